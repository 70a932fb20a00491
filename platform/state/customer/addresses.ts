/**
 * The signed-in customer's saved delivery addresses. The platform saves an address when an
 * order is placed to it; the app only reads, edits, marks the default and removes them.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { clearRequest } from '../lib/requestPhases';
import { type CustomerCall, customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  type WithCallback,
  addListPhases,
  changeAndRefetch,
  dataOf,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

export type CustomerAddress = {
  customer_address_id: number;
  street?: string;
  unit?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  company?: string;
  contact?: string;
  phone?: string;
  description?: string;
  notes?: string;
  is_default?: boolean;
  created_at?: string;
  last_used_at?: string;
  [field: string]: unknown;
};

export type CustomerAddressesState = CustomerListState<CustomerAddress>;

type AddressesReader = { customer: { addresses: CustomerAddressesState } };

export const CustomerAddressesActionType = {
  FetchCustomerAddresses: 'customer/fetchCustomerAddresses',
  UpdateCustomerAddresses: 'customer/updateCustomerAddresses',
  RemoveCustomerAddress: 'customer/removeCustomerAddress',
} as const;

export const ADDRESS_UPDATED = 'Address updated!';
export const ADDRESS_REMOVED = 'Address removed!';

type AddressesAnswer = { data?: CustomerAddress[] };

export const selectCustomerAddresses = (state: AddressesReader): CustomerAddressesState =>
  state.customer.addresses;

/** An absent limit reads 10 addresses; 0 or null leaves the count to the platform. */
export const fetchCustomerAddresses = customerOperation<
  CustomerAddress[],
  number | null | undefined
>(CustomerAddressesActionType.FetchCustomerAddresses, async (limit, { api, token }) =>
  dataOf(await api.getCustomerAddresses<AddressesAnswer>(token, limit)),
);

/**
 * Reads again as many addresses as the section holds at that moment (after the change, before
 * the section has changed), so a list cut at its limit fills up again after a removal. An empty
 * list reads without a limit.
 */
const rereadAsManyAsHeld = async ({
  api,
  token,
  getState,
}: CustomerCall): Promise<CustomerAddress[]> => {
  const count: number = selectCustomerAddresses(getState()).entities.length;
  return dataOf(await api.getCustomerAddresses<AddressesAnswer>(token, count));
};

export type UpdateCustomerAddressArgs = WithCallback & {
  addressId: Id;
  data: Record<string, unknown>;
};

export const updateCustomerAddress = changeAndRefetch<UpdateCustomerAddressArgs, CustomerAddress[]>(
  CustomerAddressesActionType.UpdateCustomerAddresses,
  {
    change: ({ addressId, data }, { api, token }) => api.putCustomerAddress(token, addressId, data),
    reread: rereadAsManyAsHeld,
    toast: ADDRESS_UPDATED,
  },
);

export type RemoveCustomerAddressArgs = WithCallback & { addressId: Id };

export const removeCustomerAddress = changeAndRefetch<RemoveCustomerAddressArgs, CustomerAddress[]>(
  CustomerAddressesActionType.RemoveCustomerAddress,
  {
    change: ({ addressId }, { api, token }) => api.deleteCustomerAddress(token, addressId),
    reread: rereadAsManyAsHeld,
    toast: ADDRESS_REMOVED,
  },
);

const addressesSlice = createSlice({
  name: ReducerType.CustomerAddresses,
  initialState: initialListState<CustomerAddress>(),
  reducers: {
    resetCustomerAddresses: () => initialListState<CustomerAddress>(),
    setCustomerAddresses: (state, action: PayloadAction<CustomerAddress[]>) =>
      setListEntities(state, action),
    resetCustomerAddressesError: clearRequest,
  },
  extraReducers: (builder) =>
    addListPhases(builder, [fetchCustomerAddresses, updateCustomerAddress, removeCustomerAddress]),
});

export const { resetCustomerAddresses, setCustomerAddresses, resetCustomerAddressesError } =
  addressesSlice.actions;

export const customerAddressesReducer = addressesSlice.reducer;
