// The signed-in customer's recent orders as cards, for the home's orders page: one more than
// shown is asked for, so the page can tell whether there are more.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  fetchCustomerOrders,
  selectCustomer,
  selectCustomerOrders,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { ScreenError } from '../../frames/ScreenHeading';
import { styled } from '../../styled';
import { BodyText } from '../../textStyles';
import { type OrderRecord } from '../orderRecord';
import { OrderCard } from './OrderCard';

export type OrdersProps = {
  limit: number;
  increment: number;
  goToOrder: (orderId: number) => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  closePager?: () => void;
};

export const NO_ORDERS = "Looks like you haven't placed any orders yet.";

const OrdersView = styled.View`
  width: 100%;
  ${({ theme }) =>
    `background-color: ${theme.bgColors.primary}; padding-left: ${theme.layout.paddingMobile}; padding-right: ${theme.layout.paddingMobile};`}
`;

/** The platform's own explanation of a failed load, when it gives one. */
export const failureDetailOf = (error: unknown): string | null => {
  const detail = (error as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : null;
};

/** What a list shows without orders: nothing while loading, the failure, or the empty text. */
export const EmptyOrders = ({ loading, detail }: { loading: string; detail?: string | null }) => {
  if (loading === 'pending') return null;
  if (detail) return <ScreenError errMsg={detail} />;
  return <BodyText size="small">{NO_ORDERS}</BodyText>;
};

export const Orders = ({ limit, increment, goToOrder, navigation, closePager }: OrdersProps) => {
  const dispatch = useAppDispatch();
  const signedIn = !!useAppSelector(selectCustomer).auth;
  const { entities, loading, error } = useAppSelector(selectCustomerOrders);
  // The number shown is fixed when the list first draws.
  const [shownCount] = useState(increment);

  useEffect(() => {
    if (signedIn) void dispatch(fetchCustomerOrders(limit + 1));
  }, [dispatch, signedIn, limit]);

  const orders = (entities ?? []) as OrderRecord[];
  const shown = orders.slice(0, shownCount);
  return (
    <OrdersView testID="orders">
      {orders.length > 0 ? (
        shown.map((order, index) => (
          <OrderCard
            key={String(order.order_id)}
            order={order}
            navigation={navigation}
            closePager={closePager}
            isLast={index === shown.length - 1}
            viewDetails={() => {
              if (order.order_id !== undefined) goToOrder(Number(order.order_id));
            }}
          />
        ))
      ) : (
        <EmptyOrders loading={loading} detail={failureDetailOf(error)} />
      )}
    </OrdersView>
  );
};
