/*
 * Pins the item page's decisions around adding: which upsells are offered, when the customisation
 * view opens unasked, and which index the added line carries.
 */
import { describe, expect, it } from 'vitest';
import { item } from '#/platform/rules/__fixtures__/orderItems';
import { lineToAdd, opensByItself, upsellIdsOf, upsellsShown } from './itemPage';

describe('the item page', () => {
  // The content's `show` flag gates the whole list. With it on, 7 is dropped as already in the
  // cart and 9 as sold out, which leaves 11.
  it.each([
    ['upsells on', { item: { show: true } }, [], [], [7, 9, 11]],
    ['one in the cart, one sold out', { item: { show: true } }, [7], [9], [11]],
    ['upsells off', { item: { show: false } }, [], [], []],
    ['no content', undefined, [], [], []],
  ])('%s offers %o', (_, content, cartIds, soldOut, ids) => {
    const built = item(1, [], { upsellItems: [7, 9, 11] });
    expect(upsellIdsOf(built, upsellsShown(content), cartIds, soldOut)).toEqual(ids);
  });

  it('offers nothing for an item without upsells', () => {
    expect(upsellIdsOf(item(1, [], { upsellItems: null }), true, [], [])).toEqual([]);
  });

  // Each of the three conditions fails once on its own, so none can be dropped unnoticed.
  it.each([
    [true, true, 1, true],
    [true, true, 0, false],
    [true, false, 2, false],
    [false, true, 2, false],
  ])('customise %s, skip %s, %i groups: opens by itself %s', (customise, skip, count, opens) => {
    expect(opensByItself(customise, skip, count)).toBe(opens);
  });

  it.each([
    ['a fresh item', undefined, undefined],
    ['a favorite rebuilt with -1', -1, undefined],
    ['an edited cart line', 2, 2],
  ])('%s is added with the index %s', (_, index, added) => {
    const line = lineToAdd(item(1, [], index === undefined ? {} : { index }));
    expect(line.index).toBe(added);
    // Reading a missing index and an index set to undefined gives the same value, so the key
    // itself is checked too.
    expect(Object.hasOwn(line, 'index')).toBe(added !== undefined);
  });
});
