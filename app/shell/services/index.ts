// The services catalogue: the device operations that screens and kit pieces import.
import { appAnalytics } from '../analytics';

export { getItem, setItem, removeItem, StorageKeys, type StorageKey } from './storage';
export { customizations, type Customizations } from '../customizations';
/**
 * These functions are read off `appAnalytics` once, when this module is first evaluated, so
 * replacing a method on that object later does not change what importers get. Importers call them
 * bare, without `appAnalytics` as `this`.
 */
export const {
  sendToAnalytics,
  sendPageView,
  sendMenuView,
  sendCategoryEvent,
  sendCategoryEventInScrollableMenu,
  sendUpsillsMenuView,
  sendItemView,
  sendCartView,
  sendCheckoutView,
  sendAddPaymentInfo,
  sendLogin,
  sendSignup,
  sendLocationSelected,
  sendOrderTypeSelected,
  sendAppReviewRequest,
} = appAnalytics;

export {
  makeProduct,
  makeProducts,
  incrementProduct,
  decrementProduct,
  makeUpsellsAnalyticsItems,
  type AnalyticsProduct,
  type AnalyticsEventName,
  type UpsellsPosition,
} from '../analytics';
