/*
 * Checks how an order time is chosen, listed and worded: the first time a location offers, its
 * scheduled windows, the date and time picker, quarter-hour steps and the estimate shown for
 * "asap". Tests that depend on the present fix both the instant and the device zone through the
 * shared clock before they call the code. Many repeat the same expectations for several device
 * zones, because those results must not change with the device; the "today" and "tomorrow" labels
 * are the exception and follow it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { dateStrToZonedDate, fmtDate } from './dates';
import { type ServiceType } from './names';
import {
  type FirstTime,
  type HolidaysMap,
  type OrderWindow,
  type RevenueCenterTimes,
  type ValidTimesMap,
  adjustRequestedAt,
  findOrderTime,
  getFirstTime,
  getLastInterval,
  getNextInterval,
  getNextIntervalMinutes,
  makeDates,
  makeEstimatedTime,
  makeFirstRequestedAt,
  makeFirstTime,
  makeFirstTimes,
  makeIntervals,
  makeOppositeTimes,
  makeOrderTimes,
  makeOrderWindow,
  makeTimes,
} from './orderTimes';

const NY = 'America/New_York';
/** Device zones west of, at and east of the revenue center's. */
const DEVICES = ['America/Los_Angeles', NY, 'Europe/London'];

/** Fixes the device at an instant. */
const deviceAt = (instant: string, zone: string): void => {
  // A new Date is made on each call, so a caller that changes the one it got cannot move the clock
  // for later calls.
  setClock({ now: () => new Date(instant), deviceZone: () => zone });
};

/** Fixes the device at a reading of its own clock ("2024-03-05 10:00"). */
const deviceReading = (reading: string, zone: string): void => {
  // The same reading is a different instant on each device: 10:00 on 5 March is 18:00Z in Los
  // Angeles, 15:00Z in New York and 10:00Z in London.
  const instant = dateStrToZonedDate(reading, zone);
  setClock({ now: () => new Date(instant.getTime()), deviceZone: () => zone });
};

// The clock is shared module state that would outlive a test. Without the reset, tests that set no
// clock would run at the instant an earlier one left behind.
afterEach(resetClock);

// Tuesday 5 March 2024 in New York; the first pickup time is 11:37 AM (not on a quarter hour).
const NOW = '2024-03-05T15:00:00Z';
/**
 * Builds a consistent first time from minutes after midnight: 697 gives 11:37 AM and 16:37Z. The
 * added 5 hours are New York's winter offset, and the date is fixed, so `utc` holds only for times
 * before 19:00; later ones would need the next day.
 */
const firstAt = (minutes: number, hasAsap: boolean): FirstTime => {
  const hours = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return {
    date: '2024-03-05',
    time: `${hours > 12 ? hours - 12 : hours}:${minute} ${hours >= 12 ? 'PM' : 'AM'}`,
    minutes,
    utc: `2024-03-05T${String(hours + 5).padStart(2, '0')}:${minute}:00Z`,
    has_asap: hasAsap,
  };
};

/**
 * "US/Eastern" is another name for the zone in `NY`. `extra` is spread last, so a test can replace
 * any of the defaults.
 */
const location = (
  firstTimes: RevenueCenterTimes['first_times'],
  extra: RevenueCenterTimes = {},
): RevenueCenterTimes => ({
  timezone: 'US/Eastern',
  revenue_center_type: 'OLO',
  first_times: firstTimes,
  ...extra,
});

