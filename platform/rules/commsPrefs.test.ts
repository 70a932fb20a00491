/*
 * Runs brand offer rows through `makeNotificationPrefs` and `commsPrefsGroups` together and
 * compares the resulting groups, their order and their boxes.
 */
import { describe, expect, it } from 'vitest';
import { makeNotificationPrefs } from '#/platform/rules';
import { commsPrefsGroups } from './commsPrefs';

/**
 * Keeps only the channel of each box, so a changed box title or area would not fail these tests.
 */
const shape = (rows: Parameters<typeof makeNotificationPrefs>[0], texts = {}) =>
  commsPrefsGroups(makeNotificationPrefs(rows), texts).map(({ title, subtitle, fields }) => ({
    title,
    subtitle,
    boxes: fields.map(({ channel }) => channel),
  }));

const row = (notification_area: string, notification_channel: string) => ({
  notification_area,
  notification_channel,
});

describe('the communication preference groups', () => {
  it('show ratings by e-mail only, whatever else the brand offers for them', () => {
    expect(shape([row('RATING', 'SMS'), row('RATING', 'PUSH'), row('RATING', 'EMAIL')])).toEqual([
      { title: 'Order Ratings', subtitle: 'Rate orders & provide reviews', boxes: ['EMAIL'] },
    ]);
  });

  it('keep the table order and the brand texts, and leave out areas without an offer', () => {
    // The rows arrive as order before marketing and push before e-mail; the expected result
    // reverses both, because groups follow the fixed area list and boxes follow the field table,
    // not the offer.
    expect(
      shape([row('ORDER', 'PUSH'), row('ORDER', 'EMAIL'), row('MARKETING', 'SMS')], {
        accepts_marketing: { title: 'News', description: 'Now and then' },
      }),
    ).toEqual([
      { title: 'News', subtitle: 'Now and then', boxes: ['SMS'] },
      { title: 'Order Notifications', subtitle: undefined, boxes: ['EMAIL', 'PUSH'] },
    ]);
  });

  it('show nothing when the brand offers no rows at all', () => {
    expect(shape(null)).toEqual([]);
  });
});
