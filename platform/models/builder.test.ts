/*
 * Exercises the item builder's pure operations at three depths: the item's own quantity and notes,
 * one group's options, and an option reached through a path of nested groups. Starting items go
 * through calcPrices first, so totals before and after an operation can be compared. Besides the
 * resulting numbers, many cases use toBe to check that an operation without effect hands back the
 * very object it was given, which callers rely on to detect real changes.
 */
import { describe, expect, it } from 'vitest';
import { calcPrices, type OptionLevels, type OrderItem } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  applyToGroup,
  changeOption,
  decrementItemQuantity,
  type GroupOperation,
  incrementItemQuantity,
  withItemQuantity,
  withMadeForNotes,
} from './builder';

const quantities = (options: { quantity: number }[]) => options.map((each) => each.quantity);

describe('item quantity', () => {
  it.each([
    ['no upper bound with max 0', { increment: 1, min: 1, max: 0, quantity: 3 }, 4, 2],
    ['decrement stops at min 1', { increment: 1, min: 1, max: 0, quantity: 1 }, 2, 1],
    ['min 0 lets it reach 0', { increment: 1, min: 0, max: 0, quantity: 1 }, 2, 0],
    ['a step is cut to max', { increment: 2, min: 0, max: 5, quantity: 4 }, 5, 2],
  ])('%s', (_, fields, afterIncrement, afterDecrement) => {
    // The last row shows the cut at max: 4 + 2 = 6 becomes 5, while the step down gives 4 - 2 = 2.
    // With min 1 the step down from 1 is max(0, 1) = 1. A max of 0 sets no bound, so 3 rises to 4.
    const start = calcPrices(item(1, [], { price: 2, ...fields }));
    expect(incrementItemQuantity(start).quantity).toBe(afterIncrement);
    expect(decrementItemQuantity(start).quantity).toBe(afterDecrement);
  });

  it('reprices at every change, to 0 at quantity 0, and keeps the item at a refused step', () => {
    const start = calcPrices(item(1, [], { price: 2.5, quantity: 1, max: 1 }));
    expect(decrementItemQuantity(start).totalPrice).toBe(0);
    // withItemQuantity applies no limits of its own: 4 is accepted although max is 1, and 4 × 2.5
    // = 10. The increment and decrement functions do the clamping before they call it.
    expect(withItemQuantity(start, 4).totalPrice).toBe(10);
    // The raised quantity is cut back to max 1, which equals the current quantity, so the same
    // object comes back and nothing is repriced.
    expect(incrementItemQuantity(start)).toBe(start);
  });

  it('stores made-for and notes without touching totals or quantities', () => {
    const start = calcPrices(item(1, [], { price: 3, quantity: 2 }));
    const named = withMadeForNotes(start, 'Ana', 'no onions');
    expect(named).toMatchObject({ madeFor: 'Ana', notes: 'no onions', totalPrice: 6, quantity: 2 });
    // Storing the same name and notes again must not create a new record, hence toBe rather than
    // toEqual.
    expect(withMadeForNotes(named, 'Ana', 'no onions')).toBe(named);
  });
});

