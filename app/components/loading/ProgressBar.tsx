// The thin indeterminate bar shown wherever something is on its way, the overlay's included.
import { useTheme } from '@emotion/react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type ProgressBarProps = {
  /** Pixels. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

const BAR_HEIGHT = 4;
const BAR_RADIUS = 3;
/** The moving stripe covers this share of the track. */
const STRIPE_SHARE = 0.4;
const SWEEP_MS = 1000;

/** A track in the tertiary background with a primary stripe sweeping across it, endlessly. */
export const ProgressBar = ({ width = 100, style }: ProgressBarProps) => {
  const theme = useTheme();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop would otherwise keep running, and keep the timers of the page busy, after the
    // bar has gone.
    return () => loop.stop();
  }, [sweep]);

  const stripeWidth = width * STRIPE_SHARE;
  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-stripeWidth, width] }),
    [sweep, stripeWidth, width],
  );

  return (
    <View style={[style, { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }]}>
      <View
        role="progressbar"
        aria-busy
        testID="progress-bar"
        style={{
          width,
          height: BAR_HEIGHT,
          borderRadius: BAR_RADIUS,
          overflow: 'hidden',
          backgroundColor: theme.bgColors.tertiary,
        }}
      >
        <Animated.View
          style={{
            width: stripeWidth,
            height: BAR_HEIGHT,
            borderRadius: BAR_RADIUS,
            backgroundColor: theme.colors.primary,
            transform: [{ translateX }],
          }}
        />
      </View>
    </View>
  );
};
