// The device's back button on a phone (Android's; iOS has none).
import { BackHandler } from 'react-native';
import { type HardwareBack, type HardwareBackHandler } from './types';

export * from './types';

export const hardwareBack = {
  listen: (handler: HardwareBackHandler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
