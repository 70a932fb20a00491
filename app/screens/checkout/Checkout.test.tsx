/*
 * Drives the whole checkout against a scripted platform and checks where the customer ends up,
 * what the store holds and which requests went out. The cases follow a visit: who may stay, what
 * "Proceed To Payment" does with each kind of answer, the ways back, and signing out. Several of
 * them tell validations apart by counting: two go out before the button is pressed, so the third
 * is the button's own. Those cases wait for the count to reach two before they press or interfere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import {
  adjustGroupOrder,
  setCustomerAuth,
  setGuestEmail,
  setLoading,
  updateForm,
  updateOrder,
} from '#/platform/state';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { shown } from '#/app/shell/navigation/__fixtures__/probeScreens';
import { askedRoutes, withBrand } from '#/app/screens/__fixtures__/screens';
import { Checkout } from './Checkout';
import {
  PROFILE,
  VALIDATE,
  aCheck,
  orderStore,
  renderCheckoutApp,
} from './__fixtures__/checkoutApp';

// The device's back button, pressed by the tests.
const backButton = vi.hoisted(() => ({ handlers: [] as (() => boolean)[] }));
// Vitest moves this call above the imports, so its factory can't rely on an ordinary constant of
// the module; the handler list is therefore made with vi.hoisted.
vi.mock('#/app/shell/services/hardwareBack', () => ({
  hardwareBack: {
    listen: (handler: () => boolean) => {
      backButton.handlers.push(handler);
      // Hands back the unsubscriber, as the real service must for the screen's focus effect.
      // Without the removal, handlers of screens already gone would stay in the list for later
      // tests.
      return () => {
        backButton.handlers = backButton.handlers.filter((held) => held !== handler);
      };
    },
  },
}));

// Stubbed globals and fake timers would otherwise carry over from one test into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The button belongs to the summary, which is drawn only once a check has arrived, so finding it
 * also waits for the first validation.
 */
const proceedButton = () => screen.findByRole('button', { name: 'Proceed To Payment' });

const CHECKOUT_ONLY = { Checkout };

describe('who may stay on the checkout', () => {
  // Each row gives a name, what the store holds, the route's parameters and the screen the guest
  // is sent to; null means the guest stays.
  it.each([
    ['a guest without lookup', {}, {}, 'CheckoutGuest'],
    ['a passcode brand guest', { brand: { tpls: 'COMO' } }, {}, 'CheckoutSignIn'],
    ['a dine-in guest', {}, { dineIn: true }, null],
    ['a looked-up guest', { email: 'bo@example.com' }, {}, null],
    ['a passcode guest with a form e-mail', { brand: { tpls: 'COMO' }, form: true }, {}, null],
  ])('%s', async (_, given: Record<string, unknown>, params, redirected) => {
    const store = orderStore({
      signedIn: false,
      state: given.brand ? withBrand(given.brand as Record<string, unknown>) : {},
    });
    if (given.email) store.dispatch(setGuestEmail(given.email as string));
    if (given.form) await store.dispatch(updateForm({ customer: { email: 'bo@example.com' } }));
    const { entries } = await renderCheckoutApp({ store, params, own: CHECKOUT_ONLY });

    if (redirected) {
      await screen.findByText(shown(redirected));
      // The redirect takes the checkout's place in the history, so a step back from it leads to
      // the menu and not into the guard again.
      expect(entries()).toEqual(['Home', 'Menu', redirected]);
    } else {
      await screen.findByText('Contact Info');
      expect(entries()).toEqual(['Home', 'Menu', 'Checkout']);
    }
  });

  it('sends a signed-in customer without a last name to complete the profile', async () => {
    // An empty last name counts as missing, just as an absent one would.
    const store = orderStore({ profile: { ...PROFILE, last_name: '' } });
    await renderCheckoutApp({ store });
    await screen.findByText(shown('Profile', { isCheckout: true }));
  });
});

