/**
 * When an order can be placed: the requested time to keep or replace when a revenue center is
 * chosen, the first-time choices, the picker's dates and times, the next order windows of a
 * scheduled revenue center, quarter-hour rounding and two short texts.
 */
import { TZDate } from '@date-fns/tz';
import { now } from './clock';
import {
  HUMAN_DATE,
  cleanISOString,
  currentLocalDate,
  dateStrToDate,
  dateStrToZonedWeekday,
  dateToIso,
  formatTimeStr,
  getUserTimezone,
  isoToDate,
  minutesLeft,
  minutesToDate,
  nextWeekdayWall,
  time24ToDateStr,
  timezoneMap,
  deviceTodayAndTomorrow,
  fmtDate,
  makeLocalDateStr,
} from './dates';
import {
  DAY,
  MINUTE,
  dayText,
  dayTextToWall,
  formatWall,
  instantToWall,
  wallToInstant,
} from './datesWallClock';
import { type ServiceType } from './names';

/** The first available time of one service type, as the platform sends it. */
export type FirstTime = {
  /** "yyyy-MM-dd" in the revenue center's zone. */
  date: string;
  /** The time as the platform displays it. */
  time: string;
  /** Minutes of the day in the revenue center's zone. */
  minutes: number;
  /** The instant as UTC ISO text, used unchanged as a requested time. */
  utc: string;
  has_asap: boolean;
};

/** The deadline of an order window. */
export type OrderBy = { weekday: string; time: string };

/** One weekly window of a scheduled revenue center. */
export type OrderWindow = {
  /** Weekday in capitals ("TUESDAY"). */
  weekday: string;
  /** "HH:mm"; equal for a single time. */
  start_time: string;
  end_time: string;
  order_by: OrderBy;
};

/** An order window with its next start and deadline worked out. */
export type OrderTime = Omit<OrderWindow, 'order_by'> & {
  /** The next start, a device-clock date-time. */
  date: Date;
  /** The requested-time text of that start. */
  iso: string;
  order_by: OrderBy & { date: Date };
};

/** One choosable time. */
export type ValidTime = { time: string; minutes: number; is_orderable: boolean };

type ByServiceType<T> = Partial<Record<ServiceType, T>>;

/** Service type to weekday in capitals to the times that can be chosen on it. */
export type ValidTimesMap = ByServiceType<Partial<Record<string, ValidTime[] | null>> | null>;

/** Date "yyyy-MM-dd" to service type to the times that replace the weekday's. */
export type HolidaysMap = Partial<
  Record<string, ByServiceType<{ valid_times?: ValidTime[] | null } | null> | null>
>;

export type GroupOrdering = {
  prep_time?: number | null;
  lead_time?: number | null;
  [extra: string]: unknown;
};

/** The revenue-center fields that the order-time rules read; all may be missing. */
export type RevenueCenterTimes = {
  timezone?: string | null;
  revenue_center_type?: string | null;
  status?: string | null;
  first_times?: ByServiceType<FirstTime | null> | null;
  order_times?: ByServiceType<OrderWindow[] | null> | null;
  valid_times?: ValidTimesMap | null;
  holidays?: HolidaysMap | null;
  days_ahead?: number | null;
  wait_times?: ByServiceType<number | null> | null;
  group_ordering?: GroupOrdering | null;
};

/** "asap" or a UTC ISO instant. */
export type RequestedAt = string;

/** "WALKIN" reads the pickup entries; every other service type its own. */
export const serviceTypeKey = (serviceType: ServiceType | null | undefined): ServiceType | null =>
  serviceType === 'WALKIN' ? 'PICKUP' : (serviceType ?? null);

const WEEK = 7 * DAY;

const isAsap = (requestedAt: RequestedAt | null | undefined): boolean => requestedAt === 'asap';

/** The IANA zone of a revenue center; nothing when it names none the rules know. */
export const revenueCenterZone = (
  revenueCenter: Pick<RevenueCenterTimes, 'timezone'> | null | undefined,
): string | undefined =>
  revenueCenter?.timezone ? timezoneMap[revenueCenter.timezone] : undefined;

