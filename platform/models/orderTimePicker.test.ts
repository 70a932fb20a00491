/*
 * Runs the order time picker against a fixed clock, from the location's hours to the button text
 * and the stored UTC time. A helper chains the functions as they depend on each other: zone and
 * offset first, then the date and time entries, then the view that matches the choice against
 * them. The expected values cover the first date with its ASAP entry, later dates, closed days and
 * clock changes. Times are minutes after midnight in the location's zone until the view turns them
 * into a stored time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock, type ValidTime, weekdaysUpper } from '#/platform/rules';
import {
  type ChosenTime,
  makeDateEntries,
  makePickerView,
  makeTimeEntries,
  type PickerFirstTime,
  pickerHorizon,
  pickerOffset,
  type PickerRevenueCenter,
  pickerZone,
  startingChoice,
} from './orderTimePicker';

// 11:30 in New York and 08:30 on the device, which sits west of the location.
const NOW = new Date('2026-12-30T16:30:00Z');
/**
 * Holds what setClock returns, so the fixed clock set before a test is undone after it and does
 * not leak into the next.
 */
let restore: () => void;
beforeEach(() => {
  // Each call hands out a new Date, so code that changes the one it gets cannot move NOW. With the
  // device three hours behind the location, a time read in the wrong zone gives a visibly wrong
  // result.
  restore = setClock({ now: () => new Date(NOW), deviceZone: () => 'America/Los_Angeles' });
});
afterEach(() => restore());

/**
 * Adding 11 before the remainder makes hours 0 and 12 both read 12: 705 minutes gives 11:45am, 750
 * gives 12:30pm.
 */
const clock = (minutes: number) => {
  const hours = Math.floor(minutes / 60);
  const suffix = hours >= 12 ? 'pm' : 'am';
  return `${((hours + 11) % 12) + 1}:${String(minutes % 60).padStart(2, '0')}${suffix}`;
};

/** Every 15 minutes from 11:00 to 14:00. */
const quarterHours = (orderable = true): ValidTime[] =>
  Array.from({ length: 13 }, (_, i) => 660 + 15 * i).map((minutes) => ({
    time: clock(minutes),
    minutes,
    is_orderable: orderable,
  }));

/**
 * Overrides replace a whole field, so passing valid_times with only THURSDAY leaves the other
 * weekdays without times. The group order offset is 15 + 30 = 45 minutes.
 */
const center = (fields: Partial<PickerRevenueCenter> = {}): PickerRevenueCenter => ({
  timezone: 'US/Eastern',
  days_ahead: 6,
  valid_times: { PICKUP: Object.fromEntries(weekdaysUpper.map((day) => [day, quarterHours()])) },
  holidays: {},
  group_ordering: { prep_time: 15, lead_time: 30 },
  ...fields,
});

/**
 * Minute 705 is 11:45, a quarter of an hour after the fixed clock. The date is a Wednesday, so the
 * next day reads the THURSDAY hours.
 */
const FIRST: PickerFirstTime = { date: '2026-12-30', minutes: 705, has_asap: true };

/** The picker as the screen sees it for a chosen date and time. */
const picker = ({
  date = FIRST.date,
  time = FIRST.minutes as ChosenTime,
  revenueCenter = center(),
  firstTime = FIRST,
  isGroupOrder = false,
} = {}) => {
  const zone = pickerZone(revenueCenter);
  const offset = pickerOffset(revenueCenter, isGroupOrder);
  const dateOptions = makeDateEntries(firstTime.date, pickerHorizon(revenueCenter, 'OLO'));
  const times = makeTimeEntries({
    date,
    firstTime,
    revenueCenter,
    serviceType: 'PICKUP',
    offset,
    zone,
  });
  // The raw times are returned beside the view because the view's own list shows a Closed entry
  // when they are empty.
  return { times, ...makePickerView({ date, time, dateOptions, times, zone }) };
};

const names = (entries: { name: string }[], count = 3) =>
  entries.slice(0, count).map((e) => e.name);

describe('dates', () => {
  it('labels today and tomorrow, then the weekday and date', () => {
    const dates = makeDateEntries(FIRST.date, pickerHorizon(center(), 'OLO'));
    // The horizon counts days after the first date, so 6 gives 7 entries and the last is January
    // 5.
    expect(dates).toHaveLength(7);
    expect(names(dates, 4)).toEqual(['Today', 'Tomorrow', 'Fri, Jan 1', 'Sat, Jan 2']);
    expect(dates[6]?.value).toBe('2027-01-05');
  });

  it('offers 101 dates for a catering order whatever days_ahead says', () => {
    expect(makeDateEntries(FIRST.date, pickerHorizon(center(), 'CATERING'))).toHaveLength(101);
  });
});

