/*
 * Exercises the cart operations on frozen carts, so one that wrote to its input would throw.
 * Signatures decide which lines are the same; addItem merges by them, and display items and
 * favorites are keyed by them. Adding, raising, lowering and removing each return a new cart
 * together with counts by item id, and the cases check both. Lines built by the helper cost 2.50 a
 * unit, so an expected total is the quantity times 2.5.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deepFreeze, group, item, option } from './__fixtures__/orderItems';
import {
  addItem,
  calcCartCounts,
  combineCarts,
  compareCarts,
  decrementItem,
  incrementItem,
  makeCartItemSignature,
  makeDisplayItem,
  makeFavoritesLookup,
  makeGuestLookup,
  makeItemSignature,
  makeUniqueDisplayItems,
  removeItem,
} from './cart';
import type { OrderItem } from './orderItemTypes';
import { calcPrices } from './prices';

/** A priced item with one chosen option of `optionId`; price 2.00 plus 0.50 for the option. */
const line = (id: number, fields: Partial<OrderItem> = {}, optionId = 100): OrderItem =>
  calcPrices(
    item(id, [group(1, [option(optionId, { price: 0.5, quantity: 1 })])], { price: 2, ...fields }),
  );

/** A frozen cart whose lines carry their positions. */
const cartOf = (...lines: OrderItem[]) =>
  deepFreeze(lines.map((each, index) => ({ ...each, index })));

describe('makeItemSignature', () => {
  // The item id leads and is not sorted in with the options: 12 stays ahead of 3. Option 7 taken
  // twice and option 3 once give 12.3.7.7. A nested choice counts by its own quantity only, so 4
  // appears once under an option 5 taken twice. Group ids do not appear.
  it.each([
    {
      name: 'ids repeated by quantity and sorted',
      groups: [group(1, [option(7, { quantity: 2 })]), group(2, [option(3, { quantity: 1 })])],
      signature: '12.3.7.7',
    },
    {
      name: 'sorted as numbers, not as text',
      groups: [
        group(1, [
          option(10, { quantity: 1 }),
          option(9, { quantity: 1 }),
          option(100, { quantity: 1 }),
        ]),
      ],
      signature: '12.9.10.100',
    },
    {
      name: 'nested choices repeated by their own quantity',
      groups: [
        group(1, [option(5, { quantity: 2, groups: [group(2, [option(4, { quantity: 1 })])] })]),
      ],
      signature: '12.4.5.5',
    },
    {
      name: 'unchosen options and their nested choices left out',
      groups: [
        group(1, [option(5, { quantity: 0, groups: [group(2, [option(4, { quantity: 1 })])] })]),
      ],
      signature: '12',
    },
    { name: 'no groups', groups: [], signature: '12' },
  ])('$name', ({ groups, signature }) => {
    expect(makeItemSignature(item(12, groups))).toBe(signature);
  });

  it('reads a wire line and an order item alike', () => {
    const built = item(12, [group(1, [option(7, { quantity: 2 }), option(3, { quantity: 1 })])]);
    const wire = {
      id: 12,
      quantity: 1,
      groups: [
        {
          id: 1,
          options: [
            { id: 3, quantity: 1, groups: [] },
            { id: 7, quantity: 2, groups: [] },
          ],
        },
      ],
    };
    expect(makeItemSignature(wire)).toBe(makeItemSignature(built));
  });

  it('does not depend on the order of groups and options', () => {
    // Quantities start at 0, so unchosen options are mixed in, and the same id may turn up more
    // than once in an item.
    const choice = fc.record({
      id: fc.integer({ min: 1, max: 5000 }),
      quantity: fc.integer({ min: 0, max: 3 }),
    });
    fc.assert(
      fc.property(fc.array(fc.array(choice, { maxLength: 6 }), { maxLength: 5 }), (groups) => {
        // The group id is the list's position, so reversing the lists also puts the same options
        // under other group ids. The property therefore covers group ids as well as order.
        const built = (lists: typeof groups) =>
          item(
            1,
            lists.map((options, g) =>
              group(
                g,
                options.map((o) => option(o.id, { quantity: o.quantity })),
              ),
            ),
          );
        // Both levels are copied first because reverse works in place and would otherwise change
        // the lists the other side is built from.
        const reversed = [...groups].reverse().map((options) => [...options].reverse());
        expect(makeItemSignature(built(reversed))).toBe(makeItemSignature(built(groups)));
      }),
    );
  });

  // Made-for and notes follow the item's own signature. A null is written out as 'null' and an
  // empty text as nothing, so the two never look alike.
  it.each([
    { madeFor: null, notes: null, signature: '5.100.null.null' },
    { madeFor: 'Ann', notes: '', signature: '5.100.Ann.' },
    { madeFor: '', notes: 'no ice', signature: '5.100..no ice' },
  ])(
    'cart line signature with made-for $madeFor and notes $notes',
    ({ madeFor, notes, signature }) => {
      expect(makeCartItemSignature(line(5, { madeFor, notes }))).toBe(signature);
    },
  );
});

