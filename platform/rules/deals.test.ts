/*
 * Checks the deal, reward and points rules with the clock pinned to one instant and the device
 * zone pinned to Los Angeles, so the expected values do not depend on the host's time or zone. The
 * expiry, daypart and discount card cases are all chosen around that moment, 10:30 on 3 May, so
 * moving it means working out their dates and times again. The clock is set before each test and
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import {
  getIsDealExpired,
  getIsLoyaltyRewardExpired,
  getIsPointShowRewardExpired,
  getIsRewardExpired,
  makeDiscountEnhanced,
  makeLimitations,
  makeValidDeals,
  roundPoints,
} from './deals';

// 2024-05-03 10:30 on a device in Los Angeles (17:30 UTC).
const NOW = new Date('2024-05-03T17:30:00Z');

beforeEach(() => {
  setClock({ now: () => NOW, deviceZone: () => 'America/Los_Angeles' });
});
afterEach(() => resetClock());

describe('roundPoints', () => {
  // The negative half needs its own row because `Math.round(-2.5)` is -2; the code rounds the
  // absolute value and puts the sign back. "12abc" gives 0 because `Number` rejects the whole
  // text, where `parseInt` would give 12. `toBe` also tells 0 from -0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [12.5, 13],
    ['12.5', 13],
    ['7', 7],
    [0, 0],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    [null, 0],
  ])('%j gives %d', (value, points) => {
    expect(roundPoints(value)).toBe(points);
  });
});

describe('expiry', () => {
  // The last row fixes the meaning of "Z": 17:00 UTC is 10:00 on the device, half an hour ago,
  // while 17:00 read as device time would still be ahead.
  it.each([
    [undefined, false],
    ['', false],
    ['2024-05-02', true],
    // A deal ending today is good all day on the device's calendar, and gone the next morning.
    ['2024-05-03', false],
    ['2024-05-04', false],
    ['2024-05-03T10:00:00', true],
    ['2024-05-03T11:00:00', false],
    ['2024-05-03T17:00:00Z', true],
  ])('a deal ending %j is expired: %s', (end_date, expired) => {
    expect(getIsDealExpired({ end_date })).toBe(expired);
  });

  it('reads a zone-less time on the device clock for the other offers', () => {
    // The two times sit a minute either side of 10:30. Read as UTC, both would be hours past and
    // the second would wrongly count as expired.
    expect(getIsRewardExpired({ end_at: '2024-05-03T10:29:00' })).toBe(true);
    expect(getIsRewardExpired({ end_at: '2024-05-03T10:31:00' })).toBe(false);
    expect(getIsLoyaltyRewardExpired({ expires_at: null })).toBe(false);
    expect(getIsLoyaltyRewardExpired({ expires_at: '2024-05-01T00:00:00Z' })).toBe(true);
  });

  it.each([
    ['2024-05-02', true],
    // A shop reward whose date-only end is today is still on offer, as a deal is.
    ['2024-05-03', false],
    ['2024-05-03T10:00:00', true],
    [null, false],
  ])('a points-shop reward ending %j is expired: %s', (end_date, expired) => {
    expect(getIsPointShowRewardExpired({ end_date })).toBe(expired);
  });
});

describe('makeValidDeals', () => {
  const deal = (id: number, fields: object = {}) => ({ id, ...fields });
  // Now is minute 630 of the day. Deal 5 ends at 10:30, also 630, and stays because the end minute
  // is included; deal 6 ends at 629 and drops out.
  const deals = [
    deal(1),
    deal(2, { order_type: 'CATERING' }),
    deal(3, { service_type: 'DELIVERY' }),
    deal(4, { revenue_centers: [{ revenue_center_id: 9 }] }),
    deal(5, { dayparts: [{ start_time: '10:00', end_time: '10:30' }] }),
    deal(6, { dayparts: [{ start_time: '06:00', end_time: '10:29' }] }),
    deal(7, { dayparts: [{ start_time: '22:00', end_time: '02:00' }] }),
  ];
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

  it('keeps only the deals the order can use, in order', () => {
    // Deals 2, 3 and 4 each fail one argument: order type, service type and revenue center 9
    // against 8. Deal 1 names no limits, so it passes any order.
    expect(ids(makeValidDeals(deals, 'OLO', 'PICKUP', 8))).toEqual([1, 5]);
    expect(ids(makeValidDeals(deals, 'CATERING', 'DELIVERY', 9))).toEqual([1, 2, 3, 4, 5]);
  });

  it('applies only the daypart test without an order type, service type or location', () => {
    expect(ids(makeValidDeals(deals))).toEqual([1, 2, 3, 4, 5]);
    expect(makeValidDeals([])).toEqual([]);
    expect(makeValidDeals(null)).toEqual([]);
  });
});

describe('makeLimitations', () => {
  // Five of these stand in every limited text, even around empty parts, so the spaces must match
  // the code's own line constant exactly.
  const line = '\n        ';
  it.each([
    [{}, 'Valid on all online & app orders'],
    [{ order_type: 'OLO' }, 'Valid on all online & app orders'],
    [{ channel_type: 'APP' }, `${line}${line}${line}${line}${line}App Only!\n      `],
    [
      { service_type: 'PICKUP', order_type: 'CATERING' },
      `${line}Pickup only${line}, ${line}Catering only${line}${line}\n      `,
    ],
    [
      { service_type: 'WALKIN', channel_type: 'KIOSK' },
      `${line}In-store only${line}${line}${line} - ${line}Kiosk Only!\n      `,
    ],
  ])('%j', (discount, text) => {
    expect(makeLimitations(discount)).toBe(text);
  });
});

describe('makeDiscountEnhanced', () => {
  it('adds the image, the expiry and the limitations', () => {
    const discount = {
      id: 1,
      end_date: '2024-05-03',
      images: [
        { type: 'LARGE_IMAGE', url: 'https://img/large' },
        { type: 'APP_IMAGE', url: 'https://img/app' },
      ],
      imageUrl: 'stale',
    };
    // `imageUrl` follows the spread so that it replaces "stale"; with no small image, the app
    // image wins over the large one.
    expect(makeDiscountEnhanced(discount)).toEqual({
      ...discount,
      imageUrl: 'https://img/app',
      expiration: 'May 3',
      todayOnly: true,
      limitations: 'Valid on all online & app orders',
    });
  });

  it('is not today only when the end carries a time, and has no expiry without an end', () => {
    // The mark compares the whole end text with today's date, so an end later the same day does
    // not match.
    expect(makeDiscountEnhanced({ end_date: '2024-05-03T23:00:00' }).todayOnly).toBe(false);
    expect(makeDiscountEnhanced({})).toMatchObject({
      expiration: null,
      imageUrl: null,
      todayOnly: false,
    });
  });
});
