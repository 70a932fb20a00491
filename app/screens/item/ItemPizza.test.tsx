/*
 * Checks topping rows by pressing their buttons and then reading the item held by a live builder.
 * A probe component owns the builder and publishes it, on every render, into a plain object that
 * the tests keep. Most checks therefore cover two steps: the press changes the side, and the row's
 * effect then brings the topping's quantity into line. The probe can also hide and show the rows
 * while the builder and the memory of settled defaults stay alive, which is how the
 * default-topping cases tell a redraw from a new item.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { GroupRows } from './__fixtures__/GroupRows';
import { pizza, pizzaRecord, toppingIn, toppingState } from '#/platform/rules/__fixtures__/pizza';
import { DefaultToppingsProvider } from './defaultToppings';
import { ItemPizza } from './ItemPizza';

/**
 * The fields are optional because they are filled in only once the probe has rendered; `renders`
 * counts from zero.
 */
type Held = { builder?: BuilderState; renders: number; setShown?: (shown: boolean) => void };

/** The toppings as rows over a live builder, inside one item page's default memory. */
const drawToppings = (item: OrderItem, { isRebuilt = false } = {}) => {
  // One object is mutated for the whole test, so read `held.builder` again after each press; a
  // builder copied out earlier would still show the old item.
  const held: Held = { renders: 0 };
  // The builder lives here, above the rows, and the provider sits above this component. Hiding the
  // rows unmounts them but loses neither the item nor the settled defaults.
  const Probe = () => {
    const builder = useBuilder(item);
    const [shown, setShown] = useState(true);
    held.builder = builder;
    held.setShown = setShown;
    // Builder operations started by a row's effect render this component too, so a row that never
    // comes to rest shows up in this count.
    held.renders += 1;
    return shown ? <GroupRows builder={builder} /> : null;
  };
  renderWithProviders(
    <DefaultToppingsProvider isRebuilt={isRebuilt}>
      <Probe />
    </DefaultToppingsProvider>,
  );
  return held;
};

const row = (name: string) => within(screen.getByTestId(`option-${name}`));
const side = (name: string, label: string) => row(name).getByRole('button', { name: label });
const press = (name: string, label: string) => fireEvent.click(side(name, label));
const state = (held: Held, name: string) => toppingState(held.builder?.item, name);
/**
 * A closed panel stays in the tree with aria-hidden set, so the attribute is read instead of
 * looking for the panel. The lookup throws for a topping that has no amount panel.
 */
const amountsShown = (name: string) =>
  row(name).getByTestId('pizza-amount-panel').getAttribute('aria-hidden') !== 'true';

/** Draws the rows again from scratch, as folding a group or reopening the customizer does. */
const drawAnew = (held: Held) => {
  // Two separate acts are needed: within one, React would batch both updates, `shown` would end
  // where it began and the rows would not unmount.
  act(() => held.setShown?.(false));
  act(() => held.setShown?.(true));
};

