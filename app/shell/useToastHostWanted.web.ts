// Whether the toast host is wanted yet. In the browser the toast library is loaded only once a
// toast may be shown: when a message waits in the queue, or after the customer's first press or
// key, since every other toast follows one (each page load starts on the home). So the first
// screen does not wait for it, and a message posted earlier waits in the queue for the host.
// After a press the host is drawn only once the frame that answers the press is painted: its
// chunk and first drawing would otherwise delay that frame, and any message the press posts
// waits in the queue, which draws the host at once.
import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

export const useToastHostWanted = (queued: boolean): boolean => {
  // Once wanted, the host stays: the queue empties as its toast shows.
  const [wanted, setWanted] = useState(false);
  if (queued && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return undefined;
    let cancel: (() => void) | null = null;
    const press = () => {
      cancel ??= afterNextPaint(() => setWanted(true));
    };
    for (const name of FIRST_INPUTS) document.addEventListener(name, press, { capture: true });
    return () => {
      cancel?.();
      for (const name of FIRST_INPUTS) document.removeEventListener(name, press, { capture: true });
    };
  }, [wanted]);
  return wanted || queued;
};
