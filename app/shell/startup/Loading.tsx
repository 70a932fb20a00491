// The start-up loading screen: the build's logo pulsing.
import { useEffect, useState } from 'react';
import { Animated, Platform, SafeAreaView, StyleSheet, View } from 'react-native';
import { customizations, type Customizations } from '../customizations';
import { Logo } from './Logo';

/** One way of the logo's pulse: from invisible to visible, or back. */
export const PULSE_MS = 1000;

// Phones run the pulse on their animation thread; a page has none and animates it itself.
const useNativeDriver = Platform.OS !== 'web';

/** The start-up loading screen: the logo pulsing while the first configuration fetch runs. */
export const Loading = ({ look = customizations }: { look?: Customizations }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View
      style={[styles.screen, { backgroundColor: look.containerBgColor }]}
      testID="startup-loading"
    >
      <SafeAreaView style={styles.content}>
        <Logo look={look} opacity={opacity} />
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 30 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
