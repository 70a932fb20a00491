/*
 * Tests the item page's footer and the customise footer, mainly when each one blocks its main
 * button and which reason it gives. The first runs over a live builder, so a choice or a step in
 * quantity changes the item, and the total, the blocking and the message follow on the next
 * render. The second gets a plain object holding just an item, so its tests write the quantities
 * by hand. The two differ in depth: a nested group below its minimum blocks adding but does not
 * hold back "All Done".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { type OrderItem } from '#/platform/rules';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, drink } from './__fixtures__/items';
import { ItemCustomizeFooter } from './ItemCustomizeFooter';
import { ItemFooter } from './ItemFooter';

/** The footer over a live builder, which the test drives through `held`. */
const drawFooter = (item: OrderItem, hasCustomize: boolean) => {
  // Filled during render and replaced on each one, so a test reads the current builder from it
  // after every change. It is empty until the first render, hence the optional type.
  const held: { builder?: BuilderState } = {};
  const calls = { customize: vi.fn(), addItem: vi.fn(), cancel: vi.fn() };
  const Probe = () => {
    const builder = useBuilder(item);
    held.builder = builder;
    return <ItemFooter builder={builder} hasCustomize={hasCustomize} {...calls} />;
  };
  renderWithProviders(<Probe />);
  return { held, calls };
};

/**
 * Matched by its start, since the rest of the title is the running total.
 */
const addButton = () => screen.getByRole('button', { name: /^Add/ });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the item footer', () => {
  it('follows the total and unblocks once the required base and nested style are chosen', () => {
    const { held, calls } = drawFooter(bowl(), true);
    expect(addButton().textContent).toBe('Add - $12.00');
    expect(isDisabled(addButton())).toBe(true);
    expect(
      screen.getByText('This item requires customization. Tap the Customize button.'),
    ).toBeTruthy();

    // Each step of a path pairs a group with an option in it, so these are two separate top-level
    // choices. Together they raise the total from 12.00 to 16.00.
    act(() => {
      held.builder?.toggleOption([[1, 11]]);
      held.builder?.toggleOption([[3, 31]]);
    });
    expect(addButton().textContent).toBe('Add - $16.00');
    // The chosen chicken's own style group is still below its minimum.
    expect(isDisabled(addButton())).toBe(true);

    act(() => {
      // A two-step path reaches into the chosen option: through option 31 of group 3 to option 41
      // of its nested group 4. That fills the last required group.
      held.builder?.toggleOption([
        [3, 31],
        [4, 41],
      ]);
    });
    expect(isDisabled(addButton())).toBe(false);
    expect(screen.queryByText(/requires customization/)).toBeNull();
    fireEvent.click(addButton());
    fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    expect([calls.addItem.mock.calls.length, calls.customize.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers no "Customize" for an item of sizes only', () => {
    // The customise layout is asked for, yet the button also depends on the item having modifier
    // groups. Sizes do not count as such.
    drawFooter(drink(), true);
    expect(screen.queryByRole('button', { name: 'Customize' })).toBeNull();
  });

  it('says "Please choose a size." while the size group has none', () => {
    const item = drink();
    // Quantities are cleared on the group and on its options alike, so the two levels agree that
    // no size is chosen.
    const sizeless: OrderItem = {
      ...item,
      groups: item.groups.map((group) => ({
        ...group,
        quantity: 0,
        options: group.options.map((option) => ({ ...option, quantity: 0 })),
      })),
    };
    drawFooter(sizeless, true);
    expect(screen.getByText('Please choose a size.')).toBeTruthy();
    expect(screen.queryByText(/requires customization/)).toBeNull();
  });

  it('steps the quantity between its limits in the single-list layout', () => {
    const { calls } = drawFooter(drink({ min_quantity: 1, max_quantity: 3 }), false);
    // Read through a function because the text changes with each step, while the two button
    // elements stay in place and only their attributes change.
    const quantity = () => screen.getByLabelText('Quantity').textContent;
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    // At the minimum of 1 only minus is blocked; two presses reach the maximum of 3, where only
    // plus is. The number is padded to two digits, and the total for three at 3.50 each is 10.50.
    expect([quantity(), isDisabled(minus), isDisabled(plus)]).toEqual(['01', true, false]);
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect([quantity(), isDisabled(minus), isDisabled(plus)]).toEqual(['03', false, true]);
    expect(addButton().textContent).toBe('Add - $10.50');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the customise footer', () => {
  const drawCustomizeFooter = (item: OrderItem) => {
    const setShowCustomize = vi.fn();
    renderWithProviders(
      <ItemCustomizeFooter builder={{ item }} setShowCustomize={setShowCustomize} />,
    );
    return setShowCustomize;
  };

  it('holds "All Done" while a top-level group is below its minimum', () => {
    // The bowl is drawn as it comes, with nothing chosen in its required base.
    drawCustomizeFooter(bowl());
    expect(isDisabled(screen.getByRole('button', { name: 'All Done' }))).toBe(true);
    expect(
      screen.getByText('Certain groups are below their minimums and require selections.'),
    ).toBeTruthy();
  });

  it('checks the top-level groups only, and both buttons close', () => {
    const base = bowl();
    const [baseGroup, toppings, protein] = base.groups;
    // Base chosen, chicken chosen without its required style.
    const item: OrderItem = {
      ...base,
      totalPrice: 16,
      groups: [
        { ...baseGroup!, quantity: 1 },
        toppings!,
        {
          ...protein!,
          quantity: 1,
          options: protein!.options.map((option, index) =>
            index === 0 ? { ...option, quantity: 1 } : option,
          ),
        },
      ],
    };
    // The base group's quantity is raised without touching its options, so the check goes by the
    // group's own count. The chicken's empty style group would block the add button, but here it
    // leaves "All Done" enabled.
    const setShowCustomize = drawCustomizeFooter(item);
    const footer = screen.getByTestId('item-customize-footer');
    fireEvent.click(within(footer).getByRole('button', { name: 'All Done' }));
    fireEvent.click(within(footer).getByRole('button', { name: 'Cancel' }));
    // Both buttons do the same thing, passing false to hide the customizer; neither reports a
    // different outcome to the page.
    expect(setShowCustomize.mock.calls).toEqual([[false], [false]]);
    expect(screen.queryByText(/below their minimums/)).toBeNull();
  });
});
