// Tests of the analytics events: product records, the store step, the sending operations, privacy.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import {
  addItemToCart,
  decrementItemInCart,
  fetchGuest,
  incrementItemInCart,
  removeItemFromCart,
  setConfirmationOrder,
  type RevenueCenter,
} from '#/platform/state';
import { SIGNED_IN_PROFILE, analyticsStore } from './__fixtures__/recordingAnalytics';
import { cartValue, makeProduct, makeUpsellsAnalyticsItems } from './products';

/**
 * The cast allows a partial record: the id and the name are what the expected events report as
 * location_id and location_name.
 */
const LOOP: RevenueCenter = { revenue_center_id: 12, name: 'The Loop' } as RevenueCenter;
const PICKUP = { orderType: 'OLO', serviceType: 'PICKUP', revenueCenter: LOOP } as const;
/**
 * Given with milliseconds, so the timestamps compared below must keep them.
 */
const NOW = new Date('2026-12-30T16:30:00.250Z');

// The clock set through setClock is shared by the whole module and outlives a test, so the real
// one is put back here, together with the real timers.
afterEach(() => {
  vi.useRealTimers();
  setClock({ now: () => new Date() });
});

/**
 * The line most tests share. Its total of 12.5 for a quantity of 2 gives a unit price of 6.25, and
 * of its two options only 501 has a quantity, so 502 must not appear among the reported ones.
 */
const burger = item(
  5,
  [group(50, [option(501, { quantity: 1, price: 1.5, pos_ext_id: 'P501' }), option(502)])],
  {
    name: 'Burger',
    quantity: 2,
    increment: 1,
    totalPrice: 12.5,
    pos_ext_id: 'P5',
    menu_position: 3,
  },
);

/**
 * The fields expected on an event for the signed-in customer with a pickup order at LOOP. Tests
 * spread it first, so the keys written after it replace the shared ones.
 */
const common = {
  session_id: 'session-1',
  user_id: 77,
  timestamp: NOW.toISOString(),
  order_type: 'OLO - PICKUP',
  location_id: 12,
  location_name: 'The Loop',
  brand_id: '9',
};

describe('product records and cart values', () => {
  it('reports the unit price, the chosen options and the list marks', () => {
    // The price is per unit, 12.5 / 2 = 6.25, while the option keeps its own 1.5. The numeric item
    // id 5 becomes the string '5', and menu_position is reported as index.
    expect(makeProduct({ ...burger, list_id: '8', list_name: 'Burgers' })).toEqual({
      item_id: '5',
      item_name: 'Burger',
      item_list_id: '8',
      item_list_name: 'Burgers',
      index: 3,
      quantity: 2,
      pos_ext_id: 'P5',
      groups: [
        {
          name: 'Group 50',
          id: 50,
          options: [{ name: 'Option 501', id: 501, quantity: 1, pos_ext_id: 'P501', price: 1.5 }],
        },
      ],
      price: 6.25,
    });
  });

  // A total of 0 is treated like a missing one: the price key is left out instead of being sent as
  // 0.
  it.each([null, 0])('leaves the price out of a line whose total is %j', (totalPrice) => {
    expect(makeProduct({ ...burger, totalPrice })).not.toHaveProperty('price');
  });

  it('sums a cart whose middle line has no total, and has no value without a cart', () => {
    const cart = [item(1, [], { totalPrice: 4.1 }), item(2), item(3, [], { totalPrice: 3.2 })];
    // The line without a total adds nothing, so the sum is 4.1 + 3.2 = 7.3; a null cart gives
    // undefined and not 0.
    expect(cartValue(cart)).toBe(7.3);
    expect(cartValue(null)).toBeUndefined();
  });

  it('marks upsells with their parent lines and their place in the list', () => {
    const cart = [
      item(1, [], { name: 'Burger', upsellItems: [9] }),
      item(2, [], { name: 'Wrap', upsellItems: [9, 10] }),
    ];
    // Parents are found through each line's upsellItems. Item 9 is listed by both lines, so their
    // names and ids are joined with commas in cart order; item 10 is listed by the second line
    // alone. The index counts from 1.
    const marked = makeUpsellsAnalyticsItems(cart, [item(9), item(10)], 'CART');
    expect(marked.map(makeProduct)).toEqual([
      expect.objectContaining({
        item_id: '9',
        item_list_id: 'upsells',
        item_list_name: 'Upsells',
        parent_item_name: 'Burger,Wrap',
        parent_item_id: '1,2',
        upsells_position: 'CART',
        index: 1,
      }),
      expect.objectContaining({ parent_item_name: 'Wrap', parent_item_id: '2', index: 2 }),
    ]);
    // Without a cart no parent can be found, and the parent fields are empty strings instead of
    // being left out.
    expect(makeUpsellsAnalyticsItems(null, [item(9)], 'CHECKOUT')[0]).toMatchObject({
      parent_item_name: '',
      parent_item_id: '',
    });
  });
});

