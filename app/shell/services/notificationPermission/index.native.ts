// The notification permission on a phone: the permissions module of the app, the app's page in
// the system settings, and the app becoming active again.
import { AppState, Linking, NativeModules } from 'react-native';
import { type NotificationPermission, type NotificationStatus } from './types';

export * from './types';

type PermissionsModule = { checkNotifications(): Promise<{ status: NotificationStatus }> };

const permissions = NativeModules.PermissionsModule as PermissionsModule;

export const notificationPermission = {
  checkNotifications: () => permissions.checkNotifications(),
  openNotificationSettings: () => Linking.openSettings(),
  onAppVisible: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies NotificationPermission;
