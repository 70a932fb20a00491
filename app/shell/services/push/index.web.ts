// The push-notification client of the browser build: a quiet stand-in.
import { type DeviceInfo, type NotificationOpenService, type PushClient } from './types';

export * from './types';

/** The browser build registers for no push notifications; the client is a quiet stand-in. */
export const pushClient = {
  initialize(_appId: string) {},
  canRequestPermission: async () => false,
  requestPermission: async () => false,
  hasPermission: async () => false,
  login(_externalId: string) {},
  logout() {},
} satisfies PushClient;

/** No notification is ever opened in a page: there is nothing to hand to a handler. */
export const LocalNotificationService: { Instance: NotificationOpenService } = {
  Instance: { configure() {}, unRegister() {} },
};

export const deviceInfo = { isEmulator: async () => false } satisfies DeviceInfo;
