// The browse-only menu and its screen: the Loop's menu asked for with the next Monday's noon in
// the brand's zone, category cards that choose a category in place, item cards without buttons
// that cannot be opened, pages by key in the paging menu type, and the screen keyed by the
// current category with its back button returning to the categories first.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { resetClock, setClock } from '#/platform/rules';
import { type RootState } from '#/platform/state';
import { orderWith, requestLines } from '#/platform/state/__fixtures__/orderState';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import {
  PIZZAS,
  SALADS,
  currentCategoryName,
  menuLoaded,
  readOnlyConfig,
  readOnlyPlatform,
  readOnlyState,
} from './__fixtures__/readOnlyMenu';
import { MenuReadOnly } from './MenuReadOnly';
import { MenuReadOnlyScreen } from './MenuReadOnlyScreen';

// A clock set by one test would otherwise still be in force for the next, so it is reset along
// with the stubbed globals.
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

/**
 * `over` replaces parts of the read-only state for one test. The recorded requests come back with
 * the view, so a test can check what was asked.
 */
const draw = (ui: Parameters<typeof renderInNavigator>[0], over: Partial<RootState> = {}) => {
  const fetched = stubFetch(readOnlyPlatform);
  const view = renderInNavigator(ui, { preloadedState: readOnlyState(over) });
  return { ...view, requests: fetched.requests };
};

const config = readOnlyConfig;
const currentCategory = currentCategoryName;

describe('MenuReadOnly', () => {
  // The clock stands at Wednesday 1 July 2026, so the next Monday is 6 July. Noon in the brand's
  // zone, four hours behind UTC then, is 16:00Z; noon in the device's Los Angeles zone would be
  // 19:00Z, so the two can't be confused.
  it("asks for the Loop's pickup menu at next Monday's noon in the brand's zone", async () => {
    setClock({
      now: () => new Date('2026-07-01T19:00:00Z'),
      deviceZone: () => 'America/Los_Angeles',
    });
    // Without a requested time of the order's own, the browse-only one is used.
    const { requests } = draw(<MenuReadOnly />, { order: orderWith({ requestedAt: null }) });
    // Comparing the whole filtered array also proves that the menu was asked for just once;
    // requests to other paths are ignored.
    await waitFor(() =>
      expect(requestLines(requests).filter((line) => line.includes('/menus?'))).toEqual([
        'GET /menus?revenue_center_id=101&service_type=PICKUP&requested_at=2026-07-06T16%3A00%3A00Z',
      ]),
    );
  });

  it('asks for "asap" for a brand without a zone', async () => {
    // The first argument is the menu type, left at its default here; only the zone is taken away.
    const { requests } = draw(<MenuReadOnly />, {
      config: config(undefined, { timezone: undefined }),
      order: orderWith({ requestedAt: null }),
    });
    await waitFor(() =>
      expect(requestLines(requests).some((line) => line.endsWith('requested_at=asap'))).toBe(true),
    );
  });

  // The click only stores the category. The page key is the parent's to change, and with none
  // given it stays at 'categories', so Salads is still there to press.
  it('chooses a category in place; without a key the categories stay in view', async () => {
    const view = draw(<MenuReadOnly />);
    await menuLoaded(view);
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    expect(currentCategory(view)).toBe('Pizzas');
    expect(view.currentRoute()).toBe('Member');
    expect(screen.getByRole('button', { name: 'Salads' })).toBeTruthy();
  });

  // The category comes ready in the seeded state, so its page is drawn on the first render and
  // nothing has to be awaited.
  it('shows the chosen category\'s items on "category", as cards without buttons', () => {
    draw(<MenuReadOnly currentPageKey="category" />, {
      order: orderWith({ currentCategory: PIZZAS as never }),
    });
    expect(screen.getByText('Margherita')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salads' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add To Order' })).toBeNull();
    // The card keeps its button role but is marked disabled. Were no such element found, the
    // optional chain would give undefined and the check would fail.
    const tile = screen.getByTestId('menu-item-10').querySelector('[role="button"]');
    expect(tile?.getAttribute('aria-disabled')).toBe('true');
  });

  // Only the DEFAULT type uses the pager. With TABS the display is drawn by itself, so both
  // categories show as tabs although Pizzas is current.
  it('ignores the key in another menu type', async () => {
    draw(<MenuReadOnly currentPageKey="category" />, {
      config: config('TABS'),
      order: orderWith({ currentCategory: PIZZAS as never }),
    });
    expect(
      (await screen.findAllByRole('tab')).map((tab) => tab.getAttribute('aria-label')),
    ).toEqual(['Pizzas', 'Salads']);
  });
});

describe('MenuReadOnlyScreen', () => {
  const Screen = (props: ScreenProps<'MenuReadOnly'>) => <MenuReadOnlyScreen {...props} />;

  it('opens on the categories, shows a chosen one, and goes back to the categories first', async () => {
    // Salads is seeded as if left over, to show that the effect at mount clears it.
    const view = draw(Screen as never, { order: orderWith({ currentCategory: SALADS as never }) });
    // A category left by another screen is cleared when this one opens.
    await waitFor(() => expect(currentCategory(view)).toBeNull());
    expect(screen.getByText('Menu', { exact: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    await screen.findByText('Margherita');

    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0]!);
    // With a category chosen, the back button only clears it; the store changes at once, so no
    // wait is needed.
    expect(currentCategory(view)).toBeNull();
    await screen.findByRole('button', { name: 'Pizzas' });
    expect(view.currentRoute()).toBe('Member');
    // The same category can be chosen again.
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    await screen.findByText('Margherita');

    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0]!);
    // Two presses are needed: the first clears Pizzas, the second finds no category and leaves.
    // fireEvent flushes the render in between, so the second press runs a handler that sees null.
    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0]!);
    await waitFor(() => expect(view.currentRoute()).toBe('Previous'));
  });

  it('leaves no category behind when it closes', async () => {
    const view = draw(Screen as never);
    await menuLoaded(view);
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    // Checked before closing, so that the null afterwards can only come from the effect's cleanup.
    // The store outlives the screen and can still be read.
    expect(currentCategory(view)).toBe('Pizzas');
    act(() => view.unmount());
    expect(currentCategory(view)).toBeNull();
  });
});
