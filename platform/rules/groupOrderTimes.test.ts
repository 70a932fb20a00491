/*
 * Checks how a group order's time, its cutoff and the related texts follow from a location's
 * settings and a requested time. The location is always in New York time while the device's zone
 * varies, so a result that leaned on the device's zone would fail. Each test that depends on the
 * current time first sets the shared clock, and the clock is reset after every test. The cases go
 * through the "asap" wait, then times built from a first time, then times built from order
 * windows, and finally the display texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { dateStrToZonedDate } from './dates';
import {
  type GroupOrderTimeInfo,
  formatTime,
  isGroupOrderPrepTime,
  makeCartDateStr,
  makeGroupOrderTime,
  makeGroupOrderTimeStr,
} from './groupOrderTimes';
import { type FirstTime, type OrderWindow, type RevenueCenterTimes } from './orderTimes';

const NY = 'America/New_York';
/**
 * One zone west of the location, the location's own, and one east of it.
 */
const DEVICES = ['America/Los_Angeles', NY, 'Europe/London'];

const deviceAt = (instant: string, zone: string): void => {
  setClock({ now: () => new Date(instant), deviceZone: () => zone });
};

// setClock changes state shared by the whole module, so without the reset a later test would run
// at an earlier test's instant and zone.
afterEach(resetClock);

// 17:07 in New York on Tuesday 5 March 2024
const first: FirstTime = {
  date: '2024-03-05',
  time: '5:07 PM',
  minutes: 1027,
  utc: '2024-03-05T22:07:00Z',
  has_asap: false,
};

/**
 * The wait before a time is 15 + 10 = 25 minutes, while the first time is pushed back by 10 + 20 =
 * 30. The spread is shallow: an extra field replaces the whole default, so `wait_times: {}` leaves
 * no PICKUP wait at all.
 */
const center = (extra: RevenueCenterTimes = {}): RevenueCenterTimes => ({
  timezone: 'US/Eastern',
  first_times: { PICKUP: first },
  wait_times: { PICKUP: 15 },
  group_ordering: { prep_time: 10, lead_time: 20 },
  ...extra,
});

/**
 * The cast hides the null and "asap" results, so use this only with a dated or absent request and
 * settings that give PICKUP a time.
 */
const timeOf = (requestedAt: string | null, extra?: RevenueCenterTimes): GroupOrderTimeInfo =>
  makeGroupOrderTime(center(extra), 'PICKUP', requestedAt) as GroupOrderTimeInfo;

describe('the wait of an "asap" group order', () => {
  it.each<[string, RevenueCenterTimes, string]>([
    ['wait and group prep time', {}, '25'],
    ['no group ordering', { group_ordering: null }, '15'],
    ['no wait', { wait_times: { PICKUP: null } }, '10'],
    ['no wait under the key', { wait_times: {} }, '10'],
  ])('%s', (_case, extra, prepTime) => {
    // The settings hold PICKUP entries only, so a WALKIN order has to read those to reach 25. The
    // lead time of 20 is not part of this wait.
    expect(makeGroupOrderTime(center(extra), 'WALKIN', 'asap')).toEqual({ prepTime });
  });
});

describe('the "asap" form of a group-order time', () => {
  it('is told apart from the dated form and from no time at all', () => {
    deviceAt('2024-03-05T18:00:00Z', NY);
    expect(isGroupOrderPrepTime(makeGroupOrderTime(center(), 'PICKUP', 'asap'))).toBe(true);
    expect(isGroupOrderPrepTime(timeOf('2024-03-05T23:00:00Z'))).toBe(false);
    // DELIVERY has no times here, yet "asap" still gives a wait, because it is answered before any
    // first time or window is looked up.
    expect(isGroupOrderPrepTime(makeGroupOrderTime(center(), 'DELIVERY', 'asap'))).toBe(true);
    expect(isGroupOrderPrepTime(null)).toBe(false);
    // A record carrying both is a dated time, whatever else it holds.
    expect(isGroupOrderPrepTime({ ...timeOf(null), prepTime: '25' } as never)).toBe(false);
  });
});

