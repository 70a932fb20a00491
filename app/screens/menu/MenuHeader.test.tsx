/*
 * Renders the header inside a real navigator with a preloaded store, then presses its buttons and
 * reads back either what is on screen or the route it arrived at. A single builder makes the
 * store's state from three overrides: order fields, display settings and a number of chosen
 * allergens. The cases cover the title with its dropdown, the back target by order type, and the
 * height and buttons of the filter row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { loadedConfig } from '#/app/__fixtures__/render';
import { pixelsToInt } from '#/platform/rules';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { MenuHeader } from './MenuHeader';

const loop = revenueCenter({ name: 'Sondrel Loop', group_ordering: { prep_time: 15 } });
/**
 * The theme writes lengths as CSS text; as a number it can be multiplied by the rows expected.
 */
const NAV_HEIGHT = pixelsToInt(fixtureTheme.layout.navHeightApp);

/**
 * Order fields given by a case are spread last and so win over the defaults. The display settings
 * go under both order types, so they hold whichever one a case picks. With chosen at 3, allergens
 * A0, A1 and A2 exist and all are selected.
 */
const state = (order = {}, displaySettings: Record<string, unknown> = {}, chosen = 0) => {
  const base = brandConfigAnswer();
  const allergens = Array.from({ length: chosen }, (_, i) => ({ allergen_id: i, name: `A${i}` }));
  return {
    order: orderWith({
      orderType: 'OLO',
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      revenueCenter: loop,
      ...order,
    }),
    config: loadedConfig({
      settings: {
        ...base.settings,
        displaySettings: { OLO: displaySettings, CATERING: displaySettings },
      },
    }),
    allergens: {
      entities: allergens,
      lookup: {},
      selectedAllergens: allergens,
      loading: 'idle' as const,
      error: null,
    },
  };
};

describe('the menu header', () => {
  it('names the order and its location, and opens the dropdown from the title', () => {
    renderInNavigator(<MenuHeader topInset={120} />, { preloadedState: state() });
    expect(screen.getByText('Ordering Pickup at')).toBeTruthy();
    const title = screen.getByRole('button', { name: 'Sondrel Loop' });
    expect(screen.getByTestId('menu-title-closed')).toBeTruthy();
    fireEvent.click(title);
    expect(screen.getByTestId('menu-title-open')).toBeTruthy();
    expect(screen.getByTestId('menu-dropdown-overlay')).toBeTruthy();
    expect(screen.getByText('Start Group Order')).toBeTruthy();
  });

  it.each([
    ['Location', 'Locations'],
    ['Service Type', 'OrderType'],
    ['Requested Time', 'OrderTime'],
  ])('leads from the %s row to %s and closes the panel', (label, route) => {
    const { currentRoute } = renderInNavigator(<MenuHeader topInset={120} />, {
      preloadedState: state(),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Sondrel Loop' }));
    // The click lands on the label's text and bubbles up to the row's button.
    fireEvent.click(screen.getByText(label));
    expect(currentRoute()).toBe(route);
  });

  it('draws no title without a location, and keeps back and drawer buttons', () => {
    renderInNavigator(<MenuHeader />, { preloadedState: state({ revenueCenter: null }) });
    expect(screen.queryByText('Ordering Pickup at')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  // Both cases pass the same backPath; only the order type turns Menu into Catering.
  it.each([
    ['OLO', 'Menu'],
    ['CATERING', 'Catering'],
  ])('goes back from a %s order to %s', (orderType, route) => {
    const { currentRoute } = renderInNavigator(<MenuHeader backPath="Menu" />, {
      preloadedState: state({ orderType }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['no filters', {}, NAV_HEIGHT, []],
    ['tags only', { tags: true }, 2 * NAV_HEIGHT, ['Tags']],
    ['both filters', { tags: true, allergens: true }, 2 * NAV_HEIGHT, ['Tags', 'Allergens']],
  ])(
    'with %s is as tall as its rows and offers their buttons',
    async (_case, settings, height, buttons) => {
      renderInNavigator(<MenuHeader />, { preloadedState: state({}, settings, 3) });
      // Updates that arrive after the first render get 50 ms, inside act, to land before the
      // height is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(getComputedStyle(screen.getByTestId('menu-header')).height).toBe(`${height}px`);
      // Anchored at the start only, because a count of choices may follow the caption in the
      // button's name.
      const offered = ['Tags', 'Allergens'].filter((name) =>
        screen.queryByRole('button', { name: new RegExp(`^${name}`) }),
      );
      expect(offered).toEqual(buttons);
      // Three allergens are selected and no tags, so the 3 shows only where the Allergens button
      // does, which is the case with two buttons.
      expect(!!screen.queryByText('3')).toBe(buttons.length === 2);
    },
  );
});
