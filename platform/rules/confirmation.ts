// When the confirmation offers the communication preferences and the curbside arrival form,
// and which of the brand's messages it shows for the order.
import { makeConfirmationOrderType } from './tenders';

/** What these rules read of a placed order. */
export type ConfirmedOrder = {
  order_id?: unknown;
  service_type?: string | null;
  revenue_center?: { has_order_fulfillment?: unknown } | null;
};

export type ConfirmationContent = {
  title?: string | null;
  subtitle?: string | null;
  sections?: Record<string, { message?: string | null } | null | undefined> | null;
};

/** The brand's message for this kind of order, or none. */
export const kindMessageOf = (
  order: ConfirmedOrder | null | undefined,
  content: ConfirmationContent | null | undefined,
): string | null => {
  const kind = makeConfirmationOrderType(order as Parameters<typeof makeConfirmationOrderType>[0]);
  return (kind && content?.sections?.[kind]?.message) || null;
};

export type PreferencesInputs = {
  signedIn: boolean;
  profile: { is_notification_set?: unknown } | null | undefined;
  acceptsMarketing: unknown;
  orderNotifications: unknown;
};

/** A signed-in customer who never set preferences, at a brand that has some to offer. */
export const wantsPreferences = ({
  signedIn,
  profile,
  acceptsMarketing,
  orderNotifications,
}: PreferencesInputs): boolean =>
  signedIn &&
  !!profile &&
  profile.is_notification_set !== true &&
  (!!acceptsMarketing || !!orderNotifications);

export type CurbsideInputs = {
  order: ConfirmedOrder | null | undefined;
  fulfillment: unknown;
  hasExtCurbside: unknown;
};

/** A pickup at a curbside location, unless the brand runs curbside elsewhere. */
export const wantsCurbside = ({ order, fulfillment, hasExtCurbside }: CurbsideInputs): boolean =>
  !!fulfillment &&
  !!order?.revenue_center?.has_order_fulfillment &&
  order.service_type === 'PICKUP' &&
  hasExtCurbside !== true &&
  order.order_id !== undefined &&
  order.order_id !== null;
