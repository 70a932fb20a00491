/*
 * Pins the date helpers to exact texts and instants, chiefly around the hours that daylight saving
 * skips or repeats and around midnights that fall on different days in different zones. Tests that
 * depend on the device first replace the shared clock, both instant and zone, and the clock is
 * reset after each test. The device often sits in another zone than the one asked for, so a helper
 * that reads the wrong clock gives a visibly different result. Expected values are mostly UTC
 * instants or texts with an offset, which tell apart two equal wall-clock readings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import {
  adjustIso,
  adjustZonedIso,
  cleanISOString,
  currentLocalDateStr,
  dateForWeekday,
  dateStrMinutesToIso,
  dateStrToDate,
  dateStrToZonedDate,
  dateStrToZonedWeekday,
  dateToIso,
  dateToZonedDateStr,
  dateToZonedIso,
  fmtDate,
  formatDate,
  formatDateStr,
  formatTimeList,
  formatTimeStr,
  getMinutesfromDate,
  getUserTimezone,
  isoToDate,
  isoToDateStr,
  isoToDateStrMinutes,
  makeLocalDate,
  makeLocalDateStr,
  makeReadableDateStrFromIso,
  makeRequestedAtStr,
  makeRequestedIso,
  makeWeekday,
  minutesLeft,
  minutesToDate,
  parseIsoToDate,
  replaceAmPm,
  secondsLeft,
  secondsToTime,
  setTimeForDate,
  time24ToDateStr,
  time24ToMinutes,
  timeLeft,
  timezoneMap,
  todayDate,
  tomorrowDate,
  weekdayAndTimeToDate,
  weekdayOptions,
  zonedTimeToDate,
  zonedTimeToDateStr,
} from './dates';

const NY = 'America/New_York';
const LA = 'America/Los_Angeles';

/** Fixes the device's clock at an instant and its zone. */
const device = (instant: string, zone: string): void => {
  // Each call builds a new Date, so a helper that changes a date in place cannot shift the next
  // reading of the clock.
  setClock({ now: () => new Date(instant), deviceZone: () => zone });
};

// The replaced clock outlives the test that set it; without the reset, its instant and zone would
// leak into the next one.
afterEach(resetClock);

