/**
 * Payments applied to an order: the tests that tell one kind of tender from another, the names
 * a tender is shown with, the rebalancing of split tenders when the total changes, and the key
 * that picks a placed order's confirmation message.
 */
import { type CheckoutTender } from './checkoutForm';
import { checkAmountRemaining } from './payload';

export { type CheckoutTender } from './checkoutForm';

/** One payment of a placed order, as the platform returns it. */
export type OrderTender = {
  tender_type: string;
  /** Amount paid, a decimal text with two places. */
  amount: string;
  credit_card?: { card_type_name?: string; last4?: string; [extra: string]: unknown } | null;
  card_number?: string;
  house_account?: { name?: string; [extra: string]: unknown } | null;
  /** Position of the tender in the order; refunds address tenders by it. */
  tender_index?: number;
  [extra: string]: unknown;
};

const isPresent = (record: object, field: string): boolean => field in record;

export const isCreditCustomerCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'CREDIT' && isPresent(tender, 'customer_card_id');

export const isCreditGuestCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'CREDIT' && isPresent(tender, 'acct');

export const isGiftCardCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'GIFT_CARD';

export const isHouseAccountCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'HOUSE_ACCOUNT';

export const isApplePayCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'APPLE_PAY';

export const isGooglePayCheckoutTender = (tender: CheckoutTender): boolean =>
  tender.tender_type === 'GOOGLE_PAY';

export const isCreditTender = (tender: OrderTender): boolean => tender.tender_type === 'CREDIT';

export const isGiftCardTender = (tender: OrderTender): boolean =>
  tender.tender_type === 'GIFT_CARD';

export const isHouseAccountTender = (tender: OrderTender): boolean =>
  tender.tender_type === 'HOUSE_ACCOUNT';

/** A stored order's customer is a real customer record when it carries `customer_id`, null included. */
export const isOrderCustomer = (customer: object | null | undefined): boolean =>
  customer != null && isPresent(customer, 'customer_id');

type NamedCard = { card_type_name?: string | null; last4?: string | null };

export const makeCreditCardName = (card: NamedCard | null | undefined): string => {
  const name = card?.card_type_name ?? '';
  return card?.last4 ? `${name} ending in ${card.last4}` : name;
};

const giftCardName = (cardNumber: string | undefined): string => `Gift Card ${cardNumber ?? ''}`;

const houseAccountName = (name: string | undefined): string => `${name ?? ''} House Account`;

/** The line text of a paid tender in an order's payments. */
export const makeTenderName = (tender: OrderTender): string => {
  if (isCreditTender(tender)) return makeCreditCardName(tender.credit_card);
  if (isGiftCardTender(tender)) return giftCardName(tender.card_number);
  if (isHouseAccountTender(tender)) return houseAccountName(tender.house_account?.name);
  return '';
};

/** The line text of a tender while checking out. */
export const makeCheckoutTenderName = (tender: CheckoutTender): string => {
  if (isCreditCustomerCheckoutTender(tender) || isCreditGuestCheckoutTender(tender)) {
    return makeCreditCardName(tender);
  }
  if (isGiftCardCheckoutTender(tender)) return giftCardName(tender.card_number);
  if (isHouseAccountCheckoutTender(tender)) return houseAccountName(tender.name);
  return '';
};

const EMPTY_AMOUNT = '0.00';

const withAmount = (tender: CheckoutTender, amount: number): CheckoutTender => ({
  ...tender,
  amount: amount.toFixed(2),
});

/**
 * Takes an overpayment back from the tenders in order: each gives up what it can, down to zero,
 * and passes the rest on. Returns the new tenders and what is still over-paid (zero or negative).
 */
const takeBack = (
  tenders: readonly CheckoutTender[],
  remaining: number,
): { tenders: CheckoutTender[]; remaining: number } => {
  let left = remaining;
  const reduced = tenders.map((tender) => {
    const amount = parseFloat(tender.amount);
    const next = Math.max(amount + left, 0);
    left = left + amount - next;
    return withAmount(tender, next);
  });
  return { tenders: reduced, remaining: left };
};

const isEmptyAmount = (tender: CheckoutTender): boolean => tender.amount === EMPTY_AMOUNT;

/**
 * Rebalances tenders by a known remaining amount: positive raises the first tender that is not a
 * gift card, negative takes the excess back from the other tenders first and from gift cards only
 * when those are used up. Gift cards always come first in the result. Null means nothing to change.
 */
const rebalance = (
  tenders: readonly CheckoutTender[],
  remaining: number,
): CheckoutTender[] | null => {
  const giftCards = tenders.filter(isGiftCardCheckoutTender);
  const others = tenders.filter((tender) => !isGiftCardCheckoutTender(tender));

  if (remaining > 0) {
    if (others.length === 0) return null;
    const raised = others.map((tender, position) =>
      withAmount(tender, parseFloat(tender.amount) + (position === 0 ? remaining : 0)),
    );
    return [...giftCards, ...raised];
  }

  const fromOthers = takeBack(others, remaining);
  if (Math.abs(fromOthers.remaining).toFixed(2) === EMPTY_AMOUNT) {
    return [...giftCards, ...fromOthers.tenders.filter((tender) => !isEmptyAmount(tender))];
  }
  const fromGiftCards = takeBack(giftCards, fromOthers.remaining);
  return [...fromGiftCards.tenders, ...fromOthers.tenders].filter(
    (tender) => !isEmptyAmount(tender),
  );
};

/** The checkout form's tenders rebalanced to cover `total` exactly, or null when nothing is to change. */
export const updateTenders = (
  tenders: readonly CheckoutTender[] | null | undefined,
  total: string | null | undefined,
): CheckoutTender[] | null => {
  if (!total || !tenders || tenders.length === 0) return null;
  const remaining = checkAmountRemaining(total, tenders);
  if (remaining === 0) return null;
  return rebalance(tenders, remaining);
};

/** The same rebalancing by an already known remaining amount, handed to `apply` as a form update. */
export const adjustTenders = (
  tenders: readonly CheckoutTender[],
  skip: boolean,
  remaining: number,
  apply: (update: { tenders: CheckoutTender[] }) => void,
): void => {
  if (tenders.length === 0 || skip) return;
  const rebalanced = rebalance(tenders, remaining);
  if (rebalanced) apply({ tenders: rebalanced });
};

export type ConfirmationOrderType =
  'takeOut' | 'dineIn' | 'catering' | 'outpost' | 'delivery' | 'pickup' | 'curbside';

export type ConfirmableOrder = {
  order_type?: string | null;
  service_type?: string | null;
  order_fulfillment?: unknown;
  revenue_center?: { is_outpost?: boolean | null } | null;
  details?: { notes_internal?: string | null } | null;
};

/** The key under which the brand's confirmation content holds this order's message. */
export const makeConfirmationOrderType = (
  order: ConfirmableOrder | null | undefined,
): ConfirmationOrderType | null => {
  if (!order) return null;
  if (order.service_type === 'WALKIN') {
    return order.details?.notes_internal?.includes('TAKE OUT') ? 'takeOut' : 'dineIn';
  }
  if (order.order_type === 'CATERING') return 'catering';
  if (order.revenue_center?.is_outpost === true) return 'outpost';
  if (order.service_type === 'DELIVERY') return 'delivery';
  if (order.service_type === 'PICKUP' && order.order_fulfillment) return 'curbside';
  return 'pickup';
};
