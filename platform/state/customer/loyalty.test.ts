/*
 * Checks the loyalty section at two levels. The fetch and reset tests dispatch real thunks against
 * a store with scripted route answers, then read the section back, so the request, the 401 rule
 * and the list phases are exercised together. Most selector tests skip the store and run on a
 * hand-built state holding only the customer's loyalty and the order type. The four sample
 * programmes differ in order type, perk and points shop, and their position in a list matters
 * because every pick takes the first match.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { setOrderType } from '../order';
import { expectSignedOut, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import { logoutCustomer } from './account';
import {
  type CustomerLoyaltyState,
  type LoyaltyProgram,
  fetchCustomerLoyalty,
  resetCustomerLoyaltyError,
  selectCustomerLoyalty,
  selectCustomerLoyaltyProgram,
  selectCustomerPoints,
  selectCustomerPointsProgram,
  selectHasPointsShop,
  selectPointsProgram,
  setCustomerLoyalty,
} from './loyalty';

// Stubbed globals outlive a test unless they are put back, and would otherwise leak into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
});

const LOYALTY = 'GET /v2/customer/loyalty';

/**
 * The credit may be a number or decimal text; both forms occur in the samples because the
 * selectors hand the value on unconverted.
 */
const bankable = (credit: number | string) => ({ loyalty_perk: 'BANKABLE_POINTS', credit });

const CATERING_POINTS: LoyaltyProgram = {
  name: 'Catering club',
  earn_order_type: 'CATERING',
  perk: bankable(40),
  spend_name: 'Crumbs',
};
/**
 * Earns online but banks no points, so it can be the online programme yet must be skipped as a
 * points programme.
 */
const OLO_VISITS: LoyaltyProgram = {
  name: 'Visits',
  earn_order_type: 'OLO',
  perk: { loyalty_perk: 'DOLLARS_OFF', credit: '5.00' },
  spend_name: 'Visits',
};
/**
 * The only sample with the points shop flag; in the others it is absent, which counts as no shop.
 */
const OLO_POINTS: LoyaltyProgram = {
  name: 'Online points',
  earn_order_type: 'OLO',
  perk: bankable('125.50'),
  spend_name: 'Sondrel Points',
  is_points_shop_enabled: true,
};
/**
 * A null order type matches every order type, including ones no other sample names.
 */
const EVERY_ORDER_POINTS: LoyaltyProgram = {
  name: 'Everywhere',
  earn_order_type: null,
  perk: bankable(9),
  spend_name: 'Stars',
};

/** A store state holding `programs` and, optionally, an order type. */
const stateWith = (programs: LoyaltyProgram[], orderType: string | null = null) => {
  const loyalty: CustomerLoyaltyState = { entities: programs, loading: 'idle', error: null };
  return { customer: { loyalty }, order: { orderType } };
};

describe('fetchCustomerLoyalty', () => {
  it('reads the version 2 endpoint with the token and keeps the answer in order', async () => {
    const answer = [CATERING_POINTS, OLO_POINTS];
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [LOYALTY]: { body: answer } },
    });

    await store.dispatch(fetchCustomerLoyalty());

    expect(routesAsked()).toEqual([LOYALTY]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()).toEqual([
      'customer/fetchCustomerLoyalty/pending',
      'customer/fetchCustomerLoyalty/fulfilled',
    ]);
    expect(selectCustomerLoyalty(store.getState())).toEqual({
      entities: answer,
      loading: 'idle',
      error: null,
    });
  });

  it('signs the customer out on a 401 and ends with an empty list and no error', async () => {
    // The first read fills the list, so the empty list at the end can only come from the refused
    // second read.
    const setup = customerStore({
      routes: { [LOYALTY]: inTurn({ body: [OLO_POINTS] }, UNAUTHORIZED), [REVOKE]: { body: {} } },
    });
    await setup.store.dispatch(fetchCustomerLoyalty());
    // Forgets the actions of the successful read, leaving only those of the refused one to be
    // checked.
    setup.actions.length = 0;

    const outcome = await setup.store.dispatch(fetchCustomerLoyalty());

    // The 401 rule returns null instead of rejecting, so the thunk still counts as fulfilled, and
    // the list phase stores that null as an empty list.
    expect(outcome.type).toBe('customer/fetchCustomerLoyalty/fulfilled');
    expectSignedOut(setup);
    expect(selectCustomerLoyalty(setup.store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });

  it('keeps the programmes and stores the error of a failed read until it is cleared', async () => {
    // A 403 is not a refused token: the operation rejects, nobody is signed out and the earlier
    // list stays.
    const refused = { status: 403, body: { code: 'errors.forbidden', status: 403, detail: 'No' } };
    const { store } = customerStore({
      routes: { [LOYALTY]: inTurn({ body: [OLO_POINTS] }, refused) },
    });
    await store.dispatch(fetchCustomerLoyalty());

    await store.dispatch(fetchCustomerLoyalty());
    expect(selectCustomerLoyalty(store.getState())).toEqual({
      entities: [OLO_POINTS],
      loading: 'idle',
      error: refused.body,
    });

    store.dispatch(resetCustomerLoyaltyError());
    expect(selectCustomerLoyalty(store.getState()).error).toBeNull();
  });

  it('stores the missing-customer error without a token and sends nothing', async () => {
    const { store, routesAsked } = customerStore({ signedIn: false });
    // Filled by hand, since nothing can be fetched without a token; the rejection must leave this
    // list alone.
    store.dispatch(setCustomerLoyalty([OLO_POINTS]));

    await store.dispatch(fetchCustomerLoyalty());

    expect(routesAsked()).toEqual([]);
    expect(selectCustomerLoyalty(store.getState())).toEqual({
      entities: [OLO_POINTS],
      loading: 'idle',
      error: { message: MISSING_CUSTOMER },
    });
  });

  it('is emptied by sign-out', async () => {
    const { store } = customerStore({ routes: { [REVOKE]: { body: {} } } });
    store.dispatch(setCustomerLoyalty([OLO_POINTS]));

    // The sign-out dispatches the loyalty reset itself, after the attempt to revoke the token.
    await store.dispatch(logoutCustomer());

    expect(selectCustomerLoyalty(store.getState()).entities).toEqual([]);
  });
});

