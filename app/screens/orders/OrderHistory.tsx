// The signed-in customer's past orders as cards, loaded afresh on each arrival and sign-in.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  HeaderStandard,
  OrderCard,
  type OrderRecord,
  ProgressBar,
  Screen,
  ScreenContainer,
  ScreenError,
} from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { styled } from '#/app/components/styled';
import {
  type PastOrder,
  fetchCustomerOrders,
  selectContent,
  selectCustomer,
  selectCustomerOrders,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HISTORY_INCREMENT, HISTORY_LIMIT } from '#/platform/rules';

export const NO_ORDERS = "Looks like you haven't placed any orders yet.";

type HistoryParams = { limit?: number; increment?: number } | undefined;

/**
 * The fixed height keeps the space when the progress bar is absent, so the cards do not jump as a
 * load starts or ends.
 */
const Strip = styled.View`
  width: 100%;
  height: 25px;
  align-items: center;
`;

/**
 * Reads the platform's reason from an error of unknown shape. Only a non-empty string counts: {
 * detail: 'History is resting.' } gives that text, while null, a missing detail or an empty one
 * gives null.
 */
const detailOf = (error: unknown): string | null => {
  const detail = (error as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : null;
};

export const OrderHistory = ({ navigation, route }: ScreenProps<'OrderHistory'>) => {
  const dispatch = useAppDispatch();
  const params = route.params as HistoryParams;
  // limit governs how many orders are requested and increment how many are drawn. Only a missing
  // or null param falls back to the default; a 0 is kept.
  const limit = params?.limit ?? HISTORY_LIMIT;
  const increment = params?.increment ?? HISTORY_INCREMENT;
  const token = useAppSelector(selectCustomer).auth?.access_token;
  const title = (useAppSelector(selectContent)?.orders as { title?: string } | undefined)?.title;
  const { entities, loading, error } = useAppSelector(selectCustomerOrders);
  // The drawer the cards lead through, taken once when the history first shows.
  const [drawer] = useState(
    () => navigation.getParent() as NavigationProp<ParamListBase> | undefined,
  );

  // Without a token nothing is requested, and the token among the dependencies makes a later
  // sign-in load the list. One order more than the limit is asked for: a limit of 60 requests 61.
  useEffect(() => {
    if (token) void dispatch(fetchCustomerOrders(limit + 1));
  }, [dispatch, token, limit]);

  const held = (entities ?? []) as OrderRecord[];
  // Caps the cards whatever the answer's length: 61 orders held with an increment of 60 give 60
  // cards. isLast below counts from this slice, so the last visible card is the one marked.
  const shown = held.slice(0, increment);
  // Hands over the whole record and no orderId, so the details screen draws it without a load of
  // its own.
  const goToOrder = (order: OrderRecord) =>
    navigation.navigate('OrderDetails', { order: order as PastOrder });
  // Held orders stay visible during a reload. The platform's reason and the empty text are
  // considered only when nothing is held and no load is running.
  return (
    <Screen>
      <HeaderStandard title={title} />
      <Strip testID="orders-progress">{loading === 'pending' ? <ProgressBar /> : null}</Strip>
      <ScreenContainer>
        {held.length > 0 ? (
          shown.map((order, index) => (
            <OrderCard
              key={String(order.order_id)}
              order={order}
              navigation={drawer}
              isLast={index === shown.length - 1}
              viewDetails={() => goToOrder(order)}
            />
          ))
        ) : loading === 'pending' ? null : detailOf(error) ? (
          <ScreenError errMsg={detailOf(error)} />
        ) : (
          <BodyText size="small">{NO_ORDERS}</BodyText>
        )}
      </ScreenContainer>
    </Screen>
  );
};
