/*
 * Works out price, point, calorie, allergen and nutrition totals on small order items whose
 * expected numbers can be followed by hand. Included units, nested choices and quantities are
 * combined to show which of them affects which total. A second concern is identity: a group whose
 * stored totals still agree comes back as the same record, while a group that disagrees is priced
 * anew. Frozen inputs guard the rule that pricing returns new records instead of writing into the
 * ones it was given.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze, group, item, option } from './__fixtures__/orderItems';
import { calcNutrition, calcNutritionalInfo, calcPrices, calcPricesWith } from './prices';
import type { OrderItemOption } from './orderItemTypes';

/**
 * `fields` is spread last, so a case can add nested groups, points or calories, or even override
 * the price and quantity.
 */
const priced = (price: number, quantity: number, fields: Partial<OrderItemOption> = {}) => ({
  price,
  quantity,
  ...fields,
});

describe('calcPrices: included units', () => {
  it('frees the cheapest units first and keeps the menu order', () => {
    // The units cost 0.50, 0.50, 1 and 2, and the two included ones go to option 2. The group then
    // adds 1 + 0 + 2 = 3, and two items at 8 + 3 make 22.
    const a = option(1, priced(1, 1));
    const b = option(2, priced(0.5, 2));
    const c = option(3, priced(2, 1));
    const result = calcPrices(item(9, [group(5, [a, b, c], { included: 2 })], priced(8, 2)));
    const [pricedGroup] = result.groups;
    // Ranking by price must not leak into the result: ids stay in menu order, and `index` is the
    // zero-based menu position, not the rank.
    expect(pricedGroup?.options.map((o) => [o.id, o.index, o.totalPrice])).toEqual([
      [1, 0, 1],
      [2, 1, 0],
      [3, 2, 2],
    ]);
    // The group's quantity counts free units too: 1 + 2 + 1.
    expect(pricedGroup?.quantity).toBe(4);
    expect(result.totalPrice).toBe(22);
  });

  // `totals` is in menu order, whichever option was freed first. Included units are spent one by
  // one from the lowest unit price, so three units at 1.25 with two included leave 1.25 to pay. A
  // price of 0 ranks lowest, which is why a chosen free option takes the included unit and leaves
  // the paid one charged. An option with quantity 0 has no unit to spend.
  it.each([
    {
      name: 'equal prices: the first in menu order is free',
      included: 1,
      options: [priced(1, 1), priced(1, 1)],
      totals: [0, 1],
    },
    {
      name: 'equal prices stay in menu order for every free unit',
      included: 2,
      options: [priced(1, 1), priced(1, 1), priced(1, 1)],
      totals: [0, 0, 1],
    },
    {
      name: 'a chosen free option uses up the included unit',
      included: 1,
      options: [priced(1, 1), priced(0, 1)],
      totals: [1, 0],
    },
    {
      name: 'an unchosen cheap option uses nothing',
      included: 1,
      options: [priced(0.5, 0), priced(1, 1)],
      totals: [0, 0],
    },
    {
      name: 'more included units than chosen make all free',
      included: 5,
      options: [priced(1, 2), priced(3, 1)],
      totals: [0, 0],
    },
    {
      name: 'part of one option is free',
      included: 2,
      options: [priced(1.25, 3)],
      totals: [1.25],
    },
    {
      name: 'nothing included charges every unit',
      included: 0,
      options: [priced(1.5, 2), priced(0.25, 1)],
      totals: [3, 0.25],
    },
  ])('$name', ({ included, options, totals }) => {
    // Ids follow the position, starting at 1, and the item's own price is 0 so that only the
    // options carry an amount.
    const built = options.map((fields, i) => option(i + 1, fields));
    const result = calcPrices(item(1, [group(1, built, { included })], { price: 0 }));
    expect(result.groups[0]?.options.map((o) => o.totalPrice)).toEqual(totals);
  });

  it('ranks an option by its unit price including its nested choices', () => {
    // 2 x (1.00 + 0.50 nested) = 3.00, so 1.50 a unit: cheaper than the 2.00 option.
    const nested = group(20, [option(21, priced(0.5, 1))]);
    const withNested = option(1, priced(1, 2, { groups: [nested] }));
    const plain = option(2, priced(2, 1));
    const result = calcPrices(
      item(1, [group(1, [plain, withNested], { included: 1 })], priced(0, 1)),
    );
    // One of the two 1.50 units is free, so that option keeps 1.50 and the plain one its full
    // 2.00. Ranked by its bare price of 1.00 it would be freed first as well, but only 1.00 would
    // come off.
    expect(result.groups[0]?.options.map((o) => o.totalPrice)).toEqual([2, 1.5]);
    // The nested choice keeps its own total of 0.50: the included unit is taken off the parent
    // option, not off what lies under it.
    expect(result.groups[0]?.options[1]?.groups[0]?.options[0]?.totalPrice).toBe(0.5);
    expect(result.totalPrice).toBe(3.5);
  });

  it('multiplies an option price by its quantity and the item total by the item quantity', () => {
    const result = calcPrices(item(1, [group(1, [option(1, priced(0.75, 3))])], priced(4.5, 3)));
    // Three options at 0.75 add 2.25 to the item's 4.50, and the sum of 6.75 is multiplied by 3
    // only afterwards, giving 20.25.
    expect(result.totalPrice).toBe(3 * (4.5 + 2.25));
  });

  it('gives an unchosen option zero totals, not null, beside charged ones', () => {
    // Calories are null on purpose: with quantity 0 the calorie total must still come out as the
    // number 0. The option stands between two charged ones, so it must neither use the included
    // unit nor disturb its neighbours' totals.
    const unchosen = option(2, priced(0.5, 0, { cals: null }));
    const result = calcPrices(
      item(1, [
        group(1, [option(1, priced(1, 2)), unchosen, option(3, priced(2, 1))], { included: 1 }),
      ]),
    );
    expect(
      result.groups[0]?.options.map((o) => [o.totalPrice, o.totalPoints, o.totalCals]),
    ).toEqual([
      [1, 0, 0],
      [0, 0, 0],
      [2, 0, 0],
    ]);
  });

  it('leaves its input untouched', () => {
    // Module code runs in strict mode, so a write to a frozen record throws instead of passing
    // unnoticed.
    const input = deepFreeze(item(1, [group(1, [option(1, priced(1, 1))], { included: 1 })]));
    const result = calcPrices(input);
    expect(result).not.toBe(input);
    // Null marks a total not yet worked out; the 0 expected on the result is a real amount, as the
    // only unit is included.
    expect(input.groups[0]?.options[0]?.totalPrice).toBeNull();
    expect(result.groups[0]?.options[0]?.totalPrice).toBe(0);
  });
});

