// The Apple Pay button on iOS: the phone code's button view.
import { requireNativeComponent } from 'react-native';
import { type ApplePayButtonProps, WALLET_BUTTON_HEIGHT } from './types';

/**
 * `Required` makes a prop added to `ApplePayButtonProps` a type error below until the wrapper
 * passes it a value.
 */
type NativeApplePayButtonProps = Required<ApplePayButtonProps> & {
  style: { width: number | `${number}%`; height: number };
};

/**
 * Kept at module level because React Native throws when one view name is registered twice.
 */
const NativeApplePayButton = requireNativeComponent<NativeApplePayButtonProps>('APButton');

/**
 * Size goes down twice, as props and as layout style: with only `onPress` given, both say '100%'
 * by 44.
 */
export const ApplePayButton = ({
  onPress,
  buttonStyle = 'black',
  buttonType = 'plain',
  width = '100%',
  height = WALLET_BUTTON_HEIGHT,
  cornerRadius = 4,
  disabled = false,
}: ApplePayButtonProps) => (
  <NativeApplePayButton
    onPress={onPress}
    buttonStyle={buttonStyle}
    buttonType={buttonType}
    width={width}
    height={height}
    cornerRadius={cornerRadius}
    disabled={disabled}
    style={{ width, height }}
  />
);
