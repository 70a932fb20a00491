/*
 * Checks the category screen and the scrolling menu by drawing them over a prepared order, menu
 * and config. The category tests follow the current category from the order section to the page
 * and to sendCategoryEvent, which is mocked so that its calls can be counted. That report is
 * delayed by a second, so the tests move fake timers forward instead of waiting. The scrolling
 * menu test covers a tap on a section that has no known place yet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redrawCounter } from '#/app/__fixtures__/redraws';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { loadedConfig } from '#/app/__fixtures__/render';
import { sendCategoryEvent } from '#/app/shell/services';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { setCurrentCategory } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { menuWith, orderWith } from '#/platform/state/__fixtures__/orderState';
import { Category } from './Category';
import { MenuScrollable } from './MenuScrollable';

// Only the two reporting functions are replaced; the other services stay real.
vi.mock('#/app/shell/services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendCategoryEvent: vi.fn(),
  sendCategoryEventInScrollableMenu: vi.fn(),
}));

// Fakes just these two functions, so promises and other timing keep working as usual while a test
// steps through the delay.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Clearing the mocks sets their call counts back to zero, which the exact counts in the tests rely
// on.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * The items are listed against their menu positions, Kale at 2 before Caesar at 1, so a page that
 * kept the given order would fail. The subcategory has no items, which is the case where its
 * heading must stay away.
 */
const salads = {
  id: 2,
  name: 'Salads',
  description: 'Big enough for lunch.',
  items: [
    menuItem(21, undefined, { name: 'Kale', menu_position: 2 }),
    menuItem(20, undefined, { name: 'Caesar', menu_position: 1 }),
  ],
  children: [{ id: 3, name: 'Dressings', items: [] }],
};

describe('the category screen', () => {
  it('shows the current category, its items by menu position and no heading for an empty subcategory', () => {
    renderInNavigator(<Category />, {
      preloadedState: { order: orderWith({ currentCategory: salads }) },
    });
    expect(screen.getByText('Salads')).toBeTruthy();
    expect(screen.getByText('Big enough for lunch.')).toBeTruthy();
    // The buttons come in document order. Their text may go on after the name, so only the leading
    // name is kept for comparison.
    const names = screen
      .getAllByRole('button', { name: /^(Kale|Caesar)\b/ })
      .map((button) => /^(Kale|Caesar)/.exec(button.textContent ?? '')?.[0]);
    expect(names).toEqual(['Caesar', 'Kale']);
    expect(screen.queryByText('Dressings')).toBeNull();
  });

  it('reports the category once, a second after the last redraw', async () => {
    const { store } = renderInNavigator(<Category />, {
      preloadedState: { order: orderWith({ currentCategory: salads }) },
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Changing the category 600 ms in must start the delay again.
    act(() => void store.dispatch(setCurrentCategory({ ...salads, name: 'Salads & Grains' })));
    // By now 1599 ms have passed since the first drawing but only 999 since the change, so a delay
    // that had not restarted would already have reported.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(sendCategoryEvent).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // There is a single report, and it carries the changed name rather than the one first drawn.
    expect(vi.mocked(sendCategoryEvent).mock.calls).toEqual([
      [expect.objectContaining({ id: 2, name: 'Salads & Grains' })],
    ]);
  });

  it('is not drawn again on coming back to it, and reports the category again', async () => {
    const { Counted, redrawnBy } = redrawCounter();
    const { navigationRef } = renderInNavigator(
      () => (
        <Counted id="category">
          <Category />
        </Counted>
      ),
      {
        memberName: 'MenuCategory',
        preloadedState: { order: orderWith({ currentCategory: salads }) },
      },
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendCategoryEvent).toHaveBeenCalledTimes(1);
    // The second that passes on the item screen must add no report.
    act(() => navigationRef.navigate('MenuCategoryItem'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendCategoryEvent).toHaveBeenCalledTimes(1);
    // The wrapper lists what was redrawn during the step back. An empty list means the new report
    // comes from regaining focus, not from a redraw.
    expect(redrawnBy(() => navigationRef.goBack())).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendCategoryEvent).toHaveBeenCalledTimes(2);
  });

  it('draws and reports nothing without a current category', async () => {
    renderInNavigator(<Category />);
    // Goes well past the one-second delay, so a report that was merely late would be caught.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('menu-header')).toBeNull();
    expect(sendCategoryEvent).not.toHaveBeenCalled();
  });
});

describe('the scrolling menu', () => {
  // Six sections with ids 100 to 105, holding one item apiece, so that the last tab is Section 5.
  const many = Array.from({ length: 6 }, (_, i) => ({
    id: 100 + i,
    name: `Section ${i}`,
    items: [menuItem(1000 + i, undefined, { name: `Item ${i}` })],
  }));

  it('says so when a tapped section is not laid out yet', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const base = brandConfigAnswer();
    // An empty displayedSections means no section has a recorded place to scroll to.
    renderInNavigator(<MenuScrollable displayedSections={{}} categories={many} />, {
      preloadedState: {
        config: loadedConfig({ settings: { ...base.settings, displaySettings: { OLO: {} } } }),
        menu: menuWith({ categories: many }),
      },
    });
    // The tap cannot scroll to the section, so the customer gets a toast asking them to keep
    // scrolling.
    fireEvent.click(screen.getByRole('tab', { name: 'Section 5' }));
    expect(show).toHaveBeenCalledWith({
      type: 'customAlert',
      text1: 'Keep scrolling! Section not yet loaded.',
    });
  });
});
