/**
 * Test card numbers and what the stand-in keeps of a card. A card number is checked and then
 * forgotten: only its brand and last four digits are stored or answered.
 */

/** Always accepted. */
export const ACCEPTED_CARD = '4111111111111111';
/** Always declined, to show a refused payment. */
export const DECLINED_CARD = '4000000000000002';

export const DECLINED_MESSAGE = 'Your card was declined. Please use a different card.';

const BRANDS: ReadonlyArray<readonly [RegExp, string, string]> = [
  [/^4/, 'VISA', 'Visa'],
  [/^5[1-5]/, 'MC', 'Mastercard'],
  [/^6011/, 'DISC', 'Discover'],
  [/^3[47]/, 'AMEX', 'American Express'],
];

export const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** The Luhn check that every real card number passes. */
export const passesLuhn = (digits: string): boolean => {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

export type CardSummary = {
  card_type: string;
  card_type_name: string;
  last4: string;
  masked: string;
};

/** What may be kept of a card number. */
export const summariseCard = (digits: string): CardSummary => {
  const brand = BRANDS.find(([pattern]) => pattern.test(digits));
  const last4 = digits.slice(-4);
  return {
    card_type: brand?.[1] ?? 'OTHER',
    card_type_name: brand?.[2] ?? 'Other Credit Card',
    last4,
    masked: `${'*'.repeat(Math.max(digits.length - 4, 0))}${last4}`,
  };
};

export type CardCheck =
  | { ok: true; summary: CardSummary }
  | { ok: false; field: 'acct' | 'exp' | 'cvv'; message: string };

/** "MMYY" or "MM/YY" of a month that has not ended before the given day. */
const expiryValid = (value: unknown, today: Date): boolean => {
  const digits = digitsOf(value);
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
};

/** A new card as the payment and card forms send it: number, expiry and security code. */
export const checkNewCard = (
  card: { acct?: unknown; exp?: unknown; cvv?: unknown },
  today: Date,
): CardCheck => {
  const digits = digitsOf(card.acct);
  if (!passesLuhn(digits)) return { ok: false, field: 'acct', message: 'Invalid card number' };
  if (!expiryValid(card.exp, today)) {
    return { ok: false, field: 'exp', message: 'Invalid or past expiration date' };
  }
  if (!/^\d{3,4}$/.test(digitsOf(card.cvv))) {
    return { ok: false, field: 'cvv', message: 'Invalid security code' };
  }
  if (digits === DECLINED_CARD) return { ok: false, field: 'acct', message: DECLINED_MESSAGE };
  return { ok: true, summary: summariseCard(digits) };
};