describe.each(DEVICES)('the requested time to use, device in %s', (deviceZone) => {
  const first = firstAt(697, true); // 11:37, utc 16:37
  const onQuarter = firstAt(705, true); // 11:45, utc 16:45
  const noAsap = firstAt(697, false);

  // Whether the first time lies on a quarter hour decides the cases without a request: 697 leaves
  // 7 when divided by 15 and gives "asap", while 705 leaves 0 and gives its `utc`. A request equal
  // to the first time counts as no later than it, so it too turns into "asap" when that is offered
  // off the quarter hour.
  it.each<[string, FirstTime, string | null | undefined, string | null]>([
    ['asap offered', first, 'asap', 'asap'],
    ['asap not offered', noAsap, 'asap', noAsap.utc],
    ['no time, first off the quarter hour', first, undefined, 'asap'],
    ['no time, first on the quarter hour', onQuarter, null, onQuarter.utc],
    ['one minute after the first time', noAsap, '2024-03-05T16:38:00Z', '2024-03-05T16:38:00Z'],
    ['equal to the first time', noAsap, noAsap.utc, noAsap.utc],
    ['equal, asap offered off the quarter', first, first.utc, 'asap'],
    ['before the first time', onQuarter, '2024-03-05T16:00:00Z', onQuarter.utc],
    ['unreadable', onQuarter, 'soon', onQuarter.utc],
  ])('%s', (_case, firstTime, requested, expected) => {
    deviceAt(NOW, deviceZone);
    expect(makeFirstTime(location({ PICKUP: firstTime }), NY, 'PICKUP', requested)).toBe(expected);
  });

  it('reads dine-in under pickup and gives null when nothing can be ordered', () => {
    deviceAt(NOW, deviceZone);
    // The empty DELIVERY list leaves no window to fall back on, so delivery gives null, while
    // WALKIN finds the PICKUP entry.
    const pickupOnly = location({ PICKUP: onQuarter }, { order_times: { DELIVERY: [] } });
    expect(makeFirstTime(pickupOnly, NY, 'WALKIN', null)).toBe(onQuarter.utc);
    expect(makeFirstTime(pickupOnly, NY, 'DELIVERY', null)).toBeNull();
    expect(makeFirstTime(null, NY, 'PICKUP', 'asap')).toBeNull();
  });

  it('assumes "asap" only for a regular location', () => {
    deviceAt(NOW, deviceZone);
    // This first time is on a quarter hour, so a missing request would resolve to its `utc`.
    // Getting "asap" therefore shows that it was filled in for the OLO location before the time
    // was resolved; the CATERING one gets no such default.
    const times = { PICKUP: onQuarter };
    expect(makeFirstRequestedAt(location(times), 'PICKUP')).toBe('asap');
    expect(
      makeFirstRequestedAt(location(times, { revenue_center_type: 'CATERING' }), 'PICKUP'),
    ).toBe(onQuarter.utc);
    expect(makeFirstRequestedAt(location({ PICKUP: noAsap }), 'PICKUP', '')).toBe(noAsap.utc);
  });

  it('offers the first times of the service type and of the other one', () => {
    deviceAt(NOW, deviceZone);
    // Delivery offers no "asap", so the same request gives "asap" for one service type and a fixed
    // time for the other. The counterpart of WALKIN is DELIVERY, but that of DELIVERY is PICKUP.
    const delivery = { ...onQuarter, has_asap: false };
    const both = location({ PICKUP: first, DELIVERY: delivery });
    expect(makeFirstTimes(both, 'WALKIN', 'asap')).toEqual([
      { serviceType: 'WALKIN', requestedAt: 'asap' },
      { serviceType: 'DELIVERY', requestedAt: delivery.utc },
    ]);
    expect(makeFirstTimes(both, 'DELIVERY', null)).toEqual([
      { serviceType: 'DELIVERY', requestedAt: delivery.utc },
      { serviceType: 'PICKUP', requestedAt: 'asap' },
    ]);
    // The requested service type keeps the first place even when it has no time, as null, so
    // callers can rely on position. Only when both are missing is the whole result null.
    expect(makeFirstTimes(location({ DELIVERY: delivery }), 'PICKUP', null)).toEqual([
      null,
      { serviceType: 'DELIVERY', requestedAt: delivery.utc },
    ]);
    expect(makeFirstTimes(location({}), 'PICKUP', 'asap')).toBeNull();
  });
});

