/**
 * Dates, time zones and the texts made from them.
 *
 * Two clocks are in play: the device's own zone (the device clock) and a revenue center's zone
 * (the zone clock). Every date this module hands back is a `TZDate` carrying the zone it is read
 * on, so its hours, minutes and weekday are that clock's reading whatever zone the process runs
 * in. A plain `Date` given to it is read on the device clock. The device clock and zone come from
 * `./clock`, never from the process.
 *
 * Nothing here throws: an unreadable text gives an invalid date, an invalid date formats as
 * "Invalid Date", and an absent or unknown zone name falls back to the device's zone.
 */
import {
  type Duration,
  differenceInMinutes,
  differenceInSeconds,
  format,
  isValid,
  parseISO,
} from 'date-fns';
import { TZDate, tz, tzOffset } from '@date-fns/tz';
import { FALLBACK_DEVICE_ZONE, getDeviceZone, now } from './clock';

// ---------------------------------------------------------------------------------------------
// Patterns, zones and weekdays

export const DATE = 'yyyy-MM-dd';
export const TIME = 'h:mma';
export const DATETIME = 'yyyy-MM-dd h:mma';
export const HUMAN_DATE = 'MMM d, yyyy';
export const HUMAN_TIME = 'h:mma';
export const HUMAN_DATETIME = 'MMM d, h:mma';

/** ISO text with the zone's offset ("-05:00", or "Z" for a zero offset). */
const ZONED_ISO = "yyyy-MM-dd'T'HH:mm:ssXXX";

/** What an invalid date formats as. */
const INVALID_DATE = 'Invalid Date';

/** The platform's time-zone names and their IANA zones. */
export type PlatformTimezone = 'US/Eastern' | 'US/Central' | 'US/Mountain' | 'US/Pacific';

/**
 * Platform time-zone name to IANA zone. Built without a prototype so that looking up any text
 * (a revenue center's `timezone` comes from outside) gives a zone or nothing, never an
 * inherited member.
 */
export const timezoneMap: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'US/Eastern': 'America/New_York',
    'US/Central': 'America/Chicago',
    'US/Mountain': 'America/Denver',
    'US/Pacific': 'America/Los_Angeles',
  } satisfies Record<PlatformTimezone, string>),
);

export const weekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Weekdays as the platform writes them. */
export const weekdaysUpper = weekdays.map((day) => day.toUpperCase());

export const weekdaysLower = weekdays.map((day) => day.toLowerCase());

export type WeekdayOption = { value: string; name: string };

export const weekdayOptions: WeekdayOption[] = weekdays.map((name) => ({
  value: name.toUpperCase(),
  name,
}));

// ---------------------------------------------------------------------------------------------
// Clocks

const knownZones = new Map<string, boolean>();

/** True for a zone name the date facility can read (IANA names and fixed offsets). */
const isKnownZone = (zone: unknown): zone is string => {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    const offset: unknown = tzOffset(zone, new Date(0));
    known = typeof offset === 'number' && Number.isFinite(offset);
    knownZones.set(zone, known);
  }
  return known;
};

/** The device's IANA zone name; "America/New_York" when the device cannot tell it. */
export const getUserTimezone = (): string => {
  const zone = getDeviceZone();
  return isKnownZone(zone) ? zone : FALLBACK_DEVICE_ZONE;
};

/** The zone to read on: the one given when it is known, else the device's. */
const clockZone = (zone: string | null | undefined): string =>
  isKnownZone(zone) ? zone : getUserTimezone();

/** The IANA zone of a platform time-zone name, or the device's for an absent or unknown name. */
const platformZone = (name: string | null | undefined): string =>
  clockZone(name ? timezoneMap[name] : undefined);

/** The same instant read on the given zone's clock. */
const onClock = (date: Date | number, zone: string): TZDate => new TZDate(+date, zone);

