/*
 * Runs the confirmation and quote state through whole stores while `fetch` answers from stubs,
 * then checks the requests, the recorded action types and what the selectors return. The quote
 * tests follow one order from the request by its uuid into `entity`, which `selectQuote` hands out
 * as `order`. Failures are covered from both sides: a 404 from the platform, and a store that has
 * no client and so never sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, heldAnswer, stubFetch } from './__fixtures__/store';
import { resetConfirmation, selectConfirmationOrder, setConfirmationOrder } from './confirmation';
import { NO_API_CLIENT } from './config';
import { CUSTOMER_AUTH, customerStore } from './customer/__fixtures__/signedIn';
import { makeStore } from './index';
import { fetchQuote, resetQuote, resetQuoteError, selectQuote, setQuote } from './quote';

afterEach(() => {
  vi.unstubAllGlobals();
});

const UUID = '7d1f0c1e-4a52-4f8e-9a0b-2a3c4d5e6f70';
/**
 * Serves as the key of the stubbed answer and as the text `routesAsked` is compared with.
 */
const ROUTE = `GET /orders/uuid/${UUID}`;
const QUOTE = { order_id: 310, order_uuid: UUID, totals: { total: '18.40' } };
const GONE = { status: 404, code: 'errors.not_found', detail: 'Quote not found' };

describe('confirmation', () => {
  it('holds the placed order under the type text analytics watches, until reset', () => {
    const store = makeStore();
    const set = setConfirmationOrder(QUOTE);

    store.dispatch(set);
    // The literal type text is spelled out on purpose: renaming the slice or the reducer would
    // break whoever matches on it.
    expect(set).toEqual({ type: 'confirmation/setConfirmationOrder', payload: QUOTE });
    expect(selectConfirmationOrder(store.getState())).toEqual(QUOTE);

    store.dispatch(resetConfirmation());
    expect(selectConfirmationOrder(store.getState())).toBeNull();
  });
});

describe('fetchQuote', () => {
  it.each([
    {
      who: 'a signed-in customer',
      signedIn: true,
      authorization: `Bearer ${CUSTOMER_AUTH.access_token}`,
    },
    { who: 'a guest', signedIn: false, authorization: undefined },
  ])('asks for the quote as $who', async ({ signedIn, authorization }) => {
    const { store, requests, routesAsked, types } = customerStore({
      signedIn,
      routes: { [ROUTE]: { body: QUOTE } },
    });

    await store.dispatch(fetchQuote(UUID));

    expect(routesAsked()).toEqual([ROUTE]);
    // A guest's expected value is `undefined`, which a missing request would give too; the route
    // check above rules that out.
    expect(requests[0]?.headers.Authorization).toBe(authorization);
    expect(types()).toEqual(['customer/fetchQuote/pending', 'customer/fetchQuote/fulfilled']);
    expect(selectQuote(store.getState())).toEqual({ order: QUOTE, loading: 'idle', error: null });
  });

  it('keeps a failure, which setQuote clears without touching loading', async () => {
    const held = heldAnswer();
    // Answers are taken in order: the first run gets the 404 at once, the second waits on a
    // promise until the test releases it.
    const answers: Array<StubAnswer | Promise<StubAnswer>> = [
      { status: 404, body: GONE },
      held.answer,
    ];
    const { store } = customerStore({ routes: { [ROUTE]: () => answers.shift() ?? {} } });

    await store.dispatch(fetchQuote(UUID));
    expect(selectQuote(store.getState())).toEqual({ order: null, loading: 'idle', error: GONE });

    // Not awaited, so `setQuote` lands while the request is still open. `markPending` changes only
    // `loading`, so the 404 of the first run is still held until `setQuote` clears it.
    const run = store.dispatch(fetchQuote(UUID));
    store.dispatch(setQuote(QUOTE));
    expect(selectQuote(store.getState())).toEqual({
      order: QUOTE,
      loading: 'pending',
      error: null,
    });

    held.release({ status: 404, body: GONE });
    await run;
    // The second 404 has stored its error again by now; clearing it leaves the order from
    // `setQuote` in place.
    store.dispatch(resetQuoteError());
    expect(selectQuote(store.getState())).toEqual({ order: QUOTE, loading: 'idle', error: null });

    store.dispatch(resetQuote());
    expect(selectQuote(store.getState())).toEqual({ order: null, loading: 'idle', error: null });
  });

  it('fails before the client exists, sending nothing', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    await store.dispatch(fetchQuote(UUID));

    expect(requests).toHaveLength(0);
    expect(selectQuote(store.getState()).error).toEqual({ message: NO_API_CLIENT });
  });
});
