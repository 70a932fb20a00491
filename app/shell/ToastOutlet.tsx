// Where the queued short messages become toasts. It holds the queue's subscription and the
// host's state itself, so a message posted or shown redraws this and the host only, never the
// navigators and screens drawn beside it.
import { Suspense, lazy, useCallback, useState } from 'react';
import { selectNotifications, useAppSelector } from '#/platform/state';
import { useNotifications } from './hooks/useNotifications';
import { type ShowToast } from './toastSettings';
import { useToastHostWanted } from './useToastHostWanted';

// The toast library is loaded once a toast may be shown, not with the first screen.
const ToastHost = lazy(async () => ({ default: (await import('./ToastHost')).ToastHost }));

const selectHasQueued = (state: Parameters<typeof selectNotifications>[0]) =>
  selectNotifications(state).length > 0;

export const ToastOutlet = () => {
  // What is posted before the host is shown waits for it in the queue.
  const [showToast, setShowToast] = useState<ShowToast | null>(null);
  const hostShown = useCallback((show: ShowToast) => setShowToast(() => show), []);
  useNotifications(showToast);
  const hostWanted = useToastHostWanted(useAppSelector(selectHasQueued));
  return hostWanted ? (
    <Suspense fallback={null}>
      <ToastHost onShown={hostShown} />
    </Suspense>
  ) : null;
};
