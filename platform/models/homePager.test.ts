import { describe, expect, it } from 'vitest';
import {
  initialPositionOf,
  isPagerShown,
  isTabActive,
  listPageCase,
  menuBackShown,
  menuPageKeyOf,
  menuTypeOf,
  ordersFooterOf,
  pagerFlagsOf,
  pagerPageOf,
  tabBarBottomSpace,
  tabContentLayout,
  tplsOnOf,
} from './homePager';

const tabs = ['DEALS', 'HOME', 'REWARDS', 'SCAN', 'LOCATIONS', 'MORE', 'ACCOUNT', 'menu'];

describe('pagerPageOf', () => {
  it.each([
    ['DEALS', false, 'DEALS'],
    ['REWARDS', false, 'REWARDS'],
    ['REWARDS', true, 'REWARDS_TPLS'],
    ['LOCATIONS', false, 'LOCATIONS'],
    ['MENU', false, 'MENU'],
    ['SCAN', false, 'EMPTY'],
    ['HOME', false, 'EMPTY'],
    ['MORE', false, 'EMPTY'],
    ['ACCOUNT', false, 'EMPTY'],
    ['menu', false, 'EMPTY'],
  ])('%s (external programme %s) shows %s', (key, tplsOn, page) => {
    expect(pagerPageOf(key, tplsOn)).toBe(page);
  });
});

describe('isPagerShown', () => {
  it.each([
    ['no page', null, false],
    ['an absent page', undefined, false],
    ['position 0 is a page', 0, true],
    ['"HOME"', 1, false],
    ['"SCAN"', 3, false],
    ['"MORE"', 5, false],
    ['"ACCOUNT"', 6, false],
    ['a page key', 4, true],
    ['an unknown key keeps its empty page', 7, true],
    ['a position past the tabs', 8, false],
  ])('%s', (_, page, shown) => {
    expect(isPagerShown(page, tabs)).toBe(shown);
  });
});

describe('initialPositionOf', () => {
  it.each([
    ['none', undefined, null],
    ['a key not displayed', 'NEWS', null],
    ['"SCAN" (acts through the page selection)', 'SCAN', 3],
    ['"LOCATIONS"', 'LOCATIONS', 4],
    ['the first tab', 'DEALS', 0],
  ])('%s', (_, key, position) => {
    expect(initialPositionOf(key, tabs)).toBe(position);
  });
});

describe('tplsOnOf', () => {
  it.each([
    ['no brand yet', null, false],
    ['a brand without the field', {}, false],
    ['null', { tpls: null }, false],
    ['an empty text', { tpls: '' }, false],
    ['blanks', { tpls: ' ' }, false],
    ['"PUNCHH"', { tpls: 'PUNCHH' }, true],
    ['"COMO"', { tpls: 'COMO' }, true],
  ])('%s', (_, brand, on) => {
    expect(tplsOnOf(brand)).toBe(on);
  });
});

describe('pagerFlagsOf', () => {
  const brand = { has_deals: true, has_rewards: true, has_loyalty: true, tpls: '' };
  const all = ['DEALS', 'REWARDS', 'LOYALTY'];
  const flags = (over: Partial<Parameters<typeof pagerFlagsOf>[0]> = {}) =>
    pagerFlagsOf({ brand, displayed: all, accountNewsCount: 0, announcementsError: null, ...over });

  it('turns each list on when the brand has it and its tab is displayed', () => {
    expect(flags()).toEqual({
      tplsOn: false,
      dealsOn: true,
      rewardsOn: true,
      loyaltyOn: true,
      accountNewsOn: false,
    });
    expect(flags({ displayed: ['DEALS'] })).toMatchObject({ rewardsOn: false, loyaltyOn: false });
    expect(flags({ brand: { ...brand, has_deals: false } }).dealsOn).toBe(false);
  });

  it('leaves the own rewards and loyalty to an external programme', () => {
    expect(flags({ brand: { ...brand, tpls: 'PUNCHH' } })).toMatchObject({
      tplsOn: true,
      dealsOn: true,
      rewardsOn: false,
      loyaltyOn: false,
    });
  });

  it('refreshes account news only while the page holds some and nothing failed', () => {
    expect(flags({ accountNewsCount: 2 }).accountNewsOn).toBe(true);
    expect(flags({ accountNewsCount: 2, announcementsError: { detail: 'x' } }).accountNewsOn).toBe(
      false,
    );
  });
});

describe('isTabActive', () => {
  it.each([
    ['"HOME" with no page', 1, 'HOME', null, true],
    ['another tab with no page', 0, 'DEALS', null, false],
    ['the open position', 0, 'DEALS', 0, true],
    ['"HOME" beside page 0', 1, 'HOME', 0, false],
    ['another position', 2, 'REWARDS', 0, false],
  ])('%s', (_, position, key, page, active) => {
    expect(isTabActive(position, key, page)).toBe(active);
  });
});

describe('tabContentLayout', () => {
  it.each([
    ['TOP', true, { direction: 'column', drawsIcon: true }],
    ['LEFT', true, { direction: 'row', drawsIcon: true }],
    ['BOTTOM', true, { direction: 'column-reverse', drawsIcon: true }],
    ['RIGHT', true, { direction: 'row-reverse', drawsIcon: true }],
    ['HIDDEN', true, { direction: 'row', drawsIcon: false }],
    ['TOP', false, { direction: 'column', drawsIcon: false }],
  ])('%s with icons %s', (position, display, layout) => {
    expect(tabContentLayout(position, display)).toEqual(layout);
  });
});

describe('tabBarBottomSpace', () => {
  it.each([
    [34, 20, 14],
    [20, 20, 0],
    [0, 20, 0],
  ])('inset %i less padding %i is %i', (inset, padding, space) => {
    expect(tabBarBottomSpace(inset, padding)).toBe(space);
  });
});

describe('listPageCase', () => {
  const error = { detail: 'Down' };
  it.each([
    ['an error first', { entities: [1], loading: 'pending', error }, 'error'],
    ['entries while reloading', { entities: [1], loading: 'pending', error: null }, 'list'],
    ['loading with none', { entities: [], loading: 'pending', error: null }, 'loading'],
    ['empty', { entities: [], loading: 'idle', error: null }, 'empty'],
  ])('%s', (_, section, pageCase) => {
    expect(listPageCase(section)).toBe(pageCase);
  });
});

describe('ordersFooterOf', () => {
  it.each([
    ['no orders once loaded', 'idle', 0, 'orderNow'],
    ['exactly 5', 'idle', 5, 'none'],
    ['6', 'idle', 6, 'history'],
    ['1', 'idle', 1, 'none'],
    ['while loading with none', 'pending', 0, 'none'],
    ['while loading with 6', 'pending', 6, 'none'],
  ])('%s', (_, loading, count, footer) => {
    expect(ordersFooterOf(loading, count)).toBe(footer);
  });
});

describe('browse-only menu page', () => {
  it('follows the current category', () => {
    expect(menuPageKeyOf({ slug: 'pizza' })).toBe('category');
    expect(menuPageKeyOf(null)).toBe('categories');
  });

  it('offers back only over a category in the paging menu type', () => {
    expect(menuBackShown('category', menuTypeOf({}))).toBe(true);
    expect(menuBackShown('category', menuTypeOf(undefined))).toBe(true);
    expect(menuBackShown('categories', 'DEFAULT')).toBe(false);
    expect(menuBackShown('category', menuTypeOf({ menuTypeApp: 'TABS' }))).toBe(false);
  });
});
