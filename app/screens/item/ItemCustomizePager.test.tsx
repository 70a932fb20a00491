// The tabbed customizer: one page and tab per group that is not a size group, each page in the
// brand's layout (squares three to a row, list rows for "SIMPLE", the catering layout for a
// catering order), tabs and swipes that agree, and the customize modal offering it for "TABS".
// The tab view under the web pager is replaced by a fake that draws the current page.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBuilder } from '#/platform/models';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { type OrderState } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { drink, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { ItemCustomizeModal } from './ItemCustomizeModal';
import { ItemCustomizePager } from './ItemCustomizePager';
import { fakeTabView } from '#/app/components/__fixtures__/fakeTabView';

// Vitest moves this call above the imports, so the pager gets the fake although it is imported
// earlier in the text. The test's own fakeTabView comes from the same module, which lets it call
// the props the pager handed over.
vi.mock('react-native-tab-view', () => import('#/app/components/__fixtures__/fakeTabView'));

/** A salad: sizes, five greens, a required dressing and a crunch. */
const salad = (): OrderItem =>
  makeOrderItem(
    menuItem(9, [
      menuGroup(
        1,
        [
          menuOption(11, { name: 'Small', max_quantity: 1, opt_is_default: true }),
          menuOption(12, { name: 'Large', price: '3.00', max_quantity: 1 }),
        ],
        { name: 'Size', is_size: true, min_options: 1, max_options: 1 },
      ),
      menuGroup(
        2,
        ['Romaine', 'Kale', 'Arugula', 'Spinach', 'Frisee'].map((name, index) =>
          menuOption(21 + index, { name, max_quantity: 1 }),
        ),
        { name: 'Greens', max_options: 2 },
      ),
      menuGroup(
        3,
        [
          menuOption(31, { name: 'Ranch', max_quantity: 1 }),
          menuOption(32, { name: 'Vinaigrette', max_quantity: 1 }),
        ],
        { name: 'Dressing', min_options: 1, max_options: 1 },
      ),
      menuGroup(
        4,
        [
          menuOption(41, { name: 'Croutons', max_quantity: 1 }),
          menuOption(42, { name: 'Seeds', max_quantity: 1 }),
        ],
        { name: 'Crunch' },
      ),
    ]),
  );

/**
 * Copies each level it changes, so the shared fixture theme stays as it was for the other tests.
 */
const themeWithLayout = (layout: string, cateringLayout = 'LIST'): AppTheme => ({
  ...fixtureTheme,
  modifiers: {
    ...fixtureTheme.modifiers,
    box: { ...fixtureTheme.modifiers.box, layout, cateringLayout },
  },
});

/**
 * The item is made once by the caller, so Probe passes the same object to the builder at every
 * render.
 */
const drawPager = (item: OrderItem, theme = fixtureTheme, orderType = 'OLO') => {
  const Probe = () => {
    const builder = useBuilder(item);
    return <ItemCustomizePager builder={builder} groups={builder.item.groups} levels={[]} />;
  };
  renderWithProviders(<Probe />, {
    theme,
    preloadedState: { order: orderWith({ orderType: orderType as OrderState['orderType'] }) },
  });
};

/** Each tab's group name, the first of the texts it shows (a count may follow). */
const tabName = (tab: HTMLElement) => tab.querySelector('[dir]')?.textContent;
/**
 * The query form gives an empty list when there are no tabs, which the sizes-only case relies on;
 * markedTab throws instead, so a missing strip can't pass there.
 */
const tabNames = () => screen.queryAllByRole('tab').map(tabName);
const markedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map(tabName);
/** The number of square tiles in each row of the page shown. */
const squaresPerRow = () => {
  // Tiles are grouped by their parent element in page order, so five greens laid three to a row
  // give [3, 2], and a page without tiles gives [].
  const rows = new Map<Element, number>();
  for (const cell of screen.queryAllByTestId(/^square-/)) {
    const row = cell.parentElement as Element;
    rows.set(row, (rows.get(row) ?? 0) + 1);
  }
  return [...rows.values()];
};

