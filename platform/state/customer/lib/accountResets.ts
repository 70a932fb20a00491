/**
 * What signing out and deleting the account clear, in the order they are dispatched: the
 * checkout form's customer, the customer's sub-sections, the group order and the guest
 * lookup. A new sub-section that holds the customer's data adds its reset here.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { updateCheckoutCustomer } from '../../checkout';
import { resetGuest } from '../../guest';
import {
  resetCustomerAddresses,
  resetCustomerAllergens,
  resetCustomerCommunicationPreferences,
  resetCustomerCreditCards,
  resetCustomerFavorites,
  resetCustomerGiftCards,
  resetCustomerGroupOrders,
  resetCustomerHistory,
  resetCustomerHouseAccounts,
  resetCustomerLoyalty,
  resetCustomerOrder,
  resetCustomerOrders,
  resetCustomerQRCode,
  resetCustomerRewards,
  resetCustomerThanx,
  resetCustomerTpls,
  resetGroupOrder,
  resetPointsShop,
  resetTplsPointsShop,
} from '../../lib/pendingActions';

export type ActionMaker = () => UnknownAction;

const clearCheckoutCustomer: ActionMaker = () => updateCheckoutCustomer(null);

/** The external loyalty account outlives a deletion; only a sign-out clears it. */
const SIGN_OUT_ONLY: readonly ActionMaker[] = [resetCustomerTpls];

export const SIGN_OUT_RESETS: readonly ActionMaker[] = [
  clearCheckoutCustomer,
  resetCustomerAddresses,
  resetCustomerAllergens,
  resetCustomerCreditCards,
  resetCustomerFavorites,
  resetCustomerGiftCards,
  resetCustomerHouseAccounts,
  resetCustomerLoyalty,
  resetCustomerOrder,
  resetCustomerOrders,
  resetGroupOrder,
  // The saved group orders name their owner and guests.
  resetCustomerGroupOrders,
  resetCustomerHistory,
  resetCustomerRewards,
  resetPointsShop,
  resetTplsPointsShop,
  resetCustomerThanx,
  resetCustomerCommunicationPreferences,
  // One customer's in-store code must never show for the next.
  resetCustomerQRCode,
  resetGuest,
  resetCustomerTpls,
];

export const DELETION_RESETS: readonly ActionMaker[] = SIGN_OUT_RESETS.filter(
  (reset) => !SIGN_OUT_ONLY.includes(reset),
);

export const dispatchAll = (
  dispatch: (action: UnknownAction) => unknown,
  makers: readonly ActionMaker[],
) => {
  for (const make of makers) dispatch(make());
};
