/**
 * The home's loyalty section: which block it shows for the brand and the customer's programmes,
 * and the rows of the outside programme's member card.
 */
import { formatDollars, roundPoints } from '#/platform/rules';

/** The theme's account widget that also carries the welcome block and the counters. */
export const WELCOME_BACK = 'WELCOME_BACK';

/**
 * What the loyalty section draws: the platform programme (with the widget above it when the
 * theme asks), else the first that applies of the Punchh member block, the loading notice and
 * the widget alone; or nothing.
 */
export type HomeLoyaltyForm =
  | { kind: 'none' }
  | { kind: 'program'; widget: boolean }
  | { kind: 'tpls' }
  | { kind: 'loading' }
  | { kind: 'widget' };

export const makeHomeLoyalty = (input: {
  showLoyalty: boolean;
  hasProgram: boolean;
  tpls: string | null | undefined;
  loading: boolean;
  widgetType: string | null | undefined;
}): HomeLoyaltyForm => {
  const widget = input.widgetType === WELCOME_BACK;
  if (!input.showLoyalty) return { kind: 'none' };
  if (input.hasProgram) return { kind: 'program', widget };
  if (input.tpls === 'PUNCHH') return { kind: 'tpls' };
  if (input.loading) return { kind: 'loading' };
  return widget ? { kind: 'widget' } : { kind: 'none' };
};

/** The member record of the outside programme, as far as the card shows it. */
export type TplsMemberCard = {
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  email?: string | null;
  membership_tier?: unknown;
  credit?: { balance?: number | string | null } | null;
  points?: { balance?: number | string | null } | null;
};

export type TplsSummaryRows = {
  name: string;
  phone: string;
  email: string;
  /** "Membership Tier: " and the tier, or none. */
  tier: string | null;
  /** The credit as money, shown only when it reads as a number other than 0. */
  credit: string | null;
  /** The points rounded to a whole number, shown when the record has a balance. */
  points: number | null;
  separator: boolean;
};

const creditOf = (balance: number | string | null | undefined): string | null => {
  if (balance === null || balance === undefined || balance === '') return null;
  const amount = Number(balance);
  // The text itself is formatted, so the amount stays exact.
  return Number.isFinite(amount) && amount !== 0 ? formatDollars(balance) : null;
};

const hasTier = (tier: unknown) => tier !== null && tier !== undefined && tier !== '';

export const makeTplsSummary = (member: TplsMemberCard): TplsSummaryRows => {
  const credit = creditOf(member.credit?.balance);
  const pointsBalance = member.points?.balance;
  const points =
    pointsBalance === null || pointsBalance === undefined ? null : roundPoints(pointsBalance);
  return {
    name: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    phone: member.phone ?? '',
    email: member.email ?? '',
    tier: hasTier(member.membership_tier)
      ? `Membership Tier: ${String(member.membership_tier)}`
      : null,
    credit,
    points,
    separator: credit !== null && points !== null,
  };
};
