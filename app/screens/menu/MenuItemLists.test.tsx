// The favorites, featured and recents screens: a guest or an empty favorites list sent to the
// menu, nothing drawn while the first favorites load, a shorter list after a favorite goes,
// featured items in menu order, and the same past item listed once.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { customerSection } from '#/app/screens/home/__fixtures__/homeState';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { type RootState } from '#/platform/state';
import { menuWith } from '#/platform/state/__fixtures__/orderState';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { MenuFavorites, MenuFeatured, MenuRecents } from './MenuItemLists';
import { readOnlyConfig } from './__fixtures__/readOnlyMenu';

// Runs after a failed test too, so one test's canned answers can't reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The ids tie in with `line`: it writes group 5, and line(10, 52) is item 10 in Large.
 */
const group = {
  id: 5,
  name: 'Size',
  min: 0,
  max: 1,
  option_items: [
    { id: 51, name: 'Small' },
    { id: 52, name: 'Large' },
  ],
};

/**
 * The two featured items have opposite positions: 10 is second as featured but first in the menu,
 * 11 the reverse, so a test can tell which order was used. Item 12 has neither position, and no
 * item has id 99.
 */
const MENU = menuWith({
  categories: [
    {
      id: 1,
      name: 'Pizzas',
      items: [
        menuItem(10, [group as never], {
          name: 'Margherita',
          featured_position: 2,
          menu_position: 1,
        }),
        menuItem(11, undefined, { name: 'Pepperoni', featured_position: 1, menu_position: 2 }),
        menuItem(12, undefined, { name: 'Veggie' }),
      ],
      children: [],
    },
  ] as never,
});

/** The brand's content with its favorites heading. */
const CONFIG = (() => {
  const config = readOnlyConfig();
  return {
    ...config,
    content: { ...config.content, favorites: { title: 'Favorites', subtitle: 'Saved by you' } },
  };
})();

/**
 * line(10, 52) holds group 5 with option 52, while line(11) has an empty groups list.
 */
const line = (id: number, option?: number) => ({
  id,
  quantity: 1,
  groups: option ? [{ id: 5, options: [{ id: option, quantity: 1, groups: [] }] }] : [],
});

type Lists = Partial<RootState['customer']>;

/**
 * The merge is shallow: a section given in `lists` replaces the default one whole, which is why
 * the helpers spread the default section first.
 */
const signedInWith = (lists: Lists = {}) =>
  ({ ...customerSection(true), ...lists }) as RootState['customer'];

/**
 * Favorite ids follow the position from 1, so the first of three items gets favorite_id 1. Passing
 * 'pending' makes the very first render see a load under way.
 */
const favoritesList = (items: unknown[], loading: 'idle' | 'pending' = 'idle') => ({
  favorites: {
    ...customerSection(true).favorites,
    entities: items.map((item, index) => ({ favorite_id: index + 1, item })),
    loading,
  },
});

const draw = (
  ui: Parameters<typeof renderInNavigator>[0],
  customer: RootState['customer'],
  answer: (request: SentRequest) => StubAnswer | Promise<StubAnswer> = () => ({ body: [] }),
) => {
  // The stub has to be in place before rendering, since the screens send their requests from an
  // effect at mount.
  stubFetch(answer);
  return renderInNavigator(ui, {
    routes: ['Menu'],
    preloadedState: { config: CONFIG, menu: MENU, customer },
  });
};

