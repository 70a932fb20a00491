/*
 * Exercises the deals slice from the request through the stored state to the eligibility selector.
 * The fetch tests dispatch against a stubbed fetch, then read back the routes asked, the headers
 * sent and the resulting state. The selector tests skip the network: they preload a store with
 * deals, an order and a brand, fix the device's clock and compare which deals come out, in order.
 * Stubs and clock are shared state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Deal, resetClock, setClock } from '#/platform/rules';
import { TEST_APP, storeWithClient, stubFetch } from './__fixtures__/store';
import { GET_CUSTOMER, customerStore, routeOf } from './customer/__fixtures__/signedIn';
import { fetchCustomer } from './customer/account';
import { type BrandConfig, configReducer, resetConfig } from './config';
import { fetchDeals, selectDeals, selectEligibleDeals, setSelectedDeals } from './deals';
import { makeStore } from './index';
import { type OrderState, type RevenueCenter, orderReducer } from './order';

afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * The route in the form routeOf gives. A loaded customer profile adds `&customer_id=` to its end,
 * so the bare string also proves that no id was sent.
 */
const DEALS = 'GET /deals?with_related=true';
/**
 * A null order type and an empty list of dayparts restrict nothing, so this deal stays eligible at
 * every time tried below.
 */
const BOGO: Deal = { discount_id: 1, name: 'Two for one', order_type: null, dayparts: [] };
/**
 * Both ends of the window count: 11:00 and 14:00 are inside, 10:59 and 14:01 are not.
 */
const LUNCH: Deal = {
  discount_id: 2,
  name: 'Lunch',
  dayparts: [{ start_time: '11:00', end_time: '14:00' }],
};

describe('fetchDeals', () => {
  it('asks a guest’s deals with neither a customer id nor a token', async () => {
    const { requests } = stubFetch(() => ({ body: [BOGO, LUNCH] }));
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchDeals());

    expect(requests.map(routeOf)).toEqual([DEALS]);
    expect(requests[0]?.headers.Authorization).toBeUndefined();
    expect(requests[0]?.headers['brand-id']).toBe(String(TEST_APP.brandId));
    expect(actions).toEqual(['deals/fetchDeals/pending', 'deals/fetchDeals/fulfilled']);
    expect(selectDeals(store.getState())).toEqual({
      entities: [BOGO, LUNCH],
      selected: null,
      error: null,
      loading: 'idle',
    });
  });

  it('asks a signed-in customer’s deals with the customer id and the customer’s token', async () => {
    const { store, requests, routesAsked } = customerStore({
      routes: {
        [GET_CUSTOMER]: { body: { customer_id: 77, first_name: 'Ada', email: 'ada@example.com' } },
        [`${DEALS}&customer_id=77`]: { body: [BOGO] },
      },
    });
    // The customer id comes from the loaded profile, not from the token. Without this fetch the
    // deals request would carry no customer_id and miss the stubbed route.
    await store.dispatch(fetchCustomer());

    await store.dispatch(fetchDeals());

    expect(routesAsked()).toEqual([GET_CUSTOMER, `${DEALS}&customer_id=77`]);
    expect(requests[1]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(requests[1]?.headers['client-id']).toBe(TEST_APP.clientId);
    expect(selectDeals(store.getState()).entities).toEqual([BOGO]);
  });

  it('stores a 401 as its error, keeps the deals and signs nobody out', async () => {
    // Signed in, but with no profile loaded, so the customer id is null and the bare route is the
    // one asked.
    const { store, routesAsked } = customerStore({
      routes: { [DEALS]: { status: 401 } },
    });
    // Seeds the deals by dispatching the fulfilled action directly, with a made-up request id, so
    // no request is recorded for it.
    store.dispatch(fetchDeals.fulfilled([BOGO], 'earlier'));

    const outcome = await store.dispatch(fetchDeals());

    expect(outcome.type).toBe('deals/fetchDeals/rejected');
    // A single route also shows that the 401 set off no token revocation.
    expect(routesAsked()).toEqual([DEALS]);
    expect(store.getState().customer.account.auth).not.toBeNull();
    expect(selectDeals(store.getState())).toMatchObject({
      entities: [BOGO],
      error: { status: 401, code: 'errors.unauthorized' },
      loading: 'idle',
    });
  });

  it('sends nothing and ends without deals when no client is held', async () => {
    const { requests } = stubFetch();
    const { store } = storeWithClient();
    // Drops the client the store was built with, so the operation ends with its fallback, an empty
    // list, and counts as fulfilled rather than failed.
    store.dispatch(resetConfig());

    const outcome = await store.dispatch(fetchDeals());

    expect(outcome.type).toBe('deals/fetchDeals/fulfilled');
    expect(requests).toEqual([]);
    expect(selectDeals(store.getState()).entities).toEqual([]);
  });

  it('parks a selection', () => {
    const store = makeStore();

    store.dispatch(setSelectedDeals({ discount_id: 2 }));

    expect(selectDeals(store.getState()).selected).toEqual({ discount_id: 2 });
  });
});