describe('addItem', () => {
  // One and two make 3, past the max of 2: merging does not cap, unlike incrementItem. The total
  // is worked out anew as 7.50.
  it('merges an identical line at its position, priced for the sum, ignoring max', () => {
    const cart = cartOf(line(1), line(5, { quantity: 1, max: 2 }), line(6));
    const { cart: next, cartCounts } = addItem(cart, deepFreeze(line(5, { quantity: 2, max: 2 })));
    expect(next).toHaveLength(3);
    expect(next[1]).toMatchObject({ id: 5, index: 1, quantity: 3, totalPrice: 3 * 2.5 });
    // Lines that did not change stay the same objects.
    expect(next[0]).toBe(cart[0]);
    expect(cartCounts).toEqual({ 1: 1, 5: 3, 6: 1 });
    expect(cart[1]?.quantity).toBe(1);
  });

  // All three pairs share the item signature 5.100 and differ only in made-for or notes, which is
  // enough to keep them apart. Null and empty notes count as different.
  it.each([
    { name: 'other notes', existing: { notes: 'no ice' }, added: { notes: 'extra ice' } },
    { name: 'notes null against empty notes', existing: { notes: null }, added: { notes: '' } },
    { name: 'another made-for', existing: { madeFor: 'Ann' }, added: { madeFor: 'Bob' } },
  ])('appends a second line for $name', ({ existing, added }) => {
    const cart = cartOf(line(5, existing));
    const { cart: next } = addItem(cart, deepFreeze(line(5, added)));
    expect(next.map((each) => [each.id, each.index, each.quantity])).toEqual([
      [5, 0, 1],
      [5, 1, 1],
    ]);
  });

  // The new index is the old cart length, 0 here. It is set on a copy, since the line passed in
  // must stay without one.
  it('appends a new item with the next index, leaving the item as given', () => {
    const added = deepFreeze(line(7));
    const { cart: next, cartCounts } = addItem(deepFreeze([]), added);
    expect(next).toEqual([{ ...added, index: 0 }]);
    expect(added.index).toBeUndefined();
    expect(cartCounts).toEqual({ 7: 1 });
  });

  // An index on the given line marks it as an edit of that position. Index 0 must count too, so a
  // plain truthiness test would wrongly take this edit for a new item.
  it('puts an edited line at its index unchanged, index 0 included, without merging', () => {
    const cart = cartOf(line(1), line(5, { notes: 'x' }));
    // Edited to look exactly like the second line: it still replaces the first.
    const edited = deepFreeze({ ...line(5, { notes: 'x', quantity: 4 }), index: 0 });
    const { cart: next, cartCounts } = addItem(cart, edited);
    expect(next).toHaveLength(2);
    // The edited line goes in as the very same object, with no new pricing and no copy.
    expect(next[0]).toBe(edited);
    expect(next[1]).toBe(cart[1]);
    // Both lines are now item 5, so 4 and 1 add up to 5, and item 1 is gone from the counts.
    expect(cartCounts).toEqual({ 5: 5 });
  });

  // The cart has positions 0 and 1 only. An edit aimed elsewhere is dropped rather than appended.
  it.each([-1, 3])('leaves the cart as it was for an edited line of index %i', (index) => {
    const cart = cartOf(line(1), line(2));
    const { cart: next, cartCounts } = addItem(cart, { ...line(5), index });
    expect(next).toEqual(cart);
    expect(cartCounts).toEqual({ 1: 1, 2: 1 });
  });

  // Merging relies on the index of the matching line. Without one the addition becomes a second
  // line at index 1, and the existing line is not given a number.
  it('appends a line that matches a line without index', () => {
    const unnumbered = deepFreeze([line(5)]);
    const { cart: next } = addItem(unnumbered, line(5));
    expect(next.map((each) => [each.quantity, each.index])).toEqual([
      [1, undefined],
      [1, 1],
    ]);
  });
});

