// The home's deals row draws each card once: drawn again with every drawing of the row (a
// change anywhere in the home's sections), the cards' work would land in the customer's taps.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as KitModule from '#/app/components';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { setCustomerRewards } from '#/platform/state';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { HomeGuest } from './HomeSections';

const cards = vi.hoisted(() => ({ drawn: [] as unknown[] }));

vi.mock('#/app/components', async (importOriginal) => {
  const kit = await importOriginal<typeof KitModule>();
  const Reward = (props: Parameters<typeof kit.Reward>[0]) => {
    cards.drawn.push(props.reward.title);
    return kit.Reward(props);
  };
  return { ...kit, Reward };
});

afterEach(() => {
  vi.unstubAllGlobals();
  cards.drawn = [];
});

const DEALS = [
  { discount_id: 3, title: 'Two for one', end_date: null },
  { discount_id: 4, title: 'Free drink', end_date: null },
];

describe('the deals row', () => {
  it('draws its cards once, not again as the sections around them draw again', async () => {
    stubFetch((request) => ({ body: request.url.includes('/deals') ? DEALS : {} }));
    const { store } = renderInNavigator(<HomeGuest />, {
      preloadedState: {
        config: homeConfig({
          brand: { has_deals: true, tpls: '' },
          content: { guest: { displayedMobile: ['DEALS'] } },
        }),
        customer: customerSection(false),
      },
    });
    await screen.findByText('Free drink', undefined, { timeout: 5000 });
    expect(cards.drawn).toEqual(['Two for one', 'Free drink']);

    // Every section reads the rewards too: a change of them draws the row again.
    act(() => {
      store.dispatch(setCustomerRewards([{ discount_id: 9, title: 'Birthday treat' }]));
    });
    expect(screen.getByText('Two for one')).toBeTruthy();
    expect(cards.drawn).toEqual(['Two for one', 'Free drink']);
  });
});
