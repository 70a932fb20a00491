// A checkout cart line with the pay-with-points control under its price, offered only when
// the customer's balance covers one unit of the line.
import { type LineWithPoints, type PointsObject } from '#/platform/models';
import { CartSummaryItemPoints } from '../points/CartSummaryItemPoints';
import { OrderCartItem } from './OrderCartItem';

export type OrderCartItemPointsProps = { item: LineWithPoints; pointsObj?: PointsObject | null };

/** Whether the line can be paid with points at the customer's balance. */
export const offersPoints = (
  item: Pick<LineWithPoints, 'points'>,
  pointsObj: PointsObject | null | undefined,
): pointsObj is PointsObject =>
  !!item.points && !!pointsObj && Number(pointsObj.points.balance ?? 0) >= Number(item.points.per);

export const OrderCartItemPoints = ({ item, pointsObj }: OrderCartItemPointsProps) => (
  <OrderCartItem item={item}>
    {offersPoints(item, pointsObj) ? (
      <CartSummaryItemPoints item={item} pointsObj={pointsObj} />
    ) : null}
  </OrderCartItem>
);
