/*
 * Drives the group order thunks, cart converters and selectors through a real store with stubbed
 * routes. The thunk tests set up an order and a group order, dispatch one operation, then check
 * the request body, the sequence of actions and the state left behind. Two sides run through it
 * all: a guest, known by a cart guest id and shown only their own lines, and the owner, a
 * signed-in customer who sees the whole cart. The last tests call the converters and selectors
 * directly, under a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { GUEST_7_LINE, OWNER, OWNER_LINE, groupCart } from './__fixtures__/groupOrders';
import { friesLine as friesChoice } from './__fixtures__/menu';
import { TEST_NOW, revenueCenter, setTestClock } from './__fixtures__/revenueCenters';
import { type Routes, customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { fetchCustomer } from './customer/account';
import {
  type GroupOrderState,
  addCustomerGroupOrder,
  adjustGroupOrder,
  joinGroupOrder,
  selectGroupOrderClosed,
  selectGroupOrderPrepTimes,
  selectGroupOrderTests,
  selectSpendingLimit,
  updateGroupOrder,
} from './groupOrder';
import { makeCartData, makeCartPayload } from './lib/groupOrderCart';
import { type OrderState, updateOrder } from './order';

// Cutoffs are compared with the current instant, so the clock is fixed before each test and the
// results don't depend on the day of the run.
beforeEach(() => {
  setTestClock();
});

afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * Serves both as the stubbed answer's body and as the expected error, which shows that the
 * platform's error reaches the state unchanged.
 */
const API_ERROR = { status: 400, code: 'errors.cart', title: 'Bad Request', detail: 'Cart closed' };

const friesLine = { ...friesChoice, index: 0 };

type Setup = {
  routes?: Routes;
  signedIn?: boolean;
  order?: Partial<OrderState>;
  groupOrder?: Partial<GroupOrderState>;
};

/** A store with the given order and group order, recording only what the test dispatches. */
const groupOrderStore = ({ routes, signedIn = false, order, groupOrder }: Setup = {}) => {
  // Order and group order are put in place by dispatching, as the app would do it, which also
  // records actions.
  const harness = customerStore({ routes, signedIn });
  if (order) harness.store.dispatch(updateOrder(order));
  if (groupOrder) harness.store.dispatch(adjustGroupOrder(groupOrder));
  // Empties the recording in place, because the harness goes on using this same array; a new array
  // would not be the one it records into.
  harness.actions.length = 0;
  // A function rather than a value, so each call reads the state as it is then and not as it was
  // at setup.
  return { ...harness, groupOrder: () => harness.store.getState().groupOrder };
};

describe('joinGroupOrder', () => {
  it('joins as a guest and starts the order afresh on the group order menu', async () => {
    const harness = groupOrderStore({
      routes: {
        'POST /cart-guests': { body: { cart_guest_id: 7, first_name: 'Bo', last_name: 'Lee' } },
      },
      order: { revenueCenter: revenueCenter(), cart: [friesLine], orderId: 99 },
      groupOrder: { serviceType: 'PICKUP', requestedAt: '2026-12-30T18:00:00Z' },
    });

    await harness.store.dispatch(
      joinGroupOrder({ cart_id: 40, first_name: 'Bo', last_name: 'Lee' }),
    );

    const [request] = harness.requests;
    expect(harness.routesAsked()).toEqual(['POST /cart-guests']);
    expect(jsonOf(request)).toEqual({ cart_id: 40, first_name: 'Bo', last_name: 'Lee' });
    expect(request?.headers).toMatchObject({ 'client-id': 'client-7', 'brand-id': '3' });
    // The store is not signed in: a guest is identified by the client and brand headers alone.
    expect(request?.headers).not.toHaveProperty('Authorization');
    // The order matters. The reset has to come before the menu choices are set, or it would wipe
    // them, and the join counts as fulfilled only once the order is ready.
    expect(harness.types()).toEqual([
      'groupOrder/joinGroupOrder/pending',
      'order/resetOrder',
      'order/setMenuVars',
      'order/setCart',
      'groupOrder/joinGroupOrder/fulfilled',
    ]);
    // The location is carried over from the old order, while the service type and time come from
    // the group order. Order id 99 and the fries line are gone.
    expect(harness.store.getState().order).toMatchObject({
      revenueCenter: { revenue_center_id: 12 },
      serviceType: 'PICKUP',
      requestedAt: '2026-12-30T18:00:00Z',
      orderType: 'OLO',
      orderId: null,
      cart: [],
      cartCounts: {},
    });
    expect(harness.groupOrder()).toMatchObject({
      cartGuest: { cartGuestId: 7, firstName: 'Bo', lastName: 'Lee' },
      loading: 'idle',
      error: null,
    });
  });
});

