/**
 * Payments applied to an order: the tests that tell one kind of tender from another, the names
 * a tender is shown with, the rebalancing of split tenders when the total changes, what is due
 * and how a chosen tender joins the others, the messages of refused tenders, and the key that
 * picks a placed order's confirmation message.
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

/** What a check asks to be paid now: its deposit when one is above zero, else its total. */
export type DueCheck = {
  deposit?: unknown;
  totals?: { total?: string | null } | Record<string, string | null | undefined> | null;
};

const positiveAmount = (value: unknown): number | null => {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) && amount > 0 ? amount : null;
};

/** The amount due now, two decimals; "0.00" without a check or a total. */
export const amountDue = (check: DueCheck | null | undefined): string => {
  const deposit = positiveAmount(check?.deposit);
  if (deposit !== null) return deposit.toFixed(2);
  const total = parseFloat(String(check?.totals?.total ?? ''));
  return Number.isFinite(total) ? total.toFixed(2) : EMPTY_AMOUNT;
};

/** What the tenders leave unpaid of `due`, two decimals, a minus sign when over-paid, never "-0.00". */
export const amountRemainingText = (
  due: string,
  tenders: readonly CheckoutTender[] | null | undefined,
): string => {
  const text = checkAmountRemaining(due, tenders ?? []).toFixed(2);
  return text === '-0.00' ? EMPTY_AMOUNT : text;
};

/** Paid exactly when nothing is left, written with two decimals and without its sign. */
export const isPaid = (remaining: string): boolean => remaining.replace('-', '') === EMPTY_AMOUNT;

const giftCardTenders = (tenders: readonly CheckoutTender[]): CheckoutTender[] =>
  tenders.filter(isGiftCardCheckoutTender);

/**
 * The tenders with one other tender paying what is still due after them: the gift cards are
 * kept, every other tender gives way to it. Nothing changes (null) when nothing is due, unless
 * `force` is set (a tender of "0.00" then waits for the rebalancing).
 */
export const apply = (
  tenders: readonly CheckoutTender[],
  due: string,
  fields: Partial<CheckoutTender>,
  force = false,
): CheckoutTender[] | null => {
  const remaining = checkAmountRemaining(due, tenders);
  if (remaining <= 0 && !force) return null;
  const tender: CheckoutTender = {
    tender_type: 'CREDIT',
    amount: Math.max(remaining, 0).toFixed(2),
    token: null,
    ...fields,
  };
  return [...giftCardTenders(tenders), tender];
};

/** The tenders without any but the gift cards. */
export const remove = (tenders: readonly CheckoutTender[]): CheckoutTender[] =>
  giftCardTenders(tenders);

/** A gift card about to pay: its number, its balance when known, and its PIN when it has one. */
export type GiftCardToApply = { card_number: string; balance?: string | null; pin?: string };

const sameCardNumber = (tender: CheckoutTender, cardNumber: string): boolean =>
  isGiftCardCheckoutTender(tender) && String(tender.card_number ?? '') === cardNumber;

/** The gift-card tender of that number; numbers compare as text. */
export const giftCardTenderOf = (
  tenders: readonly CheckoutTender[],
  cardNumber: string,
): CheckoutTender | undefined => tenders.find((tender) => sameCardNumber(tender, cardNumber));

/** Whether a gift-card tender of that number is among the tenders. */
export const hasGiftCardTender = (
  tenders: readonly CheckoutTender[],
  cardNumber: string,
): boolean => giftCardTenderOf(tenders, cardNumber) !== undefined;

/** A money text as a number of dollars; an absent or unreadable one is 0. */
export const dollarsOf = (value: unknown): number => {
  const amount = parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
};

const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * The tenders followed by one more gift card, for as much of what is due as the gift cards
 * already applied leave, capped by its balance when that is known (the card then carries the
 * amount as its balance until the platform reports its own). Other tenders don't count here:
 * the rebalancing takes any excess from them afterwards. Null when the card would pay nothing.
 */
