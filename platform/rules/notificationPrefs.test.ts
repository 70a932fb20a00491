/*
 * Checks how preference rows are grouped by area and that the default texts cover each area and
 * channel pair.
 */
import { describe, expect, it } from 'vitest';
import { defaultDescriptionLookup, makeNotificationPrefs } from './notificationPrefs';

const row = (notification_area: string, notification_channel: string) => ({
  notification_area,
  notification_channel,
});

describe('notification preferences', () => {
  it.each([
    [undefined, { ORDER: [], MARKETING: [], RATING: [] }],
    [null, { ORDER: [], MARKETING: [], RATING: [] }],
    [[], {}],
    [
      [row('ORDER', 'SMS'), row('MARKETING', 'EMAIL'), row('ORDER', 'EMAIL'), row('ORDER', 'SMS')],
      { ORDER: ['SMS', 'EMAIL', 'SMS'], MARKETING: ['EMAIL'] },
    ],
  ])('rows %j give %j', (rows, prefs) => {
    // Repeats are kept, so ORDER ends with SMS twice, and RATING has no key because no row names
    // it.
    expect(makeNotificationPrefs(rows)).toEqual(prefs);
  });

  it('has a default description for every area with every channel and "ALL"', () => {
    const keys = ['ORDER', 'MARKETING', 'RATING'].flatMap((area) =>
      ['EMAIL', 'SMS', 'PUSH', 'ALL'].map((channel) => `${area}_${channel}`),
    );
    // Comparing whole key lists catches a stray key as well as a missing one: 3 areas by 4 words
    // make 12.
    expect(Object.keys(defaultDescriptionLookup).sort()).toEqual(keys.sort());
    expect(defaultDescriptionLookup.ORDER_PUSH).toBe(
      "Get real-time push notifications on my orders as it's being prepared",
    );
  });
});
