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
import { type Duration, differenceInMinutes, differenceInSeconds, parseISO } from 'date-fns';
import { TZDate, tz } from '@date-fns/tz';
import { FALLBACK_DEVICE_ZONE, getDeviceZone, now } from './clock';
import {
  DAY,
  MINUTE,
  atTime,
  dayText,
  dayTextToWall,
  formatWall,
  instantToWall,
  isZoneName,
  minutesOfDay,
  offsetAt,
  pad,
  plusMonths,
  wallToInstant,
  weekdayOf,
} from './datesWallClock';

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

/** A text from outside, which may be missing. */
type Text = string | null | undefined;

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

const isKnownZone = (zone: unknown): zone is string => {
  if (typeof zone !== 'string') return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    known = isZoneName(zone);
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

/** The clock a date is read on: a zoned date's own zone, else the device's. */
const zoneOfDate = (date: Date): string =>
  date instanceof TZDate && date.timeZone ? date.timeZone : getUserTimezone();

const zonedAt = (instant: number, zone: string): TZDate => new TZDate(instant, zone);

/** The wall time of a date's reading on its clock. */
const wallOf = (date: Date, zone: string = zoneOfDate(date)): number =>
  instantToWall(date.getTime(), zone);

/** The date that the zone's clock shows as the wall time. */
const fromWall = (wall: number, zone: string): TZDate => zonedAt(wallToInstant(wall, zone), zone);

/** Calendar days added on the zone's clock; the time of day stays. */
const plusDaysAt = (instant: number, zone: string, days: number): number =>
  days ? wallToInstant(instantToWall(instant, zone) + days * DAY, zone) : instant;

/**
 * A duration added on the zone's clock: years, months, weeks and days move the calendar and
 * keep the time of day; hours, minutes and seconds are elapsed time.
 */
const plusDuration = (instant: number, zone: string, duration: Duration): number => {
  const { years = 0, months = 0, weeks = 0, days = 0, hours = 0, minutes = 0 } = duration;
  const { seconds = 0 } = duration;
  const wall = instantToWall(instant, zone);
  const moved = plusMonths(wall, years * 12 + months) + (weeks * 7 + days) * DAY;
  const start = moved === wall ? instant : wallToInstant(moved, zone);
  return start + ((hours * 60 + minutes) * 60 + seconds) * 1000;
};

// ---------------------------------------------------------------------------------------------
// Reading and writing texts

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Offset minutes of "Z", "+05:30", "-0500" or "+05". */
const offsetMinutes = (text: string): number => {
  if (text.toUpperCase() === 'Z') return 0;
  const digits = text.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return text.startsWith('-') ? -minutes : minutes;
};

/** The common ISO forms, read without the date facility's slower general reader. */
const readCommonIso = (text: string, zone: string): number | null => {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const hours = Number(h);
  const [minutes, seconds] = [Number(mi), Number(s)];
  const dayWall = Date.UTC(Number(y), Number(mo) - 1, Number(d));
  const validTime =
    minutes < 60 && seconds < 60 && (hours < 24 || (hours === 24 && !minutes && !seconds));
  if (!validTime || dayText(dayWall) !== `${y}-${mo}-${d}`) return NaN;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const wall = dayWall + ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;
  return offset ? wall - offsetMinutes(offset) * MINUTE : wallToInstant(wall, zone);
};

const UTC_ZONE = tz('UTC');

/** True when the time part of an ISO text ends in "Z" or an offset. */
const hasOffset = (text: string): boolean => {
  const time = text.trim().split(/[T ]/)[1];
  return time !== undefined && /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(time);
};

/**
 * The instant of an ISO text read in the zone: an offset or "Z" in the text is honoured, else
 * it is wall-clock time there. NaN for a text that cannot be read.
 */
const readInstant = (text: string | null | undefined, zone: string): number => {
  const source = text ?? '';
  const common = readCommonIso(source, zone);
  if (common !== null) return common;
  const parsed = parseISO(source, { in: UTC_ZONE }).getTime();
  return hasOffset(source) ? parsed : wallToInstant(parsed, zone);
};

const readText = (text: string | null | undefined, zone: string): TZDate =>
  zonedAt(readInstant(text, zone), zone);

/** An instant formatted on the zone's clock; "Invalid Date" for an invalid one. */
const formatAt = (instant: number, zone: string, pattern: string): string =>
  formatWall(instant + offsetAt(zone, instant), offsetAt(zone, instant), pattern);

const formatOn = (date: Date, pattern: string): string =>
  formatAt(date.getTime(), zoneOfDate(date), pattern);

/** UTC ISO text of an instant without fraction. */
const isoText = (instant: number): string =>
  Number.isFinite(instant) ? `${new Date(instant).toISOString().slice(0, 19)}Z` : INVALID_DATE;

const isAsapText = (text: string | null | undefined): boolean =>
  !text || text.toLowerCase() === 'asap';

// ---------------------------------------------------------------------------------------------
// Weekdays, times of day and minutes of the day

/** The weekday of the date's reading, in capitals ("TUESDAY"). */
export const makeWeekday = (date: Date = now()): string =>
  weekdaysUpper[weekdayOf(wallOf(date))] ?? '';

/** Days from one weekday index to the next given one, 0 to 6; NaN for an unknown name. */
const daysUntilWeekday = (fromWall: number, weekday: Text): number => {
  const target = weekdaysUpper.indexOf((weekday ?? '').toUpperCase());
  if (target < 0) return NaN;
  const current = weekdayOf(fromWall);
  return target - current + (target < current ? 7 : 0);
};

/**
 * The wall time of the next such weekday from a wall time (the same day when it is that
 * weekday), at the given time of day or, without one, at the same time of day.
 */
export const nextWeekdayWall = (fromWall: number, weekday: Text, time24?: Text): number => {
  const wall = fromWall + daysUntilWeekday(fromWall, weekday) * DAY;
  if (time24 === undefined) return wall;
  const minutes = time24ToMinutes(time24);
  return atTime(wall, Math.floor(minutes / 60), minutes % 60);
};

/**
 * Now on the device clock moved ahead to the next such weekday (today when it is today), at the
 * current time of day. A name that is no weekday gives an invalid date.
 */
export const dateForWeekday = (weekday: Text): TZDate => {
  const zone = getUserTimezone();
  return fromWall(nextWeekdayWall(wallOf(now(), zone), weekday), zone);
};

/** `dateForWeekday` at the given "HH:mm", seconds and milliseconds 0. */
export const weekdayAndTimeToDate = (weekday: Text, time24: Text): TZDate => {
  const zone = getUserTimezone();
  return fromWall(nextWeekdayWall(wallOf(now(), zone), weekday, time24), zone);
};

/** Sets the time of day of the date itself (in place, on its own clock) and answers it. */
export const setTimeForDate = <T extends Date>(
  date: T,
  hours: number,
  minutes: number,
  seconds = 0,
): T => {
  const zone = zoneOfDate(date);
  date.setTime(wallToInstant(atTime(wallOf(date, zone), hours, minutes, seconds), zone));
  return date;
};

/** A copy of the base date (default now) at the given minutes of the day. */
export const minutesToDate = (minutes: number, base: Date = now()): TZDate => {
  const zone = zoneOfDate(base);
  return fromWall(atTime(wallOf(base, zone), Math.floor(minutes / 60), minutes % 60), zone);
};

export const minutesToDates = (minutes: readonly number[], base?: Date): TZDate[] =>
  minutes.map((value) => minutesToDate(value, base));

/** "13:30" gives 810. */
export const time24ToMinutes = (time24: Text): number => {
  const [hours = '', minutes = ''] = (time24 ?? '').split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
};

/** Today on the device clock at the "HH:mm" time. */
export const time24ToDate = (time24: Text): TZDate => minutesToDate(time24ToMinutes(time24));

/** "13:00" gives "1pm", "13:30" gives "1:30pm". */
export const time24ToDateStr = (time24: Text, pattern: string = TIME): string =>
  formatOn(time24ToDate(time24), pattern).replace(':00', '').toLowerCase();

export const getMinutesfromDate = (date: Date): number => minutesOfDay(wallOf(date));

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
  `${Math.floor(seconds / 60)}:${pad(seconds % 60)}`;

export const timeLeft = (later: Date, earlier: Date): string =>
  secondsToTime(secondsLeft(later, earlier));

// ---------------------------------------------------------------------------------------------
// Reading, zones and instants

/** The instant of an ISO text; a text without an offset is read on the device clock. */
export const parseIsoToDate = (text: string): TZDate => readText(text, getUserTimezone());

/** The value's wall-clock reading taken as a time in the device's zone. */
export const makeLocalDate = (value: Date | string): TZDate => {
  const device = getUserTimezone();
  return typeof value === 'string' ? readText(value, device) : fromWall(wallOf(value), device);
};

/**
 * A platform date-time text read as wall-clock time in the zone of the platform time-zone name.
 * Everything from the first "." on (a fraction and its "Z") is dropped first.
 */
export const zonedTimeToDate = (text: Text, timezone: Text): TZDate =>
  readText((text ?? '').split('.')[0], platformZone(timezone));

export const zonedTimeToDateStr = (
  text: Text,
  timezone: string | null | undefined,
  pattern: string = DATE,
): string =>
  formatAt(
    readInstant((text ?? '').split('.')[0], platformZone(timezone)),
    getUserTimezone(),
    pattern,
  );

/** An ISO text read on the zone clock (the device clock without a zone). */
export const isoToDate = (text: string, zone?: string | null): TZDate =>
  readText(text, clockZone(zone));

export const isoToDateStr = (
  text: string,
  zone?: string | null,
  pattern: string = DATETIME,
): string => {
  const zoneName = clockZone(zone);
  return formatAt(readInstant(text, zoneName), zoneName, pattern);
};

/** UTC ISO text with the fraction cut off: "2024-03-05T17:30:00Z". */
export const cleanISOString = (instant: Date): string => isoText(instant.getTime());

/**
 * A date-time's wall-clock reading taken as a time in the zone, as a requested-time text. A date
 * already on that zone's clock is its own instant (read again from its fields, a time in the
 * hour that the autumn change repeats would land an hour early).
 */
export const dateToIso = (dateTime: Date, zone: string | null | undefined): string => {
  const zoneName = clockZone(zone);
  const own = zoneOfDate(dateTime);
  return isoText(
    own === zoneName ? dateTime.getTime() : wallToInstant(wallOf(dateTime, own), zoneName),
  );
};

/** An ISO text moved by the duration on the zone clock, as a requested-time text. */
export const adjustIso = (
  text: string,
  zone: string | null | undefined,
  duration: Duration,
): string => {
  const zoneName = clockZone(zone);
  return isoText(plusDuration(readInstant(text, zoneName), zoneName, duration));
};

/** A date-time text moved by the duration on the zone clock, written with the zone's offset. */
export const adjustZonedIso = (
  text: string,
  zone: string | null | undefined,
  duration: Duration,
): string => {
  const zoneName = clockZone(zone);
  const moved = plusDuration(readInstant(text, getUserTimezone()), zoneName, duration);
  return formatAt(moved, zoneName, ZONED_ISO);
};

/** The instant plus the days (on the zone clock), written on the zone clock. */
export const dateToZonedDateStr = (
  instant: Date,
  zone: string | null | undefined,
  pattern: string = ZONED_ISO,
  days = 0,
): string => {
  const zoneName = clockZone(zone);
  return formatAt(plusDaysAt(instant.getTime(), zoneName, days), zoneName, pattern);
};

export const dateToZonedIso = (instant: Date, zone: string | null | undefined): string =>
  formatAt(instant.getTime(), clockZone(zone), ZONED_ISO);

/** Now on the zone clock (the device clock without a zone). */
export const currentLocalDate = (zone?: string | null): TZDate =>
  zonedAt(now().getTime(), clockZone(zone));

export const currentLocalDateStr = (zone?: string | null, pattern: string = DATE): string =>
  formatAt(now().getTime(), clockZone(zone), pattern);

/** A date or date-time text on the device clock; a date alone is its midnight. */
export const dateStrToDate = (text: string): TZDate => readText(text, getUserTimezone());

/** A date or date-time text read as wall-clock time in the zone. */
export const dateStrToZonedDate = (text: string, zone: string | null | undefined): TZDate =>
  readText(text, clockZone(zone));

/** The weekday of a "yyyy-MM-dd" date, in capitals; the same on every clock. */
export const dateStrToZonedWeekday = (text: string): string => {
  const wall = dayTextToWall(text);
  return wall === null ? makeWeekday(dateStrToDate(text)) : (weekdaysUpper[weekdayOf(wall)] ?? '');
};

/**
 * A date and minutes of the day, as wall-clock time in the zone, as a requested-time text.
 * Minutes past the end of the day (a late first time plus its lead time) run on into the next.
 */
export const dateStrMinutesToIso = (
  date: string,
  minutes: number,
  zone: string | null | undefined,
): string => {
  const zoneName = clockZone(zone);
  const daysOver = Math.floor(minutes / (DAY / MINUTE));
  const ofDay = minutes - daysOver * (DAY / MINUTE);
  const time = `${pad(Math.floor(ofDay / 60))}:${pad(ofDay % 60)}:00`;
  return isoText(plusDaysAt(readInstant(`${date} ${time}`, zoneName), zoneName, daysOver));
};

export type DateStrMinutes = { date: string; minutes: number };

/** The date and minutes of the day of an ISO text on the zone clock. */
export const isoToDateStrMinutes = (
  text: string,
  zone: string | null | undefined,
): DateStrMinutes => {
  const zoneName = clockZone(zone);
  const instant = readInstant(text, zoneName);
  return {
    date: formatAt(instant, zoneName, DATE),
    minutes: minutesOfDay(instantToWall(instant, zoneName)),
  };
};

// ---------------------------------------------------------------------------------------------
// Formatting and readable texts

export const fmtDate = (date: Date, pattern: string): string => formatOn(date, pattern);

/** The date (default now) plus the days, formatted. */
export const makeLocalDateStr = (date?: Date | null, days = 0, pattern: string = DATE): string => {
  const base = date ?? now();
  const zone = zoneOfDate(base);
  return formatAt(plusDaysAt(base.getTime(), zone, days), zone, pattern);
};

/** Today on the device clock, "yyyy-MM-dd". */
export const todayDate = (): string => makeLocalDateStr();

/** Tomorrow on the device clock, "yyyy-MM-dd". */
export const tomorrowDate = (): string => makeLocalDateStr(null, 1);

/** Today and tomorrow on the device clock, read once. */
export const deviceTodayAndTomorrow = (): { today: string; tomorrow: string } => {
  const wall = wallOf(now(), getUserTimezone());
  return { today: dayText(wall), tomorrow: dayText(wall + DAY) };
};

export const replaceAmPm = (text: Text): string =>
  (text ?? '').replace('AM', 'am').replace('PM', 'pm');

export const formatDate = (date: Date, pattern: string = HUMAN_DATETIME, lower = true): string => {
  const text = formatOn(date, pattern);
  return lower ? replaceAmPm(text) : text;
};

/** A date text formatted on the device clock; null for an empty text. */
export const formatDateStr = (
  text: string | null | undefined,
  pattern: string = HUMAN_DATE,
): string | null => {
  if (!text) return null;
  const zone = getUserTimezone();
  return formatAt(readInstant(text, zone), zone, pattern);
};

/** Makes a platform time or time range compact: "11:00 AM - 11:30 AM" gives "11:00-11:30am". */
export const formatTimeStr = (text: Text): string => {
  const compact = (text ?? '').replace(/\s/g, '').toLowerCase();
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
): string => replaceAmPm(isoToDateStr(text, zone, withDate ? 'MMM d, h:mma' : 'h:mma'));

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
  const zoneName = clockZone(zone);
  const instant = readInstant(text, zoneName);
  const time = formatAt(instant, zoneName, 'h:mma').toLowerCase();
  const day = formatAt(instant, zoneName, DATE);
  const { today, tomorrow } = deviceTodayAndTomorrow();
  const at = withTime ? `@ ${time}` : '';
  if (day === today) {
    if (!withTime) return 'Today';
    return long ? `Today ${at}` : time;
  }
  if (day === tomorrow) return `${long ? 'Tomorrow' : 'Tmrw'} ${at}`;
  return `${formatAt(instant, zoneName, long ? 'EEE, MMM d' : 'M/d')} ${at}`;
};

/** The requested time when it is an instant; else now as a requested-time text. */
export const makeRequestedIso = (requestedAt: string | null | undefined): string =>
  requestedAt && requestedAt !== 'asap' ? requestedAt : isoText(now().getTime());

export const makeRequestedAtStr = (
  requestedAt: string | null | undefined,
  zone: string | null | undefined,
  long = false,
): string =>
  isAsapText(requestedAt) ? 'ASAP' : makeReadableDateStrFromIso(requestedAt, zone, long);
