// The device information on a phone: the phone code's device-info module.
import { NativeModules } from 'react-native';
import { type DeviceInfo, type DeviceKind } from './types';

export * from './types';

/** The phone code's device-info module, answering at once. */
type DeviceInfoModule = { deviceType?: string; deviceId?: string };

const nativeInfo = NativeModules.RNDeviceInfo as DeviceInfoModule | undefined;

const KINDS: readonly DeviceKind[] = ['Handset', 'Tablet', 'Desktop'];

export const deviceInfo = {
  getDeviceType: () =>
    KINDS.find((kind) => kind === nativeInfo?.deviceType) ?? ('unknown' as DeviceKind),
  getDeviceId: () => nativeInfo?.deviceId ?? '',
} satisfies DeviceInfo;
