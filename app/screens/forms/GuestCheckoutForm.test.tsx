// Tests of the guest's contact form at checkout: the phone as typed, the four fields written
// as the checkout customer, and where the form's own validation leads (on to "Checkout" also
// past promo-code complaints; customer messages kept after the reset; a refused or check-less
// validation ends "Submitting..."; a check left from before never moves the guest on).
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { checkoutReducer, type CheckoutState } from '#/platform/state';
import { friesLine } from '#/platform/state/__fixtures__/menu';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import {
  type Responder,
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { GuestCheckoutForm } from './GuestCheckoutForm';

/**
 * Matched against the end of the request URL, so the host and any path prefix in front of it make
 * no difference.
 */
const VALIDATE = '/orders/validate';

/**
 * A complete pickup order with one cart line. Tests that pass withOrder: false leave it out to
 * reach the empty-cart answer.
 */
const pickupOrder = orderWith({
  revenueCenter: revenueCenter(),
  serviceType: 'PICKUP',
  requestedAt: '2026-12-30T18:00:00Z',
  cart: [{ ...friesLine, index: 0 }],
});

/**
 * Runs the real reducer on undefined state to get its starting state, then lays the given fields
 * over it. A test names just what it cares about and the rest keeps the shape the form reads.
 */
const checkoutWith = (fields: Partial<CheckoutState>): CheckoutState => ({
  ...checkoutReducer(undefined, { type: 'test/init' }),
  ...fields,
});

/** The validation answers with a check carrying these complaints. */
const checked =
  (complaints: Record<string, { message: string }> = {}): Responder =>
  (request) =>
    request.url.endsWith(VALIDATE)
      ? { body: { totals: { total: '6.00' }, errors: complaints } }
      : { body: {} };

/**
 * Picks the validations out of whatever else the screen sends, so counts and bodies are not upset
 * by other requests.
 */
const validations = (requests: SentRequest[]) =>
  requests.filter((request) => request.url.endsWith(VALIDATE));

/**
 * With withOrder false the order key is left out of the starting state altogether, rather than set
 * to an empty order.
 */
type Setup = { withOrder?: boolean; checkout?: Partial<CheckoutState> };

/**
 * Renders the form as a screen with a real store, so the store and the current route can both be
 * read afterwards. It needs stubFetch to have run first, since submitting sends requests.
 */
const draw = ({ withOrder = true, checkout = {} }: Setup = {}) => {
  const setShowSignUp = vi.fn();
  const rendered = renderFormScreen(
    (navigation) => <GuestCheckoutForm navigation={navigation} setShowSignUp={setShowSignUp} />,
    {
      state: {
        ...(withOrder ? { order: pickupOrder } : {}),
        checkout: checkoutWith(checkout),
      },
    },
  );
  return { ...rendered, setShowSignUp };
};

/**
 * Sets the whole value in one change event, so any formatting is applied to the full text at once
 * and not digit by digit.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The pattern matches both "Submit" and "Submitting...", so the same lookup finds the button
 * before, during and after a validation.
 */
const submitButton = () => screen.getByRole('button', { name: /^Submit/ });

/**
 * Returns right after the press, without waiting for the validation. Callers have to wait for the
 * route, a message or the button title before they check a result.
 */
const fillAndSubmit = async () => {
  await screen.findByLabelText('First name');
  type('First name', 'Sam');
  type('Last name', 'Reyes');
  type('Phone', '7735550100');
  type('Email', 'sam@x.example');
  fireEvent.click(submitButton());
};

// Takes back stubbed globals after each test, so one test's canned answers cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('GuestCheckoutForm', () => {
  // Digits are grouped 3-3-4 with dashes as far as they go: five digits give 773-55. An eleventh
  // digit is dropped, so 77355501009 loses its last 9 and shows as 773-555-0100.
  it.each([
    ['773', '773'],
    ['77355', '773-55'],
    ['7735550100', '773-555-0100'],
    ['77355501009', '773-555-0100'],
  ])('phone %s shows as %s', async (typed, shown) => {
    stubFetch();
    draw();
    await screen.findByLabelText('Phone');
    type('Phone', typed);
    // Reads the live value property, which is what the guest sees in the field after the change.
    expect((screen.getByLabelText('Phone') as HTMLInputElement).value).toBe(shown);
  });

  // The stored customer also has customer_id and company, which the form has no fields for. They
  // must be gone from both the store and the request once the form is submitted.
  it('starts from the four fields of the checkout customer and writes back those four only', async () => {
    const { requests } = stubFetch(checked());
    const { store, currentRoute } = draw({
      checkout: {
        form: {
          ...checkoutWith({}).form,
          customer: {
            customer_id: 9,
            first_name: 'Sam',
            company: 'Sondrel',
            email: 'old@x.example',
          },
        },
      },
    });
    expect((await screen.findByLabelText('First name')).getAttribute('value')).toBe('Sam');
    // The stored customer has no last name or phone, so the button starts out disabled until
    // fillAndSubmit supplies them.
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    await fillAndSubmit();
    // The move to "Checkout" comes after the validation has answered, so once it is seen both the
    // store and the recorded request can be read.
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    const contact = {
      first_name: 'Sam',
      last_name: 'Reyes',
      phone: '773-555-0100',
      email: 'sam@x.example',
    };
    // An exact match: a merge into the old customer would leave customer_id 9 in place and fail
    // here. The phone is stored with its dashes, as shown in the field.
    expect(store.getState().checkout.form.customer).toEqual(contact);
    expect(bodyOf(validations(requests)[0]?.body).customer).toEqual(contact);
  });

  // The complaint sits under a promo-code key and not a customer one, so the guest is not held
  // back on a form that could not correct it.
  it('moves on past complaints about promo codes', async () => {
    stubFetch(checked({ '$.promo_codes': { message: 'That code has expired' } }));
    const { currentRoute } = draw();
    await fillAndSubmit();
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
  });

  // Showing a customer complaint makes the form reset the checkout, which empties the very errors
  // the message came from. The text has to survive that, or it would vanish as soon as it
  // appeared.
  it('keeps the customer messages under the fields after the checkout is reset', async () => {
    stubFetch(checked({ '$.customer.email': { message: 'That e-mail is taken' } }));
    const { store, currentRoute } = draw();
    await fillAndSubmit();
    await screen.findByText('That e-mail is taken');
    // Waits until the reset has really happened. Without this the next check could pass on the
    // message as it stood before the reset.
    await waitFor(() => expect(store.getState().checkout.errors.customer).toBeUndefined());
    expect(screen.getByText('That e-mail is taken')).toBeTruthy();
    expect(submitButton().textContent).toBe('Submit');
    expect(currentRoute()).toBe('Page');
  });

  // Two ways a validation can end with no check to move on with. The refusal shows the fixed busy
  // text, not its own status text, and the missing order shows the empty-cart text.
  it.each<{ name: string; setup: Setup; answer: StubAnswer; text: string }>([
    {
      name: 'a validation refused as a whole',
      setup: {},
      answer: { status: 503, statusText: 'The kitchen is offline' },
      text: BUSY_MESSAGE,
    },
    {
      name: 'a validation with no order to check',
      setup: { withOrder: false },
      answer: { body: {} },
      text: 'Empty cart. Please return to menu.',
    },
  ])('$name ends "Submitting..." with the checkout\'s text', async ({ setup, answer, text }) => {
    stubFetch((request) => (request.url.endsWith(VALIDATE) ? answer : { body: {} }));
    const { currentRoute } = draw(setup);
    await fillAndSubmit();
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(submitButton().textContent).toBe('Submit');
    // Accepts a missing attribute as well as "false"; either way the guest can press again.
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(currentRoute()).toBe('Page');
  });

  // The store starts with a check and no complaints, which is just what a successful validation
  // leaves behind. A form that looked at the store alone would move on at once, so the move must
  // depend on the outcome of its own validation.
  it('never moves on on a check left from an earlier validation', async () => {
    // Keeps the validation unanswered until release is called, so the state in between can be
    // examined.
    const held = heldAnswer();
    const { requests } = stubFetch((request) =>
      request.url.endsWith(VALIDATE) ? held.answer : { body: {} },
    );
    const { currentRoute } = draw({ checkout: { check: { totals: { total: '6.00' } } } });
    await fillAndSubmit();
    // The second press must fall while the first validation is still running, so the test waits
    // for the busy title first.
    await waitFor(() => expect(submitButton().textContent).toBe('Submitting...'));
    // A second press while the validation runs sends nothing more.
    fireEvent.click(submitButton());
    expect(validations(requests)).toHaveLength(1);
    expect(currentRoute()).toBe('Page');
    // Wrapped in act so that the state updates set off by the late answer are applied before the
    // checks that follow.
    await act(async () => held.release({ status: 503, statusText: 'Down' }));
    expect((await screen.findByRole('alert')).textContent).toBe(BUSY_MESSAGE);
    expect(currentRoute()).toBe('Page');
  });

  it('offers the sign-up view', async () => {
    stubFetch();
    const { setShowSignUp } = draw();
    // The link's press handler passes true, which asks the page to show its sign-up view; no
    // request or navigation is involved.
    fireEvent.click(await screen.findByRole('link', { name: 'Sign up for an account.' }));
    expect(setShowSignUp).toHaveBeenCalledWith(true);
  });
});
