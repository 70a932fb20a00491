// The kit button drawn without its own box: a press area around a menu row, tile or title.
import { type ViewStyle } from 'react-native';

export const PLAIN_BUTTON: ViewStyle = {
  padding: 0,
  borderWidth: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
};