describe('setCustomerLoyalty', () => {
  it.each([null, undefined])(
    'with %s leaves an empty list and clears the error',
    async (payload) => {
      const { store } = customerStore({ signedIn: false });
      // Without a token this fetch fails and leaves an error behind, so the null error checked
      // below proves that the setter cleared it.
      await store.dispatch(fetchCustomerLoyalty());

      store.dispatch(setCustomerLoyalty(payload));

      expect(selectCustomerLoyalty(store.getState())).toMatchObject({ entities: [], error: null });
    },
  );
});

describe('the programme selectors', () => {
  const ALL = [CATERING_POINTS, OLO_VISITS, OLO_POINTS, EVERY_ORDER_POINTS];

  it('find nothing in an empty list', () => {
    const state = stateWith([], 'OLO');

    expect(selectCustomerLoyaltyProgram(state)).toEqual({
      program: null,
      loading: 'idle',
      error: null,
    });
    expect(selectHasPointsShop(state)).toBe(false);
    expect(selectCustomerPoints('OLO')(state)).toBeNull();
    expect(selectPointsProgram(state)).toBeNull();
  });

  // Only the order type and the position decide here, not the perk: in the full list the catering
  // programme is passed over and the visits programme wins.
  it.each([
    { name: 'the first of two online programmes', programs: ALL, online: OLO_VISITS },
    {
      name: 'a programme for every order type when it comes first',
      programs: [CATERING_POINTS, EVERY_ORDER_POINTS, OLO_VISITS],
      online: EVERY_ORDER_POINTS,
    },
    { name: 'none when only catering earns', programs: [CATERING_POINTS], online: null },
  ])('the online programme is $name', ({ programs, online }) => {
    expect(selectCustomerLoyaltyProgram(stateWith(programs)).program).toBe(online);
  });

  // Both conditions must hold. For "MERCH" the catering and online samples fail on order type,
  // which leaves the one for every order type. In the last row that one beats an exact "CATERING"
  // match because it comes first.
  it.each([
    { orderType: 'CATERING', programs: ALL, found: CATERING_POINTS },
    // The first online programme has no banked points; the next one has.
    { orderType: 'OLO', programs: ALL, found: OLO_POINTS },
    { orderType: 'MERCH', programs: ALL, found: EVERY_ORDER_POINTS },
    { orderType: 'OLO', programs: [CATERING_POINTS], found: null },
    {
      orderType: 'CATERING',
      programs: [EVERY_ORDER_POINTS, CATERING_POINTS],
      found: EVERY_ORDER_POINTS,
    },
  ])('the points programme for $orderType is $found.name', ({ orderType, programs, found }) => {
    // The same order type goes into the state and into the selector factories, so both ways of
    // asking must agree.
    const state = stateWith(programs, orderType);

    expect(selectCustomerPointsProgram(orderType)(state)).toBe(found);
    expect(selectPointsProgram(state)).toBe(found);
    expect(selectCustomerPoints(orderType)(state)).toEqual(
      found ? { name: found.spend_name, points: found.perk?.credit } : null,
    );
  });

  it('give the points of the programme that earns on the order type', () => {
    const state = stateWith(ALL);

    expect(selectCustomerPoints('OLO')(state)).toEqual({
      name: 'Sondrel Points',
      points: '125.50',
    });
    expect(selectCustomerPoints('CATERING')(state)).toEqual({ name: 'Crumbs', points: 40 });
  });

  // Without the selector's own check for a missing order type, the programme for every order type
  // would match here.
  it('have no points programme for the order before it has an order type', () => {
    expect(selectPointsProgram(stateWith(ALL, null))).toBeNull();
  });

  it('tell whether any programme has a points shop', () => {
    expect(selectHasPointsShop(stateWith(ALL))).toBe(true);
    expect(selectHasPointsShop(stateWith([CATERING_POINTS, OLO_VISITS]))).toBe(false);
  });

  it('read the order type the order section holds in a real store', async () => {
    const { store } = customerStore({ signedIn: false });
    store.dispatch(setCustomerLoyalty(ALL));
    expect(selectPointsProgram(store.getState())).toBeNull();

    store.dispatch(setOrderType('CATERING'));

    expect(selectPointsProgram(store.getState())).toBe(CATERING_POINTS);
  });

  it('keep the online programme record while the section is unchanged', () => {
    const state = stateWith(ALL);

    expect(selectCustomerLoyaltyProgram(state)).toBe(selectCustomerLoyaltyProgram(state));
    // The outer state object is new but the loyalty section inside it is the same, so the memoised
    // record must be reused; a recomputation would build a new object and fail the identity check.
    expect(selectCustomerLoyaltyProgram({ ...state })).toBe(selectCustomerLoyaltyProgram(state));
  });
});
