// The house accounts the signed-in customer may pay with: accounts held show at once (also
// while a fresh list loads or after a failed one), else the loading line, the load's failure
// or, once the platform answered, the note that there are none.
import { useEffect } from 'react';
import {
  HeaderStandard,
  HouseAccounts as HouseAccountList,
  Loading,
  Screen,
  ScreenContainer,
  ScreenEmpty,
  ScreenError,
  ScreenHeader,
} from '#/app/components';
import { failureDetailOf } from '#/platform/rules';
import {
  fetchCustomerHouseAccounts,
  selectContent,
  selectCustomerHouseAccounts,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export const RETRIEVING_HOUSE_ACCOUNTS = 'Retrieving your house accounts...';
export const NO_HOUSE_ACCOUNTS =
  "Looks like your account isn't currently associated with any house accounts.";

type HeaderBlock = { title?: string | null; subtitle?: string | null };

export const HouseAccounts = () => {
  const dispatch = useAppDispatch();
  const block = (useAppSelector(selectContent) as { houseAccounts?: HeaderBlock } | null)
    ?.houseAccounts;
  const { entities, loading, error } = useAppSelector(selectCustomerHouseAccounts);
  const houseAccounts = entities ?? [];

  useEffect(() => {
    void dispatch(fetchCustomerHouseAccounts());
  }, [dispatch]);

  const detail = failureDetailOf(error);
  const body =
    houseAccounts.length > 0 ? (
      <HouseAccountList houseAccounts={houseAccounts} />
    ) : loading === 'pending' ? (
      <Loading isLoading text={RETRIEVING_HOUSE_ACCOUNTS} size="small" />
    ) : detail ? (
      <ScreenError errMsg={detail} />
    ) : (
      <ScreenEmpty size="main">{NO_HOUSE_ACCOUNTS}</ScreenEmpty>
    );

  return (
    <Screen>
      <HeaderStandard title="House Accounts" />
      <ScreenContainer>
        <ScreenHeader title={block?.title ?? ''} subtitle={block?.subtitle ?? undefined} />
        {body}
      </ScreenContainer>
    </Screen>
  );
};
