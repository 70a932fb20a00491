// What the gift-card section works out from the check, the account's saved cards and the
// form's tenders: the cards it lists, the card a typed number names, and why it can't apply.
import { type ApiError, type MessageError } from './apiError';
import { type CheckoutTender } from './checkoutForm';
import { makeFormErrors } from './errors';
import { hasGiftCardTender } from './tenders';

/** What the gift-card section reads of a validated check: the customer's cards on it. */
export type GiftCardCheck = { customer?: Record<string, unknown> | null };

/** Applies the account's card of that number for what it can pay of what is due. */
export type ApplyGiftCard = (cardNumber: string, balance: string) => void;

/** A gift card of the account, as the check or the saved list holds it. */
export type AccountGiftCard = { card_number?: unknown; balance?: unknown };

export const GIFT_CARD_NOT_FOUND = 'No Gift Card found!';
export const GIFT_CARD_ALREADY_APPLIED = 'Gift Card is already applied!';
export const GIFT_CARD_USED_UP = "Can't apply gift card with balance 0.00!";

const listOf = (value: unknown): AccountGiftCard[] =>
  Array.isArray(value) ? (value as AccountGiftCard[]) : [];

/** The check customer's gift cards, in the check's order. */
export const checkGiftCards = (check: GiftCardCheck | null): AccountGiftCard[] =>
  listOf(check?.customer?.gift_cards);

export const numberOf = (card: AccountGiftCard): string =>
  card.card_number === undefined || card.card_number === null ? '' : String(card.card_number);

export const balanceOf = (card: AccountGiftCard): string =>
  typeof card.balance === 'string' || typeof card.balance === 'number' ? String(card.balance) : '';

/**
 * What a typed number leads to: the card to apply, or the notice that says why not. The saved
 * list is looked in first, then the check's (the saved list is fetched only by the gift-card
 * screens); numbers compare as text.
 */
export const lookUpGiftCard = (
  typed: string,
  saved: readonly AccountGiftCard[],
  onCheck: readonly AccountGiftCard[],
  tenders: readonly CheckoutTender[],
): { card: { card_number: string; balance: string } } | { notice: string } => {
  const card = [...saved, ...onCheck].find((entry) => numberOf(entry) === typed);
  if (!card) return { notice: GIFT_CARD_NOT_FOUND };
  if (hasGiftCardTender(tenders, typed)) return { notice: GIFT_CARD_ALREADY_APPLIED };
  const balance = balanceOf(card);
  if (parseFloat(balance || '0') === 0) return { notice: GIFT_CARD_USED_UP };
  return { card: { card_number: typed, balance } };
};

/** The message a failure of the saved gift cards shows under the entry: its number's, else its own. */
export const giftCardErrorMessage = (error: ApiError | MessageError | null | undefined): string => {
  if (!error) return '';
  const errors = makeFormErrors(error);
  return errors.card_number ?? errors.form ?? '';
};
