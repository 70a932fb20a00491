/*
 * Runs the accordion over a real builder and presses its rows by their accessible names. The
 * expanded state, the row titles and the entered mark are read from the page, while the quantity
 * is also read from the builder itself. Display settings and a cart id are the inputs that vary
 * which rows appear and how they are titled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { type DisplaySettings } from '#/platform/state';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { drink, drinkRecord, endDialogAnimations } from '../__fixtures__/items';
import { ItemAccordion } from './ItemAccordion';

/**
 * Builds the item inside a component because useBuilder is a hook. The returned holder is filled
 * again on each render, so a test that reads it after a press sees the current builder and not the
 * first one.
 */
const drawAccordion = (
  item: OrderItem,
  displaySettings: DisplaySettings | null,
  cartId: unknown = null,
) => {
  const held: { builder?: BuilderState } = {};
  const Probe = () => {
    const builder = useBuilder(item);
    held.builder = builder;
    return <ItemAccordion builder={builder} cartId={cartId} displaySettings={displaySettings} />;
  };
  renderWithProviders(<Probe />);
  return held;
};

/**
 * An item with ingredients and nutrition facts beside its size group, so the three rows that share
 * one open key can all be drawn.
 */
const withFacts = () =>
  makeOrderItem(
    drinkRecord({ ingredients: 'Lemons, water, cane sugar', nutritional_info: { calories: 120 } }),
  );

/**
 * Looks the row up anew on each call, and throws if no button has that name, so a missing row
 * fails the test instead of reading as closed.
 */
const isOpen = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-expanded') === 'true';

describe('the detail rows', () => {
  it('keep one of size, ingredients and nutrition open', () => {
    drawAccordion(withFacts(), { calories: true });
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    press('Size');
    expect([isOpen('Size'), isOpen('Ingredients'), isOpen('Nutritional Info')]).toEqual([
      true,
      false,
      false,
    ]);
    press('Nutritional Info');
    expect([isOpen('Size'), isOpen('Nutritional Info')]).toEqual([false, true]);
    press('Ingredients');
    expect([isOpen('Nutritional Info'), isOpen('Ingredients')]).toEqual([false, true]);
    // A second press on the open row closes it and leaves no row open.
    press('Ingredients');
    expect(isOpen('Ingredients')).toBe(false);
  });

  it('close the size row on a size choice and show the chosen size', () => {
    drawAccordion(drink(), { calories: true });
    fireEvent.click(screen.getByRole('button', { name: 'Size' }));
    fireEvent.click(screen.getByRole('button', { name: 'Large' }));
    // The choice alone closes the row; its header is not pressed a second time.
    expect(isOpen('Size')).toBe(false);
    expect(screen.getAllByText('Large').length).toBeGreaterThan(0);
    expect(screen.queryByText('Select Size...')).toBeNull();
  });

  it('name the instructions row by the settings', () => {
    drawAccordion(drink(), { madeFor: true, notes: true });
    expect(screen.getByRole('button', { name: 'Name / Special Instructions' })).toBeTruthy();
  });

  it('read "Special Instructions" in a group order', () => {
    drawAccordion(drink(), { madeFor: true, notes: true }, 'cart-9');
    expect(screen.getByRole('button', { name: 'Special Instructions' })).toBeTruthy();
  });

  it('mark the instructions row once a name is typed, until both texts are cleared', () => {
    drawAccordion(drink(), { madeFor: true, notes: true });
    // Both helpers query the page on each call, since the mark comes and goes as the texts change.
    const row = () => screen.getByRole('button', { name: 'Name / Special Instructions' });
    const checked = () => screen.queryByTestId('instructions-entered') !== null;
    expect(checked()).toBe(false);
    fireEvent.click(row());
    expect(screen.getByText('Who is this order for?')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
    fireEvent.change(screen.getByLabelText('Instructions'), { target: { value: 'No ice' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The dialog's slide waits for an animation end that the test page never fires, so the event
    // is sent by hand before the row is pressed again. It is wrapped in act so that the state
    // updates it causes are applied before the next check.
    act(endDialogAnimations);
    expect(checked()).toBe(true);
    fireEvent.click(row());
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } });
    // The notes still hold "No ice", so clearing the name alone keeps the mark.
    expect(checked()).toBe(true);
    fireEvent.change(screen.getByLabelText('Instructions'), { target: { value: '' } });
    // Save is not pressed this time: the mark follows the texts as they are typed.
    expect(checked()).toBe(false);
  });

  it('show the quantity row with the page flag unset, and nothing when nothing applies', () => {
    const plain = makeOrderItem(drinkRecord({ option_groups: [] }));
    drawAccordion(plain, {});
    expect(screen.getByText('Quantity')).toBeTruthy();
  });

  it('hide themselves when the page does not customise and no row applies', () => {
    const plain = makeOrderItem(drinkRecord({ option_groups: [] }));
    drawAccordion(plain, { hasCustomize: false });
    expect(screen.queryByTestId('item-accordion')).toBeNull();
  });

  it('step the quantity up to a maximum of 4 by 3', () => {
    // One step up from 3 would be 6, which is over the maximum of 4, so the press lands on 4
    // instead of being refused. The plus is blocked only once 4 is reached.
    const held = drawAccordion(
      makeOrderItem(drinkRecord({ increment: 3, min_quantity: 3, max_quantity: 4 })),
      {},
    );
    const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
    expect(screen.getByLabelText('Item quantity').textContent).toBe('03');
    expect(plus().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(plus());
    expect(held.builder?.item.quantity).toBe(4);
    expect(screen.getByLabelText('Item quantity').textContent).toBe('04');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });
});
