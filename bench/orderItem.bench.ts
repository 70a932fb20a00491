/** Building and repricing a large item, and adding it to a full cart. */
import { addItem, calcPrices, makeOrderItem, menuItemsOf } from '#/platform/rules';
import type { BenchCase } from './harness';
import { makeCart, makeChosenItem, makeMenu, makeMenuItem } from './fixtures';

const largeItem = makeMenuItem(7);
const cart = Object.freeze(makeCart(menuItemsOf(makeMenu(2000)), 50));
const newLine = makeChosenItem(largeItem, 3);
const built = makeOrderItem(largeItem, false, [], null, true, null);
// A line as the item builder hands it over: equal to a cart line but without its index.
const { index: _index, ...sameAsLine } = cart[20] ?? newLine;

export const cases: BenchCase[] = [
  {
    name: 'makeOrderItem of 10 groups x 20 options, some nested (priced)',
    run: () => {
      makeOrderItem(largeItem, false, [], null, true, null);
    },
  },
  {
    name: 'makeOrderItem + calcPrices of that item',
    run: () => {
      calcPrices(makeOrderItem(largeItem, false, [], null, true, null));
    },
  },
  {
    name: 'calcPrices of that item (repricing after a change)',
    run: () => {
      calcPrices(built);
    },
  },
  {
    name: 'addItem of that item into a 50-line cart (appended)',
    run: () => {
      addItem(cart, newLine);
    },
  },
  {
    name: 'addItem of a line equal to one of a 50-line cart (merged)',
    run: () => {
      addItem(cart, sameAsLine);
    },
  },
];
