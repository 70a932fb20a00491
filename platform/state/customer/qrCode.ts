/**
 * The address of the signed-in customer's personal QR code image, shown at the counter to
 * earn and redeem loyalty in a restaurant. Signing out and deleting the account clear it, so
 * one customer's code never shows for the next.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type Failure } from '../root';
import { type Loading, clearRequest, markPending, storeFailure } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import { ReducerType } from '../lib/reducerType';

export type CustomerQRCodeState = {
  qrcode: string | null;
  loading: Loading;
  error: Failure | null;
};

type QRCodeReader = { customer: { qrcode: CustomerQRCodeState } };

export const CustomerQRCodeActionType = {
  FetchCustomerQRCode: 'customer/fetchCustomerQRCode',
} as const;

export const fetchCustomerQRCode = customerOperation<string | null>(
  CustomerQRCodeActionType.FetchCustomerQRCode,
  async (_, { api, token }) =>
    (await api.getCustomerQRCode<{ qr_code_url?: string | null }>(token))?.qr_code_url ?? null,
);

const initialState: CustomerQRCodeState = { qrcode: null, loading: 'idle', error: null };

const qrCodeSlice = createSlice({
  name: ReducerType.QRCode,
  initialState,
  reducers: {
    resetCustomerQRCode: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCustomerQRCode.pending, markPending)
      .addCase(fetchCustomerQRCode.fulfilled, (state, action) => {
        state.qrcode = action.payload;
        clearRequest(state);
      })
      .addCase(fetchCustomerQRCode.rejected, storeFailure);
  },
});

export const { resetCustomerQRCode } = qrCodeSlice.actions;

export const selectCustomerQRCode = (state: QRCodeReader): CustomerQRCodeState =>
  state.customer.qrcode;

export const customerQRCodeReducer = qrCodeSlice.reducer;
