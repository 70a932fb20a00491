/**
 * The curbside arrival details of one order (vehicle and arrival), which the confirmation
 * screen's curbside form shows and sends. Addressed by the order id alone, without a token.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type OrderFulfillment = {
  arrival_info?: string;
  has_arrived?: boolean;
  vehicle_color?: string;
  vehicle_id?: string;
  vehicle_type?: string;
  /**
   * Lets fields beyond the five named ones through the type, though as unknown, so they need
   * narrowing before use.
   */
  [field: string]: unknown;
};

export type OrderFulfillmentState = {
  orderFulfillment: OrderFulfillment | null;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

/**
 * Merges this section's key into the RootState interface of the root module; without it the Pick
 * in the selector below would not compile.
 */
declare module './root' {
  interface RootState {
    orderFulfillment: OrderFulfillmentState;
  }
}

export const OrderFulfillmentActionType = {
  FetchOrderFulfillment: 'orderFulfillment/fetchOrderFulfillment',
  UpdateOrderFulfillment: 'orderFulfillment/updateOrderFulfillment',
} as const;

export type UpdateOrderFulfillmentArgs = { orderId: Id; data: OrderFulfillment };

// Before the client exists these end with no result, and the section then holds none.

export const fetchOrderFulfillment = endsWithoutClient<OrderFulfillment, Id>(
  OrderFulfillmentActionType.FetchOrderFulfillment,
  (api, orderId) => api.getOrderFulfillment(orderId),
);

export const updateOrderFulfillment = endsWithoutClient<
  OrderFulfillment,
  UpdateOrderFulfillmentArgs
>(OrderFulfillmentActionType.UpdateOrderFulfillment, (api, { orderId, data }) =>
  api.putOrderFulfillment(orderId, data),
);

const initialState: OrderFulfillmentState = {
  orderFulfillment: null,
  loading: 'idle',
  error: null,
};

const orderFulfillmentSlice = createSlice({
  name: ReducerType.OrderFulfillment,
  initialState,
  reducers: {
    // Returning a value replaces the whole section, which drops the record, the error and a
    // pending mark in one step.
    resetOrderFulfillment: () => initialState,
  },
  extraReducers: (builder) => {
    // The tuple type lets the list be spread into the matchers, which treat both operations alike.
    const operations = [fetchOrderFulfillment, updateOrderFulfillment] as const;
    builder
      .addMatcher(isPending(...operations), markPending)
      .addMatcher(isFulfilled(...operations), (state, action) => {
        // The answer replaces the held record whole, with no merge. An undefined payload, as when
        // there is no client, becomes null, as the state type requires.
        state.orderFulfillment = action.payload ?? null;
        clearRequest(state);
      })
      .addMatcher(isRejected(...operations), storeFailure);
  },
});

export const { resetOrderFulfillment } = orderFulfillmentSlice.actions;

export const orderFulfillmentReducer = orderFulfillmentSlice.reducer;

/**
 * Returns the section object itself, so its reference changes only when the section does.
 */
export const selectOrderFulfillment = (state: Pick<RootState, 'orderFulfillment'>) =>
  state.orderFulfillment;
