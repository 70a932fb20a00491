/*
 * Runs the fetch, update and reset of order fulfillment through a store whose requests are
 * answered by stubs, then reads the outcome with the selector. Two tests use a store that has an
 * API client and a stubbed answer per route; the last builds a bare store in which no client
 * exists yet. Between them they pin the requests sent, the action types in order and the section's
 * state after success, refusal and reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from './__fixtures__/store';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { makeStore } from './index';
import {
  fetchOrderFulfillment,
  resetOrderFulfillment,
  selectOrderFulfillment,
  updateOrderFulfillment,
} from './orderFulfillment';

// Removes the globals a test has stubbed, so one test's stub does not answer the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const ROUTE = '/orders/3104/fulfillment';
const ARRIVAL = {
  arrival_info: 'Row C',
  has_arrived: false,
  vehicle_color: 'Blue',
  vehicle_id: 'KRV 123',
  vehicle_type: 'Sedan',
};
/**
 * Differs from ARRIVAL in one field, so the state after the update can be told from the state
 * after the fetch.
 */
const ARRIVED = { ...ARRIVAL, has_arrived: true };
const REFUSED = {
  status: 422,
  code: 'errors.invalid',
  detail: 'Vehicle type is required',
  params: { '$.vehicle_type': 'Required' },
};

describe('order fulfillment', () => {
  it('fetches the record and sends the edited one, without a token', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [`GET ${ROUTE}`]: { body: ARRIVAL }, [`PUT ${ROUTE}`]: { body: ARRIVED } },
    });

    await store.dispatch(fetchOrderFulfillment(3104));
    expect(selectOrderFulfillment(store.getState())).toEqual({
      orderFulfillment: ARRIVAL,
      loading: 'idle',
      error: null,
    });

    await store.dispatch(updateOrderFulfillment({ orderId: 3104, data: ARRIVED }));

    expect(routesAsked()).toEqual([`GET ${ROUTE}`, `PUT ${ROUTE}`]);
    expect(jsonOf(requests[1])).toEqual(ARRIVED);
    // One entry per request: neither the GET nor the PUT carries the header.
    expect(requests.map(({ headers }) => headers.Authorization)).toEqual([undefined, undefined]);
    expect(types()).toEqual([
      'orderFulfillment/fetchOrderFulfillment/pending',
      'orderFulfillment/fetchOrderFulfillment/fulfilled',
      'orderFulfillment/updateOrderFulfillment/pending',
      'orderFulfillment/updateOrderFulfillment/fulfilled',
    ]);
    expect(selectOrderFulfillment(store.getState()).orderFulfillment).toEqual(ARRIVED);
  });

  it('keeps the record held when an update is refused', async () => {
    const { store } = customerStore({
      routes: {
        [`GET ${ROUTE}`]: { body: ARRIVAL },
        [`PUT ${ROUTE}`]: { status: 422, body: REFUSED },
      },
    });
    await store.dispatch(fetchOrderFulfillment(3104));

    // The dispatch resolves even though the answer is 422; the refusal is read from the state, not
    // caught. The empty vehicle_type must not reach the held record, which stays 'Sedan'.
    await store.dispatch(updateOrderFulfillment({ orderId: 3104, data: { vehicle_type: '' } }));

    expect(selectOrderFulfillment(store.getState())).toEqual({
      orderFulfillment: ARRIVAL,
      loading: 'idle',
      error: REFUSED,
    });
    store.dispatch(resetOrderFulfillment());
    expect(selectOrderFulfillment(store.getState())).toEqual({
      orderFulfillment: null,
      loading: 'idle',
      error: null,
    });
  });

  it('ends with nothing held and no request before the client exists', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    const run = await store.dispatch(fetchOrderFulfillment(3104));

    expect(requests).toHaveLength(0);
    // Fulfilled without a payload, not rejected, which is why error stays null below.
    expect(run.type).toBe('orderFulfillment/fetchOrderFulfillment/fulfilled');
    expect(selectOrderFulfillment(store.getState())).toEqual({
      orderFulfillment: null,
      loading: 'idle',
      error: null,
    });
  });
});
