/**
 * When the brand configuration is old enough to be fetched again: 30 minutes after the last
 * fetch, as recorded in a date text.
 */
import { now } from './clock';

/** The age, in minutes, at which the configuration is fetched again. */
export const CONFIG_REFRESH_MINUTES = 30;

/**
 * Whole minutes from the recorded fetch to `at`: an absent record counts as just fetched (0),
 * a time in the future as 0, and a text that does not read as a date gives null.
 */
export const minutesSinceConfigFetch = (
  recorded: string | null | undefined,
  at: Date = now(),
): number | null => {
  if (recorded === null || recorded === undefined) return 0;
  const fetchedAt = new Date(recorded).getTime();
  if (Number.isNaN(fetchedAt)) return null;
  return Math.max(0, Math.floor((at.getTime() - fetchedAt) / 60_000));
};

/** True when the recorded fetch is at least 30 minutes old. */
export const isConfigStale = (recorded: string | null | undefined, at: Date = now()): boolean => {
  const minutes = minutesSinceConfigFetch(recorded, at);
  return minutes !== null && minutes >= CONFIG_REFRESH_MINUTES;
};
