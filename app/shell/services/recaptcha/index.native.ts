// The reCAPTCHA client on a phone: the phone code's module.
import { NativeModules } from 'react-native';
import { type RecaptchaClient } from './types';

export * from './types';

const nativeClient = NativeModules.RecaptchaModule as RecaptchaClient;

/** The phone code's reCAPTCHA client. */
export const recaptchaClient = {
  initClient: (siteKey) => nativeClient.initClient(siteKey),
  execute: (action, timeoutMs) => nativeClient.execute(action, timeoutMs),
} satisfies RecaptchaClient;
