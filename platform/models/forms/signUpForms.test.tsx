/*
 * Runs the sign-up, checkout sign-up, guest lookup and guest checkout hooks in rendered screens.
 * Most of them are wired to the store in the same way: selectors supply status and errors,
 * callbacks dispatch, and the tests compare the recorded requests and the messages that come back.
 * Sign-up may lead to two requests, the new account and then a sign-in, so several tests check the
 * whole list of requests and not just the first. The guest paths end in the checkout form or in a
 * callback instead of a new account.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { act } from '@testing-library/react';
import {
  fetchGuest,
  resetSignUp,
  selectCheckout,
  selectGuest,
  selectSignUp,
  signUpCustomer,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  GET_CUSTOMER,
  SIGN_IN_TOKEN,
  customerStore,
  formOf,
  jsonOf,
  routeOf,
} from '#/platform/state/customer/__fixtures__/signedIn';
import { RECAPTCHA_MESSAGE } from './formPattern';
import {
  INVALID_BIRTH_DATE,
  useGuestCheckoutForm,
  useGuestForm,
  useSignUpForm,
  useSignUpGuestForm,
} from './signUpForms';
import {
  fakeServices,
  press,
  pressTwice,
  refusal,
  renderForm,
  type,
} from './__fixtures__/formHarness';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SIGN_UP = 'POST /customer';

/**
 * The recaptcha option turns on both checks, one for the sign-up and one for the sign-in after it.
 * Their tokens reach the callback as separate arguments and are added to the payload under token
 * and login_recaptcha.
 */
const signUpScreen =
  (options: { recaptcha?: boolean; hidePassword?: boolean; homeStore?: boolean } = {}) =>
  () => {
    const { loading, error } = useAppSelector(selectSignUp);
    const dispatch = useAppDispatch();
    return useSignUpForm(
      loading,
      error,
      (payload, done, token, loginToken) =>
        void dispatch(
          signUpCustomer({
            data: { ...payload, token, login_recaptcha: loginToken },
            callback: done ?? undefined,
          }),
        ),
      null,
      null,
      options.hidePassword ?? false,
      ['birth_date'],
      ['EMAIL', 'SMS'],
      '',
      null,
      options.recaptcha ?? false,
      null,
      options.recaptcha ?? false,
      null,
      options.homeStore ?? false,
    );
  };

/**
 * Phone and birth date are bare digits, as a user would type them, so that the formatting done by
 * the form shows in the data.
 */
const ADA = {
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '5551234567',
  password: 'Eight888',
  birth_date: '07041990',
};

