// Error reporting in the browser: the service's SDK once a DSN is set, fetched after the first
// screen; before it runs, reports wait for it; without a DSN they go to the page's console.
import { createElement, type ComponentType } from 'react';
import { type ReportSink } from './browserSdk';
import { ReportingBoundary } from './ReportingBoundary';
import { type ErrorReporting, type ErrorReportingOptions } from './types';

/** The words every console report opens with, so that a reader of the console can find them. */
export const REPORT_PREFIX = 'Error report:';

/** Reports kept while the SDK loads; a page that fails in a loop sends the first ones. */
export const MAX_WAITING_REPORTS = 20;

/** How long after the page's load event the SDK is fetched, so the first screen comes first. */
export const SDK_LOAD_DELAY_MS = 1000;

export type SdkModule = { startBrowserSdk(options: ErrorReportingOptions): ReportSink };

/** The parts of the page that reporting reads. */
export type ReportingPage = Pick<
  Window,
  'addEventListener' | 'removeEventListener' | 'setTimeout'
> & {
  document: Pick<Document, 'readyState'>;
  requestIdleCallback?: Window['requestIdleCallback'];
};

/** Runs `then` once the page has loaded, drawn its first screen and is idle. */
export const afterFirstScreen = (page: ReportingPage, then: () => void) => {
  const whenIdle = () =>
    page.requestIdleCallback ? page.requestIdleCallback(then, { timeout: 2000 }) : then();
  const settle = () => page.setTimeout(whenIdle, SDK_LOAD_DELAY_MS);
  if (page.document.readyState === 'complete') settle();
  else page.addEventListener('load', settle, { once: true });
};

type BrowserReportingOptions = {
  loadSdk(): Promise<SdkModule>;
  page: ReportingPage;
  log?: Pick<Console, 'error'>;
  whenReady?: (page: ReportingPage, then: () => void) => void;
};

type Waiting = { error: unknown; uncaught: boolean };

export const makeBrowserErrorReporting = ({
  loadSdk,
  page,
  log = console,
  whenReady = afterFirstScreen,
}: BrowserReportingOptions): ErrorReporting & { started: () => boolean } => {
  let started = false;
  let sink: ReportSink | null = null;
  // Reports made before the SDK runs; null when none will run.
  let waiting: Waiting[] | null = null;

  const toConsole = (error: unknown) =>
    log.error(REPORT_PREFIX, error instanceof Error ? error.message : error);
  const hold = (error: unknown, uncaught: boolean) => {
    if (waiting && waiting.length < MAX_WAITING_REPORTS) waiting.push({ error, uncaught });
  };
  const onError = (event: ErrorEvent) => hold(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => hold(event.reason, true);

  /** From now on reports go to the sink, or to the console when there is none. */
  const handOver = (to: ReportSink | null) => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
    const held = waiting ?? [];
    waiting = null;
    sink = to;
    for (const { error, uncaught } of held) {
      if (to) to.captureException(error, uncaught);
      else toConsole(error);
    }
  };

  const reporting = {
    init(options: ErrorReportingOptions) {
      if (started) return;
      started = true;
      if (!options.dsn) return;
      waiting = [];
      page.addEventListener('error', onError);
      page.addEventListener('unhandledrejection', onRejection);
      whenReady(page, () => {
        loadSdk().then(
          (sdk) => handOver(sdk.startBrowserSdk(options)),
          () => handOver(null),
        );
      });
    },
    wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
      const Wrapped = (props: P) =>
        createElement(ReportingBoundary, {
          report: (error) => reporting.captureException(error),
          fallback: () => null,
          children: createElement(root, props),
        });
      return Wrapped;
    },
    captureException(error: unknown) {
      if (sink) sink.captureException(error);
      else if (waiting) hold(error, false);
      else toConsole(error);
    },
    started: () => started,
  };
  return reporting;
};
