// The Thanx account's progress towards the next reward: a ring filled to the percentage, with
// the percentage in its centre, and a line saying what it leads to.
import { useTheme } from '@emotion/react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Box } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { pixelsToInt } from '#/platform/rules';

export type ThanxProgressRecord = {
  /** From 0 to 100, as a number or decimal text. */
  percentage?: number | string | null;
  /** What the next reward is. */
  towards?: string | null;
};

export type ThanxProgressProps = { progress: ThanxProgressRecord; isLoading: boolean };

const RING_SIZE = 100;
const RING_WIDTH = 14;
const RING_RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const UNFILLED = 'rgba(0, 0, 0, 0.1)';

/** The whole percent of the progress; 0 when it is absent or not a number. */
export const thanxPercent = (percentage: number | string | null | undefined): number => {
  const percent = Math.trunc(Number(percentage ?? 0));
  return Number.isFinite(percent) ? percent : 0;
};

/** The share of the ring that is filled, held within the ring. */
export const ringFill = (percent: number): number => Math.min(1, Math.max(0, percent / 100));

const ProgressBox = styled(Box)`
  width: 100%;
  align-items: center;
  ${({ theme }) => declarations({ padding: theme.layout.paddingMobile })}
`;

const Ring = styled.View`
  width: 100px;
  height: 100px;
  margin: 10px 0;
  justify-content: center;
  align-items: center;
`;

const RingText = styled.Text`
  position: absolute;
  ${({ theme }) =>
    declarations({
      color: theme.colors.primary,
      'font-family': theme.fonts.headings.fontMobile,
      'font-size': `${pixelsToInt(theme.fonts.sizes.big)}px`,
    })}
`;

const CENTRED = { textAlign: 'center' } as const;

export const ThanxProgress = ({ progress, isLoading }: ThanxProgressProps) => {
  const theme = useTheme();
  const percent = thanxPercent(progress.percentage);
  const fill = ringFill(percent);
  return (
    <ProgressBox>
      <Ring
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={fill}
        aria-label="Progress to your next reward"
      >
        <View style={{ position: 'absolute' }}>
          <Svg width={RING_SIZE} height={RING_SIZE} aria-hidden>
            <Circle
              cx={RING_SIZE / 2}
              cy={RING_SIZE / 2}
              r={RING_RADIUS}
              stroke={UNFILLED}
              strokeWidth={RING_WIDTH}
              fill="none"
            />
            <Circle
              cx={RING_SIZE / 2}
              cy={RING_SIZE / 2}
              r={RING_RADIUS}
              stroke={theme.colors.primary}
              strokeWidth={RING_WIDTH}
              strokeDasharray={`${RING_LENGTH * fill} ${RING_LENGTH}`}
              fill="none"
              transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
            />
          </Svg>
        </View>
        {isLoading ? null : <RingText>{`${percent}%`}</RingText>}
      </Ring>
      <BodyText size="small" style={CENTRED}>
        {percent !== 0
          ? `You're on your way to ${progress.towards ?? ''}`
          : 'Make your first purchase to start earning rewards!'}
      </BodyText>
    </ProgressBox>
  );
};
