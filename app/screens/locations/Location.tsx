// The one location the order holds, chosen on the home pager's locations page: its map, its
// card, and the order types it offers, from which the customer goes on to the order time.
import { Header, HeaderCentered, LocationsMap, Screen } from '#/app/components';
import { styled } from '#/app/components/styled';
import { NavBack, NavMenu } from '#/app/components/nav';
import { EXISTING, OrderTypes, sideInsets } from '#/app/screens/ordertype';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { selectRevenueCenter, useAppSelector } from '#/platform/state';
import { LocationListItem } from './LocationListItem';

export const LocationView = styled.ScrollView`
  width: 100%;
  flex: 1;
`;

/**
 * Kept outside the component, as is the border style, so each drawing passes the same object.
 */
const MAP_STYLE = { width: '100%', height: 240, flex: 0 } as const;
const NO_BORDER = { borderBottomWidth: 0 } as const;

/**
 * Insets the card and the order types only; the map stands outside it and spans the full width.
 */
export const OrderTypesContent = styled.View`
  ${sideInsets}
`;

export const Location = ({ navigation }: ScreenProps<'Location'>) => {
  const location = useAppSelector(selectRevenueCenter);
  // Draws nothing while the order holds no location, so everything below can rely on one.
  if (!location) return null;
  // Tests the type, not truthiness, because 0 is a valid coordinate: lat 0 with lng 32.5 gives a
  // point. If either number is missing, the map gets null instead of half a point.
  const point =
    typeof location.address?.lat === 'number' && typeof location.address.lng === 'number'
      ? { lat: location.address.lat, lng: location.address.lng }
      : null;
  // The map takes a list, so the single location is wrapped in one. The card is passed as
  // disabled, without status or actions, which leaves the order types below it as the way onward.
  // Going back names the locations page of the home pager explicitly.
  return (
    <Screen>
      <Header>
        <HeaderCentered
          left={
            <NavBack
              onPress={() =>
                navigation.navigate('Home', { initialPagerKey: 'LOCATIONS' }, EXISTING)
              }
            />
          }
          right={<NavMenu />}
        />
      </Header>
      <LocationView>
        <LocationsMap locations={[location]} initialCenter={point} style={MAP_STYLE} />
        <OrderTypesContent>
          <LocationListItem
            location={location}
            isDisabled
            hideStatus
            hideActions
            style={NO_BORDER}
          />
          <OrderTypes revenueCenter={location} skipOrderReset />
        </OrderTypesContent>
      </LocationView>
    </Screen>
  );
};
