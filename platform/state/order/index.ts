/**
 * The order being built: order and service type, location, requested time, address, cart with
 * its per-item counts, dine-in and edit details, the menu position, the order messages shown as
 * toasts and the one pending alert that the app's alert handling answers.
 *
 * The operations that bring a location into the order live in orderLocation.ts and
 * orderRebuild.ts; they import this module, so this section answers their phases by their type
 * texts (the `OrderActionType` table) rather than by importing them.
 */
import {
  type Draft,
  type PayloadAction,
  createSelector,
  createSlice,
  isDraft,
  original,
} from '@reduxjs/toolkit';
import {
  type Cart,
  type CartCounts,
  type CartUpdate,
  type OrderItem,
  type OrderType,
  type RequestedAt,
  type RevenueCenterPlace,
  type RevenueCenterTimes,
  type ServiceType,
  addItem,
  calcCartCounts,
  decrementItem,
  getUserTimezone,
  incrementItem,
  makeFirstRequestedAt,
  makeRandomNumberString,
  makeRequestedAtStr,
  removeItem,
  timezoneMap,
} from '#/platform/rules';
import { asDraft } from '../lib/drafts';
import { type PostedMessage, removeMessage as removeMessageById } from '../lib/messageList';
import { isRecord } from '../lib/records';
import { clearRequest, markPending, phaseOf } from '../lib/requestPhases';
import { type Failure, type RootState } from '../root';
import { ReducerType } from '../lib/reducerType';

/** Limits per service type, as decimal texts. */
export type ServiceTypeAmounts = Partial<Record<ServiceType, string | number | null>>;

/** A location as the platform sends it, with the fields the ordering state reads. */
export type RevenueCenter = RevenueCenterTimes &
  RevenueCenterPlace & {
    revenue_center_id: number;
    name?: string | null;
    slug?: string | null;
    revenue_center_type?: OrderType | null;
    is_outpost?: boolean | null;
    order_minimum?: ServiceTypeAmounts | null;
    order_maximum?: ServiceTypeAmounts | null;
    [field: string]: unknown;
  };

/** The address chosen for the order, as the address entry makes it. */
export type OrderAddress = {
  street?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  lat?: number | null;
  lng?: number | null;
  formatted_address?: string | null;
  [field: string]: unknown;
};

/** The one pending alert; the app's alert handling answers it and then clears it. */
export type OrderAlert = { type: string; args?: Record<string, unknown> };

/** An order message waiting to be shown; no two messages of the list share a text. */
export type OrderMessage = PostedMessage;

/** A menu record being shown (category, vendor or item), as the menu sends it. */
export type MenuRecord = Record<string, unknown>;

export type OrderState = {
  address: OrderAddress | null;
  alert: OrderAlert | null;
  /** Null only after `resetCart`. */
  cart: OrderItem[] | null;
  /** Null only after `resetCart`. */
  cartCounts: CartCounts | null;
  currentCategory: MenuRecord | null;
  currentItem: MenuRecord | null;
  currentVendor: MenuRecord | null;
  deviceType: string | null;
  error: Failure | null;
  isCurbside: boolean;
  isOutpost: boolean;
  loading: 'idle' | 'pending';
  messages: OrderMessage[];
  /** The placed order being edited. */
  orderId: number | null;
  /** Dine-in preparation: "EAT_HERE" or "TAKE_OUT". */
  prepType: string | null;
  orderType: OrderType | null;
  /** "asap" or an ISO instant; null when no time is valid. */
  requestedAt: RequestedAt | null;
  revenueCenter: RevenueCenter | null;
  serviceType: ServiceType | null;
  table: string | null;
};

declare module '../root' {
  interface RootState {
    order: OrderState;
  }
}

/** The revenue center, service type and requested time that a menu is loaded for. */
export type MenuVars = {
  revenueCenterId: number | null;
  serviceType: ServiceType | null;
  requestedAt: RequestedAt | null;
};

export type SetMenuVarsArgs = {
  revenueCenter: RevenueCenter | null;
  serviceType: ServiceType | null;
  requestedAt: RequestedAt | null;
};

export const OrderActionType = {
  FetchRevenueCenter: 'order/fetchRevenueCenter',
  FetchLocation: 'order/fetchLocation',
  RevertMenu: 'order/revertMenu',
  RefreshRevenueCenter: 'order/refreshRevenueCenter',
  EditOrder: 'order/editOrder',
  ReorderPastOrder: 'order/reorderPastOrder',
} as const;

export const REQUESTED_TIME = 'Requested time';
export const REQUESTED_TIME_UPDATED = 'Requested time updated to ';

