/*
 * Checks the rules that turn a brand's content block and the state of its data into what the home
 * draws. The section cases start from an input in which everything draws and change one part at a
 * time, so a missing section can be traced to that part. The remaining suites feed small literal
 * blocks and lists to the fetch flags, the hero's form, the row titles, the order cards and the
 * points-shop order. All of it is pure, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  type HomeSectionsInput,
  homeRowTitle,
  homeSectionFetches,
  makeHomeOrders,
  makeHomeSections,
  makeHomeSlider,
  sortPointsShopRewards,
} from './homeSections';

/**
 * Every key that can draw, in the order the expected lists below repeat; moving an entry here
 * breaks those lists.
 */
const ALL = ['HERO', 'CONTENT', 'DEALS', 'REWARDS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'];

/**
 * The spread is shallow: a changed `config` replaces the whole block, so a case that passes one
 * must repeat `displayedMobile` and `content` if it still needs them.
 */
const everything = (change: Partial<HomeSectionsInput> = {}): HomeSectionsInput => ({
  audience: 'account',
  config: { displayedMobile: ALL, content: '<p>Hi</p>' },
  hasDeals: true,
  hasRewards: true,
  dealsPresent: true,
  rewardsPresent: true,
  showLoyalty: true,
  hasOrders: true,
  hasAnnouncementsPage: true,
  ...change,
});

