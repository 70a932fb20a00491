// The app's reCAPTCHA: whether it is on for this brand and platform, and starting the client.
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { selectBrand, selectRecaptcha, useAppSelector } from '#/platform/state';
import { recaptchaClient } from '../services/recaptcha';
import { recaptchaAvailability, type RecaptchaKeys } from './recaptcha';

export const useRecaptcha = (
  client: Pick<typeof recaptchaClient, 'initClient'> = recaptchaClient,
) => {
  const requires = useAppSelector((state) => selectBrand(state)?.app_requires_recaptcha);
  const keys = useAppSelector(selectRecaptcha) as RecaptchaKeys | null | undefined;
  const { app_has_recaptcha, siteKey } = recaptchaAvailability(requires, keys, Platform.OS);

  /** Starts the client with the site key; a failure leaves the app running without it. */
  const initializeRecaptcha = useCallback(async (): Promise<void> => {
    if (!app_has_recaptcha || !siteKey) return;
    try {
      return await client.initClient(siteKey);
    } catch {
      return undefined;
    }
  }, [app_has_recaptcha, siteKey, client]);

  return { initializeRecaptcha, app_has_recaptcha };
};
