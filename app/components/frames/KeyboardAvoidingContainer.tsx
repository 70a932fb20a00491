// Keeps forms above the keyboard (on the web the platform's view does nothing).
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type PlatformOSType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardBehavior = 'padding' | 'height' | 'position';

export type KeyboardAvoidingContainerProps = {
  verticalOffset?: number;
  behavior?: KeyboardBehavior;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The behaviour asked for, else none on Android and "padding" on every other system. */
export const keyboardBehavior = (
  asked: KeyboardBehavior | undefined,
  os: PlatformOSType,
): KeyboardBehavior | undefined => asked ?? (os === 'android' ? undefined : 'padding');

export const KeyboardAvoidingContainer = ({
  verticalOffset = 0,
  behavior,
  style,
  children,
}: KeyboardAvoidingContainerProps) => (
  <KeyboardAvoidingView
    style={[{ flex: 1 }, style]}
    keyboardVerticalOffset={verticalOffset}
    behavior={keyboardBehavior(behavior, Platform.OS)}
  >
    {children}
  </KeyboardAvoidingView>
);
