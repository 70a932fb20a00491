// The home pager on the home screen: shown only for a page key, opened by the tab bar, moved by
// its footer, closed by swiping onto an action key or its close button, opened by an initial
// key, with every page at its tab's position. The platform pager is a recording fake.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type ReactNode, useEffect, useImperativeHandle, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type PagerViewProps } from '#/app/components/pager';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { Home, type HomeProps } from './Home';
import { HomePager } from './HomePager';

/**
 * vi.mock is moved above the imports, so whatever its factory uses has to be created with
 * vi.hoisted. props holds what the pager was last drawn with, commands the positions it was told
 * to move to.
 */
const pager = vi.hoisted(() => ({
  props: null as PagerViewProps | null,
  commands: [] as number[],
}));

// The fake never reports a page change by itself. A command is only recorded, and a swipe happens
// only when a test calls swipeTo.
vi.mock('#/app/components/pager', () => ({
  PagerView: (props: PagerViewProps) => {
    pager.props = props;
    // Fills the ref that HomePager passes down, so its calls to setPage land in commands; the
    // animated and the immediate move are recorded alike.
    useImperativeHandle(props.ref, () => ({
      setPage: (page: number) => pager.commands.push(page),
      setPageWithoutAnimation: (page: number) => pager.commands.push(page),
    }));
    // Draws all the children at once, so the pages in the document mirror the full tab list and
    // not just the visible one.
    return <>{props.children as ReactNode}</>;
  },
}));