describe('raising, lowering and removing lines', () => {
  // From 4, a step of 2 would reach 6 and is held at the max of 5. A max of 0 means no limit, so
  // 40 goes to 43. The price has to follow the new quantity.
  it.each([
    { name: 'capped at max', max: 5, quantity: 4, increment: 2, raised: 5 },
    { name: 'at max stays', max: 5, quantity: 5, increment: 2, raised: 5 },
    { name: 'below max by the increment', max: 5, quantity: 2, increment: 2, raised: 4 },
    { name: 'no limit with max 0', max: 0, quantity: 40, increment: 3, raised: 43 },
  ])('incrementItem: $name', ({ max, quantity, increment, raised }) => {
    const cart = cartOf(line(1), line(2, { max, quantity, increment }));
    const { cart: next, cartCounts } = incrementItem(cart, 1);
    expect(next[1]).toMatchObject({ quantity: raised, totalPrice: raised * 2.5, index: 1 });
    expect(cartCounts[2]).toBe(raised);
  });

  // The first step goes from 3 to the minimum of 2. The next would fall below it, and that removes
  // the line instead of holding it at 2.
  it('lowers to the minimum, then removes the line and renumbers the later ones', () => {
    const cart = cartOf(line(1), line(2, { min: 2, quantity: 3 }), line(3), line(4));
    const lowered = decrementItem(cart, 1);
    expect(lowered.cart[1]).toMatchObject({ quantity: 2, totalPrice: 5 });
    // Freezing the first result shows that the second call does not write to it either.
    const removed = decrementItem(deepFreeze(lowered.cart), 1);
    expect(removed.cart.map((each) => [each.id, each.index])).toEqual([
      [1, 0],
      [3, 1],
      [4, 2],
    ]);
    expect(removed.cartCounts).toEqual({ 1: 1, 3: 1, 4: 1 });
    // Renumbering happened on copies: the starting cart still counts 0 to 3.
    expect(cart.map((each) => each.index)).toEqual([0, 1, 2, 3]);
  });

  // With a minimum of 0, reaching 0 and overshooting to -1 both remove the line. From 5 a step of
  // 2 leaves 3, still above the minimum of 1.
  it.each([
    { name: 'to 0', quantity: 1, increment: 1, min: 0, left: null },
    { name: 'below 0', quantity: 1, increment: 2, min: 0, left: null },
    { name: 'by the increment', quantity: 5, increment: 2, min: 1, left: 3 },
  ])('decrementItem: $name', ({ quantity, increment, min, left }) => {
    const { cart: next } = decrementItem(cartOf(line(2, { quantity, increment, min })), 0);
    // After a removal there is no first line, and the fallback turns that into the null the table
    // expects.
    expect(next[0]?.quantity ?? null).toBe(left);
  });

  it('removes a line and numbers the rest from 0', () => {
    const cart = cartOf(line(1), line(2), line(3));
    const { cart: next, cartCounts } = removeItem(cart, 0);
    expect(next.map((each) => [each.id, each.index])).toEqual([
      [2, 0],
      [3, 1],
    ]);
    expect(cartCounts).toEqual({ 2: 1, 3: 1 });
  });

  // Index 7 matches nothing, yet the result is a new array and the counts are worked out again: 1
  // and 2 for the two lines of item 1 make 3.
  it.each([
    ['removeItem', removeItem],
    ['incrementItem', incrementItem],
    ['decrementItem', decrementItem],
  ] as const)(
    '%s of an index no line has returns the cart unchanged with fresh counts',
    (_, operation) => {
      const cart = cartOf(line(1), line(1, { notes: 'x', quantity: 2 }));
      const { cart: next, cartCounts } = operation(cart, 7);
      expect(next).toEqual(cart);
      expect(next).not.toBe(cart);
      expect(cartCounts).toEqual({ 1: 3 });
    },
  );
});

describe('group orders', () => {
  // The owner is known by a customer id, guests by a cart guest id; the second guest has none on
  // purpose.
  const owner = { customer_id: 40, first_name: 'Olive', last_name: 'Owner' };
  const guests = [
    { cart_guest_id: 7, first_name: 'Gail', last_name: 'Guest' },
    { first_name: 'No', last_name: 'Id' },
  ];

  // The lookup holds the whole guest record under its id, and a null list gives an empty lookup.
  it('looks guests up by cart guest id, leaving out guests without one', () => {
    expect(makeGuestLookup(guests)).toEqual({ 7: guests[0] });
    expect(makeGuestLookup(null)).toEqual({});
  });

  // The owner's full name replaces the 'someone' on the line. Guest 7 is found in the group, while
  // the line of guest 8 has no match and is left out.
  it("puts the owner's lines first and drops lines of guests not in the group", () => {
    const own = deepFreeze([line(1, { madeFor: 'someone' })]);
    const theirs = deepFreeze([line(2, { cartGuestId: 7 }), line(3, { cartGuestId: 8 })]);
    const combined = combineCarts(own, theirs, owner, guests);
    expect(combined.map((each) => [each.id, each.madeFor, each.customerId])).toEqual([
      [1, 'Olive Owner', 40],
      [2, 'Gail Guest', null],
    ]);
    // The name was written to a copy, not to the line passed in.
    expect(own[0]?.madeFor).toBe('someone');
  });

  // A cart with only own lines gives null, just like no cart at all. The own lines come back only
  // when a guest's line stands beside them.
  it.each([
    { name: 'no cart', cart: null, own: null },
    { name: 'only own lines', cart: [line(1), line(2)], own: null },
    { name: 'own and guest lines', cart: [line(1), line(2, { cartGuestId: 7 })], own: [1] },
  ])('compareCarts: $name', ({ cart, own }) => {
    expect(compareCarts(cart)?.map((each) => each.id) ?? null).toEqual(own);
  });
});

