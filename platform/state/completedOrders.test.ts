/*
 * Runs the completed-orders fetch against a stubbed `fetch` and checks both ends of it: the
 * request that goes out and the list, loading flag and error that the selector then gives. One
 * store has an API client and records its action types; a plain store has none and shows the
 * failure before any request. Answers can be held back and released by hand, which lets the last
 * test choose the order in which two fetches complete.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
  storeWithClient,
} from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import {
  fetchCompletedOrders,
  resetCompletedOrders,
  selectCompletedOrders,
} from './completedOrders';
import { makeStore } from './index';

// The stub replaces the global `fetch`, so it is taken away after each test to keep it from
// answering the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

const ORDERS = [{ order_id: 1 }, { order_id: 2 }];

describe('fetchCompletedOrders', () => {
  // The commas are percent-encoded as %2C, and a filter that was not given leaves no key in the
  // query. The status filter is sent in each case.
  it.each([
    {
      args: { business_date: '2026-12-30', channelTypes: 'APP,ONLINE' },
      path: '/orders?business_date=2026-12-30&channel_type=APP%2CONLINE&prep_status=COMPLETED%2CFULFILLED',
    },
    {
      args: { business_date: '2026-12-30' },
      path: '/orders?business_date=2026-12-30&prep_status=COMPLETED%2CFULFILLED',
    },
    { args: {}, path: '/orders?prep_status=COMPLETED%2CFULFILLED' },
  ])('asks $path without a token', async ({ args, path }) => {
    const { requests } = stubFetch(() => ({ body: ORDERS }));
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchCompletedOrders(args));

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      url: `${TEST_APP.baseUrl}${path}`,
      method: 'GET',
      body: undefined,
    });
    expect(requests[0]?.headers).toMatchObject({ 'client-id': 'client-7', 'brand-id': '3' });
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(actions).toEqual([
      'completedOrders/fetchCompletedOrders/pending',
      'completedOrders/fetchCompletedOrders/fulfilled',
    ]);
    expect(selectCompletedOrders(store.getState())).toEqual({
      orders: ORDERS,
      loading: 'idle',
      error: null,
    });
  });

  it('fails without a client and sends nothing', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    await store.dispatch(fetchCompletedOrders({ business_date: '2026-12-30' }));

    expect(requests).toHaveLength(0);
    expect(selectCompletedOrders(store.getState())).toEqual({
      orders: [],
      loading: 'idle',
      error: { message: NO_API_CLIENT },
    });
  });

  it('keeps the earlier list when a later fetch fails', async () => {
    const answers: StubAnswer[] = [
      { body: ORDERS },
      { status: 404, body: { code: 'not_found', detail: 'No day' } },
    ];
    // Each request takes the next answer in the list, so the first fetch succeeds and the second
    // gets the 404.
    stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient();

    await store.dispatch(fetchCompletedOrders({ business_date: '2026-12-29' }));
    await store.dispatch(fetchCompletedOrders({ business_date: '2026-12-30' }));

    expect(selectCompletedOrders(store.getState())).toEqual({
      orders: ORDERS,
      loading: 'idle',
      error: { code: 'not_found', detail: 'No day' },
    });
    // The reset must drop the list as well as the error that the failed fetch left beside it.
    store.dispatch(resetCompletedOrders());
    expect(selectCompletedOrders(store.getState())).toEqual({
      orders: [],
      loading: 'idle',
      error: null,
    });
  });

  it('lets the first completion end the wait and the later one decide the list', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const held = [first.answer, second.answer];
    stubFetch(() => held.shift() ?? {});
    const { store } = storeWithClient();

    const firstRun = store.dispatch(fetchCompletedOrders({ business_date: '2026-12-29' }));
    const secondRun = store.dispatch(fetchCompletedOrders({ business_date: '2026-12-30' }));
    // The later request is answered first. Its end sets the flag to idle although the first is
    // still under way, since the flag does not count requests.
    second.release({ body: [{ order_id: 30 }] });
    await secondRun;
    expect(selectCompletedOrders(store.getState())).toMatchObject({
      orders: [{ order_id: 30 }],
      loading: 'idle',
    });

    // Completion order decides, not request order: the older request lands last, so order 29
    // replaces order 30.
    first.release({ body: [{ order_id: 29 }] });
    await firstRun;
    expect(selectCompletedOrders(store.getState()).orders).toEqual([{ order_id: 29 }]);
  });
});