// The recorder is shared by the whole module, so props and commands left by one test would
// otherwise be read by the next. The empty-list answer keeps the pages' own requests from adding
// content.
beforeEach(() => {
  pager.props = null;
  pager.commands = [];
  localStorage.clear();
  stubFetch(() => ({ body: [] }));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The positions matter below: DEALS 0, HOME 1, REWARDS 2, MORE 3, SCAN 4, CUSTOM 5, LOCATIONS 6.
 * The list mixes keys that have a page, keys that act instead, and one unknown key.
 */
const TABS = ['DEALS', 'HOME', 'REWARDS', 'MORE', 'SCAN', 'CUSTOM', 'LOCATIONS'];

const bottomTabs = (displayed: string[] = TABS) => ({
  displayed,
  DEALS: { title: 'Deals' },
  HOME: { title: 'Home' },
  REWARDS: { title: 'Rewards' },
  MORE: { title: 'More' },
  SCAN: { title: 'Scan' },
  CUSTOM: { title: 'Custom' },
  LOCATIONS: { title: 'Locations' },
});

/**
 * Takes navigation and route from the navigator it is drawn in, and replaces the route's params
 * only when a key is given, as if the screen had been opened with it.
 */
const HomeCard = ({ initialPagerKey }: { initialPagerKey?: string }) => {
  const navigation = useNavigation() as unknown as HomeProps['navigation'];
  const route = useRoute() as unknown as HomeProps['route'];
  const params = initialPagerKey ? { initialPagerKey } : route.params;
  return <Home navigation={navigation} route={{ ...route, params } as HomeProps['route']} />;
};

const drawHome = (initialPagerKey?: string, displayed?: string[]) =>
  renderInNavigator(<HomeCard initialPagerKey={initialPagerKey} />, {
    preloadedState: {
      config: homeConfig({
        brand: { has_deals: true, has_rewards: true },
        content: { bottomTabs: bottomTabs(displayed) },
      }),
      customer: customerSection(true, { customer_id: 7, first_name: 'Avery' }),
    },
  });

/**
 * Both bars share one test id and are told apart by document order: the home's own comes first,
 * the pager's second.
 */
const homeBar = () => within(screen.getAllByTestId('home-nav')[0]!);
/**
 * Exists only while the pager is open; with it closed the second match is missing and the lookup
 * fails.
 */
const pagerBar = () => within(screen.getAllByTestId('home-nav')[1]!);
/**
 * Gives an empty list while the pager is closed, so a closed pager can be checked without
 * throwing.
 */
const openPages = () =>
  screen.queryAllByTestId(/^home-pager-page-/).map((page) => page.dataset.testid);
// The pages are loaded when the pager first opens; the first load compiles their module.
const pagesLoaded = () => screen.findAllByTestId(/^home-pager-page-/, undefined, { timeout: 5000 });
/**
 * Uses the callback of the latest render and flushes the state update before returning, so the
 * checks after it can be immediate. If the pager was never drawn it does nothing.
 */
const swipeTo = (position: number) =>
  act(() => pager.props?.onPageSelected?.({ nativeEvent: { position } }));

describe('HomePager', () => {
  it('stays closed until a tab with a page is chosen, and opens at position 0', async () => {
    drawHome();
    await screen.findByRole('tab', { name: 'Deals' });
    expect(openPages()).toEqual([]);
    fireEvent.click(homeBar().getByRole('tab', { name: 'Home' }));
    // "HOME" is a tab without a page of its own, so pressing it must leave the pager closed.
    expect(openPages()).toEqual([]);
    fireEvent.click(homeBar().getByRole('tab', { name: 'Deals' }));
    await pagesLoaded();
    // Position 0 is falsy, so this also guards against an opening check that treats it as no page.
    expect(pager.props?.initialPage).toBe(0);
    // One page per tab, an unknown key's page in its place so the positions stay aligned.
    expect(openPages()).toEqual(TABS.map((key) => `home-pager-page-${key}`));
    expect(screen.getByRole('heading', { name: 'Deals' })).toBeTruthy();
  });

  it('closes when swiped onto "HOME", and opens the drawer when swiped onto "MORE"', async () => {
    const view = drawHome();
    fireEvent.click((await screen.findAllByRole('tab', { name: 'Rewards' }))[0]!);
    await pagesLoaded();
    expect(pager.props?.initialPage).toBe(2);
    swipeTo(1);
    expect(openPages()).toEqual([]);
    // No wait is needed on this second opening, because the lazily loaded module is already there
    // and the pages are drawn at once.
    fireEvent.click(homeBar().getByRole('tab', { name: 'Rewards' }));
    swipeTo(3);
    expect(openPages()).toEqual([]);
    expect(view.drawerOpen()).toBe(true);
  });

  it('moves the pager when a tab of its footer is pressed, and closes on an action key', async () => {
    drawHome();
    fireEvent.click((await screen.findAllByRole('tab', { name: 'Deals' }))[0]!);
    await pagesLoaded();
    fireEvent.click(pagerBar().getByRole('tab', { name: 'Locations' }));
    // A press in the footer does two things: it sets the host's page and commands the pager. As
    // the fake reports nothing back, the selected tab checked next can come only from the host's
    // page.
    expect(pager.commands).toEqual([6]);
    expect(pagerBar().getByRole('tab', { name: 'Locations' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // "SCAN" has no page, so the choice closes the pager and the QR-code modal opens in its place.
    fireEvent.click(pagerBar().getByRole('tab', { name: 'Scan' }));
    expect(openPages()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Earn & Redeem In-store' })).toBeTruthy();
  });

  it('closes with its close button', async () => {
    drawHome();
    fireEvent.click((await screen.findAllByRole('tab', { name: 'Deals' }))[0]!);
    // The close button sits outside the Suspense boundary, so it works while the pages are still
    // loading and pagesLoaded is not awaited.
    fireEvent.click(within(screen.getByTestId('modal-close-fixed')).getByRole('button'));
    expect(openPages()).toEqual([]);
  });

  it.each([
    ['a key not displayed does nothing', 'NEWS', []],
    [
      '"LOCATIONS" opens at the locations page',
      'LOCATIONS',
      TABS.map((key) => `home-pager-page-${key}`),
    ],
  ])('initial key: %s', async (_, key, pages) => {
    drawHome(key);
    await screen.findAllByRole('tab', { name: 'Deals' });
    // Waits only where pages are expected; for a key that is not displayed they would never come
    // and the wait would time out.
    if (pages.length) await pagesLoaded();
    expect(openPages()).toEqual(pages);
    // "LOCATIONS" is the seventh tab, so the pager must start at position 6.
    if (pages.length) expect(pager.props?.initialPage).toBe(6);
  });

  // An initial key takes the same path as a tab press, so an action key performs its action and no
  // page is opened.
  it('initial key "SCAN" opens the QR-code modal and leaves the pager closed', async () => {
    drawHome('SCAN');
    await screen.findByRole('heading', { name: 'Earn & Redeem In-store' });
    expect(openPages()).toEqual([]);
  });

  it('hands an absent displayed list over once, and then has no tabs', async () => {
    // Created outside the harness so that its identity stays the same across renders. The effect
    // under test depends on it, and a new function each time would make it run again.
    const setSections = vi.fn();
    const drawn = vi.fn();
    // Drawn again twice after it is created, with nothing changed.
    const Harness = () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        redraw();
        redraw();
      }, []);
      // Without a dependency list this runs after each render of the harness, which makes its call
      // count a count of renders.
      useEffect(() => drawn());
      return <HomePager page={null} setPage={vi.fn()} sections={[]} setSections={setSections} />;
    };
    renderInNavigator(<Harness />, {
      preloadedState: {
        config: homeConfig({ content: { bottomTabs: undefined } }),
        customer: customerSection(true),
      },
    });
    // More than one draw must have happened first, or a single call to setSections would prove
    // nothing about redraws.
    await vi.waitFor(() => expect(drawn.mock.calls.length).toBeGreaterThan(1));
    // Reads as one call with one argument, an empty list. Were the missing list replaced by a new
    // empty array on each render, the effect would see a change each time and call again.
    expect(setSections.mock.calls).toEqual([[[]]]);
    expect(screen.queryByTestId('home-nav')).toBeNull();
  });
});