describe('updateGroupOrder', () => {
  // Both parts are needed to push: the cart id goes into the route and the cart guest id into the
  // body.
  const guest = { cartId: 40, cartGuest: { cartGuestId: 7, firstName: 'Bo', lastName: 'Lee' } };

  it('pushes the guest lines and keeps only them from the answer', async () => {
    const harness = groupOrderStore({
      routes: { 'PUT /carts/40': { body: groupCart() } },
      order: { cart: [friesLine] },
      groupOrder: guest,
    });

    await harness.store.dispatch(updateGroupOrder());

    expect(harness.requests[0]?.method).toBe('PUT');
    // The line goes out in the platform's shape, with empty texts filled in and without its local
    // index.
    expect(jsonOf(harness.requests[0])).toEqual({
      cart: [{ id: 2, quantity: 2, groups: [], made_for: '', notes: '' }],
      cart_guest_id: 7,
    });
    // The answer also holds lines of the owner and of another guest. They are dropped from the
    // cart, yet guestCount is still 2.
    expect(harness.groupOrder()).toMatchObject({ cart: [GUEST_7_LINE], guestCount: 2 });
  });

  it('loads the platform cart again before it reports a refusal', async () => {
    const harness = groupOrderStore({
      routes: {
        'PUT /carts/40': { status: 400, body: API_ERROR },
        'GET /carts/40': { body: groupCart({ closed: true }) },
      },
      order: { cart: [friesLine] },
      groupOrder: guest,
    });

    const outcome = await harness.store.dispatch(updateGroupOrder());

    expect(harness.routesAsked()).toEqual(['PUT /carts/40', 'GET /carts/40']);
    // The refetch runs inside the update and settles before the rejection. The state therefore
    // ends with both the fresh cart, now closed, and the refusal's error.
    expect(harness.types()).toEqual([
      'groupOrder/updateGroupOrder/pending',
      'groupOrder/fetchGroupOrder/pending',
      'groupOrder/fetchGroupOrder/fulfilled',
      'groupOrder/updateGroupOrder/rejected',
    ]);
    expect(outcome.payload).toEqual(API_ERROR);
    expect(harness.groupOrder()).toMatchObject({
      cart: [GUEST_7_LINE],
      closed: true,
      error: API_ERROR,
      loading: 'idle',
    });
  });

  // An empty cart has to be sent, since that is how a guest's removal of their last line reaches
  // the platform. Without a cart guest there is nobody to send lines for.
  it.each([
    { name: 'without a cart guest nothing is sent', order: { cart: [friesLine] }, sent: [] },
    { name: 'an empty cart is still sent', order: { cart: [] }, sent: ['PUT /carts/40'] },
  ])('$name', async ({ order, sent }) => {
    // The expected routes also choose the setup: a row that expects a request gets the cart guest,
    // the other only the cart id.
    const harness = groupOrderStore({
      routes: { 'PUT /carts/40': { body: groupCart() } },
      order,
      groupOrder: sent.length ? guest : { cartId: 40 },
    });

    await harness.store.dispatch(updateGroupOrder());

    expect(harness.routesAsked()).toEqual(sent);
    expect(harness.groupOrder()).toMatchObject({ loading: 'idle', error: null });
  });
});

