/**
 * How kit and screen tests draw: the fixture theme, a real store over a stubbed client, fixed
 * safe-area insets and a navigation container, so every test starts from the same frame.
 */
import { ThemeProvider } from '@emotion/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import {
  type AppStore,
  type ConfigState,
  type RootState,
  type ConfigAnswer,
} from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { configWithClient, storeWithClient } from '#/platform/state/__fixtures__/store';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';

/** The insets a phone with a notch reports; tests of safe-area spacing read these. */
export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: TEST_INSETS,
};

/**
 * The configuration section after a successful start with the fixture brand: its client,
 * brand, content, settings, pages and decorated theme. `answer` overrides parts of the brand's
 * configuration answer.
 */
export const loadedConfig = (answer: Partial<ConfigAnswer> = {}): ConfigState => {
  const { brand, content, settings, pages, stylesheet } = brandConfigAnswer(answer);
  return {
    ...configWithClient(),
    brand: brand ?? null,
    content: content ?? null,
    settings: settings ?? null,
    pages: pages ?? null,
    stylesheet,
    appTheme: fixtureTheme,
  };
};

export type ProviderOptions = {
  /** Sections to start from; the configuration defaults to `loadedConfig()`. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test itself (then `preloadedState` is not used). */
  store?: AppStore;
  theme?: AppTheme;
  /** False for members that must be drawn outside any navigator. */
  navigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** The store a provider-wrapped test runs on, with the action types it saw. */
export const makeTestStore = (preloadedState: Partial<RootState> = {}) =>
  storeWithClient(undefined, { config: loadedConfig(), ...preloadedState });

/** Draws `ui` inside every provider the app's root gives its screens. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    store,
    theme = fixtureTheme,
    navigation = true,
    ...options
  }: ProviderOptions = {},
) => {
  const made = store ? { store, actions: [] as string[] } : makeTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        {/* In a browser the provider measures the page's own insets (none in jsdom) and
            replaces the initial ones: the test insets are held in place over it. */}
        <SafeAreaInsetsContext.Provider value={TEST_INSETS}>
          <ThemeProvider theme={theme}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </ThemeProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  return {
    ...render(ui, { wrapper: Wrapper, ...options }),
    store: made.store,
    actions: made.actions,
  };
};
