// What a reCAPTCHA client fails with, and the time limit on a token.

/** A token, or the script's readiness, that has not come within this time counts as a failure. */
export const RECAPTCHA_TIMEOUT_MS = 5000;

export const NOT_STARTED = 'The reCAPTCHA client has not been started';

export const RECAPTCHA_TIMED_OUT = 'The reCAPTCHA token did not arrive in time';

export const RECAPTCHA_UNAVAILABLE = 'The reCAPTCHA service could not be loaded';

/** The promise's outcome, or a failure with the message when it has not settled in time. */
export const withinTime = <T>(promise: Promise<T>, timeoutMs: number, message: string) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
