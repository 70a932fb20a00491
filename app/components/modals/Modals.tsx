// The host of the modal opened through the store: it draws the modal of the section's type
// over the whole screen, and nothing while none is open or while a newer host is mounted.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { selectModal, useAppSelector } from '#/platform/state';
import { isModalType, useModalComponents, useModalHosts } from './modalComponents';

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

const alone = () => () => undefined;

/** Whether this host is the newest mounted under its root (or has no root to share with). */
const useIsNewestHost = () => {
  const hosts = useModalHosts();
  const [self] = useState(() => Symbol('modal host'));
  useEffect(() => hosts?.join(self), [hosts, self]);
  const newest = useSyncExternalStore(hosts?.subscribe ?? alone, () => hosts?.newest() ?? self);
  return newest === self;
};

export const Modals = ({ containerStyle }: ModalsProps) => {
  const { type, args } = useAppSelector(selectModal);
  const components = useModalComponents();
  const isNewest = useIsNewestHost();
  const Chosen = isModalType(type) ? components[type] : undefined;
  if (!Chosen || !isNewest) return null;
  return (
    <View style={styles.cover} testID="modals">
      <SafeAreaProvider>
        <Chosen {...(args ?? {})} containerStyle={containerStyle} />
      </SafeAreaProvider>
    </View>
  );
};
