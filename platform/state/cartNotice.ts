// Adding a line to the cart together with its notice ("<name> added to cart!"): the store's
// subscribers are told once, for both changes, instead of once for each.
import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { type OrderItem } from '#/platform/rules';
import { showNotification } from './notifications';
import { addItemToCart } from './order';
import { type AppDispatch } from './root';

/** `addItemToCart` of the item, then `showNotification` of the notice, heard as one change. */
export const addItemToCartWithNotice =
  (item: OrderItem, notice: string) =>
  (dispatch: AppDispatch): void => {
    // The store's batching holds the subscribers' call back for the line; the notice,
    // dispatched at once after it, makes that one call for both.
    dispatch({ ...addItemToCart(item), meta: { [SHOULD_AUTOBATCH]: true } });
    dispatch(showNotification(notice));
  };
