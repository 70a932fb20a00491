// The accordion's quantity row: "Quantity" and a stepper of the item being built.
import { useTheme } from '@emotion/react';
import { type BuilderState } from '#/platform/models';
import { ButtonIcon } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { MinusCircle, PlusCircle } from '#/app/components/icons';
import { isMinusBlocked, isPlusBlocked, quantityText } from '#/platform/rules';
import { ItemAccordionLabel, ItemAccordionRowContainer } from './itemAccordionRow';

/**
 * Carries the side inset itself, since the row container inside takes the full width it is given.
 */
const ItemQuantityView = styled.View`
  ${({ theme }) =>
    declarations({ 'margin-left': theme.item.padding, 'margin-right': theme.item.padding })}
`;

/**
 * Keeps the two buttons and the number together as one block at the right end of the row.
 */
const ItemQuantityStepper = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Holds no count of its own: the presses go to the builder, and the number is drawn from the item
 * it returns. With a step of 3 and a maximum of 4, the row shows 03, then 04 after one plus, and
 * then the plus is disabled.
 */
export const ItemQuantity = ({ builder }: { builder: BuilderState }) => {
  const theme = useTheme();
  const { item } = builder;
  // Both limits are worked out from the same item as the number shown, so the buttons and the text
  // agree on each render.
  const minusBlocked = isMinusBlocked(item);
  const plusBlocked = isPlusBlocked(item);
  return (
    <ItemQuantityView>
      <ItemAccordionRowContainer>
        <ItemAccordionLabel>
          <BodyText size="small">Quantity</BodyText>
        </ItemAccordionLabel>
        <ItemQuantityStepper>
          <ButtonIcon label="Decrease quantity" disabled={minusBlocked} onPress={builder.decrement}>
            <MinusCircle width={20} height={20} color={theme.colors.primary} />
          </ButtonIcon>
          <Heading size="small" aria-label="Item quantity">
            {quantityText(item.quantity)}
          </Heading>
          <ButtonIcon label="Increase quantity" disabled={plusBlocked} onPress={builder.increment}>
            <PlusCircle width={20} height={20} color={theme.colors.primary} />
          </ButtonIcon>
        </ItemQuantityStepper>
      </ItemAccordionRowContainer>
    </ItemQuantityView>
  );
};
