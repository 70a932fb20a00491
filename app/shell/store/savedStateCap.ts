// The size cap of the saved state: past it, the parts that are fetched again are not written.
import { type AnyRecord } from './records';
import { withoutRefetchedParts } from './refetchedParts';

const encoder = new TextEncoder();

/** True when the text takes at most `maxBytes` bytes in UTF-8. */
export const fitsIn = (text: string, maxBytes: number): boolean => {
  // Each UTF-16 unit takes one to three bytes: most texts are decided without encoding.
  if (text.length > maxBytes) return false;
  if (text.length * 3 <= maxBytes) return true;
  return encoder.encode(text).length <= maxBytes;
};

/**
 * The saved state as written by the persistence facility (a record of sections, each itself
 * JSON text), kept under `maxBytes`: past it the refetched parts are left out one after
 * another until it fits. What remains (the cart, the account) is written even when it alone
 * is larger: losing it would be worse than a large entry.
 */
export const fitSavedState = (text: string, maxBytes: number, initialState: AnyRecord): string =>
  fitsIn(text, maxBytes)
    ? text
    : withoutRefetchedParts(text, initialState, (smaller) => fitsIn(smaller, maxBytes));
