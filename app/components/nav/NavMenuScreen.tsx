// The guest checkout's header button back to the menu.
import { ButtonIcon } from '../buttons/ButtonIcon';
import { ChevronLeftCircle } from '../icons';
import { useScreenNavigation } from './useScreenNavigation';

export const NavMenuScreen = () => {
  const navigation = useScreenNavigation();
  return (
    <ButtonIcon label="Back to menu" left="-14px" onPress={() => navigation.navigate('Menu')}>
      <ChevronLeftCircle />
    </ButtonIcon>
  );
};
