// The locations screen's rules over the store's data: the query for the list, the brand's words
// for a location, the headline before and after the first result, and when the list shows.
import {
  type LatLng,
  type LocationWords,
  makeDisplayedRevenueCenters,
  renameLocation,
  type ServiceType,
  serviceTypeNamesMap,
} from '#/platform/rules';
import {
  type FetchLocationsArgs,
  type OrderAddress,
  type OrderState,
  type RevenueCenter,
} from '#/platform/state';

/** The order fields the locations screen reads. */
export type LocationsOrder = Pick<
  OrderState,
  'orderType' | 'serviceType' | 'isOutpost' | 'requestedAt'
>;

/**
 * The locations query: the order type always, the service type and outpost flag when set, the
 * point when known, and the requested time for catering only.
 */
export const makeLocationsQuery = (
  order: LocationsOrder,
  point: LatLng | null,
): FetchLocationsArgs => ({
  type: order.orderType,
  ...(order.serviceType ? { service_type: order.serviceType } : {}),
  ...(order.isOutpost ? { is_outpost: true } : {}),
  ...(point ? { lat: point.lat, lng: point.lng } : {}),
  ...(order.orderType === 'CATERING' && order.requestedAt
    ? { requestedAt: order.requestedAt }
    : {}),
});

const DEFAULT_WORDS: LocationWords = ['location', 'locations'];

const isWordPair = (value: unknown): value is LocationWords =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string';

/**
 * The brand's words for a location of this order: its outpost pair, else the service type's,
 * else pickup's. Without such a pair (no `locationName`, or none for the key) the plain words.
 */
export const locationWords = (
  locationName: Record<string, unknown> | null | undefined,
  isOutpost: boolean,
  serviceType: ServiceType | null | undefined,
): LocationWords => {
  const key = isOutpost ? 'OUTPOST' : (serviceType ?? 'PICKUP');
  const pair = locationName?.[key];
  return isWordPair(pair) ? [pair[0], pair[1]] : DEFAULT_WORDS;
};

export type LocationsHeadline = { title: string; subtitle: string; errMsg: string | null };

type HeadlineContent = { title?: unknown; subtitle?: unknown } | null | undefined;

/** What the screen says before its first result: the content's texts in the brand's words. */
export const initialHeadline = (
  content: HeadlineContent,
  words: LocationWords,
): LocationsHeadline => ({
  title: renameLocation(typeof content?.title === 'string' ? content.title : 'Locations', words),
  subtitle: renameLocation(
    typeof content?.subtitle === 'string' ? content.subtitle : 'Please choose a location below',
    words,
  ),
  errMsg: null,
});

/** Delivery needs an address before any location can be offered. */
export const isAddressMissing = (
  serviceType: ServiceType | null | undefined,
  address: OrderAddress | null | undefined,
): boolean => serviceType === 'DELIVERY' && !address;

export type LocationsDisplayInput = {
  revenueCenters: readonly RevenueCenter[];
  serviceType: ServiceType | null | undefined;
  address: OrderAddress | null | undefined;
  point: LatLng | null;
  maxDistance: number | null | undefined;
  isGroupOrder: boolean;
  words: LocationWords;
};

export type LocationsDisplay = LocationsHeadline & { displayed: RevenueCenter[] };

/** The locations to show with their headline, in the brand's words. */
export const makeLocationsDisplay = ({
  revenueCenters,
  serviceType,
  address,
  point,
  maxDistance,
  isGroupOrder,
  words,
}: LocationsDisplayInput): LocationsDisplay => {
  const { title, msg, error, displayed } = makeDisplayedRevenueCenters(
    revenueCenters,
    serviceType,
    address,
    point,
    maxDistance,
    isGroupOrder,
  );
  return {
    title: renameLocation(title, words),
    subtitle: renameLocation(msg, words),
    errMsg: renameLocation(error, words),
    displayed,
  };
};

/** The list (or map) shows: something to show, nothing loading, no error, an address if needed. */
export const showsLocations = (
  count: number,
  loading: boolean,
  errMsg: string | null,
  addressMissing: boolean,
): boolean => count > 0 && !loading && !errMsg && !addressMissing;

/**
 * The settings pick the nearest location themselves: only for a sound, non-empty result, and
 * from the list held at that moment, also while a new fetch runs.
 */
export const picksLocationItself = (
  autoSelect: boolean,
  display: LocationsDisplay,
  addressMissing: boolean,
): boolean =>
  autoSelect && showsLocations(display.displayed.length, false, display.errMsg, addressMissing);

/** "Pickup", "Dine-In" or "Delivery"; "Pickup" without a service type. */
export const serviceTypeNameOf = (serviceType: ServiceType | null | undefined): string =>
  serviceTypeNamesMap[serviceType ?? 'PICKUP'];

export const groupOrderNotice = (serviceTypeName: string) => ({
  title: `We're sorry but Group Ordering ${serviceTypeName} isn't available in your area at this time`,
  subtitle: 'Please go back and choose a different order type',
});

export const CHOOSE_ANOTHER_ORDER_TYPE = 'Choose a different order type';

/** Where the back button leads: catering goes back to its start, every other order home. */
export const locationsBackRoute = (orderType: OrderState['orderType']) =>
  orderType === 'CATERING' ? ('Catering' as const) : ('OrderType' as const);
