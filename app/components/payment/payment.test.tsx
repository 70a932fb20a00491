// Tests of the payment row (applied look, action area, press fade) and the password checklist.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { PasswordRequirements } from '../forms/PasswordRequirements';
import { PaymentButton, type PaymentButtonProps } from './PaymentButton';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

/**
 * The props are spread after the title and the mock, so a test can replace either; with its own
 * `onPress` the returned mock would record nothing.
 */
const drawRow = (props: Partial<PaymentButtonProps>) => {
  const onPress = vi.fn();
  renderWithProviders(<PaymentButton title="Visa ending in 1111" onPress={onPress} {...props} />, {
    navigation: false,
  });
  // `action` is a function so that the area is looked up when a test asks for it, after any
  // redraw.
  return { onPress, action: () => screen.getByTestId('payment-button-action') };
};

describe('PaymentButton', () => {
  it('applied and enabled: the badge, the success border and "Remove"', () => {
    const { onPress, action } = drawRow({ isApplied: true });
    const row = screen.getByRole('button', { name: paymentRow('Visa ending in 1111', true) });
    expect(screen.getByTestId('payment-button-checkmark')).toBeTruthy();
    expect(action().textContent).toBe('Remove');
    // One side is enough to read, because the row sets a single border colour for all four.
    expect(styleOf(row).borderTopColor).toBe(rgb(fixtureTheme.colors.success));
    fireEvent.click(row);
    // An applied row can still be pressed: the same `onPress` serves applying and removing, and
    // the row itself does not change `isApplied`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applied and disabled: "Applied" in a faded action area, and no press', () => {
    const { onPress, action } = drawRow({ isApplied: true, disabled: true });
    // Being applied and disabled together has its own branch, which shows the plain word without
    // an icon, since there is no action to offer.
    expect(action().textContent).toBe('Applied');
    // The 0.5 belongs to the action area; the title and the lines beside it are not faded by
    // `disabled`.
    expect(styleOf(action()).opacity).toBe('0.5');
    const row = screen.getByRole('button', { name: paymentRow('Visa ending in 1111', true) });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passing undefined explicitly still brings in the parameter's default, so the first row shows
  // "Apply".
  it.each([
    [undefined, 'Apply'],
    ['Add', 'Add'],
  ])('not applied with apply text %s shows %s and no badge', (applyText, shown) => {
    const { action } = drawRow({ applyText });
    expect(action().textContent).toBe(shown);
    expect(screen.queryByTestId('payment-button-checkmark')).toBeNull();
    const row = screen.getByRole('button', { name: paymentRow('Visa ending in 1111', false) });
    // The same side is read as in the applied case, now with the theme's ordinary border colour
    // for large buttons.
    expect(styleOf(row).borderTopColor).toBe(rgb(fixtureTheme.buttons.colors.large.borderColor));
  });

  it('puts "Expires …" between the subtitle and the fine print', () => {
    drawRow({ subtitle: 'Balance $20.00', expiresAt: '12/31/2026', finePrint: 'One per order' });
    const row = screen.getByRole('button');
    // `textContent` joins the pieces without spaces, so this one string checks the wording and the
    // order of title, subtitle, expiry, fine print and action together.
    expect(row.textContent).toBe(
      'Visa ending in 1111Balance $20.00Expires 12/31/2026One per orderApply',
    );
    // No label of its own: the row is named by what it shows.
    expect(row.getAttribute('aria-label')).toBeNull();
  });

  it('fades to 0.2 from press-in to press-out', () => {
    drawRow({});
    const row = screen.getByRole('button');
    expect(styleOf(row).opacity).toBe('1');
    // A key press runs the same press-in and press-out as a finger, without the touch delay.
    fireEvent.keyDown(row, { key: 'Enter' });
    // The fade is held in state between press-in and press-out, so it has to be read while the key
    // is still down: 1 at rest, 0.2 now, 1 again after key-up.
    expect(styleOf(row).opacity).toBe('0.2');
    fireEvent.keyUp(row, { key: 'Enter' });
    expect(styleOf(row).opacity).toBe('1');
  });
});

describe('PasswordRequirements', () => {
  // Reads the label of each list item, which states in words whether the rule is met, so the
  // result does not hang on the ✓ or ✗ mark alone.
  const lines = () =>
    screen.getAllByRole('listitem').map((line) => line.getAttribute('aria-label'));

  it('titles the list and turns each mark from ✗ to ✓ as its rule is met', () => {
    const { rerender } = renderWithProviders(<PasswordRequirements password="" />, {
      navigation: false,
    });
    expect(screen.getByText('Password must include:')).toBeTruthy();
    // The mark is the node directly before the rule's text; wrapping either of them in another
    // view would break this lookup.
    expect(screen.getByText('At least 8 characters').previousSibling?.textContent).toBe('✗');
    expect(lines()[0]).toBe('At least 8 characters: not met');

    // "longenough" has 10 characters, past the minimum of 8. Drawing again with a new password
    // checks that the list follows the prop after it is mounted.
    rerender(<PasswordRequirements password="longenough" />);
    const message = screen.getByText('At least 8 characters');
    expect(message.previousSibling?.textContent).toBe('✓');
    expect(styleOf(message).color).toBe(rgb(fixtureTheme.colors.success));
    expect(lines()[0]).toBe('At least 8 characters: met');
  });

  it('shows the list without the title when asked', () => {
    renderWithProviders(<PasswordRequirements password="x" showTitle={false} />, {
      navigation: false,
    });
    expect(screen.queryByText('Password must include:')).toBeNull();
    // Asks just for some lines, not a number of them, so adding a rule to the policy does not
    // break this test.
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it('marks a rule broken by a character the policy refuses', () => {
    renderWithProviders(<PasswordRequirements password="spaces are refused" />, {
      navigation: false,
    });
    // The password has 18 characters, so the length rule is met, and its two spaces break the
    // character rule. The whole list is compared, so any additional line would fail the test.
    expect(lines()).toEqual([
      'At least 8 characters: met',
      'Only letters, numbers and ! @ # $ % ^ & _ - + = < > .: not met',
    ]);
  });
});