describe('calcPrices: groups priced before', () => {
  // A priced item: two options of one group share an included unit, one carries a nested choice.
  const pricedItem = () =>
    calcPrices(
      item(1, [
        group(
          1,
          [
            option(11, priced(1, 2, { allergens: ['milk'], points: 5 })),
            option(12, priced(0.5, 1, { allergens: ['egg', 'milk'], cals: 40 })),
          ],
          { included: 1 },
        ),
        group(2, [
          option(21, {
            ...priced(2, 1),
            groups: [group(3, [option(31, priced(0.25, 1, { allergens: ['soy'] }))])],
          }),
        ]),
      ]),
    );
  type PricedItem = ReturnType<typeof pricedItem>;
  // The optional chaining satisfies the type checker's view of array access; the fixture item
  // always has this option.
  const firstOption = (record: PricedItem): OrderItemOption | undefined =>
    record.groups[0]?.options[0];
  // Copies only the path down to the first option. The other groups stay the same objects, which
  // the identity checks below depend on, and the stored totals are carried over, so a changed
  // field can contradict them.
  const withFirstOption = (record: PricedItem, fields: Partial<OrderItemOption>): PricedItem => {
    const [first, ...others] = record.groups;
    if (!first) return record;
    const [head, ...rest] = first.options;
    if (!head) return record;
    return {
      ...record,
      groups: [{ ...first, options: [{ ...head, ...fields }, ...rest] }, ...others],
    };
  };

  it('keeps groups that already hold their prices as the same records', () => {
    const before = deepFreeze(pricedItem());
    const again = calcPrices(before);
    expect(again).toEqual(before);
    // Compares references, not contents: equal copies would pass the check above and fail here.
    expect(again.groups.every((g, i) => g === before.groups[i])).toBe(true);
  });

  // The first row changes an input, leaving the stored totals out of date. Every other row
  // falsifies one derived value and leaves the inputs alone, so each derived field has to be
  // compared before a group may be kept. Null and a missing list count as disagreement, not as a
  // match with 0 or with an empty list.
  it.each([
    { name: 'a changed quantity', fields: { quantity: 3 } },
    { name: 'a stale total', fields: { totalPrice: 99 } },
    { name: 'points instead of none', fields: { totalPoints: null } },
    { name: 'calories of null', fields: { totalCals: null } },
    { name: 'another position', fields: { index: 1 } },
    { name: "another option's allergens", fields: { totalAllergens: ['egg', 'milk'] } },
    { name: 'an allergen too many', fields: { totalAllergens: ['milk', 'egg'] } },
    { name: 'no allergen list', fields: { totalAllergens: undefined } },
  ])('re-prices a group holding $name, and keeps the others', ({ fields }) => {
    const before = pricedItem();
    const changed = deepFreeze(withFirstOption(before, fields as Partial<OrderItemOption>));
    const again = calcPrices(changed);
    // The reference result carries over only the quantity, never the falsified field. Where a row
    // leaves the quantity alone, this is the correctly priced item, so pricing must restore the
    // original value.
    const fresh = calcPrices(
      withFirstOption(before, {
        quantity: fields.quantity ?? before.groups[0]?.options[0]?.quantity,
      }),
    );
    expect(again).toEqual(fresh);
    // Reuse is decided group by group: the disagreeing group is replaced, while its neighbour,
    // nested choice included, remains the same object.
    expect(again.groups[0]).not.toBe(changed.groups[0]);
    expect(again.groups[1]).toBe(changed.groups[1]);
    // Matters most for the row that stored position 1: the position is derived again from the menu
    // order.
    expect(firstOption(again)?.index).toBe(0);
  });
});

