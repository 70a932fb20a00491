// What kit members read of the customer's session.
import { selectCustomer, useAppSelector } from '#/platform/state';

/** Signed in means the customer section holds a sign-in. */
export const useSignedIn = (): boolean =>
  useAppSelector((state) => selectCustomer(state).auth !== null);
