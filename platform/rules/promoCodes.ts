// Promo codes as the payment screen lists and sends them: cleaned, taken from the check.
import { formatDollars } from './helpers';

/** A discount of the check, as far as the promo codes read it. */
export type PromoCheckDiscount = {
  name?: string | null;
  amount?: string | null;
  is_promo_code?: boolean | null;
  [field: string]: unknown;
};

/** Codes are compared and sent without surrounding blanks, in lower case. */
export const cleanPromoCode = (code: string): string => code.trim().toLowerCase();

const promoDiscounts = (discounts: readonly unknown[] | null | undefined): PromoCheckDiscount[] =>
  (discounts ?? []).filter(
    (discount): discount is PromoCheckDiscount =>
      typeof discount === 'object' &&
      discount !== null &&
      (discount as PromoCheckDiscount).is_promo_code === true,
  );

/** The codes the check applied, cleaned, in its order. */
export const appliedPromoCodes = (discounts: readonly unknown[] | null | undefined): string[] =>
  promoDiscounts(discounts).map((discount) => cleanPromoCode(String(discount.name ?? '')));

/** How many codes one order may carry (read for online orders whatever the order type); 0: any. */
export const getPromoCodeLimit = (settings: Record<string, unknown> | null | undefined): number => {
  const checkout = settings?.checkout as
    { orderTypes?: { OLO?: { promo_code_limit?: unknown } | null } | null } | null | undefined;
  const limit = Number(checkout?.orderTypes?.OLO?.promo_code_limit ?? 0);
  return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
};

/** Whether another code may be entered. */
export const acceptsPromoCode = (applied: number, limit: number): boolean =>
  limit === 0 || applied < limit;

/** "$5.00 discount applied" for a code whose discount is -5.00; none when no discount has it. */
export const promoCodeSubtitle = (
  discounts: readonly unknown[] | null | undefined,
  code: string,
): string | undefined => {
  const discount = promoDiscounts(discounts).find(
    (entry) => cleanPromoCode(String(entry.name ?? '')) === code,
  );
  if (!discount) return undefined;
  return `${formatDollars(-Number(discount.amount ?? 0))} discount applied`;
};

/** The codes without `code`, compared cleaned. */
export const withoutPromoCode = (codes: readonly string[], code: string): string[] =>
  codes.filter((entry) => cleanPromoCode(entry) !== cleanPromoCode(code));
