// The values a build is made with. They are read from the environment when the app is built
// (or when the dev server starts) and fixed into the bundle; without API_URL the app talks to
// the local platform stand-in.

export const DEFAULT_SANDBOX_PORT = 4010;

/** @param {Record<string, string | undefined>} env */
export function sandboxAddress(env) {
  const port = env.SANDBOX_PORT || String(DEFAULT_SANDBOX_PORT);
  return `http://127.0.0.1:${port}`;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ API_URL: string, AUTH_URL: string, CLIENT_ID: string, BRAND_ID: string,
 *   ONESIGNAL_APP_ID: string, FLAVOR: string, ERROR_REPORTING_DSN: string }}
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
  };
}
