/**
 * Gift cards bought by anyone, signed in or not, and the cards the confirmation lists. The
 * customer's own saved gift cards live in the customer section, not here.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type PurchaseAnswer, purchaseOperation } from './lib/purchase';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type GiftCardsPurchaseState = {
  /** The platform's answer to the last successful purchase: the cards bought. */
  giftCards: PurchaseAnswer;
  success: boolean;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    giftCards: GiftCardsPurchaseState;
  }
}

export const GiftCardsActionType = {
  PurchaseGiftCards: 'giftCards/purchaseGiftCards',
} as const;

export const purchaseGiftCards = purchaseOperation(
  GiftCardsActionType.PurchaseGiftCards,
  (api, data) => api.postPurchaseGiftCards(data),
);

const initialState: GiftCardsPurchaseState = {
  giftCards: [],
  success: false,
  error: null,
  loading: 'idle',
};

const giftCardsSlice = createSlice({
  name: ReducerType.GiftCards,
  initialState,
  reducers: {
    resetGiftCards: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(purchaseGiftCards.pending, markPending)
      .addCase(purchaseGiftCards.fulfilled, (state, action) => {
        state.success = true;
        state.giftCards = action.payload;
        clearRequest(state);
      })
      .addCase(purchaseGiftCards.rejected, (state, action) => {
        // Unlike a donation, a failed purchase never leaves an earlier success showing.
        state.success = false;
        storeFailure(state, action);
      });
  },
});

export const { resetGiftCards } = giftCardsSlice.actions;

export const giftCardsReducer = giftCardsSlice.reducer;

export const selectGiftCards = (state: Pick<RootState, 'giftCards'>) => state.giftCards;
