// Tests of the sign-in screen inside the sign-in modal, over a real store and a stubbed
// platform: the disabled table, errors, what a sign-in does, the Thanx link and reCAPTCHA.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RootState, addMessage, setAlert, setGuestEmail } from '#/platform/state';
import { type SentRequest, stubFetch } from '#/platform/state/__fixtures__/store';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderAuth } from './__fixtures__/authNavigator';

/**
 * The tests stub the platform's answers, render the sign-in modal over a store with a chosen
 * config and wait for the title before touching anything, because field and signInButton look up
 * at once and throw when nothing is found. What follows is read from the page, the store, the
 * routes of the main navigator, the recorded requests and the sendLogin mock. Effects that come
 * after a request are awaited, and a check that something did not happen follows such a wait, so
 * that it cannot pass merely by being early.
 */
const services = vi.hoisted(() => ({ sendLogin: vi.fn(async () => undefined) }));
// Vitest moves vi.mock above the imports, where an ordinary constant would not be set yet;
// vi.hoisted makes services ready in time. The module's other exports stay real.
vi.mock('#/app/shell/services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendLogin: services.sendLogin,
}));

const PROFILE = { customer_id: 7, first_name: 'Avery', email: 'avery@sondrel.example' };
const REFUSAL = 'The email address or password is incorrect.';

const isTokenRequest = (request: SentRequest) => request.url.endsWith('/oauth2/token');

/** The platform: a sign-in succeeds for the right password, the profile follows. */
const platform = () =>
  stubFetch((request) => {
    if (isTokenRequest(request)) {
      // The body is matched as form-encoded text: "password=right" gets a token, while
      // "password=wrong", or no body at all, gets the 400 with the refusal.
      return request.body?.includes('password=right')
        ? { body: { access_token: 'token-1' } }
        : { status: 400, body: { error: 'invalid_grant', error_description: REFUSAL } };
    }
    // The question mark ties this to the customer address with a query; other requests fall
    // through to the empty answer below.
    if (request.url.includes('/customer?')) return { body: PROFILE };
    if (request.url.endsWith('/thanx-login')) return { body: {} };
    return { body: {} };
  });

/**
 * Overrides are merged one level deep: a brand of { has_thanx: true } keeps the base brand's other
 * keys, but a recaptcha setting replaces the whole recaptcha object. With no arguments the base
 * config is used unchanged.
 */
