// The interface of the Apple Pay payment sheet.
/** How the Apple Pay sheet's authorisation ended: its token on success, else its error text. */
export type ApplePayResult = (success: boolean, token: string | null, error: string | null) => void;

/** The phone's Apple Pay payment sheet (iOS). */
export type ApplePayManager = {
  /** Answers whether the device can pay with the merchant id. */
  canMakePayments(merchantId: string, answer: (canPay: boolean) => void): void;
  /** Opens the sheet for the merchant's name and the amount due. */
  showPaymentAuthorization(merchantName: string, amount: number, result: ApplePayResult): void;
  /** Tells the open sheet how the payment ended. */
  completePayment(success: boolean): void;
};

export const APPLE_PAY_DISMISSED = 'onApplePayDismissed';

/** The sheet's events; the app listens for its dismissal. */
export type ApplePayEvents = {
  addListener(event: typeof APPLE_PAY_DISMISSED, listener: () => void): { remove(): void };
};
