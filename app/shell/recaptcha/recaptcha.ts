// Whether reCAPTCHA runs for this app, the site key it starts with, and tokens per action
// within the time-out.
import {
  RECAPTCHA_TIMED_OUT,
  RECAPTCHA_TIMEOUT_MS,
  withinTime,
} from '../services/recaptcha/failures';
import {
  RecaptchaAction,
  type RecaptchaActionValue,
  type RecaptchaClient,
} from '../services/recaptcha/types';

export { RECAPTCHA_TIMED_OUT, RECAPTCHA_TIMEOUT_MS };

/** The configuration's `recaptcha` block, as far as the keys go. */
export type RecaptchaKeys = { androidKey?: unknown; iOsKey?: unknown; webKey?: unknown };

const keyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The site key of the platform: the iOS or the Android key on a phone; in a browser the web
 * key, or the Android key when the configuration has no web key.
 */
export const recaptchaSiteKey = (
  keys: RecaptchaKeys | null | undefined,
  os: string,
): string | null => {
  if (os === 'ios') return keyText(keys?.iOsKey);
  if (os === 'android') return keyText(keys?.androidKey);
  return keyText(keys?.webKey) ?? keyText(keys?.androidKey);
};

/** On when the brand requires it and the platform has a site key. */
export const recaptchaAvailability = (
  requiresRecaptcha: unknown,
  keys: RecaptchaKeys | null | undefined,
  os: string,
) => {
  const siteKey = recaptchaSiteKey(keys, os);
  return { app_has_recaptcha: Boolean(requiresRecaptcha) && siteKey !== null, siteKey };
};

/** Asks the client for a token and fails when none comes within the time-out. */
export const makeExecute =
  (client: Pick<RecaptchaClient, 'execute'>) =>
  (action: RecaptchaActionValue | string, timeoutMs = RECAPTCHA_TIMEOUT_MS): Promise<string> => {
    const named = typeof action === 'string' ? RecaptchaAction.custom(action) : action;
    return withinTime(client.execute(named, timeoutMs), timeoutMs, RECAPTCHA_TIMED_OUT);
  };
