// Which order-type buttons a list offers and what each one does: the keys from the brand's
// settings or from one location's service types, and the choice and next step of every key.
import { type OrderType, type ServiceType } from '#/platform/rules';
import { type RevenueCenter } from '#/platform/state';

/** The order-type keys that the settings and the content use. */
export type OrderTypeKey =
  | 'OUTPOST'
  | 'WALKIN'
  | 'PICKUP'
  | 'DELIVERY'
  | 'GROUP'
  | 'CATERING'
  | 'MERCH'
  | 'GIFT_CARDS'
  | 'DONATIONS';

/** What a button writes into the order and reports to analytics. */
export type OrderServiceTypeChoice = {
  orderType: OrderType;
  serviceType: ServiceType;
  isOutpost?: true;
};

/**
 * Where a button leads once its choice is written: on to the locations or the order time
 * ("continue"), the delivery-address dialog (delivery at a chosen location, else "continue"),
 * the group-order dialog, or another screen.
 */
export type OrderTypeStep =
  'continue' | 'deliveryAddress' | 'groupOrderType' | 'catering' | 'giftCards' | 'donations';

export type OrderTypeAction = { choice: OrderServiceTypeChoice | null; step: OrderTypeStep };

const ACTIONS: Record<OrderTypeKey, OrderTypeAction> = {
  OUTPOST: {
    choice: { orderType: 'OLO', serviceType: 'PICKUP', isOutpost: true },
    step: 'continue',
  },
  WALKIN: { choice: { orderType: 'OLO', serviceType: 'WALKIN' }, step: 'continue' },
  PICKUP: { choice: { orderType: 'OLO', serviceType: 'PICKUP' }, step: 'continue' },
  DELIVERY: { choice: { orderType: 'OLO', serviceType: 'DELIVERY' }, step: 'deliveryAddress' },
  GROUP: { choice: null, step: 'groupOrderType' },
  CATERING: { choice: { orderType: 'CATERING', serviceType: 'DELIVERY' }, step: 'catering' },
  MERCH: { choice: { orderType: 'MERCH', serviceType: 'DELIVERY' }, step: 'continue' },
  GIFT_CARDS: { choice: null, step: 'giftCards' },
  DONATIONS: { choice: null, step: 'donations' },
};

export const isOrderTypeKey = (key: string): key is OrderTypeKey => Object.hasOwn(ACTIONS, key);

/**
 * What the key's button does; none for a key the app does not know (its button does
 * nothing). Delivery asks for an address only where a location is already chosen.
 */
export const orderTypeAction = (key: string, atLocation: boolean): OrderTypeAction | null => {
  if (!isOrderTypeKey(key)) return null;
  const action = ACTIONS[key];
  return action.step === 'deliveryAddress' && !atLocation
    ? { ...action, step: 'continue' }
    : action;
};

/** The service types a location button may offer, in the order they are listed. */
const LOCATION_SERVICE_TYPES = ['PICKUP', 'WALKIN', 'DELIVERY'] as const;

/** An entry counts when it is there at all: an empty list of order windows counts too. */
const offers = (location: RevenueCenter, serviceType: ServiceType): boolean =>
  location.first_times?.[serviceType] != null || location.order_times?.[serviceType] != null;

/**
 * The keys listed: the brand's configured order types in their order without a location;
 * with one, the service types it offers and group ordering where it takes group orders.
 */
export const orderTypeKeys = (
  location: RevenueCenter | null | undefined,
  configured: readonly string[] | null | undefined,
): string[] => {
  if (!location) return [...(configured ?? [])];
  const keys: string[] = LOCATION_SERVICE_TYPES.filter((serviceType) =>
    offers(location, serviceType),
  );
  if (location.group_ordering) keys.push('GROUP');
  return keys;
};

/** The brand takes online orders while its settings list at least one order type. */
export const takesOnlineOrders = (configured: readonly string[] | null | undefined): boolean =>
  (configured?.length ?? 0) > 0;

export const NOT_ACCEPTING_ORDERS = 'This brand is not currently accepting online orders.';

/** The delivery-partner button of brands whose loyalty programme sends delivery elsewhere. */
export const DELIVERY_PARTNER_BUTTON = {
  title: 'Order for Delivery ',
  subtitle:
    'Delivery orders are placed directly with DoorDash & UberEats. You will be redirected to complete your order. Please note: Delivery orders are not eligible for points/rewards through our loyalty program.',
  showSubtitle: true,
} as const;

export const hasDeliveryPartners = (tpls: string | null | undefined): boolean => tpls === 'COMO';
