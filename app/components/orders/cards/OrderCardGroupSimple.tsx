// The compact card of a saved group order, with the same reopen and delete.
import { useTheme } from '@emotion/react';
import { Box } from '../../buttons/Box';
import { Button } from '../../buttons/Button';
import { styled } from '../../styled';
import { BodyText, Heading } from '../../textStyles';
import { groupTitleOf, guestsLineOf } from './OrderCardGroup';
import { type GroupCardOrder, useGroupCardActions } from './useGroupCardActions';

export type OrderCardGroupSimpleProps = { order: GroupCardOrder };

const Guests = styled(BodyText)`
  margin-top: 5px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 10px;
`;

/**
 * Draws on Box directly and not on CardFrame, so it has no ruled-line variant and no bottom
 * margin; spacing between such cards is left to the parent.
 */
export const OrderCardGroupSimple = ({ order }: OrderCardGroupSimpleProps) => {
  const { cards } = useTheme();
  // Besides the two actions, the hook watches the store's alert, turns it into the loading overlay
  // and clears it, so mounting this card has an effect even before a button is pressed.
  const { reopen, remove } = useGroupCardActions(order);
  // The same transparency test as in CardFrame: a theme without a box gets no inner padding, a
  // boxed one 10 where the full card has 20.
  const padding = cards.default.bgColor !== 'transparent' ? 10 : 0;
  return (
    <Box style={{ overflow: 'hidden', padding }} testID="order-card-group-simple">
      <Heading size="small">{groupTitleOf(order)}</Heading>
      <Guests size="xSmall">{guestsLineOf(order)}</Guests>
      <Buttons>
        <Button title="Reopen" size="small" color="primary" onPress={() => void reopen()} />
        <Button title="Delete" size="small" color="secondary" onPress={remove} />
      </Buttons>
    </Box>
  );
};
