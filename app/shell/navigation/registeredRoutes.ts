// Which routes of the tables a navigator registers: those whose screen the catalogue holds,
// each paired with its component, in the table's order.
import { type CatalogueScreen, type ScreenCatalogue } from './screenCatalogue';
import {
  type DrawerRoute,
  MAIN_STACK,
  type StackRoute,
  drawerRoutes,
  drawerScreenOf,
  stackRoutes,
} from './routes';

export type Registered<Route> = Route & { component: CatalogueScreen };

/** The main stack's routes that have a screen. */
export const registeredStackRoutes = (catalogue: ScreenCatalogue): Registered<StackRoute>[] =>
  stackRoutes.flatMap((route) => {
    const component = catalogue[route.screen];
    return component ? [{ ...route, component }] : [];
  });

/**
 * The drawer's routes that have a screen for this brand. "Order" stands when the main stack
 * has a route of its own to show (`mainStack` is then its component).
 */
export const registeredDrawerRoutes = (
  catalogue: ScreenCatalogue,
  tpls: string | null | undefined,
  mainStack: CatalogueScreen | null,
): Registered<DrawerRoute>[] =>
  drawerRoutes.flatMap((route) => {
    const screen = drawerScreenOf(route, tpls);
    const component = screen === MAIN_STACK ? mainStack : catalogue[screen];
    return component ? [{ ...route, component }] : [];
  });
