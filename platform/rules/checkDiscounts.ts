/**
 * The discounts a validated order offers at payment: which are listed and in what order,
 * which rows count as applied, what each row allows and says, and how the form's list of
 * chosen discounts changes. The platform prices; nothing here computes an amount.
 */
import { type CheckoutDiscount } from './checkoutForm';

/** A discount on offer, from the check's `config.discounts`. */
export type CheckDiscountOption = {
  id: number;
  ext_id?: string | null;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  discount_type?: string | null;
  tpls_type?: string | null;
  auth_type?: string | null;
  is_optional?: boolean | null;
  is_redeemable?: boolean | null;
  per_order?: number | null;
  expires_at?: string | null;
  [field: string]: unknown;
};

/** A discount the validation applied, from the check's `discounts`. */
export type AppliedCheckDiscount = {
  id?: number;
  ext_id?: string | null;
  is_optional?: boolean | null;
  [field: string]: unknown;
};

export type DiscountBrand = { has_thanx?: unknown; tpls?: unknown } | null | undefined;

const TYPE_ORDER = ['LOYALTY', 'REWARD', 'DEAL', 'DISCOUNT'] as const;

/** Brands whose loyalty provider allows one discount per order. */
export const usesSingleDiscount = (brand: DiscountBrand): boolean =>
  brand?.has_thanx === true || brand?.tpls === 'COMO' || brand?.tpls === 'PUNCHH';

/** What is left to discount: subtotal plus surcharge plus the (negative) discount. */
export const roomToDiscount = (
  totals: Record<string, string | null | undefined> | null | undefined,
): number => {
  if (!totals || !totals.subtotal) return 0;
  const read = (value: string | null | undefined) => Number(value ?? 0) || 0;
  return read(totals.subtotal) + read(totals.surcharge) + read(totals.discount);
};

/** Points spent in the points shop reach the order elsewhere; they are not offered here. */
const isPointsShopDiscount = (option: CheckDiscountOption): boolean =>
  (option.ext_id ?? '').startsWith('ps_') && (option.name ?? '').includes('points');

/** The listed discounts: loyalty, rewards, deals, discounts; the redeemable ones first. */
export const listDiscounts = (
  options: readonly CheckDiscountOption[] | null | undefined,
  tpls: unknown,
): { redeemable: CheckDiscountOption[]; unredeemable: CheckDiscountOption[] } => {
  const all = options ?? [];
  const ordered = TYPE_ORDER.flatMap((type) =>
    all.filter(
      (option) =>
        option.discount_type === type &&
        (tpls !== 'PUNCHH' || (type === 'DISCOUNT' && option.tpls_type == null)),
    ),
  ).filter((option) => !isPointsShopDiscount(option));
  return {
    redeemable: ordered.filter((option) => option.is_redeemable !== false),
    unredeemable: ordered.filter((option) => option.is_redeemable === false),
  };
};

export const discountKey = (id: number, position: number): string => `${id}-${position}`;

/**
 * The applied rows: each form entry marks the first redeemable row with its id that no earlier
 * entry marked, so a discount listed twice can be applied twice.
 */
export const appliedDiscountMarks = (
  formDiscounts: readonly CheckoutDiscount[],
  redeemable: readonly CheckDiscountOption[],
): string[] => {
  const marks: string[] = [];
  for (const entry of formDiscounts) {
    const position = redeemable.findIndex(
      (option, index) => option.id === entry.id && !marks.includes(discountKey(option.id, index)),
    );
    if (position >= 0) marks.push(discountKey(entry.id as number, position));
  }
  return marks;
};

/** Why a row says what it says under its title. */
export type DiscountSubtitle =
  | { kind: 'automatic' }
  | { kind: 'needsAccount' }
  | { kind: 'needsVerification' }
  | { kind: 'alone' }
  | { kind: 'description'; text: string | null };

export type DiscountRow = {
  option: CheckDiscountOption;
  key: string;
  title: string;
  isApplied: boolean;
  disabled: boolean;
  subtitle: DiscountSubtitle;
};

export type DiscountRowContext = {
  marks: readonly string[];
  customer: { customer_id?: unknown; is_verified?: unknown } | null | undefined;
  room: number;
};

export const DISCOUNT_TEXTS = {
  automatic: 'Credit has automatically been applied to your order.',
  needsAccount: 'Requires an account. Please create an account to enable this discount.',
  needsVerification: 'Requires a verified account.',
  verifyLink: 'Tap here to verify your account.',
  alone: 'Cannot be used with any other discounts',
} as const;

const subtitleOf = (
  option: CheckDiscountOption,
  accountNeeded: boolean,
  verificationNeeded: boolean,
): DiscountSubtitle => {
  if (option.is_optional !== true) return { kind: 'automatic' };
  if (accountNeeded) return { kind: 'needsAccount' };
  if (verificationNeeded) return { kind: 'needsVerification' };
  if (option.per_order === 1) return { kind: 'alone' };
  return { kind: 'description', text: option.description || null };
};

/** One row of the list, at `position` within its own group. */
export const discountRow = (
  option: CheckDiscountOption,
  position: number,
  { marks, customer, room }: DiscountRowContext,
): DiscountRow => {
  const key = discountKey(option.id, position);
  const isApplied = marks.includes(key);
  const needsAuth = option.auth_type === 'ACCOUNT' || option.auth_type === 'VERIFIED';
  const hasAccount = customer?.customer_id !== undefined && customer?.customer_id !== null;
  const accountNeeded = needsAuth && !hasAccount;
  const verificationNeeded = option.auth_type === 'VERIFIED' && customer?.is_verified !== true;
  const disabled =
    option.is_redeemable === false ||
    (isApplied ? option.is_optional !== true : accountNeeded || verificationNeeded || room <= 0);
  return {
    option,
    key,
    title: option.title || option.name || '',
    isApplied,
    disabled,
    subtitle: subtitleOf(option, accountNeeded, verificationNeeded),
  };
};

/** The form's entry for a discount: an absent external id travels as the empty text. */
export const discountEntry = (id: number, extId: string | null | undefined): CheckoutDiscount => ({
  id,
  ext_id: extId ?? '',
});

/** The form's list once a discount is applied: alone under the single-discount rule. */
export const withDiscount = (
  formDiscounts: readonly CheckoutDiscount[],
  entry: CheckoutDiscount,
  single: boolean,
): CheckoutDiscount[] => (single ? [entry] : [...formDiscounts, entry]);

/** The form's list without its first entry of that id (a later one of the same id stays). */
export const withoutDiscount = (
  formDiscounts: readonly CheckoutDiscount[],
  id: number,
): CheckoutDiscount[] => {
  const index = formDiscounts.findIndex((entry) => entry.id === id);
  return index < 0 ? [...formDiscounts] : formDiscounts.filter((_, at) => at !== index);
};

/** Required discounts the validation applied that the form doesn't hold yet, in check order. */
export const missingRequiredDiscounts = (
  applied: readonly AppliedCheckDiscount[] | null | undefined,
  formDiscounts: readonly CheckoutDiscount[],
): CheckoutDiscount[] => {
  const held = new Set(formDiscounts.map((entry) => entry.id));
  return (applied ?? [])
    .filter((discount) => discount.is_optional !== true && !held.has(discount.id))
    .filter(
      (discount): discount is AppliedCheckDiscount & { id: number } =>
        typeof discount.id === 'number',
    )
    .map((discount) => discountEntry(discount.id, discount.ext_id));
};
