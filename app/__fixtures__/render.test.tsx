// Checks that the provider-wrapped render gives a drawn element the fixture brand, theme and store.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useTheme } from '@emotion/react';
import { describe, expect, it } from 'vitest';
import { selectBrand, useAppSelector } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { renderWithProviders } from './render';

/**
 * It draws nothing of its own beyond the two values read through hooks, so one line of text shows
 * whether both reached the element. A brand missing from the store reads as "none" and fails the
 * match below.
 */
const Probe = () => {
  const brand = useAppSelector(selectBrand);
  const theme = useTheme();
  return <Text>{`${brand?.title ?? 'none'} ${theme.colors.primary}`}</Text>;
};

describe('renderWithProviders', () => {
  it('gives the drawn element the fixture brand, its theme and a store', () => {
    const { store } = renderWithProviders(<Probe />);
    expect(screen.getByText(`Sondrel ${fixtureTheme.colors.primary}`)).toBeTruthy();
    // `loadedConfig` starts from `configWithClient()`, which is where `api` comes from.
    expect(store.getState().config.api).not.toBeNull();
  });
});