/** "DELIVERY" is offered beside every other service type, "PICKUP" beside delivery. */
const otherServiceType = (serviceType: ServiceType): ServiceType =>
  serviceType === 'DELIVERY' ? 'PICKUP' : 'DELIVERY';

/** Compares by the instant, an invalid date after every valid one. */
const byTime = (a: Date, b: Date): number => {
  const at = a.getTime();
  const bt = b.getTime();
  return (Number.isNaN(at) ? Infinity : at) - (Number.isNaN(bt) ? Infinity : bt) || 0;
};

// ---------------------------------------------------------------------------------------------
// Scheduled order windows

/**
 * The windows at their next start, soonest first. A deadline already past moves to next week,
 * and a start before its deadline moves a week after it.
 */
export const makeOrderTimes = (
  windows: readonly OrderWindow[] | null | undefined,
  zone: string | null | undefined,
): OrderTime[] => {
  if (!windows) return [];
  const current = now().getTime();
  const device = getUserTimezone();
  const today = instantToWall(current, device);
  /** The next such weekday at that time on the device clock, a week later when before `after`. */
  const next = (weekday: string, time24: string, after: number): number => {
    const wall = nextWeekdayWall(today, weekday, time24);
    const instant = wallToInstant(wall, device);
    return instant < after ? wallToInstant(wall + WEEK, device) : instant;
  };
  const times = windows.map((window): OrderTime => {
    const deadline = new TZDate(
      next(window.order_by.weekday, window.order_by.time, current),
      device,
    );
    const start = new TZDate(next(window.weekday, window.start_time, deadline.getTime()), device);
    return {
      ...window,
      date: start,
      iso: dateToIso(start, zone),
      order_by: { ...window.order_by, date: deadline },
    };
  });
  return times.sort((a, b) => byTime(a.date, b.date));
};

/** The window whose start is the requested time, else the soonest; null without windows. */
export const findOrderTime = (
  windows: readonly OrderWindow[] | null | undefined,
  zone: string | null | undefined,
  requestedAt?: RequestedAt | null,
): OrderTime | null => {
  const times = makeOrderTimes(windows, zone);
  return times.find((time) => time.iso === requestedAt) ?? times[0] ?? null;
};

/** "@ 11am" for a single time, else "from 11am to 1:30pm". */
export const makeOrderWindow = (window: Pick<OrderWindow, 'start_time' | 'end_time'>): string =>
  window.start_time === window.end_time
    ? `@ ${time24ToDateStr(window.start_time)}`
    : `from ${time24ToDateStr(window.start_time)} to ${time24ToDateStr(window.end_time)}`;

// ---------------------------------------------------------------------------------------------
// First times and the requested time to use

/** The first time of the service type, else its soonest order window, else null. */
export const getFirstTime = (
  revenueCenter: RevenueCenterTimes | null | undefined,
  serviceType: ServiceType | null | undefined,
  zone: string | null | undefined,
): FirstTime | OrderTime | null => {
  const key = serviceTypeKey(serviceType);
  if (!key) return null;
  return (
    revenueCenter?.first_times?.[key] ??
    makeOrderTimes(revenueCenter?.order_times?.[key], zone)[0] ??
    null
  );
};

/**
 * The requested time to use: the one given while it is still possible, else "asap" or the
 * first time; null when the service type cannot be ordered.
 */
export const makeFirstTime = (
  revenueCenter: RevenueCenterTimes | null | undefined,
  zone: string | null | undefined,
  serviceType: ServiceType | null | undefined,
  requestedAt?: RequestedAt | null,
): RequestedAt | null => {
  const key = serviceTypeKey(serviceType);
  if (!key) return null;
  const first = revenueCenter?.first_times?.[key];
  if (!first) {
    const windows = revenueCenter?.order_times?.[key];
    return windows?.length ? (findOrderTime(windows, zone, requestedAt)?.iso ?? null) : null;
  }
  if (isAsap(requestedAt) && first.has_asap) return 'asap';
  if (requestedAt && !isAsap(requestedAt)) {
    if (isoToDate(requestedAt, zone) > isoToDate(first.utc, zone)) return requestedAt;
  }
  if (first.has_asap && first.minutes % 15 !== 0) return 'asap';
  return first.utc;
};

