// A recording analytics service and a real store with the analytics step, for the tests.
import { customerReducer, makeStore, type RootState } from '#/platform/state';
import { type CustomerProfile } from '#/platform/rules';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { type AnalyticsService } from '../../services/analytics/types';
import { makeAnalytics } from '../makeAnalytics';

export type LoggedEvent = { name: string; params: Record<string, unknown> };

export const recordingAnalyticsService = (sessionId: string | number | null = 'session-1') => {
  const events: LoggedEvent[] = [];
  const service: AnalyticsService = {
    getSessionId: async () => sessionId,
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
  };
  return { service, events };
};

export const SIGNED_IN_PROFILE: CustomerProfile = {
  customer_id: 77,
  first_name: 'Ada',
  last_name: 'Quill',
  email: 'ada.quill@example.test',
  phone: '312-555-0199',
  birth_date: null,
};

/** The customer section with the given profile (signed in) or none. */
export const customerWith = (profile: CustomerProfile | null): RootState['customer'] => {
  const initial = customerReducer(undefined, { type: 'test/init' });
  return {
    ...initial,
    account: {
      ...initial.account,
      profile,
      auth: profile ? { access_token: 'tok-1' } : null,
    },
  };
};

type Setup = {
  profile?: CustomerProfile | null;
  order?: Parameters<typeof orderWith>[0];
  service?: AnalyticsService;
};

/** A store with the analytics step over a recording service. */
export const analyticsStore = ({ profile = null, order = {}, service }: Setup = {}) => {
  const recorder = recordingAnalyticsService();
  const analytics = makeAnalytics({
    service: service ?? recorder.service,
    brandId: '9',
    deviceOs: 'ios',
  });
  const store = makeStore({
    preloadedState: { customer: customerWith(profile), order: orderWith(order) },
    middleware: [analytics.analytics],
  });
  /** Lets the events started so far reach the service. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, analytics, events: recorder.events, settle };
};
