/*
 * Walks the date-and-time picker through one order: the starting choice, a move to the next day,
 * and a late change of the requested time. The device and the restaurant sit in different zones,
 * so labels and the final time must follow the restaurant's.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setClock, weekdaysUpper } from '#/platform/rules';
import { useFirstTimes } from './useFirstTimes';

let restore: () => void;
beforeEach(() => {
  restore = setClock({
    // This moment is 08:30 on the device and 11:30 in the restaurant's zone.
    now: () => new Date('2026-12-30T16:30:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
afterEach(() => restore());

/**
 * Minutes count from midnight, so 690 becomes '11:30' and 705 becomes '11:45'.
 */
const times = [690, 705, 720].map((minutes) => ({
  time: `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`,
  minutes,
  is_orderable: true,
}));
const revenueCenter = {
  timezone: 'US/Eastern',
  days_ahead: 2,
  valid_times: { PICKUP: Object.fromEntries(weekdaysUpper.map((day) => [day, times])) },
};
const firstTime = { date: '2026-12-30', minutes: 705, has_asap: true };

it('holds the choice, starts a new date on its first time and ignores a later requestedAt', () => {
  const { result, rerender } = renderHook(
    ({ requestedAt }) => useFirstTimes(firstTime, revenueCenter, 'PICKUP', 'OLO', requestedAt),
    { initialProps: { requestedAt: 'asap' } },
  );
  expect(result.current.dateOptions.map((entry) => entry.name)).toEqual([
    'Today',
    'Tomorrow',
    'Fri, Jan 1',
  ]);
  act(() => result.current.setTime('asap'));
  expect(result.current.requestedTime).toBe('asap');

  act(() => {
    result.current.setDate('2026-12-31');
    result.current.setDateChange(true);
  });
  expect(result.current.dateChange).toBe(true);
  // The 705-minute start belongs to December 30, so the next day opens at its own first time, 690.
  expect(result.current.firstMinutes).toBe(690);
  act(() => {
    result.current.setTime(result.current.firstMinutes as number);
    result.current.setDateChange(false);
  });
  expect(result.current.orderMsg).toBe('Order for Tomorrow @ 11:30');
  // 11:30 Eastern in winter is five hours behind UTC, hence 16:30Z.
  expect(result.current.requestedTime).toBe('2026-12-31T16:30:00Z');

  rerender({ requestedAt: '2027-01-01T17:00:00Z' });
  expect(result.current.date).toBe('2026-12-31');
});
