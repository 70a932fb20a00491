// Tests of the cap on the saved state's size: what is left out, and in which order.
import { describe, expect, it } from 'vitest';
import { persistedText, sectionsOfText } from './__fixtures__/persistedText';
import { fitSavedState, fitsIn } from './savedStateCap';

/**
 * Each `x` is one byte, so `size` is nearly the length the list adds to the text.
 */
const list = (size: number) => ({ entities: ['x'.repeat(size)] });

/**
 * The long strings add up to 6000 bytes, with the rest of the text small beside them. That makes
 * each cap below fall clearly between two steps of the removal.
 */
const state = persistedText({
  order: { cart: [{ id: 7, name: 'Burger' }] },
  customer: { account: { profile: { customer_id: 5 } }, orders: list(3000), favorites: list(1000) },
  announcements: { pages: ['a'.repeat(1000)] },
  posts: { posts: ['p'.repeat(1000)] },
});

describe('fitSavedState', () => {
  it('leaves a state under the cap as it is', () => {
    // The text is plain ASCII, so its length is also its byte count, and a state exactly at the
    // cap must still count as fitting.
    expect(fitSavedState(state, state.length, {})).toBe(state);
  });

  // Dropping the orders leaves a little over 3000 bytes, which fits 4000. A cap of 2500 also takes
  // the favorites, and 300 goes on through the announcements and the posts.
  it.each([
    ['the past orders', 4000, ['favorites'], ['announcements', 'posts']],
    ['the past orders and the favorites', 2500, [], ['announcements', 'posts']],
    ['every refetched list', 300, [], []],
  ])('leaves out %s, in order, until the state fits', (_name, cap, customerLists, sections) => {
    const fitted = sectionsOfText(fitSavedState(state, cap, {}));
    expect(Object.keys(fitted.customer ?? {})).toEqual(['account', ...customerLists]);
    expect(Object.keys(fitted)).toEqual(['order', 'customer', ...sections]);
    expect(fitted.order).toEqual({ cart: [{ id: 7, name: 'Burger' }] });
  });

  it('writes what remains even when it alone passes the cap, and any text it cannot read', () => {
    expect(sectionsOfText(fitSavedState(state, 10, {})).order).toEqual({
      cart: [{ id: 7, name: 'Burger' }],
    });
    expect(fitSavedState('{"order": "{not json', 3, {})).toBe('{"order": "{not json');
  });
});

describe('fitsIn', () => {
  // Four `é` are 4 units but 8 bytes: the length test passes at a cap of 7 and tripling gives 12,
  // so only encoding settles it.
  it.each([
    ['plain text at the cap', 'abcd', 4, true],
    ['plain text past it', 'abcde', 4, false],
    ['text of two-byte letters counted in bytes', 'éééé', 7, false],
    ['the same at its byte length', 'éééé', 8, true],
    ['a four-byte sign', '🍔', 4, true],
  ])('%s', (_name, text, cap, fits) => {
    expect(fitsIn(text, cap)).toBe(fits);
  });
});
