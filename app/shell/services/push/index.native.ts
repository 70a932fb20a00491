// The push client, opened-notification service and device information on a phone.
import { type EmitterSubscription, NativeEventEmitter, NativeModules } from 'react-native';
import {
  type DeviceInfo,
  type NotificationOpenService as NotificationService,
  type OpenedNotification,
  type PushClient,
} from './types';

export * from './types';

type PushModule = {
  initialize(appId: string): void;
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
};

const pushModule = NativeModules.PushModule as PushModule;

/** The phone's push service module. */
export const pushClient = {
  // These arrows touch `pushModule` only when called, and call each method on the module itself,
  // so it stays the receiver.
  initialize: (appId) => pushModule.initialize(appId),
  canRequestPermission: () => pushModule.canRequestPermission(),
  requestPermission: (fallbackToSettings) => pushModule.requestPermission(fallbackToSettings),
  hasPermission: () => pushModule.hasPermission(),
  login: (externalId) => pushModule.login(externalId),
  logout: () => pushModule.logout(),
} satisfies PushClient;

const OPENED = 'notificationOpened';
/**
 * One emitter serves the whole app and is built while this file loads. On iOS its constructor
 * refuses a missing module, so there the native module must exist before the first import.
 */
const openedEvents = new NativeEventEmitter(NativeModules.LocalNotificationModule);

/** Opened notifications arrive as events of the phone's notification module; one listener. */
export const LocalNotificationService: { Instance: NotificationService } = {
  Instance: (() => {
    // Shared by the two functions below and reachable only through them; null means nobody is
    // listening.
    let subscription: EmitterSubscription | null = null;
    // Clearing the field after removal makes a repeated call, or one before any `configure`, do
    // nothing.
    const unRegister = () => {
      subscription?.remove();
      subscription = null;
    };
    return {
      configure: (handler) => {
        // The earlier listener goes first. Otherwise its subscription would be overwritten and
        // could no longer be removed, and one opened notification would reach both handlers.
        unRegister();
        subscription = openedEvents.addListener(OPENED, (notification: OpenedNotification) =>
          handler(notification),
        );
      },
      unRegister,
    } satisfies NotificationService;
  })(),
};

export const deviceInfo = {
  // The module is looked up at each call, not when the file loads.
  isEmulator: () => (NativeModules.DeviceInfoModule as DeviceInfo).isEmulator(),
} satisfies DeviceInfo;
