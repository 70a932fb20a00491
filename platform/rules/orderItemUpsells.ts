/**
 * Upsell suggestions: the items a menu item or the cart's lines propose, less those already
 * in the cart and those sold out, built as order items with their default choices.
 */
import { type MenuCategory, type MenuItemLookup, makeMenuItemLookup } from './menuLookups';
import { makeOrderItem } from './orderItem';
import type { OrderItem, SoldOutList } from './orderItemTypes';

const isOffered = (cartItemIds: readonly number[], soldOut: SoldOutList) => (id: number) =>
  !cartItemIds.includes(id) && !soldOut.includes(id);

/** The item's upsell ids that are neither in the cart nor sold out, in order. */
export const makeUpsellItemIds = (
  item: Pick<OrderItem, 'upsellItems'>,
  cartItemIds: readonly number[],
  soldOut: SoldOutList = [],
): number[] => (item.upsellItems ?? []).filter(isOffered(cartItemIds, soldOut));

/** The order item of each id the lookup holds, in order, with its default choices. */
export const makeUpsellItems = (ids: readonly number[], lookup: MenuItemLookup): OrderItem[] =>
  ids.flatMap((id) => {
    const record = lookup[id];
    return record ? [makeOrderItem(record)] : [];
  });

/**
 * The upsells of the whole cart: each line's item proposes its upsell ids (only its first two
 * once the cart holds more than two lines); each id is offered once, unless it is in the cart
 * or sold out.
 */
export const makeUpsellItemsForCart = (
  categories: readonly MenuCategory[] | null | undefined,
  cartItemIds: readonly number[],
  soldOut: SoldOutList = [],
): OrderItem[] => {
  const lookup = makeMenuItemLookup(categories);
  const perLine = cartItemIds.length > 2 ? 2 : undefined;
  const proposed = cartItemIds.flatMap((id) => (lookup[id]?.upsell_items ?? []).slice(0, perLine));
  const ids = [...new Set(proposed)].filter(isOffered(cartItemIds, soldOut));
  return makeUpsellItems(ids, lookup);
};
