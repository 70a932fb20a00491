/*
 * Checks the texts of the messages module with tables of inputs and expected strings. Address
 * lines and order-type names depend on their arguments alone, so those tests leave the clock
 * untouched. The message and status tests depend on the current time and the device's zone: each
 * first fixes the shared clock, then builds a revenue center from defaults plus the fields under
 * test. They run with the device on either side of Chicago and expect the same text, which shows
 * that the revenue center's zone decides. The last block picks an instant at which the two zones
 * have different dates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import {
  getRevenueCenterStatus,
  makeFullAddress,
  makeNotAcceptingOrdersMsg,
  makeOrderAddress,
  makeOrderTypeFromParam,
  makeOrderTypeName,
  makeRevenueCenterMsg,
  makeServiceTypeName,
  type RevenueCenterStatusFields,
  type StatusMessages,
} from './messages';
import { type FirstTime } from './orderTimes';

/** A first time at the UTC instant, with its date as the revenue center's zone reads it. */
const firstTime = (utc: string, date: string, fields: Partial<FirstTime> = {}): FirstTime => ({
  utc,
  date,
  time: 'shown time',
  minutes: 0,
  has_asap: false,
  ...fields,
});

/**
 * An open regular center in Chicago's zone, without first times, waits or windows. The given
 * fields are spread last, so even an explicit null or undefined replaces a default.
 */
const openCenter = (fields: RevenueCenterStatusFields = {}): RevenueCenterStatusFields => ({
  revenue_center_type: 'OLO',
  status: 'OPEN',
  timezone: 'US/Central',
  ...fields,
});

// Tuesday 2024-03-05 at 18:00 UTC: 12:00 in Chicago, 13:00 in New York, 10:00 in Los Angeles.
const tuesdayNoon = new Date('2024-03-05T18:00:00Z');
/**
 * Replaces both the time and the device zone of the shared clock. It has to run before the
 * function under test, which reads the clock when called.
 */
const atDevice = (deviceZone: string, instant = tuesdayNoon) =>
  setClock({ now: () => instant, deviceZone: () => deviceZone });

describe('address lines', () => {
  // A street wins over everything else, so city and postal code are dropped in the second row. The
  // postal code is read only when there is no street.
  it.each([
    ['street and unit', { street: '12 Main St', unit: '4B' }, '12 Main St, 4B'],
    ['street alone', { street: '12 Main St', city: 'City', postal_code: '12345' }, '12 Main St'],
    [
      'postal code without street',
      { postal_code: '10001', city: 'New York', state: 'NY' },
      '10001 New York, NY',
    ],
    ['nothing', {}, 'No address provided'],
    ['no address', null, 'No address provided'],
  ])('order address: %s', (_name, address, text) => {
    expect(makeOrderAddress(address)).toBe(text);
  });

  it('writes the full address, without a leading comma when there is no street', () => {
    const address = { street: '12 Main St', city: 'City', state: 'ST', postal_code: '12345' };
    expect(makeFullAddress(address)).toBe('12 Main St, City, ST 12345');
    // An empty street is falsy, so its comma goes with it; a check for null alone would give ",
    // City, ST 12345".
    expect(makeFullAddress({ ...address, street: '' })).toBe('City, ST 12345');
  });
});

