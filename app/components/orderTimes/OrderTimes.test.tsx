// The order windows list: soonest first, a passed deadline moving to next week, a single-time
// window, and the Keep and Select buttons calling back with the window's time.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/rules';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { OrderTimes } from './OrderTimes';
import { makeOrderTimeRows } from './orderTimeRows';

// Wednesday 30 December 2026, 10:30 in Chicago.
const NOW = new Date('2026-12-30T16:30:00Z');

/**
 * Pins the clock to NOW and checks the windows twice: as the rows makeOrderTimeRows returns, and
 * as the list OrderTimes draws with its buttons. Wednesday stands first here but its deadline has
 * passed, so it moves behind Friday and the sorting becomes visible. The expected dates all follow
 * from NOW and change with it.
 */
const WINDOWS = [
  {
    // This week's deadline (9am today) has passed: next week's window.
    weekday: 'wednesday',
    start_time: '17:00',
    end_time: '19:30',
    order_by: { weekday: 'WEDNESDAY', time: '09:00' },
  },
  {
    weekday: 'FRIDAY',
    start_time: '12:00',
    end_time: '12:00',
    order_by: { weekday: 'THURSDAY', time: '17:00' },
  },
];

/**
 * Noon in Chicago in winter is 18:00 UTC. Thursday's 5pm deadline is still ahead of NOW, so this
 * is the coming Friday.
 */
const FRIDAY_NOON = '2027-01-01T18:00:00Z';

describe('OrderTimes', () => {
  let undo: () => void;
  beforeEach(() => {
    // Each call gets its own Date, so code that changed one could not shift the pinned time.
    undo = setClock({ now: () => new Date(NOW), deviceZone: () => 'America/Chicago' });
  });
  afterEach(() => undo());

  it('lists the windows soonest first with their deadlines', () => {
    // Wednesday moves from Dec 30 to Jan 6, and 17:00 there is 23:00 UTC. Friday starts and ends
    // at 12:00, so its title reads "@ 12pm" with no range.
    expect(makeOrderTimeRows(WINDOWS, 'US/Central', FRIDAY_NOON)).toEqual([
      {
        iso: FRIDAY_NOON,
        title: 'Friday, Jan 1 @ 12pm',
        deadline: 'Order by Thursday at 5pm',
        chosen: true,
      },
      {
        iso: '2027-01-06T23:00:00Z',
        title: 'Wednesday, Jan 6 from 5pm to 7:30pm',
        deadline: 'Order by Wednesday at 9am',
        chosen: false,
      },
    ]);
    expect(makeOrderTimeRows([], 'US/Central', null)).toEqual([]);
    expect(makeOrderTimeRows(null, 'US/Central', null)).toEqual([]);
  });

  it('keeps the chosen window and selects another, which then reads Keep', () => {
    const setRequestedAt = vi.fn();
    const props = {
      orderTimes: WINDOWS,
      revenueCenter: { timezone: 'US/Central' },
      setRequestedAt,
    };
    const { rerender } = renderWithProviders(<OrderTimes {...props} requestedAt={FRIDAY_NOON} />);
    expect(screen.getByText('Friday, Jan 1 @ 12pm')).toBeTruthy();
    expect(screen.getByText('Order by Wednesday at 9am')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Keep Friday, Jan 1 @ 12pm' }));
    fireEvent.click(
      screen.getByRole('button', { name: 'Select Wednesday, Jan 6 from 5pm to 7:30pm' }),
    );
    // Keep also calls back, with the time already chosen.
    expect(setRequestedAt.mock.calls).toEqual([[FRIDAY_NOON], ['2027-01-06T23:00:00Z']]);
    // The mock stores nothing, so the test passes the new time itself, as a caller would; the
    // button wording follows requestedAt alone.
    rerender(<OrderTimes {...props} requestedAt="2027-01-06T23:00:00Z" />);
    expect(
      screen.getByRole('button', { name: 'Keep Wednesday, Jan 6 from 5pm to 7:30pm' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Friday, Jan 1 @ 12pm' })).toBeTruthy();
  });
});
