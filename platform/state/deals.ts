/**
 * The brand's deals, and which of them the order being built may use: by order type,
 * service type, location and the part of the day.
 *
 * A signed-in customer's fetch names the customer and carries the customer's token, so the
 * platform never answers with one customer's deals on the strength of an id alone.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type Deal, makeValidDeals } from '#/platform/rules';
import { clientOperation } from './lib/clientOperation';
import { selectCustomer } from './customer/account';
import { selectToken } from './customer/lib/customerOperation';
import { type Failure, type RootState } from './root';
import { markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type DealsState = {
  entities: Deal[];
  /** A deal selection a screen may park here. */
  selected: unknown;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    deals: DealsState;
  }
}

export const DealsActionType = {
  FetchDeals: 'deals/fetchDeals',
} as const;

/** Before the configuration has built the client nothing is sent and no deals come back. */
export const fetchDeals = clientOperation<Deal[]>(
  DealsActionType.FetchDeals,
  (api, _, { getState }) => {
    const token = selectToken(getState());
    const customerId = selectCustomer(getState()).profile?.customer_id ?? null;
    return api.getDeals<Deal[]>(customerId, token);
  },
  () => [],
);

const initialState: DealsState = { entities: [], selected: null, error: null, loading: 'idle' };

const dealsSlice = createSlice({
  name: ReducerType.Deals,
  initialState,
  reducers: {
    resetDeals: () => initialState,
    setSelectedDeals: (state, action: PayloadAction<unknown>) => {
      state.selected = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchDeals.pending, markPending)
      .addCase(fetchDeals.fulfilled, (state, action) => ({
        ...state,
        entities: action.payload ?? [],
        loading: 'idle',
        error: null,
      }))
      .addCase(fetchDeals.rejected, storeFailure);
  },
});

export const { resetDeals, setSelectedDeals } = dealsSlice.actions;

type DealsReader = Pick<RootState, 'deals' | 'config' | 'order'>;

export const selectDeals = (state: Pick<RootState, 'deals'>): DealsState => state.deals;

/**
 * The deals the current order may use, in the platform's order; none unless the brand has
 * deals. Not memoised: the part of the day is read from the clock at every call, so the
 * same deals become eligible or not as the day goes on.
 */
export const selectEligibleDeals = (state: DealsReader): Deal[] => {
  if (!state.config.brand?.has_deals) return [];
  const { orderType, serviceType, revenueCenter } = state.order;
  return makeValidDeals(
    state.deals.entities,
    orderType,
    serviceType,
    revenueCenter?.revenue_center_id ?? null,
  );
};

export const dealsReducer = dealsSlice.reducer;
