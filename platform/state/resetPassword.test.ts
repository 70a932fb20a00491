/*
 * Follows a password reset through the store: first the e-mail request, then the new password sent
 * with the token from the link. The two flags mark progress, `resetSent` after the first step and
 * `success` after the second, and a failure must set neither. The last cases run without a client,
 * where a screen could otherwise announce something that never happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { customerStore, jsonOf } from './customer/__fixtures__/signedIn';
import { type AppStore, makeStore } from './index';
import {
  resetPassword,
  resetPasswordReset,
  selectResetPassword,
  sendPasswordResetEmail,
} from './resetPassword';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SEND_EMAIL = 'POST /customer/password/send-email';
const SET_PASSWORD = 'POST /customer/password/set-new-password';

describe('password reset', () => {
  it('sends the e-mail, then sets the new password with the link token in the body', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { [SEND_EMAIL]: { status: 204 }, [SET_PASSWORD]: { status: 204 } },
    });

    await store.dispatch(
      sendPasswordResetEmail({
        email: 'ada@example.com',
        link_url: 'https://sondrel.test/reset-password',
      }),
    );
    // Only the first step is done, so `success` must still be false.
    expect(selectResetPassword(store.getState())).toMatchObject({
      resetSent: true,
      success: false,
    });

    await store.dispatch(resetPassword({ new_password: 'n3w', resetToken: 'link-token' }));

    expect(jsonOf(requests[0])).toEqual({
      email: 'ada@example.com',
      link_url: 'https://sondrel.test/reset-password',
    });
    // The argument `resetToken` travels as the body field `token`.
    expect(jsonOf(requests[1])).toEqual({ new_password: 'n3w', token: 'link-token' });
    // The customer is signed out at this point, so the link token in the body is the only
    // credential sent.
    expect(requests[1]?.headers).not.toHaveProperty('Authorization');
    // The second step sets `success` and also takes `resetSent` back to false, so the flags go
    // from true and false to false and true.
    expect(selectResetPassword(store.getState())).toEqual({
      loading: 'idle',
      error: null,
      success: true,
      resetSent: false,
    });

    store.dispatch(resetPasswordReset());
    expect(selectResetPassword(store.getState())).toMatchObject({
      success: false,
      resetSent: false,
    });
  });

  it('stores a refusal and keeps the flags', async () => {
    const refusal = {
      status: 404,
      code: 'errors.not_found',
      title: 'Not Found',
      detail: 'No account',
    };
    const { store } = customerStore({
      signedIn: false,
      routes: { [SEND_EMAIL]: { status: 404, body: refusal } },
    });

    // The refusal is stored as it came, and both flags keep their starting value of false.
    await store.dispatch(sendPasswordResetEmail({ email: 'x@example.com', link_url: 'l' }));

    expect(selectResetPassword(store.getState())).toEqual({
      loading: 'idle',
      error: refusal,
      success: false,
      resetSent: false,
    });
  });

  it.each([
    {
      name: 'the reset e-mail',
      run: (store: AppStore) =>
        store.dispatch(sendPasswordResetEmail({ email: 'ada@example.com', link_url: 'l' })),
    },
    {
      name: 'the new password',
      run: (store: AppStore) =>
        store.dispatch(resetPassword({ new_password: 'n3w', resetToken: 't' })),
    },
  ])('fails before the client exists, so $name never reads as done', async ({ run }) => {
    const { requests } = stubFetch();
    const store = makeStore();

    const outcome = await run(store);

    expect(requests).toHaveLength(0);
    // A rejected thunk resolves with its rejected action instead of throwing, so the outcome is
    // read from the action's type.
    expect(outcome.type).toMatch(/\/rejected$/);
    // `loading` is back to idle and both flags are false, so the only trace of the attempt is the
    // error.
    expect(selectResetPassword(store.getState())).toEqual({
      loading: 'idle',
      error: { message: NO_API_CLIENT },
      success: false,
      resetSent: false,
    });
  });
});
