/*
 * Follows loyalty points through their two stages: joining cart lines with the validated order's
 * points, and building the applied list one unit at a time. The list is never changed in place, so
 * a test feeds each result into the next call and checks with toBe that a refused step returns the
 * same list.
 */
import { describe, expect, it } from 'vitest';
import { item } from '#/platform/rules/__fixtures__/orderItems';
import {
  type AppliedPoints,
  applyPointsTo,
  makeCartWithPoints,
  removePointsFrom,
  sumApplied,
  wholeNumber,
} from './cartPoints';

const line = (index: number, per: number, total: number) => ({
  index,
  points: { per, total, index },
});

/**
 * Applies the same change several times, each time to the previous result, and keeps every
 * intermediate list so that neighbouring steps can be compared by identity.
 */
const repeat = (
  times: number,
  change: typeof applyPointsTo,
  start: readonly AppliedPoints[],
  target: ReturnType<typeof line>,
) => {
  const steps: (readonly AppliedPoints[])[] = [];
  let list = start;
  for (let i = 0; i < times; i += 1) steps.push((list = change(list, target)));
  return steps;
};

describe('apply and remove', () => {
  it('applies by per up to the total, then refuses, and removes back to no entry', () => {
    const first = line(0, 50, 150);
    const applied = repeat(4, applyPointsTo, [], first);
    // The entry grows 50, 100, 150; at 150 the total is reached, so the fourth call is refused and
    // returns the third list itself.
    expect(applied.map((list) => list[0]?.points)).toEqual([50, 100, 150, 150]);
    expect(applied[3]).toBe(applied[2]);
    const removed = repeat(4, removePointsFrom, applied[3]!, first);
    // Taking back the last 50 leaves 0, and the entry is dropped rather than kept at 0, hence
    // undefined.
    expect(removed.map((list) => list[0]?.points)).toEqual([100, 50, undefined, undefined]);
    expect(removed[3]).toBe(removed[2]);
  });

  it.each([
    ['already at its total', 100],
    ['already past its total', 120],
  ])('a line %s takes no more points', (_, points) => {
    const start = [{ index: 0, points }];
    expect(applyPointsTo(start, line(0, 40, 100))).toBe(start);
  });

  it('moves a changed entry to the end and keeps the other lines', () => {
    let list = applyPointsTo([], line(0, 50, 100));
    list = applyPointsTo(list, line(1, 30, 60));
    expect(list).toEqual([
      { index: 0, points: 50 },
      { index: 1, points: 30 },
    ]);
    list = applyPointsTo(list, line(0, 50, 100));
    expect(list.map((entry) => entry.index)).toEqual([1, 0]);
    expect(removePointsFrom(removePointsFrom(list, line(0, 50, 100)), line(0, 50, 100))).toEqual([
      { index: 1, points: 30 },
    ]);
    expect(sumApplied(list)).toBe(130);
  });

  it('does nothing for a line without points or without an index', () => {
    const start = [{ index: 0, points: 50 }];
    expect(applyPointsTo(start, { index: 0, points: null })).toBe(start);
    // The line's own index decides: null means no change even though its points record carries
    // index 0.
    expect(
      removePointsFrom(start, { index: null, points: { per: 50, total: 100, index: 0 } }),
    ).toBe(start);
  });
});

describe('makeCartWithPoints', () => {
  const cart = [item(1), item(2)];
  const programme = { balance: '1250.0', remaining: 300, name: 'Stars' };

  it('takes the check line points by position, with the line index', () => {
    const check = {
      config: { points: programme },
      cart: [{}, { points: { per: 50, total: 100 } }],
    };
    const lines = makeCartWithPoints(cart, check);
    expect(lines.map((each) => [each.id, each.index, each.points])).toEqual([
      [1, 0, null],
      [2, 1, { per: 50, total: 100, index: 1 }],
    ]);
  });

  it.each([
    ['no programme', { cart: [{ points: { per: 50, total: 100 } }] }],
    ['a programme whose lines carry no points', { config: { points: programme }, cart: [{}, {}] }],
    ['no check', null],
  ])('leaves every line without points with %s', (_, check) => {
    // A line with points still gives null when the programme is missing, because both are
    // required.
    expect(makeCartWithPoints(cart, check).map((each) => each.points)).toEqual([null, null]);
  });

  it.each([
    ['1250.0', 1250],
    [980, 980],
    [undefined, 0],
    ['none', 0],
  ])('reads %o as the whole number %i', (value, expected) => {
    // A text that is no number becomes NaN, which falls back to 0.
    expect(wholeNumber(value)).toBe(expected);
  });
});
