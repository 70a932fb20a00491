// The preparation rail: a bar filled from the top to the order's progress, with a dot for each
// step, filled and checked once the order has reached it.
import { useTheme } from '@emotion/react';
import { Check } from '../../icons';
import { styled } from '../../styled';
import { milestonesOf, percentageOf } from './orderPrepView';

export type OrderProgressProps = { prepStatus: string };

const DOT = 18;

/**
 * Top and bottom insets add up to 50px, one step's height. Five steps make 250px and a rail of
 * 200px, so 25% is one step down; six make a rail of 250px, where 20% is again 50px. Changing
 * STEP_HEIGHT or the insets moves the dots off their steps.
 */
const Rail = styled.View`
  position: absolute;
  top: 15px;
  bottom: 35px;
  left: 7px;
  width: 4px;
  border-radius: 2px;
  ${({ theme }) => `background-color: ${theme.bgColors.tertiary};`}
`;

const Fill = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 4px;
  border-radius: 2px;
  ${({ theme }) => `background-color: ${theme.colors.primary};`}
`;

/**
 * The offset of -7px centres an 18px dot on the 4px bar, as (18 - 4) / 2 is 7.
 */
const Dot = styled.View`
  position: absolute;
  left: -7px;
  width: ${`${DOT}px`};
  height: ${`${DOT}px`};
  border-radius: ${`${DOT / 2}px`};
  align-items: center;
  justify-content: center;
`;

export const OrderProgress = ({ prepStatus }: OrderProgressProps) => {
  const theme = useTheme();
  const percentage = percentageOf(prepStatus);
  return (
    <Rail testID="order-progress">
      <Fill testID="order-progress-fill" style={{ height: `${percentage ?? 0}%` }} />
      {milestonesOf(prepStatus).map((milestone) => {
        // The null check keeps an unknown status from filling the dot at 0, since JavaScript
        // compares null as 0.
        const reached = percentage !== null && milestone <= percentage;
        return (
          <Dot
            key={milestone}
            testID={reached ? 'milestone-reached' : 'milestone'}
            style={{
              top: `${milestone}%`,
              marginTop: -DOT / 2,
              backgroundColor: reached ? theme.colors.primary : theme.bgColors.tertiary,
            }}
          >
            {reached ? (
              <Check width={12} height={12} strokeWidth={3} color={theme.bgColors.primary} />
            ) : null}
          </Dot>
        );
      })}
    </Rail>
  );
};
