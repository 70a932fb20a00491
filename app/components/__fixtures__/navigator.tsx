/**
 * Draws a kit member as a screen of a small test navigator: a drawer around a stack whose
 * first screen is "Previous", so members that go back, navigate or open the drawer can be
 * watched through the returned navigation reference.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProviderOptions } from '#/app/__fixtures__/render';

/** The routes members under test navigate to; each draws only its own name. */
export const TEST_ROUTES = ['Previous', 'Home', 'OrderType', 'Locations', 'Menu'] as const;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const RouteName = ({ name }: { name: string }) => <Text>{`Route ${name}`}</Text>;

export const renderInNavigator = (ui: ReactElement, options: ProviderOptions = {}) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Member = () => ui;
  const MainStack = () => (
    <Stack.Navigator initialRouteName="Member" screenOptions={{ headerShown: false }}>
      {TEST_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <RouteName name={name} />}
        </Stack.Screen>
      ))}
      <Stack.Screen name="Member" component={Member} />
    </Stack.Navigator>
  );
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'Main', state: { routes: [{ name: 'Previous' }, { name: 'Member' }], index: 1 } },
        ],
      }}
    >
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="Main" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  return {
    ...rendered,
    /** The name of the focused route. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** Whether the drawer panel is open. */
    drawerOpen: () => {
      const history: unknown[] = navigationRef.getRootState()?.history ?? [];
      return history.some((entry) => (entry as { status?: string } | null)?.status === 'open');
    },
  };
};
