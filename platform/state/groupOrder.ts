/**
 * The one group order the app takes part in, as its owner or as a guest: the cart that
 * several people fill, who joined it, its limits and its cutoff. The owner starts it here;
 * the owner's other operations (update, close, reopen, delete) live in the customer's group
 * orders and write into this section through `adjustGroupOrder` and `resetGroupOrder`.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import {
  type MenuItem,
  type RequestedAt,
  type ServiceType,
  isoToDate,
  makeSimpleCart,
  now,
  rehydrateCart,
  serviceTypeKey,
} from '#/platform/rules';
import { clientOperation, endsWithoutClient } from './lib/clientOperation';
import { selectApi } from './config';
import { selectCustomer } from './customer/account';
import { customerOperation } from './customer/lib/customerOperation';
import {
  type GroupCartAnswer,
  type GroupCartLine,
  type GroupCartPayload,
  makeCartData,
  makeCartPayload,
} from './lib/groupOrderCart';
import { resetOrder, selectRevenueCenter, selectTimezone, setCart, setMenuVars } from './order';
import { type Failure, type RootState, createAppAsyncThunk, failureOf } from './root';
import { addPendingAndRejected, clearRequest } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** A guest who joined someone else's group order. */
export type CartGuestRecord = { cartGuestId: number; firstName: string; lastName: string };

export type GroupOrderState = {
  /** For a guest, only the guest's own lines. */
  cart: GroupCartLine[];
  cartGuest: CartGuestRecord | null;
  cartGuests: Record<string, unknown>[];
  cartId: number | null;
  cartOwner: Record<string, unknown> | null;
  closed: boolean;
  cutoffAt: string | null;
  guestCount: number | null;
  /** Null or 0 means no limit. */
  guestLimit: number | null;
  isCartOwner: boolean;
  requestedAt: RequestedAt | null;
  revenueCenterId: number | null;
  serviceType: ServiceType | null;
  /** A decimal text; null means none. */
  spendingLimit: string | null;
  /** The share token put into the link given to guests. */
  token: string | null;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    groupOrder: GroupOrderState;
  }
}

export const GroupOrderActionType = {
  JoinGroupOrder: 'groupOrder/joinGroupOrder',
  FetchGroupOrder: 'groupOrder/fetchGroupOrder',
  UpdateGroupOrder: 'groupOrder/updateGroupOrder',
  ReloadGuestOrder: 'groupOrder/reloadGuestOrder',
  AddCustomerGroupOrder: 'customer/addCustomerGroupOrder',
} as const;

const initialState: GroupOrderState = {
  cart: [],
  cartGuest: null,
  cartGuests: [],
  cartId: null,
  cartOwner: null,
  closed: false,
  cutoffAt: null,
  guestCount: null,
  guestLimit: null,
  isCartOwner: false,
  requestedAt: null,
  revenueCenterId: null,
  serviceType: null,
  spendingLimit: null,
  token: null,
  error: null,
  loading: 'idle',
};

export const selectGroupOrder = (state: Pick<RootState, 'groupOrder'>) => state.groupOrder;

export type JoinGroupOrderArgs = { cart_id: number; first_name: string; last_name: string };

type CartGuestAnswer = { cart_guest_id: number; first_name: string; last_name: string };

/**
 * Joins a group cart as a guest. The order starts afresh on the group order's menu: the
 * location held before the reset, the group order's service type and time, an empty cart.
 */
export const joinGroupOrder = clientOperation<CartGuestRecord | null, JoinGroupOrderArgs>(
  GroupOrderActionType.JoinGroupOrder,
  async (api, { cart_id, first_name, last_name }, { getState, dispatch }) => {
    const guest = await api.postCartGuest<CartGuestAnswer>({ cart_id, first_name, last_name });
    const revenueCenter = selectRevenueCenter(getState());
    dispatch(resetOrder());
    const { serviceType, requestedAt } = selectGroupOrder(getState());
    dispatch(setMenuVars({ revenueCenter, serviceType, requestedAt }));
    dispatch(setCart([]));
    return {
      cartGuestId: guest.cart_guest_id,
      firstName: guest.first_name,
      lastName: guest.last_name,
    };
  },
  () => null,
);

const ownGuestId = (state: RootState) => selectGroupOrder(state).cartGuest?.cartGuestId ?? null;

/** Loads the group cart; a guest keeps only the guest's own lines. */
export const fetchGroupOrder = endsWithoutClient<GroupCartPayload, number>(
  GroupOrderActionType.FetchGroupOrder,
  async (api, cartId, { getState }) => {
    const answer = await api.getCart<GroupCartAnswer>(cartId);
    return makeCartPayload(answer, ownGuestId(getState()));
  },
);

/**
 * Pushes the guest's lines (the order's cart) into the group cart. When the platform refuses,
 * the cart is loaded again first, so that the section shows what the platform holds.
 */
export const updateGroupOrder = createAppAsyncThunk<GroupCartPayload | undefined, void>(
  GroupOrderActionType.UpdateGroupOrder,
  async (_, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const api = selectApi(state);
    const { cartId, cartGuest } = selectGroupOrder(state);
    const { cart } = state.order;
    if (!api || !cart || !cartGuest || cartId === null) return undefined;
    try {
      const answer = await api.putCart<GroupCartAnswer>(cartId, {
        cart: makeSimpleCart(cart),
        cart_guest_id: cartGuest.cartGuestId,
      });
      return makeCartPayload(answer, cartGuest.cartGuestId);
    } catch (caught) {
      await dispatch(fetchGroupOrder(cartId));
      return rejectWithValue(failureOf(caught));
    }
  },
);

