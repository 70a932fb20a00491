/*
 * Exercises `validateCart` by building a stored cart line from one version of a menu item and
 * validating it against another version. The builders at the top give a burger and fries whose
 * groups, limits and prices each test overrides, and `lineOf` turns an item plus chosen quantities
 * into a line. The tests then follow the three outcomes of a line: kept and re-priced in
 * `newCart`, listed in `missingItems`, or listed in `invalidItems` with its problem groups and
 * options. A silenced console and a clock reset after each test keep the cases independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lineOf } from './__fixtures__/cartLines';
import { deepFreeze, menuGroup, menuItem, menuOption } from './__fixtures__/orderItems';
import { type InvalidCartItem, validateCart } from './cartValidation';
import { resetClock, setClock } from './clock';
import { type MenuCategory } from './menuLookups';
import { type MenuItem, type MenuOptionGroup, type OrderItem } from './orderItemTypes';

/**
 * Large is listed before Small on purpose: ids 102 then 101 are out of ascending order, so tests
 * can tell the stored option order from a sorted one.
 */
const sizes = (over: Partial<MenuOptionGroup> = {}) =>
  menuGroup(
    10,
    [menuOption(102, { name: 'Large', price: '2.00' }), menuOption(101, { name: 'Small' })],
    { is_size: true, min_options: 1, max_options: 1, ...over },
  );

/**
 * Limits work on two levels: cheese allows 2 units by itself, while the group allows 3 units
 * across its options. `over` is spread last, so a test can tighten `max_options` or swap the whole
 * `option_items` list.
 */
const toppings = (over: Partial<MenuOptionGroup> = {}) =>
  menuGroup(
    20,
    [
      menuOption(201, { name: 'Cheese', price: '1.00', max_quantity: 2 }),
      menuOption(202, { name: 'Bacon', price: '1.50' }),
    ],
    { max_options: 3, ...over },
  );

const burger = (groups = [sizes(), toppings()], over: Partial<MenuItem> = {}) =>
  menuItem(1, groups, { name: 'Burger', ...over });

/**
 * The maximum of 10 matters to the invalid-line table below, where a quantity of 12 has to exceed
 * it.
 */
const fries = (over: Partial<MenuItem> = {}) =>
  menuItem(2, undefined, { name: 'Fries', price: '3.00', max_quantity: 10, ...over });

const menuOf = (...items: MenuItem[]): MenuCategory[] => [{ items, children: [] }];

/** A burger with a large size and one cheese (8.00 + 2.00 + 1.00). */
const burgerLine = (choices: Record<number, number> = {}, fields: Partial<OrderItem> = {}) =>
  lineOf(burger(), { 102: 1, 201: 1, ...choices }, fields);

const friesLine = (fields: Partial<OrderItem> = {}) =>
  lineOf(fries(), {}, { quantity: 2, ...fields });

const withIndexes = (lines: OrderItem[]) => lines.map((line, index) => ({ ...line, index }));

/**
 * Reduces the reported records to ids, so the table can compare four short lists instead of whole
 * groups and options.
 */
const problemIds = (line: InvalidCartItem) => ({
  missingGroups: line.missingGroups.map((group) => group.id),
  invalidGroups: line.invalidGroups.map((group) => group.id),
  missingOptions: line.missingOptions.map((option) => option.id),
  invalidOptions: line.invalidOptions.map((option) => option.id),
});

/**
 * Accepts undefined and then yields an empty list, so callers can pass a result that may not
 * exist.
 */
const chosen = (line: OrderItem | undefined) =>
  (line?.groups ?? []).flatMap((group) =>
    group.options.filter((option) => option.quantity > 0).map((option) => option.id),
  );

// A fresh spy for each test also starts its call count at zero, which the debug log test relies on
// when it expects exactly one call.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The suspension cases fix the time with `setClock`; without this reset that time would carry
  // over into later tests.
  resetClock();
  vi.restoreAllMocks();
});

