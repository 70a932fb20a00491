// The reCAPTCHA client of the browser build: the service's own script.
import { buildValues } from '../../buildValues';
import { makeBrowserRecaptchaClient } from './browserClient';
import { RECAPTCHA_TIMEOUT_MS } from './failures';
import { type RecaptchaClient } from './types';

export * from './types';

/** Loads the build's reCAPTCHA script at the first start and asks it for tokens. */
export const recaptchaClient = makeBrowserRecaptchaClient({
  scriptUrl: buildValues.RECAPTCHA_SCRIPT_URL,
  readyTimeoutMs: RECAPTCHA_TIMEOUT_MS,
}) satisfies RecaptchaClient;
