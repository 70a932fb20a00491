// Tests of the checkout's sign-up-or-guest form: the enabling table, the guest path on to
// "Checkout", and the mends (home store shown where it is required, the password-free sign-up
// going on as a guest, a validation that leads nowhere ending the submission).
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type SentRequest, stubFetch } from '#/platform/state/__fixtures__/store';
import { type FormScreenOptions, bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { GUEST_HINT, SignUpGuestForm } from './SignUpGuestForm';

/**
 * Each test stubs the platform's fetch, draws the form with a guest e-mail already in the store,
 * types by label and then looks at the buttons, the store or the recorded requests. The stub has
 * to be in place before `draw`, since the form may send requests once it is shown. The first field
 * is awaited before typing begins.
 */
const GUEST = 'sam@x.example';
/**
 * The test's own state is spread last, so a `guest` given there replaces this whole slice instead
 * of merging with it.
 */
const withGuest = (options: FormScreenOptions = {}): FormScreenOptions => ({
  ...options,
  state: {
    guest: { email: GUEST, loading: 'idle', error: null, showMagicLink: false },
    ...options.state,
  } as never,
});

/**
 * Gives undefined when no sign-up was posted, which is how tests show that a press stopped before
 * the network or took the guest path.
 */
const signUpRequest = (requests: SentRequest[]) =>
  requests.find((request) => request.method === 'POST' && request.url.endsWith('/customer'));

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Matches both "Sign Up" and "Signing Up...", so the button is found during a submission as well;
 * tests that care which one is showing compare the text.
 */
const signUpButton = () => screen.getByRole('button', { name: /^Sign(ing)? Up/ });
const guestLink = () => screen.getByRole('link', { name: 'Or checkout as a guest' });
/**
 * Reads the ARIA attribute, so the check works for the link as well as the button.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

const draw = (options: FormScreenOptions = {}, showGuest = true) =>
  renderFormScreen(
    (navigation) => <SignUpGuestForm navigation={navigation} showGuest={showGuest} />,
    withGuest(options),
  );

// Removes the globals stubbed through `vi`, so one test's answers do not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('SignUpGuestForm', () => {
  // Row one has complete details and no password, so only the guest path opens and the hint shows.
  // Adding a password in row two opens both ways and removes the hint. The nine-digit phone in row
  // three and the missing first name in row four each close both ways, and the hint goes with
  // them.
  it.each([
    // first, last, phone, password: sign-up disabled, guest disabled, hint
    ['Sam', 'Reyes', '7735550100', '', true, false, true],
    ['Sam', 'Reyes', '7735550100', 'Sondrel-test-2026', false, false, false],
    ['Sam', 'Reyes', '773555010', '', true, true, false],
    ['', 'Reyes', '7735550100', '', true, true, false],
  ])(
    '%j %j %j, password %j: "Sign Up" disabled %s, guest link disabled %s, hint %s',
    async (first, last, phone, password, signUpOff, guestOff, hint) => {
      stubFetch();
      draw();
      await screen.findByLabelText('First name');
      type('First name', first);
      type('Last name', last);
      type('Phone', phone);
      type('Password', password);
      expect(isDisabled(signUpButton())).toBe(signUpOff);
      expect(isDisabled(guestLink())).toBe(guestOff);
      expect(screen.queryByText(GUEST_HINT) !== null).toBe(hint);
    },
  );

  // Three spaces count as filled in for the button's enabling, so the press gets through; the
  // check made on submission then refuses the name, and no request is posted.
  it('a blank first name passes the enabling rule but stops at "First name is required"', async () => {
    const { requests } = stubFetch();
    draw();
    await screen.findByLabelText('First name');
    type('First name', '   ');
    type('Last name', 'Reyes');
    type('Phone', '7735550100');
    type('Password', 'Sondrel-test-2026');
    fireEvent.click(signUpButton());
    await screen.findByText('First name is required');
    expect(signUpRequest(requests)).toBeUndefined();
  });

  it('the guest path writes the guest into the checkout, validates, and an empty order ends with its text', async () => {
    const { requests } = stubFetch();
    const { store } = draw();
    await screen.findByLabelText('First name');
    type('First name', 'Sam');
    type('Last name', 'Reyes');
    type('Phone', '7735550100');
    fireEvent.click(guestLink());
    // No order to check: the submission ends with the checkout's text, not "Signing Up...".
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Empty cart. Please return to menu.',
    );
    // The submission has to end as well as fail: the plain title shows that the form can be
    // pressed again.
    expect(signUpButton().textContent).toBe('Sign Up');
    // The phone is typed as 7735550100 and stored as 773-555-0100, and the e-mail comes from the
    // guest slice, not from a typed field.
    expect(store.getState().checkout.form.customer).toEqual({
      first_name: 'Sam',
      last_name: 'Reyes',
      phone: '773-555-0100',
      email: GUEST,
    });
    expect(signUpRequest(requests)).toBeUndefined();
  });

  it('moves on to "Checkout" when the checkout holds a validated order', async () => {
    stubFetch();
    const { store, currentRoute } = draw();
    await screen.findByLabelText('First name');
    // Puts the validated result straight into the store, without a press: a `check` together with
    // no customer errors is what the form's navigation effect waits for.
    store.dispatch({
      type: 'checkout/validateOrder/fulfilled',
      payload: { check: { totals: {} }, errors: {} },
    });
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
  });

  it('with showGuest false offers only "Sign Up", but the required home store once a password is typed', async () => {
    // The home-store selector's lists.
    stubFetch((request) => ({ body: request.method === 'GET' ? [] : {} }));
    draw({ content: { signUp: { require_home_store: true } } }, false);
    await screen.findByLabelText('First name');
    expect(screen.queryByRole('link', { name: 'Or checkout as a guest' })).toBeNull();
    expect(screen.queryByText('Select a state')).toBeNull();
    // The requirement alone does not show the selector; for this brand it appears only once the
    // password is non-empty.
    type('Password', 'Sondrel-test-2026');
    await screen.findByText('Select a state');
  });

  it('a password-free sign-up goes on as the guest does', async () => {
    const { requests } = stubFetch((request) =>
      request.url.endsWith('/customer') ? { body: { customer_id: 4, email: GUEST } } : { body: {} },
    );
    // Both settings matter: `has_thanx` hides the password field, while `tpls` of 'THANX' makes
    // the form go on as a guest after the sign-up.
    const { store } = draw({ brand: { tpls: 'THANX', has_thanx: true } });
    await screen.findByLabelText('First name');
    expect(screen.queryByLabelText('Password')).toBeNull();
    type('First name', 'Sam');
    type('Last name', 'Reyes');
    type('Phone', '7735550100');
    fireEvent.click(signUpButton());
    // The customer reaches the checkout only through the guest steps, so waiting for it proves the
    // hand-over after the sign-up took place.
    await waitFor(() =>
      expect(store.getState().checkout.form.customer).toMatchObject({ email: GUEST }),
    );
    expect(bodyOf(signUpRequest(requests)?.body)).toMatchObject({
      email: GUEST,
      first_name: 'Sam',
    });
    await screen.findByText('Empty cart. Please return to menu.');
    expect(signUpButton().textContent).toBe('Sign Up');
  });
});
