/*
 * Checks how an assembled order is validated and placed, by dispatching the real thunks on a store
 * whose platform answers come from a table of routes. A shared setup seeds the order, the checkout
 * form and, where needed, a held check, then empties the recorded actions so that a test sees only
 * its own. The cases follow one path: what goes into the posted body, where each kind of complaint
 * is sent, and what the checkout section holds afterwards. The last tests keep requests open by
 * hand to fix the order in which overlapping validations end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { resetClock } from '#/platform/rules';
import { friesLine, menuAnswer } from '../__fixtures__/menu';
import { revenueCenter, setTestClock } from '../__fixtures__/revenueCenters';
import { type Routes, customerStore, formOf, jsonOf } from '../customer/__fixtures__/signedIn';
import {
  type CheckoutForm,
  type OrderCheck,
  resetCheckout,
  setSubmitting,
  updateForm,
} from '../checkout';
import { adjustGroupOrder } from '../groupOrder';
import { makeStore } from '../index';
import { type OrderState, resetCart, updateOrder } from './index';
import { EMPTY_CART, submitOrder, submitOrderPay, validateOrder } from './orderSubmission';

// The rules read a clock of their own, so it is set before each test and put back by resetClock
// afterwards.
beforeEach(() => {
  setTestClock();
});

// One test below switches to fake timeouts. Restoring them here, rather than at the end of that
// test, keeps a failed expectation from leaving later tests with frozen timers.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetClock();
});

const REQUESTED_AT = '2026-12-30T18:00:00Z';
/**
 * The time is percent-encoded as in the real query, so its colons become %3A (18%3A00%3A00Z). A
 * raw time would not match the address that a menu reload asks for.
 */
const MENU_ROUTE = `GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=${encodeURIComponent(REQUESTED_AT)}`;
const VALIDATE = 'POST /orders/validate';
const PLACE = 'POST /orders';

/**
 * Holds exactly the four things assembleOrder insists on: location, service type, time and cart.
 * Without one of them it returns null and nothing is posted.
 */
const pickupOrder: Partial<OrderState> = {
  revenueCenter: revenueCenter(),
  serviceType: 'PICKUP',
  requestedAt: REQUESTED_AT,
  cart: [{ ...friesLine, index: 0 }],
};

/**
 * The fries line as it is posted. The line's index in the cart is local and does not go out.
 */
const WIRE_FRIES = { id: 2, quantity: 2, groups: [], made_for: '', notes: '' };

/**
 * A check given here lands in the store as if an earlier validation had answered with it, which is
 * what decides whether the tip and the deposit are sent.
 */
type Setup = {
  routes?: Routes;
  signedIn?: boolean;
  order?: Partial<OrderState>;
  form?: Partial<CheckoutForm>;
  check?: OrderCheck;
};

/** A store holding an order ready for checkout, recording only what the test dispatches. */
const checkoutStore = async ({
  routes,
  signedIn = false,
  order = pickupOrder,
  form,
  check,
}: Setup) => {
  const harness = customerStore({ routes, signedIn });
  const { store } = harness;
  store.dispatch(updateOrder(order));
  // Dispatching the fulfilled action by hand puts the check in place through the checkout's own
  // reducer, with no request to count later.
  if (check) store.dispatch(validateOrder.fulfilled({ check, errors: {} }, 'setup', undefined));
  if (form) await store.dispatch(updateForm(form));
  // Emptied in place, because the harness keeps recording into this same array. A new array here
  // would stay empty for the whole test.
  harness.actions.length = 0;
  // A function rather than a value, so each call reads the checkout as it stands at that moment.
  return { ...harness, checkout: () => store.getState().checkout };
};

/**
 * Payloads come back in dispatch order, so a test can compare the whole sequence. Alerts that a
 * reducer sets in answer to some other action do not appear here.
 */
const alertsSeen = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter(({ type }) => type === 'order/setAlert').map(({ payload }) => payload);

/**
 * The text is spelled out instead of imported, so a change to SUBMITTING_ORDER has to be made here
 * as well.
 */
const WORKING = { type: 'working', args: { text: 'Submitting your order...' } };
const CLOSE = { type: 'close' };

