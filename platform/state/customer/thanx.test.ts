/*
 * Runs the Thanx read against a store with canned route answers and checks the section that the
 * selector returns. Three endings are covered: a failure after a success, a refused token and a
 * sign-out. They differ in what stays behind, since a plain failure keeps the account while the
 * other two leave none. Each case builds its own store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectSignedOut, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import { fetchCustomerThanx, selectCustomerThanx } from './thanx';

afterEach(() => {
  vi.unstubAllGlobals();
});

const GET_THANX = 'GET /customer/thanx';
const ACCOUNT = { progress: { percentage: 40 }, rewards: [{ ext_id: 'tx-9', state: 'available' }] };
const NOT_CONNECTED = {
  status: 400,
  body: {
    code: 'errors.bad_request',
    status: 400,
    title: 'Bad Request',
    detail: 'This customer does not have a connected Thanx account',
  },
};

describe('fetchCustomerThanx', () => {
  it('keeps the last account and stores the error when a later read fails', async () => {
    // The first read gets ACCOUNT and the second the 400, so the failure meets a section that
    // already holds data.
    const { store, requests, types } = customerStore({
      routes: { [GET_THANX]: inTurn({ body: ACCOUNT }, NOT_CONNECTED) },
    });
    await store.dispatch(fetchCustomerThanx());

    await store.dispatch(fetchCustomerThanx());

    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-customer-1',
      'Bearer tok-customer-1',
    ]);
    expect(types()).toEqual([
      'customer/fetchCustomerThanx/pending',
      'customer/fetchCustomerThanx/fulfilled',
      'customer/fetchCustomerThanx/pending',
      'customer/fetchCustomerThanx/rejected',
    ]);
    // The rejected case writes the error and ends the loading but never assigns thanx, so the 40
    // percent progress from the first read is still there.
    expect(selectCustomerThanx(store.getState())).toEqual({
      thanx: ACCOUNT,
      error: NOT_CONNECTED.body,
      loading: 'idle',
    });
  });

  it('signs the customer out on a 401', async () => {
    const setup = customerStore({ routes: { [GET_THANX]: UNAUTHORIZED, [REVOKE]: { body: {} } } });

    await setup.store.dispatch(fetchCustomerThanx());

    expectSignedOut(setup);
    // A null error sets this apart from the 400 above: a refused token ends in a sign-out, not in
    // a stored failure.
    expect(selectCustomerThanx(setup.store.getState())).toEqual({
      thanx: null,
      error: null,
      loading: 'idle',
    });
  });

  it('is cleared by a sign-out, so the next person sees none of it', async () => {
    const { store } = customerStore({
      routes: { [GET_THANX]: { body: ACCOUNT }, [REVOKE]: { body: {} } },
    });
    // The account has to be held first, or the null check below would pass even if sign-out
    // cleared nothing.
    await store.dispatch(fetchCustomerThanx());

    await store.dispatch(logoutCustomer());
    expect(selectCustomerThanx(store.getState()).thanx).toBeNull();
  });
});