describe('order-type names', () => {
  // Keys match by exact case, so 'PICKUP' finds nothing. 'toString' exists on every plain object
  // by inheritance, so this row fails if the lookup stops asking for own keys only.
  it.each([
    ['outpost', ['OLO', 'PICKUP', true]],
    ['pickup', ['OLO', 'PICKUP']],
    ['delivery', ['OLO', 'DELIVERY']],
    ['catering', ['CATERING', 'DELIVERY']],
    ['merch', ['MERCH', 'DELIVERY']],
    ['PICKUP', null],
    ['toString', null],
    [undefined, null],
  ])('link parameter %s', (param, expected) => {
    // The function returns a copy of its table entry, so the contents are compared and not the
    // identity.
    expect(makeOrderTypeFromParam(param)).toEqual(expected);
  });

  // Catering is tested before outpost, so the row with both flags reads "Catering Pickup". Passing
  // undefined as the word lets the default "Outpost" apply.
  it.each([
    ['PICKUP', false, false, undefined, 'Pickup'],
    ['PICKUP', false, true, undefined, 'Outpost Pickup'],
    ['PICKUP', true, true, undefined, 'Catering Pickup'],
    ['DELIVERY', true, false, undefined, 'Catering Delivery'],
    ['WALKIN', false, true, 'Kiosk', 'Kiosk Dine-In'],
  ] as const)('service type %s, catering %s, outpost %s', (st, catering, outpost, word, name) => {
    expect(makeServiceTypeName(st, catering, outpost, word)).toBe(name);
  });

  // The service type counts only for 'OLO'; a catering pickup is still just "Catering".
  it.each([
    ['OLO', 'WALKIN', 'Dine-In'],
    ['OLO', 'DELIVERY', 'Delivery'],
    ['CATERING', 'PICKUP', 'Catering'],
    ['MERCH', 'DELIVERY', 'Merch'],
  ] as const)('order type %s with %s', (orderType, serviceType, name) => {
    expect(makeOrderTypeName(orderType, serviceType)).toBe(name);
  });

  // Both a missing service type and one that is not in the names map fall back to the sentence
  // without a name.
  it.each([
    ['PICKUP', 'This location is not currently accepting pickup orders.'],
    ['WALKIN', 'This location is not currently accepting dine-in orders.'],
    [undefined, 'This location is not currently accepting orders.'],
    ['OTHER', 'This location is not currently accepting orders.'],
  ])('not accepting %s orders', (serviceType, text) => {
    expect(makeNotAcceptingOrdersMsg(serviceType)).toBe(text);
  });
});

