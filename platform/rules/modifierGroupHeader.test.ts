/*
 * Checks a modifier group's header: the count text together with its error state, and the line
 * below it.
 */
import { describe, expect, it } from 'vitest';
import { option } from '#/platform/rules/__fixtures__/orderItems';
import { groupCountText, groupSubline, isGroupBelowMin } from './modifierGroupHeader';

describe('a group header', () => {
  // A max of 0 means no limit, so no slash part is written. The required part and the error state
  // both end once the quantity reaches the minimum, as with 2 of 2.
  it.each([
    [{ quantity: 0, min: 1, max: 1 }, '(0/1, 1 required)', true],
    [{ quantity: 1, min: 1, max: 1 }, '(1/1)', false],
    [{ quantity: 2, min: 0, max: 0 }, '(2)', false],
    [{ quantity: 1, min: 2, max: 0 }, '(1, 2 required)', true],
    [{ quantity: 2, min: 2, max: 0 }, '(2)', false],
    [{ quantity: 3, min: 2, max: 5 }, '(3/5)', false],
  ])('%o reads %s (error colour %s)', (counts, text, isError) => {
    expect(groupCountText(counts)).toBe(text);
    expect(isGroupBelowMin(counts)).toBe(isError);
  });

  const options = [
    option(1, { name: 'Rice', quantity: 1 }),
    option(2, { name: 'Farro' }),
    option(3, { name: 'Greens', quantity: 1 }),
  ];

  // Farro has no chosen quantity, so it is left out of the names. Choices replace the description
  // only while collapsed, and an empty description gives null, not an empty line.
  it.each([
    ['collapsed with choices', options, 'Pick one', true, 'Rice, Greens'],
    ['expanded with choices', options, 'Pick one', false, 'Pick one'],
    ['collapsed without choices', [option(2)], 'Pick one', true, 'Pick one'],
    ['without a shown description', [option(2)], null, true, null],
    ['with an empty description', [option(2)], '', false, null],
  ])('%s reads %s', (_, choices, description, collapsed, line) => {
    expect(groupSubline(choices, description, collapsed)).toBe(line);
  });
});
