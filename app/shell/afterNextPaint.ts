// Work that can wait until the page has answered what the customer just did.
/** Runs the task once the page has drawn what it shows now, or after a short while at most. */
export type AfterPaint = (task: () => void) => void;

// A hidden page draws no frames: the timer still runs the task, so it is never held long.
export const LONGEST_WAIT_MS = 100;

/** As `AfterPaint`; the function it returns calls the task off if it has not run yet. */
export const afterNextPaint = (task: () => void): (() => void) => {
  let ran = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          afterFrame = setTimeout(once, 0);
        })
      : undefined;
  const fallback = setTimeout(once, LONGEST_WAIT_MS);
  return () => {
    ran = true;
    clearTimeout(fallback);
    clearTimeout(afterFrame);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
};
