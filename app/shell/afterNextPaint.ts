// Work that can wait until the page has answered what the customer just did.
/** Runs the task once the page has drawn what it shows now, or after a short while at most. */
export type AfterPaint = (task: () => void) => void;

// A hidden page draws no frames: the timer still runs the task, so it is never held long.
const LONGEST_WAIT_MS = 100;

export const afterNextPaint: AfterPaint = (task) => {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LONGEST_WAIT_MS);
};