describe('times', () => {
  it('leads the first date with ASAP and starts at the first time; later dates start at opening', () => {
    // The first date skips 11:00 to 11:30, which lie before minute 705.
    expect(names(picker().times)).toEqual(['ASAP (about 11:45am)', '11:45am', '12:00pm']);
    expect(names(picker({ date: '2026-12-31' }).times, 2)).toEqual(['11:00am', '11:15am']);
  });

  it('moves the first times by the group order offset', () => {
    // 705 + 45 = 750, so the ASAP label and the first listed time both move to 12:30pm.
    expect(names(picker({ isGroupOrder: true }).times)).toEqual([
      'ASAP (about 12:30pm)',
      '12:30pm',
      '12:45pm',
    ]);
  });

  it('labels ASAP with the day when the first date is tomorrow', () => {
    const firstTime = { ...FIRST, date: '2026-12-31' };
    expect(picker({ firstTime, date: '2026-12-31' }).times[0]?.name).toBe(
      'ASAP (about Tmrw @ 11:45am)',
    );
  });

  it('offers the single Closed entry on a holiday without the service type', () => {
    // The holiday lists only DELIVERY while the picker asks for PICKUP, so the normal Thursday
    // hours do not apply. The Closed entry is added for display alone and is never selected, which
    // keeps the button at "Choose Time".
    const view = picker({
      date: '2026-12-31',
      revenueCenter: center({
        holidays: { '2026-12-31': { DELIVERY: { valid_times: quarterHours() } } },
      }),
    });
    expect(view.timeOptions).toEqual([{ name: 'Closed', value: null, disabled: false }]);
    expect(view.orderMsg).toBe('Choose Time');
    expect(view.firstMinutes).toBeNull();
  });

  // A match by value comes before the first open entry and ignores the disabled flag, so 720 still
  // finds 12:00pm. 725 lies between two quarter hours and there is no open entry to fall back on.
  it.each([
    ['its own entry when it matches one', 720, 'Order for Tomorrow @ 12:00pm'],
    ['nothing when it matches none', 725, 'Choose Time'],
  ])('with no orderable time the chosen time selects %s', (_, time, orderMsg) => {
    const closed = { PICKUP: { THURSDAY: quarterHours(false) } };
    const view = picker({
      date: '2026-12-31',
      time,
      revenueCenter: center({ valid_times: closed }),
    });
    expect(view.firstMinutes).toBeNull();
    expect(view.orderMsg).toBe(orderMsg);
  });
});

describe('choice, message and requested time', () => {
  it('opens on the first time, which selects its time entry rather than ASAP', () => {
    const start = startingChoice(FIRST, 'asap', 'America/New_York');
    expect(start).toEqual({ date: '2026-12-30', time: 705 });
    const view = picker(start);
    expect(view.orderMsg).toBe('Order for Today @ 11:45am');
    expect(view.requestedTime).toBe('2026-12-30T16:45:00Z');
    // The first entry that is not disabled is ASAP, although the number 705 selects the 11:45am
    // entry.
    expect(view.firstMinutes).toBe('asap');
  });

  it('orders ASAP when the ASAP entry is chosen', () => {
    const view = picker({ time: 'asap' });
    expect(view.orderMsg).toBe('Order ASAP (about 11:45am)');
    expect(view.requestedTime).toBe('asap');
  });

  it('opens a requested later time on its date and time, without ASAP', () => {
    // 17:00 UTC is 12:00 in New York in winter, minute 720.
    const start = startingChoice(FIRST, '2026-12-31T17:00:00Z', 'America/New_York');
    expect(start).toEqual({ date: '2026-12-31', time: 720 });
    const view = picker(start);
    expect(view.timeOptions.some((entry) => entry.value === 'asap')).toBe(false);
    expect(view.orderMsg).toBe('Order for Tomorrow @ 12:00pm');
    expect(view.requestedTime).toBe('2026-12-31T17:00:00Z');
  });

  it('stores no time for a chosen ASAP that the date no longer offers and nothing open', () => {
    const closed = { PICKUP: { THURSDAY: quarterHours(false) } };
    // With no entry selected the choice itself is used, and "asap" is not a number that could be
    // turned into a time.
    const view = picker({
      date: '2026-12-31',
      time: 'asap',
      revenueCenter: center({ valid_times: closed }),
    });
    expect(view).toMatchObject({ requestedTime: null, orderMsg: 'Choose Time' });
  });

  it('falls back to the first open time when the chosen one is not offered', () => {
    // The later date has no ASAP entry, so its first open time, 11:00 in New York, is stored.
    expect(picker({ date: '2026-12-31', time: 'asap' }).requestedTime).toBe('2026-12-31T16:00:00Z');
  });

  // Minutes mean the time on the clock, not time elapsed since midnight. On March 8 New York is
  // already four hours behind UTC by 11:00, giving 15:00Z; counting 660 minutes from midnight
  // would give 16:00Z.
  it.each([
    ['a winter night', '2026-12-26', 30, '2026-12-26T05:30:00Z'],
    ['the day before the clocks go forward', '2026-03-07', 660, '2026-03-07T16:00:00Z'],
    ['the day the clocks go forward', '2026-03-08', 660, '2026-03-08T15:00:00Z'],
    ['the day the clocks go back', '2026-11-01', 660, '2026-11-01T16:00:00Z'],
  ])('stores a time in UTC by the location zone on %s', (_, date, time, iso) => {
    // With empty lists no entry can be selected, so the stored time comes straight from the chosen
    // minutes.
    const view = makePickerView({
      date,
      time,
      dateOptions: [],
      times: [],
      zone: 'America/New_York',
    });
    expect(view.requestedTime).toBe(iso);
  });
});
