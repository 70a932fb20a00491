/**
 * The two shapes a group cart takes between the app and the platform: the record the group
 * order section keeps of a cart the platform answered, and the body that creates or updates
 * the owner's cart from the order being built.
 */
import {
  type RequestedAt,
  type SavedLine,
  type ServiceType,
  type SimpleCartItem,
  makeSimpleCart,
} from '#/platform/rules';
import { type OrderAddress, type OrderState } from '../order';

/** A group cart line as the platform sends it: whoever added it is named on it. */
export type GroupCartLine = SavedLine & { [field: string]: unknown };

/** A group cart as the platform answers it. */
export type GroupCartAnswer = {
  cart_id?: number | null;
  token?: string | null;
  customer?: Record<string, unknown> | null;
  closed?: boolean | null;
  cart?: GroupCartLine[] | null;
  revenue_center_id?: number | null;
  service_type?: ServiceType | null;
  requested_at?: RequestedAt | null;
  cutoff_at?: string | null;
  spending_limit?: string | null;
  guest_limit?: number | null;
  guest_count?: number | null;
  cart_guests?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

/** What the group order section keeps of a cart the platform answered. */
export type GroupCartPayload = {
  cartId: number | null;
  token: string | null;
  revenueCenterId: number | null;
  serviceType: ServiceType | null;
  requestedAt: RequestedAt | null;
  cutoffAt: string | null;
  guestLimit: number | null;
  guestCount: number | null;
  spendingLimit: string | null;
  closed: boolean;
  cartOwner: Record<string, unknown> | null;
  cart: GroupCartLine[];
  cartGuests: Record<string, unknown>[];
};

/**
 * The section's record of a platform cart. Given a cart guest's id, only that guest's own
 * lines are kept.
 */
export const makeCartPayload = (
  answer: GroupCartAnswer,
  cartGuestId?: number | null,
): GroupCartPayload => {
  const lines = answer.cart ?? [];
  const hasGuest = cartGuestId !== undefined && cartGuestId !== null;
  return {
    cartId: answer.cart_id ?? null,
    token: answer.token ?? null,
    revenueCenterId: answer.revenue_center_id ?? null,
    serviceType: answer.service_type ?? null,
    requestedAt: answer.requested_at ?? null,
    cutoffAt: answer.cutoff_at ?? null,
    guestLimit: answer.guest_limit ?? null,
    guestCount: answer.guest_count ?? null,
    spendingLimit: answer.spending_limit ?? null,
    closed: answer.closed === true,
    cartOwner: answer.customer ?? null,
    cart: hasGuest ? lines.filter((line) => line.cart_guest_id === cartGuestId) : lines,
    cartGuests: answer.cart_guests ?? [],
  };
};

/** The body that creates or updates the owner's group cart. */
export type GroupCartData = {
  address: OrderAddress | null;
  revenue_center_id: number;
  service_type: ServiceType | null;
  requested_at: RequestedAt | null;
  cart: SimpleCartItem[];
  spending_limit?: string;
};

/** The lines no guest added. */
const ownLinesOf = (cart: NonNullable<OrderState['cart']>) =>
  cart.filter(({ cartGuestId }) => cartGuestId === null || cartGuestId === undefined);

type CartDataSource = Pick<
  OrderState,
  'address' | 'revenueCenter' | 'requestedAt' | 'serviceType' | 'cart'
>;

/**
 * The owner's cart body from the order being built; null without a revenue center. A given
 * spending limit is sent even when it is "0.00"; an empty one is left out.
 *
 * Only the owner's own lines are sent: wire lines carry no guest mark, so guests' lines the
 * cart holds for checkout would come back as the owner's and be ordered twice.
 */
export const makeCartData = (
  order: CartDataSource,
  spendingLimit?: string | null,
): GroupCartData | null => {
  const { address, revenueCenter, requestedAt, serviceType, cart } = order;
  if (!revenueCenter) return null;
  return {
    address,
    revenue_center_id: revenueCenter.revenue_center_id,
    service_type: serviceType,
    requested_at: requestedAt,
    cart: makeSimpleCart(ownLinesOf(cart ?? [])),
    ...(spendingLimit ? { spending_limit: spendingLimit } : {}),
  };
};
