// The rules of the sign-up preference block: which groups and check boxes the brand's offer
// gives, their texts, the order updates ticked at the start, and ticking and unticking.
import {
  type GroupTexts,
  type NotificationArea,
  type NotificationChannel,
  type NotificationPrefs,
} from './notificationPrefs';

/** One choice of how the brand may contact the customer. */
export type CustomerNotificationPreference = {
  notification_area: NotificationArea;
  notification_channel: NotificationChannel;
};

const AREAS: readonly NotificationArea[] = ['MARKETING', 'ORDER', 'RATING'];
const CHANNELS: readonly NotificationChannel[] = ['EMAIL', 'SMS', 'PUSH'];
/** The order of the channel slots inside every group. */
const SLOT_ORDER: readonly NotificationChannel[] = ['EMAIL', 'PUSH', 'SMS'];

export type CommunicationPreferenceField = {
  area: NotificationArea;
  channel: NotificationChannel;
  title: string;
};

const field = (area: NotificationArea, channel: NotificationChannel, title: string) => ({
  area,
  channel,
  title,
});

/** The channels each area can be chosen for; ratings are never asked for by text message. */
export const communicationPreferenceFields: Record<
  NotificationArea,
  readonly CommunicationPreferenceField[]
> = {
  MARKETING: [
    field('MARKETING', 'EMAIL', 'Email'),
    field('MARKETING', 'SMS', 'SMS'),
    field('MARKETING', 'PUSH', 'Push Notifications'),
  ],
  ORDER: [
    field('ORDER', 'EMAIL', 'Email'),
    field('ORDER', 'SMS', 'SMS'),
    field('ORDER', 'PUSH', 'Push Notifications'),
  ],
  RATING: [field('RATING', 'EMAIL', 'Email'), field('RATING', 'PUSH', 'Push Notifications')],
};

export const preferenceKey = (area: string, channel: string): string => `${area}_${channel}`;

/** The area and channel of a key, or null for a key that names no known pair. */
export const splitPreferenceKey = (key: string): CustomerNotificationPreference | null => {
  const [area, channel, ...rest] = key.split('_');
  const knownArea = AREAS.find((entry) => entry === area);
  const knownChannel = CHANNELS.find((entry) => entry === channel);
  if (!knownArea || !knownChannel || rest.length > 0) return null;
  return { notification_area: knownArea, notification_channel: knownChannel };
};

const isPair = (entry: CustomerNotificationPreference, area: string, channel: string) =>
  entry.notification_area === area && entry.notification_channel === channel;

export const isChosen = (
  list: readonly CustomerNotificationPreference[],
  area: string,
  channel: string,
) => list.some((entry) => isPair(entry, area, channel));

/**
 * The list after a tick (the pair appended at the end) or an untick (every copy removed); an
 * unknown key changes nothing and gives the same list.
 */
export const togglePreference = (
  list: readonly CustomerNotificationPreference[],
  key: string,
  on: boolean,
): readonly CustomerNotificationPreference[] => {
  const pair = splitPreferenceKey(key);
  if (!pair) return list;
  const { notification_area: area, notification_channel: channel } = pair;
  return on ? [...list, pair] : list.filter((entry) => !isPair(entry, area, channel));
};

/**
 * The list with one entry per order channel the brand offers, in the brand's order, when it
 * holds no order entry yet; otherwise (or without an order offer) the same list.
 */
export const withOrderDefaults = (
  list: readonly CustomerNotificationPreference[],
  brandPrefs: NotificationPrefs,
): readonly CustomerNotificationPreference[] => {
  const offered = (brandPrefs.ORDER ?? []).filter((channel): channel is NotificationChannel =>
    CHANNELS.some((known) => known === channel),
  );
  if (offered.length === 0 || list.some((entry) => entry.notification_area === 'ORDER'))
    return list;
  return [
    ...list,
    ...offered.map((channel) => ({
      notification_area: 'ORDER' as const,
      notification_channel: channel,
    })),
  ];
};

export type PreferenceSlot = {
  channel: NotificationChannel;
  field: CommunicationPreferenceField | null;
};

export type PreferenceGroup = {
  area: NotificationArea;
  title: string;
  subtitle?: string;
  slots: PreferenceSlot[];
};

const DEFAULT_TITLES: Record<NotificationArea, string> = {
  MARKETING: 'Marketing & Promotions',
  ORDER: 'Order Notifications',
  RATING: 'Order Ratings',
};

/**
 * The groups the brand's offer gives, marketing, order updates and ratings in that order, each
 * only with a non-empty offer. Every group has a slot for each channel any area offers, in
 * the order email, push, text; a slot holds a box only where this area offers the channel.
 */
export const preferenceGroups = (
  brandPrefs: NotificationPrefs,
  texts: { accepts_marketing?: GroupTexts; order_notifications?: GroupTexts } = {},
): PreferenceGroup[] => {
  const offeredAnywhere = SLOT_ORDER.filter((channel) =>
    AREAS.some((area) => (brandPrefs[area] ?? []).includes(channel)),
  );
  const groupTexts: Record<NotificationArea, GroupTexts> = {
    MARKETING: texts.accepts_marketing ?? {},
    ORDER: texts.order_notifications ?? {},
    RATING: {},
  };
  return AREAS.filter((area) => (brandPrefs[area] ?? []).length > 0).map((area) => {
    const offered = brandPrefs[area] ?? [];
    const { title, description } = groupTexts[area];
    return {
      area,
      title: title || DEFAULT_TITLES[area],
      ...(description ? { subtitle: description } : {}),
      slots: offeredAnywhere.map((channel) => ({
        channel,
        field: offered.includes(channel)
          ? (communicationPreferenceFields[area].find((entry) => entry.channel === channel) ?? null)
          : null,
      })),
    };
  });
};
