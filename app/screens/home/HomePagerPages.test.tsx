// The home pager's list pages: each page's cases with their texts, the titles the content gives
// or the defaults, the reward-code button under the brand's flag, and the orders page's footer
// and its navigation before closing.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type RootState, dealsReducer } from '#/platform/state';
import { heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import {
  HomePagerDeals,
  HomePagerLoyalty,
  HomePagerNews,
  HomePagerOrders,
  HomePagerPointsShop,
  HomePagerRewards,
} from './HomePagerPages';
import { type HomeDrawerNavigation } from './navigation';

// The default for every case: each request is answered with an empty list. `void` discards the
// result, since Vitest takes a function returned from this hook as a cleanup. `drawOrders` later
// puts its own stub in place of this one.
beforeEach(() => void stubFetch(() => ({ body: [] })));
afterEach(() => vi.unstubAllGlobals());

/**
 * The part of a list's state that decides a page's case. The helpers below spread it over a full
 * slice, so the slice's other fields keep their starting values.
 */
type Section = { entities: unknown[]; loading: 'idle' | 'pending'; error: unknown };

/**
 * Holds an entry as well as an error, so a page that shows the error text proves that an error
 * wins over entries.
 */
const FAILED: Section = {
  entities: [{ discount_id: 1, name: 'x' }],
  loading: 'idle',
  error: { detail: 'Loyalty is down' },
};
/**
 * Pending with one entry, as during a reload: the entry has to win over the loading text.
 */
const LISTED: Section = {
  entities: [{ discount_id: 1, name: 'First' }],
  loading: 'pending',
  error: null,
};
const LOADING: Section = { entities: [], loading: 'pending', error: null };
const EMPTY: Section = { entities: [], loading: 'idle', error: null };

/**
 * Overlays one list of the signed-in customer fixture and leaves the other lists as they are. The
 * result carries a whole `customer` section, because `draw` replaces that section and does not
 * merge into it.
 */
const withCustomerList = (list: 'rewards' | 'loyalty' | 'orders', section: Section) => {
  const customer = customerSection(true);
  return {
    customer: { ...customer, [list]: { ...customer[list], ...section } },
  } as Partial<RootState>;
};

/**
 * `state` is spread last, so a `customer` given there takes the place of the default one. The
 * config has its own parameter, and cases that change only the content pass an empty `state`.
 */
const draw = (ui: ReactElement, state: Partial<RootState> = {}, config = homeConfig()) =>
  renderWithProviders(ui, {
    preloadedState: { config, customer: customerSection(true), ...state },
  });

/**
 * Written out here and not imported from the pages, so a change to the shown wording fails these
 * cases.
 */
const WRONG = 'Something went wrong. Please try again later or contact support.';

describe('HomePagerDeals', () => {
  // Each row is a label for the test's name, the list's state and the text expected for it. The
  // callback ignores the label.
  it.each([
    ['an error', FAILED, WRONG],
    ['loading without deals', LOADING, "Retrieving today's deals..."],
    ['no deals', EMPTY, "Looks like you don't currently have any deals."],
  ])('shows %s', (_, section, text) => {
    // Deals are a slice of their own, not a list under `customer`, so the section is laid over the
    // reducer's initial state instead of going through `withCustomerList`.
    draw(<HomePagerDeals />, {
      deals: { ...dealsReducer(undefined, { type: 'init' }), ...section } as RootState['deals'],
    });
    expect(screen.getByRole('heading', { name: 'Deals' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists the deals while reloading, without a loading text', () => {
    draw(<HomePagerDeals />, {
      deals: { ...dealsReducer(undefined, { type: 'init' }), ...LISTED } as RootState['deals'],
    });
    // The queries return null when nothing matches, where `getByText` would throw, so they suit a
    // check for absence.
    expect(screen.queryByText("Retrieving today's deals...")).toBeNull();
    expect(screen.queryByText("Looks like you don't currently have any deals.")).toBeNull();
    // The deal's card, with its limitations line.
    expect(screen.getByText('Valid on all Orders')).toBeTruthy();
  });
});

describe('HomePagerLoyalty', () => {
  // The first row expects the `detail` inside `FAILED`, while deals and rewards show a fixed
  // sentence for the same state.
  it.each([
    ["the platform's detail as it comes", FAILED, 'Loyalty is down'],
    ['loading without programmes', LOADING, 'Retrieving your loyalty status...'],
    ['no programme', EMPTY, "Looks like we don't currently have a loyalty program."],
  ])('shows %s', (_, section, text) => {
    draw(<HomePagerLoyalty />, withCustomerList('loyalty', section));
    expect(screen.getByRole('heading', { name: 'Loyalty' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws one card per programme, with its reward rows and tiers', () => {
    // The page uses a programme's name as its React key, so the two built below need different
    // names.
    const programme = (name: string) => ({
      name,
      loyalty_type: 'POINTS',
      spend_name: 'Slices',
      perk: {
        loyalty_perk: 'BANKABLE_POINTS',
        credit: '420.00',
        thresholds: [{ points: 250, description: 'Free Cookie' }],
      },
      status: { progress: '420.00', tiers: [{ name: 'Regular', threshold: '0.00' }] },
    });
    draw(
      <HomePagerLoyalty />,
      withCustomerList('loyalty', {
        ...EMPTY,
        entities: [programme('Sondrel Slices'), programme('Sondrel Catering')],
      }),
    );
    expect(screen.getAllByTestId('loyalty-program')).toHaveLength(2);
    // `getByText` throws on more than one match, so this also proves that the heading names its
    // own programme and is not repeated on the other card.
    expect(screen.getByText('What you can get with your Sondrel Catering')).toBeTruthy();
    expect(screen.getAllByText('Current Loyalty Status')).toHaveLength(2);
  });
});

describe('HomePagerRewards', () => {
  // `FAILED` carries the detail "Loyalty is down", yet the rewards page has to show the fixed text
  // in its place.
  it.each([
    ['the fixed text for an error', FAILED, WRONG],
    ['loading without rewards', LOADING, 'Retrieving your rewards...'],
    ['no rewards', EMPTY, "Looks like you don't currently have any rewards."],
  ])('shows %s', (_, section, text) => {
    draw(<HomePagerRewards />, withCustomerList('rewards', section));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes its title and subtitle from the content, and offers the code under the flag', () => {
    draw(
      <HomePagerRewards />,
      withCustomerList('rewards', EMPTY),
      homeConfig({
        brand: { display_reward_code: true },
        content: { rewards: { title: 'Your Perks', subtitle: 'Ready to use' } },
      }),
    );
    expect(screen.getByRole('heading', { name: 'Your Perks' })).toBeTruthy();
    expect(screen.getByText('Ready to use')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim Reward Code' })).toBeTruthy();
  });

  it('falls back to "Rewards" without a content block, and has no code button without the flag', () => {
    // Overriding the block with `undefined` tests a missing block, which is a different case from
    // a block whose title is empty.
    draw(
      <HomePagerRewards />,
      withCustomerList('rewards', EMPTY),
      homeConfig({ content: { rewards: undefined } }),
    );
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeTruthy();
    // The frame draws its subtitle block only for a non-empty subtitle, so without content the
    // whole block is absent, not just its text.
    expect(screen.queryByTestId('home-pager-subtitle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim Reward Code' })).toBeNull();
  });
});

describe('titles from the content', () => {
  // The points shop replaces even an empty title with its default. The news rows cover only a
  // missing block and a given title.
  it.each([
    [
      'an empty points-shop title',
      <HomePagerPointsShop key="shop" />,
      { pointsShop: { title: '' } },
      'Points Shop',
    ],
    [
      'a points-shop title',
      <HomePagerPointsShop key="shop" />,
      { pointsShop: { title: 'Slices' } },
      'Slices',
    ],
    ['no news block', <HomePagerNews key="news" />, { news: undefined }, 'News'],
    ['a news title', <HomePagerNews key="news" />, { news: { title: 'Latest' } }, 'Latest'],
  ])('%s', (_, ui, content, title) => {
    draw(ui, {}, homeConfig({ content }));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('HomePagerOrders', () => {
  // Ids run from 1 to `count`, so `orders(6)` has the ids 1 to 6.
  const orders = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ order_id: index + 1, cart: [{ id: 1 }] }));

  /** The page over a platform that answers the list's own load with the section's orders. */
  const drawOrders = (section: Section) => {
    // Never released, so a pending section stays pending for the whole case.
    const held = heldAnswer();
    // A settled section is answered with the same entries that were preloaded, so the load does
    // not change how many orders the footer counts.
    stubFetch((request) =>
      request.url.includes('/customer/orders')
        ? section.loading === 'pending'
          ? held.answer
          : { body: { data: section.entities } }
        : { body: [] },
    );
    // Both mocks write to this one log. Separate mocks would show that each was called, but not
    // which came first.
    const calls: string[] = [];
    const navigation = {
      navigate: vi.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`)),
    } as unknown as HomeDrawerNavigation;
    const setPage = vi.fn((position: number | null) => calls.push(`setPage ${position}`));
    const { store } = draw(
      <HomePagerOrders setPage={setPage} navigation={navigation} />,
      withCustomerList('orders', section),
    );
    return { calls, store };
  };

  // A pending section's request is never answered, so waiting for `idle` would time out; such
  // cases return at once.
  const loaded = async (store: { getState: () => RootState }, section: Section) => {
    if (section.loading === 'pending') return;
    await waitFor(() => expect(store.getState().customer.orders.loading).toBe('idle'));
  };

  // The last two columns say whether the history link and the "Order Now" button are expected.
  // Five and six orders mark the boundary: five fit on the page and need no link, six do not. The
  // last row has six orders too, but loading hides the link.
  it.each([
    ['no orders once loaded: "Order Now"', { ...EMPTY }, false, true],
    ['exactly 5: neither', { ...EMPTY, entities: orders(5) }, false, false],
    ['6: the history link', { ...EMPTY, entities: orders(6) }, true, false],
    ['while loading: neither', { ...LOADING, entities: orders(6) }, false, false],
  ])('%s', async (_, section, link, button) => {
    const { store } = drawOrders(section);
    await loaded(store, section);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
    // Comparing with null turns presence into a boolean, so one assertion serves the rows that
    // expect the link and those that do not.
    expect(screen.queryByText('See full order history...') !== null).toBe(link);
    expect(screen.queryByRole('button', { name: 'Order Now' }) !== null).toBe(button);
  });

  it('shows at most five order cards', async () => {
    const section = { ...EMPTY, entities: orders(6) };
    const { store } = drawOrders(section);
    await loaded(store, section);
    expect(screen.getAllByTestId('order-card')).toHaveLength(5);
  });

  it('navigates first and closes the pager after', async () => {
    const section = { ...EMPTY, entities: orders(6) };
    const { calls, store } = drawOrders(section);
    await loaded(store, section);
    fireEvent.click(screen.getByText('See full order history...'));
    // Compares the whole log, so an extra call fails the case just as a wrong order does.
    expect(calls).toEqual(['navigate ["Orders",{"screen":"OrderHistory"}]', 'setPage null']);
  });

  it('"Order Now" opens the order type in the main stack, then closes', async () => {
    const { calls, store } = drawOrders(EMPTY);
    await loaded(store, EMPTY);
    fireEvent.click(screen.getByRole('button', { name: 'Order Now' }));
    expect(calls).toEqual(['navigate ["Order",{"screen":"OrderType"}]', 'setPage null']);
  });
});
