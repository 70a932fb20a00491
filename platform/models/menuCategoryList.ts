/**
 * One menu category as a list of cards: its own items filtered, ordered by their menu
 * position and tagged for analytics, then one section per subcategory; rows of one or two
 * cards; and when a section's heading shows.
 */
import { getBinaryArr } from '#/platform/rules';
import { type FilterItems } from './menuItemsFilter';
import { type DisplayedMenuItem, type MenuListCategory } from './menuSections';

/** A category's own item, tagged with the list it is shown in. */
export type CategoryListItem = DisplayedMenuItem;

/** Items by ascending `menu_position`, those without one last; equal positions keep order. */
const byMenuPosition = <T extends { menu_position?: number | null }>(items: readonly T[]): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item.menu_position ?? Number.POSITIVE_INFINITY;
      const right = b.item.menu_position ?? Number.POSITIVE_INFINITY;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ item }) => item);

/**
 * The category as its list shows it: its own items filtered, ordered and tagged with the
 * category's id and name (empty texts when it has none); subcategories passed on unchanged.
 */
export const prepareMenuCategory = <C extends MenuListCategory>(
  category: C,
  filterItems: FilterItems,
): C & { items: CategoryListItem[] } => {
  const listId = category.id === undefined || category.id === null ? '' : String(category.id);
  const items = byMenuPosition(filterItems(category.items ?? [])).map((item) => ({
    ...item,
    list_id: listId,
    list_name: category.name ?? '',
  }));
  return { ...category, items };
};

export type CategoryListRow = { key: string; items: CategoryListItem[] };

export type CategoryListSection = {
  key: string;
  title: string;
  description?: string | null;
  isChild: boolean;
  /** Whether the section had items before filtering; a subcategory without shows no heading. */
  hasItems: boolean;
  data: CategoryListRow[];
};

const rowsOf = (items: readonly CategoryListItem[], twoColumns: boolean): CategoryListRow[] =>
  twoColumns
    ? getBinaryArr(items).map((pair, index) => ({
        key: `${pair[0]?.id}-${pair[1]?.id ?? 'empty'}-${index}`,
        items: pair,
      }))
    : items.map((item, index) => ({ key: `${item.id}-${index}`, items: [item] }));

/** The category's section, then one per subcategory, with its rows of one or two cards. */
export const makeCategoryListSections = (
  category: MenuListCategory,
  filterItems: FilterItems,
  twoColumns: boolean,
): CategoryListSection[] =>
  [category, ...(category.children ?? [])].map((section, index) => ({
    key: `${index}-${section.id ?? section.name}`,
    title: section.name,
    description: section.description,
    isChild: index > 0,
    hasItems: (section.items?.length ?? 0) > 0,
    data: rowsOf(filterItems(section.items ?? []), twoColumns),
  }));

/** A subcategory that had no items shows no heading; every other section does. */
export const showsCategoryHeading = (isChild: boolean, hasItems: boolean): boolean =>
  !(isChild && !hasItems);
