/*
 * Drives the two rebuilds of an order from past cart lines, editing a placed order and reordering
 * a past one, through a store with fetch stubbed. A rebuild fetches the location, then the menu
 * items, and keeps the past lines that are still on that menu. The working alert is up meanwhile,
 * until a final alert replaces it or a failure removes it. The tests compare requests, action
 * types in order and the state left behind, including what a closed location or a failed request
 * must leave untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock } from '#/platform/rules';
import { burger, fries, friesLine } from '../__fixtures__/menu';
import { menuWith, orderWith, requestLines } from '../__fixtures__/orderState';
import { PICKUP_FIRST, revenueCenter, setTestClock } from '../__fixtures__/revenueCenters';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  stubFetch,
  storeWithClient,
} from '../__fixtures__/store';
import { type AppStore, makeStore } from '../index';
import { type OrderState } from './index';
import {
  BUILDING_ORDER,
  type PlacedOrder,
  REBUILD_FAILED,
  editOrder,
  reorderPastOrder,
} from './orderRebuild';

beforeEach(() => {
  setTestClock();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

const WORKING = { type: 'working', args: { text: BUILDING_ORDER } };
/**
 * Planted in the order before a failing rebuild; it differs from the 503 used there, so a replaced
 * or cleared error would show.
 */
const HELD_ERROR = { status: 404, code: 'not_found', title: 'Not found', detail: 'Earlier' };

/** Past cart lines: two cheddar burgers, a discontinued item (99), one fries. */
const pastCart = [
  { id: 1, quantity: 2, groups: [{ id: 10, options: [{ id: 11, quantity: 1 }] }] },
  { id: 99, quantity: 1 },
  { id: 2, quantity: 1 },
];

/**
 * Overrides are laid over the defaults one level deep: a given `customer` or `totals` replaces the
 * whole object and is not merged with it.
 */
const placedOrder = (fields: Partial<PlacedOrder> = {}): PlacedOrder => ({
  order_id: 501,
  order_type: 'OLO',
  service_type: 'PICKUP',
  requested_at: '2026-12-31T17:00:00Z',
  revenue_center: { revenue_center_id: 12 },
  address: { street: '1 Elm St' },
  cart: pastCart,
  details: { notes: 'Ring twice' },
  customer: { customer_id: 8, first_name: 'Ada', last_name: 'Byron', email: 'ada@example.test' },
  discounts: [{ id: 3, name: 'SAVE5', is_promo_code: true }],
  totals: { tip: '2.00' },
  ...fields,
});

/** The platform: the fixture location (with `location` laid over it) and its menu items. */
const platform =
  (location: object = {}, menuItems: StubAnswer = { body: [burger, fries] }) =>
  (request: SentRequest): StubAnswer =>
    request.url.includes('/menu-items?') ? menuItems : { body: revenueCenter(location) };

const lines = (order: OrderState) =>
  order.cart?.map(({ id, index, quantity, totalPrice }) => ({ id, index, quantity, totalPrice }));

