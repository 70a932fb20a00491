// What the two reward progress bars draw: the fill, the labelled markers above the track, the
// pointer at the customer's standing and the footnote, worked out from the programme's figures.
import { formatDollars, roundPoints } from '#/platform/rules';
import { type PerkThreshold } from '#/platform/state';

/** A marker above the track; `position` is a percent text such as "25.00000%". */
export type ProgressMarker = {
  key: string;
  position: string;
  label: string | number;
  filled: boolean;
  /** Held against its position by its left edge. */
  first: boolean;
  /** Held against its position by its right edge. */
  last: boolean;
};

/** The label over the customer's own standing, at the fill. */
export type ProgressPointer = { position: string; label: string | number };

export type ProgressView = {
  /** Width of the filled part, in percent of the track (0 to 100). */
  fill: number;
  markers: ProgressMarker[];
  pointer: ProgressPointer | null;
  footnote: string | null;
};

/** `part` of `whole` in percent, at most 100; 0 where the division gives no number. */
const percentOf = (part: number, whole: number): number => {
  const percent = Math.min(100, (part / whole) * 100);
  return Number.isNaN(percent) ? 0 : Math.max(0, percent);
};

/** A position text with five decimals; a position that gives no number stands at 0. */
const positionText = (percent: number): string =>
  `${(Number.isFinite(percent) ? percent : 0).toFixed(5)}%`;

const fillText = (fill: number): string => `${fill}%`;

/** A decimal text or number as a number; an absent or empty value gives no number. */
export const readDecimal = (value: number | string | null | undefined): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

export type PointsProgressInput = {
  /** The programme's unit name. */
  name: string;
  points: number;
  threshold?: number | string | null;
  thresholds?: readonly PerkThreshold[] | null;
};

export const makePointsProgress = ({
  name,
  points,
  threshold,
  thresholds,
}: PointsProgressInput): ProgressView => {
  const ladder = thresholds ?? [];
  const hasThreshold = threshold !== null && threshold !== undefined;
  const top = hasThreshold
    ? Math.trunc(readDecimal(threshold)) || 0
    : ladder.reduce((highest, entry) => Math.max(highest, entry.points), 0);
  // A ladder's top reward sits at about 91 percent of the track, leaving room beyond it.
  const scale = hasThreshold ? top : top * 1.1;
  const fill = percentOf(points, scale);
  const offCharts = top !== 0 && points > top;

  const stops = [0, ...(hasThreshold ? [top] : ladder.map((entry) => entry.points))];
  if (offCharts) stops.pop();
  const markers = stops.map((stop, index): ProgressMarker => {
    const position = positionText((stop / scale) * 100);
    return {
      key: `${position}-${index}`,
      position,
      label: stop,
      filled: points > stop,
      first: index === 0,
      last: index === ladder.length,
    };
  });

  let footnote: string | null = null;
  if (offCharts) footnote = `You're off the charts! Start using those ${name.toLowerCase()}!`;
  else if (points === 0) footnote = 'Place your first order to start earning!';

  return {
    fill,
    markers,
    pointer: points > 0 ? { position: fillText(fill), label: roundPoints(points) } : null,
    footnote,
  };
};

export type SpendProgressInput = {
  /** "DOLLARS" or "ORDERS"; any other type counts like orders but is marked like dollars. */
  loyaltyType: string | null | undefined;
  spendName: string;
  progress: number | string;
  threshold: number | string;
};

export const makeSpendProgress = ({
  loyaltyType,
  spendName,
  progress,
  threshold,
}: SpendProgressInput): ProgressView => {
  const earned = readDecimal(progress);
  const goal = readDecimal(threshold);
  const fill = percentOf(earned, goal);
  const isDollars = loyaltyType === 'DOLLARS';
  const format = (value: number): string | number =>
    isDollars ? formatDollars(value, '', 0) : roundPoints(value);
  const unit = isDollars ? '' : ` ${spendName}`;

  let markers: ProgressMarker[];
  let pointer: ProgressPointer | null = null;
  if (loyaltyType === 'ORDERS') {
    markers = [];
    for (let count = 1; count <= goal; count += 1) {
      const position = positionText((count / goal) * 100);
      markers.push({
        key: position,
        position,
        label: count,
        filled: parseFloat(position) <= fill,
        first: false,
        last: false,
      });
    }
  } else {
    markers = [
      {
        key: '100%',
        position: '100%',
        label: format(goal),
        filled: false,
        first: false,
        last: true,
      },
    ];
    pointer = { position: fillText(fill), label: format(earned) };
  }

  // At or past the threshold there is nothing left to go: no "$0" or negative amount "away".
  const remaining = goal - earned;
  const footnote = remaining > 0 ? `${format(remaining)}${unit} away from your next reward!` : null;

  return { fill, markers, pointer, footnote };
};
