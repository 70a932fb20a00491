// What the "Apply Payment" rows show and do, worked out from the check and the form's tenders:
// which saved card or house account is applied, why a house account can't be used, and the
// tender a typed card becomes.
import { type CardForm, type CardType, validateCreditCard } from './cards';
import { type CheckoutTender } from './checkoutForm';
import { formatDollars } from './helpers';
import { isCreditCustomerCheckoutTender, isHouseAccountCheckoutTender } from './tenders';

/** A saved card as the check lists it. */
export type SavedCard = {
  customer_card_id: number;
  card_type?: string;
  card_type_name?: string;
  last4?: string;
  is_default?: boolean;
};

/** A house account as the check lists it. */
export type HouseAccountRecord = {
  house_account_id: number;
  name?: string;
  pin?: string;
  order_type?: string | null;
  service_type?: string | null;
  revenue_centers?: number[] | null;
  [field: string]: unknown;
};

/** The parts of the check that say where an order goes and how it is served. */
export type CheckPlace = {
  order_type?: string | null;
  service_type?: string | null;
  revenue_center?: { revenue_center_id?: number } | null;
};

export const appliedText = (amount: string): string => `${formatDollars(amount)} applied to check`;

/** The saved-card tender of the form: the first card tender that names a saved card. */
export const appliedSavedCard = (tenders: readonly CheckoutTender[]): CheckoutTender | undefined =>
  tenders.find(isCreditCustomerCheckoutTender);

export const appliedHouseAccount = (
  tenders: readonly CheckoutTender[],
  account: HouseAccountRecord,
): CheckoutTender | undefined =>
  tenders.find(
    (tender) =>
      isHouseAccountCheckoutTender(tender) && tender.house_account_id === account.house_account_id,
  );

/** Why the account can't pay for this order, the first rule that fails; null when it can. */
export const houseAccountLimit = (
  account: HouseAccountRecord,
  check: CheckPlace,
): string | null => {
  const centers = account.revenue_centers ?? [];
  const here = check.revenue_center?.revenue_center_id;
  if (centers.length > 0 && (here === undefined || !centers.includes(here))) {
    return 'Cannot be used with this location';
  }
  if (account.order_type && account.order_type !== check.order_type) {
    return 'Cannot be used with this order type';
  }
  if (account.service_type && account.service_type !== check.service_type) {
    return 'Cannot be used with this service type';
  }
  return null;
};

/**
 * The account's PIN, one bullet per character: the tender carries it to the platform, and the
 * row only tells that the account has one, without showing it to whoever looks at the screen.
 */
export const maskedPin = (pin: string | undefined): string => '•'.repeat(pin?.length ?? 0);

/** "VISA" reads "Visa", "AMEX" "Amex". */
export const capitalisedCardType = (cardType: CardType): string =>
  cardType.charAt(0) + cardType.slice(1).toLowerCase();

const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The tender of a typed card once number, expiry, security code and zip are all there and the
 * card passes its checks; null otherwise. Its amount is what is due.
 */
export const entryTenderOf = (
  card: CardForm,
  cardType: CardType,
  due: string,
  options: { requireName: boolean; requireAddress: boolean },
): CheckoutTender | null => {
  if (!['acct', 'exp', 'cvv', 'zip'].every((field) => isFilled(card[field]))) return null;
  const { card: valid, errors } = validateCreditCard(card, cardType);
  if (errors) return null;
  const acct = valid.acct ?? '';
  const tender: CheckoutTender = {
    tender_type: 'CREDIT',
    amount: due,
    card_type_name: capitalisedCardType(cardType),
    last4: acct.slice(-4),
    acct,
    exp: valid.exp ?? '',
    cvv: valid.cvv ?? '',
    zip: (valid.zip ?? '').trim(),
    is_default: false,
  };
  if (options.requireName) tender.cardholder_name = (valid.cardholder_name ?? '').trim();
  // The address the entry asks for when the brand requires one goes with the card.
  if (options.requireAddress) tender.addr = (valid.addr ?? '').trim();
  return tender;
};
