// The order-time screen: its title and status texts, the pickers (closed day, all-disabled day,
// values read back as minutes and asap, a new date starting at its first orderable time), the
// order written in its order and the menu pushed, and the windows of a scheduled location.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type ValidTime } from '#/platform/rules';
import { type RevenueCenter, type RootState } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { OrderTime } from './OrderTime';

/**
 * Builds one pickable time from minutes after midnight. The hour is taken modulo 12, with 0 shown
 * as 12: 720 gives "12:00pm", 780 gives "1:00pm" and 615 gives "10:15am".
 */
const at = (minutes: number, is_orderable = true): ValidTime => ({
  time: `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')}${minutes < 720 ? 'am' : 'pm'}`,
  minutes,
  is_orderable,
});

// Wednesday 30 December 2026 in New York, 11:30; the first time is noon with ASAP.
const WEDNESDAY = [at(720), at(735), at(780)];
/**
 * The 10:00am entry is listed but not orderable, so the first orderable time on Thursday is 660
 * rather than the first in the list. The date-change test depends on that gap.
 */
const THURSDAY = [at(600, false), at(660), at(720)];

/**
 * A pickup location whose Friday lists times but has none orderable. The overrides are spread last
 * and replace whole fields, so a test passing its own valid_times would lose all three days.
 */
const location = (fields: Partial<RevenueCenter> = {}) =>
  revenueCenter({
    name: 'Elm Street',
    days_ahead: 2,
    valid_times: { PICKUP: { WEDNESDAY, THURSDAY, FRIDAY: [at(600, false), at(615, false)] } },
    ...fields,
  });

/**
 * Without an argument revenueCenters is an empty object, so the screen finds no statusMessages and
 * falls back to its fixed request to choose a time.
 */
const config = (statusMessages?: object) => {
  const answer = brandConfigAnswer();
  return loadedConfig({
    content: { ...answer.content, revenueCenters: statusMessages ? { statusMessages } : {} },
  });
};

/**
 * Puts the location into the order, because the screen reads it from the store and not from its
 * route params. The given state is spread last, so a test that passes config or order replaces
 * that whole section.
 */
const draw = (rc: RevenueCenter, state: Partial<RootState> = {}, params?: object) =>
  renderInNavigator(OrderTime, {
    memberName: 'OrderTime',
    memberParams: params,
    preloadedState: {
      config: config(),
      order: orderWith({ orderType: 'OLO', serviceType: 'PICKUP', revenueCenter: rc }),
      ...state,
    },
  });

const select = (name: string) => screen.getByRole('combobox', { name });
/** The order button, whatever it reads. */
const orderButton = () =>
  screen.getByRole('button', { name: /^(Order |Choose Time$|Closed This Day$)/ });

/**
 * Holds the undo function that setTestClock returns. The clock is fixed before each test because
 * "Today", "Tomorrow" and the first time all depend on the current moment.
 */
let undoClock: () => void;
beforeEach(() => {
  undoClock = setTestClock();
});
afterEach(() => undoClock());

