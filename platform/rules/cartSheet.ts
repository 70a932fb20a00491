// The cart sheet's rules: the header's texts and the footer's limit message.
import { displayPrice } from './helpers';

export const EMPTY_CART = 'Your cart is currently empty. Please add some items.';

export const cartTitle = (orderId: number | null | undefined): string =>
  orderId ? 'Editing Order' : 'Your Order';

export type CartLimits = {
  total: number;
  quantity: number;
  orderMinimum: number | null;
  orderMaximum: number | null;
  /** This user started the group order. */
  isCartOwner: boolean;
  /** This user joined someone else's group order that has a spending limit. */
  isLimitedGuest: boolean;
};

/** The footer's message, the first that applies; null lets the order go on. */
export const cartLimitMessage = ({
  total,
  quantity,
  orderMinimum,
  orderMaximum,
  isCartOwner,
  isLimitedGuest,
}: CartLimits): string | null => {
  const belowMinimum = orderMinimum !== null && orderMinimum > 0 && total < orderMinimum;
  const aboveMaximum = orderMaximum !== null && orderMaximum > 0 && total > orderMaximum;
  if (!belowMinimum && !aboveMaximum && (quantity !== 0 || isCartOwner)) return null;
  if (quantity === 0) return EMPTY_CART;
  if (belowMinimum) {
    return `Your cart total is below the order minimum of $${displayPrice(orderMinimum)}.`;
  }
  const limit = isLimitedGuest ? 'spending limit' : 'order maximum';
  return `Your cart total is above the ${limit} of $${displayPrice(orderMaximum ?? 0)}.`;
};
