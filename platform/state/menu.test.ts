/*
 * Runs the menu and menu-items operations on a store whose network calls go to a stubbed fetch,
 * and checks them from three sides: the request lines sent, the order of the action types, and the
 * state left behind. A case preloads the sections it needs, dispatches its fetches and compares.
 * The cases about replaced fetches hold an answer back and release it by hand, so that two fetches
 * overlap in a known order. Clock and globals are put back after each test, so no case sees
 * another's time or stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE, UNREACHABLE_MESSAGE } from '#/platform/api';
import { resetClock } from '#/platform/rules';
import { burger, cheddarBurger, fries, friesLine, menuAnswer } from './__fixtures__/menu';
import {
  DELIVERY_FIRST,
  PICKUP_FIRST,
  revenueCenter,
  setTestClock,
} from './__fixtures__/revenueCenters';
import { menuWith, orderWith, requestLines } from './__fixtures__/orderState';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
  storeWithClient,
} from './__fixtures__/store';
import { makeStore } from './index';
import { fetchMenu, removeItemFromCartErrors, setCartErrors } from './menu';
import { fetchMenuItems, menuItemsReducer, selectMenuItems } from './menuItems';

beforeEach(() => {
  setTestClock();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

/**
 * An action that no reducer here handles: given with an undefined state, it makes a reducer return
 * its initial state.
 */
const init = { type: 'test/init' };

const PICKUP_NOW = { revenueCenterId: 12, serviceType: 'PICKUP', requestedAt: 'asap' } as const;
const DELIVERY_LATER = {
  revenueCenterId: 12,
  serviceType: 'DELIVERY',
  requestedAt: '2026-12-30T19:00:00Z',
} as const;

/** Answers the menu call with `menu` and a location fetch with the fixture location. */
const platform =
  (menu: StubAnswer) =>
  (request: SentRequest): StubAnswer =>
    request.url.includes('/menus?') ? menu : { body: revenueCenter() };

