// The rows of a scheduled location's order windows: soonest first, each with its date, its
// window, its deadline and whether it is the time already chosen.
import {
  capitalize,
  fmtDate,
  makeOrderTimes,
  makeOrderWindow,
  type OrderWindow,
  time24ToDateStr,
  timezoneMap,
} from '#/platform/rules';

export type OrderTimeRow = {
  /** The window's start as a requested time; also the row's key. */
  iso: string;
  /** "Friday, Jan 1 from 11am to 1:30pm". */
  title: string;
  /** "Order by Thursday at 5pm". */
  deadline: string;
  chosen: boolean;
};

export const makeOrderTimeRows = (
  orderTimes: readonly OrderWindow[] | null | undefined,
  timezone: string | null | undefined,
  requestedAt: string | null | undefined,
): OrderTimeRow[] =>
  makeOrderTimes(orderTimes, timezone ? timezoneMap[timezone] : undefined).map((window) => ({
    iso: window.iso,
    title: `${capitalize(window.weekday)}, ${fmtDate(window.date, 'MMM d')} ${makeOrderWindow(window)}`,
    deadline: `Order by ${capitalize(window.order_by.weekday)} at ${time24ToDateStr(window.order_by.time)}`,
    chosen: requestedAt === window.iso,
  }));
