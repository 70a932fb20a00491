/*
 * Runs the three push-token operations through the same checks, using one table of route, call and
 * expected body. With a signed-in customer, each sends a single authorized request and hands the
 * answer back as its payload. A 401 signs the customer out, and without a customer nothing is
 * sent. The section is expected to end idle in each case, with an error only when the customer is
 * missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { type AppDispatch } from '../root';
import { expectSignedOut } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore, jsonOf } from './__fixtures__/signedIn';
import {
  addCustomerFcmToken,
  fetchCustomerFcmTokens,
  removeCustomerFcmTokens,
  selectCustomerFcmToken,
} from './fcmToken';

afterEach(() => {
  vi.unstubAllGlobals();
});

const TOKENS = 'GET /customer/fcm-tokens';
const ADD = 'POST /customer/fcm-tokens';
const REMOVE = 'DELETE /customer/fcm-tokens';
const ANSWER = [{ fcm_token: 'device-token-1' }];

const operations = [
  {
    name: 'fetchCustomerFcmTokens',
    route: TOKENS,
    // The fetch accepts no callback, so it ignores the second argument that the shared test passes
    // to each run.
    run: (dispatch: AppDispatch) => dispatch(fetchCustomerFcmTokens()),
    body: undefined,
  },
  {
    name: 'addCustomerFcmToken',
    route: ADD,
    run: (dispatch: AppDispatch, callback?: () => void) =>
      dispatch(addCustomerFcmToken({ fcmToken: 'device-token-1', callback })),
    body: { fcm_token: 'device-token-1' },
  },
  {
    name: 'removeCustomerFcmTokens',
    route: REMOVE,
    run: (dispatch: AppDispatch, callback?: () => void) =>
      dispatch(removeCustomerFcmTokens({ callback })),
    body: undefined,
  },
];

describe('the push-token operations', () => {
  it.each(operations)(
    '$name sends its request with the token and gives the answer',
    async ({ name, route, run, body }) => {
      const { store, requests, routesAsked, types } = customerStore({
        routes: { [route]: { body: ANSWER } },
      });
      const callback = vi.fn();

      const outcome = await run(store.dispatch, callback);

      expect(routesAsked()).toEqual([route]);
      expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
      // The fetch and the removal send no body, so undefined is expected for them.
      expect(jsonOf(requests[0])).toEqual(body);
      expect(outcome.payload).toEqual(ANSWER);
      // The table names double as the middle part of the action types, so a renamed operation must
      // be renamed in the table too.
      expect(types()).toEqual([`customer/${name}/pending`, `customer/${name}/fulfilled`]);
      expect(callback).toHaveBeenCalledTimes(name === 'fetchCustomerFcmTokens' ? 0 : 1);
      // The section has no field for the answer; the caller gets it from the payload checked
      // above.
      expect(selectCustomerFcmToken(store.getState())).toEqual({ error: null, loading: 'idle' });
    },
  );

  it.each(operations)('$name signs the customer out on a 401', async ({ route, run }) => {
    const setup = customerStore({ routes: { [route]: UNAUTHORIZED, [REVOKE]: { body: {} } } });
    const callback = vi.fn();

    await run(setup.store.dispatch, callback);

    expectSignedOut(setup);
    // The request throws before the callback line is reached, so a caller is not told of success
    // on a refused token.
    expect(callback).not.toHaveBeenCalled();
    // The 401 leaves no error behind, unlike the missing customer below, whose message is stored.
    expect(selectCustomerFcmToken(setup.store.getState())).toEqual({
      error: null,
      loading: 'idle',
    });
  });

  it('sends nothing without a signed-in customer and stores the missing-customer error', async () => {
    const { store, routesAsked } = customerStore({ signedIn: false });

    await store.dispatch(addCustomerFcmToken({ fcmToken: 'device-token-1' }));

    expect(routesAsked()).toEqual([]);
    expect(selectCustomerFcmToken(store.getState())).toEqual({
      error: { message: MISSING_CUSTOMER },
      loading: 'idle',
    });
  });
});