/** The platform's complaints, keyed by a path into the order. */
type Complaints = Record<string, { message: string }>;

/**
 * A validation that finds faults still answers with success and lists them under "errors", so
 * these complaints travel through the fulfilled path and not the rejected one.
 */
const checkErrors = (errors: Complaints): OrderCheck => ({
  totals: { total: '6.00' },
  errors,
});

describe('assembleOrder through validateOrder', () => {
  it('sends the order with the form laid over it, the tip only while the check allows one', async () => {
    const harness = await checkoutStore({
      signedIn: true,
      routes: { [VALIDATE]: { body: checkErrors({}) } },
      order: {
        ...pickupOrder,
        serviceType: 'DELIVERY',
        address: { street: '1 Elm St', city: 'Philadelphia' },
        deviceType: 'MOBILE',
      },
      check: { deposit: '10.00', config: { gratuity: { has_tip: true } } },
      form: {
        customer: { customer_id: 5, first_name: 'Ann', email: 'ann@example.com' },
        address: { unit: '2B' },
        details: { notes: 'Ring twice' },
        promoCodes: ['SAVE5'],
        tip: '2.00',
      },
    });
    // The group order is the source of the cart_id 40 expected in the body.
    harness.store.dispatch(adjustGroupOrder({ cartId: 40 }));

    // The two runs must follow each other. The first is assembled against the seeded check, and
    // its answer then replaces that check, which the second run reads.
    await harness.store.dispatch(validateOrder());
    await harness.store.dispatch(validateOrder());

    const [first, second] = harness.requests;
    expect(first?.headers).toMatchObject({ Authorization: 'Bearer tok-customer-1' });
    // The whole body is compared, so an extra field fails too. The address is the order's street
    // and city with the form's unit laid over them, and customer_id 5 is gone because
    // assembleOrder deletes it.
    expect(jsonOf(first)).toEqual({
      revenue_center_id: 12,
      service_type: 'DELIVERY',
      requested_at: REQUESTED_AT,
      cart: [WIRE_FRIES],
      customer: { first_name: 'Ann', email: 'ann@example.com' },
      details: { notes: 'Ring twice', device_type: 'MOBILE' },
      promo_codes: ['SAVE5'],
      discounts: [],
      points: [],
      surcharges: [],
      tenders: [],
      tip: '2.00',
      deposit: '10.00',
      address: { street: '1 Elm St', city: 'Philadelphia', unit: '2B' },
      cart_id: 40,
    });
    // The first answer's check allows no tip and holds no deposit.
    expect(jsonOf(second)).not.toHaveProperty('tip');
    expect(jsonOf(second)).not.toHaveProperty('deposit');
  });

  // resetCart leaves no cart at all, so assembleOrder gives null. The thunk then ends fulfilled
  // with a null check, which is why the held one disappears instead of surviving as it does after
  // a failed post.
  it('reports an empty cart without posting once the cart is reset, clearing the held check', async () => {
    const harness = await checkoutStore({ check: checkErrors({}) });
    harness.store.dispatch(resetCart());

    await harness.store.dispatch(validateOrder());

    expect(harness.requests).toEqual([]);
    expect(harness.checkout()).toMatchObject({
      check: null,
      errors: { form: EMPTY_CART },
      loading: 'idle',
    });
  });

  // An empty list is still a cart to assembleOrder, which tests only for a missing one, so the
  // platform gets to judge it.
  it('posts an empty cart list', async () => {
    const harness = await checkoutStore({
      routes: { [VALIDATE]: { body: checkErrors({}) } },
      order: { ...pickupOrder, cart: [] },
    });

    await harness.store.dispatch(validateOrder());

    expect(jsonOf(harness.requests[0])).toMatchObject({ cart: [] });
  });
});

/**
 * "asked" lists the requests in order, "types" the actions between the validation's pending and
 * fulfilled ones, and "alert" the type of the alert left in the order section.
 */
type RoutingCase = {
  name: string;
  complaints: Complaints;
  routes: Routes;
  asked: string[];
  types: string[];
  alert: string | undefined;
  errors: Record<string, unknown>;
};

