// The Google Pay payment sheet of the browser build: unavailable.
import { type GooglePayManager } from './types';

export * from './types';
export * from './googlePayment';

/** A page has no Google Pay sheet: the wallet reports itself unavailable and never opens. */
export const googlePayManager = {
  canMakePayments: (...args) => args[5](false),
  requestPayment: (_amount, _result, failed) =>
    failed('Google Pay is not available on this device'),
} satisfies GooglePayManager;
