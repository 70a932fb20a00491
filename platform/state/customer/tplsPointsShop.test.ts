/*
 * Follows the outside points shop through its read, its exchange and the claim for a past
 * purchase. The read and the exchange write to one section, whereas the claim must leave the
 * customer state untouched and speaks through its outcome alone. Most cases start from
 * shopHolding, which fills the section and then empties the request and action logs, so that later
 * assertions see just the operation under test. The last group runs all three operations without a
 * client and without a token, and expects a failure with no request sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthorizedError } from '#/platform/api';
import { NO_API_CLIENT, resetConfig } from '../config';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { selectNotifications } from '../notifications';
import { type AppDispatch } from '../root';
import { expectStillSignedIn, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore, jsonOf } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import {
  type TplsPointsShopReward,
  exchangeTplsPointsShopReward,
  fetchTplsPointsShop,
  retroClaimTplsPointsShop,
  selectTplsPointsShop,
} from './tplsPointsShop';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SHOP = 'GET /tpls/points-shop';
/**
 * The reward's id is part of the path, so this route answers an exchange of COOKIE but not one of
 * BOWL.
 */
const EXCHANGE = 'POST /tpls/points-shop/r-7/exchange';
const RETRO_CLAIM = 'POST /customer/tpls/retro-claim';

const COOKIE: TplsPointsShopReward = { id: 'r-7', name: 'Cookie', points: 30 };
const BOWL: TplsPointsShopReward = { id: 'r-8', name: 'Bowl', points: 200, today_only: true };
const EXCHANGED = { redemption_code: 'X1Y2', points_spent: 30 };
const REFUSED = {
  status: 422,
  body: { code: 'errors.invalid', status: 422, title: 'Invalid', detail: 'Not enough points' },
};

const toasts = (setup: ReturnType<typeof customerStore>) =>
  selectNotifications(setup.store.getState()).map(({ message }) => message);

/** A signed-in store that has read the shop once; requests and actions are counted after. */
const shopHolding = async (routes = {}) => {
  // The caller's routes are spread last and can replace the defaults. A replaced SHOP route also
  // answers the read below, so a case that wants a later read to fail has to give the good answer
  // first, as inTurn does.
  const setup = customerStore({
    routes: { [SHOP]: { body: [COOKIE, BOWL] }, [REVOKE]: { body: {} }, ...routes },
  });
  await setup.store.dispatch(fetchTplsPointsShop());
  // Setting the length to 0 empties the existing arrays in place, so anything else that holds them
  // sees the cleared log too. Assigning new arrays to setup would leave the old ones in use
  // elsewhere.
  setup.requests.length = 0;
  setup.actions.length = 0;
  return setup;
};