describe('editOrder', () => {
  it('rebuilds the cart, the menu items and the checkout form, then opens the menu', async () => {
    const { requests } = stubFetch(platform({ is_outpost: true }));
    const { store, actions } = storeWithClient();
    const callback = vi.fn();

    await store.dispatch(editOrder(placedOrder({ callback })));

    expect(requestLines(requests)).toEqual([
      'GET /locations/12',
      'GET /menu-items?revenue_center_id=12&service_type=PICKUP',
    ]);
    // The first `order/setAlert` raises the working alert and the last replaces it, after the menu
    // items and the checkout form are in place, so the menu does not open on data still being set.
    expect(actions).toEqual([
      'order/editOrder/pending',
      'order/setAlert',
      'menuItems/setMenuItems',
      'checkout/updateForm/pending',
      'checkout/updateForm/fulfilled',
      'order/setAlert',
      'order/editOrder/fulfilled',
    ]);
    expect(callback).toHaveBeenCalledOnce();
    const { order, menuItems, checkout } = store.getState();
    expect(order).toMatchObject({
      orderId: 501,
      orderType: 'OLO',
      serviceType: 'PICKUP',
      isOutpost: true,
      revenueCenter: { revenue_center_id: 12 },
      requestedAt: '2026-12-31T17:00:00Z',
      address: { street: '1 Elm St' },
      cartCounts: { 1: 2, 2: 1 },
      alert: { type: 'closeAndSidebar' },
      loading: 'idle',
      error: null,
    });
    // Item 99 is not in the fetched menu and is dropped, and the indexes are counted afresh: fries
    // were third in the past cart but get index 1, not 2. The 18 covers both burgers at 9 each.
    expect(lines(order)).toEqual([
      { id: 1, index: 0, quantity: 2, totalPrice: 18 },
      { id: 2, index: 1, quantity: 1, totalPrice: 3 },
    ]);
    expect(menuItems.entities).toEqual([burger, fries]);
    expect(checkout.form).toMatchObject({
      details: { notes: 'Ring twice' },
      customer: { customer_id: 8, first_name: 'Ada' },
      promoCodes: ['SAVE5'],
    });
  });

  it('closes the overlay only for an order with a payment link', async () => {
    stubFetch(platform());
    const { store } = storeWithClient();

    await store.dispatch(editOrder(placedOrder({ has_payment_link: true })));

    expect(store.getState().order.alert).toEqual({ type: 'close' });
  });
});

describe('reorderPastOrder', () => {
  it('puts the items still on the menu into a new order and asks for its time', async () => {
    const { requests } = stubFetch(platform());
    // The store starts with remains of another order, a fries line and the menu variables of
    // revenue center 4, to show that they are replaced and not merged with the new ones.
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ cart: [{ ...friesLine, index: 0 }], requestedAt: null }),
      menu: menuWith({
        menuVars: { revenueCenterId: 4, serviceType: 'PICKUP', requestedAt: 'asap' },
      }),
    });

    await store.dispatch(
      reorderPastOrder({ revenueCenterId: 12, serviceType: 'PICKUP', items: pastCart }),
    );

    expect(requestLines(requests)).toEqual([
      'GET /locations/12',
      'GET /menu-items?revenue_center_id=12&service_type=PICKUP',
    ]);
    // The old menu variables and revenue center are cleared before the new menu items are stored.
    // The last alert asks for a time, whereas an edit already has one and opens the menu.
    expect(actions).toEqual([
      'order/reorderPastOrder/pending',
      'order/setAlert',
      'menu/resetMenuVars',
      'order/resetRevenueCenter',
      'menuItems/setMenuItems',
      'order/setAlert',
      'order/reorderPastOrder/fulfilled',
    ]);
    const { order, menu } = store.getState();
    expect(menu.menuVars).toBeNull();
    expect(lines(order)).toEqual([
      { id: 1, index: 0, quantity: 2, totalPrice: 18 },
      { id: 2, index: 1, quantity: 1, totalPrice: 3 },
    ]);
    expect(order).toMatchObject({
      revenueCenter: { revenue_center_id: 12 },
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      cartCounts: { 1: 2, 2: 1 },
      alert: {
        type: 'requestedAt',
        args: {
          openSidebar: true,
          focusFirst: true,
          skipClose: true,
          isReorder: true,
          revenueCenter: { revenue_center_id: 12 },
          serviceType: 'PICKUP',
          orderType: 'OLO',
          requestedAt: 'asap',
        },
      },
    });
  });

  // The reorder above ends with asap; a catering location gets a concrete first time instead, here
  // the pickup one.
  it('starts a catering location from its first time', async () => {
    stubFetch(platform({ revenue_center_type: 'CATERING' }));
    const { store } = storeWithClient();

    await store.dispatch(
      reorderPastOrder({ revenueCenterId: 12, serviceType: 'PICKUP', items: [] }),
    );

    expect(store.getState().order.requestedAt).toBe(PICKUP_FIRST.utc);
  });

  it('raises "closed" at a location with no valid time and keeps the cart', async () => {
    const { requests } = stubFetch(platform({ status: 'CLOSED', first_times: {} }));
    const held = [{ ...friesLine, index: 0 }];
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ cart: held, cartCounts: { 2: 2 }, revenueCenter: revenueCenter() }),
    });

    await store.dispatch(
      reorderPastOrder({ revenueCenterId: 12, serviceType: 'PICKUP', items: pastCart }),
    );

    expect(requestLines(requests)).toEqual(['GET /locations/12']);
    // Closed is a normal end, hence `fulfilled`. Neither reset appears, because the location is
    // judged first; that order is what keeps the held cart and revenue center.
    expect(actions).toEqual([
      'order/reorderPastOrder/pending',
      'order/setAlert',
      'order/setAlert',
      'order/reorderPastOrder/fulfilled',
    ]);
    expect(store.getState().order).toMatchObject({
      alert: { type: 'closed', args: { status: 'CLOSED', isCancel: true } },
      cart: held,
      revenueCenter: { revenue_center_id: 12 },
    });
  });
});