describe('"Proceed To Payment"', () => {
  it('shows a phone complaint in the top banner and the contact section', async () => {
    const complaint = aCheck({ errors: { '$.customer.phone': { message: 'Phone is invalid' } } });
    let asked = 0;
    const store = orderStore();
    // The first two validations come back clean and the third brings the complaint: asked goes 1,
    // 2, 3, and only 3 > 2 holds.
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: () => ({ body: (asked += 1) > 2 ? complaint : aCheck() }) },
    });
    // Pressing before the second validation has gone out could hand the complaint to a validation
    // the button did not start, and that one would not raise the banner this way.
    await waitFor(() => expect(asked).toBe(2));
    fireEvent.click(await proceedButton());

    await screen.findByText('There are one or more errors below');
    expect(screen.getByText('Phone is invalid')).toBeTruthy();
    // The overlay must come down on a failed validation too, or the customer could not reach the
    // form to correct it.
    expect(store.getState().loader.loading).toBe(false);
  });

  it('goes on to "Payment" after a clean validation, the overlay taken down', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store });
    fireEvent.click(await proceedButton());
    await screen.findByText(shown('Payment'));
    expect(store.getState().loader.loading).toBe(false);
  });

  // Here the request itself fails, so no check comes back and the text has to come from the
  // rejected action.
  it.each([
    ['a refused validation', { status: 503, statusText: 'Service Unavailable' }, BUSY_MESSAGE],
  ])('stays after %s, with its text in the top banner', async (_, refusal, text) => {
    let asked = 0;
    const store = orderStore();
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: () => ((asked += 1) > 2 ? refusal : { body: aCheck() }) },
    });
    await waitFor(() => expect(asked).toBe(2));
    fireEvent.click(await proceedButton());

    await screen.findByText(text);
    expect(screen.queryByText(shown('Payment'))).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
  });

  it('stays with the empty-cart text when the order can no longer be checked', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store });
    const button = await proceedButton();
    // The location is removed only after the button was found, because the button needs an
    // earlier, successful check to be on the screen.
    act(() => {
      store.dispatch(updateOrder({ revenueCenter: null }));
    });
    fireEvent.click(button);

    await screen.findByText('Empty cart. Please return to menu.');
    expect(screen.queryByText(shown('Payment'))).toBeNull();
  });

  it('stays when the overlay is closed before the answer', async () => {
    const held = heldAnswer();
    let asked = 0;
    const store = orderStore();
    // The third answer is held back until the test releases it, which leaves time to close the
    // overlay while the validation is still running.
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: () => ((asked += 1) > 2 ? held.answer : { body: aCheck() }) },
    });
    await waitFor(() => expect(asked).toBe(2));
    fireEvent.click(await proceedButton());
    // Waiting for the title makes sure the overlay is up. Closed any earlier, it would simply be
    // raised afterwards and the case would test nothing.
    await waitFor(() => expect(store.getState().loader.title).toBe('Validating...'));
    act(() => {
      store.dispatch(setLoading({ loading: false }));
    });
    held.release({ body: aCheck() });

    await waitFor(() => expect(store.getState().checkout.loading).toBe('idle'));
    // An absent screen proves little at the very moment the answer lands, so the test leaves a
    // short while in which a wrong navigation would show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(shown('Payment'))).toBeNull();
  });

  it('leaves alone an overlay raised elsewhere while a section validates', async () => {
    const held = heldAnswer();
    let asked = 0;
    const store = orderStore();
    // This time the second validation is held, one the button did not start, so its end has no
    // right to touch any overlay.
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: () => ((asked += 1) === 2 ? held.answer : { body: aCheck() }) },
    });
    await waitFor(() => expect(asked).toBe(2));
    act(() => {
      store.dispatch(setLoading({ loading: true, title: 'Submitting...' }));
    });
    held.release({ body: aCheck() });

    await waitFor(() => expect(store.getState().checkout.loading).toBe('idle'));
    // Both the flag and the title must survive: the overlay belongs to another step, which takes
    // it down itself.
    expect(store.getState().loader).toMatchObject({ loading: true, title: 'Submitting...' });
    expect(screen.queryByText(shown('Payment'))).toBeNull();
  });

  it('sends the device type with the validation', async () => {
    const store = orderStore();
    const { platform } = await renderCheckoutApp({ store });
    await waitFor(() => expect(askedRoutes(platform.requests)).toContain(VALIDATE));
    // With no matching request the body falls back to an empty object, which has no details, so
    // the assertion below fails and does not pass by accident.
    const body = JSON.parse(
      platform.requests.find((r) => r.url.endsWith('/orders/validate'))?.body ?? '{}',
    ) as { details: Record<string, unknown> };
    expect(body.details.device_type).toBe('DESKTOP');
  });
});

describe('back from the checkout', () => {
  // Leaving must not depend on the reopening: a 500 answer leads to the group order screen just as
  // a success does.
  it.each([
    ['reopened', { body: {} }],
    ['failing to reopen', { status: 500, statusText: 'Down' }],
  ])('returns to "GroupOrder" after the group order is %s', async (_, answer) => {
    const store = orderStore();
    store.dispatch(adjustGroupOrder({ cartId: 55, isCartOwner: true }));
    const { platform } = await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: { body: aCheck() }, 'PUT /customer/carts/55/status': answer },
    });
    await screen.findByText('Contact Info');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));

    await screen.findByText(shown('GroupOrder'));
    const reopen = platform.requests.find((request) => request.url.endsWith('/carts/55/status'));
    // Reopening is the same status request as closing, with closed set to false.
    expect(reopen?.body).toBe(JSON.stringify({ closed: false }));
  });

  it('returns to "Menu" on the device\'s back button, also in a group order', async () => {
    const store = orderStore();
    store.dispatch(adjustGroupOrder({ cartId: 55, isCartOwner: true }));
    const { entries, platform } = await renderCheckoutApp({ store });
    await screen.findByText('Contact Info');
    let consumed = false;
    act(() => {
      // The handler registered last is the one of the screen in front. If none is registered the
      // result is false and the case fails.
      consumed = backButton.handlers.at(-1)?.() ?? false;
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(entries()).toEqual(['Home', 'Menu']));
    // The device's button goes straight to the menu and, unlike the header's, sends no request to
    // reopen the group cart.
    expect(platform.requests.some((request) => request.url.includes('/carts/55'))).toBe(false);
  });

  it('returns to "Menu" without a group order', async () => {
    const store = orderStore();
    const { entries } = await renderCheckoutApp({ store });
    await screen.findByText('Contact Info');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(entries()).toEqual(['Home', 'Menu']));
  });
});

describe('signing out', () => {
  it('hides the contact and clears the guest, keeping the cart', async () => {
    const store = orderStore();
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: { body: aCheck() }, 'POST /oauth2/revoke': { body: {} } },
    });
    fireEvent.click(await screen.findByRole('link', { name: 'Sign Out' }));

    // Waits for the sign-in to be gone before looking at the rest; the one cart line must remain
    // while the guest's e-mail is cleared.
    await waitFor(() => expect(store.getState().customer.account.auth).toBeFalsy());
    expect(store.getState().order.cart).toHaveLength(1);
    expect(store.getState().guest.email).toBeNull();
  });

  it('shows the contact again after a new sign-in', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store });
    await screen.findByText('Contact Info');
    act(() => {
      store.dispatch(setCustomerAuth({ access_token: 'tok-2' }));
    });
    await screen.findByText('Contact Info');
  });
});
