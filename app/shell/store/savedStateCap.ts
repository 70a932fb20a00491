// The size cap of the saved state: past it, the parts that are fetched again are not written.
import { type AnyRecord } from './records';
import { REFETCHED_PARTS, sectionsOfWritten, withoutPart } from './refetchedParts';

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
export const fitSavedState = (text: string, maxBytes: number, initialState: AnyRecord): string => {
  if (fitsIn(text, maxBytes)) return text;
  let sections = sectionsOfWritten(text);
  if (!sections) return text;
  let fitted = text;
  for (const part of REFETCHED_PARTS) {
    const smaller = withoutPart(sections, part, initialState);
    if (!smaller) continue;
    sections = smaller;
    fitted = JSON.stringify(sections);
    if (fitsIn(fitted, maxBytes)) break;
  }
  return fitted;
};
