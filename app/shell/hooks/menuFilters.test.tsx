// Tests of the menu filter, modifier filter, sold-out message and loyalty hooks.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '#/platform/rules';
import { group, option } from '#/platform/rules/__fixtures__/orderItems';
import { tagsReducer, type RootState } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { loadedConfig } from '#/app/__fixtures__/render';
import { customerWith, SIGNED_IN_PROFILE } from '../analytics/__fixtures__/recordingAnalytics';
import { renderStoreHook } from './__fixtures__/renderStoreHook';
import {
  useLoyaltyPoints,
  useMenuFilters,
  useModifiersFilters,
  useSuspendUntil,
} from './menuFilters';

const NOW = new Date('2026-12-30T16:30:00Z');
/**
 * Suspension times are in seconds while getTime gives milliseconds, hence the division before
 * adding 3600 seconds.
 */
const IN_AN_HOUR = NOW.getTime() / 1000 + 3600;

// The clock is shared by all the rules, so a time fixed by one test would carry over into the
// next.
afterEach(() => {
  setClock({ now: () => new Date() });
});

/** The configuration with the brand's sold-out mode, display settings and sold-out message. */
const configWith = ({
  suspended,
  olo = {},
  soldOutMessage,
}: {
  suspended?: string;
  olo?: Record<string, unknown>;
  soldOutMessage?: string;
}): Partial<RootState> => {
  // Only the given settings are laid over a new answer. With no mode passed, the key is not
  // written at all, which lets a test cover a brand that names none.
  const answer = brandConfigAnswer();
  return {
    config: loadedConfig({
      brand: { ...answer.brand, ...(suspended ? { view_suspended_item: suspended } : {}) },
      settings: { ...answer.settings, displaySettings: { OLO: olo } },
      content: { ...answer.content, menu: soldOutMessage ? { soldOutMessage } : {} },
    }),
  };
};

const menuItems = [
  { id: 1, tags: 'Vegan, Spicy', allergens: '' },
  { id: 2, tags: 'Spicy', allergens: 'Peanuts' },
  { id: 3, tags: '', allergens: '', suspend_until: IN_AN_HOUR },
];

describe('useMenuFilters', () => {
  it('hides suspended items when the brand names no mode', () => {
    setClock({ now: () => new Date(NOW) });
    // No mode falls back to HIDE in this hook, so item 3, suspended for another hour, is dropped.
    const { result } = renderStoreHook(() => useMenuFilters(), { preloadedState: configWith({}) });
    expect(result.current.filterItems(menuItems).map(({ id }) => id)).toEqual([1, 2]);
  });

  it("filters by the customer's tags and allergens where the display settings say so", () => {
    setClock({ now: () => new Date(NOW) });
    // Running the reducer on undefined with an unknown action yields its initial state, so only
    // the fields that matter are overridden below.
    const tags = tagsReducer(undefined, { type: 'test/init' });
    const { result } = renderStoreHook(() => useMenuFilters(), {
      preloadedState: {
        ...configWith({ suspended: 'SHOW', olo: { tagsFilter: 'SHOW_HIDE' } }),
        tags: {
          ...tags,
          entities: [{ tag_id: 4, name: 'Spicy' }],
          selectedTags: [{ tag_id: 4, name: 'Spicy' }],
        },
      },
    });
    // Under SHOW the suspension no longer hides item 3; it goes because it lacks the selected tag
    // Spicy, which items 1 and 2 carry.
    expect(result.current.filterItems(menuItems).map(({ id }) => id)).toEqual([1, 2]);
  });
});

describe('useModifiersFilters', () => {
  // Option 102 is sold out but holds 301, which is not, to show that a removed option takes its
  // whole subtree along. Option 101 stays and loses only 201 beneath it.
  const groups = [
    group(10, [
      option(101, { groups: [group(20, [option(201, { isSoldOut: true }), option(202)])] }),
      option(102, { isSoldOut: true, groups: [group(30, [option(301)])] }),
    ]),
    group(11, [option(111, { isSoldOut: true })]),
  ];

  it('removes sold-out options, with all under them, at any depth, under "HIDE"', () => {
    const { result } = renderStoreHook(() => useModifiersFilters(), {
      preloadedState: configWith({ suspended: 'HIDE' }),
    });
    const filtered = result.current(groups);
    // Group 11 loses its only option yet stays in the list with an empty one, so callers must
    // expect groups without options.
    expect(filtered.map((each) => each.options.map((kept) => kept.id))).toEqual([[101], []]);
    expect(filtered[0]?.options[0]?.groups[0]?.options.map((kept) => kept.id)).toEqual([202]);
    // The filter builds copies, so the groups passed in keep both of their options.
    expect(groups[0]?.options).toHaveLength(2);
  });

  // Unlike the menu filter, this hook has no fallback to HIDE, so a missing mode keeps the
  // sold-out options.
  it.each([undefined, 'SHOW'])('keeps sold-out options when the mode is %j', (suspended) => {
    const { result } = renderStoreHook(() => useModifiersFilters(), {
      preloadedState: configWith({ suspended }),
    });
    expect(result.current(groups)).toEqual(groups);
  });
});

describe('useSuspendUntil', () => {
  const order = orderWith({ revenueCenter: null });

  it.each([
    [
      'with the date and time under "SHOW_DATETIME"',
      { suspended: 'SHOW_DATETIME', soldOutMessage: 'Back {{suspended_until}}' },
      /^Back .*\d:\d\d ?(am|pm)/i,
    ],
    [
      'as "Sold out for the day" without a message',
      { suspended: 'SHOW_DATETIME' },
      /^Sold out for the day$/,
    ],
  ])('words the message %s', (_case, settings, message) => {
    // In December 16:30 UTC is 10:30 in Chicago, so the suspension ends at 11:30 am there. The
    // pattern accepts any clock time with am or pm, so the hour itself is not checked.
    setClock({ now: () => new Date(NOW), deviceZone: () => 'America/Chicago' });
    const { result } = renderStoreHook(() => useSuspendUntil(IN_AN_HOUR), {
      preloadedState: { ...configWith(settings), order },
    });
    expect(result.current).toMatch(message);
  });

  it('is null for an item that is not suspended', () => {
    // A message is configured, so the null can come only from the missing suspension time.
    const { result } = renderStoreHook(() => useSuspendUntil(null), {
      preloadedState: configWith({ soldOutMessage: 'Back {{suspended_until}}' }),
    });
    expect(result.current).toBeNull();
  });
});

describe('useLoyaltyPoints', () => {
  it('fetches nothing for a guest', () => {
    const { actions } = renderStoreHook(() => useLoyaltyPoints());
    // The prefix matches every stage of the fetch, so even a started request would fail this.
    expect(actions.filter((type) => type.startsWith('customer/fetchCustomerLoyalty'))).toEqual([]);
  });

  it('fetches once per customer, not at every drawing', () => {
    const { actions, rerender } = renderStoreHook(() => useLoyaltyPoints(), {
      preloadedState: {
        customer: customerWith(SIGNED_IN_PROFILE),
        order: orderWith({ orderType: 'OLO' }),
      },
    });
    // The effect depends on the customer's id and dispatch, and neither changes on a redraw.
    // Counting the pending action counts the fetches started, whatever their outcome.
    act(() => rerender());
    act(() => rerender());
    expect(actions.filter((type) => type === 'customer/fetchCustomerLoyalty/pending')).toHaveLength(
      1,
    );
  });
});
