// The browser build's error reporting: no service, reports go to the page's console.
import { type ErrorReporting } from './types';

export * from './types';

/** The words every report opens with, so that a reader of the console can find them. */
export const REPORT_PREFIX = 'Error report:';

/**
 * The browser build has no reporting service: reports are written to the console, where
 * the developer sees them. It remembers whether it was started, so the root can start it
 * exactly once.
 */
export const errorReporting: ErrorReporting & { started: () => boolean } = (() => {
  let started = false;
  return {
    init() {
      started = true;
    },
    wrap: (root) => root,
    captureException(error) {
      console.error(REPORT_PREFIX, error instanceof Error ? error.message : error);
    },
    started: () => started,
  };
})();
