// Tests of the checkout's e-mail lookup: the Thanx link request carries the e-mail alone, a
// found address signs in before the answer is stored, and the failures table (not found goes
// to sign-up silently, the generic server failure reads as an invalid address, others show).
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { type AppStore, checkoutReducer } from '#/platform/state';
import { type SentRequest, type StubAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { type FormScreenOptions, bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { GuestForm } from './GuestForm';

/**
 * The plus sign is deliberate: left unencoded in a query string it can be read as a space.
 */
const ADDRESS = 'sam+1@x.example';
/**
 * The address as it must appear in the request, sam%2B1%40x.example, with the plus and the at sign
 * encoded.
 */
const LOOKUP = `/guest?email=${encodeURIComponent(ADDRESS)}`;

/**
 * Builds a refused answer in the platform's error shape. The params key is present just when
 * parameter messages are given, since their presence decides where a message is shown.
 */
const refusal = (detail: string, status = 400, params?: Record<string, string>): StubAnswer => ({
  status,
  body: { code: 'refused', status, title: 'Bad Request', detail, ...(params ? { params } : {}) },
});

/**
 * Leaves submitText undefined unless a test sets it, so the form's own default title applies.
 */
const draw = (options: FormScreenOptions = {}, submitText?: string) => {
  const signIn = vi.fn();
  const signUp = vi.fn();
  const rendered = renderFormScreen(
    () => <GuestForm signIn={signIn} signUp={signUp} submitText={submitText} />,
    options,
  );
  return { ...rendered, signIn, signUp };
};

/**
 * Finds the button by its title, so a test with another submitText has to pass that title here. It
 * does not wait for the answer.
 */
const lookUp = async (submitName = 'Submit Email') => {
  fireEvent.change(await screen.findByLabelText('Email'), { target: { value: ADDRESS } });
  fireEvent.click(screen.getByRole('button', { name: submitName }));
};

/**
 * Reduces each request to method and path, dropping host and query, so the whole list can be
 * compared in one go.
 */
const platformRequests = (requests: SentRequest[]) =>
  requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

afterEach(() => vi.unstubAllGlobals());

describe('GuestForm', () => {
  // The press is made in spite of the disabled state, to show that no lookup leaves with an empty
  // address. The custom title is checked along the way.
  it('keeps the lookup disabled and sends nothing while the e-mail is empty', async () => {
    const { requests } = stubFetch();
    draw({}, 'Continue');
    const button = await screen.findByRole('button', { name: 'Continue' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(requests).toEqual([]);
  });

  // The brand has an origin set so that its absence from the body means something. This lookup is
  // given no sign-in callback: the guest continues from the e-mailed link, so signIn must stay
  // uncalled.
  it('for a Thanx brand asks for the link with the e-mail alone, no origin', async () => {
    const { requests } = stubFetch(() => ({ body: {} }));
    const { store, signIn } = draw({
      brand: { has_thanx: true, origin: 'https://sondrel.example' },
    });
    await lookUp();
    await waitFor(() => expect(store.getState().guest.showMagicLink).toBe(true));
    expect(platformRequests(requests)).toEqual(['POST /v1/thanx-login']);
    expect(bodyOf(requests[0]?.body)).toEqual({ email: ADDRESS });
    expect(signIn).not.toHaveBeenCalled();
  });

  // Sign-in has to be called while the store still lacks the answer. The callback therefore notes
  // what the store holds at that moment: null for brands, although [3] is there shortly after.
  it('signs in for a found address before the answer is stored, and keeps its title', async () => {
    stubFetch(() => ({ body: { email: ADDRESS, brands: [3] } }));
    // Filled in after rendering; the callback reads it later, when the lookup has answered.
    let store: AppStore | null = null;
    // A starting value other than null, so the null check below fails if signIn is never called.
    let heldWhenCalled: unknown = 'not called';
    const signIn = vi.fn(() => {
      heldWhenCalled = store?.getState().guest.brands;
    });
    // Rendered directly and not through draw, because this signIn needs a body of its own.
    const rendered = renderFormScreen(() => <GuestForm signIn={signIn} signUp={vi.fn()} />);
    store = rendered.store;
    await lookUp();
    await waitFor(() => expect(rendered.store.getState().guest.brands).toEqual([3]));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(heldWhenCalled).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit Email' })).toBeTruthy();
  });

  // Failures fall into two kinds. A missing account, told by the detail text or by the e-mail
  // parameter, is no error to the guest and leads to sign-up. Others keep the guest on the form
  // with a message, where a 500 gives the busy text and a 429 its own detail.
  it.each([
    {
      name: '"not associated" goes on to sign-up and shows nothing',
      answer: refusal('That e-mail is not associated with an account.', 404),
      shown: null,
      signUp: true,
    },
    {
      name: '"Account not found" in the e-mail parameter goes on to sign-up and shows nothing',
      answer: refusal('The parameters of your request were invalid.', 400, {
        email: 'Account not found',
      }),
      shown: null,
      signUp: true,
    },
    {
      name: 'a broken platform reads as busy, not as a bad address',
      answer: refusal('Unknown 500 error', 500),
      shown: BUSY_MESSAGE,
      signUp: false,
    },
    {
      name: 'any other failure shows its detail',
      answer: refusal('Too many lookups. Try again later.', 429),
      shown: 'Too many lookups. Try again later.',
      signUp: false,
    },
  ])('$name', async ({ answer, shown, signUp: goesToSignUp }) => {
    // Refuses just the correctly encoded lookup. A wrongly encoded address would get an empty
    // success, no error would be stored, and the wait below would fail.
    stubFetch((request) => (request.url.endsWith(LOOKUP) ? answer : { body: {} }));
    const { store, signUp, signIn } = draw();
    await lookUp();
    await waitFor(() => expect(store.getState().guest.error).not.toBeNull());
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(goesToSignUp ? 1 : 0));
    expect(signIn).not.toHaveBeenCalled();
    // With no alert on screen this yields null, so one comparison covers both the silent and the
    // shown cases.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown);
    // The guest may edit and submit again.
    expect(
      screen.getByRole('button', { name: 'Submit Email' }).getAttribute('aria-disabled'),
    ).not.toBe('true');
    // The address stays in the store after a failure, so the sign-up view or a second try can
    // start from it.
    expect(store.getState().guest.email).toBe(ADDRESS);
  });

  // The same general detail as in the "Account not found" case, but with another e-mail message:
  // it is shown to the guest and not taken as a missing account.
  it('shows a parameter message under the field', async () => {
    stubFetch(() =>
      refusal('The parameters of your request were invalid.', 400, {
        email: 'Please enter a valid address',
      }),
    );
    draw();
    await lookUp();
    await screen.findByText('Please enter a valid address');
  });

  // Starts with a check from an earlier checkout. Showing the page must clear it, with no lookup
  // made.
  it('starts the checkout afresh when the page is shown', async () => {
    stubFetch();
    const { store } = draw({
      state: {
        checkout: {
          ...checkoutReducer(undefined, { type: 'init' }),
          check: { totals: {} },
        },
      } as never,
    });
    await screen.findByLabelText('Email');
    expect(store.getState().checkout.check).toBeNull();
  });
});
