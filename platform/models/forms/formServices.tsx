/**
 * The device facilities that form models need, handed down by the app: reCAPTCHA tokens per
 * named action and the Kount device session. Without a provider no token and no session are
 * had, so a form whose brand requires reCAPTCHA refuses to send.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useState } from 'react';

/** The named reCAPTCHA actions the forms ask tokens for. */
export type RecaptchaAction = 'signin' | 'login' | 'signup' | 'addCard' | 'giftCards';

export type FormServices = {
  /**
   * A token for the action, or null when none could be had. The app's client gives up after
   * 5000 ms; it never rejects.
   */
  getRecaptchaToken: (action: RecaptchaAction) => Promise<string | null>;
  /** The Kount device session id, or null when the device data cannot be collected. */
  collectDeviceData: () => Promise<string | null>;
};

export const noFormServices: FormServices = {
  getRecaptchaToken: async () => null,
  collectDeviceData: async () => null,
};

const FormServicesContext = createContext<FormServices>(noFormServices);

export const FormServicesProvider = ({
  services,
  children,
}: {
  services: FormServices;
  children?: ReactNode;
}) => <FormServicesContext.Provider value={services}>{children}</FormServicesContext.Provider>;

export const useFormServices = (): FormServices => useContext(FormServicesContext);

/** A token getter for one named action, from the app's reCAPTCHA client. */
export const useRecaptchaTokenGetter = (action: RecaptchaAction) => {
  const { getRecaptchaToken } = useFormServices();
  return useCallback(() => getRecaptchaToken(action), [getRecaptchaToken, action]);
};

/**
 * The Kount device session id, collected once when `enabled` (the brand's Kount setting);
 * null until it arrives, or when it cannot be had. A card sent before then goes without it.
 */
export const useKountDeviceSession = (enabled: boolean): string | null => {
  const { collectDeviceData } = useFormServices();
  const [session, setSession] = useState<string | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    collectDeviceData().then(
      (id) => current && setSession(id || null),
      () => current && setSession(null),
    );
    return () => {
      current = false;
    };
  }, [enabled, collectDeviceData]);
  return enabled ? session : null;
};
