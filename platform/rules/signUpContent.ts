// What the sign-up forms read of the brand and its content: the channels it offers, the
// marketing line over the preference boxes, and whether a home store is asked for.
import { type NotificationPrefRow, type BrandPreferenceRow } from './notificationPrefs';

export type SignUpContent = {
  display_marketing_message?: unknown;
  marketing?: unknown;
  require_home_store?: unknown;
  [channel: string]: unknown;
};

export const DEFAULT_MARKETING_LINE = 'Choose your communication preferences:';

const CONTACT_CHANNELS = ['EMAIL', 'SMS', 'PUSH'];

const isRow = (entry: unknown): entry is BrandPreferenceRow =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as NotificationPrefRow).notification_area === 'string' &&
  typeof (entry as NotificationPrefRow).notification_channel === 'string';

/** The brand's preference rows that name an area and a channel. */
export const preferenceRowsOf = (value: unknown): BrandPreferenceRow[] =>
  Array.isArray(value) ? value.filter(isRow) : [];

/** The distinct channels of the brand's rows, in the order they first appear. */
export const offeredChannels = (rows: readonly BrandPreferenceRow[]): string[] => [
  ...new Set(rows.map((row) => row.notification_channel)),
];

/**
 * The line over the preference boxes: the brand's marketing text (or the default) when the
 * content asks for one and a contact channel is offered; otherwise none.
 */
export const marketingLineOf = (
  content: SignUpContent | null | undefined,
  channels: readonly string[],
): string | null => {
  if (!content?.display_marketing_message) return null;
  if (!channels.some((channel) => CONTACT_CHANNELS.includes(channel))) return null;
  return typeof content.marketing === 'string' && content.marketing
    ? content.marketing
    : DEFAULT_MARKETING_LINE;
};

export const signUpContentOf = (value: unknown): SignUpContent | null =>
  typeof value === 'object' && value !== null ? (value as SignUpContent) : null;
