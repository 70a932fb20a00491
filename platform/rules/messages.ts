/**
 * Short texts about an order or a revenue center: address lines, order-type names, the status
 * word of a location card, and the message that says when the first order can be placed (or
 * why none can) with the colour to show it in.
 */
import { getDeviceZone, now } from './clock';
import {
  DATE,
  TIME,
  currentLocalDateStr,
  dateToZonedDateStr,
  fmtDate,
  isoToDate,
  isoToDateStr,
  makeReadableDateStrFromIso,
  makeWeekday,
  time24ToDate,
  timezoneMap,
} from './dates';
import { capitalize } from './helpers';
import { serviceTypeNamesMap, type OrderType, type ServiceType } from './names';
import {
  makeOrderTimes,
  revenueCenterZone,
  serviceTypeKey,
  type FirstTime,
  type OrderWindow,
  type RequestedAt,
  type RevenueCenterTimes,
} from './orderTimes';

/** The address fields the address lines read. */
export type AddressLines = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  [extra: string]: unknown;
};

/** A theme colour name. */
export type MessageColor = 'success' | 'alert';

export type RevenueCenterMsg = { message: string; color: MessageColor };

/** Per revenue-center `status`, the texts shown for it; `subtitle` is the message. */
export type StatusMessages = Partial<Record<string, { title?: string; subtitle?: string }>>;

/** The revenue-center fields these messages read. */
export type RevenueCenterStatusFields = RevenueCenterTimes & { is_outpost?: boolean | null };

const serviceTypeName = (serviceType: string | null | undefined): string | undefined =>
  serviceType && Object.hasOwn(serviceTypeNamesMap, serviceType)
    ? serviceTypeNamesMap[serviceType as ServiceType]
    : undefined;

/** "12 Main St, 4B"; without a street "10001 New York, NY"; else "No address provided". */
export const makeOrderAddress = (address: AddressLines | null | undefined): string => {
  if (address?.street) return address.unit ? `${address.street}, ${address.unit}` : address.street;
  if (address?.postal_code)
    return `${address.postal_code} ${address.city ?? ''}, ${address.state ?? ''}`;
  return 'No address provided';
};

/** "12 Main St, City, ST 12345", without the leading street part when there is no street. */
export const makeFullAddress = (address: AddressLines | null | undefined): string => {
  const street = address?.street ? `${address.street}, ` : '';
  return `${street}${address?.city ?? ''}, ${address?.state ?? ''} ${address?.postal_code ?? ''}`;
};

export type OrderTypeParam =
  | [orderType: OrderType, serviceType: ServiceType]
  | [orderType: OrderType, serviceType: ServiceType, outpost: true];

const orderTypeParams: Record<string, OrderTypeParam> = {
  outpost: ['OLO', 'PICKUP', true],
  pickup: ['OLO', 'PICKUP'],
  delivery: ['OLO', 'DELIVERY'],
  catering: ['CATERING', 'DELIVERY'],
  merch: ['MERCH', 'DELIVERY'],
};

/** The order type and service type a link parameter names; null for any other value. */
export const makeOrderTypeFromParam = (param: string | null | undefined): OrderTypeParam | null =>
  param && Object.hasOwn(orderTypeParams, param)
    ? ([...orderTypeParams[param]!] as OrderTypeParam)
    : null;

/** "Pickup", "Catering Pickup", "Outpost Pickup" (or the brand's own outpost word). */
export const makeServiceTypeName = (
  serviceType: ServiceType | null | undefined,
  catering = false,
  outpost = false,
  outpostWord = 'Outpost',
): string => {
  const name = serviceTypeName(serviceType) ?? '';
  if (catering) return `Catering ${name}`;
  return outpost ? `${outpostWord} ${name}` : name;
};

/** The service type's name for a regular order, else the order type's: "Catering", "Merch". */
export const makeOrderTypeName = (
  orderType: string | null | undefined,
  serviceType: ServiceType | null | undefined,
): string => (orderType === 'OLO' ? (serviceTypeName(serviceType) ?? '') : capitalize(orderType));

export const makeNotAcceptingOrdersMsg = (serviceType: string | null | undefined): string => {
  const name = serviceTypeName(serviceType);
  return name
    ? `This location is not currently accepting ${name.toLowerCase()} orders.`
    : 'This location is not currently accepting orders.';
};

/** "11:00am" for "11:00". */
const windowTime = (time24: string): string => fmtDate(time24ToDate(time24), TIME).toLowerCase();