describe.each(DEVICES)('scheduled order windows, device in %s', (deviceZone) => {
  const windows: OrderWindow[] = [
    // its deadline this morning has passed: next week
    {
      weekday: 'TUESDAY',
      start_time: '12:00',
      end_time: '13:00',
      order_by: { weekday: 'TUESDAY', time: '09:00' },
    },
    // deadline later today: tonight
    {
      weekday: 'TUESDAY',
      start_time: '18:00',
      end_time: '19:00',
      order_by: { weekday: 'TUESDAY', time: '11:00' },
    },
    {
      weekday: 'THURSDAY',
      start_time: '11:00',
      end_time: '11:00',
      order_by: { weekday: 'WEDNESDAY', time: '17:00' },
    },
    // a start before its deadline (Friday for Monday) runs on the Monday after it
    {
      weekday: 'MONDAY',
      start_time: '12:00',
      end_time: '12:30',
      order_by: { weekday: 'FRIDAY', time: '12:00' },
    },
  ];

  it('moves each window to its next start, soonest first, over the spring change', () => {
    deviceReading('2024-03-05 10:00', deviceZone);
    const times = makeOrderTimes(windows, NY);
    // New York's clocks go forward on 10 March, so the offset changes inside the list: 11:00 on
    // the 7th is 16:00Z at five hours behind, and 12:00 on the 11th is also 16:00Z at four. Adding
    // whole weeks or days in UTC would put the last two windows an hour off.
    expect(times.map((time) => [time.start_time, time.iso])).toEqual([
      ['18:00', '2024-03-05T23:00:00Z'],
      ['11:00', '2024-03-07T16:00:00Z'],
      ['12:00', '2024-03-11T16:00:00Z'],
      ['12:00', '2024-03-12T16:00:00Z'],
    ]);
    const [tonight, , monday, nextWeek] = times;
    expect(fmtDate(tonight!.order_by.date, 'EEE yyyy-MM-dd HH:mm')).toBe('Tue 2024-03-05 11:00');
    expect(fmtDate(monday!.order_by.date, 'EEE yyyy-MM-dd HH:mm')).toBe('Fri 2024-03-08 12:00');
    expect(fmtDate(nextWeek!.date, 'EEE yyyy-MM-dd HH:mm')).toBe('Tue 2024-03-12 12:00');
    expect(nextWeek!.order_by).toMatchObject({ weekday: 'TUESDAY', time: '09:00' });
    // The dates belong to the returned copies. The source windows are shared by the tests of this
    // block and must stay unchanged.
    expect(windows[0]!.order_by).not.toHaveProperty('date');
  });

  it('finds the window of the requested time, else the soonest', () => {
    deviceReading('2024-03-05 10:00', deviceZone);
    // A window matches only at its exact start: one second later falls back to the soonest window,
    // as a missing request does.
    expect(findOrderTime(windows, NY, '2024-03-11T16:00:00Z')?.weekday).toBe('MONDAY');
    expect(findOrderTime(windows, NY, '2024-03-11T16:00:01Z')?.iso).toBe('2024-03-05T23:00:00Z');
    expect(findOrderTime(windows, NY)?.iso).toBe('2024-03-05T23:00:00Z');
    expect(findOrderTime([], NY, 'asap')).toBeNull();
    expect(makeOrderTimes(null, NY)).toEqual([]);
  });

  it('uses the windows when a service type has no first time', () => {
    deviceReading('2024-03-05 10:00', deviceZone);
    // With no first times at all, the windows decide. A request that equals a window start is
    // kept, and "asap" matches none, so it becomes the soonest start.
    const scheduled = location({}, { order_times: { PICKUP: windows } });
    expect(makeFirstTime(scheduled, NY, 'WALKIN', '2024-03-07T16:00:00Z')).toBe(
      '2024-03-07T16:00:00Z',
    );
    expect(makeFirstTime(scheduled, NY, 'PICKUP', 'asap')).toBe('2024-03-05T23:00:00Z');
    expect(getFirstTime(scheduled, 'WALKIN', NY)).toMatchObject({ iso: '2024-03-05T23:00:00Z' });
    const first = firstAt(705, false);
    expect(getFirstTime(location({ PICKUP: first }), 'PICKUP', NY)).toBe(first);
    expect(getFirstTime(scheduled, 'DELIVERY', NY)).toBeNull();
  });
});

