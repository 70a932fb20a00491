/**
 * Re-checks a held cart against a freshly fetched menu: lines whose item has gone or is sold
 * out, and lines whose choices break the fresh item's rules, are taken out and reported; the
 * lines that can stay are refreshed with the menu's current names and prices and re-priced.
 * The given cart is never changed: every kept or reported line is a new record.
 */
import { type MenuCategory, menuItemsOf } from './menuLookups';
import {
  type SoldOutTest,
  buildRebuiltGroup,
  buildRebuiltTerms,
  makeSoldOutTest,
} from './orderItem';
import {
  type Cart,
  type GroupTerms,
  type ItemTerms,
  type MenuItem,
  type MenuOptionGroup,
  type OrderItem,
  type OrderItemGroup,
  type OrderItemOption,
  type OptionTerms,
  type RequestedTime,
  type SoldOutList,
} from './orderItemTypes';
import { calcPricesWith, priceGroups } from './prices';

/** A cart line that breaks a rule of the fresh item, with what is wrong with it. */
export type InvalidCartItem = OrderItem & {
  /** Required groups of the fresh item that the line lacks (the fresh group records). */
  missingGroups: OrderItemGroup[];
  /** The line's groups that are gone with something chosen, or whose units break the limits. */
  invalidGroups: OrderItemGroup[];
  /** The line's options that are gone, or chosen and sold out. */
  missingOptions: OrderItemOption[];
  /** The line's options whose quantity breaks the fresh option's limits. */
  invalidOptions: OrderItemOption[];
};

/** What was dropped from the cart and why. */
export type CartItemErrors = { missingItems: OrderItem[]; invalidItems: InvalidCartItem[] };

/** The lines that can be kept, re-priced, and the errors (null when nothing was dropped). */
export type CartValidation = { newCart: OrderItem[]; errors: CartItemErrors | null };

type Problems = Omit<InvalidCartItem, keyof OrderItem>;

/** A top-level group of a fresh item: its terms with its options' terms by id, and its record. */
type FreshGroup = {
  group: GroupTerms;
  options: Map<number, OptionTerms>;
  record: MenuOptionGroup;
};

/** A fresh item's terms and its top-level groups by id, in ascending id. */
type FreshItem = { item: ItemTerms; groups: Map<number, FreshGroup> };

type Check = { soldOut: SoldOutList; requestedAt: RequestedTime; isSoldOut: SoldOutTest };

/** Whether a quantity breaks a minimum and maximum of which 0 means none. */
const breaksLimits = (quantity: number, min: number, max: number): boolean =>
  (max !== 0 && quantity > max) || (min !== 0 && quantity < min);

/** The options by id; options without an id are left out, and of two with one id the later. */
const optionsById = <T extends { id: number }>(options: readonly T[]): Map<number, T> => {
  const byId = new Map<number, T>();
  for (const option of options) {
    if (option.id !== undefined && option.id !== null) byId.set(option.id, option);
  }
  return byId;
};

/**
 * The fresh item of a menu record: the terms of the record rebuilt with nothing chosen, which
 * hold every field and limit the check compares, and its groups indexed once for all lines.
 */
const makeFreshItem = (record: MenuItem): FreshItem => {
  const item = buildRebuiltTerms(record);
  const groupRecords = record.option_groups ?? [];
  const groups: FreshGroup[] = [];
  item.groups.forEach((group, position) => {
    const groupRecord = groupRecords[position];
    if (groupRecord)
      groups.push({ group, options: optionsById(group.options), record: groupRecord });
  });
  groups.sort((a, b) => a.group.id - b.group.id);
  return { item, groups: new Map(groups.map((fresh) => [fresh.group.id, fresh])) };
};

/** The fresh item of every cart line's id; a later record wins. */
const makeFreshItems = (
  cart: Cart,
  categories: readonly MenuCategory[],
): Map<number, FreshItem> => {
  const wanted = new Set(cart.map((line) => line.id));
  const records = new Map<number, MenuItem>();
  for (const record of menuItemsOf(categories)) {
    if (wanted.has(record.id)) records.set(record.id, record);
  }
  return new Map([...records].map(([id, record]) => [id, makeFreshItem(record)]));
};

// A fresh group or option that ends up in the result is built in full from its record, and
// priced where the result carries it as it is.

/** The fresh groups in full, priced, as missing groups are reported. */
const pricedFreshGroups = (fresh: readonly FreshGroup[]): OrderItemGroup[] =>
  priceGroups(fresh.map(({ record }) => buildRebuiltGroup(record)));

/** The fresh group in full with nothing chosen, options in ascending id, to add to a kept line. */
const addedFreshGroup = (fresh: FreshGroup): OrderItemGroup => {
  const group = buildRebuiltGroup(fresh.record);
  const options = [...optionsById(group.options).values()].sort((a, b) => a.id - b.id);
  return { ...group, options };
};

/** The fresh option in full, as it is in its priced group. */
const pricedFreshOption = (fresh: FreshGroup, terms: OptionTerms): OrderItemOption | undefined =>
  pricedFreshGroups([fresh])[0]?.options[fresh.group.options.indexOf(terms)];

