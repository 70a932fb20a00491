/*
 * Tests the favorites section against a store with stubbed routes, looking at the list and its
 * lookup side by side. A change sends its request, reads the favorites again, stores the new
 * lookup and only then ends, at which point the list follows. The cases follow that path on
 * success, on a refused change and on a 401, which signs the customer out. They also check which
 * changes show a toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerStoreHolding, toastsOf } from './__fixtures__/lists';
import { REVOKE, UNAUTHORIZED, jsonOf } from './__fixtures__/signedIn';
import {
  type CustomerFavorite,
  addCustomerFavorite,
  fetchCustomerFavorites,
  removeCustomerFavorite,
  selectCustomerFavorites,
  setCustomerFavorites,
  setCustomerFavoritesLookup,
  updateCustomerFavorite,
} from './favorites';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SAVED_ITEM = { id: 501, quantity: 1, groups: [] };
/**
 * Its lookup key is '777.9': the item id, then the id of the chosen option. The group id 2 does
 * not appear in the key.
 */
const PIZZA = { id: 777, quantity: 1, groups: [{ id: 2, options: [{ id: 9, quantity: 1 }] }] };
const SAVED: CustomerFavorite = { favorite_id: 31, cart: [SAVED_ITEM], name: '' };
const ADDED: CustomerFavorite = { favorite_id: 32, cart: [PIZZA], name: '' };

const FAVORITES = 'GET /customer/favorites';

/**
 * List and lookup are separate fields with separate setters, so both have to be preloaded to agree
 * with each other.
 */
const holdingSaved = (routes = {}) =>
  customerStoreHolding([setCustomerFavorites([SAVED]), setCustomerFavoritesLookup({ '501': 31 })], {
    routes,
  });

describe('fetchCustomerFavorites', () => {
  it('reads without a limit and stores the list with its lookup', async () => {
    const { store, routesAsked } = customerStoreHolding([], {
      routes: { [FAVORITES]: { body: { data: [SAVED, ADDED] } } },
    });

    await store.dispatch(fetchCustomerFavorites());

    expect(routesAsked()).toEqual([FAVORITES]);
    expect(selectCustomerFavorites(store.getState())).toEqual({
      entities: [SAVED, ADDED],
      lookup: { '501': 31, '777.9': 32 },
      loading: 'idle',
      error: null,
    });
  });
});

describe('addCustomerFavorite', () => {
  it('posts the item with an empty name, stores the new lookup first and shows no toast', async () => {
    const { store, requests, types } = holdingSaved({
      'POST /customer/favorites': { body: ADDED },
      [FAVORITES]: { body: { data: [SAVED, ADDED] } },
    });
    // The callback copies out the section at the moment it runs, which shows the state between the
    // re-read and the end of the operation.
    const seenByCallback: unknown[] = [];
    const callback = () => seenByCallback.push(selectCustomerFavorites(store.getState()));

    await store.dispatch(addCustomerFavorite({ item: PIZZA, callback }));

    expect(jsonOf(requests[0])).toEqual({ cart: PIZZA, name: '' });
    // The lookup action lies between pending and fulfilled because the re-read dispatches it
    // before it returns the list.
    expect(types()).toEqual([
      'customer/addCustomerFavorite/pending',
      'favorites/setCustomerFavoritesLookup',
      'customer/addCustomerFavorite/fulfilled',
    ]);
    // The new key '777.9' is already in the lookup while the list still holds only the saved
    // favorite and loading is pending. A callback may therefore rely on the lookup, but not yet on
    // the list.
    expect(seenByCallback).toEqual([
      {
        entities: [SAVED],
        lookup: { '501': 31, '777.9': 32 },
        loading: 'pending',
        error: null,
      },
    ]);
    expect(toastsOf(store.getState())).toEqual([]);
    expect(selectCustomerFavorites(store.getState()).entities).toEqual([SAVED, ADDED]);
  });

  // The sign-out has to empty the lookup too, or items would still show as favorites of a customer
  // who has left.
  it('after a 401 ends with an empty list and an empty lookup', async () => {
    const { store } = holdingSaved({
      'POST /customer/favorites': UNAUTHORIZED,
      [REVOKE]: { body: {} },
    });

    await store.dispatch(addCustomerFavorite({ item: PIZZA, name: 'Friday' }));

    expect(selectCustomerFavorites(store.getState())).toEqual({
      entities: [],
      lookup: {},
      loading: 'idle',
      error: null,
    });
  });

  // A refused change never gets to the re-read, so neither the lookup nor the list is touched and
  // only the error is new.
  it('keeps the list and the lookup when the change is refused', async () => {
    const refusal = { code: 'errors.invalid', status: 400, title: 'Bad', detail: 'No such item' };
    const { store } = holdingSaved({ 'POST /customer/favorites': { status: 400, body: refusal } });

    await store.dispatch(addCustomerFavorite({ item: PIZZA }));

    expect(selectCustomerFavorites(store.getState())).toEqual({
      entities: [SAVED],
      lookup: { '501': 31 },
      loading: 'idle',
      error: refusal,
    });
  });
});

describe('updating and removing a favorite', () => {
  it('toasts only for the update', async () => {
    const { store, requests, routesAsked } = holdingSaved({
      'PUT /customer/favorites/31': { body: {} },
      'DELETE /customer/favorites/31': { status: 204 },
      [FAVORITES]: { body: { data: [] } },
    });

    await store.dispatch(updateCustomerFavorite({ favoriteId: 31, data: { name: 'Lunch' } }));
    await store.dispatch(removeCustomerFavorite({ favoriteId: 31 }));

    // Each change is followed by its own read; the second does not reuse the answer of the first.
    expect(routesAsked()).toEqual([
      'PUT /customer/favorites/31',
      FAVORITES,
      'DELETE /customer/favorites/31',
      FAVORITES,
    ]);
    expect(jsonOf(requests[0])).toEqual({ name: 'Lunch' });
    // Both changes succeeded, but only the update defines a toast text.
    expect(toastsOf(store.getState())).toEqual(['Favorite updated!']);
    // An empty answer replaces the lookup as a whole, so the preloaded key '501' is gone as well.
    expect(selectCustomerFavorites(store.getState())).toMatchObject({ entities: [], lookup: {} });
  });
});