describe('the analytics step of the store', () => {
  // Pins the clock so that timestamps equal the one in common, and starts from a store that
  // already holds the burger, which the increment, decrement and removal below refer to.
  const setup = () => {
    setClock({ now: () => new Date(NOW) });
    return analyticsStore({ profile: SIGNED_IN_PROFILE, order: { ...PICKUP, cart: [burger] } });
  };

  it('turns the four cart actions into cart events with the common fields', async () => {
    const { store, events, settle } = setup();
    // Another id tells the added line apart from the burger already in the cart, so the first
    // event must report '6'.
    const added = { ...burger, id: 6 };
    store.dispatch(addItemToCart(added));
    store.dispatch(incrementItemInCart(burger));
    store.dispatch(decrementItemInCart(burger));
    store.dispatch(removeItemFromCart(burger));
    await settle();
    const cartEvent = (name: string, quantity: number, itemId = '5') => ({
      name,
      params: {
        ...common,
        currency: 'USD',
        value: 12.5,
        items: [expect.objectContaining({ item_id: itemId, quantity, price: 6.25 })],
      },
    });
    // Quantities follow from the dispatched burger's own 2: the addition reports 2, the increment
    // 2 + 1 = 3, the decrement 2 - 1 = 1 and the removal the full 2. The value stays at the line's
    // total of 12.5 in each event.
    expect(events).toEqual([
      cartEvent('add_to_cart', 2, '6'),
      cartEvent('add_to_cart', 3),
      cartEvent('remove_from_cart', 1),
      cartEvent('remove_from_cart', 2),
    ]);
  });

  it('sends a purchase with the cart as built, and none for an order without totals', async () => {
    const { store, events, settle } = setup();
    // The order differs from the store on purpose: its cart is empty, so item 5 in the event has
    // to come from the store's cart, while the delivery service and location 14 have to come from
    // the order.
    const placed = {
      order_id: 3001,
      totals: { subtotal: '12.50', tax: '1.25', total: '13.75' },
      delivery: null,
      customer: { customer_id: 77, email: 'ada.quill@example.test', first_name: 'Ada' },
      order_type: 'OLO',
      service_type: 'DELIVERY',
      revenue_center: { revenue_center_id: 14, name: 'River North' },
      cart: [],
    };
    // Dispatched first and expected to send nothing, which the list of exactly one event below
    // proves.
    store.dispatch(setConfirmationOrder({ ...placed, totals: undefined }));
    store.dispatch(setConfirmationOrder(placed));
    await settle();
    // The amounts arrive as strings and are sent as numbers. The event's value is the subtotal,
    // 12.5, not the total of 13.75.
    expect(events).toEqual([
      {
        name: 'purchase',
        params: {
          ...common,
          transaction_id: '3001',
          value: 12.5,
          tax: 1.25,
          totals: { subtotal: 12.5, tax: 1.25, total: 13.75 },
          currency: 'USD',
          shippment: null,
          items: [expect.objectContaining({ item_id: '5' })],
          customer_id: 77,
          order_type: 'OLO - DELIVERY',
          service_type: 'DELIVERY',
          location_id: 14,
          location_name: 'River North',
        },
      },
    ]);
  });

  it('counts a failed guest lookup without its e-mail address', async () => {
    const { store, events, settle } = setup();
    // The address is put both in the thunk's argument and in its rejection payload, the two places
    // the analytics step could copy it from; the event must equal the common fields and nothing
    // more.
    store.dispatch(
      fetchGuest.rejected(null, 'req-1', { email: 'walk.in@example.test' }, {
        error: { message: 'Not found' },
        email: 'walk.in@example.test',
      } as never),
    );
    await settle();
    expect(events).toEqual([{ name: 'guest_email', params: common }]);
  });

  it('hands the action on before any event and survives a failing service', async () => {
    setClock({ now: () => new Date(NOW) });
    // The session id is asked for before logging, so its rejection means logEvent is never
    // reached. The dispatch must still return the action and change the cart, with the failure
    // kept away from the caller.
    const failing = {
      getSessionId: () => Promise.reject(new Error('offline')),
      logEvent: vi.fn(async () => {}),
    };
    const { store, settle } = analyticsStore({ order: PICKUP, service: failing });
    const returned = store.dispatch(addItemToCart(burger));
    expect(returned).toEqual(addItemToCart(burger));
    expect(store.getState().order.cart).toHaveLength(1);
    await settle();
    expect(failing.logEvent).not.toHaveBeenCalled();
  });
});

