// The forms' services never reject: a failed token or session is no token or no session.
import { describe, expect, it } from 'vitest';
import { makeFormServices } from './formServices';

describe('form services', () => {
  it('passes a token and a session through, and turns failures into null', async () => {
    // The token repeats the action's name, which proves that the action reaches the function
    // given.
    const working = makeFormServices(async (action) => `token-for-${action}`, {
      collectDeviceData: async () => 'session-1',
    });
    expect(await working.getRecaptchaToken('login')).toBe('token-for-login');
    expect(await working.collectDeviceData()).toBe('session-1');

    // Both functions reject here. Each service catches its own failure, so awaiting it gives null
    // instead of a rejection that would fail the test.
    const failing = makeFormServices(
      async () => {
        throw new Error('Request timed out');
      },
      {
        collectDeviceData: async () => {
          throw new Error('no module');
        },
      },
    );
    expect(await failing.getRecaptchaToken('signup')).toBeNull();
    expect(await failing.collectDeviceData()).toBeNull();
  });
});
