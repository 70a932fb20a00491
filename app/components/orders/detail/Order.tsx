// One placed order in full: its head with the order's actions, the live preparation, the
// rating, where and when, the notes, the lines with the price summary, and the payments.
import { selectCustomerOrder, useAppSelector } from '#/platform/state';
import { type OrderRecord } from '../orderRecord';
import { OrderPrep } from '../prep/OrderPrep';
import { OrderCart, OrderTenders } from './OrderCart';
import { OrderHeader } from './OrderHeader';
import {
  OrderAddress,
  OrderNotes,
  OrderRating,
  OrderRequestedAt,
  OrderRevenueCenter,
} from './OrderSections';
import { shownOrderOf } from './orderDetailView';

/**
 * Draws the detail blocks from top to bottom from one merged record: the given order, with its
 * rating taken from the store's loaded customer order when the ids match. Pickups show their
 * location, other service types their address if there is one. Header, time, cart and payments are
 * always passed on, and each block copes with its own missing fields.
 */
export type OrderProps = { order?: OrderRecord | null; showButtons?: boolean };

export const Order = ({ order, showButtons = true }: OrderProps) => {
  // The hook has to run before the early return, so that the hook order stays the same when order
  // changes between null and a record.
  const loaded = useAppSelector(selectCustomerOrder).order as OrderRecord | null;
  if (!order) return null;
  // With 900101 given and 900102 loaded, the given order comes back unchanged.
  const shown = shownOrderOf(order, loaded);
  return (
    <>
      <OrderHeader order={shown} showButtons={showButtons} />
      <OrderPrep
        orderId={shown.order_id}
        orderPrep={shown.order_prep}
        serviceType={order.service_type}
      />
      {shown.rating ? (
        <OrderRating rating={shown.rating.rating} comments={shown.rating.comments} />
      ) : null}
      {shown.service_type === 'PICKUP' ? (
        <OrderRevenueCenter revenueCenter={shown.revenue_center} />
      ) : shown.address ? (
        <OrderAddress address={shown.address} delivery={shown.delivery} status={shown.status} />
      ) : null}
      <OrderRequestedAt
        estimated_at={shown.estimated_at}
        requested_time={shown.requested_time}
        timezone={shown.timezone}
        is_asap={shown.is_asap}
        status={shown.status}
      />
      <OrderNotes details={shown.details} />
      <OrderCart order={shown} />
      <OrderTenders tenders={shown.tenders} />
    </>
  );
};
