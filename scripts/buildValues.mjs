// The values a build is made with. They are read from the environment when the app is built
// (or when the dev server starts) and fixed into the bundle; without API_URL the app talks to
// the local platform stand-in.

import { readFileSync } from 'node:fs';

export const DEFAULT_SANDBOX_PORT = 4010;

/** The app's version as the package states it; a build names its own with APP_VERSION. */
const packageVersion = () =>
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

/** @param {Record<string, string | undefined>} env */
export function sandboxAddress(env) {
  const port = env.SANDBOX_PORT || String(DEFAULT_SANDBOX_PORT);
  return `http://127.0.0.1:${port}`;
}

/** How long the start-up waits for the brand configuration before it offers a retry. */
export const DEFAULT_CONFIG_TIMEOUT_MS = 15_000;
/** How long any other platform request may take before it fails as timed out. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The size past which the lists that are fetched again are left out of the saved state. */
export const DEFAULT_SAVED_STATE_MAX_BYTES = 2 * 1024 * 1024;

/**
 * A whole positive number from the environment, or the default when the entry is unset.
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {number} fallback
 */
function positiveWhole(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole positive number, not "${text}".`);
  }
  return value;
}

/** The brand's storefronts at the delivery partners, when the build names none. */
export const DEFAULT_DOORDASH_STORE_URL = 'https://order.online/store/sondrel-24081';
export const DEFAULT_UBER_EATS_STORE_URL = 'https://www.ubereats.com/brand/sondrel';

/**
 * A secure web address from the environment, or the default when the entry is unset: the
 * app hands these to the system's browser, so nothing but an https page is taken.
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {string} fallback
 */
function httpsAddress(env, name, fallback) {
  const text = env[name] || fallback;
  let parsed;
  try {
    parsed = new URL(text);
  } catch {
    parsed = null;
  }
  if (!parsed || parsed.protocol !== 'https:' || !parsed.hostname) {
    throw new Error(`${name} must be an https address, not "${text}".`);
  }
  return parsed.href;
}

/** The reCAPTCHA service's own script; the client adds `render=` and the site key. */
export const DEFAULT_RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The address of the reCAPTCHA script the page loads and runs: an https one, or plain http
 * only from this machine (the stand-in's), so that no script reaches the page over an open
 * network in the clear.
 * @param {Record<string, string | undefined>} env
 */
function recaptchaScriptAddress(env) {
  const name = 'RECAPTCHA_SCRIPT_URL';
  const text =
    env[name] ||
    (env.API_URL ? DEFAULT_RECAPTCHA_SCRIPT_URL : `${sandboxAddress(env)}/__sandbox/recaptcha.js`);
  let parsed;
  try {
    parsed = new URL(text);
  } catch {
    parsed = null;
  }
  const secure =
    parsed?.protocol === 'https:' ||
    (parsed?.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname));
  if (!parsed || !secure || !parsed.hostname) {
    throw new Error(`${name} must be an https address (or http on this machine), not "${text}".`);
  }
  return parsed.href;
}

/**
 * A host name (with its port, if any); an address given in full gives its host.
 * @param {string | undefined} text
 * @param {string} apiUrl
 */
function referralHost(text, apiUrl) {
  const value = (text || '').trim();
  if (!value) return new URL(apiUrl).host;
  return value.includes('://') ? new URL(value).host : value.replace(/\/+$/, '');
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {import('../app/shell/buildValues').BuildValues}
 */
export function buildValues(env) {
  const apiUrl = (env.API_URL || sandboxAddress(env)).replace(/\/+$/, '');
  return {
    API_URL: apiUrl,
    AUTH_URL: (env.AUTH_URL || apiUrl).replace(/\/+$/, ''),
    CLIENT_ID: env.CLIENT_ID || '',
    BRAND_ID: env.BRAND_ID || '',
    ONESIGNAL_APP_ID: env.ONESIGNAL_APP_ID || '',
    FLAVOR: env.FLAVOR || 'sondrel',
    ERROR_REPORTING_DSN: env.ERROR_REPORTING_DSN || '',
    // The reCAPTCHA script; without API_URL the stand-in serves one that answers its own tokens.
    RECAPTCHA_SCRIPT_URL: recaptchaScriptAddress(env),
    // The address search service; the local stand-in answers it too.
    PLACES_URL: (env.PLACES_URL || apiUrl).replace(/\/+$/, ''),
    CONFIG_TIMEOUT_MS: positiveWhole(env, 'CONFIG_TIMEOUT_MS', DEFAULT_CONFIG_TIMEOUT_MS),
    REQUEST_TIMEOUT_MS: positiveWhole(env, 'REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
    SAVED_STATE_MAX_BYTES: positiveWhole(
      env,
      'SAVED_STATE_MAX_BYTES',
      DEFAULT_SAVED_STATE_MAX_BYTES,
    ),
    // The legal pages shown when the brand names none; the stand-in serves its own.
    DEFAULT_TERMS_URL: env.DEFAULT_TERMS_URL || `${apiUrl}/legal/terms-of-use`,
    DEFAULT_PRIVACY_URL: env.DEFAULT_PRIVACY_URL || `${apiUrl}/legal/privacy-policy`,
    APP_VERSION: env.APP_VERSION || packageVersion(),
    BUILD_NUMBER: env.BUILD_NUMBER || '1',
    DOORDASH_STORE_URL: httpsAddress(env, 'DOORDASH_STORE_URL', DEFAULT_DOORDASH_STORE_URL),
    UBER_EATS_STORE_URL: httpsAddress(env, 'UBER_EATS_STORE_URL', DEFAULT_UBER_EATS_STORE_URL),
    // The brand website whose contact form the app frames; the stand-in serves one of its own.
    CONTACT_SITE_URL: (env.CONTACT_SITE_URL || apiUrl).replace(/\/+$/, ''),
    // The app's page in the platform's store, which "Update App" opens; none by default.
    APP_STORE_URL: env.APP_STORE_URL || '',
    // The host of the outside programme's referral pages; the stand-in's host by default.
    REFERRAL_HOST: referralHost(env.REFERRAL_HOST, apiUrl),
    // The brand's feedback survey, which the survey screen frames; the stand-in serves one.
    SURVEY_URL: env.SURVEY_URL || `${apiUrl}/survey/`,
  };
}
