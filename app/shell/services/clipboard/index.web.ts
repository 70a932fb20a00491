// The clipboard of the browser build: the page's asynchronous clipboard, which a browser may
// refuse (no permission, a page that is not focused or not served securely).
import { type Clipboard } from './types';

export * from './types';

/** The page's clipboard, or null where the browser offers none (an insecure page). */
const pageClipboard = (): { writeText(text: string): Promise<void> } | null =>
  typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;

export const clipboard = {
  writeText: async (text: string) => {
    const target = pageClipboard();
    if (!target) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
