/**
 * Totals of an order item and of every option in it: price, points, calories and allergens,
 * with the free units each group includes; and the nutrition facts summed over the chosen
 * options. Totals are exact sums and products; rounding to cents is left to whoever shows or
 * sends an amount.
 */
import type { NutritionalInfo, OrderItem, OrderItemGroup, OrderItemOption } from './orderItemTypes';

/** The facts summed over chosen options, in the order they are added. */
export const NUTRITION_KEYS = [
  'calories',
  'cholesterol',
  'dietary_fiber',
  'protein',
  'saturated_fat',
  'sodium',
  'sugars',
  'total_carbs',
  'total_fat',
  'trans_fat',
] as const;

type Priceable = OrderItem | OrderItemOption;

/** A per-unit figure of a priced option: 0 when there is no total or no unit. */
const perUnit = (total: number | null | undefined, quantity: number): number =>
  !total || !quantity ? 0 : total / quantity;

/** Sums of the totals of the options of priced groups, in group and option order. */
const sumOptions = (groups: readonly OrderItemGroup[]) => {
  let price = 0;
  let points = 0;
  let cals = 0;
  for (const group of groups) {
    for (const option of group.options) {
      price += option.totalPrice ?? 0;
      points += option.totalPoints ?? 0;
      cals += option.totalCals ?? 0;
    }
  }
  return { price, points, cals };
};

// A record's own totals before its group charges it: its quantity times its own figure plus
// that of its priced options. Points and calories are null when the record has none. Read from
// numbers rather than records: items and options both come here, and reading fields of both
// kinds of record in one place makes repricing markedly slower.
const ownPrice = (quantity: number, price: number, optionsPrice: number): number =>
  quantity * (price + optionsPrice);
const ownPoints = (
  quantity: number,
  points: number | null,
  optionsPoints: number,
): number | null => (points ? quantity * (points + optionsPoints) : null);
const ownCals = (quantity: number, cals: number | null, optionsCals: number): number | null =>
  typeof cals === 'number' ? quantity * (cals + optionsCals) : null;

/** What a group charges for an option's own total: the charged units at its unit figure. */
const chargedTotal = (
  total: number | null | undefined,
  charged: number,
  quantity: number,
): number => charged * perUnit(total, quantity);

/** The option's unit price from its own totals (its price and its priced nested options). */
const unitPriceOf = (option: OrderItemOption): number => {
  const { quantity } = option;
  return perUnit(ownPrice(quantity, option.price, sumOptions(option.groups).price), quantity);
};

/**
 * The order in which a group's options take its free units: the cheapest units first, options
 * of equal unit price in menu order (the sort is stable). Unchosen options take no unit and pay
 * nothing wherever they come, so with one chosen option or none the menu order serves.
 */
const chargeOrder = (options: readonly OrderItemOption[]): readonly OrderItemOption[] => {
  let chosen = 0;
  for (const option of options) if (option.quantity !== 0) chosen += 1;
  if (chosen < 2) return options;
  return [...options].sort((a, b) => unitPriceOf(a) - unitPriceOf(b));
};

/** The units of an option that its group charges while `freeLeft` included units are unused. */
const chargedUnits = (option: OrderItemOption, freeLeft: number): number =>
  Math.max(option.quantity - freeLeft, 0);

/**
 * Follows names along a list of names given once each: how far into the list they reach from
 * `matched`, or -1 where they leave it. A name already passed is a repeat and is skipped.
 */
const followNames = (list: readonly string[], matched: number, names: readonly string[]) => {
  let reached = matched;
  for (const name of names) {
    const at = list.indexOf(name);
    if (at !== -1 && at < reached) continue;
    if (at !== reached) return -1;
    reached += 1;
  }
  return reached;
};

/** Whether the list is the record's allergens followed by those of its chosen options, once each. */
const holdsAllergens = (list: readonly string[], record: Priceable): boolean => {
  let matched = followNames(list, 0, record.allergens);
  for (const group of record.groups) {
    if (group.isSize) continue;
    for (const option of group.options) {
      if (matched >= 0 && option.quantity > 0)
        matched = followNames(list, matched, option.allergens);
    }
  }
  return matched === list.length;
};

