// The day an account-history entry happened, on the device's calendar.
import { isoToDate, isoToDateStr } from './dates';

const DAY = 'MMM d, yyyy';

/** "Mar 5, 2024"; null for a date that cannot be read, so no "Invalid Date" is ever shown. */
export const historyDate = (date: unknown): string | null => {
  if (typeof date !== 'string' || date === '') return null;
  if (Number.isNaN(isoToDate(date).getTime())) return null;
  return isoToDateStr(date, undefined, DAY);
};