describe('calcPricesWith', () => {
  // The changes replace whole fields, so the original group and its included unit no longer count
  // once `groups` is given.
  it('prices the record with its changes as calcPrices prices the changed copy', () => {
    const input = deepFreeze(
      item(1, [group(1, [option(1, priced(1, 1)), option(2, priced(2, 1))], { included: 1 })], {
        price: 3,
      }),
    );
    const toppings = [group(2, [option(3, priced(0.5, 2))])];
    const result = calcPricesWith(input, { quantity: 2, groups: toppings, index: 4 });
    expect(result).toEqual(calcPrices({ ...input, quantity: 2, groups: toppings, index: 4 }));
    // Two toppings at 0.50 add 1 to the item's price of 3, for two items.
    expect(result.totalPrice).toBe(2 * (3 + 1));
    expect(input.totalPrice).toBeNull();
  });
});

describe('calcPrices: points, calories and allergens', () => {
  // An item with points null or 0 has no point total at all, whatever its options carry. With 10
  // points, the included unit earns nothing and the other adds 5, so two items give 30.
  it.each([
    { name: 'item without points', points: null, expected: null },
    { name: 'item with points 0', points: 0, expected: null },
    { name: 'item with points', points: 10, expected: 2 * (10 + 5) },
  ])('$name', ({ points, expected }) => {
    // Two units at 5 points each, one of them included.
    const opt = option(1, priced(1, 2, { points: 5 }));
    const result = calcPrices(item(1, [group(1, [opt], { included: 1 })], { points, quantity: 2 }));
    expect(result.totalPoints).toBe(expected);
  });

  // An option's own points decide whether its branch counts: with 0 there, the 50 below it are
  // left out and only the item's 10 remain.
  it('gives no points for an option of points 0 even when its nested choices carry points', () => {
    const nested = group(2, [option(3, priced(0, 1, { points: 50 }))]);
    const opt = option(1, priced(1, 1, { points: 0, groups: [nested] }));
    expect(calcPrices(item(1, [group(1, [opt])], { points: 10 })).totalPoints).toBe(10);
  });

  // Unlike price and points, calories ignore included units: both free units count, 2 x 100.
  it('counts every calorie, included units too', () => {
    const opt = option(1, priced(1, 2, { cals: 100 }));
    const result = calcPrices(item(1, [group(1, [opt], { included: 2 })], { cals: 0 }));
    expect(result.totalCals).toBe(200);
    // Pricing an already priced record again starts from the unit values, so doubling the quantity
    // gives 400 and does not build on the stored 200.
    expect(calcPrices({ ...result, quantity: 2 }).totalCals).toBe(400);
  });

  // Null on the item means no calorie total at all. Null on an option merely leaves out its
  // branch, nested 70 included, so the item's 300 stands.
  it('has no calories for an item without them, and none from an option without them', () => {
    const nested = group(2, [option(3, priced(0, 1, { cals: 70 }))]);
    const opt = option(1, priced(0, 1, { cals: null, groups: [nested] }));
    expect(calcPrices(item(1, [group(1, [opt])], { cals: null })).totalCals).toBeNull();
    expect(calcPrices(item(1, [group(1, [opt])], { cals: 300 })).totalCals).toBe(300);
  });

  it('adds allergens of chosen options outside size groups, once each', () => {
    const size = group(1, [option(11, priced(0, 1, { allergens: ['egg'] }))], { isSize: true });
    const nested = group(3, [option(31, priced(0, 1, { allergens: ['sesame'] }))]);
    const toppings = group(2, [
      option(21, priced(0, 1, { allergens: ['milk', 'soy'], groups: [nested] })),
      option(22, priced(0, 0, { allergens: ['fish'] })),
      option(23, priced(0, 1, { allergens: ['wheat', 'soy'] })),
    ]);
    const result = calcPrices(item(1, [size, toppings], { allergens: ['milk'] }));
    // The item's own allergens come first, then those of the options in menu order; repeated milk
    // and soy appear once. Egg is left out because it belongs to the size group, fish because its
    // option has quantity 0.
    expect(result.totalAllergens).toEqual(['milk', 'soy', 'wheat']);
  });
});

