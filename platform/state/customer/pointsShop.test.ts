/*
 * These tests pin down how the points shop is read, how a reward is exchanged, and what remains in
 * the section when either fails. Most load the shop first, so a later failure can be seen to keep
 * the entries already held. In contrast to operations that end the session on a 401, a refused
 * token here must leave the customer signed in with the error stored. The last group covers the
 * checks made before any request, for the client and then the token, and the clearing at sign-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthorizedError } from '#/platform/api';
import { NO_API_CLIENT, resetConfig } from '../config';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { selectNotifications } from '../notifications';
import { type AppDispatch } from '../root';
import { expectStillSignedIn, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import {
  type PointsShopEntry,
  exchangePointsShopReward,
  fetchPointsShop,
  selectPointsShop,
} from './pointsShop';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SHOP = 'GET /points-shop?with_related=true';
const EXCHANGE = 'POST /points-shop/41/exchange';

const FRIES: PointsShopEntry = { discount_id: 41, name: 'Fries', points_shop_cost: '50.00' };
const SHAKE: PointsShopEntry = { discount_id: 42, name: 'Shake', points_shop_cost: '90.00' };
/**
 * The body repeats the status as the platform's error format does; the exchange case below
 * compares the stored error with the rejected payload instead of with this literal.
 */
const REFUSED = {
  status: 400,
  body: {
    code: 'errors.bad_request',
    status: 400,
    title: 'Bad Request',
    detail: 'Not enough points',
  },
};

/**
 * Only the message texts are compared, so other fields of a notification do not affect these
 * tests.
 */
const toasts = (setup: ReturnType<typeof customerStore>) =>
  selectNotifications(setup.store.getState()).map(({ message }) => message);

describe('fetchPointsShop', () => {
  it('reads the shop with the token', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [SHOP]: { body: [FRIES, SHAKE] } },
    });

    await store.dispatch(fetchPointsShop());

    expect(routesAsked()).toEqual([SHOP]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()).toEqual([
      'pointsShop/fetchPointsShop/pending',
      'pointsShop/fetchPointsShop/fulfilled',
    ]);
    expect(selectPointsShop(store.getState())).toEqual({
      entities: [FRIES, SHAKE],
      loading: 'idle',
      error: null,
    });
  });

  it('stores a 401 as its error and signs nobody out', async () => {
    // `inTurn` gives the first read the list and the second the 401. The revoke route is
    // answerable too, so a sign-out would go through and be noticed by `expectStillSignedIn`.
    const setup = customerStore({
      routes: { [SHOP]: inTurn({ body: [FRIES] }, UNAUTHORIZED), [REVOKE]: { body: {} } },
    });
    await setup.store.dispatch(fetchPointsShop());

    await setup.store.dispatch(fetchPointsShop());

    expectStillSignedIn(setup);
    // The refused read changes only the error: fries from the first read are still listed, and the
    // phase returns to "idle".
    expect(selectPointsShop(setup.store.getState())).toEqual({
      entities: [FRIES],
      loading: 'idle',
      error: unauthorizedError,
    });
  });
});

