/*
 * Drives the order section's location operations through a store with fetch stubbed, then compares
 * the requests sent, the action types in order and the order state left behind. The stub goes in
 * before the dispatch and records the requests, so a test can show that exactly one was made, or
 * none. The first group covers operations that write the location into the order, the second the
 * refresh that ends in an alert, and the last a store without a client. A fixed clock makes first
 * times counted from now predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock } from '#/platform/rules';
import {
  DELIVERY_FIRST,
  PICKUP_FIRST,
  revenueCenter,
  setTestClock,
} from '../__fixtures__/revenueCenters';
import { orderWith } from '../__fixtures__/orderState';
import { TEST_APP, stubFetch, storeWithClient } from '../__fixtures__/store';
import { type AppStore, makeStore } from '../index';
import {
  fetchLocation,
  fetchLocationBySlug,
  fetchRevenueCenter,
  refreshRevenueCenter,
  revertMenu,
} from './orderLocation';

beforeEach(() => {
  setTestClock();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

const NOT_FOUND = { status: 404, title: 'Not found', code: 'not_found', detail: 'No location' };

describe('location fetches', () => {
  it.each([
    {
      name: 'fetchRevenueCenter',
      // The colons of the time must arrive escaped, so 19:00:00Z is expected as 19%3A00%3A00Z in
      // the path.
      run: (dispatch: AppStore['dispatch']) =>
        dispatch(fetchRevenueCenter({ revenueCenterId: 12, requestedAt: '2026-12-30T19:00:00Z' })),
      path: '/revenue-centers/12?requested_at=2026-12-30T19%3A00%3A00Z',
      type: 'order/fetchRevenueCenter',
    },
    {
      name: 'fetchLocation',
      // Passed as text, which keeps the trailing zero in the query; as a number it would read
      // 18.5.
      run: (dispatch: AppStore['dispatch']) =>
        dispatch(fetchLocation({ revenueCenterId: 12, cartTotal: '18.50' })),
      path: '/locations/12?cart_total=18.50',
      type: 'order/fetchLocation',
    },
    {
      name: 'fetchLocationBySlug',
      run: (dispatch: AppStore['dispatch']) =>
        dispatch(fetchLocationBySlug({ slug: 'main-street' })),
      path: '/locations/main-street',
      type: 'order/fetchLocation',
    },
  ])('$name makes the answer the order revenue center', async ({ run, path, type }) => {
    const location = revenueCenter();
    const { requests } = stubFetch(() => ({ body: location }));
    // The order already holds the time that is asserted at the end, so the test fails if setting
    // the revenue center changes it.
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ serviceType: 'PICKUP', requestedAt: '2026-12-30T19:00:00Z' }),
    });

    const result = await run(store.dispatch);

    expect(result.payload).toEqual(location);
    expect(requests.map(({ url, method }) => ({ url, method }))).toEqual([
      { url: `${TEST_APP.baseUrl}${path}`, method: 'GET' },
    ]);
    expect(requests[0]?.headers).toMatchObject({ 'client-id': 'client-7', 'brand-id': '3' });
    // The setter comes before `fulfilled` because the operation dispatches it and only then
    // returns, so a caller that awaits the result finds the location already in the order.
    expect(actions).toEqual([`${type}/pending`, 'order/setRevenueCenter', `${type}/fulfilled`]);
    expect(store.getState().order).toMatchObject({
      revenueCenter: location,
      requestedAt: '2026-12-30T19:00:00Z',
      loading: 'idle',
      error: null,
    });
  });

  it('reports a failed fetch through the section error alone', async () => {
    stubFetch(() => ({ status: 404, body: NOT_FOUND }));
    const { store, actions } = storeWithClient(TEST_APP, {
      order: orderWith({ revenueCenter: revenueCenter({ name: 'Held' }) }),
    });

    await store.dispatch(fetchLocation({ revenueCenterId: 99 }));

    // No `order/setRevenueCenter` here, since the failed fetch throws before the location is
    // applied; that is why the held revenue center survives.
    expect(actions).toEqual(['order/fetchLocation/pending', 'order/fetchLocation/rejected']);
    expect(store.getState().order).toMatchObject({
      error: NOT_FOUND,
      loading: 'idle',
      alert: null,
      messages: [],
      revenueCenter: { name: 'Held' },
    });
  });

  it('revertMenu sets the earlier menu variables with the fetched location', async () => {
    // The call below carries neither an order type nor an outpost flag, so CATERING and true in
    // the final state have to come from this answer.
    const { requests } = stubFetch(() => ({
      body: revenueCenter({ revenue_center_type: 'CATERING', is_outpost: true }),
    }));
    const { store, actions } = storeWithClient();

    await store.dispatch(
      revertMenu({ revenueCenterId: 12, serviceType: 'DELIVERY', requestedAt: PICKUP_FIRST.utc }),
    );

    expect(requests.map(({ url }) => url)).toEqual([`${TEST_APP.baseUrl}/locations/12`]);
    expect(actions).toEqual([
      'order/revertMenu/pending',
      'order/setMenuVars',
      'order/revertMenu/fulfilled',
    ]);
    expect(store.getState().order).toMatchObject({
      revenueCenter: { revenue_center_id: 12 },
      serviceType: 'DELIVERY',
      requestedAt: PICKUP_FIRST.utc,
      orderType: 'CATERING',
      isOutpost: true,
    });
  });
});

describe('refreshRevenueCenter', () => {
  const later = '2026-12-30T19:00:00Z';

  // The refresh is asked for pickup, yet an offer holds a first time for delivery too, after the
  // pickup one. With `reset` the starting time passed to `makeFirstTimes` is null, which stands
  // for now.
  it.each([
    {
      name: 'from the given time',
      reset: false,
      firstTimes: [
        { serviceType: 'PICKUP', requestedAt: later },
        { serviceType: 'DELIVERY', requestedAt: later },
      ],
    },
    {
      name: 'from now when reset, whatever time is given',
      reset: true,
      firstTimes: [
        { serviceType: 'PICKUP', requestedAt: PICKUP_FIRST.utc },
        { serviceType: 'DELIVERY', requestedAt: DELIVERY_FIRST.utc },
      ],
    },
  ])('offers the first times $name', async ({ reset, firstTimes }) => {
    const location = revenueCenter();
    const { requests } = stubFetch(() => ({ body: location }));
    const { store, actions } = storeWithClient();

    await store.dispatch(
      refreshRevenueCenter({
        revenueCenterId: 12,
        serviceType: 'PICKUP',
        requestedAt: later,
        reset,
      }),
    );

    expect(requests.map(({ url, method }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}/locations/12`,
    ]);
    // No setter runs between the two: the fetched location travels inside the alert's arguments
    // and is not applied to the order by this operation.
    expect(actions).toEqual([
      'order/refreshRevenueCenter/pending',
      'order/refreshRevenueCenter/fulfilled',
    ]);
    expect(store.getState().order).toMatchObject({
      alert: {
        type: 'adjustRequestedAt',
        args: { firstTimes, revenueCenter: location, preventClose: true },
      },
      loading: 'idle',
      error: null,
    });
  });

  // An offer needs both an OPEN status and a first time; each row takes away one of the two.
  it.each([
    { name: 'a location that is not open, even with first times', fields: { status: 'CLOSED' } },
    { name: 'a location without any first time', fields: { first_times: {} } },
  ])('raises "closed" for $name', async ({ fields }) => {
    stubFetch(() => ({ body: revenueCenter(fields) }));
    const { store } = storeWithClient();

    await store.dispatch(
      refreshRevenueCenter({
        revenueCenterId: 12,
        serviceType: 'PICKUP',
        requestedAt: 'asap',
        reset: true,
      }),
    );

    // The second row names no status, so the fixture's OPEN is expected: a closed alert can carry
    // the status OPEN when only the times are lacking.
    expect(store.getState().order.alert).toEqual({
      type: 'closed',
      args: { status: fields.status ?? 'OPEN', preventClose: true },
    });
  });

  it('stores a failure without an alert', async () => {
    stubFetch(() => ({ status: 404, body: NOT_FOUND }));
    const { store } = storeWithClient();

    await store.dispatch(
      refreshRevenueCenter({
        revenueCenterId: 12,
        serviceType: 'PICKUP',
        requestedAt: 'asap',
        reset: true,
      }),
    );

    expect(store.getState().order).toMatchObject({
      alert: null,
      error: NOT_FOUND,
      loading: 'idle',
    });
  });
});

describe('without a client', () => {
  it('every location operation ends without a result and sends nothing', async () => {
    const { requests } = stubFetch();
    const store = makeStore();
    const menuVars = { revenueCenterId: 12, serviceType: 'PICKUP', requestedAt: 'asap' } as const;

    // `Promise.all` returns results in the order of this list, whichever ends first, so the
    // expected types below can be matched by position.
    const results = await Promise.all([
      store.dispatch(fetchRevenueCenter({ revenueCenterId: 12 })),
      store.dispatch(fetchLocation({ revenueCenterId: 12 })),
      store.dispatch(fetchLocationBySlug({ slug: 'main-street' })),
      store.dispatch(revertMenu(menuVars)),
      store.dispatch(refreshRevenueCenter({ ...menuVars, reset: true })),
    ]);

    expect(requests).toEqual([]);
    // A missing client counts as fulfilled with undefined, not as a failure, so callers must check
    // the payload before using it.
    expect(results.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: 'order/fetchRevenueCenter/fulfilled', payload: undefined },
      { type: 'order/fetchLocation/fulfilled', payload: undefined },
      { type: 'order/fetchLocation/fulfilled', payload: undefined },
      { type: 'order/revertMenu/fulfilled', payload: undefined },
      { type: 'order/refreshRevenueCenter/fulfilled', payload: undefined },
    ]);
    expect(store.getState().order).toMatchObject({
      alert: null,
      revenueCenter: null,
      loading: 'idle',
    });
  });
});
