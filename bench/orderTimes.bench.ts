/**
 * Computing a week of order times for a location open every day: the first-time choices, the
 * scheduled windows, and the picker's seven dates with their quarter-hour times.
 */
import { type BenchCase } from './harness';
import {
  type FirstTime,
  type OrderWindow,
  type RevenueCenterTimes,
  type ServiceType,
  type ValidTime,
  currentLocalDate,
  dateStrMinutesToIso,
  fmtDate,
  makeDates,
  makeFirstTimes,
  makeOrderTimes,
  makeTimes,
  timezoneMap,
  weekdaysUpper,
} from '#/platform/rules';

const TIMEZONE = 'US/Eastern';
/**
 * The location record carries the `TIMEZONE` key, while the date helpers called here take the
 * mapped `ZONE`; change the two together.
 */
const ZONE = timezoneMap[TIMEZONE] ?? 'America/New_York';
/**
 * Opening and closing are minutes after midnight, 630 and 1320, the unit that every `minutes`
 * value below uses.
 */
const OPENS = 10 * 60 + 30;
const CLOSES = 22 * 60;

/**
 * `hours % 12 || 12` turns hours 0 and 12 into 12, so 630 gives "10:30 AM" and 750 gives "12:30
 * PM".
 */
const clockText = (minutes: number): string => {
  const hours = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hours % 12 || 12}:${minute} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The quarter hours from opening to closing; a few of them already full. */
const quarterHours = (): ValidTime[] => {
  const times: ValidTime[] = [];
  for (let minutes = OPENS; minutes <= CLOSES; minutes += 15) {
    // Closing time is included, which makes 47 entries; the multiples of 120 (12:00, 14:00 and so
    // on to 22:00) are the full ones.
    times.push({ time: clockText(minutes), minutes, is_orderable: minutes % 120 !== 0 });
  }
  return times;
};

/**
 * Read once at load, so the fixtures below share one day, and they shift with the hour of the run.
 */
const today = currentLocalDate(ZONE);
const todayText = fmtDate(today, 'yyyy-MM-dd');
/**
 * Rounds up to a quarter hour, then adds 30 minutes: 14:07 is 847, rounds to 855 and gives 885, or
 * 14:45. Before opening, `OPENS` wins.
 */
const firstMinutes = Math.max(
  OPENS,
  Math.ceil((today.getHours() * 60 + today.getMinutes()) / 15) * 15 + 30,
);

const firstTime = (minutes: number, hasAsap: boolean): FirstTime => ({
  date: todayText,
  time: clockText(minutes),
  minutes,
  utc: dateStrMinutesToIso(todayText, minutes, ZONE),
  has_asap: hasAsap,
});

const weekOf = <T>(make: (weekday: string) => T): Record<string, T> =>
  Object.fromEntries(weekdaysUpper.map((weekday) => [weekday, make(weekday)]));

/** Three windows a day (lunch, afternoon, dinner), each ordered by the evening before. */
const windows: OrderWindow[] = weekdaysUpper.flatMap((weekday, index) => {
  // Adding 6 modulo 7 steps back one day without going negative: index 0 wraps to 6, the last
  // weekday.
  const dayBefore = weekdaysUpper[(index + 6) % 7] ?? weekday;
  return [
    ['11:30', '12:30'],
    ['15:00', '15:00'],
    ['18:00', '19:30'],
  ].map(([start = '', end = '']) => ({
    weekday,
    start_time: start,
    end_time: end,
    order_by: { weekday: dayBefore, time: '20:00' },
  }));
});

/**
 * The extra 7 minutes put the first pickup time off the quarter-hour grid. The lone holiday is far
 * from the picker's week, so `holidays` is filled without emptying any of its days.
 */
const location: RevenueCenterTimes = {
  timezone: TIMEZONE,
  revenue_center_type: 'OLO',
  status: 'OPEN',
  first_times: {
    PICKUP: firstTime(firstMinutes + 7, true),
    DELIVERY: firstTime(firstMinutes + 30, false),
  },
  valid_times: {
    PICKUP: weekOf(quarterHours),
    DELIVERY: weekOf(quarterHours),
    WALKIN: weekOf(quarterHours),
  },
  holidays: { '2099-12-25': { PICKUP: { valid_times: [] } } },
  days_ahead: 6,
  wait_times: { PICKUP: 15, DELIVERY: 45 },
  group_ordering: { prep_time: 10, lead_time: 20 },
};

const pickerWeek = (serviceType: ServiceType): number => {
  const first = location.first_times?.[serviceType];
  let count = 0;
  for (const date of makeDates(first?.date ?? todayText, location.days_ahead ?? 6, 'E, MMM d')) {
    const times = makeTimes(
      date.value,
      first,
      location.valid_times,
      location.holidays,
      serviceType,
    );
    // A date without a list of times counts as zero.
    count += times?.length ?? 0;
  }
  return count;
};

/**
 * 21:00 in `ZONE` on the day of loading, an hour before closing.
 */
const requestedAt = dateStrMinutesToIso(todayText, CLOSES - 60, ZONE);

export const cases: BenchCase[] = [
  {
    name: 'order times: makeFirstTimes (pickup and delivery)',
    run: () => {
      makeFirstTimes(location, 'PICKUP', requestedAt);
    },
  },
  {
    name: 'order times: makeOrderTimes, 21 windows over 7 days',
    run: () => {
      makeOrderTimes(windows, ZONE);
    },
  },
  {
    name: 'order times: picker week, makeDates + makeTimes x 7 (quarter hours)',
    run: () => {
      pickerWeek('PICKUP');
    },
  },
  {
    name: 'order times: a week of order times (all of the above)',
    run: () => {
      makeFirstTimes(location, 'PICKUP', requestedAt);
      makeOrderTimes(windows, ZONE);
      pickerWeek('PICKUP');
    },
  },
];