describe('calcNutrition', () => {
  const facts = { calories: 500, protein: 10, serving_size: '1 plate' };

  // With nothing chosen the facts come back without the zero entries that summing adds; `toEqual`
  // would reject an extra key holding 0.
  it('keeps the own record when nothing is chosen', () => {
    const unchosen = option(1, { quantity: 0, nutritionalInfo: { calories: 90 } });
    const result = calcNutrition(item(1, [group(1, [unchosen])], { nutritionalInfo: facts }));
    expect(result).toEqual(facts);
  });

  it('adds chosen options and their nested choices for one unit of the item', () => {
    const nested = group(2, [option(3, { quantity: 1, nutritionalInfo: { calories: 10 } })]);
    const opt = option(1, {
      quantity: 2,
      nutritionalInfo: { calories: 100, protein: 2 },
      groups: [nested],
    });
    // The quantity of 3 and the two included units are there to be ignored: nutrition describes
    // one unit of the item and counts free options in full.
    const record = item(1, [group(1, [opt], { included: 2 })], {
      quantity: 3,
      nutritionalInfo: facts,
    });
    // Calories come to 500 + 2 x 110 = 720 and protein to 10 + 2 x 2 = 14. Summing fills each
    // listed nutrient that no record names with 0, while the serving size is text and is carried
    // over from the item.
    expect(calcNutrition(record)).toEqual({
      calories: 500 + 2 * (100 + 10),
      cholesterol: 0,
      dietary_fiber: 0,
      protein: 14,
      saturated_fat: 0,
      sodium: 0,
      sugars: 0,
      total_carbs: 0,
      total_fat: 0,
      trans_fat: 0,
      serving_size: '1 plate',
    });
  });

  // A missing record and a record without a serving size end alike, with the text '0.00' and not
  // the number 0.
  it.each([
    { name: 'own serving size', info: facts, serving: '1 plate' },
    { name: 'no serving size', info: { calories: 5 }, serving: '0.00' },
    { name: 'no nutrition record', info: undefined, serving: '0.00' },
  ])('calcNutritionalInfo: $name', ({ info, serving }) => {
    expect(calcNutritionalInfo(item(1, [], { nutritionalInfo: info })).serving_size).toBe(serving);
  });
});
