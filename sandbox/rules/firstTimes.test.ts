/*
 * Pins the order time rules to fixed UTC instants, read on a Chicago clock, so the results do not
 * depend on the machine's own time or zone. One set of hours that never closes and one that closes
 * overnight drive most cases, including both clock changes. The requested time checks build on a
 * first time computed by the code itself.
 */
import { describe, expect, it } from 'vitest';
import {
  type WeeklyHours,
  WEEKDAYS,
  checkRequestedAt,
  firstTime,
  laterToday,
  validTimes,
} from './firstTimes';

const CHICAGO = 'America/Chicago';
const everyDay = (open: string, close: string): WeeklyHours =>
  Object.fromEntries(WEEKDAYS.map((weekday) => [weekday, [[open, close]]]));
/**
 * Closing is exclusive and "24:00" is the next day's midnight, so consecutive days join without a
 * gap.
 */
const allDay = everyDay('00:00', '24:00');
const dayTime = everyDay('06:00', '23:00');

describe('firstTime', () => {
  // Chicago is six hours behind UTC in winter and five in summer. With a wait of 16 minutes, 22:50
  // would be ready at 23:06, past closing, so the search moves to 6:00 the next morning and
  // answers 6:16, which is minute 376.
  it.each([
    [
      'open: now plus the wait, to the next whole minute, as soon as possible',
      dayTime,
      '2026-12-30T18:03:20Z', // 12:03:20 CST
      {
        date: '2026-12-30',
        time: '12:20 PM',
        minutes: 740,
        utc: '2026-12-30T18:20:00Z',
        has_asap: true,
      },
    ],
    [
      'open around the clock, late evening: ready after midnight, still as soon as possible',
      allDay,
      '2026-12-31T05:50:00Z', // 23:50 CST on the 30th
      {
        date: '2026-12-31',
        time: '12:06 AM',
        minutes: 6,
        utc: '2026-12-31T06:06:00Z',
        has_asap: true,
      },
    ],
    [
      'ready only after closing: the next morning, not as soon as possible',
      dayTime,
      '2026-12-31T04:50:00Z', // 22:50 CST on the 30th
      {
        date: '2026-12-31',
        time: '6:16 AM',
        minutes: 376,
        utc: '2026-12-31T12:16:00Z',
        has_asap: false,
      },
    ],
    [
      'before opening: the opening plus the wait today',
      dayTime,
      '2026-12-30T09:00:00Z', // 03:00 CST
      {
        date: '2026-12-30',
        time: '6:16 AM',
        minutes: 376,
        utc: '2026-12-30T12:16:00Z',
        has_asap: false,
      },
    ],
    [
      'clocks go forward at 2:00: 1:50 plus 16 minutes is 3:06 daylight time',
      allDay,
      '2026-03-08T07:50:00Z',
      {
        date: '2026-03-08',
        time: '3:06 AM',
        minutes: 186,
        utc: '2026-03-08T08:06:00Z',
        has_asap: true,
      },
    ],
    [
      'clocks go forward, closed overnight: 6:00 means daylight time that morning',
      dayTime,
      '2026-03-08T06:30:00Z', // 00:30 CST
      {
        date: '2026-03-08',
        time: '6:16 AM',
        minutes: 376,
        utc: '2026-03-08T11:16:00Z',
        has_asap: false,
      },
    ],
    [
      'clocks go back at 2:00: 1:50 daylight plus 16 minutes is 1:06 standard time',
      allDay,
      '2026-11-01T06:50:00Z',
      {
        date: '2026-11-01',
        time: '1:06 AM',
        minutes: 66,
        utc: '2026-11-01T07:06:00Z',
        has_asap: true,
      },
    ],
    [
      'clocks go back, closed overnight: 6:00 means standard time that morning',
      dayTime,
      '2026-11-01T05:30:00Z', // 00:30 CDT
      {
        date: '2026-11-01',
        time: '6:16 AM',
        minutes: 376,
        utc: '2026-11-01T12:16:00Z',
        has_asap: false,
      },
    ],
  ])('%s', (_case, hours, now, expected) => {
    // The expected minutes follow the wall clock, not the time elapsed since midnight, which
    // differs on days when the clocks change.
    expect(firstTime(hours, CHICAGO, new Date(now), 16)).toEqual(expected);
  });

  it('skips a closed day and follows the posted hours of the next one', () => {
    // Friday's window opened before now and is skipped, Saturday and Sunday have none, so the
    // search stops at Monday, 11:00 plus 20 minutes.
    const weekdaysOnly: WeeklyHours = { ...everyDay('11:00', '21:00'), SATURDAY: [], SUNDAY: [] };
    // Friday 2027-01-01 at 22:00 CST: the next opening is Monday morning.
    const first = firstTime(weekdaysOnly, CHICAGO, new Date('2027-01-02T04:00:00Z'), 20);
    expect(first).toMatchObject({ date: '2027-01-04', time: '11:20 AM', has_asap: false });
  });

  it('is null for a location that never opens', () => {
    // Weekdays without an entry give no windows, so the search runs through all its days and ends.
    expect(firstTime({}, CHICAGO, new Date('2026-12-30T18:00:00Z'), 15)).toBeNull();
  });
});

