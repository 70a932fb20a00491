/**
 * What the screen tests share: a navigator stand-in that writes each call into the store's
 * action record (so the order of store actions and navigation can be checked), a signed-in
 * store, and a stubbed platform answering by method and path.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { loadedConfig, makeTestStore } from '#/app/__fixtures__/render';
import { type AppStore, type RootState, setCustomerAuth } from '#/platform/state';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  stubFetch,
} from '#/platform/state/__fixtures__/store';

/** A navigator stand-in; `log` receives "navigate Order" and the like as they happen. */
export const fakeNavigation = (log: string[] = []) => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push(`${name} ${typeof args[0] === 'string' ? args[0] : ''}`.trim());
  return {
    navigate: vi.fn(record('navigate')),
    goBack: vi.fn(record('goBack')),
    setParams: vi.fn(),
    addListener: vi.fn(() => () => undefined),
  };
};

/** A fake navigation typed as the screen expects it. */
export const asScreenNavigation = <Navigation>(fake: ReturnType<typeof fakeNavigation>) =>
  fake as unknown as Navigation;

/** The configuration with the fixture brand's fields changed. */
export const withBrand = (brand: Record<string, unknown>): Partial<RootState> => {
  const config = loadedConfig();
  return { config: { ...config, brand: { ...config.brand, ...brand } } };
};

/** The configuration with content blocks replaced. */
export const withContent = (
  content: Record<string, unknown>,
  brand: Record<string, unknown> = {},
): Partial<RootState> => {
  const config = loadedConfig();
  return {
    config: {
      ...config,
      brand: { ...config.brand, ...brand },
      content: { ...config.content, ...content },
    },
  };
};

/** A store with a signed-in customer (and, when given, a loaded profile). */
export const signedInStore = (
  preloadedState: Partial<RootState> = {},
  profile?: Record<string, unknown>,
) => {
  const made = makeTestStore(preloadedState);
  made.store.dispatch(setCustomerAuth({ access_token: 'tok-screen-1' }));
  if (profile) {
    made.store.dispatch({
      type: 'customer/fetchCustomer/fulfilled',
      payload: profile,
      meta: { requestStatus: 'fulfilled' },
    });
  }
  return made;
};

export type PlatformRoutes = Record<
  string,
  StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>)
>;

/** "METHOD /path?query" of a request, without the client's base address. */
export const routeOf = ({ method, url }: SentRequest) =>
  `${method} ${url.replace(TEST_APP.authUrl ?? '', '').replace(TEST_APP.baseUrl ?? '', '')}`;

/** Answers each request from the table (unknown ones with an empty success). */
export const stubPlatform = (routes: PlatformRoutes) =>
  stubFetch((request) => {
    const route = routes[routeOf(request)];
    if (!route) return { body: {} };
    return typeof route === 'function' ? route(request) : route;
  });

/** The routes the stubbed platform was asked, in order. */
export const askedRoutes = (requests: SentRequest[]) => requests.map(routeOf);

/**
 * Ends the slide animations of closing dialogs: jsdom runs no CSS animations, so a dialog
 * that was hidden would otherwise stay drawn on its way out. Without `AnimationEvent` in
 * jsdom, React listens for the prefixed event name.
 */
export const settleDialogs = () =>
  act(() => {
    for (const element of document.body.querySelectorAll('div')) {
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });

/** The on/off switch labelled `name`, and the submit button of the switch forms. */
export const switchNamed = (name: string) =>
  screen.getByRole('switch', { name }) as HTMLInputElement;
export const submitUpdates = () => screen.getByRole('button', { name: 'Submit Updates' });

export const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true';

/** The texts of the toasts the store holds, oldest first. */
export const noticesOf = (store: AppStore) =>
  store.getState().notifications.map(({ message }) => message);
