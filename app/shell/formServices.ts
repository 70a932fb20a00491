// The device facilities the form models ask for: reCAPTCHA tokens and the Kount device session.
import { type FormServices } from '#/platform/models';
import { execute } from './recaptcha';
import { kount } from './services/kount';

/** The forms' services over the app's adapters; a failure yields no token or no session. */
export const makeFormServices = (
  recaptcha: (action: string) => Promise<string>,
  fraud: { collectDeviceData(): Promise<string | null> },
): FormServices => ({
  getRecaptchaToken: async (action) => {
    try {
      return (await recaptcha(action)) || null;
    } catch {
      return null;
    }
  },
  collectDeviceData: async () => {
    try {
      return (await fraud.collectDeviceData()) ?? null;
    } catch {
      return null;
    }
  },
});

export const appFormServices = makeFormServices((action) => execute(action), kount);
