/**
 * The failures of customer operations started while nobody is signed in. They are made
 * before any request, so nothing reaches the platform without a customer token.
 */
import { type MessageError, messageError } from '#/platform/api';

export const MISSING_CUSTOMER = 'Please sign in to your account to continue.';

export const MISSING_CUSTOMER_TOKEN =
  'Your account session could not be found. Please sign in again to receive a verification email.';

/** The failure of a customer operation that found no customer token. */
export const missingCustomer = (): MessageError => messageError(MISSING_CUSTOMER);

/** The failure of the verification e-mail request that found no customer token. */
export const missingCustomerToken = (): MessageError => messageError(MISSING_CUSTOMER_TOKEN);
