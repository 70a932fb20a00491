// The stack navigator's screen wrappers as the web build takes them: the navigator looks the
// screens library up with a guarded `require`, which makes the bundler keep every export of
// react-native-web in the first chunk; imported plainly, only what is drawn is kept.
import { Component, type ComponentType, type ReactNode } from 'react';
import { Animated, View, type ViewProps, type ViewStyle } from 'react-native';
import { ScreenContainer } from 'react-native-screens';
import { CardBehindContext } from './cardBehind';

type ContainerProps = ViewProps & { enabled: boolean; children: ReactNode };

// The library's web typings give the container a plain view's props; it takes `enabled` too.
const Container = ScreenContainer as ComponentType<ContainerProps>;

export const MaybeScreenContainer = ({ enabled, ...rest }: ContainerProps) => (
  <Container enabled={enabled} {...rest} />
);

/** The navigator's activity states: behind the top card, moving, on top. */
type ActivityState = 0 | 1 | 2;

type ScreenProps = ViewProps & {
  enabled: boolean;
  active: ActivityState | Animated.AnimatedInterpolation<ActivityState>;
  children: ReactNode;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  homeIndicatorHidden?: boolean;
};

const SHOWN: ViewStyle = { display: 'flex' };

/**
 * A card behind the top one keeps its styles and layout, but the browser skips its content:
 * neither drawn, nor reached by the pointer, the focus or assistive technology (the card
 * inside is hidden and marked so by the navigator as well). Taken out of the layout instead
 * (the screens library's way), the page had to be styled and laid out afresh in the frame that
 * shows it again, and each of its measured views reported its size twice.
 */
const BEHIND = { contentVisibility: 'hidden' } as ViewStyle;

type ActivityProps = ViewProps & { activityState: ActivityState; children: ReactNode };

// A class, for the animated wrapper to follow the navigator's animated activity state.
class ScreenWithActivity extends Component<ActivityProps> {
  override render() {
    const { activityState, style, ...rest } = this.props;
    const behind = activityState === 0;
    return (
      <CardBehindContext value={behind}>
        <View style={[style, behind ? BEHIND : SHOWN]} {...rest} />
      </CardBehindContext>
    );
  }
}

const AnimatedScreen = Animated.createAnimatedComponent(ScreenWithActivity);

export const MaybeScreen = ({
  enabled,
  active,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  homeIndicatorHidden: _homeIndicatorHidden,
  ...rest
}: ScreenProps) =>
  enabled ? (
    <AnimatedScreen activityState={active as ActivityState} {...rest} />
  ) : (
    <View {...rest} />
  );
