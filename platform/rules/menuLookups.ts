/**
 * Indexes of a fetched menu, and the menu rows built from it: featured items, the customer's
 * favorites and recently ordered items. A saved favorite or past line is offered only while
 * it can still be ordered as saved.
 */
import { type DisplayItem, makeUniqueDisplayItems } from './cart';
import {
  type MenuItem,
  type MenuOptionGroup,
  type MenuOptionItem,
  type SoldOutList,
} from './orderItemTypes';

/** A subcategory of the menu; only its items are read. */
export type MenuSubcategory = { items: readonly MenuItem[]; [extra: string]: unknown };

/** A category of a fetched menu with its items and subcategories (one level deep). */
export type MenuCategory = {
  items: readonly MenuItem[];
  children?: readonly MenuSubcategory[] | null;
  [extra: string]: unknown;
};

/** Menu item id to the menu item record as received. */
export type MenuItemLookup = Record<number, MenuItem>;

/** A group record of a menu item with its options also keyed by option id. */
export type MenuGroupEntry = MenuOptionGroup & { options: Record<number, MenuOptionItem> };

/** Option group id to the group with its options by id. */
export type MenuGroupsLookup = Record<number, MenuGroupEntry>;

/** The choices of a saved item that decide whether it can still be ordered. */
export type SavedChoices = {
  id?: number | null;
  groups?:
    readonly { id?: number | null; options?: readonly { id?: number | null }[] | null }[] | null;
};

/** A favorite of the customer: the saved item with its choices. */
export type FavoriteRecord<Item extends SavedChoices = SavedChoices> = {
  item?: Item | null;
  [extra: string]: unknown;
};

/** A menu item record that carries a saved item to rebuild on the menu card. */
export type MenuItemWithFavorite<Item = SavedChoices> = MenuItem & {
  favorite: { item: Item & { quantity: number } };
};

/** The menu's items: each category's own, then those of its subcategories, in order. */
export const menuItemsOf = (categories: readonly MenuCategory[] | null | undefined): MenuItem[] => {
  const items: MenuItem[] = [];
  for (const category of categories ?? []) {
    items.push(...category.items);
    for (const child of category.children ?? []) items.push(...child.items);
  }
  return items;
};

/** Every item of the menu by its id; an item listed twice keeps its later record. */
export const makeMenuItemLookup = (
  categories: readonly MenuCategory[] | null | undefined,
): MenuItemLookup => {
  const lookup: MenuItemLookup = {};
  for (const item of menuItemsOf(categories)) lookup[item.id] = item;
  return lookup;
};

/** The featured items by ascending position; items of equal position keep menu order. */
export const makeFeatured = (categories: readonly MenuCategory[] | null | undefined): MenuItem[] =>
  menuItemsOf(categories)
    .filter((item) => !!item.featured_position)
    .sort((a, b) => (a.featured_position ?? 0) - (b.featured_position ?? 0));

/** The item's option groups by id, each with its options by id (an option without id under 0). */
export const makeMenuGroupsLookup = (menuItem: MenuItem): MenuGroupsLookup => {
  const lookup: MenuGroupsLookup = {};
  for (const group of menuItem.option_groups ?? []) {
    const options: Record<number, MenuOptionItem> = {};
    for (const option of group.option_items) options[option.id ?? 0] = option;
    lookup[group.id] = { ...group, options };
  }
  return lookup;
};

const hasId = <T extends { id?: number | null }>(record: T): record is T & { id: number } =>
  record.id !== undefined && record.id !== null;

/**
 * Whether a saved item can still be ordered as saved: every saved group still exists, and every
 * saved option is still in its group and not sold out. Quantities and limits are not examined.
 */
const isStillValid = (saved: SavedChoices, menuItem: MenuItem, soldOut: SoldOutList): boolean => {
  const groups = makeMenuGroupsLookup(menuItem);
  return (saved.groups ?? []).filter(hasId).every((group) => {
    const menuGroup = groups[group.id];
    if (!menuGroup) return false;
    return (group.options ?? [])
      .filter(hasId)
      .every((option) => option.id in menuGroup.options && !soldOut.includes(option.id));
  });
};

/** The saved items that can still be ordered, each as its menu item carrying it (quantity 1). */
const offerSaved = <Item extends SavedChoices>(
  savedItems: readonly (Item | null | undefined)[],
  lookup: MenuItemLookup,
  soldOut: SoldOutList,
): MenuItemWithFavorite<Item>[] => {
  const offered: MenuItemWithFavorite<Item>[] = [];
  for (const saved of savedItems) {
    if (!saved || !hasId(saved)) continue;
    const menuItem = lookup[saved.id];
    if (menuItem && isStillValid(saved, menuItem, soldOut)) {
      offered.push({ ...menuItem, favorite: { item: { ...saved, quantity: 1 } } });
    }
  }
  return offered;
};

/** The recently ordered items that can still be ordered as they were. */
export const makeRecents = <Item extends SavedChoices>(
  displayItems: readonly Item[] | null | undefined,
  lookup: MenuItemLookup,
  soldOut: SoldOutList = [],
): MenuItemWithFavorite<Item>[] => offerSaved(displayItems ?? [], lookup, soldOut);

/** The favorites that can still be ordered as saved. */
export const makeFavorites = <Item extends SavedChoices>(
  favorites: readonly FavoriteRecord<Item>[] | null | undefined,
  lookup: MenuItemLookup,
  soldOut: SoldOutList = [],
): MenuItemWithFavorite<Item>[] =>
  offerSaved(
    (favorites ?? []).map((favorite) => favorite.item),
    lookup,
    soldOut,
  );

/** The favorites that can still be ordered from this menu; empty without favorites. */
export const makeFavoriteItems = <Item extends SavedChoices>(
  categories: readonly MenuCategory[] | null | undefined,
  soldOut: SoldOutList,
  favorites: readonly FavoriteRecord<Item>[] | null | undefined,
): MenuItemWithFavorite<Item>[] =>
  favorites && favorites.length > 0
    ? makeFavorites(favorites, makeMenuItemLookup(categories), soldOut)
    : [];

/** Past orders as the recent row reads them: each with its cart lines. */
export type PastOrders = Parameters<typeof makeUniqueDisplayItems>[0];

/** The recently ordered items (one per distinct choice) that can still be ordered from this menu. */
export const makeRecentItems = (
  categories: readonly MenuCategory[] | null | undefined,
  soldOut: SoldOutList,
  pastOrders: PastOrders,
): MenuItemWithFavorite<DisplayItem>[] =>
  pastOrders && pastOrders.length > 0
    ? makeRecents(makeUniqueDisplayItems(pastOrders), makeMenuItemLookup(categories), soldOut)
    : [];
