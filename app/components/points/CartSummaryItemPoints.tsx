// The pay-with-points control under a cart line: a pill that pays one more unit with points,
// a badge with the units paid, and a pill that takes one unit's points back.
import { type LineWithPoints, type PointsObject } from '#/platform/models';
import {
  CartSummaryItemPointsApply,
  CartSummaryItemPointsCount,
  CartSummaryItemPointsRemove,
  CartSummaryItemPointsRemoveText,
  CartSummaryItemPointsText,
  CartSummaryItemPointsView,
} from './cartSummaryItemPointsParts';
import { makeItemPointsView } from './itemPoints';
import { Points } from './Points';

export type CartSummaryItemPointsProps = { item: LineWithPoints; pointsObj: PointsObject };

const DISABLED_OPACITY = 0.5;

/**
 * Holds no state of its own: a press only calls pointsObj, and the badge, the pill and the remove
 * button change once the parent passes a new applied list.
 */
export const CartSummaryItemPoints = ({ item, pointsObj }: CartSummaryItemPointsProps) => {
  // With 50 points a unit, a line total of 100 and 100 applied, unitsPaid is 2 and disabled is
  // true: the pill fades and takes no press, while the remove button stays live.
  const { per, unitsPaid, disabled, bgColor } = makeItemPointsView(item, pointsObj);
  // Gates both the badge and the remove button so they come and go together; 30 points applied at
  // 50 a unit floor to 0 units and show neither.
  const paid = unitsPaid > 0;
  return (
    <CartSummaryItemPointsView>
      <CartSummaryItemPointsApply
        role="button"
        aria-label={`Pay with ${per} points`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => pointsObj.apply(item)}
      >
        {paid ? (
          <CartSummaryItemPointsCount testID="points-count">
            <CartSummaryItemPointsText>{unitsPaid}</CartSummaryItemPointsText>
          </CartSummaryItemPointsCount>
        ) : null}
        <Points
          points={per}
          size="xSmall"
          color="light"
          bgColor={bgColor}
          opacity={disabled ? DISABLED_OPACITY : 1}
        />
      </CartSummaryItemPointsApply>
      {paid ? (
        <CartSummaryItemPointsRemove role="button" onPress={() => pointsObj.remove(item)}>
          <CartSummaryItemPointsRemoveText>remove</CartSummaryItemPointsRemoveText>
        </CartSummaryItemPointsRemove>
      ) : null}
    </CartSummaryItemPointsView>
  );
};