describe('validateOrder routing', () => {
  // The cases walk the branches of routeValidationErrors from top to bottom. The first match wins:
  // location keys, then cart, then promo codes, then customer. In the first case no order/setAlert
  // is listed although an alert is left, since it comes with the refresh's own actions.
  it.each<RoutingCase>([
    {
      name: 'a location complaint refreshes the revenue center only, even beside a cart one',
      complaints: { '$.requested_at': { message: 'Closed then' }, '$.cart': { message: 'x' } },
      routes: { 'GET /locations/12': { body: revenueCenter() } },
      asked: [VALIDATE, 'GET /locations/12'],
      types: ['order/refreshRevenueCenter/pending', 'order/refreshRevenueCenter/fulfilled'],
      alert: 'adjustRequestedAt',
      errors: {},
    },
    {
      name: 'a cart text reloads the menu, which re-checks the cart',
      complaints: { '$.cart': { message: 'Your cart has changed' } },
      routes: { [MENU_ROUTE]: { body: menuAnswer() } },
      asked: [VALIDATE, MENU_ROUTE],
      types: [
        'menu/fetchMenu/pending',
        'order/setCart',
        'menu/resetCartErrors',
        'menu/fetchMenu/fulfilled',
      ],
      alert: undefined,
      errors: {},
    },
    {
      name: 'per-line cart complaints raise the cart counts alert at once',
      complaints: { '$.cart.0.quantity': { message: 'Too many' } },
      routes: {},
      asked: [VALIDATE],
      types: ['order/setAlert'],
      alert: 'cartCounts',
      errors: {},
    },
    {
      name: 'promo-code complaints are kept before customer ones',
      complaints: {
        '$.customer.email': { message: 'Taken' },
        '$.promo_codes': { message: 'Bad code' },
      },
      routes: {},
      asked: [VALIDATE],
      types: [],
      alert: undefined,
      errors: { promo_codes: 'Bad code' },
    },
    {
      name: 'customer complaints are kept by field',
      complaints: {
        '$.customer.email': { message: 'Taken' },
        '$.details.notes': { message: 'Long' },
      },
      routes: {},
      asked: [VALIDATE],
      types: [],
      alert: undefined,
      errors: { customer: { email: 'Taken' } },
    },
    {
      name: 'an answer without complaints keeps no errors',
      complaints: {},
      routes: {},
      asked: [VALIDATE],
      types: [],
      alert: undefined,
      errors: {},
    },
  ])('$name', async ({ complaints, routes, asked, types, alert, errors }) => {
    const check = checkErrors(complaints);
    // The validation route is spread in last, so a case lists only the follow-up requests it
    // expects.
    const harness = await checkoutStore({ routes: { ...routes, [VALIDATE]: { body: check } } });

    await harness.store.dispatch(validateOrder());

    expect(harness.routesAsked()).toEqual(asked);
    // The follow-up actions sit inside the validation's own pair because the thunk awaits the
    // refresh or the menu load. Without that await, the validation would report itself finished
    // too early.
    expect(harness.types()).toEqual([
      'checkout/validateOrder/pending',
      ...types,
      'checkout/validateOrder/fulfilled',
    ]);
    expect(harness.store.getState().order.alert?.type).toBe(alert);
    // The check is kept as the platform sent it, complaints included. Routing decides only what
    // goes into the form's errors.
    expect(harness.checkout()).toMatchObject({ check, errors, loading: 'idle', error: null });
  });

  it('passes the per-line cart complaints to the alert', async () => {
    const harness = await checkoutStore({
      routes: {
        [VALIDATE]: { body: checkErrors({ '$.cart.0.quantity': { message: 'Too many' } }) },
      },
    });

    await harness.store.dispatch(validateOrder());

    expect(harness.store.getState().order.alert).toEqual({
      type: 'cartCounts',
      args: { errors: { 0: { quantity: 'Too many' } } },
    });
  });

  it('keeps the held check and stores the failure as form errors when the post fails', async () => {
    const held = checkErrors({});
    const harness = await checkoutStore({
      check: held,
      routes: { [VALIDATE]: { status: 503, statusText: 'Down' } },
    });

    const outcome = await harness.store.dispatch(validateOrder());

    // A failed post throws inside the thunk, so it ends rejected and carries only form errors. No
    // new check comes with it, and the old one stays on screen.
    expect(outcome.type).toBe('checkout/validateOrder/rejected');
    expect(harness.checkout()).toMatchObject({
      check: held,
      errors: { form: BUSY_MESSAGE },
      loading: 'idle',
    });
  });
});

