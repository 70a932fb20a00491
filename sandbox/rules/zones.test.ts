/*
 * Checks the point-in-polygon test for delivery zones, on a rectangle, a concave shape and an
 * empty polygon, and the great-circle distance in miles.
 */
import { describe, expect, it } from 'vitest';
import { distanceMiles, inZone } from './zones';

// The seeded delivery zone of the Loop location.
const loop: Array<[number, number]> = [
  [41.87, -87.65],
  [41.87, -87.615],
  [41.9, -87.615],
  [41.9, -87.65],
];

// A concave zone: an L with its notch at the top right.
const ell: Array<[number, number]> = [
  [0, 0],
  [0, 4],
  [2, 4],
  [2, 2],
  [4, 2],
  [4, 0],
];

describe('inZone', () => {
  // The notch point lies inside the L's bounding box but outside its outline, so comparing only
  // with the outer limits would wrongly accept it.
  it.each([
    ['an office in the Loop', { lat: 41.8789, lng: -87.6359 }, loop, true],
    ['an address in Wicker Park', { lat: 41.9103, lng: -87.669 }, loop, false],
    ['the arm of the L', { lat: 1, lng: 3 }, ell, true],
    ['the notch of the L', { lat: 3, lng: 3 }, ell, false],
    ['anywhere, for an empty zone', { lat: 0, lng: 0 }, [], false],
  ])('%s', (_case, point, polygon, expected) => {
    expect(inZone(point, polygon)).toBe(expected);
  });
});

describe('distanceMiles', () => {
  it('is zero between equal points and a quarter of the equator for 90 degrees', () => {
    expect(distanceMiles({ lat: 41.88, lng: -87.63 }, { lat: 41.88, lng: -87.63 })).toBe(0);
    // A quarter of a circle is radius times π/2, about 6,219 miles here.
    expect(distanceMiles({ lat: 0, lng: 0 }, { lat: 0, lng: 90 })).toBeCloseTo(
      (3959 * Math.PI) / 2,
      6,
    );
  });
});
