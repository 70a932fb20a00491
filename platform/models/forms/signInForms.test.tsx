/*
 * Drives four sign-in and password-recovery hooks against a customer store whose answers are set
 * per test by route. The small screen functions play the part of a page: they read the status and
 * error from the store, hand them to the hook and give it a callback that dispatches. A press
 * therefore travels from the form through the dispatched action to a recorded request, and the
 * answer comes back to the form as a changed status. The tests look at both ends of that path, the
 * requests sent and the state the hook returns. The pure helpers for payloads and password rules
 * are checked from tables without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loginCustomer,
  resetPassword,
  selectCustomer,
  selectOneTimePasscode,
  selectResetPassword,
  sendOneTimePasscode,
  sendPasswordResetEmail,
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
  ACCOUNT_NOT_FOUND,
  checkNewPassword,
  makePasscodePayload,
  useOneTimePasscodeForm,
  useResetPasswordForm,
  useSendResetForm,
  useSignInForm,
} from './signInForms';
import {
  fakeServices,
  press,
  pressTwice,
  refusal,
  renderForm,
  type,
} from './__fixtures__/formHarness';

// Undoes what vi.stubGlobal replaced during a test, so that a stubbed global does not reach the
// next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The text given here is what the tests later expect under the form key, so the answer and the
 * expectation must change together.
 */
const WRONG_PASSWORD = refusal('Invalid credentials');

/**
 * The outer call fixes the arguments and the inner function is the hook body, run again on each
 * render so that a new status or error in the store reaches the form. The promise of dispatch is
 * dropped with void: the hook learns the outcome through loading and error alone.
 */
const signInScreen = (email: string, recaptcha: boolean, done?: () => void) => () => {
  const { loading, error } = useAppSelector(selectCustomer);
  const dispatch = useAppDispatch();
  return useSignInForm(
    email,
    loading,
    error,
    (sentEmail, password, token) =>
      void dispatch(loginCustomer({ email: sentEmail, password, recaptcha_token: token })),
    recaptcha,
    done,
  );
};

describe('useSignInForm', () => {
  // The e-mail entry must carry disabled: true, while the password entry has no such key with a
  // true value. The given address is in the data from the first render, although the user cannot
  // edit it.
  it('offers the e-mail read-only and a password the browser fills from its saved ones', () => {
    const { store } = customerStore({ signedIn: false });
    const { result } = renderForm(signInScreen('ada@example.com', false), store);
    expect(result.current.fields).toEqual([
      { label: 'Email', name: 'email', type: 'email', required: true, disabled: true },
      {
        label: 'Password',
        name: 'password',
        type: 'password',
        required: true,
        autoComplete: 'password',
      },
    ]);
    expect(result.current.data).toEqual({ email: 'ada@example.com', password: '' });
  });

  // The whole successful path: token, sign-in request, then the customer record from the second
  // route. Both routes are answered because the sign-in action also needs the customer.
  it('signs in with the token of the "signin" action and calls done once signed in', async () => {
    const done = vi.fn();
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_IN_TOKEN]: { body: { access_token: 'tok-1' } },
        [GET_CUSTOMER]: { body: { customer_id: 1, email: 'ada@example.com' } },
      },
    });
    const { services, asked } = fakeServices('tok-recaptcha');
    const { result } = renderForm(signInScreen('ada@example.com', true, done), store, services);
    type(result, { password: 'Secret-123' });
    const event = await press(result);
    expect(event.handled).toBe(true);
    // One entry means one token was asked for. The action name comes from the hook, which passes
    // 'signin' to its token getter, whereas the form with an editable e-mail passes 'login'.
    expect(asked).toEqual(['signin']);
    expect(requests[0]?.method).toBe('POST');
    expect(routeOf(requests[0]!)).toBe(SIGN_IN_TOKEN);
    expect(formOf(requests[0])).toMatchObject({
      username: 'ada@example.com',
      password: 'Secret-123',
      recaptcha_token: 'tok-recaptcha',
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  // A client that answers with nothing and one that fails must look the same to the user. No
  // routes are set up because no request may leave, and submitting has to fall back to false or
  // the form could not be tried again.
  it.each([
    ['no token', null],
    ['a failing client', new Error('timed out')],
  ])('with %s the reCAPTCHA step stops the sign-in', async (_, token) => {
    const { store, requests } = customerStore({ signedIn: false });
    const { services } = fakeServices(token);
    const { result } = renderForm(signInScreen('ada@example.com', true), store, services);
    type(result, { password: 'Secret-123' });
    await press(result);
    expect(requests).toEqual([]);
    expect(result.current.errors).toEqual({ form: RECAPTCHA_MESSAGE });
    expect(result.current.submitting).toBe(false);
  });

  // The store already holds a failed sign-in when the form is first rendered. That failure belongs
  // to someone else's submission, so errors starts empty; after the form's own press the same text
  // is shown, which proves that a repeated, identical error still gets through.
  it('ignores an error left by an earlier screen until it submits itself', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: { [SIGN_IN_TOKEN]: WRONG_PASSWORD },
    });
    await store.dispatch(loginCustomer({ email: 'x@example.com', password: 'old' }));
    const { result } = renderForm(signInScreen('ada@example.com', false), store);
    expect(result.current.errors).toEqual({});
    type(result, { password: 'wrong' });
    await press(result);
    expect(result.current.errors).toEqual({ form: 'Invalid credentials' });
  });

  // While the token is awaited nothing has been dispatched yet, so the loading status in the store
  // cannot hold back the second press. The form needs a guard of its own, and both the single
  // token request and the single sign-in request depend on it.
  it('sends one request for two presses while the token is awaited', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { [SIGN_IN_TOKEN]: WRONG_PASSWORD },
    });
    const { services, asked } = fakeServices('tok-recaptcha');
    const { result } = renderForm(signInScreen('ada@example.com', true), store, services);
    type(result, { password: 'wrong' });
    await pressTwice(result);
    expect(asked).toEqual(['signin']);
    expect(requests).toHaveLength(1);
    // The answer frees the guard: the next press is sent again.
    await press(result);
    expect(requests).toHaveLength(2);
  });

  // The closure reads the variable email on each render, so assigning it and calling rerender
  // imitates a parent that learns the address late. The password was typed before that and must
  // survive, which rules out rebuilding the data from scratch.
  it('takes an e-mail learnt later without losing the typed password', () => {
    const { store } = customerStore({ signedIn: false });
    let email = '';
    const { result, rerender } = renderForm(() => signInScreen(email, false)(), store);
    type(result, { password: 'Secret-123' });
    email = 'late@example.com';
    rerender();
    expect(result.current.data).toEqual({ email: 'late@example.com', password: 'Secret-123' });
  });
});