describe('makeHomeSections', () => {
  // The list is out of its usual order on purpose, so a result sorted by a fixed section order
  // would fail.
  it('follows the order of the list exactly', () => {
    const config = { displayedMobile: ['ORDERS', 'HERO', 'DEALS'] };
    expect(makeHomeSections(everything({ config }))).toEqual(['ORDERS', 'HERO', 'DEALS']);
  });

  // Sections are chosen by filtering the list, so without a list even filled content draws
  // nothing. The guest case leaves all data flags true, which shows that the audience check alone
  // removes "REWARDS", "LOYALTY" and "ORDERS". Keys match by exact case, so "hero" is dropped
  // while "HERO" stays.
  it.each([
    ['no list', { config: { content: 'x' } }, []],
    [
      'empty content',
      { config: { displayedMobile: ALL, content: '' } },
      ['HERO', 'DEALS', 'REWARDS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'a brand without deals',
      { hasDeals: false },
      ['HERO', 'CONTENT', 'REWARDS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'no deals, or a failed deals fetch',
      { dealsPresent: false },
      ['HERO', 'CONTENT', 'REWARDS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'a brand without rewards',
      { hasRewards: false },
      ['HERO', 'CONTENT', 'DEALS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'no rewards held',
      { rewardsPresent: false },
      ['HERO', 'CONTENT', 'DEALS', 'LOYALTY', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'no loyalty shown',
      { showLoyalty: false },
      ['HERO', 'CONTENT', 'DEALS', 'REWARDS', 'ORDERS', 'ANNOUNCEMENTS'],
    ],
    [
      'no orders',
      { hasOrders: false },
      ['HERO', 'CONTENT', 'DEALS', 'REWARDS', 'LOYALTY', 'ANNOUNCEMENTS'],
    ],
    [
      'no announcements, or a failed page',
      { hasAnnouncementsPage: false },
      ['HERO', 'CONTENT', 'DEALS', 'REWARDS', 'LOYALTY', 'ORDERS'],
    ],
    [
      'the heading form keeps hero and announcements out',
      { config: { displayedMobile: ALL, content: 'x', useAppHomeHeading: true } },
      ['CONTENT', 'DEALS', 'REWARDS', 'LOYALTY', 'ORDERS'],
    ],
    [
      'the guest draws no account-only keys',
      { audience: 'guest' as const },
      ['HERO', 'CONTENT', 'DEALS', 'ANNOUNCEMENTS'],
    ],
    [
      'unknown keys draw nothing',
      { config: { displayedMobile: ['GROUP_ORDERS', 'HERO', 'hero'] } },
      ['HERO'],
    ],
  ])('%s', (_, change, sections) => {
    expect(makeHomeSections(everything(change))).toEqual(sections);
  });
});

describe('homeSectionFetches', () => {
  // Deals need both the listing and the brand's flag, while announcements need only the listing.
  // An undefined list counts as empty and asks for nothing.
  it.each([
    ['both listed', ['DEALS', 'ANNOUNCEMENTS'], true, { announcements: true, deals: true }],
    [
      'deals listed for a brand without deals',
      ['DEALS'],
      false,
      { announcements: false, deals: false },
    ],
    ['nothing listed', undefined, true, { announcements: false, deals: false }],
  ])('%s', (_, displayedMobile, hasDeals, fetches) => {
    expect(homeSectionFetches({ displayedMobile }, hasDeals)).toEqual(fetches);
  });
});

describe('makeHomeSlider', () => {
  // The "safe:" prefix proves that the hero's address went through the function passed in:
  // "hero.jpg" must come out as "safe:hero.jpg", and an empty address as null.
  const sanitize = (address: string | null | undefined) => (address ? `safe:${address}` : null);
  const listed = { displayedMobile: ['HERO', 'ANNOUNCEMENTS'], mobile: 'hero.jpg' };
  // The carousel needs three things at once: announcements listed, a page to show and the
  // programme "COMO". The three cases after the first each take one of them away and must fall
  // back to the image.
  it.each([
    ['a Como brand with slides', listed, true, 'COMO', { kind: 'announcements' }],
    [
      'a Como brand without slides',
      listed,
      false,
      'COMO',
      { kind: 'image', address: 'safe:hero.jpg' },
    ],
    [
      'another programme, even with slides',
      listed,
      true,
      'PUNCHH',
      { kind: 'image', address: 'safe:hero.jpg' },
    ],
    [
      'Como without the announcements listed',
      { displayedMobile: ['HERO'], mobile: 'hero.jpg' },
      true,
      'COMO',
      { kind: 'image', address: 'safe:hero.jpg' },
    ],
    [
      'no image address',
      { displayedMobile: ['HERO'], mobile: '' },
      false,
      '',
      { kind: 'image', address: null },
    ],
  ])('%s', (_, config, hasAnnouncementsPage, tpls, form) => {
    expect(makeHomeSlider({ config, hasAnnouncementsPage, tpls, sanitize })).toEqual(form);
  });
});

describe('homeRowTitle', () => {
  // The `as const` keeps the row names as literal types, which the `row` parameter requires; plain
  // strings would not type-check. Null is handled per row: a null rewards title gives "Rewards", a
  // null orders title stays null.
  it.each([
    ['a configured title', { deals: { title: 'Hot deals' } }, 'deals', 'Hot deals'],
    ['deals without a title', { deals: {} }, 'deals', 'Deals'],
    ['a null rewards title', { rewards: { title: null } }, 'rewards', 'Rewards'],
    ['no orders block', {}, 'recentOrders', 'Recent Orders'],
    [
      'a null orders title leaves the row untitled',
      { recentOrders: { title: null } },
      'recentOrders',
      null,
    ],
    ['no account block', null, 'deals', 'Deals'],
  ] as const)('%s', (_, account, row, title) => {
    expect(homeRowTitle(account, row)).toBe(title);
  });
});

describe('makeHomeOrders', () => {
  it('leaves out merchandise and keeps the first five in the list order, keyed', () => {
    // Seven ordinary orders exceed the limit of five, and the merchandise order stands first.
    // Filtering must come before cutting: cutting first would keep 9 and 1 to 4, then drop 9 and
    // leave four cards instead of five.
    const orders = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ order_id: id, order_type: 'OLO' }));
    const shown = makeHomeOrders([{ order_id: 9, order_type: 'MERCH' }, ...orders]);
    expect(shown.map((order) => order.key)).toEqual([
      'order-1',
      'order-2',
      'order-3',
      'order-4',
      'order-5',
    ]);
  });

  it('gives no cards when every order is merchandise', () => {
    expect(makeHomeOrders([{ order_id: 1, order_type: 'MERCH' }])).toEqual([]);
  });
});

describe('sortPointsShopRewards', () => {
  it('puts rewards without points first, then by points, ties in their order', () => {
    // A missing `points` counts as 0, so the values compared are 200, 0, 50 and 50. That puts b
    // first and a last, and c stays ahead of d because the sort is stable.
    const rewards = [
      { id: 'a', points: 200 },
      { id: 'b' },
      { id: 'c', points: 50 },
      { id: 'd', points: 50 },
    ];
    expect(sortPointsShopRewards(rewards).map((reward) => reward.key)).toEqual([
      'reward-b',
      'reward-c',
      'reward-d',
      'reward-a',
    ]);
  });
});
