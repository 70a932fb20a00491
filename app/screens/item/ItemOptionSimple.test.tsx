// Simple bars over a live builder: a tap switches a single choice, removes a one-only unit or
// adds one; only options that cannot be added are disabled; the marks wait for a short nested
// group, which shows "Required"; segments, the calories line and the sold-out text.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeOrderItem } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { styleOf } from '#/app/components/__fixtures__/style';
import { drawGroups, type GroupViewProps, quantitiesOf } from './__fixtures__/drawGroups';
import { bowl, PAGE_TEST_TIMEOUT_MS, withDisplaySettings } from './__fixtures__/items';
import { ItemOptionSimple } from './ItemOptionSimple';

/** One bar per option, as the scrollable customizer lists them under a group's header. */
const SimpleBars = ({ group, options, levels, isChild: _, ...operations }: GroupViewProps) => (
  <>
    {options.map((option) => (
      <ItemOptionSimple
        key={option.id}
        group={group}
        option={option}
        levels={levels}
        {...operations}
      />
    ))}
  </>
);

/** A wrap whose sauces: one that must stay once added, with an amount; a sold-out one. */
const wrap = () =>
  makeOrderItem(
    menuItem(
      8,
      [
        menuGroup(
          1,
          [
            menuOption(11, {
              name: 'Aioli',
              min_quantity: 1,
              max_quantity: 0,
              option_groups: [
                menuGroup(
                  2,
                  [
                    menuOption(21, { name: 'Light Aioli', max_quantity: 1 }),
                    menuOption(22, { name: 'Extra Aioli', price: '0.50', max_quantity: 1 }),
                  ],
                  { name: 'Amount', min_options: 1, max_options: 1 },
                ),
              ],
            }),
            menuOption(12, {
              name: 'Pesto',
              price: '0.75',
              max_quantity: 1,
              nutritional_info: { calories: 30 },
            }),
            menuOption(13, { name: 'Sriracha', suspend_until: Date.now() / 1000 + 3600 }),
          ],
          { name: 'Sauces' },
        ),
      ],
      { name: 'Garden Wrap', price: '9.00' },
    ),
    false,
    [13],
  );

/**
 * A string name must match the whole accessible name, so "Lettuce" finds the bar and not its
 * "Remove Lettuce" cross.
 */
const bar = (name: string) => screen.getByRole('button', { name });
/**
 * Limits queries to one option's bar with its marks and segments, so equal texts in other bars
 * don't interfere.
 */
const simple = (name: string) => within(screen.getByTestId(`simple-${name}`));
const disabled = (name: string) => bar(name).getAttribute('aria-disabled') === 'true';
/**
 * fireEvent sends the click even to a bar marked aria-disabled, so a quantity that stays put shows
 * that the component itself ignored the press.
 */
const tap = (name: string) => fireEvent.click(bar(name));
/**
 * The check has neither text nor a test ID here, so it is recognised by an svg in the bar. The
 * missing remove button has to be tested too, because a count mark draws an svg of its own in the
 * cross.
 */
const hasCheck = (name: string) =>
  simple(name).queryByRole('button', { name: `Remove ${name}` }) === null &&
  screen.getByTestId(`simple-${name}`).querySelectorAll('svg').length > 0;

