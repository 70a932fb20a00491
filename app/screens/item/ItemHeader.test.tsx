/*
 * Checks the item header against a live builder, so choices made through the builder show up in
 * what is drawn. A small probe component owns the builder hook and hands its result both to the
 * header and to the test. Each test draws one item, may change it through the returned helper, and
 * then reads the screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { type OrderItem } from '#/platform/rules';
import { setCustomerAuth } from '#/platform/state';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, drink } from './__fixtures__/items';
import { ItemHeader } from './ItemHeader';

/**
 * Both the options object and its fields have defaults, so a test names only what it varies; the
 * plain call is a guest viewing a non-pizza item in the customise layout.
 */
const drawHeader = (
  item: OrderItem,
  { hasCustomize = true, signedIn = false, isPizza = false } = {},
) => {
  const held: { builder?: BuilderState } = {};
  const setShowCustomize = vi.fn();
  const { store } = makeTestStore();
  // Dispatched before rendering, so the first draw already has the customer's auth.
  if (signedIn) store.dispatch(setCustomerAuth({ access_token: 'token' }));
  const Probe = () => {
    const builder = useBuilder(item);
    // Reassigned on every render, so a later change starts from the builder of the latest draw.
    held.builder = builder;
    return (
      <ItemHeader
        builder={builder}
        hasCustomize={hasCustomize}
        setShowCustomize={setShowCustomize}
        isPizza={isPizza}
      />
    );
  };
  renderWithProviders(<Probe />, { store });
  // Wrapped in act so the state updates are applied and redrawn before the next expectation runs.
  const change = (step: (builder: BuilderState) => void) =>
    act(() => {
      if (held.builder) step(held.builder);
    });
  return { change, setShowCustomize };
};

describe('the item header', () => {
  it('shows the description until the first choice, then the summary with its link', () => {
    const { change, setShowCustomize } = drawHeader(bowl());
    expect(screen.getByText('Warm grains.')).toBeTruthy();
    expect(screen.getByText('Current Selections:')).toBeTruthy();
    expect(screen.getByText('This item requires customization.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'customize item' })).toBeTruthy();

    change((builder) => {
      // Each step is a path of group and option id pairs. All four calls use the same builder
      // object, captured before any of them redraws, and the three on option 22 must still add up
      // to "x 3".
      builder.incrementOption([[2, 21]]);
      builder.incrementOption([[2, 22]]);
      builder.incrementOption([[2, 22]]);
      builder.incrementOption([[2, 22]]);
    });
    expect(screen.queryByText('Warm grains.')).toBeNull();
    expect(screen.getByText('Lettuce, Pickles x 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'edit selections' }));
    expect(setShowCustomize).toHaveBeenCalledWith(true);
  });

  it('always shows the description in the single-list layout, without the selections', () => {
    const { change } = drawHeader(bowl(), { hasCustomize: false });
    change((builder) => builder.incrementOption([[2, 21]]));
    expect(screen.getByText('Warm grains.')).toBeTruthy();
    expect(screen.queryByText('Current Selections:')).toBeNull();
  });

  it('has no selections block for an item of sizes only, and no picture for a pizza', () => {
    // The item is given a picture address so that the missing image comes from the pizza flag.
    drawHeader(drink({ large_image_url: 'https://img.test/l.png' }), { isPizza: true });
    expect(screen.queryByText('Current Selections:')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('offers the heart only to a signed-in customer, held while the item is incomplete', () => {
    const { change } = drawHeader(bowl(), { signedIn: true });
    // A function, because the button is looked up afresh after the change.
    const heart = () => screen.getByRole('button', { name: 'Add to favorites' });
    expect(heart().getAttribute('aria-disabled')).toBe('true');
    change((builder) => {
      // Choosing option 11 fills the required group 1, which is what completes the item.
      builder.toggleOption([[1, 11]]);
    });
    expect(heart().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows no heart to a guest', () => {
    drawHeader(bowl());
    expect(screen.queryByRole('button', { name: /favorites/ })).toBeNull();
  });
});
