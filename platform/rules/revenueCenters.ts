/**
 * Where revenue centers are: great-circle distance from a position, whether the position lies
 * in a delivery zone, and the display order of a list of revenue centers.
 */

/** A position in decimal degrees. */
export type LatLng = { lat: number; lng: number };

/** A zone polygon: [latitude, longitude] vertices, the first one not repeated at the end. */
export type Polygon = readonly (readonly [number, number])[];

export type DeliveryZone = {
  coordinates?: Polygon | null;
  /** 0 or missing for none. */
  priority?: number | null;
  [extra: string]: unknown;
};

export type RevenueCenterAddress = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  phone?: string | null;
  lat?: number | null;
  lng?: number | null;
  [extra: string]: unknown;
};

/** The fields `addDistance` adds to a revenue center. */
export type RevenueCenterDistance = {
  /** Miles from the position; 1000 when the revenue center has no latitude. */
  distance: number;
  inZone: boolean;
  priority: number;
};

/** The revenue-center fields that the location rules read. */
export type RevenueCenterPlace = {
  address?: RevenueCenterAddress | null;
  delivery_zone?: DeliveryZone | null;
  service_types?: readonly string[] | null;
  group_ordering?: object | null;
} & Partial<RevenueCenterDistance>;

const EARTH_RADIUS_MILES = 3959;
const EARTH_RADIUS_KM = 6371;
/** The distance given to a revenue center whose position is unknown. */
const UNKNOWN_DISTANCE = 1000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance, in miles or, with `miles` false, in kilometres. */
export const getDistance = (from: LatLng, to: LatLng, miles = true): number => {
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (miles ? EARTH_RADIUS_MILES : EARTH_RADIUS_KM) * c;
};

/** Even-odd test of a position against a polygon; an empty or missing polygon holds nothing. */
export const inZone = (position: LatLng, polygon: Polygon | null | undefined): boolean => {
  if (!polygon) return false;
  const x = position.lat;
  const y = position.lng;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const measure = (revenueCenter: RevenueCenterPlace, position: LatLng): RevenueCenterDistance => {
  const address = revenueCenter.address;
  const zone = revenueCenter.delivery_zone;
  return {
    // A latitude of 0 is how the platform says it has no position.
    distance: address?.lat
      ? getDistance(position, { lat: address.lat, lng: address.lng ?? 0 })
      : UNKNOWN_DISTANCE,
    inZone: zone?.coordinates ? inZone(position, zone.coordinates) : false,
    priority: zone?.priority ?? 0,
  };
};

/**
 * Each revenue center with its distance from the position, zone flag and delivery priority,
 * as new records in the same order; the given records are left as they are (state records
 * are frozen). Without a position the list comes back untouched.
 */
export function addDistance<T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  position: LatLng,
): (T & RevenueCenterDistance)[];
export function addDistance<T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  position?: LatLng | null,
): readonly T[];
export function addDistance<T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  position?: LatLng | null,
): readonly T[] {
  if (!position) return revenueCenters;
  // Object.assign over a fresh record is much cheaper here than spreading two records.
  return revenueCenters.map((revenueCenter) =>
    Object.assign({}, revenueCenter, measure(revenueCenter, position)),
  );
}

const byDistance = (a: RevenueCenterPlace, b: RevenueCenterPlace): number =>
  (a.distance ?? 0) - (b.distance ?? 0);

const byPriority = (a: RevenueCenterPlace, b: RevenueCenterPlace): number =>
  (a.priority ?? 0) - (b.priority ?? 0);

/**
 * A new list in display order (stable, ascending): by distance; or, by zone, first the
 * in-zone revenue centers with a priority (by priority), then the other in-zone ones, then
 * those out of zone (both by distance).
 */
export const sortRevenueCenters = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  byZone = false,
): T[] => {
  if (!byZone) return [...revenueCenters].sort(byDistance);
  const prioritised = revenueCenters.filter((rc) => rc.inZone && rc.priority);
  const unprioritised = revenueCenters.filter((rc) => rc.inZone && !rc.priority);
  const outOfZone = revenueCenters.filter((rc) => !rc.inZone);
  return [
    ...prioritised.sort(byPriority),
    ...unprioritised.sort(byDistance),
    ...outOfZone.sort(byDistance),
  ];
};
