// The services catalogue: the device operations that screens and kit pieces import.
export { getItem, setItem, removeItem, StorageKeys, type StorageKey } from './storage';
export { customizations, type Customizations } from '../customizations';
export {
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
  makeProduct,
  makeProducts,
  incrementProduct,
  decrementProduct,
  makeUpsellsAnalyticsItems,
  type AnalyticsProduct,
  type AnalyticsEventName,
  type UpsellsPosition,
} from '../analytics';
