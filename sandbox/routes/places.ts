/**
 * The address search service's two requests: predictions for a text and the details of a
 * place, answered from the seeded addresses with the service's own answer shapes. A request
 * without the brand's key is denied, as the service does.
 */
import { ok } from '../http';
import { addressComponents, findPlaces, formattedAddress, seedPlaces } from '../places';
import { type Register } from './common';

const denied = () =>
  ok({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

export const registerPlacesRoutes: Register = (router, world) => {
  const places = seedPlaces(world.fixtures);
  const googleMaps = world.fixtures.config.settings.googleMaps as
    { apiKeyApp?: string } | undefined;
  const key = googleMaps?.apiKeyApp ?? '';
  const withKey = (given: string | undefined) => key !== '' && given === key;

  router.add('POST', '/maps/api/place/autocomplete/json', ({ query }) => {
    if (!withKey(query.key)) return denied();
    const found = findPlaces(places, query.input ?? '');
    return ok({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        place_id: place.place_id,
        description: formattedAddress(place),
      })),
    });
  });

  router.add('POST', '/maps/api/place/details/json', ({ query }) => {
    if (!withKey(query.key)) return denied();
    const place = places.find((entry) => entry.place_id === query.place_id);
    if (!place) return ok({ status: 'NOT_FOUND' });
    return ok({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: formattedAddress(place),
        address_components: addressComponents(place),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });
};
