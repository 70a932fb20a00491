// The Apple Pay payment sheet of the browser build: unavailable.
import { type ApplePayEvents, type ApplePayManager } from './types';

export * from './types';

/** A page has no Apple Pay sheet: the wallet reports itself unavailable and never opens. */
export const applePayManager = {
  canMakePayments: (_merchantId, answer) => answer(false),
  showPaymentAuthorization: (_merchantName, _amount, result) =>
    result(false, null, 'Apple Pay is not available on this device'),
  completePayment() {},
} satisfies ApplePayManager;

export const applePayEvents = {
  addListener: () => ({ remove() {} }),
} satisfies ApplePayEvents;
