/*
 * Runs the terms operation against a real store with a stubbed fetch, and reads the outcome
 * through the section's selector. The first test follows two successful answers, the second a
 * refused request next to a store that has no client. Both stores of the second test start with
 * terms already held, so that losing them would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, TEST_APP, stubFetch, storeWithClient } from './__fixtures__/store';
import { makeStore } from './index';
import { NO_API_CLIENT } from './config';
import { fetchTerms, resetTerms, selectTerms } from './terms';

afterEach(() => {
  // Puts the real globals back, so one test's canned answers can't reach the next.
  vi.unstubAllGlobals();
});

const TERMS = { title: 'Terms', content: '<p>Be kind</p>' };

describe('fetchTerms', () => {
  it('asks for the terms and replaces them with each answer', async () => {
    // The second answer has no content field: merging it into the first would leave the old
    // content behind, and the last check would fail.
    const answers: StubAnswer[] = [{ body: TERMS }, { body: { title: 'Terms, revised' } }];
    const { requests } = stubFetch(() => answers.shift() ?? {});
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchTerms());
    expect(selectTerms(store.getState())).toEqual({ terms: TERMS, loading: 'idle', error: null });

    await store.dispatch(fetchTerms());
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}/terms`,
      `GET ${TEST_APP.baseUrl}/terms`,
    ]);
    // Two dispatches record four actions; the first pair is enough to pin the type texts.
    expect(actions.slice(0, 2)).toEqual(['terms/getTerms/pending', 'terms/getTerms/fulfilled']);
    expect(selectTerms(store.getState()).terms).toEqual({ title: 'Terms, revised' });
  });

  it('keeps the terms held on a failure, and fails with a message before the client exists', async () => {
    const failure = { status: 404, code: 'errors.not_found', detail: 'No terms' };
    const { requests } = stubFetch(() => ({ status: 404, body: failure }));
    // Without "as const" loading would widen to string and no longer fit the preloaded state.
    const held = { terms: TERMS, loading: 'idle' as const, error: null };
    const { store } = storeWithClient(undefined, { terms: held });
    const withoutClient = makeStore({ preloadedState: { terms: held } });

    await store.dispatch(fetchTerms());
    await withoutClient.dispatch(fetchTerms());

    // Two dispatches but one request: the store without a client never reached fetch.
    expect(requests).toHaveLength(1);
    expect(selectTerms(store.getState())).toEqual({
      terms: TERMS,
      loading: 'idle',
      error: failure,
    });
    expect(selectTerms(withoutClient.getState())).toEqual({
      ...held,
      error: { message: NO_API_CLIENT },
    });
    store.dispatch(resetTerms());
    expect(selectTerms(store.getState())).toEqual({ terms: null, loading: 'idle', error: null });
  });
});
