// The loading behind every menu display: which menu to show, the tag and allergen lists, a
// stale location refreshed, the menu fetched 100 ms after its variables settle (only the
// answer for the latest variables counts) and the order's messages handed over as toasts.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { type MenuCategory, isoToDate, now } from '#/platform/rules';
import {
  type Failure,
  type MenuVars,
  type RevenueCenter,
  fetchAllergens,
  fetchLocation,
  fetchMenu,
  fetchTags,
  removeMessage,
  selectFirstMessage,
  selectMenu,
  selectOrderLoading,
  selectRequestedAt,
  selectRevenueCenter,
  selectServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export type UseMenuArgs = Partial<MenuVars>;

export type UseMenuResult = {
  revenueCenter: RevenueCenter | null;
  categories: MenuCategory[];
  soldOut: number[];
  /** Something is loading and no menu is held to show meanwhile. */
  isLoading: boolean;
  error: Failure | null;
  cartErrors: ReturnType<typeof selectMenu>['cartErrors'];
  /** No menu is held, or the menu or the order is being loaded. */
  menuLoading: boolean;
  revenueCenters: RevenueCenter[] | null;
};

/** How long the menu variables must stay unchanged before the menu is fetched. */
export const MENU_FETCH_DELAY_MS = 100;

// One schedule and one running fetch for every menu display together: displays that mount
// at once fetch one menu, and a newer fetch replaces the one still running.
let menuFetchTimer: ReturnType<typeof setTimeout> | null = null;
let runningMenuFetch: { abort: () => void } | null = null;

const isAsapOrEmpty = (requestedAt: string | null | undefined): boolean =>
  !requestedAt || requestedAt.toLowerCase() === 'asap';

const NO_ARGS: UseMenuArgs = {};

export const useMenu = (args: UseMenuArgs = NO_ARGS): UseMenuResult => {
  const dispatch = useAppDispatch();
  const revenueCenter = useAppSelector(selectRevenueCenter);
  const orderServiceType = useAppSelector(selectServiceType);
  const orderRequestedAt = useAppSelector(selectRequestedAt);
  const orderLoading = useAppSelector(selectOrderLoading);
  const firstMessage = useAppSelector(selectFirstMessage);
  const menu = useAppSelector(selectMenu);

  const revenueCenterId = revenueCenter?.revenue_center_id ?? args.revenueCenterId ?? null;
  const serviceType = orderServiceType ?? args.serviceType ?? null;
  const requestedAt = orderRequestedAt ?? args.requestedAt ?? null;

  const noCategories = menu.categories.length === 0;
  const orderPending = orderLoading === 'pending';
  const menuPending = menu.loading === 'pending';
  const isLoading = noCategories && (orderPending || menuPending);
  const menuLoading = noCategories || orderPending || menuPending;

  // The clock is read only when the display draws: time passing alone changes nothing.
  const requestedDate = isAsapOrEmpty(requestedAt) ? null : isoToDate(requestedAt as string);
  const timePassed = requestedDate !== null && requestedDate.getTime() < now().getTime();
  const locationStale = !!serviceType && (!revenueCenter || timePassed);

  useEffect(() => {
    void dispatch(fetchTags());
    void dispatch(fetchAllergens());
  }, [dispatch]);

  const messageId = firstMessage?.id;
  const messageText = firstMessage?.message;
  useEffect(() => {
    if (messageId === undefined) return;
    Toast.show({ type: 'customAlert', text1: messageText });
    dispatch(removeMessage(messageId));
  }, [messageId, messageText, dispatch]);

  useEffect(() => {
    if (locationStale && revenueCenterId !== null) {
      void dispatch(fetchLocation({ revenueCenterId }));
    }
  }, [locationStale, revenueCenterId, dispatch]);

  useEffect(() => {
    if (revenueCenterId === null || !serviceType || !requestedAt) return;
    const menuVars: MenuVars = { revenueCenterId, serviceType, requestedAt };
    if (menuFetchTimer !== null) clearTimeout(menuFetchTimer);
    menuFetchTimer = setTimeout(() => {
      menuFetchTimer = null;
      runningMenuFetch?.abort();
      runningMenuFetch = dispatch(fetchMenu(menuVars));
    }, MENU_FETCH_DELAY_MS);
  }, [revenueCenterId, serviceType, requestedAt, dispatch]);

  return {
    revenueCenter,
    categories: menu.categories,
    soldOut: menu.soldOut,
    isLoading,
    error: menu.error,
    cartErrors: menu.cartErrors,
    menuLoading,
    revenueCenters: menu.revenueCenters,
  };
};
