/**
 * The signed-in customer's account at the brand's outside loyalty provider, as the platform
 * relays it: balance, rewards and progress. Signing out clears it; deleting the account
 * does not.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { showNotification } from '../notifications';
import { type Failure } from '../root';
import { type Loading, clearRequest, markPending, storeFailure } from '../lib/requestPhases';
import { VERIFICATION_EMAIL_SENT } from './account';
import { customerOperation } from './lib/customerOperation';
import { plainCustomerOperation } from './lib/plainOperation';
import { ReducerType } from '../lib/reducerType';

/** The provider's account record, kept exactly as the platform sends it. */
export type TplsMember = {
  points?: { balance?: number | string | null; [field: string]: unknown } | null;
  rewards?: unknown[] | null;
  progress?: unknown;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  email?: string | null;
  membership_tier?: unknown;
  credit?: { balance?: number | string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type CustomerTplsState = {
  tpls: TplsMember | null;
  error: Failure | null;
  loading: Loading;
};

type TplsReader = { customer: { tpls: CustomerTplsState } };

export const CustomerTplsActionType = {
  FetchCustomerTpls: 'customer/fetchCustomerTpls',
  VerifyCustomerTpls: 'customer/verifyCustomerTpls',
} as const;

/** A refused token signs the customer out and ends with no account. */
export const fetchCustomerTpls = customerOperation<TplsMember>(
  CustomerTplsActionType.FetchCustomerTpls,
  (_, { api, token }) => api.getCustomerTpls<TplsMember>(token),
);

/** Asks the platform to send the provider's verification e-mail. */
export const verifyCustomerTpls = plainCustomerOperation<void>(
  CustomerTplsActionType.VerifyCustomerTpls,
  async (_, { api, token, dispatch }) => {
    await api.postCustomerTplsVerify(token);
    dispatch(showNotification(VERIFICATION_EMAIL_SENT));
  },
);

const initialState: CustomerTplsState = { tpls: null, error: null, loading: 'idle' };

const tplsSlice = createSlice({
  name: ReducerType.Tpls,
  initialState,
  reducers: {
    resetCustomerTpls: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCustomerTpls.pending, markPending)
      .addCase(fetchCustomerTpls.fulfilled, (state, action) => {
        state.tpls = action.payload ?? null;
        clearRequest(state);
      })
      .addCase(fetchCustomerTpls.rejected, storeFailure)
      .addCase(verifyCustomerTpls.pending, markPending)
      .addCase(verifyCustomerTpls.fulfilled, clearRequest)
      .addCase(verifyCustomerTpls.rejected, storeFailure);
  },
});

export const { resetCustomerTpls } = tplsSlice.actions;

export const selectCustomerTpls = (state: TplsReader): CustomerTplsState => state.customer.tpls;

const selectTplsMember = (state: TplsReader) => state.customer.tpls.tpls;

const NO_REWARDS: readonly unknown[] = [];

/** The points balance; null without an account, points or balance. */
export const selectCustomerTplsPoints = createSelector(
  [selectTplsMember],
  (member) => member?.points?.balance ?? null,
);

export const selectCustomerTplsRewards = createSelector(
  [selectTplsMember],
  (member): readonly unknown[] => member?.rewards ?? NO_REWARDS,
);

export const selectCustomerTplsProgress = createSelector(
  [selectTplsMember],
  (member) => member?.progress ?? null,
);

export const customerTplsReducer = tplsSlice.reducer;