describe('simple bars', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('move a required single choice in one tap and keep it on a tap of the chosen bar', () => {
    const held = drawGroups(bowl(), SimpleBars);
    tap('Brown Rice');
    // The group is already full with Brown Rice, yet the other bar stays open: one tap on it moves
    // the choice.
    expect(disabled('Farro')).toBe(false);
    tap('Farro');
    expect(quantitiesOf(held, 0)).toEqual([0, 1]);
    // A tap on the chosen bar must not empty a required group, so the quantities stay at [0, 1].
    tap('Farro');
    expect(quantitiesOf(held, 0)).toEqual([0, 1]);
    expect(hasCheck('Farro')).toBe(true);
  });

  it('move an optional single choice and clear it with a tap on the chosen bar', () => {
    const held = drawGroups(bowl(), SimpleBars);
    tap('Tofu');
    tap('Chicken');
    // The quantities follow the menu's order, not the order of taps: Chicken is listed before
    // Tofu, so moving the choice to Chicken reads [1, 0].
    expect(quantitiesOf(held, 2)).toEqual([1, 0]);
    tap('Chicken');
    expect(quantitiesOf(held, 2)).toEqual([0, 0]);
  });

  it('add units one at a time with a badge and cross, holding only unchosen bars of a full group', () => {
    const held = drawGroups(bowl(), SimpleBars);
    // Three Lettuce and two Pickles make five units, which fills the group. From here an unchosen
    // bar is disabled while a chosen one stays enabled.
    for (const name of ['Lettuce', 'Lettuce', 'Lettuce', 'Pickles', 'Pickles']) tap(name);
    expect(simple('Lettuce').getByText('3')).toBeTruthy();
    expect(simple('Lettuce').getByRole('button', { name: 'Remove Lettuce' })).toBeTruthy();
    expect([disabled('Feta'), disabled('Lettuce')]).toEqual([true, false]);
    expect(
      styleOf(screen.getByTestId('simple-Feta').querySelector('[data-testid="simple-bar"]')!)
        .opacity,
    ).toBe('0.5');
    // Neither tap may change anything: Lettuce is enabled but has no room left to grow, and Feta
    // is disabled. The quantities stay [3, 2, 0] until the cross takes Lettuce from 3 to 2.
    tap('Lettuce');
    tap('Feta');
    expect(quantitiesOf(held, 1)).toEqual([3, 2, 0]);
    fireEvent.click(simple('Lettuce').getByRole('button', { name: 'Remove Lettuce' }));
    expect(quantitiesOf(held, 1)).toEqual([2, 2, 0]);
  });

  it('hide the marks while a nested group is short, which shows "Required", until it is chosen', () => {
    const held = drawGroups(wrap(), SimpleBars);
    // Choosing Aioli opens its Amount group, which needs one choice and has none yet. The flag
    // therefore shows, and the cross is held back until that choice is made.
    tap('Aioli');
    const aioli = screen.getByTestId('simple-Aioli');
    expect(within(aioli).getByText('Required')).toBeTruthy();
    expect(within(aioli).queryByRole('button', { name: 'Remove Aioli' })).toBeNull();
    // The button is found by its full name, while the text drawn on it is shortened to "Extra" and
    // joined by the price.
    expect(within(aioli).getByRole('button', { name: 'Extra Aioli' }).textContent).toBe(
      'Extra$0.50',
    );
    // This label keeps both words, and with no price set nothing follows it.
    expect(within(aioli).getByRole('button', { name: 'Light Aioli' }).textContent).toBe(
      'Light Aioli',
    );
    fireEvent.click(within(aioli).getByRole('button', { name: 'Extra Aioli' }));
    // Reads the path Sauces, Aioli, Amount in the live builder, so the segment is shown to have
    // changed the nested group and not just its own look.
    expect(held.builder?.item.groups[0]?.options[0]?.groups[0]?.quantity).toBe(1);
    expect(within(aioli).queryByText('Required')).toBeNull();
    const remove = within(aioli).getByRole('button', { name: 'Remove Aioli' });
    // Its quantity is its minimum: the cross cannot take it lower.
    expect(remove.getAttribute('aria-disabled')).toBe('true');
  });

  it('write calories other than 0 as a "cals" line', () => {
    drawGroups(wrap(), SimpleBars);
    expect(simple('Pesto').getByText('30 cals')).toBeTruthy();
    // Aioli is given no calories in the fixture, so no such line may appear for it.
    expect(simple('Aioli').queryByText(/cals/)).toBeNull();
  });

  // Sriracha is unavailable in two ways: its id 13 is in the list given to makeOrderItem, and its
  // suspend_until lies an hour ahead, in seconds. The bar still shows the fixed text and not a
  // suspension message.
  it('name a sold-out option "Out of stock", even when suspended, and take no taps', () => {
    const held = drawGroups(wrap(), SimpleBars);
    expect(simple('Sriracha').getByText('Out of stock')).toBeTruthy();
    expect(disabled('Sriracha')).toBe(true);
    tap('Sriracha');
    expect(quantitiesOf(held, 0)).toEqual([0, 0, 0]);
  });

  // Each row gives a case name, the picture address, whether pictures are shown, and the number of
  // tints expected. The tint is drawn inside the picture, so it needs both an address and the
  // setting: only the first row expects 1.
  it.each([
    ['a picture', 'https://cdn.example/feta.png', true, 1],
    ['no picture', '', true, 0],
    ['pictures off', 'https://cdn.example/feta.png', false, 0],
  ])('tint a chosen allergen over the picture with %s: %i', (_, image, shown, tints) => {
    const cheese = makeOrderItem(
      menuItem(9, [
        menuGroup(1, [menuOption(11, { name: 'Feta', allergens: 'Milk', small_image_url: image })]),
      ]),
    );
    // The allergen setting is on in every row and Feta's "Milk" matches the selected allergen,
    // which leaves the picture as the one thing that varies.
    const settings = withDisplaySettings({ modifierImage: shown, allergens: true });
    drawGroups(cheese, SimpleBars, {
      ...settings,
      allergens: {
        entities: [{ allergen_id: 1, name: 'Milk' }],
        lookup: {},
        selectedAllergens: [{ allergen_id: 1, name: 'Milk' }],
        loading: 'idle',
        error: null,
      },
    });
    // queryAll returns an empty list where getAll would throw, so the same line can check for 0
    // and for 1.
    expect(screen.queryAllByTestId('allergen-alert')).toHaveLength(tints);
  });
});
