/**
 * Totals of an order item and of every option in it: price, points, calories and allergens,
 * with the free units each group includes; and the nutrition facts summed over the chosen
 * options. Totals are exact sums and products; rounding to cents is left to whoever shows or
 * sends an amount.
 */
import type {
  NutritionalInfo,
  OrderItem,
  OrderItemGroup,
  OrderItemOption,
  Totals,
} from './orderItemTypes';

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

/**
 * Prices the options of one group. The included units go to the cheapest units first
 * (options of equal unit price in menu order), so the dearest units are the ones charged.
 * Chosen free options use up included units too; calories are never made free.
 */
const priceGroup = (group: OrderItemGroup): OrderItemGroup => {
  const priced = group.options.map(priceOption);
  const byUnitPrice = priced
    .map((option) => ({ option, unitPrice: perUnit(option.totalPrice, option.quantity) }))
    .sort((a, b) => a.unitPrice - b.unitPrice);
  let counted = 0;
  for (const { option, unitPrice } of byUnitPrice) {
    const freeLeft = Math.max(group.included - counted, 0);
    const charged = Math.max(option.quantity - freeLeft, 0);
    const unitPoints = perUnit(option.totalPoints, option.quantity);
    option.totalPrice = charged * unitPrice;
    option.totalPoints = charged * unitPoints;
    option.totalCals = option.totalCals ?? 0;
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

/** The record's own allergens, then those of chosen options outside size groups, once each. */
const collectAllergens = (record: Priceable, groups: readonly OrderItemGroup[]): string[] => {
  const names = [...record.allergens];
  for (const group of groups) {
    if (group.isSize) continue;
    for (const option of group.options) {
      if (option.quantity > 0) names.push(...option.allergens);
    }
  }
  return [...new Set(names)];
};

const sumOf = (
  groups: readonly OrderItemGroup[],
  total: (option: OrderItemOption) => number | null,
): number =>
  groups.reduce(
    (sum, group) => group.options.reduce((inner, option) => inner + (total(option) ?? 0), sum),
    0,
  );

/** The totals of a record whose groups are priced. */
const totalsOf = (record: Priceable, groups: readonly OrderItemGroup[]): Totals => {
  const { quantity, price, points, cals } = record;
  return {
    totalPrice: quantity * (price + sumOf(groups, (option) => option.totalPrice)),
    totalPoints: points
      ? quantity * (points + sumOf(groups, (option) => option.totalPoints))
      : null,
    totalCals:
      typeof cals === 'number'
        ? quantity * (cals + sumOf(groups, (option) => option.totalCals))
        : null,
    totalAllergens: collectAllergens(record, groups),
  };
};

/**
 * The priced copy of an option inside a group, marked with its position. Written as one
 * literal of the option's fields: an item holds hundreds of options, and copying records of
 * many shapes by spreading is several times slower and leaves later code with mixed shapes.
 */
const priceOption = (option: OrderItemOption, index: number): OrderItemOption => {
  const groups = option.groups.map(priceGroup);
  const totals = totalsOf(option, groups);
  return {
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
    groups,
    allergens: option.allergens,
    allergens_list: option.allergens_list,
    tags: option.tags,
    tags_list: option.tags_list,
    ingredients: option.ingredients,
    pos_ext_id: option.pos_ext_id,
    itemShape: option.itemShape,
    excludeFromBuilder: option.excludeFromBuilder,
    totalPrice: totals.totalPrice,
    totalPoints: totals.totalPoints,
    totalCals: totals.totalCals,
    totalAllergens: totals.totalAllergens,
    index,
  };
};

/**
 * A copy of the item or option with its groups priced (nested groups first) and its
 * `totalPrice`, `totalPoints`, `totalCals` and `totalAllergens` set.
 */
export const calcPrices = <T extends Priceable>(record: T): T => {
  const groups = record.groups.map(priceGroup);
  const totals = totalsOf(record, groups);
  return {
    ...record,
    groups,
    totalPrice: totals.totalPrice,
    totalPoints: totals.totalPoints,
    totalCals: totals.totalCals,
    totalAllergens: totals.totalAllergens,
  };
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
