// The menu's body: it loads the menu, builds the extra sections, fetches a signed-in
// customer's favorites and past orders, opens the cart errors after a load that found some,
// and draws the menu as category browsing, tabs or one scrolling list.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ErrMsg, Loading } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { useMenuFilters } from '#/app/shell/hooks';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import {
  type MenuDisplayMode,
  type MenuListCategory,
  isVendorMenu,
  makeDisplayedMenuSections,
  menuDisplayModeOf,
} from '#/platform/models';
import {
  type FavoriteRecord,
  type PastOrders,
  isPlatformRefusal,
  makeFormErrors,
} from '#/platform/rules';
import {
  type MenuVars,
  type RootState,
  fetchCustomerFavorites,
  fetchCustomerLoyalty,
  fetchCustomerOrders,
  selectCustomer,
  selectCustomerFavorites,
  selectCustomerOrders,
  selectDisplaySettings,
  selectMenu,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { MenuBrowse } from './MenuBrowse';
import { MenuScrollable } from './MenuScrollable';
import { MenuTabs } from './MenuTabs';
import { useMenu } from './useMenu';

export type MenuDisplayProps = Partial<MenuVars>;

/** How many past orders the recent items are taken from. */
export const RECENT_ORDERS_LIMIT = 11;

const selectDisplayedMobile = (state: RootState): unknown => {
  const menu = state.config.content?.menu;
  return menu?.displayedMobile;
};

/** The menu's form for the order type's settings and the menu held. */
export const useMenuDisplayMode = (): MenuDisplayMode => {
  const menuTypeApp = useAppSelector(selectDisplaySettings)?.menuTypeApp;
  const vendors = useAppSelector((state) => selectMenu(state).revenueCenters);
  return menuDisplayModeOf(menuTypeApp, isVendorMenu(vendors));
};

const MenuDefaultView = styled.View`
  flex: 1;
  width: 100%;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

export const MenuDefault = ({ categories }: { categories: readonly MenuListCategory[] }) => (
  <MenuDefaultView>
    <MenuBrowse categories={categories} />
  </MenuDefaultView>
);

/** Loyalty, favorites and past orders, once for each signed-in customer. */
const useCustomerMenuData = () => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => selectCustomer(state).profile?.customer_id ?? null);
  const fetchedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!customerId) {
      fetchedFor.current = null;
      return;
    }
    if (fetchedFor.current === customerId) return;
    fetchedFor.current = customerId;
    void dispatch(fetchCustomerLoyalty());
    void dispatch(fetchCustomerFavorites());
    void dispatch(fetchCustomerOrders(RECENT_ORDERS_LIMIT));
  }, [customerId, dispatch]);
};

/** Opens the cart errors when a load that found some has just ended. */
const useCartErrorsAfterLoad = (menuLoading: boolean, hasCartErrors: boolean) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const wasLoading = useRef(menuLoading);
  useEffect(() => {
    if (wasLoading.current && !menuLoading && hasCartErrors) navigation.navigate('CartErrors');
    wasLoading.current = menuLoading;
  }, [menuLoading, hasCartErrors, navigation]);
};

const MenuDisplayBody = ({ requestedAt, revenueCenterId, serviceType }: MenuDisplayProps) => {
  const args = useMemo(
    () => ({ requestedAt, revenueCenterId, serviceType }),
    [requestedAt, revenueCenterId, serviceType],
  );
  const { categories, soldOut, error, cartErrors, menuLoading } = useMenu(args);
  const mode = useMenuDisplayMode();
  const { filterItems } = useMenuFilters();
  const displayed = useAppSelector(selectDisplayedMobile);
  const favorites = useAppSelector((state) => selectCustomerFavorites(state).entities);
  const pastOrders = useAppSelector((state) => selectCustomerOrders(state).entities);
  useCustomerMenuData();
  useCartErrorsAfterLoad(menuLoading, cartErrors !== null);

  const listCategories = categories as unknown as readonly MenuListCategory[];
  const displayedSections = useMemo(
    () =>
      makeDisplayedMenuSections({
        displayed,
        categories,
        soldOut,
        favorites: favorites as readonly FavoriteRecord[],
        pastOrders: pastOrders as PastOrders,
        filterItems,
      }),
    [displayed, categories, soldOut, favorites, pastOrders, filterItems],
  );

  // A refused menu is answered by the order-time or closed dialog; any other failure is told
  // here, in the client's own words.
  if (error) {
    return isPlatformRefusal(error) ? null : <ErrMsg errMsg={makeFormErrors(error).form} />;
  }
  if (menuLoading) return <Loading isLoading text="Loading menu..." />;
  if (mode === 'DEFAULT') return <MenuDefault categories={listCategories} />;
  if (mode === 'TABS') {
    return <MenuTabs displayedSections={displayedSections} categories={listCategories} />;
  }
  return <MenuScrollable displayedSections={displayedSections} categories={listCategories} />;
};

/** The menu's body redraws with the menu and the order, not with the screen around it. */
export const MenuDisplay = memo(MenuDisplayBody);
