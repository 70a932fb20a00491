// Tests of the restore check that drops saved sections of another shape than their initial state.
import { describe, expect, it } from 'vitest';
import { withSoundSections } from './soundSections';

/**
 * What each start value lets through differs: a null one (`orderType`, `auth`, `profile`, `email`)
 * takes any saved value, an empty list only asks for a list, and 'idle' only asks for a text.
 */
const initialState = {
  order: { cart: [], orderType: null, loading: 'idle' },
  menuItems: { items: [] as unknown[] },
  tags: [] as unknown[],
  guest: { email: null },
  customer: {
    account: { auth: null, profile: null, loading: 'idle' },
    favorites: { entities: [], loading: 'idle' },
  },
};

/**
 * Fits although it differs from the initial order: the cart's items are not compared, and 'OLO'
 * stands where the initial state holds null.
 */
const soundOrder = { cart: [{ id: 7 }], orderType: 'OLO', loading: 'idle' };
const soundAccount = { auth: { access_token: 't' }, profile: { customer_id: 5 }, loading: 'idle' };
const soundFavorites = { entities: [{ id: 3 }], loading: 'idle' };
const soundCustomer = { account: soundAccount, favorites: soundFavorites };

describe('the restore check', () => {
  // Damage inside `customer` costs only the sub-section it is in, and an absent sub-section is
  // filled in. When `customer` itself is a text there is nothing to go through, so the whole
  // section falls back.
  it.each([
    ['a number where a record is', { order: 5 }, { order: initialState.order }],
    ['a text where a record is', { order: 'nope' }, { order: initialState.order }],
    ['a list where a record is', { order: [soundOrder] }, { order: initialState.order }],
    ['null where a record is', { guest: null }, { guest: initialState.guest }],
    ['a record where a list is', { tags: { 0: 'vegan' } }, { tags: initialState.tags }],
    ['a text where the customer is', { customer: 'nope' }, { customer: initialState.customer }],
    [
      'a record whose list became a number',
      { order: { ...soundOrder, cart: 3 } },
      { order: initialState.order },
    ],
    [
      'a record whose text became a record',
      { order: { ...soundOrder, loading: { x: 1 } } },
      { order: initialState.order },
    ],
    [
      'a record of a record whose list became a text',
      { menuItems: { items: 'x' } },
      { menuItems: initialState.menuItems },
    ],
    [
      "a customer's list section whose list became a record",
      { customer: { account: soundAccount, favorites: { entities: { 0: 1 }, loading: 'idle' } } },
      { customer: { account: soundAccount, favorites: initialState.customer.favorites } },
    ],
    [
      "a text where the customer's account is",
      { customer: { account: 'nope', favorites: soundFavorites } },
      { customer: { account: initialState.customer.account, favorites: soundFavorites } },
    ],
    [
      "a list where a customer's list section is",
      { customer: { account: soundAccount, favorites: [{ id: 3 }] } },
      { customer: { account: soundAccount, favorites: initialState.customer.favorites } },
    ],
    [
      'a customer without one of its sub-sections',
      { customer: { account: soundAccount } },
      { customer: { account: soundAccount, favorites: initialState.customer.favorites } },
    ],
  ])('drops %s and keeps the sound sections', (_name, damaged, expected) => {
    // `menuItems`, `tags` and `guest` are left out on purpose: the check walks the copy's keys, so
    // an absent top-level section must not be added to the result.
    const copy = { order: soundOrder, customer: soundCustomer, _persist: { version: 2 } };
    // Both spreads override the same key, so `{ order: 5 }` must give the initial order beside an
    // unchanged customer and `_persist`.
    expect(withSoundSections({ ...copy, ...damaged }, initialState)).toEqual({
      ...copy,
      ...expected,
    });
  });

  it('keeps sound sections as they are, the persistence record and sections it does not know', () => {
    // `extra`, `retired` and `_persist` have no counterpart in the initial state, so nothing is
    // compared and they must survive.
    const copy = {
      order: soundOrder,
      tags: [{ tag_id: 1 }],
      guest: { email: 'ann@example.com', extra: true },
      customer: soundCustomer,
      retired: 42,
      _persist: { version: 2, rehydrated: true },
    };
    const checked = withSoundSections(copy, initialState);
    expect(checked).toEqual(copy);
    // Identity, which `toEqual` would not prove. The customer object is rebuilt from its
    // sub-sections, so only its account can be compared this way.
    expect(checked.order).toBe(soundOrder);
    expect((checked.customer as typeof soundCustomer).account).toBe(soundAccount);
  });
});