/** Whether the option holds its position, and allergens and nested groups as pricing gives them. */
const isPricedOption = (option: OrderItemOption, index: number): boolean =>
  option.index === index &&
  option.groups.every(isPricedGroup) &&
  Array.isArray(option.totalAllergens) &&
  holdsAllergens(option.totalAllergens, option);

/**
 * Whether pricing the group would give exactly what it holds (see `chargeGroup`). A held cart
 * that is re-priced mostly holds lines priced before, and such a group is kept as it is:
 * records are never changed in place.
 */
const isPricedGroup = (group: OrderItemGroup): boolean => {
  if (!group.options.every(isPricedOption)) return false;
  let counted = 0;
  for (const option of chargeOrder(group.options)) {
    const { quantity, price, points, cals } = option;
    const charged = chargedUnits(option, Math.max(group.included - counted, 0));
    const sums = sumOptions(option.groups);
    const totalPrice = chargedTotal(ownPrice(quantity, price, sums.price), charged, quantity);
    const totalPoints = chargedTotal(ownPoints(quantity, points, sums.points), charged, quantity);
    const priced =
      Object.is(option.totalPrice, totalPrice) &&
      Object.is(option.totalPoints, totalPoints) &&
      Object.is(option.totalCals, ownCals(quantity, cals, sums.cals) ?? 0);
    if (!priced) return false;
    counted += quantity;
  }
  return Object.is(group.quantity, counted);
};

/**
 * Charges the priced options of one group in `chargeOrder`: charged units times the unit price
 * and unit points. Chosen free options use up included units too; calories are never made
 * free. Answers the units counted.
 */
const chargeGroup = (group: OrderItemGroup, options: readonly OrderItemOption[]): number => {
  let counted = 0;
  for (const option of chargeOrder(options)) {
    const charged = chargedUnits(option, Math.max(group.included - counted, 0));
    option.totalPrice = chargedTotal(option.totalPrice, charged, option.quantity);
    option.totalPoints = chargedTotal(option.totalPoints, charged, option.quantity);
    option.totalCals = option.totalCals ?? 0;
    counted += option.quantity;
  }
  return counted;
};

/** The group priced: kept as it is when it already holds its prices, else a priced copy. */
const priceGroup = (group: OrderItemGroup): OrderItemGroup =>
  isPricedGroup(group) ? group : pricedGroup(group);

/** A priced copy of the group, its options priced (nested groups first) and charged. */
const pricedGroup = (group: OrderItemGroup): OrderItemGroup => {
  const priced = group.options.map(priceOption);
  const counted = chargeGroup(group, priced);
  // One literal of the group's fields, like the options below (see `priceOption`).
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    imageUrl: group.imageUrl,
    included: group.included,
    isPizza: group.isPizza,
    isSize: group.isSize,
    min: group.min,
    max: group.max,
    quantity: counted,
    options: priced,
    itemShape: group.itemShape,
    excludeFromBuilder: group.excludeFromBuilder,
  };
};

/** Appends the names that the list does not hold yet, in order. */
const addNew = (names: string[], more: readonly string[]): void => {
  for (const name of more) if (!names.includes(name)) names.push(name);
};

/** Whether a name comes twice in the list. */
const hasRepeats = (names: readonly string[]): boolean =>
  names.some((name, i) => names.indexOf(name) !== i);

/**
 * The record's own allergens, then those of chosen options outside size groups, once each.
 * The own list is copied at its size when it holds no repeats: most records add nothing to it.
 */
const collectAllergens = (record: Priceable, groups: readonly OrderItemGroup[]): string[] => {
  const own = record.allergens;
  const names: string[] = hasRepeats(own) ? [] : own.slice();
  if (names.length === 0) addNew(names, own);
  for (const group of groups) {
    if (group.isSize) continue;
    for (const option of group.options) {
      if (option.quantity > 0) addNew(names, option.allergens);
    }
  }
  return names;
};

/**
 * Sets the totals of a new record whose groups are priced; the option sums run in group and
 * option order. Written onto the record rather than returned, so that pricing hundreds of
 * options makes no record of totals for each.
 */
const setTotals = (record: Priceable): void => {
  const { quantity, price, points, cals, groups } = record;
  const sums = sumOptions(groups);
  record.totalPrice = ownPrice(quantity, price, sums.price);
  record.totalPoints = ownPoints(quantity, points, sums.points);
  record.totalCals = ownCals(quantity, cals, sums.cals);
  record.totalAllergens = collectAllergens(record, groups);
};

