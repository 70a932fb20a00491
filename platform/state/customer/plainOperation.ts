/**
 * Customer operations outside the 401 rule: every failure, a refused token included, rejects
 * as it comes and is kept as the section's error; nobody is signed out by them.
 */
import { noApiClient, selectApi } from '../config';
import { missingCustomer } from '../missingCustomer';
import { createAppAsyncThunk, failureOf } from '../root';
import { type CustomerCall, selectToken } from './account';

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
  createAppAsyncThunk<Result, Arg>(type, async (arg, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return withoutClient ? withoutClient() : rejectWithValue(noApiClient());
    const token = selectToken(getState());
    if (!token) return rejectWithValue(missingCustomer());
    try {
      return await steps(arg, { api, token, getState, dispatch });
    } catch (caught) {
      return rejectWithValue(failureOf(caught));
    }
  });
