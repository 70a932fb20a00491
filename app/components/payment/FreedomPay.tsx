// The card processor's logo, shown under the card forms.
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import freedomPayLogo from '../../../src/assets/freedomPay.svg';

export type FreedomPayProps = { style?: StyleProp<ImageStyle> };

const LOGO_HEIGHT = 32;

/** 32 pixels high, scaled to fit its box without distortion. */
export const FreedomPay = ({ style }: FreedomPayProps) => (
  <Image
    source={{ uri: freedomPayLogo }}
    resizeMode="contain"
    accessibilityLabel="FreedomPay"
    style={[{ height: LOGO_HEIGHT, width: '100%' }, style]}
  />
);
