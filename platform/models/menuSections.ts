/**
 * What the menu display draws: its form (category browsing, tabs or one scrolling list), the
 * extra sections the brand lists before the categories, the tabs of the tab form and the
 * sections of the scrolling list.
 */
import {
  type FavoriteRecord,
  type LayoutCategory,
  type MenuCategory,
  type MenuItem,
  type PastOrders,
  type SoldOutList,
  capitalize,
  makeFavoriteItems,
  makeFeatured,
  makeFlatCategories,
  makeItemChunks,
  makeOtherMenuSections,
  makeRecentItems,
  slugify,
} from '#/platform/rules';
import { type FilterItems } from './menuItemsFilter';

/** The three forms of the menu. */
export type MenuDisplayMode = 'DEFAULT' | 'TABS' | 'SCROLLABLE';

/**
 * The form for the display setting `menuTypeApp`: an absent setting or "DEFAULT" browses the
 * categories, "TABS" shows tabs, any other value (null included) one scrolling list. A vendor
 * menu is always browsed by category.
 */
export const menuDisplayModeOf = (menuTypeApp: unknown, isVendorMenu: boolean): MenuDisplayMode => {
  if (isVendorMenu || menuTypeApp === undefined || menuTypeApp === 'DEFAULT') return 'DEFAULT';
  return menuTypeApp === 'TABS' ? 'TABS' : 'SCROLLABLE';
};

/** A menu that lists vendor locations (a food hall) has at least one of them. */
export const isVendorMenu = (revenueCenters: readonly unknown[] | null | undefined): boolean =>
  (revenueCenters?.length ?? 0) > 0;

/** The extra sections a brand may list before the categories. */
export type ExtraSectionKey = 'FEATURED' | 'FAVORITES' | 'RECENTS';

const EXTRA_SECTION_KEYS: readonly string[] = ['FEATURED', 'FAVORITES', 'RECENTS'];

const isExtraSectionKey = (key: unknown): key is ExtraSectionKey =>
  typeof key === 'string' && EXTRA_SECTION_KEYS.includes(key);

/** A menu item, possibly carrying a saved favorite or past line to rebuild. */
export type DisplayedMenuItem = MenuItem & { favorite?: { item: unknown } };

/** The extra sections by key, in the brand's order; only non-empty ones. */
export type DisplayedMenuSections = Partial<Record<ExtraSectionKey, DisplayedMenuItem[]>>;

export type DisplayedSectionsInputs = {
  /** `displayedMobile` of the menu content. */
  displayed: unknown;
  categories: readonly MenuCategory[];
  soldOut: SoldOutList;
  /** The customer's favorites, when the section holds a list. */
  favorites: readonly FavoriteRecord[] | null | undefined;
  pastOrders: PastOrders;
  filterItems: FilterItems;
};

/**
 * The extra sections in the order of `displayed`: featured items by their position, the
 * favorites and the recently ordered items that the menu can still serve as saved, each
 * through the menu filter. Unknown keys and empty lists are left out.
 */
export const makeDisplayedMenuSections = ({
  displayed,
  categories,
  soldOut,
  favorites,
  pastOrders,
  filterItems,
}: DisplayedSectionsInputs): DisplayedMenuSections => {
  const lists: Record<ExtraSectionKey, () => DisplayedMenuItem[]> = {
    FEATURED: () => makeFeatured(categories),
    FAVORITES: () => makeFavoriteItems(categories, soldOut, favorites),
    RECENTS: () => makeRecentItems(categories, soldOut, pastOrders),
  };
  const sections: DisplayedMenuSections = {};
  for (const key of Array.isArray(displayed) ? displayed : []) {
    if (!isExtraSectionKey(key) || key in sections) continue;
    const items = filterItems(lists[key]());
    if (items.length > 0) sections[key] = items;
  }
  return sections;
};

/** A category of the menu as the tabs and lists read it. */
export type MenuListCategory = LayoutCategory<DisplayedMenuItem> & {
  id?: number | string | null;
  name: string;
  description?: string | null;
  items?: readonly DisplayedMenuItem[] | null;
  children?: readonly MenuListCategory[] | null;
};

/** One tab of the tab form. */
export type MenuTab = {
  key: string;
  name: string;
  id: number | string | null | undefined;
  description?: string | null;
  items: readonly DisplayedMenuItem[];
  children: readonly MenuListCategory[];
};

/**
 * The tabs: the extra sections, then the categories in menu order. A key already taken by an
 * earlier tab (two names with one slug) gets the tab's position appended, so every tab stays
 * reachable.
 */
export const makeMenuTabs = (
  displayedSections: DisplayedMenuSections,
  categories: readonly MenuListCategory[],
): MenuTab[] => {
  const extra = Object.entries(displayedSections).map(([name, items]): MenuTab => {
    const slug = slugify(name);
    return {
      key: slug,
      name: capitalize(name),
      id: slug,
      items: (items ?? []).map((item, index) => ({ ...item, key: `${slug}-${item.id}-${index}` })),
      children: [],
    };
  });
  const fromCategories = categories.map((category): MenuTab => ({
    key: slugify(category.name),
    name: category.name,
    id: category.id,
    description: category.description,
    items: category.items ?? [],
    children: category.children ?? [],
  }));
  const taken = new Set<string>();
  return [...extra, ...fromCategories].map((tab, position) => {
    let key = tab.key;
    if (taken.has(key)) key = `${key}-${position}`;
    while (taken.has(key)) key = `${key}-${position}`;
    taken.add(key);
    return key === tab.key ? tab : { ...tab, key };
  });
};

/** An item of the scrolling list, tagged for analytics with its section. */
export type MenuListItem = DisplayedMenuItem & { key: string; list_id: string; list_name: string };

/** One row of the scrolling list: one card, or two side by side. */
export type MenuListRow = { key: string; items: MenuListItem[] };

/** One section of the scrolling list. */
export type MenuListSection = {
  key: string;
  id: number | string;
  name: string;
  description?: string | null;
  data: MenuListRow[];
};

/** How many items an extra section shows in the scrolling list. */
export const EXTRA_SECTION_LIMIT = 10;

/**
 * The sections of the scrolling list: the extra sections (first 10 items each), then every
 * category and subcategory with items of its own; each section's items through the menu
 * filter and tagged with the section, sections left empty dropped; rows of two when asked.
 */
export const makeScrollableSections = (
  displayedSections: DisplayedMenuSections,
  categories: readonly MenuListCategory[],
  filterItems: FilterItems,
  twoPerRow: boolean,
): MenuListSection[] => {
  const extra = makeOtherMenuSections(
    displayedSections as Record<string, readonly DisplayedMenuItem[]>,
    EXTRA_SECTION_LIMIT,
  );
  const fromCategories = makeFlatCategories<DisplayedMenuItem, MenuListCategory>(categories);
  const sections: MenuListSection[] = [];
  for (const section of [...extra, ...fromCategories]) {
    const id = section.id ?? section.key;
    const items = filterItems(section.data).map((item): MenuListItem => ({
      ...item,
      list_id: String(id),
      list_name: section.name,
    }));
    if (items.length === 0) continue;
    const data = twoPerRow
      ? makeItemChunks(items, 2)
      : items.map((item) => ({ key: item.key, items: [item] }));
    sections.push({
      key: section.key,
      id,
      name: section.name,
      description: 'description' in section ? section.description : undefined,
      data,
    });
  }
  return sections;
};