describe('MenuFavorites', () => {
  // A guest has no auth, so no favorites are fetched; the screen leaves from an effect after its
  // first render, hence the wait.
  it('sends a guest to the menu at once', async () => {
    const view = draw(MenuFavorites as never, customerSection(false));
    await waitFor(() => expect(view.currentRoute()).toBe('Menu'));
  });

  it('draws nothing while the first favorites load, then goes to the menu when none came', async () => {
    // Holding back the favorites answer keeps the load open while the blank screen is checked;
    // other requests are answered at once.
    const held = heldAnswer();
    const view = draw(
      MenuFavorites as never,
      signedInWith(favoritesList([], 'pending')),
      (request) => (request.url.includes('/customer/favorites') ? held.answer : { body: [] }),
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // An empty list alone must not send the customer away: until the load ends, the screen stays
    // where it is.
    expect(view.currentRoute()).toBe('Member');
    await act(async () => held.release({ body: [] }));
    await waitFor(() => expect(view.currentRoute()).toBe('Menu'));
  });

  it('lists the favorites the menu can serve, and the shorter list once one goes', async () => {
    // The seeded list would be replaced as soon as the answer came, so the answer waits until both
    // cards have been checked.
    const held = heldAnswer();
    const view = draw(
      MenuFavorites as never,
      // A favorite whose item the menu no longer has is left out.
      signedInWith(favoritesList([line(10, 52), line(11), line(99)])),
      (request) => (request.url.includes('/customer/favorites') ? held.answer : { body: [] }),
    );
    await screen.findByRole('heading', { name: 'Favorites' });
    expect(screen.getByText('Saved by you')).toBeTruthy();
    // The pattern is anchored, so only ids made of the prefix and digits count. Comparing the
    // whole array checks the order as well as the absence of item 99.
    expect(screen.getAllByTestId(/^menu-item-\d+$/).map((card) => card.dataset.testid)).toEqual([
      'menu-item-10',
      'menu-item-11',
    ]);
    await act(async () =>
      held.release({
        body: { data: [{ favorite_id: 1, item: line(10, 52), cart: [line(10, 52)] }] },
      }),
    );
    // When the count falls from 2 to 1, one pass draws nothing. getAllByTestId throws on no match,
    // so waitFor tries again until the list is back.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^menu-item-\d+$/).map((card) => card.dataset.testid)).toEqual([
        'menu-item-10',
      ]),
    );
    // That blank pass must not be taken for an empty favorites list, which would lead to the menu.
    expect(view.currentRoute()).toBe('Member');
  });
});

describe('MenuFeatured', () => {
  it('draws the featured items in menu order under "Featured"', async () => {
    draw(MenuFeatured, signedInWith());
    await screen.findByRole('heading', { name: 'Featured' });
    // Sorting by featured_position would give 11 before 10. Item 12 isn't featured, so it has no
    // card.
    expect(screen.getAllByTestId(/^menu-item-\d+$/).map((card) => card.dataset.testid)).toEqual([
      'menu-item-10',
      'menu-item-11',
    ]);
  });
});

describe('MenuRecents', () => {
  const orders = (carts: unknown[][]) => ({
    orders: {
      ...customerSection(true).orders,
      entities: carts.map((cart, index) => ({ order_id: index + 1, cart })),
    },
  });

  it('lists an item ordered twice with the same options once, with other options twice', async () => {
    // Four lines in three orders come down to three cards: 10 with option 52, which is repeated,
    // 10 with option 51, and 11.
    const carts = [[line(10, 52)], [line(10, 52), line(10, 51)], [line(11)]];
    // The answer repeats the seeded orders, so the list is the same before and after it arrives.
    draw(MenuRecents, signedInWith(orders(carts)), () => ({
      body: { data: carts.map((cart, index) => ({ order_id: index + 1, cart })) },
    }));
    await screen.findByRole('heading', { name: 'Recents' });
    expect(
      screen.getByText("All of the items you've ordered across your last 10 orders"),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^menu-item-\d+$/).map((card) => card.dataset.testid)).toEqual([
      'menu-item-10',
      'menu-item-10',
      'menu-item-11',
    ]);
  });

  it('asks for 11 orders for a signed-in customer, and shows a guest the empty list', async () => {
    // Stubbed here and not through `draw`, which doesn't hand back the recorded requests.
    const { requests } = stubFetch(() => ({ body: [] }));
    renderInNavigator(MenuRecents, {
      routes: ['Menu'],
      preloadedState: { config: readOnlyConfig(), menu: MENU, customer: signedInWith() },
    });
    await waitFor(() =>
      expect(requests.some(({ url }) => url.includes('/customer/orders?limit=11'))).toBe(true),
    );
    vi.unstubAllGlobals();
    draw(MenuRecents, customerSection(false));
    // Recents has no redirect: with no items it returns null only while orders are pending, and
    // otherwise draws its heading over an empty list.
    await screen.findAllByRole('heading', { name: 'Recents' });
  });
});
