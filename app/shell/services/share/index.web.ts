// The share sheet of the browser build: the page's own, where the browser offers one.
import { type ShareSheet } from './types';

export * from './types';

export const shareSheet = {
  share: async ({ message, url }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message, url });
    } catch {
      // Dismissed, or refused by the browser: nothing to tell the customer.
    }
  },
} satisfies ShareSheet;
