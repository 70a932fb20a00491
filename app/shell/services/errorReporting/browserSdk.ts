// The error-reporting service's browser SDK, started with the build's DSN. This module is
// fetched on demand, after the first screen, so the SDK never weighs on the first load.
import { captureException, init, type BrowserOptions } from '@sentry/browser';
import { withoutSecrets } from './secretFilter';
import { type ErrorReportingOptions } from './types';

/** Where the reports go once the SDK runs. */
export type ReportSink = {
  captureException(error: unknown, uncaught?: boolean): void;
};

/**
 * Starts the SDK: it then reports uncaught errors and unhandled rejections of the page
 * itself. Every report and breadcrumb passes the secret filter on its way out.
 */
export const startBrowserSdk = (
  { dsn, environment, tracesSampleRate }: ErrorReportingOptions,
  transport?: BrowserOptions['transport'],
): ReportSink => {
  init({
    dsn,
    environment,
    tracesSampleRate,
    // Nothing of the customer is collected: no user record, cookies, headers, bodies or query.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    beforeSend: (event) => withoutSecrets(event),
    beforeBreadcrumb: (breadcrumb) => withoutSecrets(breadcrumb),
    ...(transport ? { transport } : {}),
  });
  return {
    captureException: (error, uncaught = false) => {
      captureException(error, uncaught ? { mechanism: { type: 'onerror', handled: false } } : {});
    },
  };
};
