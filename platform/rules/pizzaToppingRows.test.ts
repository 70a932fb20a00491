/*
 * Exercises the decisions behind a pizza topping's row: reading its nested groups, answering a
 * side press, keeping the quantity in step with the side, and placing a default topping. One set
 * of parts is read from the fixture and shared, and the cases vary it through spread copies or
 * fresh objects. Each decision is a returned word, so no order item is changed here.
 */
import { describe, expect, it } from 'vitest';
import { pizza, toppingIn } from './__fixtures__/pizza';
import { defaultStep, followSide, sidePress, toppingParts } from './pizzaToppingRows';

const parts = toppingParts(toppingIn(pizza(), 'Pepperoni'));
const WHOLE = parts.sideIds.whole;
const FIRST = parts.sideIds['1st-half'];

describe('a pizza topping row', () => {
  it('finds each side by its exact name, and the amount group beside it', () => {
    expect(parts.sideIds).toEqual({ '1st-half': 71, whole: 72, '2nd-half': 73 });
    // The fixture's topping starts with an amount but no side; a choice is recognised by a
    // quantity of exactly 1.
    expect([parts.chosenCoverageId, parts.chosenAmountId]).toEqual([undefined, 82]);
  });

  it.each([
    ['the chosen side clears', WHOLE, WHOLE, 1, true, 'clear'],
    ['another side moves an on topping, even in a full group', WHOLE, FIRST, 1, true, 'choose'],
    ['a side puts an off topping on', undefined, WHOLE, 0, false, 'choose'],
    ['nothing at a full group for an off topping', undefined, WHOLE, 0, true, 'none'],
    ['nothing for a side the group does not name', undefined, undefined, 0, false, 'none'],
  ])('side press: %s', (_, chosen, pressed, quantity, incrementDisabled, expected) => {
    // In the last row both the chosen and the pressed side are undefined. The missing-side check
    // has to come before the equality check, or that press would count as `clear`.
    const state = { ...parts, chosenCoverageId: chosen };
    expect(sidePress(state, pressed, { quantity, incrementDisabled })).toBe(expected);
  });

  it('does nothing on a side press without a coverage group', () => {
    expect(
      sidePress({ coverageGroup: undefined, chosenCoverageId: undefined }, WHOLE, {
        quantity: 0,
        incrementDisabled: false,
      }),
    ).toBe('none');
  });

  // A step is given only when side and quantity disagree, so once they agree the answer is `none`
  // and following comes to rest.
  it.each([
    [true, 0, 'increment'],
    [false, 1, 'zero'],
    [true, 1, 'none'],
    [false, 0, 'none'],
  ] as const)('follows its side: chosen %s at %i -> %s', (chosen, quantity, step) => {
    expect(followSide(chosen, quantity)).toBe(step);
  });

  it.each([
    ['a default, unsettled, no side', true, undefined, parts.sideIds, false, false, 'whole'],
    ['a default already settled', true, undefined, parts.sideIds, false, true, 'none'],
    ['a default that already has a side', true, FIRST, parts.sideIds, false, false, 'settle'],
    [
      'a default without a "Whole" side',
      true,
      undefined,
      { '1st-half': 71 },
      false,
      false,
      'settle',
    ],
    ['a default off in a full group', true, undefined, parts.sideIds, true, false, 'settle'],
    ['no default', false, undefined, parts.sideIds, false, false, 'none'],
  ])('default step: %s', (_, isDefault, chosen, sideIds, full, settled, expected) => {
    // A full group blocks only a topping that is off: with a quantity of 1 the answer would be
    // `whole` even there, so the full row needs 0.
    const option = { isDefault, quantity: full ? 0 : 1 };
    const state = { sideIds, chosenCoverageId: chosen };
    expect(defaultStep(option, state, full, settled)).toBe(expected);
  });
});
