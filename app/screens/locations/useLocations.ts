// The locations list's logic: fetches the locations of the order's type near the order address
// or the device, keeps those that serve the service type, words the headline in the brand's
// terms, and picks the nearest itself where the brand's settings ask for it.
import { type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatLng } from '#/app/shell/hooks';
import type { RootStackParamList } from '#/app/shell/navigation/routeParams';
import { MAX_DISTANCE } from '#/platform/rules';
import {
  type RevenueCenter,
  fetchLocations,
  selectAutoSelect,
  selectContent,
  selectIsGroupOrder,
  selectIsOutpost,
  selectOrderAddress,
  selectOrderType,
  selectRequestedAt,
  selectRevenueCenters,
  selectServiceType,
  selectSettings,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { chooseLocation } from './chooseLocation';
import {
  type LocationsDisplay,
  initialHeadline,
  isAddressMissing,
  locationWords,
  makeLocationsDisplay,
  makeLocationsQuery,
  picksLocationItself,
  serviceTypeNameOf,
  showsLocations,
} from './locationsView';

export type UseLocationsResult = {
  locations: RevenueCenter[] | null;
  loading: 'idle' | 'pending';
  title: string;
  subtitle: string;
  errMsg: string | null;
  groupOrderNotAvailable: boolean;
  serviceTypeName: string;
  hasCount: boolean;
  wereLocationsFetched: boolean;
};

/** The navigation the hook needs: back to the menu when it picks a location itself. */
export type LocationsNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'> & {
  popTo: (name: 'Menu') => void;
};

export const useLocations = (navigation: LocationsNavigation): UseLocationsResult => {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const content = useAppSelector(selectContent);
  const serviceType = useAppSelector(selectServiceType);
  const orderType = useAppSelector(selectOrderType);
  const isOutpost = useAppSelector(selectIsOutpost);
  const address = useAppSelector(selectOrderAddress);
  const requestedAt = useAppSelector(selectRequestedAt);
  const autoSelect = useAppSelector(selectAutoSelect);
  const { revenueCenters, loading } = useAppSelector(selectRevenueCenters);
  const isGroupOrder = useAppSelector(selectIsGroupOrder);
  const point = useLatLng();
  const locationName = settings?.locationName;
  const words = useMemo(
    () => locationWords(locationName, isOutpost, serviceType),
    [locationName, isOutpost, serviceType],
  );
  const [fetchSettled, setFetchSettled] = useState(false);
  const maxDistance =
    typeof settings?.maxDistance === 'number' ? settings.maxDistance : MAX_DISTANCE;
  const addressMissing = isAddressMissing(serviceType, address);

  // A fetch still running when an input changes, or the screen goes, is aborted first, so
  // only the answer for the latest inputs reaches the store.
  useEffect(() => {
    if (!orderType) return;
    const query = makeLocationsQuery({ orderType, serviceType, isOutpost, requestedAt }, point);
    const running = dispatch(fetchLocations(query));
    void running.finally(() => setFetchSettled(true));
    return () => running.abort();
  }, [dispatch, orderType, serviceType, isOutpost, requestedAt, point]);

  const display = useMemo(
    () =>
      makeLocationsDisplay({
        revenueCenters,
        serviceType,
        address,
        point,
        maxDistance,
        isGroupOrder,
        words,
      }),
    [revenueCenters, serviceType, address, point, maxDistance, isGroupOrder, words],
  );
  const [nearest] = display.displayed;
  const picksItself = Boolean(nearest) && picksLocationItself(autoSelect, display, addressMissing);

  // What the screen shows changes only when the hook does not pick a location itself.
  const [shown, setShown] = useState<LocationsDisplay | null>(null);
  if (!picksItself && shown !== display) setShown(display);

  const selectItself = useCallback(
    (location: RevenueCenter) => {
      // Chosen the same way as by hand, so an outpost's address becomes the order address.
      dispatch(chooseLocation(location));
      navigation.popTo('Menu');
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    if (picksItself && nearest) selectItself(nearest);
  }, [display, picksItself, nearest, selectItself]);

  const headline =
    shown ?? initialHeadline(content?.revenueCenters as { title?: unknown } | undefined, words);
  const locations = shown?.displayed ?? null;
  const count = locations?.length ?? 0;
  return {
    locations,
    loading,
    title: headline.title,
    subtitle: headline.subtitle,
    errMsg: headline.errMsg,
    groupOrderNotAvailable:
      isGroupOrder &&
      !showsLocations(count, loading === 'pending', headline.errMsg, addressMissing),
    serviceTypeName: serviceTypeNameOf(serviceType),
    hasCount: count > 0,
    // Without an order type nothing is fetched: there is nothing to wait for.
    wereLocationsFetched: fetchSettled || !orderType,
  };
};
