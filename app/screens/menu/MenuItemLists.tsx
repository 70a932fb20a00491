// Three screens of one list of menu items each, outside the menu itself: the signed-in
// customer's favorites, the featured items and the items of recent orders, each that the
// current menu can still serve, drawn as a category of their own under the menu header.
import { useEffect, useMemo, useState } from 'react';
import { Screen } from '#/app/components';
import { useMenuFilters } from '#/app/shell/hooks';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  type MenuListCategory,
  type PseudoCategory,
  RECENT_ORDERS_FETCHED,
  favoritesCategory,
  favoritesPassOf,
  featuredCategory,
  recentsCategory,
} from '#/platform/models';
import {
  type FavoriteRecord,
  type PastOrders,
  makeFavoriteItems,
  makeFeatured,
  makeRecentItems,
} from '#/platform/rules';
import {
  fetchCustomerFavorites,
  fetchCustomerOrders,
  selectContentSection,
  selectCustomer,
  selectCustomerFavorites,
  selectCustomerOrders,
  selectMenu,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { hostedSlots } from './hostedSlots';
import { MenuCategory } from './MenuCategory';
import { MenuHeader } from './MenuHeader';

const selectFavoritesContent = selectContentSection('favorites');

/** The frame of the three lists: the menu header back to the menu, the list, the cart sheet. */
const MenuItemListScreen = ({ category }: { category: PseudoCategory<unknown> }) => {
  const { Cart } = hostedSlots;
  return (
    <>
      <Screen>
        <MenuHeader backPath="Menu" />
        <MenuCategory category={category as MenuListCategory} />
      </Screen>
      {Cart ? <Cart /> : null}
    </>
  );
};

const useSignedIn = () => useAppSelector((state) => selectCustomer(state).auth !== null);

/** Dispatches the operation at mount when signed in, and whenever the customer signs in. */
const useFetchWhenSignedIn = (signedIn: boolean, fetch: () => void) => {
  useEffect(() => {
    if (signedIn) fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on signing in only
  }, [signedIn]);
};

export const MenuFeatured = () => {
  const { categories } = useAppSelector(selectMenu);
  const { filterItems } = useMenuFilters();
  const category = useMemo(
    () => featuredCategory(filterItems(makeFeatured(categories))),
    [categories, filterItems],
  );
  return <MenuItemListScreen category={category} />;
};

export const MenuRecents = () => {
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();
  const { categories, soldOut } = useAppSelector(selectMenu);
  const orders = useAppSelector(selectCustomerOrders);
  const { filterItems } = useMenuFilters();
  // One more than the description names: orders with empty carts are dropped.
  useFetchWhenSignedIn(signedIn, () => void dispatch(fetchCustomerOrders(RECENT_ORDERS_FETCHED)));
  const items = useMemo(
    () => filterItems(makeRecentItems(categories, soldOut, orders.entities as PastOrders)),
    [categories, soldOut, orders.entities, filterItems],
  );
  if (orders.loading === 'pending' && items.length === 0) return null;
  return <MenuItemListScreen category={recentsCategory(items)} />;
};

export const MenuFavorites = ({ navigation }: ScreenProps<'MenuFavorites'>) => {
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();
  const { categories, soldOut } = useAppSelector(selectMenu);
  const favorites = useAppSelector(selectCustomerFavorites);
  const content = useAppSelector(selectFavoritesContent) as
    { title?: unknown; subtitle?: unknown } | undefined;
  const { filterItems } = useMenuFilters();
  const [drawnCount, setDrawnCount] = useState(0);
  const items = useMemo(
    () =>
      filterItems(
        makeFavoriteItems(categories, soldOut, favorites.entities as readonly FavoriteRecord[]),
      ),
    [categories, soldOut, favorites.entities, filterItems],
  );
  const pass = favoritesPassOf({
    signedIn,
    itemCount: items.length,
    favoritesLoading: favorites.loading,
    drawnCount,
  });

  useFetchWhenSignedIn(signedIn, () => void dispatch(fetchCustomerFavorites()));
  // Stored after the pass, on purpose: the pass that changed the count draws nothing, and the
  // next one draws the list afresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the empty pass is intended
    setDrawnCount(pass.count);
  }, [pass.count]);
  useEffect(() => {
    if (pass.leave) navigation.navigate('Menu');
  }, [pass.leave, navigation]);

  if (!pass.draws) return null;
  return <MenuItemListScreen category={favoritesCategory(content, items)} />;
};
