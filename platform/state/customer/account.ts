/**
 * The signed-in customer's account: the token record of the sign-in and the profile, with the
 * operations that sign in, load and change the profile, sign out and delete the account.
 *
 * The token, the 401 rule, the customer operation and the sign-out that every customer
 * operation of the store shares are in lib/customerOperation.ts; they are offered here too,
 * as the account's own.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import {
  type CustomerProfile,
  type FavoriteEntry,
  makeCustomerProfile,
  makeFavoritesLookup,
} from '#/platform/rules';
import { type Allergen, setSelectedAllergens } from '../allergens';
import { failsWithoutClient } from '../lib/clientOperation';
import { noApiClient, selectApi } from '../config';
import { THANX_LINK_SENT } from '../guest';
import { missingCustomer, missingCustomerToken } from '../lib/missingCustomer';
import { showNotification } from '../notifications';
import { addMessage, setAlert } from '../order';
import {
  setCustomerAllergens,
  setCustomerFavorites,
  setCustomerFavoritesLookup,
  setCustomerGiftCards,
} from '../lib/pendingActions';
import { type AppDispatch, type Failure, createAppAsyncThunk, failureOf } from '../root';
import {
  addPendingAndRejected,
  addRequestPhases,
  clearRequest,
  markPending,
} from '../lib/requestPhases';
import { DELETION_RESETS, dispatchAll } from './lib/accountResets';
import {
  LOGOUT_CUSTOMER,
  type Rejecter,
  checkAuthOrReject,
  customerCallOf,
  customerOperation,
  isRefusedToken,
  logoutCustomer,
  revokeToken,
  selectToken,
} from './lib/customerOperation';

export {
  type CustomerCall,
  REAUTHENTICATE_MESSAGE,
  checkAuth,
  checkAuthOrReject,
  customerCallOf,
  customerOperation,
  logoutCustomer,
  selectToken,
} from './lib/customerOperation';
import { ReducerType } from '../lib/reducerType';

/**
 * The answer of the sign-in that produced the customer's token, kept whole. Only
 * `access_token` is read. It is a credential: never logged or shown, and the saved store
 * keeps it in the device's secure credential storage rather than in the saved-state file.
 */
export type CustomerAuth = { access_token: string; [field: string]: unknown };

