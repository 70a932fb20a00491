/**
 * The customer section: everything that belongs to the signed-in customer, as sub-sections
 * under fixed keys in a fixed order. It has no state or reset of its own; each sub-section
 * is reset by its own action. A sub-section joins with one key line in `customerReducer`
 * (in the order of the section-key table) and one re-export line below.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './account';
import { customerAddressesReducer } from './addresses';
import { customerAllergensReducer } from './allergens';
import { customerCommunicationPrefsReducer } from './communicationPreferences';
import { customerCreditCardsReducer } from './creditCards';
import { customerFavoritesReducer } from './favorites';
import { customerGiftCardsReducer } from './giftCards';
import { customerGroupOrdersReducer } from './groupOrders';
import { customerHouseAccountsReducer } from './houseAccounts';
import { customerOrderReducer } from './order';
import { customerOrdersReducer } from './orders';
import { customerQRCodeReducer } from './qrCode';

export const customerReducer = combineReducers({
  account: accountReducer,
  communicationPreferences: customerCommunicationPrefsReducer,
  creditCards: customerCreditCardsReducer,
  allergens: customerAllergensReducer,
  addresses: customerAddressesReducer,
  favorites: customerFavoritesReducer,
  giftCards: customerGiftCardsReducer,
  groupOrders: customerGroupOrdersReducer,
  houseAccounts: customerHouseAccountsReducer,
  order: customerOrderReducer,
  orders: customerOrdersReducer,
  qrcode: customerQRCodeReducer,
});

export type CustomerState = ReturnType<typeof customerReducer>;

declare module '../root' {
  interface RootState {
    customer: CustomerState;
  }
}

export * from './account';
export * from './addresses';
export * from './allergens';
export * from './communicationPreferences';
export * from './creditCards';
export * from './favorites';
export * from './giftCards';
export * from './groupOrders';
export * from './houseAccounts';
export * from './order';
export * from './orders';
export * from './qrCode';
export { type CustomerListState } from './listSection';
