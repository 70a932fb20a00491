import { type ErrorReporting } from './types';

export * from './types';

/**
 * The browser build reports nowhere: the service is a quiet stand-in that remembers only
 * whether it was started, so the root can start it exactly once.
 */
export const errorReporting: ErrorReporting & { started: () => boolean } = (() => {
  let started = false;
  return {
    init() {
      started = true;
    },
    wrap: (root) => root,
    started: () => started,
  };
})();
