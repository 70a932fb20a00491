import { describe, expect, it } from 'vitest';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import {
  makeCategoryListSections,
  prepareMenuCategory,
  showsCategoryHeading,
} from './menuCategoryList';
import { type FilterItems } from './menuItemsFilter';

const keepAll: FilterItems = (items) => [...(items ?? [])];
const keepIds =
  (keep: (id: number) => boolean): FilterItems =>
  (items) =>
    (items ?? []).filter((item) => keep((item as unknown as { id: number }).id));
/**
 * Without a position the key is left off entirely, which is the case that must sort last.
 */
const at = (id: number, menu_position?: number) =>
  menuItem(id, undefined, menu_position === undefined ? {} : { menu_position });

describe('a category prepared for its list', () => {
  it('orders its own items by menu position, those without last, and tags them', () => {
    const prepared = prepareMenuCategory(
      { id: 4, name: 'Sides', items: [at(1), at(2, 3), at(3, 1), at(4, 2), at(5, 1)] },
      keepAll,
    );
    // Items 3 and 5 share position 1 and keep their original order; item 1 has no position and
    // comes last.
    expect(prepared.items.map(({ id }) => id)).toEqual([3, 5, 4, 2, 1]);
    expect(prepared.items[0]).toMatchObject({ list_id: '4', list_name: 'Sides' });
  });

  it('gives a made-up category without an id an empty list id, and filters first', () => {
    const withoutTwo = keepIds((id) => id !== 2);
    const prepared = prepareMenuCategory({ name: 'Favorites', items: [at(1), at(2)] }, withoutTwo);
    expect(prepared.items).toEqual([
      expect.objectContaining({ id: 1, list_id: '', list_name: 'Favorites' }),
    ]);
  });
});

describe('the list sections', () => {
  // One subcategory is empty from the start, while the other holds only item 9, which a filter can
  // remove. The heading rule depends on that difference.
  const category = {
    id: 1,
    name: 'Family Meals',
    items: [at(1), at(2), at(3), at(4), at(5)],
    children: [
      { id: 2, name: 'Empty', items: [] },
      { id: 3, name: 'Filtered', items: [at(9)] },
    ],
  };
  const withoutNine = keepIds((id) => id !== 9);

  it('put five items in two columns as three rows, the last with an empty cell', () => {
    const [own] = makeCategoryListSections(category, keepAll, true);
    // Keys join the ids in a row with the row index, and "empty" fills in for the missing fifth
    // partner.
    expect(own?.data.map(({ key }) => key)).toEqual(['1-2-0', '3-4-1', '5-empty-2']);
    const [single] = makeCategoryListSections(category, keepAll, false);
    expect(single?.data.map(({ key }) => key)).toEqual(['1-0', '2-1', '3-2', '4-3', '5-4']);
  });

  it('head every section but a subcategory that had no items', () => {
    const sections = makeCategoryListSections(category, withoutNine, false);
    // `hasItems` is taken before filtering, so "Filtered" keeps its heading with 0 rows while
    // "Empty" loses its own.
    expect(
      sections.map((section) => [
        section.title,
        showsCategoryHeading(section.isChild, section.hasItems),
        section.data.length,
      ]),
    ).toEqual([
      ['Family Meals', true, 5],
      ['Empty', false, 0],
      ['Filtered', true, 0],
    ]);
    expect(showsCategoryHeading(false, false)).toBe(true);
  });
});
