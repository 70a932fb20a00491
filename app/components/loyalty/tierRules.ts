// Where the customer stands on a programme's tier ladder: the sentence under "Current Loyalty
// Status", and the tier bar's fill and marker places.
import { formatDollars, formatQuantity, roundPoints } from '#/platform/rules';
import { type LoyaltyStatus, type LoyaltyTierRecord } from '#/platform/state';
import { readDecimal } from './progressRules';

/** Amounts of a dollars programme as whole dollars, others as counts with thousands commas. */
const formatAmount = (loyaltyType: string | null | undefined, value: string | number): string =>
  loyaltyType === 'DOLLARS' ? formatDollars(value, '', 0) : formatQuantity(value);

export const FIRST_ORDER = 'Place your first order to start making progress.';

/** What the tier block is drawn from: the programme's type, standing, ladder and unit name. */
export type TierInput = {
  loyaltyType: string | null | undefined;
  status: LoyaltyStatus | null | undefined;
  tiers: readonly LoyaltyTierRecord[];
  spendName: string;
};

export const makeTierStanding = ({ loyaltyType, status, tiers, spendName }: TierInput): string => {
  const progress = readDecimal(status?.progress);
  const hasProgress = !Number.isNaN(progress) && progress !== 0;
  const next = hasProgress
    ? tiers.find((tier) => readDecimal(tier.threshold) > progress)
    : undefined;
  if (!hasProgress) return FIRST_ORDER;
  const standing = `You're at ${formatAmount(loyaltyType, status?.progress ?? '')} ${spendName}`;
  if (!next) return `${standing} and off the charts!`;
  const remaining = readDecimal(next.threshold) - progress;
  return `${standing}, which is ${formatAmount(loyaltyType, remaining)} from achieving the next tier!`;
};

export type TierMarker = {
  tier: LoyaltyTierRecord;
  /** Percent of the scale, rounded to five decimals; 0 where it gives no number. */
  percent: number;
  label: string;
  /** A colour text, "#" and six hexadecimal digits, or null for the bar's own colour. */
  colour: string | null;
};

export type TierBar = { fill: number; markers: TierMarker[] };

const HEX_CODE = /^[0-9a-f]{6}$/i;

/** The tier's colour; a code that is not six hexadecimal digits gives none. */
export const tierColour = (hexCode: string | null | undefined): string | null =>
  hexCode && HEX_CODE.test(hexCode) ? `#${hexCode}` : null;

const roundTo5 = (value: number): number => Math.round(value * 1e5) / 1e5;

const thresholdLabel = (
  loyaltyType: string | null | undefined,
  threshold: string,
  spendName: string,
): string => {
  if (loyaltyType === 'DOLLARS') return formatDollars(threshold, '', 0);
  const count = String(roundPoints(threshold));
  return loyaltyType === 'ORDERS' && threshold !== '0.00' ? `${count} ${spendName}` : count;
};

export const makeTierBar = ({ loyaltyType, status, tiers, spendName }: TierInput): TierBar => {
  // The top tier sits at about 91 percent of the track, leaving room for its label.
  const scale = 1.1 * Math.max(...tiers.map((tier) => readDecimal(tier.threshold)));
  const rawFill = Math.min(100, (readDecimal(status?.progress) / scale) * 100);
  const fill = Number.isNaN(rawFill) ? 0 : Math.max(0, rawFill);
  const markers = tiers.map((tier): TierMarker => {
    const percent = roundTo5((readDecimal(tier.threshold) / scale) * 100);
    return {
      tier,
      percent: Number.isFinite(percent) ? percent : 0,
      label: thresholdLabel(loyaltyType, tier.threshold, spendName),
      colour: tierColour(tier.hex_code),
    };
  });
  return { fill, markers };
};

/** A marker's left edge on a track `width` pixels wide, with `side` pixels beside the page. */
export const markerLeft = (percent: number, width: number, side: number): number =>
  (percent * width) / 100 - side;