describe('order window texts', () => {
  // Equal start and end collapse into a single time. Minutes are left out on the full hour, and
  // hour 0 reads as 12am.
  it.each([
    ['11:00', '11:00', '@ 11am'],
    ['11:00', '13:30', 'from 11am to 1:30pm'],
    ['00:00', '12:15', 'from 12am to 12:15pm'],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(makeOrderWindow({ start_time: start, end_time: end })).toBe(text);
  });
});

describe('the picker', () => {
  it.each([
    ['America/Los_Angeles', ['Today', 'Tomorrow', 'Thu, Mar 7']],
    ['Asia/Tokyo', ['Tue, Mar 5', 'Today', 'Tomorrow']],
  ])('labels the dates by the device in %s', (deviceZone, labels) => {
    // This instant is noon on 5 March in Los Angeles but 5:00 on 6 March in Tokyo, so "Today"
    // moves by one entry while the values stay the same. The count is the number of days after the
    // start, so 2 gives three dates.
    deviceAt('2024-03-05T20:00:00Z', deviceZone);
    const dates = makeDates('2024-03-05', 2, 'E, MMM d');
    expect(dates.map((date) => date.value)).toEqual(['2024-03-05', '2024-03-06', '2024-03-07']);
    expect(dates.map((date) => date.label)).toEqual(labels);
  });

  it('counts calendar days over the spring change and gives one date for a count of 0', () => {
    deviceAt('2024-03-01T20:00:00Z', NY);
    expect(makeDates('2024-03-09', 2).map((date) => [date.value, date.label])).toEqual([
      ['2024-03-09', 'Mar 9, 2024'],
      ['2024-03-10', 'Mar 10, 2024'],
      ['2024-03-11', 'Mar 11, 2024'],
    ]);
    expect(makeDates('2024-03-01', 0)).toEqual([{ value: '2024-03-01', label: 'Today' }]);
  });

  const slot = (minutes: number, orderable = true) => ({
    time: `${minutes}`,
    minutes,
    is_orderable: orderable,
  });
  const validTimes: ValidTimesMap = {
    PICKUP: { TUESDAY: [slot(690), slot(705), slot(720, false), slot(735)] },
  };
  // Both holidays are Tuesdays, for which `validTimes` has pickup times. A holiday entry replaces
  // the weekday's times entirely: on 12 March it lists only DELIVERY, so PICKUP gives null and
  // does not fall back to the Tuesday list.
  const holidays: HolidaysMap = {
    '2024-03-12': { DELIVERY: { valid_times: [slot(600)] } },
    '2024-03-19': { PICKUP: { valid_times: [slot(780)] } },
  };
  const first = { date: '2024-03-05', minutes: 697 };

  // The cut applies on the first date only, at the first time plus the offset: 697 + 30 = 727
  // leaves just 735. Slot 720 stays listed even though it cannot be ordered. WALKIN is not read
  // under PICKUP here, unlike in the first-time functions.
  it.each<[string, string, ServiceType, number, number[] | null]>([
    ['the first date, from the first time', '2024-03-05', 'PICKUP', 0, [705, 720, 735]],
    ['the first date with an offset', '2024-03-05', 'PICKUP', 30, [735]],
    ['a later date, all times', '2024-03-26', 'PICKUP', 0, [690, 705, 720, 735]],
    ['a holiday with the service type', '2024-03-19', 'PICKUP', 0, [780]],
    ['a holiday without the service type', '2024-03-12', 'PICKUP', 0, null],
    ['a weekday without times', '2024-03-06', 'PICKUP', 0, null],
    ['dine-in under its own name', '2024-03-05', 'WALKIN', 0, null],
  ])('%s', (_case, date, serviceType, offset, minutes) => {
    // The weekday must come from the date text alone. Read as midnight UTC, "2024-03-05" would
    // still be Monday 4 March in Honolulu and the Tuesday times would be missed.
    for (const deviceZone of ['Pacific/Honolulu', 'Asia/Tokyo']) {
      deviceAt('2024-03-05T12:00:00Z', deviceZone);
      const times = makeTimes(date, first, validTimes, holidays, serviceType, offset);
      expect(times?.map((time) => time.value) ?? null).toEqual(minutes);
    }
  });

  it('disables the times that cannot be ordered', () => {
    expect(makeTimes('2024-03-26', null, validTimes, null, 'PICKUP')?.[2]).toEqual({
      name: '720',
      value: 720,
      disabled: true,
    });
  });

  it('lists the times that are not taken', () => {
    // A time is listed only if a full step fits before the end: 45 + 15 reaches 60 and stays,
    // while 690 + 30 would pass 700 and is left out. The default range is a whole day, 1440 / 15 =
    // 96 times, and a step of 0 gives an empty list.
    expect(makeOppositeTimes([0, 30], 15, 0, 60)).toEqual([15, 45]);
    expect(makeOppositeTimes([], 30, 600, 700)).toEqual([600, 630, 660]);
    expect(makeOppositeTimes([], 15)).toHaveLength(96);
    expect(makeOppositeTimes([], 0)).toEqual([]);
  });
});

