// The Google Pay button on Android: the phone code's button view inside a touchable area that
// does not fade when pressed, dimmed and deaf to presses while disabled.
import {
  NativeModules,
  TouchableWithoutFeedback,
  View,
  requireNativeComponent,
} from 'react-native';
import { type GooglePayButtonProps, WALLET_BUTTON_HEIGHT } from './types';

type NativeGooglePayButtonProps = {
  allowedPaymentMethods: never[];
  type?: number;
  theme?: number;
  radius: number;
  style: { flex: number };
};

const NativeGooglePayButton = requireNativeComponent<NativeGooglePayButtonProps>('GooglePayButton');

/** The native button's constants, read once; absent when the module is missing. */
const constants = NativeModules.GooglePayButtonConstants as
  { Types?: { Pay?: number }; Themes?: { Dark?: number } } | undefined;

export const GooglePayButton = ({
  onPress,
  disabled = false,
  theme = constants?.Themes?.Dark,
  type = constants?.Types?.Pay,
  radius = 100,
  style,
}: GooglePayButtonProps) => (
  <TouchableWithoutFeedback onPress={disabled ? undefined : onPress} disabled={disabled}>
    <View
      style={[{ width: '100%', height: WALLET_BUTTON_HEIGHT, opacity: disabled ? 0.4 : 1 }, style]}
    >
      <NativeGooglePayButton
        allowedPaymentMethods={[]}
        type={type}
        theme={theme}
        radius={radius}
        style={{ flex: 1 }}
      />
    </View>
  </TouchableWithoutFeedback>
);
