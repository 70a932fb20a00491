/*
 * Checks the age in minutes and the staleness answer for the same recorded texts against one fixed
 * instant, passed in so that the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isConfigStale, minutesSinceConfigFetch } from './configAge';

const at = new Date('2026-03-04T12:00:00.000Z');

describe('the configuration age', () => {
  // Part minutes are floored, so 29:59 stays 29, one short of the limit.
  it.each([
    ['29 minutes and 59 seconds old', '2026-03-04T11:30:01.000Z', 29, false],
    ['30 minutes old', '2026-03-04T11:30:00.000Z', 30, true],
    ['two hours old', '2026-03-04T10:00:00.000Z', 120, true],
    ['absent', null, 0, false],
    ['in the future', '2026-03-04T13:00:00.000Z', 0, false],
    ['unparsable', 'yesterday afternoon', null, false],
    ['empty', '', null, false],
    ['in another written form', 'Wed, 04 Mar 2026 11:00:00 GMT', 60, true],
  ])('%s', (_, recorded, minutes, stale) => {
    expect(minutesSinceConfigFetch(recorded, at)).toBe(minutes);
    expect(isConfigStale(recorded, at)).toBe(stale);
  });
});
