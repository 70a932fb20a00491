// The Google Pay payment sheet on Android: the phone code's module.
import { NativeModules } from 'react-native';
import { type GooglePayManager } from './types';

export * from './types';
export * from './googlePayment';

const nativeManager = NativeModules.GooglePayManager as GooglePayManager;

export const googlePayManager = {
  canMakePayments: (...args) => nativeManager.canMakePayments(...args),
  requestPayment: (amount, result, failed) => nativeManager.requestPayment(amount, result, failed),
} satisfies GooglePayManager;
