/*
 * Exercises the option rows, the option cards and the group header on screen. The row and card
 * tests draw an item's groups over a live builder, press controls by their accessible names, then
 * check both the drawn text and the quantities the builder holds. The same bowl item serves both
 * layouts, which shows where they differ: a row holds back a second optional choice, while a card
 * switches to it. The header tests need no builder and draw one hand-made group.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { rgb, styleOf } from '#/app/components/__fixtures__/style';
import { drawGroups } from './__fixtures__/drawGroups';
import { bowl, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { ItemGroup } from './ItemGroup';
import { ItemOptionGroup } from './ItemOption';
import { ItemOptionGroupCards } from './ItemOptionCard';

/** Every top-level group of the item as rows or cards over a live builder. */
const drawAs = (item: OrderItem, kind: 'rows' | 'cards') =>
  drawGroups(item, kind === 'rows' ? ItemOptionGroup : ItemOptionGroupCards);

/**
 * Scoped to one row, since several rows carry a button with the same name, such as "Add".
 */
const row = (name: string) => within(screen.getByTestId(`option-${name}`));
/**
 * Finds the count by its label, because its text is what the tests compare.
 */
const countOf = (group: string) => screen.getByLabelText(`${group} count`);

describe('option rows', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // Base needs exactly one choice, so it starts below its minimum in the error colour. Pressing
  // Farro after Brown Rice leaves quantities [0, 1]: the choice moves without passing through an
  // empty group.
  it('give a required single choice radios and move the choice', () => {
    const held = drawAs(bowl(), 'rows');
    expect(countOf('Base').textContent).toBe('(0/1, 1 required)');
    expect(styleOf(countOf('Base')).color).toBe(rgb(fixtureTheme.colors.error));
    fireEvent.click(screen.getByRole('radio', { name: 'Brown Rice' }));
    expect(countOf('Base').textContent).toBe('(1/1)');
    expect(styleOf(countOf('Base')).color).toBe(rgb(fixtureTheme.colors.primary));
    fireEvent.click(screen.getByRole('radio', { name: 'Farro' }));
    expect(held.builder?.item.groups[0]?.options.map((option) => option.quantity)).toEqual([0, 1]);
  });

  // With Tofu taking the only place, Chicken's add button is disabled instead of replacing it; the
  // customer has to remove Tofu first.
  it('give an optional single choice add buttons, held while another is chosen', () => {
    drawAs(bowl(), 'rows');
    fireEvent.click(row('Tofu').getByRole('button', { name: 'Add' }));
    expect(row('Tofu').getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(row('Chicken').getByRole('button', { name: 'Add' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('give several units a stepper, whose plus stops at the group maximum', () => {
    drawAs(bowl(), 'rows');
    fireEvent.click(row('Lettuce').getByRole('button', { name: 'Add' }));
    // Looked up on each press, since the stepper appears only after "Add" and is redrawn as the
    // count changes.
    const plus = () => row('Lettuce').getByRole('button', { name: 'Increase quantity' });
    // "Add" gives the first unit and four presses bring it to 5, the maximum of Toppings.
    for (let step = 0; step < 4; step += 1) fireEvent.click(plus());
    expect(countOf('Toppings').textContent).toBe('(5/5)');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('take a press on the name as one on the control, and leave the control the one target', () => {
    const held = drawAs(bowl(), 'rows');
    const pressName = (name: string) => fireEvent.click(row(name).getByText(name));
    pressName('Farro');
    expect(held.builder?.item.groups[0]?.options.map((option) => option.quantity)).toEqual([0, 1]);
    pressName('Tofu');
    expect(row('Tofu').getByRole('button', { name: 'Remove' })).toBeTruthy();
    // Held like its add button while another takes the group's one place.
    pressName('Chicken');
    // Still reading "Add" shows that the press on Chicken's name chose nothing.
    expect(row('Chicken').getByRole('button', { name: 'Add' })).toBeTruthy();
    pressName('Tofu');
    expect(row('Tofu').getByRole('button', { name: 'Add' })).toBeTruthy();
    const name = row('Tofu').getByTestId('option-name');
    // The name takes presses but has no role and no tab stop, so assistive technology and the
    // keyboard meet one control per row, not two.
    expect(name.getAttribute('role')).toBeNull();
    expect(name.getAttribute('tabindex')).not.toBe('0');
  });

  // Style is nested under Chicken, so its count exists only while Chicken is chosen, and starts
  // with its own unmet minimum.
  it('show the nested groups under a chosen option and hide them again', () => {
    drawAs(bowl(), 'rows');
    fireEvent.click(row('Chicken').getByRole('button', { name: 'Add' }));
    expect(countOf('Style').textContent).toBe('(0/1, 1 required)');
    fireEvent.click(row('Chicken').getByRole('button', { name: 'Remove' }));
    expect(screen.queryByLabelText('Style count')).toBeNull();
  });

  it('show a sold-out option its message and no control', () => {
    // The last argument lists the sold-out option ids: 11 is Olives, while Basil in the same group
    // stays available.
    const item = makeOrderItem(
      menuItem(5, [
        menuGroup(1, [menuOption(11, { name: 'Olives' }), menuOption(12, { name: 'Basil' })]),
      ]),
      false,
      [11],
    );
    drawAs(item, 'rows');
    expect(row('Olives').getByText('Out of stock')).toBeTruthy();
    expect(row('Olives').queryByRole('button')).toBeNull();
    expect(row('Basil').getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});

describe('option cards', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  const card = (name: string) => screen.getByRole('button', { name });
  // Reads the accessibility state of the card, not its colours.
  const dimmed = (name: string) => card(name).getAttribute('aria-disabled') === 'true';

  // Each case gives a title, the option to check, the cards pressed in order and that option's
  // expected quantity. The group total must be 1 in both, so a second press neither clears the
  // choice nor adds a unit.
  it.each([
    ['a radio card stays chosen when pressed again', 'Brown Rice', ['Brown Rice', 'Brown Rice'], 1],
    ['a radio card moves the choice', 'Farro', ['Brown Rice', 'Farro'], 1],
  ])('%s', (_, checked, presses, quantity) => {
    const held = drawAs(bowl(), 'cards');
    for (const name of presses) fireEvent.click(card(name));
    const base = held.builder?.item.groups[0];
    expect(base?.options.find((option) => option.name === checked)?.quantity).toBe(quantity);
    expect(base?.quantity).toBe(1);
  });

  it('clears an optional single choice on a second press and is never held by it', () => {
    const held = drawAs(bowl(), 'cards');
    fireEvent.click(card('Tofu'));
    expect(dimmed('Chicken')).toBe(false);
    fireEvent.click(card('Chicken'));
    // The options stand in the order Chicken, Tofu, so [1, 0] means Chicken replaced Tofu in a
    // single press.
    expect(held.builder?.item.groups[2]?.options.map((option) => option.quantity)).toEqual([1, 0]);
    fireEvent.click(card('Chicken'));
    expect(held.builder?.item.groups[2]?.quantity).toBe(0);
  });

  it('counts units, removes one, and dims unchosen cards once the group is full', () => {
    const held = drawAs(bowl(), 'cards');
    for (const name of ['Lettuce', 'Lettuce', 'Lettuce', 'Pickles']) fireEvent.click(card(name));
    // The count is drawn outside the pressable card, so the search starts two elements further up.
    expect(within(card('Lettuce').parentElement!.parentElement!).getByText('3')).toBeTruthy();
    // Three Lettuce and one Pickles make 4; removing a Lettuce leaves 3, and two more Pickles
    // reach the maximum of 5. Feta, unchosen, is then dimmed, while Pickles, already chosen, is
    // not.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Lettuce' }));
    fireEvent.click(card('Pickles'));
    fireEvent.click(card('Pickles'));
    expect(held.builder?.item.groups[1]?.quantity).toBe(5);
    expect(dimmed('Feta')).toBe(true);
    expect(dimmed('Pickles')).toBe(false);
    fireEvent.click(card('Feta'));
    expect(held.builder?.item.groups[1]?.options[2]?.quantity).toBe(0);
  });

  it('writes a count of 1,000 with a comma', () => {
    const item = makeOrderItem(
      menuItem(6, [menuGroup(1, [menuOption(11, { name: 'Sprinkles', max_quantity: 0 })])]),
    );
    // The quantities are written straight into the item, which avoids a thousand presses; the
    // group total is set to match its only option.
    const many: OrderItem = {
      ...item,
      groups: item.groups.map((group) => ({
        ...group,
        quantity: 1000,
        options: group.options.map((option) => ({ ...option, quantity: 1000 })),
      })),
    };
    drawAs(many, 'cards');
    expect(screen.getByText('1,000')).toBeTruthy();
  });

  it('dims a sold-out card, names it sold out and takes no presses', () => {
    const item = makeOrderItem(
      menuItem(5, [menuGroup(1, [menuOption(11, { name: 'Olives', max_quantity: 0 })])]),
      false,
      [11],
    );
    const held = drawAs(item, 'cards');
    expect(dimmed('Olives')).toBe(true);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    fireEvent.click(card('Olives'));
    expect(held.builder?.item.groups[0]?.quantity).toBe(0);
  });
});

describe('the group header', () => {
  // Each case gives the limits, the option quantities, the expected text and the colour. A maximum
  // of 0 means no upper limit, so two units read "(2)" with no slash. One unit under a minimum of
  // 2 adds "2 required" and turns to the error colour; 2 + 1 under a maximum of 5 reads "(3/5)".
  it.each([
    [{ min: 0, max: 0 }, [1, 1], '(2)', 'primary'],
    [{ min: 2, max: 0 }, [1, 0], '(1, 2 required)', 'error'],
    [{ min: 2, max: 0 }, [1, 1], '(2)', 'primary'],
    [{ min: 2, max: 5 }, [2, 1], '(3/5)', 'primary'],
  ] as const)('%o with %o reads %s', (limits, quantities, text, colour) => {
    const options = quantities.map((quantity, index) => ({
      ...makeOrderItem(menuItem(index + 1, [])),
      quantity,
    }));
    // The spread order matters: the limits, the summed quantity and the options must come after
    // the generated group to override its own values.
    const section = {
      ...makeOrderItem(menuItem(9, [menuGroup(9, [])])).groups[0]!,
      ...limits,
      quantity: quantities.reduce<number>((sum, each) => sum + each, 0),
      options: options as never,
    };
    renderWithProviders(<ItemGroup section={section} />);
    expect(countOf('Group 9').textContent).toBe(text);
    expect(styleOf(countOf('Group 9')).color).toBe(rgb(fixtureTheme.colors[colour]));
  });
});
