/*
 * Checks the count text, error flag and subline of an option group's header by feeding plain
 * counts and fixture groups to the rules and comparing exact results, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { group, option } from '#/platform/rules/__fixtures__/orderItems';
import { groupCountText, groupSubline, isGroupBelowMin } from './groupRules';

describe('a group header', () => {
  // A max of 0 drops the slash: 2 with min 2 reads (2), while 1 with min 2 also names the 2
  // required and sets the flag.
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

  // Chosen names show only when collapsed; otherwise the description does, and null stands for a
  // hidden or empty one.
  it.each([
    [group(5, options, { description: 'Pick one' }), true, true, 'Rice, Greens'],
    [group(5, options, { description: 'Pick one' }), false, true, 'Pick one'],
    [group(5, [option(2)], { description: 'Pick one' }), true, true, 'Pick one'],
    [group(5, [option(2)], { description: 'Pick one' }), true, false, null],
    [group(5, [option(2)], { description: '' }), false, true, null],
  ])('subline of %#: %s', (section, collapsed, showDescription, line) => {
    expect(groupSubline(section, collapsed, showDescription)).toBe(line);
  });
});
