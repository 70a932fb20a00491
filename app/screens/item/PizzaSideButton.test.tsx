/*
 * Draws the button through the shared providers and reads styles back from the drawn elements, so
 * the checks cover what reaches the page and not the props passed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { type PizzaCoverage } from '#/platform/rules';
import { PizzaSideButton } from './PizzaSideButton';

/**
 * Hands back the press spy so a test can check calls on it. The fields are spread last, so they
 * win over the props above them, and a size left out falls to the component's own default.
 */
const draw = (coverage: PizzaCoverage, fields: { isDisabled?: boolean; size?: number } = {}) => {
  const onPress = vi.fn();
  renderWithProviders(
    <PizzaSideButton
      coverage={coverage}
      onPress={onPress}
      backgroundColor="#ff0000"
      dividerColor="#ffffff"
      borderColor="#000000"
      {...fields}
    />,
  );
  return onPress;
};

describe('the pizza side button', () => {
  it.each([
    ['1st-half', '50%', 'flex-start'],
    ['whole', '100%', 'center'],
    ['2nd-half', '50%', 'flex-end'],
  ] as const)('fills %s: %s wide at %s', (coverage, width, place) => {
    draw(coverage);
    const filled = styleOf(screen.getByTestId('pizza-side-coverage'));
    expect([filled.width, filled.alignSelf, filled.height]).toEqual([width, place, '100%']);
  });

  it('is an 18-point circle by default, and a disabled one takes no press', () => {
    // No size is given here, so the 18px by 18px read below comes from the default.
    const onPress = draw('2nd-half', { isDisabled: true });
    const button = screen.getByRole('button', { name: '2nd-half' });
    expect([styleOf(button).width, styleOf(button).height]).toEqual(['18px', '18px']);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
