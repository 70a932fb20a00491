// The card-fraud device-data module on a phone: the phone code's Kount module.
import { NativeModules, Platform } from 'react-native';
import { generateUUID } from '../../utils/identifiers';
import { makeKount } from './makeKount';
import { type Kount, type KountModule } from './types';

export * from './types';
export { collectKountSession } from './makeKount';

/** The module is named differently by the two phone systems' code. */
const nativeModule = (
  Platform.OS === 'ios' ? NativeModules.KountBridgeModule : NativeModules.KOUNT_MODULE
) as KountModule;

export const kount = makeKount(nativeModule, generateUUID) satisfies Kount;
