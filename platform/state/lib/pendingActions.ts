/**
 * Plain actions of the customer's sub-sections and of the group order that the account's
 * operations and the sign-out dispatch into. Those sections import the customer operation
 * (customer/lib/customerOperation.ts: `selectToken`, `checkAuth`, `customerOperation`), so
 * neither it nor the account can import their creators without closing an import cycle;
 * each entry is made here from the exact type text of the owning section, and that section's
 * reducer answers it as if its own creator had made it.
 *
 * Every other section's actions are imported from their own module.
 */
import { createAction } from '@reduxjs/toolkit';
import { type FavoriteEntry } from '#/platform/rules';

// The top-level group order section
export const resetGroupOrder = createAction('groupOrder/resetGroupOrder');

// The customer's sub-sections
export const setCustomerAllergens = createAction<unknown[]>('allergens/setCustomerAllergens');
export const resetCustomerAllergens = createAction('allergens/resetCustomerAllergens');
export const setCustomerGiftCards = createAction<unknown[]>('giftCards/setCustomerGiftCards');
export const resetCustomerGiftCards = createAction('giftCards/resetCustomerGiftCards');
export const setCustomerFavorites = createAction<FavoriteEntry[]>('favorites/setCustomerFavorites');
export const setCustomerFavoritesLookup = createAction<Record<string, number>>(
  'favorites/setCustomerFavoritesLookup',
);
export const resetCustomerFavorites = createAction('favorites/resetCustomerFavorites');
export const resetCustomerAddresses = createAction('addresses/resetCustomerAddresses');
export const resetCustomerCreditCards = createAction('creditCards/resetCustomerCreditCards');
export const resetCustomerHouseAccounts = createAction('houseAccounts/resetCustomerHouseAccounts');
export const resetCustomerLoyalty = createAction('loyalty/resetCustomerLoyalty');
export const resetCustomerOrder = createAction('order/resetCustomerOrder');
export const resetCustomerOrders = createAction('orders/resetCustomerOrders');
export const resetCustomerRewards = createAction('rewards/resetCustomerRewards');
export const resetCustomerCommunicationPreferences = createAction(
  'communicationPreferences/resetCustomerCommunicationPreferences',
);
export const resetCustomerQRCode = createAction('qrcode/resetCustomerQRCode');
export const resetCustomerTpls = createAction('tpls/resetCustomerTpls');
export const resetCustomerGroupOrders = createAction('groupOrders/resetCustomerGroupOrders');
export const resetCustomerHistory = createAction('history/resetCustomerHistory');
export const resetCustomerThanx = createAction('thanx/resetCustomerThanx');
export const resetPointsShop = createAction('pointsShop/resetPointsShop');
export const resetTplsPointsShop = createAction('tplsPointsShop/resetTplsPointsShop');
