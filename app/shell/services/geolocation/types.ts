// The interfaces of the device position service and the location permission.
/** A position fix: degrees. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

export type PositionOptions = { maximumAge: number; timeout: number; enableHighAccuracy: boolean };

/** Why no position could be had. */
export type PositionFailure = { message: string };

/** The device's position service: one current-position request answering a fix or a failure. */
export type Geolocation = {
  getCurrentPosition(
    success: (position: DevicePosition) => void,
    failure: (failure: PositionFailure) => void,
    options: PositionOptions,
  ): void;
};

/** How much location the app asks for on iOS. */
export type PermissionLevel = 'whenInUse' | 'always';

/** The dialog Android shows before its permission prompt. */
export type LocationRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The system's answer to a location permission request ("granted", "denied", ...). */
export type PermissionAnswer = string;

/** The operating system's location permission. */
export type LocationPermission = {
  request(level: PermissionLevel, rationale: LocationRationale): Promise<PermissionAnswer>;
};