/** When the next occurrence of an order window is: "Tuesday, March 5 @ 11:00am to 1:30pm". */
const windowTimeText = (window: OrderWindow, zone: string | undefined): string => {
  const occurrence = makeOrderTimes([window], zone)[0];
  const start = windowTime(window.start_time);
  const end = windowTime(window.end_time);
  const prefix =
    window.weekday === makeWeekday() || !occurrence
      ? ''
      : `${capitalize(window.weekday)}, ${fmtDate(occurrence.date, 'MMMM d')} @ `;
  return start === end ? `${prefix}${start}` : `${prefix}${start} to ${end}`;
};

/** "in about 15 minutes", "today at about 5:37pm", "TOMORROW at 11:00am" ... */
const firstTimeText = (
  first: FirstTime,
  zone: string | undefined,
  requestedAt: RequestedAt,
  wait: number,
): string => {
  const asap = requestedAt === 'asap';
  if (asap && first.has_asap) return `in about ${wait} minutes`;
  // A first time off the whole minute is an estimate.
  const estimated = !asap && isoToDate(first.utc, zone).getSeconds() !== 0;
  return makeReadableDateStrFromIso(first.utc, zone, true, true)
    .replace('Today', 'today')
    .replace('Tomorrow', 'TOMORROW')
    .replace('@', estimated ? 'at about' : 'at');
};

const firstAvailableMessage = (
  zone: string | undefined,
  serviceType: ServiceType,
  requestedAt: RequestedAt,
  first: FirstTime | null | undefined,
  window: OrderWindow | undefined,
  wait: number,
): string | null => {
  let when: string;
  if (first) when = firstTimeText(first, zone, requestedAt, wait);
  else if (window) when = windowTimeText(window, zone);
  else return null;
  const name = (serviceTypeName(serviceType) ?? '').toLowerCase();
  return `The first available ${name} time is ${when}`;
};

const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The location card's message: when the first order can be placed ("success"), or the
 * configured message for the revenue center's status, or that it takes no orders ("alert").
 */
export const makeRevenueCenterMsg = (
  revenueCenter: RevenueCenterStatusFields,
  serviceType: ServiceType,
  requestedAt: RequestedAt,
  statusMessages: StatusMessages | null | undefined,
): RevenueCenterMsg => {
  const zone = timezoneMap[revenueCenter.timezone || 'US/Central'];
  const key = serviceTypeKey(serviceType) ?? serviceType;
  const first = revenueCenter.first_times?.[key];
  const windows = revenueCenter.order_times?.[key] ?? [];
  const wait = revenueCenter.wait_times?.[key] ?? 0;
  const status = revenueCenter.status ?? '';
  const closedTemporarily = status === 'CLOSED_TEMPORARILY';
  const statusMessage =
    closedTemporarily || !statusMessages || !Object.hasOwn(statusMessages, status)
      ? undefined
      : statusMessages[status];
  // The first window as the platform sent it, not the soonest.
  const firstMessage = statusMessage
    ? null
    : firstAvailableMessage(zone, serviceType, requestedAt, first, windows[0], wait);
  const message = firstMessage || statusMessage?.subtitle || makeNotAcceptingOrdersMsg(serviceType);
  if (closedTemporarily) {
    return {
      message: `This location is temporarily closed for technical or operational reasons. Please try back later today, otherwise ${lowerFirst(message)} if you want to place an order now.`,
      color: 'alert',
    };
  }
  return { message, color: firstMessage ? 'success' : 'alert' };
};

/**
 * The status word of a location card ("Open Now", "Closed" ...), read on the revenue center's
 * clock (the device's when it has no zone); null for revenue centers that show none.
 */
export const getRevenueCenterStatus = (
  revenueCenter: RevenueCenterStatusFields,
  serviceType: ServiceType,
): string | null => {
  if (revenueCenter.revenue_center_type !== 'OLO' || revenueCenter.is_outpost) return null;
  if (revenueCenter.status !== 'OPEN' && revenueCenter.status !== 'HIDDEN') return 'Closed';
  const first = revenueCenter.first_times?.[serviceType];
  if (!first) return 'Closed';
  const zone = revenueCenterZone(revenueCenter) ?? getDeviceZone();
  const today = currentLocalDateStr(zone);
  const tomorrow = dateToZonedDateStr(now(), zone, DATE, 1);
  if (first.date !== today) {
    const day = first.date === tomorrow ? 'tomorrow' : isoToDateStr(first.utc, zone, 'EEEE');
    return `Closed for today, order for ${day}`;
  }
  return first.has_asap ? 'Open Now' : 'Currently closed, order for later today';
};
