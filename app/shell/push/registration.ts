// Push-notification permission after sign-in, the handler for opened notifications, and the
// order id an opened notification hands to the push-notification section.
import { setPushNotificationsOrderId } from '#/platform/state';
import {
  type DeviceInfo,
  type NotificationOpenService,
  type OpenedNotification,
  type PushClient,
} from '../services/push/types';

/** Lets the app finish opening before the tapped notification's order is shown. */
export const OPENED_ORDER_DELAY_MS = 1000;

type PushDevices = {
  pushClient: Pick<PushClient, 'canRequestPermission' | 'requestPermission' | 'hasPermission'>;
  notifications: NotificationOpenService;
  deviceInfo: DeviceInfo;
  /** The operating system's name ("ios", "android", "web"). */
  os: string;
  dispatch: (action: ReturnType<typeof setPushNotificationsOrderId>) => unknown;
};

export const makePushRegistration = ({
  pushClient,
  notifications,
  deviceInfo,
  os,
  dispatch,
}: PushDevices) => {
  /** Hands an opened notification's order id to the push section a second later. */
  const onOpenNotification = (notification: OpenedNotification) => {
    const orderId = notification?.data?.order_id;
    if (orderId === undefined || orderId === null) return;
    // The section keeps the id only when it is a positive whole number.
    setTimeout(() => dispatch(setPushNotificationsOrderId({ orderId })), OPENED_ORDER_DELAY_MS);
  };

  const removeNotificationsSubscribtion = () => notifications.unRegister();

  /** (Re)registers the open handler; an iOS simulator gets none. */
  const registerForNotification = async (): Promise<void> => {
    removeNotificationsSubscribtion();
    const emulator = await deviceInfo.isEmulator().catch(() => false);
    if (emulator && os === 'ios') return;
    notifications.configure(onOpenNotification);
  };

  /** At start: a permission granted at an earlier launch still needs its open handler. */
  const registerWhenPermitted = async (): Promise<void> => {
    try {
      if (await pushClient.hasPermission()) await registerForNotification();
    } catch {
      // The push service's failures end quietly.
    }
  };

  /** After sign-in: asks once for permission; with permission, the open handler is there. */
  const requestUserPermissionForNotification = async (): Promise<void> => {
    try {
      if (await pushClient.canRequestPermission()) {
        if (await pushClient.requestPermission(true)) await registerForNotification();
        return;
      }
      await registerWhenPermitted();
    } catch {
      // A refused or failed request leaves the app without push taps, and says nothing.
    }
  };

  return {
    onOpenNotification,
    removeNotificationsSubscribtion,
    registerForNotification,
    registerWhenPermitted,
    requestUserPermissionForNotification,
  };
};
