// The header button that opens the drawer panel.
import { DrawerActions } from '@react-navigation/native';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Hamburger } from '../icons';
import { useScreenNavigation } from './useScreenNavigation';

/**
 * Draws the hamburger icon button and, on a press, dispatches the open-drawer action to the
 * navigation of the surrounding screen. A drawer navigator has to stand above that screen for the
 * press to take effect.
 */
export type NavMenuProps = { color?: string | null };

export const NavMenu = ({ color }: NavMenuProps) => {
  const navigation = useScreenNavigation();
  return (
    <ButtonIcon
      label="Open menu"
      right="-12px"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Hamburger color={color} />
    </ButtonIcon>
  );
};
