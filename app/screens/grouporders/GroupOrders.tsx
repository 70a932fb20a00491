// The group orders the signed-in customer saved, one card each to reopen or delete: a failed
// load's detail first, then the held cards, then the loading line or the note that there are
// none.
import { useEffect } from 'react';
import {
  Cards,
  HeaderStandard,
  Loading,
  OrderCardGroup,
  type OrderCardGroupProps,
  Screen,
  ScreenContainer,
  ScreenEmpty,
  ScreenError,
  ScreenHeader,
} from '#/app/components';
import { failureDetailOf } from '#/platform/rules';
import {
  fetchCustomerGroupOrders,
  selectAccountConfig,
  selectCustomerGroupOrders,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export const RETRIEVING_GROUP_ORDERS = 'Retrieving your group orders...';
export const NO_GROUP_ORDERS = "Looks like you didn't yet create any group order";

type HeaderBlock = { title?: string | null; subtitle?: string | null };

export const GroupOrders = () => {
  const dispatch = useAppDispatch();
  const block = (useAppSelector(selectAccountConfig) as { groupOrders?: HeaderBlock } | undefined)
    ?.groupOrders;
  const { entities, loading, error } = useAppSelector(selectCustomerGroupOrders);
  // The expanded list names each cart's location, which the cards are titled from.
  const groupOrders = (entities ?? []) as unknown as OrderCardGroupProps['order'][];

  useEffect(() => {
    void dispatch(fetchCustomerGroupOrders());
  }, [dispatch]);

  const header = (
    <ScreenHeader title={block?.title ?? ''} subtitle={block?.subtitle ?? undefined} />
  );
  const detail = failureDetailOf(error);
  const body = detail ? (
    <ScreenContainer>
      {header}
      <ScreenError errMsg={detail} />
    </ScreenContainer>
  ) : groupOrders.length > 0 ? (
    <Cards
      perRow={1}
      header={header}
      items={groupOrders.map((order) => (
        <OrderCardGroup key={order.cart_id} order={order} isLast={false} />
      ))}
    />
  ) : (
    <ScreenContainer>
      {header}
      {loading === 'pending' ? (
        <Loading isLoading text={RETRIEVING_GROUP_ORDERS} size="small" />
      ) : (
        <ScreenEmpty size="main">{NO_GROUP_ORDERS}</ScreenEmpty>
      )}
    </ScreenContainer>
  );

  return (
    <Screen>
      <HeaderStandard title="Group Orders" />
      {body}
    </Screen>
  );
};
