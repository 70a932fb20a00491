// How far an order's preparation has come, on a rail beside its steps; while the order is not
// fulfilled it is reloaded every 15 seconds, so the view follows the kitchen live.
import { useEffect } from 'react';
import { type Id } from '#/platform/api';
import {
  fetchCustomerOrder,
  selectCustomerOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { styled } from '../../styled';
import { type OrderPrepRecord, type OrderRecord, sameOrderId } from '../orderRecord';
import { OrderPrepStep } from './OrderPrepStep';
import { OrderProgress } from './OrderProgress';
import { FULFILLED, POLL_INTERVAL_MS, keepsPolling, prepStepsOf, statusOf } from './orderPrepView';

export type OrderPrepProps = {
  orderId: Id | undefined;
  orderPrep?: OrderPrepRecord | null;
  serviceType?: string | null;
};

const PrepView = styled.View`
  position: relative;
  width: 100%;
  margin-bottom: 25px;
`;

const Steps = styled.View`
  padding-left: 50px;
`;

/** The freshest record: the one loaded last when it is this order, else the one given. */
const useRecordInUse = (orderId: OrderPrepProps['orderId'], given: OrderPrepProps) => {
  const { order } = useAppSelector(selectCustomerOrder);
  const loaded = order as OrderRecord | null;
  if (loaded && sameOrderId(loaded.order_id, orderId)) {
    return { record: loaded.order_prep ?? {}, serviceType: loaded.service_type };
  }
  return { record: given.orderPrep ?? {}, serviceType: given.serviceType };
};

export const OrderPrep = ({ orderId, orderPrep, serviceType }: OrderPrepProps) => {
  const dispatch = useAppDispatch();
  const { record, serviceType: shownServiceType } = useRecordInUse(orderId, {
    orderId,
    orderPrep,
    serviceType,
  });
  const polling = orderId !== undefined && orderId !== null && keepsPolling(record);
  const fireAt = record.fire_at;
  const fulfilled = statusOf(record) === FULFILLED;

  // Restarted when the order, its firing time or its fulfilment changes; each tick reloads
  // without waiting for the one before.
  useEffect(() => {
    if (!polling || orderId === undefined) return;
    const timer = setInterval(() => {
      void dispatch(fetchCustomerOrder(orderId));
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, polling, orderId, fireAt, fulfilled]);

  if (!record.fire_at) return null;
  const status = statusOf(record);
  return (
    <PrepView testID="order-prep">
      <OrderProgress prepStatus={status} />
      <Steps>
        {prepStepsOf(record, shownServiceType === 'DELIVERY').map((step) => (
          <OrderPrepStep key={step.title} {...step} />
        ))}
      </Steps>
    </PrepView>
  );
};
