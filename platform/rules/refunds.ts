/**
 * Nets a placed order against its refunds: every refunded quantity is taken off its line and
 * every refunded amount (carried as a negative number) is added to the order's own.
 */
import { type OrderTender } from './tenders';

type Amount = string | number;

export type RefundOption = {
  line_no?: number;
  quantity?: number;
  price?: Amount;
  price_total?: Amount;
  [extra: string]: unknown;
};

export type RefundCartLine = {
  line_no?: number;
  quantity?: number;
  price_total?: Amount;
  groups?: { options?: RefundOption[]; [extra: string]: unknown }[];
  [extra: string]: unknown;
};

/**
 * Entries are matched by whichever field the caller names as the key (`id`, `code` or
 * `tender_index`), hence the open index signature.
 */
export type AmountEntry = { amount?: Amount | null; [key: string]: unknown };

export type OrderTotals = Record<TotalField, Amount>;

const totalFields = [
  'subtotal',
  'gift_card',
  'surcharge',
  'discount',
  'tax',
  'tip',
  'shipping',
  'total',
] as const;

type TotalField = (typeof totalFields)[number];

/** An order, or one of its refunds: both have the order's shape. */
export type RefundableOrder = {
  cart?: RefundCartLine[];
  gift_cards?: AmountEntry[] | null;
  surcharges?: AmountEntry[] | null;
  discounts?: AmountEntry[] | null;
  taxes?: AmountEntry[] | null;
  tenders?: (OrderTender & AmountEntry)[] | null;
  totals?: Partial<OrderTotals>;
  [extra: string]: unknown;
};

/**
 * An item's record carries `price_total` and an option's carries `price`, so at most one of the
 * two amounts is set.
 */
export type RefundLine = { quantity?: number; price_total?: Amount; price?: Amount };

export type AmountsLookup = Record<string, Amount | null | undefined>;

export type AmountListName = 'gift_cards' | 'surcharges' | 'discounts' | 'taxes' | 'tenders';

export type RefundLookup = {
  cart: Record<number, RefundLine>;
  gift_cards: AmountsLookup | null;
  surcharges: AmountsLookup;
  discounts: AmountsLookup;
  taxes: AmountsLookup;
  tenders: AmountsLookup;
} & Partial<Record<TotalField, Amount>>;

/**
 * Sums as floats and rounds to two decimals, so '10.00' and '-2.50' give '7.50', and 0.1 plus 0.2
 * gives '0.30'. Null or undefined counts as 0, but an empty string parses to NaN, so callers have
 * to keep it out.
 */
const addAmounts = (a: Amount | null | undefined, b: Amount | null | undefined): string =>
  (parseFloat(String(a ?? 0)) + parseFloat(String(b ?? 0))).toFixed(2);

/** Line number to refunded quantity and amount; items and their options share the one map. */
export const makeRefundCartLookup = (
  cart: readonly RefundCartLine[] | null | undefined,
): Record<number, RefundLine> => {
  const lookup: Record<number, RefundLine> = {};
  for (const line of cart ?? []) {
    // A line number that occurs twice keeps the later record; quantities are not summed.
    lookup[line.line_no ?? 0] = { quantity: line.quantity, price_total: line.price_total };
    for (const group of line.groups ?? []) {
      for (const option of group.options ?? []) {
        lookup[option.line_no ?? 0] = { quantity: option.quantity, price: option.price };
      }
    }
  }
  return lookup;
};

export const makeAmountsLookup = (
  list: readonly AmountEntry[] | null | undefined,
  key = 'id',
): AmountsLookup => {
  const lookup: AmountsLookup = {};
  // Keys are turned into strings here and again in `adjustAmounts`, so an id of 3 on one side
  // matches '3' on the other.
  for (const entry of list ?? []) lookup[String(entry[key])] = entry.amount;
  return lookup;
};

export const makeRefundLookup = (refund: RefundableOrder): RefundLookup => {
  const lookup: RefundLookup = {
    cart: makeRefundCartLookup(refund.cart),
    gift_cards: refund.gift_cards ? makeAmountsLookup(refund.gift_cards, 'code') : null,
    surcharges: makeAmountsLookup(refund.surcharges),
    discounts: makeAmountsLookup(refund.discounts),
    taxes: makeAmountsLookup(refund.taxes),
    tenders: makeAmountsLookup(refund.tenders, 'tender_index'),
  };
  // A total that the refund lacks stays undefined here and is counted as 0 when added.
  for (const field of totalFields) lookup[field] = refund.totals?.[field];
  return lookup;
};

/** Adds the refund's amounts to the entries of one of the order's lists; changes `order` itself. */
export const adjustAmounts = <T extends RefundableOrder>(
  order: T,
  lookup: RefundLookup,
  listName: AmountListName,
  key = 'id',
): T => {
  const list = order[listName];
  const amounts = lookup[listName];
  if (!list || !amounts) return order;
  for (const entry of list) {
    const refunded = amounts[String(entry[key])];
    // An empty refunded amount is skipped because adding it would turn the entry into 'NaN'.
    if (refunded != null && refunded !== '') entry.amount = addAmounts(entry.amount, refunded);
  }
  return order;
};

/**
 * Works in place, so the line must belong to the clone that `makeNetOrder` takes. Refunded
 * quantities are positive and subtracted, while amounts are already negative and added: 3 at
 * '30.00' with a refund of 1 at '-10.00' leaves 2 at '20.00'.
 */
const netCartLine = (line: RefundCartLine, lookup: RefundLookup): void => {
  const refunded = lookup.cart[line.line_no ?? 0];
  if (refunded) {
    line.quantity = (line.quantity ?? 0) - (refunded.quantity ?? 0);
    line.price_total = addAmounts(line.price_total, refunded.price_total ?? 0);
  }
  // Options are zeroed only once the whole line is at 0; a partly refunded line keeps its options
  // as they were. The check also runs for a line that this refund does not mention.
  if (line.quantity !== 0) return;
  for (const group of line.groups ?? []) {
    for (const option of group.options ?? []) {
      option.quantity = 0;
      option.price_total = '0.00';
    }
  }
};

/** The order with every refund applied; without refunds, the very order given. */
export const makeNetOrder = <T extends RefundableOrder>(
  order: T,
  refunds: readonly RefundableOrder[] | null | undefined,
): T => {
  if (!refunds || refunds.length === 0) return order;
  // The deep clone lets the steps below write to nested lines and entries without touching the
  // caller's order.
  const net = structuredClone(order);
  for (const refund of refunds) {
    // One lookup per refund, applied to the running result: if two refunds each take 1 off a line
    // of 3, both count and 1 remains. A single merged lookup would keep just one of them.
    const lookup = makeRefundLookup(refund);
    for (const line of net.cart ?? []) netCartLine(line, lookup);
    adjustAmounts(net, lookup, 'gift_cards', 'code');
    adjustAmounts(net, lookup, 'surcharges');
    adjustAmounts(net, lookup, 'discounts');
    adjustAmounts(net, lookup, 'taxes');
    adjustAmounts(net, lookup, 'tenders', 'tender_index');
    const totals: Partial<OrderTotals> = { ...net.totals };
    // After the first refund all eight totals are present as two-decimal strings, with '0.00' for
    // a field that neither side had.
    for (const field of totalFields) totals[field] = addAmounts(totals[field], lookup[field]);
    net.totals = totals;
  }
  return net;
};
