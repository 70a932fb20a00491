/**
 * Prices the wire cart of an order against the menu and says what is wrong with each line:
 * items no longer offered or sold out, quantities outside the item's limits, option groups
 * below their minimum or above their maximum, options that are unknown or sold out. Included
 * options are free up to the group's count, taken in the order they were chosen.
 */
import { centsToText, sumCents, toCents } from './money';

export type OptionRecord = {
  id: number;
  name: string;
  price: string;
  min_quantity: number;
  max_quantity: number;
  suspend_until: number | null;
  option_groups: GroupRecord[];
};

export type GroupRecord = {
  id: number;
  name: string;
  min_options: number;
  max_options: number;
  included_options: number;
  option_items: OptionRecord[];
};

export type ItemRecord = OptionRecord;

/** A complaint in the platform's form: a path into the order and its message. */
export type Problem = { path: string; message: string };

export type PricedOption = {
  id: number;
  name: string;
  quantity: number;
  price: string;
  price_total: string;
  groups: PricedGroup[];
};
export type PricedGroup = { id: number; name: string; options: PricedOption[] };
/** A priced item of the cart: priced like an option, with whom it is made for and its notes. */
export type PricedLine = PricedOption & { made_for: string; notes: string };

export type PricingContext = {
  soldOut: ReadonlySet<number>;
  /** The instant the order is for; suspensions ending after it make an item unavailable. */
  at: Date;
};

type Record_ = Record<string, unknown>;
const asRecord = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const isUnavailable = (option: OptionRecord, context: PricingContext): boolean =>
  context.soldOut.has(option.id) ||
  (option.suspend_until !== null && context.at.getTime() < option.suspend_until * 1000);

/** A count that prices exactly: 1e308 is an integer too, but times a price it is Infinity. */
const wholeQuantity = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

type GroupsResult = { groups: PricedGroup[]; unitCents: number; problems: string[] };

/** Prices the chosen options of a set of groups and lists what is wrong with them. */
const priceGroups = (
  records: readonly GroupRecord[],
  wire: unknown,
  context: PricingContext,
): GroupsResult => {
  const problems: string[] = [];
  const chosen = new Map<number, unknown[]>();
  for (const entry of asList(wire)) {
    const group = asRecord(entry);
    const id = Number(group.id);
    if (!records.some((record) => record.id === id)) {
      problems.push(`Option group ${String(group.id)} is not offered with this item.`);
      continue;
    }
    chosen.set(id, asList(group.options));
  }
  const groups: PricedGroup[] = [];
  let unitCents = 0;
  for (const record of records) {
    let units = 0;
    let freeLeft = record.included_options || 0;
    const options: PricedOption[] = [];
    for (const entry of chosen.get(record.id) ?? []) {
      const wanted = asRecord(entry);
      const option = record.option_items.find((item) => item.id === Number(wanted.id));
      const quantity = wholeQuantity(wanted.quantity);
      if (!option || quantity === null) {
        problems.push(`An option of "${record.name}" is not available.`);
        continue;
      }
      if (quantity === 0) continue;
      if (isUnavailable(option, context)) problems.push(`${option.name} is sold out.`);
      if (option.max_quantity > 0 && quantity > option.max_quantity) {
        problems.push(`${option.name} can be chosen at most ${option.max_quantity} times.`);
      }
      const nested = priceGroups(option.option_groups, wanted.groups, context);
      problems.push(...nested.problems);
      const free = Math.min(freeLeft, quantity);
      freeLeft -= free;
      const ownCents = toCents(option.price) ?? 0;
      const totalCents = (quantity - free) * ownCents + quantity * nested.unitCents;
      unitCents += totalCents;
      units += quantity;
      options.push({
        id: option.id,
        name: option.name,
        quantity,
        price: centsToText(ownCents + nested.unitCents),
        price_total: centsToText(totalCents),
        groups: nested.groups,
      });
    }
    if (units < record.min_options) {
      problems.push(`Please choose at least ${record.min_options} of "${record.name}".`);
    }
    if (record.max_options > 0 && units > record.max_options) {
      problems.push(`Please choose at most ${record.max_options} of "${record.name}".`);
    }
    groups.push({ id: record.id, name: record.name, options });
  }
  return { groups, unitCents, problems };
};

export type LineResult = { line: PricedLine | null; totalCents: number; problems: Problem[] };

/** Prices one wire cart line (at position `index`) against its menu item record. */
export const priceLine = (
  record: ItemRecord | undefined,
  wire: unknown,
  index: number,
  context: PricingContext,
): LineResult => {
  const line = asRecord(wire);
  const at = (field: string) => `$.cart.${index}.${field}`;
  if (!record) {
    return {
      line: null,
      totalCents: 0,
      problems: [{ path: at('id'), message: 'This item is no longer on the menu.' }],
    };
  }
  const problems: Problem[] = [];
  if (isUnavailable(record, context)) {
    problems.push({ path: at('id'), message: `${record.name} is sold out.` });
  }
  const quantity = wholeQuantity(line.quantity);
  if (quantity === null || quantity === 0) {
    problems.push({ path: at('quantity'), message: 'Quantity must be a whole number above 0.' });
  } else if (record.max_quantity > 0 && quantity > record.max_quantity) {
    problems.push({
      path: at('quantity'),
      message: `${record.name} is limited to ${record.max_quantity} per order.`,
    });
  } else if (quantity < record.min_quantity) {
    problems.push({
      path: at('quantity'),
      message: `${record.name} must be ordered at least ${record.min_quantity} at a time.`,
    });
  }
  const priced = priceGroups(record.option_groups, line.groups, context);
  if (priced.problems.length > 0) {
    problems.push({ path: at('groups'), message: priced.problems.join(' ') });
  }
  const unitCents = (toCents(record.price) ?? 0) + priced.unitCents;
  const count = quantity ?? 0;
  return {
    line: {
      id: record.id,
      name: record.name,
      quantity: count,
      price: centsToText(unitCents),
      price_total: centsToText(unitCents * count),
      groups: priced.groups,
      made_for: asText(line.made_for),
      notes: asText(line.notes),
    },
    totalCents: unitCents * count,
    problems,
  };
};

export type CartResult = { lines: PricedLine[]; lineTotals: number[]; problems: Problem[] };

/** Prices a whole wire cart; a cart that is not a list is one problem of the cart. */
export const priceCart = (
  cart: unknown,
  lookup: ReadonlyMap<number, ItemRecord>,
  context: PricingContext,
): CartResult => {
  if (!Array.isArray(cart)) {
    return { lines: [], lineTotals: [], problems: [{ path: '$.cart', message: 'Invalid cart.' }] };
  }
  const results = cart.map((wire, index) =>
    priceLine(lookup.get(Number(asRecord(wire).id)), wire, index, context),
  );
  return {
    lines: results.flatMap((result) => (result.line ? [result.line] : [])),
    lineTotals: results.map((result) => result.totalCents),
    problems: results.flatMap((result) => result.problems),
  };
};

/** What the priced lines come to, in cents. */
export const cartSubtotal = (result: CartResult): number => sumCents(result.lineTotals);