describe.each(DEVICES)('group-order time from a first time, device in %s', (deviceZone) => {
  it('rounds the first time up to the quarter hour and adds prep and lead times', () => {
    deviceAt('2024-03-05T18:00:00Z', deviceZone);
    const time = timeOf('2024-03-05T23:00:00Z');
    // 17:07 rounds up to 17:15, and 30 minutes more gives 17:45, or 22:45Z. The requested 18:00 is
    // later and is kept, and the cutoff falls 25 minutes before it, at 17:35.
    expect(time).toMatchObject({
      isAdjusted: false,
      firstIso: '2024-03-05T22:45:00Z',
      iso: '2024-03-05T23:00:00Z',
      cutoffIso: '2024-03-05T22:35:00Z',
      dateStr: 'Today @ 6:00pm',
      cutoffDateStr: 'Today @ 5:35pm',
    });
    expect(time.date.getTime()).toBe(Date.parse('2024-03-05T23:00:00Z'));
    // The hour is read on the location's clock, so it is 18 on each device.
    expect(time.date.getHours()).toBe(18);
    expect(time.cutoffDate.getTime()).toBe(Date.parse('2024-03-05T22:35:00Z'));
  });

  // A request equal to the first time isn't later than it, so the first time is used; the two
  // texts match, which is why it doesn't count as adjusted.
  it.each([
    ['before the first time', '2024-03-05T22:30:00Z', true],
    ['not a time', 'soon', true],
    ['absent', null, true],
    ['equal to the first time', '2024-03-05T22:45:00Z', false],
  ])('moves a requested time %s to the first time', (_case, requestedAt, isAdjusted) => {
    deviceAt('2024-03-05T18:00:00Z', deviceZone);
    expect(timeOf(requestedAt)).toMatchObject({
      isAdjusted,
      iso: '2024-03-05T22:45:00Z',
      cutoffIso: '2024-03-05T22:20:00Z',
    });
  });

  // The wait is taken off the instant, not the clock reading: 3:15 less 25 minutes on the clock
  // would give 2:50, an hour skipped that night.
  it('sets the cutoff the wait before the time, over the spring change', () => {
    deviceAt('2024-03-09T18:00:00Z', deviceZone);
    // 03:15 EDT on 10 March; 25 minutes earlier is 01:50 EST
    const time = timeOf('2024-03-10T07:15:00Z');
    expect(time.cutoffIso).toBe('2024-03-10T06:50:00Z');
    expect(time.dateStr).toBe('Tomorrow @ 3:15am');
    expect(time.cutoffDateStr).toBe('Tomorrow @ 1:50am');
  });

  it('keeps a cutoff in the hour that the autumn change repeats on its second pass', () => {
    // Both passes would display as 1:50am, so the check is on the ISO text: 06:50Z is the second
    // pass, 05:50Z would be the first.
    deviceAt('2024-11-02T18:00:00Z', deviceZone);
    // 02:15 EST on 3 November; 25 minutes earlier is 01:50 EST, not 01:50 EDT
    expect(timeOf('2024-11-03T07:15:00Z').cutoffIso).toBe('2024-11-03T06:50:00Z');
  });
});

