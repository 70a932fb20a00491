/**
 * The customer section: everything that belongs to the signed-in customer, as sub-sections
 * under fixed keys in a fixed order. It has no state or reset of its own; each sub-section
 * is reset by its own action. A sub-section joins with one key line in `customerReducer`
 * (in the order of the section-key table) and one re-export line below.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './account';
import { customerCreditCardsReducer } from './creditCards';

export const customerReducer = combineReducers({
  account: accountReducer,
  creditCards: customerCreditCardsReducer,
});

export type CustomerState = ReturnType<typeof customerReducer>;

declare module '../root' {
  interface RootState {
    customer: CustomerState;
  }
}

export * from './account';
export * from './creditCards';
export { type CustomerListState } from './listSection';
