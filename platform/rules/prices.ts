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

/** Sets an option's charged totals while `freeLeft` of the group's included units are unused. */
const charge = (option: OrderItemOption, freeLeft: number): void => {
  const charged = Math.max(option.quantity - freeLeft, 0);
  option.totalPrice = charged * perUnit(option.totalPrice, option.quantity);
  option.totalPoints = charged * perUnit(option.totalPoints, option.quantity);
  option.totalCals = option.totalCals ?? 0;
};

const byUnitPrice = (a: OrderItemOption, b: OrderItemOption): number =>
  perUnit(a.totalPrice, a.quantity) - perUnit(b.totalPrice, b.quantity);

/** Whether more than one option of the group is chosen. */
const hasChoices = (options: readonly OrderItemOption[]): boolean => {
  let chosen = 0;
  for (const option of options) if (option.quantity !== 0) chosen += 1;
  return chosen > 1;
};

/**
 * Prices the options of one group. The included units go to the cheapest units first
 * (options of equal unit price in menu order, the sort being stable), so the dearest units
 * are the ones charged. Chosen free options use up included units too; calories are never
 * made free. Unchosen options take no unit and pay nothing wherever they come in that order,
 * so with one chosen option or none the menu order serves and nothing is sorted.
 */
const priceGroup = (group: OrderItemGroup): OrderItemGroup => {
  const priced = group.options.map(priceOption);
  const order = hasChoices(priced) ? [...priced].sort(byUnitPrice) : priced;
  let counted = 0;
  for (const option of order) {
    charge(option, Math.max(group.included - counted, 0));
    counted += option.quantity;
  }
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
  let optionPrice = 0;
  let optionPoints = 0;
  let optionCals = 0;
  for (const group of groups) {
    for (const option of group.options) {
      optionPrice += option.totalPrice ?? 0;
      optionPoints += option.totalPoints ?? 0;
      optionCals += option.totalCals ?? 0;
    }
  }
  record.totalPrice = quantity * (price + optionPrice);
  record.totalPoints = points ? quantity * (points + optionPoints) : null;
  record.totalCals = typeof cals === 'number' ? quantity * (cals + optionCals) : null;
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
 * `totalPrice`, `totalPoints`, `totalCals` and `totalAllergens` set.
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
