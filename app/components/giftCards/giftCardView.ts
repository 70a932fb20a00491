// What one row of the customer's gift-card list shows and offers, worked out from the card and
// the current time: the number, the balance line, the expiry line, and which actions it has.
import { type CustomerGiftCard } from '#/platform/state';
import { dateStrToDate, formatDateStr, now } from '#/platform/rules';

export type GiftCardView = {
  cardNumber: string;
  /** "$25.00 remaining balance". */
  balanceLine: string;
  /** "Expires Dec 31, 2026" or "Expired Jun 30, 2025"; null for a card that does not expire. */
  expiryLine: string | null;
  isExpired: boolean;
  /** Offered for an expired or a used-up card ("0.00"). */
  canRemove: boolean;
  /** Offered while the card has not expired. */
  canAddValue: boolean;
  qrCodeUrl: string | null;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A card with an expiration date before now; a date alone counts from the start of its day. */
export const isGiftCardExpired = (card: CustomerGiftCard, at: Date = now()): boolean =>
  !!card.expiration && dateStrToDate(card.expiration).getTime() < at.getTime();

export const makeGiftCardView = (card: CustomerGiftCard, at: Date = now()): GiftCardView => {
  const isExpired = isGiftCardExpired(card, at);
  const balance = textOf(card.balance);
  const expiry = card.expiration ? formatDateStr(card.expiration, 'MMM d, yyyy') : null;
  return {
    cardNumber: textOf(card.card_number),
    balanceLine: `$${balance} remaining balance`,
    expiryLine: expiry === null ? null : `${isExpired ? 'Expired ' : 'Expires '}${expiry}`,
    isExpired,
    canRemove: isExpired || balance === '0.00',
    canAddValue: !isExpired,
    qrCodeUrl: card.qr_code_url ? card.qr_code_url : null,
  };
};
