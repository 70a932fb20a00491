// The start-up loading screen: the build's logo pulsing.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, SafeAreaView, StyleSheet, View, type ViewStyle } from 'react-native';
import { customizations, type Customizations } from '../customizations';
import { Logo } from './Logo';

/** One way of the logo's pulse: from invisible to visible, or back. */
export const PULSE_MS = 1000;

/** The pulse on the phone's animation thread. */
const AnimatedPulse = ({ look }: { look: Customizations }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Logo look={look} opacity={opacity} />;
};

/**
 * The pulse as a style animation, which the page plays on its own: the configuration's
 * answer and the first screen's drawing get the whole script thread, with no frame of the
 * pulse drawn in between.
 */
const StylePulse = ({ look }: { look: Customizations }) => (
  <View style={pulseStyles.pulse}>
    <Logo look={look} />
  </View>
);

const Pulse: (props: { look: Customizations }) => ReactNode =
  Platform.OS === 'web' ? StylePulse : AnimatedPulse;

/** The start-up loading screen: the logo pulsing while the first configuration fetch runs. */
export const Loading = ({ look = customizations }: { look?: Customizations }) => (
  <View
    style={[styles.screen, { backgroundColor: look.containerBgColor }]}
    testID="startup-loading"
  >
    <SafeAreaView style={styles.content}>
      <Pulse look={look} />
    </SafeAreaView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 30 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

// The page's style sheet takes keyframes, which the phone's style type has no word for.
const pulseStyles = StyleSheet.create({
  pulse: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${2 * PULSE_MS}ms`,
    // The timing curve of the phone's pulse, each way.
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
