/**
 * The signed-in customer's history in the brand's outside loyalty programme, as the platform
 * relays it. A refused token is kept as the section's error; nobody is signed out here.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type CustomerListState, addListPhases, initialListState } from './lib/listSection';
import { plainCustomerOperation } from './lib/plainOperation';
import { ReducerType } from '../lib/reducerType';

/** A history event, kept as it is sent. */
export type HistoryRecord = Record<string, unknown>;

export type CustomerHistoryState = CustomerListState<HistoryRecord>;

type HistoryReader = { customer: { history: CustomerHistoryState } };

export const CustomerHistoryActionType = {
  FetchHistory: 'history/fetchCustomerHistory',
} as const;

/** Before the configuration has built the client nothing is sent and no records come back. */
export const fetchCustomerHistory = plainCustomerOperation<HistoryRecord[]>(
  CustomerHistoryActionType.FetchHistory,
  (_, { api, token }) => api.getCustomerTplsHistory<HistoryRecord[]>(token),
  { withoutClient: () => [] },
);

const historySlice = createSlice({
  name: ReducerType.History,
  initialState: initialListState<HistoryRecord>(),
  reducers: {
    resetCustomerHistory: () => initialListState<HistoryRecord>(),
  },
  extraReducers: (builder) => addListPhases(builder, [fetchCustomerHistory]),
});

export const { resetCustomerHistory } = historySlice.actions;

export const selectCustomerHistory = (state: HistoryReader): CustomerHistoryState =>
  state.customer.history;

export const customerHistoryReducer = historySlice.reducer;
