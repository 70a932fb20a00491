// The news screen over a real store, the platform stubbed: the configured header above the
// announcement cards, and the header block without texts when the brand configures none.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { stubPlatform, withContent } from '#/app/screens/__fixtures__/screens';
import { News } from './News';

afterEach(() => {
  vi.unstubAllGlobals();
});

const GUEST_PAGE = {
  body: {
    announcements: [{ announcement_id: 11, title: 'Winter menu', subtitle: 'Soup is back' }],
  },
};

describe('News', () => {
  it('shows the configured title and subtitle above the cards, in the scrolled list', async () => {
    stubPlatform({ 'GET /announcement-pages/GUEST': GUEST_PAGE });
    const { store } = makeTestStore(
      withContent({ news: { title: 'Latest from the kitchen', subtitle: 'Fresh this week' } }),
    );
    renderInNavigator(News, { store });
    const card = await screen.findByText('Winter menu');
    const subtitle = screen.getByText('Fresh this week');
    screen.getByText('Latest from the kitchen');
    // The header scrolls with the cards: it is drawn inside the list that holds their rows.
    const list = card.closest('[data-testid="cards-row"]')?.parentElement?.parentElement;
    expect(list?.contains(subtitle)).toBe(true);
  });

  it('draws the cards under an empty header when no news block is configured', async () => {
    stubPlatform({ 'GET /announcement-pages/GUEST': GUEST_PAGE });
    const { store } = makeTestStore(withContent({ news: undefined }));
    renderInNavigator(News, { store });
    await screen.findByText('Winter menu');
    expect(screen.queryByText('Fresh this week')).toBeNull();
    expect(screen.getAllByText('News').length).toBeGreaterThan(0);
  });
});
