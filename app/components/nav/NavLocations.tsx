// A header button to the locations list.
import { useTheme } from '@emotion/react';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { MapPin } from '../icons';
import { useScreenNavigation } from './useScreenNavigation';

/**
 * Unlike `NavHome`, which picks its route from the session and the guest content, this button
 * leads to the same route for guests and signed-in customers.
 */
export const NavLocations = () => {
  const navigation = useScreenNavigation();
  const { colors } = useTheme();
  return (
    <ButtonIcon label="Locations" left="-14px" onPress={() => navigation.navigate('Locations')}>
      <MapPin width={20} height={20} stroke={colors.primary} />
    </ButtonIcon>
  );
};
