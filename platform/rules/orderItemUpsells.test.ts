/*
 * Checks which upsell ids are left after the cart and the sold-out list are taken out, how those
 * ids become order items through a lookup, and how the lines of a cart pool their proposals. The
 * cart cases run against one shared menu, so each expected list follows from the ids laid out
 * there.
 */
import { describe, expect, it } from 'vitest';
import { item, menuGroup, menuItem, menuOption } from './__fixtures__/orderItems';
import { makeUpsellItemIds, makeUpsellItems, makeUpsellItemsForCart } from './orderItemUpsells';

describe('upsells', () => {
  it('offers the upsell ids outside the cart and the sold-out list, in order', () => {
    const shown = item(1, [], { upsellItems: [5, 4, 3, 2] });
    expect(makeUpsellItemIds(shown, [4], [2])).toEqual([5, 3]);
    expect(makeUpsellItemIds(item(1, [], { upsellItems: null }), [], [])).toEqual([]);
  });

  it('builds the records the lookup holds with their default choices', () => {
    const withDefault = menuItem(
      5,
      [menuGroup(1, [menuOption(11, { opt_is_default: true, price: '1.00' })])],
      { points: 30 },
    );
    // Id 9 has no record in the lookup and yields no item instead of failing. The points stay null
    // although the record has 30.
    const built = makeUpsellItems([9, 5], { 5: withDefault });
    expect(built.map((each) => [each.id, each.points, each.totalPrice])).toEqual([[5, null, 9]]);
    expect(built[0]?.groups[0]?.options[0]?.quantity).toBe(1);
  });

  // Item 3 sits in a child category, so its proposals are found only if the lookup descends into
  // children.
  const menu = [
    {
      items: [
        menuItem(1, [], { upsell_items: [10, 11, 12, 13] }),
        menuItem(2, [], { upsell_items: [11, 14, 15, 16] }),
      ],
      children: [{ items: [menuItem(3, [], { upsell_items: [17, 18, 19, 20] })] }],
    },
    {
      items: [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((id) => menuItem(id, [])),
    },
  ];

  it.each([
    {
      name: 'all ids of one or two lines',
      cart: [1, 2],
      soldOut: [],
      ids: [10, 11, 12, 13, 14, 15, 16],
    },
    {
      name: 'two ids a line of a longer cart',
      cart: [1, 2, 3],
      soldOut: [],
      ids: [10, 11, 14, 17, 18],
    },
    { name: 'without sold-out ids and cart items', cart: [1, 10], soldOut: [12], ids: [11, 13] },
    { name: 'nothing for items not on the menu', cart: [99], soldOut: [], ids: [] },
  ])('for the cart: $name', ({ cart, soldOut, ids }) => {
    expect(makeUpsellItemsForCart(menu, cart, soldOut).map((each) => each.id)).toEqual(ids);
  });
});
