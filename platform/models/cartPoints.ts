/**
 * Paying cart lines with loyalty points, one unit of a line at a time: the cart joined with
 * what the validated order says about points, the applied list after an apply or a remove,
 * and the programme's figures. The applied list lives in the checkout form.
 */
import { type CheckoutPoints, type OrderItem } from '#/platform/rules';

export type AppliedPoints = CheckoutPoints;

type Figure = number | string | null | undefined;

/** The points programme of a validated order; numbers or number texts. */
export type PointsProgramme = { balance?: Figure; remaining?: Figure; name?: string | null };

/** What a validated order line says about paying it with points. */
export type LinePoints = { per: Figure; total: Figure };

/** A cart line with its position and its points record (null when it has none). */
export type LineWithPoints = Omit<OrderItem, 'points' | 'index'> & {
  index: number;
  points: (LinePoints & { index: number }) | null;
};

/** The validated order fields read here. */
export type PointsCheck = {
  config?: { points?: PointsProgramme | null } | null;
  cart?: readonly unknown[] | null;
};

/** A text or number as a whole number; 0 when it is none. */
export const wholeNumber = (value: Figure): number => Math.trunc(Number(value ?? 0)) || 0;

export const programmeOf = (check: PointsCheck | null | undefined): PointsProgramme | null =>
  check?.config?.points ?? null;

const linePointsOf = (line: unknown): LinePoints | null => {
  if (!line || typeof line !== 'object' || !('points' in line)) return null;
  const { points } = line as { points?: unknown };
  return points && typeof points === 'object' ? (points as LinePoints) : null;
};

export const makeCartWithPoints = (
  cart: readonly OrderItem[] | null | undefined,
  check: PointsCheck | null | undefined,
): LineWithPoints[] => {
  const checkLines = check?.cart ?? [];
  const hasPoints = !!programmeOf(check) && checkLines.some((line) => linePointsOf(line));
  return (cart ?? []).map((line, index) => {
    const points = hasPoints ? linePointsOf(checkLines[index]) : null;
    return { ...line, index, points: points ? { ...points, index } : null };
  });
};

export const sumApplied = (applied: readonly AppliedPoints[]): number =>
  applied.reduce((sum, entry) => sum + (Number(entry.points) || 0), 0);

const appliedTo = (applied: readonly AppliedPoints[], index: number): number =>
  applied.find((entry) => entry.index === index)?.points ?? 0;

const withoutLine = (applied: readonly AppliedPoints[], index: number): AppliedPoints[] =>
  applied.filter((entry) => entry.index !== index);

type PointsLine = Pick<LineWithPoints, 'points'> & { index?: number | null };

const hasRecord = (line: PointsLine): line is PointsLine & { points: LinePoints; index: number } =>
  !!line.points && line.index !== undefined && line.index !== null;

/**
 * One more unit of the line paid with points, its entry moved to the end; the same list when
 * the line has no points or is already paid in full (at or past its total).
 */
export const applyPointsTo = (
  applied: readonly AppliedPoints[],
  line: PointsLine,
): readonly AppliedPoints[] => {
  if (!hasRecord(line)) return applied;
  const current = appliedTo(applied, line.index);
  if (current >= Number(line.points.total)) return applied;
  const points = current + Number(line.points.per);
  return [...withoutLine(applied, line.index), { index: line.index, points }];
};

/** One unit's points taken back from the line; the same list when none are applied. */
export const removePointsFrom = (
  applied: readonly AppliedPoints[],
  line: PointsLine,
): readonly AppliedPoints[] => {
  if (!hasRecord(line)) return applied;
  const current = appliedTo(applied, line.index);
  if (current === 0) return applied;
  const points = current - Number(line.points.per);
  const rest = withoutLine(applied, line.index);
  return points > 0 ? [...rest, { index: line.index, points }] : rest;
};
