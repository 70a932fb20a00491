/**
 * The order body that is posted for validation and submission, the wire form of a cart line,
 * and three small checkout rules: the device type sent with the order, the amount still to pay
 * after the tenders, and the default tip.
 */
import { type CheckoutAddress, type CheckoutCustomer, type CheckoutDetails } from './checkoutForm';
import { type OrderItem } from './orderItemTypes';

/** One chosen option of a wire cart line, with its own chosen nested options. */
export type SimpleCartOption = { id: number; quantity: number; groups: SimpleCartGroup[] };

/** A group of a wire cart line; a group without chosen options has an empty `options` list. */
export type SimpleCartGroup = { id: number; options: SimpleCartOption[] };

/** The wire form of a cart line, shared by the order body, group-order carts and favorites. */
export type SimpleCartItem = {
  id: number;
  quantity: number;
  groups: SimpleCartGroup[];
  made_for: string;
  notes: string;
};

/** A chosen group as the wire form reads it: an order item's, a display item's or a wire line's. */
export type ChoiceGroup = {
  id: number;
  options: readonly { id: number; quantity: number; groups?: readonly ChoiceGroup[] | null }[];
};

/** A cart line as `makeSimpleCart` reads it; lines rebuilt from the wire may carry `made_for`. */
export type SimpleCartSource = Pick<OrderItem, 'id' | 'quantity'> & {
  groups?: readonly ChoiceGroup[] | null;
  madeFor?: string | null;
  made_for?: string | null;
  notes?: string | null;
};

/** What order assembly gathers from the order and checkout sections. */
export type OrderSubmission = {
  revenueCenterId: number;
  serviceType: string;
  requestedAt: string;
  /** The order's lines (a `Cart`, or lines already in wire form). */
  cart: readonly SimpleCartSource[];
  customer?: CheckoutCustomer | null;
  details?: CheckoutDetails | null;
  deviceType?: string | null;
  table?: string | null;
  prepType?: string | null;
  surcharges?: unknown[] | null;
  discounts?: unknown[] | null;
  discountsInternal?: unknown[] | null;
  promoCodes?: string[] | null;
  tenders?: unknown[] | null;
  points?: unknown;
  tip?: string | null;
  deposit?: unknown;
  address?: CheckoutAddress | Record<string, unknown> | null;
  orderId?: number | string | null;
  cartId?: number | string | null;
  save?: boolean | null;
  token?: string | null;
  kount_device_session_id?: string | null;
};

/** The details as sent: the form's details with the derived fields. */
export type PayloadDetails = CheckoutDetails & {
  person_count?: number | string | null;
  device_type?: string;
  notes_internal?: string;
};

/** The order as posted; keys are written in the order the platform expects. */
export type OrderPayload = {
  revenue_center_id: number;
  service_type: string;
  requested_at: string;
  cart: SimpleCartItem[];
  customer?: OrderSubmission['customer'];
  details?: PayloadDetails;
  surcharges?: unknown[];
  discounts?: unknown[];
  discounts_internal?: unknown[];
  promo_codes?: string[];
  points?: unknown;
  tip?: string;
  deposit?: unknown;
  tenders?: unknown[];
  address: OrderSubmission['address'] | null;
  order_id?: number | string;
  cart_id?: number | string;
  save?: boolean;
  token?: string;
  kount_device_session_id?: string;
};

/** A field is sent when it exists and is not null, false, 0 or ""; an empty list is sent. */
const isPresent = <T>(value: T): value is Exclude<T, null | undefined | false | 0 | ''> =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const simpleGroups = (groups: readonly ChoiceGroup[] | null | undefined): SimpleCartGroup[] =>
  (groups ?? []).map((group) => ({
    id: group.id,
    options: group.options
      .filter((option) => option.quantity !== 0)
      .map((option) => ({
        id: option.id,
        quantity: option.quantity,
        groups: simpleGroups(option.groups),
      })),
  }));

/** The wire form of each cart line, in cart order. */
export const makeSimpleCart = (cart: readonly SimpleCartSource[]): SimpleCartItem[] =>
  cart.map((line) => ({
    id: line.id,
    quantity: line.quantity,
    groups: simpleGroups(line.groups),
    made_for: line.madeFor || line.made_for || '',
    notes: line.notes ?? '',
  }));

/** The leading whole number of the text form; null when there is none or it is 0. */
const readPersonCount = (value: unknown): number | null => {
  const count = parseInt(String(value), 10);
  return Number.isNaN(count) || count === 0 ? null : count;
};