describe('useSignUpForm', () => {
  // The route answers follow the order of the work: create the account, sign in, load the
  // customer. Leaving out the later two would test the account request alone.
  it('formats while typing, sends the account with both tokens and signs the customer in', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_UP]: { body: { customer_id: 5 } },
        [SIGN_IN_TOKEN]: { body: { access_token: 'tok-new' } },
        [GET_CUSTOMER]: { body: { customer_id: 5 } },
      },
    });
    const { services, asked } = fakeServices('tok-r');
    const { result } = renderForm(signUpScreen({ recaptcha: true }), store, services);
    type(result, ADA);
    expect(result.current.data).toMatchObject({ phone: '555-123-4567', birth_date: '07/04/1990' });
    expect(result.current.notificationFields.map((field) => field.name)).toEqual(['EMAIL', 'SMS']);
    // Choosing a channel changes state outside the typing helper, so it needs its own act for the
    // new choice to be rendered before the press.
    act(() => result.current.handleComms('SMS', true));
    await press(result);
    // Both tokens are fetched before the account is created, the one for the later sign-in first.
    // They are passed on in a single call, so neither can be fetched after it.
    expect(asked).toEqual(['login', 'signup']);
    expect(routeOf(requests[0]!)).toBe(SIGN_UP);
    // The comparison covers the whole body: login_recaptcha must not appear here, since it is
    // meant for the sign-in request checked next.
    expect(jsonOf(requests[0])).toEqual({
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
      phone: '555-123-4567',
      password: 'Eight888',
      birth_date: '1990-07-04',
      communications: ['SMS'],
      token: 'tok-r',
    });
    expect(formOf(requests[1])).toMatchObject({
      username: 'ada@example.com',
      recaptcha_token: 'tok-r',
    });
    expect(result.current.submitting).toBe(false);
  });

  it('refuses missing fields locally and sends once they are filled, one request for two presses', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_UP]: refusal('Invalid parameters', {
          '$.birth_date': "'1990-07-' is not a 'optional-date'",
        }),
      },
    });
    const { result } = renderForm(signUpScreen({ homeStore: true }), store);
    // Blanks in the first name and an unset home store are reported together, and the request list
    // stays empty because the check runs before sending.
    type(result, { ...ADA, first_name: '  ' });
    await press(result);
    expect(result.current.errors).toEqual({
      first_name: 'First name is required',
      home_store: 'Please select a home store',
    });
    expect(requests).toEqual([]);
    // Six digits make an incomplete date: '070419' is sent as '19-07-04'. The form does not refuse
    // it, so the platform's answer has to explain the problem.
    type(result, { first_name: 'Ada', home_store: '7', birth_date: '070419' });
    await pressTwice(result);
    expect(requests).toHaveLength(1);
    expect(jsonOf(requests[0])).toMatchObject({ birth_date: '19-07-04', home_store: '7' });
    // The technical text for the birth date is replaced by a readable one, but the general message
    // stays as received. The checkout sign-up rewrites that one too.
    expect(result.current.errors).toEqual({
      birth_date: INVALID_BIRTH_DATE,
      form: 'Invalid parameters',
    });
  });

  // Signing up creates an account, so a missing token has to stop it before the first request and
  // not merely before the sign-in.
  it('stops at a missing sign-up token and sends nothing', async () => {
    const { store, requests } = customerStore({ signedIn: false });
    const { services } = fakeServices(null);
    const { result } = renderForm(signUpScreen({ recaptcha: true }), store, services);
    type(result, ADA);
    await press(result);
    expect(requests).toEqual([]);
    expect(result.current.errors).toEqual({ form: RECAPTCHA_MESSAGE });
  });

  it('without a password field sends no password and no sign-in follows', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { [SIGN_UP]: { body: { customer_id: 5 } } },
    });
    const { result } = renderForm(signUpScreen({ hidePassword: true }), store);
    // Takes the password out of the typed values, since the form has no field for it here. With no
    // password there is nothing to sign in with, and the account request stays the only one.
    const { password: _password, ...noPassword } = ADA;
    type(result, noPassword);
    await press(result);
    expect(requests.map(routeOf)).toEqual([SIGN_UP]);
    expect(jsonOf(requests[0])).not.toHaveProperty('password');
  });
});

