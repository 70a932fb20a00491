// The section lists: the order of the content block, the sections that stay away without their
// data or flags, the audience's keys, and the fetches each list makes.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type RootState, fetchDeals } from '#/platform/state';
import { stubFetch, type StubAnswer } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { HomeAccount, HomeGuest } from './HomeSections';

// Each test describes a home through `draw`, which stubs the network, builds the store's state and
// renders the guest or account list inside a navigator. The tests then read the drawn order from
// the page, or the recorded requests. Rows and deals arrive after the first draw, so a test waits
// for something visible before it checks order or absence. Stubbed globals are undone after each
// test, so no stub reaches the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

const DEAL = { discount_id: 3, title: 'Two for one', end_date: null };
const ORDER = { order_id: 8, order_type: 'OLO', cart: [{ id: 1 }] };

/**
 * `block` and `brand` are merged over the defaults, but a section given in `state` replaces the
 * whole default one. Tests that pass `customer` therefore rebuild it from `customerSection`.
 */
type Setup = {
  signedIn?: boolean;
  block?: Record<string, unknown>;
  brand?: Record<string, unknown>;
  state?: Partial<RootState>;
  respond?: (url: string) => StubAnswer;
};

const draw = ({ signedIn = false, block = {}, brand = {}, state = {}, respond }: Setup) => {
  // Without a `respond` function, a URL containing "/deals" gets the one deal and every other
  // request gets an empty object.
  const { requests } = stubFetch((request) =>
    respond ? respond(request.url) : { body: request.url.includes('/deals') ? [DEAL] : {} },
  );
  // The content is stored under this key only, so the list drawn for the other audience would find
  // no block.
  const audience = signedIn ? 'account' : 'guest';
  const rendered = renderInNavigator(signedIn ? <HomeAccount /> : <HomeGuest />, {
    preloadedState: {
      config: homeConfig({
        brand: { has_deals: true, has_rewards: true, tpls: '', ...brand },
        content: { [audience]: { mobile: 'https://cdn.example/hero.png', ...block } },
      }),
      customer: customerSection(signedIn, signedIn ? { customer_id: 12 } : null),
      ...state,
    },
  });
  return { ...rendered, requests };
};

/** The hero and the rows (by their titles) in the order they are drawn. */
const drawnOrder = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="home-slider"], [data-testid="home-row"]')].map(
    (element) =>
      element.getAttribute('data-testid') === 'home-row'
        ? (element.firstElementChild?.textContent ?? '').replace('View All', '')
        : 'home-slider',
  );

// The rows are loaded with their sideways list when first drawn; the first load compiles them.
const rowLoaded = (title: string) => screen.findByText(title, undefined, { timeout: 5000 });

describe('HomeGuest', () => {
  it('draws the listed sections in their order once their data is in', async () => {
    const { container, requests } = draw({
      block: {
        displayedMobile: ['DEALS', 'HERO', 'CONTENT'],
        content: 'Hot &amp; fresh<br/>daily',
      },
    });
    await rowLoaded('Deals');
    // Three keys are listed but two entries are expected: the content block is neither a slider
    // nor a row, so `drawnOrder` skips it and its text is checked separately.
    expect(drawnOrder(container)).toEqual(['Deals', 'home-slider']);
    // The row carries the deal's card with its limitations.
    screen.getByText('Two for one');
    screen.getByText('Valid on all Orders');
    expect(screen.getByText(/Hot & fresh/)).toBeTruthy();
    expect(requests.some(({ url }) => url.includes('/deals?with_related=true'))).toBe(true);
  });

  it('asks for its deals once it is on screen, not in the task that draws it', async () => {
    // There is no await between drawing and the next check, so the count covers only what was sent
    // synchronously.
    const { requests } = draw({ block: { displayedMobile: ['DEALS', 'HERO'] } });
    // Sent while it is drawn, the request and its pending state would hold back the first paint.
    expect(requests).toHaveLength(0);
    await waitFor(() =>
      expect(requests.some(({ url }) => url.includes('/deals?with_related=true'))).toBe(true),
    );
  });

  it('draws nothing of the account-only keys, and no deals for a brand without them', async () => {
    // An order is put in the guest's state on purpose: the orders row must stay away because of
    // the audience, not for want of data. The brand's missing deals flag accounts for the fourth
    // key.
    const { container, requests } = draw({
      block: { displayedMobile: ['REWARDS', 'LOYALTY', 'ORDERS', 'DEALS'] },
      brand: { has_deals: false },
      state: {
        customer: {
          ...customerSection(false),
          orders: { ...customerSection(false).orders, entities: [ORDER] },
        },
      },
    });
    // Lets pending effects and promises settle, so the empty list below is not just an early look.
    await act(async () => {});
    expect(container.querySelector('[data-testid="home-guest"]')?.childElementCount).toBe(0);
    expect(requests.some(({ url }) => url.includes('/deals'))).toBe(false);
  });

  it('keeps hero and announcements out of the list in the heading form', async () => {
    draw({
      block: {
        displayedMobile: ['HERO', 'ANNOUNCEMENTS', 'CONTENT'],
        useAppHomeHeading: true,
        content: 'Hi',
      },
    });
    // Waiting for the content first proves the list was drawn, which gives the slider's absence
    // its meaning.
    await screen.findByText('Hi');
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });

  it('removes the deals section when the deals fetch fails', async () => {
    const { store } = draw({ block: { displayedMobile: ['DEALS'] } });
    // The row has to be seen before the failure; otherwise its absence at the end would prove
    // nothing.
    await rowLoaded('Deals');
    // Replaces the first stub, so the fetch dispatched next fails with status 500.
    stubFetch(() => ({ status: 500, body: { detail: 'Unknown 500 error' } }));
    await act(async () => {
      await store.dispatch(fetchDeals());
    });
    expect(screen.queryByText('Deals')).toBeNull();
    // The error must not take the row's place: neither the title nor the message is left on the
    // page.
    expect(screen.queryByText('Unknown 500 error')).toBeNull();
  });
});

describe('HomeAccount', () => {
  it('follows the list, orders above the hero, with the account-only rows', async () => {
    const { container } = draw({
      signedIn: true,
      block: { displayedMobile: ['ORDERS', 'HERO', 'REWARDS'], recentOrders: { title: 'Lately' } },
      state: {
        customer: {
          ...customerSection(true, { customer_id: 12 }),
          orders: { ...customerSection(true).orders, entities: [ORDER] },
          rewards: { ...customerSection(true).rewards, entities: [DEAL] },
        },
      },
    });
    // The orders row is recognised by its configured title, "Lately". All three entries are
    // awaited together because the rows' code loads separately, with more time than the default
    // wait allows.
    await waitFor(
      () => expect(drawnOrder(container)).toEqual(['Lately', 'home-slider', 'Rewards']),
      { timeout: 5000 },
    );
    // The recent orders row holds a card of the order.
    expect(container.querySelector('[data-testid="home-row"]')?.textContent).toContain(
      'Ordered on',
    );
  });
});
