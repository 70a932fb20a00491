// The account history: Punchh's entries listed, every other provider's empty text, failures'
// texts, and each entry's date and count pills.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { type StubAnswer, heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from '#/app/screens/home/__fixtures__/homeState';
import { History, NO_HISTORY, RETRIEVING_HISTORY } from './History';
import { HistoryEvent } from './HistoryEvents';

// Replaced globals and the clock outlive a single test, so both are put back after each one.
// Otherwise the device zone set in the date cases could reach later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

/**
 * The second entry leaves out items and points on purpose: the pill test at the end uses it for
 * absent counts.
 */
const ENTRIES = [
  {
    date: '2024-03-05T14:00:00Z',
    title: 'Visit',
    value: '$24.50',
    description: 'Downtown',
    items: 3,
    points: '245',
  },
  { date: '2024-02-11T18:30:00Z', title: 'Welcome gift', value: '', description: 'Joined' },
];

const HEADING = { title: 'Your History', subtitle: 'Every visit counts' };

/**
 * The fetch stub goes in before the render, so requests made on mount already meet it. The given
 * answer serves the history address, and other requests get an empty object. The tpls value in the
 * brand config selects the provider.
 */
const drawHistory = (tpls: string, history: StubAnswer | Promise<StubAnswer>) => {
  stubFetch((request) => (request.url.includes('/customer/tpls/history') ? history : { body: {} }));
  return renderWithProviders(<History />, {
    preloadedState: {
      config: homeConfig({ brand: { tpls }, content: { accountHistory: HEADING } }),
      customer: customerSection(true, { customer_id: 12 }),
    },
  });
};

describe('History', () => {
  it("lists a Punchh brand's entries under the heading", async () => {
    drawHistory('PUNCHH', { body: ENTRIES });
    expect(await screen.findAllByTestId('history-event')).toHaveLength(2);
    expect(screen.getByText('Account History')).toBeTruthy();
    expect(screen.getByText(HEADING.title)).toBeTruthy();
    expect(screen.getByText('Welcome gift')).toBeTruthy();
    expect(screen.getByText('Items: 3')).toBeTruthy();
  });

  it.each([
    ['while loading', heldAnswer().answer],
    ['with an empty list', { body: [] }],
  ])('shows a Punchh brand only the heading %s', async (_case, answer) => {
    const { store } = drawHistory('PUNCHH', answer);
    // Absence checks pass trivially before anything has happened. The test therefore waits until
    // the load has left idle, then lets one timer turn pass so that settled answers can be drawn.
    await waitFor(() => expect(store.getState().customer.history.loading).not.toBe('idle'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText(HEADING.title)).toBeTruthy();
    expect(screen.queryByText(RETRIEVING_HISTORY)).toBeNull();
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
    expect(screen.queryByTestId('history-event')).toBeNull();
  });

  // The released answer holds the same two entries that a Punchh brand lists, so the empty text
  // comes from the provider and not from an empty answer. The answer is held back so that the
  // loading text can be seen first.
  it('never lists entries for another provider: loading, then the empty text', async () => {
    const held = heldAnswer();
    drawHistory('COMO', held.answer);
    expect(await screen.findByText(RETRIEVING_HISTORY)).toBeTruthy();
    held.release({ body: ENTRIES });
    expect(await screen.findByText(NO_HISTORY)).toBeTruthy();
    expect(screen.queryByTestId('history-event')).toBeNull();
  });

  it.each([
    [
      'a detail about the parameters, as its first field message',
      {
        code: 'errors.validation',
        detail: 'The parameters of your request were invalid.',
        params: { '$.customer_id': 'The customer is not a member' },
      },
      'The customer is not a member',
    ],
    [
      'any other detail as it is',
      { code: 'errors.tpls', detail: 'Punchh is resting' },
      'Punchh is resting',
    ],
  ])('shows %s, for every provider', async (_case, body, text) => {
    // Both providers run in one test, so the first screen is unmounted before the next is drawn.
    // Left in place, its identical text could satisfy the second search or make it ambiguous.
    for (const tpls of ['PUNCHH', 'COMO']) {
      const { unmount } = drawHistory(tpls, { status: 400, body });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('history-event')).toBeNull();
      unmount();
    }
  });
});

describe('HistoryEvent', () => {
  it.each([
    ['2024-03-05T14:00:00Z', 'Mar 5, 2024'],
    ['not a date', null],
    [undefined, null],
  ])('dated %j shows the date line %j', (date, line) => {
    // The zone is fixed so the result does not depend on the machine. At 14:00 UTC on March 5 it
    // is 06:00 in Los Angeles, still the same day.
    setClock({ deviceZone: () => 'America/Los_Angeles' });
    renderWithProviders(<HistoryEvent event={{ ...ENTRIES[0], date }} />, { navigation: false });
    const texts = [...screen.getByTestId('history-event').children].map(
      (child) => child.textContent,
    );
    // Without a valid date the title is the first child, which shows that the date line is left
    // out and not drawn empty.
    expect(texts[0]).toBe(line ?? 'Visit');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // The text query matches the whole trimmed text, so a pill reading "Items: undefined" would fail
  // here.
  it('shows the pills with nothing after the labels when the counts are absent', () => {
    renderWithProviders(<HistoryEvent event={ENTRIES[1] ?? {}} />, { navigation: false });
    expect(screen.getByText('Items:')).toBeTruthy();
    expect(screen.getByText('Points:')).toBeTruthy();
  });
});
