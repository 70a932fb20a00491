/**
 * The locations screen's rules: which revenue centers can serve a service type, in which
 * order, the headline that says what was found, the brand's own word for a location, and the
 * style rules of the map views.
 */
import { MAX_DISTANCE, type ServiceType } from './names';
import { sortRevenueCenters, type LatLng, type RevenueCenterPlace } from './revenueCenters';

/** A headline of the locations screen; `error` is set for delivery only. */
export type LocationsMessage = { title: string; msg: string; error?: string | null };

type PickupMessages = Record<
  'default' | 'address' | 'addressFar' | 'geo' | 'geoFar',
  LocationsMessage
>;
type DeliveryMessages = Record<
  'default' | 'noStreet' | 'hasDelivery' | 'noDelivery',
  LocationsMessage
>;

export type LocationsMessages = { PICKUP: PickupMessages; DELIVERY: DeliveryMessages };

/** The default headlines; `address` and `geo` titles follow the count. */
export const LOCATIONS_MESSAGES: LocationsMessages = {
  PICKUP: {
    default: {
      title: 'Please choose a location',
      msg: 'Or enter a zip code to find the location nearest you.',
    },
    address: { title: 'locations near you', msg: 'Please choose a location below.' },
    addressFar: {
      title: "Looks like we don't have any locations that offer pickup in your area",
      msg: 'Sorry about that. Please enter a different address or head back and choose a different order type.',
    },
    geo: {
      title: 'locations in your area',
      msg: 'Please enter an address or zip code for a more accurate result.',
    },
    geoFar: {
      title: "Looks like we don't have any locations that offer pickup in your area",
      msg: 'Please enter an address or zip code if you live in a different area.',
    },
  },
  DELIVERY: {
    default: {
      title: "Let's find the nearest location",
      msg: 'Please enter your address.',
      error: null,
    },
    noStreet: {
      title: 'Please enter a street address',
      msg: '',
      error: 'A full address with street number is required for delivery orders.',
    },
    hasDelivery: {
      title: 'Delivery is available!',
      msg: 'Please choose a location below.',
      error: null,
    },
    noDelivery: {
      title: "Delivery isn't available in your area at this time",
      msg: "We're really sorry about that. Please enter a different address or head back and start a pickup order.",
      error: null,
    },
  },
};

/** The order's address as far as the headlines read it. */
export type LocationsAddress = { street?: string | null; [extra: string]: unknown };

export type DisplayedRevenueCenters<T> = {
  title: string;
  msg: string;
  error: string | null;
  displayed: T[];
};

/** A location's singular and plural words, such as ["store", "stores"]. */
export type LocationWords = readonly [string, string];

/** True when the revenue center offers the service type. */
export const checkServiceType = (
  revenueCenter: RevenueCenterPlace,
  serviceType: ServiceType,
): boolean => revenueCenter.service_types?.includes(serviceType) ?? false;

/** The smallest distance among those that have one; infinity (beyond any maximum) when none has. */
export const calcMinDistance = (revenueCenters: readonly RevenueCenterPlace[]): number =>
  revenueCenters.reduce(
    (smallest, { distance }) => (distance == null ? smallest : Math.min(smallest, distance)),
    Infinity,
  );

const withinDistance = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  serviceType: ServiceType,
  maxDistance: number,
): T[] =>
  sortRevenueCenters(
    revenueCenters.filter(
      // A revenue center whose distance is unknown stays in the list.
      (rc) => checkServiceType(rc, serviceType) && (!rc.distance || rc.distance < maxDistance),
    ),
  );

/** Pickup revenue centers closer than the maximum (or of unknown distance), nearest first. */
export const makePickupRevenueCenters = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  maxDistance = MAX_DISTANCE,
): T[] => withinDistance(revenueCenters, 'PICKUP', maxDistance);

/** Dine-in revenue centers closer than the maximum (or of unknown distance), nearest first. */
export const makeWalkinRevenueCenters = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  maxDistance = MAX_DISTANCE,
): T[] => withinDistance(revenueCenters, 'WALKIN', maxDistance);

/** Delivery revenue centers whose zone holds the position, in zone order; no distance limit. */
export const makeDeliveryRevenueCenters = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
): T[] =>
  sortRevenueCenters(
    revenueCenters.filter((rc) => checkServiceType(rc, 'DELIVERY')),
    true,
  ).filter((rc) => rc.inZone);

const counted = (count: number, entry: LocationsMessage): LocationsMessage => ({
  title: `${count} ${entry.title}`,
  msg: entry.msg,
});

/** The pickup headline for what was found near the address or the position. */
export const makePickupMesssaging = (
  address: LocationsAddress | null | undefined,
  position: LatLng | null | undefined,
  count: number,
  minDistance: number,
  maxDistance = MAX_DISTANCE,
  messages: LocationsMessages = LOCATIONS_MESSAGES,
): LocationsMessage => {
  const pickup = messages.PICKUP;
  const tooFar = minDistance >= maxDistance;
  if (address) return tooFar ? { ...pickup.addressFar } : counted(count, pickup.address);
  if (!position) return { ...pickup.default };
  return tooFar ? { ...pickup.geoFar } : counted(count, pickup.geo);
};

