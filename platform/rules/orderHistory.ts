// Which order the details screen shows, and how many orders the history asks for and shows.

export const HISTORY_LIMIT = 60;
export const HISTORY_INCREMENT = 60;

const isEmptyRecord = (order: object | null | undefined): boolean =>
  !order || Object.keys(order).length === 0;

/**
 * The passed order; else the order held from the last load when there is one and, for a screen
 * opened by id, only when it is that order (an id from a notification is a text), so another
 * order loaded before never stands in for it.
 */
export const shownDetailsOrderOf = <Order extends { order_id?: unknown }>(
  passed: Order | null | undefined,
  held: Order | null | undefined,
  orderId: unknown,
): Order | null => {
  if (passed) return passed;
  if (!held || isEmptyRecord(held)) return null;
  if (orderId === undefined || orderId === null) return held;
  return String(held.order_id) === String(orderId) ? held : null;
};
