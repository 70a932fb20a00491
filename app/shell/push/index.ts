// The app's push registration, over the device's push client and the app's store.
import { Platform } from 'react-native';
import { deviceInfo, LocalNotificationService, pushClient } from '../services/push';
import { store } from '../store';
import { makePushRegistration } from './registration';

export const {
  onOpenNotification,
  removeNotificationsSubscribtion,
  registerForNotification,
  registerWhenPermitted,
  requestUserPermissionForNotification,
} = makePushRegistration({
  pushClient,
  notifications: LocalNotificationService.Instance,
  deviceInfo,
  os: Platform.OS,
  dispatch: (action) => store.dispatch(action),
});
