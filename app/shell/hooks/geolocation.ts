// The device's position for the locations list: asking the system for permission, reading the
// position into the store, and the point the locations are searched from.
import { useEffect, useMemo, useState } from 'react';
import { type LatLng } from '#/platform/rules';
import {
  setGeoError,
  setGeoLatLng,
  setGeoLoading,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  geolocation,
  locationPermission,
  type LocationRationale,
  type PermissionAnswer,
  type PermissionLevel,
  type PositionOptions,
} from '../services/geolocation';

/** A fix up to an hour old will do; the device has 15 s to find one. */
export const POSITION_OPTIONS: PositionOptions = {
  maximumAge: 3600000,
  timeout: 15000,
  enableHighAccuracy: true,
};

export const DEFAULT_APP_NAME = 'Korvel';

export const makeLocationRationale = (appName: string): LocationRationale => ({
  title: 'Location Detection',
  message: `${appName} wants to access your location to display the closest restaurants.`,
  buttonNegative: 'No thanks',
  buttonPositive: 'OK',
});

/**
 * Asks the device once for its position each time the screen is built; keeps it in the store.
 * It reads nothing back, so the screen is not drawn again as the answer arrives: what shows
 * the position selects it.
 */
export const useGeolocation = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setGeoLoading());
    geolocation.getCurrentPosition(
      ({ coords }) => dispatch(setGeoLatLng({ lat: coords.latitude, lng: coords.longitude })),
      (failure) => dispatch(setGeoError(failure.message)),
      POSITION_OPTIONS,
    );
  }, [dispatch]);
};

const hasPoint = (value: { lat?: number | null; lng?: number | null } | null | undefined) =>
  typeof value?.lat === 'number' && typeof value?.lng === 'number';

/**
 * The point to search locations from: the order's address when it has one, else the device's
 * position, else null. The same object until the latitude or longitude changes.
 */
export const useLatLng = (): LatLng | null => {
  const address = useAppSelector((state) => state.order.address);
  const device = useAppSelector((state) => state.geolocation.latLng);
  const source = hasPoint(address) ? address : device;
  const lat = source?.lat ?? null;
  const lng = source?.lng ?? null;
  return useMemo(() => (lat === null || lng === null ? null : { lat, lng }), [lat, lng]);
};

/** Asks the system for location permission; its answer, or null until it has answered. */
export const useRequestGeoPermission = (
  appName: string | null | undefined = DEFAULT_APP_NAME,
  level: PermissionLevel = 'whenInUse',
): PermissionAnswer | null => {
  const [answer, setAnswer] = useState<PermissionAnswer | null>(null);
  const name = appName || DEFAULT_APP_NAME;
  useEffect(() => {
    let current = true;
    locationPermission
      .request(level, makeLocationRationale(name))
      .then((given) => {
        if (current) setAnswer(given);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [name, level]);
  return answer;
};
