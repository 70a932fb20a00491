// Whether a saved copy of the state holds anything worth restoring.
/** A saved copy of the store as the persistence step reads it back: sections by key. */
export type SavedCopy = Record<string, unknown>;

const PERSIST_RECORD = '_persist';

/** A record or a list (an empty list holds nothing, as an empty record does). */
const isRecordOrList = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

const holdsNothing = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (isRecordOrList(value) && Object.keys(value).length === 0);

/**
 * True when a saved copy holds nothing worth keeping: no copy at all, no keys, only the
 * persistence record, or only sections that are absent or empty records or lists. Any other
 * value (a text, a number, `false`, a record with keys) is worth keeping.
 */
export const isStateEmpty = (copy: unknown): boolean => {
  if (!isRecordOrList(copy)) return true;
  return Object.entries(copy).every(
    ([key, value]) => key === PERSIST_RECORD || holdsNothing(value),
  );
};