describe('checkRequestedAt', () => {
  // Ready at 18:19:20, rounded up to 18:20 UTC, which is 12:20 PM in Chicago, with asap on offer.
  const first = firstTime(dayTime, CHICAGO, new Date('2026-12-30T18:03:20Z'), 16);
  const check = (requested: unknown) => checkRequestedAt(requested, first, dayTime, CHICAGO);

  // "taken" is for a time that was understood but cannot be had, "unreadable" for one that is no
  // time. 05:15 UTC is 23:15 in Chicago, a quarter of an hour after closing.
  it.each([
    ['asap while it is offered', 'asap', { ok: true }],
    ['the first time itself', '2026-12-30T18:20:00Z', { ok: true }],
    ['a time later that day', '2026-12-30T23:30:00Z', { ok: true }],
    ['a time before the first time', '2026-12-30T18:00:00Z', { ok: false, reason: 'taken' }],
    ['a time after closing', '2026-12-31T05:15:00Z', { ok: false, reason: 'taken' }],
    ['no time at all', '', { ok: false, reason: 'unreadable' }],
    ['an unreadable time', 'tomorrow', { ok: false, reason: 'unreadable' }],
  ])('%s', (_case, requested, expected) => {
    expect(check(requested)).toEqual(expected);
  });

  it('refuses asap while the location is closed', () => {
    // At 03:00 local time a first time exists, 6:16, but without asap, so the refusal is "taken".
    const closed = firstTime(dayTime, CHICAGO, new Date('2026-12-30T09:00:00Z'), 16);
    expect(checkRequestedAt('asap', closed, dayTime, CHICAGO)).toEqual({
      ok: false,
      reason: 'taken',
    });
  });
});

describe('validTimes', () => {
  it('offers the quarter hours from opening up to closing', () => {
    // Opening at 11:10, minute 670, rounds up to the quarter hour at 675. Closing time itself is
    // not offered, so 705 is the last.
    const times = validTimes({ MONDAY: [['11:10', '12:00']] });
    expect(times.MONDAY).toEqual([
      { time: '11:15 AM', minutes: 675, is_orderable: true },
      { time: '11:30 AM', minutes: 690, is_orderable: true },
      { time: '11:45 AM', minutes: 705, is_orderable: true },
    ]);
    // A weekday without hours gets no key at all rather than an empty list.
    expect(times.TUESDAY).toBeUndefined();
  });
});

describe('laterToday', () => {
  it('is two hours after the next full hour, within the same day', () => {
    // The result is in Unix seconds, hence the factor. 18:20 rounds up to 19:00 and two hours make
    // 21:00. In the second case that sum would be 07:00 UTC, but the local day ends at 06:00, so
    // its last minute, 05:59, wins.
    expect(
      new Date(laterToday(new Date('2026-12-30T18:20:00Z'), CHICAGO) * 1000).toISOString(),
    ).toBe('2026-12-30T21:00:00.000Z');
    // 22:30 CST: the day ends first.
    expect(
      new Date(laterToday(new Date('2026-12-31T04:30:00Z'), CHICAGO) * 1000).toISOString(),
    ).toBe('2026-12-31T05:59:00.000Z');
  });
});