describe('addCustomerGroupOrder', () => {
  const order = {
    revenueCenter: revenueCenter(),
    serviceType: 'PICKUP' as const,
    requestedAt: '2026-12-30T18:00:00Z',
    cart: [friesLine],
  };

  it('starts a group order from the order, owned by the signed-in customer', async () => {
    const callback = vi.fn();
    const harness = groupOrderStore({
      signedIn: true,
      routes: {
        'GET /customer?with_related=true': { body: OWNER },
        'POST /customer/carts': { body: groupCart() },
      },
      order,
    });
    await harness.store.dispatch(fetchCustomer());
    // Clears the actions of the profile fetch so that only the group order's own are compared. The
    // requests are not cleared, which is why the last one is picked below.
    harness.actions.length = 0;

    await harness.store.dispatch(addCustomerGroupOrder({ spendingLimit: '15.00', callback }));

    const request = harness.requests.at(-1);
    expect(request?.headers).toMatchObject({ Authorization: 'Bearer tok-customer-1' });
    // The limit travels as the text it was given, not as a number.
    expect(jsonOf(request)).toEqual({
      address: null,
      revenue_center_id: 12,
      service_type: 'PICKUP',
      requested_at: '2026-12-30T18:00:00Z',
      cart: [{ id: 2, quantity: 2, groups: [], made_for: '', notes: '' }],
      spending_limit: '15.00',
    });
    // The action types start with 'customer/' although the result is stored in the group order
    // section.
    expect(harness.types()).toEqual([
      'customer/addCustomerGroupOrder/pending',
      'customer/addCustomerGroupOrder/fulfilled',
    ]);
    expect(callback).toHaveBeenCalledOnce();
    // Unlike a guest, the owner keeps every line of the answer: their own and those of guests 7
    // and 9.
    expect(harness.groupOrder()).toMatchObject({
      cartId: 40,
      isCartOwner: true,
      cartOwner: { customer_id: 5, first_name: 'Ann' },
      cart: [OWNER_LINE, GUEST_7_LINE, expect.objectContaining({ cart_guest_id: 9 })],
      token: 'share-40',
      loading: 'idle',
    });
  });

  it('fails with the missing-customer error before any request when nobody is signed in', async () => {
    const harness = groupOrderStore({ order });

    const outcome = await harness.store.dispatch(addCustomerGroupOrder({}));

    expect(harness.requests).toEqual([]);
    expect(outcome.type).toBe('customer/addCustomerGroupOrder/rejected');
    // The match is exact, so this error has a message but no status or code: it is made locally
    // and not by the platform. The cast only gives the matcher a type.
    expect(harness.groupOrder().error).toEqual({ message: expect.any(String) as string });
  });

  it('signs the customer out on a refused token and ends without a result', async () => {
    const harness = groupOrderStore({
      signedIn: true,
      routes: {
        'POST /customer/carts': { status: 401 },
        'POST /oauth2/revoke': { body: {} },
      },
      order,
    });

    const outcome = await harness.store.dispatch(addCustomerGroupOrder({}));

    // A refused token ends as fulfilled with a null payload, not as a rejection. The reducer must
    // therefore accept null and leave the group order without a cart or an error.
    expect(outcome.type).toBe('customer/addCustomerGroupOrder/fulfilled');
    expect(outcome.payload).toBeNull();
    expect(harness.store.getState().customer.account.auth).toBeNull();
    // The customer learns of the sign-out through the order's messages, not through the group
    // order's error.
    expect(harness.store.getState().order.messages).toEqual([
      { message: 'Please login to reauthenticate your account', id: expect.any(String) as string },
    ]);
    expect(harness.groupOrder()).toMatchObject({ cartId: null, error: null, loading: 'idle' });
  });
});

describe('group cart shapes', () => {
  it('keep a guest only their own lines; a cart without owner or guests gives none', () => {
    // With a guest id the converter filters the lines; called without one, as below, it keeps the
    // whole cart.
    expect(makeCartPayload(groupCart(), 7).cart).toEqual([GUEST_7_LINE]);
    expect(
      makeCartPayload(groupCart({ customer: undefined, cart_guests: undefined })),
    ).toMatchObject({ cartOwner: null, cartGuests: [] });
  });

  // '0.00' is a non-empty text and so counts as a limit, while an empty text counts as none given.
  it.each([
    { limit: '0.00', body: { spending_limit: '0.00' } },
    { limit: '', body: {} },
    { limit: undefined, body: {} },
  ])('send a spending limit only when one is given ($limit)', ({ limit, body }) => {
    const order = {
      address: null,
      revenueCenter: revenueCenter(),
      serviceType: null,
      requestedAt: null,
      cart: null,
    };
    // A missing cart becomes an empty list, whereas a missing service type or time is sent as
    // null.
    expect(makeCartData(order, limit)).toEqual({
      address: null,
      revenue_center_id: 12,
      service_type: null,
      requested_at: null,
      cart: [],
      ...body,
    });
    // The location is the one required part: without it there is no body at all, only null.
    expect(makeCartData({ ...order, revenueCenter: null }, limit)).toBeNull();
  });

  // The cart guest id on a line is what marks it as a guest's; the owner's lines carry none.
  it("send only the owner's lines when the cart also holds guests' lines for checkout", () => {
    const order = {
      address: null,
      revenueCenter: revenueCenter(),
      serviceType: null,
      requestedAt: null,
      cart: [
        { ...friesLine, index: 0 },
        { ...friesLine, index: 1, quantity: 2, cartGuestId: 7 },
      ],
    };
    expect(makeCartData(order)?.cart).toEqual(makeCartData({ ...order, cart: [friesLine] })?.cart);
    // Needed beside the comparison above, which would also hold if both sides were undefined or
    // empty.
    expect(makeCartData(order)?.cart).toHaveLength(1);
  });
});

