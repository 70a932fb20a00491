// The main stack: the ordering road from the home screen to the confirmation, with the
// sign-in, order-time, cart-error, new-card and tip sheets presented as modals over it.
import { useTheme } from '@emotion/react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { CARDS_HELD_TO_WINDOW } from './nestedStackOptions';
import { type MainStackParamList } from './routeParams';
import { registeredStackRoutes } from './registeredRoutes';
import { ScreenCatalogueContext } from './screenCatalogue';
import { suspendedScreen } from './suspendedScreen';
import { useEscapeCloses } from './useEscapeCloses';
import { type Presentation } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const PRESENTATIONS: readonly Presentation[] = ['card', 'modal'];

/** Whether the main stack has any route to show with the screens of the catalogue. */
export const useHasStackRoutes = () => {
  const catalogue = useContext(ScreenCatalogueContext);
  return useMemo(() => registeredStackRoutes(catalogue).length > 0, [catalogue]);
};

type ModalLayoutProps = Parameters<typeof suspendedScreen>[0] & {
  navigation: Parameters<typeof useEscapeCloses>[0];
};

/** A modal route's layout: the screen, closed by Escape like any dialog. */
const ModalLayout = ({ navigation, children }: ModalLayoutProps) => {
  useEscapeCloses(navigation, true);
  return suspendedScreen({ children });
};

export const StackNavigator = () => {
  const theme = useTheme();
  const catalogue = useContext(ScreenCatalogueContext);
  const routes = useMemo(() => registeredStackRoutes(catalogue), [catalogue]);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      // Every screen draws its own header from the kit.
      headerShown: false,
      ...CARDS_HELD_TO_WINDOW,
      // Only the top card (and the one beneath it while it moves) stays in the view tree.
      detachPreviousScreen: true,
      cardStyle: { backgroundColor: theme.bgColors.primary },
    }),
    [theme.bgColors.primary],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={suspendedScreen}>
      {PRESENTATIONS.map((presentation) => (
        <Stack.Group key={presentation} screenOptions={{ presentation }}>
          {routes
            .filter((route) => route.presentation === presentation)
            .map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={{ title: route.title }}
                {...(presentation === 'modal'
                  ? { layout: (props: ModalLayoutProps) => <ModalLayout {...props} /> }
                  : {})}
              />
            ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
};
