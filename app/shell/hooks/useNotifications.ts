// Turns the queue of short messages into toasts: the newest entry is handed to the toast host
// and removed, so two messages queued together both show, the newest first. Until the host is
// drawn (the start-up screens have none) the entries wait in the queue.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import {
  hideNotification,
  selectNotifications,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { TOAST_SETTINGS } from '../ToastHost';

export const useNotifications = (hostShown = true) => {
  const dispatch = useAppDispatch();
  const newest = useAppSelector(selectNotifications).at(-1);
  const id = newest?.id;
  const message = newest?.message;
  useEffect(() => {
    if (id === undefined || !hostShown) return;
    // A new toast replaces the one showing.
    Toast.show({ type: TOAST_SETTINGS.type, text1: message });
    dispatch(hideNotification(id));
  }, [id, message, hostShown, dispatch]);
};
