// Work that can wait until the page has shown what was just drawn.

/** How long work waits at most, for a page that draws no frames (one in a hidden tab). */
export const LONGEST_WAIT_MS = 100;

/**
 * Runs `work` once the page has painted the frame that follows (a frame, then a task), or after
 * `LONGEST_WAIT_MS` where no frame comes; the returned function calls it off. Requests a screen
 * makes as it is first drawn go out this way, so that sending them does not hold back the paint.
 */
export const afterNextPaint = (work: () => void): (() => void) => {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(afterFrame);
    cancelAnimationFrame(frame);
  };
};