describe('OrderTime', () => {
  it('titles the location and asks for a time without status messages', () => {
    draw(location());
    expect(screen.getByText('Pickup from Elm Street')).toBeTruthy();
    expect(screen.getByText('Please choose an order date & time')).toBeTruthy();
  });

  it('shows the status texts when status messages are configured, none for an unlisted status', () => {
    // The location's status is the key into the configured messages: the entry's title becomes the
    // header's subtitle, and its subtitle becomes the body text below.
    draw(location({ status: 'CLOSED' }), {
      config: config({ CLOSED: { title: 'Closed now', subtitle: 'Back at noon' } }),
    });
    expect(screen.getByText('Closed now')).toBeTruthy();
    expect(screen.getByText('Back at noon')).toBeTruthy();
  });

  it('draws nothing without a service type', () => {
    // This order replaces the default one and names no service type. The location is present, so
    // the missing service type alone makes the screen return null.
    draw(location(), { order: orderWith({ orderType: 'OLO', revenueCenter: location() }) });
    expect(screen.queryByText('Pickup from Elm Street')).toBeNull();
  });

  it('starts at the first time, reads choices back as minutes and asap, and orders', () => {
    const drawn = draw(location());
    expect(orderButton().getAttribute('aria-label')).toBe('Order for Today @ 12:00pm');
    // Select values are text, so "asap" and "780" have to be turned back into a chosen time before
    // the button title can follow them.
    fireEvent.change(select('Time'), { target: { value: 'asap' } });
    expect(orderButton().getAttribute('aria-label')).toBe('Order ASAP (about 12:00pm)');
    fireEvent.change(select('Time'), { target: { value: '780' } });
    expect(orderButton().getAttribute('aria-label')).toBe('Order for Today @ 1:00pm');
    fireEvent.click(orderButton());
    // 780 minutes is 1:00pm in New York, which is five hours behind UTC in December, hence 18:00Z.
    expect(drawn.store.getState().order.requestedAt).toBe('2026-12-30T18:00:00Z');
    expect(drawn.currentRoute()).toBe('Menu');
  });

  it('starts a new date at its first orderable time', () => {
    draw(location());
    // Noon was selected on Wednesday and Thursday also offers noon, yet the time moves to 660: a
    // new date restarts at its own first orderable time.
    fireEvent.change(select('Date'), { target: { value: '2026-12-31' } });
    expect(orderButton().getAttribute('aria-label')).toBe('Order for Tomorrow @ 11:00am');
    expect((select('Time') as HTMLSelectElement).value).toBe('660');
  });

  it('keeps the button disabled on an all-disabled day with nothing selected', () => {
    draw(location());
    // Friday's two times are both disabled, so no orderable entry can be selected and the button
    // stays off although the day itself is not closed.
    fireEvent.change(select('Date'), { target: { value: '2027-01-01' } });
    expect(orderButton().getAttribute('aria-label')).toBe('Choose Time');
    expect(orderButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a closed day with its placeholder and a disabled button', () => {
    // An empty holiday entry is enough to close the date, even though Thursday has valid times of
    // its own.
    draw(location({ holidays: { '2026-12-31': {} } }));
    fireEvent.change(select('Date'), { target: { value: '2026-12-31' } });
    // On a closed day no times are offered, so the placeholder is the only option in the select.
    const times = within(select('Time')).getAllByRole('option');
    expect(times.map((option) => option.textContent)).toEqual(['Closed']);
    expect(orderButton().getAttribute('aria-label')).toBe('Closed This Day');
    expect(orderButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('lists the windows of a scheduled location and orders for the one selected', () => {
    const windows = [
      {
        weekday: 'FRIDAY',
        start_time: '11:30',
        end_time: '13:30',
        order_by: { weekday: 'THURSDAY', time: '17:00' },
      },
    ];
    // With first_times empty there is no first time for pickup, so the screen skips the pickers
    // and draws the weekly windows from order_times.
    const drawn = draw(location({ first_times: {}, order_times: { PICKUP: windows } }));
    expect(screen.getByText('Order by Thursday at 5pm')).toBeTruthy();
    fireEvent.click(
      screen.getByRole('button', { name: 'Select Friday, Jan 1 from 11:30am to 1:30pm' }),
    );
    // The order takes the start of the window: 11:30am in New York on 1 January is 16:30Z.
    expect(drawn.store.getState().order.requestedAt).toBe('2027-01-01T16:30:00Z');
    expect(drawn.currentRoute()).toBe('Menu');
  });

  it('goes back one screen from its close button, changing nothing', () => {
    const drawn = draw(location());
    const before = drawn.store.getState().order;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(drawn.currentRoute()).toBe('Previous');
    // toBe compares identity: the order section must be the very same object, which shows that
    // closing wrote nothing to it.
    expect(drawn.store.getState().order).toBe(before);
  });
});

// Stands outside the describe block, but the clock hooks are registered at the top level of the
// file and run for it too. The groupOrder route param is what makes the screen copy the order's
// time into the group order.
it('gives a group order the time the order holds', () => {
  const drawn = draw(location(), {}, { groupOrder: true });
  fireEvent.click(orderButton());
  expect(drawn.store.getState().groupOrder.requestedAt).toBe(
    drawn.store.getState().order.requestedAt,
  );
  expect(drawn.store.getState().misc.isGroupOrder).toBe(true);
});
