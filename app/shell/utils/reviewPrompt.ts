// The count of orders placed on this device, and the store review prompt it leads to.
import { type AppReview } from '../services/appReview/types';
import { StorageKeys, type KeyValueStorage } from '../services/storage/types';

/** The order counts after which the customer is asked for a review. */
export const REVIEW_PROMPT_ORDER_COUNTS = [2, 5, 10];

/** The whole number a stored count begins with (spaces and a sign allowed), else null. */
export const readOrderCount = (text: string | null): number | null => {
  const match = /^\s*[+-]?\d+/.exec(text ?? '');
  return match ? Number.parseInt(match[0], 10) : null;
};

type ReviewPromptDevices = {
  storage: KeyValueStorage;
  review: AppReview;
  sendAppReviewRequest: () => Promise<void>;
};

export const makeReviewPrompt = ({
  storage,
  review,
  sendAppReviewRequest,
}: ReviewPromptDevices) => {
  /** One more order: a count that is not a number is left alone, none becomes "1". */
  const increaseOrdersNumber = async (): Promise<void> => {
    const stored = await storage.getItem(StorageKeys.ordersNumber);
    if (!stored) {
      await storage.setItem(StorageKeys.ordersNumber, '1');
      return;
    }
    const count = readOrderCount(stored);
    if (count !== null) await storage.setItem(StorageKeys.ordersNumber, String(count + 1));
  };

  /** Shows the review prompt at the 2nd, 5th and 10th order, until it has been shown once. */
  const requestAppReview = async (): Promise<void> => {
    try {
      if ((await storage.getItem(StorageKeys.isAppReviewRequested)) === 'true') return;
      if (!(await review.isAvailable())) return;
      const count = readOrderCount(await storage.getItem(StorageKeys.ordersNumber));
      if (count === null || !REVIEW_PROMPT_ORDER_COUNTS.includes(count)) return;
      if (await review.requestReview()) {
        await storage.setItem(StorageKeys.isAppReviewRequested, 'true');
        await sendAppReviewRequest();
      }
    } catch {
      // The prompt is a courtesy: a failure of it changes nothing for the customer.
    }
  };

  return { increaseOrdersNumber, requestAppReview };
};
