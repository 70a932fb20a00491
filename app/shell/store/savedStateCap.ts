// The size cap of the saved state: past it, the lists that are fetched again are not written.
import { isRecord, type AnyRecord } from './records';

/**
 * Lists that their screens fetch again whenever they show, in the order they are left out of
 * a saved state that is too large: a section, or a sub-section of one. (The customer's gift
 * cards are never written at all.)
 */
export const REFETCHED_LISTS: readonly (readonly [section: string, subSection?: string])[] = [
  ['customer', 'orders'],
  ['customer', 'favorites'],
  ['announcements'],
  ['posts'],
];

const encoder = new TextEncoder();

/** True when the text takes at most `maxBytes` bytes in UTF-8. */
export const fitsIn = (text: string, maxBytes: number): boolean => {
  // Each UTF-16 unit takes one to three bytes: most texts are decided without encoding.
  if (text.length > maxBytes) return false;
  if (text.length * 3 <= maxBytes) return true;
  return encoder.encode(text).length <= maxBytes;
};

const parseRecord = (text: unknown): AnyRecord | null => {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

/** The written sections without one list, or null when they do not hold it. */
const withoutList = (
  sections: AnyRecord,
  section: string,
  subSection: string | undefined,
): AnyRecord | null => {
  if (!(section in sections)) return null;
  if (subSection === undefined) {
    const { [section]: _left, ...rest } = sections;
    return rest;
  }
  const holder = parseRecord(sections[section]);
  if (!holder || !(subSection in holder)) return null;
  const { [subSection]: _left, ...kept } = holder;
  return { ...sections, [section]: JSON.stringify(kept) };
};

/**
 * The saved state as written by the persistence facility (a record of sections, each itself
 * JSON text), kept under `maxBytes`: past it the refetched lists are left out one after
 * another until it fits. What remains (the cart, the account) is written even when it alone
 * is larger: losing it would be worse than a large entry.
 */
export const fitSavedState = (text: string, maxBytes: number): string => {
  if (fitsIn(text, maxBytes)) return text;
  let sections = parseRecord(text);
  if (!sections) return text;
  let fitted = text;
  for (const [section, subSection] of REFETCHED_LISTS) {
    const smaller = withoutList(sections, section, subSection);
    if (!smaller) continue;
    sections = smaller;
    fitted = JSON.stringify(sections);
    if (fitsIn(fitted, maxBytes)) break;
  }
  return fitted;
};
