// The host of the modal opened through the store: it draws the modal of the section's type
// over the whole screen, and nothing while none is open.
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { selectModal, useAppSelector } from '#/platform/state';
import { isModalType, useModalComponents } from './modalComponents';

export type ModalsProps = { containerStyle?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    flex: 1,
  },
});

export const Modals = ({ containerStyle }: ModalsProps) => {
  const { type, args } = useAppSelector(selectModal);
  const components = useModalComponents();
  const Chosen = isModalType(type) ? components[type] : undefined;
  if (!Chosen) return null;
  return (
    <View style={styles.cover} testID="modals">
      <SafeAreaProvider>
        <Chosen {...(args ?? {})} containerStyle={containerStyle} />
      </SafeAreaProvider>
    </View>
  );
};
