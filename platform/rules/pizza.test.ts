/*
 * Checks which grid cells receive a topping image and how an image sits inside its cell. The
 * random source is replaced through the shared clock, so each draw is repeatable, and it is put
 * back after every test. Some cases leave one cell per bucket, where the draw cannot matter;
 * others use wider buckets to show the draw at work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { range } from './helpers';
import {
  getCoverageMinMaxMap,
  selectItemsWithEqualDistribution,
  squareSizeMap,
  toppingAlignItems,
  toppingJustifyContent,
  type ToppingAmount,
  type ToppingCoverage,
} from './pizza';

// A small deterministic source (Park-Miller) so random picks are repeatable.
const seeded = (seed: number) => {
  // The seed must not be 0, since the product would then stay 0 forever. The products stay far
  // below 2^53, so the arithmetic is exact.
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
};

/** The cells the builder draws for an amount and coverage. */
const cellsFor = (amount: ToppingAmount, coverage: ToppingCoverage) => {
  const side = squareSizeMap[amount];
  const count = side * side;
  const [min, max] = getCoverageMinMaxMap(count)[coverage];
  return selectItemsWithEqualDistribution(min, max, count, coverage);
};

describe('pizza topping cells', () => {
  // The replaced random source would otherwise leak into later tests.
  afterEach(resetClock);

  it.each([
    ['light', 'whole', 0, 15],
    ['normal', 'whole', 0, 35],
    ['extra', '1st-half', 32, 63],
    ['extra', '2nd-half', 0, 31],
    ['triple', '1st-half', 50, 99],
    ['triple', 'whole', 0, 99],
  ] as const)('%s %s covers cells %i to %i, each once', (amount, coverage, from, to) => {
    setClock({ random: seeded(7) });
    // `range` leaves out its end, hence `to + 1`. For extra on the 1st half, 64 cells give
    // candidates 32 to 63 and 32 picks, so each bucket holds one cell and any seed gives the same
    // list.
    expect(cellsFor(amount, coverage)).toEqual(range(from, to + 1));
  });

  it('draws one cell from each bucket when buckets hold several cells', () => {
    setClock({ random: seeded(42) });
    const cells = selectItemsWithEqualDistribution(0, 9, 5, 'whole');
    // Ten candidates for five picks make buckets of two, so pick i can only be 2i or 2i + 1.
    expect(cells).toHaveLength(5);
    cells.forEach((cell, i) => expect([2 * i, 2 * i + 1]).toContain(cell));
  });

  it('follows the random source: lowest and highest draw give the bucket ends', () => {
    setClock({ random: () => 0 });
    expect(selectItemsWithEqualDistribution(0, 9, 5, 'whole')).toEqual([0, 2, 4, 6, 8]);
    setClock({ random: () => 0.999999 });
    expect(selectItemsWithEqualDistribution(0, 9, 5, 'whole')).toEqual([1, 3, 5, 7, 9]);
    // A half coverage makes half the picks over the same candidates.
    expect(selectItemsWithEqualDistribution(0, 9, 10, '1st-half')).toEqual([1, 3, 5, 7, 9]);
  });

  it('leaves out picks whose bucket is past the candidates', () => {
    setClock({ random: () => 0 });
    // Ten candidates, four picks: buckets of three, the last holding only one cell.
    expect(selectItemsWithEqualDistribution(0, 9, 4, 'whole')).toEqual([0, 3, 6, 9]);
    // Two candidates for four picks still give buckets of one, because the size is rounded up; the
    // third and fourth slices are empty and add nothing.
    expect(selectItemsWithEqualDistribution(0, 1, 4, 'whole')).toEqual([0, 1]);
  });

  it('places a topping in its cell by its position modulo 5', () => {
    const place = (position: number) => [
      toppingAlignItems[position % 5],
      toppingJustifyContent[position % 5],
    ];
    expect([0, 1, 2, 3, 4].map(place)).toEqual([
      ['flex-start', 'flex-end'],
      ['center', 'center'],
      ['flex-end', 'flex-start'],
      ['flex-end', 'flex-end'],
      ['flex-start', 'flex-start'],
    ]);
    expect(place(7)).toEqual(['flex-end', 'flex-start']);
  });
});
