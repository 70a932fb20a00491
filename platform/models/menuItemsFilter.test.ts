/*
 * Runs one small item list through the filter under different settings and compares the ids that
 * remain, in list order. The clock is pinned before each test and restored after it, because
 * suspensions are compared with the current moment for "asap" orders. The text matching that the
 * filter uses for comma-separated names is then tested on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '#/platform/rules';
import { makeMenuItemsFilter, type MenuItemsFilterSettings, textHasName } from './menuItemsFilter';

const NOW = new Date('2026-12-30T16:30:00Z');
/**
 * Suspensions are stored in seconds while dates count milliseconds, hence the division; this one
 * ends at 16:30 UTC on December 31.
 */
const TOMORROW_SECONDS = NOW.getTime() / 1000 + 24 * 3600;

/**
 * Names come both as text and as lists, since the filter matches them differently. Item 3 has no
 * names at all, item 4 differs from the chosen tag in case, and item 5 is suspended, so it drops
 * out under the default HIDE even when its tag matches.
 */
const items = [
  { id: 1, tags: 'Vegan, Spicy', allergens: 'Soy' },
  { id: 2, tags: ['Vegan'], allergens: ['Peanuts', 'Soy'] },
  { id: 3 },
  { id: 4, tags: 'vegan', allergens: 'Peanuts, Soy' },
  { id: 5, tags: ['Vegan'], suspend_until: TOMORROW_SECONDS },
];

const settings = (changes: Partial<MenuItemsFilterSettings>): MenuItemsFilterSettings => ({
  requestedAt: 'asap',
  selectedTags: [],
  selectedAllergens: [],
  suspendedDisplay: 'HIDE',
  tagsFilter: 'SHOW_HIDE',
  allergensFilter: 'SHOW_HIDE',
  ...changes,
});

const kept = (changes: Partial<MenuItemsFilterSettings>) =>
  makeMenuItemsFilter(settings(changes))(items).map((item) => item.id);

let restore: () => void;
// A new Date is made for each call, so the shared constant is not handed out. The restore function
// is kept for the cleanup after the test.
beforeEach(() => {
  restore = setClock({ now: () => new Date(NOW) });
});
afterEach(() => restore());

describe('makeMenuItemsFilter', () => {
  // A missing name works in opposite ways: item 3 fails a chosen tag but passes a chosen allergen.
  // With both filters, Vegan leaves 1 and 2, then Peanuts removes 2.
  it.each<[string, Partial<MenuItemsFilterSettings>, number[]]>([
    ['nothing selected: all but the suspended', {}, [1, 2, 3, 4]],
    ['a chosen tag hides untagged items, by exact name', { selectedTags: ['Vegan'] }, [1, 2]],
    [
      'a chosen tag under HIGHLIGHT hides nothing',
      { selectedTags: ['Vegan'], tagsFilter: 'HIGHLIGHT' },
      [1, 2, 3, 4],
    ],
    ['a chosen allergen hides items that hold it', { selectedAllergens: ['Peanuts'] }, [1, 3]],
    [
      'an allergen under HIGHLIGHT hides nothing',
      { selectedAllergens: ['Peanuts'], allergensFilter: 'HIGHLIGHT' },
      [1, 2, 3, 4],
    ],
    ['both modes together', { selectedTags: ['Vegan'], selectedAllergens: ['Peanuts'] }, [1]],
    [
      'suspended items stay under SHOW_DATETIME',
      { suspendedDisplay: 'SHOW_DATETIME' },
      [1, 2, 3, 4, 5],
    ],
    [
      'suspended items are hidden for a time before the end',
      { requestedAt: '2026-12-31T10:00:00Z' },
      [1, 2, 3, 4],
    ],
    [
      'suspended items stay for a time after the end',
      { requestedAt: '2027-01-01T10:00:00Z' },
      [1, 2, 3, 4, 5],
    ],
    ['no requested time counts as now', { requestedAt: null }, [1, 2, 3, 4]],
  ])('%s', (_, changes, expected) => {
    expect(kept(changes)).toEqual(expected);
  });

  it('gives an empty list for no list', () => {
    expect(makeMenuItemsFilter(settings({}))(undefined)).toEqual([]);
  });
});

describe('textHasName', () => {
  // In "Spicy Vegan, Vegan" the first match at index 6 fails because "Spicy " precedes it within
  // its piece; the search goes on and accepts the match at 13, where just a space follows the
  // comma.
  it.each([
    ['Vegan, Spicy', 'Spicy', true],
    ['Vegan, Spicy', 'Vegan', true],
    ['Vegan,Spicy ', 'Spicy', true],
    ['Vegan, Spicy', 'Veg', false],
    ['Extra Spicy, Vegan', 'Spicy', false],
    ['Spicy Vegan, Vegan', 'Vegan', true],
    ['Tree Nuts', 'Nuts', false],
    ['vegan', 'Vegan', false],
    ['', 'Vegan', false],
  ])('%j holds %j: %s', (text, name, expected) => {
    expect(textHasName(text, name)).toBe(expected);
  });
});
