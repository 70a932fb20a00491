// What the item price row and the nutrition table show, as pure functions of a priced item or
// a nutrition record, so the drawn members only lay the texts out.
import {
  formatDollars,
  formatQuantity,
  makeSimpleCart,
  type NutritionalInfo,
  type OrderItem,
  roundPoints,
  type SimpleCartItem,
} from '#/platform/rules';

/** The three texts of an item's price row; each is null when it is not shown. */
export type ItemPriceTexts = {
  price: string | null;
  cals: string | null;
  points: number | null;
};

/** The price row of a priced item: its total, its calories when shown, its points when asked. */
export const makeItemPriceTexts = (
  item: Pick<OrderItem, 'totalPrice' | 'totalCals' | 'totalPoints'>,
  showCals: boolean,
  showPoints: boolean,
): ItemPriceTexts => ({
  price: item.totalPrice ? formatDollars(item.totalPrice) : null,
  cals: showCals && item.totalCals ? formatQuantity(item.totalCals) : null,
  points: showPoints && item.totalPoints ? roundPoints(item.totalPoints) : null,
});

/** Whether the price row has anything to show. */
export const hasPriceTexts = ({ price, cals, points }: ItemPriceTexts): boolean =>
  price !== null || cals !== null || points !== null;

/** One row of the nutrition table. */
export type NutritionRow = { name: string; field: keyof NutritionalInfo & string; unit: string };

/** The nutrition table's rows, always all of them, in this order. */
export const NUTRITION_ROWS: readonly NutritionRow[] = [
  { name: 'Serving Size', field: 'serving_size', unit: 'oz' },
  { name: 'Calories', field: 'calories', unit: '' },
  { name: 'Total Fat', field: 'total_fat', unit: 'g' },
  { name: 'Saturated Fat', field: 'saturated_fat', unit: 'g' },
  { name: 'Trans Fat', field: 'trans_fat', unit: 'g' },
  { name: 'Cholesterol', field: 'cholesterol', unit: 'mg' },
  { name: 'Sodium', field: 'sodium', unit: 'mg' },
  { name: 'Total Carbs', field: 'total_carbs', unit: 'g' },
  { name: 'Dietary Fiber', field: 'dietary_fiber', unit: 'g' },
  { name: 'Sugars', field: 'sugars', unit: 'g' },
  { name: 'Protein', field: 'protein', unit: 'g' },
];

/** A nutrition value as the table writes it: unchanged, directly followed by its unit. */
export const nutritionValueText = (value: unknown, unit: string): string =>
  `${value === null || value === undefined ? '' : String(value)}${unit}`;

/** The item as a favorite saves it: its wire form, chosen options only, with name and notes. */
export const makeFavoriteCart = (item: OrderItem): SimpleCartItem =>
  makeSimpleCart([item])[0] as SimpleCartItem;