export const addGiftCardTender = (
  tenders: readonly CheckoutTender[],
  due: string,
  card: GiftCardToApply,
): CheckoutTender[] | null => {
  const room = checkAmountRemaining(due, giftCardTenders(tenders));
  const known = card.balance !== undefined && card.balance !== null && card.balance !== '';
  const amount = known ? Math.min(room, dollarsOf(card.balance)) : room;
  if (!(amount > 0)) return null;
  const text = amount.toFixed(2);
  const tender: CheckoutTender = {
    tender_type: 'GIFT_CARD',
    card_number: card.card_number,
    ...(card.pin !== undefined && { pin: card.pin }),
    balance: known ? dollarsOf(card.balance).toFixed(2) : text,
    amount: text,
  };
  return [...tenders, tender];
};

const isZeroAmount = (tender: CheckoutTender): boolean =>
  dollarsOf(tender.amount).toFixed(2) === EMPTY_AMOUNT;

/**
 * The tenders without the gift card of that number, what is due spread again: the other gift
 * cards, in their order, each grow up to its balance (none counts as 0), and only what they
 * can't cover goes to the first tender that is not a gift card. Tenders left at "0.00" are
 * dropped; the others come first, then the gift cards.
 */
export const removeGiftCardTender = (
  tenders: readonly CheckoutTender[],
  due: string,
  cardNumber: string,
): CheckoutTender[] => {
  const kept = tenders.filter((tender) => !sameCardNumber(tender, cardNumber));
  const others = kept.filter((tender) => !isGiftCardCheckoutTender(tender));
  let left = checkAmountRemaining(due, others);
  const giftCards = giftCardTenders(kept)
    .map((tender) => {
      const take = Math.max(Math.min(left, dollarsOf(tender.balance)), 0);
      left = toCents(left - take);
      return withAmount(tender, take);
    })
    .filter((tender) => !isZeroAmount(tender));
  const raised = others
    .map((tender, position) =>
      position === 0 && left > 0 ? withAmount(tender, dollarsOf(tender.amount) + left) : tender,
    )
    .filter((tender) => !isZeroAmount(tender));
  return [...raised, ...giftCards];
};

/** Whether the typed card's tender is among the tenders. */
export const hasEntryTender = (tenders: readonly CheckoutTender[]): boolean =>
  tenders.some(isCreditGuestCheckoutTender);

/**
 * The typed card takes the place of the saved card, house account or wallet: it comes after
 * the gift cards, which it keeps, whatever is due.
 */
export const applyEntryTender = (
  tenders: readonly CheckoutTender[],
  due: string,
  entry: CheckoutTender,
): CheckoutTender[] | null => apply(tenders, due, entry, true);

/**
 * The tenders without the typed card's tender, every other tender kept; null when it is not
 * there, so a card entry that was never complete changes nothing.
 */
export const withdrawEntryTender = (tenders: readonly CheckoutTender[]): CheckoutTender[] | null =>
  hasEntryTender(tenders) ? tenders.filter((tender) => !isCreditGuestCheckoutTender(tender)) : null;

const isTextRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The messages of a refused placing's tender errors: one text is one message; a record gives
 * its text values and, for a record value (one tender's field errors), each of its texts.
 */
export const makeTenderErrors = (errors: unknown): string[] => {
  if (typeof errors === 'string') return [errors];
  if (!isTextRecord(errors)) return [];
  return Object.values(errors).flatMap((value) => {
    if (typeof value === 'string') return [value];
    if (!isTextRecord(value)) return [];
    return Object.values(value).filter((inner): inner is string => typeof inner === 'string');
  });
};

/**
 * The field errors of the tender at `position` (the typed card's place in the posted
 * tenders), when the tender errors are a record and that entry is a record of fields.
 */
export const makeCardErrors = (errors: unknown, position = 0): Record<string, string> => {
  if (!isTextRecord(errors)) return {};
  const entry = errors[String(position)];
  if (!isTextRecord(entry)) return {};
  return Object.fromEntries(
    Object.entries(entry).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
  );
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
