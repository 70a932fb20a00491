// Tests of the sign-up form: the press order (password rules, required texts, home store, the
// login then the sign-up token), the payload, the hidden password, the marketing line and the
// sign-up event.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SentRequest, stubFetch } from '#/platform/state/__fixtures__/store';
import { bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { SignUpForm } from './SignUpForm';

/**
 * Both spies must exist before the mock factories below run, hence the hoisting. They resolve at
 * once, so storing the password and reporting the event never hold up a test.
 */
const shell = vi.hoisted(() => ({
  sendSignup: vi.fn(async () => undefined),
  storeGenericPassword: vi.fn(async () => undefined),
}));
// Only the sign-up event is replaced, so the tests can count it; the module's other services stay
// real.
vi.mock('#/app/shell/services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendSignup: shell.sendSignup,
}));
vi.mock('#/app/shell/utils', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  storeGenericPassword: shell.storeGenericPassword,
}));

/**
 * One order channel and one marketing channel. With nothing ticked, only the ORDER entry is
 * expected in the posted preferences.
 */
const PREFS = [
  { notification_area: 'ORDER', notification_channel: 'EMAIL' },
  { notification_area: 'MARKETING', notification_channel: 'SMS' },
];
/**
 * Turns recaptcha on for the brand and for both actions, so one press needs two tokens: one for
 * the login and one for the sign-up.
 */
const RECAPTCHA_ON = {
  brand: { app_requires_recaptcha: true, notification_preferences: PREFS },
  settings: { recaptcha: { login: true, signup: true, webKey: 'site-key' } },
};

/**
 * Requires POST and a URL that ends in /customer, so a customer read with a query string is not
 * mistaken for a sign-up; undefined means none was posted.
 */
const signUpRequest = (requests: SentRequest[]) =>
  requests.find((request) => request.method === 'POST' && request.url.endsWith('/customer'));

/**
 * The order of the checks matters: the general GET answer comes after the customer paths, because
 * a customer read sent as a GET would otherwise receive an empty list.
 */
const platform = () =>
  stubFetch((request) => {
    // The login step's answer; the form needs it before it can go on to the sign-up.
    if (request.url.endsWith('/oauth2/token')) return { body: { access_token: 'token-9' } };
    if (request.url.includes('/customer?'))
      return { body: { customer_id: 9, email: 'sam@x.example' } };
    // The posted sign-up itself, told apart from the read above by having no query string.
    if (request.url.endsWith('/customer'))
      return { body: { customer_id: 9, email: 'sam@x.example', phone: '' } };
    // The home-store selector's lists.
    if (request.method === 'GET') return { body: [] };
    return { body: {} };
  });

/**
 * Throws when no field has this label, so the tests first wait for "First name" to appear.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([label, value]) => type(label, value));
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
/**
 * Leaves the password out, so brands that sign up without one can use it as it stands; the other
 * tests add their own.
 */
const COMPLETE = {
  'First name': 'Sam',
  'Last name': 'Reyes',
  Phone: '7735550100',
  Email: 'sam@x.example',
};

