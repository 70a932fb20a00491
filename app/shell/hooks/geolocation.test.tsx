// Tests of the device-position hooks over a faked position service and permission.
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAddress, setGeoLatLng } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import {
  geolocation,
  locationPermission,
  type DevicePosition,
  type PositionFailure,
} from '../services/geolocation';
import { renderStoreHook } from './__fixtures__/renderStoreHook';
import { useGeolocation, useLatLng, useRequestGeoPermission } from './geolocation';

// The spies replace methods on service objects that all these tests share, so a fake left in place
// would answer the next test too.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The position service answers as the test says and records the options it was asked with. */
const positionService = (answer: DevicePosition | PositionFailure) =>
  vi
    .spyOn(geolocation, 'getCurrentPosition')
    .mockImplementation((success, failure) =>
      'coords' in answer ? success(answer) : failure(answer),
    );

describe('useGeolocation', () => {
  it('asks once with the position options and keeps the point', () => {
    const service = positionService({ coords: { latitude: 41.88, longitude: -87.63 } });
    // The fake answers synchronously inside the effect, so the store has settled when this call
    // returns and no waiting is needed.
    const { store, actions } = renderStoreHook(() => useGeolocation());
    expect(service).toHaveBeenCalledTimes(1);
    expect(service.mock.calls[0]?.[2]).toEqual({
      maximumAge: 3600000,
      timeout: 15000,
      enableHighAccuracy: true,
    });
    // Other actions may be recorded as well, and the order of these two is not checked.
    expect(actions).toEqual(
      expect.arrayContaining(['geolocation/setGeoLoading', 'geolocation/setGeoLatLng']),
    );
    expect(store.getState().geolocation).toEqual({
      latLng: { lat: 41.88, lng: -87.63 },
      error: null,
      loading: false,
    });
  });

  it('drops the point and keeps the message when the position cannot be had', () => {
    positionService({ message: 'Location request timed out' });
    // Starting from a stored point makes the null below meaningful: the failure has to clear it.
    const { store } = renderStoreHook(() => useGeolocation(), {
      preloadedState: {
        geolocation: { latLng: { lat: 1, lng: 2 }, error: null, loading: false },
      },
    });
    expect(store.getState().geolocation).toEqual({
      latLng: null,
      error: 'Location request timed out',
      loading: false,
    });
  });
});

describe('useLatLng', () => {
  it("prefers the order's address, and gives the same object until the point moves", () => {
    const { result, store } = renderStoreHook(() => useLatLng(), {
      preloadedState: { order: orderWith({ address: { street: '1 Main', lat: 10, lng: 20 } }) },
    });
    // The order's address has both coordinates, so this device position is stored but not used
    // yet.
    act(() => {
      store.dispatch(setGeoLatLng({ lat: 41.88, lng: -87.63 }));
    });
    const first = result.current;
    expect(first).toEqual({ lat: 10, lng: 20 });
    // The address object is new but its coordinates are still 10 and 20. The memo is keyed on
    // those two numbers, so the very same object must come back, which toBe checks by identity.
    act(() => {
      store.dispatch(setAddress({ street: '1 Main St', lat: 10, lng: 20 }));
    });
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setAddress({ street: '2 Main', lat: 10.5, lng: 20 }));
    });
    expect(result.current).toEqual({ lat: 10.5, lng: 20 });
    // Without an address the hook falls back to the device position dispatched at the start, 41.88
    // and -87.63.
    act(() => {
      store.dispatch(setAddress(null));
    });
    expect(result.current).toEqual({ lat: 41.88, lng: -87.63 });
  });

  it('is null without an address or a device position', () => {
    expect(renderStoreHook(() => useLatLng()).result.current).toBeNull();
  });
});

describe('useRequestGeoPermission', () => {
  // An undefined name takes the parameter's default, while an empty string gets past that default
  // and is replaced inside the hook. Both must end as Korvel.
  it.each([
    ['Sondrel', 'Sondrel'],
    [undefined, 'Korvel'],
    ['', 'Korvel'],
  ])('asks with the rationale for %j (%s) and gives the answer', async (appName, shown) => {
    const request = vi.spyOn(locationPermission, 'request').mockResolvedValue('granted');
    const { result } = renderStoreHook(() => useRequestGeoPermission(appName));
    // The answer arrives through a promise, so the first drawing still shows null even though the
    // fake is already resolved.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('granted'));
    // The hook was given only a name, so the level here is its default.
    expect(request).toHaveBeenCalledWith('whenInUse', {
      title: 'Location Detection',
      message: `${shown} wants to access your location to display the closest restaurants.`,
      buttonNegative: 'No thanks',
      buttonPositive: 'OK',
    });
  });
});
