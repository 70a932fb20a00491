// A saved group order as a card of the customer's group orders, with reopen and delete.
import { makeOrderAddress } from '#/platform/rules';
import { Button } from '../../buttons/Button';
import { styled } from '../../styled';
import { Heading, Preface } from '../../textStyles';
import { CardFrame } from './CardFrame';
import { cardTimeOf, cardTitleOf } from './orderCardView';
import { type GroupCardOrder, useGroupCardActions } from './useGroupCardActions';

export type OrderCardGroupProps = { order: GroupCardOrder; isLast?: boolean };

const Line = styled.View`
  margin-top: 5px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 15px;
`;

/**
 * A missing or null count reads as "0 guests have submitted orders". The compact card uses the
 * same function, so a change of wording shows on both.
 */
export const guestsLineOf = (order: GroupCardOrder) =>
  `${order.guest_count ?? 0} guests have submitted orders`;

/**
 * A saved group order keeps its order type on the revenue center, not on itself, so the fields are
 * rearranged into the shape cardTitleOf reads. With OLO, PICKUP and "Sondrel Loop" the result is
 * "Pickup from Sondrel Loop". The false switches off the gift-card title, so a MERCH location is
 * still named by type and place.
 */
export const groupTitleOf = (order: GroupCardOrder) =>
  cardTitleOf(
    {
      order_type: order.revenue_center.revenue_center_type,
      service_type: order.service_type,
      revenue_center: order.revenue_center,
    },
    false,
  );

/**
 * The time is drawn in the revenue center's zone, as the group order type has no zone of its own.
 * The reopen promise is deliberately not awaited: the hook handles a rejected reopen and the move
 * to the menu itself.
 */
export const OrderCardGroup = ({ order, isLast }: OrderCardGroupProps) => {
  const { reopen, remove } = useGroupCardActions(order);
  return (
    <CardFrame isLast={isLast} testID="order-card-group">
      <Preface size="xSmall">Group Order #{order.cart_id}</Preface>
      <Line>
        <Heading size="main" role="heading">
          {groupTitleOf(order)}
        </Heading>
      </Line>
      <Line>
        <Heading size="small">
          {cardTimeOf(order.requested_at, order.revenue_center.timezone)}
        </Heading>
      </Line>
      <Line>
        <Heading size="small">{makeOrderAddress(order.address)}</Heading>
      </Line>
      <Line>
        <Heading size="xSmall">{guestsLineOf(order)}</Heading>
      </Line>
      <Buttons>
        <Button title="Reopen" size="small" color="primary" onPress={() => void reopen()} />
        <Button title="Delete" size="small" color="secondary" onPress={remove} />
      </Buttons>
    </CardFrame>
  );
};
