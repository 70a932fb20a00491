// The signed-in customer's saved addresses, fetched each time the screen is shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  Addresses,
  HeaderStandard,
  Loading,
  Screen,
  ScreenContainer,
  ScreenEmpty,
  ScreenHeader,
} from '#/app/components';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  fetchCustomerAddresses,
  selectContentSection,
  selectCustomer,
  selectCustomerAddresses,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Address } from '#/app/screens/modals';
import { defaultFirst } from '#/platform/rules';

type HeaderBlock = { title?: string; subtitle?: string };

/**
 * Created once at module level so that every render uses the same selector function.
 */
const selectAddressesBlock = selectContentSection('addresses');

/** At most this many saved addresses are listed. */
const ADDRESS_LIMIT = 10;

export const AccountAddresses = ({ navigation }: ScreenProps<'Addresses'>) => {
  const dispatch = useAppDispatch();
  const { auth } = useAppSelector(selectCustomer);
  const { entities, loading } = useAppSelector(selectCustomerAddresses);
  const block = (useAppSelector(selectAddressesBlock) ?? {}) as HeaderBlock;
  // Reordered only when the stored list changes, not on every render.
  const addresses = useMemo(() => defaultFirst(entities), [entities]);
  const isLoading = loading === 'pending';

  // `useCallback` is required: the focus effect runs again whenever its function changes, and the
  // fetch itself causes renders, so a new function each time would fetch over and over.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCustomerAddresses(ADDRESS_LIMIT));
    }, [dispatch]),
  );

  // Must stay below the hooks, which have to run in the same order on every render, signed in or
  // not.
  if (!auth) return null;

  // Saved addresses win over the loading state: a refetch on returning to the screen keeps the old
  // list visible and only passes `isLoading` along. The loading bar appears only when there is
  // nothing to list yet.
  let list;
  if (addresses.length > 0) {
    list = (
      <Addresses
        navigation={navigation}
        addresses={addresses}
        isLoading={isLoading}
        renderAddressModal={(props) => <Address {...props} />}
      />
    );
  } else if (isLoading) {
    list = <Loading isLoading text="Retrieving your addresses..." />;
  } else {
    list = (
      <ScreenEmpty size="main">
        Looks like you haven&apos;t added any addresses yet. Please place an order to add one.
      </ScreenEmpty>
    );
  }

  return (
    <Screen>
      <HeaderStandard title="Addresses" />
      <ScreenContainer>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        {list}
      </ScreenContainer>
    </Screen>
  );
};
