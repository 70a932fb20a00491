/*
 * Pins how the list of locations for an order is filtered, sorted and headed. One shared set of
 * measured centers runs through the list builders for pickup, dine-in and delivery, then through
 * `makeDisplayedRevenueCenters`, which returns the list together with its title, message and
 * error. The headline builders are also checked alone with plain counts and distances. The last
 * two groups cover putting a brand's own word for a location into a text, and the colour rules for
 * the map.
 */
import { describe, expect, it } from 'vitest';
import {
  calcMinDistance,
  checkServiceType,
  makeDeliveryMesssaging,
  makeDeliveryRevenueCenters,
  makeDisplayedRevenueCenters,
  makeMapStyles,
  makePickupMesssaging,
  makePickupRevenueCenters,
  makeWalkinMessaging,
  makeWalkinRevenueCenters,
  renameLocation,
} from './locations';
import { type ServiceType } from './names';
import { type RevenueCenterPlace } from './revenueCenters';

/**
 * The added name lets the tests compare lists as short arrays of names, where both membership and
 * order count.
 */
type Center = RevenueCenterPlace & { name: string };

const center = (name: string, fields: Omit<Center, 'name'>): Center => ({ name, ...fields });

/**
 * A center offering all three passes any service filter, so distance, zone or group ordering
 * decides whether it is listed.
 */
const all: ServiceType[] = ['PICKUP', 'DELIVERY', 'WALKIN'];
// Measured records as addDistance leaves them, deliberately not in display order.
const centers: Center[] = [
  center('far', { service_types: all, distance: 3000, inZone: false, priority: 0 }),
  center('mid', { service_types: all, distance: 12, inZone: true, priority: 0 }),
  center('pickup-only', { service_types: ['PICKUP'], distance: 2, inZone: true, priority: 1 }),
  center('near', { service_types: all, distance: 1, inZone: true, priority: 2 }),
  center('edge', { service_types: all, distance: 2999.9, inZone: true, priority: 1 }),
  center('dine-in', { service_types: ['WALKIN'], distance: 5, inZone: false, priority: 0 }),
  center('groups', { service_types: all, distance: 40, inZone: false, group_ordering: {} }),
];
const names = (list: readonly Center[]) => list.map((rc) => rc.name);

const london = { lat: 51.5, lng: -0.12 };
/**
 * Delivery needs the street field: an address holding just a city leads to the request for a
 * street address instead.
 */
const street = { street: '12 Main St' };

describe('revenue-center lists', () => {
  it('checks the offered service types', () => {
    // Index 2 is the pickup-only center, so moving entries in the shared list breaks these two
    // checks. A record without service types offers nothing.
    expect(checkServiceType(centers[2]!, 'PICKUP')).toBe(true);
    expect(checkServiceType(centers[2]!, 'DELIVERY')).toBe(false);
    expect(checkServiceType({}, 'PICKUP')).toBe(false);
  });

  // A distance of 0 is a real measurement and must win over 4, so it cannot be treated as missing.
  // With nothing measured the result is Infinity, which the headline builders read as too far.
  it('finds the smallest distance, infinite when nothing was measured', () => {
    expect(calcMinDistance(centers)).toBe(1);
    expect(calcMinDistance([{ distance: 0 }, { distance: 4 }])).toBe(0);
    expect(calcMinDistance([{}, {}])).toBe(Infinity);
    expect(calcMinDistance([])).toBe(Infinity);
  });

  // With no maximum given, far at 3000 is out and edge at 2999.9 is in, so the default limit lies
  // right there. The groups center is listed although it is out of zone, and near precedes
  // pickup-only despite its higher priority number: pickup uses neither zone nor priority.
  it('keeps pickup and dine-in centers below the maximum, nearest first', () => {
    expect(names(makePickupRevenueCenters(centers))).toEqual([
      'near',
      'pickup-only',
      'mid',
      'groups',
      'edge',
    ]);
    // With a maximum of 10, near at 1 and dine-in at 5 remain. Mid at 12 is too far, and
    // pickup-only at 2 lacks the service.
    expect(names(makeWalkinRevenueCenters(centers, 10))).toEqual(['near', 'dine-in']);
    // Exactly at the maximum is out; an unmeasured center stays in.
    const unmeasured = center('unmeasured', { service_types: ['PICKUP'] });
    // Mid lies at exactly 12 and drops out. The unmeasured center is not only kept but sorted
    // ahead of near at 1.
    expect(names(makePickupRevenueCenters([...centers, unmeasured], 12))).toEqual([
      'unmeasured',
      'near',
      'pickup-only',
    ]);
  });

  it('keeps delivery centers in zone, prioritised first, at any distance', () => {
    // Edge has priority 1, near 2 and mid 0, so a lower positive number comes first and 0 means no
    // priority and goes last. Distance does not override this: edge at 2999.9 still leads near at
    // 1. Far and groups are out of zone, and pickup-only does not deliver.
    expect(names(makeDeliveryRevenueCenters(centers))).toEqual(['edge', 'near', 'mid']);
  });
});

