// Tests of the sign-in modal's stack: the passcode screen for passcode brands, moving between
// the screens, the reset screen's two views and errors, and the passcode sign-up's last step.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RootState, setCustomerAuth } from '#/platform/state';
import { type SentRequest, stubFetch } from '#/platform/state/__fixtures__/store';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderAuth } from './__fixtures__/authNavigator';

/**
 * Lays the given fields over the brand of the loaded config and leaves the rest of the config as
 * it was. The merge is shallow, so withBrand({}) is the plain brand and a nested object would be
 * replaced whole.
 */
const withBrand = (brand: Record<string, unknown>) => {
  const base = loadedConfig();
  return { config: { ...base, brand: { ...base.brand, ...brand } } } as Partial<RootState>;
};
const ORIGIN = 'https://sondrel.example';
/**
 * A missing request or an empty body slot reads as {}, so a test that sent nothing fails on the
 * comparison with a readable difference rather than on a parse error.
 */
const body = (request: SentRequest | undefined) => JSON.parse(request?.body ?? '{}') as unknown;

// Puts the replaced globals back, so one test's stubs cannot answer the next test's requests.
afterEach(() => vi.unstubAllGlobals());

describe('Auth', () => {
  it('opens on the passcode screen for a "COMO" brand, without a reset link', async () => {
    stubFetch();
    renderAuth({ preloadedState: withBrand({ tpls: 'COMO' }) });
    await screen.findByLabelText('Enter phone number or email address');
    expect(screen.getByText('Sign into your account')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Forget your password?')).toBeNull();
  });

  it('leads from sign-in to the reset screen and back, and to sign-up and back', async () => {
    stubFetch();
    renderAuth({ preloadedState: withBrand({}) });
    fireEvent.click(await screen.findByText('Forget your password?'));
    await screen.findByText('Reset your password');
    fireEvent.click(screen.getByText('Remember your password?'));
    // Going back may leave the old screen mounted for a moment, so its disappearance is waited for
    // before the next press looks for text on the sign-in screen.
    await waitFor(() => expect(screen.queryByText('Reset your password')).toBeNull());
    fireEvent.click(screen.getByText('Sign up here.'));
    await screen.findByText('Sign up for an account');
    fireEvent.click(screen.getByText('Sign in here.'));
    await waitFor(() => expect(screen.queryByText('Sign up for an account')).toBeNull());
    expect(screen.getByText('Sign into your account')).toBeTruthy();
  });

  it('sends the reset link on the brand site, shows "Success!", and "Close" closes the whole modal', async () => {
    const { requests } = stubFetch(() => ({ body: { sent: true } }));
    // Opens the modal straight on the reset screen. The brand's origin matters here, because the
    // link in the request is built from it.
    const { mainRoutes, store } = renderAuth({
      screen: 'ResetPassword',
      preloadedState: withBrand({ origin: ORIGIN }),
    });
    // With the email still empty the button has to be marked disabled; the change below fills the
    // field before the press.
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('Email'), {
      target: { value: 'avery@sondrel.example' },
    });
    fireEvent.click(submit);
    await screen.findByText('Success!');
    // The link is the brand's origin followed by /reset-password, so the customer returns to the
    // brand's own site.
    expect(body(requests[0])).toEqual({
      email: 'avery@sondrel.example',
      link_url: `${ORIGIN}/reset-password`,
    });
    // The button sits inside the nested stack, yet the main stack must be left with Home alone:
    // the modal's route goes, not just the reset screen.
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(mainRoutes()).toEqual(['Home']));
    // The success view does not survive a later visit.
    expect(store.getState().resetPassword.resetSent).toBe(false);
  });

  // The first row expects the exact text for a refused return_url. The second has null for its
  // line, which means that any wording passes as long as it does not blame the domain.
  it.each([
    [{ '$.return_url': 'Invalid domain name' }, 'Invalid domain'],
    [{ '$.email': "'nope' is not a 'email'" }, null],
  ])('a refusal naming %j reads %j in the error line', async (params, line) => {
    stubFetch(() => ({
      status: 400,
      body: { status: 400, code: 'x', title: 'Bad Request', detail: 'Invalid params', params },
    }));
    renderAuth({ screen: 'ResetPassword', preloadedState: withBrand({ origin: ORIGIN }) });
    fireEvent.change(await screen.findByLabelText('Email'), { target: { value: 'nope' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const alert = await screen.findByRole('alert');
    if (line) expect(alert.textContent).toBe(line);
    else expect(alert.textContent).not.toContain('Invalid domain');
  });

  // Each row holds the customer the platform answers with, the word shown for the channel, and the
  // expected sign-in body. A phone in the answer wins over the email; with an empty phone the code
  // goes to the email.
  it.each([
    [{ phone: '312-555-0100', email: 'kim@x.example' }, 'phone number', { phone: '312-555-0100' }],
    [{ phone: '', email: 'kim@x.example' }, 'email', { email: 'kim@x.example' }],
  ])(
    'a "COMO" sign-up of %j sends the code to the %s and says so',
    async (created, kind, request) => {
      // Matches the end of the URL, so /customer answers with the created customer while
      // /customer/sign-in falls through to the empty body.
      const { requests } = stubFetch((sent) =>
        sent.url.endsWith('/customer') ? { body: { customer_id: 5, ...created } } : { body: {} },
      );
      renderAuth({ screen: 'SignUp', preloadedState: withBrand({ tpls: 'COMO' }) });
      await screen.findByLabelText('First name');
      // The same four values are typed in both rows, so the answer alone decides the channel. The
      // typed phone is 3125550100 but the first row expects 312-555-0100, which proves that the
      // request uses the created customer's value.
      for (const [label, value] of [
        ['First name', 'Kim'],
        ['Last name', 'Ito'],
        ['Phone', '3125550100'],
        ['Email', 'kim@x.example'],
      ])
        fireEvent.change(screen.getByLabelText(label as string), { target: { value } });
      fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
      await screen.findByText('Success! Just one last step.');
      expect(
        screen.getByText(
          `We just sent a 4 digit security code to the ${kind} you entered. Please enter this code to verify your ${kind} and complete the sign up process.`,
        ),
      ).toBeTruthy();
      // The sign-in request goes out separately from the sign-up, so it is waited for before its
      // body is read; otherwise the find below could come back undefined.
      await waitFor(() =>
        expect(requests.some((sent) => sent.url.endsWith('/customer/sign-in'))).toBe(true),
      );
      expect(body(requests.find((sent) => sent.url.endsWith('/customer/sign-in')))).toEqual(
        request,
      );
      await screen.findByLabelText('Enter 4 digit security code');
    },
  );

  // Two screens are mounted at this point, the passcode screen and the sign-up screen on top of
  // it, and either may ask to close the modal when the customer signs in.
  it('the passcode screen beneath a sign-up closes the modal once the customer is signed in', async () => {
    stubFetch();
    const { store, mainRoutes, navigationRef } = renderAuth({
      preloadedState: withBrand({ tpls: 'COMO' }),
    });
    fireEvent.click(await screen.findByText('Sign up here.'));
    await screen.findByText('Sign up for an account');
    // Signs the customer in by writing the token to the store directly, without a code being
    // entered. The act call lets the screens' effects run before the checks.
    act(() => {
      store.dispatch(setCustomerAuth({ access_token: 'token-3' }));
    });
    await waitFor(() => expect(mainRoutes()).toEqual(['Home']));
    // One route must remain: closing the modal twice must not take Home away as well.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
