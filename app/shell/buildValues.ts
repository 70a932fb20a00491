// The build values fixed into the bundle by the build (see scripts/buildValues.mjs).

export type BuildValues = {
  API_URL: string;
  AUTH_URL: string;
  CLIENT_ID: string;
  BRAND_ID: string;
  ONESIGNAL_APP_ID: string;
  FLAVOR: string;
  ERROR_REPORTING_DSN: string;
  /** The reCAPTCHA script the browser build loads (its `render=` site key is added). */
  RECAPTCHA_SCRIPT_URL: string;
  /** Where the address search service lives. */
  PLACES_URL: string;
  /** Milliseconds the start-up waits for the brand configuration. */
  CONFIG_TIMEOUT_MS: number;
  /** Milliseconds any other platform request may take before it fails as timed out. */
  REQUEST_TIMEOUT_MS: number;
  /** Bytes past which the refetched lists are left out of the saved state. */
  SAVED_STATE_MAX_BYTES: number;
  /** The platform's terms-of-use page, for a brand that names none. */
  DEFAULT_TERMS_URL: string;
  /** The platform's privacy-policy page, for a brand that names none. */
  DEFAULT_PRIVACY_URL: string;
  /** The app's version and build number, as the sidebar's version line shows them. */
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** The brand's storefronts at the outside delivery partners (https pages only). */
  DOORDASH_STORE_URL: string;
  UBER_EATS_STORE_URL: string;
  /** The brand website whose "/contact-form/" page the contact screen frames. */
  CONTACT_SITE_URL: string;
  /** The app's page in the platform's store, opened by "Update App" (https only); may be empty. */
  APP_STORE_URL: string;
  /** The host of the outside programme's referral pages ("example.test", no scheme). */
  REFERRAL_HOST: string;
  /** The brand's feedback survey page, which the survey screen frames. */
  SURVEY_URL: string;
};

declare const __BUILD_VALUES__: BuildValues | undefined;

const empty: BuildValues = {
  API_URL: '',
  AUTH_URL: '',
  CLIENT_ID: '',
  BRAND_ID: '',
  ONESIGNAL_APP_ID: '',
  FLAVOR: '',
  ERROR_REPORTING_DSN: '',
  RECAPTCHA_SCRIPT_URL: '',
  PLACES_URL: '',
  CONFIG_TIMEOUT_MS: 15_000,
  REQUEST_TIMEOUT_MS: 30_000,
  SAVED_STATE_MAX_BYTES: 2 * 1024 * 1024,
  DEFAULT_TERMS_URL: '',
  DEFAULT_PRIVACY_URL: '',
  APP_VERSION: '',
  BUILD_NUMBER: '',
  DOORDASH_STORE_URL: '',
  UBER_EATS_STORE_URL: '',
  CONTACT_SITE_URL: '',
  APP_STORE_URL: '',
  REFERRAL_HOST: '',
  SURVEY_URL: '',
};

export const buildValues: BuildValues =
  typeof __BUILD_VALUES__ === 'undefined' ? empty : { ...empty, ...__BUILD_VALUES__ };

declare const __DEV__: boolean | undefined;

/** True in a development build (the dev server, tests), false in a production bundle. */
export const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__ === true;
