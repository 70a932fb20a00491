// The groups and boxes of the communication preferences screen, from what the brand offers.
import {
  type NotificationArea,
  type NotificationChannel,
  type NotificationPrefs,
} from './notificationPrefs';

export type CommsPrefsField = {
  area: NotificationArea;
  channel: NotificationChannel;
  title: string;
};

export type CommsPrefsGroup = {
  area: NotificationArea;
  title: string;
  subtitle?: string;
  fields: CommsPrefsField[];
};

const EMAIL = 'Email';
const SMS = 'SMS';
const PUSH = 'Push Notifications';

/** The boxes this screen can show per area; ratings only by e-mail. */
const FIELDS: Record<NotificationArea, readonly CommsPrefsField[]> = {
  MARKETING: [
    { area: 'MARKETING', channel: 'EMAIL', title: EMAIL },
    { area: 'MARKETING', channel: 'SMS', title: SMS },
    { area: 'MARKETING', channel: 'PUSH', title: PUSH },
  ],
  ORDER: [
    { area: 'ORDER', channel: 'EMAIL', title: EMAIL },
    { area: 'ORDER', channel: 'SMS', title: SMS },
    { area: 'ORDER', channel: 'PUSH', title: PUSH },
  ],
  RATING: [{ area: 'RATING', channel: 'EMAIL', title: EMAIL }],
};

type GroupTexts = { title?: string; description?: string };

export type BrandGroupTexts = { accepts_marketing?: GroupTexts; order_notifications?: GroupTexts };

/**
 * Marketing, order updates and ratings, each only when the brand offers channels for it, with
 * a box for each of this screen's fields whose channel is offered.
 */
export const commsPrefsGroups = (
  brandPrefs: NotificationPrefs,
  { accepts_marketing, order_notifications }: BrandGroupTexts = {},
): CommsPrefsGroup[] => {
  const texts: Record<NotificationArea, { title: string; subtitle?: string }> = {
    MARKETING: {
      title: accepts_marketing?.title || 'Marketing & Promotions',
      subtitle: accepts_marketing?.description || undefined,
    },
    ORDER: {
      title: order_notifications?.title || 'Order Notifications',
      subtitle: order_notifications?.description || undefined,
    },
    RATING: { title: 'Order Ratings', subtitle: 'Rate orders & provide reviews' },
  };
  const areas: NotificationArea[] = ['MARKETING', 'ORDER', 'RATING'];
  return areas
    .filter((area) => (brandPrefs[area] ?? []).length > 0)
    .map((area) => ({
      area,
      ...texts[area],
      fields: FIELDS[area].filter(({ channel }) => brandPrefs[area]?.includes(channel)),
    }));
};

/** The customer's stored record for the pair, if any. */
export const storedPreference = <
  Preference extends { notification_area?: unknown; notification_channel?: unknown },
>(
  prefs: readonly Preference[],
  area: string,
  channel: string,
): Preference | undefined =>
  prefs.find((pref) => pref.notification_area === area && pref.notification_channel === channel);