/** The message that the requested time moved, with the new time read in the location's zone. */
export const requestedTimeMessage = (
  requestedAt: RequestedAt | null,
  revenueCenter: RevenueCenter,
): string =>
  `${REQUESTED_TIME_UPDATED}${makeRequestedAtStr(requestedAt, timezoneMap[revenueCenter.timezone ?? ''])}`;

const initialState: OrderState = {
  address: null,
  alert: null,
  cart: [],
  cartCounts: {},
  currentCategory: null,
  currentItem: null,
  currentVendor: null,
  deviceType: null,
  error: null,
  isCurbside: false,
  isOutpost: false,
  loading: 'idle',
  messages: [],
  orderId: null,
  prepType: null,
  orderType: null,
  requestedAt: 'asap',
  revenueCenter: null,
  serviceType: null,
  table: null,
};

/** The held cart as the store froze it (the rules never change it), or an empty one. */
const heldCart = (state: Draft<OrderState>): Cart => {
  const { cart } = state;
  if (!cart) return [];
  return isDraft(cart) ? (original(cart) ?? []) : cart;
};

const storeCart = (state: Draft<OrderState>, { cart, cartCounts }: CartUpdate) => {
  state.cart = asDraft(cart);
  state.cartCounts = cartCounts;
};

const withoutRequestedTime = (messages: readonly OrderMessage[]): OrderMessage[] =>
  messages.filter(({ message }) => !message.includes(REQUESTED_TIME));

/** A message posted with a fresh id, drawn when the action is made. */
const withMessageId = <P>(payload: P) => ({
  payload,
  meta: { messageId: makeRandomNumberString() },
});

type MessageMeta = { messageId: string };

// Phases of the section's operations, matched by their type texts.
const LOCATION_OPERATIONS = [
  OrderActionType.FetchRevenueCenter,
  OrderActionType.FetchLocation,
  OrderActionType.RevertMenu,
  OrderActionType.RefreshRevenueCenter,
];
const REBUILD_OPERATIONS = [OrderActionType.EditOrder, OrderActionType.ReorderPastOrder];
const ALL_OPERATIONS = [...LOCATION_OPERATIONS, ...REBUILD_OPERATIONS];