/** A date's own reading: a zoned date keeps its zone, a plain one is read on the device clock. */
const readingOf = (date: Date): TZDate =>
  date instanceof TZDate && date.timeZone ? date : onClock(date, getUserTimezone());

const zoneOf = (date: Date): string => readingOf(date).timeZone ?? getUserTimezone();

// Wall-clock arithmetic. A wall-clock reading is kept as the UTC timestamp that has the same
// calendar fields ("wall time"), so days and times of day are added without any zone's rules;
// only the final step back to an instant looks at the zone. The process's own zone never takes
// part, so the results are the same on every host.

const MINUTE = 60_000;
const DAY = 1_440 * MINUTE;

/** The calendar fields of a date's reading, as wall time. */
const wallOf = (date: Date): number => {
  const r = readingOf(date);
  return Date.UTC(
    r.getFullYear(),
    r.getMonth(),
    r.getDate(),
    r.getHours(),
    r.getMinutes(),
    r.getSeconds(),
    r.getMilliseconds(),
  );
};

const offsetAt = (zone: string, instant: number): number =>
  tzOffset(zone, new Date(instant)) * MINUTE;

/**
 * The instant at which the zone's clock shows the wall time, on that zone's clock. A time that
 * happens twice (the autumn change) is the first one; a time skipped by the spring change is
 * read with the offset before the change, which lands it the skipped length later.
 */
const fromWall = (wall: number, zone: string): TZDate => {
  if (!Number.isFinite(wall)) return onClock(NaN, zone);
  const before = wall - offsetAt(zone, wall - DAY);
  const after = wall - offsetAt(zone, wall + DAY);
  if (before === after) return onClock(before, zone);
  const fits = (instant: number): boolean => instant + offsetAt(zone, instant) === wall;
  if (fits(before) && fits(after)) return onClock(Math.min(before, after), zone);
  if (fits(after)) return onClock(after, zone);
  return onClock(before, zone);
};

/** The date's reading with its time of day replaced, on the same clock. */
const atTimeOfDay = (date: Date, hours: number, minutes: number, seconds = 0): TZDate => {
  const r = readingOf(date);
  const wall = Date.UTC(r.getFullYear(), r.getMonth(), r.getDate(), hours, minutes, seconds, 0);
  return fromWall(wall, zoneOf(date));
};

/** The date's reading some calendar days later, at the same time of day, on the same clock. */
const plusDays = (date: Date, days: number): TZDate =>
  fromWall(wallOf(date) + days * DAY, zoneOf(date));

/** Whole months added to wall time; a day past the new month's end becomes its last day. */
const plusMonths = (wall: number, months: number): number => {
  if (!months) return wall;
  const date = new Date(wall);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.getTime();
};

/**
 * A duration added on the date's clock: years, months, weeks and days move the calendar and keep
 * the time of day; hours, minutes and seconds are elapsed time.
 */
const plusDuration = (date: Date, duration: Duration): TZDate => {
  const {
    years = 0,
    months = 0,
    weeks = 0,
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
  } = duration;
  const zone = zoneOf(date);
  const wall = plusMonths(wallOf(date), years * 12 + months) + (weeks * 7 + days) * DAY;
  const elapsed = ((hours * 60 + minutes) * 60 + seconds) * 1000;
  return onClock(fromWall(wall, zone).getTime() + elapsed, zone);
};

/** A date's wall-clock reading (calendar date and time of day) taken as a time in the zone. */
const wallClockIn = (date: Date, zone: string): TZDate => fromWall(wallOf(date), zone);

const UTC_ZONE = tz('UTC');

/** True when the time part of an ISO text ends in "Z" or an offset. */
const hasOffset = (text: string): boolean => {
  const time = text.trim().split(/[T ]/)[1];
  return time !== undefined && /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(time);
};

