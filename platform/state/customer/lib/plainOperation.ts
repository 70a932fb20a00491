/**
 * Customer operations outside the 401 rule: every failure, a refused token included, rejects
 * as it comes and is kept as the section's error; nobody is signed out by them.
 */
import { clientOperation } from '../../lib/clientOperation';
import { missingCustomer } from '../../lib/missingCustomer';
import { type CustomerCall, selectToken } from './customerOperation';

export type PlainOperationOptions<Result> = {
  /** What the operation ends with when no client is held yet; without it, it fails. */
  withoutClient?: () => Result;
};

/**
 * Takes the client, then the token, failing before any request when either is missing
 * (unless `withoutClient` says how to end without a client), and runs the steps.
 */
export const plainCustomerOperation = <Result, Arg = void>(
  type: string,
  steps: (arg: Arg, call: CustomerCall) => Promise<Result>,
  { withoutClient }: PlainOperationOptions<Result> = {},
) =>
  clientOperation<Result, Arg>(
    type,
    (api, arg, { getState, dispatch }) => {
      const token = selectToken(getState());
      if (!token) throw missingCustomer();
      return steps(arg, { api, token, getState, dispatch });
    },
    withoutClient,
  );
