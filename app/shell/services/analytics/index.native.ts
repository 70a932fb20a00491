// The analytics service on a phone: the phone code's analytics module.
import { NativeModules } from 'react-native';
import { type AnalyticsService } from './types';

export * from './types';

/** The phone code's analytics module, with the two calls the app makes of it. */
type AnalyticsModule = {
  getSessionId(): Promise<string | number | null>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
};

const nativeAnalytics = NativeModules.AnalyticsModule as AnalyticsModule | undefined;

/** Events go to the phone's analytics module; without one they end quietly. */
export const analyticsService = {
  getSessionId: async () => (nativeAnalytics ? nativeAnalytics.getSessionId() : null),
  logEvent: async (name, params) => {
    await nativeAnalytics?.logEvent(name, params);
  },
} satisfies AnalyticsService;
