/**
 * An order fetched by its public identifier, a quote that can be viewed without signing in.
 * A signed-in customer's token goes along, but a refused token is an ordinary failure here:
 * it does not sign the customer out.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { type CompletedOrder } from './completedOrders';
import { failsWithoutClient } from './lib/clientOperation';
import { selectToken } from './customer/lib/customerOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type QuoteState = {
  entity: CompletedOrder | null;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    quote: QuoteState;
  }
}

export const QuoteActionType = {
  FetchQuote: 'customer/fetchQuote',
} as const;

/** The signed-in customer's token goes along when there is one; a guest asks without. */
export const fetchQuote = failsWithoutClient<CompletedOrder, string>(
  QuoteActionType.FetchQuote,
  (api, uuid, { getState }) => api.getQuote(selectToken(getState()), uuid),
);

const initialState: QuoteState = { entity: null, error: null, loading: 'idle' };

const quoteSlice = createSlice({
  name: ReducerType.Quote,
  initialState,
  reducers: {
    resetQuote: () => initialState,
    resetQuoteError: clearRequest,
    setQuote: (state, { payload }: PayloadAction<CompletedOrder | null>) => {
      state.entity = payload;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchQuote.pending, markPending)
      .addCase(fetchQuote.fulfilled, (state, action) => {
        state.entity = action.payload;
        clearRequest(state);
      })
      .addCase(fetchQuote.rejected, storeFailure);
  },
});

export const { resetQuote, resetQuoteError, setQuote } = quoteSlice.actions;

export const quoteReducer = quoteSlice.reducer;

export const selectQuote = createSelector(
  [(state: Pick<RootState, 'quote'>) => state.quote],
  ({ entity, loading, error }) => ({ order: entity, loading, error }),
);
