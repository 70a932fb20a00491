// The payment screen's reCAPTCHA: whether placing an order needs a token, and a token that
// arrives in time or none.
import { RECAPTCHA_TIMEOUT_MS } from '#/app/shell/recaptcha/recaptcha';
import { useRecaptcha } from '#/app/shell/recaptcha/useRecaptcha';
import { selectRecaptcha, useAppSelector } from '#/platform/state';

export { RECAPTCHA_TIMEOUT_MS };

/** On when the settings ask for it with orders ("addCard") and the app has reCAPTCHA. */
export const useAddCardRecaptcha = (): boolean => {
  const { app_has_recaptcha } = useRecaptcha();
  const settings = useAppSelector(selectRecaptcha) as Record<string, unknown> | null | undefined;
  return app_has_recaptcha && settings?.addCard === true;
};

/** The token, or null when none came within `ms` (or the client failed). */
export const tokenWithin = (token: Promise<string | null>, ms: number): Promise<string | null> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    token.then(
      (value) => {
        clearTimeout(timer);
        resolve(value || null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