describe('quarter hours', () => {
  // A value already on a boundary stays, as 600 does. Near midnight the result is 1440 and does
  // not wrap to 0, so it still sorts after the minutes before it.
  it.each([
    [607, 15, 615],
    [650, 15, 660],
    [600, 15, 600],
    [1430, 15, 1440],
    [607, 30, 630],
    [631, 45, 660],
  ])('after minute %i with step %i comes %i', (minutes, step, next) => {
    expect(getNextIntervalMinutes(minutes, step)).toBe(next);
  });

  // Seconds are dropped before rounding, so 10:15:40 gives 10:15:00, slightly before the input.
  // The printed offset is needed in the autumn cases: 05:50Z is 1:50 at -04:00 and its successor
  // is 1:00 at -05:00, which looks earlier on the clock but is ten minutes later.
  it.each([
    ['2024-03-05T15:10:40Z', 15, '2024-03-05T10:15:00-05:00'],
    ['2024-03-05T15:15:40Z', 15, '2024-03-05T10:15:00-05:00'],
    ['2024-03-05T15:00:30Z', 15, '2024-03-05T10:00:00-05:00'],
    ['2024-03-05T15:31:00Z', 30, '2024-03-05T11:00:00-05:00'],
    ['2024-03-06T04:50:00Z', 15, '2024-03-06T00:00:00-05:00'],
    // spring: 1:50 is followed by 3:00
    ['2024-03-10T06:50:00Z', 15, '2024-03-10T03:00:00-04:00'],
    // autumn: the repeated hour keeps moving forward
    ['2024-11-03T05:50:00Z', 15, '2024-11-03T01:00:00-05:00'],
    ['2024-11-03T06:10:00Z', 15, '2024-11-03T01:15:00-05:00'],
  ])('after %s (step %i) comes %s in New York', (iso, step, next) => {
    for (const deviceZone of DEVICES) {
      deviceAt(NOW, deviceZone);
      expect(fmtDate(getNextInterval(iso, NY, step), "yyyy-MM-dd'T'HH:mm:ssXXX")).toBe(next);
    }
  });

  it('adds minutes after the boundary', () => {
    // Rounding comes first, then the minutes are added: 22:07 goes to 22:15 and with 30 more to
    // 22:45. Across the spring change 06:50Z goes to 07:00Z and then 07:15Z.
    expect(adjustRequestedAt('2024-03-05T22:07:00Z', NY, 15, 30)).toBe('2024-03-05T22:45:00Z');
    expect(adjustRequestedAt('2024-03-10T06:50:00Z', NY, 15, 15)).toBe('2024-03-10T07:15:00Z');
    expect(adjustRequestedAt('2024-11-03T06:10:00Z', NY, 15, 0)).toBe('2024-11-03T06:15:00Z');
  });

  it('lays quarter hours from a day before the next one to 23:45 on the zone clock', () => {
    for (const deviceZone of DEVICES) {
      deviceAt('2024-03-05T15:10:00Z', deviceZone);
      expect(getLastInterval(NY).toISOString()).toBe('2024-03-05T23:45:00.000-05:00');
      const intervals = makeIntervals(NY);
      // The next boundary is 10:15. The 96 quarter hours are the day leading up to it, and the 54
      // are the 13.5 hours from there to 23:45.
      expect(intervals).toHaveLength(96 + 54);
      expect(intervals[0]).toEqual({
        start: new Date('2024-03-04T15:15:00Z'),
        end: new Date('2024-03-04T15:30:00Z'),
        orders: [],
      });
      expect(intervals.at(-1)?.end.toISOString()).toBe('2024-03-05T23:45:00.000-05:00');
      // Each interval lasts 900000 ms and starts with the very Date object that ends the one
      // before, so changing one end in place would also move its neighbour's start.
      const gaps = intervals.map(({ start, end }, i) => [
        end.getTime() - start.getTime(),
        i === 0 || intervals[i - 1]?.end === start,
      ]);
      expect(new Set(gaps.map((gap) => gap.join()))).toEqual(new Set(['900000,true']));
      // The dates carry the New York zone, so `getHours` gives New York's hour whatever the device
      // zone is.
      expect(intervals[0]?.start.getHours()).toBe(10);
    }
    // At 23:50 in New York the next boundary is midnight, already past 23:45, so nothing follows
    // the 96 intervals of the day before it.
    deviceAt('2024-03-06T04:50:00Z', NY);
    expect(makeIntervals(NY)).toHaveLength(96);
  });
});

