// The header's back button.
import { ButtonIcon } from '../buttons/ButtonIcon';
import { ChevronLeftCircle } from '../icons';
import { useScreenNavigation } from './useScreenNavigation';

export type NavBackProps = { onPress?: () => void };

/** Goes back one screen unless the screen says where back is. */
export const NavBack = ({ onPress }: NavBackProps) => {
  const navigation = useScreenNavigation();
  return (
    <ButtonIcon label="Go back" left="-11px" onPress={onPress ?? (() => navigation.goBack())}>
      <ChevronLeftCircle />
    </ButtonIcon>
  );
};
