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
import { customerFcmTokenReducer } from './fcmToken';
import { customerGiftCardsReducer } from './giftCards';
import { customerGroupOrdersReducer } from './groupOrders';
import { customerHistoryReducer } from './history';
import { customerHouseAccountsReducer } from './houseAccounts';
import { customerLoyaltyReducer } from './loyalty';
import { customerOrderReducer } from './order';
import { customerOrdersReducer } from './orders';
import { pointsShopReducer } from './pointsShop';
import { customerQRCodeReducer } from './qrCode';
import { customerRewardsReducer } from './rewards';
import { customerThanxReducer } from './thanx';
import { customerTplsReducer } from './tpls';
import { tplsPointsShopReducer } from './tplsPointsShop';

export const customerReducer = combineReducers({
  account: accountReducer,
  communicationPreferences: customerCommunicationPrefsReducer,
  creditCards: customerCreditCardsReducer,
  allergens: customerAllergensReducer,
  addresses: customerAddressesReducer,
  favorites: customerFavoritesReducer,
  fcmToken: customerFcmTokenReducer,
  giftCards: customerGiftCardsReducer,
  groupOrders: customerGroupOrdersReducer,
  history: customerHistoryReducer,
  houseAccounts: customerHouseAccountsReducer,
  loyalty: customerLoyaltyReducer,
  order: customerOrderReducer,
  orders: customerOrdersReducer,
  pointsShop: pointsShopReducer,
  tplsPointsShop: tplsPointsShopReducer,
  qrcode: customerQRCodeReducer,
  rewards: customerRewardsReducer,
  thanx: customerThanxReducer,
  tpls: customerTplsReducer,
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
export * from './fcmToken';
export * from './giftCards';
export * from './groupOrders';
export * from './history';
export * from './houseAccounts';
export * from './loyalty';
export * from './order';
export * from './orders';
export * from './pointsShop';
export * from './qrCode';
export * from './rewards';
export * from './thanx';
export * from './tpls';
export * from './tplsPointsShop';
export * from './useTplsPointsShop';
export { type CustomerListState } from './lib/listSection';
