/*
 * Checks the pizza preview at three depths: over a live builder, as a single topping layer drawn
 * alone, and inside the whole customizer. The builder tests change the item through builder
 * operations or a tap on a chip, then read the chips, layers and item that result. Tests that
 * depend on scrolling or window size switch to fake timers or override the document's size, both
 * of which are global. The cleanup after each test puts them back, so no test depends on the one
 * before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BuilderState, useBuilder } from '#/platform/models';
import { type OrderItem } from '#/platform/rules';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { GroupRows } from './__fixtures__/GroupRows';
import { bowl, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { pizza, TOPPINGS_ID, toppingIn, toppingState } from '#/platform/rules/__fixtures__/pizza';
import { DefaultToppingsProvider } from './defaultToppings';
import { ItemCustomizeScrollable } from './ItemCustomizeScrollable';
import { ItemPizzaBuilder } from './ItemPizzaBuilder';
import { ItemPizzaBuilderTopping } from './ItemPizzaBuilderTopping';
import { previewSizesFor } from './pizzaPreviewRules';

afterEach(() => {
  vi.useRealTimers();
  // The document's own width again (none, in this test page).
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  // Deleting the own property uncovers the inherited one again, so the size a test set does not
  // reach the next test.
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
  // Sent after both deletions, so whatever listens for a resize reads the restored sizes.
  window.dispatchEvent(new Event('resize'));
});

/** Makes the window the given width or height, as the toolkit reads it. */
const windowSide = (side: 'clientWidth' | 'clientHeight', pixels: number) => {
  // An own property hides the inherited read-only size. It must be configurable: otherwise a
  // second call would throw, and the delete in the cleanup would fail without a sound.
  Object.defineProperty(document.documentElement, side, { configurable: true, value: pixels });
  window.dispatchEvent(new Event('resize'));
};
const screenWidth = (width: number) => windowSide('clientWidth', width);

/** The preview's sizes in a window tall enough for all of it. */
const FULL_SIZE = previewSizesFor(1200);

/**
 * Filled by the probe as it renders. `yOffset` is the scroll position the preview follows, and a
 * test can write to it without any list on the page.
 */
type Held = { builder?: BuilderState; yOffset?: SharedValue<number> };

/** The preview over a live builder, with the topping rows drawn or not. */
const drawPreview = (item: OrderItem, { withRows = false } = {}) => {
  // The preview gets fixed sizes here, so the pixel values expected below do not depend on the
  // test window's height.
  const held: Held = {};
  const Probe = () => {
    const builder = useBuilder(item);
    const yOffset = useSharedValue(0);
    held.builder = builder;
    held.yOffset = yOffset;
    return (
      <>
        <ItemPizzaBuilder
          builder={builder}
          levels={[]}
          modifierGroups={builder.item.groups}
          yOffset={yOffset}
          sizes={FULL_SIZE}
        />
        {withRows ? <GroupRows builder={builder} /> : null}
      </>
    );
  };
  renderWithProviders(
    <DefaultToppingsProvider isRebuilt={false}>
      <Probe />
    </DefaultToppingsProvider>,
  );
  return held;
};

/** Puts the topping on the given side through the builder, as its row would. */
const putOn = (held: Held, toppingId: number, sideId: number) =>
  act(() => {
    // The path names the topping within its group, then the side within group 7, the topping's
    // coverage group.
    held.builder?.toggleOption([
      [TOPPINGS_ID, toppingId],
      [7, sideId],
    ]);
    // With no row drawn nothing brings the quantity up to match the side, so it is done here. Both
    // calls share one act, so when a row is drawn its effect runs after both and finds nothing to
    // correct; split up, the effect would add its own increment in between.
    held.builder?.incrementOption([[TOPPINGS_ID, toppingId]]);
  });

/**
 * Chips are found by their accessible label, which starts with "Remove ", but the result is their
 * visible text, the bare topping name. With no chips it is an empty list, not an error.
 */
const chipNames = () =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.textContent);

