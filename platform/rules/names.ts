/**
 * The platform's enumerated words (service, order and tender types, loyalty kinds,
 * preparation states, notification choices), the names shown for them, and the two rules on
 * customer records: the profile the account keeps and the latest order.
 */
import { parseISO } from 'date-fns';
import { dashesToSlashes } from './helpers';

export type ServiceType = 'WALKIN' | 'PICKUP' | 'DELIVERY';

export const serviceTypeNamesMap: Record<ServiceType, string> = {
  WALKIN: 'Dine-In',
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
};

/** The alternative service type offered beside each one. */
export const otherServiceTypeNamesMap: Record<ServiceType, string> = {
  WALKIN: 'Delivery',
  PICKUP: 'Delivery',
  DELIVERY: 'Pickup',
};

export type OrderType = 'OLO' | 'CATERING' | 'MERCH';

export const orderTypeNamesMap: Record<OrderType, string> = {
  OLO: 'Regular',
  CATERING: 'Catering',
  MERCH: 'Merch',
};

/** For a service or order type, the names of the two other ways to order, in order. */
export const otherOrderTypesMap: Record<ServiceType | Exclude<OrderType, 'OLO'>, string[]> = {
  WALKIN: ['Delivery', 'Catering'],
  PICKUP: ['Delivery', 'Catering'],
  DELIVERY: ['Pickup', 'Catering'],
  CATERING: ['Pickup', 'Delivery'],
  MERCH: ['Pickup', 'Delivery'],
};

export type TenderType =
  | 'CASH'
  | 'CREDIT'
  | 'LEVELUP'
  | 'HOUSE_ACCOUNT'
  | 'GIFT_CARD'
  | 'COMP'
  | 'APPLE_PAY'
  | 'GOOGLE_PAY';

export const tenderTypeNamesMap: Record<TenderType, string> = {
  CASH: 'Cash',
  CREDIT: 'Credit',
  LEVELUP: 'LevelUp',
  HOUSE_ACCOUNT: 'House Account',
  GIFT_CARD: 'Gift Card',
  COMP: 'Comp',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
};

/** The kinds of a loyalty benefit. */
export const loyaltyType = {
  CREDIT: 'CREDIT',
  PROMO_CODE: 'PROMO_CODE',
  POINTS: 'POINTS',
} as const;

/** Default maximum distance, in miles, of the pickup and dine-in location lists. */
export const MAX_DISTANCE = 3000;

/** The preparation states of an order, in their order. */
export const prepStatus = {
  TODO: 'TODO',
  IN_PROGRESS: 'IN_PROGRESS',
  DONE: 'DONE',
  COMPLETED: 'COMPLETED',
  FULFILLED: 'FULFILLED',
} as const;

/** A choice of how the customer hears about orders: `name` is shown, `value` is sent. */
export type NotificationOption = { name: string; value: string };

export const optionsOrderNotifications: NotificationOption[] = [
  { name: 'Email Only', value: 'EMAIL' },
  { name: 'SMS Only', value: 'SMS' },
  { name: 'Both Email & SMS', value: 'ALL' },
  { name: 'Neither', value: 'NONE' },
];

export const optionsOrderNotificationsTemp: NotificationOption[] = [
  { name: 'Email', value: 'EMAIL' },
  { name: 'None', value: 'NONE' },
];

/** The customer fields that make up a profile, in order. */
export const profileFields = [
  'customer_id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'company',
  'birth_date',
  'is_verified',
  'is_notification_set',
] as const;

export type ProfileField = (typeof profileFields)[number];

/** The profile the account keeps; `birth_date` is "MM/DD/YYYY" text or null. */
export type CustomerProfile = {
  customer_id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  company?: string;
  birth_date: string | null;
  is_verified?: boolean;
  is_notification_set?: boolean;
};

/** The profile fields of a platform customer record; a field the customer lacks stays missing. */
export const makeCustomerProfile = (customer: Record<string, unknown> | null | undefined) => {
  const source = customer ?? {};
  const profile: Record<string, unknown> = {};
  for (const field of profileFields) {
    if (field in source) profile[field] = source[field];
  }
  const birthDate = source.birth_date;
  profile.birth_date = typeof birthDate === 'string' ? dashesToSlashes(birthDate) : null;
  return profile as CustomerProfile;
};

/** The fields of an order that `getLastOrder` reads. */
export type DatedOrder = { order_type?: string | null; created_at?: string | null };

/**
 * The latest order that is not a merchandise order, with `createdAt` added; among orders of
 * the same instant the one that came last. Null for no orders; nothing when all are
 * merchandise orders.
 */
export const getLastOrder = <T extends DatedOrder>(
  orders: readonly T[] | null | undefined,
): (T & { createdAt: Date }) | null | undefined => {
  if (!orders || orders.length === 0) return null;
  const dated = orders
    .filter((order) => order.order_type !== 'MERCH')
    .map((order) => ({ ...order, createdAt: parseISO(order.created_at ?? '') }));
  // Stable ascending sort. An unreadable date counts as the oldest, so the comparison stays
  // consistent and such an order is never taken for the latest one.
  const timeOf = (order: { createdAt: Date }): number => {
    const time = order.createdAt.getTime();
    return Number.isNaN(time) ? -Infinity : time;
  };
  dated.sort((a, b) => {
    const difference = timeOf(a) - timeOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
  return dated.reverse()[0];
};