/** ISO text read in the zone: an offset or "Z" in the text is honoured, else it is wall-clock time. */
const readText = (text: string | null | undefined, zone: string): TZDate => {
  const source = text ?? '';
  const parsed = parseISO(source, { in: UTC_ZONE });
  return hasOffset(source) ? onClock(parsed, zone) : fromWall(parsed.getTime(), zone);
};

const formatOn = (date: Date, pattern: string): string => {
  if (!isValid(date)) return INVALID_DATE;
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
};

const isAsapText = (text: string | null | undefined): boolean =>
  !text || text.toLowerCase() === 'asap';

// ---------------------------------------------------------------------------------------------
// Weekdays, times of day and minutes of the day

/** The weekday of the date's reading, in capitals ("TUESDAY"). */
export const makeWeekday = (date: Date = now()): string =>
  weekdaysUpper[readingOf(date).getDay()] ?? '';

/**
 * Now on the device clock moved ahead to the next such weekday (today when it is today), at the
 * current time of day. A name that is no weekday gives an invalid date.
 */
export const dateForWeekday = (weekday: string): TZDate => {
  const today = readingOf(now());
  const target = weekdaysUpper.indexOf(weekday.toUpperCase());
  if (target < 0) return onClock(NaN, getUserTimezone());
  const current = today.getDay();
  const days = target - current + (target < current ? 7 : 0);
  return plusDays(today, days);
};

/** `dateForWeekday` at the given "HH:mm", seconds and milliseconds 0. */
export const weekdayAndTimeToDate = (weekday: string, time24: string): TZDate =>
  minutesToDate(time24ToMinutes(time24), dateForWeekday(weekday));

/** Sets the time of day of the date itself (in place, on its own clock) and answers it. */
export const setTimeForDate = <T extends Date>(
  date: T,
  hours: number,
  minutes: number,
  seconds = 0,
): T => {
  date.setTime(atTimeOfDay(date, hours, minutes, seconds).getTime());
  return date;
};

/** The date's reading some calendar days later at the same time of day, on the same clock. */
export const addDaysOnClock = (date: Date, days: number): TZDate => plusDays(date, days);

/** A copy of the base date (default now) at the given minutes of the day. */
export const minutesToDate = (minutes: number, base: Date = now()): TZDate =>
  atTimeOfDay(base, Math.floor(minutes / 60), minutes % 60);

export const minutesToDates = (minutes: readonly number[], base?: Date): TZDate[] =>
  minutes.map((value) => minutesToDate(value, base));

/** "13:30" gives 810. */
export const time24ToMinutes = (time24: string): number => {
  const [hours = '', minutes = ''] = time24.split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
};

/** Today on the device clock at the "HH:mm" time. */
export const time24ToDate = (time24: string): TZDate => minutesToDate(time24ToMinutes(time24));

/** "13:00" gives "1pm", "13:30" gives "1:30pm". */
export const time24ToDateStr = (time24: string, pattern: string = TIME): string =>
  formatOn(time24ToDate(time24), pattern).replace(':00', '').toLowerCase();

export const getMinutesfromDate = (date: Date): number => {
  const reading = readingOf(date);
  return reading.getHours() * 60 + reading.getMinutes();
};

// ---------------------------------------------------------------------------------------------
// Countdowns

/** Whole minutes from earlier to later, never below 0. */
export const minutesLeft = (later: Date, earlier: Date): number => {
  const minutes = differenceInMinutes(later, earlier);
  return minutes > 0 ? minutes : 0;
};

/** Whole seconds from earlier to later, never below 0. */
export const secondsLeft = (later: Date, earlier: Date): number => {
  const seconds = differenceInSeconds(later, earlier);
  return seconds > 0 ? seconds : 0;
};

/** 125 gives "2:05". */
export const secondsToTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

export const timeLeft = (later: Date, earlier: Date): string =>
  secondsToTime(secondsLeft(later, earlier));

// ---------------------------------------------------------------------------------------------
// Reading, zones and instants

/** The instant of an ISO text; a text without an offset is read on the device clock. */
export const parseIsoToDate = (text: string): TZDate => readText(text, getUserTimezone());