describe('useSignUpGuestForm', () => {
  // Messages can come from two places, the sign-up section and the customer errors of the
  // checkout, and the hook gets both. The e-mail and first name are given in advance, so the tests
  // type only what is left.
  const screen = (tpls: string | null) => () => {
    const { loading, error } = useAppSelector(selectSignUp);
    const { errors } = useAppSelector(selectCheckout);
    const dispatch = useAppDispatch();
    return useSignUpGuestForm(
      'guest@example.com',
      { first_name: 'Grace' },
      loading,
      error,
      errors.customer,
      (payload, token, loginToken) =>
        void dispatch(signUpCustomer({ data: { ...payload, token, login_recaptcha: loginToken } })),
      (guest) => {
        // Going on as a guest resets the sign-up section before the contact data is put into the
        // checkout form.
        dispatch(resetSignUp());
        void dispatch(updateForm({ customer: guest as never }));
      },
      tpls,
    );
  };

  // The button opens once last name and phone are added to the given values. The password is still
  // sent as an empty string, and no sign-in request follows.
  it('with THANX signs up without a password as soon as the contact data is complete', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { [SIGN_UP]: { body: { customer_id: 5 } } },
    });
    const { result } = renderForm(screen('THANX'), store);
    expect(result.current.data).toMatchObject({ email: 'guest@example.com', first_name: 'Grace' });
    expect(result.current.disabled).toBe(true);
    type(result, { last_name: 'Hopper', phone: '5551234567' });
    expect(result.current.disabled).toBe(false);
    await press(result);
    expect(jsonOf(requests[0])).toMatchObject({ email: 'guest@example.com', password: '' });
    expect(requests.map(routeOf)).toEqual([SIGN_UP]);
  });

  // Both messages change on the way: the phone text becomes readable, and the general one points
  // to the fields below it.
  it('shows a refusal only after its own submission, with the general text rewritten', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: { [SIGN_UP]: refusal('Invalid parameters', { '$.phone': "'555' is not a 'phone'" }) },
    });
    const { result } = renderForm(screen(null), store);
    type(result, { last_name: 'Hopper', phone: '5551234567', password: 'Eight888' });
    await press(result);
    expect(result.current.errors).toEqual({
      phone: 'Invalid phone number',
      form: 'There are one or more errors below',
    });
  });

  it('goes on as a guest with the contact data and the given e-mail', async () => {
    const { store, requests } = customerStore({ signedIn: false });
    const { result } = renderForm(screen(null), store);
    // Nine digits are one short of a phone number. The press below calls the handler in spite of
    // the disabled flag, so the unchanged checkout form proves that the handler itself refuses.
    type(result, { last_name: 'Hopper', phone: '555123456' });
    expect(result.current.guestDisabled).toBe(true);
    await press({ current: { handleSubmit: result.current.handleGuest } });
    expect(store.getState().checkout.form.customer).toEqual({});
    type(result, { phone: '5551234567' });
    // press calls handleSubmit of whatever it is given, so the guest handler is wrapped under that
    // name. It is read from result.current again after typing, because the earlier handler belongs
    // to a render with the old phone number.
    await press({ current: { handleSubmit: result.current.handleGuest } });
    // The contact data has no password key, and the given e-mail is included although it was not
    // typed.
    expect(store.getState().checkout.form.customer).toEqual({
      first_name: 'Grace',
      last_name: 'Hopper',
      phone: '555-123-4567',
      email: 'guest@example.com',
    });
    expect(requests).toEqual([]);
  });
});

describe('useGuestForm', () => {
  // Needs no outer function, as it takes no arguments; the e-mail comes from the guest section and
  // is an empty string until one is there.
  const useGuestScreen = () => {
    const { email, loading, error } = useAppSelector(selectGuest);
    const dispatch = useAppDispatch();
    return useGuestForm(
      email ?? '',
      loading,
      error,
      (lookup) => void dispatch(fetchGuest({ email: lookup })),
    );
  };

  it('looks the e-mail up, and shows a broken platform as busy, not as a bad address', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        'GET /guest?email=a%2Bb%40example.com': refusal('Unknown 500 error', undefined, 500),
      },
    });
    const { result } = renderForm(useGuestScreen, store);
    // An empty e-mail is held back by the form, so the first press leaves no request.
    await press(result);
    expect(requests).toEqual([]);
    // The plus sign has to be encoded as %2B, since a bare plus in a query string is commonly read
    // as a space and another address would be looked up.
    type(result, { email: 'a+b@example.com' });
    await press(result);
    expect(requests[0]?.method).toBe('GET');
    // A status of 500 says nothing about the address, so the message belongs to the form and not
    // to the email field.
    expect(result.current.errors).toEqual({ form: BUSY_MESSAGE });
    expect(result.current.submitting).toBe(false);
  });
});

describe('useGuestCheckoutForm', () => {
  // The first press happens while disabled is true and must not reach submit: the hook checks for
  // itself and does not rely on the button. Afterwards the callback gets the four contact values,
  // with the phone in its formatted form.
  it('is disabled until every field is filled and hands the contact data over', async () => {
    const { store } = customerStore({ signedIn: false });
    const submit = vi.fn();
    const { result } = renderForm(() => {
      const { loading, errors } = useAppSelector(selectCheckout);
      return useGuestCheckoutForm(
        { email: 'g@example.com' },
        loading,
        null,
        errors.customer,
        submit,
      );
    }, store);
    expect(result.current.disabled).toBe(true);
    await press(result);
    expect(submit).not.toHaveBeenCalled();
    type(result, { first_name: 'Grace', last_name: 'Hopper', phone: '5551234567' });
    expect(result.current.disabled).toBe(false);
    await press(result);
    expect(submit).toHaveBeenCalledWith({
      first_name: 'Grace',
      last_name: 'Hopper',
      email: 'g@example.com',
      phone: '555-123-4567',
    });
  });
});
