// What the wallet buttons take, on a phone and in the browser alike.
import { type StyleProp, type ViewStyle } from 'react-native';

export type ApplePayButtonProps = {
  onPress: () => void;
  buttonStyle?: 'black' | 'white' | 'whiteOutline';
  buttonType?: 'plain' | 'buy' | 'checkout' | 'inStore' | 'donate';
  width?: number | `${number}%`;
  height?: number;
  cornerRadius?: number;
  disabled?: boolean;
};

export type GooglePayButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** The native button's theme constant; the dark one by default. */
  theme?: number;
  /** The native button's type constant; "pay" by default. */
  type?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** The wallets' own buttons are 44 high. */
export const WALLET_BUTTON_HEIGHT = 44;
