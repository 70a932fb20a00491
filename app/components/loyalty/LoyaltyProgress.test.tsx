// The reward bars as drawn: markers at their places with filled dots, the pointer and footnote.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { LoyaltyProgressPoints, LoyaltyProgressSpend } from './LoyaltyProgress';

/**
 * `getAllByTestId` returns the markers in document order and throws when there are none, so a
 * comparison with this list checks order and count as well as labels and places.
 */
const markers = () =>
  screen.getAllByTestId('loyalty-progress-marker').map((marker) => ({
    label: marker.textContent,
    left: styleOf(marker).left,
  }));

/**
 * Same order as `markers()`, so the colour at an index belongs to the marker at that index.
 */
const dots = () =>
  screen.getAllByTestId('loyalty-progress-dot').map((dot) => styleOf(dot).backgroundColor);

const FILLED = rgb(fixtureTheme.bgColors.highlight);
const EMPTY = rgb(fixtureTheme.bgColors.primary);

describe('the reward bars', () => {
  it('draws a ladder with its filled markers, the pointer and no footnote', () => {
    renderWithProviders(
      <LoyaltyProgressPoints
        name="Slices"
        points={300}
        thresholds={[
          { points: 100, description: 'Free Cookie' },
          { points: 250, description: 'Free Knots' },
          { points: 500, description: '$10 Off' },
        ]}
      />,
    );
    // The top reward of 500 sets a scale of 500 × 1.1 = 550, so 100 stands at 100 / 550 =
    // 18.18182% and 500 at 90.90909%. The leading 0 is not in `thresholds`; the rules add it.
    expect(markers()).toEqual([
      { label: '0', left: '0%' },
      { label: '100', left: '18.18182%' },
      { label: '250', left: '45.45455%' },
      { label: '500', left: '90.90909%' },
    ]);
    // A dot fills only when the points exceed its stop: 300 is above 0, 100 and 250 but not 500.
    expect(dots()).toEqual([FILLED, FILLED, FILLED, EMPTY]);
    expect(screen.getByTestId('loyalty-progress-pointer').textContent).toBe('300');
    // `parseFloat` drops the percent sign, and the width is an unrounded 300 / 550, hence the
    // tolerance.
    expect(parseFloat(styleOf(screen.getByTestId('loyalty-progress-fill')).width)).toBeCloseTo(
      54.545,
      2,
    );
    // One pattern covers all three footnote wordings, and `queryByText` gives null where
    // `getByText` would throw.
    expect(screen.queryByText(/away from|first order|off the charts/)).toBeNull();
  });

  it('draws a dollars bar with its end marker, the pointer and what is left to go', () => {
    renderWithProviders(
      <LoyaltyProgressSpend
        loyaltyType="DOLLARS"
        spendName="Dollars"
        progress="12.50"
        threshold="50.00"
      />,
    );
    expect(markers()).toEqual([{ label: '$50', left: '100%' }]);
    // Each figure is rounded on its own: 12.50 shows as $13, and the remaining 37.50 as $38.
    expect(screen.getByTestId('loyalty-progress-pointer').textContent).toBe('$13');
    expect(screen.getByText('$38 away from your next reward!')).toBeTruthy();
  });
});
