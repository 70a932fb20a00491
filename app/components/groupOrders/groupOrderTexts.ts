// The texts of a group order that the kit shows: the link guests join by, and the sentence
// that tells by when the group order must be submitted and when it will be ready.
import { type RequestedAt, makeGroupOrderTimeStr } from '#/platform/rules';

/**
 * The brand site's join page for the share token; null without an origin or a token. The
 * token is encoded, so that whatever it holds stays one path segment of that page.
 */
export const makeJoinLink = (origin: unknown, token: string | null | undefined): string | null =>
  typeof origin === 'string' && origin !== '' && token
    ? `${origin}/join/${encodeURIComponent(token)}`
    : null;

export type GroupOrderTimeValues = {
  requestedAt: RequestedAt | null | undefined;
  cutoffAt: string | null | undefined;
  zone: string | null | undefined;
  /** Minutes of wait plus group prep; absent without a location or a service type. */
  prepTime: number | undefined;
};

/** The notice on a group order's time: when it is ready for "asap", else its submit-by time. */
export const makeGroupOrderTimeNotice = ({
  requestedAt,
  cutoffAt,
  zone,
  prepTime,
}: GroupOrderTimeValues): string => {
  const requested = makeGroupOrderTimeStr(requestedAt, zone);
  if (requested === 'ASAP') {
    return prepTime === undefined
      ? 'Please note that this group order is currently scheduled for ASAP.'
      : `Please note that this group order is currently scheduled for ASAP and will be ready about ${prepTime} minutes from the time it gets submitted.`;
  }
  const cutoff = makeGroupOrderTimeStr(cutoffAt, zone);
  return `Please note that this order must be submitted by ${cutoff} in order to be ready by the scheduled time of ${requested}.`;
};
