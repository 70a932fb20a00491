// The platform connection of this build, as the configuration fetch takes it.
import { type FetchConfigArgs } from '#/platform/state';
import { buildValues } from './buildValues';

/** The argument of every configuration fetch the app makes, from the build values. */
export const apiClientConfig = (): FetchConfigArgs => ({
  baseUrl: buildValues.API_URL,
  authUrl: buildValues.AUTH_URL,
  clientId: buildValues.CLIENT_ID,
  brandId: buildValues.BRAND_ID,
  isApp: true,
  timeout: buildValues.CONFIG_TIMEOUT_MS,
  requestTimeout: buildValues.REQUEST_TIMEOUT_MS,
});
