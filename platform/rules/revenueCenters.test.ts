/*
 * Checks distance, zone membership and display order of revenue centers against values that can be
 * worked out by hand. Three small polygons, with vertices given as latitude then longitude, drive
 * the zone cases and are reused as delivery zones when distances are added. The sorting cases set
 * distance, zone flag and priority directly, so they do not depend on the measuring code. Frozen
 * inputs make a write to the caller's records throw.
 */
import { describe, expect, it } from 'vitest';
import {
  addDistance,
  getDistance,
  inZone,
  sortRevenueCenters,
  type LatLng,
  type Polygon,
  type RevenueCenterPlace,
} from './revenueCenters';

const square: Polygon = [
  [0, 0],
  [0, 2],
  [2, 2],
  [2, 0],
];
// Narrow in latitude, wide in longitude: a swapped axis puts points on the wrong side.
const strip: Polygon = [
  [0, 0],
  [0, 10],
  [1, 10],
  [1, 0],
];
// An L shape: the notch at the top right is outside although inside the bounding box.
const ell: Polygon = [
  [0, 0],
  [0, 4],
  [2, 4],
  [2, 2],
  [4, 2],
  [4, 0],
];

/**
 * Freezes the children before the object itself and returns the same value, not a copy. A cyclic
 * value would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('getDistance', () => {
  const origin = { lat: 0, lng: 0 };
  // The expected values are radius times angle: 90 degrees is π/2, about 6218.8 miles, and pole to
  // pole is π. The pole case also covers the limit where the haversine term reaches 1.
  it.each([
    ['equal positions', origin, origin, true, 0],
    ['a quarter of the equator in miles', origin, { lat: 0, lng: 90 }, true, (3959 * Math.PI) / 2],
    ['a quarter of the equator in km', origin, { lat: 0, lng: 90 }, false, (6371 * Math.PI) / 2],
    ['pole to pole in miles', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, true, 3959 * Math.PI],
  ])('%s', (_name, from, to, miles, expected) => {
    expect(getDistance(from, to, miles)).toBeCloseTo(expected, 6);
  });

  it('is in miles by default and symmetric', () => {
    const newYork = { lat: 40.7128, lng: -74.006 };
    const chicago = { lat: 41.8781, lng: -87.6298 };
    // Zero digits means within half a mile, enough for a real-world pair of cities.
    expect(getDistance(newYork, chicago)).toBeCloseTo(711.2, 0);
    expect(getDistance(chicago, newYork)).toBeCloseTo(getDistance(newYork, chicago), 9);
    // The angle cancels out of the quotient, leaving just the ratio of the two earth radii.
    expect(getDistance(newYork, chicago, false) / getDistance(newYork, chicago)).toBeCloseTo(
      6371 / 3959,
      9,
    );
  });
});

describe('inZone', () => {
  // The L cases show the crossing count. At latitude 3 and longitude 1, only the edge at latitude
  // 4 lies beyond the point: one crossing, inside. At latitude 3 and longitude 3, the edges
  // crossed are at latitudes 0 and 2, neither beyond it: no crossing, outside.
  it.each([
    ['inside the square', { lat: 1, lng: 1 }, square, true],
    ['beside the square', { lat: 3, lng: 1 }, square, false],
    ['inside the strip', { lat: 0.5, lng: 5 }, strip, true],
    ['the strip with latitude and longitude swapped', { lat: 5, lng: 0.5 }, strip, false],
    ['in the foot of the L', { lat: 3, lng: 1 }, ell, true],
    ['in the notch of the L', { lat: 3, lng: 3 }, ell, false],
    ['an empty polygon', { lat: 0, lng: 0 }, [], false],
    ['no polygon', { lat: 0, lng: 0 }, null, false],
  ] as [string, LatLng, Polygon | null, boolean][])('%s', (_name, position, polygon, expected) => {
    expect(inZone(position, polygon)).toBe(expected);
  });
});

describe('addDistance', () => {
  const position = { lat: 1, lng: 1 };
  // In order: a full record, a latitude of 0 with a null priority, no zone, and no address. The
  // position has latitude 1, exactly on the strip's upper edge; the comparison is strict, so the
  // last record counts as out of zone.
  const centers: RevenueCenterPlace[] = [
    { address: { lat: 1, lng: 2 }, delivery_zone: { coordinates: square, priority: 2 } },
    { address: { lat: 0, lng: 0 }, delivery_zone: { coordinates: square, priority: null } },
    { address: { lat: 1, lng: 1 } },
    { address: null, delivery_zone: { coordinates: strip } },
  ];

  it('returns new records with distance, zone and priority, leaving frozen input alone', () => {
    // Freezing a clone keeps `centers` as an independent reference, so the next comparison can
    // reveal a change.
    const frozen = deepFreeze(structuredClone(centers));
    const measured = addDistance(frozen, position);
    expect(frozen).toEqual(centers);
    expect(measured).toHaveLength(4);
    measured.forEach((record, i) => {
      expect(record).not.toBe(frozen[i]);
      expect(record).toMatchObject(centers[i]!);
    });
    expect(measured.map(({ inZone, priority }) => ({ inZone, priority }))).toEqual([
      { inZone: true, priority: 2 },
      { inZone: true, priority: 0 },
      { inZone: false, priority: 0 },
      { inZone: false, priority: 0 },
    ]);
    expect(measured[0]!.distance).toBeCloseTo(getDistance(position, { lat: 1, lng: 2 }), 9);
    // A latitude of 0 or no address: the placeholder distance, the zone still tested.
    expect(measured[1]!.distance).toBe(1000);
    expect(measured[2]!.distance).toBe(0);
    expect(measured[3]!.distance).toBe(1000);
  });

  it('answers the same list, without any added field, when there is no position', () => {
    // `toBe` demands the very same array, not an equal copy.
    expect(addDistance(centers)).toBe(centers);
    expect(addDistance(centers, null)).toBe(centers);
    expect(centers.some((rc) => 'distance' in rc || 'inZone' in rc)).toBe(false);
  });
});

describe('sortRevenueCenters', () => {
  type Named = RevenueCenterPlace & { name: string };
  const names = (list: Named[]) => list.map((rc) => rc.name);

  // A missing distance counts as 0 and therefore sorts ahead of 1. The two records at 5 must keep
  // their input order.
  it('orders by distance, stably, without changing the input', () => {
    const list = deepFreeze<Named[]>([
      { name: 'far', distance: 9 },
      { name: 'near', distance: 1 },
      { name: 'tie-a', distance: 5 },
      { name: 'none', distance: undefined },
      { name: 'tie-b', distance: 5 },
    ]);
    expect(names(sortRevenueCenters(list))).toEqual(['none', 'near', 'tie-a', 'tie-b', 'far']);
  });

  // With no distances every comparison is a tie. With no zone flags either, all three fall into
  // the out-of-zone part, so sorting by zone changes nothing.
  it('keeps the input order when no distance was added', () => {
    const list: Named[] = [{ name: 'c' }, { name: 'a' }, { name: 'b' }];
    expect(names(sortRevenueCenters(list))).toEqual(['c', 'a', 'b']);
    expect(names(sortRevenueCenters(list, true))).toEqual(['c', 'a', 'b']);
  });

  // Priority outranks distance inside the zone, so 'in-p1' at 20 precedes 'in-p2' at 1. Outside
  // the zone priority is ignored: 'out-near' has priority 1 and the shortest distance, yet follows
  // every in-zone record.
  it('by zone: prioritised by priority, then other in-zone, then out of zone, by distance', () => {
    const list = deepFreeze<Named[]>([
      { name: 'out-near', inZone: false, priority: 1, distance: 0.1 },
      { name: 'in-plain-far', inZone: true, priority: 0, distance: 8 },
      { name: 'in-p2', inZone: true, priority: 2, distance: 1 },
      { name: 'in-plain-near', inZone: true, distance: 0.5 },
      { name: 'in-p1', inZone: true, priority: 1, distance: 20 },
      { name: 'out-far', inZone: false, distance: 3 },
    ]);
    expect(names(sortRevenueCenters(list, true))).toEqual([
      'in-p1',
      'in-p2',
      'in-plain-near',
      'in-plain-far',
      'out-near',
      'out-far',
    ]);
  });
});
