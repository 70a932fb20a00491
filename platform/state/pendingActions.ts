/**
 * Plain actions of sections that the account, guest and sign-up operations dispatch into
 * but that do not have their own module yet. Each is made from the exact type text of the
 * owning section, so once that section exists its reducer answers the action as if its own
 * creator had made it.
 *
 * When the owning section arrives, swap its entry here for a re-export of its own creator,
 * unless that section imports the account (the customer's sub-sections and the group order
 * read `selectToken` and `checkAuth`): re-exporting those here would close an import cycle,
 * so their entries stay type-text actions for good.
 */
import { createAction } from '@reduxjs/toolkit';
import { type FavoriteEntry } from '../rules';

// The order section
export { type OrderAlert as PendingOrderAlert, addMessage, resetOrder, setAlert } from './order';

// The top-level allergens section
export const setSelectedAllergens = createAction<unknown[] | null>(
  'allergens/setSelectedAllergens',
);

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
