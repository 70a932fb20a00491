// The interface of the analytics service.
/** The analytics service: named events with a record of fields, in sessions it keeps. */
export type AnalyticsService = {
  /** The current session's id, or null when the service has none. */
  getSessionId(): Promise<string | number | null>;
  /** Logs one event by name. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
};
