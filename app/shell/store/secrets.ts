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

/** The secrets a tender of this kind may hold: the wallets' token besides card data and PINs. */
const secretsOf = (tender: AnyRecord): readonly string[] =>
  typeof tender.tender_type === 'string' && WALLET_TENDERS.has(tender.tender_type)
    ? [...TENDER_SECRETS, 'token']
    : TENDER_SECRETS;

/** Whether a secret of the tender is set (a saved card's null token is no secret). */
const holdsSecret = (tender: AnyRecord): boolean =>
  secretsOf(tender).some((key) => tender[key] !== undefined && tender[key] !== null);

const withoutTenderSecrets = (tenders: unknown): unknown =>
  Array.isArray(tenders)
    ? tenders.map((tender: unknown) =>
        isRecord(tender) ? without(tender, secretsOf(tender)) : tender,
      )
    : tenders;

/** A gift card's number pays like cash to whoever holds it: such a tender is never saved. */
const isGiftCard = (tender: AnyRecord): boolean => tender.tender_type === 'GIFT_CARD';

/**
 * The form's tenders that can still pay once restored: one that held a secret could not
 * without it, and a restored order must not look paid by it. Gift cards are asked for again.
 */
const payableTenders = (tenders: unknown): unknown =>
  Array.isArray(tenders)
    ? tenders.filter(
        (tender: unknown) => !isRecord(tender) || (!holdsSecret(tender) && !isGiftCard(tender)),
      )
    : tenders;

/** The check's echo of the tenders, stripped of secrets and without its gift cards. */
const checkTendersWithoutSecrets = (tenders: unknown): unknown =>
  withoutTenderSecrets(
    Array.isArray(tenders)
      ? tenders.filter((tender: unknown) => !isRecord(tender) || !isGiftCard(tender))
      : tenders,
  );

/** House-account records without their PINs. */
const withoutPins = (accounts: unknown): unknown =>
  Array.isArray(accounts)
    ? accounts.map((account: unknown) => (isRecord(account) ? without(account, ['pin']) : account))
    : accounts;

/**
 * The check without the secrets of its tenders and of the customer's house accounts, and
 * without any gift-card number: its applied gift cards, its gift-card tenders and the
 * customer's gift cards.
 */
const checkWithoutSecrets = (check: AnyRecord): AnyRecord => {
  const result = { ...without(check, ['gift_cards']) };
  if ('tenders' in check) result.tenders = checkTendersWithoutSecrets(check.tenders);
  if (isRecord(check.customer)) {
    const customer = { ...without(check.customer, ['gift_cards']) };
    if ('house_accounts' in customer) {
      customer.house_accounts = withoutPins(customer.house_accounts);
    }
    result.customer = customer;
  }
  return result;
};

/**
 * The checkout section without the guest's password, the reCAPTCHA token, the form's tenders
 * that hold card data, a PIN or a wallet token and its gift cards, and the check's card data,
 * PINs and gift-card numbers.
 */
export const checkoutWithoutSecrets = (checkout: unknown): unknown => {
  if (!isRecord(checkout)) return checkout;
  const result = { ...checkout };
  if (isRecord(checkout.form)) {
    const form: AnyRecord = {
      ...checkout.form,
      tenders: payableTenders(checkout.form.tenders),
    };
    if (isRecord(form.customer)) form.customer = without(form.customer, ['password']);
    if ('token' in form) form.token = null;
    result.form = form;
  }
  if (isRecord(checkout.check)) result.check = checkWithoutSecrets(checkout.check);
  return result;
};

/** The customer's sub-sections that are never saved: the gift cards carry their numbers. */
const UNSAVED_CUSTOMER_LISTS = ['giftCards'];

/** The house accounts section without the accounts' PINs. */
const houseAccountsWithoutPins = (section: unknown): unknown =>
  isRecord(section) && 'entities' in section
    ? { ...section, entities: withoutPins(section.entities) }
    : section;

/**
 * The customer section without the sign-in token, which lives in the credential store,
 * without the gift-card list, which its screen fetches again, and without house-account PINs.
 */
export const customerWithoutSecrets = (customer: unknown): unknown => {
  if (!isRecord(customer)) return customer;
  let result = without(customer, UNSAVED_CUSTOMER_LISTS);
  if ('houseAccounts' in result) {
    result = { ...result, houseAccounts: houseAccountsWithoutPins(result.houseAccounts) };
  }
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