/**
 * The priced copy of an option inside a group, marked with its position. Written as one
 * literal of the option's fields: an item holds hundreds of options, and copying records of
 * many shapes by spreading is several times slower and leaves later code with mixed shapes.
 */
const priceOption = (option: OrderItemOption, index: number): OrderItemOption => {
  const priced: OrderItemOption = {
    id: option.id,
    name: option.name,
    slug: option.slug,
    shorthand: option.shorthand,
    description: option.description,
    shortName: option.shortName,
    shortDescription: option.shortDescription,
    imageUrl: option.imageUrl,
    appImageUrl: option.appImageUrl,
    price: option.price,
    points: option.points,
    cals: option.cals,
    nutritionalInfo: option.nutritionalInfo,
    quantity: option.quantity,
    increment: option.increment,
    min: option.min,
    max: option.max,
    isDefault: option.isDefault,
    isSoldOut: option.isSoldOut,
    suspend_until: option.suspend_until,
    groups: option.groups.map(priceGroup),
    allergens: option.allergens,
    allergens_list: option.allergens_list,
    tags: option.tags,
    tags_list: option.tags_list,
    ingredients: option.ingredients,
    pos_ext_id: option.pos_ext_id,
    itemShape: option.itemShape,
    excludeFromBuilder: option.excludeFromBuilder,
    // The totals are set just below, from the priced groups.
    totalPrice: null,
    totalPoints: null,
    totalCals: null,
    totalAllergens: option.totalAllergens,
    index,
  };
  setTotals(priced);
  return priced;
};

/** Priced copies of groups, each as it comes out inside its priced item or option. */
export const priceGroups = (groups: readonly OrderItemGroup[]): OrderItemGroup[] =>
  groups.map(priceGroup);

/** Prices a new copy in place: its groups, then its totals. */
const priceCopy = (copy: Priceable): void => {
  copy.groups = priceGroups(copy.groups);
  setTotals(copy);
};

/**
 * A copy of the item or option with its groups priced (nested groups first) and its
 * `totalPrice`, `totalPoints`, `totalCals` and `totalAllergens` set. A group that already
 * holds exactly what pricing gives it is kept as it is, the same record, rather than copied.
 */
export const calcPrices = <T extends Priceable>(record: T): T => {
  const copy = { ...record };
  priceCopy(copy);
  return copy;
};

/**
 * `calcPrices` of the record with the given fields replaced, made as one copy. A large record
 * that is first spread with its changes and then priced is copied twice, and copying one is
 * what costs most when a whole cart is re-priced.
 */
export const calcPricesWith = <T extends Priceable>(record: T, changes: Partial<T>): T => {
  const copy = { ...record, ...changes };
  priceCopy(copy);
  return copy;
};

/** What nutrition summing reads of an item or option. */
export type NutritionSource = {
  nutritionalInfo?: NutritionalInfo | null;
  quantity: number;
  groups: readonly { options: readonly NutritionSource[] }[];
};

const factOf = (info: NutritionalInfo, key: string): number => {
  const value = info[key];
  return typeof value === 'number' ? value : Number(value ?? 0) || 0;
};

/**
 * The nutrition facts of one unit of the record: its own facts plus, for every chosen option
 * (nested choices included), the option's facts times its quantity. The record's own quantity
 * and included units do not change nutrition.
 */
export const calcNutrition = (record: NutritionSource): NutritionalInfo => {
  const facts: NutritionalInfo = { ...(record.nutritionalInfo ?? {}) };
  for (const group of record.groups) {
    for (const option of group.options) {
      if (!(option.quantity > 0)) continue;
      const optionFacts = calcNutrition(option);
      for (const key of NUTRITION_KEYS) {
        facts[key] = factOf(facts, key) + factOf(optionFacts, key) * option.quantity;
      }
    }
  }
  return facts;
};

/** `calcNutrition` of the item with its own serving size, "0.00" when it has none. */
export const calcNutritionalInfo = (item: NutritionSource): NutritionalInfo => ({
  ...calcNutrition(item),
  serving_size: item.nutritionalInfo?.serving_size ?? '0.00',
});
