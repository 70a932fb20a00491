// The home's deals row draws each card once, and not in the drawing that brings its deals: drawn
// again with every drawing of the row (a change anywhere in the home's sections), or drawn in
// a drawing that a tap then must finish first, the cards' work would land in the customer's taps.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as KitModule from '#/app/components';
import { selectDeals, setCustomerRewards } from '#/platform/state';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { DEALS, renderGuestHomeWithDeals, tap } from './__fixtures__/dealsRow';
import { drawnCards, forgetDrawnCards } from './__fixtures__/drawnCards';
import { loadRowsCode } from './homeRowsCode';

vi.mock('#/app/components', async (importOriginal) =>
  (await import('./__fixtures__/drawnCards')).kitWritingDownCards(
    await importOriginal<typeof KitModule>(),
  ),
);

afterEach(() => {
  vi.unstubAllGlobals();
  forgetDrawnCards();
});

const serveDeals = () =>
  stubFetch((request) => ({ body: request.url.includes('/deals') ? DEALS : {} }));

describe('the deals row', () => {
  it('draws its cards once, not again as the sections around them draw again', async () => {
    serveDeals();
    const { store } = renderGuestHomeWithDeals();
    await screen.findByText('Free drink', undefined, { timeout: 5000 });
    expect(drawnCards).toEqual(['Two for one', 'Free drink']);

    // Every section reads the rewards too: a change of them draws the row again.
    act(() => {
      store.dispatch(setCustomerRewards([{ discount_id: 9, title: 'Birthday treat' }]));
    });
    expect(screen.getByText('Two for one')).toBeTruthy();
    expect(drawnCards).toEqual(['Two for one', 'Free drink']);
  });

  it('draws its cards after the drawing that brings the deals, and after a tap made then', async () => {
    // The row's code is there before its deals, as it is fetched with them.
    await loadRowsCode();
    serveDeals();
    const { store } = renderGuestHomeWithDeals();
    let drawnByArrivalAndTap: unknown[] | null = null;
    const stopWatching = store.subscribe(() => {
      if (drawnByArrivalAndTap !== null || selectDeals(store.getState()).entities.length === 0)
        return;
      drawnByArrivalAndTap = [];
      // Queued after the page's own drawing of the change, which its store listener queued.
      queueMicrotask(() => {
        tap();
        drawnByArrivalAndTap = [...drawnCards];
      });
    });
    await screen.findByText('Free drink', undefined, { timeout: 5000 });
    stopWatching();
    expect(screen.getByText('Taps: 1')).toBeTruthy();
    expect(drawnByArrivalAndTap).toEqual([]);
    expect(drawnCards).toEqual(['Two for one', 'Free drink']);
  });
});