describe('the tabbed customizer', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('has one tab and page per group that is not a size group, none for sizes alone', () => {
    drawPager(salad());
    expect(tabNames()).toEqual(['Greens', 'Dressing', 'Crunch']);
    // Page IDs carry the group's own number, not its position: with the size group 1 left out, the
    // first page is item-page-2.
    expect(within(screen.getByTestId('item-page-2')).getByLabelText('Greens count')).toBeTruthy();
  });

  it('has no tabs for an item of sizes only', () => {
    drawPager(drink());
    expect(tabNames()).toEqual([]);
  });

  // Each case gives a title, a theme, an order type and the expected tiles per row on the first
  // page, the five greens. The catering case sets the ordinary layout to "LIST", so its squares
  // can come only from the catering layout.
  it.each([
    ['squares for "SQUARES"', themeWithLayout('SQUARES'), 'OLO', [3, 2]],
    [
      'the catering layout for a catering order',
      themeWithLayout('LIST', 'SQUARES'),
      'CATERING',
      [3, 2],
    ],
    ['list rows for "SIMPLE"', themeWithLayout('SIMPLE'), 'OLO', []],
  ])('draws %s', (_, theme, orderType, rows) => {
    drawPager(salad(), theme, orderType);
    expect(squaresPerRow()).toEqual(rows);
    // An empty page would also give no squares, so the list row must be found as well, and no
    // simple bar in its place.
    if (rows.length === 0) {
      expect(screen.getByTestId('option-Romaine')).toBeTruthy();
      expect(screen.queryByTestId('simple-Romaine')).toBeNull();
    }
  });

  it('marks the tab swiped to and pages back to a tapped tab', () => {
    drawPager(salad());
    expect(markedTab()).toEqual(['Greens']);
    // The fake has no gestures, so the swipe is played by calling the pager's own callbacks,
    // inside act so that the state they set is drawn before the checks. Index 2 counts tabs from
    // zero, Greens, Dressing, Crunch, and so lands on Crunch, whose page is item-page-4.
    act(() => {
      fakeTabView.props.onIndexChange(2);
      fakeTabView.props.onTabSelect({ index: 2 });
    });
    expect(markedTab()).toEqual(['Crunch']);
    expect(screen.getByTestId('item-page-4')).toBeTruthy();
    // The other direction: the tap starts in the tab strip, and both the mark and the page must
    // follow it.
    fireEvent.click(screen.getByRole('tab', { name: 'Greens' }));
    expect(markedTab()).toEqual(['Greens']);
    expect(screen.getByTestId('item-page-2')).toBeTruthy();
  });

  it('redraws the page and its header count from each choice', () => {
    drawPager(salad(), themeWithLayout('SQUARES'));
    fireEvent.click(screen.getByRole('button', { name: 'Kale' }));
    // One green chosen out of the group's maximum of two reads (1/2).
    expect(screen.getByLabelText('Greens count').textContent).toBe('(1/2)');
  });
});

describe('the customize modal', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // Draws the modal already open; the type is passed on even when undefined, so the modal's own
  // default applies.
  const drawModal = (groupsTypeApp?: string) => {
    const Probe = () => {
      const builder = useBuilder(salad());
      return (
        <ItemCustomizeModal
          builder={builder}
          groups={builder.item.groups}
          levels={[]}
          groupsTypeApp={groupsTypeApp}
          showCustomize
          setShowCustomize={() => undefined}
        />
      );
    };
    renderWithProviders(<Probe />);
  };

  // Only the exact "TABS" gives pages; undefined falls back to "SCROLLABLE" through the modal's
  // default parameter.
  it.each([
    ['TABS', true],
    ['SCROLLABLE', false],
    [undefined, false],
  ])('for groups type %s shows the pages: %s', (groupsTypeApp, paged) => {
    drawModal(groupsTypeApp);
    // Both views are looked for, so a case fails if the two show together or neither does.
    expect(screen.queryByTestId('item-page-2') !== null).toBe(paged);
    expect(screen.queryByTestId('item-customizer') !== null).toBe(!paged);
  });
});
