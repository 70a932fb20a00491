// What the card-and-PIN gift-card section reads from a validated check: the message of a
// refused card, whether the platform said the tenders don't sum up, the card the check
// answered for a number, and what an applied card shows.
import { type CheckoutTender } from './checkoutForm';
import { type CheckErrorList, handleCheckoutError, makeCheckError } from './errors';
import { formatDollars } from './helpers';
import {
  dollarsOf as dollars,
  giftCardTenderOf,
  isGiftCardCheckoutTender,
  makeTenderErrors,
} from './tenders';

/** What the card-and-PIN section reads of a validated check: its complaints and its tenders. */
export type ValutecCheck = { errors?: CheckErrorList | null; tenders?: unknown[] | null };

export const VALUTEC_INVALID_CARD = 'Valutec Error: Invalid Card';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The texts of the check's tender errors, in order: a text entry is one, a record gives its texts. */
export const tenderErrorTexts = (check: ValutecCheck | null): string[] => {
  const error = makeCheckError(check?.errors);
  if (!error) return [];
  const tenders = handleCheckoutError(error).tenders;
  return isRecord(tenders) ? makeTenderErrors(tenders) : [];
};

/** The first tender error about a gift card, an invalid merchant told as an invalid card. */
export const valutecMessage = (check: ValutecCheck | null): string | null => {
  const text = tenderErrorTexts(check).find((entry) => {
    const lower = entry.toLowerCase();
    return lower.includes('gift') || lower.includes('valutec');
  });
  if (text === undefined) return null;
  return text.includes('INVALID MERCHANT') ? VALUTEC_INVALID_CARD : text;
};

/** The platform refused the tenders' sum rather than a card. */
export const hasSumError = (check: ValutecCheck | null): boolean =>
  tenderErrorTexts(check)[0]?.includes('sum') === true;

/** The check's gift-card tenders, in the check's order. */
export const checkGiftCardTenders = (check: ValutecCheck | null): CheckoutTender[] =>
  (Array.isArray(check?.tenders) ? (check.tenders as CheckoutTender[]) : []).filter(
    (tender) => isRecord(tender) && isGiftCardCheckoutTender(tender),
  );

/**
 * The form's tenders with the card of that number cut down to the balance the check reports,
 * when that is lower than the one it was applied with; null when nothing changes.
 */
export const correctedBalance = (
  formTenders: readonly CheckoutTender[],
  checkTenders: readonly CheckoutTender[],
  cardNumber: string,
): CheckoutTender[] | null => {
  const reported = giftCardTenderOf(checkTenders, cardNumber);
  const held = giftCardTenderOf(formTenders, cardNumber);
  if (!reported || !held || reported.balance === undefined || reported.balance === null) {
    return null;
  }
  if (!(dollars(reported.balance) < dollars(held.balance))) return null;
  const balance = dollars(reported.balance).toFixed(2);
  return formTenders.map((tender) =>
    tender === held ? { ...tender, amount: balance, balance } : tender,
  );
};

/** An applied card's line: what it held, what it pays and what it keeps, in dollars. */
export const appliedCardText = (tender: CheckoutTender): string => {
  const hasBalance =
    tender.balance !== undefined && tender.balance !== null && tender.balance !== '';
  const remaining = hasBalance ? Math.max(dollars(tender.balance) - dollars(tender.amount), 0) : 0;
  return (
    `Starting Gift Card Balance: ${formatDollars(dollars(tender.balance))}` +
    `. Amount Applied: ${formatDollars(dollars(tender.amount))}` +
    `. Remaining Balance: ${formatDollars(remaining)}`
  );
};
