/**
 * The state of a fresh start: the seeded customers, their cards and lists, past orders and saved
 * group orders.
 */
import {
  type PasswordHash,
  SEEDED_CUSTOMER,
  SEEDED_PHONELESS_CUSTOMER,
  hashPassword,
} from './credentials';
import { type CustomerFixture, type Fixtures } from './fixtures';
import { firstTimeFor } from './locations';
import { type MenuCatalog } from './menu';
import { evaluateOrder, safeTender } from './orders';
import { buildPlacedOrder } from './placedOrders';
import { centsToText } from './rules/money';
import { isoSeconds } from './rules/firstTimes';
import {
  type Customer,
  type GiftCard,
  type GroupCart,
  type SandboxState,
  idCounter,
} from './state';
import { type World, findLocation } from './world';

/**
 * A fixed 24 hours in milliseconds: going back a day keeps the UTC time of day, though local time
 * can shift by an hour across a clock change.
 */
const DAY = 24 * 60 * 60_000;
/** New records get ids above every seeded one. */
const FIRST_NEW_ID = 10_000;

/**
 * Deep copies keep changes to the state from reaching the fixtures, which a later reset seeds from
 * again.
 */
const clone = <T>(value: T): T => structuredClone(value);

// Hashing is slow on purpose; the seeded password's hash is made once and shared by resets.
let seededHash: PasswordHash | undefined;
/**
 * The first call computes the hash and later calls return the same object. Customers share it, so
 * a password change must assign a new hash, not alter this one in place.
 */
const seededPassword = (): PasswordHash => (seededHash ??= hashPassword(SEEDED_CUSTOMER.password));

// The customers who sign in with the seeded password; the others have no password.
const PASSWORD_CUSTOMERS = new Set<string>([
  SEEDED_CUSTOMER.email,
  SEEDED_PHONELESS_CUSTOMER.email,
]);

/**
 * Builds the mutable customer from a fixture, copying nested lists so the two share nothing there.
 * A favorite keeps its `cart` and gets a separate copy of it as `item`. Customers whose email is
 * not in PASSWORD_CUSTOMERS get a null password.
 */
const customerFrom = (fixture: CustomerFixture): Customer => ({
  customer_id: fixture.customer_id,
  first_name: fixture.first_name,
  last_name: fixture.last_name,
  email: fixture.email,
  phone: fixture.phone,
  company: fixture.company,
  birth_date: fixture.birth_date,
  is_verified: fixture.is_verified,
  is_notification_set: fixture.is_notification_set,
  accepts_marketing: fixture.accepts_marketing,
  password: PASSWORD_CUSTOMERS.has(fixture.email) ? seededPassword() : null,
  allergens: [...fixture.allergens],
  addresses: clone(fixture.addresses),
  credit_cards: clone(fixture.credit_cards),
  house_accounts: clone(fixture.house_accounts ?? []),
  favorites: fixture.favorites.map((favorite) => ({
    ...clone(favorite),
    item: clone(favorite.cart),
  })),
  notification_preferences: clone(fixture.notification_preferences),
  fcm_tokens: [],
  loyalty_points: fixture.loyalty_points,
  redeemed_rewards: [],
  claimed_codes: [],
  shop_rewards: [],
});

