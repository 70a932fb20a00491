// The navigators the home screen and its pieces are handed: the main stack's and the drawer's.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The main stack's navigator, which the home screen is a card of. */
export type HomeStackNavigation = NavigationProp<ParamListBase>;

/** The drawer's navigator, the parent of the main stack; absent outside a drawer. */
export type HomeDrawerNavigation = NavigationProp<ParamListBase> & { openDrawer?: () => void };

/** The drawer above a stack navigator, taken once by whoever needs it. */
export const drawerOf = (navigation: HomeStackNavigation): HomeDrawerNavigation | undefined =>
  navigation.getParent<HomeDrawerNavigation>();