/** One option of the line checked against its fresh option; the refreshed option when it passes. */
const checkOption = (
  option: OrderItemOption,
  fresh: FreshGroup,
  problems: Problems,
  { soldOut, requestedAt, isSoldOut }: Check,
): OrderItemOption => {
  const freshOption = fresh.options.get(option.id);
  const soldOutNow = option.quantity > 0 && isSoldOut(option.id, option.suspend_until);
  if (!freshOption || soldOutNow) {
    problems.missingOptions.push(option);
    return option;
  }
  const { quantity } = option;
  // An option left at 0 is not chosen, so only its maximum applies.
  if (breaksLimits(quantity, quantity > 0 ? freshOption.min : 0, freshOption.max)) {
    console.debug('[validateCart] Option mismatch details:', {
      oldOption: option,
      newOption: pricedFreshOption(fresh, freshOption),
      soldOut,
      requestedAt,
    });
    problems.invalidOptions.push(option);
    return option;
  }
  const { name, slug, shortName, price } = freshOption;
  const unchanged =
    option.name === name &&
    option.slug === slug &&
    option.shortName === shortName &&
    option.price === price;
  // Records are never changed in place, so an option the menu did not change is kept as it is.
  return unchanged ? option : { ...option, name, slug, shortName, price };
};

/** The line's groups checked against the fresh ones; the groups to keep in the line. */
const checkGroups = (
  line: OrderItem,
  freshGroups: Map<number, FreshGroup>,
  problems: Problems,
  check: Check,
): OrderItemGroup[] => {
  const kept: OrderItemGroup[] = [];
  for (const group of line.groups ?? []) {
    const units = group.options.reduce((sum, option) => sum + option.quantity, 0);
    const fresh = freshGroups.get(group.id);
    if (!fresh) {
      if (units > 0) {
        problems.invalidGroups.push(group);
        kept.push(group);
      }
      continue;
    }
    const options = group.options.map((option) => checkOption(option, fresh, problems, check));
    if (breaksLimits(units, fresh.group.min, fresh.group.max)) problems.invalidGroups.push(group);
    const unchanged = options.every((option, i) => option === group.options[i]);
    kept.push(unchanged ? group : { ...group, options });
  }
  return kept;
};

type LineResult =
  | { kind: 'missing' }
  | { kind: 'invalid'; line: InvalidCartItem }
  | { kind: 'kept'; line: OrderItem };

/** The line checked against its fresh item; a kept line is re-priced as the cart's `index`-th. */
const checkLine = (
  line: OrderItem,
  freshItem: FreshItem | undefined,
  check: Check,
  index: number,
): LineResult => {
  if (!freshItem || check.isSoldOut(line.id, freshItem.item.suspend_until)) {
    return { kind: 'missing' };
  }
  const { item: fresh, groups: freshGroups } = freshItem;
  const lineGroupIds = new Set((line.groups ?? []).map((group) => group.id));
  const absent = [...freshGroups.values()].filter(({ group }) => !lineGroupIds.has(group.id));
  const problems: Problems = {
    missingGroups: pricedFreshGroups(absent.filter(({ group }) => group.min > 0)),
    invalidGroups: [],
    missingOptions: [],
    invalidOptions: [],
  };
  // Optional groups the line lacks join it with nothing chosen, options in ascending id.
  const groupsToAdd = absent.filter(({ group }) => group.min === 0).map(addedFreshGroup);
  const keptGroups = checkGroups(line, freshGroups, problems, check);
  const hasProblems = Object.values(problems).some((list) => list.length > 0);
  if (hasProblems || breaksLimits(line.quantity ?? 0, fresh.min, fresh.max)) {
    return { kind: 'invalid', line: { ...line, ...problems } };
  }
  const refreshed = calcPricesWith(line, {
    groups: [...keptGroups, ...groupsToAdd],
    price: fresh.price,
    index,
  });
  return { kind: 'kept', line: refreshed };
};

/**
 * Compares the cart with a fetched menu at the requested time ("asap" or an ISO date-time).
 * Kept lines are renumbered in cart order; `errors` lists the missing and invalid lines.
 */
export const validateCart = (
  cart: Cart,
  categories: readonly MenuCategory[],
  soldOut: SoldOutList = [],
  requestedAt: RequestedTime = null,
): CartValidation => {
  const freshItems = makeFreshItems(cart, categories);
  const check: Check = { soldOut, requestedAt, isSoldOut: makeSoldOutTest(soldOut, requestedAt) };
  const newCart: OrderItem[] = [];
  const missingItems: OrderItem[] = [];
  const invalidItems: InvalidCartItem[] = [];
  for (const line of cart) {
    const result = checkLine(line, freshItems.get(line.id), check, newCart.length);
    if (result.kind === 'missing') missingItems.push(line);
    else if (result.kind === 'invalid') invalidItems.push(result.line);
    else newCart.push(result.line);
  }
  const hasErrors = missingItems.length > 0 || invalidItems.length > 0;
  return { newCart, errors: hasErrors ? { missingItems, invalidItems } : null };
};