describe('fetchTplsPointsShop', () => {
  it('reads the shop with the token under a "pointsShop" type', async () => {
    const setup = customerStore({ routes: { [SHOP]: { body: [COOKIE, BOWL] } } });

    await setup.store.dispatch(fetchTplsPointsShop());

    expect(setup.routesAsked()).toEqual([SHOP]);
    expect(setup.requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    // The prefix is "pointsShop" while the state key is tplsPointsShop, so a search or matcher
    // based on the key won't find these actions.
    expect(setup.types()).toEqual([
      'pointsShop/fetchTplsPointsShop/pending',
      'pointsShop/fetchTplsPointsShop/fulfilled',
    ]);
    expect(selectTplsPointsShop(setup.store.getState())).toEqual({
      entities: [COOKIE, BOWL],
      data: null,
      error: null,
      loading: 'idle',
    });
  });

  it('stores a 401 as its error, keeps the rewards and signs nobody out', async () => {
    // The first answer is used up by shopHolding's own read; the dispatch below gets the 401.
    const setup = await shopHolding({ [SHOP]: inTurn({ body: [COOKIE, BOWL] }, UNAUTHORIZED) });

    await setup.store.dispatch(fetchTplsPointsShop());

    expectStillSignedIn(setup);
    expect(selectTplsPointsShop(setup.store.getState())).toMatchObject({
      entities: [COOKIE, BOWL],
      error: unauthorizedError,
    });
  });
});

describe('exchangeTplsPointsShopReward', () => {
  it('exchanges, toasts, reads the shop again and keeps the exchange answer in data', async () => {
    // This SHOP route serves the read in shopHolding as well, so the section holds BOWL alone from
    // the start. The second read is shown by the request order, EXCHANGE then SHOP.
    const setup = await shopHolding({
      [SHOP]: { body: [BOWL] },
      [EXCHANGE]: { body: EXCHANGED },
    });

    await setup.store.dispatch(exchangeTplsPointsShopReward('r-7'));

    expect(setup.routesAsked()).toEqual([EXCHANGE, SHOP]);
    // The shop is read again through the api client and not by dispatching fetchTplsPointsShop, so
    // no fetch actions appear. The new list and the exchange answer arrive together in one
    // fulfilled payload.
    expect(setup.types()).toEqual([
      'pointsShop/exchangeTplsPointsShopReward/pending',
      'notifications/showNotification',
      'pointsShop/exchangeTplsPointsShopReward/fulfilled',
    ]);
    expect(toasts(setup)).toEqual(['Reward successfully redeemed!']);
    expect(selectTplsPointsShop(setup.store.getState())).toEqual({
      entities: [BOWL],
      data: EXCHANGED,
      error: null,
      loading: 'idle',
    });
  });

  it.each([
    { name: 'a refusal', answer: REFUSED },
    { name: 'a 401', answer: UNAUTHORIZED },
  ])('on $name shows no toast, keeps the rewards and stores the error', async ({ answer }) => {
    const setup = await shopHolding({ [EXCHANGE]: answer });

    const outcome = await setup.store.dispatch(exchangeTplsPointsShopReward('r-7'));

    // The post throws before the toast and before the second read, so one request is all that goes
    // out and the list stays as it was.
    expect(setup.routesAsked()).toEqual([EXCHANGE]);
    expectStillSignedIn(setup);
    expect(toasts(setup)).toEqual([]);
    // The stored error is compared with the thunk's own payload, which lets one assertion serve
    // both the 422 and the 401.
    expect(selectTplsPointsShop(setup.store.getState())).toEqual({
      entities: [COOKIE, BOWL],
      data: null,
      error: outcome.payload,
      loading: 'idle',
    });
  });
});

describe('retroClaimTplsPointsShop', () => {
  it('posts the receipt and subtotal and changes no section', async () => {
    const setup = await shopHolding({ [RETRO_CLAIM]: { body: { points: 12 } } });
    // Kept for an identity check: toBe fails if a reducer puts a new object in place, even one
    // with equal values.
    const before = setup.store.getState().customer;

    const outcome = await setup.store.dispatch(
      retroClaimTplsPointsShop({ receiptId: 'R-1001', subtotal: '23.40' }),
    );

    expect(outcome.type).toBe('pointsShop/retroClaimTplsPointsShop/fulfilled');
    // The platform answers with 12 points, but the operation awaits the call and returns nothing,
    // so a caller can't take the points from the payload.
    expect(outcome.payload).toBeUndefined();
    expect(setup.routesAsked()).toEqual([RETRO_CLAIM]);
    // receiptId is sent as receipt_id, and the subtotal goes out as the string it came in, keeping
    // the trailing zero of 23.40 that a number would lose.
    expect(jsonOf(setup.requests[0])).toEqual({ receipt_id: 'R-1001', subtotal: '23.40' });
    expect(setup.requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(setup.store.getState().customer).toBe(before);
  });

  it('rejects with the platform error and leaves the sections untouched', async () => {
    const setup = await shopHolding({ [RETRO_CLAIM]: REFUSED });
    const before = setup.store.getState().customer;

    // The subtotal is a number here and a string above; its type, Id, accepts both.
    const outcome = await setup.store.dispatch(
      retroClaimTplsPointsShop({ receiptId: 'R-1001', subtotal: 23.4 }),
    );

    expect(outcome.type).toBe('pointsShop/retroClaimTplsPointsShop/rejected');
    expect(outcome.payload).toEqual(REFUSED.body);
    expect(setup.store.getState().customer).toBe(before);
  });
});

describe('the external shop without a client or a customer', () => {
  // Each run takes dispatch as an argument because the store is created inside the case. The name
  // must match the part of the action type after the slash, since the expected rejected type is
  // built from it.
  const operations = [
    {
      name: 'fetchTplsPointsShop',
      run: (dispatch: AppDispatch) => dispatch(fetchTplsPointsShop()),
    },
    {
      name: 'exchangeTplsPointsShopReward',
      run: (dispatch: AppDispatch) => dispatch(exchangeTplsPointsShopReward('r-7')),
    },
    {
      name: 'retroClaimTplsPointsShop',
      run: (dispatch: AppDispatch) =>
        dispatch(retroClaimTplsPointsShop({ receiptId: 'R-1', subtotal: '1.00' })),
    },
  ];

  it.each(operations)('$name fails without a client and sends nothing', async ({ name, run }) => {
    const setup = await shopHolding();
    // The client is removed after the shop has been read, because that read needs one. It also
    // leaves rewards in place, so the case can show that the failure keeps them.
    setup.store.dispatch(resetConfig());

    const outcome = await run(setup.store.dispatch);

    expect(outcome.type).toBe(`pointsShop/${name}/rejected`);
    expect(outcome.payload).toEqual({ message: NO_API_CLIENT });
    expect(setup.requests).toEqual([]);
    expect(toasts(setup)).toEqual([]);
    expect(selectTplsPointsShop(setup.store.getState()).entities).toEqual([COOKIE, BOWL]);
  });

  it.each(operations)('$name fails without a token and sends nothing', async ({ run }) => {
    const { store, routesAsked } = customerStore({ signedIn: false });

    const outcome = await run(store.dispatch);

    expect(outcome.payload).toEqual({ message: MISSING_CUSTOMER });
    expect(routesAsked()).toEqual([]);
  });

  it('is cleared by a sign-out, so the next person sees none of it', async () => {
    const setup = await shopHolding();

    // The section was filled by shopHolding, so the empty list below comes from the sign-out and
    // not from the initial state.
    await setup.store.dispatch(logoutCustomer());
    expect(selectTplsPointsShop(setup.store.getState()).entities).toEqual([]);
  });
});
