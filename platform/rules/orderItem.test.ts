/*
 * Checks the path from a menu item record to a priced order item, and the questions asked of the
 * result. The building cases feed records through makeOrderItem or the unpriced rebuild functions,
 * while the later ones start from ready-made order items, so they do not depend on the build.
 * Sold-out answers depend on the shared clock, which some cases replace and which is reset after
 * each test. The rebuild cases tie the short form of a rebuilt item to the full one, so the two
 * cannot drift apart unnoticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { group, item, menuGroup, menuItem, menuOption, option } from './__fixtures__/orderItems';
import {
  buildOrderItem,
  buildRebuiltGroup,
  buildRebuiltTerms,
  checkSoldOut,
  getItemOptions,
  hasGroupsBelowMin,
  makeModifierGroups,
  makeModifierNames,
  makeModifierNamesForGroups,
  makeOrderItem,
} from './orderItem';

// Without this, a fixed time or device zone set by one case would carry over into the cases after
// it.
afterEach(() => resetClock());

describe('makeOrderItem', () => {
  it('converts the record and prices it', () => {
    const record = menuItem(
      12,
      [menuGroup(3, [menuOption(31, { price: '1.25', opt_is_default: true })])],
      {
        price: '4.50',
        short_name: 'Burger',
        large_image_url: 'https://img.test/12.jpg',
        allergens: 'milk, , egg ',
        nutritional_info: { calories: '250.9 kcal', serving_size: '1' },
        list_id: '7',
      },
    );
    // The option is a default, so it starts at quantity 1 and the total is 4.50 + 1.25 = 5.75.
    // Prices arrive as text and must become numbers before they are added.
    const built = makeOrderItem(record);
    expect(built).toMatchObject({
      id: 12,
      price: 4.5,
      shortName: 'Burger',
      imageUrl: 'https://img.test/12.jpg',
      allergens: ['milk', 'egg'],
      tags: [],
      allergens_list: [],
      cals: 250,
      points: null,
      itemShape: null,
      excludeFromBuilder: false,
      madeFor: null,
      cartGuestId: null,
      list_id: '7',
      totalPrice: 5.75,
    });
    // The group's quantity is the sum of its options' starting quantities, here the single
    // default.
    expect(built.groups[0]).toMatchObject({ id: 3, quantity: 1, included: 0, isSize: false });
    expect(built.groups[0]?.options[0]).toMatchObject({ price: 1.25, points: 0, index: 0 });
  });

  it('has an empty group list without option groups', () => {
    expect(makeOrderItem(menuItem(1, undefined)).groups).toEqual([]);
  });

  // Whole numbers are taken as they are and fractions are cut, not rounded, so 12.7 gives 12. Zero
  // counts as unknown and gives null. With no options to add, the total equals the item's own
  // figure.
  it.each([
    { calories: 0, cals: null },
    { calories: undefined, cals: null },
    { calories: 310, cals: 310 },
    { calories: 12.7, cals: 12 },
  ])('calories $calories give cals $cals and the same totalCals', ({ calories, cals }) => {
    const built = makeOrderItem(menuItem(1, [], { nutritional_info: { calories } }));
    expect([built.cals, built.totalCals]).toEqual([cals, cals]);
  });

  it.each([
    { hasPoints: true, points: 120, expected: 120 },
    { hasPoints: false, points: 120, expected: null },
    { hasPoints: true, points: 0, expected: null },
  ])('points $points with the programme flag $hasPoints', ({ hasPoints, points, expected }) => {
    // The arguments are positional: not a rebuild, nothing sold out, no saved line, then the
    // points flag.
    const built = makeOrderItem(menuItem(1, [], { points }), false, [], null, hasPoints);
    expect(built.points).toBe(expected);
  });

  // A minimum above 0 wins even when it is not a multiple of the increment: min 1 with increment 2
  // starts at 1. With min 0 the increment itself is the start.
  it.each([
    { min_quantity: 0, increment: 2, quantity: 2 },
    { min_quantity: 1, increment: 2, quantity: 1 },
    { min_quantity: 3, increment: 1, quantity: 3 },
  ])('starts an item of min $min_quantity and increment $increment at $quantity', (fields) => {
    expect(makeOrderItem(menuItem(1, [], fields)).quantity).toBe(fields.quantity);
  });

  // A default option starts at its minimum, or at 1 when that is 0. A rebuild starts it at 0
  // because the saved selections decide what is chosen, but leaves its max alone; being sold out
  // sets both to 0.
  it.each([
    { name: 'default, min 0', fields: { opt_is_default: true }, quantity: 1, max: 4 },
    {
      name: 'default, min 3',
      fields: { opt_is_default: true, min_quantity: 3 },
      quantity: 3,
      max: 4,
    },
    {
      name: 'default, rebuilt',
      fields: { opt_is_default: true },
      rebuild: true,
      quantity: 0,
      max: 4,
    },
    {
      name: 'default, sold out',
      fields: { opt_is_default: true },
      soldOut: [5],
      quantity: 0,
      max: 0,
    },
    { name: 'not default', fields: {}, quantity: 0, max: 4 },
  ])('option $name', ({ fields, rebuild = false, soldOut = [], quantity, max }) => {
    const record = menuItem(1, [menuGroup(2, [menuOption(5, { max_quantity: 4, ...fields })])]);
    const built = makeOrderItem(record, rebuild, soldOut);
    expect(built.groups[0]?.options[0]).toMatchObject({ quantity, max });
    // With one option in the group, the group's sum must equal that option's quantity.
    expect(built.groups[0]?.quantity).toBe(quantity);
  });

  it('builds nested groups with the same rules', () => {
    const nested = menuGroup(20, [
      menuOption(21, { opt_is_default: true, price: '0.50' }),
      menuOption(22, { opt_is_default: true }),
    ]);
    // Option 5 is not a default and stays unchosen, yet the options nested under it still get
    // their own starting quantities.
    const record = menuItem(1, [menuGroup(2, [menuOption(5, { option_groups: [nested] })])]);
    const fresh = makeOrderItem(record, false, [22]);
    const freshNested = fresh.groups[0]?.options[0]?.groups[0];
    expect(freshNested?.options.map((o) => [o.quantity, o.isSoldOut])).toEqual([
      [1, false],
      [0, true],
    ]);
    // Sold-out option 22 adds nothing to the sum, although it is marked as a default.
    expect(freshNested?.quantity).toBe(1);
    const rebuilt = makeOrderItem(record, true);
    // The rebuild flag has to travel down with the build context, or nested defaults would come
    // back chosen.
    expect(rebuilt.groups[0]?.options[0]?.groups[0]?.options[0]?.quantity).toBe(0);
  });

  it.each([
    {
      line: { made_for: 'Ann', notes: 'no onions', cart_guest_id: 7, customer_id: 9 },
      fields: { madeFor: 'Ann', notes: 'no onions', cartGuestId: 7, customerId: 9 },
    },
    {
      line: { made_for: '', notes: '' },
      fields: { madeFor: null, notes: null, cartGuestId: null, customerId: null },
    },
    { line: null, fields: { madeFor: null, notes: null, cartGuestId: null, customerId: null } },
  ])('takes made-for, notes and parties from the saved line $line', ({ line, fields }) => {
    // Empty made-for and notes texts become null, just as a missing line does.
    expect(makeOrderItem(menuItem(1, []), true, [], line)).toMatchObject(fields);
  });
});

describe('rebuilt terms and groups', () => {
  const nested = menuGroup(5, [menuOption(51, { allergens: 'sesame', price: '0.25' })]);
  const record = menuItem(
    1,
    [
      menuGroup(2, [
        menuOption(21, { opt_is_default: true, short_name: 'Ched', min_quantity: 1 }),
        menuOption(22, { price: '1.50', max_quantity: 2, option_groups: [nested] }),
      ]),
      menuGroup(3, [], { min_options: null, max_options: 2 }),
    ],
    { price: '9.25', min_quantity: null, max_quantity: 10, suspend_until: 1_700_000_000 },
  );

  it('gives the fields of the rebuilt item that a cart line is checked against', () => {
    // The full rebuild supplies the expected values, so a change to how a term is read has to
    // reach both forms.
    const rebuilt = buildOrderItem(record, true);
    // Copies just the named keys; toEqual then also fails if the terms carry a further field with
    // a value.
    const termsOf = <T extends object>(full: T, keys: (keyof T)[]) =>
      Object.fromEntries(keys.map((key) => [key, full[key]]));
    expect(buildRebuiltTerms(record)).toEqual({
      ...termsOf(rebuilt, ['id', 'price', 'min', 'max', 'suspend_until']),
      groups: rebuilt.groups.map((group) => ({
        ...termsOf(group, ['id', 'min', 'max']),
        options: group.options.map((o) =>
          termsOf(o, ['id', 'name', 'slug', 'shortName', 'price', 'min', 'max']),
        ),
      })),
    });
    // Literal values guard against both builds being wrong in the same way. The max stays 2
    // because nothing is sold out in a rebuild.
    expect(buildRebuiltTerms(record).groups[0]?.options[1]).toMatchObject({ price: 1.5, max: 2 });
  });

  it('builds a group in full as the rebuilt item holds it', () => {
    // The unpriced build is used because buildRebuiltGroup does not price either; after pricing,
    // the totals could differ.
    const [group] = buildOrderItem(record, true).groups;
    expect(buildRebuiltGroup(record.option_groups?.[0] ?? nested)).toEqual(group);
    // Nested groups are part of the full group, whereas the terms leave them out.
    expect(group?.options[1]?.groups[0]?.options[0]?.allergens).toEqual(['sesame']);
  });
});

describe('checkSoldOut', () => {
  // 2024-03-05T17:30:00Z
  const until = Date.UTC(2024, 2, 5, 17, 30, 0) / 1000;

  // A suspension blocks while the requested time is strictly before its end, so 17:29:59Z is
  // blocked and 17:30:00Z is free. The offset case is the same instant as the first: 12:29:59 at
  // -05:00 is 17:29:59Z.
  it.each([
    { name: 'in the sold-out list', id: 4, suspend: null, time: null, soldOut: true },
    { name: 'no requested time', id: 1, suspend: until, time: null, soldOut: false },
    { name: 'no suspension', id: 1, suspend: null, time: 'asap', soldOut: false },
    {
      name: 'one second before',
      id: 1,
      suspend: until,
      time: '2024-03-05T17:29:59Z',
      soldOut: true,
    },
    { name: 'at the second', id: 1, suspend: until, time: '2024-03-05T17:30:00Z', soldOut: false },
    {
      name: 'with an offset',
      id: 1,
      suspend: until,
      time: '2024-03-05T12:29:59-05:00',
      soldOut: true,
    },
  ])('$name', ({ id, suspend, time, soldOut }) => {
    // The list holds id 4 in each case, so id 1 is judged by its suspension alone.
    expect(checkSoldOut(id, suspend, [4], time)).toBe(soldOut);
  });

  it.each([
    { clock: '2024-03-05T17:29:59Z', soldOut: true },
    { clock: '2024-03-05T17:30:00Z', soldOut: false },
  ])('reads "asap" on the device clock at $clock', ({ clock, soldOut }) => {
    setClock({ now: () => new Date(clock) });
    expect(checkSoldOut(1, until, [], 'asap')).toBe(soldOut);
  });

  it.each([
    { time: '2024-03-05T09:29:59', soldOut: true },
    { time: '2024-03-05T09:30:00', soldOut: false },
  ])('reads $time without an offset on the device clock', ({ time, soldOut }) => {
    // Los Angeles is eight hours behind UTC on this date, so 09:30 there is exactly 17:30Z, the
    // end of the suspension.
    setClock({ deviceZone: () => 'America/Los_Angeles' });
    expect(checkSoldOut(1, until, [], time)).toBe(soldOut);
  });

  it('marks suspended items and options when building', () => {
    setClock({ now: () => new Date('2024-03-05T17:00:00Z') });
    const record = menuItem(
      1,
      [menuGroup(2, [menuOption(3, { opt_is_default: true, suspend_until: until })])],
      { suspend_until: until },
    );
    // No requested time is passed here, so the suspension is ignored even though the clock stands
    // before its end.
    expect(makeOrderItem(record).isSoldOut).toBe(false);
    const asap = makeOrderItem(record, false, [], null, false, 'asap');
    expect(asap.isSoldOut).toBe(true);
    // The default option would otherwise start at 1; being suspended takes away its quantity and
    // its max.
    expect(asap.groups[0]?.options[0]).toMatchObject({ isSoldOut: true, quantity: 0, max: 0 });
  });

  it('reads the clock once for a whole build, however many records are suspended', () => {
    let reads = 0;
    // The comma expression counts each reading before it returns the fixed time.
    setClock({ now: () => ((reads += 1), new Date('2024-03-05T17:00:00Z')) });
    const suspended = (id: number) => menuOption(id, { suspend_until: until });
    const record = menuItem(1, [menuGroup(2, [suspended(3), suspended(4), suspended(5)])], {
      suspend_until: until,
    });
    const built = makeOrderItem(record, false, [], null, false, 'asap');
    // These flags show that the suspension check ran for each option, so the single reading below
    // comes from reuse and not from skipped checks.
    expect(built.groups[0]?.options.map((o) => o.isSoldOut)).toEqual([true, true, true]);
    // The item and its options share one sold-out test, which keeps the first reading. Separate
    // readings could let a suspension end halfway through a build and leave its parts disagreeing.
    expect(reads).toBe(1);
  });
});

// An item of a chosen size (Large), a chosen topping with one chosen nested choice, and
// unchosen options at each level.
const pizza = item(1, [
  group(10, [option(11, { name: 'Small' }), option(12, { name: 'Large', quantity: 1 })], {
    isSize: true,
  }),
  group(20, [
    option(21, {
      name: 'Pepperoni',
      quantity: 2,
      groups: [
        group(30, [
          option(31, { name: 'Light' }),
          option(32, { name: 'Extra cheese', quantity: 1 }),
        ]),
      ],
    }),
    option(22, { name: 'Olives' }),
  ]),
]);

describe('chosen options', () => {
  it('lists the chosen top-level options only', () => {
    // Option 32 is chosen too, but it sits in a group nested under 21 and is left out.
    expect(getItemOptions(pizza).map((o) => o.id)).toEqual([12, 21]);
    expect(getItemOptions(item(2))).toEqual([]);
  });

  it('names the chosen options with their nested choices', () => {
    expect(makeModifierNames(pizza)).toBe('Large, Pepperoni (Extra cheese)');
    // Dropping the first group removes the size from the text.
    expect(makeModifierNamesForGroups(pizza.groups.slice(1))).toBe('Pepperoni (Extra cheese)');
    expect(makeModifierNames(item(2, [group(1, [option(1)])]))).toBe('');
  });
});

describe('hasGroupsBelowMin', () => {
  // The inner group needs one unit; the two quantities set whether the outer option is chosen and
  // whether that need is met.
  const withNested = (quantity: number, nestedQuantity: number) => [
    group(1, [
      option(2, {
        quantity,
        groups: [group(3, [option(4, { quantity: nestedQuantity })], { min: 1 })],
      }),
    ]),
  ];

  it.each([
    { name: 'no groups', option: null, groups: [], below: false },
    {
      name: 'unchosen option with a nested minimum',
      option: null,
      groups: withNested(0, 0),
      below: false,
    },
    {
      name: 'chosen option with a nested minimum unmet',
      option: null,
      groups: withNested(1, 0),
      below: true,
    },
    {
      name: 'chosen option with the nested minimum met',
      option: null,
      groups: withNested(1, 1),
      below: false,
    },
    {
      name: 'top-level group below its minimum',
      option: null,
      groups: [group(1, [option(2)], { min: 1 })],
      below: true,
    },
    {
      name: 'groups of an unchosen option',
      option: { quantity: 0 },
      groups: [group(1, [option(2)], { min: 1 })],
      below: false,
    },
  ])('$name', ({ option: given, groups, below }) => {
    // A null option stands for the item's own top level. An option with quantity 0 ends the check
    // before its groups are looked at, so an unmet minimum below it does not count.
    expect(hasGroupsBelowMin(given, groups)).toBe(below);
  });
});

describe('makeModifierGroups', () => {
  const nested = [group(40, [option(41)])];
  // Size 11 can carry nested groups and size 12 never does, so the cases can separate a chosen
  // size without groups from a size group where no option has them.
  const sizes = (chosen: number | null, withGroups = true) =>
    group(
      10,
      [
        option(11, { quantity: chosen === 11 ? 1 : 0, groups: withGroups ? nested : [] }),
        option(12, { quantity: chosen === 12 ? 1 : 0 }),
      ],
      { isSize: true },
    );

  it.each([
    { name: 'no groups', groups: [], expected: [[], []] },
    { name: 'a size group without nested groups', groups: [sizes(11, false)], expected: [[], []] },
    {
      name: 'the chosen size holds nested groups',
      groups: [sizes(11)],
      expected: [nested, [[10, 11]]],
    },
    {
      name: 'a chosen size without nested groups',
      groups: [sizes(12)],
      expected: [[], [[10, 12]]],
    },
    { name: 'no size chosen', groups: [sizes(null)], expected: [[], []] },
  ])('$name', ({ groups, expected }) => {
    // The path names the size group and the chosen size, and is given even when that size has no
    // groups: choosing 12 gives an empty list with [10, 12]. When no size carries groups, the path
    // stays empty although 11 is chosen.
    expect(makeModifierGroups(groups)).toEqual(expected);
  });

  it('keeps all groups when one is not a size group', () => {
    const groups = [sizes(11), group(50, [option(51)])];
    // The size group stays in the list beside the other one, and the empty path means the groups
    // are addressed directly on the item.
    expect(makeModifierGroups(groups)).toEqual([groups, []]);
  });
});
