// The analytics service of the browser build: events go to the page's data layer.
import { type AnalyticsService } from './types';

export * from './types';

/** One event as the page's data layer holds it: its name under `event`, then its fields. */
export type DataLayerEntry = { event: string } & Record<string, unknown>;

declare global {
  interface Window {
    /** The page's data layer, from which a web analytics tag installed on the page reads. */
    dataLayer?: unknown[];
  }
}

/**
 * The browser build delivers to no service of its own: every event is pushed on to the page's
 * data layer, the list a web analytics tag reads, and nothing leaves the page unless such a
 * tag is installed. A list the page already holds is kept and added to. The session is the
 * page's lifetime, so a session id is still there for the events' common fields.
 */
const pageSessionId = typeof crypto === 'undefined' ? null : crypto.randomUUID();

export const analyticsService = {
  getSessionId: async () => pageSessionId,
  logEvent: async (name, params) => {
    if (typeof window === 'undefined') return;
    window.dataLayer ??= [];
    window.dataLayer.push({ ...params, event: name } satisfies DataLayerEntry);
  },
} satisfies AnalyticsService;