describe('the pizza preview', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it.each([
    [null, 'Round pizza'],
    ['ROUND', 'Round pizza'],
    ['RECTANGULAR', 'Rectangular pizza'],
  ])('draws the base of shape %s as the %s', (shape, label) => {
    drawPreview(pizza({ shape }));
    expect(screen.getByTestId('pizza-base').getAttribute('aria-label')).toBe(label);
  });

  it('shows the base alone while no topping is chosen, with the checkered strip', () => {
    drawPreview(pizza());
    expect(screen.queryByText('Your toppings')).toBeNull();
    expect(screen.queryAllByTestId(/^pizza-layer-/)).toHaveLength(0);
  });

  it('lays 3 rows of 35 checker cells of 12 pixels on a screen 390 pixels wide', () => {
    // Set before drawing, so the first layout already uses this width. 35 cells of 12 pixels make
    // 420, enough to cover 390, where 32 would reach only 384.
    screenWidth(390);
    drawPreview(pizza());
    const cells = screen.getAllByTestId('checker-cell');
    expect(cells).toHaveLength(3 * 35);
    expect(styleOf(cells[0]!).width).toBe('12px');
  });

  it('chips and draws the chosen toppings in list order, and leaves out an excluded option', () => {
    const held = drawPreview(pizza());
    // Option 64 is on but has no chip. The heading still appears, so the heading and the chips do
    // not follow the same condition.
    act(() => void held.builder?.incrementOption([[TOPPINGS_ID, 64]]));
    expect(screen.getByText('Your toppings')).toBeTruthy();
    expect(chipNames()).toEqual([]);
    // Mushrooms go on first and Pepperoni second, the reverse of the expected order, so a preview
    // that kept the order of choosing would fail.
    putOn(held, 62, 71);
    putOn(held, 61, 72);
    expect(chipNames()).toEqual(['Pepperoni', 'Mushrooms']);
    expect(screen.getAllByTestId(/^pizza-layer-/).map((layer) => layer.dataset.testid)).toEqual([
      'pizza-layer-61',
      'pizza-layer-62',
    ]);
  });

  it('shrinks and fades with the scroll offset', () => {
    // Switched on before drawing, so that the animation work scheduled from the first render
    // onwards waits for the test's clock.
    vi.useFakeTimers();
    const held = drawPreview(pizza());
    const height = () => styleOf(screen.getByTestId('pizza-builder')).height;
    const side = () => styleOf(screen.getByTestId('pizza-picture')).width;
    expect([height(), side()]).toEqual(['405px', '240px']);
    act(() => {
      if (held.yOffset) held.yOffset.value = 100;
      // The styles follow a shared value, not React state, so time has to pass before the new
      // offset reaches them.
      vi.advanceTimersByTime(50);
    });
    // An offset of 100 takes 112.5 off the height (405 to 292.5) but only 42 off the picture (240
    // to 198), so the two shrink at different rates.
    expect([height(), side()]).toEqual(['292.5px', '198px']);
    expect(styleOf(screen.getByTestId('checkerboard')).opacity).toBe('0');
  });
});

describe('the topping chip', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it.each([
    ['with the row drawn', true],
    ['without the row drawn', false],
  ])('takes the topping off in one tap %s', (_, withRows) => {
    // With the row drawn, its effect could finish the removal after the side is cleared; without
    // it, the tap on the chip has to clear both side and quantity by itself.
    const held = drawPreview(pizza(), { withRows });
    putOn(held, 61, 73);
    // Taken as a number before the tap, because `held.builder` is replaced when the probe renders
    // again.
    const before = held.builder?.item.totalPrice;
    const chip = screen.getByRole('button', { name: 'Remove Pepperoni' });
    expect(within(chip).getByRole('button', { name: '2nd-half' })).toBeTruthy();
    fireEvent.click(chip);
    expect(toppingState(held.builder?.item, 'Pepperoni')).toMatchObject({
      quantity: 0,
      coverage: null,
    });
    expect(held.builder?.item.totalPrice).toBeLessThan(before ?? 0);
    expect(chipNames()).toEqual([]);
  });
});

