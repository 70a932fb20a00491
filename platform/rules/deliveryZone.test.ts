/*
 * Runs checkDeliveryZone over a table of addresses and locations, most of them sharing one square
 * zone, and expects one of its three verdicts from each row.
 */
import { describe, expect, it } from 'vitest';
import { checkDeliveryZone } from './deliveryZone';

const SQUARE = [
  [41.8, -87.7],
  [41.8, -87.6],
  [41.9, -87.6],
  [41.9, -87.7],
] as const;
const LOCATION = { delivery_zone: { coordinates: SQUARE } };

describe('the delivery zone check', () => {
  // A zero latitude or longitude is refused before inZone is called, because a coordinate of
  // exactly 0 counts as unset, just like an absent one.
  it.each([
    ['no address', null, LOCATION, 'noAddress'],
    ['an address inside', { lat: 41.85, lng: -87.65 }, LOCATION, 'inside'],
    ['an address outside', { lat: 42.1, lng: -87.65 }, LOCATION, 'outside'],
    ['a zero latitude', { lat: 0, lng: -87.65 }, LOCATION, 'outside'],
    ['a zero longitude', { lat: 41.85, lng: 0 }, LOCATION, 'outside'],
    ['no coordinates', { street: '1 Main St' }, LOCATION, 'outside'],
    ['a location without a zone', { lat: 41.85, lng: -87.65 }, { delivery_zone: null }, 'outside'],
    ['no location', { lat: 41.85, lng: -87.65 }, null, 'outside'],
  ])('with %s is %s', (_name, address, location, expected) => {
    expect(checkDeliveryZone(address, location)).toBe(expected);
  });
});
