// The store review prompt on a phone: the phone code's review module.
import { NativeModules } from 'react-native';
import { type AppReview } from './types';

export * from './types';

/** The phone code's review module: availability and a prompt that answers whether it showed. */
type ReviewModule = { isAvailable(): Promise<boolean>; requestReview(): Promise<boolean> };

const nativeReview = NativeModules.InAppReviewModule as ReviewModule | undefined;

export const appReview = {
  isAvailable: async () => (nativeReview ? nativeReview.isAvailable() : false),
  requestReview: async () => (nativeReview ? nativeReview.requestReview() : false),
} satisfies AppReview;
