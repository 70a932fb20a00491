// The Apple Pay payment sheet on iOS: the phone code's module and its events.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { type ApplePayEvents, type ApplePayManager } from './types';

export * from './types';

const nativeManager = NativeModules.ApplePayManager as ApplePayManager;

export const applePayManager = {
  canMakePayments: (merchantId, answer) => nativeManager.canMakePayments(merchantId, answer),
  showPaymentAuthorization: (merchantName, amount, result) =>
    nativeManager.showPaymentAuthorization(merchantName, amount, result),
  completePayment: (success) => nativeManager.completePayment(success),
} satisfies ApplePayManager;

/**
 * Made once, when the module loads, over the same phone module that opens the sheet. On iOS the
 * constructor throws when it is given no module.
 */
const emitter = new NativeEventEmitter(NativeModules.ApplePayManager);

export const applePayEvents = {
  // The caller keeps the returned subscription, as its remove() is what ends the listening.
  addListener: (event, listener) => emitter.addListener(event, listener),
} satisfies ApplePayEvents;
