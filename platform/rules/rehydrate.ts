/**
 * Rebuilds full, priced cart lines from saved ones (an order being edited or reordered, a
 * group order's carts, a favorite) against the current menu item records, and the checkout
 * form from a stored order so that the order can be edited. Inputs are never changed.
 */
import { calcCartCounts } from './cart';
import { type CheckoutForm, type CheckoutTender } from './checkoutForm';
import { buildOrderItem } from './orderItem';
import {
  type CartUpdate,
  type MenuItem,
  type OrderItem,
  type OrderItemGroup,
  type RequestedTime,
  type SavedLineFields,
  type SoldOutList,
} from './orderItemTypes';
import { type ChoiceGroup } from './payload';
import { calcPricesWith } from './prices';
import { isCreditTender, isHouseAccountTender, isOrderCustomer, type OrderTender } from './tenders';

/** A saved cart line: the item, its quantity, its chosen options (nested ones included). */
export type SavedLine = SavedLineFields & {
  id: number;
  quantity?: number | null;
  groups?: readonly ChoiceGroup[] | null;
};

/** Saved choices: group id to option id to the saved quantity and the option's own choices. */
type SavedChoices = Map<number, Map<number, { quantity: number; nested: SavedChoices | null }>>;

const makeSavedChoices = (
  groups: readonly ChoiceGroup[] | null | undefined,
): SavedChoices | null => {
  if (!groups || groups.length === 0) return null;
  return new Map(
    groups.map((group) => [
      group.id,
      new Map(
        group.options.map((option) => [
          option.id,
          { quantity: option.quantity, nested: makeSavedChoices(option.groups) },
        ]),
      ),
    ]),
  );
};

/** The groups with the saved quantities set; choices for groups or options now gone are ignored. */
const applyChoices = (groups: OrderItemGroup[], choices: SavedChoices): OrderItemGroup[] =>
  groups.map((group) => {
    const saved = choices.get(group.id);
    if (!saved) return group;
    return {
      ...group,
      options: group.options.map((option) => {
        const choice = saved.get(option.id);
        if (!choice) return option;
        const nested = choice.nested ? applyChoices(option.groups, choice.nested) : option.groups;
        // A saved choice stands even for an option that is now sold out.
        return { ...option, quantity: choice.quantity, groups: nested };
      }),
    };
  });

/**
 * The priced line of a menu item with a saved line's quantity and choices: defaults are not
 * chosen, and the line carries no points price.
 */
export const rehydrateOrderItem = (
  menuItem: MenuItem,
  savedLine: SavedLine,
  soldOut: SoldOutList = [],
  requestedAt: RequestedTime = null,
): OrderItem => {
  // Priced once, after the saved choices are applied.
  const item = buildOrderItem(menuItem, true, soldOut, savedLine, false, requestedAt);
  const choices = makeSavedChoices(savedLine.groups);
  return calcPricesWith(item, {
    quantity: savedLine.quantity || 1,
    groups: choices ? applyChoices(item.groups, choices) : item.groups,
  });
};

/** The cart rebuilt from saved lines; a line whose item is not among the records is dropped. */
export const rehydrateCart = (
  menuItems: readonly MenuItem[],
  savedLines: readonly SavedLine[],
  soldOut: SoldOutList = [],
): CartUpdate => {
  const records = new Map<number, MenuItem>();
  for (const record of menuItems) if (!records.has(record.id)) records.set(record.id, record);
  const cart: OrderItem[] = [];
  for (const line of savedLines) {
    const record = records.get(line.id);
    if (record) cart.push({ ...rehydrateOrderItem(record, line, soldOut), index: cart.length });
  }
  return { cart, cartCounts: calcCartCounts(cart) };
};

/** A placed order as the platform stores it; only what the form rebuild reads. */
export type StoredOrder = {
  details?: Record<string, unknown> | null;
  customer?: Record<string, unknown> | null;
  address?: Record<string, unknown> | null;
  surcharges?: readonly { id: number; is_optional?: boolean | null }[] | null;
  discounts?:
    | readonly {
        id: number;
        ext_id?: string | null;
        name?: string;
        is_promo_code?: boolean | null;
      }[]
    | null;
  tenders?: readonly OrderTender[] | null;
  totals?: { tip?: string | null } | null;
};

/** The checkout form fields that a stored order fills; `tenders` only when it has tenders. */
export type RehydratedCheckoutForm = Pick<
  CheckoutForm,
  'details' | 'customer' | 'address' | 'surcharges' | 'discounts' | 'promoCodes' | 'tip'
> & { tenders?: CheckoutTender[] };

const DETAIL_FIELDS = [
  'cart_id',
  'eating_utensils',
  'notes',
  'person_count',
  'serving_utensils',
  'tax_exempt_id',
] as const;

const CUSTOMER_TEXTS = ['first_name', 'last_name', 'email', 'phone', 'company'] as const;

const ADDRESS_FIELDS = ['unit', 'company', 'contact', 'phone'] as const;

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, record[field]]),
  );

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const rehydrateCustomer = (customer: StoredOrder['customer']): CheckoutForm['customer'] => {
  if (!customer || !isOrderCustomer(customer)) return {};
  const texts = Object.fromEntries(CUSTOMER_TEXTS.map((field) => [field, text(customer[field])]));
  return { customer_id: customer.customer_id as number | null, ...texts };
};

/** An order tender as a checkout tender: a card's or house account's fields laid over it. */
const rehydrateTender = (tender: OrderTender): CheckoutTender => {
  if (isCreditTender(tender)) return { ...tender, ...tender.credit_card };
  if (isHouseAccountTender(tender)) return { ...tender, ...tender.house_account };
  return { ...tender };
};

/** The checkout form of a stored order, for editing it. */
export const rehydrateCheckoutForm = (order: StoredOrder): RehydratedCheckoutForm => {
  const discounts = order.discounts ?? [];
  return {
    details: order.details ? pick(order.details, DETAIL_FIELDS) : {},
    customer: rehydrateCustomer(order.customer),
    address: order.address ? pick(order.address, ADDRESS_FIELDS) : {},
    surcharges: (order.surcharges ?? [])
      .filter((surcharge) => surcharge.is_optional === true)
      .map(({ id }) => ({ id })),
    discounts: discounts
      .filter((discount) => discount.is_promo_code !== true)
      .map(({ id, ext_id }) => ({ id, ext_id })),
    promoCodes: discounts
      .filter((discount) => discount.is_promo_code === true)
      .map((discount) => discount.name ?? ''),
    ...(order.tenders && { tenders: order.tenders.map(rehydrateTender) }),
    tip: order.totals?.tip ?? null,
  };
};
