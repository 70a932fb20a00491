/*
 * Runs the e-mail lookup and the Thanx link request through a real store and checks three things:
 * the request sent, the actions recorded and the guest section left behind. Tests with a client
 * answer requests from a table keyed by method and path; tests without one pair a bare store with
 * stubbed fetch to show that nothing goes out. The two operations differ in that last case: the
 * lookup ends quietly, while the link request is rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import {
  fetchGuest,
  fetchGuestThanx,
  resetGuest,
  resetGuestErrors,
  selectGuest,
  setGuestEmail,
} from './guest';
import { makeStore } from './index';

afterEach(() => {
  // Undoes globals stubbed through Vitest, so one test's fetch stub cannot answer another test's
  // requests.
  vi.unstubAllGlobals();
});

/**
 * The key holds the encoded address: "+" becomes %2B and "@" becomes %40. A bare "+" in a query is
 * commonly read as a space, which would look up a different address.
 */
const LOOKUP = 'GET /guest?email=ada%2Bfood%40example.com';
const EMAIL = 'ada+food@example.com';
const FOUND = { email: EMAIL, brands: [{ brand_id: 3 }], first_name: 'Ada' };
const NOT_FOUND = {
  status: 404,
  code: 'errors.not_found',
  title: 'Not Found',
  detail: 'This email address is not associated with an account',
};

describe('fetchGuest', () => {
  it('asks without a token, runs the callback and writes the whole answer', async () => {
    const callback = vi.fn();
    const { store, requests } = customerStore({ routes: { [LOOKUP]: { body: FOUND } } });

    await store.dispatch(fetchGuest({ email: EMAIL, callback }));

    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(callback).toHaveBeenCalledOnce();
    // The exact match shows that the answer's fields land at the top level of the section,
    // including `first_name`, which the initial state lacks.
    expect(selectGuest(store.getState())).toEqual({
      ...FOUND,
      error: null,
      loading: 'idle',
      showMagicLink: false,
    });
  });

  it('fails once as "guest/fetchGuest/rejected" with the failure and the e-mail asked about', async () => {
    const callback = vi.fn();
    const { store, actions } = customerStore({
      signedIn: false,
      routes: { [LOOKUP]: { status: 404, body: NOT_FOUND } },
    });
    // Seeds a different address, so the final EMAIL proves that the rejected case wrote the one
    // asked about.
    store.dispatch(setGuestEmail('earlier@example.com'));

    await store.dispatch(fetchGuest({ email: EMAIL, callback }));

    const rejected = actions.filter(({ type }) => type === 'guest/fetchGuest/rejected');
    // The whole filtered list is compared, so a second rejection would fail the test too.
    expect(rejected).toEqual([
      { type: 'guest/fetchGuest/rejected', payload: { error: NOT_FOUND, email: EMAIL } },
    ]);
    expect(callback).not.toHaveBeenCalled();
    expect(selectGuest(store.getState())).toEqual({
      brands: null,
      email: EMAIL,
      error: NOT_FOUND,
      loading: 'idle',
      showMagicLink: false,
    });
  });

  it('clears the earlier failure when a later lookup succeeds', async () => {
    let asked = 0;
    const { store } = customerStore({
      routes: {
        // The post-increment yields 0 on the first request and 1 on the second, so the route
        // answers 404 first and then the found account.
        [LOOKUP]: () => (asked++ === 0 ? { status: 404, body: NOT_FOUND } : { body: FOUND }),
      },
    });

    await store.dispatch(fetchGuest({ email: EMAIL }));
    await store.dispatch(fetchGuest({ email: EMAIL }));

    expect(selectGuest(store.getState())).toMatchObject({ error: null, brands: FOUND.brands });
  });

  it('sends nothing before the configuration has built the client', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    await store.dispatch(fetchGuest({ email: EMAIL }));

    // Without a client the operation returns undefined and still counts as fulfilled;
    // `Object.assign` skips an undefined payload, so the error stays null.
    expect(requests).toEqual([]);
    expect(selectGuest(store.getState()).error).toBeNull();
  });
});

describe('fetchGuestThanx', () => {
  const THANX_LOGIN = 'POST /thanx-login';

  // The first row shows that a missing origin is left out of the body. The comparison covers the
  // whole body, so an added reCAPTCHA field would fail either row.
  it.each([
    { origin: undefined, sent: { email: EMAIL } },
    { origin: 'https://sondrel.test', sent: { email: EMAIL, origin: 'https://sondrel.test' } },
  ])('sends $sent and never a reCAPTCHA token', async ({ origin, sent }) => {
    const { store, requests, actions } = customerStore({
      routes: { [THANX_LOGIN]: { body: {} } },
    });

    await store.dispatch(fetchGuestThanx({ email: EMAIL, origin }));

    expect(jsonOf(requests[0])).toEqual(sent);
    expect(actions).toContainEqual({
      type: 'order/addMessage',
      payload: 'Thanks! Please check your email on this device.',
    });
    expect(selectGuest(store.getState())).toMatchObject({
      email: EMAIL,
      showMagicLink: true,
      error: null,
    });
  });

  it('a failed request takes back an earlier link and keeps the e-mail asked about', async () => {
    let asked = 0;
    const refusal = { status: 422, code: 'errors.invalid', title: 'Invalid', detail: 'No link' };
    const { store } = customerStore({
      routes: {
        [THANX_LOGIN]: () => (asked++ === 0 ? { body: {} } : { status: 422, body: refusal }),
      },
    });
    await store.dispatch(fetchGuestThanx({ email: EMAIL }));

    // Dispatching the thunk resolves even when the request fails, so the outcome is read from the
    // returned action's type, not caught.
    const outcome = await store.dispatch(fetchGuestThanx({ email: 'other@example.com' }));

    expect(outcome.type).toBe('guest/fetchGuestThanx/rejected');
    // The first request had set `showMagicLink` to true and stored the other address; the rejected
    // case must overwrite both.
    expect(selectGuest(store.getState())).toEqual({
      brands: null,
      email: 'other@example.com',
      error: refusal,
      loading: 'idle',
      showMagicLink: false,
    });
  });

  it('fails before the client exists, so no link is announced that never went out', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    const outcome = await store.dispatch(fetchGuestThanx({ email: EMAIL }));

    expect(requests).toEqual([]);
    expect(outcome.type).toBe('guest/fetchGuestThanx/rejected');
    expect(selectGuest(store.getState())).toMatchObject({
      email: EMAIL,
      error: { message: NO_API_CLIENT },
      showMagicLink: false,
    });
  });
});

describe('guest resets', () => {
  it('resetGuestErrors keeps the e-mail and the brands; resetGuest empties the section', async () => {
    const { store } = customerStore({
      routes: { [LOOKUP]: { body: FOUND }, 'POST /thanx-login': { body: {} } },
    });
    // Both requests run first so that the resets have something to clear: the lookup fills
    // `brands`, and the link request then turns `showMagicLink` on without touching them.
    await store.dispatch(fetchGuest({ email: EMAIL }));
    await store.dispatch(fetchGuestThanx({ email: EMAIL }));

    store.dispatch(resetGuestErrors());
    expect(selectGuest(store.getState())).toMatchObject({
      email: EMAIL,
      brands: FOUND.brands,
      showMagicLink: false,
      error: null,
    });

    store.dispatch(resetGuest());
    // Compared with a new store's section because the reset must also drop extra answer fields
    // such as `first_name`, which clearing the known fields would leave.
    expect(selectGuest(store.getState())).toEqual(makeStore().getState().guest);
  });
});
