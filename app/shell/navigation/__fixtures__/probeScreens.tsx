/**
 * Stand-in screens for navigator tests: each shows its route's name and parameters and hands
 * the test its navigation, so a test moves through the real navigators by route name.
 */
import { type NavigationProp, type RouteProp } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import {
  makeTestStore,
  renderWithProviders,
  type ProviderOptions,
} from '#/app/__fixtures__/render';
import { setCustomerAuth } from '#/platform/state';
import { MenuScrollProvider } from '#/app/components';
import { DrawerNavigator } from '../DrawerNavigator';
import { Navigator } from '../Navigator';
import { type PageViewSender } from '../pageViews';
import { type RootStackParamList } from '../routeParams';
import { type ScreenName } from '../routes';
import { type ScreenCatalogue, ScreenCatalogueContext, lazyScreen } from '../screenCatalogue';

type ProbeProps = {
  route: RouteProp<RootStackParamList>;
  navigation: NavigationProp<RootStackParamList>;
};

type Navigation = NavigationProp<RootStackParamList>;

/** The navigation each route's screen was drawn with. */
const drawn = new Map<string, Navigation>();

/** The navigation of the screen of `route`; fails when it has not been drawn. */
export const navigationOf = (route: string): Navigation => {
  const navigation = drawn.get(route);
  if (!navigation) throw new Error(`The screen of ${route} has not been drawn`);
  return navigation;
};

/** The main stack's navigation (its first screen's). */
export const stackNavigation = () => navigationOf('Home');

/** The route names of the main stack's entries, bottom first. */
export const stackEntries = () =>
  stackNavigation()
    .getState()
    ?.routes.map((route) => route.name);

/** The state of the outermost navigator, the drawer. */
export const drawerState = () => {
  type Level = Pick<Navigation, 'getState'> & { getParent: () => Level | undefined };
  let level: Level = stackNavigation() as unknown as Level;
  for (let parent = level.getParent(); parent; parent = parent.getParent()) level = parent;
  return level.getState();
};

/** Whether the drawer's panel is shown. */
export const panelShown = () =>
  (drawerState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

/** A test store with a customer signed in. */
export const signedInStore = () => {
  const { store } = makeTestStore();
  store.dispatch(setCustomerAuth({ access_token: 'token-1' }));
  return store;
};

/** The text a probe screen shows: "screen <route>" and its parameters when it has any. */
export const shown = (route: string, params?: object) =>
  params ? `screen ${route} ${JSON.stringify(params)}` : `screen ${route}`;

export const ProbeScreen = ({ route, navigation }: ProbeProps) => {
  drawn.set(route.name, navigation);
  return <Text>{shown(route.name, route.params)}</Text>;
};

/** A catalogue of probe screens; "Home" is loaded on demand, as the app's screens are. */
export const probeCatalogue = (names: readonly ScreenName[]): ScreenCatalogue =>
  Object.fromEntries(
    names.map((name) => [
      name,
      name === 'Home' ? lazyScreen(async () => ({ Home: ProbeScreen }), 'Home') : ProbeScreen,
    ]),
  );

export const ORDERING_SCREENS: readonly ScreenName[] = [
  'Home',
  'OrderType',
  'Locations',
  'Menu',
  'Auth',
  'Tip',
  'MenuReadOnly',
  'Profile',
  'Deals',
  'GiftCardsPurchase',
  'AccessibilityPolicy',
];

export type AppNavigationOptions = ProviderOptions & {
  screens?: readonly ScreenName[];
  /** Screens of the test's own, in place of probes. */
  ownScreens?: ScreenCatalogue;
  sendPageView?: PageViewSender;
};

/** The app's navigation as the root draws it, over probe screens. */
export const renderNavigation = (
  {
    screens = ORDERING_SCREENS,
    ownScreens = {},
    sendPageView,
    ...options
  }: AppNavigationOptions = {},
  extra: ReactElement | null = null,
) => {
  drawn.clear();
  return renderWithProviders(
    <ScreenCatalogueContext.Provider value={{ ...probeCatalogue(screens), ...ownScreens }}>
      <Navigator sendPageView={sendPageView}>
        <MenuScrollProvider>
          <DrawerNavigator />
        </MenuScrollProvider>
        {extra}
      </Navigator>
    </ScreenCatalogueContext.Provider>,
    { ...options, navigation: false },
  );
};
