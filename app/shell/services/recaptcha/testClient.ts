// A reCAPTCHA client that yields test tokens once started.
import { NOT_STARTED } from './failures';
import { type RecaptchaClient } from './types';

export { NOT_STARTED };

/**
 * A client that yields the given test token for every action once it has been started with a
 * key: the forms' token path runs in a browser without reaching the real service.
 */
export const makeTestRecaptchaClient = (
  token: (action: string) => string = (action) => `test-recaptcha-token:${action}`,
) => {
  let siteKey: string | null = null;
  return {
    initClient: async (key) => {
      siteKey = key;
    },
    execute: async (action) => {
      if (!siteKey) throw new Error(NOT_STARTED);
      return token(action.custom);
    },
    startedWith: () => siteKey,
  } satisfies RecaptchaClient & { startedWith: () => string | null };
};