/**
 * One route serves both steps of the passcode sign-in; the body tells them apart.
 */
const PASSCODE_ROUTE = 'POST /customer/sign-in';

/**
 * otpSent comes from the store, so the form moves from the contact step to the code step when the
 * first request succeeds, without any step counter in the hook. The fixed false switches reCAPTCHA
 * off, which keeps recaptcha_token out of the bodies compared below.
 */
const passcodeScreen = (done: () => void) => () => {
  const { otpSent, loading, error } = useAppSelector(selectOneTimePasscode);
  const dispatch = useAppDispatch();
  return useOneTimePasscodeForm(
    otpSent,
    loading,
    error,
    false,
    (data) => void dispatch(sendOneTimePasscode({ data })),
    done,
  );
};

describe('useOneTimePasscodeForm', () => {
  // The last row still has an identifier in its data, as the form does after a code was sent. Only
  // the passcode may be in the payload then; the flag decides, not which of the inputs is filled.
  it.each([
    [{ identifier: 'ada@example.com', one_time_passcode: '' }, false, { email: 'ada@example.com' }],
    [{ identifier: '555-123-4567', one_time_passcode: '' }, false, { phone: '555-123-4567' }],
    [
      { identifier: '555-123-4567', one_time_passcode: '1234' },
      true,
      { one_time_passcode: '1234' },
    ],
  ])('payload of %j (code sent: %s) is %j', (data, codeSent, payload) => {
    expect(makePasscodePayload(data, codeSent)).toEqual(payload);
  });

  it('sends a code to a phone, then signs in with the code alone', async () => {
    const done = vi.fn();
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        // A body with a passcode is answered with an access token, one without it with an empty
        // object, so a single handler plays both steps.
        [PASSCODE_ROUTE]: (request) =>
          JSON.parse(request.body ?? '{}').one_time_passcode
            ? { body: { access_token: 'tok-otp' } }
            : { body: {} },
        [GET_CUSTOMER]: { body: { customer_id: 1 } },
      },
    });
    const { result } = renderForm(passcodeScreen(done), store);
    type(result, { identifier: '5551234567' });
    // The ten digits were formatted on input. The payload takes the identifier as it is in the
    // data, so this is also the form in which the number is sent.
    expect(result.current.data.identifier).toBe('555-123-4567');
    await press(result);
    expect(jsonOf(requests[0])).toEqual({ phone: '555-123-4567' });
    expect(result.current.fields.map((field) => field.name)).toEqual(['one_time_passcode']);
    // done has run once already, before any passcode was typed. The completion callback runs it
    // when codeSent is true, and that is the case as soon as the first request has succeeded, so a
    // caller cannot take done to mean that the customer is signed in.
    expect(done).toHaveBeenCalledTimes(1);
    type(result, { one_time_passcode: '123456' });
    await press(result);
    expect(jsonOf(requests[1])).toEqual({ one_time_passcode: '123456' });
    expect(store.getState().customer.account.auth?.access_token).toBe('tok-otp');
  });

  // The rewriting looks for the words "not found" in the message, not at the status 404. A refusal
  // worded differently would be shown unchanged.
  it('says so when no account has the phone or e-mail', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: {
        [PASSCODE_ROUTE]: refusal('Customer not found', undefined, 404),
      },
    });
    const { result } = renderForm(passcodeScreen(vi.fn()), store);
    type(result, { identifier: 'nobody@example.com' });
    await press(result);
    expect(result.current.errors).toEqual({ form: ACCOUNT_NOT_FOUND });
  });
});