const orderSlice = createSlice({
  name: ReducerType.Order,
  initialState,
  reducers: {
    resetOrder: () => initialState,
    resetOrderType: (state) => {
      state.orderId = null;
      state.orderType = null;
      state.serviceType = null;
      state.prepType = null;
      state.revenueCenter = null;
      state.table = null;
      state.requestedAt = null;
      state.isOutpost = false;
      state.isCurbside = false;
    },
    resetRevenueCenter: (state) => {
      state.revenueCenter = null;
    },
    resetLocation: (state) => {
      state.revenueCenter = null;
    },
    resetCart: (state) => {
      state.cart = null;
      state.cartCounts = null;
    },
    resetMessages: (state) => {
      state.messages = [];
    },
    resetAlert: (state) => {
      state.alert = null;
    },
    updateOrder: (state, action: PayloadAction<Partial<OrderState>>) => {
      Object.assign(state, action.payload);
    },
    /** A marker dispatched on the way to the checkout screen; it changes nothing. */
    checkout: () => undefined,
    setAlert: (state, action: PayloadAction<OrderAlert>) => {
      state.alert = action.payload;
    },
    setOrderId: (state, action: PayloadAction<number | null>) => {
      state.orderId = action.payload;
    },
    setOrderType: (state, action: PayloadAction<OrderType>) => {
      state.orderType = action.payload;
    },
    setServiceType: (state, action: PayloadAction<ServiceType>) => {
      state.serviceType = action.payload;
    },
    setOrderServiceType: (state, action: PayloadAction<Partial<OrderState>>) => {
      Object.assign(state, action.payload);
    },
    setCurbside: (state, action: PayloadAction<boolean>) => {
      state.isCurbside = action.payload;
    },
    setDeviceType: (state, action: PayloadAction<string>) => {
      state.deviceType = action.payload;
    },
    setCurrentVendor: (state, action: PayloadAction<MenuRecord | null>) => {
      state.currentVendor = action.payload;
    },
    setMenuVars: (state, action: PayloadAction<SetMenuVarsArgs>) => {
      Object.assign(state, action.payload);
      const { revenueCenter } = action.payload;
      // A group-order guest joins with whatever revenue center is held, possibly none; the
      // order type and outpost flag then have no source and stay as they are.
      if (!revenueCenter) return;
      state.orderType = revenueCenter.revenue_center_type ?? null;
      state.isOutpost = revenueCenter.is_outpost === true;
    },
    setAddress: (state, action: PayloadAction<OrderAddress | null>) => {
      state.address = action.payload;
    },
    setRequestedAt: (state, action: PayloadAction<RequestedAt | null>) => {
      state.messages = withoutRequestedTime(state.messages);
      state.requestedAt = action.payload;
    },
    setRevenueCenter: {
      reducer: (state, action: PayloadAction<RevenueCenter, string, MessageMeta>) => {
        const revenueCenter = action.payload;
        const held = state.requestedAt;
        const first = makeFirstRequestedAt(revenueCenter, state.serviceType, held);
        if (held && held !== first) {
          const others = withoutRequestedTime(state.messages);
          // With no valid time left there is nothing to announce: the time text would read
          // "ASAP", and the menu fetch that follows asks the user for a new choice.
          if (first === null) {
            state.messages = others;
          } else {
            const message = requestedTimeMessage(first, revenueCenter);
            state.messages = [{ message, id: action.meta.messageId }, ...others];
          }
        }
        state.revenueCenter = asDraft(revenueCenter);
        state.requestedAt = first;
      },
      prepare: (revenueCenter: RevenueCenter) => withMessageId(revenueCenter),
    },
    setTable: (state, action: PayloadAction<string>) => {
      state.table = action.payload;
    },
    setPrepType: (state, action: PayloadAction<string>) => {
      state.prepType = action.payload;
    },
    setCart: (state, action: PayloadAction<OrderItem[]>) => {
      state.cart = asDraft(action.payload);
      state.cartCounts = calcCartCounts(action.payload);
    },
    setCurrentCategory: (state, action: PayloadAction<MenuRecord | null>) => {
      state.currentCategory = action.payload;
    },
    setCurrentItem: (state, action: PayloadAction<MenuRecord | null>) => {
      state.currentItem = action.payload;
    },
    // The analytics read the whole line from the payload of the four cart actions.
    addItemToCart: (state, action: PayloadAction<OrderItem>) => {
      storeCart(state, addItem(heldCart(state), action.payload));
    },
    removeItemFromCart: (state, action: PayloadAction<OrderItem>) => {
      storeCart(state, removeItem(heldCart(state), action.payload.index ?? -1));
    },
    incrementItemInCart: (state, action: PayloadAction<OrderItem>) => {
      storeCart(state, incrementItem(heldCart(state), action.payload.index ?? -1));
    },
    decrementItemInCart: (state, action: PayloadAction<OrderItem>) => {
      storeCart(state, decrementItem(heldCart(state), action.payload.index ?? -1));
    },
    addMessage: {
      reducer: (state, action: PayloadAction<string, string, MessageMeta>) => {
        const message = action.payload;
        if (state.messages.some((held) => held.message === message)) return;
        state.messages.push({ message, id: action.meta.messageId });
      },
      prepare: (message: string) => withMessageId(message),
    },
    removeMessage: (state, action: PayloadAction<string>) => {
      state.messages = removeMessageById(state.messages, action);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(phaseOf(ALL_OPERATIONS, 'pending'), markPending)
      .addMatcher(
        phaseOf<OrderAlert | undefined>([OrderActionType.RefreshRevenueCenter], 'fulfilled'),
        (state, action) => {
          if (action.payload) state.alert = action.payload;
        },
      )
      .addMatcher(
        phaseOf<Partial<OrderState> | undefined>(REBUILD_OPERATIONS, 'fulfilled'),
        (state, action) => {
          if (action.payload) Object.assign(state, action.payload);
        },
      )
      .addMatcher(phaseOf(ALL_OPERATIONS, 'fulfilled'), clearRequest)
      .addMatcher(phaseOf<Failure>(LOCATION_OPERATIONS, 'rejected'), (state, action) => {
        state.error = action.payload;
      })
      .addMatcher(phaseOf(ALL_OPERATIONS, 'rejected'), (state) => {
        state.loading = 'idle';
      });
  },
});

export const {
  resetOrder,
  resetOrderType,
  resetRevenueCenter,
  resetLocation,
  resetCart,
  resetMessages,
  resetAlert,
  updateOrder,
  checkout,
  setAlert,
  setOrderId,
  setOrderType,
  setServiceType,
  setOrderServiceType,
  setCurbside,
  setDeviceType,
  setCurrentVendor,
  setMenuVars,
  setAddress,
  setRequestedAt,
  setRevenueCenter,
  setTable,
  setPrepType,
  setCart,
  setCurrentCategory,
  setCurrentItem,
  addItemToCart,
  removeItemFromCart,
  incrementItemInCart,
  decrementItemInCart,
  addMessage,
  removeMessage,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;

// Selectors

type OrderReader = Pick<RootState, 'order'>;

/** What the limits read of the group order: a guest's spending limit. */
type GroupOrderLimits = { cartGuest?: unknown; spendingLimit?: string | number | null };

type OrderLimitsReader = OrderReader & { groupOrder?: GroupOrderLimits | null };

type AutoSelectReader = OrderReader & {
  config: { settings?: { autoSelect?: unknown; [field: string]: unknown } | null };
};

export type OrderLimits = { orderMinimum: number | null; orderMaximum: number | null };

const EMPTY_COUNTS: CartCounts = Object.freeze({}) as CartCounts;

export const selectOrder = (state: OrderReader) => state.order;
export const selectAlert = (state: OrderReader) => state.order.alert;
export const selectCart = (state: OrderReader) => state.order.cart;
export const selectCartCounts = (state: OrderReader): CartCounts =>
  state.order.cartCounts ?? EMPTY_COUNTS;
export const selectRevenueCenter = (state: OrderReader) => state.order.revenueCenter;
export const selectCurrentCategory = (state: OrderReader) => state.order.currentCategory;
export const selectCurrentItem = (state: OrderReader) => state.order.currentItem;
export const selectCurrentVendor = (state: OrderReader) => state.order.currentVendor;
export const selectMessages = (state: OrderReader) => state.order.messages;
// One field each, so that a screen redraws when what it shows changes, not on every cart
// change or menu move that replaces the order section.
export const selectOrderType = (state: OrderReader) => state.order.orderType;
export const selectServiceType = (state: OrderReader) => state.order.serviceType;
export const selectRequestedAt = (state: OrderReader) => state.order.requestedAt;
export const selectOrderAddress = (state: OrderReader) => state.order.address;
export const selectIsOutpost = (state: OrderReader) => state.order.isOutpost;
export const selectOrderId = (state: OrderReader) => state.order.orderId;
export const selectPrepType = (state: OrderReader) => state.order.prepType;
export const selectOrderLoading = (state: OrderReader) => state.order.loading;
export const selectFirstMessage = (state: OrderReader): OrderMessage | null =>
  state.order.messages[0] ?? null;

export const selectCartQuantity = (state: OrderReader): number =>
  (state.order.cart ?? []).reduce((sum, line) => sum + line.quantity, 0);

export const selectCartTotal = (state: OrderReader): number =>
  (state.order.cart ?? []).reduce((sum, line) => sum + (line.totalPrice ?? 0), 0);

export const selectCartIds = createSelector([selectCart], (cart): number[] =>
  (cart ?? []).map((line) => line.id),
);

export const selectCanOrder = (state: OrderReader): boolean => {
  const { revenueCenter, serviceType, requestedAt } = state.order;
  return Boolean(revenueCenter && serviceType && requestedAt);
};

/** A limit as a number; 0, a missing entry and text that is no number all mean none. */
const readLimit = (value: string | number | null | undefined): number | null => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
};

export const selectOrderLimits = createSelector(
  [
    selectRevenueCenter,
    (state: OrderLimitsReader) => state.order.serviceType,
    (state: OrderLimitsReader) => state.groupOrder?.cartGuest,
    (state: OrderLimitsReader) => state.groupOrder?.spendingLimit,
  ],
  (revenueCenter, serviceType, cartGuest, spendingLimit): OrderLimits => {
    if (!revenueCenter || !serviceType) return { orderMinimum: null, orderMaximum: null };
    const { order_minimum, order_maximum } = revenueCenter;
    const guestLimit = cartGuest && spendingLimit ? spendingLimit : null;
    return {
      orderMinimum: readLimit(order_minimum?.[serviceType]),
      orderMaximum: readLimit(guestLimit ?? order_maximum?.[serviceType]),
    };
  },
);

export const selectMenuVars = createSelector(
  [
    selectRevenueCenter,
    (state: OrderReader) => state.order.serviceType,
    (state: OrderReader) => state.order.requestedAt,
  ],
  (revenueCenter, serviceType, requestedAt): MenuVars => ({
    revenueCenterId: revenueCenter ? revenueCenter.revenue_center_id : null,
    serviceType,
    requestedAt,
  }),
);

export const selectMenuSlug = (state: OrderReader): string => {
  const { revenueCenter } = state.order;
  return revenueCenter ? `/menu/${revenueCenter.slug ?? ''}` : '/';
};

/** The location's zone ("US/Central" when it names none); the device's zone without one. */
export const selectTimezone = (state: OrderReader): string | undefined => {
  const { revenueCenter } = state.order;
  if (!revenueCenter) return getUserTimezone();
  return timezoneMap[revenueCenter.timezone || 'US/Central'];
};

/** Whether the configuration picks the location by itself for this order and service type. */
export const selectAutoSelect = (state: AutoSelectReader): boolean => {
  const table = state.config.settings?.autoSelect;
  const { orderType, serviceType } = state.order;
  if (!isRecord(table) || !orderType || !serviceType) return false;
  const byServiceType = table[orderType];
  return isRecord(byServiceType) ? Boolean(byServiceType[serviceType]) : false;
};
