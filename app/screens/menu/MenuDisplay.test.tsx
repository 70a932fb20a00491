/*
 * Renders MenuDisplay inside a test navigator over a preloaded store and checks what it draws,
 * where it navigates, what it requests and when it redraws. Most cases go through draw, which
 * takes display settings, menu fields and further state. The cases that read the request list or
 * count redraws render for themselves. Fetch is stubbed before each render, and the stub is
 * dropped after the case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { redrawCounter } from '#/app/__fixtures__/redraws';
import { loadedConfig } from '#/app/__fixtures__/render';
import {
  SIGNED_IN_PROFILE,
  customerWith,
} from '#/app/shell/analytics/__fixtures__/recordingAnalytics';
import { item, menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { addItemToCart, setCurrentCategory, setRequestedAt } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { menuWith, requestLines } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { MenuDisplay } from './MenuDisplay';

afterEach(() => vi.unstubAllGlobals());

/**
 * Only the pizza has a featured position. The Salads name is what the cases look for to tell that
 * category browsing is drawn.
 */
const categories = [
  {
    id: 1,
    name: 'Pizzas',
    items: [menuItem(10, undefined, { name: 'Margherita', featured_position: 1 })],
  },
  { id: 2, name: 'Salads', items: [menuItem(20, undefined, { name: 'Caesar' })] },
];

/**
 * The content argument is spread last, so a menu key in it replaces displayedMobile whole. OTHER
 * stands for a section key the menu does not know.
 */
const withSettings = (OLO: Record<string, unknown>, content = {}) => {
  const base = brandConfigAnswer();
  return loadedConfig({
    settings: { ...base.settings, displaySettings: { OLO } },
    content: { ...base.content, menu: { displayedMobile: ['FEATURED', 'OTHER'] }, ...content },
  });
};

/**
 * The stub comes before the render because mounting can already send requests. State is spread
 * last, so a config or menu in it replaces the one built here.
 */
const draw = (OLO: Record<string, unknown>, menu = {}, state = {}) => {
  stubFetch(() => ({ body: { data: [] } }));
  return renderInNavigator(<MenuDisplay />, {
    preloadedState: {
      config: withSettings(OLO),
      menu: menuWith({ categories, ...menu }),
      ...state,
    },
  });
};

