// A restored section as it is when no request runs.
import { type SavedCopy } from './isStateEmpty';
import { isRecord, NESTED_SECTIONS, type AnyRecord } from './records';

const isLoadingField = (key: string) => key === 'loading' || key.endsWith('Loading');

/**
 * A section as it should look when nothing is running: a restored copy may have been saved
 * in the middle of a request, and a "pending" state would then leave buttons disabled or the
 * overlay up with nothing to end it.
 */
const settleSection = (section: AnyRecord): AnyRecord => {
  let settled: AnyRecord | null = null;
  const set = (key: string, value: unknown) => {
    settled ??= { ...section };
    settled[key] = value;
  };
  for (const [key, value] of Object.entries(section)) {
    if (isLoadingField(key) && value === 'pending') set(key, 'idle');
    else if (isLoadingField(key) && value === true) set(key, false);
    else if (key === 'submitting' && value === true) set(key, false);
  }
  return settled ?? section;
};

/**
 * Settles every restored section (and the customer's sub-sections) and drops the order's
 * alert, which belongs to an operation of the previous run.
 */
export const settleRestoredCopy = (copy: SavedCopy): SavedCopy => {
  const result: SavedCopy = {};
  for (const [key, section] of Object.entries(copy)) {
    if (!isRecord(section) || key === '_persist') {
      result[key] = section;
    } else if (NESTED_SECTIONS.has(key)) {
      result[key] = Object.fromEntries(
        Object.entries(section).map(([sub, value]) => [
          sub,
          isRecord(value) ? settleSection(value) : value,
        ]),
      );
    } else {
      result[key] = settleSection(
        key === 'order' && 'alert' in section ? { ...section, alert: null } : section,
      );
    }
  }
  return result;
};