// The device east and west of the revenue center's zone (Chicago).
describe.each(['America/New_York', 'America/Los_Angeles'])('device in %s', (deviceZone) => {
  // The clock is shared by the whole module, so a fixed time left in place would leak into later
  // tests.
  afterEach(resetClock);

  describe('makeRevenueCenterMsg', () => {
    // The extra fields come last, so a case can change the status or zone while keeping the first
    // time and the 15-minute wait.
    const pickupAt = (first: FirstTime, fields: RevenueCenterStatusFields = {}) =>
      openCenter({ first_times: { PICKUP: first }, wait_times: { PICKUP: 15 }, ...fields });
    // 23:37 UTC is 17:37 in Chicago in early March (UTC-6), hence "5:37pm" in the expected texts.
    const todayAt537 = firstTime('2024-03-05T23:37:00Z', '2024-03-05', { has_asap: true });

    // A requested instant matters only by not being 'asap': 01:00 UTC is 7:00pm in Chicago, yet
    // the text still gives the first time, 5:37pm. It also turns off the waiting-time wording
    // although ASAP is offered. The 30 extra seconds add "about" only for a requested instant,
    // never for 'asap'.
    it.each([
      ['asap with ASAP offered', todayAt537, 'asap', 'in about 15 minutes'],
      ['asap without ASAP', { ...todayAt537, has_asap: false }, 'asap', 'today at 5:37pm'],
      ['a requested instant', todayAt537, '2024-03-06T01:00:00Z', 'today at 5:37pm'],
      [
        'a requested instant and a first time off the minute',
        { ...todayAt537, utc: '2024-03-05T23:37:30Z' },
        '2024-03-06T01:00:00Z',
        'today at about 5:37pm',
      ],
      [
        'asap and a first time off the minute',
        { ...todayAt537, has_asap: false, utc: '2024-03-05T23:37:30Z' },
        'asap',
        'today at 5:37pm',
      ],
      ['tomorrow', firstTime('2024-03-06T17:00:00Z', '2024-03-06'), 'asap', 'TOMORROW at 11:00am'],
      ['later', firstTime('2024-03-08T17:00:00Z', '2024-03-08'), 'asap', 'Fri, Mar 8 at 11:00am'],
    ])('first time: %s', (_name, first, requestedAt, when) => {
      atDevice(deviceZone);
      expect(makeRevenueCenterMsg(pickupAt(first), 'PICKUP', requestedAt, null)).toEqual({
        message: `The first available pickup time is ${when}`,
        color: 'success',
      });
    });

    it('reads the first time in US/Central when the revenue center has no zone', () => {
      atDevice(deviceZone);
      const noZone = pickupAt(todayAt537, { timezone: null });
      // 'later' is not 'asap', so the clock time is written instead of the wait, and the zone
      // becomes visible in the text.
      expect(makeRevenueCenterMsg(noZone, 'PICKUP', 'later', null).message).toBe(
        'The first available pickup time is today at 5:37pm',
      );
    });

    it('reads dine-in under pickup and names it dine-in; no wait reads 0 minutes', () => {
      atDevice(deviceZone);
      // The WALKIN entry on 9 March is there to be ignored: were it read, the message would show
      // that date instead of today's wait.
      const center = openCenter({
        first_times: {
          PICKUP: todayAt537,
          WALKIN: firstTime('2024-03-09T17:00:00Z', '2024-03-09'),
        },
      });
      expect(makeRevenueCenterMsg(center, 'WALKIN', 'asap', null).message).toBe(
        'The first available dine-in time is in about 0 minutes',
      );
    });

    it('writes the first order window as the platform sent it', () => {
      atDevice(deviceZone);
      const windows = [
        {
          weekday: 'THURSDAY',
          start_time: '11:00',
          end_time: '11:00',
          order_by: { weekday: 'WEDNESDAY', time: '18:00' },
        },
        {
          weekday: 'WEDNESDAY',
          start_time: '11:00',
          end_time: '13:30',
          order_by: { weekday: 'TUESDAY', time: '20:00' },
        },
      ];
      // These centers have no first time, which would otherwise take precedence over the windows.
      const scheduled = (list: typeof windows) => openCenter({ order_times: { PICKUP: list } });
      // Wednesday's window is sooner, but the first in the list is used, so reordering the list
      // changes the text. Equal start and end times are written once.
      expect(makeRevenueCenterMsg(scheduled(windows), 'PICKUP', 'asap', null)).toEqual({
        message: 'The first available pickup time is Thursday, March 7 @ 11:00am',
        color: 'success',
      });
      // A window on today's weekday has no day in front.
      const today = {
        ...windows[1]!,
        weekday: 'TUESDAY',
        order_by: { weekday: 'TUESDAY', time: '23:00' },
      };
      expect(makeRevenueCenterMsg(scheduled([today]), 'PICKUP', 'asap', null).message).toBe(
        'The first available pickup time is 11:00am to 1:30pm',
      );
    });

    // An own entry for the status is enough to suppress the first time, even one without a
    // subtitle, such as PAUSED_BY_BRAND.
    const statusMessages: StatusMessages = {
      CLOSED: { title: 'Closed', subtitle: 'We are closed for renovation.' },
      OPEN: { title: 'Open', subtitle: 'Come on in.' },
      PAUSED_BY_BRAND: { title: 'Paused' },
    };

    // The colour follows the text that was used and not the status: 'success' appears only with a
    // first-available message. So a configured OPEN entry gives 'alert', while PAUSED without an
    // entry still gives 'success'.
    it.each([
      [
        'a configured status',
        pickupAt(todayAt537, { status: 'CLOSED' }),
        'We are closed for renovation.',
        'alert',
      ],
      [
        'a configured entry for OPEN, over the first time',
        pickupAt(todayAt537),
        'Come on in.',
        'alert',
      ],
      [
        'an unconfigured status',
        pickupAt(todayAt537, { status: 'PAUSED' }),
        'The first available pickup time is in about 15 minutes',
        'success',
      ],
      [
        'no first time and no windows',
        openCenter({ status: 'PAUSED' }),
        'This location is not currently accepting pickup orders.',
        'alert',
      ],
      [
        'a configured status without a subtitle',
        pickupAt(todayAt537, { status: 'PAUSED_BY_BRAND' }),
        'This location is not currently accepting pickup orders.',
        'alert',
      ],
    ])('%s', (_name, center, message, color) => {
      atDevice(deviceZone);
      expect(makeRevenueCenterMsg(center, 'PICKUP', 'asap', statusMessages)).toEqual({
        message,
        color,
      });
    });

    it('wraps the message of a temporarily closed revenue center', () => {
      atDevice(deviceZone);
      // The inner message continues a sentence, so it is expected with a lower-case first letter.
      const wrap = (inner: string) =>
        `This location is temporarily closed for technical or operational reasons. Please try back later today, otherwise ${inner} if you want to place an order now.`;
      const closed = { status: 'CLOSED_TEMPORARILY' };
      const noTimes = openCenter(closed);
      // The configured subtitle 'x' must not appear, because a temporary closure skips the
      // configured messages.
      expect(
        makeRevenueCenterMsg(noTimes, 'PICKUP', 'asap', { CLOSED_TEMPORARILY: { subtitle: 'x' } }),
      ).toEqual({
        message: wrap('this location is not currently accepting pickup orders.'),
        color: 'alert',
      });
      // A first time is still quoted inside the wrapper, but the colour stays 'alert'.
      expect(makeRevenueCenterMsg(pickupAt(todayAt537, closed), 'PICKUP', 'asap', null)).toEqual({
        message: wrap('the first available pickup time is in about 15 minutes'),
        color: 'alert',
      });
    });
  });

  describe('getRevenueCenterStatus', () => {
    const todayAsap = firstTime('2024-03-05T18:15:00Z', '2024-03-05', { has_asap: true });

    // The checks run in order: center type and outpost, status, first time, then its date. Dine-in
    // needs its own first time here and does not borrow pickup's, unlike in makeRevenueCenterMsg.
    // In the row for tomorrow ASAP is offered, yet the date decides first.
    it.each([
      ['a catering revenue center', { revenue_center_type: 'CATERING' }, 'PICKUP', null],
      ['an outpost', { is_outpost: true }, 'PICKUP', null],
      ['a closed status', { status: 'CLOSED_TEMPORARILY' }, 'PICKUP', 'Closed'],
      ['no first time for the service type', {}, 'DELIVERY', 'Closed'],
      ['dine-in without its own first time', {}, 'WALKIN', 'Closed'],
      ['ASAP today', {}, 'PICKUP', 'Open Now'],
      ['hidden, ASAP today', { status: 'HIDDEN' }, 'PICKUP', 'Open Now'],
      [
        'no ASAP today',
        { first_times: { PICKUP: { ...todayAsap, has_asap: false } } },
        'PICKUP',
        'Currently closed, order for later today',
      ],
      [
        'first time tomorrow',
        {
          first_times: {
            PICKUP: firstTime('2024-03-06T15:00:00Z', '2024-03-06', { has_asap: true }),
          },
        },
        'PICKUP',
        'Closed for today, order for tomorrow',
      ],
      [
        'first time on Friday',
        { first_times: { PICKUP: firstTime('2024-03-08T15:00:00Z', '2024-03-08') } },
        'PICKUP',
        'Closed for today, order for Friday',
      ],
    ] as const)('%s', (_name, fields, serviceType, status) => {
      atDevice(deviceZone);
      // A row's first_times replaces the default one whole; the two are not merged.
      const center = openCenter({ first_times: { PICKUP: todayAsap }, ...fields });
      expect(getRevenueCenterStatus(center, serviceType)).toBe(status);
    });
  });
});