describe('the menu display', () => {
  // A missing menuTypeApp and a null one differ: the first gives browsing, the second the
  // scrolling list. Held revenue centers turn TABS back into browsing.
  it.each([
    ['no menu type', 'browse', {}, {}],
    ['"DEFAULT"', 'browse', { menuTypeApp: 'DEFAULT' }, {}],
    ['"TABS"', 'tabs', { menuTypeApp: 'TABS' }, {}],
    ['"SCROLLABLE"', 'scrolling', { menuTypeApp: 'SCROLLABLE' }, {}],
    ['null', 'scrolling', { menuTypeApp: null }, {}],
    [
      '"TABS" for a food hall',
      'browse',
      { menuTypeApp: 'TABS' },
      { revenueCenters: [revenueCenter()] },
    ],
  ])('with %s draws the %s form', (_case, form, settings, menu) => {
    draw(settings, menu);
    // The scrolling form has tabs too, so its test id is looked for first; asked second, it would
    // be reported as tabs.
    const drawn = screen.queryByTestId('scrollable-nav')
      ? 'scrolling'
      : screen.queryAllByRole('tab').length > 0
        ? 'tabs'
        : screen.queryByRole('button', { name: 'Salads' })
          ? 'browse'
          : 'nothing';
    expect(drawn).toBe(form);
  });

  it('puts the featured section first and ignores unknown section keys', () => {
    draw({ menuTypeApp: 'SCROLLABLE' });
    const names = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(names).toEqual(['Featured', 'Pizzas', 'Salads']);
  });

  it('shows the loading text while no menu is held, and nothing once a fetch failed', () => {
    const { unmount } = draw({}, { categories: [] });
    expect(screen.getByText('Loading menu...')).toBeTruthy();
    // The first tree must go, or its loading text would still be found by the queries below.
    unmount();
    // The categories are still held here, yet no button appears: the body handles an error before
    // it looks at loading or the form.
    draw({}, { error: { status: 400, code: 'x', title: 'x', detail: 'Refused' } });
    expect(screen.queryByRole('button', { name: 'Salads' })).toBeNull();
    expect(screen.queryByText('Loading menu...')).toBeNull();
  });

  it.each([
    [{ message: 'That took too long. Please try again.' }, 'That took too long. Please try again.'],
    [
      { status: 503, code: 'errors.server.internal', title: 'x', detail: 'We are busy' },
      'We are busy',
    ],
  ])('tells a failure that is no refusal, %j, in its own words', (error, text) => {
    draw({}, { error });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading menu...')).toBeNull();
  });

  // The lists are empty on purpose or not, but the body only compares cartErrors with null, so
  // this object counts as errors found.
  const cartErrors = { newCart: [], errors: { missingItems: [], invalidItems: [] } };

  it('opens the cart errors when a load that found some ends, not when mounted over it', () => {
    // Mounted with no load running, the remembered loading flag starts false, so there is no end
    // of a load to react to and the route stays.
    const loaded = draw({}, { cartErrors });
    expect(loaded.currentRoute()).toBe('Member');
    loaded.unmount();

    // Here the flag starts true. The fulfilled action turns loading off while the cart errors are
    // still held, and that change opens the route.
    const loading = draw({}, { cartErrors, loading: 'pending' });
    expect(loading.currentRoute()).toBe('Member');
    act(() => {
      loading.store.dispatch({ type: 'menu/fetchMenu/fulfilled', payload: undefined });
    });
    expect(loading.currentRoute()).toBe('CartErrors');
  });

  it("fetches a signed-in customer's loyalty, favorites and orders once per customer", () => {
    const { requests } = stubFetch(() => ({ body: { data: [] } }));
    const { store } = renderInNavigator(<MenuDisplay />, {
      preloadedState: {
        config: withSettings({}),
        menu: menuWith({ categories }),
        customer: customerWith(SIGNED_IN_PROFILE),
      },
    });
    // Read afresh on each call, as requests keeps growing; the filter leaves out the menu's own
    // requests.
    const customerRequests = () =>
      requestLines(requests).filter((line) => /loyalty|favorites|orders/.test(line));
    expect(customerRequests()).toEqual([
      'GET /v2/customer/loyalty',
      'GET /customer/favorites',
      'GET /customer/orders?limit=11',
    ]);
    // The profile loaded again for the same customer fetches nothing more; another one does.
    const profileLoaded = (profile: typeof SIGNED_IN_PROFILE) =>
      act(() => {
        store.dispatch({ type: 'customer/fetchCustomer/fulfilled', payload: profile });
      });
    // A new profile object with the same customer_id gives the effect nothing new, so the count
    // stays at 3. Id 78 then differs from the remembered one and adds three more, making 6.
    profileLoaded({ ...SIGNED_IN_PROFILE, first_name: 'Ada L.' });
    expect(customerRequests()).toHaveLength(3);
    profileLoaded({ ...SIGNED_IN_PROFILE, customer_id: 78 });
    expect(customerRequests()).toHaveLength(6);
  });

  it('is not drawn again by a cart change or a category opened over it', () => {
    stubFetch(() => ({ body: { data: [] } }));
    const { Counted, redrawnBy } = redrawCounter();
    const { store } = renderInNavigator(
      <Counted>
        <MenuDisplay />
      </Counted>,
      { preloadedState: { config: withSettings({}), menu: menuWith({ categories }) } },
    );
    // Proves the menu is on screen first, so the empty redraw lists below are not those of a menu
    // that was never drawn.
    expect(screen.getByRole('button', { name: 'Salads' })).toBeTruthy();
    expect(redrawnBy(() => store.dispatch(addItemToCart(item(16))))).toEqual([]);
    expect(redrawnBy(() => store.dispatch(setCurrentCategory({ id: 2 })))).toEqual([]);
    // The time the menu is asked for is what it is drawn from.
    expect(redrawnBy(() => store.dispatch(setRequestedAt('2026-12-31T18:00:00Z')))).toEqual([
      'counted',
    ]);
  });
});
