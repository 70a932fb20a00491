/**
 * The store's customer operations against the running stand-in: a new customer signs up,
 * signs out, signs in again, saves a card through the change-and-refetch sequence and signs
 * out, leaving no customer data behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import {
  addCustomerCreditCard,
  configReducer,
  loginCustomer,
  logoutCustomer,
  makeStore,
  selectCustomer,
  selectCustomerCreditCards,
  selectCustomerCreditCardsForPayment,
  selectNotifications,
  selectToken,
  signUpCustomer,
} from '#/platform/state';
import { ACCEPTED_CARD } from './rules/cards';
import { type RunningSandbox, startSandbox } from './server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // The clock is fixed, so what the sandbox dates by it does not depend on the day the test runs.
  sandbox = await startSandbox({ port: 0, now: () => new Date('2026-12-30T18:00:00Z') });
});

afterAll(() => sandbox.close());

// The sandbox is shared by the whole file, so its state is reset before each test. Checking the
// status makes a failed reset show here and not as a puzzling failure later.
beforeEach(async () => {
  const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  expect(reset.status).toBe(200);
});

/** A store as after a successful start against the stand-in, for a brand on its own loyalty. */
const storeOnSandbox = () => {
  const app = { baseUrl: sandbox.url, authUrl: sandbox.url, clientId: 'sondrel-app', brandId: 41 };
  // Running the reducer on undefined with an action it does not know yields its initial state. The
  // entries after the spread then override it, so they have to come last.
  const config = {
    ...configReducer(undefined, { type: 'test/init' }),
    app,
    api: new KorvelAPI(app),
    brand: { tpls: '' },
  };
  return makeStore({ preloadedState: { config } });
};

const NEW_CUSTOMER = {
  first_name: 'Grace',
  last_name: 'Hopper',
  email: 'grace.hopper@example.com',
  password: 'Cobol-1959',
};

describe('a customer on the stand-in', () => {
  it('signs up, signs in, saves a card and signs out without leaving data', async () => {
    const store = storeOnSandbox();

    await store.dispatch(signUpCustomer({ data: NEW_CUSTOMER }));
    // The profile is polled for, since it may reach the store after the sign-up dispatch has
    // resolved.
    await vi.waitFor(() =>
      expect(selectCustomer(store.getState()).profile?.email).toBe(NEW_CUSTOMER.email),
    );
    await store.dispatch(logoutCustomer());
    // The token has to be gone at this point; otherwise the check after the sign-in could pass on
    // the one left from the sign-up.
    expect(selectToken(store.getState())).toBeNull();

    await store.dispatch(
      loginCustomer({ email: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password }),
    );
    expect(selectToken(store.getState())).not.toBeNull();

    const callback = vi.fn();
    await store.dispatch(
      addCustomerCreditCard({
        data: { acct: ACCEPTED_CARD, exp: '0629', cvv: '123', zip: '60606' },
        callback,
      }),
    );
    expect(callback).toHaveBeenCalledOnce();
    expect(selectNotifications(store.getState()).map(({ message }) => message)).toContain(
      'Credit card added!',
    );
    // toEqual on the list demands exactly one card, while objectContaining leaves its other fields
    // open. The card is the account's first, and it is expected to be the default.
    expect(selectCustomerCreditCardsForPayment(store.getState())).toEqual([
      expect.objectContaining({ last4: '1111', is_default: true, has_profile: true }),
    ]);

    await store.dispatch(logoutCustomer());

    expect(selectToken(store.getState())).toBeNull();
    expect(selectCustomer(store.getState()).profile).toBeNull();
    // The whole slice is compared, so a leftover card, a pending load or a kept error would each
    // fail.
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });
});