describe('the pizza topping row', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('puts a topping on with its middle button, shows its amounts, and takes it off again', () => {
    const held = drawToppings(pizza());
    expect(amountsShown('Pepperoni')).toBe(false);
    press('Pepperoni', 'Whole');
    // The press itself only toggles the side. The row's effect then sees a side with quantity 0
    // and increments, and both are finished by now because fireEvent runs inside act.
    expect(state(held, 'Pepperoni')).toEqual({ quantity: 1, coverage: 'Whole', amount: 'Normal' });
    expect(amountsShown('Pepperoni')).toBe(true);
    expect(side('Pepperoni', 'Whole').getAttribute('aria-pressed')).toBe('true');
    expect(
      row('Pepperoni').getByRole('button', { name: 'Normal' }).getAttribute('aria-disabled'),
    ).toBe('true');
    press('Pepperoni', 'Whole');
    // The same two steps in reverse: the press clears the side, and the effect then sets the
    // quantity to 0.
    expect(state(held, 'Pepperoni')).toMatchObject({ quantity: 0, coverage: null });
    expect(amountsShown('Pepperoni')).toBe(false);
  });

  it.each([
    ['the chosen side clears it', ['Whole', 'Whole'], { quantity: 0, coverage: null }],
    ['another side moves it', ['Whole', '1st Half'], { quantity: 1, coverage: '1st Half' }],
    ['a half then the other half', ['1st Half', '2nd Half'], { quantity: 1, coverage: '2nd Half' }],
  ])('side presses: %s', (_, presses, expected) => {
    const held = drawToppings(pizza());
    for (const label of presses) press('Mushrooms', label);
    expect(state(held, 'Mushrooms')).toMatchObject(expected);
  });

  it('moves the amount to the one pressed; the chosen amount takes no press', () => {
    const held = drawToppings(pizza());
    press('Pepperoni', '2nd Half');
    fireEvent.click(row('Pepperoni').getByRole('button', { name: 'Triple' }));
    expect(state(held, 'Pepperoni').amount).toBe('Triple');
    const triple = row('Pepperoni').getByRole('button', { name: 'Triple' });
    expect(triple.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(triple);
    // Full equality, to show that the press on the chosen amount changed nothing and that the side
    // picked earlier survived the change of amount.
    expect(state(held, 'Pepperoni')).toEqual({
      quantity: 1,
      coverage: '2nd Half',
      amount: 'Triple',
    });
  });

  it('at a full group dims the sides of toppings that are off and ignores them, while a chosen one still moves', () => {
    const held = drawToppings(pizza({ maxToppings: 1 }));
    press('Pepperoni', 'Whole');
    const sides = (name: string) => row(name).getByTestId('pizza-sides');
    // The dimming sits on the view around all three side buttons, so it is read there and not on a
    // single button.
    expect(styleOf(sides('Mushrooms')).opacity).toBe('0.25');
    expect(styleOf(sides('Pepperoni')).opacity).toBe('1');
    press('Mushrooms', 'Whole');
    expect(state(held, 'Mushrooms')).toMatchObject({ quantity: 0, coverage: null });
    // Pepperoni already takes the group's one place, so moving its side leaves the count at 1 of 1
    // and stays allowed.
    press('Pepperoni', '1st Half');
    fireEvent.click(row('Pepperoni').getByRole('button', { name: 'Extra' }));
    expect(state(held, 'Pepperoni')).toEqual({
      quantity: 1,
      coverage: '1st Half',
      amount: 'Extra',
    });
  });

  it('brings a default topping up whole, and keeps it off once cleared, also when drawn anew', () => {
    const held = drawToppings(pizza({ withDefault: true }));
    expect(state(held, 'Mozzarella')).toMatchObject({ quantity: 1, coverage: 'Whole' });
    press('Mozzarella', 'Whole');
    expect(state(held, 'Mozzarella')).toMatchObject({ quantity: 0, coverage: null });
    // The new row has no memory of its own. It finds the topping settled in the provider, so it
    // does not put the default on a second time.
    drawAnew(held);
    expect(state(held, 'Mozzarella')).toMatchObject({ quantity: 0, coverage: null });
    expect(side('Mozzarella', 'Whole').getAttribute('aria-pressed')).toBe('false');
  });

  it('gives an edited cart line no default: a default topping removed before stays off', () => {
    const built = pizza({ withDefault: true });
    const line = makeOrderItem(pizzaRecord({ withDefault: true }), true);
    // Proves that the fixture really has a default, so the 0 at the end cannot come from a topping
    // that was never one.
    expect(toppingIn(built, 'Mozzarella').quantity).toBe(1);
    const held = drawToppings({ ...line, index: 0 }, { isRebuilt: true });
    drawAnew(held);
    expect(state(held, 'Mozzarella')).toMatchObject({ quantity: 0, coverage: null });
  });

  it('settles a default topping that cannot go on in a full group without drawing on and on', () => {
    const built = pizza({ maxToppings: 1, withDefault: true });
    // Pepperoni fills the group; the default topping is off and has no side.
    const [toppings] = built.groups;
    // Built by hand so that the default starts off in a group that is already full. The counts
    // must agree as they would after a press: group 1, Pepperoni 1, its Whole side 1.
    const full: OrderItem = {
      ...built,
      groups: [
        {
          ...toppings!,
          quantity: 1,
          options: toppings!.options.map((option) => {
            if (option.name === 'Mozzarella') return { ...option, quantity: 0 };
            if (option.name !== 'Pepperoni') return option;
            // Relies on the fixture listing the coverage group before the amount group.
            const [coverage, amount] = option.groups;
            const whole = coverage!.options.map((each) => ({
              ...each,
              quantity: each.name === 'Whole' ? 1 : 0,
            }));
            return {
              ...option,
              quantity: 1,
              groups: [{ ...coverage!, options: whole, quantity: 1 }, amount!],
            };
          }),
        },
      ],
    };
    const held = drawToppings(full);
    const renders = held.renders;
    drawAnew(held);
    // Hiding and showing account for two renders, which leaves room for two more. The row's effect
    // runs after every display, so a default that never settled would go far past four.
    expect(held.renders - renders).toBeLessThanOrEqual(4);
    expect(state(held, 'Mozzarella')).toMatchObject({ quantity: 0, coverage: null });
    expect(state(held, 'Pepperoni')).toMatchObject({ quantity: 1, coverage: 'Whole' });
  });

  it('draws nothing for a topping without a coverage group', () => {
    const plain = toppingIn(pizza(), 'Pepperoni');
    // Without the groups flagged isPizza no coverage group is found, so the effect returns early
    // and the component renders null.
    const noCoverage = { ...plain, groups: plain.groups.filter((group) => !group.isPizza) };
    renderWithProviders(
      <ItemPizza
        option={noCoverage}
        levels={[[6, 61]]}
        increment={() => undefined}
        adjust={() => undefined}
        incrementDisabled={false}
        toggleOption={() => pizza()}
        decrementOption={() => pizza()}
        isLast
      >
        Pepperoni
      </ItemPizza>,
    );
    expect(screen.queryByTestId('pizza-topping')).toBeNull();
  });
});
