// The amount buttons of a pizza topping that is on: one small button per amount, the chosen one
// disabled in the primary button colours.
import { TouchableWithoutFeedback } from 'react-native';
import { type OrderItemOption } from '#/platform/rules';
import { declarations, styled } from '#/app/components/styled';

export type ItemPizzaAmountProps = {
  quantity: number;
  options: readonly OrderItemOption[];
  changeOption: (optionId: number) => void;
  selectedId: number | undefined;
};

const ItemPizzaAmountView = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 5px;
  margin-bottom: 5px;
`;

const ItemPizzaAmountButton = styled.View<{ isSelected: boolean }>`
  height: 25px;
  padding: 0 10px;
  justify-content: center;
  align-items: center;
  border-style: solid;
  ${({ theme, isSelected }) => {
    const colours = isSelected ? theme.buttons.colors.primary : theme.buttons.colors.secondary;
    return declarations({
      'border-width': theme.buttons.sizes.small.borderWidth,
      'border-radius': theme.buttons.sizes.small.borderRadius,
      'border-color': colours.borderColor,
      'background-color': colours.bgColor,
    });
  }}
`;

const ItemPizzaAmountLabel = styled.Text<{ isSelected: boolean }>`
  ${({ theme, isSelected }) =>
    declarations({
      'font-family': theme.buttons.sizes.small.fontMobile,
      'letter-spacing': theme.buttons.sizes.small.letterSpacing,
      'text-transform': theme.buttons.sizes.small.textTransform,
      'font-size': theme.fonts.sizes.small,
      color: (isSelected ? theme.buttons.colors.primary : theme.buttons.colors.secondary).color,
    })}
`;

export const ItemPizzaAmount = ({
  quantity,
  options,
  changeOption,
  selectedId,
}: ItemPizzaAmountProps) => {
  if (quantity === 0) return null;
  return (
    <ItemPizzaAmountView testID="pizza-amounts">
      {options.map((option) => {
        const isSelected = option.id === selectedId;
        return (
          <TouchableWithoutFeedback
            key={option.id}
            disabled={isSelected}
            onPress={() => changeOption(option.id)}
          >
            <ItemPizzaAmountButton
              isSelected={isSelected}
              role="button"
              aria-label={option.name}
              aria-disabled={isSelected}
            >
              <ItemPizzaAmountLabel isSelected={isSelected}>{option.name}</ItemPizzaAmountLabel>
            </ItemPizzaAmountButton>
          </TouchableWithoutFeedback>
        );
      })}
    </ItemPizzaAmountView>
  );
};
