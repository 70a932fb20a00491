/** The seed data of the brand as it is kept in `fixtures/`, read once and never changed. */
import { readFileSync } from 'node:fs';
import { type WeeklyHours } from './rules/firstTimes';

const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;

export type ConfigFixture = {
  clientId: string;
  brand: Record<string, unknown> & { brandId: number; timezone: string };
  content: Record<string, unknown>;
  settings: Record<string, unknown>;
  pages: Record<string, unknown>;
  stylesheet: unknown;
};

export type ServiceType = 'PICKUP' | 'DELIVERY' | 'WALKIN';

/** Opening hours per service type: a "daily" list, replaced on the weekdays that are named. */
export type HoursFixture = Partial<
  Record<ServiceType, WeeklyHours & { daily?: WeeklyHours['MONDAY'] }>
>;

export type LocationFixture = {
  revenue_center_id: number;
  name: string;
  slug: string;
  order_types: string[];
  is_outpost: boolean;
  status: string;
  timezone: string;
  description: string;
  hours_description: string;
  image: string;
  address: Record<string, unknown> & { lat: number; lng: number };
  service_types: ServiceType[];
  hours: HoursFixture;
  wait_times: Partial<Record<ServiceType, number>>;
  delivery_zone: { priority: number; coordinates: Array<[number, number]> } | null;
  order_minimum: Partial<Record<ServiceType, string>>;
  order_maximum: Partial<Record<ServiceType, string>>;
  delivery_fee: string;
  group_ordering: { prep_time: number; lead_time: number; guest_limit: number } | null;
  days_ahead: number;
  catering_days_ahead: number;
  /** Weekly order windows of a location that takes orders only at set times. */
  order_times?: Partial<Record<ServiceType, OrderWindowFixture[]>>;
  /** Days after today (in the location's zone) on which it takes no orders at all. */
  holiday_days_ahead?: number[];
  /** Whether the location takes curbside arrivals for its pickup orders. */
  has_order_fulfillment?: boolean;
  /** Ids of the seed's items and options that this location's menu does not offer. */
  menu_omits?: number[];
};

/** One weekly window: its weekday, start and end ("HH:mm") and the deadline to order by. */
export type OrderWindowFixture = {
  weekday: string;
  start_time: string;
  end_time: string;
  order_by: { weekday: string; time: string };
};

export type OptionFixture = {
  id: number;
  name: string;
  price: string;
  slug?: string;
  cals?: number;
  default?: boolean;
  image?: string;
  tags?: string[];
  allergens?: string[];
  groups?: string[];
  /** What it is made of, as the item page and option rows show it. */
  ingredients?: string;
  /** Left out of the pizza picture (a crust or a bake, say). */
  excludeFromBuilder?: boolean;
};

export type GroupFixture = {
  id: number;
  name: string;
  description?: string;
  is_size?: boolean;
  is_pizza?: boolean;
  min_options: number;
  max_options: number;
  included_options?: number;
  options: OptionFixture[];
};

export type ItemFixture = OptionFixture & {
  description: string;
  upsell?: number[];
  featured?: number;
  max?: number;
  shape?: string;
  /** The kind of item it is ("pizza" gets the pizza builder); else the name's start. */
  shorthand?: string;
};

export type CategoryFixture = {
  id: number;
  name: string;
  description: string;
  image: string;
  items: ItemFixture[];
  /** Subcategories, one level deep. */
  children?: CategoryFixture[];
};

export type MenuFixture = {
  optionGroups: Record<string, GroupFixture>;
  soldOut: number[];
  suspendedLaterToday: number[];
  categories: CategoryFixture[];
  tags: Array<{ tag_id: number; name: string; image: string }>;
  allergens: Array<{ allergen_id: number; name: string; image: string }>;
};

export type WireLine = { id: number; quantity: number; groups: unknown[] };

export type PastOrderFixture = {
  order_id: number;
  days_ago: number;
  revenue_center_id: number;
  service_type: ServiceType;
  address_id?: number;
  cart: WireLine[];
  tip: string;
  rating?: { rating: number; comments: string };
  /** Placed `days_ago` days ago for the first time this many days after that (0: the soonest). */
  days_ahead?: number;
  /** The order may still be changed. */
  is_editable?: boolean;
};

/** The profile of a customer as the platform answers it. */
export type ProfileFields = {
  customer_id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  company: string;
  birth_date: string | null;
  is_verified: boolean;
  is_notification_set: boolean;
  accepts_marketing: boolean;
};

