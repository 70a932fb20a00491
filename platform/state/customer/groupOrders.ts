/**
 * The signed-in customer's group orders as their owner: the list of the customer's group
 * carts, and the owner's operations on one of them: push the order being built into it,
 * close it to guests or let them in again, reopen an earlier one as the current order, and
 * delete it. The group order being worked on lives in the group order section; these
 * operations write into it and into the order.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type MenuItem, rehydrateCart } from '#/platform/rules';
import { asDraft } from '../lib/drafts';
import { adjustGroupOrder, resetGroupOrder } from '../groupOrder';
import {
  type GroupCartAnswer,
  type GroupCartPayload,
  makeCartData,
  makeCartPayload,
} from '../lib/groupOrderCart';
import { showNotification } from '../notifications';
import {
  type RevenueCenter,
  addMessage,
  requestedTimeMessage,
  resetAlert,
  setAlert,
  setCart,
  setRequestedAt,
  setRevenueCenter,
} from '../order';
import { BUILDING_ORDER, REBUILD_FAILED } from '../order/orderRebuild';
import { createAppAsyncThunk, failureOf } from '../root';
import { addPendingAndRejected, clearRequest } from '../lib/requestPhases';
import { selectCustomer } from './account';
import { checkAuthOrReject, customerCallOf, customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  type WithCallback,
  addListPhases,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/** One of the customer's group carts: as the platform lists it, or as fetched alone. */
export type CustomerGroupOrder = GroupCartAnswer | OwnedGroupOrder;

export type OwnedGroupOrder = GroupCartPayload & { isCartOwner: true };

export type CustomerGroupOrdersState = CustomerListState<CustomerGroupOrder> & {
  /** Not written by this section. */
  lookup: Record<string, unknown>;
  /** The last value `closeGroupOrder` sent. */
  closed?: boolean;
};

export const CustomerGroupOrdersActionType = {
  FetchCustomerGroupOrders: 'customer/fetchCustomerGroupOrders',
  FetchCustomerGroupOrder: 'customer/fetchCustomerGroupOrder',
  RemoveCustomerGroupOrder: 'customer/removeCustomerGroupOrder',
  ReopenGroupOrder: 'customer/reopenGroupOrder',
  UpdateCustomerGroupOrder: 'customer/updateCustomerGroupOrder',
  CloseCustomerGroupOrder: 'customer/closeCustomerGroupOrder',
} as const;

export const GROUP_ORDER_DELETED = 'Group order deleted!';
export const GROUP_ORDER_REOPENED = 'Group order reopened!';

const owned = (answer: GroupCartAnswer): OwnedGroupOrder => ({
  ...makeCartPayload(answer),
  isCartOwner: true,
});

export const fetchCustomerGroupOrders = customerOperation<CustomerGroupOrder[]>(
  CustomerGroupOrdersActionType.FetchCustomerGroupOrders,
  (_, { api, token }) => api.getCustomerGroupOrders<CustomerGroupOrder[]>(token),
);

export const fetchCustomerGroupOrder = customerOperation<OwnedGroupOrder, number>(
  CustomerGroupOrdersActionType.FetchCustomerGroupOrder,
  async (cartId, { api, token }) =>
    owned(await api.getCustomerGroupOrder<GroupCartAnswer>(token, cartId)),
);

export type UpdateCustomerGroupOrderArgs = WithCallback & { cartId: number };

/**
 * The owner pushes the order being built into the group cart and takes back the cart as the
 * platform holds it, with the requested time the platform may have moved.
 */
export const updateCustomerGroupOrder = customerOperation<void, UpdateCustomerGroupOrderArgs>(
  CustomerGroupOrdersActionType.UpdateCustomerGroupOrder,
  async ({ cartId, callback }, { api, token, getState, dispatch }) => {
    await api.putCustomerGroupOrder(token, cartId, makeCartData(getState().order));
    const answer = await api.getCustomerGroupOrder<GroupCartAnswer>(token, cartId);
    const { requestedAt, revenueCenter } = getState().order;
    const moved = answer.requested_at ?? null;
    if (moved !== requestedAt) {
      dispatch(setRequestedAt(moved));
      if (revenueCenter) dispatch(addMessage(requestedTimeMessage(moved, revenueCenter)));
    }
    dispatch(adjustGroupOrder(owned(answer)));
    callback?.();
  },
);

export type CloseGroupOrderArgs = { cartId: number; closed: boolean };

export const closeGroupOrder = customerOperation<boolean, CloseGroupOrderArgs>(
  CustomerGroupOrdersActionType.CloseCustomerGroupOrder,
  async ({ cartId, closed }, { api, token }) => {
    await api.putCustomerGroupOrderStatus(token, cartId, { closed });
    return closed;
  },
);

export type RemoveCustomerGroupOrderArgs = WithCallback & { cartId: number };

/**
 * Deletes a group cart and reads the list again. Whatever fails, the current group order is
 * left behind on the device and the toast is shown, so cancelling always clears it.
 */
export const removeCustomerGroupOrder = createAppAsyncThunk<
  CustomerGroupOrder[] | null,
  RemoveCustomerGroupOrderArgs
