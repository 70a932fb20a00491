import {
  addDistance,
  makeDisplayedRevenueCenters,
  type RevenueCenterPlace,
} from '#/platform/rules';
import { type BenchCase } from './harness';

const here = { lat: 40.7128, lng: -74.006 };

// A small square zone around each location, so the delivery list runs the zone test too.
const zoneAround = (lat: number, lng: number) => ({
  coordinates: [
    [lat - 0.05, lng - 0.05],
    [lat - 0.05, lng + 0.05],
    [lat + 0.05, lng + 0.05],
    [lat + 0.05, lng - 0.05],
  ] as [number, number][],
  priority: 0,
});

/** 500 locations spread over about a hundred miles around the position, all offering every service. */
const locations: RevenueCenterPlace[] = Array.from({ length: 500 }, (_, index) => {
  const lat = here.lat + ((index % 25) - 12) * 0.06;
  const lng = here.lng + (Math.floor(index / 25) - 10) * 0.07;
  return {
    name: `Location ${index}`,
    address: { street: `${index} Main St`, city: 'New York', state: 'NY', lat, lng },
    delivery_zone: zoneAround(lat, lng),
    service_types: ['PICKUP', 'DELIVERY', 'WALKIN'],
  };
});

const measured = addDistance(locations, here);

export const cases: BenchCase[] = [
  { name: 'addDistance: 500 locations', run: () => void addDistance(locations, here) },
  {
    name: 'makeDisplayedRevenueCenters: 500 locations, pickup',
    run: () => void makeDisplayedRevenueCenters(measured, 'PICKUP', null, here),
  },
  {
    name: 'makeDisplayedRevenueCenters: 500 locations, delivery',
    run: () => void makeDisplayedRevenueCenters(measured, 'DELIVERY', null, here),
  },
];
