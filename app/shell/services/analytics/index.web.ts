// The analytics service of the browser build: a quiet stand-in.
import { type AnalyticsService } from './types';

export * from './types';

/**
 * The browser build has no analytics service to deliver to: events end here. The session is
 * the page's lifetime, so a session id is still there for the events' common fields.
 */
const pageSessionId = typeof crypto === 'undefined' ? null : crypto.randomUUID();

export const analyticsService = {
  getSessionId: async () => pageSessionId,
  logEvent: async () => {},
} satisfies AnalyticsService;
