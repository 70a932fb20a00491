// The cart's upsell suggestions for one place that shows them, worked out afresh from the
// cart and the menu, so an item added from the list leaves it at once.
import { useMemo } from 'react';
import { useMenuFilters } from '#/app/shell/hooks';
import { makeUpsellsAnalyticsItems, type UpsellsPosition } from '#/app/shell/services';
import { makeUpsellItemsForCart, type OrderItem } from '#/platform/rules';
import { selectCart, selectCartIds, selectMenu, useAppSelector } from '#/platform/state';

/** The suggestions as order items, marked for the analytics of their list. */
export const useUpsellSuggestions = (position: UpsellsPosition): OrderItem[] => {
  const cart = useAppSelector(selectCart);
  const cartIds = useAppSelector(selectCartIds);
  const { categories, soldOut } = useAppSelector(selectMenu);
  const { filterItems } = useMenuFilters();
  return useMemo(() => {
    if (!cart) return [];
    const offered = makeUpsellItemsForCart(categories, cartIds, soldOut).filter(
      (item) => !item.isSoldOut,
    );
    return makeUpsellsAnalyticsItems(cart, filterItems(offered), position) as OrderItem[];
  }, [cart, cartIds, categories, soldOut, filterItems, position]);
};