describe('validateCart keeps what can stay', () => {
  it('re-prices every line at the fresh prices and leaves the frozen inputs alone', () => {
    // Freezing makes a write to the cart throw, and the clone taken next gives the final
    // comparison something untouched to check against.
    const cart = deepFreeze(withIndexes([burgerLine(), friesLine()]));
    const before = structuredClone(cart);
    const freshSizes = menuGroup(
      10,
      [
        menuOption(102, { name: 'Big', slug: 'big', short_name: 'BG', price: '2.50' }),
        menuOption(101, { name: 'Small', description: 'now described' }),
      ],
      { is_size: true, min_options: 1, max_options: 1 },
    );
    // With these prices the burger comes to 9.00 + 2.50 + 1.00 = 12.5 and the two fries to 2 ×
    // 3.25 = 6.5, the totals expected below.
    const menu = deepFreeze(
      menuOf(burger([freshSizes, toppings()], { price: '9.00' }), fries({ price: '3.25' })),
    );

    const { newCart, errors } = validateCart(cart, menu, [], 'asap');

    expect(errors).toBeNull();
    expect(newCart.map((line) => [line.id, line.index, line.totalPrice])).toEqual([
      [1, 0, 12.5],
      [2, 1, 6.5],
    ]);
    const large = newCart[0]?.groups[0]?.options[0];
    expect(large).toMatchObject({ id: 102, name: 'Big', slug: 'big', shortName: 'BG', price: 2.5 });
    // Only names and prices are refreshed; the option's other fields stay as stored.
    expect(newCart[0]?.groups[0]?.options[1]?.description).toBeUndefined();
    expect(cart).toEqual(before);
  });

  it('finds items in subcategories, and the later of two records of an item wins', () => {
    // The nested record at 1.00 comes first and the top-level one at 4.00 later, so two fries cost
    // 8 when the later one wins; the earlier one would give 2.
    const menu: MenuCategory[] = [
      { items: [], children: [{ items: [fries({ price: '1.00' })] }] },
      { items: [fries({ price: '4.00' })], children: [] },
    ];
    const { newCart, errors } = validateCart(withIndexes([friesLine()]), menu);
    expect(errors).toBeNull();
    expect(newCart[0]?.totalPrice).toBe(8);
  });

  it('drops a line group the item no longer has when nothing was chosen in it', () => {
    // Setting 201 to 0 overrides the cheese that `burgerLine` adds by default, leaving the
    // toppings group present but without a choice.
    const line = burgerLine({ 201: 0 });
    const { newCart, errors } = validateCart([line], menuOf(burger([sizes()])));
    expect(errors).toBeNull();
    expect(newCart[0]?.groups.map((group) => group.id)).toEqual([10]);
  });

  it('adds an optional group the line lacks, with nothing chosen and options by ascending id', () => {
    // Option 302 is marked as a default and costs 0.50, yet it must arrive with quantity 0;
    // otherwise the total would rise from 11 to 11.5 without the customer choosing anything.
    const sauces = menuGroup(30, [
      menuOption(302, { price: '0.50', opt_is_default: true }),
      menuOption(301),
    ]);
    const { newCart, errors } = validateCart(
      [burgerLine()],
      menuOf(burger([sizes(), toppings(), sauces])),
    );
    expect(errors).toBeNull();
    const added = newCart[0]?.groups[2];
    expect(added?.id).toBe(30);
    expect(added?.options.map((option) => [option.id, option.quantity])).toEqual([
      [301, 0],
      [302, 0],
    ]);
    expect(newCart[0]?.totalPrice).toBe(11);
  });

  // Two units are chosen. With limits [0, 1] the later limit is 1, so 2 is too many; with [1, 0]
  // the later limit is 0, which means no limit, so the line stays.
  it.each([
    { name: 'a limit of 1 listed last', limits: [0, 1], invalid: [201] },
    { name: 'a limit of 1 listed first', limits: [1, 0], invalid: [] },
  ])('checks an option listed twice by its later record: $name', ({ limits, invalid }) => {
    const twice = menuGroup(
      20,
      limits.map((max) => menuOption(201, { name: 'Cheese', price: '1.00', max_quantity: max })),
      { max_options: 3 },
    );
    const line = burgerLine({ 201: 2 });
    const { errors } = validateCart([line], menuOf(burger([sizes(), twice])));
    expect(errors?.invalidItems[0]?.invalidOptions.map((option) => option.id) ?? []).toEqual(
      invalid,
    );
  });

  it('does not hold an unchosen option against the sold-out list', () => {
    const { errors } = validateCart([burgerLine()], menuOf(burger()), [202]);
    expect(errors).toBeNull();
  });

  it('does not hold an unchosen option to its minimum', () => {
    const withMinimum = toppings({
      option_items: [menuOption(201, { price: '1.00' }), menuOption(202, { min_quantity: 2 })],
    });
    const { errors } = validateCart([burgerLine()], menuOf(burger([sizes(), withMinimum])));
    expect(errors).toBeNull();
  });
});

describe('validateCart reports missing items', () => {
  it('lists a line whose item left the menu and renumbers the lines after it', () => {
    const cart = withIndexes([friesLine(), burgerLine()]);
    const { newCart, errors } = validateCart(cart, menuOf(burger()));
    expect(errors?.missingItems).toEqual([cart[0]]);
    expect(errors?.invalidItems).toEqual([]);
    expect(newCart.map((line) => [line.id, line.index])).toEqual([[1, 0]]);
  });

  // `Date.parse` gives milliseconds, while `suspend_until` is given in seconds, hence the division
  // by 1000.
  const suspendedUntil = Date.parse('2026-12-30T18:00:00Z') / 1000;

  it.each([
    ['listed as sold out', {}, [2], null, true],
    [
      'suspended past the requested time',
      { suspend_until: suspendedUntil },
      [],
      '2026-12-30T17:30:00Z',
      true,
    ],
    [
      'suspended until before the requested time',
      { suspend_until: suspendedUntil },
      [],
      '2026-12-30T18:30:00Z',
      false,
    ],
    ['suspended past now, ordered asap', { suspend_until: suspendedUntil }, [], 'asap', true],
    ['suspended, with no requested time', { suspend_until: suspendedUntil }, [], null, false],
  ])('treats an item %s as missing: %s', (_, over, soldOut, requestedAt, missing) => {
    // The clock stands one hour before the suspension ends, so "asap" falls within it. The
    // explicit times lie half an hour either side of the end, and a null time is not held against
    // the suspension even though the clock is inside it.
    setClock({ now: () => new Date('2026-12-30T17:00:00Z') });
    const { newCart, errors } = validateCart(
      [friesLine()],
      menuOf(fries(over)),
      soldOut,
      requestedAt,
    );
    expect(errors?.missingItems.length ?? 0).toBe(missing ? 1 : 0);
    expect(newCart.length).toBe(missing ? 0 : 1);
  });
});