// The fetch has four endings: stored, failed with a refresh of the location, failed without one,
// and ended with nothing because there is no client.
describe('fetchMenu', () => {
  it('stores the menu and replaces a fitting cart by its repriced lines', async () => {
    // The held line has quantity 2, so the new price gives 3.5 × 2 = 7 below; the text "3.50" also
    // has to come out as a number.
    const repriced = { ...fries, price: '3.50' };
    const answer = menuAnswer([burger, repriced], { sold_out_items: [7] });
    const { requests } = stubFetch(platform({ body: answer }));
    // The cart errors start out set, though with empty lists, so that the null expected later
    // shows they were really cleared.
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ cart: [{ ...friesLine, index: 0 }], cartCounts: { 2: 2 } }),
      menu: menuWith({
        cartErrors: { newCart: [], errors: { missingItems: [], invalidItems: [] } },
      }),
    });

    await store.dispatch(fetchMenu(PICKUP_NOW));

    expect(requestLines(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=asap',
    ]);
    // The cart actions come before the fulfilled one because the operation dispatches them itself,
    // before it returns its result.
    expect(actions).toEqual([
      'menu/fetchMenu/pending',
      'order/setCart',
      'menu/resetCartErrors',
      'menu/fetchMenu/fulfilled',
    ]);
    const { menu, order } = store.getState();
    expect(menu).toMatchObject({
      categories: answer.menu,
      soldOut: [7],
      revenueCenters: [],
      menuVars: PICKUP_NOW,
      previousMenuVars: null,
      cartErrors: null,
      loading: 'idle',
      error: null,
    });
    expect(
      order.cart?.map(({ id, index, price, totalPrice }) => ({ id, index, price, totalPrice })),
    ).toEqual([{ id: 2, index: 0, price: 3.5, totalPrice: 7 }]);
    expect(order.cartCounts).toEqual({ 2: 2 });

    // The fulfilled phase moves the held variables to previousMenuVars before it stores the new
    // ones, so the pickup variables of the first fetch must turn up there.
    await store.dispatch(fetchMenu(DELIVERY_LATER));
    expect(store.getState().menu).toMatchObject({
      menuVars: DELIVERY_LATER,
      previousMenuVars: PICKUP_NOW,
    });
  });

  it('keeps a cart that no longer fits and sends its differences to the cart-errors screen', async () => {
    // Fries alone are on the menu, so the burger line (id 1) is missing from it while the fries
    // line (id 2) still fits.
    stubFetch(platform({ body: menuAnswer([fries]) }));
    const cart = [
      { ...cheddarBurger, index: 0 },
      { ...friesLine, index: 1 },
    ];
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ cart, cartCounts: { 1: 1, 2: 2 } }),
    });
    // Taken from the store before the fetch, so that toBe can show the very same array is still
    // held, not an equal copy.
    const heldCart = store.getState().order.cart;

    await store.dispatch(fetchMenu(PICKUP_NOW));

    expect(actions).toEqual([
      'menu/fetchMenu/pending',
      'menu/setCartErrors',
      'order/setAlert',
      'menu/fetchMenu/fulfilled',
    ]);
    const { menu, order } = store.getState();
    expect(order.cart).toBe(heldCart);
    expect(order.alert).toEqual({ type: 'cartErrors' });
    // The dropped line is reported as the cart held it, and the surviving fries line moves up from
    // index 1 to index 0 in newCart.
    expect(menu.cartErrors?.errors).toEqual({ missingItems: [cart[0]], invalidItems: [] });
    expect(menu.cartErrors?.newCart.map(({ id, index }) => ({ id, index }))).toEqual([
      { id: 2, index: 0 },
    ]);
    expect(menu.menuVars).toEqual(PICKUP_NOW);
  });

  // A null time ends the operation before the menu call, so the location request is the sole one
  // expected.
  it('asks for no menu without a requested time and refreshes the location from now', async () => {
    const { requests } = stubFetch(platform({ body: menuAnswer() }));
    const { store, actions } = storeWithClient();

    const result = await store.dispatch(fetchMenu({ ...DELIVERY_LATER, requestedAt: null }));

    // The rejection carries the error held at that moment. None is held here, so the payload is
    // null, and the reducer stores that null instead of making a failure from the action's error.
    expect(result.payload).toBeNull();
    expect(requestLines(requests)).toEqual(['GET /locations/12']);
    // The location refresh is awaited before the rejection is returned, which is why its two
    // phases stand between the menu's own.
    expect(actions).toEqual([
      'menu/fetchMenu/pending',
      'order/refreshRevenueCenter/pending',
      'order/refreshRevenueCenter/fulfilled',
      'menu/fetchMenu/rejected',
    ]);
    // The first times of both service types are offered, although the fetch asked for delivery.
    expect(store.getState().order.alert).toMatchObject({
      type: 'adjustRequestedAt',
      args: {
        firstTimes: [
          { serviceType: 'DELIVERY', requestedAt: DELIVERY_FIRST.utc },
          { serviceType: 'PICKUP', requestedAt: PICKUP_FIRST.utc },
        ],
      },
    });
    expect(store.getState().menu).toMatchObject({ loading: 'idle', error: null, menuVars: null });
  });

  it('keeps the held menu when the platform refuses, stores the failure and refreshes from now', async () => {
    // A 400 with a readable record counts as the platform refusing the choice, which is the case
    // that leads to a new choice of time.
    const refusal = { status: 400, code: 'bad_time', title: 'Bad time', detail: 'Too late' };
    const { requests } = stubFetch(platform({ status: 400, body: refusal }));
    const held = menuAnswer([fries]).menu;
    const { store } = storeWithClient(TEST_APP, {
      menu: menuWith({ categories: held, menuVars: PICKUP_NOW }),
    });

    await store.dispatch(fetchMenu(DELIVERY_LATER));

    // The menu call comes first and the location is asked for after the refusal. The colons of the
    // time are percent-encoded in the query, so 19:00 reads 19%3A00.
    expect(requestLines(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=DELIVERY&requested_at=2026-12-30T19%3A00%3A00Z',
      'GET /locations/12',
    ]);
    // The rejected phase writes just the error and the loading flag, so the menu and the variables
    // it was loaded for still belong together.
    expect(store.getState().menu).toMatchObject({
      categories: held,
      menuVars: PICKUP_NOW,
      error: refusal,
      loading: 'idle',
    });
    // From now, not from the refused 19:00.
    expect(store.getState().order.alert?.args?.firstTimes).toEqual([
      { serviceType: 'DELIVERY', requestedAt: DELIVERY_FIRST.utc },
      { serviceType: 'PICKUP', requestedAt: PICKUP_FIRST.utc },
    ]);

    // A fetch without a time then fails with the error held.
    const again = await store.dispatch(fetchMenu({ ...PICKUP_NOW, requestedAt: null }));
    // The pending phase leaves the error in place, so the operation can still read the earlier
    // refusal and reject with it again.
    expect(again.payload).toEqual(refusal);
    expect(store.getState().menu.error).toEqual(refusal);
  });

  // Each answer is a function so that the rejected promise is created when fetch is called; made
  // while the table is built, it would be an unhandled rejection.
  it.each<[string, () => StubAnswer | Promise<never>, string]>([
    ['a 500 without detail', () => ({ status: 500 }), BUSY_MESSAGE],
    ['a 503', () => ({ status: 503, statusText: 'Service Unavailable' }), BUSY_MESSAGE],
    ['a 429 without a record', () => ({ status: 429, body: '' }), BUSY_MESSAGE],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      UNREACHABLE_MESSAGE,
    ],
    ['an unreadable answer', () => ({ status: 200, body: '<html>' }), UNREACHABLE_MESSAGE],
    ['a 401', () => ({ status: 401 }), 'Provided token is not valid'],
  ])(
    'after %s stores the failure in plain words and offers no other time',
    async (_kind, menu, text) => {
      const { requests } = stubFetch((request) =>
        request.url.includes('/menus?') ? menu() : { body: revenueCenter() },
      );
      const { store, actions } = storeWithClient();

      await store.dispatch(fetchMenu(DELIVERY_LATER));

      // One request means that the location was not refreshed: these failures say nothing against
      // the chosen time.
      expect(requestLines(requests)).toHaveLength(1);
      expect(actions).toEqual(['menu/fetchMenu/pending', 'menu/fetchMenu/rejected']);
      expect(store.getState().order.alert).toBeFalsy();
      expect(store.getState().menu.error).toMatchObject({ detail: text });
    },
  );

  it('ends without a result and sends nothing without a client', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    const result = await store.dispatch(fetchMenu(PICKUP_NOW));

    // Without a client the operation returns undefined, which counts as fulfilled. The reducer
    // then clears the request and stops before storing anything, so menuVars stays null.
    expect(result.type).toBe('menu/fetchMenu/fulfilled');
    expect(requests).toEqual([]);
    expect(store.getState().menu).toMatchObject({ menuVars: null, loading: 'idle' });
  });
});

