/**
 * The address search as the stand-in answers the app's own places client: predictions from the
 * seeded addresses by the words typed, details with components and coordinates, and the key.
 */
import { describe, expect, it } from 'vitest';
import { HttpPlacesClient } from '#/platform/api';
import { sandboxForThisFile } from './__fixtures__/runningSandbox';
import { loadFixtures } from './fixtures';
import { findPlaces, seedPlaces } from './places';

const running = sandboxForThisFile(() => new Date('2026-12-30T18:00:00Z'));

/**
 * Read from the fixtures, so a changed seed key needs no change here.
 */
const seededKey = (): string =>
  (loadFixtures().config.settings.googleMaps as { apiKeyApp: string }).apiKeyApp;

/**
 * The server's address is read at each call, inside a running test; the parameter lets one test
 * send a wrong key.
 */
const client = (key = seededKey()) => new HttpPlacesClient({ host: running().url, key });

describe('the stand-in address search', () => {
  it('finds seeded addresses by the words typed and gives their details', async () => {
    // Each word typed has to begin some word of the address: "233" and "s" match whole words, and
    // "wack" begins "wacker".
    const found = await client().autocomplete('233 s wack', 'tok');
    expect(found.status).toBe('OK');
    expect(found.predictions?.map((entry) => entry.description)).toEqual([
      '233 S Wacker Dr, Chicago, IL 60606, USA',
    ]);
    const placeId = found.predictions?.[0]?.place_id ?? '';
    const details = await client().details(placeId, 'tok');
    expect(details).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: '233 S Wacker Dr, Chicago, IL 60606, USA',
        geometry: { location: { lat: 41.8789, lng: -87.6359 } },
      },
    });
    // Only the first type of each part is compared. The street number is a part of its own because
    // the street begins with digits; a street without them would give five parts.
    expect(details.result?.address_components?.map((part) => part.types[0])).toEqual([
      'street_number',
      'route',
      'locality',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
  });

  it('lists several places for a broad text and none for an unknown one', async () => {
    expect((await client().autocomplete('Chicago', 't')).predictions?.length).toBeGreaterThan(1);
    // The "#" and "&" have a meaning in a web address, so the client must encode the text for it
    // to arrive whole.
    expect(await client().autocomplete('12 Main St #4 & Co', 't')).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it('answers an unknown place as not found, and a wrong key as denied', async () => {
    // The key is right here, so the answer is about the place alone.
    expect(await client().details('nowhere', 't')).toEqual({ status: 'NOT_FOUND' });
    expect((await client('wrong').autocomplete('Chicago', 't')).status).toBe('REQUEST_DENIED');
  });

  it('offers each seeded address once', () => {
    const places = seedPlaces(loadFixtures());
    expect(new Set(places.map((place) => place.place_id)).size).toBe(places.length);
    // Blank input yields no words, and "every" over no words is true: without its early return
    // findPlaces would list every place.
    expect(findPlaces(places, '   ')).toEqual([]);
  });
});