describe('validateCart reports invalid lines', () => {
  type ProblemIds = ReturnType<typeof problemIds>;
  const none: ProblemIds = {
    missingGroups: [],
    invalidGroups: [],
    missingOptions: [],
    invalidOptions: [],
  };
  // The minimum of 1 is what makes this group's absence a problem; a group without a minimum is
  // simply added to the line, as tested above.
  const required = menuGroup(40, [menuOption(401)], { min_options: 1 });

  // Each row holds a label, the fresh menu item, the stored line, the sold-out ids and the problem
  // lists that differ from empty. For instance, one cheese plus one bacon is 2 units against a
  // group maximum of 1, so group 20 is invalid although neither option is. The last two rows
  // expect four empty lists: a bad line quantity drops the line without naming a group or option.
  it.each<[string, MenuItem, OrderItem, number[], Partial<ProblemIds>]>([
    [
      'lacks a required group',
      burger([sizes(), toppings(), required]),
      burgerLine(),
      [],
      { missingGroups: [40] },
    ],
    ['chose in a group that is gone', burger([sizes()]), burgerLine(), [], { invalidGroups: [20] }],
    [
      'holds an unchosen option that is gone',
      burger([sizes(), menuGroup(20, [menuOption(201, { price: '1.00' })], { max_options: 3 })]),
      burgerLine(),
      [],
      { missingOptions: [202] },
    ],
    ['chose an option now sold out', burger(), burgerLine(), [201], { missingOptions: [201] }],
    [
      'chose an option above its maximum',
      burger(),
      burgerLine({ 201: 3 }),
      [],
      { invalidOptions: [201] },
    ],
    [
      'chose an option below its minimum',
      burger([
        sizes(),
        toppings({ option_items: [menuOption(201, { min_quantity: 2 }), menuOption(202)] }),
      ]),
      burgerLine(),
      [],
      { invalidOptions: [201] },
    ],
    [
      'chose more units than a group allows',
      burger([sizes(), toppings({ max_options: 1 })]),
      burgerLine({ 202: 1 }),
      [],
      { invalidGroups: [20] },
    ],
    [
      'chose fewer units than a group needs',
      burger(),
      burgerLine({ 102: 0 }),
      [],
      { invalidGroups: [10] },
    ],
    ['has a quantity above the fresh maximum', fries(), friesLine({ quantity: 12 }), [], {}],
    ['has a quantity below the fresh minimum', fries({ min_quantity: 3 }), friesLine(), [], {}],
  ])('drops a line that %s', (_, fresh, line, soldOut, expected) => {
    const { newCart, errors } = validateCart([line], menuOf(fresh), soldOut);
    expect(newCart).toEqual([]);
    expect(errors?.missingItems).toEqual([]);
    const [invalid] = errors?.invalidItems ?? [];
    // When no invalid line is reported, the left side is undefined and the comparison fails, so a
    // line that wrongly passes cannot slip through.
    expect(invalid && problemIds(invalid)).toEqual({ ...none, ...expected });
    // The reported line must still carry the customer's choices, including those that caused the
    // problem.
    expect(chosen(invalid)).toEqual(chosen(line));
  });

  it('reports the fresh group record that is missing and the line as it was', () => {
    const line = burgerLine();
    const [invalid] =
      validateCart([line], menuOf(burger([sizes(), toppings(), required]))).errors?.invalidItems ??
      [];
    expect(invalid?.missingGroups[0]).toMatchObject({
      id: 40,
      min: 1,
      options: [{ id: 401, index: 0, totalPrice: 0, totalPoints: 0, totalCals: 0 }],
    });
    expect(invalid?.totalPrice).toBe(line.totalPrice);
  });

  it('writes the option mismatch to the debug log', () => {
    const debug = vi.mocked(console.debug);
    // Three cheeses exceed the maximum of 2, which triggers the log. The sold-out id 7 matches
    // nothing in the burger and is there to show that the list is logged as passed.
    const line = burgerLine({ 201: 3 });
    validateCart([line], menuOf(burger()), [7], 'asap');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('[validateCart] Option mismatch details:', {
      oldOption: line.groups[1]?.options[0],
      newOption: expect.objectContaining({ id: 201, max: 2, totalPrice: 0, totalPoints: 0 }),
      soldOut: [7],
      requestedAt: 'asap',
    });
  });
});
