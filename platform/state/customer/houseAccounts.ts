/**
 * The house accounts the signed-in customer may charge orders to: accounts of a company or
 * organisation, approved for the customer by name or by the domain of the e-mail address.
 * The section only reads.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { clearRequest } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  addListPhases,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

export type HouseAccount = {
  house_account_id: number;
  name?: string;
  domain?: string;
  approved_contact?: boolean;
  /** The only order type it pays for; null for all. */
  order_type?: string | null;
  /** The only service type it pays for; null for all. */
  service_type?: string | null;
  [field: string]: unknown;
};

export type CustomerHouseAccountsState = CustomerListState<HouseAccount>;

type HouseAccountsReader = { customer: { houseAccounts: CustomerHouseAccountsState } };

export const CustomerHouseAccountsActionType = {
  FetchCustomerHouseAccounts: 'customer/fetchCustomerHouseAccounts',
} as const;

export const fetchCustomerHouseAccounts = customerOperation<HouseAccount[]>(
  CustomerHouseAccountsActionType.FetchCustomerHouseAccounts,
  (_, { api, token }) => api.getCustomerHouseAccounts<HouseAccount[]>(token),
);

const houseAccountsSlice = createSlice({
  name: ReducerType.HouseAccounts,
  initialState: initialListState<HouseAccount>(),
  reducers: {
    resetCustomerHouseAccounts: () => initialListState<HouseAccount>(),
    resetCustomerHouseAccountsError: clearRequest,
    setCustomerHouseAccounts: (state, action: PayloadAction<HouseAccount[]>) =>
      setListEntities(state, action),
  },
  extraReducers: (builder) => addListPhases(builder, [fetchCustomerHouseAccounts]),
});

export const {
  resetCustomerHouseAccounts,
  resetCustomerHouseAccountsError,
  setCustomerHouseAccounts,
} = houseAccountsSlice.actions;

export const selectCustomerHouseAccounts = (
  state: HouseAccountsReader,
): CustomerHouseAccountsState => state.customer.houseAccounts;

export const customerHouseAccountsReducer = houseAccountsSlice.reducer;
