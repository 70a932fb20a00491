/** What the stand-in remembers while it runs; `POST /__sandbox/reset` puts the seed back. */
import { type PasswordHash } from './credentials';
import { type HouseAccountFixture, type ProfileFields, type ValutecCardFixture } from './fixtures';
import { imageUrl } from './pictures';
import { type PrepSchedule } from './rules/prep';

type Json = Record<string, unknown>;

export type Customer = ProfileFields & {
  password: PasswordHash | null;
  allergens: number[];
  addresses: Array<Json & { customer_address_id: number }>;
  credit_cards: Array<Json & { customer_card_id: number; has_profile?: unknown }>;
  house_accounts: HouseAccountFixture[];
  favorites: Array<Json & { favorite_id: number }>;
  notification_preferences: Array<Json & { customer_notification_preference_id: number }>;
  fcm_tokens: string[];
  loyalty_points: number;
  redeemed_rewards: number[];
  /** The reward codes the customer has claimed, as typed in the seed. */
  claimed_codes: string[];
  /** The points-shop entries the customer has bought, in order. */
  shop_rewards: number[];
};

export type GiftCard = Json & {
  gift_card_id: number;
  card_number: string;
  balance: string;
  owner_id: number | null;
  /** The seed picture that stands in for the card's QR code, when it has one. */
  qr_code_image?: string;
};

/** A placed order: its record as placed, and when the kitchen works on it. */
export type PlacedOrder = {
  record: Json & {
    order_id: number;
    order_uuid: string;
    revenue_center: { revenue_center_id: number };
  };
  schedule: PrepSchedule;
  customerId: number | null;
  prepType: string;
  fulfillment: Json | null;
  rating: { rating: number; comments: string } | null;
  ratingUnsubscribed: boolean;
};

export type GroupCartGuest = { cart_guest_id: number; first_name: string; last_name: string };

export type GroupCart = {
  cart_id: number;
  token: string;
  customer_id: number;
  revenue_center_id: number;
  service_type: string;
  requested_at: string;
  address: unknown;
  spending_limit: string | null;
  guest_limit: number | null;
  cutoff_at: string | null;
  closed: boolean;
  /** Lines tagged with `customer_id` (the owner's) or `cart_guest_id` (a guest's). */
  cart: Json[];
  cart_guests: GroupCartGuest[];
  created_at: string;
};

export type SandboxState = {
  customers: Map<number, Customer>;
  /** Access token to customer id. */
  tokens: Map<string, number>;
  giftCards: GiftCard[];
  /** The outside programme's cards with their PINs, drawn down by placed orders. */
  valutecCards: ValutecCardFixture[];
  orders: Map<number, PlacedOrder>;
  carts: Map<number, GroupCart>;
  /** The customer the last one-time passcode went to, for a brand that signs in by passcode. */
  passcodeCustomerId: number | null;
  nextId: () => number;
};

/** Ids above every seeded one, shared by all new records so none collide. */
export const idCounter = (start: number): (() => number) => {
  let next = start;
  return () => {
    next += 1;
    return next;
  };
};

export const findCustomerByEmail = (state: SandboxState, email: string): Customer | undefined =>
  [...state.customers.values()].find(
    (customer) => customer.email.toLowerCase() === email.trim().toLowerCase(),
  );

/** The profile fields the platform answers for a customer (never the password). */
export const customerProfile = (customer: Customer): ProfileFields => ({
  customer_id: customer.customer_id,
  first_name: customer.first_name,
  last_name: customer.last_name,
  email: customer.email,
  phone: customer.phone,
  company: customer.company,
  birth_date: customer.birth_date,
  is_verified: customer.is_verified,
  is_notification_set: customer.is_notification_set,
  accepts_marketing: customer.accepts_marketing,
});

/**
 * A gift card as the platform answers it: without its owner and its PIN, and with its QR
 * code's picture when it has one.
 */
export const giftCardAnswer = ({
  owner_id: _owner,
  pin: _pin,
  qr_code_image: qrImage,
  ...card
}: GiftCard) => (qrImage ? { ...card, qr_code_url: imageUrl(qrImage) } : card);

export const giftCardsOf = (state: SandboxState, customerId: number) =>
  state.giftCards.filter((card) => card.owner_id === customerId).map(giftCardAnswer);