describe('exchangePointsShopReward', () => {
  it('exchanges, toasts, then keeps the shop read again rather than the exchange answer', async () => {
    const setup = customerStore({
      routes: {
        [SHOP]: inTurn({ body: [FRIES, SHAKE] }, { body: [SHAKE] }),
        [EXCHANGE]: { body: { discount_id: 41, status: 'exchanged' } },
      },
    });
    await setup.store.dispatch(fetchPointsShop());
    // Emptying the recording arrays in place forgets the first shop read, so the lists compared
    // below hold only what the exchange causes.
    setup.actions.length = 0;
    setup.requests.length = 0;

    const outcome = await setup.store.dispatch(exchangePointsShopReward(41));

    expect(setup.routesAsked()).toEqual([EXCHANGE, SHOP]);
    // The entry is named by the path alone; the request carries no body.
    expect(setup.requests[0]?.body).toBeUndefined();
    expect(setup.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-customer-1',
      'Bearer tok-customer-1',
    ]);
    // No `fetchPointsShop` action appears, because the exchange calls the API for the second read
    // itself. Its own pending phase therefore spans both requests, and the toast is shown between
    // them.
    expect(setup.types()).toEqual([
      'pointsShop/exchangePointsShopReward/pending',
      'notifications/showNotification',
      'pointsShop/exchangePointsShopReward/fulfilled',
    ]);
    expect(toasts(setup)).toEqual(['Reward successfully redeemed!']);
    // The payload is the second read, which no longer has entry 41, and not the exchange answer
    // with its "exchanged" status.
    expect(outcome.payload).toEqual([SHAKE]);
    expect(selectPointsShop(setup.store.getState())).toEqual({
      entities: [SHAKE],
      loading: 'idle',
      error: null,
    });
  });

  // Both refusals take the same path: the POST throws before the toast and the second read, so the
  // status makes no difference here, not even 401.
  it.each([
    { name: 'a refused exchange', routes: { [EXCHANGE]: REFUSED } },
    { name: 'a 401 on the exchange', routes: { [EXCHANGE]: UNAUTHORIZED } },
  ])('$name shows no toast, keeps the entries and stores the error', async ({ routes }) => {
    const setup = customerStore({
      routes: { [SHOP]: { body: [FRIES] }, [REVOKE]: { body: {} }, ...routes },
    });
    await setup.store.dispatch(fetchPointsShop());
    setup.requests.length = 0;

    const outcome = await setup.store.dispatch(exchangePointsShopReward(41));

    expect(outcome.type).toBe('pointsShop/exchangePointsShopReward/rejected');
    expect(setup.routesAsked()).toEqual([EXCHANGE]);
    expectStillSignedIn(setup);
    expect(toasts(setup)).toEqual([]);
    // Comparing with `outcome.payload` shows that the section stores exactly the failure the
    // operation rejected with.
    expect(selectPointsShop(setup.store.getState())).toEqual({
      entities: [FRIES],
      loading: 'idle',
      error: outcome.payload,
    });
  });

  it('rejects after the toast when the fresh read fails', async () => {
    // The first read fills the section; the 503 meets the second read, the one made inside the
    // exchange.
    const setup = customerStore({
      routes: { [SHOP]: inTurn({ body: [FRIES] }, { status: 503 }), [EXCHANGE]: { body: {} } },
    });
    await setup.store.dispatch(fetchPointsShop());

    const outcome = await setup.store.dispatch(exchangePointsShopReward(41));

    // The exchange and its toast are already done when the read throws, so a rejected outcome does
    // not mean the reward was not redeemed. The list keeps its earlier entries, fries included.
    expect(outcome.type).toBe('pointsShop/exchangePointsShopReward/rejected');
    expect(toasts(setup)).toEqual(['Reward successfully redeemed!']);
    expect(selectPointsShop(setup.store.getState()).entities).toEqual([FRIES]);
  });
});

describe('the points shop without a client or a customer', () => {
  // `name` also builds the expected action type, so it must match the ending of the operation's
  // type string exactly.
  it.each([
    { name: 'fetchPointsShop', run: (dispatch: AppDispatch) => dispatch(fetchPointsShop()) },
    {
      name: 'exchangePointsShopReward',
      run: (dispatch: AppDispatch) => dispatch(exchangePointsShopReward(41)),
    },
  ])('$name fails without a client and sends nothing', async ({ name, run }) => {
    const setup = customerStore({ routes: { [SHOP]: { body: [FRIES] } } });
    await setup.store.dispatch(fetchPointsShop());
    // The shop has to be loaded before this reset, since loading needs the client. Afterwards the
    // customer is still signed in, so the failure can only come from the client check.
    setup.store.dispatch(resetConfig());
    setup.requests.length = 0;

    const outcome = await run(setup.store.dispatch);

    expect(outcome.type).toBe(`pointsShop/${name}/rejected`);
    expect(setup.requests).toEqual([]);
    expect(toasts(setup)).toEqual([]);
    expect(selectPointsShop(setup.store.getState())).toEqual({
      entities: [FRIES],
      loading: 'idle',
      error: { message: NO_API_CLIENT },
    });
  });

  it('fails with the missing-customer error without a token', async () => {
    // The client is present but no token is, so the operation passes its first check and stops at
    // the second, before the POST.
    const { store, routesAsked } = customerStore({ signedIn: false });

    await store.dispatch(exchangePointsShopReward(41));

    expect(routesAsked()).toEqual([]);
    expect(selectPointsShop(store.getState()).error).toEqual({ message: MISSING_CUSTOMER });
  });

  it('is cleared by a sign-out, so the next person sees none of it', async () => {
    const { store } = customerStore({
      routes: { [SHOP]: { body: [FRIES] }, [REVOKE]: { body: {} } },
    });
    await store.dispatch(fetchPointsShop());

    await store.dispatch(logoutCustomer());
    expect(selectPointsShop(store.getState()).entities).toEqual([]);
  });
});
