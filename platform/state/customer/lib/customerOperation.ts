/**
 * What every customer operation of the store shares: the bearer token, the rule that turns a
 * refused token (401) into a sign-out, and the operation that takes the token and the client
 * and hands its failures to that rule. `customerCallOf` is that taking of the token and the
 * client on its own, for the few operations that handle their failures otherwise. The
 * account's sign-out lives here too, because the rule ends in it.
 */
import { type KorvelAPI } from '#/platform/api';
import { setSelectedAllergens } from '../../allergens';
import { resetCheckout } from '../../checkout';
import { noApiClient, selectApi } from '../../config';
import { missingCustomer } from '../../lib/missingCustomer';
import { showNotification } from '../../notifications';
import { addMessage, resetOrder } from '../../order';
import {
  type AppDispatch,
  type Failure,
  type RootState,
  createAppAsyncThunk,
  failureOf,
} from '../../root';
import { SIGN_OUT_RESETS, dispatchAll } from './accountResets';

export const LOGOUT_CUSTOMER = 'customer/logoutCustomer';

export const REAUTHENTICATE_MESSAGE = 'Please login to reauthenticate your account';

/** The toast of a sign-out the platform forced, so it never happens without a word. */
export const SESSION_ENDED_MESSAGE = 'Your session has expired. Please login again.';

/** The part of the store the token is read from. */
type TokenReader = { customer: { account: { auth: { access_token: string } | null } } };

/** The bearer token of the customer's requests, or null when nobody is signed in. */
export const selectToken = (state: TokenReader): string | null =>
  state.customer.account.auth?.access_token ?? null;

// The 401 rule

export const isRefusedToken = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { status?: unknown }).status === 401;

/**
 * What a customer operation does with a failure it caught. A refused token (status 401)
 * signs the customer out, tells them to sign in again and ends the operation with null;
 * anything else takes the caller's fallback, which rejects with the failure.
 */
export const checkAuth = async <Fallback>(
  failure: unknown,
  dispatch: AppDispatch,
  fallback: () => Fallback,
): Promise<Fallback | null> => {
  if (!isRefusedToken(failure)) return fallback();
  await dispatch(logoutCustomer());
  dispatch(addMessage(REAUTHENTICATE_MESSAGE));
  dispatch(showNotification(SESSION_ENDED_MESSAGE));
  return null;
};

export type Rejecter = (failure: Failure) => unknown;

/** The 401 rule with the fallback most customer operations take: reject with the failure. */
export const checkAuthOrReject = <Reject extends Rejecter>(
  failure: Failure,
  dispatch: AppDispatch,
  rejectWithValue: Reject,
) => checkAuth(failure, dispatch, () => rejectWithValue(failure) as ReturnType<Reject>);

/** What an operation's steps work with once the client and the token are at hand. */
export type CustomerCall = {
  api: KorvelAPI;
  token: string;
  getState: () => RootState;
  dispatch: AppDispatch;
};

/**
 * The client and the token; throws the failure that stops the operation before any request
 * when nobody is signed in or the configuration has not built the client.
 */
export const customerCallOf = (
  getState: CustomerCall['getState'],
  dispatch: AppDispatch,
): CustomerCall => {
  const token = selectToken(getState());
  if (!token) throw missingCustomer();
  const api = selectApi(getState());
  if (!api) throw noApiClient();
  return { api, token, getState, dispatch };
};

/**
 * A customer operation: takes the client and the token (failing before any request when
 * either is missing), runs its steps and hands every failure to the 401 rule.
 */
export const customerOperation = <Result, Arg = void>(
  type: string,
  steps: (arg: Arg, call: CustomerCall) => Promise<Result>,
) =>
  createAppAsyncThunk<Result | null, Arg>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      try {
        return await steps(arg, customerCallOf(getState, dispatch));
      } catch (caught) {
        return checkAuthOrReject(failureOf(caught), dispatch, rejectWithValue);
      }
    },
  );

// The sign-out

/** Revokes the token; gives the failure, or null once the platform has revoked it. */
export const revokeToken = async (
  api: KorvelAPI | null,
  token: string,
): Promise<Failure | null> => {
  if (!api) return noApiClient();
  try {
    await api.postLogout(token);
    return null;
  } catch (caught) {
    return failureOf(caught);
  }
};

/**
 * Signs the customer out. The customer's data leaves the device whatever the revoke
 * answered: a failed revoke still rejects, but only after the resets, so nothing of this
 * customer stays for the next person on a shared phone.
 */
export const logoutCustomer = createAppAsyncThunk<null, boolean | undefined>(
  LOGOUT_CUSTOMER,
  async (resetOrdering, { getState, dispatch, rejectWithValue }) => {
    const token = selectToken(getState());
    if (!token) return rejectWithValue(missingCustomer());
    if (resetOrdering) {
      dispatch(resetOrder());
      dispatch(resetCheckout());
      dispatch(setSelectedAllergens(null));
    }
    const revokeFailure = await revokeToken(selectApi(getState()), token);
    dispatchAll(dispatch, SIGN_OUT_RESETS);
    return revokeFailure ? rejectWithValue(revokeFailure) : null;
  },
);
