// What the owner's review of a group order works out from the group cart: whose lines are
// the guests', whether the cart changed since it was last shown, the guests' items by guest
// and the sentence about the orders submitted so far.
import { type CartGuest } from './cart';
import { type OrderItem, type PartyId, type SavedLineFields } from './orderItemTypes';

export const NEW_ORDER_ADDED = 'New order added!';
export const GUEST_ITEMS_REFRESHED = 'Guest items refreshed';

/** The lines guests added: the owner's carry a customer id, guests' lines none. */
export const guestLinesOf = <Line extends SavedLineFields>(cart: readonly Line[]): Line[] =>
  cart.filter(({ customer_id }) => customer_id === undefined || customer_id === null);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether two values hold the same content: equal plain values, lists of the same content in
 * the same order, records with the same keys holding the same content. A reloaded group cart
 * is a new object each time; only a change of content counts as a change.
 */
export const sameContent = (left: unknown, right: unknown): boolean => {
  if (Object.is(left, right)) return true;
  if (!isRecord(left) || !isRecord(right)) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left).filter((key) => left[key] !== undefined);
  const rightKeys = Object.keys(right).filter((key) => right[key] !== undefined);
  if (leftKeys.length !== rightKeys.length) return false;
  return leftKeys.every((key) => Object.hasOwn(right, key) && sameContent(left[key], right[key]));
};

/** The guests' items grouped by guest id, each group in item order; items of nobody left out. */
export const itemsByGuestOf = (items: readonly OrderItem[]): Map<string, OrderItem[]> => {
  const groups = new Map<string, OrderItem[]>();
  for (const item of items) {
    if (item.cartGuestId === null || item.cartGuestId === undefined) continue;
    const key = String(item.cartGuestId);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
};

export const guestKeyOf = (guest: CartGuest): string => String(guest.cart_guest_id as PartyId);

export const guestNameOf = (guest: CartGuest): string =>
  `${guest.first_name ?? ''} ${guest.last_name ?? ''}`;

/**
 * The sentence under the heading: how many orders came in so far (none known reads 0) and
 * the guest limit, when there is one (0 is none).
 */
export const submittedSentence = (
  guestCount: number | null | undefined,
  guestLimit: number | null | undefined,
): string => {
  const count = guestCount ?? 0;
  const orders = count === 1 ? 'order has' : 'orders have';
  const limit = guestLimit
    ? `, and there is a limit of ${guestLimit} orders in total (not including your own)`
    : '';
  return `Orders will be appear below as they're added by your friends. ${count} ${orders} been submitted so far${limit}.`;
};
