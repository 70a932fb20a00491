// The locations headline table in the brand's words, the query, and when the list shows.
import { describe, expect, it } from 'vitest';
import { type OrderAddress, type RevenueCenter } from '#/platform/state';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import {
  initialHeadline,
  locationWords,
  makeLocationsDisplay,
  makeLocationsQuery,
  picksLocationItself,
} from './locationsView';

/**
 * The extra fields are spread last, so a row can override a default, as the delivery rows do with
 * inZone. An undefined distance stands for a list fetched without a known point.
 */
const near = (id: number, distance: number | undefined, fields: Partial<RevenueCenter> = {}) =>
  revenueCenter({
    revenue_center_id: id,
    service_types: ['PICKUP', 'WALKIN', 'DELIVERY'],
    distance,
    inZone: true,
    ...fields,
  });

/**
 * The address and the point are separate inputs. A row with POINT but a null address plays the
 * customer known by position alone, which gets other headlines than one with a street.
 */
const STREET = { street: '1 Loop Way', lat: 41.88, lng: -87.63 };
const POINT = { lat: 41.88, lng: -87.63 };
const STORES = ['store', 'stores'] as const;

/**
 * The greatest distance is fixed at 25, so the rows with a location at 40 count as having none in
 * range, while distances of 1, 2 and 3 are. The default words equal the plain ones, so the table
 * reads the headlines without a brand's wording.
 */
const display = (
  serviceType: 'PICKUP' | 'WALKIN' | 'DELIVERY' | null,
  revenueCenters: RevenueCenter[],
  address: OrderAddress | null,
  point: typeof POINT | null,
  words: readonly [string, string] = ['location', 'locations'],
) =>
  makeLocationsDisplay({
    revenueCenters,
    serviceType,
    address,
    point,
    maxDistance: 25,
    isGroupOrder: false,
    words,
  });

// Each row gives the service type, list, address, point and then the expected title and subtitle.
// A null service type is worded like pickup. For delivery the zone decides: of two locations at
// the same distance, the one with inZone false is left out of the count, which gives "1 location
// delivers".
describe('makeLocationsDisplay', () => {
  it.each([
    [
      'pickup, nothing known',
      'PICKUP',
      [near(1, undefined)],
      null,
      null,
      'Please choose a location',
      'Or enter a zip code to find the location nearest you.',
    ],
    [
      'pickup near an address, none in range',
      'PICKUP',
      [near(1, 40)],
      STREET,
      POINT,
      "Looks like we don't have any locations that offer pickup in your area",
      'Sorry about that. Please enter a different address or head back and choose a different order type.',
    ],
    [
      'pickup near an address',
      'PICKUP',
      [near(1, 2), near(2, 1), near(3, 3)],
      STREET,
      POINT,
      '3 locations near you',
      'Please choose a location below.',
    ],
    [
      'pickup near the position, one in range',
      null,
      [near(1, 2)],
      null,
      POINT,
      '1 location in your area',
      'Please enter an address or zip code for a more accurate result.',
    ],
    [
      'pickup near the position, none in range',
      'PICKUP',
      [],
      null,
      POINT,
      "Looks like we don't have any locations that offer pickup in your area",
      'Please enter an address or zip code if you live in a different area.',
    ],
    [
      'dine-in near an address, none in range',
      'WALKIN',
      [near(1, 40)],
      STREET,
      POINT,
      "Looks like we don't have any locations that offer dine-in in your area",
      'Sorry about that. Please enter a different address or head back and choose a different order type.',
    ],
    [
      'delivery without an address',
      'DELIVERY',
      [near(1, 1)],
      null,
      POINT,
      "Let's find the nearest location",
      'Please enter your address.',
    ],
    [
      'delivery to an address in one zone',
      'DELIVERY',
      [near(1, 1), near(2, 1, { inZone: false })],
      STREET,
      POINT,
      'Delivery is available!',
      '1 location delivers to your address.',
    ],
    [
      'delivery to an address in no zone',
      'DELIVERY',
      [near(1, 1, { inZone: false })],
      STREET,
      POINT,
      "Delivery isn't available in your area at this time",
      "We're really sorry about that. Please enter a different address or head back and start a pickup order.",
    ],
  ] as const)('%s', (_case, serviceType, list, address, point, title, subtitle) => {
    // The rows are declared as const, which makes their lists readonly, so the list is copied into
    // the mutable array that display takes.
    const result = display(serviceType, [...list], address, point);
    expect([result.title, result.subtitle, result.errMsg]).toEqual([title, subtitle, null]);
  });

  // The distances 2, 1 and 3 belong to ids 1, 2 and 3, so sorting by distance gives 2, 1, 3.
  // Eleven is tried because it ends in the digit 1: a rule that looked at the last digit would
  // wrongly word it as one store.
  it('puts the brand words in, nearest first, and keeps a count of eleven plural', () => {
    const three = display('PICKUP', [near(1, 2), near(2, 1), near(3, 3)], STREET, POINT, STORES);
    expect(three.title).toBe('3 stores near you');
    expect(three.displayed.map((rc) => rc.revenue_center_id)).toEqual([2, 1, 3]);
    const eleven = Array.from({ length: 11 }, (_, index) => near(index + 1, 1));
    expect(display('PICKUP', eleven, STREET, POINT, STORES).title).toBe('11 stores near you');
    expect(display('PICKUP', [near(1, 1)], STREET, POINT, STORES).title).toBe('1 store near you');
  });

  // Swapping the noun must also change the article before it, so "a location" turns into "an
  // outpost". The second half has an address with a city but no street: it does not count as
  // missing, yet delivery answers with an error, and the error text goes through the same renaming
  // as the title.
  it('gives "an" before a vowel word and the street error in the brand words', () => {
    const outpost = locationWords({ OUTPOST: ['outpost', 'outposts'] }, true, 'PICKUP');
    expect(display('PICKUP', [], null, null, outpost).title).toBe('Please choose an outpost');
    const noStreet = display('DELIVERY', [near(1, 1)], { city: 'Chicago' }, POINT, STORES);
    expect([noStreet.title, noStreet.subtitle, noStreet.errMsg]).toEqual([
      'Please enter a street address',
      '',
      'A full address with street number is required for delivery orders.',
    ]);
  });
});

