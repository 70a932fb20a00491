import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from './__fixtures__/store';
import {
  CUSTOMER_AUTH,
  GET_CUSTOMER,
  SIGN_IN_TOKEN,
  customerStore,
  formOf,
  jsonOf,
} from './customer/__fixtures__/signedIn';
import { selectCustomer } from './customer/account';
import { selectSignUp, signUpCustomer } from './signUp';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SIGN_UP = 'POST /customer';
const CUSTOMER_SIGN_IN = 'POST /customer/sign-in';
const CREATED = { customer_id: 40, email: 'ada@example.com' };

const FORM = {
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '5550100',
  password: 's3cret',
  token: 'rc-signup',
  login_recaptcha: 'rc-login',
};
const { login_recaptcha: _loginToken, ...POSTED } = FORM;

describe('signUpCustomer', () => {
  it.each([{ tpls: '' }, { tpls: null }, { tpls: 'SPARKFLY' }])(
    'brand with tpls $tpls: posts the record, then signs in by password without waiting',
    async ({ tpls }) => {
      const signIn = heldAnswer();
      const callback = vi.fn();
      const { store, requests, routesAsked } = customerStore({
        signedIn: false,
        brand: { tpls },
        routes: {
          [SIGN_UP]: { body: CREATED },
          [SIGN_IN_TOKEN]: () => signIn.answer,
          [GET_CUSTOMER]: { body: CREATED },
        },
      });

      const outcome = await store.dispatch(signUpCustomer({ data: FORM, callback }));

      expect(outcome.type).toBe('signUp/signUpCustomer/fulfilled');
      expect(callback).toHaveBeenCalledWith(CREATED);
      expect(jsonOf(requests[0])).toEqual(POSTED);
      expect(formOf(requests[1])).toMatchObject({
        grant_type: 'password',
        username: 'ada@example.com',
        password: 's3cret',
        recaptcha_token: 'rc-login',
      });
      expect(selectCustomer(store.getState()).auth).toBeNull();

      signIn.release({ body: CUSTOMER_AUTH });
      await vi.waitFor(() => expect(selectCustomer(store.getState()).profile).not.toBeNull());
      expect(routesAsked()).toEqual([SIGN_UP, SIGN_IN_TOKEN, GET_CUSTOMER]);
      expect(selectCustomer(store.getState()).auth).toEqual(CUSTOMER_AUTH);
    },
  );

  it('for other external loyalty brands signs in with the whole record and waits for the profile', async () => {
    const { store, requests, types } = customerStore({
      signedIn: false,
      brand: { tpls: 'PUNCHH' },
      routes: {
        [SIGN_UP]: { body: CREATED },
        [CUSTOMER_SIGN_IN]: { body: CUSTOMER_AUTH },
        [GET_CUSTOMER]: { body: CREATED },
      },
    });

    await store.dispatch(signUpCustomer({ data: FORM }));

    expect(jsonOf(requests[0])).toEqual(POSTED);
    expect(jsonOf(requests[1])).toEqual({ ...POSTED, recaptcha_token: 'rc-login' });
    expect(requests[2]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types().indexOf('customer/fetchCustomer/fulfilled')).toBeLessThan(
      types().indexOf('signUp/signUpCustomer/fulfilled'),
    );
    expect(selectSignUp(store.getState())).toEqual({ loading: 'idle', error: null });
  });

  it('keeps the refused sign-in as its error although the account was created', async () => {
    const refusal = { status: 400, code: 'errors.invalid', title: 'Invalid', detail: 'Locked' };
    const callback = vi.fn();
    const { store, routesAsked } = customerStore({
      signedIn: false,
      brand: { tpls: 'PUNCHH' },
      routes: { [SIGN_UP]: { body: CREATED }, [CUSTOMER_SIGN_IN]: { status: 400, body: refusal } },
    });

    await store.dispatch(signUpCustomer({ data: FORM, callback }));

    expect(routesAsked()).toEqual([SIGN_UP, CUSTOMER_SIGN_IN]);
    expect(callback).not.toHaveBeenCalled();
    expect(selectSignUp(store.getState())).toEqual({ loading: 'idle', error: refusal });
  });

  it('without a password creates the account and signs nobody in', async () => {
    const callback = vi.fn();
    const { password: _password, ...withoutPassword } = FORM;
    const { store, routesAsked } = customerStore({
      signedIn: false,
      brand: { tpls: 'COMO' },
      routes: { [SIGN_UP]: { body: CREATED } },
    });

    await store.dispatch(signUpCustomer({ data: withoutPassword, callback }));

    expect(routesAsked()).toEqual([SIGN_UP]);
    expect(callback).toHaveBeenCalledWith(CREATED);
    expect(selectCustomer(store.getState()).auth).toBeNull();
  });
});
