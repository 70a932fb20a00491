/*
 * Pins the numbers behind the pizza preview without drawing it. Window height gives a set of
 * sizes, and those sizes plus a scroll offset give the current heights and opacities. Separately,
 * the order's groups are filtered to pizza groups and then to the toppings to draw, and a
 * topping's coverage and amount decide its grid cells and its layer's turn. The geometry test ties
 * the rectangular frame to that turn, so the two must change together.
 */
import { describe, expect, it } from 'vitest';
import { type OrderItemGroup } from '#/platform/rules';
import { group, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  checkerColumns,
  layerFrame,
  layerTurn,
  pizzaGroupsOf,
  previewSizesFor,
  previewValues,
  toppingGrid,
  toppingsOf,
} from './pizzaPreviewRules';

describe('the pizza preview', () => {
  // Sizes move linearly over offsets 0 to 200 and are clamped outside. At 25, an eighth of the
  // way, the view loses an eighth of 405 - 180, or 28.125, leaving 376.875. The opacities fall
  // faster: half at 25 and 0 by 100.
  it.each([
    [-40, { viewHeight: 405, pizzaSize: 240, stripOpacity: 1, blockOpacity: 1, imageSize: 12 }],
    [0, { viewHeight: 405, pizzaSize: 240, stripOpacity: 1, blockOpacity: 1, imageSize: 12 }],
    [
      25,
      {
        viewHeight: 376.875,
        pizzaSize: 229.5,
        stripOpacity: 0.5,
        blockOpacity: 0.5,
        imageSize: 11.5,
      },
    ],
    [100, { viewHeight: 292.5, pizzaSize: 198, stripOpacity: 0, blockOpacity: 0, imageSize: 10 }],
    [200, { viewHeight: 180, pizzaSize: 156, stripOpacity: 0, blockOpacity: 0, imageSize: 8 }],
    [900, { viewHeight: 180, pizzaSize: 156, stripOpacity: 0, blockOpacity: 0, imageSize: 8 }],
  ])('at scroll offset %i in a tall window', (offset, values) => {
    expect(previewValues(offset, previewSizesFor(1200))).toEqual(values);
  });

  // The unscrolled view fits 35% of the window, capped at 405: 800 gives 280, and the pizza keeps
  // its 240 to 405 ratio, rounding to 166. Each shrunk size is the smaller of its usual value and
  // the unscrolled one, so at 400 both are 140.
  it.each([
    // window height, unscrolled [view, pizza, image], shrunk [view, pizza, image]
    [1200, [405, 240, 12], [180, 156, 8]],
    [844, [295, 175, 9], [180, 156, 8]],
    [800, [280, 166, 8], [180, 156, 8]],
    [640, [224, 133, 7], [180, 133, 7]],
    [400, [140, 83, 4], [140, 83, 4]],
    [0, [0, 0, 0], [0, 0, 0]],
  ])('in a window %i tall takes no more than its share of it', (height, initial, shrunk) => {
    const sizes = previewSizesFor(height);
    expect([sizes.initialViewHeight, sizes.initialPizzaSize, sizes.initialImageSize]).toEqual(
      initial,
    );
    expect([sizes.shrinkViewHeight, sizes.shrinkPizzaSize, sizes.shrinkImageSize]).toEqual(shrunk);
  });

  it('keeps its motion in a short window: it shrinks, never grows, as the list scrolls', () => {
    const sizes = previewSizesFor(800);
    const heights = [0, 50, 100, 200].map((offset) => previewValues(offset, sizes).viewHeight);
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    // Equal heights would also pass the sorted check, so this demands real shrinking; a missing
    // last height becomes Infinity and fails.
    expect(heights[0]).toBeGreaterThan(heights[3] ?? Infinity);
  });

  const on = (id: number, fields = {}) => option(id, { quantity: 1, ...fields });
  const pizzaGroup = (id: number, options: ReturnType<typeof option>[], fields = {}) =>
    group(id, options, { isPizza: true, ...fields });

  it('draws the chosen toppings of the pizza groups in list order, without excluded ones', () => {
    // Groups 1, 2, 3 and 5 drop out in turn as a size group, an excluded group, a non-pizza group
    // and one with nothing chosen. In group 4, 42 is unchosen and 43 is excluded.
    const groups: OrderItemGroup[] = [
      pizzaGroup(1, [option(11, { quantity: 2 })], { isSize: true }),
      pizzaGroup(2, [on(21)], { excludeFromBuilder: true }),
      group(3, [on(31)]),
      pizzaGroup(4, [on(41), option(42), on(43, { excludeFromBuilder: true }), on(44)]),
      pizzaGroup(5, [option(51)]),
      pizzaGroup(6, [on(61)]),
    ];
    const pizzaGroups = pizzaGroupsOf(groups);
    expect(pizzaGroups.map(({ id }) => id)).toEqual([4, 6]);
    expect(toppingsOf(pizzaGroups).map(({ option: { id } }) => id)).toEqual([41, 44, 61]);
  });

  it('keeps a group whose only chosen option is excluded, with nothing to draw', () => {
    const pizzaGroups = pizzaGroupsOf([pizzaGroup(4, [on(43, { excludeFromBuilder: true })])]);
    expect([pizzaGroups.length, toppingsOf(pizzaGroups).length]).toEqual([1, 0]);
  });

  // Cells are numbered from 0 to side squared minus 1, and a half takes one contiguous run: triple
  // has 100 cells, so its first half is 50 to 99. An unknown coverage fills the grid like a whole
  // one.
  it.each([
    ['light', 'whole', 4, 0, 15],
    ['triple', '1st-half', 10, 50, 99],
    ['normal', '2nd-half', 6, 0, 17],
    ['normal', 'sideways', 6, 0, 35],
  ])('gives %s on %s a grid of %i with cells %i to %i', (amount, coverage, side, first, last) => {
    const grid = toppingGrid(coverage, amount);
    const cells = [...(grid?.chosen ?? [])].sort((a, b) => a - b);
    expect(grid?.side).toBe(side);
    expect(cells).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('has no grid for an amount it does not know', () => {
    expect(toppingGrid('whole', 'heaps')).toBeNull();
    // Every plain object inherits a "constructor" property, so a bare key lookup would find
    // something here instead of nothing.
    expect(toppingGrid('whole', 'constructor')).toBeNull();
  });

  it.each([
    ['whole', false, 30],
    ['whole', true, 90],
    ['1st-half', false, 90],
    ['2nd-half', true, 90],
  ])('turns a %s layer (rectangular %s) by %i degrees', (coverage, isRectangular, turn) => {
    expect(layerTurn(coverage, isRectangular)).toBe(turn);
  });

  it('lays the rectangular layer out so that, turned a quarter, it covers the pie inside the crust', () => {
    const share = (text: string) => Number.parseFloat(text) / 100;
    const frame = layerFrame(true);
    const [left, top, width, height] = [frame.left, frame.top, frame.width, frame.height].map(
      share,
    ) as [number, number, number, number];
    // The turn keeps the centre fixed, so the edges are measured from it. Swapping width and
    // height shares this way holds only in a square box.
    const [centreX, centreY] = [left + width / 2, top + height / 2];
    // A quarter turn about the centre swaps the frame's width and height.
    const turned = [
      centreX - height / 2,
      centreX + height / 2,
      centreY - width / 2,
      centreY + width / 2,
    ];
    // Edges run left, right, top, bottom; rounding to thousandths removes floating-point noise.
    // The turned frame is 0.75 wide and 0.9 high, so unturned it is 0.9 by 0.75.
    expect(turned.map((edge) => Math.round(edge * 1000) / 1000)).toEqual([0.08, 0.83, 0.05, 0.95]);
    // The swap above assumes a quarter turn, so a different angle here would make that check
    // meaningless.
    expect(layerTurn('whole', true)).toBe(90);
  });

  it('counts 35 checker columns on a screen 390 pixels wide', () => {
    expect(checkerColumns(390)).toBe(35);
  });
});
