/**
 * Opening hours and order times of a location, computed from the present moment in the
 * location's own zone: the first time a service type can be ordered for, the times offered
 * per weekday, and whether a requested time can still be taken. Days and wall-clock times are
 * read in the zone, so an evening order spills into the next day and the hours of a day on
 * which the clocks change stay the posted hours.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

export const WEEKDAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Opening windows of one day as "HH:mm" pairs; a window may close at "24:00". */
export type DayHours = ReadonlyArray<readonly [open: string, close: string]>;
export type WeeklyHours = Partial<Record<Weekday, DayHours>>;

export type FirstTime = {
  date: string;
  time: string;
  minutes: number;
  utc: string;
  has_asap: boolean;
};

export type ValidTime = { time: string; minutes: number; is_orderable: boolean };

const MINUTE = 60_000;
const DAYS_SEARCHED = 8;

/** Minutes of the day of an "HH:mm" text ("24:00" is 1440), or null. */
export const timeToMinutes = (text: string): number | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= 1440 && Number(match[2]) < 60 ? minutes : null;
};

/** The calendar day ("yyyy-MM-dd") of an instant in the zone. */
export const localDate = (instant: Date, zone: string): string =>
  format(new TZDate(instant.getTime(), zone), 'yyyy-MM-dd');

/** The day a number of days after a "yyyy-MM-dd" day. */
export const addDaysToDate = (date: string, days: number): string => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
};

export const weekdayOf = (date: string): Weekday => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] as Weekday;
};

/** The instant at which the zone's clock shows the given minutes of the given day. */
export const wallClockInstant = (date: string, minutes: number, zone: string): Date => {
  const wholeDays = Math.floor(minutes / 1440);
  const rest = minutes - wholeDays * 1440;
  const [y, m, d] = addDaysToDate(date, wholeDays).split('-').map(Number) as [
    number,
    number,
    number,
  ];
  return new Date(new TZDate(y, m - 1, d, Math.floor(rest / 60), rest % 60, 0, zone).getTime());
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** The opening windows of one calendar day as instants. */
const windowsOf = (hours: WeeklyHours, zone: string, date: string): Array<[Date, Date]> =>
  (hours[weekdayOf(date)] ?? []).flatMap(([open, close]) => {
    const from = timeToMinutes(open);
    const to = timeToMinutes(close);
    if (from === null || to === null || to <= from) return [];
    return [[wallClockInstant(date, from, zone), wallClockInstant(date, to, zone)]];
  });

/** True when the instant falls inside one of the windows of its own day in the zone. */
export const isOpenAt = (hours: WeeklyHours, zone: string, instant: Date): boolean =>
  windowsOf(hours, zone, localDate(instant, zone)).some(
    ([open, close]) => open.getTime() <= instant.getTime() && instant.getTime() < close.getTime(),
  );

const ceilToMinute = (instant: Date): Date =>
  new Date(Math.ceil(instant.getTime() / MINUTE) * MINUTE);

/** The `FirstTime` record of an instant as the location's clock shows it. */
export const describeTime = (instant: Date, zone: string, hasAsap: boolean): FirstTime => {
  const wall = new TZDate(instant.getTime(), zone);
  return {
    date: format(wall, 'yyyy-MM-dd'),
    time: format(wall, 'h:mm a'),
    minutes: wall.getHours() * 60 + wall.getMinutes(),
    utc: isoSeconds(instant),
    has_asap: hasAsap,
  };
};

/** UTC ISO text without fractional seconds, the platform's form of an instant. */
export const isoSeconds = (instant: Date): string =>
  instant.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The first time an order placed now can be ready. While the location is open and the order
 * would be ready within its hours (perhaps in the next day's window), that is now plus the
 * wait, and the order can be placed as soon as possible. Otherwise it is the next opening plus
 * the wait, searched over the coming week; null when the location never opens.
 */
export const firstTime = (
  hours: WeeklyHours,
  zone: string,
  now: Date,
  waitMinutes: number,
): FirstTime | null => {
  const ready = ceilToMinute(new Date(now.getTime() + waitMinutes * MINUTE));
  if (isOpenAt(hours, zone, now) && isOpenAt(hours, zone, ready)) {
    return describeTime(ready, zone, true);
  }
  const today = localDate(now, zone);
  for (let offset = 0; offset < DAYS_SEARCHED; offset += 1) {
    for (const [open, close] of windowsOf(hours, zone, addDaysToDate(today, offset))) {
      if (open.getTime() <= now.getTime()) continue;
      const start = new Date(open.getTime() + waitMinutes * MINUTE);
      if (start.getTime() < close.getTime()) return describeTime(start, zone, false);
    }
  }
  return null;
};

/** The quarter hours of each weekday's windows, as the time picker offers them. */
export const validTimes = (hours: WeeklyHours, step = 15): Partial<Record<Weekday, ValidTime[]>> =>
  Object.fromEntries(
    WEEKDAYS.filter((weekday) => hours[weekday]).map((weekday) => [
      weekday,
      (hours[weekday] ?? []).flatMap(([open, close]) => {
        const from = timeToMinutes(open) ?? 0;
        const to = timeToMinutes(close) ?? 0;
        const times: ValidTime[] = [];
        for (let minutes = Math.ceil(from / step) * step; minutes < to; minutes += step) {
          times.push({ time: minutesToText(minutes), minutes, is_orderable: true });
        }
        return times;
      }),
    ]),
  );

/** "h:mm AM" of minutes of the day. */
export const minutesToText = (minutes: number): string => {
  const hours = Math.floor(minutes / 60) % 24;
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(minutes % 60)} ${suffix}`;
};

export type RequestedTimeCheck = { ok: true } | { ok: false; reason: 'unreadable' | 'taken' };

/**
 * Whether a requested time can still be taken: "asap" while the first time offers it, or an
 * instant at or after the first time that falls inside the opening hours.
 */
export const checkRequestedAt = (
  requested: unknown,
  first: FirstTime | null,
  hours: WeeklyHours,
  zone: string,
): RequestedTimeCheck => {
  if (typeof requested !== 'string' || requested === '') return { ok: false, reason: 'unreadable' };
  if (!first) return { ok: false, reason: 'taken' };
  if (requested === 'asap') return first.has_asap ? { ok: true } : { ok: false, reason: 'taken' };
  const instant = new Date(requested);
  if (Number.isNaN(instant.getTime())) return { ok: false, reason: 'unreadable' };
  const earliest = new Date(first.utc).getTime();
  // A requested time within the first minute counts as the first time itself.
  if (instant.getTime() + MINUTE <= earliest) return { ok: false, reason: 'taken' };
  const openAtRequest = isOpenAt(hours, zone, instant) || instant.getTime() < earliest + MINUTE;
  return openAtRequest ? { ok: true } : { ok: false, reason: 'taken' };
};

/** The instant an order is for: the first time for "asap", else the requested instant. */
export const readyAtFor = (requestedAt: string, first: FirstTime): Date =>
  new Date(requestedAt === 'asap' ? first.utc : requestedAt);

const HOUR = 60 * MINUTE;

/**
 * The end of a suspension "until later today": two hours after the next full hour, but never
 * past the last minute of the location's day. Unix seconds.
 */
export const laterToday = (now: Date, zone: string): number => {
  const nextHour = Math.ceil(now.getTime() / HOUR) * HOUR;
  const endOfDay =
    wallClockInstant(addDaysToDate(localDate(now, zone), 1), 0, zone).getTime() - MINUTE;
  return Math.floor(Math.min(nextHour + 2 * HOUR, endOfDay) / 1000);
};
