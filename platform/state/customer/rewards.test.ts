/*
 * These tests check that the rewards list is stored as the platform sends it, and that a failure's
 * effect depends on its kind. A 401 ends the session and empties the list, while another failure
 * keeps the list and adds an error. Where a list must exist beforehand it is put in with
 * `setCustomerRewards`, so no request is spent on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectSignedOut } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import {
  fetchCustomerRewards,
  resetCustomerRewardsError,
  selectCustomerRewards,
  setCustomerRewards,
} from './rewards';

afterEach(() => {
  vi.unstubAllGlobals();
});

const REWARDS = 'GET /customer/rewards?with_related=true';
/**
 * One reward has an end date and the other has null, so the comparison shows that neither value is
 * altered on the way in.
 */
const FREE_DRINK = { name: 'Free drink', end_at: '2027-01-31T23:59:00Z' };
const BIRTHDAY = { name: 'Birthday treat', end_at: null };

describe('fetchCustomerRewards', () => {
  it('reads the rewards with the token and keeps them as sent', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [REWARDS]: { body: [FREE_DRINK, BIRTHDAY] } },
    });

    await store.dispatch(fetchCustomerRewards());

    expect(routesAsked()).toEqual([REWARDS]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()).toEqual([
      'customer/fetchCustomerRewards/pending',
      'customer/fetchCustomerRewards/fulfilled',
    ]);
    expect(selectCustomerRewards(store.getState())).toEqual({
      entities: [FREE_DRINK, BIRTHDAY],
      loading: 'idle',
      error: null,
    });
  });

  it('signs the customer out on a 401 and leaves an empty list', async () => {
    const setup = customerStore({ routes: { [REWARDS]: UNAUTHORIZED, [REVOKE]: { body: {} } } });
    setup.store.dispatch(setCustomerRewards([FREE_DRINK]));

    const outcome = await setup.store.dispatch(fetchCustomerRewards());

    // A 401 is handled by signing out, after which the operation ends as fulfilled, so callers
    // cannot tell it from a success by the action type.
    expect(outcome.type).toBe('customer/fetchCustomerRewards/fulfilled');
    expectSignedOut(setup);
    expect(selectCustomerRewards(setup.store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });

  it('keeps the rewards on another failure until the error is cleared', async () => {
    const { store } = customerStore({ routes: { [REWARDS]: { status: 502 } } });
    store.dispatch(setCustomerRewards([FREE_DRINK]));

    await store.dispatch(fetchCustomerRewards());
    // The stub gives a bare 502 without a body, so the code checked here is supplied on the client
    // side.
    expect(selectCustomerRewards(store.getState())).toMatchObject({
      entities: [FREE_DRINK],
      error: { status: 502, code: 'errors.server.internal' },
    });

    // Clearing the error must leave the entries alone, unlike a full reset, which would empty the
    // list.
    store.dispatch(resetCustomerRewardsError());
    expect(selectCustomerRewards(store.getState())).toEqual({
      entities: [FREE_DRINK],
      loading: 'idle',
      error: null,
    });
  });

  it('is emptied by sign-out', async () => {
    const { store } = customerStore({ routes: { [REVOKE]: { body: {} } } });
    // Seeding the list makes the final check meaningful, since an untouched section is empty
    // anyway.
    store.dispatch(setCustomerRewards([FREE_DRINK]));

    await store.dispatch(logoutCustomer());

    expect(selectCustomerRewards(store.getState()).entities).toEqual([]);
  });
});
