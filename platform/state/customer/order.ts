/**
 * The one past order that the order details screen shows, with the customer's rating of it.
 * Its plain actions begin with "order", like those of the order being built; their names
 * tell them apart.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { showNotification } from '../notifications';
import { type Failure } from '../root';
import { type Loading, addPendingAndRejected, clearRequest } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import { type PastOrder } from './orders';
import { ReducerType } from '../lib/reducerType';

export type CustomerOrderState = {
  entity: PastOrder | null;
  loading: Loading;
  error: Failure | null;
};

type OrderReader = { customer: { order: CustomerOrderState } };

/** Stars from 1 to 5, or 0 when the customer chose none. */
export type PastOrderRating = { rating: number; comments: string };

export const CustomerOrderActionType = {
  FetchCustomerOrder: 'customer/fetchCustomerOrder',
  UpdateCustomerOrderRating: 'customer/updateCustomerOrderRating',
} as const;

export const RATING_UPDATED = 'Rating updated!';

export const fetchCustomerOrder = customerOperation<PastOrder, Id>(
  CustomerOrderActionType.FetchCustomerOrder,
  (orderId, { api, token }) => api.getCustomerOrder<PastOrder>(token, orderId),
);

export type UpdateCustomerOrderRatingArgs = { orderId: Id; data: PastOrderRating };

/**
 * Saves the rating, then reads the order again as a separate operation without waiting for
 * it: the update ends (and the section goes "idle") while the re-read still runs.
 */
export const updateCustomerOrderRating = customerOperation<
  undefined,
  UpdateCustomerOrderRatingArgs
>(CustomerOrderActionType.UpdateCustomerOrderRating, async ({ orderId, data }, call) => {
  await call.api.putCustomerOrderRating(call.token, orderId, data);
  void call.dispatch(fetchCustomerOrder(orderId));
  call.dispatch(showNotification(RATING_UPDATED));
  return undefined;
});

const initialState: CustomerOrderState = { entity: null, loading: 'idle', error: null };

const orderSlice = createSlice({
  name: ReducerType.Order,
  initialState,
  reducers: {
    resetCustomerOrder: () => initialState,
    resetCustomerOrderError: clearRequest,
    setCustomerOrder: (state, action: PayloadAction<PastOrder>) => {
      state.entity = action.payload;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    addPendingAndRejected(builder, [fetchCustomerOrder, updateCustomerOrderRating]);
    builder
      .addCase(fetchCustomerOrder.fulfilled, (state, action) => {
        state.entity = action.payload;
        clearRequest(state);
      })
      .addCase(updateCustomerOrderRating.fulfilled, clearRequest);
  },
});

export const { resetCustomerOrder, resetCustomerOrderError, setCustomerOrder } = orderSlice.actions;

/** The order under the name the screens read, with the section's phase and error. */
export const selectCustomerOrder = createSelector(
  [(state: OrderReader) => state.customer.order],
  ({ entity, loading, error }) => ({ order: entity, loading, error }),
);

export const customerOrderReducer = orderSlice.reducer;