describe('group-order time from order windows', () => {
  // Thursday is listed before Tuesday, though Tuesday comes sooner, so the soonest time can't
  // simply be the first entry. Equal start and end times leave noon as the one Thursday time.
  const windows: OrderWindow[] = [
    {
      weekday: 'THURSDAY',
      start_time: '12:00',
      end_time: '12:00',
      order_by: { weekday: 'WEDNESDAY', time: '16:00' },
    },
    {
      weekday: 'TUESDAY',
      start_time: '18:00',
      end_time: '19:00',
      order_by: { weekday: 'TUESDAY', time: '11:00' },
    },
  ];

  it.each(DEVICES)('uses the windows over a first time, device in %s', (deviceZone) => {
    // 10:00 on the device's own clock is a different instant for each zone, but all three fall on
    // Tuesday 5 March in New York.
    const instant = dateStrToZonedDate('2024-03-05 10:00', deviceZone);
    setClock({ now: () => new Date(instant.getTime()), deviceZone: () => deviceZone });
    const scheduled = { order_times: { PICKUP: windows } };
    // The first time is still set, so this also shows that windows take precedence. Thursday noon
    // matches a window time exactly, and its cutoff is that window's Wednesday 16:00 deadline,
    // 21:00Z, not the 25-minute wait.
    expect(timeOf('2024-03-07T17:00:00Z', scheduled)).toMatchObject({
      isAdjusted: false,
      firstIso: '2024-03-05T23:00:00Z',
      iso: '2024-03-07T17:00:00Z',
      cutoffIso: '2024-03-06T21:00:00Z',
    });
    // 12:30 on Thursday matches no window time, so the soonest is used even though it is earlier
    // than the request: Tuesday 18:00, with its 11:00 deadline.
    expect(timeOf('2024-03-07T17:30:00Z', scheduled)).toMatchObject({
      isAdjusted: true,
      iso: '2024-03-05T23:00:00Z',
      cutoffIso: '2024-03-05T16:00:00Z',
    });
  });

  it('is null without a first time or windows', () => {
    deviceAt('2024-03-05T18:00:00Z', NY);
    // An empty window list falls through to the first times, so both have to be empty to get null.
    const none = center({ first_times: {}, order_times: { PICKUP: [] } });
    expect(makeGroupOrderTime(none, 'PICKUP', '2024-03-05T23:00:00Z')).toBeNull();
    expect(makeGroupOrderTime(center(), 'DELIVERY', null)).toBeNull();
    // A missing revenue center is checked before "asap", so not even a wait comes back.
    expect(makeGroupOrderTime(null, 'PICKUP', 'asap')).toBeNull();
  });
});

describe('time texts', () => {
  it.each([
    ['2024-03-05T23:00:00Z', 'today @ 6:00pm'],
    ['2024-03-06T22:30:00Z', 'tomorrow @ 5:30pm'],
    ['2024-03-07T22:30:00Z', 'Thu, Mar 7 @ 5:30pm'],
    ['', 'ASAP'],
    ['Asap', 'ASAP'],
  ])('a group order at %j reads %j', (iso, text) => {
    deviceAt('2024-03-05T18:00:00Z', NY);
    expect(makeGroupOrderTimeStr(iso, NY)).toBe(text);
  });

  it('lowers only the first "Today" and "Tomorrow"', () => {
    expect(formatTime('Today or Today')).toBe('today or Today');
    expect(formatTime('Tomorrow @ 9am')).toBe('tomorrow @ 9am');
    expect(formatTime(null)).toBe('');
  });

  // At 18:00Z it is already 03:00 on 6 March in Tokyo, so a day taken from the device would call
  // the location's tomorrow "today". The wait of 20 shows only in the "asap" row.
  it.each([
    // device zone, requested time, ready text: today and tomorrow are the location's
    [NY, 'asap', 'Ready in about 20 minutes'],
    [NY, '2024-03-05T22:30:00Z', 'Ready by 5:30pm'],
    [NY, '2024-03-06T22:30:00Z', 'Ready by 5:30pm tomorrow'],
    [NY, '2024-03-07T22:30:00Z', 'Ready by 5:30pm on Thu, Mar 07'],
    ['Asia/Tokyo', '2024-03-05T22:30:00Z', 'Ready by 5:30pm'],
    ['Asia/Tokyo', '2024-03-06T22:30:00Z', 'Ready by 5:30pm tomorrow'],
  ])('the cart on a device in %s for %s: %j', (deviceZone, requestedAt, text) => {
    deviceAt('2024-03-05T18:00:00Z', deviceZone);
    expect(makeCartDateStr(requestedAt, NY, 20)).toBe(text);
  });
});
