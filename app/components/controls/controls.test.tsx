// Tests of the quantity and radio controls.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { Quantity, type QuantityProps } from './Quantity';
import { Radio } from './Radio';

/**
 * Draws the quantity and radio controls, reads their form from accessible names and computed
 * styles, and clicks them to see which callback runs. `drawQuantity` is the set-up of the quantity
 * cases: it renders with fresh mocks and returns them with the button names it found. The controls
 * do not count for themselves, so after a click the cases check calls, not a new number.
 */
const css = styleOf;

/**
 * `props` is spread last, so a case overrides only what it names; with nothing named, the stepper
 * is drawn at 0. The returned mocks are the ones in use as long as `props` brings no `increment`
 * or `decrement` of its own.
 */
const drawQuantity = (props: Partial<QuantityProps> = {}) => {
  const increment = vi.fn();
  const decrement = vi.fn();
  renderWithProviders(
    <Quantity quantity={0} increment={increment} decrement={decrement} {...props} />,
  );
  // Names are read in document order, minus before plus. The `queryAll` form gives an empty list
  // instead of throwing, so a missing button shows up in the comparison of names.
  const labels = screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
  return { increment, decrement, labels };
};

describe('Quantity', () => {
  // These cases pin the order of the choice: the add form first, then `isCheckbox`, then the
  // stepper. In the third, `showAdd` is set but the quantity is 1, so the add form is passed over
  // and `isCheckbox` decides.
  it.each([
    ['the add form at 0 with showAdd', { quantity: 0, showAdd: true }, ['Add']],
    [
      'the stepper at 1 with showAdd',
      { quantity: 1, showAdd: true },
      ['Decrease quantity', 'Increase quantity'],
    ],
    [
      'the remove form with isCheckbox',
      { quantity: 1, showAdd: true, isCheckbox: true },
      ['Remove'],
    ],
    [
      'the stepper otherwise, even at 0',
      { quantity: 0 },
      ['Decrease quantity', 'Increase quantity'],
    ],
  ])('draws %s', (_case, props, labels) => {
    expect(drawQuantity(props).labels).toEqual(labels);
  });

  // Targets of 32 on both sides and a count of 24 take 88 of the 92, which leaves a gap of 2 on
  // each side of the count.
  it('draws the stepper 92 wide with the count, full width unless hasWidth is false', () => {
    drawQuantity({ quantity: 3 });
    expect(css(screen.getByTestId('quantity-stepper')).width).toBe('92px');
    expect(screen.getByText('3')).toBeTruthy();
    expect(css(screen.getByTestId('quantity')).width).toBe('100%');
  });

  it('keeps its own width with hasWidth false', () => {
    drawQuantity({ quantity: 3, hasWidth: false });
    expect(css(screen.getByTestId('quantity')).width).not.toBe('100%');
  });

  it('reports presses of the stepper targets', () => {
    const { increment, decrement } = drawQuantity({ quantity: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect([increment.mock.calls.length, decrement.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['add', { quantity: 0, showAdd: true, incrementDisabled: true }, 'Add'],
    ['remove', { quantity: 1, isCheckbox: true, decrementDisabled: true }, 'Remove'],
    ['minus', { quantity: 1, decrementDisabled: true }, 'Decrease quantity'],
    ['plus', { quantity: 1, incrementDisabled: true }, 'Increase quantity'],
  ])('a disabled %s target draws at 0.25, says so and ignores presses', (_case, props, name) => {
    const { increment, decrement } = drawQuantity(props);
    const button = screen.getByRole('button', { name });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(css(button).opacity).toBe('0.25');
    fireEvent.click(button);
    // Both mocks are checked, so a press that reached the opposite callback would fail as well.
    expect(increment).not.toHaveBeenCalled();
    expect(decrement).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  // The ring's 1 px border leaves 24 inside, so the 18 dot has 3 around it. `quantity` stays 1
  // between the clicks, which shows that a chosen radio still reports its presses.
  it('shows a 26 ring with an 18 dot when chosen, and a second press toggles again', () => {
    const toggle = vi.fn();
    renderWithProviders(<Radio quantity={1} toggle={toggle} label="Large" />);
    const radio = screen.getByRole('radio', { name: 'Large' });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    expect(css(screen.getByTestId('radio-ring')).width).toBe('26px');
    expect(css(screen.getByTestId('radio-dot')).width).toBe('18px');
    fireEvent.click(radio);
    fireEvent.click(radio);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('has an empty ring in the border colour at 0', () => {
    renderWithProviders(<Radio quantity={0} />);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // One side is read because computed styles list the border colour per side, and the ring gives
    // all four the same one.
    expect(css(screen.getByTestId('radio-ring')).borderTopColor).toBe(
      rgb(fixtureTheme.border.color),
    );
  });
});
