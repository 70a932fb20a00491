/*
 * Runs the two customer sign-in operations against a store whose platform answers are set per
 * route, then checks the requests sent, the passcode state and the customer's credentials. The
 * passcode path needs two dispatches in order: the first leaves `otpSent` true, and the second
 * carries the code and ends in a profile load. The direct path signs in with one request and
 * shares the same completion. Callbacks stand for the caller's next step, so they must run after
 * the customer is signed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CUSTOMER_AUTH,
  GET_CUSTOMER,
  customerStore,
  jsonOf,
} from './customer/__fixtures__/signedIn';
import { selectCustomer, selectToken } from './customer/account';
import {
  resetOneTimePasscode,
  selectOneTimePasscode,
  sendOneTimePasscode,
  signInCustomer,
} from './oneTimePasscode';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CUSTOMER_SIGN_IN = 'POST /customer/sign-in';
const WRONG_CODE = { status: 400, code: 'errors.invalid', title: 'Invalid', detail: 'Wrong code' };

/** The platform sends a code for the phone alone and signs in with the right code. */
const passcodePlatform = {
  [CUSTOMER_SIGN_IN]: ({ body }: { body?: string }) => {
    // A missing body reads as an empty object, so it counts as a request to send a code.
    const sent = JSON.parse(body ?? '{}') as { one_time_passcode?: string };
    if (sent.one_time_passcode === undefined) return { body: { sent: true } };
    return sent.one_time_passcode === '1234'
      ? { body: CUSTOMER_AUTH }
      : { status: 400, body: WRONG_CODE };
  },
  [GET_CUSTOMER]: { body: { customer_id: 40 } },
};

describe('sendOneTimePasscode', () => {
  it('first has a code sent, then signs in with it', async () => {
    const callback = vi.fn();
    const { store, requests, routesAsked } = customerStore({
      signedIn: false,
      routes: passcodePlatform,
    });

    await store.dispatch(sendOneTimePasscode({ data: { phone: '5550100' }, callback }));

    expect(jsonOf(requests[0])).toEqual({ phone: '5550100' });
    expect(selectOneTimePasscode(store.getState())).toEqual({
      otpSent: true,
      loading: 'idle',
      error: null,
    });
    // Without a code the operation returns before `completeSignIn`, so the `{ sent: true }` answer
    // is not stored as credentials and the callback stays unused.
    expect(selectCustomer(store.getState()).auth).toBeNull();
    expect(callback).not.toHaveBeenCalled();

    await store.dispatch(
      sendOneTimePasscode({ data: { phone: '5550100', one_time_passcode: '1234' }, callback }),
    );

    expect(routesAsked()).toEqual([CUSTOMER_SIGN_IN, CUSTOMER_SIGN_IN, GET_CUSTOMER]);
    expect(callback).toHaveBeenCalledOnce();
    // The second step fulfils with false, which the reducer writes to `otpSent`, so a later
    // sign-in starts from the phone or e-mail again.
    expect(selectOneTimePasscode(store.getState()).otpSent).toBe(false);
    expect(selectCustomer(store.getState())).toMatchObject({
      auth: CUSTOMER_AUTH,
      profile: { customer_id: 40 },
    });
  });

  it('a wrong code keeps the form on the code entry with the failure', async () => {
    const { store } = customerStore({ signedIn: false, routes: passcodePlatform });
    await store.dispatch(sendOneTimePasscode({ data: { email: 'ada@example.com' } }));

    await store.dispatch(
      sendOneTimePasscode({ data: { email: 'ada@example.com', one_time_passcode: '9999' } }),
    );

    // The failure holds the answer's body, while `otpSent` keeps the true from the first step.
    expect(selectOneTimePasscode(store.getState())).toEqual({
      otpSent: true,
      loading: 'idle',
      error: WRONG_CODE,
    });
    expect(selectCustomer(store.getState()).auth).toBeNull();

    store.dispatch(resetOneTimePasscode());
    expect(selectOneTimePasscode(store.getState()).otpSent).toBe(false);
  });
});

describe('signInCustomer', () => {
  it('signs in with the platform customer sign-in and loads the profile before the callback', async () => {
    const data = { email: 'ada@example.com', password: 's3cret', recaptcha_token: 'rc' };
    const { store, requests, types } = customerStore({
      signedIn: false,
      routes: { [CUSTOMER_SIGN_IN]: { body: CUSTOMER_AUTH }, [GET_CUSTOMER]: { body: {} } },
    });
    // The expectation sits inside the callback because the order of profile load and callback
    // can't be told once the dispatch has settled.
    const callback = vi.fn(() => {
      expect(types()).toContain('customer/fetchCustomer/fulfilled');
    });

    await store.dispatch(signInCustomer({ data, callback }));

    expect(jsonOf(requests[0])).toEqual(data);
    expect(callback).toHaveBeenCalledOnce();
    expect(selectToken(store.getState())).toBe('tok-customer-1');
    expect(selectOneTimePasscode(store.getState())).toMatchObject({ loading: 'idle', error: null });
  });
});
