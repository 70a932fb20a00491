/*
 * Checks, through a whole store, that adding a cart line with its notice changes both the order
 * and the notifications while a subscriber is called once.
 */
import { describe, expect, it } from 'vitest';
import { friesLine } from './__fixtures__/menu';
import { addItemToCartWithNotice } from './cartNotice';
import { makeStore } from './index';
import { addItemToCart } from './order';

describe('adding to the cart with a notice', () => {
  it('adds the line and posts the notice, telling the subscribers once', () => {
    const store = makeStore();
    let told = 0;
    store.subscribe(() => {
      told += 1;
    });
    store.dispatch(addItemToCartWithNotice(friesLine, 'Fries added to cart!'));
    // Read right after the dispatch, with no waiting: the notice's own dispatch must already have
    // released the call held back for the line.
    expect(told).toBe(1);
    const { order, notifications } = store.getState();
    expect(order.cart).toEqual([expect.objectContaining({ id: friesLine.id, index: 0 })]);
    expect(order.cartCounts).toEqual({ [friesLine.id]: friesLine.quantity });
    expect(notifications.map(({ message }) => message)).toEqual(['Fries added to cart!']);

    // A line added alone is still told at once.
    store.dispatch(addItemToCart(friesLine));
    expect(told).toBe(2);
  });
});
