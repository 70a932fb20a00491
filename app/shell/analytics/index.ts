// The app's analytics: the store's analytics step and the sending operations, over the
// device's analytics service.
import { Platform } from 'react-native';
import { buildValues } from '../buildValues';
import { analyticsService } from '../services/analytics';
import { makeAnalytics } from './makeAnalytics';

export const appAnalytics = makeAnalytics({
  service: analyticsService,
  brandId: buildValues.BRAND_ID,
  deviceOs: Platform.OS,
});

/** The store's analytics step; the sending operations are offered by the services catalogue. */
export const { analytics } = appAnalytics;

export {
  CURRENCY,
  cartValue,
  decrementProduct,
  incrementProduct,
  makeProduct,
  makeProducts,
  makeUpsellsAnalyticsItems,
  type AnalyticsItem,
  type AnalyticsProduct,
  type UpsellsPosition,
} from './products';
export { makeGtmEvent, type AnalyticsEventName, type AnalyticsEventParams } from './events';
export { makeAnalytics, type Analytics } from './makeAnalytics';
