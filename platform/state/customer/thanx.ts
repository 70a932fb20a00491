/**
 * The signed-in customer's Thanx account (rewards and progress), as the platform relays it.
 * The Thanx loyalty screen fills it when it comes into view and resets it when it closes.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type Failure } from '../root';
import { type Loading, clearRequest, markPending, storeFailure } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import { ReducerType } from '../lib/reducerType';

/** The Thanx account record, kept exactly as the platform sends it. */
export type ThanxAccount = {
  progress?: unknown;
  rewards?: { ext_id?: string | number; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

export type CustomerThanxState = {
  thanx: ThanxAccount | null;
  error: Failure | null;
  loading: Loading;
};

type ThanxReader = { customer: { thanx: CustomerThanxState } };

export const CustomerThanxActionType = {
  FetchCustomerThanx: 'customer/fetchCustomerThanx',
} as const;

/** A refused token signs the customer out; any other failure keeps the last account. */
export const fetchCustomerThanx = customerOperation<ThanxAccount>(
  CustomerThanxActionType.FetchCustomerThanx,
  (_, { api, token }) => api.getCustomerThanx<ThanxAccount>(token),
);

const initialState: CustomerThanxState = { thanx: null, error: null, loading: 'idle' };

const thanxSlice = createSlice({
  name: ReducerType.Thanx,
  initialState,
  reducers: {
    resetCustomerThanx: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCustomerThanx.pending, markPending)
      .addCase(fetchCustomerThanx.fulfilled, (state, action) => {
        state.thanx = action.payload ?? null;
        clearRequest(state);
      })
      .addCase(fetchCustomerThanx.rejected, storeFailure);
  },
});

export const { resetCustomerThanx } = thanxSlice.actions;

export const selectCustomerThanx = (state: ThanxReader): CustomerThanxState => state.customer.thanx;

export const customerThanxReducer = thanxSlice.reducer;
