/*
 * Checks how the history section reads, fails and empties, using a store with routed answers. Each
 * test dispatches the thunk and reads the result through `selectCustomerHistory`. Unlike the
 * customer's group orders, a refused token here is an ordinary rejection: the error is stored and
 * the customer stays signed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthorizedError } from '#/platform/api';
import { resetConfig } from '../config';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { expectStillSignedIn, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import { fetchCustomerHistory, selectCustomerHistory } from './history';

afterEach(() => {
  vi.unstubAllGlobals();
});

const HISTORY = 'GET /customer/tpls/history';
/**
 * One gain and one negative entry, compared whole, so a change to sign, order or fields would
 * show.
 */
const EVENTS = [
  { event: 'earned', points: 12, created_at: '2026-05-01T12:00:00Z' },
  { event: 'redeemed', points: -30, created_at: '2026-05-09T19:30:00Z' },
];

describe('fetchCustomerHistory', () => {
  it('reads the history with the token under the "history" type and keeps its order', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [HISTORY]: { body: EVENTS } },
    });

    await store.dispatch(fetchCustomerHistory());

    expect(routesAsked()).toEqual([HISTORY]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()).toEqual([
      'history/fetchCustomerHistory/pending',
      'history/fetchCustomerHistory/fulfilled',
    ]);
    expect(selectCustomerHistory(store.getState())).toEqual({
      entities: EVENTS,
      loading: 'idle',
      error: null,
    });
  });

  it('stores a 401 as its error, keeps the history and signs nobody out', async () => {
    // The first read gets the events and the second the 401, so there is a list to keep when the
    // refusal arrives.
    const setup = customerStore({
      routes: { [HISTORY]: inTurn({ body: EVENTS }, UNAUTHORIZED), [REVOKE]: { body: {} } },
    });
    await setup.store.dispatch(fetchCustomerHistory());

    const outcome = await setup.store.dispatch(fetchCustomerHistory());

    expect(outcome.type).toBe('history/fetchCustomerHistory/rejected');
    expectStillSignedIn(setup);
    expect(selectCustomerHistory(setup.store.getState())).toEqual({
      entities: EVENTS,
      loading: 'idle',
      error: unauthorizedError,
    });
  });

  it('sends nothing and leaves an empty list when no client is held', async () => {
    const { store, requests } = customerStore();
    // Dropping the configuration leaves no client although the customer is signed in; the thunk's
    // `withoutClient` then supplies `[]`, so it fulfils without a request.
    store.dispatch(resetConfig());

    const outcome = await store.dispatch(fetchCustomerHistory());

    expect(outcome.type).toBe('history/fetchCustomerHistory/fulfilled');
    expect(requests).toEqual([]);
    expect(selectCustomerHistory(store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });

  it('stores the missing-customer error without a token', async () => {
    // With a client but no token the operation rejects before sending, unlike the case above,
    // which fulfils.
    const { store, routesAsked } = customerStore({ signedIn: false });

    await store.dispatch(fetchCustomerHistory());

    expect(routesAsked()).toEqual([]);
    expect(selectCustomerHistory(store.getState()).error).toEqual({ message: MISSING_CUSTOMER });
  });

  it('is cleared by a sign-out, so the next person sees none of it', async () => {
    const { store } = customerStore({
      routes: { [HISTORY]: { body: EVENTS }, [REVOKE]: { body: {} } },
    });
    // The list must be filled first, or the empty one after the sign-out would prove nothing.
    await store.dispatch(fetchCustomerHistory());

    await store.dispatch(logoutCustomer());
    expect(selectCustomerHistory(store.getState()).entities).toEqual([]);
  });
});
