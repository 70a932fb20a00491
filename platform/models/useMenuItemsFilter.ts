/** The menu items filter as a hook: the same function until one of its settings changes. */
import { useMemo } from 'react';
import { type FilterItems, makeMenuItemsFilter } from './menuItemsFilter';

/**
 * A shared constant, because a default written as a literal would be a new array on each render
 * and remake the filter every time.
 */
const NO_NAMES: readonly string[] = [];

/**
 * The default covers only an undefined suspendedDisplay; a null passes it and is turned into
 * 'HIDE' inside the memo, so both hide suspended items.
 */
export const useMenuItemsFilter = (
  requestedAt: string | null | undefined,
  selectedTags: readonly string[] = NO_NAMES,
  selectedAllergens: readonly string[] = NO_NAMES,
  suspendedDisplay: string | null | undefined = 'HIDE',
  tagsFilter?: string | null,
  allergensFilter?: string | null,
): { filterItems: FilterItems } =>
  useMemo(
    () => ({
      filterItems: makeMenuItemsFilter({
        requestedAt,
        selectedTags,
        selectedAllergens,
        suspendedDisplay: suspendedDisplay ?? 'HIDE',
        tagsFilter,
        allergensFilter,
      }),
    }),
    [requestedAt, selectedTags, selectedAllergens, suspendedDisplay, tagsFilter, allergensFilter],
  );
