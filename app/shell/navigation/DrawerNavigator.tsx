// The outer navigator: the main stack as "Order", then the account, loyalty, gift-card,
// order-history and information routes; its panel slides in from the right with the sidebar.
import { useTheme } from '@emotion/react';
import {
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  createDrawerNavigator,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type Router,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { selectBrand, useAppSelector } from '#/platform/state';
import { Sidebar } from '../sidebar/Sidebar';
import { type DrawerParamList } from './routeParams';
import { registeredDrawerRoutes } from './registeredRoutes';
import { ScreenCatalogueContext } from './screenCatalogue';
import { StackNavigator, useHasStackRoutes } from './StackNavigator';
import { suspendedScreen } from './suspendedScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer panel's width, in points. */
export const DRAWER_WIDTH = 300;

const drawerContent = ({ state, navigation }: DrawerContentComponentProps) => (
  <Sidebar navigation={navigation} open={getDrawerStatusFromState(state) === 'open'} />
);

/**
 * The drawer's router, which also hides the panel when a navigation stays on the same drawer
 * route ("Order Now" from the main stack), so every navigation the drawer carries out hides it.
 */
export const hidingPanelOnNavigation = <Action extends NavigationAction>(
  original: Router<DrawerNavigationState<DrawerParamList>, Action>,
): Partial<Router<DrawerNavigationState<DrawerParamList>, Action>> => ({
  getStateForAction(state, action, options) {
    const result = original.getStateForAction(state, action, options);
    const navigates = action.type === 'NAVIGATE' || action.type === 'JUMP_TO';
    if (!navigates || result === null || result.stale !== false) return result;
    return (
      original.getStateForAction(result, DrawerActions.closeDrawer() as Action, options) ?? result
    );
  },
});

/**
 * Draws nothing while no route has a screen yet (the app then shows its themed frame alone).
 */
export const DrawerNavigator = () => {
  const theme = useTheme();
  const tpls = useAppSelector(selectBrand)?.tpls;
  const catalogue = useContext(ScreenCatalogueContext);
  const hasStack = useHasStackRoutes();
  const routes = useMemo(
    () => registeredDrawerRoutes(catalogue, tpls, hasStack ? StackNavigator : null),
    [catalogue, tpls, hasStack],
  );
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerPosition: 'right',
      drawerType: 'front',
      drawerStyle: { backgroundColor: theme.bgColors.hamburgerMenu, width: DRAWER_WIDTH },
    }),
    [theme.bgColors.hamburgerMenu],
  );
  if (routes.length === 0) return null;
  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      screenLayout={suspendedScreen}
      UNSTABLE_router={hidingPanelOnNavigation}
      detachInactiveScreens
      drawerContent={drawerContent}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ title: route.title, ...route.options }}
        />
      ))}
    </Drawer.Navigator>
  );
};
