// Pages by key: the page of the current key shows, and a new key turns the pager.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { HorizontalPager } from './HorizontalPager';

/**
 * The order of the keys matters: "menu" stands first, so it is the page an unknown key falls back
 * to.
 */
const pages = {
  menu: <Text>Menu page</Text>,
  locations: <Text>Locations page</Text>,
  news: <Text>News page</Text>,
};

describe('HorizontalPager', () => {
  it('shows the page of the current key and turns when the key changes', () => {
    const { rerender } = renderWithProviders(
      <HorizontalPager pages={pages} currentPageKey="locations" />,
      { navigation: false },
    );
    expect(screen.getByText('Locations page')).toBeTruthy();
    expect(screen.queryByText('Menu page')).toBeNull();

    // The key moves from position 1 to 2, which reruns the pager's effect and calls setPage(2);
    // the initial page counts only on the first draw.
    rerender(<HorizontalPager pages={pages} currentPageKey="news" />);
    expect(screen.getByText('News page')).toBeTruthy();
    expect(screen.queryByText('Locations page')).toBeNull();
  });

  it('shows the first page for a key that names none', () => {
    // "gone" isn't among the keys, so indexOf gives -1, which is raised to 0.
    renderWithProviders(<HorizontalPager pages={pages} currentPageKey="gone" />, {
      navigation: false,
    });
    expect(screen.getByText('Menu page')).toBeTruthy();
  });
});