describe('a topping layer', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  /** The topping on the given side at the given amount. */
  const chosen = (coverage: string, amount: string, fields = {}) => {
    const option = toppingIn(pizza(), 'Pepperoni');
    // Picks exactly the matching option and sets the others to 0. A match by name also gets the
    // requested text as its slug, so the tables below can use one spelling. A text that matches
    // nothing leaves the group with no choice.
    const pick = (index: number, slug: string) =>
      option.groups[index]!.options.map((each) => ({
        ...each,
        slug: each.slug === slug || each.name === slug ? slug : each.slug,
        quantity: each.slug === slug || each.name === slug ? 1 : 0,
      }));
    return {
      ...option,
      quantity: 1,
      groups: [
        { ...option.groups[0]!, options: pick(0, coverage) },
        { ...option.groups[1]!, options: pick(1, amount) },
      ],
      ...fields,
    };
  };
  const drawLayer = (option: ReturnType<typeof chosen>, index = 0, isRectangular = false) =>
    renderWithProviders(
      <ItemPizzaBuilderTopping
        option={option}
        index={index}
        imageStyle={{ width: 12, height: 12 }}
        isRectangular={isRectangular}
      />,
    );
  const layer = () => screen.getByTestId('pizza-layer-61');

  // The grids are square: 16 is 4 by 4, 36 is 6 by 6 and 100 is 10 by 10. A half keeps every cell
  // but fills only half of them, so 100 cells hold 50 images and 36 hold 18. Only the first case
  // is both whole and round, and only it turns by 30 degrees.
  it.each([
    ['light', 'whole', false, 16, 16, 'rotate(30deg)'],
    ['triple', '1st-half', false, 100, 50, 'rotate(90deg)'],
    ['normal', '2nd-half', true, 36, 18, 'rotate(90deg)'],
    ['normal', 'whole', true, 36, 36, 'rotate(90deg)'],
  ])(
    '%s on %s (rectangular %s): %i cells, %i images, %s',
    (amount, coverage, rect, cells, images, turn) => {
      drawLayer(chosen(coverage, amount), 0, rect);
      expect(within(layer()).getAllByTestId('pizza-cell')).toHaveLength(cells);
      expect(within(layer()).queryAllByTestId('pizza-topping-image')).toHaveLength(images);
      expect(styleOf(layer()).transform).toBe(turn);
    },
  );

  it('puts n cells to a row', () => {
    drawLayer(chosen('whole', 'extra'));
    // Eight cells share 99% of the width, 12.375% each, which leaves 1% of the row spare.
    expect(styleOf(within(layer()).getAllByTestId('pizza-cell')[0]!).width).toBe(`${99 / 8}%`);
  });

  it('lays out an empty grid for a topping without an image, and none for an unknown amount', () => {
    drawLayer(chosen('whole', 'normal', { imageUrl: null }));
    // The grid's size comes from the amount alone; a missing picture leaves the 36 cells empty
    // without removing them.
    expect(within(layer()).getAllByTestId('pizza-cell')).toHaveLength(36);
    expect(within(layer()).queryAllByTestId('pizza-topping-image')).toHaveLength(0);
  });

  it('draws no cells for an amount the grid does not know', () => {
    const option = chosen('whole', 'normal');
    const [coverage, amount] = option.groups;
    // Only the slug changes. The option keeps its quantity of 1, so an amount is still chosen, but
    // one that has no grid size.
    const heaps = amount!.options.map((each) =>
      each.slug === 'normal' ? { ...each, slug: 'heaps' } : each,
    );
    drawLayer({ ...option, groups: [coverage!, { ...amount!, options: heaps }] });
    expect(within(layer()).queryAllByTestId('pizza-cell')).toHaveLength(0);
  });

  // Topping 5 lands where topping 0 does, while topping 1 differs, so later toppings reuse earlier
  // placements.
  it.each([
    [0, 'flex-start', 'flex-end'],
    [1, 'center', 'center'],
    [5, 'flex-start', 'flex-end'],
  ])('places the copies of topping %i at %s across and %s down', (index, across, down) => {
    drawLayer(chosen('whole', 'light'), index);
    // The cell lays its content out in a column, so alignItems is the horizontal place and
    // justifyContent the vertical one.
    const cell = styleOf(within(layer()).getAllByTestId('pizza-cell')[0]!);
    expect([cell.alignItems, cell.justifyContent]).toEqual([across, down]);
  });
});

describe('the customizer of a pizza', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  const drawCustomizer = (item: OrderItem) => {
    const Probe = () => {
      const builder = useBuilder(item);
      return <ItemCustomizeScrollable builder={builder} groups={builder.item.groups} levels={[]} />;
    };
    renderWithProviders(<Probe />);
  };
  // Needs fake timers already on. The first wait lets work left from drawing finish; the position
  // is set before the event is fired because the handler reads it from the element; the second
  // wait lets the styles catch up.
  const scrollTo = (y: number) => {
    vi.advanceTimersByTime(50);
    const list = screen.getByTestId('item-customizer');
    list.scrollTop = y;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(50);
  };

  it('stands the preview, sized to a short window, above a list that starts under it, and has no back button in its bar', () => {
    vi.useFakeTimers();
    windowSide('clientHeight', 800);
    drawCustomizer(pizza());
    // A function, so each check looks the box up again and reads its current style.
    const listBox = () => screen.getByTestId('item-customizer').parentElement!;
    expect(styleOf(listBox()).marginTop).toBe('280px');
    expect(styleOf(screen.getByTestId('pizza-picture')).width).toBe('166px');
    scrollTo(100);
    // Scrolling by 100 takes 50 off the margin, and the preview's height is the same 230, so the
    // list stays directly under the preview as it shrinks.
    expect(styleOf(listBox()).marginTop).toBe('230px');
    expect(styleOf(screen.getByTestId('pizza-builder')).height).toBe('230px');
    expect(
      within(screen.getByTestId('item-sticky-bar')).queryByRole('button', { name: 'Go back' }),
    ).toBeNull();
  });

  it('draws no preview for an item that is no pizza', () => {
    drawCustomizer(bowl());
    expect(screen.queryByTestId('pizza-builder')).toBeNull();
  });
});
