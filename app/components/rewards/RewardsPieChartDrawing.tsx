// The progress pie itself: the cheese pizza under equal wedges, the earned ones clear.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import pizzaRound from '../../../src/assets/pizzaRound.svg';
import { styled } from '../styled';
import { makePieOpacities, makePiePaths, makePieSlices } from './pieSlices';

export type RewardsPieChartProps = {
  value: number;
  slicesCount: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export const RewardsPieChartView = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 20px;
`;

const Square = styled.View<{ edge: number }>`
  ${({ edge }) => `width: ${String(edge)}px; height: ${String(edge)}px;`}
`;

const COVER = { position: 'absolute', top: 0, left: 0 } as const;

export const RewardsPieChartDrawing = ({
  value,
  slicesCount,
  size = 240,
  style,
}: RewardsPieChartProps) => {
  const theme = useTheme();
  const slices = useMemo(() => makePieSlices(slicesCount), [slicesCount]);
  const paths = useMemo(() => makePiePaths(slices, size), [slices, size]);
  const opacities = useMemo(() => makePieOpacities(slicesCount, value), [slicesCount, value]);
  const half = size / 2;
  return (
    <RewardsPieChartView>
      <Square edge={size}>
        <Image
          testID="pie-background"
          source={{ uri: pizzaRound }}
          style={[COVER, { width: size, height: size }]}
          resizeMode="cover"
        />
        <Svg width={size} height={size} style={[COVER, style]} aria-hidden>
          <G transform={`translate(${String(half)}, ${String(half)})`}>
            {paths.map((path, index) => (
              <Path
                key={index}
                testID="pie-slice"
                d={path}
                fill="#ffffff"
                fillOpacity={opacities[index] ?? 0}
                stroke={theme.bgColors.primary}
                strokeWidth={size / 30}
              />
            ))}
          </G>
        </Svg>
      </Square>
    </RewardsPieChartView>
  );
};
