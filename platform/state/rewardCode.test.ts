import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectSignedOut } from './customer/__fixtures__/refusedToken';
import { REVOKE, UNAUTHORIZED, customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { MISSING_CUSTOMER } from './lib/missingCustomer';
import { selectNotifications } from './notifications';
import { claimReward, claimRewardCode, resetRewardCode, selectRewardCode } from './rewardCode';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CLAIM = 'POST /claim-reward-code';
const CLAIMED = { reward_id: 71, name: 'Free cookie' };
const INVALID_CODE = {
  status: 400,
  body: { code: 'errors.bad_request', status: 400, title: 'Bad Request', detail: 'Invalid code' },
};

const toasts = (setup: ReturnType<typeof customerStore>) =>
  selectNotifications(setup.store.getState()).map(({ message }) => message);

describe('claimRewardCode', () => {
  it('posts the code, toasts once, then calls back and ends with the answer', async () => {
    const setup = customerStore({ routes: { [CLAIM]: { body: CLAIMED } } });
    const toastsSeenByCallback: string[][] = [];
    const callback = vi.fn(() => {
      toastsSeenByCallback.push(toasts(setup));
    });

    const outcome = await setup.store.dispatch(
      claimRewardCode({ rewardCode: 'COOKIE 24', callback }),
    );

    expect(setup.routesAsked()).toEqual([CLAIM]);
    expect(jsonOf(setup.requests[0])).toEqual({ reward_code: 'COOKIE 24' });
    expect(setup.requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(setup.types()).toEqual([
      'rewardCode/claimRewardCode/pending',
      'notifications/showNotification',
      'rewardCode/claimRewardCode/fulfilled',
    ]);
    expect(toastsSeenByCallback).toEqual([['Reward Code Claimed!']]);
    expect(toasts(setup)).toEqual(['Reward Code Claimed!']);
    expect(outcome.payload).toEqual(CLAIMED);
    expect(selectRewardCode(setup.store.getState())).toEqual({ error: null, loading: 'idle' });
  });

  it('keeps a refused code as its error, with no toast and no callback', async () => {
    const setup = customerStore({ routes: { [CLAIM]: INVALID_CODE } });
    const callback = vi.fn();

    await setup.store.dispatch(claimRewardCode({ rewardCode: 'NOPE', callback }));

    expect(callback).not.toHaveBeenCalled();
    expect(toasts(setup)).toEqual([]);
    expect(selectRewardCode(setup.store.getState())).toEqual({
      error: INVALID_CODE.body,
      loading: 'idle',
    });
  });

  it('signs the customer out on a 401 and keeps no error', async () => {
    const setup = customerStore({ routes: { [CLAIM]: UNAUTHORIZED, [REVOKE]: { body: {} } } });
    const callback = vi.fn();

    const outcome = await setup.store.dispatch(claimRewardCode({ rewardCode: 'COOKIE', callback }));

    expect(outcome.type).toBe('rewardCode/claimRewardCode/fulfilled');
    expectSignedOut(setup);
    expect(callback).not.toHaveBeenCalled();
    expect(selectRewardCode(setup.store.getState())).toEqual({ error: null, loading: 'idle' });
  });

  it('rejects with the callback failure after the toast', async () => {
    const setup = customerStore({ routes: { [CLAIM]: { body: CLAIMED } } });
    const callback = () => {
      throw new Error('dialog already closed');
    };

    const outcome = await setup.store.dispatch(claimRewardCode({ rewardCode: 'COOKIE', callback }));

    expect(outcome.type).toBe('rewardCode/claimRewardCode/rejected');
    expect(toasts(setup)).toEqual(['Reward Code Claimed!']);
    expect(selectRewardCode(setup.store.getState()).error).toEqual({
      message: 'dialog already closed',
    });
  });

  it('clears the last error when a new claim starts', async () => {
    const setup = customerStore({ routes: { [CLAIM]: INVALID_CODE } });
    await setup.store.dispatch(claimRewardCode({ rewardCode: 'NOPE' }));

    const pending = setup.store.dispatch(claimRewardCode({ rewardCode: 'NOPE' }));

    expect(selectRewardCode(setup.store.getState())).toEqual({ error: null, loading: 'pending' });
    await pending;
  });

  it('stores the missing-customer error without a token', async () => {
    const { store, routesAsked } = customerStore({ signedIn: false });

    await store.dispatch(claimRewardCode({ rewardCode: 'COOKIE' }));

    expect(routesAsked()).toEqual([]);
    expect(selectRewardCode(store.getState()).error).toEqual({ message: MISSING_CUSTOMER });
  });

  it.each([
    { name: 'claimReward', action: claimReward },
    { name: 'resetRewardCode', action: resetRewardCode },
  ])('$name clears the error', async ({ action }) => {
    const { store } = customerStore({ routes: { [CLAIM]: INVALID_CODE } });
    await store.dispatch(claimRewardCode({ rewardCode: 'NOPE' }));

    store.dispatch(action());

    expect(selectRewardCode(store.getState())).toEqual({ error: null, loading: 'idle' });
  });
});
