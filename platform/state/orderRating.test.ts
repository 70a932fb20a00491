/*
 * Drives the rating thunks through a store with stubbed routes and checks requests, action types
 * and resulting state. Fetch and update both put their answer into the section, while
 * unsubscribing keeps no answer and on success empties the rating. The last test starts from a
 * bare store with preloaded state to show what a run without an API client leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from './__fixtures__/store';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { makeStore } from './index';
import {
  fetchOrderRating,
  resetOrderRating,
  selectOrderRating,
  unsubscribeOrderRating,
  updateOrderRating,
} from './orderRating';

afterEach(() => {
  vi.unstubAllGlobals();
});

const UUID = '0b6e1a52-9f3c-4d2e-8a71-5c4b3a2d1e0f';
const RATING = { rating: 4, comments: 'Warm and quick' };
const RATED = { rating: 5, comments: 'Even better' };
/**
 * Serves as both the stubbed body and the expected error, so it shows the refusal reaching the
 * state unchanged.
 */
const CLOSED = { status: 410, code: 'errors.gone', title: 'Gone', detail: 'Rating closed' };

describe('order rating', () => {
  it('fetches and updates the rating by the order identifier, without a token', async () => {
    const route = `/ratings/${UUID}`;
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [`GET ${route}`]: { body: RATING }, [`PUT ${route}`]: { body: RATED } },
    });

    await store.dispatch(fetchOrderRating(UUID));
    expect(selectOrderRating(store.getState()).orderRating).toEqual(RATING);
    await store.dispatch(updateOrderRating({ orderUuid: UUID, data: RATED }));

    expect(routesAsked()).toEqual([`GET ${route}`, `PUT ${route}`]);
    expect(jsonOf(requests[1])).toEqual(RATED);
    expect(requests.map(({ headers }) => headers.Authorization)).toEqual([undefined, undefined]);
    expect(types()).toEqual([
      'orderRating/fetchOrderRating/pending',
      'orderRating/fetchOrderRating/fulfilled',
      'orderRating/updateOrderRating/pending',
      'orderRating/updateOrderRating/fulfilled',
    ]);
    expect(selectOrderRating(store.getState())).toEqual({
      orderRating: RATED,
      loading: 'idle',
      error: null,
    });
  });

  // The expected rating and error sit beside the answer that causes them: 204 gives null and null,
  // 410 keeps RATING and stores CLOSED.
  it.each([
    { outcome: 'success', answer: { status: 204 }, orderRating: null, error: null },
    {
      outcome: 'failure',
      answer: { status: 410, body: CLOSED },
      orderRating: RATING,
      error: CLOSED,
    },
  ])(
    'unsubscribing clears the held rating on $outcome only',
    async ({ answer, orderRating, error }) => {
      const route = `POST /ratings/${UUID}/unsubscribe`;
      const { store, routesAsked, types } = customerStore({
        routes: { [`GET /ratings/${UUID}`]: { body: RATING }, [route]: answer },
      });
      // Fills the section first; without a held rating the success row would expect null and find
      // it either way.
      await store.dispatch(fetchOrderRating(UUID));

      await store.dispatch(unsubscribeOrderRating(UUID));

      expect(routesAsked().at(-1)).toBe(route);
      // The last type depends on the row, fulfilled or rejected, so the check looks one before it.
      expect(types().at(-2)).toBe('orderRating/unsubscribeOrderRating/pending');
      expect(selectOrderRating(store.getState())).toEqual({ orderRating, loading: 'idle', error });
    },
  );

  it('ends with nothing held and no request before the client exists, and resets', async () => {
    const { requests } = stubFetch();
    // Starts with both a rating and an error, so the nulls expected after the fetch prove that
    // each was cleared.
    const store = makeStore({
      preloadedState: {
        orderRating: { orderRating: RATING, loading: 'idle', error: CLOSED },
      },
    });

    await store.dispatch(fetchOrderRating(UUID));
    expect(requests).toHaveLength(0);
    expect(selectOrderRating(store.getState())).toEqual({
      orderRating: null,
      loading: 'idle',
      error: null,
    });

    store.dispatch(resetOrderRating());
    expect(selectOrderRating(store.getState())).toEqual({
      orderRating: null,
      loading: 'idle',
      error: null,
    });
  });
});
