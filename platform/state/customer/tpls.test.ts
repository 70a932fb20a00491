/*
 * Checks the outside loyalty account from request to selector: reading it, asking for the
 * verification e-mail, and deriving points, rewards and progress. The two operations share one
 * error and one loading field but treat a 401 differently. The read signs the customer out and
 * still counts as fulfilled, while the verification is rejected and leaves the session alone. The
 * operation cases dispatch on a store with canned routes; the selector cases work on hand-built
 * state and need no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthorizedError } from '#/platform/api';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { selectNotifications } from '../notifications';
import { expectSignedOut, expectStillSignedIn, inTurn } from './__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore } from './__fixtures__/signedIn';
import {
  type TplsMember,
  fetchCustomerTpls,
  resetCustomerTpls,
  selectCustomerTpls,
  selectCustomerTplsPoints,
  selectCustomerTplsProgress,
  selectCustomerTplsRewards,
  verifyCustomerTpls,
} from './tpls';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The points balance is a number and the credit balance a string. The type allows both, and the
 * section must hold them unconverted.
 */
const MEMBER: TplsMember = {
  first_name: 'Ada',
  points: { balance: 120 },
  rewards: [{ id: 'r-1', name: 'Free fries' }],
  progress: { current: 4, goal: 10 },
  credit: { balance: '5.00' },
};

const GET_TPLS = 'GET /customer/tpls';
const VERIFY = 'POST /customer/tpls/email-verify';
/**
 * The body repeats the status because the whole body, not the HTTP status line, is what ends up as
 * the section's error.
 */
const NO_ACCOUNT = {
  status: 404,
  body: { code: 'errors.not_found', status: 404, title: 'Not Found', detail: 'No account' },
};

describe('fetchCustomerTpls', () => {
  it('reads the account with the token and keeps it as sent', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [GET_TPLS]: { body: MEMBER } },
    });

    await store.dispatch(fetchCustomerTpls());

    expect(routesAsked()).toEqual([GET_TPLS]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()).toEqual([
      'customer/fetchCustomerTpls/pending',
      'customer/fetchCustomerTpls/fulfilled',
    ]);
    expect(selectCustomerTpls(store.getState())).toEqual({
      tpls: MEMBER,
      error: null,
      loading: 'idle',
    });
  });

  it('signs the customer out on a 401 and ends with no account and no error', async () => {
    const setup = customerStore({ routes: { [GET_TPLS]: UNAUTHORIZED, [REVOKE]: { body: {} } } });

    const outcome = await setup.store.dispatch(fetchCustomerTpls());

    // The 401 is dealt with inside the operation, so the thunk fulfils instead of rejecting.
    // storeFailure therefore doesn't run for it, which is why the error below is null.
    expect(outcome.type).toBe('customer/fetchCustomerTpls/fulfilled');
    expectSignedOut(setup);
    expect(selectCustomerTpls(setup.store.getState())).toEqual({
      tpls: null,
      error: null,
      loading: 'idle',
    });
  });

  it('keeps the account it holds when a later read is refused', async () => {
    const { store } = customerStore({
      routes: { [GET_TPLS]: inTurn({ body: MEMBER }, NO_ACCOUNT) },
    });
    await store.dispatch(fetchCustomerTpls());

    const outcome = await store.dispatch(fetchCustomerTpls());

    expect(outcome.type).toBe('customer/fetchCustomerTpls/rejected');
    // The new error sits beside the old account: storeFailure leaves tpls alone, so a screen can
    // go on showing the 120 points after a failed refresh.
    expect(selectCustomerTpls(store.getState())).toEqual({
      tpls: MEMBER,
      error: NO_ACCOUNT.body,
      loading: 'idle',
    });
  });

  it('fails before any request without a signed-in customer', async () => {
    const { store, routesAsked } = customerStore({ signedIn: false });

    await store.dispatch(fetchCustomerTpls());

    expect(routesAsked()).toEqual([]);
    // The failure is stored as a plain object with a message. It has none of the code, status or
    // title that a platform error such as NO_ACCOUNT carries.
    expect(selectCustomerTpls(store.getState()).error).toEqual({ message: MISSING_CUSTOMER });
  });

  it('is cleared by its reset, which sign-out dispatches', async () => {
    const { store } = customerStore({ routes: { [GET_TPLS]: { body: MEMBER } } });
    await store.dispatch(fetchCustomerTpls());

    // Dispatches the reset by itself, without a sign-out, so the result depends on this slice's
    // reducer alone.
    store.dispatch(resetCustomerTpls());

    expect(selectCustomerTpls(store.getState()).tpls).toBeNull();
  });
});

describe('verifyCustomerTpls', () => {
  it('posts without a body, toasts and settles', async () => {
    const { store, requests, routesAsked, types } = customerStore({
      routes: { [VERIFY]: { status: 204 } },
    });

    await store.dispatch(verifyCustomerTpls());

    expect(routesAsked()).toEqual([VERIFY]);
    expect(requests[0]?.body).toBeUndefined();
    // The toast stands between pending and fulfilled because the operation dispatches it after the
    // post has resolved and before it returns. A failed post throws first and so shows no toast.
    expect(types()).toEqual([
      'customer/verifyCustomerTpls/pending',
      'notifications/showNotification',
      'customer/verifyCustomerTpls/fulfilled',
    ]);
    expect(selectNotifications(store.getState()).map(({ message }) => message)).toEqual([
      'Verification email sent!',
    ]);
  });

  it('stores a 401 as its error and signs nobody out', async () => {
    const setup = customerStore({ routes: { [VERIFY]: UNAUTHORIZED, [REVOKE]: { body: {} } } });

    // This operation is built with plainCustomerOperation, where the read uses customerOperation.
    // That choice decides whether a 401 becomes a stored error or a sign-out.
    const outcome = await setup.store.dispatch(verifyCustomerTpls());

    expect(outcome.type).toBe('customer/verifyCustomerTpls/rejected');
    expectStillSignedIn(setup);
    expect(selectNotifications(setup.store.getState())).toEqual([]);
    // The error lands in the same field the read uses, so a failed verification shows up in
    // selectCustomerTpls even though no account was ever read.
    expect(selectCustomerTpls(setup.store.getState())).toEqual({
      tpls: null,
      error: unauthorizedError,
      loading: 'idle',
    });
  });
});

describe('the account selectors', () => {
  // Without the const assertion, loading would widen to string and the object would no longer fit
  // the state type the selectors take.
  const withMember = (tpls: TplsMember | null) => ({
    customer: { tpls: { tpls, error: null, loading: 'idle' as const } },
  });

  // The zero balance guards the choice of ?? in the selector: 0 ?? null gives 0, whereas 0 || null
  // would give null and make an empty balance look like a missing account. The row with null
  // rewards shows that null, like a missing field, becomes an empty list.
  it.each([
    { name: 'no account', member: null, points: null, rewards: [], progress: null },
    { name: 'no points', member: { rewards: null }, points: null, rewards: [], progress: null },
    {
      name: 'a zero balance',
      member: { points: { balance: 0 } },
      points: 0,
      rewards: [],
      progress: null,
    },
    {
      name: 'a full account',
      member: MEMBER,
      points: 120,
      rewards: MEMBER.rewards,
      progress: MEMBER.progress,
    },
  ])('with $name', ({ member, points, rewards, progress }) => {
    const state = withMember(member);

    expect(selectCustomerTplsPoints(state)).toBe(points);
    expect(selectCustomerTplsRewards(state)).toEqual(rewards);
    expect(selectCustomerTplsProgress(state)).toEqual(progress);
  });
});