/** A group order the customer saved earlier, "asap" at its location, with the guests who joined. */
export type GroupCartFixture = {
  cart_id: number;
  token: string;
  revenue_center_id: number;
  service_type: string;
  spending_limit: string | null;
  /** The owner's own lines. */
  cart: Record<string, unknown>[];
  guests: Array<{
    cart_guest_id: number;
    first_name: string;
    last_name: string;
    cart: Record<string, unknown>[];
  }>;
};

/** A house account as the check lists it; `pin` is asked with every order it pays. */
export type HouseAccountFixture = {
  house_account_id: number;
  name: string;
  pin: string;
  domain: string;
  approved_contact: boolean;
  order_type: string | null;
  service_type: string | null;
  revenue_centers: number[];
};

export type CustomerFixture = ProfileFields & {
  allergens: number[];
  addresses: Array<Record<string, unknown> & { customer_address_id: number }>;
  credit_cards: Array<Record<string, unknown> & { customer_card_id: number }>;
  /** House accounts the customer may charge; absent for none. */
  house_accounts?: HouseAccountFixture[];
  gift_cards: Array<
    Record<string, unknown> & { gift_card_id: number; card_number: string; balance: string }
  >;
  favorites: Array<{ favorite_id: number; name: string; cart: unknown }>;
  notification_preferences: Array<{
    customer_notification_preference_id: number;
    notification_area: string;
    notification_channel: string;
  }>;
  loyalty_points: number;
  past_orders: PastOrderFixture[];
  group_carts: GroupCartFixture[];
};

/** A gift card of the outside card-and-PIN programme, known by its number and PIN. */
export type ValutecCardFixture = { card_number: string; pin: string; balance: string };

export type CustomersFixture = {
  customers: CustomerFixture[];
  unassignedGiftCards: CustomerFixture['gift_cards'];
  valutecCards: ValutecCardFixture[];
};

export type CheckDiscountFixture = {
  id: number;
  ext_id: string | null;
  name: string;
  title: string;
  description: string | null;
  discount_type: string;
  tpls_type: string | null;
  auth_type: 'ACCOUNT' | 'VERIFIED' | null;
  is_optional: boolean;
  is_redeemable: boolean;
  per_order: number | null;
  expires_at: string | null;
  amount: string;
};

export type CatalogFixture = {
  taxRate: string;
  promoCodes: Array<{ code: string; name: string; percent: number }>;
  optionalSurcharges: Array<{
    id: number;
    name: string;
    label: string;
    amount: string;
    description?: string;
    service_types: string[];
  }>;
  /** Discounts the checks offer, each with the dollars it takes off. */
  checkDiscounts: Array<CheckDiscountFixture>;
  deliverySurcharge: { id: number; name: string; label: string };
  tipPercents: number[];
  defaultTipPercent: number;
  tenderTypes: string[];
  required: Record<string, string[]>;
  displayed: Record<string, string[]>;
  /** A deal with `ends_in_days` ends that many days from the stand-in's today instead. */
  deals: Array<
    Record<string, unknown> & { discount_id: number; image: string; ends_in_days?: number }
  >;
  loyaltyProgram: Record<string, unknown> & { points_per_dollar: number; spend_name: string };
  rewards: Array<
    Record<string, unknown> & { discount_id: number; image: string; customer_id: number }
  >;
  /** Codes a customer may claim once each, and the reward each adds to their rewards. */
  rewardCodes: Array<{
    code: string;
    reward: Record<string, unknown> & { discount_id: number; image: string };
  }>;
  /** The customer's history at the outside provider, answered when the brand runs Punchh. */
  tplsHistory: Array<Record<string, unknown>>;
  /** The price in points is decimal text, as the platform writes it. */
  pointsShop: Array<
    Record<string, unknown> & {
      discount_id: number;
      name: string;
      points_shop_cost: string;
      image: string;
    }
  >;
  announcementPages: Record<
    string,
    Record<string, unknown> & { announcements: Array<Record<string, unknown> & { image: string }> }
  >;
  posts: Array<
    Record<string, unknown> & { post_id: number; post_category_slug: string; image: string }
  >;
  terms: Record<string, unknown>;
  donation: Record<string, unknown>;
  giftCardDesigns: string[];
};

export type Fixtures = {
  config: ConfigFixture;
  theme: Record<string, unknown>;
  locations: LocationFixture[];
  menu: MenuFixture;
  customers: CustomersFixture;
  catalog: CatalogFixture;
};

export const loadFixtures = (): Fixtures => ({
  config: readFixture('config.json'),
  theme: readFixture('theme.json'),
  locations: readFixture('locations.json'),
  menu: readFixture('menu.json'),
  customers: readFixture('customers.json'),
  catalog: readFixture('catalog.json'),
});
