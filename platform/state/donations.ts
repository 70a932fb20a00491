/**
 * A donation sent with its payment, and the platform's confirmation of it. `success` stays
 * true until the donation form starts a new donation, even if a later attempt fails.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type PurchaseAnswer, purchaseOperation } from './lib/purchase';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type DonationsState = {
  /** The platform's answer to the last successful donation. */
  donation: PurchaseAnswer | null;
  success: boolean;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    donations: DonationsState;
  }
}

export const DonationActionType = {
  PurchaseDonation: 'donations/purchaseDonation',
} as const;

export const purchaseDonation = purchaseOperation(
  DonationActionType.PurchaseDonation,
  (api, data) => api.postPurchaseDonation(data),
);

const initialState: DonationsState = {
  donation: null,
  success: false,
  error: null,
  loading: 'idle',
};

const donationsSlice = createSlice({
  name: ReducerType.Donations,
  initialState,
  reducers: {
    resetDonation: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(purchaseDonation.pending, markPending)
      .addCase(purchaseDonation.fulfilled, (state, action) => {
        state.donation = action.payload;
        state.success = true;
        clearRequest(state);
      })
      .addCase(purchaseDonation.rejected, storeFailure);
  },
});

export const { resetDonation } = donationsSlice.actions;

export const donationsReducer = donationsSlice.reducer;

export const selectDonation = (state: Pick<RootState, 'donations'>) => state.donations;
