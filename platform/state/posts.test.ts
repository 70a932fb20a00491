/*
 * Checks how fetching posts builds its request and what the section holds afterwards. The tests
 * stub fetch, dispatch the thunk and read the state through the selector, covering an answer with
 * data, one without, a refusal and a store that has no API client. An empty result and a failure
 * are kept apart: the first empties the list, the second leaves it alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, TEST_APP, stubFetch, storeWithClient } from './__fixtures__/store';
import { makeStore } from './index';
import { fetchPosts, resetPosts, selectPosts } from './posts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const POSTS = [{ post_id: 1, title: 'New patio' }, { post_id: 2 }];

describe('fetchPosts', () => {
  // The slug must be encoded: a bare & in 'news & events' would end the parameter's value after
  // 'news '.
  it.each([
    { slug: undefined, path: '/posts' },
    { slug: 'news & events', path: '/posts?post_category_slug=news%20%26%20events' },
  ])('asks $path and keeps the data of the answer', async ({ slug, path }) => {
    const { requests } = stubFetch(() => ({ body: { data: POSTS, meta: { count: 2 } } }));
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchPosts(slug));

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}${path}`,
    ]);
    expect(actions).toEqual(['posts/getPosts/pending', 'posts/getPosts/fulfilled']);
    // Only data is kept; meta from the same body does not reach the state.
    expect(selectPosts(store.getState())).toEqual({ posts: POSTS, loading: 'idle', error: null });
  });

  it('empties the list for an answer without data', async () => {
    // Handed out one per request in order, so the first fetch fills the list and the second, with
    // no data field, has something to empty.
    const answers: StubAnswer[] = [{ body: { data: POSTS } }, { body: {} }];
    stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient();

    await store.dispatch(fetchPosts());
    await store.dispatch(fetchPosts());

    expect(selectPosts(store.getState()).posts).toEqual([]);
  });

  it('keeps the posts held when a fetch fails', async () => {
    const failure = { status: 422, code: 'errors.invalid', detail: 'Unknown category' };
    const answers: StubAnswer[] = [{ body: { data: POSTS } }, { status: 422, body: failure }];
    stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient();

    await store.dispatch(fetchPosts());
    await store.dispatch(fetchPosts('menu'));

    expect(selectPosts(store.getState())).toEqual({
      posts: POSTS,
      loading: 'idle',
      error: failure,
    });
    store.dispatch(resetPosts());
    expect(selectPosts(store.getState())).toEqual({ posts: [], loading: 'idle', error: null });
  });

  it('sends nothing before the client exists and ends with an empty list', async () => {
    const { requests } = stubFetch();
    // Posts are preloaded so that the empty list at the end comes from the run, not from the
    // initial state.
    const store = makeStore({
      preloadedState: { posts: { posts: POSTS, loading: 'idle', error: null } },
    });

    const run = await store.dispatch(fetchPosts());

    expect(requests).toHaveLength(0);
    expect(run.type).toBe('posts/getPosts/fulfilled');
    expect(selectPosts(store.getState()).posts).toEqual([]);
  });
});
