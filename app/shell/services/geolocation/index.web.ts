// The device position and location permission of the browser build: the page's own.
import {
  type Geolocation,
  type LocationPermission,
  type LocationRationale,
  type PermissionLevel,
} from './types';

export * from './types';

const UNAVAILABLE = { message: 'Location services are not available' };

/** The browser's own position service; a page without one answers a failure. */
export const geolocation = {
  getCurrentPosition(success, failure, options) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      failure(UNAVAILABLE);
      return;
    }
    navigator.geolocation.getCurrentPosition(success, (error) => failure(error), options);
  },
} satisfies Geolocation;

/**
 * A browser asks for the permission itself at the first position request; this tells what it
 * answered before ("granted", "denied" or "prompt").
 */
export const locationPermission = {
  async request(_level: PermissionLevel, _rationale: LocationRationale) {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'unavailable';
    }
  },
} satisfies LocationPermission;
