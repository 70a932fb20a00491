/** Delivery zones and distances between positions. */

export type LatLng = { lat: number; lng: number };

/** A zone polygon as the platform sends it: [latitude, longitude] pairs, not closed. */
export type Polygon = ReadonlyArray<readonly [number, number]>;

/**
 * Even-odd crossing test with latitude as x and longitude as y, the same convention as the
 * app's own zone check, so both sides agree on every address. An empty polygon holds nothing.
 */
export const inZone = ({ lat: x, lng: y }: LatLng, polygon: Polygon): boolean => {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i] as readonly [number, number];
    const [xj, yj] = polygon[j] as readonly [number, number];
    const crosses = yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
};

const EARTH_RADIUS_MILES = 3959;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in miles (haversine). */
export const distanceMiles = (from: LatLng, to: LatLng): number => {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};