/** Rebuilds the order's cart from the guest's lines against the location's menu items. */
export const reloadGuestOrder = endsWithoutClient<void>(
  GroupOrderActionType.ReloadGuestOrder,
  async (api, _, { getState, dispatch }) => {
    const { revenueCenterId, serviceType, cart } = selectGroupOrder(getState());
    const menuItems = await api.getMenuItems<MenuItem[]>(revenueCenterId ?? '', serviceType ?? '');
    dispatch(setCart(rehydrateCart(menuItems, cart).cart));
  },
);

export type AddCustomerGroupOrderArgs = {
  /** A two-decimal text; absent or empty for no limit. */
  spendingLimit?: string | null;
  callback?: () => void;
};

export type OwnedGroupCart = GroupCartPayload & { isCartOwner: true };

/** The owner starts a group order from the order being built. */
export const addCustomerGroupOrder = customerOperation<
  OwnedGroupCart,
  AddCustomerGroupOrderArgs | undefined
>(GroupOrderActionType.AddCustomerGroupOrder, async (args, { api, token, getState }) => {
  const { spendingLimit, callback } = args ?? {};
  const body = makeCartData(getState().order, spendingLimit);
  const answer = await api.postCustomerGroupOrder<GroupCartAnswer>(token, body);
  const owned: OwnedGroupCart = {
    ...makeCartPayload(answer),
    isCartOwner: true,
    cartOwner: selectCustomer(getState()).profile,
  };
  callback?.();
  return owned;
});

const mergeInto = (
  state: GroupOrderState,
  changes: Partial<GroupOrderState> | null | undefined,
) => {
  if (changes) Object.assign(state, changes);
};

const groupOrderSlice = createSlice({
  name: ReducerType.GroupOrder,
  initialState,
  reducers: {
    resetGroupOrder: () => initialState,
    adjustGroupOrder: (state, action: PayloadAction<Partial<GroupOrderState>>) => {
      mergeInto(state as GroupOrderState, action.payload);
    },
  },
  extraReducers: (builder) => {
    const operations = [
      joinGroupOrder,
      fetchGroupOrder,
      updateGroupOrder,
      reloadGuestOrder,
      addCustomerGroupOrder,
    ] as const;
    addPendingAndRejected(builder, operations);
    builder
      .addCase(joinGroupOrder.fulfilled, (state, action) => {
        state.cartGuest = action.payload;
        clearRequest(state);
      })
      .addCase(reloadGuestOrder.fulfilled, (state) => {
        state.loading = 'idle';
      });
    for (const operation of [fetchGroupOrder, updateGroupOrder, addCustomerGroupOrder] as const) {
      builder.addCase(operation.fulfilled, (state, action) => {
        mergeInto(state as GroupOrderState, action.payload);
        clearRequest(state);
      });
    }
  },
});

export const { resetGroupOrder, adjustGroupOrder } = groupOrderSlice.actions;

export const groupOrderReducer = groupOrderSlice.reducer;

// Selectors

type GroupOrderReader = Pick<RootState, 'groupOrder' | 'order'>;

/** The guest of someone else's group order this customer is, or null. */
export const selectCartGuest = (state: Pick<RootState, 'groupOrder'>) => state.groupOrder.cartGuest;

export const selectGroupOrderToken = (state: Pick<RootState, 'groupOrder'>) =>
  state.groupOrder.token;

/** A guest's spending limit as a number; null for the owner or without a limit. */
export const selectSpendingLimit = (state: Pick<RootState, 'groupOrder'>): number | null => {
  const { cartGuest, spendingLimit } = state.groupOrder;
  return cartGuest && spendingLimit ? Number(spendingLimit) : null;
};

/** Whether the cutoff instant has passed; false without a cutoff. */
const isPastCutoff = (cutoffAt: string | null, zone: string | undefined): boolean =>
  cutoffAt !== null && now().getTime() > isoToDate(cutoffAt, zone).getTime();

/** For a guest: whether the owner closed the cart or the cutoff has passed; null for the owner. */
export const selectGroupOrderClosed = (state: GroupOrderReader): boolean | null => {
  const { cartGuest, closed, cutoffAt } = state.groupOrder;
  if (!cartGuest) return null;
  return closed || isPastCutoff(cutoffAt, selectTimezone(state));
};

export type GroupOrderTests = { closed: boolean; pastCutoff: boolean; atCapacity: boolean };

/** Why guests may no longer add to the cart, on either side. */
export const selectGroupOrderTests = (state: GroupOrderReader): GroupOrderTests => {
  const { closed, cutoffAt, guestLimit, guestCount } = state.groupOrder;
  return {
    closed,
    pastCutoff: isPastCutoff(cutoffAt, selectTimezone(state)),
    atCapacity: !!guestLimit && guestLimit - (guestCount ?? 0) <= 0,
  };
};

export type GroupOrderPrepTimes = { prepTime?: number; leadTime?: number | null };

/** The order's location's wait for the service type plus its group prep time, and its lead time. */
export const selectGroupOrderPrepTimes = createSelector(
  [selectRevenueCenter, (state: Pick<RootState, 'order'>) => state.order.serviceType],
  (revenueCenter, serviceType): GroupOrderPrepTimes => {
    const key = serviceTypeKey(serviceType);
    if (!revenueCenter || !key) return {};
    const groupOrdering = revenueCenter.group_ordering;
    return {
      prepTime: (revenueCenter.wait_times?.[key] || 0) + (groupOrdering?.prep_time || 0),
      leadTime: groupOrdering?.lead_time,
    };
  },
);
