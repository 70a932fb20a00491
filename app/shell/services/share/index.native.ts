// The share sheet of the phone build.
import { Share } from 'react-native';
import { type ShareSheet } from './types';

export * from './types';

export const shareSheet = {
  share: async ({ message, url }) => {
    try {
      await Share.share({ message, url });
    } catch {
      // Dismissed, or the sheet could not open: nothing to tell the customer.
    }
  },
} satisfies ShareSheet;
