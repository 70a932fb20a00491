// What the order cards show of an order: its title, its time, the dearest line's picture and
// whether it is still to come.
import {
  isoToDateStr,
  makeImageMap,
  makeOrderTypeName,
  timezoneMap,
  type ImageRecord,
  type ServiceType,
} from '#/platform/rules';
import { type OrderRecord } from '../orderRecord';

export const NO_BREAK_SEPARATOR = ' \u00a0|\u00a0 ';

const typeNameOf = (orderType: unknown, serviceType: unknown): string =>
  makeOrderTypeName(orderType as string | null, serviceType as ServiceType | null);

/** "Pickup from Sondrel Loop"; a gift-card purchase is named as such on the full card. */
export const cardTitleOf = (order: OrderRecord, merchAsPurchase = true): string =>
  merchAsPurchase && order.order_type === 'MERCH'
    ? 'Gift Card Purchase'
    : `${typeNameOf(order.order_type, order.service_type)} from ${order.revenue_center?.name ?? ''}`;

/** The requested time in the location's zone, "ASAP" for an as-soon-as-possible order. */
export const cardTimeOf = (
  requestedAt: string | null | undefined,
  timezone: string | null | undefined,
  pattern = 'MMMM d, yyyy @ h:mma',
): string => {
  if (!requestedAt) return '';
  if (requestedAt === 'asap') return 'ASAP';
  return isoToDateStr(requestedAt, timezone ? timezoneMap[timezone] : undefined, pattern);
};

/** The first line: the time, the separator and the total as the platform gives it. */
export const cardTimeAndTotalOf = (order: OrderRecord): string => {
  const time = cardTimeOf(order.requested_at, order.timezone);
  // A record without totals shows its time alone.
  return order.totals?.total !== undefined && order.totals?.total !== null
    ? `${time}${NO_BREAK_SEPARATOR}$${order.totals.total}`
    : time;
};

type Line = NonNullable<OrderRecord['cart']>[number];

/** Every small picture of every line, in cart order. */
export const cardPicturesOf = (order: OrderRecord): string[] =>
  (order.cart ?? []).flatMap((line) =>
    (line.images ?? [])
      .filter((image) => image.type === 'SMALL_IMAGE' && image.url)
      .map((image) => image.url as string),
  );

/** The picture of the dearest line (the first of equal ones): app, small, then large image. */
export const dearestLinePictureOf = (order: OrderRecord): string | null => {
  let dearest: Line | null = null;
  for (const line of order.cart ?? []) {
    if (!dearest || Number(line.price_total ?? 0) > Number(dearest.price_total ?? 0))
      dearest = line;
  }
  if (!dearest) return null;
  const images = makeImageMap(dearest.images as readonly ImageRecord[] | null | undefined);
  return images.APP_IMAGE ?? images.SMALL_IMAGE ?? images.LARGE_IMAGE ?? null;
};
