// The home's tab bar: no bar without tabs, the underline rule, the icon positions, untitled
// tabs, the space below the tabs and the press reporting its position.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { homeConfig } from './__fixtures__/homeState';
import { HomeNav, HomeNavActive } from './HomeNav';

/**
 * The order sets the positions used below: DEALS 0, HOME 1, REWARDS 2, CUSTOM 3. CUSTOM is not in
 * the icon table, so it covers the tab without an icon.
 */
const TABS = ['DEALS', 'HOME', 'REWARDS', 'CUSTOM'];

/**
 * CUSTOM has an entry but no title, which makes the button fall back to its empty default.
 */
const titles = {
  displayed: TABS,
  DEALS: { title: 'Deals' },
  HOME: { title: 'Home' },
  REWARDS: { title: 'Rewards' },
  CUSTOM: {},
};

/**
 * Copies each level on the way down to the icons, so the shared fixture theme stays unchanged for
 * the other tests.
 */
const withIcons = (icons: Partial<AppTheme['bottomTabs']['icons']>): AppTheme => ({
  ...fixtureTheme,
  bottomTabs: { ...fixtureTheme.bottomTabs, icons: { ...fixtureTheme.bottomTabs.icons, ...icons } },
});

/**
 * The page is fixed by the argument and setPage is a bare mock, so a press is recorded but never
 * moves the underline.
 */
const draw = (
  page: number | null,
  { sections = TABS, theme = fixtureTheme }: { sections?: string[]; theme?: AppTheme } = {},
) => {
  const setPage = vi.fn();
  const view = renderWithProviders(<HomeNav page={page} setPage={setPage} sections={sections} />, {
    theme,
    preloadedState: { config: homeConfig({ content: { bottomTabs: titles } }) },
  });
  return { ...view, setPage };
};

/**
 * Reads the accessible label, not the visible text; for an untitled tab that label would be its
 * key.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));

describe('HomeNav', () => {
  it('draws no bar at all for an empty list', () => {
    draw(null, { sections: [] });
    expect(screen.queryByTestId('home-nav')).toBeNull();
  });

  it('draws a tab per key in order, an untitled one with an empty title', () => {
    draw(null);
    // Compares visible text, so CUSTOM gives an empty string here although its accessible label is
    // "CUSTOM".
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Deals',
      'Home',
      'Rewards',
      '',
    ]);
  });

  // With no page open "HOME" counts as the active tab. Position 0 is the case that a truthiness
  // check on the page would mistake for no page, underlining "HOME" instead of "Deals".
  it.each([
    ['"HOME" with no page open', null, ['Home']],
    ['only the first tab at position 0', 0, ['Deals']],
    ['the open page', 2, ['Rewards']],
  ])('underlines %s', (_, page, selected) => {
    draw(page);
    expect(selectedTabs()).toEqual(selected);
  });

  it('reports the pressed position, also for the tab already active', () => {
    const { setPage } = draw(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Rewards' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Deals' }));
    // Comparing the full call list checks the order and the count: Rewards reports 2 although page
    // 2 is already open, then Deals reports 0.
    expect(setPage.mock.calls).toEqual([[2], [0]]);
  });

  it.each([
    ['TOP', 'column'],
    ['LEFT', 'row'],
    ['BOTTOM', 'column-reverse'],
    ['RIGHT', 'row-reverse'],
  ])('lays the icon out %s of the title', (position, direction) => {
    // The table's positions are typed as plain strings, hence the cast to fit the theme's narrower
    // type.
    draw(null, { theme: withIcons({ position: position as never, display: true }) });
    const icon = screen.getByTestId('home-nav-icon-DEALS');
    // The icon comes before the title in the markup, so the flex direction of their shared parent
    // alone decides the side: "column" puts the icon above, "column-reverse" below.
    expect(getComputedStyle(icon.parentElement!).flexDirection).toBe(direction);
    // A key outside the table is drawn without an icon.
    expect(screen.queryByTestId('home-nav-icon-CUSTOM')).toBeNull();
  });

  // Either setting is enough to drop the icons: a hidden position with display on, or a visible
  // position with display off.
  it.each([
    ['position "HIDDEN"', { position: 'HIDDEN' as const, display: true }],
    ['icons switched off', { position: 'TOP' as const, display: false }],
  ])('shows titles only with %s', (_, icons) => {
    draw(null, { theme: withIcons(icons) });
    expect(screen.queryByTestId('home-nav-icon-DEALS')).toBeNull();
    expect(screen.getByText('Deals')).toBeTruthy();
  });

  it('keeps the bottom inset less the side inset below the tabs, never less than none', () => {
    draw(null);
    // The test insets: 34 px at the bottom; the fixture side inset is 16 px.
    expect(getComputedStyle(screen.getByTestId('home-nav')).paddingBottom).toBe('18px');
    const wide: AppTheme = {
      ...fixtureTheme,
      layout: { ...fixtureTheme.layout, paddingMobile: '40px' },
    };
    // A side inset of 40 px exceeds the bottom inset of 34 px; the difference of -6 must become 0,
    // as a negative padding is invalid.
    draw(null, { theme: wide });
    // The first bar is still mounted, so the wide one is the second match.
    expect(getComputedStyle(screen.getAllByTestId('home-nav')[1]!).paddingBottom).toBe('0px');
  });
});

describe('HomeNavActive', () => {
  it('grows to the full width over 300 ms and shrinks back', () => {
    // The clock is faked before the render so that the animation runs on it from the start; the
    // finally block gives the real clock back even when a check fails.
    vi.useFakeTimers();
    try {
      const view = renderWithProviders(<HomeNavActive isActive={false} />, { navigation: false });
      // The test id changes with isActive, so the line is looked up anew each time under either
      // id.
      const line = () =>
        screen.queryByTestId('home-nav-underline') ??
        screen.getByTestId('home-nav-underline-active');
      expect(getComputedStyle(line()).width).toBe('0%');
      view.rerender(<HomeNavActive isActive />);
      // 350 ms is the 300 ms duration plus some slack, so the last frame has been drawn before the
      // width is read.
      act(() => vi.advanceTimersByTime(350));
      expect(getComputedStyle(line()).width).toBe('100%');
      view.rerender(<HomeNavActive isActive={false} />);
      act(() => vi.advanceTimersByTime(350));
      expect(getComputedStyle(line()).width).toBe('0%');
    } finally {
      vi.useRealTimers();
    }
  });
});
