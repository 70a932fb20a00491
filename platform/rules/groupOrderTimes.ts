/**
 * The time of a group order and its cutoff (by which every guest must have submitted), and the
 * short texts that show a group order's time and the cart's ready time.
 */
import { TZDate } from '@date-fns/tz';
import { now } from './clock';
import {
  DATE,
  currentLocalDateStr,
  dateToIso,
  dateToZonedDateStr,
  isoToDate,
  isoToDateStr,
  makeReadableDateStrFromIso,
  timezoneMap,
} from './dates';
import { type ServiceType } from './names';
import {
  type RequestedAt,
  type RevenueCenterTimes,
  type FirstTime,
  type OrderWindow,
  adjustRequestedAt,
  makeOrderTimes,
  serviceTypeKey,
} from './orderTimes';

/** The group-order time worked out for a requested instant. */
export type GroupOrderTimeInfo = {
  /** The time used differs from the one requested. */
  isAdjusted: boolean;
  /** The first possible group-order time. */
  firstIso: RequestedAt;
  /** The group-order time used. */
  iso: RequestedAt;
  /** `iso` on the zone clock. */
  date: TZDate;
  dateStr: string;
  cutoffIso: RequestedAt;
  cutoffDate: Date;
  cutoffDateStr: string;
};

/** For an "asap" group order: the wait in minutes, as a decimal text ("25"). */
export type GroupOrderPrepTime = { prepTime: string };

const DEFAULT_TIMEZONE = 'US/Eastern';

const minutesOr0 = (value: number | null | undefined): number => value || 0;

type ChosenTime = { firstIso: RequestedAt; iso: RequestedAt; cutoffDate: Date };

/** With order windows: the window of the requested time (or the soonest) and its deadline. */
const windowedTime = (
  windows: readonly OrderWindow[] | null | undefined,
  zone: string | undefined,
  requestedAt: RequestedAt | null | undefined,
): ChosenTime | null => {
  const times = makeOrderTimes(windows, zone);
  const soonest = times[0];
  if (!soonest) return null;
  const chosen = times.find((time) => time.iso === requestedAt) ?? soonest;
  return { firstIso: soonest.iso, iso: chosen.iso, cutoffDate: chosen.order_by.date };
};

/**
 * Without windows: the first time moved to the next quarter hour plus the group prep and lead
 * times; a later requested instant is kept; the cutoff is the wait before the time.
 */
const quarterHourTime = (
  first: FirstTime | null | undefined,
  revenueCenter: RevenueCenterTimes,
  zone: string | undefined,
  requestedAt: RequestedAt | null | undefined,
  prepMinutes: number,
): ChosenTime | null => {
  if (!first) return null;
  const groupOrdering = revenueCenter.group_ordering;
  const offset = minutesOr0(groupOrdering?.prep_time) + minutesOr0(groupOrdering?.lead_time);
  const firstIso = adjustRequestedAt(first.utc, zone, 15, offset);
  const isLater =
    !!requestedAt &&
    requestedAt !== 'asap' &&
    isoToDate(requestedAt, zone) > isoToDate(firstIso, zone);
  const iso = isLater ? requestedAt : firstIso;
  const at = isoToDate(iso, zone);
  return {
    firstIso,
    iso,
    cutoffDate: new TZDate(at.getTime() - prepMinutes * 60_000, at.timeZone),
  };
};

/**
 * The group-order time for a requested time: with order windows the window of that time (or the
 * soonest) and its deadline; otherwise the first time on the next quarter hour plus the group
 * prep and lead times, the requested time kept when it is later, and the cutoff the wait before
 * it. "asap" gives the wait alone; null when the service type has no first time nor windows.
 */
export const makeGroupOrderTime = (
  revenueCenter: RevenueCenterTimes | null | undefined,
  serviceType: ServiceType | null | undefined,
  requestedAt: RequestedAt | null | undefined,
): GroupOrderTimeInfo | GroupOrderPrepTime | null => {
  const key = serviceTypeKey(serviceType);
  if (!revenueCenter || !key) return null;
  const zone = timezoneMap[revenueCenter.timezone || DEFAULT_TIMEZONE];
  const prepMinutes =
    minutesOr0(revenueCenter.wait_times?.[key]) +
    minutesOr0(revenueCenter.group_ordering?.prep_time);
  if (requestedAt === 'asap') return { prepTime: String(prepMinutes) };

  const chosen =
    windowedTime(revenueCenter.order_times?.[key], zone, requestedAt) ??
    quarterHourTime(
      revenueCenter.first_times?.[key],
      revenueCenter,
      zone,
      requestedAt,
      prepMinutes,
    );
  if (!chosen) return null;
  const { firstIso, iso, cutoffDate } = chosen;
  const cutoffIso = dateToIso(cutoffDate, zone);
  return {
    isAdjusted: requestedAt !== iso,
    firstIso,
    iso,
    date: isoToDate(iso, zone),
    dateStr: makeReadableDateStrFromIso(iso, zone, true),
    cutoffIso,
    cutoffDate,
    cutoffDateStr: makeReadableDateStrFromIso(cutoffIso, zone, true),
  };
};

/** True for the "asap" form of a group-order time: the wait alone, without a dated time. */
export const isGroupOrderPrepTime = (
  time: GroupOrderTimeInfo | GroupOrderPrepTime | null | undefined,
): time is GroupOrderPrepTime => !!time && 'prepTime' in time && !('iso' in time);

/** The first "Today" and "Tomorrow" in lower case, to sit inside a sentence. */
export const formatTime = (text: string | null | undefined): string =>
  text ? text.replace('Today', 'today').replace('Tomorrow', 'tomorrow') : '';

/** A group order's requested time or cutoff for lists: "ASAP", "today @ 5:30pm" and the like. */
export const makeGroupOrderTimeStr = (
  text: string | null | undefined,
  zone: string | null | undefined,
): string =>
  !text || text.toLowerCase() === 'asap'
    ? 'ASAP'
    : formatTime(makeReadableDateStrFromIso(text, zone, true));

/** The cart's ready text; today and tomorrow are the revenue center's. */
export const makeCartDateStr = (
  requestedAt: RequestedAt,
  zone: string | null | undefined,
  waitMinutes: number | string,
): string => {
  if (requestedAt === 'asap') return `Ready in about ${waitMinutes} minutes`;
  const current = now();
  const day = isoToDateStr(requestedAt, zone, DATE);
  const time = isoToDateStr(requestedAt, zone, 'h:mma').toLowerCase();
  if (day === currentLocalDateStr(zone)) return `Ready by ${time}`;
  if (day === dateToZonedDateStr(current, zone, DATE, 1)) return `Ready by ${time} tomorrow`;
  return `Ready by ${time} on ${isoToDateStr(requestedAt, zone, 'EEE, MMM dd')}`;
};