/** The value's wall-clock reading taken as a time in the device's zone. */
export const makeLocalDate = (value: Date | string): TZDate =>
  typeof value === 'string'
    ? readText(value, getUserTimezone())
    : wallClockIn(value, getUserTimezone());

/**
 * A platform date-time text read as wall-clock time in the zone of the platform time-zone name.
 * Everything from the first "." on (a fraction and its "Z") is dropped first.
 */
export const zonedTimeToDate = (text: string, timezone: string | null | undefined): TZDate =>
  readText(text.split('.')[0], platformZone(timezone));

export const zonedTimeToDateStr = (
  text: string,
  timezone: string | null | undefined,
  pattern: string = DATE,
): string => formatOn(onClock(zonedTimeToDate(text, timezone), getUserTimezone()), pattern);

/** An ISO text read on the zone clock (the device clock without a zone). */
export const isoToDate = (text: string, zone?: string | null): TZDate =>
  readText(text, clockZone(zone));

export const isoToDateStr = (
  text: string,
  zone?: string | null,
  pattern: string = DATETIME,
): string => formatOn(isoToDate(text, zone), pattern);

/** UTC ISO text with the fraction cut off: "2024-03-05T17:30:00Z". */
export const cleanISOString = (instant: Date): string =>
  isValid(instant) ? `${new Date(instant.getTime()).toISOString().slice(0, 19)}Z` : INVALID_DATE;

/** A date-time's wall-clock reading taken as a time in the zone, as a requested-time text. */
export const dateToIso = (dateTime: Date, zone: string | null | undefined): string =>
  cleanISOString(wallClockIn(dateTime, clockZone(zone)));

/** An ISO text moved by the duration on the zone clock, as a requested-time text. */
export const adjustIso = (
  text: string,
  zone: string | null | undefined,
  duration: Duration,
): string => {
  const zoneName = clockZone(zone);
  return dateToIso(plusDuration(isoToDate(text, zoneName), duration), zoneName);
};

/** A date-time text moved by the duration on the zone clock, written with the zone's offset. */
export const adjustZonedIso = (
  text: string,
  zone: string | null | undefined,
  duration: Duration,
): string =>
  formatOn(plusDuration(onClock(parseIsoToDate(text), clockZone(zone)), duration), ZONED_ISO);

/** The instant plus the days (on the zone clock), written on the zone clock. */
export const dateToZonedDateStr = (
  instant: Date,
  zone: string | null | undefined,
  pattern: string = ZONED_ISO,
  days = 0,
): string => formatOn(plusDays(onClock(instant, clockZone(zone)), days), pattern);

export const dateToZonedIso = (instant: Date, zone: string | null | undefined): string =>
  formatOn(onClock(instant, clockZone(zone)), ZONED_ISO);

/** Now on the zone clock (the device clock without a zone). */
export const currentLocalDate = (zone?: string | null): TZDate => onClock(now(), clockZone(zone));

export const currentLocalDateStr = (zone?: string | null, pattern: string = DATE): string =>
  formatOn(currentLocalDate(zone), pattern);

/** A date or date-time text on the device clock; a date alone is its midnight. */
export const dateStrToDate = (text: string): TZDate => readText(text, getUserTimezone());

/** A date or date-time text read as wall-clock time in the zone. */
export const dateStrToZonedDate = (text: string, zone: string | null | undefined): TZDate =>
  readText(text, clockZone(zone));

/** The weekday of a "yyyy-MM-dd" date, in capitals. */
export const dateStrToZonedWeekday = (text: string): string => makeWeekday(dateStrToDate(text));

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A date and minutes of the day, as wall-clock time in the zone, as a requested-time text. */
export const dateStrMinutesToIso = (
  date: string,
  minutes: number,
  zone: string | null | undefined,
): string => {
  const time = `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}:00`;
  return cleanISOString(readText(`${date} ${time}`, clockZone(zone)));
};

