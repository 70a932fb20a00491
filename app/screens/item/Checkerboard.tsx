// A strip of small squares in a checker pattern, as many columns as the app's column holds at 11 px
// a column (the 12 px squares overflow a little and are clipped at the right edge).
import { useTheme } from '@emotion/react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { range } from '#/platform/rules';
import { useColumnDimensions } from '#/app/components/columnDimensions';
import { checkerColumns, isCheckerFilled } from './pizzaPreviewRules';

const CELL = 12;

export type CheckerboardProps = {
  rows?: number;
  filledCellColor?: string;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

export const Checkerboard = ({ rows = 3, filledCellColor, style }: CheckerboardProps) => {
  const theme = useTheme();
  const { width } = useColumnDimensions();
  const columns = checkerColumns(width);
  const filled = filledCellColor ?? theme.bgColors.dark;
  return (
    <Animated.View testID="checkerboard" style={[{ maxWidth: '100%', overflow: 'hidden' }, style]}>
      {range(rows).map((row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {range(columns).map((column) => (
            <View
              key={column}
              testID="checker-cell"
              style={{
                width: CELL,
                height: CELL,
                flexShrink: 0,
                backgroundColor: isCheckerFilled(row, column) ? filled : 'transparent',
              }}
            />
          ))}
        </View>
      ))}
    </Animated.View>
  );
};
