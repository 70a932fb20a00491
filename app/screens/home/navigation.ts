// The navigators the home screen and its pieces are handed: the main stack's and the drawer's.
import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { type RootStackParamList, type ScreenProps } from '#/app/shell/navigation/routeParams';

/** The main stack's navigator, which the home screen is the first card of. */
export type HomeStackNavigation = ScreenProps<'Home'>['navigation'];

/** The drawer's navigator, the parent of the main stack; absent outside a drawer. */
export type HomeDrawerNavigation = DrawerNavigationProp<RootStackParamList>;

/** The drawer above a stack navigator, taken once by whoever needs it. */
export const drawerOf = (navigation: HomeStackNavigation): HomeDrawerNavigation | undefined =>
  navigation.getParent<HomeDrawerNavigation>();
