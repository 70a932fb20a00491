import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, makeTestStore } from '#/app/__fixtures__/render';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { type RootState, setCustomerAuth } from '#/platform/state';
import { buildValues } from '../buildValues';
import {
  drawerState,
  navigationOf,
  panelShown,
  renderNavigation,
  shown,
  stackEntries,
} from '../navigation/__fixtures__/probeScreens';
import { appInfo } from '../services/appInfo';

const withBrand = (brand: Record<string, unknown>): Partial<RootState> => {
  const config = loadedConfig();
  return { config: { ...config, brand: { ...config.brand, ...brand } } };
};

const openDrawer = async () => {
  act(() => navigationOf('Home').dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(panelShown()).toBe(true));
};

const rowTitles = () =>
  within(screen.getByTestId('sidebar-list'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

const press = (name: string, role: 'button' | 'link' = 'button') =>
  act(() => fireEvent.click(screen.getByRole(role, { name })));

const savedBuildValues = { ...buildValues };
const savedAppInfo = { ...appInfo };

beforeEach(() => {
  Object.assign(buildValues, {
    DEFAULT_TERMS_URL: 'https://platform.test/legal/terms-of-use',
    DEFAULT_PRIVACY_URL: 'https://platform.test/legal/privacy-policy',
  });
});

afterEach(() => {
  Object.assign(buildValues, savedBuildValues);
  Object.assign(appInfo, savedAppInfo);
  vi.restoreAllMocks();
});

describe('the sidebar', () => {
  it('shows a guest the guest rows and "Sign In", which opens the sign-in sheet', async () => {
    renderNavigation({ preloadedState: withBrand({ has_allergens: true, has_gift_cards: true }) });
    await screen.findByText(shown('Home'));
    await openDrawer();
    expect(rowTitles()).toEqual([
      'Home',
      'Order Now',
      'Dietary Preferences',
      'Gift Cards',
      'Sign In',
    ]);

    press('Sign In');
    await screen.findByText(shown('Auth'));
    expect(stackEntries()).toEqual(['Home', 'Auth']);
  });

  it('leads each row to its route and hides the panel as it goes', async () => {
    renderNavigation({ preloadedState: withBrand({ has_gift_cards: true }) });
    await screen.findByText(shown('Home'));
    await openDrawer();
    press('Order Now');
    await waitFor(() => expect(stackEntries()).toEqual(['Home', 'OrderType']));
    expect(panelShown()).toBe(false);

    await openDrawer();
    press('Gift Cards');
    await screen.findByText(shown('GiftCardsPurchase'));

    await openDrawer();
    press('Home');
    await waitFor(() => expect(drawerState()?.index).toBe(0));
    expect(stackEntries()?.at(-1)).toBe('Home');
  });

  it('signs the customer out on to the home screen with the guest rows, even when the request fails', async () => {
    // The platform is down: the token cannot be revoked.
    const { requests } = stubFetch(() => ({
      status: 503,
      body: { detail: 'Service unavailable' },
    }));
    const { store } = makeTestStore(withBrand({ tpls: 'PUNCHH' }));
    store.dispatch(setCustomerAuth({ access_token: 'token-1' }));
    renderNavigation({ store });
    await screen.findByText(shown('Home'));
    act(() => navigationOf('Home').navigate('Deals'));
    await screen.findByText(shown('Deals'));
    await openDrawer();
    expect(rowTitles()).toContain('Points Balance');
    expect(rowTitles().at(-1)).toBe('Sign Out');

    press('Sign Out');

    await waitFor(() => expect(store.getState().customer.account.auth).toBeNull());
    expect(requests.map((request) => request.method)).toContain('POST');
    await waitFor(() => expect(drawerState()?.index).toBe(0));
    expect(stackEntries()).toEqual(['Home']);
    await openDrawer();
    expect(rowTitles()).toEqual(['Home', 'Order Now', 'Sign In']);
  });

  it('shows its list from the top each time the panel opens, scrolling only a list moved down', async () => {
    renderNavigation();
    await screen.findByText(shown('Home'));
    const list = screen.getByTestId('sidebar-list');
    // Scrolling has the browser lay the page out at once: a list at its top is left alone.
    const scrolledTo: number[] = [];
    const position = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => position?.get?.call(list) as number,
      set: (top: number) => {
        scrolledTo.push(top);
        position?.set?.call(list, top);
      },
    });
    await openDrawer();
    expect(scrolledTo).toEqual([]);

    list.scrollTop = 240;
    fireEvent.scroll(list);
    act(() => navigationOf('Home').dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(panelShown()).toBe(false));
    await openDrawer();
    expect(scrolledTo).toEqual([240, 0]);
    expect(list.scrollTop).toBe(0);
  });

  it('keeps its rows out of keyboard and screen-reader reach while the panel is hidden', async () => {
    renderNavigation();
    await screen.findByText(shown('Home'));
    const unreachable = () => screen.getByTestId('sidebar-list').closest('[inert]') !== null;
    expect(unreachable()).toBe(true);
    await openDrawer();
    expect(unreachable()).toBe(false);
    act(() => navigationOf('Home').dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(unreachable()).toBe(true));
  });
});

describe('the sidebar footer', () => {
  it.each([
    {
      case: 'no brand pages',
      brand: {},
      terms: 'https://platform.test/legal/terms-of-use',
      privacy: 'https://platform.test/legal/privacy-policy',
    },
    {
      case: "the brand's own pages",
      brand: { terms_url: 'https://brand.test/terms', privacy_url: 'https://brand.test/privacy' },
      terms: 'https://brand.test/terms',
      privacy: 'https://brand.test/privacy',
    },
    {
      case: 'brand addresses that are not web pages',
      brand: { terms_url: 'javascript:alert(1)', privacy_url: 'file:///etc/hosts' },
      terms: null,
      privacy: null,
    },
  ])('opens the legal pages for $case', async ({ brand, terms, privacy }) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderNavigation({ preloadedState: withBrand(brand) });
    await screen.findByText(shown('Home'));
    await openDrawer();

    press('Terms', 'link');
    press('Privacy', 'link');

    expect(open.mock.calls.map(([address]) => address)).toEqual(
      [terms, privacy].filter((address) => address !== null),
    );
  });

  it('closes the drawer as it opens an outside page', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderNavigation();
    await screen.findByText(shown('Home'));
    await openDrawer();
    press('Terms', 'link');
    await waitFor(() => expect(panelShown()).toBe(false));
  });

  it('leads to the accessibility page and shows the version line', async () => {
    Object.assign(appInfo, { version: '1.4.0', buildNumber: '212' });
    renderNavigation();
    await screen.findByText(shown('Home'));
    await openDrawer();
    expect(screen.getByText('Version 1.4.0 (212)')).toBeTruthy();

    press('Accessibility', 'link');
    await screen.findByText(shown('AccessibilityPolicy'));
  });
});
