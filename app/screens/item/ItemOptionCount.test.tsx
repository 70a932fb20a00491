/*
 * Renders the count badge twice, first with a count alone and then with explicit colours, and
 * reads the styles to check the theme's fallback and the override.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { rgb, styleOf } from '#/app/components/__fixtures__/style';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { ItemOptionCount } from './ItemOptionCount';

describe('the count badge', () => {
  it("draws the count in the theme's alert-count colours, or in the colours given", () => {
    const { unmount } = renderWithProviders(<ItemOptionCount count={12} />);
    const { alerts } = fixtureTheme.counts;
    expect(styleOf(screen.getByText('12')).color).toBe(rgb(alerts.color));
    expect(styleOf(screen.getByTestId('item-option-count')).backgroundColor).toBe(
      rgb(alerts.bgColor),
    );
    // The first badge has to go before the second is drawn: getByTestId throws when two elements
    // share a test ID.
    unmount();
    renderWithProviders(<ItemOptionCount count="1,000" color="#ffffff" bgColor="#00aa00" />);
    expect(styleOf(screen.getByText('1,000')).color).toBe(rgb('#ffffff'));
    // The border must follow the background colour given.
    const badge = styleOf(screen.getByTestId('item-option-count'));
    expect([badge.backgroundColor, badge.borderTopColor]).toEqual([rgb('#00aa00'), rgb('#00aa00')]);
  });
});
