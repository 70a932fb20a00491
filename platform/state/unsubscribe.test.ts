/*
 * Puts both ways of unsubscribing, by ids and by key, through the same three tests: a success, a
 * failure after a success, and a run before the client exists. A table supplies each operation's
 * type text, its dispatch and the route it should call. A last test covers the section's own key,
 * which is spelled differently from the operations' types.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, stubFetch } from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { customerStore } from './customer/__fixtures__/signedIn';
import { makeStore } from './index';
import { resetUnsubscribe, selectUnsubscribe, unsubscribe, unsubscribeByKey } from './unsubscribe';

afterEach(() => {
  vi.unstubAllGlobals();
});

type Store = ReturnType<typeof makeStore>;

const GONE = { status: 404, code: 'errors.not_found', detail: 'Campaign not found' };

/**
 * Adding a row runs the whole group below for it; route serves both as the stub's key and as the
 * expected request.
 */
const OPERATIONS = [
  {
    type: 'unsubscribe/unsubscribe',
    // The space in the campaign id must arrive as %20, giving spring%2026.
    run: (store: Store) =>
      store.dispatch(unsubscribe({ customer_id: 41, campaign_id: 'spring 26' })),
    route: 'POST /unsubscribe/campaign/41/spring%2026',
  },
  {
    type: 'unsubscribe/unsubscribeByKey',
    // The slashes must be encoded as %2F, so that the key stays one part of the path and its dots
    // can't climb to another route.
    run: (store: Store) => store.dispatch(unsubscribeByKey({ key: 'k/../9' })),
    route: 'POST /unsubscribe/campaign/k%2F..%2F9',
  },
];

describe.each(OPERATIONS)('$type', ({ type, run, route }) => {
  // The outcome carries no payload, so success is told by the state and the action types, not by a
  // result.
  it('posts without a token or a body and records the success', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [route]: { status: 204 } },
    });

    const outcome = await run(store);

    expect(routesAsked()).toEqual([route]);
    expect(requests[0]?.body).toBeUndefined();
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(types()).toEqual([`${type}/pending`, `${type}/fulfilled`]);
    expect(outcome.payload).toBeUndefined();
    expect(selectUnsubscribe(store.getState())).toEqual({
      loading: 'idle',
      error: null,
      success: true,
    });
  });

  it('keeps an earlier success when a later attempt fails', async () => {
    // The 204 comes first, so success is already true when the 404 arrives; the error is then
    // stored without undoing it.
    const answers: StubAnswer[] = [{ status: 204 }, { status: 404, body: GONE }];
    const { store, types } = customerStore({ routes: { [route]: () => answers.shift() ?? {} } });

    await run(store);
    await run(store);

    expect(types().at(-1)).toBe(`${type}/rejected`);
    expect(selectUnsubscribe(store.getState())).toEqual({
      loading: 'idle',
      error: GONE,
      success: true,
    });
  });

  it('fails before the client exists, sending nothing', async () => {
    const { requests } = stubFetch();
    // A plain store without a client, unlike the one customerStore returns.
    const store = makeStore();

    const outcome = await run(store);

    expect(requests).toHaveLength(0);
    expect(outcome.type).toBe(`${type}/rejected`);
    expect(selectUnsubscribe(store.getState())).toEqual({
      loading: 'idle',
      error: { message: NO_API_CLIENT },
      success: false,
    });
  });
});

describe('the unsubscribe section', () => {
  it('lives under "Unsubscribe" and resets with its own key in the type text', async () => {
    const { store } = customerStore({
      routes: { 'POST /unsubscribe/campaign/abc': { status: 204 } },
    });
    // Success has to be true before the reset, or the final check would pass without one.
    await store.dispatch(unsubscribeByKey({ key: 'abc' }));
    const state = store.getState();
    // The capital matters: a lower-case key would leave the typed section and its selector reading
    // undefined.
    expect(Object.keys(state)).toContain('Unsubscribe');
    expect(Object.keys(state)).not.toContain('unsubscribe');

    const reset = resetUnsubscribe();
    store.dispatch(reset);

    expect(reset.type).toBe('Unsubscribe/resetUnsubscribe');
    expect(store.getState().Unsubscribe).toEqual({ loading: 'idle', error: null, success: false });
  });
});
