/*
 * Checks what a card built from a deal or reward record shows, and the texts of its limitations
 * row. The clock is fixed before each test, because whether an offer has ended or ends today
 * depends on the current moment. The cases are tables of a record and its expected result, fed
 * straight to the two functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { type DiscountRecord, makeLimitationsLine, makeRewardCard } from './rewardCard';

// 2026-12-30 12:00 on a device in Los Angeles.
beforeEach(() => {
  setClock({
    now: () => new Date('2026-12-30T20:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
afterEach(() => resetClock());

describe('a reward card', () => {
  // The boolean picks which end field counts: true reads `end_date`, false reads `end_at`. With
  // noon as the present, an `end_at` of 09:00 the same day is both ended and ending today, because
  // `endsToday` compares dates and ignores the hour.
  it.each<[string, DiscountRecord, boolean, Partial<ReturnType<typeof makeRewardCard>>]>([
    [
      'a deal ending today',
      { end_date: '2026-12-30' },
      true,
      { ended: false, endsToday: true, expiry: 'Today only' },
    ],
    [
      'a reward that ended earlier today',
      { end_at: '2026-12-30T09:00:00' },
      false,
      { ended: true, endsToday: true, expiry: 'Today only' },
    ],
    [
      'a reward ending later today',
      { end_at: '2026-12-30T23:00:00' },
      false,
      { ended: false, endsToday: true },
    ],
    [
      'a reward ending next month',
      { end_at: '2027-01-31T23:59:00' },
      false,
      { ended: false, endsToday: false, expiry: 'Expires Jan 31, 2027' },
    ],
    [
      'a deal that ended yesterday',
      { end_date: '2026-12-29' },
      true,
      { ended: true, endsToday: false, expiry: 'Expires Dec 29, 2026' },
    ],
    ['an offer without an end', {}, false, { ended: false, endsToday: false, expiry: null }],
    // A reward is read by its own end, not a deal's.
    [
      'a reward with only a deal end',
      { end_date: '2020-01-01' },
      false,
      { ended: false, expiry: null },
    ],
  ])('for %s', (_, reward, isDeal, view) => {
    expect(makeRewardCard(reward, isDeal)).toMatchObject(view);
  });

  it('takes the small picture, else the app one, else the large one', () => {
    const images = [
      { type: 'LARGE_IMAGE', url: 'large.png' },
      { type: 'APP_IMAGE', url: 'app.png' },
      { type: 'SMALL_IMAGE', url: null },
    ];
    // The small picture is listed but its url is null, so the choice falls through to the app
    // picture. Cutting the list to its first entry leaves the large one.
    expect(makeRewardCard({ images }, true).imageUrl).toBe('app.png');
    expect(makeRewardCard({ images: images.slice(0, 1) }, true).imageUrl).toBe('large.png');
    expect(makeRewardCard({}, true).imageUrl).toBeNull();
  });
});

describe('the limitations row', () => {
  // Separators appear only between parts that are present. `DINEIN` and `WEB` produce no text, and
  // the service type then comes back null although the record has one.
  it.each([
    [{}, null, []],
    [{ channel_type: 'POS' }, null, ['At POS Only!']],
    [
      { service_type: 'PICKUP', channel_type: 'ONLINE' },
      'PICKUP',
      ['Pickup only', ' - ', 'Online Only!'],
    ],
    [
      { service_type: 'DELIVERY', order_type: 'CATERING', channel_type: 'APP' },
      'DELIVERY',
      ['Delivery only', ', ', 'Catering only', ' - ', 'App Only!'],
    ],
    [{ service_type: 'WALKIN', order_type: 'OLO' }, 'WALKIN', ['In-store only']],
    [{ order_type: 'MERCH', channel_type: 'KIOSK' }, null, ['Merch only', ' - ', 'Kiosk Only!']],
    [{ service_type: 'DINEIN', channel_type: 'WEB' }, null, []],
  ])('%j reads %j %j', (reward, serviceType, texts) => {
    expect(makeLimitationsLine(reward)).toEqual({ serviceType, texts });
  });
});
