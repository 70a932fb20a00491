// The locations list: an address search over a list or a map of the locations that serve the
// order, under a headline that says how many were found or why none was; choosing one goes on
// to the order time.
import { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import {
  AutoComplete,
  ButtonLink,
  ErrMsg,
  Header,
  HeaderCentered,
  LocationsMap,
  ProgressBar,
  Screen,
  ScreenHeader,
  Tabs,
} from '#/app/components';
import { NavBack, NavMenu } from '#/app/components/nav';
import { useGeolocation } from '#/app/shell/hooks';
import { sendLocationSelected } from '#/app/shell/services';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { type LatLng } from '#/platform/rules';
import {
  type RevenueCenter,
  selectGeoLatLng,
  selectOrderAddress,
  selectOrderType,
  selectServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { LocationListItem } from './LocationListItem';
import { LocationsHeader } from './LocationsHeader';
import { chooseLocation } from './chooseLocation';
import {
  CHOOSE_ANOTHER_ORDER_TYPE,
  groupOrderNotice,
  isAddressMissing,
  locationsBackRoute,
  showsLocations,
} from './locationsView';
import {
  AddressSearch,
  LocationsBody,
  LocationsError,
  LocationsScreenBody,
  ProgressHolder,
} from './locationStyles';
import { useLocations } from './useLocations';
import { EXISTING } from '#/app/screens/ordertype';

/**
 * The keys are what the active tab is compared with: "map" draws the map and any other key draws
 * the list.
 */
const TABS = [
  { key: 'list', label: 'List' },
  { key: 'map', label: 'Map' },
];

/**
 * How many cards the list draws in its first pass; FlatList adds the others in later batches, so a
 * long list does not hold up the screen.
 */
const FIRST_CARDS = 8;

/**
 * Kept outside the component, so the list receives the same style objects on every render.
 */
const LIST_CONTENT = { paddingBottom: 30 };
const LIST_STYLE = { width: '100%' } as const;

type LocationRowProps = {
  location: RevenueCenter;
  isLast: boolean;
  choose: (location: RevenueCenter) => void;
};

/** One card of the list; it redraws only when its location, its place or the chooser changes. */
const LocationRow = memo(({ location, isLast, choose }: LocationRowProps) => {
  // An inline function would be new on each render and defeat the memo on LocationListItem. This
  // one changes only with the location or the chooser.
  const onPress = useCallback(() => choose(location), [choose, location]);
  return (
    <LocationsBody>
      <LocationListItem location={location} isLast={isLast} onPress={onPress} />
    </LocationsBody>
  );
});
// The arrow function inside memo has no name of its own, so this is what React's tools and
// warnings show.
LocationRow.displayName = 'LocationRow';

/**
 * Needs both coordinates as numbers, or gives null so that the next choice of map centre can take
 * over. The type test lets 0 through as a real coordinate, which a plain truth test would reject.
 */
const pointOf = (place: { lat?: number | null; lng?: number | null } | null | undefined) =>
  typeof place?.lat === 'number' && typeof place?.lng === 'number'
    ? { lat: place.lat, lng: place.lng }
    : null;

export const Locations = ({ navigation, route }: ScreenProps<'Locations'>) => {
  const dispatch = useAppDispatch();
  // Nothing is taken from the call here; the device's point is read from the store through
  // selectGeoLatLng.
  useGeolocation();
  // Takes the navigation because it may leave this screen by itself: when the settings pick the
  // nearest location, the order goes on without a press.
  const {
    locations,
    loading,
    title,
    subtitle,
    errMsg,
    groupOrderNotAvailable,
    serviceTypeName,
    wereLocationsFetched,
  } = useLocations(navigation);
  const orderType = useAppSelector(selectOrderType);
  const serviceType = useAppSelector(selectServiceType);
  const address = useAppSelector(selectOrderAddress);
  const devicePoint = useAppSelector(selectGeoLatLng);
  const [activeTab, setActiveTab] = useState('list');
  // The map follows the last chosen point; without one the address, else the device.
  const [chosenCenter, setChosenCenter] = useState<LatLng | null>(null);
  // With no chosen point, no address and no device point this is null. Choosing a location that
  // lacks coordinates also clears the chosen point, and the map falls back to the address.
  const mapCenter = chosenCenter ?? pointOf(address) ?? devicePoint;
  const isLoading = loading === 'pending';
  const addressMissing = isAddressMissing(serviceType, address);
  // A list that has not arrived counts as 0, the same as an empty one, so the two are told apart
  // by checking locations for null.
  const count = locations?.length ?? 0;

  const params = route.params;
  // Shared by the map and the rows. It is kept between renders because a new function here would
  // redraw each LocationRow.
  const choose = useCallback(
    (location: RevenueCenter) => {
      setChosenCenter(pointOf(location.address));
      // The order is updated before the push, so the order time screen opens with the chosen
      // location in place. The report is not waited for.
      dispatch(chooseLocation(location));
      void sendLocationSelected(location);
      navigation.push('OrderTime', params);
    },
    [dispatch, navigation, params],
  );

  // Called as a plain function and not drawn as a component. A component defined here would be a
  // new type on each render, and React would rebuild the list and lose its scroll position.
  const content = () => {
    // The second test of locations is for the type checker, which cannot tell from showsLocations
    // that the list is not null.
    if (showsLocations(count, isLoading, errMsg, addressMissing) && locations) {
      // Both views take the same locations, headline and chooser, so switching tabs changes only
      // how they are shown. The list's keys join the id and the distance, so a card whose distance
      // changes after a new search is built afresh.
      return activeTab === 'map' ? (
        <>
          <LocationsBody>
            <LocationsHeader title={title} subtitle={subtitle} />
          </LocationsBody>
          <LocationsMap
            locations={locations}
            center={mapCenter}
            initialCenter={mapCenter}
            onLocationPress={choose}
          />
        </>
      ) : (
        <FlatList
          data={locations}
          initialNumToRender={FIRST_CARDS}
          keyExtractor={(location) => `${location.revenue_center_id}-${location.distance}`}
          ListHeaderComponent={
            <LocationsBody>
              <LocationsHeader title={title} subtitle={subtitle} />
            </LocationsBody>
          }
          contentContainerStyle={LIST_CONTENT}
          style={LIST_STYLE}
          renderItem={({ item, index }) => (
            <LocationRow location={item} isLast={index === locations.length - 1} choose={choose} />
          )}
        />
      );
    }
    // While loading, or before any list exists, only the progress bar may show. Going on would
    // tell the customer that nothing was found before the answer is known.
    if (isLoading || locations === null) return null;
    const notice = groupOrderNotice(serviceTypeName);
    // Reached when there is a list but it may not be shown. The group order notice waits for a
    // finished fetch and an address, since until then its claim cannot be made. The link depends
    // on the count alone: a delivery order with no address whose fetch returned one location gets
    // the request for an address but no link.
    return (
      <LocationsBody>
        {wereLocationsFetched && groupOrderNotAvailable && !addressMissing ? (
          <ScreenHeader
            title={notice.title}
            subtitle={notice.subtitle}
            style={{ marginTop: 25, marginBottom: 25 }}
          />
        ) : (
          <LocationsHeader title={title} subtitle={subtitle} />
        )}
        {errMsg ? (
          <LocationsError>
            <ErrMsg errMsg={errMsg} />
          </LocationsError>
        ) : null}
        {count === 0 ? (
          <ButtonLink
            color="primary"
            onPress={() => navigation.navigate('OrderType', undefined, EXISTING)}
          >
            {CHOOSE_ANOTHER_ORDER_TYPE}
          </ButtonLink>
        ) : null}
      </LocationsBody>
    );
  };

  // The tabs, the search and the way back stay in place through loading, errors and empty results,
  // so the customer can always enter another address.
  return (
    <Screen>
      <Header>
        <HeaderCentered
          left={<NavBack onPress={() => navigation.popTo(locationsBackRoute(orderType))} />}
          right={<NavMenu />}
        >
          <Tabs tabs={TABS} activeTab={activeTab} onTabPress={setActiveTab} />
        </HeaderCentered>
      </Header>
      <LocationsScreenBody>
        <AddressSearch>
          <AutoComplete onPointChange={setChosenCenter} onClear={() => setChosenCenter(null)} />
        </AddressSearch>
        {isLoading ? (
          <ProgressHolder>
            <ProgressBar />
          </ProgressHolder>
        ) : null}
        {content()}
      </LocationsScreenBody>
    </Screen>
  );
};