describe('useSendResetForm', () => {
  // The last argument is the brand's own link, used when no page is passed.
  const screen = (done: () => void, page?: { origin: string }) => () => {
    const { loading, error } = useAppSelector(selectResetPassword);
    const dispatch = useAppDispatch();
    return useSendResetForm(
      loading,
      error,
      (email, link_url) => void dispatch(sendPasswordResetEmail({ email, link_url })),
      done,
      page,
      'https://order.sondrel.example/reset-password',
    );
  };

  it.each([
    [undefined, 'https://order.sondrel.example/reset-password'],
    [{ origin: 'http://127.0.0.1:5173' }, 'http://127.0.0.1:5173/reset-password'],
  ])('asks for the e-mail with the link of page %j', async (page, link) => {
    const done = vi.fn();
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { 'POST /customer/password/send-email': { status: 204 } },
    });
    const { result } = renderForm(screen(done, page), store);
    // The section is idle at the first render, and idle must not be taken for a request that has
    // just succeeded.
    expect(done).not.toHaveBeenCalled();
    type(result, { email: 'ada@example.com' });
    await press(result);
    expect(routeOf(requests[0]!)).toBe('POST /customer/password/send-email');
    expect(jsonOf(requests[0])).toEqual({ email: 'ada@example.com', link_url: link });
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  // The key '$.return_url' loses its prefix and becomes return_url, although the request called
  // the value link_url and the form has no input of either name. The general message is kept
  // beside it.
  it('shows a refused link domain under its field', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: {
        'POST /customer/password/send-email': refusal('Invalid parameters', {
          '$.return_url': 'bad domain',
        }),
      },
    });
    const { result } = renderForm(screen(vi.fn()), store);
    type(result, { email: 'ada@example.com' });
    await press(result);
    expect(result.current.errors).toEqual({ return_url: 'bad domain', form: 'Invalid parameters' });
  });
});

describe('useResetPasswordForm', () => {
  // Seven characters fail and eight pass. Two empty entries agree with each other, so the first
  // row also shows that the length is judged before the comparison.
  it.each([
    [{ new_password: '', confirm: '' }, { new_password: 'Must be at least 8 characters' }],
    [
      { new_password: 'seven77', confirm: 'seven77' },
      { new_password: 'Must be at least 8 characters' },
    ],
    [{ new_password: 'Eight888', confirm: 'Eight889' }, { confirm: 'Passwords do not match' }],
    [{ new_password: 'Eight888', confirm: 'Eight888' }, null],
  ])('%j gives %j', (data, messages) => {
    expect(checkNewPassword(data)).toEqual(messages);
  });

  it('sends the new password with the reset token once both entries agree', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { 'POST /customer/password/set-new-password': { status: 204 } },
    });
    const { result } = renderForm(() => {
      const { loading, error } = useAppSelector(selectResetPassword);
      const dispatch = useAppDispatch();
      return useResetPasswordForm(
        loading,
        error,
        (new_password, resetToken) => void dispatch(resetPassword({ new_password, resetToken })),
        'reset-abc',
      );
    }, store);
    const focus = vi.fn();
    // The ref is filled by hand with an object that has only a focus method, which makes the focus
    // call after a failed check observable.
    result.current.inputRef.current = { focus };
    type(result, { new_password: 'Eight888', confirm: 'Eight889' });
    await press(result);
    expect(result.current.errors).toEqual({ confirm: 'Passwords do not match' });
    expect(focus).toHaveBeenCalled();
    expect(requests).toEqual([]);
    // Typing changes just the named field; new_password still holds 'Eight888' from before, so the
    // two entries now agree.
    type(result, { confirm: 'Eight888' });
    await press(result);
    expect(result.current.errors).toEqual({});
    // The confirmation serves the local check only and is not part of the body.
    expect(jsonOf(requests[0])).toEqual({ new_password: 'Eight888', token: 'reset-abc' });
  });
});
