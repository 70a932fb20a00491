// The header's account button: home for a signed-in customer, home or the order type for a guest.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { selectContentSection, useAppSelector } from '#/platform/state';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { UserCircle } from '../icons';
import { useSignedIn } from '../session';
import { useScreenNavigation } from './useScreenNavigation';

/** Where the button leads: a guest goes to the order type only when the brand hides home. */
export const homeRouteOf = (signedIn: boolean, guestSection: unknown): 'Home' | 'OrderType' => {
  if (signedIn) return 'Home';
  const showGuest = (guestSection as { showGuest?: unknown } | null | undefined)?.showGuest;
  return showGuest === false ? 'OrderType' : 'Home';
};

export const NavHome = () => {
  const navigation = useScreenNavigation();
  const signedIn = useSignedIn();
  const selectGuest = useMemo(() => selectContentSection('guest'), []);
  const guestSection = useAppSelector(selectGuest);
  const { colors, bgColors } = useTheme();
  return (
    <ButtonIcon
      label="Home"
      left="-9px"
      onPress={() => navigation.navigate(homeRouteOf(signedIn, guestSection))}
    >
      <UserCircle color={colors.primary} colorFilled={bgColors.primary} isFilled={signedIn} />
    </ButtonIcon>
  );
};
