// The brand logo shipped with the build, for the start-up screens.
import { Animated, Image, type ImageStyle, type StyleProp } from 'react-native';
import logo from '../../../src/assets/logo.svg';
import { type Customizations } from '../customizations';

type LogoProps = {
  look: Customizations;
  /** An animated opacity, for the loading screen's pulse. */
  opacity?: Animated.Value;
};

/** The brand logo shipped with the build, in the box and fit of the build's look. */
export const Logo = ({ look, opacity }: LogoProps) => {
  const style: StyleProp<ImageStyle> = {
    width: look.logoWidth,
    height: look.logoHeight,
    alignSelf: 'center',
  };
  const image = (
    <Image
      source={{ uri: logo }}
      resizeMode={look.logoResizeMode}
      style={style}
      accessibilityLabel="Sondrel"
      testID="startup-logo"
    />
  );
  return opacity ? <Animated.View style={{ opacity }}>{image}</Animated.View> : image;
};
