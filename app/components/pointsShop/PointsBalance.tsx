// The customer's points with a star, and below it what the figure is (or that it is updating).
import { useTheme } from '@emotion/react';
import { roundPoints } from '#/platform/rules';
import { Star } from '../icons';
import { ProgressBar } from '../loading/ProgressBar';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

/**
 * Null points hide the whole figure row, whereas 0 is a real balance and is shown. The two props
 * are independent, so a known figure stays in view while it is updating.
 */
export type PointsBalanceProps = { points: number | null; updating: boolean };

const STAR_SIZE = 30;

const BalanceRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 5px;
`;

/**
 * The fixed height keeps what lies below from jumping when the progress bar and the caption change
 * places.
 */
const BalanceCaption = styled.View`
  height: 30px;
  justify-content: center;
  align-items: center;
`;

export const PointsBalance = ({ points, updating }: PointsBalanceProps) => {
  const theme = useTheme();
  return (
    <>
      {points !== null ? (
        <BalanceRow>
          <Star width={STAR_SIZE} height={STAR_SIZE} color={theme.colors.primary} />
          <Heading size="xxBig" lineHeightUnset>
            {String(roundPoints(points))}
          </Heading>
        </BalanceRow>
      ) : null}
      <BalanceCaption>
        {updating ? <ProgressBar /> : <BodyText size="small">Points Balance</BodyText>}
      </BalanceCaption>
    </>
  );
};