describe('group order selectors', () => {
  // Holding a cart guest is what puts the state on the guest's side for the selectors below.
  const guestSide = { cartGuest: { cartGuestId: 7, firstName: 'Bo', lastName: 'Lee' } };

  // 11:29 at -05:00 is 16:29 UTC, so the two past rows lie before the test's instant and 17:00 UTC
  // after it. Cutoffs are compared as instants, not as clock readings, and a null cutoff does not
  // pass.
  it.each([
    { cutoffAt: '2026-12-30T16:00:00Z', past: true },
    { cutoffAt: '2026-12-30T11:29:00-05:00', past: true },
    { cutoffAt: '2026-12-30T17:00:00Z', past: false },
    { cutoffAt: null, past: false },
  ])(
    'compare the cutoff $cutoffAt with the current instant whatever zone the device is in',
    ({ cutoffAt, past }) => {
      // Three hours behind the location's zone.
      setClock({ now: () => new Date(TEST_NOW), deviceZone: () => 'America/Los_Angeles' });
      const { store } = groupOrderStore({
        order: { revenueCenter: revenueCenter({ timezone: 'US/Eastern' }) },
        groupOrder: { ...guestSide, cutoffAt },
      });

      expect(selectGroupOrderTests(store.getState()).pastCutoff).toBe(past);
      // The cart itself is not marked closed here, so for a guest the cutoff alone decides.
      expect(selectGroupOrderClosed(store.getState())).toBe(past);
    },
  );

  it('report the owner side as not closed by the guest test', () => {
    const { store } = groupOrderStore({ groupOrder: { closed: true, spendingLimit: '15.00' } });

    // Null means that the guest test does not apply, which differs from false, a guest's cart that
    // is open. The raw test on the next line still sees the closed flag.
    expect(selectGroupOrderClosed(store.getState())).toBeNull();
    expect(selectGroupOrderTests(store.getState()).closed).toBe(true);
    expect(selectSpendingLimit(store.getState())).toBeNull();
    // Only the cart guest is added. The limit stored all along now shows, read from '15.00' as the
    // number 15.
    store.dispatch(adjustGroupOrder(guestSide));
    expect(selectSpendingLimit(store.getState())).toBe(15);
  });

  // The cart is full as soon as the count reaches the limit: 10 of 10 is, 9 of 10 is not. A limit
  // of 0 or null means no limit.
  it.each([
    { guestLimit: 10, guestCount: 10, atCapacity: true },
    { guestLimit: 10, guestCount: 9, atCapacity: false },
    { guestLimit: 0, guestCount: 10, atCapacity: false },
    { guestLimit: null, guestCount: 10, atCapacity: false },
  ])('count a cart at capacity ($guestLimit, $guestCount)', ({ atCapacity, ...counts }) => {
    const { store } = groupOrderStore({ groupOrder: counts });

    expect(selectGroupOrderTests(store.getState()).atCapacity).toBe(atCapacity);
  });

  it('read the pickup wait for a walk-in order, plus the group prep time', () => {
    // A walk-in has no wait time of its own here, so it takes the pickup one: 15 + 10 gives a prep
    // time of 25. The lead time of 20 is passed on without the wait added.
    const location = revenueCenter({
      wait_times: { PICKUP: 15, DELIVERY: 40 },
      group_ordering: { prep_time: 10, lead_time: 20 },
    });
    const { store } = groupOrderStore({
      order: { revenueCenter: location, serviceType: 'WALKIN' },
    });

    expect(selectGroupOrderPrepTimes(store.getState())).toEqual({ prepTime: 25, leadTime: 20 });
    store.dispatch(updateOrder({ revenueCenter: null }));
    // Without a location the times are left out rather than given as zero, so callers must expect
    // both to be undefined.
    expect(selectGroupOrderPrepTimes(store.getState())).toEqual({});
  });
});