>(
  CustomerGroupOrdersActionType.RemoveCustomerGroupOrder,
  async ({ cartId, callback }, { getState, dispatch, rejectWithValue }) => {
    let groupOrderLeft = false;
    let toastShown = false;
    const leaveGroupOrder = () => {
      if (!groupOrderLeft) dispatch(resetGroupOrder());
      groupOrderLeft = true;
    };
    const showDeleted = () => {
      if (!toastShown) dispatch(showNotification(GROUP_ORDER_DELETED));
      toastShown = true;
    };
    try {
      const { api, token } = customerCallOf(getState, dispatch);
      await api.deleteCustomerGroupOrder(token, cartId);
      leaveGroupOrder();
      const list = await api.getCustomerGroupOrders<CustomerGroupOrder[]>(token);
      showDeleted();
      callback?.();
      return list;
    } catch (caught) {
      leaveGroupOrder();
      showDeleted();
      return checkAuthOrReject(failureOf(caught), dispatch, rejectWithValue);
    }
  },
);

/** A group order of the customer's list, as `reopenGroupOrder` reads it. */
export type ReopenableGroupOrder = {
  cart_id: number;
  revenue_center_id: number;
  service_type: NonNullable<GroupCartAnswer['service_type']>;
  requested_at: string;
  [field: string]: unknown;
};

/**
 * Makes one of the customer's group orders the current order again: its location and time,
 * the owner's own lines rebuilt against the location's menu items, and the group cart.
 */
export const reopenGroupOrder = createAppAsyncThunk<null | undefined, ReopenableGroupOrder>(
  CustomerGroupOrdersActionType.ReopenGroupOrder,
  async (groupOrder, { getState, dispatch, rejectWithValue }) => {
    const { cart_id, revenue_center_id, service_type, requested_at } = groupOrder;
    dispatch(setAlert({ type: 'working', args: { text: BUILDING_ORDER } }));
    try {
      const { api, token } = customerCallOf(getState, dispatch);
      const location = await api.getLocation<RevenueCenter>(revenue_center_id);
      dispatch(setRevenueCenter(location));
      const menuItems = await api.getMenuItems<MenuItem[]>(revenue_center_id, service_type);
      const answer = await api.putCustomerGroupOrder<GroupCartAnswer>(token, cart_id, {
        revenue_center_id,
        requested_at,
        service_type,
      });
      dispatch(setRequestedAt(answer.requested_at ?? null));
      const { profile } = selectCustomer(getState());
      // The owner is the signed-in customer; until the profile has loaded, the cart's own
      // owner record names them. Guest lines carry no customer id, so an unknown id matches none.
      const ownerId = profile?.customer_id ?? answer.customer?.customer_id;
      const ownLines = (answer.cart ?? []).filter(
        (line) => ownerId !== undefined && ownerId !== null && line.customer_id === ownerId,
      );
      dispatch(setCart(rehydrateCart(menuItems, ownLines).cart));
      dispatch(adjustGroupOrder({ ...owned(answer), cartOwner: profile }));
      dispatch(showNotification(GROUP_ORDER_REOPENED));
      dispatch(setAlert({ type: 'groupOrder' }));
      return undefined;
    } catch (caught) {
      dispatch(resetAlert());
      dispatch(addMessage(REBUILD_FAILED));
      return checkAuthOrReject(failureOf(caught), dispatch, rejectWithValue);
    }
  },
);

const initialState: CustomerGroupOrdersState = {
  ...initialListState<CustomerGroupOrder>(),
  lookup: {},
};

const groupOrdersSlice = createSlice({
  name: ReducerType.GroupOrders,
  initialState,
  reducers: {
    resetCustomerGroupOrders: () => initialState,
    resetCustomerGroupOrdersError: clearRequest,
    setCustomerGroupOrders: setListEntities<CustomerGroupOrdersState, CustomerGroupOrder>,
  },
  extraReducers: (builder) => {
    const others = [
      fetchCustomerGroupOrder,
      updateCustomerGroupOrder,
      closeGroupOrder,
      reopenGroupOrder,
    ] as const;
    addPendingAndRejected(builder, others);
    builder
      .addCase(fetchCustomerGroupOrder.fulfilled, (state, action) => {
        state.entities = action.payload ? [asDraft(action.payload)] : [];
        clearRequest(state);
      })
      .addCase(updateCustomerGroupOrder.fulfilled, clearRequest)
      .addCase(closeGroupOrder.fulfilled, (state, action) => {
        if (action.payload !== null) state.closed = action.payload;
        clearRequest(state);
      })
      .addCase(reopenGroupOrder.fulfilled, clearRequest);
    addListPhases(builder, [fetchCustomerGroupOrders, removeCustomerGroupOrder]);
  },
});

export const { resetCustomerGroupOrders, resetCustomerGroupOrdersError, setCustomerGroupOrders } =
  groupOrdersSlice.actions;

export const customerGroupOrdersReducer = groupOrdersSlice.reducer;

export const selectCustomerGroupOrders = (state: {
  customer: { groupOrders: CustomerGroupOrdersState };
}) => state.customer.groupOrders;
