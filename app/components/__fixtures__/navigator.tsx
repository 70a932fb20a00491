/**
 * Draws a kit member (or a screen) as a screen of a small test navigator: a drawer around a
 * stack whose first screen is "Previous", so members that go back, navigate or open the
 * drawer can be watched through the returned navigation reference.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProviderOptions } from '#/app/__fixtures__/render';

/** The routes members under test navigate to; each draws only its own name. */
export const TEST_ROUTES = [
  'Previous',
  'Home',
  'OrderType',
  'Locations',
  'Menu',
  'Catering',
  'OrderTime',
  'MenuCategory',
  'MenuCategoryItem',
  'CartErrors',
] as const;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const RouteName = ({ name }: { name: string }) => <Text>{`Route ${name}`}</Text>;

export type NavigatorOptions = ProviderOptions & {
  /** More routes that draw their name (a screen under test navigates to them). */
  routes?: readonly string[];
  /** The route the member is drawn as ("Member" unless a screen needs its own name). */
  memberName?: string;
  memberParams?: object;
  /** The stack below the member, "Previous" at first. */
  below?: readonly string[];
  /** Routes of the drawer beside the main stack. */
  drawerRoutes?: readonly string[];
  /** The drawer's name of the main stack ("Order" for members that reach it by that name). */
  mainStackName?: string;
};

export const renderInNavigator = (
  ui: ReactElement | ComponentType<never>,
  {
    routes = [],
    memberName = 'Member',
    memberParams,
    below = ['Previous'],
    drawerRoutes = [],
    mainStackName = 'Main',
    ...options
  }: NavigatorOptions = {},
) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Member = typeof ui === 'function' ? (ui as ComponentType) : () => ui;
  const names = [...new Set([...TEST_ROUTES, ...routes])].filter((name) => name !== memberName);
  const MainStack = () => (
    <Stack.Navigator initialRouteName={memberName} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <RouteName name={name} />}
        </Stack.Screen>
      ))}
      <Stack.Screen name={memberName} component={Member} />
    </Stack.Navigator>
  );
  const stackRoutes = [
    ...below.map((name) => ({ name })),
    { name: memberName, params: memberParams },
  ];
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: mainStackName, state: { routes: stackRoutes, index: stackRoutes.length - 1 } },
        ],
      }}
    >
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name={mainStackName} component={MainStack} />
        {drawerRoutes.map((name) => (
          <Drawer.Screen key={name} name={name}>
            {() => <RouteName name={name} />}
          </Drawer.Screen>
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  return {
    ...rendered,
    navigationRef,
    /** The name of the focused route. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** The parameters of the focused route. */
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    /** Whether the drawer panel is open. */
    drawerOpen: () => {
      const history: unknown[] = navigationRef.getRootState()?.history ?? [];
      return history.some((entry) => (entry as { status?: string } | null)?.status === 'open');
    },
  };
};
