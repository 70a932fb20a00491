// Tests of the text button and the card box against the fixture theme.
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { Box } from './Box';
import { Button } from './Button';

const { buttons } = fixtureTheme;

describe('Button', () => {
  // Each row holds the test name, the `disabled` prop, the expected opacity and the number of
  // presses that get through. Opacity is a string because computed styles are read as text.
  it.each([
    ['enabled', false, '1', 1],
    ['disabled', true, '0.5', 0],
  ])('%s: drawn at its opacity and pressed accordingly', (_name, disabled, opacity, presses) => {
    const onPress = vi.fn();
    renderWithProviders(<Button title="Checkout" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Checkout' });
    // Comparing with 'true' first turns the attribute into a boolean, so an enabled button passes
    // whether the attribute is missing or 'false'.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The opacity is read from the element around the title text, which is where the button's box
    // look is applied.
    expect(styleOf(screen.getByText('Checkout').parentElement!).opacity).toBe(opacity);
  });

  it('takes its box and title from the named size and colour', () => {
    renderWithProviders(<Button title="Close" size="big" color="secondary" />);
    const title = screen.getByText('Close');
    expect(styleOf(title).fontSize).toBe(buttons.sizes.big.fontSize);
    expect(styleOf(title).color).toBe(rgb(buttons.colors.secondary.color));
    // Corners and borders are read by a single side, such as `borderTopLeftRadius`, because
    // computed styles report the separate sides reliably, not the shorthand.
    const box = styleOf(title.parentElement!);
    expect(box.borderTopLeftRadius).toBe(buttons.sizes.big.borderRadius);
    expect(box.borderTopColor).toBe(rgb(buttons.colors.secondary.borderColor));
    expect(box.paddingTop).toBe('16px');
  });

  it('without a title draws only its children, named by its label', () => {
    renderWithProviders(
      <Button label="Add">
        <Text>+</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // An exact match: it would fail if the label were drawn as text beside the "+", so the label
    // may serve only as the accessible name.
    expect(button.textContent).toBe('+');
  });
});

describe('Box', () => {
  it('is drawn from the default card look', () => {
    renderWithProviders(<Box testID="box" />);
    const box = styleOf(screen.getByTestId('box'));
    expect(box.backgroundColor).toBe(rgb(fixtureTheme.cards.default.bgColor));
    expect(box.borderTopWidth).toBe(fixtureTheme.cards.default.borderWidthApp);
    expect(box.borderTopLeftRadius).toBe(fixtureTheme.cards.default.borderRadius);
  });
});
