// The payment screen's reCAPTCHA: whether placing an order needs a token, a token that
// arrives in time or none, and the fresh token every placing waits for.
import { useCallback } from 'react';
import { RECAPTCHA_TIMEOUT_MS } from '#/app/shell/recaptcha/recaptcha';
import { useRecaptcha } from '#/app/shell/recaptcha/useRecaptcha';
import { useFormServices } from '#/platform/models';
import {
  selectRecaptcha,
  setRecaptchaToken,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export { RECAPTCHA_TIMEOUT_MS };

/** Why a placing that needs a token did not start. */
export const RECAPTCHA_MISSING = 'Please complete the recaptcha before submitting';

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

/**
 * Readies the form's token for a placing: a token fetched earlier may have expired by the time
 * the customer pays, so each placing asks for a fresh one and stores it. Resolves true when
 * the placing may go (a fresh token stored, or none needed), false when none came in time.
 */
export const useFreshOrderToken = (): (() => Promise<boolean>) => {
  const dispatch = useAppDispatch();
  const { getRecaptchaToken } = useFormServices();
  const recaptchaOn = useAddCardRecaptcha();
  return useCallback(async () => {
    if (!recaptchaOn) return true;
    const token = await tokenWithin(getRecaptchaToken('addCard'), RECAPTCHA_TIMEOUT_MS);
    if (!token) return false;
    dispatch(setRecaptchaToken(token));
    return true;
  }, [dispatch, getRecaptchaToken, recaptchaOn]);
};
