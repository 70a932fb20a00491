/**
 * A business day's finished orders, for the point-of-sale side of the platform. No screen of
 * the customer app reads it.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { type OrdersParams } from '#/platform/api';
import { failsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** An order record as the platform sends it. */
export type CompletedOrder = Record<string, unknown>;

/**
 * `entities` survives a failed fetch, so a list and an error can be held together; a reader must
 * not take an error to mean there are no orders.
 */
export type CompletedOrdersState = {
  entities: CompletedOrder[];
  loading: 'idle' | 'pending';
  error: Failure | null;
};

/**
 * Adds this section to the shared `RootState` type, which lets the selector below name it without
 * the root module importing this one.
 */
declare module './root' {
  interface RootState {
    completedOrders: CompletedOrdersState;
  }
}

export const CompletedOrdersActionType = {
  FetchCompletedOrders: 'completedOrders/fetchCompletedOrders',
  RefreshCompletedOrders: 'completedOrders/refreshCompletedOrders',
} as const;

export type FetchCompletedOrdersArgs = {
  business_date?: string | null;
  /** Channel types as one text, for example "APP,ONLINE". */
  channelTypes?: string | null;
};

const COMPLETED_STATUSES = 'COMPLETED,FULFILLED';

/**
 * Without an API client in the store this ends as rejected and sends nothing. Otherwise it asks
 * for one day's orders in the finished statuses.
 */
export const fetchCompletedOrders = failsWithoutClient<CompletedOrder[], FetchCompletedOrdersArgs>(
  CompletedOrdersActionType.FetchCompletedOrders,
  (api, { business_date, channelTypes }) => {
    const params: OrdersParams = { business_date, prep_status: COMPLETED_STATUSES };
    // A null or blank text adds no key, so the query then covers the channels without a filter.
    if (channelTypes) params.channel_type = channelTypes;
    return api.getOrders<CompletedOrder[]>(params);
  },
);

const initialState: CompletedOrdersState = { entities: [], loading: 'idle', error: null };

const completedOrdersSlice = createSlice({
  name: ReducerType.CompletedOrders,
  initialState,
  reducers: {
    // Returning the initial state also clears the loading flag and the error.
    resetCompletedOrders: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompletedOrders.pending, markPending)
      .addCase(fetchCompletedOrders.fulfilled, (state, action) => {
        // The answer replaces the list instead of being added to it, so a fetch for another day
        // leaves none of the earlier orders.
        state.entities = action.payload;
        clearRequest(state);
      })
      .addCase(fetchCompletedOrders.rejected, storeFailure);
  },
});

export const { resetCompletedOrders } = completedOrdersSlice.actions;

/**
 * Memoized on the section: the renamed record stays the same object until the section changes,
 * which spares subscribers needless renders.
 */
export const selectCompletedOrders = createSelector(
  [(state: Pick<RootState, 'completedOrders'>) => state.completedOrders],
  ({ entities, loading, error }) => ({ orders: entities, loading, error }),
);

export const completedOrdersReducer = completedOrdersSlice.reducer;