describe('counts', () => {
  // Different notes keep the lines of item 1 apart, but the count ignores that: 2 and 4 give 6.
  it('sums the quantities of the lines of each item', () => {
    expect(
      calcCartCounts([line(1, { quantity: 2 }), line(3), line(1, { notes: 'x', quantity: 4 })]),
    ).toEqual({
      1: 6,
      3: 1,
    });
  });
});

describe('display items', () => {
  // A line in the platform's own shape, with prices as texts and a choice nested two levels deep.
  const record = {
    id: 12,
    name: 'Pizza',
    short_description: 'A pizza',
    quantity: 2,
    price: '9.00',
    price_total: '21.00',
    made_for: 'Ann',
    notes: '',
    groups: [
      {
        id: 1,
        name: 'Toppings',
        options: [
          {
            id: 7,
            name: 'Olives',
            quantity: 2,
            groups: [{ id: 2, options: [{ id: 3, quantity: 1 }] }],
          },
        ],
      },
    ],
  };

  // Prices are carried over as texts, not parsed, and fields the record lacks become null rather
  // than undefined.
  it('copies the line and signs it with its choices', () => {
    const display = makeDisplayItem(record);
    expect(display).toMatchObject({
      id: 12,
      shortDescription: 'A pizza',
      totalPrice: '21.00',
      points: null,
      cals: null,
      imageUrl: null,
      madeFor: 'Ann',
      signature: '12.3.7.7',
    });
    // An option is signed like an item, from its own id and the choices below it. Its quantity of
    // 2 does not repeat the 7.
    expect(display.groups[0]?.options[0]).toMatchObject({ id: 7, signature: '7.3' });
    expect(makeDisplayItem({ id: 1, quantity: 1, nutritional_info: { calories: 320 } }).cals).toBe(
      320,
    );
  });

  // The type decides, not the place in the list: small before large before app. An empty url does
  // not count, so the next type is used; of two small images the later wins, and a type outside
  // these three gives null.
  it.each([
    {
      images: [
        { type: 'LARGE_IMAGE', url: 'l' },
        { type: 'SMALL_IMAGE', url: 's' },
      ],
      url: 's',
    },
    {
      images: [
        { type: 'APP_IMAGE', url: 'a' },
        { type: 'LARGE_IMAGE', url: 'l' },
      ],
      url: 'l',
    },
    {
      images: [
        { type: 'SMALL_IMAGE', url: '' },
        { type: 'APP_IMAGE', url: 'a' },
      ],
      url: 'a',
    },
    {
      images: [
        { type: 'SMALL_IMAGE', url: 's1' },
        { type: 'SMALL_IMAGE', url: 's2' },
      ],
      url: 's2',
    },
    { images: [{ type: 'FEATURED_IMAGE', url: 'f' }], url: null },
  ])('chooses the image $url', ({ images, url }) => {
    expect(makeDisplayItem({ id: 1, quantity: 1, images }).imageUrl).toBe(url);
  });

  // Signatures leave out notes and quantity, so the second pizza counts as a repeat and the first,
  // with quantity 2, stays. An order with a null cart is passed over.
  it('keeps the first display item of each signature across orders', () => {
    const unique = makeUniqueDisplayItems([
      { cart: [record, { id: 4, quantity: 1 }] },
      {
        cart: [
          { ...record, notes: 'other', quantity: 5 },
          { id: 5, quantity: 1 },
        ],
      },
      { cart: null },
    ]);
    expect(unique.map((each) => [each.signature, each.quantity])).toEqual([
      ['12.3.7.7', 2],
      ['4', 1],
      ['5', 1],
    ]);
  });

  // Favorites 1 and 4 save the same choice, 12.7, so the later id 4 replaces 1. Favorite 2 has no
  // cart and gets no entry.
  it('maps favorites by the signature of their saved line, a later one winning', () => {
    const saved = {
      id: 12,
      quantity: 1,
      groups: [{ id: 1, options: [{ id: 7, quantity: 1, groups: [] }] }],
    };
    const lookup = makeFavoritesLookup([
      { favorite_id: 1, cart: [saved] },
      { favorite_id: 2 },
      { favorite_id: 3, cart: [{ id: 4, quantity: 1, groups: [] }] },
      { favorite_id: 4, cart: [saved] },
    ]);
    expect(lookup).toEqual({ '12.7': 4, '4': 3 });
    expect(makeFavoritesLookup(undefined)).toEqual({});
  });
});
