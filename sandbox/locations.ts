/**
 * Locations in the platform's revenue-center shape, with their order times worked out from
 * the present moment in the location's zone at every request.
 */
import { type LocationFixture, type ServiceType } from './fixtures';
import { imageUrl } from './pictures';
import {
  type FirstTime,
  type WeeklyHours,
  WEEKDAYS,
  addDaysToDate,
  firstTime,
  localDate,
  validTimes,
} from './rules/firstTimes';

/** The platform's four zone names and the zones they stand for. */
const ZONES: Record<string, string> = {
  'US/Eastern': 'America/New_York',
  'US/Central': 'America/Chicago',
  'US/Mountain': 'America/Denver',
  'US/Pacific': 'America/Los_Angeles',
};

export const zoneOf = (location: LocationFixture): string =>
  ZONES[location.timezone] ?? 'America/Chicago';

/** Catering is ordered a day ahead. */
export const CATERING_NOTICE_MINUTES = 24 * 60;

/** The weekly hours of one service type, the "daily" list filled in for unnamed weekdays. */
export const weeklyHours = (location: LocationFixture, serviceType: string): WeeklyHours => {
  const hours = location.hours[serviceType as ServiceType];
  if (!hours) return {};
  return Object.fromEntries(
    WEEKDAYS.flatMap((weekday) => {
      const day = hours[weekday] ?? hours.daily;
      return day ? [[weekday, day]] : [];
    }),
  );
};

export type OrderKind = 'OLO' | 'CATERING';

export const waitMinutes = (location: LocationFixture, serviceType: string, kind: OrderKind) =>
  kind === 'CATERING'
    ? CATERING_NOTICE_MINUTES
    : (location.wait_times[serviceType as ServiceType] ?? 15);

export const firstTimeFor = (
  location: LocationFixture,
  serviceType: string,
  now: Date,
  kind: OrderKind,
): FirstTime | null => {
  if (!location.service_types.includes(serviceType as ServiceType)) return null;
  const first = firstTime(
    weeklyHours(location, serviceType),
    zoneOf(location),
    now,
    waitMinutes(location, serviceType, kind),
  );
  return first && kind === 'CATERING' ? { ...first, has_asap: false } : first;
};

/**
 * The first times per service type. A walk-in counter's times are also given under "PICKUP",
 * the key under which the app looks walk-in times up.
 */
const firstTimes = (location: LocationFixture, now: Date, kind: OrderKind) => {
  const entries: Record<string, FirstTime> = {};
  for (const serviceType of location.service_types) {
    const first = firstTimeFor(location, serviceType, now, kind);
    if (!first) continue;
    entries[serviceType] = first;
    if (serviceType === 'WALKIN' && !entries.PICKUP) entries.PICKUP = first;
  }
  return entries;
};

/** The waits per service type; a walk-in counter's is also given as its pickup wait, as the
 * platform keys walk-in orders. */
const waitTimesOf = (location: LocationFixture) => {
  const waits: Partial<Record<ServiceType, number>> = { ...location.wait_times };
  if (waits.WALKIN !== undefined && waits.PICKUP === undefined) waits.PICKUP = waits.WALKIN;
  return waits;
};

/** The times the picker offers, per service type and weekday. */
export const validTimesOf = (location: LocationFixture) =>
  Object.fromEntries(
    location.service_types.map((serviceType) => [
      serviceType,
      validTimes(weeklyHours(location, serviceType)),
    ]),
  );

/**
 * The location's closed days from now on: each date maps to no service type at all, so the
 * picker offers no time on it.
 */
const holidaysOf = (location: LocationFixture, now: Date) => {
  const today = localDate(now, zoneOf(location));
  return Object.fromEntries(
    (location.holiday_days_ahead ?? []).map((days) => [addDaysToDate(today, days), {}]),
  );
};

export type RevenueCenterOptions = { now: Date; kind?: OrderKind };

export const revenueCenterRecord = (
  location: LocationFixture,
  { now, kind = 'OLO' }: RevenueCenterOptions,
) => {
  const times = validTimesOf(location);
  return {
    revenue_center_id: location.revenue_center_id,
    name: location.name,
    slug: location.slug,
    revenue_center_type: kind,
    is_outpost: location.is_outpost,
    status: location.status,
    timezone: location.timezone,
    description: location.description,
    hours: { description: location.hours_description },
    images: [
      { type: 'SMALL_IMAGE', url: imageUrl(location.image) },
      { type: 'LARGE_IMAGE', url: imageUrl(location.image) },
    ],
    address: location.address,
    service_types: location.service_types,
    first_times: firstTimes(location, now, kind),
    order_times: location.order_times ?? {},
    valid_times: times,
    holidays: holidaysOf(location, now),
    days_ahead: kind === 'CATERING' ? location.catering_days_ahead : location.days_ahead,
    wait_times: waitTimesOf(location),
    delivery_zone: location.delivery_zone ?? { coordinates: [], priority: 0 },
    order_minimum: location.order_minimum,
    order_maximum: location.order_maximum,
    group_ordering: kind === 'OLO' ? location.group_ordering : null,
    has_order_fulfillment: location.has_order_fulfillment ?? false,
    settings: { order_fulfillment: location.service_types.includes('PICKUP') },
  };
};

export type RevenueCenterRecord = ReturnType<typeof revenueCenterRecord>;

/** The locations that offer an order type (every location when none is named). */
export const locationsOfKind = (locations: readonly LocationFixture[], type: string | undefined) =>
  locations.filter((location) => !type || location.order_types.includes(type));

export const orderKind = (type: string | undefined): OrderKind =>
  type === 'CATERING' ? 'CATERING' : 'OLO';