/**
 * A refused placement arrives as a 400 failure with its complaints under "params", keyed by the
 * same paths that a validation lists under "errors".
 */
const refusal = (params: Complaints) => ({
  status: 400,
  body: {
    status: 400,
    code: 'errors.checkout',
    title: 'Bad Request',
    detail: 'The parameters of your request were invalid.',
    params,
  },
});

/**
 * The password matters: placeOrder signs in a guest who gave one, but only after the order is
 * placed. The refused cases therefore list no token request.
 */
const guestForm: Partial<CheckoutForm> = {
  customer: { first_name: 'Bo', email: 'bo@example.com', password: 'Guest-Pass-77' },
  promoCodes: ['SAVE5'],
};

describe('submitOrder refused', () => {
  it('closes the working alert and raises the cart counts alert 500 ms later', async () => {
    // Only the timeout functions are faked, so the delay can be stepped by hand while the awaited
    // promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const harness = await checkoutStore({
      form: guestForm,
      routes: { [PLACE]: refusal({ '$.cart.0.quantity': { message: 'Too many' } }) },
    });
    // submitOrder does not raise this flag itself; its caller does. It is raised here to show that
    // the rejection lowers it, and the record is emptied again so the flag's action stays out of
    // the list below.
    harness.store.dispatch(setSubmitting(true));
    harness.actions.length = 0;

    const outcome = await harness.store.dispatch(submitOrder());

    expect(outcome.payload).toEqual({});
    // Just two alerts fit inside the run, since the cart counts alert waits on a timeout that
    // outlives the thunk.
    expect(harness.types()).toEqual([
      'checkout/SubmitOrder/pending',
      'order/setAlert',
      'order/setAlert',
      'checkout/SubmitOrder/rejected',
    ]);
    expect(alertsSeen(harness.actions)).toEqual([WORKING, CLOSE]);
    expect(harness.checkout()).toMatchObject({
      errors: {},
      submitting: false,
      loading: 'idle',
      form: guestForm,
    });

    // At 499 ms there are still two alerts, and one more millisecond completes CART_COUNTS_DELAY
    // and brings the third.
    vi.advanceTimersByTime(499);
    expect(alertsSeen(harness.actions)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(alertsSeen(harness.actions)).toEqual([
      WORKING,
      CLOSE,
      { type: 'cartCounts', args: { errors: { 0: { quantity: 'Too many' } } } },
    ]);
  });

  // Unlike a validation, which picks out promo_codes alone, a refused placement returns all the
  // errors when neither location nor cart is involved, so the general form text stays beside the
  // field's own.
  it.each<Omit<RoutingCase, 'complaints' | 'types' | 'alert'> & { params: Complaints }>([
    {
      name: 'a promo-code complaint is kept whole with its form text, the form intact',
      params: { '$.promo_codes': { message: 'Bad code' } },
      routes: {},
      asked: [PLACE],
      errors: { form: 'There are one or more errors below', promo_codes: 'Bad code' },
    },
    {
      name: 'a location complaint refreshes the revenue center and keeps no errors',
      params: { '$.revenue_center_id': { message: 'Closed' } },
      routes: { 'GET /locations/12': { body: revenueCenter({ status: 'CLOSED' }) } },
      asked: [PLACE, 'GET /locations/12'],
      errors: {},
    },
    {
      name: 'a cart text reloads the menu and keeps no errors',
      params: { '$.cart': { message: 'Your cart has changed' } },
      routes: { [MENU_ROUTE]: { body: menuAnswer() } },
      asked: [PLACE, MENU_ROUTE],
      errors: {},
    },
  ])('$name', async ({ params, routes, asked, errors }) => {
    const harness = await checkoutStore({
      form: guestForm,
      routes: { ...routes, [PLACE]: refusal(params) },
    });

    await harness.store.dispatch(submitOrder());

    expect(harness.routesAsked()).toEqual(asked);
    // The refresh or menu load starts after the close, so any alert it raises comes later in the
    // list and is left out of the comparison.
    expect(alertsSeen(harness.actions).slice(0, 2)).toEqual([WORKING, CLOSE]);
    expect(harness.checkout()).toMatchObject({ errors, submitting: false, form: guestForm });
  });

  it.each([
    {
      name: 'with nothing to assemble it closes the working alert and fails with the empty cart',
      withClient: true,
      alerts: [WORKING, CLOSE],
    },
    {
      name: 'without a client it fails at once, dispatching nothing',
      withClient: false,
      alerts: [],
    },
  ])('$name, keeping the form', async ({ withClient, alerts }) => {
    // A null location is enough to make assembleOrder return null, while the rest of the order
    // stays as in the other tests.
    const harness = await checkoutStore({ form: guestForm, order: { revenueCenter: null } });
    const store = withClient
      ? harness.store
      : makeStore({ preloadedState: harness.store.getState() });
    const before = store.getState().checkout.form;
    harness.actions.length = 0;

    const outcome = await store.dispatch(submitOrder());

    expect(outcome.type).toBe('checkout/SubmitOrder/rejected');
    expect(harness.requests).toEqual([]);
    // The recorder belongs to the harness's store, so the alerts can be compared only when that
    // store ran the submission.
    if (withClient) expect(alertsSeen(harness.actions)).toEqual(alerts);
    expect(store.getState().checkout).toMatchObject({
      errors: { form: EMPTY_CART },
      completedOrder: null,
      form: before,
    });
  });
});

