// Tests of the checkout's password form: the path by brand, an empty password, the reset link
// and its notice, and a password saved on the device filled in without Show/Hide.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { RESET_NOTICE, SignInForm } from './SignInForm';

/**
 * Hoisted because vi.mock is lifted above the imports, where an ordinary constant would not yet be
 * set when the factory runs.
 */
const credentials = vi.hoisted(() => ({
  loadGenericPassword: vi.fn(
    async (): Promise<{ username: string; password: string } | null> => null,
  ),
}));
// Replaces just the password lookup and keeps the module's other exports real, since the form's
// other imports may need them.
vi.mock('#/app/shell/utils', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadGenericPassword: credentials.loadGenericPassword,
}));

const GUEST = 'avery@sondrel.example';
/**
 * The form takes its address from the guest section and offers no way to type one, so each test
 * that needs an address must seed it here.
 */
const guestState = {
  guest: { email: GUEST, loading: 'idle', error: null, showMagicLink: false },
} as never;

const password = () => screen.getByLabelText('Password') as HTMLInputElement;

// The spy is shared by all tests. The reset drops its calls and any saved pair a test set up, and
// null then stands for a device with no saved password.
beforeEach(() => {
  credentials.loadGenericPassword.mockReset();
  credentials.loadGenericPassword.mockResolvedValue(null);
});
afterEach(() => vi.unstubAllGlobals());

describe('SignInForm', () => {
  it('shows the guest address fixed, and an empty password sends nothing', async () => {
    const { requests } = stubFetch();
    renderFormScreen(() => <SignInForm />, { state: guestState });
    const email = (await screen.findByLabelText('Email')) as HTMLInputElement;
    expect(email.value).toBe(GUEST);
    // Either way of fixing the field is accepted, as long as the guest cannot edit the address.
    expect(email.disabled || email.readOnly).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // Lets pending promises settle first; otherwise the empty request list could be checked before
    // a late request had been made.
    await act(async () => undefined);
    expect(requests).toEqual([]);
    // The button must not be left busy: a press with an empty password has to leave the form ready
    // for another try.
    expect(screen.getByRole('button', { name: 'Sign In' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('"PUNCHH" brands sign in on the platform and show that section\'s refusal', async () => {
    // Only the platform's sign-in path is refused and everything else gets an empty success, so
    // the alert below can appear only if the brand setting chose that path.
    const { requests } = stubFetch((request) =>
      request.url.endsWith('/customer/sign-in')
        ? {
            status: 400,
            body: {
              status: 400,
              code: 'x',
              title: 'Bad',
              detail: 'Wrong password for this account',
            },
          }
        : { body: {} },
    );
    const { store } = renderFormScreen(() => <SignInForm />, {
      brand: { tpls: 'PUNCHH' },
      state: guestState,
    });
    fireEvent.change(await screen.findByLabelText('Password'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Wrong password for this account',
    );
    // A partial match, because the body also carries recaptcha_token, which is null when no token
    // was asked for.
    expect(bodyOf(requests[0]?.body)).toMatchObject({ email: GUEST, password: 'secret' });
    // The refusal must not land in the account section. The form shows it because it reads the
    // passcode section for these brands.
    expect(store.getState().customer.account.error).toBeNull();
  });

  it('sends the reset with the brand link, then disables the link and shows the notice until the page is left', async () => {
    const { requests } = stubFetch(() => ({ body: { sent: true } }));
    const { navigationRef } = renderFormScreen(() => <SignInForm />, {
      brand: { origin: 'https://sondrel.example' },
      state: guestState,
    });
    fireEvent.click(await screen.findByText('Forget your password?'));
    await screen.findByText(RESET_NOTICE);
    // The link is the brand's origin followed by /reset-password, and the exact match rules out
    // extra fields.
    expect(bodyOf(requests[0]?.body)).toEqual({
      email: GUEST,
      link_url: 'https://sondrel.example/reset-password',
    });
    expect(
      screen.getByRole('link', { name: 'Forget your password?' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // Leaving the page, even without unmounting it, has to clear the sent flag: the form does this
    // when the screen loses focus, so the notice is gone on return.
    act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('Route Elsewhere');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(RESET_NOTICE)).toBeNull());
  });

  it.each([
    ['the guest', GUEST, 'saved-secret'],
    ['another address', 'someone@else.example', ''],
  ])('a password saved for %s is filled in: %j', async (_, username, shown) => {
    stubFetch();
    credentials.loadGenericPassword.mockResolvedValue({ username, password: 'saved-secret' });
    renderFormScreen(() => <SignInForm />, { state: guestState });
    // Waits for the lookup to be made first, as the row expecting an empty field would otherwise
    // pass before the device was asked at all.
    await waitFor(() => expect(credentials.loadGenericPassword).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(password().value).toBe(shown));
    if (shown) {
      // Nobody may read a stored password: no Show/Hide while it stands.
      expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
      // Emptying the field removes the stored password, so what is typed next belongs to the guest
      // and may be shown again.
      fireEvent.change(password(), { target: { value: '' } });
      expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    }
    // Filling and clearing the field must not ask the device again, or the cleared password would
    // come straight back.
    expect(credentials.loadGenericPassword).toHaveBeenCalledTimes(1);
  });
});
