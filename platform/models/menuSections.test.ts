/*
 * Checks how menu categories, a brand's display settings and a customer's history become the extra
 * sections, tabs and scrolling rows of the menu. The functions are pure, so the tests share one
 * small fixture of two categories and pass in plain filter functions instead of the real menu
 * filter. Extra sections are built first, and their result has the shape that the tab and
 * scrolling builders take as their first argument. Those two builders are tested here with
 * handmade sections.
 */
import { describe, expect, it } from 'vitest';
import { type MenuCategory } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import {
  type DisplayedMenuItem,
  makeDisplayedMenuSections,
  makeMenuTabs,
  makeScrollableSections,
  menuDisplayModeOf,
} from './menuSections';
import { type FilterItems } from './menuItemsFilter';

/**
 * Copies the list and turns a missing one into an empty array, so a builder can read its length
 * without a check.
 */
const keepAll: FilterItems = (items) => [...(items ?? [])];
const keepIds =
  (keep: (id: number) => boolean): FilterItems =>
  (items) =>
    (items ?? []).filter((item) => keep((item as unknown as { id: number }).id));
/**
 * Ids run on from the first one, so items(1, 14) has ids 1 to 14 and the item at index 13 has id
 * 14.
 */
const items = (from: number, count: number, fields: Partial<DisplayedMenuItem> = {}) =>
  Array.from({ length: count }, (_, i) => menuItem(from + i, undefined, fields));

/**
 * The favorites and recents tests refer to this item by its ids: item 20, group 7, options 71 and
 * 72. Position 2 puts it between the two featured pizzas, so the order has to be worked out across
 * categories.
 */
const salad = menuItem(20, [menuGroup(7, [menuOption(71), menuOption(72)])], {
  featured_position: 2,
});
/**
 * Item 11 has position 0 and is missing from the expected featured list, so 0 means not featured
 * rather than first.
 */
const categories: MenuCategory[] = [
  {
    id: 1,
    name: 'Pizzas',
    items: [
      menuItem(10, undefined, { featured_position: 3 }),
      menuItem(11, undefined, { featured_position: 0 }),
      menuItem(12, undefined, { featured_position: 1 }),
    ],
  },
  { id: 2, name: 'Salads', items: [salad] },
];

describe('the menu form', () => {
  // Undefined and null part ways here: an absent setting browses categories, while null falls
  // through to the scrolling list. The vendor flag is tested first, so it overrides both other
  // forms.
  it.each([
    [undefined, false, 'DEFAULT'],
    ['DEFAULT', false, 'DEFAULT'],
    ['TABS', false, 'TABS'],
    ['SCROLLABLE', false, 'SCROLLABLE'],
    [null, false, 'SCROLLABLE'],
    ['TABS', true, 'DEFAULT'],
    ['SCROLLABLE', true, 'DEFAULT'],
  ])('menuTypeApp %j with a vendor menu %s is %s', (setting, vendor, mode) => {
    expect(menuDisplayModeOf(setting, vendor)).toBe(mode);
  });
});

