/**
 * What a deal's or a customer reward's card says: its picture, whether it has ended, whether
 * it ends today, when it ends, and what it is limited to.
 */
import {
  type Discount,
  formatDateStr,
  getIsDealExpired,
  getIsRewardExpired,
  makeImageMap,
  makeLimitationParts,
  todayDate,
} from '#/platform/rules';

/** A deal or a customer reward as the platform sends it. */
export type DiscountRecord = Discount & {
  discount_id?: number | string | null;
  title?: string | null;
  description?: string | null;
  end_at?: string | null;
};

export type RewardCardView = {
  imageUrl: string | null;
  /** The card is veiled "Expired". */
  ended: boolean;
  /** The card carries the "Today only!" tag. */
  endsToday: boolean;
  expiry: string | null;
};

const EXPIRY_FORMAT = 'MMM d, yyyy';

/** A deal ends by `end_date`, a customer reward by `end_at`. */
export const makeRewardCard = (reward: DiscountRecord, isDeal: boolean): RewardCardView => {
  const end = (isDeal ? reward.end_date : reward.end_at) || null;
  const ended = isDeal ? getIsDealExpired(reward) : getIsRewardExpired(reward);
  const datePart = end ? (end.split('T')[0] ?? end) : null;
  const endsToday = datePart !== null && datePart === todayDate();
  const images = makeImageMap(reward.images);
  return {
    imageUrl: images.SMALL_IMAGE ?? images.APP_IMAGE ?? images.LARGE_IMAGE ?? null,
    ended,
    endsToday,
    expiry:
      datePart === null
        ? null
        : endsToday
          ? 'Today only'
          : `Expires ${formatDateStr(datePart, EXPIRY_FORMAT) ?? datePart}`,
  };
};

export type LimitationsLine = {
  /** The service type that sets the icon; null without a service part. */
  serviceType: 'WALKIN' | 'PICKUP' | 'DELIVERY' | null;
  /** The texts of the row in order, separators included; empty when the offer is unlimited. */
  texts: string[];
};

/** The limitations row: service, ", ", order type, " - ", channel, each only when it applies. */
export const makeLimitationsLine = (reward: Discount): LimitationsLine => {
  const { service, order, channel } = makeLimitationParts(reward);
  const texts = [
    service,
    service && order ? ', ' : '',
    order,
    channel && (service || order) ? ' - ' : '',
    channel,
  ].filter((text) => text !== '');
  const serviceType = service ? (reward.service_type as LimitationsLine['serviceType']) : null;
  return { serviceType, texts };
};
