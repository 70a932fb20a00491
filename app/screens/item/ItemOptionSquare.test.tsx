// Square tiles over a live builder: their width, the disabled and dimmed rule, what a tap does
// (a full group of one takes two taps to change), the badge and cross, the sold-out text, the
// picture band and the nested groups of a chosen tile.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeOrderItem, resetClock, setClock } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { loadedConfig } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { drawGroups, quantitiesOf } from './__fixtures__/drawGroups';
import { bowl, PAGE_TEST_TIMEOUT_MS, withDisplaySettings } from './__fixtures__/items';
import { ItemOptionGroupSquares } from './ItemOptionSquare';

/**
 * Divided by 1000 because Date.parse gives milliseconds and suspend_until is in seconds.
 */
const SUSPENDED_UNTIL = Date.parse('2026-12-30T20:00:00Z') / 1000;

/** A coffee: a group of one whose option allows more, a group without a limit, a sold-out pair. */
const coffee = () =>
  makeOrderItem(
    menuItem(
      7,
      [
        menuGroup(
          1,
          [
            menuOption(11, { name: 'Double Shot', price: '1.00', max_quantity: 0 }),
            menuOption(12, { name: 'Oat Milk', price: '0.75', max_quantity: 1 }),
          ],
          { name: 'Extras', max_options: 1 },
        ),
        menuGroup(
          2,
          [
            menuOption(21, {
              name: 'Sprinkles',
              max_quantity: 3,
              nutritional_info: { calories: 30 },
            }),
          ],
          {
            name: 'Toppers',
          },
        ),
        menuGroup(
          3,
          [
            menuOption(31, { name: 'Cinnamon', suspend_until: SUSPENDED_UNTIL }),
            menuOption(32, { name: 'Cocoa' }),
          ],
          { name: 'Dust' },
        ),
      ],
      { name: 'Latte', price: '4.00' },
    ),
    false,
    [32],
    null,
    false,
    'asap',
  );

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * The cell holds the tile together with its badge, cross and nested groups; its width is what the
 * layout test measures.
 */
const cell = (name: string) => screen.getByTestId(`square-${name}`);
const disabled = (name: string) => tile(name).getAttribute('aria-disabled') === 'true';
/**
 * Opacity sits on the pressable's first child, not on the button itself. Reading it apart from
 * aria-disabled lets the tests tell a tile that is held from one that is also faded.
 */
const dimmed = (name: string) => styleOf(tile(name).firstElementChild as Element).opacity === '0.5';
const tap = (name: string) => fireEvent.click(tile(name));

