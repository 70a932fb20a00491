// The interface of the Google Pay payment sheet.
export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/** The payment gateway Google Pay tokenises for. */
export type GooglePayGateway = 'freedompay' | 'gatewayservices';

/** How the Google Pay sheet ended: the token as JSON text on success, else its error text. */
export type GooglePayResult = (
  success: boolean,
  tokenJson: string | null,
  error: string | null,
) => void;

/** The phone's Google Pay payment sheet (Android). */
export type GooglePayManager = {
  canMakePayments(
    environment: GooglePayEnvironment,
    merchantName: string,
    gateway: GooglePayGateway,
    gatewayMerchantId: string,
    googlePayMerchantId: string,
    answer: (canPay: boolean) => void,
  ): void;
  /** Opens the sheet for the amount due (decimal text). */
  requestPayment(amount: string, result: GooglePayResult, failed: (error: string) => void): void;
};