describe('submitOrder accepted', () => {
  const placed = {
    order_id: 900,
    revenue_center: { revenue_center_id: 12 },
    totals: { total: '6.00' },
  };

  it('signs a guest in with the password given, then resets the checkout keeping the order', async () => {
    const harness = await checkoutStore({
      form: guestForm,
      routes: {
        [PLACE]: { body: placed },
        'POST /oauth2/token': { body: { access_token: 'tok-guest', token_type: 'Bearer' } },
        'GET /customer?with_related=true': { body: { customer_id: 8, first_name: 'Bo' } },
      },
    });

    const outcome = await harness.store.dispatch(submitOrder());

    expect(outcome.type).toBe('checkout/SubmitOrder/fulfilled');
    // The order comes first and the sign-in second, so a sign-in that fails cannot prevent the
    // order from being placed.
    expect(harness.routesAsked()).toEqual([
      PLACE,
      'POST /oauth2/token',
      'GET /customer?with_related=true',
    ]);
    expect(jsonOf(harness.requests[0])).toMatchObject({ customer: guestForm.customer });
    expect(formOf(harness.requests[1])).toMatchObject({
      grant_type: 'password',
      username: 'bo@example.com',
      password: 'Guest-Pass-77',
    });
    // The customer load belonging to the sign-in is dropped from the list, and so are actions of
    // other sections, leaving the sequence that placeOrder controls. The second alert is the
    // close, so the working overlay stays up until the sign-in has ended.
    const ordered = harness.types().filter((type) => !type.startsWith('customer/fetchCustomer'));
    expect(ordered.filter((type) => /^(checkout|order|customer)\//.test(type))).toEqual([
      'checkout/SubmitOrder/pending',
      'order/setAlert',
      'customer/loginCustomer/pending',
      'customer/loginCustomer/fulfilled',
      'order/setAlert',
      'checkout/SubmitOrder/fulfilled',
    ]);
    expect(alertsSeen(harness.actions)).toEqual([WORKING, CLOSE]);
    expect(harness.store.getState().customer.account.auth?.access_token).toBe('tok-guest');
    // A fresh store supplies the expected empty checkout, so the comparison also shows that the
    // guest's password has left the form.
    const empty = makeStore().getState().checkout;
    expect(harness.checkout()).toEqual({ ...empty, completedOrder: placed });
  });

  // The form still holds a password, but a token is already held, and placeOrder signs in only
  // when there is none.
  it('does not sign a signed-in customer in again', async () => {
    const harness = await checkoutStore({
      signedIn: true,
      form: guestForm,
      routes: { [PLACE]: { body: placed } },
    });

    await harness.store.dispatch(submitOrder({ save: true }));

    expect(harness.routesAsked()).toEqual([PLACE]);
    expect(jsonOf(harness.requests[0])).toMatchObject({ save: true });
    expect(harness.checkout().completedOrder).toEqual(placed);
  });
});

