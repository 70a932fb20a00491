// The reward bars' figures: fill, markers with their places, flags and dots, pointer and footnote.
import { describe, expect, it } from 'vitest';
import { type ProgressView, makePointsProgress, makeSpendProgress } from './progressRules';

/**
 * Kept in ascending order, which the end flag and the dropped top stop rely on. The top of 500
 * makes the scale 550.
 */
const LADDER = [
  { points: 100, description: 'Free Cookie' },
  { points: 250, description: 'Free Knots' },
  { points: 500, description: '$10 Off' },
];

/** Each marker as "label@position", with "*" when filled and "<" or ">" for its flags. */
const markersOf = (view: ProgressView) =>
  view.markers.map(
    ({ label, position, filled, first, last }) =>
      `${first ? '<' : ''}${label}@${position}${filled ? '*' : ''}${last ? '>' : ''}`,
  );

describe('makePointsProgress', () => {
  // A stop at 0 is put before the ladder, so three rewards give four markers. At 620 points the
  // top is passed: the 500 stop is dropped, no remaining marker carries the end flag, and the fill
  // is capped at 100. Filling is strict, so 100 points leave the marker at 100 empty. An empty
  // ladder has a scale of 0: 40 / 0 is infinite and is capped at 100, while 0 / 0 is no number and
  // becomes 0, as does the position of the 0 stop.
  it.each([
    {
      case: 'no points on a ladder',
      input: { points: 0, thresholds: LADDER },
      fill: 0,
      markers: ['<0@0.00000%', '100@18.18182%', '250@45.45455%', '500@90.90909%>'],
      pointer: null,
      footnote: 'Place your first order to start earning!',
    },
    {
      case: 'part way up a ladder',
      input: { points: 300, thresholds: LADDER },
      fill: (300 / 550) * 100,
      markers: ['<0@0.00000%*', '100@18.18182%*', '250@45.45455%*', '500@90.90909%>'],
      pointer: { position: `${(300 / 550) * 100}%`, label: 300 },
      footnote: null,
    },
    {
      case: 'past the top of a ladder',
      input: { points: 620, thresholds: LADDER },
      fill: 100,
      markers: ['<0@0.00000%*', '100@18.18182%*', '250@45.45455%*'],
      pointer: { position: '100%', label: 620 },
      footnote: "You're off the charts! Start using those slices!",
    },
    {
      case: 'exactly at a single threshold',
      input: { points: 100, threshold: '100.00' },
      fill: 100,
      markers: ['<0@0.00000%*>', '100@100.00000%'],
      pointer: { position: '100%', label: 100 },
      footnote: null,
    },
    {
      case: 'an empty ladder with points',
      input: { points: 40, thresholds: [] },
      fill: 100,
      markers: ['<0@0.00000%*>'],
      pointer: { position: '100%', label: 40 },
      footnote: null,
    },
    {
      case: 'an empty ladder without points',
      input: { points: 0, thresholds: [] },
      fill: 0,
      markers: ['<0@0.00000%>'],
      pointer: null,
      footnote: 'Place your first order to start earning!',
    },
  ])('$case', ({ input, fill, markers, pointer, footnote }) => {
    // Each case supplies either `threshold` or `thresholds`, never both. The name comes back in
    // lower case in the footnote for points past the top.
    const view = makePointsProgress({ name: 'Slices', ...input });
    expect(view.fill).toBeCloseTo(fill, 8);
    expect(markersOf(view)).toEqual(markers);
    // The pointer's position is the raw fill, without the five-decimal rounding of the markers, so
    // the cases build it from the same division.
    expect(view.pointer).toEqual(pointer);
    expect(view.footnote).toBe(footnote);
  });
});

describe('makeSpendProgress', () => {
  // Order markers fill up to and including the current count: at 3 of 5 the fill is 60, and the
  // third marker at 60% counts as reached. The end marker of the other types is never filled, and
  // their pointer is present even at 0. "VISITS" takes that single-marker path yet keeps plain
  // numbers and the unit name, since only "DOLLARS" switches the format.
  it.each([
    {
      case: 'three of five orders',
      input: { loyaltyType: 'ORDERS', progress: '3.00', threshold: '5' },
      fill: 60,
      markers: ['1@20.00000%*', '2@40.00000%*', '3@60.00000%*', '4@80.00000%', '5@100.00000%'],
      pointer: null,
      footnote: '2 Visits away from your next reward!',
    },
    {
      case: 'no orders yet',
      input: { loyaltyType: 'ORDERS', progress: '0.00', threshold: '5' },
      fill: 0,
      markers: ['1@20.00000%', '2@40.00000%', '3@60.00000%', '4@80.00000%', '5@100.00000%'],
      pointer: null,
      footnote: '5 Visits away from your next reward!',
    },
    {
      case: 'a quarter of the dollars',
      input: { loyaltyType: 'DOLLARS', progress: '12.50', threshold: '50.00' },
      fill: 25,
      markers: ['$50@100%>'],
      pointer: { position: '25%', label: '$13' },
      footnote: '$38 away from your next reward!',
    },
    {
      case: 'no dollars yet (the pointer still stands at the start)',
      input: { loyaltyType: 'DOLLARS', progress: '0.00', threshold: '50.00' },
      fill: 0,
      markers: ['$50@100%>'],
      pointer: { position: '0%', label: '$0' },
      footnote: '$50 away from your next reward!',
    },
    {
      case: 'another type: counted like orders, marked like dollars',
      input: { loyaltyType: 'VISITS', progress: '3', threshold: '5' },
      fill: 60,
      markers: ['5@100%>'],
      pointer: { position: '60%', label: 3 },
      footnote: '2 Visits away from your next reward!',
    },
  ])('$case', ({ input, fill, markers, pointer, footnote }) => {
    // The unit name reaches only the footnotes of programmes not counted in dollars, so the dollar
    // cases expect no "Visits".
    const view = makeSpendProgress({ spendName: 'Visits', ...input });
    expect(view.fill).toBeCloseTo(fill, 8);
    // Positions with decimals are computed per order; the single end marker has the fixed text
    // "100%", hence the two spellings in the cases.
    expect(markersOf(view)).toEqual(markers);
    expect(view.pointer).toEqual(pointer);
    expect(view.footnote).toBe(footnote);
  });

  // Each type is tried exactly at its goal and beyond it, because the footnote needs a remainder
  // above 0.
  it.each([
    ['DOLLARS', '50.00', '50.00'],
    ['DOLLARS', '62.40', '50.00'],
    ['ORDERS', '5', '5'],
    ['ORDERS', '7', '5'],
  ])('a %s programme at %s of %s shows no footnote and a full bar', (type, progress, threshold) => {
    // At 62.40 of 50.00 the remainder is -12.40, which gives no footnote, and the raw 124.8% is
    // cut to 100.
    const view = makeSpendProgress({ loyaltyType: type, spendName: 'Visits', progress, threshold });
    expect(view.footnote).toBeNull();
    expect(view.fill).toBe(100);
  });
});