describe('square tiles', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // The sold-out test replaces the clock that the rules share, so it is put back after each test
  // and can't shift the times in a later one.
  afterEach(() => resetClock());

  it('stand a third of the row wide, and a chosen tile with nested groups takes the row', () => {
    const held = drawGroups(bowl(), ItemOptionGroupSquares);
    expect(styleOf(cell('Chicken')).width).toBe('33.33333%');
    tap('Chicken');
    // Only the chosen tile widens, to make room for its nested group; Tofu in the same row keeps
    // its third.
    expect(styleOf(cell('Chicken')).width).toBe('100%');
    expect(styleOf(cell('Tofu')).width).toBe('33.33333%');
    const nested = within(cell('Chicken'));
    // The nested header counts from zero: none of one chosen, and one required.
    expect(nested.getByLabelText('Style count').textContent).toBe('(0/1, 1 required)');
    fireEvent.click(nested.getByRole('button', { name: 'Spicy' }));
    expect(held.builder?.item.groups[2]?.options[0]?.groups[0]?.quantity).toBe(1);
    // The second tap takes Chicken off even though Spicy was chosen under it. The nested group
    // disappears with it and the tile returns to a third.
    tap('Chicken');
    expect(screen.queryByLabelText('Style count')).toBeNull();
    expect(styleOf(cell('Chicken')).width).toBe('33.33333%');
  });

  it('take two taps to change a full group of one: off, then on', () => {
    const held = drawGroups(bowl(), ItemOptionGroupSquares);
    tap('Brown Rice');
    // Unlike the simple bars, a full group of one holds its other tiles, so a tap on Farro does
    // nothing until Brown Rice is taken off. The quantities run [1, 0], [0, 0], [0, 1].
    expect([disabled('Farro'), dimmed('Farro')]).toEqual([true, true]);
    expect([disabled('Brown Rice'), dimmed('Brown Rice')]).toEqual([false, false]);
    tap('Farro');
    expect(quantitiesOf(held, 0)).toEqual([1, 0]);
    tap('Brown Rice');
    expect(quantitiesOf(held, 0)).toEqual([0, 0]);
    tap('Farro');
    expect(quantitiesOf(held, 0)).toEqual([0, 1]);
  });

  it('count units with a badge and take one off with the cross until both go', () => {
    const held = drawGroups(bowl(), ItemOptionGroupSquares);
    tap('Lettuce');
    tap('Lettuce');
    expect(within(cell('Lettuce')).getByTestId('tile-count').textContent).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Lettuce' }));
    expect(quantitiesOf(held, 1)).toEqual([1, 0, 0]);
    // The button is looked up again for the second unit. This press takes the quantity from 1 to
    // 0, and badge and cross leave together.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Lettuce' }));
    expect(within(cell('Lettuce')).queryByTestId('tile-count')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Lettuce' })).toBeNull();
  });

  it('hold every tile of a full group, dimming only those not chosen', () => {
    const held = drawGroups(bowl(), ItemOptionGroupSquares);
    // Five taps fill the group with Lettuce alone. The chosen tile is then disabled as well,
    // because another unit has no room, but it keeps full opacity; the simple bars leave a chosen
    // bar enabled here.
    for (let step = 0; step < 5; step += 1) tap('Lettuce');
    expect([disabled('Lettuce'), dimmed('Lettuce')]).toEqual([true, false]);
    expect([disabled('Pickles'), dimmed('Pickles')]).toEqual([true, true]);
    tap('Pickles');
    expect(quantitiesOf(held, 1)).toEqual([5, 0, 0]);
  });

  // Extras takes one unit in total, while Double Shot's max_quantity of 0 does not stop its first
  // unit, so 0 is no ceiling of zero. Since the option could go higher on its own, a second tap is
  // not read as taking it off, and the quantities stay [1, 0] until the cross is pressed.
  it('hold a chosen option that allows more in a group of one; only its cross takes it off', () => {
    const held = drawGroups(coffee(), ItemOptionGroupSquares);
    tap('Double Shot');
    expect([disabled('Double Shot'), dimmed('Double Shot')]).toEqual([true, false]);
    expect([disabled('Oat Milk'), dimmed('Oat Milk')]).toEqual([true, true]);
    tap('Double Shot');
    expect(quantitiesOf(held, 0)).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Double Shot' }));
    expect(quantitiesOf(held, 0)).toEqual([0, 0]);
  });

  it('raise an option to its own maximum, then hold it at full opacity', () => {
    const held = drawGroups(coffee(), ItemOptionGroupSquares);
    // One tap more than the option's maximum of 3. The group has no limit set, so it is the
    // option's own limit that ignores the fourth tap; the cross then brings it to 2.
    for (let step = 0; step < 4; step += 1) tap('Sprinkles');
    expect(quantitiesOf(held, 1)).toEqual([3]);
    expect([disabled('Sprinkles'), dimmed('Sprinkles')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Sprinkles' }));
    expect(quantitiesOf(held, 1)).toEqual([2]);
  });

  it('hold and dim a sold-out tile, with its suspension message or "Out of stock"', () => {
    // Set before the item is built and drawn, two hours ahead of the suspension's end, so Cinnamon
    // counts as suspended whatever the real date.
    setClock({ now: () => new Date('2026-12-30T18:00:00Z'), deviceZone: () => 'America/Chicago' });
    const config = loadedConfig();
    // The config is copied with only the suspension display and the sold-out message replaced; the
    // rest stays as loaded.
    const held = drawGroups(coffee(), ItemOptionGroupSquares, {
      config: loadedConfig({
        ...config,
        brand: { ...config.brand, view_suspended_item: 'SHOW_DATETIME' },
        content: { ...config.content, menu: { soldOutMessage: 'Back at {{suspended_until}}' } },
      }),
    });
    // Chicago is six hours behind UTC in December, so 20:00 UTC is written as 2:00pm in the
    // message's placeholder.
    expect(within(cell('Cinnamon')).getByText('Back at 2:00pm')).toBeTruthy();
    // Cocoa is sold out through the id list given to makeOrderItem and has no end time, so it gets
    // the plain text.
    expect(within(cell('Cocoa')).getByText('Out of stock')).toBeTruthy();
    expect([disabled('Cocoa'), dimmed('Cocoa')]).toEqual([true, true]);
    tap('Cocoa');
    expect(quantitiesOf(held, 2)).toEqual([0, 0]);
  });

  it('show the price and calories, or the calories alone for a free option', () => {
    drawGroups(coffee(), ItemOptionGroupSquares);
    expect(within(cell('Oat Milk')).getByText('$0.75')).toBeTruthy();
    expect(within(cell('Sprinkles')).getByText('30 Cal')).toBeTruthy();
    // Sprinkles has no price in the fixture, so no dollar sign may appear beside its calories.
    expect(within(cell('Sprinkles')).queryByText(/\$/)).toBeNull();
  });

  // Oat Milk has no picture of its own, so the band is shown to depend on the display setting
  // alone: 1 when images are on, 0 when they are off.
  it.each([
    [true, 1],
    [false, 0],
  ])('keep the picture band (even without a picture) while images show: %s', (shown, bands) => {
    drawGroups(coffee(), ItemOptionGroupSquares, withDisplaySettings({ modifierImage: shown }));
    expect(within(cell('Oat Milk')).queryAllByTestId('tile-image-band')).toHaveLength(bands);
  });
});
