// The store review prompt of the browser build: never available.
import { type AppReview } from './types';

export * from './types';

/** A page has no store review prompt: it is never available. */
export const appReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
} satisfies AppReview;