describe('submitOrderPay', () => {
  it('counts as paid only when an order was placed', async () => {
    const placed = { order_id: 901 };
    const harness = await checkoutStore({ routes: { [PLACE]: { body: placed } } });

    const paid = await harness.store.dispatch(submitOrderPay());

    expect(paid.type).toBe('checkout/SubmitOrderPay/fulfilled');
    // This thunk raises the submitting flag itself, unlike submitOrder. Called without an argument
    // it shows no working overlay, so the close is the only alert.
    expect(harness.types()).toEqual([
      'checkout/SubmitOrderPay/pending',
      'checkout/setSubmitting',
      'order/setAlert',
      'checkout/SubmitOrderPay/fulfilled',
    ]);
    expect(alertsSeen(harness.actions)).toEqual([CLOSE]);

    // The first order has to be cleared out, or completedOrder would still hold it below.
    // Resetting the cart then leaves nothing to assemble.
    harness.store.dispatch(resetCheckout());
    harness.store.dispatch(resetCart());
    const unpaid = await harness.store.dispatch(submitOrderPay(true));

    // The wallet buttons read a fulfilled run as paid, so a run that placed nothing has to end
    // rejected, not fulfilled with an empty result.
    expect(unpaid.type).toBe('checkout/SubmitOrderPay/rejected');
    expect(harness.checkout()).toMatchObject({ submitting: false, completedOrder: null });
  });
});

describe('validations that overlap', () => {
  it('keeps the newest answer when an older validation ends last', async () => {
    // Each request adds the function that answers it, so entry 0 belongs to the first validation
    // and entry 1 to the second, and the test picks which ends first.
    const answers: ((check: OrderCheck) => void)[] = [];
    const older = { totals: { total: '9.00' }, config: { points: { remaining: 420 } }, errors: {} };
    const newer = { totals: { total: '6.00' }, config: { points: { remaining: 370 } }, errors: {} };
    const harness = await checkoutStore({
      routes: {
        [VALIDATE]: () =>
          new Promise((resolve) => answers.push((check) => resolve({ body: check }))),
      },
    });

    const first = harness.store.dispatch(validateOrder());
    const second = harness.store.dispatch(validateOrder());
    // Both requests must be out before either is answered. The optional calls below would
    // otherwise skip a missing entry silently, and the await after it would never end.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(newer);
    await second;
    answers[0]?.(older);
    await first;

    // The older total of 9.00 arrived last, yet 6.00 is held: what counts is which validation
    // started last, not which ended last.
    expect(harness.checkout()).toMatchObject({ check: newer, loading: 'idle' });
  });

  it('stays pending until the newest validation ends, and ignores an older failure', async () => {
    const answers: ((status: number) => void)[] = [];
    const newer = { totals: { total: '6.00' }, errors: {} };
    const harness = await checkoutStore({
      routes: {
        // Here each entry takes a status, so the same route can fail the older request and answer
        // the newer one.
        [VALIDATE]: () =>
          new Promise((resolve) =>
            answers.push((status) =>
              resolve(status === 200 ? { body: newer } : { status, statusText: 'Down' }),
            ),
          ),
      },
    });

    const first = harness.store.dispatch(validateOrder());
    const second = harness.store.dispatch(validateOrder());
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]?.(503);
    await first;
    // The older run has ended, but the newest is still out, so loading must not fall back to idle
    // yet.
    expect(harness.checkout()).toMatchObject({ loading: 'pending', errors: {} });
    answers[1]?.(200);
    await second;

    expect(harness.checkout()).toMatchObject({ check: newer, errors: {}, loading: 'idle' });
  });
});
