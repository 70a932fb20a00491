// The pressable face of an option card, tile, bar or segment: a button named after the option
// that tells whether it is chosen and ignores presses while disabled.
import { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

export type OptionPressableProps = {
  label: string;
  isSelected: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Fills the height its parent gives it (a tile as tall as the tallest of its row). */
  fill?: boolean;
  children: ReactNode;
};

export const OptionPressable = ({
  label,
  isSelected,
  disabled,
  onPress,
  fill = false,
  children,
}: OptionPressableProps) => (
  <TouchableWithoutFeedback onPress={onPress} disabled={disabled}>
    <View
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-pressed={isSelected}
      style={fill ? { flexGrow: 1 } : undefined}
    >
      {children}
    </View>
  </TouchableWithoutFeedback>
);