// The spies are shared by all tests. Clearing drops their recorded calls, which the exact counts
// below depend on.
beforeEach(() => {
  shell.sendSignup.mockClear();
  shell.storeGenericPassword.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('SignUpForm', () => {
  it('stops at a password the rules refuse and keeps the checklist shown', async () => {
    const { requests } = platform();
    const getRecaptchaToken = vi.fn(async () => 'token');
    // Recaptcha is on here only to prove the order: the token service must stay untouched when the
    // password is refused.
    renderFormScreen(() => <SignUpForm />, { ...RECAPTCHA_ON, services: { getRecaptchaToken } });
    await screen.findByLabelText('First name');
    // Every other value is complete, so the password is the only thing that can stop the press.
    fill({ ...COMPLETE, Password: 'short' });
    press();
    // Gives a token request or a post time to happen before the test claims that neither did.
    await act(async () => undefined);
    expect(screen.getByText('Password must include:')).toBeTruthy();
    expect(getRecaptchaToken).not.toHaveBeenCalled();
    expect(signUpRequest(requests)).toBeUndefined();
  });

  it('names each missing value and the home store, and sends nothing', async () => {
    const { requests } = platform();
    renderFormScreen(() => <SignUpForm />, { content: { signUp: { require_home_store: true } } });
    // The home-store selector has to be on screen before the press, as its message is one of those
    // expected.
    await screen.findByText('Select a state');
    await screen.findByLabelText('First name');
    // Three spaces must count as missing, just like the fields left empty.
    type('First name', '   ');
    press();
    // All six messages come from a single press: the missing texts and the home store are reported
    // together, not one after another.
    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Phone is required',
      'Password is required',
      'Please select a home store',
    ])
      await screen.findByText(message);
    expect(signUpRequest(requests)).toBeUndefined();
  });

  it('asks the login token, then the sign-up token, and posts the values with both lists', async () => {
    const { requests } = platform();
    // Records the actions in the order they are asked for, which a plain call count would not
    // show.
    const asked: string[] = [];
    const getRecaptchaToken = vi.fn(async (action: string) => {
      asked.push(action);
      // Each token carries its action's name, so the checks below can tell which one ended up in
      // which request.
      return `${action}-token`;
    });
    renderFormScreen(() => <SignUpForm />, { ...RECAPTCHA_ON, services: { getRecaptchaToken } });
    await screen.findByLabelText('First name');
    fill({ ...COMPLETE, Password: 'Sondrel-test-2026' });
    press();
    await waitFor(() => expect(signUpRequest(requests)).toBeDefined());
    // The login token comes first because the login request is made before the sign-up is posted.
    expect(asked).toEqual(['login', 'signup']);
    const posted = bodyOf(signUpRequest(requests)?.body);
    // The typed 7735550100 is posted as 773-555-0100. Both lists are present even with nothing
    // ticked: communications is empty, and the preferences keep the ORDER channel but leave out
    // the MARKETING one.
    expect(posted).toMatchObject({
      first_name: 'Sam',
      phone: '773-555-0100',
      communications: [],
      customer_notification_preferences: [
        { notification_area: 'ORDER', notification_channel: 'EMAIL' },
      ],
      token: 'signup-token',
    });
    // The login token belongs to the token request checked next and must not leak into the sign-up
    // body.
    expect(posted).not.toHaveProperty('login_recaptcha');
    const login = requests.find((request) => request.url.endsWith('/oauth2/token'));
    // This body is compared as text, not parsed as JSON, so the token is looked for as a key=value
    // pair.
    expect(login?.body).toContain('recaptcha_token=login-token');
  });

  it('without a sign-up token says so and posts nothing', async () => {
    const { requests } = platform();
    // The login gets its token and the sign-up gets null, so the press passes the first step and
    // has to stop at the second.
    renderFormScreen(() => <SignUpForm />, {
      ...RECAPTCHA_ON,
      services: { getRecaptchaToken: async (action: string) => (action === 'login' ? 'l' : null) },
    });
    await screen.findByLabelText('First name');
    fill({ ...COMPLETE, Password: 'Sondrel-test-2026' });
    press();
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Please complete the recaptcha before submitting',
    );
    expect(signUpRequest(requests)).toBeUndefined();
  });

  // Two unrelated brand settings that must have the same effect: no password field and none in the
  // request.
  it.each([
    ['has_thanx', { has_thanx: true }],
    ['"COMO"', { tpls: 'COMO' }],
  ])('a %s brand signs up without a password', async (_, brand) => {
    const { requests } = platform();
    renderFormScreen(() => <SignUpForm />, { brand });
    await screen.findByLabelText('First name');
    expect(screen.queryByLabelText('Password')).toBeNull();
    fill(COMPLETE);
    press();
    await waitFor(() => expect(signUpRequest(requests)).toBeDefined());
    // The key itself must be absent; an empty password would fail this check.
    expect(bodyOf(signUpRequest(requests)?.body)).not.toHaveProperty('password');
  });

  // The line needs both the display flag and at least one channel. When both hold, the brand's
  // text is used, or the default one if the brand has none; the last row shows that the text alone
  // is not enough.
  it.each([
    [
      'no marketing message',
      { display_marketing_message: false, marketing: 'Hear from us' },
      PREFS,
      null,
    ],
    [
      'the brand text',
      { display_marketing_message: true, marketing: 'Hear from us' },
      PREFS,
      'Hear from us',
    ],
    [
      'the default text',
      { display_marketing_message: true },
      PREFS,
      'Choose your communication preferences:',
    ],
    ['no channels', { display_marketing_message: true, marketing: 'Hear from us' }, [], null],
  ])('marketing line with %s', async (_, signUp, prefs, line) => {
    stubFetch();
    renderFormScreen(() => <SignUpForm />, {
      brand: { notification_preferences: prefs },
      content: { signUp },
    });
    await screen.findByLabelText('First name');
    // Looks for both possible texts, so a row also fails when the wrong one appears or when both
    // do.
    const shown = ['Hear from us', 'Choose your communication preferences:'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(line ? [line] : []);
  });

  it('a sign-up that signs in saves the pair, calls onAuth, and reports the sign-up once as the form goes', async () => {
    platform();
    const onAuth = vi.fn();
    const { unmount } = renderFormScreen(() => <SignUpForm onAuth={onAuth} />);
    await screen.findByLabelText('First name');
    fill({ ...COMPLETE, Password: 'Sondrel-test-2026' });
    press();
    await waitFor(() => expect(onAuth).toHaveBeenCalledTimes(1));
    // The pair is stored under the e-mail address, the same value the sign-in form compares with
    // the saved username before filling in a password.
    expect(shell.storeGenericPassword).toHaveBeenCalledWith('sam@x.example', 'Sondrel-test-2026');
    // The sign-up has already succeeded here, yet the event must wait until the form goes away.
    expect(shell.sendSignup).not.toHaveBeenCalled();
    // Unmounting is what releases the event; the count of one below also rules out a second
    // report.
    unmount();
    await waitFor(() => expect(shell.sendSignup).toHaveBeenCalledTimes(1));
    // Called with no arguments, so none of the customer's details travel with the event.
    expect(shell.sendSignup).toHaveBeenCalledWith();
  });
});