/** `makeFirstTime` on the revenue center's zone; a regular location without a time means "asap". */
export const makeFirstRequestedAt = (
  revenueCenter: RevenueCenterTimes | null | undefined,
  serviceType: ServiceType | null | undefined,
  requestedAt?: RequestedAt | null,
): RequestedAt | null => {
  const requested = requestedAt || (revenueCenter?.revenue_center_type === 'OLO' ? 'asap' : null);
  return makeFirstTime(revenueCenter, revenueCenterZone(revenueCenter), serviceType, requested);
};

export type FirstTimeChoice = { serviceType: ServiceType; requestedAt: RequestedAt };

/** The first times of the service type and of the other one offered beside it. */
export const makeFirstTimes = (
  revenueCenter: RevenueCenterTimes | null | undefined,
  serviceType: ServiceType,
  requestedAt?: RequestedAt | null,
): [FirstTimeChoice | null, FirstTimeChoice | null] | null => {
  const zone = revenueCenterZone(revenueCenter);
  const choice = (type: ServiceType): FirstTimeChoice | null => {
    const time = makeFirstTime(revenueCenter, zone, type, requestedAt);
    return time === null ? null : { serviceType: type, requestedAt: time };
  };
  const current = choice(serviceType);
  const other = choice(otherServiceType(serviceType));
  return current || other ? [current, other] : null;
};

// ---------------------------------------------------------------------------------------------
// The date-and-time picker

export type DateOption = { label: string; value: string };

/**
 * The first date and the `count` days after it, "Today" and "Tomorrow" by the device. The dates
 * are calendar days, the same on every clock; an unreadable first date offers none.
 */
export const makeDates = (
  first: string,
  count: number,
  pattern: string = HUMAN_DATE,
): DateOption[] => {
  const start = dayTextToWall(first) ?? dayTextToWall(makeLocalDateStr(dateStrToDate(first)));
  if (start === null || !Number.isFinite(start)) return [];
  const { today, tomorrow } = deviceTodayAndTomorrow();
  const options: DateOption[] = [];
  for (let i = 0; i <= count; i += 1) {
    const day = start + i * DAY;
    const value = dayText(day);
    const label =
      value === today ? 'Today' : value === tomorrow ? 'Tomorrow' : formatWall(day, 0, pattern);
    options.push({ label, value });
  }
  return options;
};

export type TimeOption = { name: string; value: number; disabled: boolean };

const ownEntry = <T>(
  record: Partial<Record<string, T>> | null | undefined,
  key: string,
): T | undefined => (record && Object.hasOwn(record, key) ? record[key] : undefined);

/**
 * The times of a date: a holiday's list replaces the weekday's (a holiday without the service
 * type has none); on the first time's date only times from the first time plus the offset.
 */
export const makeTimes = (
  date: string,
  first: Pick<FirstTime, 'date' | 'minutes'> | null | undefined,
  validTimes: ValidTimesMap | null | undefined,
  holidays: HolidaysMap | null | undefined,
  serviceType: ServiceType,
  offset = 0,
): TimeOption[] | null => {
  const holiday = ownEntry(holidays ?? undefined, date);
  const list = holiday
    ? holiday[serviceType]?.valid_times
    : ownEntry(validTimes?.[serviceType] ?? undefined, dateStrToZonedWeekday(date));
  if (!list) return null;
  const earliest = first && date === first.date ? first.minutes + offset : -Infinity;
  return list
    .filter((time) => time.minutes >= earliest)
    .map((time) => ({ name: time.time, value: time.minutes, disabled: !time.is_orderable }));
};

/** The minutes from start to end (not included) in steps, leaving out those in the list. */
export const makeOppositeTimes = (
  minutes: readonly number[],
  step: number,
  start = 0,
  end = 1440,
): number[] => {
  if (!(step > 0)) return [];
  const taken = new Set(minutes);
  const result: number[] = [];
  for (let value = start; value <= end - step; value += step) {
    if (!taken.has(value)) result.push(value);
  }
  return result;
};

// ---------------------------------------------------------------------------------------------
// Quarter hours

/** The step boundaries within an hour: quarter hours for 15, half hours for anything else. */
const boundaries = (step: number): readonly number[] =>
  step === 15 ? [0, 15, 30, 45, 60] : [0, 30, 60];

