/**
 * The checkout cart's points: lines with their points records, apply and remove per line
 * (sent as the new applied list), the applied sum, and how far the cart has shrunk since the
 * points were chosen. Apply and remove read the latest list they sent, so two presses before
 * the checkout form is updated both count.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type OrderItem } from '#/platform/rules';
import {
  type AppliedPoints,
  applyPointsTo,
  type LineWithPoints,
  makeCartWithPoints,
  type PointsCheck,
  type PointsProgramme,
  programmeOf,
  removePointsFrom,
  sumApplied,
  wholeNumber,
} from './cartPoints';

export type PointsObject = {
  points: PointsProgramme;
  applied: readonly AppliedPoints[];
  apply: (line: LineWithPoints) => void;
  remove: (line: LineWithPoints) => void;
};

export type CartPointsState = {
  cartDiff: number;
  cartWithPoints: LineWithPoints[];
  points: PointsProgramme | null;
  pointsBalance: number;
  pointsRemaining: number;
  pointsApplied: number;
  pointsName: string | null;
  pointsObj: PointsObject | null;
  setCartLength: (length: number) => void;
};

const NO_POINTS: readonly AppliedPoints[] = [];

export const useCartPoints = (
  cart: readonly OrderItem[] | null | undefined,
  check: PointsCheck | null | undefined,
  form: { points?: readonly AppliedPoints[] | null } | null | undefined,
  updatePoints: (points: AppliedPoints[]) => void,
): CartPointsState => {
  const cartLength = cart?.length ?? 0;
  const [heldLength, setCartLength] = useState(cartLength);
  const applied = form?.points ?? NO_POINTS;
  const latest = useRef(applied);
  useEffect(() => {
    latest.current = applied;
  }, [applied]);

  const programme = programmeOf(check);
  const pointsApplied = useMemo(() => sumApplied(applied), [applied]);
  const cartWithPoints = useMemo(() => makeCartWithPoints(cart, check), [cart, check]);

  const send = useCallback(
    (change: typeof applyPointsTo, line: LineWithPoints) => {
      const next = change(latest.current, line);
      if (next === latest.current) return;
      latest.current = next;
      updatePoints([...next]);
    },
    [updatePoints],
  );

  const pointsObj = useMemo<PointsObject | null>(
    () =>
      programme
        ? {
            points: programme,
            applied,
            apply: (line) => send(applyPointsTo, line),
            remove: (line) => send(removePointsFrom, line),
          }
        : null,
    [programme, applied, send],
  );

  return {
    cartDiff: cartLength - heldLength,
    cartWithPoints,
    points: programme,
    pointsBalance: wholeNumber(programme?.balance),
    pointsRemaining: wholeNumber(programme?.remaining),
    pointsApplied,
    pointsName: programme?.name?.toLowerCase() ?? null,
    pointsObj,
    setCartLength,
  };
};
