/**
 * The customer's notification preferences: which channels the brand offers for each area,
 * and the default description of each preference switch.
 */

export type NotificationArea = 'ORDER' | 'MARKETING' | 'RATING';
export type NotificationChannel = 'EMAIL' | 'SMS' | 'PUSH';

/** Area to its channels, in the order the brand lists them. */
export type NotificationPrefs = Partial<Record<string, string[]>>;

/** A preference row of the brand's configuration. */
export type NotificationPrefRow = { notification_area: string; notification_channel: string };

const AREAS: NotificationArea[] = ['ORDER', 'MARKETING', 'RATING'];

/**
 * The channels of each area that has rows, in row order; without any rows at all every area
 * is there with no channels, and an empty list gives no areas.
 */
export const makeNotificationPrefs = (
  rows: readonly NotificationPrefRow[] | null | undefined,
): NotificationPrefs => {
  if (!rows) return Object.fromEntries(AREAS.map((area) => [area, []]));
  const prefs: NotificationPrefs = {};
  for (const { notification_area, notification_channel } of rows) {
    (prefs[notification_area] ??= []).push(notification_channel);
  }
  return prefs;
};

/** A switch's description when the brand gives none, keyed "AREA_CHANNEL". */
export const defaultDescriptionLookup: Record<string, string> = {
  ORDER_EMAIL: "Get my orders updates by email as it's being prepared",
  ORDER_SMS: "Get my orders updates by SMS as it's being prepared",
  ORDER_PUSH: "Get real-time push notifications on my orders as it's being prepared",
  ORDER_ALL: 'Get my orders updates through all available channels',
  MARKETING_EMAIL: 'Get marketing emails about new products, promotions, and more',
  MARKETING_SMS: 'Get marketing SMS about new products, promotions, and more',
  MARKETING_PUSH: 'Get real-time push notifications on marketing updates',
  MARKETING_ALL: 'Get marketing updates through all available channels',
  RATING_EMAIL: 'Send me emails to rate and review my orders',
  RATING_SMS: 'Send me SMS to rate and review my orders',
  RATING_PUSH: 'Send me push notifications to rate and review my orders',
  RATING_ALL: 'Send me rating requests through all available channels',
};

/** A preference row as the brand's configuration lists it, with its description. */
export type BrandPreferenceRow = {
  notification_area: string;
  notification_channel: string;
  description?: string | null;
};

/** A group's title and description as the brand gives them. */
export type GroupTexts = { title?: string; description?: string };

/** The brand's description of the choice, or the default text when it gives none. */
export const descriptionOf = (
  rows: readonly BrandPreferenceRow[] | null | undefined,
  area: string,
  channel: string,
): string => {
  const given = rows?.find(
    (row) => row.notification_area === area && row.notification_channel === channel,
  )?.description;
  return given || defaultDescriptionLookup[`${area}_${channel}`] || '';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A group's texts from a brand field, which may also be a plain flag or channel name. */
export const groupTextsOf = (value: unknown): GroupTexts => {
  if (!isRecord(value)) return {};
  const texts: GroupTexts = {};
  if (typeof value.title === 'string' && value.title) texts.title = value.title;
  if (typeof value.description === 'string' && value.description)
    texts.description = value.description;
  return texts;
};
