/*
 * Pins the rules of both item footers: when adding and "All Done" are blocked, which reason is
 * given, and how the quantity and the button title read. The two local builders make size groups
 * and nested groups in a chosen or unchosen state, and the tables pass the built items through the
 * rule functions. The same nested item appears in the add table and in the "All Done" table with
 * opposite answers, which fixes the difference in depth between the two checks.
 */
import { describe, expect, it } from 'vitest';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  addTitle,
  customizeFooterMessage,
  footerMessage,
  hasModifierGroups,
  isAddBlocked,
  isAllDoneBlocked,
  isMinusBlocked,
  isPlusBlocked,
  quantityText,
} from './itemFooter';

/**
 * With `chosen` false no option has a quantity of 1, so `isSizeMissing` is true. The minimum of 1
 * also makes the group count for the "All Done" check, which reads the group's own quantity rather
 * than its options'.
 */
const size = (chosen: boolean) =>
  group(1, [option(11, { quantity: chosen ? 1 : 0 }), option(12)], {
    isSize: true,
    min: 1,
    max: 1,
  });

/** A group of minimum 1 whose option 21 carries a required nested group. */
const withNested = (parentChosen: boolean, nestedChosen: boolean) =>
  group(
    2,
    [
      option(21, {
        quantity: parentChosen ? 1 : 0,
        groups: [group(3, [option(31, { quantity: nestedChosen ? 1 : 0 })], { min: 1, max: 1 })],
      }),
      option(22, { quantity: parentChosen ? 0 : 1 }),
    ],
    { min: 1 },
  );

describe('the item footer', () => {
  // A missing size wins over the customisation text, whatever the price: at 0 and at 8 the reason
  // is the size one. In the unchosen nested row option 22 holds the 1 that group 2 needs, so the
  // unmet group 3 is the sole possible block, and it must not count while option 21 is at 0.
  it.each([
    ['a priced complete item', item(1, [], { totalPrice: 8 }), false, ''],
    [
      'a free item',
      item(1, [], { totalPrice: 0 }),
      true,
      'This item requires customization. Tap the Customize button.',
    ],
    [
      'a quantity of 0',
      item(1, [], { totalPrice: 8, quantity: 0 }),
      true,
      'This item requires customization. Tap the Customize button.',
    ],
    ['a missing size', item(1, [size(false)], { totalPrice: 0 }), true, 'Please choose a size.'],
    [
      'a missing size on a priced item',
      item(1, [size(false)], { totalPrice: 8 }),
      true,
      'Please choose a size.',
    ],
    ['a chosen size', item(1, [size(true)], { totalPrice: 8 }), false, ''],
    [
      'a required nested group under a chosen option',
      item(1, [withNested(true, false)], { totalPrice: 8 }),
      true,
      'This item requires customization. Tap the Customize button.',
    ],
    [
      'the same group under an unchosen option',
      item(1, [withNested(false, false)], { totalPrice: 8 }),
      false,
      '',
    ],
    ['the nested group met', item(1, [withNested(true, true)], { totalPrice: 8 }), false, ''],
  ])('%s', (_, built, blocked, message) => {
    expect(isAddBlocked(built)).toBe(blocked);
    expect(footerMessage(built, true)).toBe(message);
  });

  it('asks to scroll in the single-list layout', () => {
    expect(footerMessage(item(1, [], { totalPrice: 0 }), false)).toBe(
      'This item requires customization. Scroll to make your selections.',
    );
  });

  // 9 and 10 sit on either side of the padding limit, and 125 shows that longer numbers are not
  // cut.
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [125, '125'],
  ])('writes the quantity %i as "%s"', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  // A maximum of 0 means no maximum, so 99 can still go up. Minus stops at the minimum itself: 1
  // with a minimum of 1, and 0 with a minimum of 0.
  it.each([
    [{ quantity: 8, max: 8, min: 1 }, true, false],
    [{ quantity: 7, max: 8, min: 1 }, false, false],
    [{ quantity: 99, max: 0, min: 1 }, false, false],
    [{ quantity: 1, max: 0, min: 1 }, false, true],
    [{ quantity: 0, max: 4, min: 0 }, false, true],
  ])('limits %o: plus blocked %s, minus blocked %s', (limits, plus, minus) => {
    expect(isPlusBlocked(limits)).toBe(plus);
    expect(isMinusBlocked(limits)).toBe(minus);
  });

  // Zero and null totals both count as no price, so neither is formatted as an amount.
  it('titles the add button with the total', () => {
    expect(addTitle({ totalPrice: 1234.5 })).toBe('Add - $1,234.50');
    expect(addTitle({ totalPrice: 0 })).toBe('Add To Order');
    expect(addTitle({ totalPrice: null })).toBe('Add To Order');
  });

  it('offers "Customize" only with a group other than the size', () => {
    expect(hasModifierGroups(item(1, [size(true)]))).toBe(false);
    expect(hasModifierGroups(item(1, [size(true), withNested(false, false)]))).toBe(true);
  });
});

describe('"All Done"', () => {
  // The first row is the item that blocks adding above. Here it passes, because group 2 meets its
  // minimum and group 3 below it is not looked at.
  it.each([
    [
      'a nested group below its minimum',
      item(1, [withNested(true, false)], { totalPrice: 8 }),
      false,
    ],
    [
      'a top-level group below its minimum',
      item(1, [group(4, [option(41)], { min: 1 })], { totalPrice: 8 }),
      true,
    ],
    ['the size group unchosen', item(1, [size(false)], { totalPrice: 8 }), true],
    ['a free item', item(1, [], { totalPrice: 0 }), true],
    ['a complete item', item(1, [size(true)], { totalPrice: 8 }), false],
  ])('%s', (_, built, blocked) => {
    expect(isAllDoneBlocked(built)).toBe(blocked);
    expect(customizeFooterMessage(built)).toBe(
      blocked ? 'Certain groups are below their minimums and require selections.' : '',
    );
  });
});
