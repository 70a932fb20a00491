import { describe, expect, it } from 'vitest';
import { requestedTimeText } from './placedOrders';

describe('the requested time of a placed order', () => {
  // 23:01 UTC on the 31st is 5:01 PM in Chicago, and still the 31st there.
  const readyAt = new Date('2026-12-31T23:01:00Z');

  it.each([
    [true, 'ASAP (5:01 PM)'],
    [false, 'Thu, Dec 31 @ 5:01 PM'],
  ])(
    'as soon as possible %s: "%s", with no dash the app would read as a range',
    (isAsap, shown) => {
      const told = requestedTimeText(readyAt, 'US/Central', isAsap);
      expect(told).toBe(shown);
      expect(told).not.toContain('-');
    },
  );
});