describe('headlines', () => {
  // The numbers are the count of locations and the smallest distance. An address is answered with
  // the address texts, a position alone with the geo texts, and neither with the default. Two
  // locations at a smallest distance of 3000 still give the far text, so a positive count is not
  // enough, and a distance equal to the maximum counts as beyond it.
  it.each([
    ['address, near', street, null, 3, 1, 'address'],
    ['address, nothing found', street, null, 0, Infinity, 'addressFar'],
    ['address, all beyond the maximum', street, null, 2, 3000, 'addressFar'],
    ['no address, no position', null, null, 0, Infinity, 'default'],
    ['position, near', null, london, 3, 1, 'geo'],
    ['position, far', null, london, 0, Infinity, 'geoFar'],
  ] as const)('pickup: %s', (_name, address, position, count, smallest, entry) => {
    // The last column of the table picks one of these texts. The near titles carry the count of 3
    // passed in by their rows.
    const expected = {
      address: { title: '3 locations near you', msg: 'Please choose a location below.' },
      addressFar: {
        title: "Looks like we don't have any locations that offer pickup in your area",
        msg: 'Sorry about that. Please enter a different address or head back and choose a different order type.',
      },
      default: {
        title: 'Please choose a location',
        msg: 'Or enter a zip code to find the location nearest you.',
      },
      geo: {
        title: '3 locations in your area',
        msg: 'Please enter an address or zip code for a more accurate result.',
      },
      geoFar: {
        title: "Looks like we don't have any locations that offer pickup in your area",
        msg: 'Please enter an address or zip code if you live in a different area.',
      },
    }[entry];
    expect(makePickupMesssaging(address, position, count, smallest)).toEqual(expected);
  });

  it('dine-in reads "dine-in" where pickup reads "pickup"', () => {
    expect(makeWalkinMessaging(street, null, 0, Infinity)).toEqual({
      title: "Looks like we don't have any locations that offer dine-in in your area",
      msg: 'Sorry about that. Please enter a different address or head back and choose a different order type.',
    });
    // The smallest distance of 4 is below the given maximum of 10, so this is the near text with
    // its count.
    expect(makeWalkinMessaging(null, london, 2, 4, 10).title).toBe('2 locations in your area');
  });

  // The checks run in order: address, then street, then count. The first two rows pass a count of
  // 2 and still ask for the address or the street. The missing street is the one case here with an
  // error text. The count sentence changes its verb as well as its noun: 1 location delivers, 2
  // locations deliver.
  it.each([
    ['no address', null, 2, "Let's find the nearest location", 'Please enter your address.', null],
    [
      'no street',
      { city: 'Springfield' },
      2,
      'Please enter a street address',
      '',
      'A full address with street number is required for delivery orders.',
    ],
    [
      'none in zone',
      street,
      0,
      "Delivery isn't available in your area at this time",
      "We're really sorry about that. Please enter a different address or head back and start a pickup order.",
      null,
    ],
    [
      'two in zone',
      street,
      2,
      'Delivery is available!',
      '2 locations deliver to your address.',
      null,
    ],
    [
      'one in zone',
      street,
      1,
      'Delivery is available!',
      '1 location delivers to your address.',
      null,
    ],
  ])('delivery: %s', (_name, address, count, title, msg, error) => {
    expect(makeDeliveryMesssaging(address, count)).toEqual({ title, msg, error });
  });

  // The replacement table has no dine-in entry: dine-in takes the pickup texts and swaps the word,
  // so "No pickup shops around" becomes "No dine-in shops around". The near titles are stored
  // without a number, and the count is put in front, giving "4 shops close by". The sentence with
  // the delivery count does not come from the table either.
  it('takes another table of headlines', () => {
    const messages = {
      PICKUP: {
        default: { title: 'Pick a shop', msg: 'Anywhere.' },
        address: { title: 'shops close by', msg: 'Choose one.' },
        addressFar: { title: 'No pickup shops', msg: 'Sorry.' },
        geo: { title: 'shops around', msg: 'Choose one.' },
        geoFar: { title: 'No pickup shops around', msg: 'Sorry.' },
      },
      DELIVERY: {
        default: { title: 'Where to?', msg: '', error: null },
        noStreet: { title: 'Street?', msg: '', error: 'Street needed.' },
        hasDelivery: { title: 'We deliver!', msg: '', error: null },
        noDelivery: { title: 'We do not deliver', msg: '', error: null },
      },
    };
    expect(makePickupMesssaging(street, null, 4, 1, 10, messages).title).toBe('4 shops close by');
    expect(makeWalkinMessaging(null, london, 0, 50, 10, messages).title).toBe(
      'No dine-in shops around',
    );
    expect(makeDeliveryMesssaging(street, 3, messages)).toEqual({
      title: 'We deliver!',
      msg: '3 locations deliver to your address.',
      error: null,
    });
  });
});