describe('zones', () => {
  it('maps only the four platform names, whatever text is looked up', () => {
    expect(timezoneMap['US/Eastern']).toBe(NY);
    expect(timezoneMap['US/Central']).toBe('America/Chicago');
    expect(timezoneMap['US/Mountain']).toBe('America/Denver');
    expect(timezoneMap['US/Pacific']).toBe(LA);
    // On an ordinary object "constructor" or "toString" would find an inherited function; the map
    // has no prototype, so they find nothing. The New York name is a value of the map, not a key.
    for (const name of [NY, 'constructor', 'toString', '__proto__', ''])
      expect(timezoneMap[name]).toBeUndefined();
  });

  it('falls back to New York when the device names no usable zone', () => {
    for (const zone of ['', 'Not/AZone', 'constructor']) {
      // Only the zone matters here, so no instant is set. Each of the three names fails the
      // known-zone check, which leads to the fallback.
      setClock({ deviceZone: () => zone });
      expect(getUserTimezone()).toBe(NY);
    }
    setClock({ deviceZone: () => 'Asia/Tokyo' });
    expect(getUserTimezone()).toBe('Asia/Tokyo');
  });

  it.each([undefined, null, '', 'Mars/Olympus', 'constructor'])(
    'reads on the device clock when given the zone %j',
    (zone) => {
      device('2024-03-05T17:30:00Z', LA);
      expect(isoToDateStr('2024-03-05T17:30:00Z', zone)).toBe('2024-03-05 9:30AM');
      // The date is already on the Los Angeles clock, and the unknown zone resolves to Los Angeles
      // too, so its own instant is written: 09:30 at -08:00 is 17:30Z.
      expect(dateToIso(dateStrToDate('2024-03-05 09:30'), zone)).toBe('2024-03-05T17:30:00Z');
      expect(dateToZonedIso(new Date('2024-03-05T17:30:00Z'), zone)).toBe(
        '2024-03-05T09:30:00-08:00',
      );
      expect(currentLocalDateStr(zone, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 09:30');
      // That instant falls on the device's today, and the short form then leaves out the day and
      // the "@".
      expect(makeReadableDateStrFromIso('2024-03-05T17:30:00Z', zone)).toBe('9:30am');
    },
  );

  it('reads an unknown platform name as the device zone', () => {
    device('2024-03-05T17:30:00Z', 'America/Chicago');
    // The cut at the first "." takes the "Z" away with the fraction, leaving 12:30 as wall-clock
    // time. A TZDate writes its own offset in toISOString, so the text also proves the zone.
    expect(zonedTimeToDate('2024-03-05T12:30:00.000Z', 'Europe/Nowhere').toISOString()).toBe(
      '2024-03-05T12:30:00.000-06:00',
    );
  });
});

// New York's clock jumps from 2:00 to 3:00 at 07:00Z on 10 March 2024 and falls back from 2:00 to
// 1:00 at 06:00Z on 3 November. The rows sit on both sides of those instants.
describe('conversions across the daylight-saving changes in New York', () => {
  it.each([
    // date, minutes of the day, requested-time text
    ['2024-03-09', 180, '2024-03-09T08:00:00Z'],
    ['2024-03-10', 60, '2024-03-10T06:00:00Z'],
    ['2024-03-10', 180, '2024-03-10T07:00:00Z'],
    ['2024-03-10', 150, '2024-03-10T07:30:00Z'], // 2:30 does not exist: read as 3:30
    ['2024-11-03', 60, '2024-11-03T05:00:00Z'], // 1:00 happens twice: the first one
    ['2024-11-03', 120, '2024-11-03T07:00:00Z'],
    ['2024-11-04', 545, '2024-11-04T14:05:00Z'],
    // a late first time plus its lead time runs on into the next day, also over a change
    ['2024-11-04', 1440 + 15, '2024-11-05T05:15:00Z'],
    ['2024-03-09', 1440 + 180, '2024-03-10T07:00:00Z'],
  ])('%s at minute %i in New York is %s', (date, minutes, iso) => {
    device('2024-01-01T12:00:00Z', 'Asia/Tokyo');
    // Minutes are split into whole days and a time of day before conversion. 1455 on 4 November is
    // 1 day and 15 minutes: 00:15 there is 05:15Z, and a calendar day later it is 05:15Z on the
    // 5th.
    expect(dateStrMinutesToIso(date, minutes, NY)).toBe(iso);
  });

  it.each([
    ['2024-03-10T06:30:00Z', { date: '2024-03-10', minutes: 90 }, '2024-03-10T01:30:00-05:00'],
    ['2024-03-10T07:30:00Z', { date: '2024-03-10', minutes: 210 }, '2024-03-10T03:30:00-04:00'],
    ['2024-11-03T05:30:00Z', { date: '2024-11-03', minutes: 90 }, '2024-11-03T01:30:00-04:00'],
    ['2024-11-03T06:30:00Z', { date: '2024-11-03', minutes: 90 }, '2024-11-03T01:30:00-05:00'],
    ['2024-11-04T03:30:00Z', { date: '2024-11-03', minutes: 1350 }, '2024-11-03T22:30:00-05:00'],
  ])('%s reads on the New York clock as %j', (iso, dateMinutes, zoned) => {
    device('2024-01-01T12:00:00Z', LA);
    // Minutes are the clock's reading, not the time elapsed since midnight: 3:30 on 10 March gives
    // 210 although only 150 minutes have passed. Both passes of 1:30 in November give 90; only the
    // offset in the zoned text separates them.
    expect(isoToDateStrMinutes(iso, NY)).toEqual(dateMinutes);
    expect(dateToZonedIso(new Date(iso), NY)).toBe(zoned);
  });

  it('adds days on the zone clock, keeping the time of day over the change', () => {
    device('2024-01-01T12:00:00Z', 'Asia/Tokyo');
    // Noon to noon spans 23 hours here and 25 in the November case below; adding a fixed 24 hours
    // would miss noon by an hour in both.
    expect(adjustIso('2024-03-09T17:00:00Z', NY, { days: 1 })).toBe('2024-03-10T16:00:00Z');
    expect(adjustIso('2024-11-02T16:00:00Z', NY, { days: 1 })).toBe('2024-11-03T17:00:00Z');
    // Minutes are elapsed time: 1:45 plus 30 minutes crosses the skipped hour and reads 3:15.
    expect(adjustIso('2024-03-10T06:45:00Z', NY, { minutes: 30 })).toBe('2024-03-10T07:15:00Z');
    // February 2024 has no 31st, so the month step stops at its last day, the 29th.
    expect(adjustIso('2024-01-31T17:00:00Z', NY, { months: 1 })).toBe('2024-02-29T17:00:00Z');
    // into and within the hour that repeats: elapsed minutes, never back to the first pass
    expect(adjustIso('2024-11-03T05:50:00Z', NY, { minutes: 20 })).toBe('2024-11-03T06:10:00Z');
    // This is the second 1:30 of the night. Converting it again from its fields would pick the
    // first one, 05:30Z, so a date already on the zone's clock must keep its instant.
    expect(dateToIso(isoToDate('2024-11-03T06:30:00Z', NY), NY)).toBe('2024-11-03T06:30:00Z');
    expect(adjustZonedIso('2024-03-09T12:00:00-05:00', NY, { days: 1 })).toBe(
      '2024-03-10T12:00:00-04:00',
    );
    // Two elapsed hours from 04:30Z reach 06:30Z, the second pass of 1:30, hence -05:00 and not
    // 2:30.
    expect(adjustZonedIso('2024-11-03T00:30:00-04:00', NY, { hours: 2 })).toBe(
      '2024-11-03T01:30:00-05:00',
    );
    expect(dateToZonedDateStr(new Date('2024-11-02T16:00:00Z'), NY, undefined, 1)).toBe(
      '2024-11-03T12:00:00-05:00',
    );
    expect(dateToZonedDateStr(new Date('2024-03-10T04:30:00Z'), NY, 'yyyy-MM-dd')).toBe(
      '2024-03-09',
    );
  });

  it('takes a wall-clock reading of one clock to the same reading in another zone', () => {
    device('2024-03-10T12:00:00Z', LA);
    // 18:00 on the Los Angeles device clock, sent as 18:00 in New York
    const onDevice = minutesToDate(18 * 60);
    expect(fmtDate(onDevice, 'yyyy-MM-dd HH:mm')).toBe('2024-03-10 18:00');
    // The fields 18:00 are kept and the instant changes: at New York's -04:00 they mean 22:00Z,
    // whereas on the device's clock they mean 01:00Z the next day.
    expect(dateToIso(onDevice, NY)).toBe('2024-03-10T22:00:00Z');
    // a New York reading of 01:30 taken as Los Angeles wall-clock time
    expect(makeLocalDate(isoToDate('2024-11-03T05:30:00Z', NY)).toISOString()).toBe(
      '2024-11-03T01:30:00.000-07:00',
    );
    // A bare text cannot say which 1:30 it means; the first pass, at -04:00, is taken.
    expect(dateStrToZonedDate('2024-11-03 01:30', NY).getTime()).toBe(
      Date.parse('2024-11-03T05:30:00Z'),
    );
  });

  it('moves minutes of the day on the device clock over the skipped hour', () => {
    device('2024-03-10T12:00:00Z', NY);
    const base = dateStrToDate('2024-03-10');
    // The time is set on the clock, not added to midnight: 180 elapsed minutes after this midnight
    // would read 4:00.
    expect(dateToZonedIso(minutesToDate(180, base), NY)).toBe('2024-03-10T03:00:00-04:00');
    expect(dateToZonedIso(minutesToDate(60, base), NY)).toBe('2024-03-10T01:00:00-05:00');
    expect(getMinutesfromDate(new Date('2024-03-10T07:15:00Z'))).toBe(195);
  });
});

describe('date-only texts are that calendar day', () => {
  it.each([LA, 'Asia/Tokyo', 'Pacific/Honolulu'])('on a device in %s', (zone) => {
    device('2024-03-05T12:00:00Z', zone);
    const midnight = dateStrToDate('2024-03-05');
    // JavaScript's own Date reads a date-only text as UTC midnight, which is still 4 March in Los
    // Angeles and Honolulu. These helpers must give the device's midnight instead.
    expect(fmtDate(midnight, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:00');
    expect(formatDateStr('2024-03-05')).toBe('Mar 5, 2024');
    expect(dateStrToZonedWeekday('2024-03-05')).toBe('TUESDAY');
    expect(makeLocalDateStr(midnight, 1)).toBe('2024-03-06');
    // 00:30 in Los Angeles is 08:30Z: 22:30 on the 4th in Honolulu, but 17:30 on the 5th in Tokyo.
    expect(zonedTimeToDateStr('2024-03-05T00:30:00.000Z', 'US/Pacific')).toBe(
      zone === 'Pacific/Honolulu' ? '2024-03-04' : '2024-03-05',
    );
  });

  it('reads no date from an empty text and an invalid date from an unreadable one', () => {
    device('2024-03-05T12:00:00Z', LA);
    expect(formatDateStr('')).toBeNull();
    expect(formatDateStr(null)).toBeNull();
    expect(formatDateStr('05/03/2024')).toBe('Invalid Date');
    expect(isoToDateStr('soon', NY)).toBe('Invalid Date');
    expect(cleanISOString(parseIsoToDate('soon'))).toBe('Invalid Date');
    // The difference is NaN, which is not greater than 0, so a countdown to an unreadable date
    // shows 0 and not "NaN".
    expect(minutesLeft(parseIsoToDate('soon'), new Date())).toBe(0);
    // texts missing from a platform record
    expect(formatTimeStr(null)).toBe('');
    expect(replaceAmPm(undefined)).toBe('');
    expect(time24ToMinutes(null)).toBeNaN();
    expect(zonedTimeToDate(null, 'US/Eastern').getTime()).toBeNaN();
    // A missing weekday matches no name, so the number of days to add is NaN and makes the whole
    // date invalid, even with a good time.
    expect(fmtDate(weekdayAndTimeToDate(null, '10:00'), 'yyyy-MM-dd')).toBe('Invalid Date');
  });
});

describe('today and tomorrow', () => {
  it.each([
    // device instant, device zone, requested instant, short, long
    // Los Angeles 22:00 on 5 March; 09:00 on 6 March in New York is still "today" there
    ['2024-03-06T06:00:00Z', LA, '2024-03-06T14:00:00Z', 'Tmrw @ 9:00am', 'Tomorrow @ 9:00am'],
    ['2024-03-06T06:00:00Z', LA, '2024-03-06T02:30:00Z', '9:30pm', 'Today @ 9:30pm'],
    ['2024-03-06T06:00:00Z', LA, '2024-03-07T14:00:00Z', '3/7 @ 9:00am', 'Thu, Mar 7 @ 9:00am'],
    // a device east of the location: Tokyo is already on 6 March at 11:00
    [
      '2024-03-06T02:00:00Z',
      'Asia/Tokyo',
      '2024-03-06T03:00:00Z',
      '3/5 @ 10:00pm',
      'Tue, Mar 5 @ 10:00pm',
    ],
    [
      '2024-03-06T02:00:00Z',
      'Asia/Tokyo',
      '2024-03-08T01:00:00Z',
      'Tmrw @ 8:00pm',
      'Tomorrow @ 8:00pm',
    ],
    // over the spring change: tomorrow in New York at noon
    ['2024-03-09T17:00:00Z', NY, '2024-03-10T16:00:00Z', 'Tmrw @ 12:00pm', 'Tomorrow @ 12:00pm'],
  ])('device %s in %s, time %s', (at, zone, iso, short, long) => {
    device(at, zone);
    // The time is read in New York, but its day is compared with the device's today and tomorrow.
    // With the device in Tokyo on 6 March, 10pm on the 5th in New York matches neither and is
    // written as a date.
    expect(makeReadableDateStrFromIso(iso, NY)).toBe(short);
    expect(makeReadableDateStrFromIso(iso, NY, true)).toBe(long);
    expect(makeRequestedAtStr(iso, NY)).toBe(short);
    expect(makeRequestedAtStr(iso, NY, true)).toBe(long);
  });

  it('writes the day alone, with its trailing blank, without the time', () => {
    device('2024-03-06T06:00:00Z', LA);
    // "Today" is returned early and has no blank at its end; the other forms join the day to an
    // empty time part, which leaves one.
    expect(makeReadableDateStrFromIso('2024-03-06T02:30:00Z', NY, true, false)).toBe('Today');
    expect(makeReadableDateStrFromIso('2024-03-06T14:00:00Z', NY, false, false)).toBe('Tmrw ');
    expect(makeReadableDateStrFromIso('2024-03-07T14:00:00Z', NY, false, false)).toBe('3/7 ');
    expect(makeReadableDateStrFromIso('2024-03-07T14:00:00Z', NY, true, false)).toBe('Thu, Mar 7 ');
  });

  it.each(['', null, undefined, 'asap', 'ASAP', 'Asap'])('%j reads "ASAP"', (text) => {
    expect(makeReadableDateStrFromIso(text, NY)).toBe('ASAP');
    expect(makeRequestedAtStr(text, NY, true)).toBe('ASAP');
  });

  it('takes today and tomorrow from the device clock', () => {
    device('2024-03-06T06:00:00Z', LA);
    expect([todayDate(), tomorrowDate()]).toEqual(['2024-03-05', '2024-03-06']);
    device('2024-11-03T04:30:00Z', NY);
    // It is 00:30 on the day with 25 hours. Adding 24 hours would land at 23:30 on the same 3
    // November, so tomorrow has to be a calendar step.
    expect([todayDate(), tomorrowDate()]).toEqual(['2024-11-03', '2024-11-04']);
  });
});

describe('requested times', () => {
  it('cuts the fraction off, never rounding', () => {
    expect(cleanISOString(new Date('2024-03-05T17:30:00.999Z'))).toBe('2024-03-05T17:30:00Z');
    // The one-digit fraction means 500 milliseconds; it is read, then cut when the text is
    // written.
    expect(cleanISOString(isoToDate('2024-03-05T12:30:00.5-05:00', NY))).toBe(
      '2024-03-05T17:30:00Z',
    );
  });

  it('keeps an instant and writes now for "asap" or nothing', () => {
    device('2024-03-05T17:30:12.345Z', LA);
    expect(makeRequestedIso('2024-03-06T18:00:00Z')).toBe('2024-03-06T18:00:00Z');
    for (const none of ['asap', '', null, undefined])
      expect(makeRequestedIso(none)).toBe('2024-03-05T17:30:12Z');
  });

  it('reads a platform text in its zone, dropping the fraction and its "Z"', () => {
    device('2024-03-05T12:00:00Z', LA);
    expect(zonedTimeToDate('2024-03-05T12:30:00.000Z', 'US/Eastern').getTime()).toBe(
      Date.parse('2024-03-05T17:30:00Z'),
    );
    // Read at 12:30 in New York, then shown on the device's clock, three hours earlier. The marker
    // stays in capitals because nothing lowers it here.
    expect(zonedTimeToDateStr('2024-03-05T12:30:00.000Z', 'US/Eastern', 'h:mma')).toBe('9:30AM');
  });

  it('honours an offset in a text and reads one without it on the device clock', () => {
    device('2024-03-05T12:00:00Z', LA);
    expect(parseIsoToDate('2024-03-05T12:30:00-05:00').getTime()).toBe(
      Date.parse('2024-03-05T17:30:00Z'),
    );
    // Without an offset the same reading belongs to the device, so 12:30 in Los Angeles is 20:30Z;
    // the next case names New York and gets 17:30Z.
    expect(parseIsoToDate('2024-03-05T12:30:00').getTime()).toBe(
      Date.parse('2024-03-05T20:30:00Z'),
    );
    expect(isoToDate('2024-03-05T12:30:00', NY).getTime()).toBe(Date.parse('2024-03-05T17:30:00Z'));
  });
});

describe('reading ISO texts', () => {
  it.each([
    // text, instant read in New York (null: unreadable)
    ['2024-03-05T12:30', '2024-03-05T17:30:00.000Z'],
    ['2024-03-05 12:30:15.5', '2024-03-05T17:30:15.500Z'],
    ['2024-03-05T12:30:00.123+05:30', '2024-03-05T07:00:00.123Z'],
    ['2024-03-05T12:30:00-0800', '2024-03-05T20:30:00.000Z'],
    ['2024-03-05T12:30:00z', '2024-03-05T12:30:00.000Z'],
    ['2024-03-05T24:00:00', '2024-03-06T05:00:00.000Z'],
    ['20240305T123000Z', '2024-03-05T12:30:00.000Z'],
    ['20240310T023000', '2024-03-10T07:30:00.000Z'],
    ['2024-02-30', null],
    ['2024-03-05T12:60', null],
    ['', null],
  ])('%j', (text, instant) => {
    // The zone is passed explicitly, so two distant device zones must give the same instant. The
    // compact forms without dashes miss the quick pattern and go through parseISO; 30 February
    // matches it but is refused, as the day would roll over into March.
    for (const host of [LA, 'Asia/Tokyo']) {
      device('2024-03-05T12:00:00Z', host);
      const date = isoToDate(text, NY);
      // The instant is copied into a plain Date because a TZDate would write New York's offset,
      // and NaN is caught first because toISOString throws on an invalid date.
      expect(Number.isNaN(date.getTime()) ? null : new Date(date.getTime()).toISOString()).toBe(
        instant,
      );
    }
  });

  it('writes a zero offset as "Z"', () => {
    expect(dateToZonedIso(new Date('2024-03-05T12:30:00Z'), 'UTC')).toBe('2024-03-05T12:30:00Z');
    expect(dateToZonedIso(new Date('2024-03-05T12:30:00Z'), 'Asia/Kolkata')).toBe(
      '2024-03-05T18:00:00+05:30',
    );
  });
});

describe('weekdays', () => {
  // Tuesday 5 March 2024, 20:15 in Los Angeles (already Wednesday in UTC)
  const tuesdayEvening = '2024-03-06T04:15:00Z';

  it.each([
    ['tuesday', '2024-03-05 20:15'],
    ['WEDNESDAY', '2024-03-06 20:15'],
    ['Monday', '2024-03-11 20:15'],
    ['sunday', '2024-03-10 20:15'],
  ])('the next %s is %s on the device clock', (weekday, reading) => {
    device(tuesdayEvening, LA);
    // Names match in any letter case, and today's own weekday means today. From Tuesday, index 2,
    // Monday is 1 - 2 + 7 = 6 days ahead, the 11th.
    expect(fmtDate(dateForWeekday(weekday), 'yyyy-MM-dd HH:mm')).toBe(reading);
  });

  it('keeps the time of day over the spring change and sets a time on that day', () => {
    device('2024-03-08T17:00:00Z', NY); // Friday 12:00
    expect(dateToZonedIso(dateForWeekday('SUNDAY'), NY)).toBe('2024-03-10T12:00:00-04:00');
    expect(dateToZonedIso(weekdayAndTimeToDate('SUNDAY', '13:30'), NY)).toBe(
      '2024-03-10T13:30:00-04:00',
    );
  });

  it('reads the weekday of the wall-clock reading', () => {
    device(tuesdayEvening, LA);
    expect(makeWeekday()).toBe('TUESDAY');
    expect(makeWeekday(isoToDate(tuesdayEvening, NY))).toBe('TUESDAY');
    // One instant, two weekdays: 04:15Z is 23:15 on Tuesday in New York but 13:15 on Wednesday in
    // Tokyo. The zone carried by the date decides, not the device's.
    expect(makeWeekday(isoToDate(tuesdayEvening, 'Asia/Tokyo'))).toBe('WEDNESDAY');
    expect(weekdayOptions[0]).toEqual({ value: 'SUNDAY', name: 'Sunday' });
  });

  it('gives an invalid date for a name that is no weekday', () => {
    device(tuesdayEvening, LA);
    expect(fmtDate(dateForWeekday('Someday'), 'yyyy-MM-dd')).toBe('Invalid Date');
  });
});

describe('times of day', () => {
  it.each([
    ['13:00', 780, '1pm'],
    ['13:30', 810, '1:30pm'],
    ['12:00', 720, '12pm'],
    ['00:00', 0, '12am'],
    ['09:05', 545, '9:05am'],
    ['10:00', 600, '10am'],
  ])('%s is minute %i and reads %j', (time24, minutes, text) => {
    device('2024-03-10T12:00:00Z', NY);
    expect(time24ToMinutes(time24)).toBe(minutes);
    // Only a ":00" is dropped, so "10:00am" becomes "10am" while "9:05am" is left whole.
    expect(time24ToDateStr(time24)).toBe(text);
  });

  it('sets the time of the given date itself, on the device clock', () => {
    device('2024-03-10T12:00:00Z', LA);
    const date = new Date('2024-03-10T20:45:10.500Z');
    // toBe compares identity: the caller's own date is changed and returned, not a copy. 9:05 in
    // Los Angeles is 16:05Z, with the seconds and milliseconds cleared.
    expect(setTimeForDate(date, 9, 5)).toBe(date);
    expect(date.toISOString()).toBe('2024-03-10T16:05:00.000Z');
  });

  it.each([
    ['11:00 AM - 11:30 AM', '11:00-11:30am'],
    ['9:00am-10:00am', '9:00-10:00am'],
    ['11:30am-12:00pm', '11:30am-12:00pm'],
    ['11:00 AM', '11:00am'],
    ['1:00pm-2:00pm-3:00pm', '1:00-2:00pm'],
    ['noon-1pm', 'noon-1pm'],
  ])('compacts %j to %j', (text, compact) => {
    // The start loses its marker only when both ends share it, so 11:30am-12:00pm keeps both.
    // Parts after the second are dropped, and "noon" has no marker to remove.
    expect(formatTimeStr(text)).toBe(compact);
  });

  it('lowers only the first "AM" and "PM"', () => {
    device('2024-03-05T12:00:00Z', NY);
    expect(formatTimeList('2024-03-05T17:30:00Z', NY, true)).toBe('Mar 5, 12:30pm');
    expect(formatTimeList('2024-03-05T17:30:00Z', LA, false)).toBe('9:30am');
    expect(formatDate(new Date('2024-03-05T17:30:00Z'))).toBe('Mar 5, 12:30pm');
    expect(formatDate(new Date('2024-03-05T17:30:00Z'), 'h:mma', false)).toBe('12:30PM');
  });
});

describe('countdowns', () => {
  // Date.UTC carries seconds outside 0 to 59 into the minutes, so 125 gives 06:02:05 and -1 gives
  // 05:59:59.
  const at = (seconds: number): Date => new Date(Date.UTC(2024, 2, 10, 6, 0, seconds));

  it.each([
    [at(125), at(0), 2, 125, '2:05'],
    [at(59), at(0), 0, 59, '0:59'],
    [at(3600), at(0), 60, 3600, '60:00'],
    [at(0), at(30), 0, 0, '0:00'],
    [at(-1), at(119), 0, 0, '0:00'],
  ])('%o minus %o', (later, earlier, minutes, seconds, text) => {
    expect(minutesLeft(later, earlier)).toBe(minutes);
    expect(secondsLeft(later, earlier)).toBe(seconds);
    // Minutes are not carried into hours, so 3600 seconds read "60:00"; a later time that lies
    // before the earlier one counts as 0.
    expect(timeLeft(later, earlier)).toBe(text);
  });

  it('drops the fraction of a second', () => {
    expect(secondsLeft(new Date(1999), new Date(0))).toBe(1);
    expect(secondsToTime(59)).toBe('0:59');
  });
});