/** The pickup headline with its first "pickup" in title and message made "dine-in". */
export const makeWalkinMessaging = (
  ...args: Parameters<typeof makePickupMesssaging>
): LocationsMessage => {
  const pickup = makePickupMesssaging(...args);
  return {
    ...pickup,
    title: pickup.title.replace('pickup', 'dine-in'),
    msg: pickup.msg.replace('pickup', 'dine-in'),
  };
};

/** The delivery headline for the address and the number of revenue centers delivering to it. */
export const makeDeliveryMesssaging = (
  address: LocationsAddress | null | undefined,
  count: number,
  messages: LocationsMessages = LOCATIONS_MESSAGES,
): LocationsMessage => {
  const delivery = messages.DELIVERY;
  if (!address) return { ...delivery.default };
  if (!address.street) return { ...delivery.noStreet };
  if (count === 0) return { ...delivery.noDelivery };
  const delivers = count > 1 ? 'locations deliver' : 'location delivers';
  return {
    title: delivery.hasDelivery.title,
    msg: `${count} ${delivers} to your address.`,
    error: null,
  };
};

/** The revenue centers to show for the service type, in order, with their headline. */
export const makeDisplayedRevenueCenters = <T extends RevenueCenterPlace>(
  revenueCenters: readonly T[],
  serviceType: ServiceType | null | undefined,
  address: LocationsAddress | null | undefined,
  position: LatLng | null | undefined,
  maxDistance?: number | null,
  groupOrder = false,
): DisplayedRevenueCenters<T> => {
  const candidates = groupOrder ? revenueCenters.filter((rc) => rc.group_ordering) : revenueCenters;
  const maximum = maxDistance ?? MAX_DISTANCE;
  if (serviceType === 'DELIVERY') {
    const displayed = makeDeliveryRevenueCenters(candidates);
    const { title, msg, error } = makeDeliveryMesssaging(address, displayed.length);
    return { title, msg, error: error ?? null, displayed };
  }
  const walkin = serviceType === 'WALKIN';
  const displayed = walkin
    ? makeWalkinRevenueCenters(candidates, maximum)
    : makePickupRevenueCenters(candidates, maximum);
  const headline = walkin ? makeWalkinMessaging : makePickupMesssaging;
  const { title, msg } = headline(
    address,
    position,
    displayed.length,
    calcMinDistance(displayed),
    maximum,
  );
  return { title, msg, error: null, displayed };
};

/**
 * The text in the brand's words for a location: a count of exactly one takes the singular,
 * the first "locations" and "location" take the plural and singular, and the article "a"
 * before a vowel becomes "an". Each step replaces one occurrence at most. A missing text (a
 * headline's error is null but for delivery) comes back as it is.
 */
export function renameLocation(text: string, words: LocationWords): string;
export function renameLocation<T extends null | undefined>(
  text: string | T,
  words: LocationWords,
): string | T;
export function renameLocation<T extends null | undefined>(
  text: string | T,
  [singular, plural]: LocationWords,
): string | T {
  if (typeof text !== 'string') return text;
  return (
    text
      // Only a standalone 1: "11 locations" and "21 locations" stay plural.
      .replace(/\b1 locations/, '1 location')
      // Replacer functions, so that a "$" in the brand's words is taken literally.
      .replace('locations', () => plural)
      .replace('location', () => singular)
      .replace(' a a', ' an a')
      .replace(' a e', ' an e')
      .replace(' a i', ' an i')
      .replace(' a o', ' an o')
      .replace(' a u', ' an u')
  );
}

export type MapStyler = { visibility: 'off' | 'simplified' } | { color: string };

export type MapStyleRule = { featureType: string; elementType: string; stylers: MapStyler[] };

export type MapColors = {
  labelColor: string;
  roadColor: string;
  featureColor: string;
  waterColor: string;
  backgroundColor: string;
};

/** The style rules of every map view, from the configured map colours. */
export const makeMapStyles = ({
  labelColor,
  roadColor,
  featureColor,
  waterColor,
  backgroundColor,
}: MapColors): MapStyleRule[] => {
  const off = (): MapStyler[] => [{ visibility: 'off' }];
  const color = (value: string): MapStyler[] => [{ color: value }];
  const rule = (featureType: string, elementType: string, stylers: MapStyler[]) => ({
    featureType,
    elementType,
    stylers,
  });
  return [
    rule('transit', 'all', off()),
    rule('administrative', 'labels.text.fill', off()),
    rule('administrative', 'labels.text.stroke', off()),
    rule('road', 'labels.icon', off()),
    rule('road', 'geometry', [{ visibility: 'simplified' }, { color: roadColor }]),
    rule('road', 'labels.text.fill', color(labelColor)),
    rule('road', 'labels.text.stroke', off()),
    rule('road.highway', 'geometry', color(featureColor)),
    rule('road.highway', 'labels', off()),
    rule('water', 'geometry', color(waterColor)),
    rule('water', 'labels', off()),
    rule('poi', 'geometry', color(backgroundColor)),
    rule('poi', 'labels', off()),
    rule('landscape', 'geometry', color(backgroundColor)),
    rule('landscape', 'labels', off()),
  ];
};
