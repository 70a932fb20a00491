// The utilities catalogue: the app's small common operations that screens and kit pieces import.
import { appAnalytics } from '../analytics';
import { appReview } from '../services/appReview';
import { keyValueStorage } from '../services/storage';
import { makeReviewPrompt } from './reviewPrompt';

export {
  deltaToZoom,
  extractBoxShadow,
  formatColor,
  formatFontSize,
  makeLatLng,
  removeHTMLTags,
  replaceBrWithNewlines,
  sanitizeImageUrl,
  zoomToDelta,
  type BoxShadow,
  type MapCoordinate,
  type RemoveHtmlOptions,
  makeCustomerError,
  makePromoCodeError,
  makeNotificationPrefs,
  defaultDescriptionLookup,
  type NotificationPrefs,
} from '#/platform/rules';
export { storeGenericPassword, loadGenericPassword } from '../services/credentials';
export { generateUUID, isSandbox } from './identifiers';
export { REVIEW_PROMPT_ORDER_COUNTS } from './reviewPrompt';

/** The app's action sheets, shown and hidden by these identifiers. */
export const ActionSheets = { Upsell: 'Upsell' } as const;

export const { increaseOrdersNumber, requestAppReview } = makeReviewPrompt({
  storage: keyValueStorage,
  review: appReview,
  sendAppReviewRequest: appAnalytics.sendAppReviewRequest,
});
