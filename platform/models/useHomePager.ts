/**
 * The home pager's view of the store: its flags, and the refresh of the customer's account data
 * and of the configured tabs' lists while the home screen has focus.
 */
import { useEffect, useMemo } from 'react';
import {
  fetchAnnouncementPage,
  fetchCustomer,
  fetchCustomerCreditCards,
  fetchCustomerFavorites,
  fetchCustomerGroupOrders,
  fetchCustomerLoyalty,
  fetchCustomerOrders,
  fetchCustomerRewards,
  fetchCustomerTpls,
  fetchDeals,
  selectAnnouncementsPage,
  selectBottomTabsDisplayed,
  selectBrand,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type PagerFlags, pagerFlagsOf } from './homePager';

/** The focus refresh reads this many orders; the orders page then reads its own. */
export const REFRESHED_ORDERS = 10;

const ACCOUNT_PAGE = 'ACCOUNT';

/** The pager's flags, from the brand, the displayed tabs and the account announcements. */
export const useHomePagerFlags = (): PagerFlags => {
  const brand = useAppSelector(selectBrand);
  const displayed = useAppSelector(selectBottomTabsDisplayed);
  const selectAccountPage = useMemo(() => selectAnnouncementsPage(ACCOUNT_PAGE), []);
  const { entities, error } = useAppSelector(selectAccountPage);
  return pagerFlagsOf({
    brand,
    displayed,
    accountNewsCount: entities.length,
    announcementsError: error,
  });
};

/**
 * Each row runs when the screen gains focus and again when its inputs change while focused;
 * nothing runs while another screen has focus. Rows run in the order written.
 */
export const useHomePagerRefresh = (isFocused: boolean, flags: PagerFlags): void => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => selectCustomer(state).profile?.customer_id);
  const { dealsOn, rewardsOn, loyaltyOn, tplsOn, accountNewsOn } = flags;

  useEffect(() => {
    if (!isFocused) return;
    void dispatch(fetchCustomer());
    void dispatch(fetchCustomerCreditCards(true));
    void dispatch(fetchCustomerOrders(REFRESHED_ORDERS));
    void dispatch(fetchCustomerFavorites());
    void dispatch(fetchCustomerGroupOrders());
  }, [dispatch, isFocused, customerId]);

  useEffect(() => {
    if (isFocused && dealsOn) void dispatch(fetchDeals());
  }, [dispatch, isFocused, dealsOn, customerId]);

  useEffect(() => {
    if (isFocused && rewardsOn) void dispatch(fetchCustomerRewards());
  }, [dispatch, isFocused, rewardsOn]);

  useEffect(() => {
    if (isFocused && loyaltyOn) void dispatch(fetchCustomerLoyalty());
  }, [dispatch, isFocused, loyaltyOn]);

  useEffect(() => {
    if (isFocused && tplsOn) void dispatch(fetchCustomerTpls());
  }, [dispatch, isFocused, tplsOn]);

  useEffect(() => {
    if (isFocused && accountNewsOn) void dispatch(fetchAnnouncementPage(ACCOUNT_PAGE));
  }, [dispatch, isFocused, accountNewsOn]);
};