describe('the extra sections', () => {
  const build = (
    displayed: unknown,
    fields: Partial<Parameters<typeof makeDisplayedMenuSections>[0]> = {},
  ) =>
    makeDisplayedMenuSections({
      displayed,
      categories,
      soldOut: [],
      favorites: null,
      pastOrders: [],
      filterItems: keepAll,
      ...fields,
    });

  // RECENTS is a known key but there are no past orders, so its empty list is left out; SPECIALS
  // is no known key. A setting that is not an array counts as an empty one.
  it('keeps the listed order, leaves out unknown keys and empty lists, orders featured items', () => {
    const sections = build(['RECENTS', 'SPECIALS', 'FEATURED']);
    expect(Object.keys(sections)).toEqual(['FEATURED']);
    expect(sections.FEATURED?.map((item) => item.id)).toEqual([12, 20, 10]);
    expect(build(undefined)).toEqual({});
  });

  it('offers favorites the menu can still serve, and recents once per choice', () => {
    const saved = (optionId: number) => ({
      item: { id: 20, groups: [{ id: 7, options: [{ id: optionId, quantity: 1 }] }] },
    });
    const line = { id: 20, quantity: 1, groups: [{ id: 7, options: [{ id: 71, quantity: 1 }] }] };
    // Of the three favorites only option 71 survives: 72 is sold out and 99 is not in group 7. The
    // two orders hold the same line, so they give one recent item.
    const sections = build(['FAVORITES', 'RECENTS'], {
      favorites: [saved(71), saved(72), saved(99)],
      soldOut: [72],
      pastOrders: [{ cart: [line] }, { cart: [line] }] as never,
    });
    expect(sections.FAVORITES).toHaveLength(1);
    expect(sections.FAVORITES?.[0]?.favorite?.item).toMatchObject({ id: 20, quantity: 1 });
    expect(sections.RECENTS).toHaveLength(1);
  });

  it('passes every list through the menu filter', () => {
    const onlyTwelve = keepIds((id) => id === 12);
    expect(build(['FEATURED'], { filterItems: onlyTwelve }).FEATURED?.map(({ id }) => id)).toEqual([
      12,
    ]);
  });
});

describe('the tabs', () => {
  it('put the extra sections first and keep every tab reachable when keys collide', () => {
    const tabs = makeMenuTabs({ FEATURED: items(1, 14) }, [
      { id: 1, name: 'Featured', items: [] },
      { id: 2, name: 'Salads', items: [salad] },
      { id: 3, name: 'salads', items: [] },
    ]);
    // The number added is the place among the tabs, extra sections included: the category
    // "Featured" is at index 1 and "salads" at index 3. Only the key changes; name and id stay as
    // they were.
    expect(tabs.map((tab) => [tab.key, tab.name, tab.id])).toEqual([
      ['featured', 'Featured', 'featured'],
      ['featured-1', 'Featured', 1],
      ['salads', 'Salads', 2],
      ['salads-3', 'salads', 3],
    ]);
    // The tab shows every featured item, keyed by slug, id and place.
    expect(tabs[0]?.items).toHaveLength(14);
    expect((tabs[0]?.items[13] as { key?: string }).key).toBe('featured-14-13');
  });
});

describe('the scrolling sections', () => {
  // The parent has no items of its own, so only its two children can become sections.
  const parent = {
    id: 9,
    name: 'Family Meals',
    items: [],
    children: [
      { id: 91, name: 'Pasta Trays', items: items(910, 3) },
      { id: 92, name: 'Party Platters', items: items(920, 1) },
    ],
  };

  it('cut an extra section to 10, leave out a parent without items and tag items for analytics', () => {
    const sections = makeScrollableSections({ FEATURED: items(1, 14) }, [parent], keepAll, false);
    expect(sections.map((section) => [section.key, section.name, section.data.length])).toEqual([
      ['featured', 'Featured', 10],
      ['pasta-trays', 'Pasta Trays', 3],
      ['party-platters', 'Party Platters', 1],
    ]);
    // The section's numeric id 91 becomes the text "91" in list_id.
    expect(sections[1]?.data[0]).toEqual({
      key: 'pasta-trays-910-0',
      items: [expect.objectContaining({ id: 910, list_id: '91', list_name: 'Pasta Trays' })],
    });
  });

  it('come in rows of two, an odd count ending with one card', () => {
    const [trays] = makeScrollableSections({}, [parent], keepAll, true);
    // A row's key joins the index and id of its cards. The index counts through the section and
    // does not restart in each row, hence 2 for the third item.
    expect(trays?.data.map((row) => [row.key, row.items.map(({ id }) => id)])).toEqual([
      ['0-910-1-911', [910, 911]],
      ['2-912', [912]],
    ]);
  });

  it('drop a section whose items are all filtered out', () => {
    // Drops ids 910 to 919, which empties Pasta Trays and leaves item 920.
    const noTrays = keepIds((id) => id < 910 || id >= 920);
    expect(makeScrollableSections({}, [parent], noTrays, false).map(({ key }) => key)).toEqual([
      'party-platters',
    ]);
  });
});
