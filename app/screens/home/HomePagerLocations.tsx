// The home pager's locations page: the brand's locations near the order address or the device,
// as a list or on a map, with an address search, before any order is set up. Choosing one makes
// it the order's location and opens the location screen, where its order types are offered.
import { useTheme } from '@emotion/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AutoComplete, LocationsMap, ProgressBar, Tabs } from '#/app/components';
import {
  AddressSearch,
  LocationListItem,
  LocationsBody,
  LocationsHeader,
  ProgressHolder,
  chooseLocation,
  makeLocationsQuery,
} from '#/app/screens/locations';
import { useLatLng } from '#/app/shell/hooks';
import { type PagerPosition } from '#/platform/models';
import { type LatLng, makeDisplayedRevenueCenters } from '#/platform/rules';
import {
  type RevenueCenter,
  fetchLocations,
  selectGeoLatLng,
  selectIsGroupOrder,
  selectIsOutpost,
  selectOrderAddress,
  selectOrderType,
  selectRequestedAt,
  selectServiceType,
  selectRevenueCenters,
  selectSettings,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomePagerPage } from './HomePagerPage';
import { type HomeStackNavigation } from './navigation';

export type HomePagerLocationsProps = { setPage: (position: PagerPosition) => void };

const TABS = [
  { key: 'list', label: 'List' },
  { key: 'map', label: 'Map' },
];

/** The list draws this many cards at once, the rest as they scroll into view. */
const FIRST_CARDS = 8;

/** Room below the content for the pager's footer; the web takes the iOS figure. */
const FOOTER_ROOM = 35;

const TABS_STYLE = { width: 200, alignSelf: 'center' } as const;
const MAP_STYLE = { flex: 1, marginBottom: 14 } as const;
const FULL_WIDTH = { width: '100%' } as const;

const pointOf = (place: { lat?: number | null; lng?: number | null } | null | undefined) =>
  typeof place?.lat === 'number' && typeof place.lng === 'number'
    ? { lat: place.lat, lng: place.lng }
    : null;

export const HomePagerLocations = ({ setPage }: HomePagerLocationsProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const { bottom } = useSafeAreaInsets();
  const orderType = useAppSelector(selectOrderType);
  const serviceType = useAppSelector(selectServiceType);
  const isOutpost = useAppSelector(selectIsOutpost);
  const address = useAppSelector(selectOrderAddress);
  const requestedAt = useAppSelector(selectRequestedAt);
  const { revenueCenters, loading } = useAppSelector(selectRevenueCenters);
  const isGroupOrder = useAppSelector(selectIsGroupOrder);
  const devicePoint = useAppSelector(selectGeoLatLng);
  const settings = useAppSelector(selectSettings);
  const maxDistance = typeof settings?.maxDistance === 'number' ? settings.maxDistance : null;
  const point = useLatLng();
  const [activeTab, setActiveTab] = useState('list');
  const [chosenCenter, setChosenCenter] = useState<LatLng | null>(null);
  const mapCenter = chosenCenter ?? pointOf(address) ?? devicePoint;

  // Without an order the brand's own locations are asked for. A fetch still running when an
  // input changes is aborted, so a slow earlier answer never replaces the list for the
  // current address.
  useEffect(() => {
    const query = makeLocationsQuery(
      { orderType: orderType ?? 'OLO', serviceType, isOutpost, requestedAt },
      point,
    );
    const running = dispatch(fetchLocations(query));
    return () => running.abort();
  }, [dispatch, orderType, serviceType, isOutpost, requestedAt, point]);

  const { title, msg, displayed } = useMemo(
    () =>
      makeDisplayedRevenueCenters(
        revenueCenters,
        serviceType,
        address,
        devicePoint,
        maxDistance,
        isGroupOrder,
      ),
    [revenueCenters, serviceType, address, devicePoint, maxDistance, isGroupOrder],
  );

  const choose = (location: RevenueCenter) => {
    setChosenCenter(pointOf(location.address));
    dispatch(chooseLocation(location));
    navigation.navigate('Location');
    setPage(null);
  };

  return (
    <HomePagerPage title="Locations" style={{ paddingBottom: bottom + FOOTER_ROOM }}>
      <Tabs tabs={TABS} activeTab={activeTab} onTabPress={setActiveTab} style={TABS_STYLE} />
      <AddressSearch>
        <AutoComplete
          onPointChange={setChosenCenter}
          onClear={() => setChosenCenter(devicePoint)}
        />
      </AddressSearch>
      {loading === 'pending' ? (
        <ProgressHolder>
          <ProgressBar />
        </ProgressHolder>
      ) : null}
      <LocationsHeader title={title} subtitle={msg} padding={theme.layout.paddingMobile} />
      {activeTab === 'map' ? (
        <LocationsMap
          locations={revenueCenters}
          center={mapCenter}
          initialCenter={mapCenter}
          onLocationPress={choose}
          style={MAP_STYLE}
        />
      ) : (
        <FlatList
          data={displayed}
          initialNumToRender={FIRST_CARDS}
          keyExtractor={(location) => `${location.revenue_center_id}-${location.distance}`}
          style={FULL_WIDTH}
          renderItem={({ item, index }) => (
            <LocationsBody>
              <LocationListItem
                location={item}
                isLast={index === displayed.length - 1}
                hideStatus
                hideActions
                onPress={() => choose(item)}
              />
            </LocationsBody>
          )}
        />
      )}
    </HomePagerPage>
  );
};
