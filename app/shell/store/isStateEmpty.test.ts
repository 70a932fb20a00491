// Tests of how a saved copy is judged empty and which copy is restored.
import { describe, expect, it } from 'vitest';
import { isStateEmpty } from './isStateEmpty';
import { makeMigrate } from './migrate';

describe('isStateEmpty', () => {
  // The judgement looks one level deep: `{ order: { cart: [] } }` counts as holding something
  // because `order` has a key, although its cart is empty. `[{}]` counts too, since a list's
  // indexes are its keys and this one has the key `0`.
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['a record without keys', {}, true],
    ['only the persistence record', { _persist: { version: 2, rehydrated: true } }, true],
    ['sections that are null, empty records or empty lists', { a: null, b: {}, c: [] }, true],
    ['an absent section', { a: undefined, _persist: { version: 1 } }, true],
    ['a section that is false', { a: {}, b: false }, false],
    ['a section that is a text', { a: '' }, false],
    ['a section that is a number', { a: 0 }, false],
    ['a list with an element', { cart: [{}] }, false],
    ['a section with keys', { order: { cart: [] } }, false],
  ])('%s', (_name, copy, empty) => {
    expect(isStateEmpty(copy)).toBe(empty);
  });
});

describe('migrate', () => {
  const saved = { order: { cart: [{ id: 1 }] } };
  const older = { order: { cart: [{ id: 2 }] } };

  // `toBe` compares identity, so the saved copy must come back as the same object, and the counter
  // shows that the reader was not even called.
  it('keeps a saved copy that is not empty and never reads the older one', async () => {
    let reads = 0;
    const migrate = makeMigrate(async () => {
      reads += 1;
      return older;
    });
    expect(await migrate(saved)).toBe(saved);
    expect(reads).toBe(0);
  });

  // A lone `_persist` record is not undefined, yet it must lose to the older copy just as a
  // missing one does.
  it.each([
    ['no saved copy', undefined],
    ['a saved copy holding only the persistence record', { _persist: { version: 2 } }],
  ])('takes the older copy over %s', async (_name, restored) => {
    expect(await makeMigrate(async () => older)(restored)).toBe(older);
  });

  // `{ order: {} }` has a key but its section holds nothing, so it is as empty as `undefined`. A
  // throwing reader ends the same way: the restored object itself is returned and the error goes
  // no further.
  it('keeps the saved copy when the older one is empty or cannot be read', async () => {
    const restored = { _persist: { version: 2, rehydrated: false } };
    expect(await makeMigrate(async () => ({ order: {} }))(restored)).toBe(restored);
    expect(await makeMigrate(async () => undefined)(restored)).toBe(restored);
    const failing = makeMigrate(async () => {
      throw new Error('unreadable');
    });
    expect(await failing(restored)).toBe(restored);
  });
});