describe('a failed rebuild', () => {
  // `between` lists what each operation has dispatched by the time the menu items fail: the edit
  // only its working alert, the reorder also its two resets.
  it.each([
    {
      name: 'editOrder',
      run: (dispatch: AppStore['dispatch']) => dispatch(editOrder(placedOrder())),
      type: 'order/editOrder',
      between: ['order/setAlert'],
    },
    {
      name: 'reorderPastOrder',
      run: (dispatch: AppStore['dispatch']) =>
        dispatch(reorderPastOrder({ revenueCenterId: 12, serviceType: 'PICKUP', items: pastCart })),
      type: 'order/reorderPastOrder',
      between: ['order/setAlert', 'menu/resetMenuVars', 'order/resetRevenueCenter'],
    },
  ])(
    '$name drops the overlay, tells the user and keeps the order and its error',
    async ({ run, type, between }) => {
      // The location still answers and only the menu items fail, so the failure comes after the
      // reorder's resets, where keeping the cart is hardest.
      stubFetch(platform({}, { status: 503, body: '' }));
      const held = [{ ...friesLine, index: 0 }];
      const { store, actions } = storeWithClient(TEST_APP, {
        order: orderWith({ cart: held, cartCounts: { 2: 2 }, error: HELD_ERROR }),
      });

      const result = await run(store.dispatch);

      // The rejection carries null, not the client's failure: the user learns of it from the
      // message.
      expect(result.payload).toBeNull();
      expect(actions).toEqual([
        `${type}/pending`,
        ...between,
        'order/resetAlert',
        'order/addMessage',
        `${type}/rejected`,
      ]);
      // The cart must outlive `order/resetRevenueCenter`, which the reorder has already
      // dispatched, and `orderId` stays null because a failed edit must not take over the placed
      // order's id. The message id is not fixed, so any string will do.
      expect(store.getState().order).toMatchObject({
        alert: null,
        messages: [{ message: REBUILD_FAILED, id: expect.any(String) as string }],
        cart: held,
        orderId: null,
        error: HELD_ERROR,
        loading: 'idle',
      });
    },
  );

  it('shows the working alert while the rebuild runs', async () => {
    let seen: unknown;
    stubFetch((request) => {
      // Read inside the stub, since the alert is replaced by the time the dispatch resolves; `??=`
      // keeps the one seen at the first request. `store` is declared further down, which works
      // because the handler first runs on the dispatch.
      seen ??= store.getState().order.alert;
      return platform()(request);
    });
    const { store } = storeWithClient();

    await store.dispatch(editOrder(placedOrder()));

    expect(seen).toEqual(WORKING);
  });
});

describe('without a client', () => {
  it('neither rebuild sends anything nor shows the overlay', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    await store.dispatch(editOrder(placedOrder()));
    await store.dispatch(
      reorderPastOrder({ revenueCenterId: 12, serviceType: 'PICKUP', items: [] }),
    );

    expect(requests).toEqual([]);
    // The placed order has id 501, so a null `orderId` shows that the edit wrote nothing into the
    // order.
    expect(store.getState().order).toMatchObject({ alert: null, orderId: null, loading: 'idle' });
  });
});
