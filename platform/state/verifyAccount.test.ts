/*
 * Follows the verification of an account from the dispatched token to the stored outcome. One test
 * sends the same token twice to show that success mirrors the latest attempt; the other shows that
 * a store without a client sends nothing and stays unverified.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { makeStore } from './index';
import { selectVerifyAccount, verifyAccount } from './verifyAccount';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('verifyAccount', () => {
  it('posts the link token; a later failure takes the success back', async () => {
    // Counts the calls so that the route can change its answer: 204 when asked is 0, and 400 from
    // then on.
    let asked = 0;
    const expired = { status: 400, code: 'errors.invalid', title: 'Invalid', detail: 'Expired' };
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        'POST /verify-account': () =>
          asked++ === 0 ? { status: 204 } : { status: 400, body: expired },
      },
    });

    await store.dispatch(verifyAccount('verify-token'));
    // The bare string that was dispatched has to be wrapped in an object under token.
    expect(jsonOf(requests[0])).toEqual({ token: 'verify-token' });
    expect(selectVerifyAccount(store.getState())).toEqual({
      loading: 'idle',
      error: null,
      success: true,
    });

    // Success is true at this point, so the false below comes from the failure, not from the
    // initial state.
    await store.dispatch(verifyAccount('verify-token'));
    expect(selectVerifyAccount(store.getState())).toEqual({
      loading: 'idle',
      error: expired,
      success: false,
    });
  });

  it('fails before the client exists, sending nothing, so nothing reads as verified', async () => {
    const { requests } = stubFetch();
    const store = makeStore();

    const outcome = await store.dispatch(verifyAccount('verify-token'));

    expect(requests).toHaveLength(0);
    // Being rejected matters here: a run that ended as fulfilled would set success to true.
    expect(outcome.type).toBe('verifyAccount/verifyAccount/rejected');
    expect(selectVerifyAccount(store.getState())).toEqual({
      loading: 'idle',
      error: { message: NO_API_CLIENT },
      success: false,
    });
  });
});
