// The restore check: a saved section of the wrong shape, at any depth, is replaced by its
// initial state.
import { type SavedCopy } from './isStateEmpty';
import { isRecord, NESTED_SECTIONS, type AnyRecord } from './records';

type Shape = 'record' | 'list' | 'null' | 'text' | 'number' | 'boolean' | 'other';

const shapeOf = (value: unknown): Shape => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
};

/**
 * True when a saved value may stand where the initial value stands: both of one shape, and in
 * a record every field the initial one names (when saved) fitting in turn, so that a section
 * whose list became a number deep inside is caught too. Where the initial state holds nothing
 * (null or absent) any saved value is taken; a list's items are not known beforehand.
 */
const fits = (saved: unknown, initial: unknown): boolean => {
  if (initial === null || initial === undefined) return true;
  if (shapeOf(saved) !== shapeOf(initial)) return false;
  if (!isRecord(saved) || !isRecord(initial)) return true;
  return Object.entries(initial).every(
    ([key, start]) => !(key in saved) || fits(saved[key], start),
  );
};

/**
 * A saved section with sub-sections: each sub-section of the initial state, from the copy
 * when it has the initial one's shape, else (damaged or absent) the initial one.
 */
const soundSubSections = (saved: AnyRecord, initial: AnyRecord): AnyRecord =>
  Object.fromEntries(
    Object.entries(initial).map(([key, start]) => {
      const kept = saved[key];
      return [key, key in saved && fits(kept, start) ? kept : start];
    }),
  );

/**
 * The copy with every section that another build or a broken write left in the wrong shape
 * (a number or a text where a record is, a record where a list is) replaced by its initial
 * state, and the same one level down in the sections made of sub-sections. Sections the
 * initial state does not know, and the persistence record, are kept as they are.
 */
export const withSoundSections = (copy: SavedCopy, initialState: SavedCopy): SavedCopy =>
  Object.fromEntries(
    Object.entries(copy).map(([key, saved]) => {
      if (!(key in initialState)) return [key, saved];
      const initial = initialState[key];
      // A section made of sub-sections is checked one sub-section at a time.
      if (NESTED_SECTIONS.has(key) && isRecord(saved) && isRecord(initial)) {
        return [key, soundSubSections(saved, initial)];
      }
      return [key, fits(saved, initial) ? saved : initial];
    }),
  );
