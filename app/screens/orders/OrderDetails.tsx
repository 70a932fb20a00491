// One past order in full, passed along from the history or loaded by its id (from the home's
// orders page or a tapped notification). The loaded order is dropped when the screen loses
// focus, so a later visit never starts from a stale one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  ErrMsg,
  Header,
  HeaderCentered,
  Loading,
  Order,
  type OrderRecord,
  Screen,
} from '#/app/components';
import { NavBack } from '#/app/components/nav';
import { declarations, styled } from '#/app/components/styled';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  fetchCustomerOrder,
  resetCustomerOrder,
  selectCustomerOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { shownDetailsOrderOf } from '#/platform/rules';

/**
 * Stands in for every failed load, whatever reason the platform gave, and only when there is no
 * order to show.
 */
export const NOT_FOUND =
  "We couldn't find this order. Please double check your order ID and give it another try.";

/**
 * Both fields are optional and may come together: a record can be drawn at once, while an id
 * causes a load.
 */
type DetailsParams = { order?: OrderRecord; orderId?: number | string } | undefined;

const DetailsScroll = styled.ScrollView`
  width: 100%;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

const CONTENT = { paddingTop: 25, paddingBottom: 50 } as const;

export const OrderDetails = ({ route }: ScreenProps<'OrderDetails'>) => {
  const dispatch = useAppDispatch();
  const params = route.params as DetailsParams;
  const orderId = params?.orderId;
  const { order: held, loading, error } = useAppSelector(selectCustomerOrder);

  useEffect(() => {
    // Only a missing id skips the load; an id of 0 would still be fetched. The history passes a
    // record without an id, so opening from there requests nothing.
    if (orderId !== undefined && orderId !== null) void dispatch(fetchCustomerOrder(orderId));
  }, [dispatch, orderId]);

  // The effect does nothing on focus and returns only a cleanup, which runs on blur and on
  // unmount. useCallback keeps the function the same between renders; a new one each time would
  // run the cleanup again and drop the order just loaded.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetCustomerOrder());
      },
      [dispatch],
    ),
  );

  // A held order whose id differs from the one asked for is not shown: with order 3 held and id 2
  // requested the result is empty, and the loading or error text takes its place.
  const shown = shownDetailsOrderOf(params?.order, held as OrderRecord | null, orderId);
  let content = null;
  // An order to show comes before the loading state, so a reload in the background does not
  // replace it with the spinner. With no order, no load and no error the body stays empty.
  if (shown) content = <Order order={shown} />;
  else if (loading === 'pending')
    content = (
      <Loading
        isLoading
        text={orderId !== undefined ? `Retrieving Order #${orderId}` : undefined}
      />
    );
  else if (error) content = <ErrMsg errMsg={NOT_FOUND} />;

  return (
    <Screen>
      <Header>
        <HeaderCentered left={<NavBack />} />
      </Header>
      <DetailsScroll keyboardShouldPersistTaps="handled" contentContainerStyle={CONTENT}>
        {content}
      </DetailsScroll>
    </Screen>
  );
};
