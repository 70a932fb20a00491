// The device position and location permission on a phone.
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { type Geolocation, type LocationPermission, type PermissionLevel } from './types';

export * from './types';

type LocationModule = Geolocation & {
  requestAuthorization(level: PermissionLevel): Promise<string>;
};

const locationModule = NativeModules.LocationModule as LocationModule;

export const geolocation = {
  getCurrentPosition: (success, failure, options) =>
    locationModule.getCurrentPosition(success, failure, options),
} satisfies Geolocation;

/** iOS asks at the given level; Android asks for the fine location with its rationale first. */
export const locationPermission = {
  request: (level, rationale) =>
    Platform.OS === 'ios'
      ? locationModule.requestAuthorization(level)
      : PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale),
} satisfies LocationPermission;