const config = (brand: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) => {
  const base = loadedConfig();
  return {
    config: {
      ...base,
      brand: { ...base.brand, ...brand },
      settings: { ...base.settings, ...settings },
    },
  } as Partial<RootState>;
};

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * The button's state is read from aria-disabled, so the tests check what assistive technology is
 * told.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  // The mock is shared by the tests, so calls from an earlier sign-in would break the later checks
  // that it was not called. mockClear drops the calls and keeps the implementation.
  services.sendLogin.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SignIn', () => {
  it('shows the title, both fields and the links; "Sign In" waits for both fields', async () => {
    platform();
    renderAuth({ preloadedState: config() });
    await screen.findByText('Sign into your account');
    expect(screen.getByText('Forget your password?')).toBeTruthy();
    expect(isDisabled(signInButton())).toBe(true);
    type('Email', 'avery@sondrel.example');
    expect(isDisabled(signInButton())).toBe(true);
    type('Password', 'right');
    expect(isDisabled(signInButton())).toBe(false);
  });

  it('Thanx brands ask for the e-mail alone, and the e-mail enables the button', async () => {
    const { requests } = platform();
    const { store, mainRoutes } = renderAuth({
      preloadedState: config({ has_thanx: true, origin: 'https://sondrel.example' }),
    });
    await screen.findByText('Sign into your account');
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByText('Forget your password?')).toBeNull();
    type('Email', 'avery@sondrel.example');
    // Pressed with no password typed: for a Thanx brand the e-mail alone has to be enough.
    fireEvent.click(signInButton());
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('/thanx-login'))).toBe(true));
    const sent = requests.find((r) => r.url.endsWith('/thanx-login'));
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      email: 'avery@sondrel.example',
      origin: 'https://sondrel.example',
    });
    // The link is on its way: the message is taken down and the modal closes.
    await waitFor(() => expect(mainRoutes()).toEqual(['Home']));
    expect(store.getState().order.messages).toEqual([]);
    // Only a link was asked for, so nobody is signed in yet, and that is why no "login" event is
    // expected either.
    expect(store.getState().customer.account.auth).toBeNull();
    expect(services.sendLogin).not.toHaveBeenCalled();
  });

  it('puts the refusal in the error line and sends no "login" event after it', async () => {
    platform();
    renderAuth({ preloadedState: config() });
    await screen.findByText('Sign into your account');
    type('Email', 'avery@sondrel.example');
    type('Password', 'wrong');
    fireEvent.click(signInButton());
    // Waiting for the alert means the platform has answered before the missing "login" event is
    // checked.
    expect((await screen.findByRole('alert')).textContent).toContain(REFUSAL);
    expect(services.sendLogin).not.toHaveBeenCalled();
  });

  it('signed in from the home screen: guest cleared, fields emptied, modal closed, "login" sent once', async () => {
    platform();
    const { store, mainRoutes } = renderAuth({ preloadedState: config() });
    // A guest e-mail is put in first, so that finding it empty afterwards shows that the sign-in
    // cleared it.
    store.dispatch(setGuestEmail('avery@sondrel.example'));
    await screen.findByText('Sign into your account');
    type('Email', 'avery@sondrel.example');
    type('Password', 'right');
    fireEvent.click(signInButton());
    await waitFor(() => expect(mainRoutes()).toEqual(['Home']));
    expect(store.getState().customer.account.auth).toMatchObject({ access_token: 'token-1' });
    expect(store.getState().guest.email).toBeFalsy();
    expect(services.sendLogin).toHaveBeenCalledTimes(1);
    // An empty argument list is itself the check: no e-mail or other customer data may be handed
    // to the event.
    expect(services.sendLogin).toHaveBeenCalledWith();
  });

  // These are the routes beneath the modal over which a sign-in must not close it. The profile and
  // the emptied field are awaited first, so the routes are compared after the sign-in has taken
  // effect, when a wrong close would show.
  it.each(['CheckoutGuest', 'CheckoutSignUp', 'CheckoutSignIn', 'Checkout'])(
    'signed in over %s: the modal stays, its fields emptied',
    async (beneath) => {
      platform();
      const { store, mainRoutes } = renderAuth({ beneath, preloadedState: config() });
      await screen.findByText('Sign into your account');
      type('Email', 'avery@sondrel.example');
      type('Password', 'right');
      fireEvent.click(signInButton());
      await waitFor(() => expect(store.getState().customer.account.profile).toBeTruthy());
      await waitFor(() => expect((field('Email') as HTMLInputElement).value).toBe(''));
      expect(mainRoutes()).toEqual([beneath, 'Auth']);
    },
  );

  it('stays disabled while a sign-in is pending, whatever the fields hold', async () => {
    // Starts as an empty function so that it can be called before any request is made; each
    // request then replaces it with its own resolver.
    let release: () => void = () => undefined;
    stubFetch(
      (request) =>
        new Promise((resolve) => {
          // Nothing is answered until the test calls release, which holds the sign-in in its
          // pending state. Release answers the most recent request, with a token or the profile
          // according to its address.
          release = () =>
            resolve(isTokenRequest(request) ? { body: { access_token: 't' } } : { body: PROFILE });
        }),
    );
    renderAuth({ preloadedState: config() });
    await screen.findByText('Sign into your account');
    type('Email', 'a@b.co');
    type('Password', 'right');
    fireEvent.click(signInButton());
    await waitFor(() => expect(isDisabled(signInButton())).toBe(true));
    // Both fields are filled again here, so the pending request is the only thing left that can
    // keep the button disabled.
    type('Password', 'other');
    expect(isDisabled(signInButton())).toBe(true);
    // The held request is answered inside act, so that the state updates it causes are applied
    // before the test ends.
    await act(async () => release());
  });

  it('without a reCAPTCHA token sends nothing and says so', async () => {
    const { requests } = platform();
    renderAuth({
      preloadedState: config(
        { app_requires_recaptcha: true },
        { recaptcha: { login: true, webKey: 'site-key' } },
      ),
      services: { getRecaptchaToken: async () => null },
    });
    await screen.findByText('Sign into your account');
    type('Email', 'avery@sondrel.example');
    type('Password', 'right');
    fireEvent.click(signInButton());
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Please complete the recaptcha before submitting',
    );
    // The missing token has to stop the submit before the network: the message alone would not
    // prove that no sign-in was tried.
    expect(requests.some(isTokenRequest)).toBe(false);
  });

  it('sends the token for "signin" when one comes', async () => {
    const { requests } = platform();
    const getRecaptchaToken = vi.fn(async () => 'captcha-1');
    renderAuth({
      preloadedState: config(
        { app_requires_recaptcha: true },
        { recaptcha: { login: true, webKey: 'site-key' } },
      ),
      services: { getRecaptchaToken },
    });
    await screen.findByText('Sign into your account');
    type('Email', 'avery@sondrel.example');
    type('Password', 'right');
    fireEvent.click(signInButton());
    await waitFor(() => expect(requests.some(isTokenRequest)).toBe(true));
    // The action name is part of what is checked, along with the token's arrival in the request
    // body, "recaptcha_token=captcha-1".
    expect(getRecaptchaToken).toHaveBeenCalledWith('signin');
    expect(requests.find(isTokenRequest)?.body).toContain('recaptcha_token=captcha-1');
  });

  it('the Thanx handshake takes the message down, clears the alert and closes the modal', async () => {
    platform();
    const { store, mainRoutes } = renderAuth({ preloadedState: config({ has_thanx: true }) });
    await screen.findByText('Sign into your account');
    // No request is made here: the screen reacts to the store alone. It needs both the "close"
    // alert and a message, so the two are dispatched in one act.
    act(() => {
      store.dispatch(addMessage('Thanks! Please check your email on this device.'));
      store.dispatch(setAlert({ type: 'close' }));
    });
    await waitFor(() => expect(mainRoutes()).toEqual(['Home']));
    expect(store.getState().order.messages).toEqual([]);
    expect(store.getState().order.alert).toBeNull();
  });

  it('a reopened modal shows no error left from before', async () => {
    platform();
    // The first render is kept for its store, which the second one reuses; with a fresh store the
    // missing error would prove nothing.
    const first = renderAuth({ preloadedState: config() });
    await screen.findByText('Sign into your account');
    type('Email', 'avery@sondrel.example');
    type('Password', 'wrong');
    fireEvent.click(signInButton());
    await screen.findByRole('alert');
    // Closing through the button takes the screen through its own cleanup, which is what has to
    // clear the login error.
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    await waitFor(() => expect(first.mainRoutes()).toEqual(['Home']));
    first.unmount();
    renderAuth({ store: first.store });
    await screen.findByText('Sign into your account');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