const nextBoundary = (minute: number, step: number): number =>
  boundaries(step).find((boundary) => boundary >= minute) ?? 60;

/** The next step boundary as minutes of the day: 607 with step 15 gives 615. */
export const getNextIntervalMinutes = (minutes: number, step: number): number =>
  Math.floor(minutes / 60) * 60 + nextBoundary(minutes % 60, step);

/**
 * The next step boundary on the zone clock; seconds are ignored, so 10:15:40 stays 10:15. The
 * clock is moved forward by the minutes to the boundary, so an hour that a daylight-saving change
 * skips or repeats never sends the answer back before the time given.
 */
export const getNextInterval = (
  iso: string,
  zone: string | null | undefined,
  step: number,
): TZDate => {
  const reading = isoToDate(iso, zone);
  const minute = reading.getMinutes();
  const wholeMinute = reading.getTime() - reading.getSeconds() * 1000 - reading.getMilliseconds();
  const ahead = nextBoundary(minute, step) - minute;
  return new TZDate(wholeMinute + ahead * MINUTE, reading.timeZone ?? getUserTimezone());
};

/** The next step boundary plus the minutes, as a requested-time text. */
export const adjustRequestedAt = (
  iso: string,
  zone: string | null | undefined,
  step: number,
  minutes: number,
): RequestedAt => {
  const boundary = getNextInterval(iso, zone, step);
  return cleanISOString(new Date(boundary.getTime() + minutes * MINUTE));
};

/** Today at 23:45 on the zone clock. */
export const getLastInterval = (zone: string | null | undefined): TZDate =>
  minutesToDate(23 * 60 + 45, currentLocalDate(zone));

export type TimeInterval<Order = unknown> = { start: TZDate; end: TZDate; orders: Order[] };

const QUARTER_HOUR = 15 * MINUTE;

/**
 * Quarter hours from 24 hours before the next quarter hour to the rest of today. Neighbouring
 * intervals share their boundary: one interval's `end` is the next one's `start`, the same
 * date, so change neither in place (`setTimeForDate`); copy it first.
 */
export const makeIntervals = <Order = unknown>(
  zone: string | null | undefined,
): TimeInterval<Order>[] => {
  const zoneName = currentLocalDate(zone).timeZone;
  const next = getNextInterval(cleanISOString(now()), zone, 15);
  const extra = minutesLeft(getLastInterval(zone), next);
  const count = 96 + (extra ? Math.ceil(extra / 15) : 0);
  const first = next.getTime() - 96 * QUARTER_HOUR;
  // A zone-clock date reads its zone's offset as it is made, which is most of the cost here,
  // so each boundary is made once.
  const boundaries = Array.from(
    { length: count + 1 },
    (_, i) => new TZDate(first + i * QUARTER_HOUR, zoneName),
  );
  return boundaries.slice(0, count).map((start, i) => ({
    start,
    end: boundaries[i + 1] ?? start,
    orders: [],
  }));
};

// ---------------------------------------------------------------------------------------------
// Estimated time

/**
 * When an "asap" order is expected: "around 5:30 PM" today, "tomorrow @ 9:00am", else the first
 * time's own calendar date and time. Null for a scheduled time or without a first time.
 */
export const makeEstimatedTime = (
  requestedAt: RequestedAt | null | undefined,
  revenueCenter: RevenueCenterTimes | null | undefined,
  serviceType: ServiceType | null | undefined,
  long = false,
): string | null => {
  if (!isAsap(requestedAt) || !revenueCenter || !serviceType) return null;
  const key = serviceTypeKey(serviceType);
  const first = key ? revenueCenter.first_times?.[key] : null;
  if (!first) return null;
  const { today, tomorrow } = deviceTodayAndTomorrow();
  if (first.date === today) return `around ${first.time}`;
  if (first.date === tomorrow) return `tomorrow @ ${formatTimeStr(first.time)}`;
  // The date is already the location's calendar day: write it as it stands, not through any
  // clock, so a device west of the location does not show the day before.
  const day = fmtDate(dateStrToDate(first.date), long ? 'EEEE, MMMM d' : 'M/d');
  return `${day} @ ${first.time}`;
};
