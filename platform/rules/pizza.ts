/**
 * Where copies of a topping's image go on the pizza preview: the grid density per amount,
 * the cells each coverage takes, and how a copy sits inside its cell so that toppings drawn
 * one after another do not cover each other exactly.
 */
import { range, sample } from './helpers';

export type ToppingAmount = 'light' | 'normal' | 'extra' | 'triple';
export type ToppingCoverage = 'whole' | '1st-half' | '2nd-half';

/** Side of the square grid, in cells, for each amount slug. */
export const squareSizeMap: Record<ToppingAmount, number> = {
  light: 4,
  normal: 6,
  extra: 8,
  triple: 10,
};

/**
 * Cross-axis placement of a topping's image inside its cells, indexed by the topping's
 * position among the toppings drawn, modulo 5.
 */
export const toppingAlignItems = [
  'flex-start',
  'center',
  'flex-end',
  'flex-end',
  'flex-start',
] as const;

/** Main-axis placement, indexed like `toppingAlignItems`. */
export const toppingJustifyContent = [
  'flex-end',
  'center',
  'flex-start',
  'flex-end',
  'flex-start',
] as const;

/** Lowest and highest cell number (inclusive) of a coverage. */
export type CellRange = [min: number, max: number];

/** For each coverage, the cells it spans on a grid of `count` cells. */
export const getCoverageMinMaxMap = (count: number): Record<ToppingCoverage, CellRange> => ({
  '1st-half': [count / 2, count - 1],
  '2nd-half': [0, count / 2 - 1],
  whole: [0, count - 1],
});

/**
 * The cells that receive a copy of the topping: the candidates from `lowest` to `highest` are
 * cut into equal buckets, one per pick, and one cell is drawn at random from each bucket.
 * A half coverage makes half as many picks.
 */
export const selectItemsWithEqualDistribution = (
  lowest: number,
  highest: number,
  count: number,
  coverage: ToppingCoverage | string,
): number[] => {
  const picks = coverage === 'whole' ? count : count / 2;
  const candidates = range(lowest, highest + 1);
  const bucket = Math.ceil(candidates.length / picks);
  const chosen: number[] = [];
  for (let i = 0; i < picks; i += 1) {
    const cell = sample(candidates.slice(i * bucket, (i + 1) * bucket));
    if (cell !== undefined) chosen.push(cell);
  }
  return chosen;
};
