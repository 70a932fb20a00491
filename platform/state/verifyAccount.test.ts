import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { selectVerifyAccount, verifyAccount } from './verifyAccount';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('verifyAccount', () => {
  it('posts the link token; a later failure takes the success back', async () => {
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
    expect(jsonOf(requests[0])).toEqual({ token: 'verify-token' });
    expect(selectVerifyAccount(store.getState())).toEqual({
      loading: 'idle',
      error: null,
      success: true,
    });

    await store.dispatch(verifyAccount('verify-token'));
    expect(selectVerifyAccount(store.getState())).toEqual({
      loading: 'idle',
      error: expired,
      success: false,
    });
  });
});
