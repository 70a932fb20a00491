// The cart at checkout: its lines, each payable with points when the check offers them, a
// line on the customer's points and the cart total. A change of the applied points validates
// the order again; a cart that loses lines drops the applied points and the tip.
import { useCallback, useEffect } from 'react';
import { roundPoints, pointsHint } from '#/platform/rules';
import { useCartPoints } from '#/platform/models';
import {
  type CheckoutPoints,
  resetTip,
  selectBrand,
  selectCartTotal,
  selectCheck,
  selectCheckout,
  selectOrder,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { OrderCartItemPoints, Section, SectionLineTotal } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

const PointsHeading = styled.View`
  align-items: center;
  margin-bottom: 10px;
`;

const CenteredHeading = styled(Heading)`
  text-align: center;
`;

const CenteredText = styled(BodyText)`
  text-align: center;
  margin-top: 5px;
`;

const TOTAL_STYLE = { marginTop: 20 };

type PointsCheck = Parameters<typeof useCartPoints>[1];

export const CheckoutCart = () => {
  const dispatch = useAppDispatch();
  const { cart } = useAppSelector(selectOrder);
  const cartTotal = useAppSelector(selectCartTotal);
  const check = useAppSelector(selectCheck);
  const form = useAppSelector(selectCheckout).form;
  const tpls = useAppSelector(selectBrand)?.tpls;
  const updatePoints = useCallback(
    (points: CheckoutPoints[]) => void dispatch(updateForm({ points })),
    [dispatch],
  );
  const {
    cartDiff,
    cartWithPoints,
    points,
    pointsBalance,
    pointsRemaining,
    pointsApplied,
    pointsName,
    pointsObj,
    setCartLength,
  } = useCartPoints(cart, check as PointsCheck | null, form, updatePoints);

  useEffect(() => {
    void dispatch(validateOrder());
  }, [dispatch, pointsApplied]);

  // Points are held by line position: a lost line leaves none of them valid. The tip goes
  // first, so the one validation that follows (the points' own, or this one when none were
  // applied) sends neither.
  const cartLength = cart?.length ?? 0;
  useEffect(() => {
    if (cartDiff >= 0) return;
    setCartLength(cartLength);
    dispatch(resetTip());
    void dispatch(updateForm({ points: [] }));
    if (pointsApplied === 0) void dispatch(validateOrder());
  }, [dispatch, cartDiff, cartLength, setCartLength, pointsApplied]);

  const name = pointsName ?? 'points';
  const linePers = cartWithPoints.flatMap((line) => (line.points ? [Number(line.points.per)] : []));

  return (
    <Section title="Cart Details" isLast>
      {points ? (
        <PointsHeading>
          <CenteredHeading size="main">
            {`You've got ${roundPoints(pointsBalance)} ${name}!`}
          </CenteredHeading>
          <CenteredText size="xSmall">
            {pointsHint({
              tpls,
              balance: pointsBalance,
              remaining: pointsRemaining,
              applied: pointsApplied,
              name,
              linePers,
            })}
          </CenteredText>
        </PointsHeading>
      ) : null}
      {cartWithPoints.map((line) => (
        <OrderCartItemPoints key={`${line.id}-${line.index}`} item={line} pointsObj={pointsObj} />
      ))}
      <SectionLineTotal text="Cart Total" amount={cartTotal} style={TOTAL_STYLE} />
    </Section>
  );
};