export type DateStrMinutes = { date: string; minutes: number };

/** The date and minutes of the day of an ISO text on the zone clock. */
export const isoToDateStrMinutes = (
  text: string,
  zone: string | null | undefined,
): DateStrMinutes => {
  const date = isoToDate(text, zone);
  return { date: formatOn(date, DATE), minutes: getMinutesfromDate(date) };
};

// ---------------------------------------------------------------------------------------------
// Formatting and readable texts

export const fmtDate = (date: Date, pattern: string): string => formatOn(readingOf(date), pattern);

/** The date (default now) plus the days, formatted. */
export const makeLocalDateStr = (date?: Date | null, days = 0, pattern: string = DATE): string =>
  formatOn(plusDays(readingOf(date ?? now()), days), pattern);

/** Today on the device clock, "yyyy-MM-dd". */
export const todayDate = (): string => makeLocalDateStr();

/** Tomorrow on the device clock, "yyyy-MM-dd". */
export const tomorrowDate = (): string => makeLocalDateStr(null, 1);

export const replaceAmPm = (text: string): string => text.replace('AM', 'am').replace('PM', 'pm');

export const formatDate = (date: Date, pattern: string = HUMAN_DATETIME, lower = true): string => {
  const text = fmtDate(date, pattern);
  return lower ? replaceAmPm(text) : text;
};

/** A date text formatted on the device clock; null for an empty text. */
export const formatDateStr = (
  text: string | null | undefined,
  pattern: string = HUMAN_DATE,
): string | null => (text ? formatOn(dateStrToDate(text), pattern) : null);

/** Makes a platform time or time range compact: "11:00 AM - 11:30 AM" gives "11:00-11:30am". */
export const formatTimeStr = (text: string): string => {
  const compact = text.replace(/\s/g, '').toLowerCase();
  if (!compact.includes('-')) return compact;
  const [start = '', end = ''] = compact.split('-');
  const marker = end.slice(-2);
  const sameMarker = (marker === 'am' || marker === 'pm') && start.endsWith(marker);
  return `${sameMarker ? start.slice(0, -2) : start}-${end}`;
};

export const formatTimeList = (
  text: string,
  zone: string | null | undefined,
  withDate: boolean,
): string => replaceAmPm(formatOn(isoToDate(text, zone), withDate ? 'MMM d, h:mma' : 'h:mma'));

/**
 * "Today @ 5:30pm", "Tmrw @ 5:30pm", "Wed, Mar 6 @ 5:30pm" and the like. The time and date are
 * read on the zone clock, but today and tomorrow are the device's.
 */
export const makeReadableDateStrFromIso = (
  text: string | null | undefined,
  zone: string | null | undefined,
  long = false,
  withTime = true,
): string => {
  if (isAsapText(text)) return 'ASAP';
  const date = isoToDate(text ?? '', zone);
  const time = formatOn(date, 'h:mma').toLowerCase();
  const day = formatOn(date, DATE);
  const at = withTime ? `@ ${time}` : '';
  if (day === todayDate()) {
    if (!withTime) return 'Today';
    return long ? `Today ${at}` : time;
  }
  if (day === tomorrowDate()) return `${long ? 'Tomorrow' : 'Tmrw'} ${at}`;
  return `${formatOn(date, long ? 'EEE, MMM d' : 'M/d')} ${at}`;
};

/** The requested time when it is an instant; else now as a requested-time text. */
export const makeRequestedIso = (requestedAt: string | null | undefined): string =>
  requestedAt && requestedAt !== 'asap' ? requestedAt : cleanISOString(now());

export const makeRequestedAtStr = (
  requestedAt: string | null | undefined,
  zone: string | null | undefined,
  long = false,
): string =>
  isAsapText(requestedAt) ? 'ASAP' : makeReadableDateStrFromIso(requestedAt, zone, long);
