/*
 * Reads the house accounts twice through one store, first with success and then with a server
 * failure, to show that an error does not wipe the list already held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_FAILURE, SERVER_BUSY } from './__fixtures__/lists';
import { customerStore } from './__fixtures__/signedIn';
import { fetchCustomerHouseAccounts, selectCustomerHouseAccounts } from './houseAccounts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const ACME = {
  house_account_id: 3,
  name: 'Acme',
  domain: 'acme.test',
  approved_contact: false,
  order_type: null,
  service_type: 'DELIVERY',
};

describe('fetchCustomerHouseAccounts', () => {
  it('stores the accounts, and keeps them with the error when a later read fails', async () => {
    let reads = 0;
    // `reads++` yields 0 on the first request, which gets the account; later requests see 1 or
    // more and get the busy answer.
    const { store, requests } = customerStore({
      routes: {
        'GET /customer/house-accounts': () => (reads++ === 0 ? { body: [ACME] } : SERVER_BUSY),
      },
    });

    await store.dispatch(fetchCustomerHouseAccounts());
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(selectCustomerHouseAccounts(store.getState())).toEqual({
      entities: [ACME],
      loading: 'idle',
      error: null,
    });

    await store.dispatch(fetchCustomerHouseAccounts());
    // Only `error` differs from the first result.
    expect(selectCustomerHouseAccounts(store.getState())).toEqual({
      entities: [ACME],
      loading: 'idle',
      error: BUSY_FAILURE,
    });
  });
});
