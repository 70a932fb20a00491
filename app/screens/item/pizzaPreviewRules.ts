// What the pizza preview draws: its five scroll-driven sizes and opacities, the toppings to
// draw and chip, each topping's coverage and amount, the grid cells its copies take, the turn
// and frame of its layer, and the checkered strip's cells.
import { interpolate } from 'react-native-reanimated';
import {
  getCoverageMinMaxMap,
  type OrderItemGroup,
  type OrderItemOption,
  selectItemsWithEqualDistribution,
  squareSizeMap,
  type ToppingAmount,
  type ToppingCoverage,
} from '#/platform/rules';
import {
  detailsInterpolateRange,
  extrapolation,
  initialImageSize,
  initialPizzaSize,
  initialViewHeight,
  interpolateRange,
  opacityInterpolateRange,
  PREVIEW_WINDOW_SHARE,
  shrinkImageSize,
  shrinkPizzaSize,
  shrinkViewHeight,
} from './pizzaPreviewSizes';

/** The preview's sizes unscrolled and fully shrunk, for the window it is drawn in. */
export type PreviewSizes = {
  initialViewHeight: number;
  shrinkViewHeight: number;
  initialPizzaSize: number;
  shrinkPizzaSize: number;
  initialImageSize: number;
  shrinkImageSize: number;
};

/**
 * The preview's sizes in a window that tall: unscrolled it takes no more than its share of the
 * window and never more than its full height, the pizza and its toppings scaled with it so the
 * picture keeps its proportions; it never grows while the list scrolls.
 */
export const previewSizesFor = (windowHeight: number): PreviewSizes => {
  const viewHeight = Math.round(
    Math.max(0, Math.min(initialViewHeight, windowHeight * PREVIEW_WINDOW_SHARE)),
  );
  const scale = viewHeight / initialViewHeight;
  const pizzaSize = Math.round(initialPizzaSize * scale);
  const imageSize = Math.round(initialImageSize * scale);
  return {
    initialViewHeight: viewHeight,
    shrinkViewHeight: Math.min(shrinkViewHeight, viewHeight),
    initialPizzaSize: pizzaSize,
    shrinkPizzaSize: Math.min(shrinkPizzaSize, pizzaSize),
    initialImageSize: imageSize,
    shrinkImageSize: Math.min(shrinkImageSize, imageSize),
  };
};

/** The preview's animated values at one scroll offset; offsets past a range take its end. */
export type PreviewValues = {
  viewHeight: number;
  pizzaSize: number;
  stripOpacity: number;
  blockOpacity: number;
  imageSize: number;
};

const clamped = (offset: number, input: readonly number[], output: readonly number[]) => {
  'worklet';
  return interpolate(offset, [...input], [...output], extrapolation);
};

export const previewValues = (offset: number, sizes: PreviewSizes): PreviewValues => {
  'worklet';
  const details = clamped(offset, detailsInterpolateRange, opacityInterpolateRange);
  return {
    viewHeight: clamped(offset, interpolateRange, [
      sizes.initialViewHeight,
      sizes.shrinkViewHeight,
    ]),
    pizzaSize: clamped(offset, interpolateRange, [sizes.initialPizzaSize, sizes.shrinkPizzaSize]),
    stripOpacity: details,
    blockOpacity: details,
    imageSize: clamped(offset, interpolateRange, [sizes.initialImageSize, sizes.shrinkImageSize]),
  };
};

/** The item's list top margin under the preview: the preview's height at the offset. */
export const listTopMargin = (offset: number, sizes: PreviewSizes): number => {
  'worklet';
  return previewValues(offset, sizes).viewHeight;
};

export const isRectangularPizza = (itemShape: string | null | undefined): boolean =>
  itemShape === 'RECTANGULAR';

const isOn = (option: OrderItemOption) => option.quantity > 0;

/** The groups that hold the pizza's chosen toppings. */
export const pizzaGroupsOf = (groups: readonly OrderItemGroup[]): OrderItemGroup[] =>
  groups.filter(
    (group) =>
      group.isPizza && !group.isSize && !group.excludeFromBuilder && group.options.some(isOn),
  );

