/*
 * Tests the size chooser through the real builder hook, with texts, roles and labels as the way
 * in. Most cases draw the chooser beside the customize header over one shared builder, so a choice
 * made in the one must show in the other. The builder of the latest render is also kept outside
 * the component, for checks on the item itself. The group order case draws the chooser alone,
 * because it needs a cart id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { type DisplaySettings } from '#/platform/state';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { drinkRecord, endDialogAnimations } from './__fixtures__/items';
import { ItemCustomizeHeader } from './ItemCustomizeHeader';
import { ItemSize } from './ItemSize';

/** The lemonade without its default size chosen, with ingredients and nutrition. */
const lemonade = (): OrderItem =>
  makeOrderItem(
    drinkRecord({ ingredients: 'Lemons, water', nutritional_info: { calories: 120 } }),
    true,
  );

/**
 * Passes a null cart id and no customize step, so the cases differ only in their display settings
 * and item.
 */
const drawSize = (displaySettings: DisplaySettings, item = lemonade()) => {
  // The builder is replaced on each render, so tests must read held.builder after their events; a
  // copy taken earlier would show the old item.
  const held: { builder?: BuilderState } = {};
  // useBuilder is a hook and can run only inside a component, hence this small wrapper.
  const Probe = () => {
    const builder = useBuilder(item);
    held.builder = builder;
    return (
      <>
        <ItemCustomizeHeader builder={builder} />
        <ItemSize
          builder={builder}
          cartId={null}
          displaySettings={displaySettings}
          hasCustomize={false}
        />
      </>
    );
  };
  renderWithProviders(<Probe />);
  return held;
};

/**
 * Joins the text of links and separators without spaces, since the gaps between them are margins.
 * This is why the expected strings have a bare bar.
 */
const linksText = () => screen.getByTestId('item-size-links').textContent;

describe('the size chooser', () => {
  // The lemonade has both calories and ingredients in every row. Without the calories setting the
  // nutrition link is still left out, while the ingredients link appears even with empty settings.
  it.each([
    [
      'all three links',
      { madeFor: true, notes: true, calories: true },
      'Name / Special Instructions|Nutritional Info|Ingredients',
    ],
    ['instructions and ingredients', { notes: true }, 'Special Instructions|Ingredients'],
    ['ingredients alone', {}, 'Ingredients'],
  ])('writes %s with separators between them only', (_, settings, text) => {
    drawSize(settings);
    expect(linksText()).toBe(text);
  });

  it('asks for a size until one is chosen; the header shows the default size until then', () => {
    drawSize({ calories: true });
    expect(screen.getByText('(required)')).toBeTruthy();
    // getByText fails on no match and on several, so each price must stand on the screen exactly
    // once. The header goes from $3.50 to $4.50 with Large; $0.00 is what a size button writes for
    // a zero or missing price.
    expect(screen.getByText('$3.50')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    expect(screen.queryByText('(required)')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Large' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('$4.50')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('opens one panel at a time, and a size choice closes it', () => {
    drawSize({ calories: true });
    // Regular is chosen first so that the press on Large at the end is a change from one size to
    // another.
    fireEvent.click(screen.getByRole('radio', { name: 'Regular' }));
    // Both panels stay mounted when collapsed, so their presence proves nothing and aria-hidden is
    // read instead. A missing attribute counts as shown.
    const shown = (panel: string) =>
      screen.getByTestId(`${panel}-panel`).getAttribute('aria-hidden') !== 'true';
    fireEvent.click(screen.getByRole('link', { name: 'Nutritional Info' }));
    expect([shown('nutrition'), shown('ingredients')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('link', { name: 'Ingredients' }));
    expect([shown('nutrition'), shown('ingredients')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    expect([shown('nutrition'), shown('ingredients')]).toEqual([false, false]);
  });

  it('keeps the typed texts when the dialog is closed, and repeats them under the links', () => {
    const held = drawSize({ madeFor: true, notes: true });
    fireEvent.click(screen.getByRole('link', { name: 'Name / Special Instructions' }));
    expect(screen.getByText('Add a name or instructions')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
    fireEvent.change(screen.getByLabelText('Instructions'), { target: { value: 'Less ice' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Runs inside act so that the state updates set off by the end of the closing animation are
    // applied before the checks below.
    act(endDialogAnimations);
    expect(held.builder?.item).toMatchObject({ madeFor: 'Ann', notes: 'Less ice' });
    expect(screen.getByText('For Ann')).toBeTruthy();
    expect(screen.getByText('Notes: Less ice')).toBeTruthy();
  });

  it('offers only the instructions field in a group order', () => {
    // Created outside the wrapper so that every render hands the hook the same item object.
    const item = lemonade();
    const Probe = () => {
      const builder = useBuilder(item);
      return (
        <ItemSize
          builder={builder}
          cartId="cart-1"
          displaySettings={{ madeFor: true, notes: true }}
          hasCustomize={false}
        />
      );
    };
    renderWithProviders(<Probe />);
    fireEvent.click(screen.getByRole('link', { name: 'Special Instructions' }));
    // The settings still ask for a name, yet the cart id removes that field and shortens the
    // link's title. queryByText is used because it returns null where getByText would throw.
    expect(screen.queryByText('Who is this order for?')).toBeNull();
    expect(screen.getByText('Any special instructions?')).toBeTruthy();
  });
});