/** Past orders are priced like new ones, as if placed for the first time of that day. */
const seedPastOrders = (world: World, fixture: CustomerFixture, customer: Customer, now: Date) =>
  fixture.past_orders.flatMap((past) => {
    const location = findLocation(world, past.revenue_center_id);
    // Both dates are relative to now, so the history stays equally recent at each start. With
    // days_ago 3 and days_ahead 5, the order was placed three days ago for a day two days from
    // now.
    const placedAt = new Date(now.getTime() - past.days_ago * DAY);
    const wanted = new Date(placedAt.getTime() + (past.days_ahead ?? 0) * DAY);
    const first = location && firstTimeFor(location, past.service_type, wanted, 'OLO');
    // A past order whose location is unknown, or which has no time to offer, is left out without
    // an error; flatMap drops the empty list.
    if (!location || !first) return [];
    const address = customer.addresses.find(
      (entry) => entry.customer_address_id === past.address_id,
    );
    // This has the shape of an order request, so past orders go through evaluateOrder instead of
    // carrying totals of their own.
    const payload = {
      revenue_center_id: past.revenue_center_id,
      service_type: past.service_type,
      requested_at: first.utc,
      cart: past.cart,
      tip: past.tip,
      address: address ?? null,
    };
    // Only the clock is replaced, so the evaluation takes the moment of placing as its present.
    // The rest of the world, including the state, is the same object as outside.
    const evaluation = evaluateOrder({ ...world, now: () => placedAt }, payload, {
      strict: false,
      customer,
    });
    // One tender pays the whole total, so its amount can be set only after the evaluation. The
    // first card's fields are spread last and would win over equal names; for a customer without
    // cards the spread adds nothing.
    const tender = {
      tender_type: 'CREDIT',
      amount: centsToText(evaluation.totals.total),
      ...customer.credit_cards[0],
    };
    // This call gets the world with its real clock, so the past moment has to be passed as
    // createdAt.
    const placed = buildPlacedOrder(world, {
      orderId: past.order_id,
      evaluation: { ...evaluation, location },
      customer,
      tenders: [safeTender(tender, 0)],
      createdAt: placedAt,
    });
    // The flag is only ever raised here; without it the record keeps what buildPlacedOrder gave
    // it.
    if (past.is_editable) placed.record.is_editable = true;
    return [{ ...placed, rating: past.rating ?? null }];
  });

/** Saved group orders, started a day ago for "asap", each line tagged with whose it is. */
const seedGroupCarts = (world: World, fixture: CustomerFixture, now: Date): GroupCart[] =>
  fixture.group_carts.map((saved) => ({
    cart_id: saved.cart_id,
    token: saved.token,
    customer_id: fixture.customer_id,
    revenue_center_id: saved.revenue_center_id,
    service_type: saved.service_type,
    requested_at: 'asap',
    address: null,
    spending_limit: saved.spending_limit,
    guest_limit: findLocation(world, saved.revenue_center_id)?.group_ordering?.guest_limit ?? null,
    cutoff_at: null,
    closed: false,
    cart: [
      ...saved.cart.map((line) => ({ ...clone(line), customer_id: fixture.customer_id })),
      ...saved.guests.flatMap((guest) =>
        guest.cart.map((line) => ({ ...clone(line), cart_guest_id: guest.cart_guest_id })),
      ),
    ],
    cart_guests: saved.guests.map(({ cart_guest_id, first_name, last_name }) => ({
      cart_guest_id,
      first_name,
      last_name,
    })),
    created_at: isoSeconds(new Date(now.getTime() - DAY)),
  }));

/**
 * Builds a complete state from the fixtures. Each customer is stored before their orders and group
 * carts are made, and orders need the customer's copied addresses and cards.
 */
export const seedState = (fixtures: Fixtures, menu: MenuCatalog, now: Date): SandboxState => {
  const state: SandboxState = {
    customers: new Map(),
    tokens: new Map(),
    giftCards: [],
    valutecCards: clone(fixtures.customers.valutecCards),
    orders: new Map(),
    carts: new Map(),
    passcodeCustomerId: null,
    nextId: idCounter(FIRST_NEW_ID),
  };
  // The world holds this same state object, so what the loop adds is visible to the functions that
  // receive the world.
  const world: World = { fixtures, menu, now: () => now, state, errorReports: [] };
  for (const fixture of fixtures.customers.customers) {
    const customer = customerFrom(fixture);
    state.customers.set(customer.customer_id, customer);
    for (const card of fixture.gift_cards) {
      state.giftCards.push({ ...clone(card), owner_id: customer.customer_id } as GiftCard);
    }
    // Orders are keyed by id, so a repeated order_id would replace the earlier order.
    for (const order of seedPastOrders(world, fixture, customer, now)) {
      state.orders.set(order.record.order_id, order);
    }
    for (const cart of seedGroupCarts(world, fixture, now)) state.carts.set(cart.cart_id, cart);
  }
  // Gift cards without an owner go into the same list, told apart by a null owner_id.
  for (const card of fixtures.customers.unassignedGiftCards) {
    state.giftCards.push({ ...clone(card), owner_id: null } as GiftCard);
  }
  return state;
};

/** The seeded customer as one who has never set communication preferences. */
export const clearSeededPreferences = (state: SandboxState) => {
  // Changes the matching customer in place; if no email matches, the state stays as it was.
  for (const customer of state.customers.values()) {
    if (customer.email !== SEEDED_CUSTOMER.email) continue;
    customer.is_notification_set = false;
    customer.notification_preferences = [];
  }
};