describe('a replaced menu fetch', () => {
  const HELD_FAILURE = { status: 500, code: 'held', title: 'Held', detail: 'Held' };
  // Differs from PICKUP_NOW in the time alone, so the stub can tell the two requests apart by
  // their requested_at text.
  const OLD_VARS = { ...PICKUP_NOW, requestedAt: '2026-12-30T19:00:00Z' } as const;

  /** Holds the answer for the old variables back; answers the new ones at once. */
  const twoFetches = () => {
    const late = heldAnswer();
    const { requests } = stubFetch((request) => {
      if (request.url.includes('requested_at=2026')) return late.answer;
      return platform({ body: menuAnswer([burger, fries]) })(request);
    });
    // The cart holds fries, which the newer menu has. The late menu with just the burger would
    // therefore raise cart errors if it were still checked.
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ cart: [{ ...friesLine, index: 0 }], cartCounts: { 2: 2 } }),
    });
    return { late, requests, store, actions };
  };

  it.each([
    ['answers late with a menu the cart no longer fits', { body: menuAnswer([burger]) }],
    ['fails late', { status: 400, body: { status: 400, detail: 'Too late' } }],
  ])(
    '%s: neither the cart, the alert, the error nor the location change',
    async (_case, answer) => {
      const { late, requests, store, actions } = twoFetches();
      const old = store.dispatch(fetchMenu(OLD_VARS));
      // Aborting settles the dispatched promise at once as rejected, but the operation's own code
      // runs on until its answer arrives; the signal checks inside it are what this case tests.
      old.abort();
      await store.dispatch(fetchMenu(PICKUP_NOW));
      // The state after the newer fetch is the measure: nothing the late answer does may change
      // it.
      const settled = store.getState();
      expect(settled.menu).toMatchObject({ menuVars: PICKUP_NOW, loading: 'idle', error: null });

      late.release(answer);
      const result = await old;
      // The aborted operation ended at once; give its own work the time to run on.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(result.meta).toMatchObject({ aborted: true });
      expect(store.getState()).toEqual(settled);
      expect(requestLines(requests)).toEqual([
        'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=2026-12-30T19%3A00%3A00Z',
        'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=asap',
      ]);
      // Both actions come from the newer fetch. An alert, new cart errors or a location refresh
      // from the old one would show up here.
      expect(actions.filter((type) => !type.startsWith('menu/fetchMenu'))).toEqual([
        'order/setCart',
        'menu/resetCartErrors',
      ]);
    },
  );

  it('leaves the section to the newer fetch while that one runs', async () => {
    const newer = heldAnswer();
    // The old fetch gets an answer that is never released, so its abort alone can end it.
    stubFetch((request) => (request.url.includes('asap') ? newer.answer : heldAnswer().answer));
    const { store } = storeWithClient(TEST_APP, {
      menu: menuWith({ error: HELD_FAILURE }),
    });
    const old = store.dispatch(fetchMenu(OLD_VARS));
    old.abort();
    const running = store.dispatch(fetchMenu(PICKUP_NOW));
    // Waiting for the old fetch makes sure its rejected action has passed through the reducer
    // while the newer one is still pending.
    await old;
    // Had the aborted rejection been stored, loading would be idle and the held failure
    // overwritten.
    expect(store.getState().menu).toMatchObject({
      loading: 'pending',
      error: HELD_FAILURE,
    });
    newer.release({ body: menuAnswer() });
    await running;
    expect(store.getState().menu).toMatchObject({ loading: 'idle', error: null });
  });
});

