// The browser build's error reporting: the service's browser SDK for the build's DSN, or the
// page's console without one.
import { makeBrowserErrorReporting } from './browserReporting';

export * from './types';
export { REPORT_PREFIX } from './browserReporting';

/** Started once by the root; the SDK is fetched only when the build names a DSN. */
export const errorReporting = makeBrowserErrorReporting({
  loadSdk: () => import('./browserSdk'),
  page: window,
});