/** One chosen topping with its group; its position in the list is its drawing index. */
export type ChosenTopping = { group: OrderItemGroup; option: OrderItemOption };

export const toppingsOf = (pizzaGroups: readonly OrderItemGroup[]): ChosenTopping[] =>
  pizzaGroups.flatMap((group) =>
    group.options
      .filter((option) => isOn(option) && !option.excludeFromBuilder)
      .map((option) => ({ group, option })),
  );

export const COVERAGE_GROUP = 'Coverage';
export const AMOUNT_GROUP = 'Amount';

const namedGroup = (option: Pick<OrderItemOption, 'groups'>, name: string) =>
  option.groups.find((group) => group.name === name);

/** The option chosen (quantity exactly 1) in the topping's nested group of that name. */
export const chosenIn = (option: Pick<OrderItemOption, 'groups'>, name: string) => {
  const group = namedGroup(option, name);
  const chosen = group?.options.find((each) => each.quantity === 1);
  return group && chosen ? { group, option: chosen } : undefined;
};

/** The chosen coverage's slug; none chosen counts as the whole pizza. */
export const coverageOf = (option: Pick<OrderItemOption, 'groups'>): string =>
  chosenIn(option, COVERAGE_GROUP)?.option.slug ?? 'whole';

/** The chosen amount's slug; none chosen counts as normal. */
export const amountOf = (option: Pick<OrderItemOption, 'groups'>): string =>
  chosenIn(option, AMOUNT_GROUP)?.option.slug ?? 'normal';

/** Side of the topping's grid, or none for an amount the grid does not know. */
export const gridSideOf = (amount: string): number | undefined =>
  Object.hasOwn(squareSizeMap, amount) ? squareSizeMap[amount as ToppingAmount] : undefined;

const coverageMap = getCoverageMinMaxMap(1);
const isCoverage = (value: string): value is ToppingCoverage => Object.hasOwn(coverageMap, value);

/** The grid of one topping layer: its side, and the cells that get a copy of the topping. */
export type ToppingGrid = { side: number; chosen: ReadonlySet<number> };

export const toppingGrid = (coverage: string, amount: string): ToppingGrid | null => {
  const side = gridSideOf(amount);
  if (side === undefined) return null;
  const count = side * side;
  const covered = isCoverage(coverage) ? coverage : 'whole';
  const [min, max] = getCoverageMinMaxMap(count)[covered];
  return { side, chosen: new Set(selectItemsWithEqualDistribution(min, max, count, covered)) };
};

/**
 * The layer's turn in degrees: a half lies on its side (the lower rows, the first half, come
 * to the left), a whole rectangle too, and a whole round pizza is turned a little so its rows
 * do not look like rows.
 */
export const layerTurn = (coverage: string, isRectangular: boolean): number => {
  if (coverage === '1st-half' || coverage === '2nd-half') return 90;
  return isRectangular ? 90 : 30;
};

/**
 * Where the topping layer lies over the picture before its turn, in shares of the picture's
 * side. The rectangular pie's layer is always turned a quarter about its centre, so it is laid
 * out lying on its side: turned, it covers the pie inside the crust (8% to 83% across, 5% to
 * 95% down) and no more.
 */
export const layerFrame = (isRectangular: boolean) =>
  isRectangular
    ? { left: '0.5%', top: '12.5%', width: '90%', height: '75%', round: false }
    : { left: '5%', top: '5%', width: '90%', height: '90%', round: true };

/**
 * How far the grid of copies reaches past the layer's edge on each side, in shares of the
 * layer: each copy sits toward one corner of its cell (so toppings drawn over one another do
 * not hide each other) and this keeps the copies of the edge cells from leaving a sliver of the
 * pie bare there. The layer's clip trims what lies past it.
 */
export const LAYER_GRID_BLEED = 0.06;

/** Width of one grid cell: n of them fill a row. */
export const cellWidth = (side: number): string => `${99 / side}%`;

/** Columns of the checkered strip for a screen width: a cell counted at 11 px. */
export const checkerColumns = (screenWidth: number): number => Math.trunc(screenWidth / 11);

export const isCheckerFilled = (row: number, column: number): boolean => (row + column) % 2 === 0;
