/**
 * Money as whole cents. Amounts arrive as decimal texts ("12.50") or numbers and leave as
 * texts with two places; every sum in between is an exact integer sum.
 */

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * The amount in cents, or null when the value is not a decimal amount. Digits past the cents
 * are rounded half up (away from zero for negative amounts).
 */
export const toCents = (value: unknown): number | null => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '0', fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const roundsUp = (fraction[2] ?? '0') >= '5';
  const magnitude = cents + (roundsUp ? 1 : 0);
  // Past the exact integers a sum is no longer exact, and "1" with 400 zeros is Infinity.
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
};

/** Cents written as a decimal text with two places ("-0.05", "12.50"). */
export const centsToText = (cents: number): string => {
  const magnitude = Math.abs(Math.round(cents));
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 && magnitude !== 0 ? `-${text}` : text;
};

/**
 * A rate given as decimal text ("0.08875") applied to an amount in cents, rounded half up to
 * the cent. Done on integers so that no binary fraction decides a rounding.
 */
export const applyRate = (cents: number, rate: string): number => {
  const match = DECIMAL.exec(rate.trim());
  if (!match || cents <= 0) return 0;
  const [, , whole = '0', fraction = ''] = match;
  const scale = 10 ** fraction.length;
  const numerator = Number(whole) * scale + Number(fraction || '0');
  return Math.floor((cents * numerator * 2 + scale) / (2 * scale));
};

/** Sums amounts in cents. */
export const sumCents = (amounts: readonly number[]): number =>
  amounts.reduce((total, amount) => total + amount, 0);

/** The platform's refusal of an amount that is not positive money, naming "money" as it does. */
export const notMoney = (value: unknown): string =>
  `'${typeof value === 'string' || typeof value === 'number' ? String(value) : ''}' is not a positive 'money' amount`;