describe('group operations', () => {
  // Options get the ids 1, 2, 3 by position, so an option id in the table is its index plus one;
  // the extra fields go to every option of the group.
  const three = (max: number, qs: number[], fields: Partial<Parameters<typeof option>[1]> = {}) =>
    group(
      5,
      qs.map((quantity, i) => option(i + 1, { quantity, ...fields })),
      { max },
    );

  // Room in a group is its max less what the other options hold. In the first row the others hold
  // 2 of 3, so a step of 2 is cut to 1. For the set to 5, the others hold 2 of 4 and the option's
  // max is 3, so min(5, 3, 2) = 2. An option holding the whole group is not refused, because the
  // others sum to 0, but its new quantity is cut back to 2.
  it.each<[string, ReturnType<typeof three>, number, GroupOperation, number[]]>([
    [
      'a step is cut to fill the group exactly',
      three(3, [1, 1, 0], { increment: 2 }),
      3,
      { kind: 'increment' },
      [1, 1, 1],
    ],
    ['a full group refuses an increment', three(2, [1, 1, 0]), 3, { kind: 'increment' }, [1, 1, 0]],
    [
      'a full group still allows a decrement',
      three(2, [1, 1, 0]),
      1,
      { kind: 'decrement' },
      [0, 1, 0],
    ],
    [
      'an option holding the whole group stays',
      three(2, [2, 0, 0]),
      1,
      { kind: 'increment' },
      [2, 0, 0],
    ],
    [
      'option max 1 in an unlimited group',
      three(0, [1, 0, 0], { max: 1 }),
      1,
      { kind: 'increment' },
      [1, 0, 0],
    ],
    [
      'toggle makes the single choice',
      three(0, [1, 2, 0], { max: 1 }),
      3,
      { kind: 'toggle' },
      [0, 0, 1],
    ],
    ['toggling the chosen one keeps it', three(0, [0, 1, 0]), 2, { kind: 'toggle' }, [0, 1, 0]],
    [
      'decrement ignores the option min',
      three(0, [1, 0, 0], { min: 1 }),
      1,
      { kind: 'decrement' },
      [0, 0, 0],
    ],
    [
      'set 0 is raised to the option min',
      three(0, [2, 0, 0], { min: 1 }),
      1,
      { kind: 'set', quantity: 0 },
      [1, 0, 0],
    ],
    [
      'set is cut to the option and group room',
      three(4, [0, 1, 1], { max: 3 }),
      1,
      { kind: 'set', quantity: 5 },
      [2, 1, 1],
    ],
    [
      'set without a value does nothing',
      three(0, [1, 0, 0]),
      1,
      { kind: 'set', quantity: undefined },
      [1, 0, 0],
    ],
    [
      'set on a full group does nothing',
      three(2, [0, 1, 1]),
      1,
      { kind: 'set', quantity: 1 },
      [0, 1, 1],
    ],
    ['an unknown option changes nothing', three(0, [1, 0, 0]), 9, { kind: 'increment' }, [1, 0, 0]],
  ])('%s', (_, start, optionId, operation, expected) => {
    const after = applyToGroup(start, optionId, operation);
    expect(quantities(after.options)).toEqual(expected);
    // Where the expected quantities equal the starting ones, equal values are not enough: the
    // group itself must be the same object, whether the change was refused or merely had no
    // effect.
    if (expected.every((q, i) => q === start.options[i]?.quantity)) expect(after).toBe(start);
  });

  it('a toggled-off option keeps its own nested choices', () => {
    const nested = group(20, [option(200, { quantity: 1 })]);
    const start = group(10, [option(100, { quantity: 1, groups: [nested] }), option(101)]);
    const after = applyToGroup(start, 101, { kind: 'toggle' });
    // Switching an option off replaces its quantity and carries its groups over by reference, so
    // choosing it again brings its earlier nested choices back.
    expect(after.options[0]?.groups).toBe(start.options[0]?.groups);
  });
});

describe('option paths', () => {
  const pizza = (): OrderItem =>
    calcPrices(
      item(1, [
        group(10, [
          option(100, {
            quantity: 1,
            price: 1,
            groups: [group(20, [option(200, { price: 2 }), option(201, { price: 3 })], { max: 1 })],
          }),
        ]),
        group(11, [option(110, { price: 4 })]),
      ]),
    );

  // Each pair is a group id and an option id; the last pair names the option to change and the one
  // before it leads the way down.
  const levels: OptionLevels = [
    [10, 100],
    [20, 200],
  ];

  it('changes only the addressed nested option and recomputes its group and the totals', () => {
    const start = pizza();
    const after = changeOption(start, levels, { kind: 'increment' });
    const outer = after.groups[0];
    // The operation writes option quantities only; group quantities come from the repricing that
    // follows, so these two lines also check that step. The outer option stays at 1 because it is
    // merely passed through.
    expect(outer?.quantity).toBe(1);
    expect(outer?.options[0]?.quantity).toBe(1);
    expect(outer?.options[0]?.groups[0]?.quantity).toBe(1);
    expect(quantities(outer?.options[0]?.groups[0]?.options ?? [])).toEqual([1, 0]);
    // The sibling group keeps its identity, so a view comparing groups by reference sees no change
    // there.
    expect(after.groups[1]).toBe(start.groups[1]);
    expect(after.totalPrice).toBe(start.totalPrice! + 2);
  });

  it('sets a nested option to 0 exactly as a top-level one', () => {
    const raised = changeOption(pizza(), levels, { kind: 'increment' });
    const after = changeOption(raised, levels, { kind: 'set', quantity: 0 });
    expect(after.groups[0]?.options[0]?.groups[0]?.quantity).toBe(0);
    expect(after.totalPrice).toBe(pizza().totalPrice);
  });

  it.each<[string, OptionLevels]>([
    ['an unknown group', [[99, 100]]],
    [
      'an unknown option on the way down',
      [
        [10, 999],
        [20, 200],
      ],
    ],
    [
      'an unknown nested group',
      [
        [10, 100],
        [99, 200],
      ],
    ],
    ['an empty path', []],
  ])('%s leaves the item as it was', (_, path) => {
    const start = pizza();
    // Identity has to survive at every level: an option list with no changed member returns its
    // group, and a group list with no changed group returns itself, so changeOption skips the
    // repricing.
    expect(changeOption(start, path, { kind: 'increment' })).toBe(start);
  });
});
