/** The signed-in customer's recent orders, as the order history and the account home show them. */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { clearRequest } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  addListPhases,
  dataOf,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/** The platform's order record; the section itself reads only the lines of its `cart`. */
export type PastOrder = { order_id?: number; cart?: unknown[] | null; [field: string]: unknown };

export type CustomerOrdersState = CustomerListState<PastOrder>;

type OrdersReader = { customer: { orders: CustomerOrdersState } };

export const CustomerOrdersActionType = {
  FetchCustomerOrders: 'customer/fetchCustomerOrders',
} as const;

const hasLines = (order: PastOrder): boolean => (order.cart?.length ?? 0) > 0;

/**
 * Orders without lines are left out after the platform has counted them against the limit,
 * so a list may hold fewer orders than asked for. A limit of 0 or none asks for no limit.
 */
export const fetchCustomerOrders = customerOperation<PastOrder[], number | null | undefined>(
  CustomerOrdersActionType.FetchCustomerOrders,
  async (limit, { api, token }) =>
    dataOf(await api.getCustomerOrders<{ data?: PastOrder[] }>(token, limit)).filter(hasLines),
);

const ordersSlice = createSlice({
  name: ReducerType.Orders,
  initialState: initialListState<PastOrder>(),
  reducers: {
    resetCustomerOrders: () => initialListState<PastOrder>(),
    resetCustomerOrdersError: clearRequest,
    setCustomerOrders: (state, action: PayloadAction<PastOrder[]>) =>
      setListEntities(state, action),
  },
  extraReducers: (builder) => addListPhases(builder, [fetchCustomerOrders]),
});

export const { resetCustomerOrders, resetCustomerOrdersError, setCustomerOrders } =
  ordersSlice.actions;

export const selectCustomerOrders = (state: OrdersReader): CustomerOrdersState =>
  state.customer.orders;

export const selectHasOrders = (state: OrdersReader): boolean =>
  (state.customer.orders.entities?.length ?? 0) > 0;

export const customerOrdersReducer = ordersSlice.reducer;
