// The parts of the saved state that the app fetches again, and how a written state goes
// without them: what the customer made (the order and its cart, the checkout form, the group
// order, the account, the chosen allergens and tags) is never among them.
import { isRecord, NESTED_SECTIONS, type AnyRecord } from './records';

/** A part of the state: a whole section, or one field (a sub-section) of a section. */
export type StatePart = readonly [section: string, field?: string];

/**
 * Never written: the menu's lists are fetched again whenever a menu shows, and they and the
 * order's copy of the category last opened (set again whenever a category opens) make up
 * nearly all of a saved state, hundreds of kilobytes for one location's menu. The menu's
 * variables and the cart's errors against it are kept.
 */
export const UNWRITTEN_PARTS: readonly StatePart[] = [
  ['menu', 'categories'],
  ['menu', 'soldOut'],
  ['menu', 'revenueCenters'],
  ['order', 'currentCategory'],
];

/**
 * Parts whose screens fetch them again whenever they show, in the order they are left out of
 * a saved state that does not fit: past the size cap one after another, and all at once when
 * a full storage refuses the write.
 */
export const REFETCHED_PARTS: readonly StatePart[] = [
  ['customer', 'orders'],
  ['customer', 'favorites'],
  ['announcements'],
  ['posts'],
  ['revenueCenters', 'revenueCenters'],
  ['allergens', 'entities'],
  ['allergens', 'lookup'],
  ['tags', 'entities'],
  ['tags', 'lookup'],
  ['deals', 'entities'],
  ['customer', 'history'],
  ['customer', 'rewards'],
  // The menu item last opened, set again whenever an item page opens.
  ['order', 'currentItem'],
];

/** The fields of one section that the parts name. */
export const fieldsOf = (parts: readonly StatePart[], section: string): string[] =>
  parts.flatMap(([key, field]) => (key === section && field !== undefined ? [field] : []));

/** The sections the parts name a field of. */
export const sectionsOf = (parts: readonly StatePart[]): string[] => [
  ...new Set(parts.flatMap(([key, field]) => (field === undefined ? [] : [key]))),
];

const isEmpty = (value: unknown): boolean =>
  Array.isArray(value) ? value.length === 0 : isRecord(value) && Object.keys(value).length === 0;

/**
 * Whether a value stands at the initial one. The initial values of the parts are empty (none,
 * an empty list or record): checked without reading through a large value.
 */
const atInitial = (value: unknown, initial: unknown): boolean =>
  value === initial ||
  (isEmpty(value) && isEmpty(initial) && Array.isArray(value) === Array.isArray(initial));

/**
 * The section with those fields back at their initial values, so that it keeps its shape when
 * restored; the same section when it holds none of them apart from their initial values.
 */
export const withInitialFields = (
  section: unknown,
  fields: readonly string[],
  initial: unknown,
): unknown => {
  if (!isRecord(section) || !isRecord(initial)) return section;
  const changed = fields.filter(
    (field) => field in section && field in initial && !atInitial(section[field], initial[field]),
  );
  if (changed.length === 0) return section;
  return { ...section, ...Object.fromEntries(changed.map((field) => [field, initial[field]])) };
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

/**
 * The written sections (each JSON text, as the persistence facility writes them) without one
 * part, or null when they hold nothing of it. A whole section or a customer sub-section is
 * left out (the restore starts it afresh); a field of another section goes back to its
 * initial value, since the restore takes such a section as written.
 */
const withoutPart = (
  sections: AnyRecord,
  [section, field]: StatePart,
  initialState: AnyRecord,
): AnyRecord | null => {
  if (!(section in sections)) return null;
  if (field === undefined) {
    const { [section]: _left, ...rest } = sections;
    return rest;
  }
  const holder = parseRecord(sections[section]);
  if (!holder || !(field in holder)) return null;
  if (NESTED_SECTIONS.has(section)) {
    const { [field]: _left, ...kept } = holder;
    return { ...sections, [section]: JSON.stringify(kept) };
  }
  const reset = withInitialFields(holder, [field], initialState[section]);
  return reset === holder ? null : { ...sections, [section]: JSON.stringify(reset) };
};

/**
 * The written state without the refetched parts, left out in their order until the text
 * `fits` (by default all of them), or the same text when it holds none (or cannot be read):
 * what a full storage is asked to take in place of the whole state.
 */
export const withoutRefetchedParts = (
  text: string,
  initialState: AnyRecord,
  fits: (smaller: string) => boolean = () => false,
): string => {
  let sections = parseRecord(text);
  if (!sections) return text;
  let result = text;
  for (const part of REFETCHED_PARTS) {
    const smaller = withoutPart(sections, part, initialState);
    if (!smaller) continue;
    sections = smaller;
    result = JSON.stringify(sections);
    if (fits(result)) break;
  }
  return result;
};