/** What the kitchen reads for a walk-in order: eat here (at which table) or take out. */
const makeNotesInternal = (
  table: string | null | undefined,
  prepType: string | null | undefined,
) => {
  const preparation = prepType || (table ? 'EAT_HERE' : 'TAKE_OUT');
  if (preparation !== 'EAT_HERE') return 'TAKE OUT';
  return table ? `DINE IN -- TABLE ${table}` : 'DINE IN';
};

const makeDetails = (submission: OrderSubmission, details: CheckoutDetails): PayloadDetails => {
  const { deviceType, table, prepType } = submission;
  const result: PayloadDetails = { ...details };
  if (isPresent(details.person_count)) result.person_count = readPersonCount(details.person_count);
  if (isPresent(deviceType)) result.device_type = deviceType;
  if (isPresent(table) || isPresent(prepType)) {
    result.notes_internal = makeNotesInternal(table, prepType);
  }
  return result;
};

/** The order body for validation (and, with `save`, submission). */
export const prepareOrder = (submission: OrderSubmission): OrderPayload => {
  const { customer, details, surcharges, discounts, discountsInternal, promoCodes } = submission;
  const { points, tip, deposit, tenders, address, orderId, cartId, save, token } = submission;
  const kountSession = submission.kount_device_session_id;
  return {
    revenue_center_id: submission.revenueCenterId,
    service_type: submission.serviceType,
    requested_at: submission.requestedAt,
    cart: makeSimpleCart(submission.cart),
    ...(isPresent(customer) && { customer }),
    ...(isPresent(details) && { details: makeDetails(submission, details) }),
    ...(isPresent(surcharges) && { surcharges }),
    ...(isPresent(discounts) && { discounts }),
    ...(isPresent(discountsInternal) && { discounts_internal: discountsInternal }),
    ...(isPresent(promoCodes) && { promo_codes: promoCodes }),
    ...(isPresent(points) && { points }),
    ...(isPresent(tip) && { tip }),
    ...(isPresent(deposit) && { deposit }),
    ...(isPresent(tenders) && { tenders }),
    address: isPresent(address) && submission.serviceType === 'DELIVERY' ? address : null,
    ...(isPresent(orderId) && { order_id: orderId }),
    ...(isPresent(cartId) && { cart_id: cartId }),
    ...(isPresent(save) && { save }),
    ...(isPresent(token) && { token }),
    ...(isPresent(kountSession) && { kount_device_session_id: kountSession }),
  };
};

export type DeviceType = 'TABLET' | 'MOBILE' | 'DESKTOP';

/** The device type sent with the order, from the device information service's type and model. */
export const makeDeviceType = (
  deviceType: string | null | undefined,
  modelId?: string | null,
): DeviceType => {
  // Some iPads report themselves as handsets.
  const type = deviceType === 'Handset' && modelId?.includes('iPad') ? 'Tablet' : deviceType;
  switch (type?.toLowerCase()) {
    case 'tablet':
      return 'TABLET';
    case 'mobile':
    case 'handset':
      return 'MOBILE';
    default:
      return 'DESKTOP';
  }
};

/** A decimal text or number read as a number; a missing value counts as 0. */
const readAmount = (value: string | number | null | undefined): number =>
  value === undefined || value === null || value === '' ? 0 : Number(value);

/** An amount rounded to cents with halves going up, minus zero written as 0. */
const roundToCents = (amount: number): number => {
  const rounded = Math.round((amount + Number.EPSILON) * 100) / 100;
  return rounded === 0 ? 0 : rounded;
};

/** A tender as `checkAmountRemaining` reads it. */
export type AmountTender = { amount?: string | number | null };

/**
 * The amount still to pay after the tenders, rounded to cents; negative when over-paid.
 * Without a tenders list it is the total as given.
 */
export const checkAmountRemaining = (
  total: string | number | null | undefined,
  tenders?: readonly AmountTender[] | null,
): number => {
  if (!tenders) return readAmount(total);
  const paid = tenders.reduce((sum, tender) => sum + readAmount(tender.amount), 0);
  return roundToCents(readAmount(total) - paid);
};

/** The tip configuration of a check. */
export type TipConfig = {
  gratuity?: { has_tip?: boolean | null; default?: { amount?: string | null } | null } | null;
};

/** The default tip amount when the check allows a tip; null otherwise. */
export const getDefaultTip = (config: TipConfig | null | undefined): string | null =>
  config?.gratuity?.has_tip === true ? (config.gratuity.default?.amount ?? null) : null;
