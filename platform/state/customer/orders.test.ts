/*
 * These tests run the order history and the single past order through a real store whose routes
 * are answered by a table each test supplies, so what is sent, which actions follow and what the
 * selectors return can be compared. They seed the single order with `setCustomerOrder` where its
 * survival or loss matters. Answers held back with `heldAnswer` freeze a request midway, which
 * makes the state during a read observable. The last cases cover the two-step rating: save first,
 * then a separate read nobody waits for.
 */
import { SESSION_ENDED_MESSAGE } from './lib/customerOperation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '../__fixtures__/store';
import { REAUTHENTICATE, customerStoreHolding, toastsOf } from './__fixtures__/lists';
import { REVOKE, UNAUTHORIZED, customerStore, jsonOf } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import {
  fetchCustomerOrder,
  selectCustomerOrder,
  setCustomerOrder,
  updateCustomerOrderRating,
} from './order';
import {
  type PastOrder,
  fetchCustomerOrders,
  selectCustomerOrders,
  selectHasOrders,
} from './orders';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Passing 0 for `lines` gives an empty `cart`, the kind of order the history filters out; the
 * default of one line gives an order that is kept.
 */
const order = (id: number, lines = 1): PastOrder => ({
  order_id: id,
  cart: Array.from({ length: lines }, () => ({ id: 501, quantity: 1 })),
});

describe('fetchCustomerOrders', () => {
  // Each route serves as both the stubbed key and the expected request, so a stray `limit=0` or
  // `limit=undefined` in the query would fail the comparison.
  it.each([
    { limit: 10, route: 'GET /customer/orders?limit=10' },
    { limit: undefined, route: 'GET /customer/orders' },
    { limit: 0, route: 'GET /customer/orders' },
  ])('with the limit $limit reads $route', async ({ limit, route }) => {
    const { store, routesAsked } = customerStore({ routes: { [route]: { body: { data: [] } } } });

    await store.dispatch(fetchCustomerOrders(limit));

    expect(routesAsked()).toEqual([route]);
  });

  it('drops the orders without lines after the platform has counted them', async () => {
    // With the two appended below, the platform answers 11 records for a limit of 11. Orders 2 and
    // 10 have no lines, so 9 remain, in the order they came, and nothing more is requested to fill
    // the gap.
    const answer = [order(1), order(2, 0), ...[3, 4, 5, 6, 7, 8, 9].map((id) => order(id))];
    const { store } = customerStore({
      routes: {
        'GET /customer/orders?limit=11': { body: { data: [...answer, order(10, 0), order(11)] } },
      },
    });

    await store.dispatch(fetchCustomerOrders(11));

    const held = selectCustomerOrders(store.getState()).entities;
    expect(held.map(({ order_id }) => order_id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 11]);
  });

  it('has no orders while the first fetch runs, after it, and after a sign-out', async () => {
    const held = heldAnswer();
    const { store } = customerStore({
      routes: {
        'GET /customer/orders?limit=10': () => held.answer,
        [REVOKE]: { body: {} },
      },
    });

    // Not awaited on purpose: the answer is still held, so the next check sees the section while
    // its first fetch is pending and its list has no entries.
    const fetching = store.dispatch(fetchCustomerOrders(10));
    expect(selectHasOrders(store.getState())).toBe(false);
    held.release({ body: { data: [order(1)] } });
    await fetching;
    expect(selectHasOrders(store.getState())).toBe(true);

    await store.dispatch(logoutCustomer());
    expect(selectHasOrders(store.getState())).toBe(false);
  });
});

describe('the single past order', () => {
  it('keeps the shown order and stores the error for an order the platform does not know', async () => {
    const unknown = {
      code: 'errors.not_found',
      status: 404,
      title: 'Not Found',
      detail: 'No order',
    };
    const { store } = customerStoreHolding([setCustomerOrder(order(1))], {
      routes: { 'GET /customer/orders/99': { status: 404, body: unknown } },
    });

    const outcome = await store.dispatch(fetchCustomerOrder(99));

    // A rejected fetch only records the failure: the seeded order 1 stays on show, and the error
    // equals the platform's answer body field for field.
    expect(outcome.type).toBe('customer/fetchCustomerOrder/rejected');
    expect(selectCustomerOrder(store.getState())).toEqual({
      order: order(1),
      loading: 'idle',
      error: unknown,
    });
  });

  it('saves a rating, toasts, and goes idle while the order is still being read again', async () => {
    // Holding the second read keeps its fulfilled action out of the list checked below and leaves
    // the old, unrated order in place.
    const reread = heldAnswer();
    const rated = { ...order(1), rating: { rating: 4, comments: 'Warm' } };
    const { store, requests, types } = customerStoreHolding([setCustomerOrder(order(1))], {
      routes: {
        'PUT /customer/orders/1/rating': { body: {} },
        'GET /customer/orders/1': () => reread.answer,
      },
    });

    await store.dispatch(
      updateCustomerOrderRating({ orderId: 1, data: { rating: 4, comments: 'Warm' } }),
    );

    expect(jsonOf(requests[0])).toEqual({ rating: 4, comments: 'Warm' });
    // The re-read's pending action comes before the toast because dispatching the fetch starts it
    // at once, while its answer is not awaited. The update then ends with no fulfilled action from
    // the fetch.
    expect(types()).toEqual([
      'customer/updateCustomerOrderRating/pending',
      'customer/fetchCustomerOrder/pending',
      'notifications/showNotification',
      'customer/updateCustomerOrderRating/fulfilled',
    ]);
    expect(toastsOf(store.getState())).toEqual(['Rating updated!']);
    // The update's fulfilled case clears the loading phase that the re-read shares, so the section
    // says "idle" with the unrated order although a request is still open.
    expect(selectCustomerOrder(store.getState())).toEqual({
      order: order(1),
      loading: 'idle',
      error: null,
    });

    reread.release({ body: rated });
    // The promise awaited above ended with the update and says nothing about the re-read, so the
    // state has to be polled until the rated order arrives.
    await vi.waitFor(() => expect(selectCustomerOrder(store.getState()).order).toEqual(rated));
  });

  it('after a 401 on the rating shows only the session toast, reads nothing again and holds no order', async () => {
    const { store, routesAsked, actions } = customerStoreHolding([setCustomerOrder(order(1))], {
      routes: { 'PUT /customer/orders/1/rating': UNAUTHORIZED, [REVOKE]: { body: {} } },
    });

    await store.dispatch(
      updateCustomerOrderRating({ orderId: 1, data: { rating: 0, comments: '' } }),
    );

    // The failed save leaves the steps before the re-read and the success toast, so the only
    // request after the PUT is the one that revokes the token.
    expect(routesAsked()).toEqual(['PUT /customer/orders/1/rating', REVOKE]);
    expect(actions).toContainEqual(REAUTHENTICATE);
    expect(toastsOf(store.getState())).toEqual([SESSION_ENDED_MESSAGE]);
    expect(selectCustomerOrder(store.getState())).toEqual({
      order: null,
      loading: 'idle',
      error: null,
    });
  });
});
