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
