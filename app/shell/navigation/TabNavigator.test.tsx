/*
 * Mounts the tab navigator with eight tabs and checks which tab is selected, that a tab change
 * resets the header offset, and when pill labels are drawn. `renderTabs` puts the given `tpls`
 * into the preloaded brand config. `OffsetReader` sits beside the navigator under the same scroll
 * provider, so the value it records in `offsets` is the one the navigator writes to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { MenuScrollProvider } from '#/app/components';
import { type MenuScrollValue, useMenuScroll } from '#/app/components/menuScroll';
import { type MenuTabEntry, TabNavigator } from './TabNavigator';

const TABS: MenuTabEntry[] = [
  { key: 'featured', name: 'Featured' },
  { key: 'favorites', name: 'Favorites' },
  { key: 'recents', name: 'Recents' },
  ...['Pizza', 'Salads', 'Sides', 'Drinks', 'Desserts'].map((name) => ({
    key: name.toLowerCase(),
    name,
  })),
];

const TabScene = ({ tab }: { tab: MenuTabEntry }) => <Text>{`scene ${tab.name}`}</Text>;

/**
 * Grows with every drawing and is not emptied between tests, so a test takes the last entry.
 */
const offsets: MenuScrollValue[] = [];
const OffsetReader = () => {
  offsets.push(useMenuScroll());
  return null;
};

const renderTabs = (tpls: string | null = null) => {
  const config = loadedConfig();
  return renderWithProviders(
    <MenuScrollProvider>
      <OffsetReader />
      <TabNavigator tabs={TABS} tabComponent={TabScene} />
    </MenuScrollProvider>,
    {
      navigation: false,
      preloadedState: { config: { ...config, brand: { ...config.brand, tpls } } },
    },
  );
};

describe('the menu tab navigator', () => {
  it('shows a tab per section and category, the first selected', async () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(TABS.map((tab) => tab.name));
    // Three sections and five categories make eight tabs: one selected, then seven that are not.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      ...Array(7).fill('false'),
    ]);
    await screen.findByText('scene Featured');
  });

  it('shows the menu header in full again when another tab is chosen', async () => {
    renderTabs();
    const { yOffset } = offsets.at(-1)!;
    // The effect of the first drawing has already written 0, so without this value the last
    // expectation would hold even if the tab change wrote nothing.
    yOffset.value = 120;

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Pizza' })));

    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Pizza' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(yOffset.value).toBe(0);
  });

  it.each([
    { tpls: 'COMO', pills: true },
    { tpls: 'PUNCHH', pills: false },
  ])('draws pill labels for tpls $tpls: $pills', ({ tpls, pills }) => {
    renderTabs(tpls);
    // The `queryAll` form gives an empty list where `getAll` would throw, which the case without
    // pills needs.
    expect(screen.queryAllByTestId('tab-pill').length > 0).toBe(pills);
  });
});
