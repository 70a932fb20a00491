/**
 * Locations for ordering tests: a pickup-and-delivery location whose first times fall on the
 * fixed test day, with the clock those times are read against.
 */
import { type FirstTime, setClock } from '#/platform/rules';
import { type RevenueCenter } from '../order';

/** 11:30 on Wednesday 30 December 2026 in New York. */
export const TEST_NOW = new Date('2026-12-30T16:30:00Z');

/** Sets the device clock to `TEST_NOW` in New York; returns the undo. */
export const setTestClock = () =>
  setClock({ now: () => new Date(TEST_NOW), deviceZone: () => 'America/New_York' });

export const PICKUP_FIRST: FirstTime = {
  date: '2026-12-30',
  time: '12:00 PM',
  minutes: 720,
  utc: '2026-12-30T17:00:00Z',
  has_asap: true,
};

export const DELIVERY_FIRST: FirstTime = {
  date: '2026-12-30',
  time: '12:45 PM',
  minutes: 765,
  utc: '2026-12-30T17:45:00Z',
  has_asap: false,
};

export const revenueCenter = (fields: Partial<RevenueCenter> = {}): RevenueCenter => ({
  revenue_center_id: 12,
  name: 'Sondrel Main Street',
  slug: 'main-street',
  revenue_center_type: 'OLO',
  is_outpost: false,
  timezone: 'US/Eastern',
  status: 'OPEN',
  address: { street: '100 Main St', city: 'Philadelphia', state: 'PA', lat: 39.95, lng: -75.16 },
  first_times: { PICKUP: PICKUP_FIRST, DELIVERY: DELIVERY_FIRST },
  order_minimum: { PICKUP: '0.00', DELIVERY: '20.00' },
  order_maximum: { PICKUP: '300.00' },
  ...fields,
});
