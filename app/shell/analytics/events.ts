// The analytics events: their names, the fields every event shares, and the events that
// applied store actions turn into.
import { type UnknownAction } from '@reduxjs/toolkit';
import { type OrderItem } from '#/platform/rules';
import { type RootState } from '#/platform/state';
import {
  CURRENCY,
  decrementProduct,
  incrementProduct,
  makeProduct,
  makeProducts,
  type AnalyticsItem,
} from './products';

export type AnalyticsEventName =
  | 'page_view'
  | 'view_item_list'
  | 'view_item'
  | 'view_cart'
  | 'begin_checkout'
  | 'add_payment_info'
  | 'login'
  | 'sign_up'
  | 'location_selected'
  | 'order_type_selected'
  | 'app_review_requested'
  | 'add_to_cart'
  | 'remove_from_cart'
  | 'purchase'
  | 'guest_email';

export type AnalyticsFields = Record<string, unknown>;

/** The fields added to every event, over the event's own fields of the same names. */
export type AnalyticsEventParams = {
  session_id: string | number | null;
  user_id?: number;
  timestamp: string;
  order_type: string;
  location_id?: unknown;
  location_name?: unknown;
  brand_id: string;
};

/** What the common step reads of the store. */
export type AnalyticsState = Pick<RootState, 'customer' | 'order'>;

export type AnalyticsContext = {
  sessionId: string | number | null;
  /** ISO-8601 UTC text with milliseconds. */
  timestamp: string;
  brandId: string;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The signed-in customer's id, the one thing about a person that events carry. */
export const customerIdOf = (state: AnalyticsState): number | undefined =>
  state.customer.account.profile?.customer_id ?? undefined;

const orderTypeOf = (own: AnalyticsFields, state: AnalyticsState): string => {
  if (isSet(own.order_type) && isSet(own.service_type)) {
    return `${String(own.order_type)} - ${String(own.service_type)}`;
  }
  const { orderType, serviceType } = state.order;
  return orderType ? `${orderType} - ${serviceType ?? ''}` : '';
};

/** The event record: its own fields, then the common fields over them. */
export const makeEventParams = (
  own: AnalyticsFields,
  state: AnalyticsState,
  { sessionId, timestamp, brandId }: AnalyticsContext,
): AnalyticsFields & AnalyticsEventParams => {
  const revenueCenter = state.order.revenueCenter;
  const userId = customerIdOf(state);
  const locationId = isSet(own.location_id) ? own.location_id : revenueCenter?.revenue_center_id;
  const locationName = isSet(own.location_name) ? own.location_name : revenueCenter?.name;
  const params: AnalyticsFields & AnalyticsEventParams = {
    ...own,
    session_id: sessionId,
    timestamp,
    order_type: orderTypeOf(own, state),
    brand_id: brandId,
  };
  delete params.user_id;
  delete params.location_id;
  delete params.location_name;
  if (userId !== undefined) params.user_id = userId;
  if (isSet(locationId)) params.location_id = locationId;
  if (isSet(locationName)) params.location_name = locationName;
  return params;
};

/** An event built from a store action: its name under `event`, then its own fields. */
export type GtmEvent = { event: AnalyticsEventName } & AnalyticsFields;

type PlacedOrder = {
  order_id?: unknown;
  totals?: Record<string, unknown> | null;
  delivery?: unknown;
  cart?: readonly AnalyticsItem[] | null;
  customer?: { customer_id?: unknown } | null;
  order_type?: unknown;
  service_type?: unknown;
  revenue_center?: { name?: unknown; revenue_center_id?: unknown } | null;
};

const numbersOf = (totals: Record<string, unknown>): Record<string, number> =>
  Object.fromEntries(Object.entries(totals).map(([field, value]) => [field, Number(value)]));

const purchaseOf = (order: PlacedOrder, cart: readonly OrderItem[] | null): GtmEvent | null => {
  const { totals } = order;
  if (!totals) return null;
  const lines = cart && cart.length > 0 ? cart : order.cart;
  return {
    event: 'purchase',
    transaction_id: String(order.order_id),
    value: Number(totals.subtotal),
    tax: Number(totals.tax),
    totals: numbersOf(totals),
    currency: CURRENCY,
    shippment: order.delivery,
    items: makeProducts(lines),
    // The placed order's customer record holds the e-mail, phone and name: only its id goes.
    customer_id: order.customer?.customer_id,
    order_type: order.order_type,
    service_type: order.service_type,
    location_name: order.revenue_center?.name,
    location_id: order.revenue_center?.revenue_center_id,
  };
};

const cartChange = (
  event: 'add_to_cart' | 'remove_from_cart',
  line: AnalyticsItem,
  product: ReturnType<typeof makeProduct>,
): GtmEvent => ({
  event,
  currency: CURRENCY,
  value: Number(line.totalPrice ?? 0),
  items: [product],
});

/**
 * The event of an applied store action, read from the state right after it, or null. The
 * cart actions carry the item added or the line as it was before the change.
 */
export const makeGtmEvent = (action: UnknownAction, state: AnalyticsState): GtmEvent | null => {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case 'order/addItemToCart':
    case 'order/removeItemFromCart': {
      // A line removed whole leaves with its whole quantity.
      const line = payload as AnalyticsItem;
      const name = action.type === 'order/addItemToCart' ? 'add_to_cart' : 'remove_from_cart';
      return cartChange(name, line, makeProduct(line));
    }
    case 'order/incrementItemInCart': {
      const line = payload as AnalyticsItem;
      return cartChange('add_to_cart', line, incrementProduct(line));
    }
    case 'order/decrementItemInCart': {
      const line = payload as AnalyticsItem;
      return cartChange('remove_from_cart', line, decrementProduct(line));
    }
    case 'confirmation/setConfirmationOrder':
      return payload ? purchaseOf(payload as PlacedOrder, state.order.cart) : null;
    case 'guest/fetchGuest/rejected':
      // The failed lookup's e-mail address stays out of analytics; the event counts the miss.
      return { event: 'guest_email' };
    default:
      return null;
  }
};
