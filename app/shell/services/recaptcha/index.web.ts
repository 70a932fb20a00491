// The reCAPTCHA client of the browser build: the service's own script. The client's code is
// fetched at the first start, so a brand without reCAPTCHA never loads it.
import { buildValues } from '../../buildValues';
import { NOT_STARTED, RECAPTCHA_TIMEOUT_MS } from './failures';
import { type RecaptchaClient } from './types';

export * from './types';

let client: Promise<RecaptchaClient> | null = null;

const started = () =>
  (client ??= import('./browserClient').then(({ makeBrowserRecaptchaClient }) =>
    makeBrowserRecaptchaClient({
      scriptUrl: buildValues.RECAPTCHA_SCRIPT_URL,
      readyTimeoutMs: RECAPTCHA_TIMEOUT_MS,
    }),
  ));

/** Loads the build's reCAPTCHA script at the first start and asks it for tokens. */
export const recaptchaClient = {
  initClient: (siteKey) => started().then((browser) => browser.initClient(siteKey)),
  execute: (action, timeoutMs) =>
    client
      ? client.then((browser) => browser.execute(action, timeoutMs))
      : Promise.reject(new Error(NOT_STARTED)),
} satisfies RecaptchaClient;
