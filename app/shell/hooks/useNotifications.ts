// Turns the queue of short messages into toasts: the newest entry is handed to the toast host
// and removed, so two messages queued together both show, the newest first. Until the host is
// drawn (the start-up screens have none, and the host is loaded after the first screen) the
// entries wait in the queue.
import { useEffect } from 'react';
import {
  hideNotification,
  selectNotifications,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type ShowToast, TOAST_SETTINGS } from '../toastSettings';

/** `show` is the drawn host's way to show a toast; null while no host is drawn. */
export const useNotifications = (show: ShowToast | null) => {
  const dispatch = useAppDispatch();
  const newest = useAppSelector(selectNotifications).at(-1);
  const id = newest?.id;
  const message = newest?.message;
  useEffect(() => {
    if (id === undefined || !show) return;
    // A new toast replaces the one showing.
    show({ type: TOAST_SETTINGS.type, text1: message });
    dispatch(hideNotification(id));
  }, [id, message, show, dispatch]);
};
