/*
 * Draws the customizer around a live builder and checks what a customer would see: the option
 * layout, the sticky bar and folded groups. One helper turns an item and a few options into a
 * theme, a preloaded store and a probe component, and the tests then read the rendered page. The
 * layout follows from the theme together with the order type, while folding follows from the
 * display settings. The sticky bar tests also run on a fake clock, which has to be in place before
 * a scroll is simulated.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuilder } from '#/platform/models';
import { type OrderItem } from '#/platform/rules';
import { type OrderState } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, PAGE_TEST_TIMEOUT_MS, withDisplaySettings } from './__fixtures__/items';
import { ItemCustomizeScrollable } from './ItemCustomizeScrollable';

const themeWithLayout = (layout: string, cateringLayout = ''): AppTheme => ({
  ...fixtureTheme,
  modifiers: {
    ...fixtureTheme.modifiers,
    box: { ...fixtureTheme.modifiers.box, layout, cateringLayout },
  },
});

/**
 * Every option has a default, so a test names just what it varies.
 */
const drawCustomizer = (
  item: OrderItem,
  {
    theme = fixtureTheme,
    navOffset = 0,
    header = null as ReactElement | null,
    settings = {},
    orderType = 'OLO',
  } = {},
) => {
  // The builder comes from a hook, so it needs a component to live in. Groups are taken from the
  // builder's item rather than from the argument, so a choice made on the page is drawn back.
  const Probe = () => {
    const builder = useBuilder(item);
    return (
      <ItemCustomizeScrollable
        builder={builder}
        groups={builder.item.groups}
        levels={[]}
        header={header}
        navOffset={navOffset}
      />
    );
  };
  const state = withDisplaySettings(settings);
  // The settings prepared under OLO are stored again under the drawn order type, and the order
  // gets that same type. A CATERING order would otherwise have no display settings of its own.
  return renderWithProviders(<Probe />, {
    theme,
    preloadedState: {
      ...state,
      config: {
        ...state.config,
        settings: {
          ...state.config.settings,
          displaySettings: { [orderType]: state.config.settings?.displaySettings?.OLO },
        },
      },
      order: orderWith({ orderType: orderType as OrderState['orderType'] }),
    },
  });
};

describe('the scrollable customizer', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // The catering row gives the two layouts different values, SQUARES and CARDS, so finding cards
  // shows that the order type picked the second. TILES matches no known layout and falls back to
  // rows.
  it.each([
    ['cards for "CARDS"', themeWithLayout('CARDS'), 'OLO', 'cards'],
    [
      'the catering layout for a catering order',
      themeWithLayout('SQUARES', 'CARDS'),
      'CATERING',
      'cards',
    ],
    ['squares for "SQUARES"', themeWithLayout('SQUARES'), 'OLO', 'squares'],
    ['simple bars for "SIMPLE"', themeWithLayout('SIMPLE'), 'OLO', 'simple'],
    ['rows for an unknown layout', themeWithLayout('TILES'), 'OLO', 'rows'],
  ])('draws %s', (_, theme, orderType, drawn) => {
    drawCustomizer(bowl(), { theme, orderType });
    const kinds = {
      squares: screen.queryByTestId('square-Brown Rice'),
      simple: screen.queryByTestId('simple-Brown Rice'),
      rows: screen.queryByRole('radio', { name: 'Brown Rice' }),
      cards: screen.queryByRole('button', { name: 'Brown Rice' }),
    };
    // The first kind present wins, in the order written above. A button with the option's name
    // therefore counts as cards only when no square, simple bar or radio was found.
    const found = Object.entries(kinds).find(([, element]) => element !== null)?.[0];
    expect(found).toBe(drawn);
  });

  it('draws a group of seven squares as rows of three, three and one, with one tab', () => {
    const seven = bowl();
    const toppings = seven.groups[1]!;
    // Seven copies of the first topping get their own ids, 90 to 96, and names, T0 to T6, so each
    // square can be found by itself.
    const many: OrderItem = {
      ...seven,
      groups: [
        seven.groups[0]!,
        {
          ...toppings,
          options: [0, 1, 2, 3, 4, 5, 6].map((n) => ({
            ...toppings.options[0]!,
            id: 90 + n,
            name: `T${n}`,
          })),
        },
      ],
    };
    drawCustomizer(many, { theme: themeWithLayout('SQUARES') });
    // Squares of one row share a parent element. A Map keeps insertion order, so the counts come
    // out from top to bottom: T0 to T2 give 3, T3 to T5 give 3, T6 gives 1.
    const rows = new Map<Element, number>();
    for (const name of [0, 1, 2, 3, 4, 5, 6].map((n) => `T${n}`)) {
      const row = screen.getByTestId(`square-${name}`).parentElement!;
      rows.set(row, (rows.get(row) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([3, 3, 1]);
    // Without a header the tabs are drawn twice, above the list and in the sticky bar. Two groups
    // make four tabs, two of them Toppings; a tab for each row of squares would break that half.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.querySelector('[dir]')?.textContent);
    expect([...new Set(tabs)]).toEqual(['Base', 'Toppings']);
    expect(tabs.filter((name) => name === 'Toppings')).toHaveLength(tabs.length / 2);
  });
});

describe('the sticky bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const scrollTo = (y: number) => {
    // The list reports scrolling at most once every 16 ms, so the clock moves 50 ms first to keep
    // this event from being dropped. The position is set before the event because a DOM scroll
    // event carries none.
    vi.advanceTimersByTime(50);
    const list = screen.getByTestId('item-customizer');
    list.scrollTop = y;
    fireEvent.scroll(list);
  };
  const bar = () => screen.getByTestId('item-sticky-bar');
  const shown = () => getComputedStyle(bar()).opacity === '1';

  it('shows from the header height on and lets taps through while hidden', () => {
    // An empty fragment is enough to count as a header, although it draws nothing. The threshold
    // is then 300 and inclusive: 299 hides the bar, 300 shows it, and going back to 299 hides it
    // again.
    drawCustomizer(bowl(), { navOffset: 300, header: <></> });
    expect(shown()).toBe(false);
    expect(getComputedStyle(bar()).pointerEvents).toBe('none');
    scrollTo(299);
    expect(shown()).toBe(false);
    scrollTo(300);
    expect(shown()).toBe(true);
    expect(getComputedStyle(bar()).pointerEvents).toBe('auto');
    scrollTo(299);
    expect(shown()).toBe(false);
  });

  it('shows from the start without a header', () => {
    // With no header the bar is already due at offset 0, so no scroll event is needed.
    drawCustomizer(bowl());
    expect(shown()).toBe(true);
  });
});

describe('folding groups', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('starts with every group folded when the brand folds them', () => {
    drawCustomizer(bowl(), { settings: { modifiersCollapse: true } });
    expect(screen.queryByRole('radio', { name: 'Brown Rice' })).toBeNull();
    // Folding takes away the rows but leaves the headings, one for each of the three groups, so
    // there is still something to unfold.
    expect(screen.getAllByTestId('group-divider')).toHaveLength(3);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Show Base' }));
    });
    expect(screen.getByRole('radio', { name: 'Brown Rice' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Base' })).toBeTruthy();
  });

  it('offers no arrows when the brand does not fold them', () => {
    drawCustomizer(bowl());
    expect(screen.queryByRole('button', { name: /^(Show|Hide) / })).toBeNull();
    // Guards the check above: the arrows are absent while the rows are drawn, not because the list
    // is empty.
    expect(screen.getByRole('radio', { name: 'Brown Rice' })).toBeTruthy();
  });
});