describe('makeDisplayedRevenueCenters', () => {
  // After the name, the columns are service type, address, position, group order, expected names,
  // title and error. Without a street, delivery still lists its three centers next to the error. A
  // group order keeps just the center with group ordering, which for delivery leaves nothing
  // because that center is out of zone. The title reads "1 locations" at a count of 1;
  // `renameLocation` is where the singular is formed.
  it.each([
    [
      'pickup with an address',
      'PICKUP',
      street,
      undefined,
      false,
      ['near', 'pickup-only', 'mid', 'groups', 'edge'],
      '5 locations near you',
      null,
    ],
    [
      'no service type reads as pickup',
      undefined,
      null,
      london,
      false,
      ['near', 'pickup-only', 'mid', 'groups', 'edge'],
      '5 locations in your area',
      null,
    ],
    [
      'dine-in',
      'WALKIN',
      street,
      undefined,
      false,
      ['near', 'dine-in', 'mid', 'groups', 'edge'],
      '5 locations near you',
      null,
    ],
    [
      'delivery',
      'DELIVERY',
      street,
      undefined,
      false,
      ['edge', 'near', 'mid'],
      'Delivery is available!',
      null,
    ],
    [
      'delivery without a street',
      'DELIVERY',
      { city: 'Springfield' },
      undefined,
      false,
      ['edge', 'near', 'mid'],
      'Please enter a street address',
      'A full address with street number is required for delivery orders.',
    ],
    [
      'group orders, pickup',
      'PICKUP',
      street,
      undefined,
      true,
      ['groups'],
      '1 locations near you',
      null,
    ],
    [
      'group orders, delivery out of zone',
      'DELIVERY',
      street,
      undefined,
      true,
      [],
      "Delivery isn't available in your area at this time",
      null,
    ],
  ] as const)(
    '%s',
    (_name, serviceType, address, position, groupOrder, displayed, title, error) => {
      // The undefined maximum makes these rows run with the default limit, so edge at 2999.9 stays
      // in the pickup and dine-in lists.
      const result = makeDisplayedRevenueCenters(
        centers,
        serviceType,
        address,
        position,
        undefined,
        groupOrder,
      );
      expect(names(result.displayed)).toEqual(displayed);
      expect(result.title).toBe(title);
      expect(result.error).toBe(error);
    },
  );

  it('applies the given maximum and falls back to the default one when none is given', () => {
    // Near at 1 and pickup-only at 2 lie below 10, while mid at 12 does not.
    const near = makeDisplayedRevenueCenters(centers, 'PICKUP', street, null, 10);
    expect(names(near.displayed)).toEqual(['near', 'pickup-only']);
    expect(near.msg).toBe('Please choose a location below.');
    // The nearest dine-in center is at 1, beyond 0.5, so the list is empty and the title switches
    // to the far text.
    const none = makeDisplayedRevenueCenters(centers, 'WALKIN', street, null, 0.5);
    expect(none.displayed).toEqual([]);
    expect(none.title).toBe(
      "Looks like we don't have any locations that offer dine-in in your area",
    );
    // A null maximum acts like a missing one. Read as 0 it would empty the list instead of keeping
    // all five pickup centers.
    expect(
      makeDisplayedRevenueCenters(centers, 'PICKUP', street, null, null).displayed,
    ).toHaveLength(5);
  });

  it('group orders with no center taking them give an empty list and the empty headline', () => {
    // Centers within range remain, near at 1 among them, but none takes group orders. The headline
    // must follow the filtered list, or it would promise locations beside an empty one.
    const withoutGroups = centers.filter((rc) => !rc.group_ordering);
    const result = makeDisplayedRevenueCenters(withoutGroups, 'PICKUP', null, london, 3000, true);
    expect(result).toEqual({
      title: "Looks like we don't have any locations that offer pickup in your area",
      msg: 'Please enter an address or zip code if you live in a different area.',
      error: null,
      displayed: [],
    });
  });
});