describe('selectEligibleDeals', () => {
  /** The given time of day on the device's clock, in its own zone (UTC-7 in June). */
  const atDeviceTime = (time: string) =>
    setClock({
      // The written offset matches Los Angeles in June, so 12:00 is 19:00 UTC and reads as noon
      // there whatever zone the test machine is in.
      now: () => new Date(`2026-06-15T${time}:00-07:00`),
      deviceZone: () => 'America/Los_Angeles',
    });

  beforeEach(() => atDeviceTime('12:00'));

  // The cast is enough because the selector passes on only the location's id.
  const center = (revenue_center_id: number): RevenueCenter =>
    ({ revenue_center_id, name: `Store ${revenue_center_id}` }) as RevenueCenter;

  // Running each reducer with an action it doesn't handle yields its initial state; the test's
  // brand and order fields are then laid over it, so the preloaded sections stay complete.
  const storeWith = (
    deals: Deal[],
    order: Partial<OrderState> = {},
    brand: BrandConfig | null = { has_deals: true },
  ) =>
    makeStore({
      preloadedState: {
        config: { ...configReducer(undefined, { type: 'test/init' }), brand },
        order: { ...orderReducer(undefined, { type: 'test/init' }), ...order },
        deals: { entities: deals, selected: null, error: null, loading: 'idle' },
      },
    });

  const eligibleNames = (deals: Deal[], order?: Partial<OrderState>) =>
    selectEligibleDeals(storeWith(deals, order).getState()).map((deal) => deal.name);

  it.each([{ brand: null }, { brand: {} }, { brand: { has_deals: false } }])(
    'is empty with brand $brand',
    ({ brand }) => {
      expect(selectEligibleDeals(storeWith([BOGO], {}, brand).getState())).toEqual([]);
    },
  );

  const CATERING: Deal = { name: 'Catering', order_type: 'CATERING' };
  // An empty order type restricts nothing, just as a null or missing one does.
  const ANY_TYPE: Deal = { name: 'Any type', order_type: '' };
  const DELIVERY: Deal = { name: 'Delivery', service_type: 'DELIVERY' };
  const TWO_STORES: Deal = {
    name: 'Two stores',
    revenue_centers: [{ revenue_center_id: 5 }, { revenue_center_id: 9 }],
  };
  // An empty list of locations means every location, not none.
  const EVERY_STORE: Deal = { name: 'Every store', revenue_centers: [] };
  const ALL = [CATERING, ANY_TYPE, DELIVERY, TWO_STORES, EVERY_STORE];

  // A choice not yet made rules nothing out, and choices made together each take their share: OLO
  // drops Catering, PICKUP drops Delivery and store 6 drops Two stores, which leaves two of the
  // five.
  it.each([
    { choice: 'nothing chosen', order: {}, eligible: ALL.map((deal) => deal.name) },
    {
      choice: 'an online order',
      order: { orderType: 'OLO' },
      eligible: ['Any type', 'Delivery', 'Two stores', 'Every store'],
    },
    {
      choice: 'a catering order',
      order: { orderType: 'CATERING' },
      eligible: ['Catering', 'Any type', 'Delivery', 'Two stores', 'Every store'],
    },
    {
      choice: 'pickup',
      order: { serviceType: 'PICKUP' },
      eligible: ['Catering', 'Any type', 'Two stores', 'Every store'],
    },
    {
      choice: 'one of the two stores',
      order: { revenueCenter: center(9) },
      eligible: ALL.map((deal) => deal.name),
    },
    {
      choice: 'another store',
      order: { revenueCenter: center(6) },
      eligible: ['Catering', 'Any type', 'Delivery', 'Every store'],
    },
    {
      choice: 'an online pickup at another store',
      order: { orderType: 'OLO', serviceType: 'PICKUP', revenueCenter: center(6) },
      eligible: ['Any type', 'Every store'],
    },
  ] as { choice: string; order: Partial<OrderState>; eligible: string[] }[])(
    'with $choice keeps $eligible',
    ({ order, eligible }) => {
      expect(eligibleNames(ALL, order)).toEqual(eligible);
    },
  );

  // The window ends earlier in the day than it starts. The rows at 23:30 and 01:00 pin that such a
  // deal is left out on both sides of midnight.
  const OVERNIGHT: Deal = {
    name: 'Overnight',
    dayparts: [{ start_time: '22:00', end_time: '02:00' }],
  };
  // Being inside one of the windows is enough: 10:30 is the last minute of the first, 17:00 the
  // start of the second.
  const TWO_PARTS: Deal = {
    name: 'Breakfast or dinner',
    dayparts: [
      { start_time: '07:00', end_time: '10:30' },
      { start_time: '17:00', end_time: '21:00' },
    ],
  };

  it.each([
    { time: '10:59', eligible: ['Two for one'] },
    { time: '11:00', eligible: ['Two for one', 'Lunch'] },
    { time: '14:00', eligible: ['Two for one', 'Lunch'] },
    { time: '14:01', eligible: ['Two for one'] },
    { time: '10:30', eligible: ['Two for one', 'Breakfast or dinner'] },
    { time: '17:00', eligible: ['Two for one', 'Breakfast or dinner'] },
    { time: '23:30', eligible: ['Two for one'] },
    { time: '01:00', eligible: ['Two for one'] },
  ])('at $time on the device keeps $eligible', ({ time, eligible }) => {
    atDeviceTime(time);

    expect(eligibleNames([BOGO, LUNCH, OVERNIGHT, TWO_PARTS])).toEqual(eligible);
  });

  it('reads the clock at every call, so the same deals drop out as the day goes on', () => {
    // Both reads use this one state object. A selector memoised on its input would give the 14:00
    // answer again at 14:01.
    const state = storeWith([LUNCH]).getState();
    atDeviceTime('14:00');
    expect(selectEligibleDeals(state)).toEqual([LUNCH]);

    atDeviceTime('14:01');
    expect(selectEligibleDeals(state)).toEqual([]);
  });
});
