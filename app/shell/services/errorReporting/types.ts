// The interface of the crash and error reporting service, which each platform implements.
import { type ComponentType } from 'react';

export type ErrorReportingOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
};

/** The crash and error reporting service. */
export type ErrorReporting = {
  /** Starts the service; later calls change nothing. */
  init(options: ErrorReportingOptions): void;
  /** The service's root wrapper around the app's root component. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Reports a failure the app has handled but someone must hear of. */
  captureException(error: unknown): void;
};
