/**
 * The discounts a check offers and applies: deals and rewards of the brand, a required credit
 * of the signed-in customer's that applies unasked, and those the order sends, each taken
 * only when it can be redeemed by this customer. Amounts are written negative, as the
 * platform writes what an order is reduced by.
 */
import { type CheckDiscountFixture } from './fixtures';
import { asFields, asList } from './http';
import { centsToText, toCents } from './rules/money';
import { type Problem } from './rules/pricing';
import { type Customer } from './state';

type Json = Record<string, unknown>;

const NOT_AVAILABLE = 'This discount is not available for this order.';

const allowedFor = (offer: CheckDiscountFixture, customer: Customer | null): boolean => {
  if (offer.auth_type === 'ACCOUNT') return customer !== null;
  if (offer.auth_type === 'VERIFIED') return customer?.is_verified === true;
  return true;
};

/** The offers of the check: a guest is not offered a customer's own required credit. */
export const offeredDiscounts = (
  offers: readonly CheckDiscountFixture[],
  customer: Customer | null,
): CheckDiscountFixture[] =>
  offers.filter((offer) => offer.is_optional || offer.auth_type === null || customer !== null);

const applied = (offer: CheckDiscountFixture): Json => ({
  id: offer.id,
  ext_id: offer.ext_id,
  name: offer.name,
  title: offer.title,
  amount: centsToText(-(toCents(offer.amount) ?? 0)),
  is_optional: offer.is_optional,
  is_promo_code: false,
});

/** The required offers, then each sent one that can be redeemed; a refused one is a problem. */
export const appliedDiscounts = (
  offers: readonly CheckDiscountFixture[],
  sent: unknown,
  customer: Customer | null,
  problems: Problem[],
): Json[] => {
  const required = offers.filter((offer) => !offer.is_optional && allowedFor(offer, customer));
  const chosen = asList(sent).flatMap((entry, index) => {
    const id = Number(asFields(entry).id);
    const offer = offers.find((candidate) => candidate.id === id);
    if (offer && !offer.is_optional) return [];
    if (!offer || !offer.is_redeemable || !allowedFor(offer, customer)) {
      problems.push({ path: `$.discounts.${index}`, message: NOT_AVAILABLE });
      return [];
    }
    return [offer];
  });
  return [...required, ...chosen].map(applied);
};
