// The drawer navigator's screen wrappers as the web build takes them: the navigator looks the
// screens library up with a guarded `require`, which makes the bundler keep every export of
// react-native-web in the first chunk; imported plainly, only what is drawn is kept. As in
// the navigator's own, the library's views are drawn only while it says screens are enabled.
import { ResourceSavingView } from '@react-navigation/elements';
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

type ContainerProps = ViewProps & { enabled: boolean; hasTwoStates: boolean; children: ReactNode };

// The library's web typings give the container a plain view's props; it takes `enabled` too.
const Container = ScreenContainer as ComponentType<Omit<ContainerProps, 'hasTwoStates'>>;

export const MaybeScreenContainer = ({ enabled, ...rest }: ContainerProps) =>
  screensEnabled() ? <Container enabled={enabled} {...rest} /> : <View {...rest} />;

type ScreenProps = {
  visible: boolean;
  children: ReactNode;
  enabled: boolean;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  style?: StyleProp<ViewStyle>;
};

export function MaybeScreen({ visible, children, ...rest }: ScreenProps) {
  if (screensEnabled())
    return (
      <Screen activityState={visible ? 2 : 0} {...rest}>
        {children}
      </Screen>
    );
  return (
    <ResourceSavingView visible={visible} {...rest}>
      {children}
    </ResourceSavingView>
  );
}
