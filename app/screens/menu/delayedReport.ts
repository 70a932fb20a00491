// A report sent once its subject has settled: each new subject restarts the one wait, which
// is shared by every screen that reports through it and is not cancelled when a screen closes.
export const makeDelayedReport = <Subject>(delayMs: number, send: (subject: Subject) => void) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (subject: Subject) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      send(subject);
    }, delayMs);
  };
};
