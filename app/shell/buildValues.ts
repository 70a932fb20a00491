// The build values fixed into the bundle by the build (see scripts/buildValues.mjs).

export type BuildValues = {
  API_URL: string;
  AUTH_URL: string;
  CLIENT_ID: string;
  BRAND_ID: string;
  ONESIGNAL_APP_ID: string;
  FLAVOR: string;
  ERROR_REPORTING_DSN: string;
  /** Milliseconds the start-up waits for the brand configuration. */
  CONFIG_TIMEOUT_MS: number;
  /** Bytes past which the refetched lists are left out of the saved state. */
  SAVED_STATE_MAX_BYTES: number;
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
  CONFIG_TIMEOUT_MS: 15_000,
  SAVED_STATE_MAX_BYTES: 2 * 1024 * 1024,
};

export const buildValues: BuildValues =
  typeof __BUILD_VALUES__ === 'undefined' ? empty : { ...empty, ...__BUILD_VALUES__ };

declare const __DEV__: boolean | undefined;

/** True in a development build (the dev server, tests), false in a production bundle. */
export const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__ === true;
