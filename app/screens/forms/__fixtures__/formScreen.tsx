/**
 * Draws a form as the page of a small stack, as the checkout pages hold it, with the brand's
 * configuration changed where a test says, and reCAPTCHA answered by the test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { type FormServices, FormServicesProvider, noFormServices } from '#/platform/models';
import { type RootState } from '#/platform/state';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';

/**
 * Builds a real stack around the form, so tests can follow its navigation by route name. The
 * options are laid over the loaded fixture configuration, which is then preloaded into the store
 * before anything is drawn.
 */
const Stack = createStackNavigator();

export type FormScreenOptions = {
  brand?: Record<string, unknown>;
  content?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  state?: Partial<RootState>;
  services?: Partial<FormServices>;
};

/**
 * Merges one level deep: content of { signUp: { require_home_store: true } } keeps the other
 * content keys but replaces the whole `signUp` entry.
 */
export const configWith = ({ brand = {}, content = {}, settings = {} }: FormScreenOptions) => {
  const base = loadedConfig();
  return {
    ...base,
    brand: { ...base.brand, ...brand },
    content: { ...base.content, ...content },
    settings: { ...base.settings, ...settings },
  };
};

export const renderFormScreen = (
  form: (navigation: { navigate: (name: string) => void }) => ReactElement,
  options: FormScreenOptions = {},
) => {
  const navigationRef = createNavigationContainerRef();
  // Created once for each call, so its identity stays the same across re-renders and the form
  // keeps its state.
  const Page = ({ navigation }: { navigation: { navigate: (name: string) => void } }) =>
    form(navigation);
  // "Page" comes first and is therefore the initial route. The test's state is spread after the
  // configuration, so a `config` given there would replace the merged one.
  const rendered = renderWithProviders(
    <FormServicesProvider services={{ ...noFormServices, ...options.services }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Checkout">{() => <Text>Route Checkout</Text>}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>Route Elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FormServicesProvider>,
    { preloadedState: { config: configWith(options), ...options.state }, navigation: false },
  );
  // `currentRoute` is a function, so each call reads the route at that moment; `waitFor` can poll
  // it until the navigation has happened.
  return { ...rendered, navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
};

/** A request body of the stubbed platform as a record. */
export const bodyOf = (body: string | undefined): Record<string, unknown> =>
  body ? (JSON.parse(body) as Record<string, unknown>) : {};
