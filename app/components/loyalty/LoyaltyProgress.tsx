// The reward progress bars of a loyalty programme: one for points (a single threshold or a
// ladder of rewards), one for dollars spent or orders placed.
import { useMemo } from 'react';
import { type PerkThreshold } from '#/platform/state';
import { TriangleDown } from '../icons';
import { BodyText } from '../textStyles';
import {
  LoyaltyProgressBorder,
  LoyaltyProgressFill,
  LoyaltyProgressPoint,
  LoyaltyProgressPointCircle,
  LoyaltyProgressPointFootnote,
  LoyaltyProgressPointPoints,
  LoyaltyProgressPointText,
  LoyaltyProgressView,
} from './progressParts';
import { type ProgressView, makePointsProgress, makeSpendProgress } from './progressRules';

/**
 * Draws a finished `ProgressView` for both bars and makes no calculation of its own. The children
 * are absolutely placed siblings, so their order decides what covers what: the fill lies over the
 * border, and markers and pointer come after both. The pointer reuses the marker holder without
 * `first` or `last`, which centres it on its position.
 */
const ProgressBar = ({ view }: { view: ProgressView }) => (
  <>
    <LoyaltyProgressView testID="loyalty-progress">
      <LoyaltyProgressBorder />
      <LoyaltyProgressFill testID="loyalty-progress-fill" width={`${view.fill}%`} />
      {view.markers.map((marker) => (
        <LoyaltyProgressPoint
          key={marker.key}
          testID="loyalty-progress-marker"
          position={marker.position}
          first={marker.first}
          last={marker.last}
        >
          <LoyaltyProgressPointText first={marker.first} last={marker.last}>
            {marker.label}
          </LoyaltyProgressPointText>
          <LoyaltyProgressPointCircle testID="loyalty-progress-dot" filled={marker.filled} />
        </LoyaltyProgressPoint>
      ))}
      {view.pointer ? (
        <LoyaltyProgressPoint testID="loyalty-progress-pointer" position={view.pointer.position}>
          <LoyaltyProgressPointPoints>{view.pointer.label}</LoyaltyProgressPointPoints>
          <TriangleDown />
        </LoyaltyProgressPoint>
      ) : null}
    </LoyaltyProgressView>
    {view.footnote ? (
      <LoyaltyProgressPointFootnote>
        <BodyText size="xSmall">{view.footnote}</BodyText>
      </LoyaltyProgressPointFootnote>
    ) : null}
  </>
);

export type LoyaltyProgressPointsProps = {
  /** The programme's unit name. */
  name: string;
  /**
   * At exactly 0 the pointer is left out and the footnote invites a first order.
   */
  points: number;
  /**
   * Takes precedence over `thresholds` whenever it is neither null nor undefined, even at 0. A
   * text such as "100.00" is read as a number and cut to a whole one.
   */
  threshold?: number | string | null;
  /**
   * Expected in ascending order: the markers follow the array, and the end marker, like the stop
   * dropped once the points pass the top, is picked by place and not by value.
   */
  thresholds?: readonly PerkThreshold[] | null;
};

export const LoyaltyProgressPoints = ({
  name,
  points,
  threshold,
  thresholds,
}: LoyaltyProgressPointsProps) => {
  // `thresholds` is compared by identity, so a new array on each render recomputes the view, while
  // one changed in place would leave the old view standing.
  const view = useMemo(
    () => makePointsProgress({ name, points, threshold, thresholds }),
    [name, points, threshold, thresholds],
  );
  return <ProgressBar view={view} />;
};

export type LoyaltyProgressSpendProps = {
  /**
   * "ORDERS" gives one marker per order and no pointer; other values give a single end marker with
   * a pointer.
   */
  loyaltyType: string | null | undefined;
  /**
   * Follows the remaining count in the footnote, except for dollars, where the amount stands
   * alone.
   */
  spendName: string;
  progress: number | string;
  /**
   * For orders this is also the number of markers: "5" draws five, at 20% steps.
   */
  threshold: number | string;
};

export const LoyaltyProgressSpend = ({
  loyaltyType,
  spendName,
  progress,
  threshold,
}: LoyaltyProgressSpendProps) => {
  const view = useMemo(
    () => makeSpendProgress({ loyaltyType, spendName, progress, threshold }),
    [loyaltyType, spendName, progress, threshold],
  );
  return <ProgressBar view={view} />;
};
