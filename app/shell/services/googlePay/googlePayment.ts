// Opening the Google Pay sheet and reading what it hands back into a payment outcome.
import { type GooglePayEnvironment, type GooglePayGateway, type GooglePayManager } from './types';

/** A sandbox build pays in Google's test environment. */
export const googlePayEnvironment = (sandbox: boolean): GooglePayEnvironment =>
  sandbox ? 'TEST' : 'PRODUCTION';

/** The gateway: the one that takes a cardholder name when the order's check asks for it. */
export const googlePayGateway = (requiresCardholderName: boolean): GooglePayGateway =>
  requiresCardholderName ? 'freedompay' : 'gatewayservices';

/** What the sheet handed back: the token record for the wallet tender, or a failed payment. */
export type GooglePayOutcome =
  { paid: true; token: unknown } | { paid: false; error: string | null };

const failed = (error: string | null): GooglePayOutcome => ({ paid: false, error });

/** Parsed from the sheet's JSON text; text that does not parse is a failed payment. */
export const readGooglePayToken = (
  success: boolean,
  tokenJson: string | null,
  error: string | null,
): GooglePayOutcome => {
  if (!success || !tokenJson) return failed(error);
  try {
    return { paid: true, token: JSON.parse(tokenJson) as unknown };
  } catch {
    return failed(error ?? 'Google Pay returned a payment token that could not be read');
  }
};

/**
 * Opens the sheet for the amount due and settles with its outcome. Nothing thrown inside the
 * sheet's callbacks escapes: every way the sheet can end is an outcome.
 */
export const requestGooglePayment = (
  manager: Pick<GooglePayManager, 'requestPayment'>,
  amount: string,
): Promise<GooglePayOutcome> =>
  new Promise((resolve) => {
    try {
      manager.requestPayment(
        amount,
        (success, tokenJson, error) => resolve(readGooglePayToken(success, tokenJson, error)),
        (error) => resolve(failed(error || null)),
      );
    } catch (caught) {
      resolve(failed(caught instanceof Error ? caught.message : null));
    }
  });
