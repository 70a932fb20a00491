/**
 * What the checkout and payment screens collect on top of the order: the checkout form and the
 * records it holds. The rules that rebuild and rebalance it read these types; the checkout
 * section of the store re-exports them.
 */

/** The customer entered or signed in at checkout. */
export type CheckoutCustomer = {
  /** Set only for a signed-in customer. */
  customer_id?: number | null;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  company?: string;
  /** Only when the order is to create an account for a guest; never saved with the store. */
  password?: string;
  [extra: string]: unknown;
};

/** Address details entered at checkout, laid over the order's own address when it is sent. */
export type CheckoutAddress = {
  unit?: string;
  company?: string;
  contact?: string;
  phone?: string;
  [extra: string]: unknown;
};

/** Order details of the checkout form. */
export type CheckoutDetails = {
  notes?: string | null;
  person_count?: number | string | null;
  eating_utensils?: boolean | null;
  serving_utensils?: boolean | null;
  tax_exempt_id?: string | null;
  cart_id?: number | string | null;
  /** Whether the order is picked up at the curb (the checkout writes it); a record of arrival
   * details where an order carries them. */
  order_fulfillment?: boolean | Record<string, unknown> | null;
  [extra: string]: unknown;
};

/** A chosen discount: a discount of the check's configuration, or `id` and `ext_id` of a placed one. */
export type CheckoutDiscount = {
  id?: number;
  ext_id?: string | null;
  [extra: string]: unknown;
};

/** Points spent on one cart line (by the line's `index`). */
export type CheckoutPoints = { index: number; points: number };

/** A chosen optional surcharge. */
export type CheckoutSurcharge = { id: number; [extra: string]: unknown };

/**
 * One payment applied while checking out. Which fields are present tells the kind of tender:
 * `customer_card_id` marks a saved card, `acct` a newly entered card.
 */
export type CheckoutTender = {
  /** "CREDIT", "GIFT_CARD", "HOUSE_ACCOUNT", "APPLE_PAY" or "GOOGLE_PAY". */
  tender_type: string;
  /** Amount applied, a decimal text with two places. */
  amount: string;
  customer_card_id?: number | null;
  /** Card number, digits only. */
  acct?: string;
  /** Expiry as four digits MMYY. */
  exp?: string;
  cvv?: string;
  zip?: string;
  cardholder_name?: string;
  addr?: string;
  is_default?: boolean;
  card_type_name?: string;
  last4?: string;
  /** Null for a card; the wallet's token for the wallets. */
  token?: string | Record<string, unknown> | null;
  card_number?: string;
  pin?: string;
  balance?: string;
  house_account_id?: number;
  name?: string;
  [extra: string]: unknown;
};

/** Everything the user has entered and chosen at checkout. */
export type CheckoutForm = {
  customer: CheckoutCustomer;
  address: CheckoutAddress;
  details: CheckoutDetails;
  discounts: CheckoutDiscount[];
  points: CheckoutPoints[];
  promoCodes: string[];
  surcharges: CheckoutSurcharge[];
  tenders: CheckoutTender[];
  /** The tip, a decimal text with two places. */
  tip: string | null;
  /** The reCAPTCHA token sent with the order. */
  token: string | null;
  /** The fraud-check device data session; absent until the payment screen sets it. */
  kount_device_session_id?: string;
};
