/*
 * Checks how menus become lookups by id, and how saved favorites and past orders are matched
 * against them to decide what can still be offered. The fixtures build menu records, and the
 * saved-item tests share one small lookup that they only read. An offered record is the menu's own
 * item with the saved choice attached under `favorite`.
 */
import { describe, expect, it } from 'vitest';
import { menuGroup, menuItem, menuOption } from './__fixtures__/orderItems';
import {
  type FavoriteRecord,
  makeFavoriteItems,
  makeFavorites,
  makeFeatured,
  makeMenuGroupsLookup,
  makeMenuItemLookup,
  makeRecentItems,
  makeRecents,
  type MenuCategory,
} from './menuLookups';

const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

describe('makeMenuItemLookup', () => {
  it('holds every item of categories and subcategories, a later record of an id winning', () => {
    const menu: MenuCategory[] = [
      {
        items: [menuItem(1, undefined, { name: 'first' })],
        children: [{ items: [menuItem(2, undefined)] }],
      },
      { items: [menuItem(1, undefined, { name: 'later' }), menuItem(3, undefined)] },
    ];
    const lookup = makeMenuItemLookup(menu);
    // Objects list integer keys in ascending order, so this proves which ids are present, not the
    // order in which the menu was walked.
    expect(Object.keys(lookup).map(Number)).toEqual([1, 2, 3]);
    expect(lookup[1]?.name).toBe('later');
    expect(makeMenuItemLookup(undefined)).toEqual({});
  });
});

describe('makeFeatured', () => {
  it('keeps the items with a featured position, by position, equal ones in menu order', () => {
    const featured = (id: number, position: number | null | undefined) =>
      menuItem(id, undefined, { featured_position: position });
    const menu: MenuCategory[] = [
      { items: [featured(1, 3), featured(2, 0)], children: [{ items: [featured(3, 1)] }] },
      { items: [featured(4, 2), featured(5, null), featured(6, 1)] },
    ];
    // Position 0 (item 2) and null (item 5) both count as not featured. Items 3 and 6 share
    // position 1 and keep their menu order, then come 4 at position 2 and 1 at position 3.
    expect(ids(makeFeatured(menu))).toEqual([3, 6, 4, 1]);
  });
});

describe('makeMenuGroupsLookup', () => {
  it('keys groups and their options by id, an option without id under 0', () => {
    // The double cast gets an option without id past the type checker, so that the fallback key 0
    // can be tested.
    const noId = { ...menuOption(0), id: undefined } as unknown as ReturnType<typeof menuOption>;
    const record = menuItem(1, [menuGroup(10, [menuOption(101), noId])]);
    const lookup = makeMenuGroupsLookup(record);
    expect(Object.keys(lookup)).toEqual(['10']);
    expect(lookup[10]?.options[101]?.name).toBe('Option 101');
    // Checked with toBe: the lookup must hold the very same option object, not a copy.
    expect(lookup[10]?.options[0]).toBe(noId);
    expect(lookup[10]?.option_items).toHaveLength(2);
    expect(makeMenuGroupsLookup(menuItem(2, undefined))).toEqual({});
  });
});

describe('saved items offered from the menu', () => {
  // Item 1 has group 10 with options 101 and 102, and item 2 has no groups; any other id in the
  // cases below stands for something gone from the menu.
  const lookup = makeMenuItemLookup([
    {
      items: [
        menuItem(1, [menuGroup(10, [menuOption(101), menuOption(102)])]),
        menuItem(2, undefined),
      ],
    },
  ]);
  // The quantity is 4 so that the reset to 1 in an offered item can be seen.
  const saved = (
    id: number | null,
    groups: { id?: number | null; options?: { id?: number }[] }[] = [],
  ) => ({
    id,
    quantity: 4,
    groups,
  });

  // Each row gives the saved item, the sold-out option ids and whether it is offered. In the last
  // row option 999 is not on the menu, but its group has no id, so it does not block the offer.
  it.each([
    ['a saved item as it is on the menu', saved(1, [{ id: 10, options: [{ id: 101 }] }]), [], true],
    [
      'one whose saved option is now sold out',
      saved(1, [{ id: 10, options: [{ id: 102 }] }]),
      [102],
      false,
    ],
    ['one whose saved option is gone', saved(1, [{ id: 10, options: [{ id: 103 }] }]), [], false],
    ['one whose saved group is gone', saved(1, [{ id: 11, options: [] }]), [], false],
    ['one whose item is gone', saved(9), [], false],
    ['one without item id', saved(null), [], false],
    [
      'one whose unknown choices sit in a group or option without id',
      saved(1, [
        { id: null, options: [{ id: 999 }] },
        { id: 10, options: [{}] },
      ]),
      [],
      true,
    ],
  ])('offers %s: %s', (_, item, soldOut, offered) => {
    // Favorites arrive wrapped in a record and recents as bare items, yet both must reach the same
    // verdict.
    const favorites: FavoriteRecord[] = [{ item, favorite_id: 7 }];
    expect(makeFavorites(favorites, lookup, soldOut).length).toBe(offered ? 1 : 0);
    expect(makeRecents([item], lookup, soldOut).length).toBe(offered ? 1 : 0);
  });

  it('offers the menu item carrying the saved item at quantity 1, in the given order', () => {
    const first = saved(2);
    const second = saved(1, [{ id: 10, options: [{ id: 101 }] }]);
    const offered = makeFavorites([{ item: first }, { item: null }, { item: second }], lookup);
    expect(ids(offered)).toEqual([2, 1]);
    // The menu item's fields stay at the top level, and the saved item sits under `favorite.item`.
    // The saved object itself must keep its quantity of 4, as the next check shows.
    expect(offered[1]).toEqual({ ...lookup[1], favorite: { item: { ...second, quantity: 1 } } });
    expect(second.quantity).toBe(4);
  });

  it('offers no favorites from a menu when there are none', () => {
    expect(makeFavoriteItems([], [], undefined)).toEqual([]);
    expect(
      makeFavoriteItems([{ items: [menuItem(2, undefined)] }], [], [{ item: saved(2) }]),
    ).toHaveLength(1);
  });

  it('offers each distinct recent choice once, and nothing without past orders', () => {
    const line = (id: number, option: number) => ({
      id,
      quantity: 2,
      groups: [{ id: 10, options: [{ id: option, quantity: 1 }] }],
    });
    const menu: MenuCategory[] = [{ items: [lookup[1]!] }];
    // Of the four cart lines one is left: 102 is sold out, the second 1 with 101 is a repeat, and
    // item 5 is not on the menu.
    const orders = [{ cart: [line(1, 101), line(1, 102)] }, { cart: [line(1, 101), line(5, 1)] }];
    const recents = makeRecentItems(menu, [102], orders);
    expect(recents.map((recent) => recent.favorite.item.signature)).toEqual(['1.101']);
    expect(recents[0]?.favorite.item.quantity).toBe(1);
    expect(makeRecentItems(menu, [], [])).toEqual([]);
    expect(makeRecentItems(menu, [], null)).toEqual([]);
  });
});
