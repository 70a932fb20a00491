// The reCAPTCHA client of the app: its hook, and the operations the forms get their tokens from.
import { recaptchaClient } from '../services/recaptcha';
import { makeExecute } from './recaptcha';

export { useRecaptcha } from './useRecaptcha';
export {
  RECAPTCHA_TIMEOUT_MS,
  RECAPTCHA_TIMED_OUT,
  recaptchaAvailability,
  recaptchaSiteKey,
} from './recaptcha';
export { RecaptchaAction, type RecaptchaActionValue } from '../services/recaptcha';

export const { initClient } = recaptchaClient;

/** A token for the named action, or a failure after 5000 ms (or the given time-out). */
export const execute = makeExecute(recaptchaClient);
