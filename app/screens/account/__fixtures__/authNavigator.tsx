/**
 * Draws the sign-in modal as the app holds it: a main stack with a route beneath and the
 * "Auth" route on top, so tests watch the modal close and what stays beneath it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { type FormServices, FormServicesProvider, noFormServices } from '#/platform/models';
import { type ProviderOptions, renderWithProviders } from '#/app/__fixtures__/render';
import { Auth } from '../AuthStack';

const Main = createStackNavigator();

const Beneath = () => <Text>Route beneath</Text>;

export type AuthRenderOptions = ProviderOptions & {
  /** The route the modal was opened over. */
  beneath?: string;
  /** The screen of the modal's stack it opens at. */
  screen?: 'SignIn' | 'SignUp' | 'ResetPassword';
  services?: Partial<FormServices>;
};

export const renderAuth = ({
  beneath = 'Home',
  screen = 'SignIn',
  services = {},
  ...options
}: AuthRenderOptions = {}) => {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <FormServicesProvider services={{ ...noFormServices, ...services }}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: beneath },
            { name: 'Auth', state: { index: 0, routes: [{ name: screen }] } },
          ],
        }}
      >
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name={beneath} component={Beneath} />
          <Main.Screen name="Auth" component={Auth} />
        </Main.Navigator>
      </NavigationContainer>
    </FormServicesProvider>,
    { ...options, navigation: false },
  );
  return {
    ...rendered,
    navigationRef,
    /** The main stack's route names, bottom first. */
    mainRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
};
