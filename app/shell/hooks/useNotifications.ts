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

/**
 * Hands one entry over to the host: at once, or later with a way to call it off (the outlet
 * waits for the frame answering the tap that posted it).
 */
export type HandOver = (task: () => void) => (() => void) | void;

const atOnce: HandOver = (task) => task();

/** `show` is the drawn host's way to show a toast; null while no host is drawn. */
export const useNotifications = (show: ShowToast | null, handOver: HandOver = atOnce) => {
  const dispatch = useAppDispatch();
  const newest = useAppSelector(selectNotifications).at(-1);
  const id = newest?.id;
  const message = newest?.message;
  useEffect(() => {
    if (id === undefined || !show) return undefined;
    // A new toast replaces the one showing; an entry called off stays queued for the next run.
    return (
      handOver(() => {
        show({ type: TOAST_SETTINGS.type, text1: message });
        dispatch(hideNotification(id));
      }) ?? undefined
    );
  }, [id, message, show, dispatch, handOver]);
};
