/**
 * The stand-in's reCAPTCHA: a small script with the service's `ready` and `execute` calls,
 * whose tokens name the site key and the action, and the check of those tokens on the
 * requests for which the brand requires one.
 */
import { type Answer, apiError } from './http';
import { type World } from './world';

export const SANDBOX_TOKEN_PREFIX = 'sandbox-recaptcha:';

/** The token the stand-in's script answers for a site key and an action. */
export const sandboxRecaptchaToken = (siteKey: string, action: string) =>
  `${SANDBOX_TOKEN_PREFIX}${siteKey}:${action}`;

/**
 * The script the page loads with `render=` the site key. It answers only for that key, as
 * the service does, and always asynchronously.
 */
export const RECAPTCHA_SCRIPT = `(() => {
  const script = document.currentScript;
  const siteKey = script ? new URL(script.src).searchParams.get('render') : null;
  window.grecaptcha = {
    ready(callback) {
      setTimeout(callback, 0);
    },
    execute(key, options) {
      if (!siteKey || key !== siteKey) {
        return Promise.reject(new Error('Invalid site key or not loaded in api.js: ' + key));
      }
      const action = options && typeof options.action === 'string' ? options.action : '';
      return Promise.resolve(${JSON.stringify(SANDBOX_TOKEN_PREFIX)} + key + ':' + action);
    },
  };
})();
`;

/**
 * The requests the brand's settings can guard with a token, by the settings flag, and the
 * actions the app asks its tokens for with each (the sign-in that follows a sign-up asks for
 * "login", a donation uses the card action).
 */
export const GUARDED_ACTIONS = {
  login: ['signin', 'login'],
  signup: ['signup'],
  addCard: ['addCard'],
  giftCards: ['giftCards'],
  donations: ['addCard'],
} as const;

export type RecaptchaGuard = keyof typeof GUARDED_ACTIONS;

type RecaptchaSettings = Record<string, unknown>;

const siteKeysOf = (settings: RecaptchaSettings): string[] =>
  [settings.webKey, settings.androidKey, settings.iOsKey].filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );

export const RECAPTCHA_REFUSED = 'The reCAPTCHA verification failed. Please try again.';

/** Whether the brand requires a token for the request kind in this run. */
export const recaptchaRequired = (world: World, guard: RecaptchaGuard): boolean => {
  const { brand, settings } = world.fixtures.config;
  const recaptcha = (settings.recaptcha ?? {}) as RecaptchaSettings;
  return brand.app_requires_recaptcha === true && recaptcha[guard] === true;
};

/**
 * Whether the request may go on: always when the brand requires no token for it, else only
 * with a token of the stand-in's script for one of the brand's site keys and the action.
 */
export const recaptchaAccepted = (world: World, guard: RecaptchaGuard, token: unknown): boolean => {
  if (!recaptchaRequired(world, guard)) return true;
  const recaptcha = (world.fixtures.config.settings.recaptcha ?? {}) as RecaptchaSettings;
  return siteKeysOf(recaptcha).some((key) =>
    GUARDED_ACTIONS[guard].some((action) => token === sandboxRecaptchaToken(key, action)),
  );
};

/** The platform's refusal of a request without an accepted token. */
export const recaptchaRefusal = (): Answer =>
  apiError(400, 'errors.recaptcha.invalid', 'Bad Request', RECAPTCHA_REFUSED);
