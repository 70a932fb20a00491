/*
 * Runs priceCart over one small menu built by local helpers: an item with two option groups, where
 * one option carries a nested group of its own. Carts are passed as loose wire objects, so reading
 * the input is exercised along with the arithmetic. One case follows prices through the nesting,
 * and the others mostly pin the path and message of a complaint. Time enters only through the
 * context, which lets the suspension case move it freely.
 */
import { describe, expect, it } from 'vitest';
import { type GroupRecord, type ItemRecord, type OptionRecord, priceCart } from './pricing';

/**
 * By default one unit of an option is the most allowed and nothing is suspended. A max_quantity of
 * 0 would mean no limit, not none.
 */
const option = (
  id: number,
  name: string,
  price: string,
  groups: GroupRecord[] = [],
): OptionRecord => ({
  id,
  name,
  price,
  min_quantity: 0,
  max_quantity: 1,
  suspend_until: null,
  option_groups: groups,
});

/**
 * The bounds and `included` count units, not distinct options: two of one option use up two.
 */
const group = (
  id: number,
  name: string,
  min: number,
  max: number,
  included: number,
  options: OptionRecord[],
): GroupRecord => ({
  id,
  name,
  min_options: min,
  max_options: max,
  included_options: included,
  option_items: options,
});

/**
 * This group requires a choice, but only once Chicken is chosen, because nested groups are checked
 * for chosen options alone.
 */
const style = group(30, 'Chicken Style', 1, 1, 0, [
  option(301, 'Classic', '0.00'),
  option(302, 'Spicy', '0.50'),
]);
/**
 * Both groups have a minimum of 0, so a bowl without any groups is valid and a case can provoke
 * one problem at a time.
 */
const bowl: ItemRecord = {
  ...option(1, 'Bowl', '10.00', [
    group(10, 'Toppings', 0, 3, 2, [
      option(101, 'Feta', '0.75'),
      option(102, 'Corn', '0.50'),
      option(103, 'Avocado', '1.50'),
    ]),
    group(20, 'Protein', 0, 1, 0, [
      option(201, 'Chicken', '4.00', [style]),
      option(202, 'Tofu', '3.00'),
    ]),
  ]),
  min_quantity: 1,
  max_quantity: 4,
};
const lookup = new Map([[1, bowl]]);
const at = new Date('2026-12-30T18:00:00Z');

const chosen = (id: number, quantity = 1, groups: unknown[] = []) => ({ id, quantity, groups });
const line = (quantity: number, groups: unknown[]) => ({ id: 1, quantity, groups });

describe('priceCart', () => {
  it('takes the included options free in the order chosen and prices nested options', () => {
    const result = priceCart(
      [
        line(2, [
          { id: 10, options: [chosen(101), chosen(102), chosen(103)] },
          { id: 20, options: [chosen(201, 1, [{ id: 30, options: [chosen(302)] }])] },
        ]),
      ],
      lookup,
      { soldOut: new Set(), at },
    );
    // 10.00 + avocado 1.50 (feta and corn included) + chicken 4.00 + spicy 0.50 = 16.00 a bowl
    expect(result.problems).toEqual([]);
    // Line totals are in cents and cover the quantity: 2 times 1600.
    expect(result.lineTotals).toEqual([3200]);
    expect(result.lines[0]).toMatchObject({ price: '16.00', price_total: '32.00' });
    // Groups come back in menu order, so index 1 is Protein. An option's price includes its nested
    // options: 4.00 + 0.50.
    expect(result.lines[0]?.groups[1]?.options[0]).toMatchObject({
      name: 'Chicken',
      price: '4.50',
    });
  });

  it.each([
    [
      'a quantity above the maximum',
      [line(5, [])],
      '$.cart.0.quantity',
      'Bowl is limited to 4 per order.',
    ],
    [
      'a quantity of zero',
      [line(0, [])],
      '$.cart.0.quantity',
      'Quantity must be a whole number above 0.',
    ],
    [
      'an item not on the menu',
      [{ id: 99, quantity: 1, groups: [] }],
      '$.cart.0.id',
      'This item is no longer on the menu.',
    ],
    [
      'a nested group below its minimum',
      [line(1, [{ id: 20, options: [chosen(201)] }])],
      '$.cart.0.groups',
      'Please choose at least 1 of "Chicken Style".',
    ],
    [
      'a group above its maximum',
      [
        line(1, [
          { id: 20, options: [chosen(201, 1, [{ id: 30, options: [chosen(301)] }]), chosen(202)] },
        ]),
      ],
      '$.cart.0.groups',
      'Please choose at most 1 of "Protein".',
    ],
    [
      'a sold-out option',
      [line(1, [{ id: 10, options: [chosen(103)] }])],
      '$.cart.0.groups',
      'Avocado is sold out.',
    ],
  ])('reports %s', (_case, cart, path, message) => {
    // Avocado is sold out in every case but matters only where it is chosen. Comparing the whole
    // list also proves that no second problem is reported.
    const result = priceCart(cart, lookup, { soldOut: new Set([103]), at });
    expect(result.problems).toEqual([{ path, message }]);
  });

  it.each([1e308, Number.MAX_SAFE_INTEGER + 1])(
    'refuses a quantity of %s of an item without a maximum instead of pricing it as Infinity',
    (quantity) => {
      // A maximum of 0 lifts the item's limit, which leaves the safe-integer check as the one that
      // must refuse these numbers.
      const unlimited = new Map([[1, { ...bowl, max_quantity: 0 }]]);
      const result = priceCart([line(quantity, [])], unlimited, { soldOut: new Set(), at });
      expect(result.problems).toEqual([
        { path: '$.cart.0.quantity', message: 'Quantity must be a whole number above 0.' },
      ]);
      expect(result.lineTotals).toEqual([0]);
    },
  );

  it('counts an item suspended past the requested time as sold out, and not after it', () => {
    // suspend_until is in Unix seconds while Date.parse gives milliseconds, hence the division.
    const suspended = new Map([
      [1, { ...bowl, suspend_until: Date.parse('2026-12-30T20:00:00Z') / 1000 }],
    ]);
    const before = priceCart([line(1, [])], suspended, { soldOut: new Set(), at });
    const after = priceCart([line(1, [])], suspended, {
      soldOut: new Set(),
      at: new Date('2026-12-30T21:00:00Z'),
    });
    expect(before.problems).toEqual([{ path: '$.cart.0.id', message: 'Bowl is sold out.' }]);
    expect(after.problems).toEqual([]);
  });
});
