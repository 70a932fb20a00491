// What the pay-with-points control of one cart line shows, from the line and the points object.
import { type LineWithPoints, type PointsObject } from '#/platform/models';

export type ItemPointsView = {
  /** The points one unit of the line takes. */
  per: number;
  /** Units paid with points; 0 when none. */
  unitsPaid: number;
  disabled: boolean;
  bgColor: 'dark' | 'tertiary';
};

/** A figure of the programme or the order, a number or a number text ("1250.0"). */
const figure = (value: number | string | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The line takes no more points once what is applied reaches its total (or goes past it), or
 * when one more unit would take more than remain. With nothing applied the pill stays enabled:
 * the order's validation judges what the customer asks for.
 */
export const makeItemPointsView = (
  item: Pick<LineWithPoints, 'index' | 'points'>,
  pointsObj: Pick<PointsObject, 'points' | 'applied'>,
): ItemPointsView => {
  const per = figure(item.points?.per);
  const applied = pointsObj.applied.find((entry) => entry.index === item.index)?.points ?? 0;
  const unitsPaid = item.points && applied > 0 && per > 0 ? Math.floor(applied / per) : 0;
  const remaining = figure(pointsObj.points.remaining);
  const disabled =
    !!item.points && applied > 0 && (applied >= figure(item.points.total) || per > remaining);
  const bgColor = unitsPaid > 0 || remaining >= per ? 'dark' : 'tertiary';
  return { per, unitsPaid, disabled, bgColor };
};