// The key is OUTPOST when the flag is set, whatever the service type, and otherwise the service
// type, with null read as PICKUP. A pair for another key is not borrowed: DELIVERY with just a
// PICKUP pair falls back to the plain words.
describe('locationWords', () => {
  it.each([
    ['the outpost pair', { OUTPOST: ['point', 'points'] }, true, 'PICKUP', ['point', 'points']],
    ['the service type pair', { WALKIN: ['cafe', 'cafes'] }, false, 'WALKIN', ['cafe', 'cafes']],
    [
      'pickup without a service type',
      { PICKUP: ['shop', 'shops'] },
      false,
      null,
      ['shop', 'shops'],
    ],
    [
      'the plain words without a pair',
      { PICKUP: ['shop', 'shops'] },
      false,
      'DELIVERY',
      ['location', 'locations'],
    ],
    ['the plain words without settings', undefined, false, 'PICKUP', ['location', 'locations']],
  ] as const)('%s', (_case, names, isOutpost, serviceType, words) => {
    expect(locationWords(names, isOutpost, serviceType)).toEqual(words);
  });
});

// Both content texts and defaults pass through the renaming. The default title "Locations" stays
// as it is, while "a location" inside the default subtitle becomes "a store".
it('starts from the content texts in the brand words, with defaults for missing content', () => {
  expect(initialHeadline({ title: 'Find a location', subtitle: '' }, STORES)).toEqual({
    title: 'Find a store',
    subtitle: '',
    errMsg: null,
  });
  expect(initialHeadline(undefined, STORES)).toEqual({
    title: 'Locations',
    subtitle: 'Please choose a store below',
    errMsg: null,
  });
});

describe('makeLocationsQuery', () => {
  // The order holds a requested time although its type is OLO, so the first expectation proves
  // that the time is dropped for that type and not merely absent.
  const order = {
    orderType: 'OLO' as const,
    serviceType: null,
    isOutpost: false,
    requestedAt: '2027-01-02T18:00:00Z',
  };

  it('sends only what the order holds, and the time for catering only', () => {
    expect(makeLocationsQuery(order, null)).toEqual({ type: 'OLO' });
    // The same time is sent once the type is CATERING. The service type, the outpost flag and both
    // coordinates join the query because each is now set.
    expect(
      makeLocationsQuery(
        { ...order, orderType: 'CATERING', serviceType: 'PICKUP', isOutpost: true },
        POINT,
      ),
    ).toEqual({
      type: 'CATERING',
      service_type: 'PICKUP',
      is_outpost: true,
      lat: POINT.lat,
      lng: POINT.lng,
      requestedAt: '2027-01-02T18:00:00Z',
    });
  });
});

// One sound delivery result is tried with each condition broken in turn: the setting off, the
// address missing, and an error in the display. The last case passes false for the missing
// address, so the error from the absent street is what stops the choice.
it('picks a location itself only for a sound list and with an address where needed', () => {
  const found = display('DELIVERY', [near(1, 1)], STREET, POINT);
  expect(picksLocationItself(true, found, false)).toBe(true);
  expect(picksLocationItself(false, found, false)).toBe(false);
  expect(picksLocationItself(true, found, true)).toBe(false);
  const noStreet = display('DELIVERY', [near(1, 1)], { city: 'Chicago' }, POINT);
  expect(picksLocationItself(true, noStreet, false)).toBe(false);
});
