// The stack navigator's screen wrappers as the web build takes them: the navigator looks the
// screens library up with a guarded `require`, which makes the bundler keep every export of
// react-native-web in the first chunk; imported plainly, only what is drawn is kept. The
// library is always installed here, so the wrappers always draw its views, as the
// navigator's own do once it finds them.
import { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { type Animated, type ViewProps } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

type ContainerProps = ViewProps & { enabled: boolean; children: ReactNode };

// The library's web typings give the container a plain view's props; it takes `enabled` too.
const Container = ScreenContainer as ComponentType<ContainerProps>;

export const MaybeScreenContainer = ({ enabled, ...rest }: ContainerProps) => (
  <Container enabled={enabled} {...rest} />
);

type ScreenProps = ViewProps & {
  enabled: boolean;
  active: 0 | 1 | 2 | Animated.AnimatedInterpolation<0 | 1 | 2>;
  children: ReactNode;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  homeIndicatorHidden?: boolean;
};

export const MaybeScreen = ({ enabled, active, ...rest }: ScreenProps) => (
  <Screen
    enabled={enabled}
    activityState={active as ComponentProps<typeof Screen>['activityState']}
    {...rest}
  />
);
