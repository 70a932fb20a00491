// Tests of the check box: its mark follows `checked`, and every tap is reported, disabled or not.
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { Checkbox } from './Checkbox';

/**
 * Taps the box and checks two things apart: which callback ran and what the mark shows. `checked`
 * picks the callback, `add` when off and `remove` when on, while `disabled` only keeps the mark
 * from moving with the tap. `draw` leaves `checked` as given, so a mark that moves has moved
 * inside the component. `box` is a function so that each check looks the element up afresh.
 */
const draw = (checked: boolean, disabled = false) => {
  const add = vi.fn();
  const remove = vi.fn();
  const view = renderWithProviders(
    <Checkbox label="Email" checked={checked} add={add} remove={remove} disabled={disabled} />,
    { navigation: false },
  );
  return { ...view, add, remove, box: () => screen.getByRole('checkbox', { name: 'Email' }) };
};

describe('Checkbox', () => {
  it.each([
    // checked, disabled, reported, mark after the tap
    [false, false, 'add', 'true'],
    [true, false, 'remove', 'false'],
    [false, true, 'add', 'false'],
    [true, true, 'remove', 'true'],
  ] as const)(
    'checked %s, disabled %s: a tap calls %s and leaves the mark %s',
    (checked, disabled, reported, mark) => {
      const { add, remove, box } = draw(checked, disabled);
      fireEvent.click(box());
      // The first line picks the expected mock and the next the other one, so a tap that called
      // both would fail.
      expect(reported === 'add' ? add : remove).toHaveBeenCalledTimes(1);
      expect(reported === 'add' ? remove : add).not.toHaveBeenCalled();
      expect(box().getAttribute('aria-checked')).toBe(mark);
    },
  );

  it('takes its mark from `checked` again when the owner changes it', () => {
    // Starting disabled keeps the mark at 'false' through the tap, so the later 'true' can only
    // come from the new `checked`.
    const { box, rerender, add, remove } = draw(false, true);
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    rerender(<Checkbox label="Email" checked add={add} remove={remove} disabled />);
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('draws a view label unchanged, and the box alone without a label', () => {
    const { rerender } = renderWithProviders(
      <Checkbox label={<Text>Custom view</Text>} checked={false} add={vi.fn()} remove={vi.fn()} />,
      { navigation: false },
    );
    expect(screen.getByText('Custom view')).toBeTruthy();
    rerender(<Checkbox checked={false} add={vi.fn()} remove={vi.fn()} />);
    expect(screen.getByRole('checkbox').textContent).toBe('');
  });

  it('sets a view label holding a link beside the box, naming it, the link outside it', () => {
    const add = vi.fn();
    const open = vi.fn();
    renderWithProviders(
      <Checkbox
        label={
          <Text>
            Email me offers, see our{' '}
            <Text role="link" onPress={open}>
              privacy policy
            </Text>
          </Text>
        }
        checked={false}
        add={add}
        remove={vi.fn()}
      />,
      { navigation: false },
    );
    // The name includes the link's words although the link sits outside the box.
    const box = screen.getByRole('checkbox', { name: 'Email me offers, see our privacy policy' });
    // A checkbox's descendants are presentational to assistive technology, so a link inside it
    // would be lost as a link.
    expect(box.querySelector('[role="link"]')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'privacy policy' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
    // The pattern is anchored to the start of the sentence, so it finds the outer text and not the
    // link. This click must come after the check that `add` was not called, since it does tick the
    // box.
    fireEvent.click(screen.getByText(/^Email me offers/));
    expect(add).toHaveBeenCalledTimes(1);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});
