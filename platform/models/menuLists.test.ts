/*
 * Checks the helpers behind the read-only menu's requested time, the favorites view and the two
 * pseudo-categories. The time cases pin both the current instant and the device zone, then expect
 * noon on the coming Monday in the brand's zone, written in UTC. The favorites cases describe
 * single passes by their inputs, so a change over time appears as separate rows. The clock is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import {
  favoritesCategory,
  favoritesPassOf,
  readOnlyRequestedAt,
  recentsCategory,
} from './menuLists';

afterEach(() => resetClock());

/**
 * The device zone is set along with the instant because it decides which weekday it is; Los
 * Angeles is the default.
 */
const at = (iso: string, deviceZone = 'America/Los_Angeles') =>
  setClock({ now: () => new Date(iso), deviceZone: () => deviceZone });

// A Monday gives the Monday a week later, never the same day. The weekday is the device's: at
// 06:30 UTC on June 15 it is still Sunday 23:30 in Los Angeles, so the result is that same June
// 15, though in the Eastern zone Monday has already begun. At 07:01 UTC the device is in Monday
// too, and the result moves to June 22.
describe('readOnlyRequestedAt', () => {
  // Los Angeles device clock in the middle of each weekday of the week of 2026-06-08 (a Monday).
  it.each([
    ['Monday gives next Monday', '2026-06-08T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Tuesday', '2026-06-09T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Wednesday', '2026-06-10T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Thursday', '2026-06-11T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Friday', '2026-06-12T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Saturday', '2026-06-13T19:00:00Z', '2026-06-15T16:00:00Z'],
    ['Sunday gives the next day', '2026-06-14T19:00:00Z', '2026-06-15T16:00:00Z'],
    [
      'late Sunday on the device clock (Monday in UTC)',
      '2026-06-15T06:30:00Z',
      '2026-06-15T16:00:00Z',
    ],
    ['just after midnight on Monday', '2026-06-15T07:01:00Z', '2026-06-22T16:00:00Z'],
  ])('%s', (_, instant, expected) => {
    at(instant);
    expect(readOnlyRequestedAt('US/Eastern')).toBe(expected);
  });

  it('gives 16:00 UTC for Eastern noon in summer and 17:00 in winter', () => {
    at('2026-07-01T12:00:00Z');
    expect(readOnlyRequestedAt('US/Eastern')).toBe('2026-07-06T16:00:00Z');
    at('2026-01-07T12:00:00Z');
    expect(readOnlyRequestedAt('US/Eastern')).toBe('2026-01-12T17:00:00Z');
  });

  // At this instant it is Wednesday in Berlin as well, so the date is the following Monday; noon
  // Central in summer is 17:00 UTC.
  it('reads noon in the brand zone, whatever the device zone', () => {
    at('2026-07-01T12:00:00Z', 'Europe/Berlin');
    expect(readOnlyRequestedAt('US/Central')).toBe('2026-07-06T17:00:00Z');
  });

  // The name "constructor" exists on every plain object by inheritance, so a bare property lookup
  // would find something; it must count as an unknown zone.
  it.each([
    ['no zone', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a zone outside the map', 'Mars/Olympus'],
    ['an inherited name', 'constructor'],
  ])('asks for "asap" with %s', (_, zone) => {
    at('2026-07-01T12:00:00Z');
    expect(readOnlyRequestedAt(zone)).toBe('asap');
  });
});

describe('favoritesPassOf', () => {
  // The columns after the title are signed in, item count, loading state and the count last drawn.
  // Pending means waiting just while no items are held: 0 waits, 3 keeps drawing. When the count
  // differs from the one drawn, as with 2 against 3, that pass draws nothing, and the next one
  // with 2 stored draws the list.
  it.each([
    ['a guest leaves at once', false, 0, 'idle', 0, { waiting: false, leave: true, draws: true }],
    [
      'waits while the first favorites load',
      true,
      0,
      'pending',
      0,
      { waiting: true, leave: false, draws: false },
    ],
    ['leaves when none came', true, 0, 'idle', 0, { waiting: false, leave: true, draws: true }],
    [
      'draws the list held while reloading',
      true,
      3,
      'pending',
      3,
      { waiting: false, leave: false, draws: true },
    ],
    [
      'draws nothing on the pass the count changes',
      true,
      2,
      'idle',
      3,
      { waiting: false, leave: false, draws: false },
    ],
    [
      'draws the list once the count is stored',
      true,
      2,
      'idle',
      2,
      { waiting: false, leave: false, draws: true },
    ],
  ])('%s', (_, signedIn, itemCount, favoritesLoading, drawnCount, pass) => {
    expect(favoritesPassOf({ signedIn, itemCount, favoritesLoading, drawnCount })).toEqual({
      count: itemCount,
      ...pass,
    });
  });
});

describe('pseudo-categories', () => {
  it('heads the favorites with the content section, or not at all', () => {
    expect(favoritesCategory({ title: 'Favorites', subtitle: 'Saved' }, [1])).toEqual({
      name: 'Favorites',
      description: 'Saved',
      items: [1],
      children: [],
    });
    // Without a content section the name falls back to an empty text and no description is
    // expected, while the items and children stay lists.
    expect(favoritesCategory(undefined, [])).toEqual({ name: '', items: [], children: [] });
  });

  it('describes the recents by the last 10 orders', () => {
    // The description does not depend on the items: an empty list gets the full sentence.
    expect(recentsCategory([]).description).toBe(
      "All of the items you've ordered across your last 10 orders",
    );
  });
});
