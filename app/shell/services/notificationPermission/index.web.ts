// The notification permission in a browser: the page's Notification permission, its prompt,
// and the page becoming visible again (after the customer changed the site's settings).
import { type NotificationPermission, type NotificationStatus } from './types';

export * from './types';

const STATUS: Record<string, NotificationStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

const browserNotifications = () =>
  typeof Notification === 'undefined' ? null : (Notification as typeof Notification);

export const notificationPermission = {
  checkNotifications: async () => {
    const notifications = browserNotifications();
    return {
      status: notifications ? (STATUS[notifications.permission] ?? 'denied') : 'unavailable',
    };
  },
  openNotificationSettings: async () => {
    try {
      await browserNotifications()?.requestPermission();
    } catch {
      // A browser that refuses to prompt leaves the permission as it was.
    }
  },
  onAppVisible: (listener) => {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies NotificationPermission;