describe('renameLocation', () => {
  // The brand's words come as a pair, singular first and plural second.
  const store = ['store', 'stores'] as const;
  // A count of exactly 1 takes the singular, while 11 and 21, which also end in 1, must keep the
  // plural. The article follows the new word: "a location" becomes "an outpost". In a JavaScript
  // replacement string "$&" stands for the matched text, so the last row would come out garbled if
  // the words were passed on as a plain replacement string.
  it.each([
    ['1 locations near you', store, '1 store near you'],
    ['3 locations near you', store, '3 stores near you'],
    ['11 locations near you', store, '11 stores near you'],
    ['21 locations in your area', store, '21 stores in your area'],
    ['Please choose a location', ['outpost', 'outposts'], 'Please choose an outpost'],
    ['Please choose a location below.', ['eatery', 'eateries'], 'Please choose an eatery below.'],
    ['Please choose a location', ['location', 'locations'], 'Please choose a location'],
    // Only the first of each is replaced.
    ['location by location', store, 'store by location'],
    // The brand's words are taken literally.
    ['Please choose a location', ['$& shop', '$& shops'], 'Please choose a $& shop'],
  ] as const)('%s', (text, words, expected) => {
    expect(renameLocation(text, words)).toBe(expected);
  });

  // The error of a headline is often null, so callers can pass it through without a check, and
  // null and undefined each come back unchanged.
  it('passes a headline without an error text through as it is', () => {
    const { error } = makeDeliveryMesssaging(street, 2);
    expect(renameLocation(error, store)).toBeNull();
    expect(renameLocation(undefined, store)).toBeUndefined();
  });
});

describe('makeMapStyles', () => {
  it('writes the fifteen rules with the configured colours', () => {
    // Five different colours make a mix-up visible. The background colour is the one used twice,
    // for points of interest and for the landscape.
    const styles = makeMapStyles({
      labelColor: '#111111',
      roadColor: '#222222',
      featureColor: '#333333',
      waterColor: '#444444',
      backgroundColor: '#555555',
    });
    // Each rule is flattened to one line holding just the values of its stylers, so the comparison
    // covers the order of the rules and of the stylers but loses the property names.
    const summary = styles.map(
      ({ featureType, elementType, stylers }) =>
        `${featureType} ${elementType}: ${stylers.map((s) => Object.values(s).join()).join(', ')}`,
    );
    expect(summary).toEqual([
      'transit all: off',
      'administrative labels.text.fill: off',
      'administrative labels.text.stroke: off',
      'road labels.icon: off',
      'road geometry: simplified, #222222',
      'road labels.text.fill: #111111',
      'road labels.text.stroke: off',
      'road.highway geometry: #333333',
      'road.highway labels: off',
      'water geometry: #444444',
      'water labels: off',
      'poi geometry: #555555',
      'poi labels: off',
      'landscape geometry: #555555',
      'landscape labels: off',
    ]);
    // Index 4 is the road geometry rule, the one with two stylers. Checking it in full covers the
    // names `visibility` and `color`, which the flattened lines leave out.
    expect(styles[4]!.stylers).toEqual([{ visibility: 'simplified' }, { color: '#222222' }]);
  });
});
