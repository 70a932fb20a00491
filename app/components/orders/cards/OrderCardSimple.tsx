// A recent order as a small picture card of the home, leading to its details.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Card } from '../../cards/Card';
import { Tag } from '../../chrome/Tag';
import { isFutureOrder } from '../detail/orderDetailView';
import { type OrderRecord } from '../orderRecord';
import { cardTimeOf, cardTitleOf, dearestLinePictureOf } from './orderCardView';

export type OrderCardSimpleProps = {
  order?: OrderRecord | null;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
};

/**
 * Kept outside the component so that the card receives the same style object at each render.
 */
const WIDTH = { width: 200 } as const;

export const OrderCardSimple = ({ order, navigation }: OrderCardSimpleProps) => {
  // An absent order draws nothing, and the code below may then read its fields freely.
  if (!order) return null;
  // Goes to a screen nested in the Orders navigator and passes the id alone, not the record.
  const open = () =>
    navigation?.navigate('Orders', {
      screen: 'OrderDetails',
      params: { orderId: order.order_id },
    });
  // Without navigation the card gets no press handler at all. The shorter pattern leaves out the
  // time of day, and the false keeps a MERCH order titled by type and place.
  return (
    <Card
      containerStyle={WIDTH}
      title={cardTitleOf(order, false)}
      subtitle={`Ordered on ${cardTimeOf(order.requested_at, order.timezone, 'MMMM d, yyyy')}`}
      imageUrl={dearestLinePictureOf(order)}
      tag={isFutureOrder(order.requested_at) ? <Tag text="Coming Up" color="alert" /> : null}
      onPress={navigation ? open : undefined}
    />
  );
};
