// Tests of reCAPTCHA availability, the site key, the token time-out and the hook.
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchConfig } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { TEST_APP } from '#/platform/state/__fixtures__/store';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderStoreHook } from '../hooks/__fixtures__/renderStoreHook';
import { makeTestRecaptchaClient, NOT_STARTED } from '../services/recaptcha/testClient';
import { type RecaptchaClient } from '../services/recaptcha/types';
import {
  makeExecute,
  RECAPTCHA_TIMED_OUT,
  recaptchaAvailability,
  recaptchaSiteKey,
} from './recaptcha';
import { useRecaptcha } from './useRecaptcha';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A different value for each platform, so a result shows which key was picked.
 */
const KEYS = { androidKey: 'key-android', iOsKey: 'key-ios', webKey: 'key-web' };

describe('reCAPTCHA availability', () => {
  // The Android key also serves the web when there is no web key, but an iOS key does not serve
  // Android. An empty key counts as none and gives null, as does having no keys at all.
  it.each([
    [KEYS, 'ios', 'key-ios'],
    [KEYS, 'android', 'key-android'],
    [KEYS, 'web', 'key-web'],
    [{ androidKey: 'key-android' }, 'web', 'key-android'],
    [{ iOsKey: 'key-ios' }, 'android', null],
    [{ androidKey: '' }, 'android', null],
    [null, 'web', null],
  ])('keys %j on %s give the site key %j', (keys, os, siteKey) => {
    expect(recaptchaSiteKey(keys, os)).toBe(siteKey);
  });

  // Both conditions are needed: the brand's flag must be true and the platform must have a site
  // key. The second case has the flag but only an iOS key on Android, so it is off; an undefined
  // flag is off whatever the keys.
  it.each([
    [true, KEYS, 'android', true],
    [true, { iOsKey: 'key-ios' }, 'android', false],
    [false, KEYS, 'web', false],
    [undefined, KEYS, 'ios', false],
  ])('required %j with keys %j on %s is on: %j', (required, keys, os, on) => {
    expect(recaptchaAvailability(required, keys, os).app_has_recaptcha).toBe(on);
  });
});

describe('tokens', () => {
  it('asks the client with the custom action and the time-out', async () => {
    const calls: unknown[][] = [];
    const client: Pick<RecaptchaClient, 'execute'> = {
      execute: async (...args) => {
        calls.push(args);
        return 'token-1';
      },
    };
    await expect(makeExecute(client)('signin')).resolves.toBe('token-1');
    // The plain action name reaches the client wrapped as `{ custom: ... }`, and the client is
    // told the same 5000 ms limit.
    expect(calls).toEqual([[{ custom: 'signin' }, 5000]]);
  });

  it('fails a token that takes longer than 5000 ms', async () => {
    vi.useFakeTimers();
    // This client's promise never settles, so only the time-out of `makeExecute` itself can end
    // the wait.
    const execute = makeExecute({ execute: () => new Promise<string>(() => {}) });
    const token = execute('addCard');
    const settled = vi.fn();
    // Attached before the clock moves: the token rejects while the timers advance, and without a
    // handler by then it would be reported as an unhandled rejection.
    token.catch(settled);
    // Stops one millisecond short of the limit, so 4999 ms must still be waiting and the next
    // millisecond must fail it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(token).rejects.toThrow(RECAPTCHA_TIMED_OUT);
  });

  it('the test client yields a token only once started', async () => {
    const client = makeTestRecaptchaClient();
    const execute = makeExecute(client);
    // The client's own failure comes through unchanged and is not turned into the time-out
    // message.
    await expect(execute('giftCards')).rejects.toThrow(NOT_STARTED);
    await client.initClient('key-web');
    await expect(execute('giftCards')).resolves.toBe('test-recaptcha-token:giftCards');
  });
});

describe('useRecaptcha', () => {
  // Builds a loaded configuration: the `brand` values are laid over the fixture's, while
  // `recaptcha` replaces the whole settings section, so a test's keys are the only ones present.
  const configWith = (brand: Record<string, unknown>, recaptcha: Record<string, unknown>) => {
    const answer = brandConfigAnswer();
    return {
      config: loadedConfig({
        brand: { ...answer.brand, ...brand },
        settings: { ...answer.settings, recaptcha },
      }),
    };
  };

  it('starts the browser client with the web key of the configuration', async () => {
    const client = makeTestRecaptchaClient();
    const { result } = renderStoreHook(() => useRecaptcha(client), {
      preloadedState: configWith({ app_requires_recaptcha: true }, { ...KEYS, login: true }),
    });
    expect(result.current.app_has_recaptcha).toBe(true);
    await act(() => result.current.initializeRecaptcha());
    // The keys hold one for each platform; the hook run in this test takes the web one.
    expect(client.startedWith()).toBe('key-web');
  });

  it('does nothing when the brand does not require it, and drops a failed start', async () => {
    // Shaped to the one method the hook needs, so any start at all would show up as a call.
    const initClient = vi.fn(async () => {});
    const off = renderStoreHook(() => useRecaptcha({ initClient }), {
      preloadedState: configWith({ app_requires_recaptcha: false }, KEYS),
    });
    await act(() => off.result.current.initializeRecaptcha());
    expect(off.result.current.app_has_recaptcha).toBe(false);
    expect(initClient).not.toHaveBeenCalled();

    const failing = renderStoreHook(
      () => useRecaptcha({ initClient: () => Promise.reject(new Error('blocked')) }),
      { preloadedState: configWith({ app_requires_recaptcha: true }, KEYS) },
    );
    // The start function swallows the client's rejection and resolves, so a caller needs no error
    // handling of its own.
    await expect(failing.result.current.initializeRecaptcha()).resolves.toBeUndefined();
  });

  it('makes the start function anew only when the key or the flag changes', async () => {
    const client = makeTestRecaptchaClient();
    const { result, rerender, store } = renderStoreHook(() => useRecaptcha(client), {
      preloadedState: configWith({ app_requires_recaptcha: true }, KEYS),
    });
    const first = result.current.initializeRecaptcha;
    rerender();
    // The same function after a plain rerender, so an effect that depends on it does not start the
    // client again.
    expect(result.current.initializeRecaptcha).toBe(first);
    const answer = brandConfigAnswer();
    // The flag stays true and only the web key changes, so a new start function can be put down to
    // the key alone.
    const refetched = {
      ...answer,
      brand: { ...answer.brand, app_requires_recaptcha: true },
      settings: { ...answer.settings, recaptcha: { ...KEYS, webKey: 'key-2' } },
      isApp: true,
      app: TEST_APP,
    };
    act(() => {
      // Dispatches the finished fetch directly, with a made-up request id and argument, so no
      // request is sent.
      store.dispatch(fetchConfig.fulfilled(refetched, 'req', {} as never));
    });
    await waitFor(() => expect(result.current.initializeRecaptcha).not.toBe(first));
    await act(() => result.current.initializeRecaptcha());
    // The new function must carry the new key; one still holding the earlier configuration would
    // start with `key-web`.
    expect(client.startedWith()).toBe('key-2');
  });
});