describe('removeItemFromCartErrors', () => {
  it('removes the item from both error lists, and changes nothing without errors', () => {
    const store = makeStore();
    // With no cart errors held the reducer returns early and must not create an empty record.
    store.dispatch(removeItemFromCartErrors(1));
    expect(store.getState().menu.cartErrors).toBeNull();

    const invalid = {
      ...cheddarBurger,
      missingGroups: [],
      invalidGroups: [],
      missingOptions: [],
      invalidOptions: [],
    };
    // The burger (id 1) stands in both lists, so one removal has to filter both; the fries line
    // and newCart must come through unchanged.
    store.dispatch(
      setCartErrors({
        newCart: [friesLine],
        errors: { missingItems: [cheddarBurger, friesLine], invalidItems: [invalid] },
      }),
    );
    store.dispatch(removeItemFromCartErrors(1));

    expect(store.getState().menu.cartErrors).toEqual({
      newCart: [friesLine],
      errors: { missingItems: [friesLine], invalidItems: [] },
    });
  });
});

describe('fetchMenuItems', () => {
  it('stores the list, and keeps it with the failure when a later fetch fails', async () => {
    // Handed out in order, one for each request: the first fetch succeeds and the second fails.
    const answers: StubAnswer[] = [{ body: [burger, fries] }, { status: 500, body: 'down' }];
    const { requests } = stubFetch(() => answers.shift() ?? {});
    const { store, actions } = storeWithClient(TEST_APP, {
      menuItems: menuItemsReducer(undefined, init),
    });

    await store.dispatch(fetchMenuItems({ revenueCenterId: 12, serviceType: 'PICKUP' }));
    await store.dispatch(fetchMenuItems({ revenueCenterId: 12, serviceType: 'DELIVERY' }));

    expect(requestLines(requests)).toEqual([
      'GET /menu-items?revenue_center_id=12&service_type=PICKUP',
      'GET /menu-items?revenue_center_id=12&service_type=DELIVERY',
    ]);
    expect(actions).toEqual([
      'menuItems/fetchMenuItems/pending',
      'menuItems/fetchMenuItems/fulfilled',
      'menuItems/fetchMenuItems/pending',
      'menuItems/fetchMenuItems/rejected',
    ]);
    // The list from the pickup fetch outlives the failed delivery fetch, with the failure kept
    // beside it.
    expect(selectMenuItems(store.getState())).toEqual({
      entities: [burger, fries],
      loading: 'idle',
      error: expect.objectContaining({ status: 500 }) as unknown,
    });
  });
});