export type CustomerAccountState = {
  auth: CustomerAuth | null;
  profile: CustomerProfile | null;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

/** The part of the store the account's selectors read. */
export type AccountReader = { customer: { account: CustomerAccountState } };

export const AccountActionType = {
  LoginCustomer: 'customer/loginCustomer',
  LogoutCustomer: LOGOUT_CUSTOMER,
  FetchCustomer: 'customer/fetchCustomer',
  UpdateCustomer: 'customer/updateCustomer',
  VerifyCustomer: 'customer/verifyCustomer',
  LinkPosToken: 'customer/linkPosToken',
  DeleteCustomer: 'customer/deleteCustomer',
  LoginCustomerThanx: 'customer/loginCustomerThanx',
  AuthCustomerThanx: 'customer/authCustomerThanx',
} as const;

export const MISSING_TOKEN_MESSAGE = 'Missing customer token';
export const INVALID_EMAIL_DETAIL = 'Please enter a valid email address';

export const ACCOUNT_UPDATED = 'Account updated!';
export const ACCOUNT_DELETED = 'Account deleted!';
export const ORDER_LINKED = 'Order successfully linked!';
export const VERIFICATION_EMAIL_SENT = 'Verification email sent!';

// Selectors

export const selectCustomer = (state: AccountReader): CustomerAccountState =>
  state.customer.account;

// Operations

/** The text a failure shows: its `detail`, else its message. */
const failureText = (failure: Failure): string => {
  const { detail, message } = failure as { detail?: unknown; message?: unknown };
  if (typeof detail === 'string' && detail !== '') return detail;
  return typeof message === 'string' ? message : '';
};

/** The customer record as `getCustomer` answers it; any of the lists may be missing. */
type CustomerRecord = Record<string, unknown> & {
  allergens?: unknown;
  gift_cards?: unknown;
  favorites?: unknown;
};

const listOf = <Entry>(value: unknown): Entry[] => (Array.isArray(value) ? value : []);

/** Fills the sub-sections that the customer record carries. */
const spreadCustomerLists = (customer: CustomerRecord, dispatch: AppDispatch) => {
  const allergens = listOf<Allergen>(customer.allergens);
  const favorites = listOf<FavoriteEntry>(customer.favorites);
  dispatch(setCustomerAllergens(allergens));
  dispatch(setSelectedAllergens(allergens));
  dispatch(setCustomerGiftCards(listOf<unknown>(customer.gift_cards)));
  dispatch(setCustomerFavorites(favorites));
  dispatch(setCustomerFavoritesLookup(makeFavoritesLookup(favorites)));
};

export const fetchCustomer = customerOperation<CustomerProfile>(
  AccountActionType.FetchCustomer,
  async (_, { api, token, dispatch }) => {
    const customer = await api.getCustomer<CustomerRecord>(token);
    spreadCustomerLists(customer ?? {}, dispatch);
    return makeCustomerProfile(customer);
  },
);

export type LoginCustomerArgs = {
  email: string;
  password: string;
  recaptcha_token?: string | null;
};

/** Stores the token record of a sign-in and loads the profile with it. */
export const completeSignIn = async (auth: CustomerAuth, dispatch: AppDispatch) => {
  dispatch(setCustomerAuth(auth));
  await dispatch(fetchCustomer());
};

/** The profile load's outcome does not change the sign-in's. */
export const loginCustomer = failsWithoutClient<void, LoginCustomerArgs>(
  AccountActionType.LoginCustomer,
  async (api, { email, password, recaptcha_token }, { dispatch }) => {
    const auth = await api.postLogin<CustomerAuth>(email, password, recaptcha_token);
    await completeSignIn(auth, dispatch);
  },
);

export type CustomerChangeArgs<Data> = {
  data?: Data;
  callback?: (data: Data | undefined) => void;
};

/**
 * Deletes the account, then signs out. Once the platform has deleted the account the revoke
 * is best effort. A refusal other than 401 still ends signed out on the device (the
 * account section's rejected phase), so the customer's data is cleared then too.
 */
export const deleteCustomer = createAppAsyncThunk<
  null | undefined,
  CustomerChangeArgs<unknown> | undefined
>(AccountActionType.DeleteCustomer, async (args, { getState, dispatch, rejectWithValue }) => {
  const { data, callback } = args ?? {};
  const token = selectToken(getState());
  if (!token) return checkAuthOrReject(missingCustomer(), dispatch, rejectWithValue);
  const api = selectApi(getState());
  if (!api) return checkAuthOrReject(noApiClient(), dispatch, rejectWithValue);
  try {
    await api.deleteCustomer(token);
  } catch (caught) {
    const failure = failureOf(caught);
    if (!isRefusedToken(failure)) dispatchAll(dispatch, DELETION_RESETS);
    return checkAuthOrReject(failure, dispatch, rejectWithValue);
  }
  await revokeToken(api, token);
  dispatchAll(dispatch, DELETION_RESETS);
  dispatch(showNotification(ACCOUNT_DELETED));
  try {
    callback?.(data);
  } catch (caught) {
    return checkAuthOrReject(failureOf(caught), dispatch, rejectWithValue);
  }
  return undefined;
});

export type UpdateCustomerArgs = CustomerChangeArgs<Record<string, unknown>> & {
  data: Record<string, unknown>;
};

export const updateCustomer = customerOperation<CustomerProfile, UpdateCustomerArgs>(
  AccountActionType.UpdateCustomer,
  async ({ data, callback }, { api, token, dispatch }) => {
    const answer = await api.putCustomer<Record<string, unknown>>(token, data);
    const profile = makeCustomerProfile(answer);
    dispatch(showNotification(ACCOUNT_UPDATED));
    callback?.(data);
    return profile;
  },
);

/** Shows a failure as an order message and rejects with it; the 401 rule does not apply. */
const announceFailure = <Reject extends Rejecter>(
  failure: Failure,
  dispatch: AppDispatch,
  rejectWithValue: Reject,
) => {
  dispatch(addMessage(failureText(failure)));
  return rejectWithValue(failure) as ReturnType<Reject>;
};

export const linkPosToken = createAppAsyncThunk<void, string>(
  AccountActionType.LinkPosToken,
  async (posToken, { getState, dispatch, rejectWithValue }) => {
    try {
      const { api, token } = customerCallOf(getState, dispatch);
      await api.postCustomerPosToken(token, posToken);
      dispatch(showNotification(ORDER_LINKED));
      void dispatch(fetchCustomer());
      return undefined;
    } catch (caught) {
      return announceFailure(failureOf(caught), dispatch, rejectWithValue);
    }
  },
);

/** `linkUrl` is the address the e-mailed verification link opens. */
export const sendCustomerVerificationEmail = createAppAsyncThunk<void, string>(
  AccountActionType.VerifyCustomer,
  async (linkUrl, { getState, dispatch, rejectWithValue }) => {
    const token = selectToken(getState());
    if (!token) {
      dispatch(addMessage(MISSING_TOKEN_MESSAGE));
      return announceFailure(missingCustomerToken(), dispatch, rejectWithValue);
    }
    const api = selectApi(getState());
    if (!api) return announceFailure(noApiClient(), dispatch, rejectWithValue);
    try {
      await api.postSendVerificationEmail(token, linkUrl);
      dispatch(showNotification(VERIFICATION_EMAIL_SENT));
      return undefined;
    } catch (caught) {
      return announceFailure(failureOf(caught), dispatch, rejectWithValue);
    }
  },
);

export type LoginCustomerThanxArgs = {
  email: string;
  origin?: string | null;
  recaptcha_token?: string | null;
};

/** An e-mail complaint on the "$.email" entry names the field in quotes; say it plainly. */
const withReadableEmailComplaint = (failure: Failure): Failure => {
  const complaint = (failure as { params?: Record<string, unknown> }).params?.['$.email'];
  if (typeof complaint !== 'string' || !complaint.includes("'email'")) return failure;
  return { ...failure, detail: INVALID_EMAIL_DETAIL };
};

/** Asks Thanx to e-mail the customer a sign-in link. */
export const loginCustomerThanx = createAppAsyncThunk<void, LoginCustomerThanxArgs>(
  AccountActionType.LoginCustomerThanx,
  async ({ email, origin, recaptcha_token }, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return rejectWithValue(noApiClient());
    try {
      await api.postThanxLogin(email, origin, recaptcha_token);
      dispatch(setAlert({ type: 'close' }));
      dispatch(addMessage(THANX_LINK_SENT));
      return undefined;
    } catch (caught) {
      return rejectWithValue(withReadableEmailComplaint(failureOf(caught)));
    }
  },
);

export type AuthCustomerThanxArgs = {
  code: string;
  path?: string | null;
  origin?: string | null;
};

/** Completes a Thanx sign-in with the code of the e-mailed link. */
export const authCustomerThanx = failsWithoutClient<void, AuthCustomerThanxArgs>(
  AccountActionType.AuthCustomerThanx,
  async (api, { code, path, origin }, { dispatch }) => {
    const auth = await api.postThanxAuth<CustomerAuth>(code, path, origin);
    await completeSignIn(auth, dispatch);
  },
);

// The section

const initialState: CustomerAccountState = {
  auth: null,
  profile: null,
  loading: 'idle',
  error: null,
};

const signIns = [loginCustomer, loginCustomerThanx, authCustomerThanx] as const;
const profileLoads = [fetchCustomer, updateCustomer] as const;
const signOuts = [logoutCustomer, deleteCustomer] as const;

const accountSlice = createSlice({
  name: ReducerType.Account,
  initialState,
  reducers: {
    resetCustomer: () => initialState,
    resetLoginError: clearRequest,
    /** Also how a restored store gets its token back from the credential storage. */
    setCustomerAuth: (state, action: PayloadAction<CustomerAuth>) => {
      state.auth = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestPhases(builder, signIns);
    addPendingAndRejected(builder, profileLoads);
    for (const operation of profileLoads) {
      builder.addCase(operation.fulfilled, (state, action) => {
        state.profile = action.payload;
        clearRequest(state);
      });
    }
    for (const operation of signOuts) {
      builder
        .addCase(operation.pending, markPending)
        .addCase(operation.fulfilled, () => initialState)
        .addCase(operation.rejected, () => initialState);
    }
    builder
      .addCase(sendCustomerVerificationEmail.pending, markPending)
      .addCase(sendCustomerVerificationEmail.fulfilled, (state) => {
        state.loading = 'idle';
      })
      .addCase(sendCustomerVerificationEmail.rejected, (state) => {
        state.loading = 'idle';
      });
  },
});

export const { resetCustomer, resetLoginError, setCustomerAuth } = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
