/**
 * The rating of one order, addressed by the order's public identifier from a rating request's
 * link, without a token. No screen of the app dispatches these operations.
 */
import { createSelector, createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** The platform's rating of the order, passed through unchanged. */
export type OrderRating = Record<string, unknown>;

export type OrderRatingState = {
  orderRating: OrderRating | null;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    orderRating: OrderRatingState;
  }
}

export const OrderRatingActionType = {
  FetchOrderRating: 'orderRating/fetchOrderRating',
  UpdateOrderRating: 'orderRating/updateOrderRating',
  UnsubscribeOrderRating: 'orderRating/unsubscribeOrderRating',
} as const;

export type UpdateOrderRatingArgs = { orderUuid: string; data: OrderRating };

// Before the client exists these end with no result, and the section then holds none.

export const fetchOrderRating = endsWithoutClient<OrderRating, string>(
  OrderRatingActionType.FetchOrderRating,
  (api, orderUuid) => api.getOrderRating(orderUuid),
);

export const updateOrderRating = endsWithoutClient<OrderRating, UpdateOrderRatingArgs>(
  OrderRatingActionType.UpdateOrderRating,
  (api, { orderUuid, data }) => api.putOrderRating(orderUuid, data),
);

/** No more rating requests for this order. */
export const unsubscribeOrderRating = endsWithoutClient<unknown, string>(
  OrderRatingActionType.UnsubscribeOrderRating,
  (api, orderUuid) => api.postOrderRatingUnsubscribe(orderUuid),
);

const initialState: OrderRatingState = { orderRating: null, loading: 'idle', error: null };

const allOperations = [fetchOrderRating, updateOrderRating, unsubscribeOrderRating] as const;

const orderRatingSlice = createSlice({
  name: ReducerType.OrderRating,
  initialState,
  reducers: {
    resetOrderRating: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(unsubscribeOrderRating.fulfilled, (state) => {
        state.orderRating = null;
        clearRequest(state);
      })
      .addMatcher(isFulfilled(fetchOrderRating, updateOrderRating), (state, action) => {
        state.orderRating = action.payload ?? null;
        clearRequest(state);
      })
      .addMatcher(isPending(...allOperations), markPending)
      .addMatcher(isRejected(...allOperations), storeFailure);
  },
});

export const { resetOrderRating } = orderRatingSlice.actions;

export const orderRatingReducer = orderRatingSlice.reducer;

export const selectOrderRating = createSelector(
  [(state: Pick<RootState, 'orderRating'>) => state.orderRating],
  ({ orderRating, loading, error }) => ({ orderRating, loading, error }),
);