describe('the sending operations', () => {
  it('sends a logged-out page view without a user, and an empty order type before one is chosen', async () => {
    setClock({ now: () => new Date(NOW) });
    // With neither a profile nor an order, the user and location fields have nothing to report.
    // toEqual treats an undefined key like an absent one, so either form passes.
    const { analytics, events } = analyticsStore();
    await analytics.sendPageView('Home');
    expect(events).toEqual([
      {
        name: 'page_view',
        params: {
          session_id: 'session-1',
          timestamp: NOW.toISOString(),
          order_type: '',
          brand_id: '9',
          page_title: 'Home',
          user_login_status: 'logged_out',
          device_type: 'mobile',
          device_os: 'ios',
        },
      },
    ]);
  });

  it('sends a signed-in page view with the customer id alone', async () => {
    const { analytics, events } = analyticsStore({ profile: SIGNED_IN_PROFILE, order: PICKUP });
    await analytics.sendPageView('Menu');
    expect(events[0]?.params).toMatchObject({ user_id: 77, user_login_status: 'logged_in' });
    expect(events[0]?.params).not.toHaveProperty('account_name');
    expect(events[0]?.params).not.toHaveProperty('account_id');
  });

  it('sends the login event a second later, with the customer of that moment', async () => {
    vi.useFakeTimers();
    const { analytics, events } = analyticsStore({ profile: SIGNED_IN_PROFILE });
    // The promise is kept and awaited only after the clock has moved; awaiting it here would hang,
    // because the faked timer it waits on would never fire.
    const sent = analytics.sendLogin();
    // One millisecond short of the delay nothing may be sent; the next one completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await sent;
    expect(events).toEqual([
      { name: 'login', params: expect.objectContaining({ customer_id: 77, user_id: 77 }) },
    ]);
  });

  it('keeps an event of its own location, and lists upsells with their position', async () => {
    const { analytics, events } = analyticsStore({ order: PICKUP });
    // The location passed in replaces the order's for this event alone: the first event reports
    // 20, while the upsell list after it is back at the store's 12.
    await analytics.sendLocationSelected({ revenue_center_id: 20, name: 'Wicker Park' });
    await analytics.sendUpsillsMenuView([item(9)], 'MENU_ITEM');
    expect(events[0]?.params).toMatchObject({ location_id: 20, location_name: 'Wicker Park' });
    expect(events[1]).toEqual({
      name: 'view_item_list',
      params: expect.objectContaining({
        item_list_id: 'upsells',
        item_list_name: 'Upsells',
        upsells_postion: 'MENU_ITEM',
        location_id: 12,
        items: [expect.objectContaining({ item_id: '9' })],
      }),
    });
  });

  it("lists a category's own items and its children's, marked with the category", async () => {
    const { analytics, events } = analyticsStore();
    // The child's items join the parent's in one list and carry the parent's id and name, so item
    // 2 is reported under '8' and not under its own group 'Sliders'.
    await analytics.sendCategoryEvent({
      id: 8,
      name: 'Burgers',
      items: [menuItem(1, undefined)],
      children: [{ name: 'Sliders', items: [menuItem(2, undefined)] }],
    });
    // This menu shape keeps its items in the sections of data instead of in items and children;
    // they are flattened in order, which gives '3' and then '4'.
    await analytics.sendCategoryEventInScrollableMenu({
      id: 'sides',
      name: 'Sides',
      data: [{ items: [menuItem(3, undefined), menuItem(4, undefined)] }],
    });
    const lists = events.map(({ params }) => params);
    expect(lists[0]).toMatchObject({ item_list_id: '8', item_list_name: 'Burgers' });
    expect(lists[0]?.items).toEqual([
      expect.objectContaining({ item_id: '1', item_list_id: '8', item_list_name: 'Burgers' }),
      expect.objectContaining({ item_id: '2', item_list_id: '8' }),
    ]);
    expect((lists[1]?.items as { item_id: string }[]).map((product) => product.item_id)).toEqual([
      '3',
      '4',
    ]);
  });
});