describe('estimated time', () => {
  // Only `date` is varied, while `utc` stays on 5 March, so the expected texts show that the day
  // is read from `date`.
  const pickup = (date: string): RevenueCenterTimes =>
    location({ PICKUP: { ...firstAt(660, true), date, time: '11:00 AM' } });

  // The long form differs only for dates that are neither today nor tomorrow on the device. In
  // Tokyo the fixed instant is midnight at the start of 6 March, so 5 March is already past and is
  // written out as a date.
  it.each([
    ['America/Los_Angeles', '2024-03-05', 'around 11:00 AM', 'around 11:00 AM'],
    ['America/Los_Angeles', '2024-03-06', 'tomorrow @ 11:00am', 'tomorrow @ 11:00am'],
    // the first time's own date, also on a phone west of the location
    ['America/Los_Angeles', '2024-03-08', '3/8 @ 11:00 AM', 'Friday, March 8 @ 11:00 AM'],
    [NY, '2024-03-08', '3/8 @ 11:00 AM', 'Friday, March 8 @ 11:00 AM'],
    // in Tokyo it is already 6 March: today and tomorrow are the device's
    ['Asia/Tokyo', '2024-03-06', 'around 11:00 AM', 'around 11:00 AM'],
    ['Asia/Tokyo', '2024-03-05', '3/5 @ 11:00 AM', 'Tuesday, March 5 @ 11:00 AM'],
  ])('device in %s, first time on %s', (deviceZone, date, short, long) => {
    deviceAt('2024-03-05T15:00:00Z', deviceZone);
    expect(makeEstimatedTime('asap', pickup(date), 'WALKIN')).toBe(short);
    expect(makeEstimatedTime('asap', pickup(date), 'PICKUP', true)).toBe(long);
  });

  it('is null unless an "asap" order has a first time', () => {
    deviceAt(NOW, NY);
    const center = pickup('2024-03-05');
    // This request is the same instant as the first time, yet it gives null: only the word "asap"
    // gets an estimate.
    expect(makeEstimatedTime('2024-03-05T16:00:00Z', center, 'PICKUP')).toBeNull();
    expect(makeEstimatedTime('asap', null, 'PICKUP')).toBeNull();
    expect(makeEstimatedTime('asap', center, null)).toBeNull();
    expect(makeEstimatedTime('asap', { ...center, first_times: null }, 'PICKUP')).toBeNull();
    expect(makeEstimatedTime('asap', center, 'DELIVERY')).toBeNull();
  });
});
