// The wedges of the progress pie: equal slices from the top, clockwise, in index order.
import { arc, pie, type PieArcDatum } from 'd3-shape';

export type PieSlice = PieArcDatum<number>;

/** `slicesCount` equal slices; the layout keeps index order (slice 0 starts at the top). */
export const makePieSlices = (slicesCount: number): PieSlice[] =>
  pie<number>().sort(null)(Array.from({ length: Math.max(0, slicesCount) }, () => 1));

/** Each slice's full wedge from the centre, for a drawing `size` pixels wide. */
export const makePiePaths = (slices: readonly PieSlice[], size: number): string[] => {
  const wedge = arc<PieSlice>()
    .innerRadius(0)
    .outerRadius(size / 2);
  return slices.map((slice) => wedge(slice) ?? '');
};

export const VEILED = 0.8;

/** Slices below `value` are clear; the rest are veiled. */
export const makePieOpacities = (slicesCount: number, value: number): number[] =>
  Array.from({ length: Math.max(0, slicesCount) }, (_, index) => (value > index ? 0 : VEILED));
