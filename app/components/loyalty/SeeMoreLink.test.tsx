// Tests of the see-more link: its label size, its chevron and its press.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { styleOf } from '../__fixtures__/style';
import { SeeMoreLink } from './SeeMoreLink';

describe('SeeMoreLink', () => {
  // Each row holds a title, the `size` prop and the expected font size. Passing `undefined`
  // explicitly still triggers the parameter's default, and `as const` keeps 'big' a literal that
  // fits the prop's type.
  it.each([
    ['without a size, the small size', undefined, fixtureTheme.fonts.sizes.small],
    ['the size it is given', 'big' as const, fixtureTheme.fonts.sizes.big],
  ])('draws its label at %s', (_case, size, fontSize) => {
    renderWithProviders(<SeeMoreLink text="Skip" size={size} />);
    expect(styleOf(screen.getByText('Skip')).fontSize).toBe(fontSize);
  });

  it('is a link named by its label, with a 16 px chevron, that calls onPress', () => {
    const onPress = vi.fn();
    const { container } = renderWithProviders(<SeeMoreLink text="View All" onPress={onPress} />);
    // The chevron carries no test id or text, so it is found by its tag within this render's
    // container.
    const chevron = container.querySelector('svg');
    expect(chevron?.getAttribute('width')).toBe('16');
    expect(chevron?.getAttribute('height')).toBe('16');
    // The link has no explicit label; its accessible name comes from the text inside it.
    fireEvent.click(screen.getByRole('link', { name: 'View All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
