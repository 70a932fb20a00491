// What a programme card reads off its programme: the balance figures and the current tier.
import { formatDollars, roundPoints } from '#/platform/rules';
import { type LoyaltyPerk, type LoyaltyProgram, type LoyaltyTierRecord } from '#/platform/state';

/** A perk field that holds a value (0 and "0.00" count; an empty text does not). */
export const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/** Credit in dollars, without cents when there are none: $5, $5.50, $1,500. */
export const dollarBalance = (credit: number | string | null | undefined): string =>
  formatDollars(credit ?? 0).replace('.00', '');

/** Banked points when the perk banks them, else the points earned towards the next reward. */
export const pointsFigure = (perk: LoyaltyPerk): number =>
  roundPoints((perk.loyalty_perk === 'BANKABLE_POINTS' ? perk.credit : perk.progress) ?? '0.0');

/** The customer's tier, shown only with the card's status; the first one marked current. */
export const currentTier = (
  program: LoyaltyProgram,
  showStatus: boolean,
): LoyaltyTierRecord | null =>
  showStatus
    ? (program.status?.tiers?.find((tier) => tier.is_current_tier === true) ?? null)
    : null;
