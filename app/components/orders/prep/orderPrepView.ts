// What the preparation rail shows of an order's preparation record: its status, how far the
// rail is filled, the steps with their times and which of them is current, and whether the
// order is still reloaded.
import { isoToDateStr, now, parseIsoToDate } from '#/platform/rules';
import { type OrderPrepRecord } from '../orderRecord';

export const OrderStatusPercentages: Readonly<Record<string, number>> = {
  TODO: 25,
  IN_PROGRESS: 50,
  DONE: 75,
  COMPLETED: 100,
};

export const OrderStatusPercentagesFulfilled: Readonly<Record<string, number>> = {
  TODO: 20,
  IN_PROGRESS: 40,
  DONE: 60,
  COMPLETED: 80,
  FULFILLED: 100,
};

export const FULFILLED = 'FULFILLED';
export const POLL_INTERVAL_MS = 15000;

/** The status of the record, "TODO" when it has none. */
export const statusOf = (record: OrderPrepRecord): string => record.prep_status ?? 'TODO';

/** The share of the rail filled, or none for a status the tables don't know. */
export const percentageOf = (status: string): number | null =>
  (status === FULFILLED ? OrderStatusPercentagesFulfilled : OrderStatusPercentages)[status] ?? null;

const instantOf = (text: string | null | undefined): number =>
  text ? parseIsoToDate(text).getTime() : now().getTime();

/** When preparation started: the later of placing and firing, firing on a tie. */
export const prepTimeOf = (record: OrderPrepRecord): string | null | undefined =>
  instantOf(record.created_at) > instantOf(record.fire_at) ? record.created_at : record.fire_at;

export type PrepStep = { title: string; timestamp: string | null | undefined; isActive: boolean };

/** The steps, top to bottom; the sixth only once the order is fulfilled. */
export const prepStepsOf = (record: OrderPrepRecord, isDelivery: boolean): PrepStep[] => {
  const status = statusOf(record);
  const percentage = percentageOf(status);
  const steps: PrepStep[] = [
    { title: 'Order submitted', timestamp: record.created_at, isActive: false },
    { title: 'Order received', timestamp: record.created_at, isActive: status === 'TODO' },
    {
      title: 'Preparing your order',
      timestamp: percentage !== null && percentage >= 50 ? prepTimeOf(record) : null,
      isActive: status === 'IN_PROGRESS',
    },
    { title: 'Double checking your order', timestamp: record.done_at, isActive: status === 'DONE' },
    {
      title: isDelivery ? 'Order is on the way!' : 'Order ready for pickup!',
      timestamp: record.completed_at,
      isActive: status === 'COMPLETED',
    },
  ];
  if (status === FULFILLED) {
    steps.push({
      title: isDelivery ? 'Order has been delivered!' : 'Order has been picked up!',
      timestamp: record.expected_at,
      isActive: true,
    });
  }
  return steps;
};

/** The milestones of the rail, one per step shown. */
export const milestonesOf = (status: string): number[] =>
  status === FULFILLED ? [0, 20, 40, 60, 80, 100] : [0, 25, 50, 75, 100];

/**
 * Whether the order is reloaded: an absent firing time counts as not yet known (reloaded),
 * only an explicit null stops it, and a fulfilled order is final.
 */
export const keepsPolling = (record: OrderPrepRecord): boolean =>
  record.fire_at !== null && statusOf(record) !== FULFILLED;

/** A step's time on the device's clock, "Jun 3, 2025 @ 5:30pm"; a blank keeps the row's height. */
export const stepTimeText = (timestamp: string | null | undefined): string =>
  timestamp
    ? isoToDateStr(timestamp, null, 'MMM d, yyyy @ h:mma').replace('PM', 'pm').replace('AM', 'am')
    : ' ';
