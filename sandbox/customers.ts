/**
 * Accounts: new ones, from a sign-up or from a guest who gave a password with an order, and
 * signing in to one by e-mail address and password.
 */
import { hashPassword, newToken, passwordMatches } from './credentials';
import { type Fields, asFields, asList, text, wholeId } from './http';
import { type Customer, type SandboxState, findCustomerByEmail } from './state';

/** The customer's saved card with this id, when it can pay (a card without a profile cannot). */
export const payableSavedCard = (customer: Customer | null | undefined, id: unknown) => {
  const saved = customer?.credit_cards.find((entry) => entry.customer_card_id === wholeId(id));
  return saved && saved.has_profile !== false ? saved : undefined;
};

/** A new access token for the account with this e-mail address and password, or null. */
export const signInWithPassword = (
  state: SandboxState,
  email: string,
  password: unknown,
): string | null => {
  const customer = findCustomerByEmail(state, email);
  const given = typeof password === 'string' ? password : '';
  if (!customer || !passwordMatches(given, customer.password)) return null;
  const token = newToken();
  state.tokens.set(token, customer.customer_id);
  return token;
};

/** New preference records, each with an id of its own, for the given area and channel pairs. */
export const preferenceRecords = (state: SandboxState, pairs: readonly Fields[]) =>
  pairs.map((pair) => ({
    customer_notification_preference_id: state.nextId(),
    notification_area: text(pair.notification_area),
    notification_channel: text(pair.notification_channel),
  }));

/** A new account; one without a password (a passcode brand's) signs in by passcode only. */
export const createCustomer = (
  state: SandboxState,
  fields: Fields,
  password: string | null,
): Customer => {
  const preferences = asList(fields.customer_notification_preferences).map(asFields);
  const customer: Customer = {
    customer_id: state.nextId(),
    first_name: text(fields.first_name),
    last_name: text(fields.last_name),
    email: text(fields.email),
    phone: text(fields.phone),
    company: text(fields.company),
    birth_date: text(fields.birth_date) || null,
    is_verified: false,
    is_notification_set: Array.isArray(fields.customer_notification_preferences),
    accepts_marketing: fields.accepts_marketing === true,
    password: password === null ? null : hashPassword(password),
    allergens: [],
    addresses: [],
    credit_cards: [],
    house_accounts: [],
    favorites: [],
    notification_preferences: preferenceRecords(state, preferences),
    fcm_tokens: [],
    loyalty_points: 0,
    redeemed_rewards: [],
    claimed_codes: [],
    shop_rewards: [],
  };
  state.customers.set(customer.customer_id, customer);
  return customer;
};

/** The fields of an address that an order carries and a saved address keeps. */
export const ADDRESS_DETAILS = [
  'street',
  'unit',
  'city',
  'state',
  'postal_code',
  'lat',
  'lng',
  'company',
  'contact',
  'phone',
  'notes',
] as const;

const sameAddress = (saved: Fields, address: Fields) =>
  ['street', 'unit', 'postal_code'].every(
    (field) => text(saved[field]).toLowerCase() === text(address[field]).toLowerCase(),
  );

/** A delivery address is kept among the customer's addresses, as the platform does. */
export const rememberAddress = (
  state: SandboxState,
  customer: Customer,
  address: Fields,
  at: string,
) => {
  const saved = customer.addresses.find((entry) => sameAddress(entry, address));
  if (saved) {
    saved.last_used_at = at;
    return;
  }
  customer.addresses.push({
    customer_address_id: state.nextId(),
    ...Object.fromEntries(ADDRESS_DETAILS.map((field) => [field, address[field] ?? ''])),
    description: '',
    is_default: customer.addresses.length === 0,
    created_at: at,
    last_used_at: at,
  });
};
