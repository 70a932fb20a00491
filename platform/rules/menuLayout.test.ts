/*
 * Checks the row, section, card and sold-out rules of the menu layout by comparing whole results,
 * keys included, with literal expectations. Most cases pass small made-up item lists straight to
 * one function and share nothing. The sold-out cases also depend on the current time and the
 * device's zone, so they replace the shared clock before calling and put it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { range } from './helpers';
import {
  getBinaryArr,
  makeFlatCategories,
  makeItemChunks,
  makeMenuItemLayout,
  makeOtherMenuSections,
  makeSuspendUnitlMsg,
} from './menuLayout';

const itemsWithIds = (...ids: number[]) => ids.map((id) => ({ id, name: `item ${id}` }));

describe('getBinaryArr', () => {
  const [a, b, c, d, e] = itemsWithIds(1, 2, 3, 4, 5);
  it.each([
    ['five items', [a, b, c, d, e], [[a, b], [c, d], [e]]],
    [
      'four items',
      [a, b, c, d],
      [
        [a, b],
        [c, d],
      ],
    ],
    ['an empty second item', [a, null, c, d], [[a], [c, d]]],
    ['no items', [], []],
    ['a missing list', undefined, []],
  ])('%s', (_name, list, pairs) => {
    // The walk moves on by two places even when the second one is empty, so [a, null, c, d] gives
    // [a] and then [c, d], not [a, c] and [d].
    expect(getBinaryArr(list)).toEqual(pairs);
  });
});

describe('makeItemChunks', () => {
  it('makes rows keyed by position in the whole list and id', () => {
    const chunks = makeItemChunks(itemsWithIds(12, 15, 20, 3, 4, 5, 9), 3);
    expect(chunks.map((chunk) => chunk.items.map((item) => item.id))).toEqual([
      [12, 15, 20],
      [3, 4, 5],
      [9],
    ]);
    // Positions run on across rows: the second row starts at position 3, so "3-3-4-4-5-5" is id 3
    // at position 3, id 4 at 4 and id 5 at 5.
    expect(chunks.map((chunk) => chunk.key)).toEqual(['0-12-1-15-2-20', '3-3-4-4-5-5', '6-9']);
  });

  it('makes no rows of nothing', () => {
    expect(makeItemChunks([], 2)).toEqual([]);
  });
});

describe('menu sections', () => {
  it('lays out extra sections, capitalised and slugged, up to the limit', () => {
    // Twelve items, ids 100 to 111, are two more than the default limit of 10, so the cut shows in
    // the keys below.
    const recent = itemsWithIds(...range(100, 112));
    const sections = makeOtherMenuSections({ 'recent items': recent, FEATURED: itemsWithIds(7) });
    expect(sections.map(({ name, id, key }) => ({ name, id, key }))).toEqual([
      { name: 'Recent items', id: 'recent-items', key: 'recent-items' },
      { name: 'Featured', id: 'featured', key: 'featured' },
    ]);
    expect(sections[0]!.data.map((item) => item.key)).toEqual(
      range(0, 10).map((i) => `recent-items-${100 + i}-${i}`),
    );
    expect(sections[0]!.data[0]).toEqual({ id: 100, name: 'item 100', key: 'recent-items-100-0' });
    expect(makeOtherMenuSections({ 'recent items': recent }, 3)[0]!.data).toHaveLength(3);
    // The given items are copied, not keyed in place.
    expect(recent[0]).not.toHaveProperty('key');
  });

  it('flattens categories with their children, leaving out those without items', () => {
    const categories = [
      {
        name: 'Pizza & Pies',
        description: 'hot',
        items: [],
        children: [
          { name: 'Red Pies', items: itemsWithIds(1, 2) },
          { name: 'White', items: null },
        ],
      },
      { name: 'Drinks', items: itemsWithIds(2) },
      { name: 'Empty' },
    ];
    // "Pizza & Pies" has no items of its own, yet its child "Red Pies" stays, because flattening
    // comes before the filter. Null and absent items both count as none.
    const sections = makeFlatCategories(categories);
    expect(sections.map((section) => section.key)).toEqual(['red-pies', 'drinks']);
    expect(sections[0]!.data.map((item) => item.key)).toEqual(['red-pies-1-0', 'red-pies-2-1']);
    // The same item in two sections still has two different keys.
    expect(sections[1]!.data[0]!.key).toBe('drinks-2-0');
    expect(sections[1]).toMatchObject({ name: 'Drinks', items: itemsWithIds(2) });
  });
});

describe('makeMenuItemLayout', () => {
  it.each([
    ['HIDDEN', true, 'column', 'stretch'],
    ['LEFT', false, 'row', 'flex-start'],
    ['RIGHT', false, 'row-reverse', 'flex-start'],
    ['BOTTOM', false, 'column-reverse', 'stretch'],
    ['TOP', false, 'column', 'stretch'],
    [undefined, false, 'column', 'stretch'],
    ['toString', false, 'column', 'stretch'],
  ])('%s', (position, hideImage, flexDirection, alignItems) => {
    // "toString" is a name that objects inherit, so a plain lookup would find a function; the
    // own-property check sends it to the image-on-top layout.
    expect(makeMenuItemLayout(position)).toEqual({ hideImage, flexDirection, alignItems });
  });
});

// The device east and west of the zone the menu is read in (Chicago).
describe.each(['America/New_York', 'America/Los_Angeles'])(
  'makeSuspendUnitlMsg, device in %s',
  (deviceZone) => {
    afterEach(resetClock);
    // The function takes seconds and multiplies by 1000 itself, while Date.parse gives
    // milliseconds.
    const seconds = (iso: string) => Date.parse(iso) / 1000;
    const template = 'Sold out until {{suspended_until}}';

    // Chicago is six hours behind UTC on these dates, so 23:30Z reads 5:30pm there whatever the
    // device's zone. Without a suspension time the placeholder becomes empty, but the words before
    // it remain, trailing space included.
    it.each([
      ['today at 17:30', seconds('2024-03-05T23:30:00Z'), true, 'Sold out until 5:30pm'],
      ['today, without time', seconds('2024-03-05T23:30:00Z'), false, 'Sold out until Today'],
      ['tomorrow', seconds('2024-03-06T23:30:00Z'), true, 'Sold out until Tmrw @ 5:30pm'],
      ['later', seconds('2024-03-08T23:30:00Z'), true, 'Sold out until 3/8 @ 5:30pm'],
      ['no suspension time', null, true, 'Sold out until '],
    ])('%s', (_name, until, withTime, text) => {
      // 12:00 in Chicago on Tuesday 5 March 2024.
      setClock({ now: () => new Date('2024-03-05T18:00:00Z'), deviceZone: () => deviceZone });
      expect(makeSuspendUnitlMsg(until, 'America/Chicago', template, withTime)).toBe(text);
    });

    // The first two return before any filling in; the third is filled with an empty text, and the
    // empty result then falls back.
    it.each([
      ['no template', null],
      ['an empty template', ''],
      ['a template that leaves nothing', '{{suspended_until}}'],
    ])('%s gives the whole-day text', (_name, emptyTemplate) => {
      setClock({ now: () => new Date('2024-03-05T18:00:00Z'), deviceZone: () => deviceZone });
      expect(makeSuspendUnitlMsg(null, 'America/Chicago', emptyTemplate)).toBe(
        'Sold out for the day',
      );
    });
  },
);
