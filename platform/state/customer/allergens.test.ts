/*
 * Checks that the allergens section takes its list from the answer of the request itself, for the
 * read as well as for the save. A save makes one request with no re-read, and also passes the
 * saved list on to the app's selected allergens. The failure cases separate an ended session,
 * which empties the list, from a missing token, which keeps it.
 */
import { SESSION_ENDED_MESSAGE } from './lib/customerOperation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { type AppDispatch } from '../root';
import { REAUTHENTICATE, customerStoreHolding, toastsOf } from './__fixtures__/lists';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import {
  fetchCustomerAllergens,
  selectCustomerAllergens,
  setCustomerAllergens,
  updateCustomerAllergens,
} from './allergens';

afterEach(() => {
  vi.unstubAllGlobals();
});

const PEANUTS = { allergen_id: 4, name: 'Peanuts' };
const GLUTEN = { allergen_id: 7, name: 'Gluten' };
const ALLERGENS = '/customer/allergens';

describe('fetchCustomerAllergens', () => {
  it('stores the saved allergens in the order of the answer', async () => {
    // The answer lists id 7 before id 4, so sorting by id or by name on the way in would fail this
    // test.
    const { store, routesAsked } = customerStore({
      routes: { [`GET ${ALLERGENS}`]: { body: [GLUTEN, PEANUTS] } },
    });

    await store.dispatch(fetchCustomerAllergens());

    expect(routesAsked()).toEqual([`GET ${ALLERGENS}`]);
    expect(selectCustomerAllergens(store.getState())).toEqual({
      entities: [GLUTEN, PEANUTS],
      loading: 'idle',
      error: null,
    });
  });
});

describe('updateCustomerAllergens', () => {
  // The first case sends bare ids and gets full records back, so storing the argument instead of
  // the answer would be noticed. The second clears the list: an empty array is a real value to
  // save, not a reason to skip the request.
  it.each([
    { sent: [{ allergen_id: 4 }], saved: [PEANUTS] },
    { sent: [], saved: [] },
  ])('saves $sent, selects what was saved and toasts', async ({ sent, saved }) => {
    // The section starts with an allergen that is in neither answer, so the final check proves
    // replacement, not merging.
    const { store, requests, actions } = customerStoreHolding([setCustomerAllergens([GLUTEN])], {
      routes: { [`PUT ${ALLERGENS}`]: { body: saved } },
    });

    await store.dispatch(updateCustomerAllergens(sent));

    expect(requests[0]?.body).toBe(JSON.stringify(sent));
    // The selection and the toast are dispatched inside the thunk, so both come before fulfilled.
    // At that point the section itself still holds the old list.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['customer/updateCustomerAllergens/pending', undefined],
      ['allergens/setSelectedAllergens', saved],
      [
        'notifications/showNotification',
        expect.objectContaining({ message: 'Allergens updated!' }),
      ],
      ['customer/updateCustomerAllergens/fulfilled', saved],
    ]);
    expect(toastsOf(store.getState())).toEqual(['Allergens updated!']);
    expect(selectCustomerAllergens(store.getState()).entities).toEqual(saved);
  });
});

describe('the failures of the allergens', () => {
  it.each([
    { name: 'fetch', run: (dispatch: AppDispatch) => dispatch(fetchCustomerAllergens()) },
    {
      name: 'update',
      run: (dispatch: AppDispatch) => dispatch(updateCustomerAllergens([{ allergen_id: 4 }])),
    },
  ])('a 401 on the $name signs out and leaves an empty list without error', async ({ run }) => {
    // Both routes answer 401, so the same setup serves whichever thunk the case runs.
    const { store, actions } = customerStoreHolding([setCustomerAllergens([GLUTEN])], {
      routes: {
        [`GET ${ALLERGENS}`]: UNAUTHORIZED,
        [`PUT ${ALLERGENS}`]: UNAUTHORIZED,
        [REVOKE]: { body: {} },
      },
    });

    await run(store.dispatch);

    expect(actions).toContainEqual(REAUTHENTICATE);
    expect(toastsOf(store.getState())).toEqual([SESSION_ENDED_MESSAGE]);
    // The list held one allergen before, so the empty list shows that signing out clears the data.
    // The 401 is reported by the toast alone and leaves no error in the section.
    expect(selectCustomerAllergens(store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });

  it('without a token stores the missing-customer error and keeps the list', async () => {
    const { store, requests } = customerStoreHolding([setCustomerAllergens([GLUTEN])], {
      signedIn: false,
    });

    await store.dispatch(updateCustomerAllergens([]));

    // The token is checked before the API is called, so nothing is sent.
    expect(requests).toEqual([]);
    expect(selectCustomerAllergens(store.getState())).toEqual({
      entities: [GLUTEN],
      loading: 'idle',
      error: { message: MISSING_CUSTOMER },
    });
  });
});
