// Where the queued short messages become toasts. It holds the queue's subscription and the
// host's state itself, so a message posted or shown redraws this and the host only, never the
// navigators and screens drawn beside it.
import { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { selectNotifications, useAppSelector } from '#/platform/state';
import { afterNextPaint } from './afterNextPaint';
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
  // A toast follows what the customer did a frame later, and leaves the queue then: the tap
  // that posted it (adding to the cart, say) is answered first, without another store change.
  useNotifications(showToast, afterNextPaint);
  const hostWanted = useToastHostWanted(useAppSelector(selectHasQueued));
  // The same element while the queue changes, so the host and its toast stay as drawn.
  const host = useMemo(
    () => (
      <Suspense fallback={null}>
        <ToastHost onShown={hostShown} />
      </Suspense>
    ),
    [hostShown],
  );
  return hostWanted ? host : null;
};
