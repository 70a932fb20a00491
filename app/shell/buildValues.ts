// The build values fixed into the bundle by the build (see scripts/buildValues.mjs).

export type BuildValues = {
  API_URL: string;
  AUTH_URL: string;
  CLIENT_ID: string;
  BRAND_ID: string;
  ONESIGNAL_APP_ID: string;
  FLAVOR: string;
  ERROR_REPORTING_DSN: string;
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
};

export const buildValues: BuildValues =
  typeof __BUILD_VALUES__ === 'undefined' ? empty : { ...empty, ...__BUILD_VALUES__ };
