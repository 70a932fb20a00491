// Turns a chosen place's details into the order's address.
import { type AddressComponent, type PlaceAddress, type PlaceResult } from '#/platform/rules';

/** An address made from a place search. */
export type GeocodedAddress = PlaceAddress;

type Names = Pick<AddressComponent, 'long_name' | 'short_name'>;

/** The kinds of area that name the city, most precise first. */
const CITY_TYPES = [
  'locality',
  'sublocality_level_1',
  'administrative_area_level_3',
  'administrative_area_level_2',
];

/** Each component under its first type other than "political"; a later one replaces an earlier. */
const componentsByType = (components: readonly AddressComponent[]): Map<string, Names> => {
  const byType = new Map<string, Names>();
  for (const { types, long_name, short_name } of components) {
    const type = types.find((entry) => entry !== 'political');
    if (type !== undefined) byType.set(type, { long_name, short_name });
  }
  return byType;
};

type Coordinate = number | (() => number) | undefined;

const coordinate = (value: Coordinate): number =>
  (typeof value === 'function' ? value() : value) || 0;

/** The place's coordinates, 0 where one is missing. */
export const placePoint = (place: PlaceResult | null | undefined) => {
  const location = place?.geometry?.location;
  return { lat: coordinate(location?.lat), lng: coordinate(location?.lng) };
};

/** The order address of a place, or null when its details carry no address components. */
export const makeAddress = (place: PlaceResult | null | undefined): GeocodedAddress | null => {
  const components = place?.address_components;
  if (!components) return null;
  const byType = componentsByType(components);
  const cityType = CITY_TYPES.find((type) => byType.has(type));
  const street = `${byType.get('street_number')?.short_name ?? ''} ${byType.get('route')?.long_name ?? ''}`;
  return {
    street: street.trim(),
    city: cityType ? (byType.get(cityType)?.long_name ?? '') : '',
    state: byType.get('administrative_area_level_1')?.short_name ?? '',
    postal_code: byType.get('postal_code')?.short_name ?? '',
    ...placePoint(place),
    formatted_address: place.formatted_address ?? '',
  };
};
