/** A placed order: its record, and its preparation as it stands at any moment. */
import { randomUUID } from 'node:crypto';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { type LocationFixture } from './fixtures';
import { text } from './http';
import { revenueCenterRecord, waitMinutes, zoneOf } from './locations';
import { type Evaluation, totalsRecord } from './orders';
import { isoSeconds } from './rules/firstTimes';
import { centsToText } from './rules/money';
import { type PrepSchedule, prepRecordAt, schedulePrep } from './rules/prep';
import { type Customer, type PlacedOrder, customerProfile } from './state';
import { type World } from './world';

type Json = Record<string, unknown>;

export type NewOrder = {
  orderId: number;
  evaluation: Evaluation & { location: LocationFixture };
  customer: Customer | null;
  tenders: Json[];
  createdAt: Date;
  /** The group order the order was placed from. */
  cartId?: unknown;
};

/**
 * The requested time as the order's record tells it: "ASAP (3:01 PM)", or the day and time of a
 * later order ("Thu, Dec 31 @ 3:01 PM"). No dash: the app reads a dash as a time range.
 */
export const requestedTimeText = (readyAt: Date, zone: string, isAsap: boolean): string => {
  const wall = new TZDate(readyAt.getTime(), zone);
  const time = format(wall, 'h:mm a');
  return isAsap ? `ASAP (${time})` : `${format(wall, 'EEE, MMM d')} @ ${time}`;
};

/** The record of a placed order, and when the kitchen will work on it. */
export const buildPlacedOrder = (world: World, order: NewOrder): PlacedOrder => {
  const { evaluation, createdAt } = order;
  const { location } = evaluation;
  const zone = zoneOf(location);
  const wait = waitMinutes(location, evaluation.serviceType, 'OLO');
  const schedule: PrepSchedule = schedulePrep(createdAt, evaluation.readyAt, wait);
  const isAsap = evaluation.requestedAt === 'asap';
  const notes = text(evaluation.details.notes_internal);
  const prepType =
    evaluation.serviceType === 'WALKIN' && !notes.includes('TAKE OUT') ? 'EAT_HERE' : 'TAKE_OUT';
  const site = revenueCenterRecord(location, { now: createdAt });
  const record = {
    order_id: order.orderId,
    order_uuid: randomUUID(),
    order_type: 'OLO',
    service_type: evaluation.serviceType,
    status: 'OPEN',
    is_editable: false,
    revenue_center: {
      revenue_center_id: site.revenue_center_id,
      name: site.name,
      slug: site.slug,
      address: site.address,
      timezone: site.timezone,
      is_outpost: site.is_outpost,
      has_order_fulfillment: site.has_order_fulfillment,
    },
    address: evaluation.address,
    delivery: null,
    requested_at: evaluation.requestedAt,
    requested_time: requestedTimeText(evaluation.readyAt, zone, isAsap),
    estimated_at: isoSeconds(evaluation.readyAt),
    is_asap: isAsap,
    timezone: location.timezone,
    details: order.cartId ? { ...evaluation.details, cart_id: order.cartId } : evaluation.details,
    customer: order.customer
      ? customerProfile(order.customer)
      : { ...evaluation.customer, customer_id: null },
    cart: evaluation.lines,
    totals: totalsRecord(evaluation.totals),
    gift_cards: [],
    surcharges: evaluation.surcharges,
    discounts: evaluation.discounts,
    taxes: [{ id: 1, name: 'Sales Tax', amount: centsToText(evaluation.totals.tax) }],
    tenders: order.tenders,
    order_fulfillment: null,
    created_at: isoSeconds(createdAt),
  };
  return {
    record,
    schedule,
    customerId: order.customer?.customer_id ?? null,
    prepType,
    fulfillment: null,
    rating: null,
    ratingUnsubscribed: false,
  };
};

/** The delivery partner's tracking page of an order, by its uuid. */
export type TrackingUrlOf = (uuid: string) => string;

/**
 * An order as it stands now: its preparation advanced to the present moment, and for a
 * delivery still under way the partner's tracking page.
 */
export const orderAt = (order: PlacedOrder, now: Date, trackingUrlOf?: TrackingUrlOf) => {
  const prep = prepRecordAt(order.schedule, now, order.prepType);
  const status = prep.prep_status === 'FULFILLED' ? 'CLOSED' : order.record.status;
  const tracked = trackingUrlOf && status === 'OPEN' && order.record.service_type === 'DELIVERY';
  return {
    ...order.record,
    status,
    delivery: tracked ? { tracking_url: trackingUrlOf(order.record.order_uuid) } : null,
    order_prep: prep,
    order_fulfillment: order.fulfillment,
    rating: order.rating,
  };
};