describe('privacy', () => {
  it('no event carries the e-mail, phone or name of a person', async () => {
    vi.useFakeTimers();
    const { store, analytics, events } = analyticsStore({
      profile: SIGNED_IN_PROFILE,
      order: { ...PICKUP, cart: [burger] },
    });
    // The same details go into the confirmation order, the failed guest lookup and the checkout
    // view, besides the signed-in profile, so a leak from any of these sources would show in the
    // events.
    const person = {
      customer_id: 77,
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada.quill@example.test',
      phone: '312-555-0199',
    };
    store.dispatch(
      setConfirmationOrder({ order_id: 1, totals: { subtotal: '1' }, customer: person }),
    );
    store.dispatch(
      fetchGuest.rejected(null, 'r', { email: person.email }, { email: person.email } as never),
    );
    const sends = [
      analytics.sendPageView('Home'),
      analytics.sendMenuView({ id: 1, name: 'Menu' }, [menuItem(1, undefined)]),
      analytics.sendUpsillsMenuView([burger], 'CART'),
      analytics.sendItemView(burger),
      analytics.sendCartView([burger]),
      analytics.sendCheckoutView({ customer: person }),
      analytics.sendAddPaymentInfo(),
      analytics.sendLogin(),
      analytics.sendSignup(),
      analytics.sendLocationSelected(LOOP),
      analytics.sendOrderTypeSelected({ orderType: 'OLO', serviceType: 'PICKUP' }),
      analytics.sendAppReviewRequest(),
    ];
    // The login event waits a second on the faked clock, so time has to be moved before the sends
    // are awaited.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all(sends);
    // Two dispatches and twelve sends make fourteen events, with view_item_list twice, once for
    // the menu and once for the upsells. Both lists are sorted because the order of arrival does
    // not matter here. Checking the names first keeps the searches below from passing on an empty
    // list.
    expect(events.map(({ name }) => name).sort()).toEqual(
      [
        'add_payment_info',
        'app_review_requested',
        'begin_checkout',
        'guest_email',
        'location_selected',
        'login',
        'order_type_selected',
        'page_view',
        'purchase',
        'sign_up',
        'view_cart',
        'view_item',
        'view_item_list',
        'view_item_list',
      ].sort(),
    );
    // Searching the serialized events reaches nested fields too. The phone number is looked for as
    // typed and as bare digits, so a reformatted copy is caught as well.
    const written = JSON.stringify(events);
    for (const secret of ['ada.quill', '312-555-0199', '3125550199', 'Ada', 'Quill']) {
      expect(written).not.toContain(secret);
    }
    // The closing quote in the pattern makes it match whole names only, so customer_id is allowed
    // while customer is not.
    expect(written).not.toMatch(
      /"(email|email_id|phone|first_name|last_name|account_name|customer)"/,
    );
  });
});
