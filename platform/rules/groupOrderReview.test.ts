// The review's sentence of orders submitted so far, and what counts as a change of the cart.
import { describe, expect, it } from 'vitest';
import { sameContent, submittedSentence } from './groupOrderReview';

const OPENING = "Orders will be appear below as they're added by your friends.";
/**
 * Starts with a comma and has no full stop, because it sits between "so far" and the full stop
 * that each row supplies.
 */
const LIMIT_OF_5 = ', and there is a limit of 5 orders in total (not including your own)';

describe('submittedSentence', () => {
  // A limit of 0 must read like null, without the limit clause, and an unknown count reads as 0.
  // Only a count of exactly 1 takes "order has"; 0 takes the plural.
  it.each<[number | null | undefined, number | null, string]>([
    [0, null, '0 orders have been submitted so far.'],
    [0, 0, '0 orders have been submitted so far.'],
    [0, 5, `0 orders have been submitted so far${LIMIT_OF_5}.`],
    [1, null, '1 order has been submitted so far.'],
    [1, 0, '1 order has been submitted so far.'],
    [1, 5, `1 order has been submitted so far${LIMIT_OF_5}.`],
    [2, null, '2 orders have been submitted so far.'],
    [2, 0, '2 orders have been submitted so far.'],
    [2, 5, `2 orders have been submitted so far${LIMIT_OF_5}.`],
    [null, null, '0 orders have been submitted so far.'],
    [undefined, 5, `0 orders have been submitted so far${LIMIT_OF_5}.`],
  ])('%s submitted, limit %s', (count, limit, rest) => {
    expect(submittedSentence(count, limit)).toBe(`${OPENING} ${rest}`);
  });
});

describe('sameContent', () => {
  const line = { id: 2, quantity: 1, groups: [{ id: 3, options: [{ id: 4 }] }], cart_guest_id: 7 };
  // structuredClone makes new objects at every level, so the first row passes only by comparing
  // content, not identity. Keys holding undefined are dropped before the key counts are compared.
  // The list and the record of the same entries share the key "0", so only the array check tells
  // them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['a copy', [line], structuredClone([line]), true],
    ['keys in another order', { a: 1, b: [1] }, { b: [1], a: 1 }, true],
    ['an absent field and one left undefined', { a: 1 }, { a: 1, b: undefined }, true],
    [
      'a nested option changed',
      [line],
      [{ ...line, groups: [{ id: 3, options: [{ id: 5 }] }] }],
      false,
    ],
    ['a line more', [line], [line, line], false],
    ['lines in another order', [line, { ...line, id: 9 }], [{ ...line, id: 9 }, line], false],
    ['null against an empty record', null, {}, false],
    ['a list against a record of the same entries', [1], { 0: 1 }, false],
    ['a number against its text', { id: 2 }, { id: '2' }, false],
  ])('%s', (_case, left, right, same) => {
    expect(sameContent(left, right)).toBe(same);
    // The comparison walks the keys of its left argument, so each pair is also run swapped to show
    // that the answer doesn't depend on the side.
    expect(sameContent(right, left)).toBe(same);
  });
});
