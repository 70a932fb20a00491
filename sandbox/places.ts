/**
 * The address search service as the stand-in plays it: the seeded addresses (the locations'
 * and the seeded customers' saved ones) as places, found by the words typed.
 */
import { type Fixtures } from './fixtures';

export type SeedPlace = {
  place_id: string;
  street: string;
  city: string;
  state: string;
  postal_code: string;
  lat: number;
  lng: number;
};

type AddressFields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

const placeOf = (place_id: string, address: AddressFields): SeedPlace => ({
  place_id,
  street: textOf(address.street),
  city: textOf(address.city),
  state: textOf(address.state),
  postal_code: textOf(address.postal_code),
  lat: numberOf(address.lat),
  lng: numberOf(address.lng),
});

/** Every seeded address once, by its street and postal code, locations first. */
export const seedPlaces = (fixtures: Fixtures): SeedPlace[] => {
  const places = [
    ...fixtures.locations.map((location) =>
      placeOf(`seed-location-${location.revenue_center_id}`, location.address),
    ),
    ...fixtures.customers.customers.flatMap((customer) =>
      customer.addresses.map((address) =>
        placeOf(`seed-address-${address.customer_address_id}`, address),
      ),
    ),
  ];
  const seen = new Set<string>();
  return places.filter((place) => {
    const key = `${place.street}|${place.postal_code}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

export const formattedAddress = (place: SeedPlace): string =>
  `${place.street}, ${place.city}, ${place.state} ${place.postal_code}, USA`;

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');

/** The places whose address holds every word typed; nothing for an empty text. */
export const findPlaces = (places: readonly SeedPlace[], input: string): SeedPlace[] => {
  const words = wordsOf(input);
  if (words.length === 0) return [];
  return places.filter((place) => {
    const address = wordsOf(formattedAddress(place));
    return words.every((word) => address.some((part) => part.startsWith(word)));
  });
};

/** The service's address components: number and route apart, then city, state, code. */
export const addressComponents = (place: SeedPlace) => {
  const [, number = '', route = place.street] = /^(\d+)\s+(.*)$/.exec(place.street) ?? [];
  const component = (name: string, types: string[]) => ({
    long_name: name,
    short_name: name,
    types,
  });
  return [
    ...(number ? [component(number, ['street_number'])] : []),
    component(route, ['route']),
    component(place.city, ['locality', 'political']),
    component(place.state, ['administrative_area_level_1', 'political']),
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    component(place.postal_code, ['postal_code']),
  ];
};
