/*
 * Runs the checkout section inside a whole store and checks what the form holds after updates,
 * customer changes and resets. A helper builds the store from the section's initial state with a
 * few fields replaced, and records the action types that pass. Form updates are operations with
 * phases, so those tests await the dispatch before they read the state; the customer change and
 * the resets are plain actions and can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { recordActions } from './__fixtures__/store';
import {
  type CheckoutCustomer,
  type CheckoutState,
  type OrderCheck,
  resetCheckout,
  setRecaptchaToken,
  updateCheckoutCustomer,
  updateForm,
} from './checkout';
import { makeStore } from './index';

/**
 * Lays the given fields over the initial section one level deep. A test that gives `form` or
 * `errors` replaces that whole record, so it has to spread the initial form itself when it wants
 * the other form fields kept.
 */
const checkoutStore = (checkout: Partial<CheckoutState> = {}) => {
  const recorder = recordActions();
  const initial = makeStore().getState().checkout;
  const store = makeStore({
    preloadedState: { checkout: { ...initial, ...checkout } },
    middleware: [recorder.middleware],
  });
  return { store, actions: recorder.types, checkout: () => store.getState().checkout };
};

/**
 * The smallest check that decides about tips: `allowsTip` reads only this one flag and wants
 * exactly true.
 */
const tipCheck = (hasTip: boolean): OrderCheck => ({ config: { gratuity: { has_tip: hasTip } } });

const card = { tender_type: 'CREDIT', amount: '10.00' };

describe('updateForm', () => {
  it('applies updates dispatched one after another, each over the form held then', async () => {
    const { store, actions, checkout } = checkoutStore();

    // Neither update is awaited here, so the second starts before the first has been applied. If
    // the merge used the form as it stood at dispatch, the notes would be lost when the promo
    // codes land.
    const first = store.dispatch(updateForm({ details: { notes: 'Ring twice' } }));
    const second = store.dispatch(updateForm({ promoCodes: ['SAVE5'] }));
    await Promise.all([first, second]);

    expect(checkout().form).toMatchObject({
      details: { notes: 'Ring twice' },
      promoCodes: ['SAVE5'],
    });
    // Both pending phases come first because each dispatch announces itself at once, while its end
    // arrives only after the running code yields.
    expect(actions).toEqual([
      'checkout/updateForm/pending',
      'checkout/updateForm/pending',
      'checkout/updateForm/fulfilled',
      'checkout/updateForm/fulfilled',
    ]);
  });

  // The tip is first laid over the form and then judged against the held check, so without a check
  // the given '3.00' ends as null, just as with a check that forbids tips.
  it.each([
    { check: null, stored: null },
    { check: tipCheck(false), stored: null },
    { check: tipCheck(true), stored: '3.00' },
  ])('keeps a tip only while the held check allows one ($check)', async ({ check, stored }) => {
    const { store, checkout } = checkoutStore({ check });

    await store.dispatch(updateForm({ tip: '3.00' }));

    expect(checkout().form.tip).toBe(stored);
  });

  it('drops a held tip on any update once the check no longer allows tips', async () => {
    const { store, checkout } = checkoutStore({ check: tipCheck(true) });
    await store.dispatch(updateForm({ tip: '2.50' }));
    // Only the check goes here; the held 2.50 stays in the form until the next update judges it
    // again.
    store.dispatch({ type: 'checkout/resetCheck' });

    // The change names no tip, yet the tip is cleared, because the check is consulted at each
    // update and not only when a tip is given.
    await store.dispatch(updateForm({ details: { notes: 'x' } }));

    expect(checkout().form.tip).toBeNull();
  });

  // What counts is whether tenders are present in the changes, not whether there are any: an empty
  // list clears the error too. The customer error has to survive in each row.
  it.each([
    { changes: { tenders: [] }, errors: { customer: { email: 'Invalid email address' } } },
    { changes: { tenders: [card] }, errors: { customer: { email: 'Invalid email address' } } },
    {
      changes: { promoCodes: ['SAVE5'] },
      errors: { tenders: { 0: 'Card declined' }, customer: { email: 'Invalid email address' } },
    },
  ])('clears the tenders error only when tenders are given ($changes)', async (example) => {
    const { store, checkout } = checkoutStore({
      errors: { tenders: { 0: 'Card declined' }, customer: { email: 'Invalid email address' } },
    });

    await store.dispatch(updateForm(example.changes));

    expect(checkout().errors).toEqual(example.errors);
  });
});

describe('updateCheckoutCustomer', () => {
  const signedIn: CheckoutCustomer = { customer_id: 5, first_name: 'Ann' };
  const guest: CheckoutCustomer = { first_name: 'Bo', email: 'bo@example.com' };
  const chosen = {
    promoCodes: ['SAVE5'],
    discounts: [{ id: 1 }],
    tenders: [card],
  };

  // The held customer's id decides the outcome. With id 5 held, null also drops discounts and
  // tenders, and a profile with id 5 is ignored even under another name. A guest has no id to
  // compare, so a given profile replaces the guest outright.
  it.each([
    {
      name: 'null while signed in clears the customer, promo codes, discounts and tenders',
      held: signedIn,
      given: null,
      form: { customer: {}, promoCodes: [], discounts: [], tenders: [] },
    },
    {
      name: 'null for a guest clears only the customer and the promo codes',
      held: guest,
      given: null,
      form: { customer: {}, promoCodes: [], discounts: chosen.discounts, tenders: [card] },
    },
    {
      name: 'the same customer id changes nothing, whatever else differs',
      held: signedIn,
      given: { customer_id: 5, first_name: 'Annie' },
      form: { customer: signedIn, ...chosen },
    },
    {
      name: 'another customer keeps the held one and drops discounts and tenders',
      held: signedIn,
      given: { customer_id: 6, first_name: 'Cy' },
      form: { customer: signedIn, promoCodes: ['SAVE5'], discounts: [], tenders: [] },
    },
    {
      name: 'a profile without an id over a guest replaces the customer',
      held: guest,
      given: { first_name: 'Bo', phone: '2155550100' },
      form: {
        customer: { first_name: 'Bo', phone: '2155550100' },
        promoCodes: ['SAVE5'],
        discounts: [],
        tenders: [],
      },
    },
  ])('$name', ({ held, given, form }) => {
    const initial = makeStore().getState().checkout;
    const { store, checkout } = checkoutStore({
      form: { ...initial.form, ...chosen, customer: held, details: { notes: 'kept' } },
    });

    store.dispatch(updateCheckoutCustomer(given));

    // The notes are checked in each row because a customer change must leave the rest of the form
    // alone.
    expect(checkout().form).toMatchObject({ ...form, details: { notes: 'kept' } });
  });
});

describe('plain actions', () => {
  it('store the reCAPTCHA token in the form and reset the whole section', () => {
    const { store, checkout } = checkoutStore({ submitting: true, errors: { form: 'x' } });

    store.dispatch(setRecaptchaToken('captcha-1'));
    expect(checkout().form.token).toBe('captcha-1');

    store.dispatch(resetCheckout());
    // Compared with a new store's section, so the submitting flag and the errors given at the
    // start have to be gone as well as the token.
    expect(checkout()).toEqual(makeStore().getState().checkout);
  });
});
