// Tests of the item price row, the nutrition and ingredients panels and the favorite heart.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeOrderItem } from '#/platform/rules';
import { item, menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { loadedConfig, makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { setCustomerAuth } from '#/platform/state';
import { rgb, styleOf } from '../__fixtures__/style';
import { ItemFavorite } from './ItemFavorite';
import { ItemPrice } from './ItemPrice';
import { ItemPriceCals } from './ItemPriceCals';
import { Ingredients, Nutrition } from './NutritionFacts';

/**
 * The spread keeps the loaded configuration and its other settings, but displaySettings is
 * replaced whole: the calories switch under OLO is the one display setting these tests have.
 */
const withCalories = (calories: boolean) => {
  const config = loadedConfig();
  return {
    config: { ...config, settings: { ...config.settings, displaySettings: { OLO: { calories } } } },
  };
};

describe('ItemPrice', () => {
  // Every row gives the text of the whole price row run together. The dash is an element without
  // text, so 12.5 and 1250 read "$12.501,250 Cal". Points of 12.6 round to 13, and a total of 0
  // drops out instead of showing "$0.00".
  it.each([
    ['nothing for a free item without calories or points', { totalPrice: 0 }, false, false, null],
    [
      'the price alone with calories off',
      { totalPrice: 12.5, totalCals: 1250 },
      false,
      false,
      '$12.50',
    ],
    [
      'price, dash and calories',
      { totalPrice: 12.5, totalCals: 1250 },
      true,
      false,
      '$12.501,250 Cal',
    ],
    ['calories alone', { totalPrice: 0, totalCals: 300 }, true, false, '300 Cal'],
    [
      'the points rounded after the price',
      { totalPrice: 8, totalPoints: 12.6 },
      false,
      true,
      '$8.00 13',
    ],
  ])('draws %s', (_, totals, calories, showPoints, text) => {
    const { container } = renderWithProviders(
      <ItemPrice item={item(1, [], totals)} showPoints={showPoints} />,
      { preloadedState: withCalories(calories) },
    );
    // An empty container has the text '', which becomes null here to match the row that expects
    // nothing.
    expect(container.textContent || null).toBe(text);
    // The dash belongs between two texts, so it is expected only when both a price and calories
    // appear; "$8.00 13" has points but no calories and gets none.
    expect(screen.queryByTestId('price-cals-dash') !== null).toBe(
      !!text?.includes('$') && !!text.includes('Cal'),
    );
  });
});

describe('ItemPriceCals', () => {
  it('takes the menu card price colour over both selected and plain colours', () => {
    const theme = {
      ...fixtureTheme,
      cards: {
        ...fixtureTheme.cards,
        menuItem: {
          ...fixtureTheme.cards.menuItem,
          overrideFontColors: true,
          priceColor: '#123456',
        },
      },
    };
    // Both runs draw the same "$4.00", so the first must be unmounted or getByText would find two
    // matches in the second.
    for (const isSelected of [true, false]) {
      const { unmount } = renderWithProviders(
        <ItemPriceCals price="$4.00" cals={100} isSelected={isSelected} />,
        { theme },
      );
      expect(styleOf(screen.getByText('$4.00')).color).toBe(rgb('#123456'));
      unmount();
    }
  });
});

describe('the nutrition and ingredients panels', () => {
  // The serving size is the string "0.00", which must come through unchanged as "0.00oz". Fields
  // left out of the record, such as saturated fat, leave an empty value followed by the unit: "g".
  it('lists all eleven rows with their units, a missing value as the unit alone', () => {
    renderWithProviders(
      <Nutrition
        nutritionalInfo={{ serving_size: '0.00', calories: 320, total_fat: 12, protein: 9 }}
      />,
    );
    const rows = [
      ['Serving Size', '0.00oz'],
      ['Calories', '320'],
      ['Total Fat', '12g'],
      ['Saturated Fat', 'g'],
      ['Trans Fat', 'g'],
      ['Cholesterol', 'mg'],
      ['Sodium', 'mg'],
      ['Total Carbs', 'g'],
      ['Dietary Fiber', 'g'],
      ['Sugars', 'g'],
      ['Protein', '9g'],
    ];
    for (const [name, value] of rows) {
      const label = screen.getByText(name!);
      // The value has to be the element directly after its label, so a value drawn in another row
      // fails even though its text is on the page.
      expect(label.nextSibling?.textContent).toBe(value);
    }
  });

  it('draws nothing, frame included, without ingredients or facts', () => {
    const { container } = renderWithProviders(
      <>
        <Ingredients ingredients="" />
        <Nutrition nutritionalInfo={null} />
      </>,
    );
    expect(container.textContent).toBe('');
    // An empty frame would also have no text, so the panels are looked up by test id as well.
    expect(screen.queryByTestId('ingredients')).toBeNull();
    expect(screen.queryByTestId('nutrition')).toBeNull();
  });
});

describe('ItemFavorite', () => {
  // Puts back globals replaced through vi.stubGlobal, so one test's replacement does not reach the
  // next.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A function, so that each drawing gets an item of its own. Option 11 is chosen by default and
  // 12 is not, which is what lets the save test see unchosen options left out.
  const builtItem = () => ({
    ...makeOrderItem(
      menuItem(7, [
        menuGroup(1, [
          menuOption(11, { opt_is_default: true, max_quantity: 1 }),
          menuOption(12, { max_quantity: 1 }),
        ]),
      ]),
    ),
    madeFor: 'Ann',
    notes: 'No onions',
  });

  /** A signed-in customer's heart over a stubbed platform. */
  const draw = (favoriteId: number | null, respond: Parameters<typeof stubFetch>[0]) => {
    // The stub is in place before the store and the heart exist, so no request can go out ahead of
    // it; the sign-in is likewise dispatched before the first drawing.
    const fetch = stubFetch(respond);
    const { store } = makeTestStore();
    store.dispatch(setCustomerAuth({ access_token: 'token' }));
    const drawn = renderWithProviders(
      <ItemFavorite builtItem={builtItem()} favoriteId={favoriteId} />,
      { store },
    );
    return { ...drawn, fetch };
  };

  // Looked up anew at each call, so a check after a press reads the current state. The pattern
  // matches any label that contains "favorites".
  const heart = () => screen.getByRole('button', { name: /favorites/ });
  const filled = () => heart().getAttribute('aria-pressed') === 'true';
  // The awaited act lets the stubbed answer and the state updates that follow it settle, so checks
  // after a press see the outcome of the request.
  const press = () =>
    act(async () => {
      fireEvent.click(heart());
    });

  it('saves the wire form with the name and notes and without unchosen options', async () => {
    const { fetch } = draw(null, () => ({ body: { data: [] } }));
    expect(filled()).toBe(false);
    await press();
    // Picked by method, not position, so other requests do not matter. If nothing was posted, the
    // '{}' below makes the comparison fail with a readable difference instead of a parse error.
    const posted = fetch.requests.find((request) => request.method === 'POST');
    expect(JSON.parse(posted?.body ?? '{}')).toEqual({
      cart: {
        id: 7,
        quantity: 1,
        groups: [{ id: 1, options: [{ id: 11, quantity: 1, groups: [] }] }],
        made_for: 'Ann',
        notes: 'No onions',
      },
      name: '',
    });
  });

  it('empties at once and sends the removal of its favorite', async () => {
    const { fetch } = draw(5, () => ({ body: { data: [] } }));
    expect(filled()).toBe(true);
    await press();
    expect(filled()).toBe(false);
    // The removal must be the first request of all, and its address must end in the favorite's id,
    // 5.
    expect(fetch.requests[0]).toMatchObject({ method: 'DELETE' });
    expect(fetch.requests[0]?.url).toMatch(/\/customer\/favorites\/5$/);
  });

  // A 500 answer must leave the heart as it began: without a favorite id it ends empty, with id 5
  // it ends filled.
  it.each([
    ['a failed save empties again', null, false],
    ['a failed removal fills again', 5, true],
  ])('%s', async (_, favoriteId, after) => {
    draw(favoriteId, () => ({ status: 500, body: { detail: 'down' } }));
    await press();
    expect(filled()).toBe(after);
  });

  it('is dimmed and deaf while disabled', async () => {
    const fetch = stubFetch();
    renderWithProviders(<ItemFavorite builtItem={builtItem()} disabled />);
    expect(styleOf(heart()).opacity).toBe('0.3');
    await press();
    // The stub records what is sent, so an empty list shows that the press led to neither a save
    // nor a removal.
    expect(fetch.requests).toEqual([]);
  });

  // The heart is drawn at 15, yet the button around it must keep a minimum of 44px both ways.
  it('is a finger-sized target at the small size and answers a press with a disc', () => {
    stubFetch(() => ({ body: { data: [] } }));
    renderWithProviders(<ItemFavorite builtItem={builtItem()} size={15} />);
    const style = () => styleOf(heart());
    expect([style().minWidth, style().minHeight]).toEqual(['44px', '44px']);
    // Read before the key goes down, because the comparison below needs the colour of the
    // unpressed state.
    const resting = style().backgroundColor;
    // Holding the space key down keeps the button pressed while its style is read; a click would
    // be over before the check. The keyUp at the end finishes the press.
    fireEvent.keyDown(heart(), { key: ' ' });
    expect(style().backgroundColor).toBe(rgb(fixtureTheme.bgColors.highlight));
    // Guards the check above: if the resting colour were already the highlight, that check would
    // pass without any answer to the press.
    expect(resting).not.toBe(style().backgroundColor);
    fireEvent.keyUp(heart(), { key: ' ' });
  });
});
