// Tests of the navigation rows in list and button mode, and when their subtitles show.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { styleOf } from '../__fixtures__/style';
import { ButtonNav, ButtonsNav } from './ButtonNav';

/**
 * Copies each level down to the large size and changes only the given fields. The fixture theme is
 * shared between tests, so it must not be altered in place.
 */
const withLargeButtons = (large: Partial<AppTheme['buttons']['sizes']['large']>): AppTheme => ({
  ...fixtureTheme,
  buttons: {
    ...fixtureTheme.buttons,
    sizes: {
      ...fixtureTheme.buttons.sizes,
      large: { ...fixtureTheme.buttons.sizes.large, ...large },
    },
  },
});

/**
 * The titles differ because `ButtonsNav` uses them as React keys.
 */
const rows = [
  { title: 'Profile', onPress: () => {} },
  { title: 'Gift Cards', onPress: () => {} },
  { title: 'Addresses', onPress: () => {} },
];

/**
 * Reads the rows in document order, so the last entry of the result belongs to the last row.
 */
const bottomBorders = () =>
  screen.getAllByRole('button').map((row) => styleOf(row).borderBottomWidth);

describe('ButtonsNav', () => {
  it('in list mode leaves the last row without a bottom border', () => {
    renderWithProviders(<ButtonsNav buttons={rows} />, {
      theme: withLargeButtons({ showButtonApp: false }),
      navigation: false,
    });
    const width = fixtureTheme.border.widthApp;
    // With three rows, only index 2 equals the length minus one, so the first two keep the theme's
    // width and the third gets 0.
    expect(bottomBorders()).toEqual([width, width, '0px']);
    expect(styleOf(screen.getAllByRole('button')[0]!).minHeight).toBe('70px');
  });

  it('in button mode borders every row in full', () => {
    // The 2px width is set here so that the expected value clearly comes from the large button
    // size; in this mode being last makes no difference.
    renderWithProviders(<ButtonsNav buttons={rows} />, {
      theme: withLargeButtons({ showButtonApp: true, borderWidthApp: '2px' }),
      navigation: false,
    });
    expect(bottomBorders()).toEqual(['2px', '2px', '2px']);
    expect(screen.getAllByRole('button').map((row) => styleOf(row).marginTop)).toEqual([
      '10px',
      '10px',
      '10px',
    ]);
  });
});

describe('ButtonNav', () => {
  // The subtitle text is given in each case, so only the two switches decide: either one is
  // enough, and with neither the text is not drawn at all.
  it.each([
    ['neither the theme nor the row asks', false, undefined, false],
    ['the theme asks', true, undefined, true],
    ['the row asks', false, true, true],
  ])('shows its subtitle only when %s', (_name, showSubtitleMobile, showSubtitle, shown) => {
    renderWithProviders(
      <ButtonNav title="Profile" subtitle="Name and e-mail" showSubtitle={showSubtitle} />,
      { theme: withLargeButtons({ showSubtitleMobile }), navigation: false },
    );
    expect(screen.queryByText('Name and e-mail') !== null).toBe(shown);
  });

  it('is a button named by its title, with an arrow on the right', () => {
    const onPress = vi.fn();
    renderWithProviders(<ButtonNav title="Payment Methods" onPress={onPress} />, {
      navigation: false,
    });
    // The row has no label of its own, so its name comes from its content; without a subtitle that
    // is exactly the title.
    const row = screen.getByRole('button', { name: 'Payment Methods' });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No `icon` is passed, so the left box is empty and the first svg in the row is the arrow.
    const arrow = row.querySelector('svg');
    expect(arrow?.getAttribute('stroke')).toBe(fixtureTheme.buttons.colors.large.iconColor);
    expect(arrow?.getAttribute('width')).toBe('24');
  });
});
