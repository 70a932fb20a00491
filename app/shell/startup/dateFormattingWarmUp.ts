// The engine's date formatting loads its locale and zone data the first time any formatter is
// built: some 20 ms at full speed and near 100 ms on a slow phone, in one piece that a tap
// cannot interrupt. It came due as the home drew its deals, just when a customer reaches for
// the first tap. Those data are shared by the page's threads, so a short-lived worker builds
// a formatter first, off the page's own thread, and the page's first one finds them loaded.

/** What the worker runs: a formatter of the device's zone, as the date rules build them. */
export const WARM_UP_SCRIPT = `try {
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }).format(0);
} catch {
  // An engine that cannot format dates has nothing to load.
}
postMessage('warm');
close();`;

/**
 * Starts the worker, once the page has drawn what it shows now. Where workers cannot start
 * (an older engine, a page policy against them), nothing happens: the page's first formatter
 * loads the data itself, as before.
 */
export const warmUpDateFormatting = (): void => {
  if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') return;
  let address: string | null = null;
  const release = () => {
    if (address) URL.revokeObjectURL(address);
    address = null;
  };
  try {
    address = URL.createObjectURL(new Blob([WARM_UP_SCRIPT], { type: 'text/javascript' }));
    const worker = new Worker(address);
    const done = () => {
      worker.terminate();
      release();
    };
    worker.addEventListener('message', done);
    worker.addEventListener('error', done);
  } catch {
    release();
  }
};
