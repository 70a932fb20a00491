/** Re-checking a held cart against a freshly fetched menu, as every menu fetch does. */
import { menuItemsOf, validateCart } from '#/platform/rules';
import type { BenchCase } from './harness';
import { makeCart, makeMenu } from './fixtures';

const menu = makeMenu(2000);
const cart = Object.freeze(makeCart(menuItemsOf(menu), 50));
// A realistic sold-out list: a few dozen item and option ids, none of them in the cart.
const soldOut = Array.from({ length: 40 }, (_, i) => 5_000_000 + i);

let sink: unknown;

export const cases: BenchCase[] = [
  {
    name: 'validateCart of a 50-line cart against a 2,000-item menu',
    run: () => {
      sink = validateCart(cart, menu, soldOut, 'asap');
    },
  },
];

export const lastResult = (): unknown => sink;
