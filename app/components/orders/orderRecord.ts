// A placed order as the platform returns it (the answer to an order's submission, and the
// entries of the customer's order list), with the fields the order views read. Everything may
// be missing from an older or partial record, so every field is optional.
import { type OrderLineRecord, type OrderTender } from '#/platform/rules';

export type OrderPrepRecord = {
  prep_status?: string | null;
  prep_type?: string | null;
  created_at?: string | null;
  fire_at?: string | null;
  done_at?: string | null;
  completed_at?: string | null;
  expected_at?: string | null;
};

export type OrderRevenueCenterRecord = {
  revenue_center_id?: number;
  name?: string | null;
  revenue_center_type?: string | null;
  is_outpost?: boolean | null;
  has_order_fulfillment?: boolean | null;
  address?: {
    street?: string | null;
    city?: string | null;
    state?: string | null;
    postal_code?: string | null;
    phone?: string | null;
  } | null;
  [field: string]: unknown;
};

export type OrderAddressRecord = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  company?: string | null;
  contact?: string | null;
  phone?: string | null;
  [field: string]: unknown;
};

export type OrderDetailsRecord = {
  notes_internal?: string | null;
  notes?: string | null;
  eating_utensils?: boolean | null;
  serving_utensils?: boolean | null;
  person_count?: number | string | null;
  tax_exempt_id?: string | null;
  cart_id?: number | string | null;
  [field: string]: unknown;
};

export type NamedAmount = {
  id?: number | string;
  name?: string | null;
  amount?: string | null;
  apply_after_discount?: boolean | null;
};

export type OrderRecord = {
  order_id?: number | string;
  order_type?: string | null;
  service_type?: string | null;
  status?: string | null;
  is_editable?: boolean | null;
  revenue_center?: OrderRevenueCenterRecord | null;
  address?: OrderAddressRecord | null;
  delivery?: { tracking_url?: string | null; [field: string]: unknown } | null;
  requested_at?: string | null;
  requested_time?: string | null;
  estimated_at?: string | null;
  is_asap?: boolean | null;
  timezone?: string | null;
  details?: OrderDetailsRecord | null;
  order_prep?: OrderPrepRecord | null;
  order_fulfillment?: unknown;
  rating?: { rating?: number; comments?: string | null } | null;
  cart?: readonly OrderLineRecord[] | null;
  totals?: {
    subtotal?: string | null;
    tip?: string | null;
    shipping?: string | null;
    total?: string | null;
  } | null;
  gift_cards?: readonly { card_number?: string; amount?: string | null }[] | null;
  surcharges?: readonly NamedAmount[] | null;
  discounts?: readonly NamedAmount[] | null;
  taxes?: readonly NamedAmount[] | null;
  tenders?: readonly OrderTender[] | null;
  [field: string]: unknown;
};

/** Two order ids name the same order when they read the same as text (a push id is a text). */
export const sameOrderId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
