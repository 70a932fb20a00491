/*
 * Pins what the header says about an item: the summary of chosen options, the line and link built
 * from it, and whether the description and the points pill show. The selections line tries the
 * summary first, then the customisation reason, then the neutral text, and the tables hold one
 * case for each turn in that order.
 */
import { describe, expect, it } from 'vitest';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  selectionsLine,
  selectionsLinkText,
  selectionsSummary,
  showsDescription,
  showsPointsPill,
} from './itemHeader';

/**
 * The option has a name, so a size that slipped into the summary would show up as "Small" in the
 * text.
 */
const size = (chosen: boolean) =>
  group(1, [option(11, { name: 'Small', quantity: chosen ? 1 : 0 })], { isSize: true, min: 1 });

describe('the current selections', () => {
  it('names the chosen options of the non-size groups, with their counts', () => {
    // Three things must stay out of the summary: the chosen size, the unchosen Onion, and the
    // option nested under Pickles although its quantity is 1. Lettuce at 1 reads as the bare name,
    // Pickles at 3 gets its count.
    const built = item(1, [
      size(true),
      group(2, [
        option(21, { name: 'Lettuce', quantity: 1 }),
        option(22, { name: 'Onion' }),
        option(23, {
          name: 'Pickles',
          quantity: 3,
          groups: [group(5, [option(51, { name: 'Nested', quantity: 1 })])],
        }),
      ]),
    ]);
    expect(selectionsSummary(built)).toBe('Lettuce, Pickles x 3');
    expect(selectionsLinkText(selectionsSummary(built))).toBe('edit selections');
  });

  // The size row is free and has group 2 below its minimum, so "All Done" is blocked, yet the
  // missing size turns the error into the neutral text.
  it.each([
    [
      'a required group not met',
      [group(2, [option(21)], { min: 1 })],
      8,
      'This item requires customization.',
      true,
    ],
    ['a free item', [], 0, 'This item requires customization.', true],
    [
      'a size not chosen yet',
      [size(false), group(2, [option(21)], { min: 1 })],
      0,
      'Nothing currently selected.',
      false,
    ],
    ['an optional group', [group(2, [option(21)])], 8, 'Nothing currently selected.', false],
  ])('%s reads "%s"', (_, groups, totalPrice, text, isError) => {
    expect(selectionsLine(item(1, groups, { totalPrice }))).toEqual({ text, isError });
  });

  it('offers "customize item" while nothing is chosen', () => {
    expect(selectionsLinkText('')).toBe('customize item');
  });
});

describe('the header', () => {
  // A non-empty description is hidden just when customising and selections are both true.
  it.each([
    ['Tasty', true, false, true],
    ['Tasty', true, true, false],
    ['Tasty', false, true, true],
    ['', false, false, false],
    [null, true, false, false],
  ])('description %s, customise %s, selections %s: shown %s', (text, customise, chosen, shown) => {
    expect(showsDescription(text, customise, chosen)).toBe(shown);
  });

  it.each([
    [true, 12, true],
    [true, 0, false],
    [true, null, false],
    [false, 12, false],
  ])('points programme %s with %s points: pill %s', (programme, points, shown) => {
    expect(showsPointsPill(programme, points)).toBe(shown);
  });
});
