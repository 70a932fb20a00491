/**
 * Loyalty points, rewards and deals: points rounded for display, expiry of the dated offers,
 * the deals a given order may use, and the texts and fields a discount card shows.
 */
import { currentLocalDate, fmtDate, getMinutesfromDate, isoToDate, todayDate } from './dates';
import { type ImageRecord, makeImageMap } from './helpers';
import { now } from './clock';

/** Halves go away from zero, so 2.5 shows as 3 and -2.5 as -3. */
export const roundPoints = (value: number | string | null | undefined): number => {
  const points = value == null || value === '' ? NaN : Number(String(value));
  if (!Number.isFinite(points) || points === 0) return 0;
  return Math.sign(points) * Math.round(Math.abs(points));
};

const isBeforeNow = (text: string | null | undefined): boolean =>
  Boolean(text) && isoToDate(text ?? '').getTime() < now().getTime();

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export const getIsLoyaltyRewardExpired = (reward: { expires_at?: string | null }): boolean =>
  isBeforeNow(reward.expires_at);

/**
 * A deal that ends on a date (without a time) is good for the whole of that day on the
 * device's calendar, matching the "today only" mark the deal card shows on that day.
 */
export const getIsDealExpired = (deal: { end_date?: string | null }): boolean => {
  const end = deal.end_date;
  if (end && DATE_ONLY.test(end)) return todayDate() > end;
  return isBeforeNow(end);
};

/** A points-shop reward ends the way a deal does: a date-only end is good through that day. */
export const getIsPointShowRewardExpired = (reward: { end_date?: string | null }): boolean =>
  getIsDealExpired(reward);

export const getIsRewardExpired = (reward: { end_at?: string | null }): boolean =>
  isBeforeNow(reward.end_at);

export type Daypart = { start_time: string; end_time: string; [extra: string]: unknown };

export type Deal = {
  order_type?: string | null;
  service_type?: string | null;
  revenue_centers?: readonly { revenue_center_id: number; [extra: string]: unknown }[] | null;
  dayparts?: readonly Daypart[] | null;
  [extra: string]: unknown;
};

/** Minutes of the day of a 24-hour "H:mm" time. */
const minutesOfTime = (time: string): number => {
  const [hours = NaN, minutes = NaN] = time.split(':').map((part) => parseInt(part, 10));
  return hours * 60 + minutes;
};

const isInDaypart = (daypart: Daypart, minute: number): boolean =>
  minutesOfTime(daypart.start_time) <= minute && minute <= minutesOfTime(daypart.end_time);

export const makeValidDeals = <T extends Deal>(
  deals: readonly T[] | null | undefined,
  orderType?: string | null,
  serviceType?: string | null,
  revenueCenterId?: number | null,
): T[] => {
  if (!deals || deals.length === 0) return [];
  const minute = getMinutesfromDate(currentLocalDate());
  return deals.filter(
    (deal) =>
      (!orderType || !deal.order_type || deal.order_type === orderType) &&
      (!serviceType || !deal.service_type || deal.service_type === serviceType) &&
      (!revenueCenterId ||
        !deal.revenue_centers?.length ||
        deal.revenue_centers.some((center) => center.revenue_center_id === revenueCenterId)) &&
      (!deal.dayparts?.length || deal.dayparts.some((daypart) => isInDaypart(daypart, minute))),
  );
};

export type Discount = {
  service_type?: string | null;
  order_type?: string | null;
  channel_type?: string | null;
  end_date?: string | null;
  images?: readonly ImageRecord[] | null;
  [extra: string]: unknown;
};

const serviceLimits: Record<string, string> = {
  WALKIN: 'In-store only',
  PICKUP: 'Pickup only',
  DELIVERY: 'Delivery only',
};

const orderLimits: Record<string, string> = {
  CATERING: 'Catering only',
  MERCH: 'Merch only',
};

const channelLimits: Record<string, string> = {
  APP: 'App Only!',
  ONLINE: 'Online Only!',
  POS: 'At POS Only!',
  KIOSK: 'Kiosk Only!',
};

const limitText = (texts: Record<string, string>, value: string | null | undefined): string =>
  (value && texts[value]) || '';

const LINE = '\n        ';

/** What a discount is limited to, by service type, order type and channel; '' for none. */
export const makeLimitationParts = (
  discount: Discount,
): { service: string; order: string; channel: string } => ({
  service: limitText(serviceLimits, discount.service_type),
  order: limitText(orderLimits, discount.order_type),
  channel: limitText(channelLimits, discount.channel_type),
});

/** The limitation text of a discount card, laid out line by line as the card shows it. */
export const makeLimitations = (discount: Discount): string => {
  const { service, order, channel } = makeLimitationParts(discount);
  if (!service && !order && !channel) return 'Valid on all online & app orders';
  const first = service && order ? ', ' : '';
  const second = (service || order) && channel ? ' - ' : '';
  return `${LINE}${service}${LINE}${first}${LINE}${order}${LINE}${second}${LINE}${channel}\n      `;
};

export type DiscountEnhanced<T extends Discount> = T & {
  imageUrl: string | null;
  expiration: string | null;
  todayOnly: boolean;
  limitations: string;
};

export const makeDiscountEnhanced = <T extends Discount>(discount: T): DiscountEnhanced<T> => {
  const images = makeImageMap(discount.images);
  const end = discount.end_date;
  return {
    ...discount,
    imageUrl: images.SMALL_IMAGE ?? images.APP_IMAGE ?? images.LARGE_IMAGE ?? null,
    expiration: end ? fmtDate(isoToDate(end), 'MMM d') : null,
    todayOnly: end === todayDate(),
    limitations: makeLimitations(discount),
  };
};
