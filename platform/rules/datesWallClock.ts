/**
 * The arithmetic under the date rules, on plain numbers.
 *
 * A wall-clock reading (calendar date and time of day on some zone's clock) is kept as "wall
 * time": the UTC timestamp that has the same calendar fields. Days and times of day are then
 * added without any zone's rules, and only the step back to an instant looks at the zone. The
 * process's own zone never takes part, so results are the same on every host.
 *
 * Zone offsets come from @date-fns/tz, which asks `Intl` on every call; they are remembered per
 * zone and UTC hour, since the order-time rules ask for the same few days again and again.
 */
import { format } from 'date-fns';
import { tzOffset } from '@date-fns/tz';

export const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const offsets = new Map<string, number>();
const OFFSETS_KEPT = 20_000;

const offsetNow = (zone: string, instant: number): number => {
  const minutes: unknown = tzOffset(zone, new Date(instant));
  return typeof minutes === 'number' ? Math.round(minutes * 60) * 1000 : NaN;
};

/** The zone's offset from UTC at the instant, in milliseconds (New York in winter: -5 hours). */
export const offsetAt = (zone: string, instant: number): number => {
  if (!Number.isFinite(instant)) return NaN;
  const hourStart = Math.floor(instant / HOUR) * HOUR;
  const key = `${zone}@${hourStart}`;
  const known = offsets.get(key);
  if (known !== undefined) return known;
  const atStart = offsetNow(zone, hourStart);
  // An hour with a change in it is not remembered: ask for each instant of it.
  if (atStart !== offsetNow(zone, hourStart + HOUR - 1)) return offsetNow(zone, instant);
  if (offsets.size >= OFFSETS_KEPT) offsets.clear();
  offsets.set(key, atStart);
  return atStart;
};

/** True for a zone name the date facility can read (IANA names and fixed offsets). */
export const isZoneName = (zone: unknown): zone is string =>
  typeof zone === 'string' && zone !== '' && Number.isFinite(offsetNow(zone, 0));

/** The wall time of an instant on the zone's clock. */
export const instantToWall = (instant: number, zone: string): number =>
  instant + offsetAt(zone, instant);

/**
 * The instant at which the zone's clock shows the wall time. A time that happens twice (the
 * autumn change) is the first one; a time skipped by the spring change is read with the offset
 * before the change, which lands it the skipped length later (2:30 becomes 3:30).
 */
export const wallToInstant = (wall: number, zone: string): number => {
  if (!Number.isFinite(wall)) return NaN;
  const before = wall - offsetAt(zone, wall - DAY);
  const after = wall - offsetAt(zone, wall + DAY);
  if (before === after) return before;
  const fits = (instant: number): boolean => instantToWall(instant, zone) === wall;
  if (fits(before) && fits(after)) return Math.min(before, after);
  return fits(after) ? after : before;
};

/** Wall time moved by whole months; a day past the new month's end becomes its last day. */
export const plusMonths = (wall: number, months: number): number => {
  if (!months) return wall;
  const date = new Date(wall);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0));
  date.setUTCDate(Math.min(day, lastDay.getUTCDate()));
  return date.getTime();
};

/** Wall time with the time of day replaced. */
export const atTime = (wall: number, hours: number, minutes: number, seconds = 0): number =>
  Math.floor(wall / DAY) * DAY + ((hours * 60 + minutes) * 60 + seconds) * 1000;

/** Minutes of the day of a wall time. */
export const minutesOfDay = (wall: number): number =>
  Math.floor((wall - Math.floor(wall / DAY) * DAY) / MINUTE);

/** The weekday of a wall time, Sunday 0. */
export const weekdayOf = (wall: number): number => new Date(wall).getUTCDay();

/** The number with leading zeros to the width: 5 gives "05". */
export const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a wall time. */
export const dayText = (wall: number): string => {
  const date = new Date(wall);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The wall time of midnight of a "yyyy-MM-dd" text; null for any other text. */
export const dayTextToWall = (text: string): number | null => {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  const wall = Date.UTC(Number(year), Number(month) - 1, Number(day));
  return dayText(wall) === text ? wall : NaN;
};

/**
 * A date whose local fields are a wall time and whose offset is given, for date-fns to format
 * without asking `Intl` again.
 */
class WallDate extends Date {
  constructor(
    wall: number,
    private readonly offsetMinutes: number,
  ) {
    super(wall);
  }
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return -this.offsetMinutes;
  }
  [Symbol.for('constructDateFrom')](value: Date | number | string): WallDate {
    return new WallDate(+new Date(value), this.offsetMinutes);
  }
}

/**
 * A wall time formatted with a pattern; the offset (ms) is what "XXX" writes. "Invalid Date"
 * for an invalid time, the empty text for a pattern that cannot be read.
 */
export const formatWall = (wall: number, offset: number, pattern: string): string => {
  if (!Number.isFinite(wall) || !Number.isFinite(offset)) return 'Invalid Date';
  if (pattern === 'yyyy-MM-dd') return dayText(wall);
  try {
    return format(new WallDate(wall, offset / MINUTE), pattern);
  } catch {
    return '';
  }
};
