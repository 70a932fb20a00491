// The secrets that never reach the saved state, by section.
import { type SavedCopy } from './isStateEmpty';
import { isRecord, type AnyRecord } from './records';

/** Fields of a tender that are secrets whatever its type: card data, postal code and PINs. */
const TENDER_SECRETS = ['acct', 'exp', 'cvv', 'zip', 'pin'] as const;
const WALLET_TENDERS = new Set(['APPLE_PAY', 'GOOGLE_PAY']);

const without = (record: AnyRecord, keys: readonly string[]): AnyRecord => {
  if (!keys.some((key) => key in record)) return record;
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

const withoutTenderSecrets = (tenders: unknown): unknown =>
  Array.isArray(tenders)
    ? tenders.map((tender: unknown) => {
        if (!isRecord(tender)) return tender;
        const walletToken =
          typeof tender.tender_type === 'string' && WALLET_TENDERS.has(tender.tender_type)
            ? ['token']
            : [];
        return without(tender, [...TENDER_SECRETS, ...walletToken]);
      })
    : tenders;

/** The checkout section without the guest's password, card data, PINs and the reCAPTCHA token. */
export const checkoutWithoutSecrets = (checkout: unknown): unknown => {
  if (!isRecord(checkout)) return checkout;
  const result = { ...checkout };
  if (isRecord(checkout.form)) {
    const form: AnyRecord = {
      ...checkout.form,
      tenders: withoutTenderSecrets(checkout.form.tenders),
    };
    if (isRecord(form.customer)) form.customer = without(form.customer, ['password']);
    if ('token' in form) form.token = null;
    result.form = form;
  }
  if (isRecord(checkout.check) && 'tenders' in checkout.check) {
    result.check = { ...checkout.check, tenders: withoutTenderSecrets(checkout.check.tenders) };
  }
  return result;
};

/** The customer's sub-sections that are never saved: the gift cards carry their numbers. */
const UNSAVED_CUSTOMER_LISTS = ['giftCards'];

/**
 * The customer section without the sign-in token, which lives in the credential store, and
 * without the gift-card list, which its screen fetches again.
 */
export const customerWithoutSecrets = (customer: unknown): unknown => {
  if (!isRecord(customer)) return customer;
  const result = without(customer, UNSAVED_CUSTOMER_LISTS);
  if (!isRecord(result.account) || result.account.auth == null) return result;
  return { ...result, account: { ...result.account, auth: null } };
};

/** The sign-in token record held in a copy of the customer section, if any. */
export const tokenOf = (customer: unknown): unknown =>
  isRecord(customer) && isRecord(customer.account) ? (customer.account.auth ?? null) : null;

/** The customer section with the given sign-in token record put back into its account. */
export const customerWithToken = (customer: unknown, auth: unknown): unknown =>
  isRecord(customer) && isRecord(customer.account)
    ? { ...customer, account: { ...customer.account, auth } }
    : customer;

const SECTION_CLEANERS: Record<string, (section: unknown) => unknown> = {
  checkout: checkoutWithoutSecrets,
  customer: customerWithoutSecrets,
};

/** The keys of the sections that hold secrets. */
export const SECRET_SECTIONS = Object.keys(SECTION_CLEANERS);

/** One section as it may be written to the saved state. */
export const sectionWithoutSecrets = (key: string, section: unknown): unknown => {
  const clean = SECTION_CLEANERS[key];
  return clean ? clean(section) : section;
};

/** A whole copy with every secret removed, for copies written before these rules. */
export const copyWithoutSecrets = (copy: SavedCopy): SavedCopy =>
  Object.fromEntries(
    Object.entries(copy).map(([key, section]) => [key, sectionWithoutSecrets(key, section)]),
  );
