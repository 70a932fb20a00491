/**
 * Which menu items a menu view lists: with the brand's "SHOW_HIDE" filter modes, items
 * without one of the customer's chosen tags and items with one of the chosen allergens are
 * left out, and under "HIDE" so are items suspended beyond the order's requested time.
 */
import { isoToDate, now } from '#/platform/rules';

/** Names as a list, or as one text of names separated by ", ". */
export type NameList = readonly string[] | string | null | undefined;

/** What the filter reads of a menu item. */
export type FilterableItem = {
  tags?: NameList;
  allergens?: NameList;
  /** End of a suspension in seconds since 1970 (UTC), or empty. */
  suspend_until?: number | string | null;
};

export type MenuItemsFilterSettings = {
  requestedAt: string | null | undefined;
  selectedTags: readonly string[];
  selectedAllergens: readonly string[];
  suspendedDisplay: string | null | undefined;
  tagsFilter: string | null | undefined;
  allergensFilter: string | null | undefined;
};

export type FilterItems = <T extends FilterableItem>(items: readonly T[] | null | undefined) => T[];

const HIDES = 'SHOW_HIDE';

const isBlankRun = (text: string, from: number, to: number): boolean => {
  for (let i = from; i < to; i += 1) if (text.charCodeAt(i) > 32) return false;
  return true;
};

/**
 * Whether one of the ", "-separated pieces of the text, trimmed, is exactly the name. Menus
 * hold thousands of items, so the text is searched in place rather than split into lists.
 */
export const textHasName = (text: string, name: string): boolean => {
  if (!name) return false;
  for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
    const before = text.lastIndexOf(',', at - 1) + 1;
    const after = text.indexOf(',', at + name.length);
    if (
      isBlankRun(text, before, at) &&
      isBlankRun(text, at + name.length, after === -1 ? text.length : after)
    )
      return true;
  }
  return false;
};

const hasAnyOf = (names: NameList, wanted: readonly string[]): boolean => {
  if (!names) return false;
  if (typeof names === 'string') return wanted.some((name) => textHasName(names, name));
  return names.some((name) => wanted.includes(name));
};

/** The instant the order is for, in ms: now for "asap" or no time, else the requested time. */
const orderMoment = (requestedAt: string | null | undefined): number =>
  !requestedAt || requestedAt === 'asap' ? now().getTime() : isoToDate(requestedAt).getTime();

export const makeMenuItemsFilter = ({
  requestedAt,
  selectedTags,
  selectedAllergens,
  suspendedDisplay,
  tagsFilter,
  allergensFilter,
}: MenuItemsFilterSettings): FilterItems => {
  const tags = tagsFilter === HIDES && selectedTags.length > 0 ? selectedTags : null;
  const allergens =
    allergensFilter === HIDES && selectedAllergens.length > 0 ? selectedAllergens : null;
  const hidesSuspended = suspendedDisplay === 'HIDE';
  return (items) => {
    if (!items) return [];
    // An "asap" order is for the moment the list is filtered.
    const moment = hidesSuspended ? orderMoment(requestedAt) : 0;
    return items.filter((item) => {
      if (tags && !hasAnyOf(item.tags, tags)) return false;
      if (allergens && hasAnyOf(item.allergens, allergens)) return false;
      if (hidesSuspended && item.suspend_until && moment < Number(item.suspend_until) * 1000)
        return false;
      return true;
    });
  };
};
