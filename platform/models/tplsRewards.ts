/**
 * The outside programme's member card and reward cards: which balances show, and when each
 * reward expires in the order's zone.
 */
import { formatDollars, isoToDateStr, roundPoints } from '#/platform/rules';
import { type TplsMember } from '#/platform/state';

export type TplsSummaryView = {
  name: string;
  email: string;
  phone: string;
  /** The credit balance as dollars; null when it is not shown. */
  credit: string | null;
  /** The points balance rounded to a whole number; null when the member has none. */
  points: number | null;
  separator: boolean;
};

const present = (record: { balance?: number | string | null } | null | undefined) =>
  record !== null &&
  record !== undefined &&
  record.balance !== null &&
  record.balance !== undefined;

/** The provider that reckons in points only shows no credit. */
export const makeTplsSummaryView = (member: TplsMember, isSparkfly: boolean): TplsSummaryView => {
  const credit =
    !isSparkfly && present(member.credit) ? formatDollars(member.credit?.balance ?? 0) : null;
  const points = present(member.points) ? roundPoints(member.points?.balance) : null;
  return {
    name: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    email: member.email ?? '',
    phone: member.phone ?? '',
    credit,
    points,
    separator: credit !== null && points !== null,
  };
};

/** One reward of the outside programme, as the provider sends it. */
export type TplsReward = {
  ext_id?: string | number | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  expires_at?: string | null;
};

/** The member's rewards; an absent list holds none. */
export const tplsRewardsOf = (member: TplsMember | null | undefined): TplsReward[] =>
  Array.isArray(member?.rewards) ? (member.rewards as TplsReward[]) : [];

/** "Expires Jan 31, 2027" in the order's zone; null without an end. */
export const tplsRewardExpiry = (
  reward: TplsReward,
  zone: string | null | undefined,
): string | null =>
  reward.expires_at ? `Expires ${isoToDateStr(reward.expires_at, zone, 'MMM d, yyyy')}` : null;
