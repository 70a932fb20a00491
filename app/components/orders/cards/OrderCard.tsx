// A placed order as a card of the order history and the home's orders page: number, title,
// time and total, address, tracking link, pictures and lines, with edit, reorder and details.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { makeOrderAddress } from '#/platform/rules';
import { selectBrand, useAppSelector } from '#/platform/state';
import { Button } from '../../buttons/Button';
import { NetworkImage } from '../../images/NetworkImage';
import { styled } from '../../styled';
import { BodyText, Heading, Preface } from '../../textStyles';
import { DeliveryLink } from '../DeliveryLink';
import { type OrderRecord } from '../orderRecord';
import { useOrderActions } from '../useOrderActions';
import { useOrderAlert } from '../useOrderAlert';
import { CardFrame } from './CardFrame';
import { canReorder } from '../detail/orderDetailView';
import { cardPicturesOf, cardTimeAndTotalOf, cardTitleOf } from './orderCardView';

/**
 * A parent may leave out everything but the order: without viewDetails the details button is still
 * drawn but does nothing, and without isLast the frame treats the card as one with others below
 * it. closePager is used twice, handed to the alert hook and called when an edit has ended.
 */
export type OrderCardProps = {
  order: OrderRecord;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  isLast?: boolean;
  viewDetails?: () => void;
  closePager?: () => void;
};

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Drawn when the record's details carry a truthy cart_id, which marks an order that came out of a
 * group order.
 */
const GroupBadge = styled.View`
  padding: 2px 8px;
  border-radius: 10px;
  ${({ theme }) => `background-color: ${theme.bgColors.highlight};`}
`;

const Line = styled.View`
  margin-top: 5px;
`;

const Pictures = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 10px;
  margin-top: 10px;
`;

/**
 * The fixed 45px box gives the picture its size, since NetworkImage is handed nothing but the
 * address.
 */
const Picture = styled.View`
  width: 45px;
  height: 45px;
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 10px;
  margin-top: 15px;
`;

/**
 * Rows without data drop out, so a bare record still draws: no tracking link, no pictures and no
 * names line. Reorder takes the primary colour when it stands alone and gives it up to Edit when
 * both are offered, so the card has one leading button at most.
 */
export const OrderCard = ({
  order,
  navigation,
  isLast,
  viewDetails,
  closePager,
}: OrderCardProps) => {
  // Any non-empty tpls on the brand takes Edit away, even from an editable order; an empty string
  // counts as none. Reorder does not depend on it.
  const tpls = useAppSelector(selectBrand)?.tpls;
  const [editing, setEditing] = useState(false);
  const { edit, reorder } = useOrderActions();
  useOrderAlert(navigation, closePager);

  const showsEdit = !!order.is_editable && !tpls;
  // The link needs both the OPEN status and a tracking address, so an order in another status
  // shows none even if its delivery still carries one.
  const trackingUrl = order.status === 'OPEN' ? order.delivery?.tracking_url : null;
  const pictures = cardPicturesOf(order);
  // Lines without a name are filtered out before joining, so no stray commas appear; an empty or
  // missing cart gives an empty string, which hides the row.
  const names = (order.cart ?? [])
    .map((line) => line.name)
    .filter(Boolean)
    .join(', ');
  // The flag goes up before the edit starts, so the button is disabled while the request runs and
  // a second press cannot start another edit. The clean-up sits in finally because it must also
  // happen when the edit fails: otherwise Edit would stay disabled and the pager open.
  const onEdit = () => {
    setEditing(true);
    void edit(order).finally(() => {
      setEditing(false);
      closePager?.();
    });
  };

  return (
    <CardFrame isLast={isLast} testID="order-card">
      <TopRow>
        <Preface size="xSmall">Order #{order.order_id}</Preface>
        {order.details?.cart_id ? (
          <GroupBadge>
            <BodyText size="xSmall">Group Order</BodyText>
          </GroupBadge>
        ) : null}
      </TopRow>
      <Line>
        <Heading size="main" role="heading">
          {cardTitleOf(order)}
        </Heading>
      </Line>
      <Line>
        <Heading size="small">{cardTimeAndTotalOf(order)}</Heading>
      </Line>
      <Line>
        <Heading size="small">{makeOrderAddress(order.address)}</Heading>
      </Line>
      {trackingUrl ? <DeliveryLink url={trackingUrl} /> : null}
      {pictures.length > 0 ? (
        <Pictures>
          {pictures.map((url, index) => (
            <Picture key={`${url}-${index}`}>
              <NetworkImage imageUrl={url} />
            </Picture>
          ))}
        </Pictures>
      ) : null}
      {names ? (
        <Line>
          <Heading size="xSmall">{names}</Heading>
        </Line>
      ) : null}
      <Buttons>
        {showsEdit ? (
          <Button title="Edit" size="small" color="primary" disabled={editing} onPress={onEdit} />
        ) : null}
        {canReorder(order) ? (
          <Button
            title="Reorder"
            size="small"
            color={showsEdit ? 'secondary' : 'primary'}
            onPress={() => void reorder(order)}
          />
        ) : null}
        <Button title="View Details" size="small" color="secondary" onPress={viewDetails} />
      </Buttons>
    </CardFrame>
  );
};
