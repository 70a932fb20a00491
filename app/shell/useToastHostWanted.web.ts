// Whether the toast host is wanted yet. In the browser the toast library is loaded only once a
// toast may be shown: when a message waits in the queue, or at the customer's first press or
// key, since every other toast follows one (each page load starts on the home). So the first
// screen does not wait for it, and a message posted earlier waits in the queue for the host.
import { useEffect, useState } from 'react';

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

export const useToastHostWanted = (queued: boolean): boolean => {
  // Once wanted, the host stays: the queue empties as its toast shows.
  const [wanted, setWanted] = useState(false);
  if (queued && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return;
    const press = () => setWanted(true);
    for (const name of FIRST_INPUTS) document.addEventListener(name, press, { capture: true });
    return () => {
      for (const name of FIRST_INPUTS) document.removeEventListener(name, press, { capture: true });
    };
  }, [wanted]);
  return wanted || queued;
};