describe('getRevenueCenterStatus across midnight', () => {
  // The reset hook of the earlier block does not reach this one, so it needs its own.
  afterEach(resetClock);
  // 06:30 UTC on 6 March: still 5 March in Los Angeles, already 6 March in New York.
  const lateNight = new Date('2024-03-06T06:30:00Z');
  const firstOnThe6th = firstTime('2024-03-06T15:00:00Z', '2024-03-06', { has_asap: true });

  // In Los Angeles today is 5 March, so a first time on the 6th is tomorrow's. In New York it is
  // already the 6th, and with ASAP offered the same center reads "Open Now".
  it.each([
    ['US/Pacific', 'America/New_York', 'Closed for today, order for tomorrow'],
    ['US/Pacific', 'America/Los_Angeles', 'Closed for today, order for tomorrow'],
    ['US/Eastern', 'America/Los_Angeles', 'Open Now'],
    // No zone: the device's clock decides, and nothing throws.
    [null, 'America/New_York', 'Open Now'],
    [null, 'America/Los_Angeles', 'Closed for today, order for tomorrow'],
    [undefined, 'Not/AZone', 'Open Now'],
  ])('revenue center in %s, device in %s', (timezone, deviceZone, status) => {
    atDevice(deviceZone, lateNight);
    const center = openCenter({ timezone, first_times: { PICKUP: firstOnThe6th } });
    expect(getRevenueCenterStatus(center, 'PICKUP')).toBe(status);
  });
});
