/**
 * The signed-in customer's saved cards. A card with a payment profile can pay; a linked card
 * (kept in a phone wallet and linked to the account only for loyalty at the point of sale)
 * never pays, and the list holds linked cards only when the last read asked for them. Every
 * change reads the list again with them.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { clearRequest } from '../lib/requestPhases';
import { type CustomerCall, customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  type WithCallback,
  addListPhases,
  changeAndRefetch,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

export type SavedCard = {
  customer_card_id: number;
  card_type?: string;
  card_type_name?: string;
  last4?: string;
  masked?: string;
  is_default?: boolean;
  /** False for a linked card, which cannot pay. */
  has_profile?: boolean;
  [field: string]: unknown;
};

export type CustomerCreditCardsState = CustomerListState<SavedCard>;

type CreditCardsReader = { customer: { creditCards: CustomerCreditCardsState } };

export const CustomerCreditCardsActionType = {
  FetchCustomerCreditCards: 'customer/fetchCustomerCreditCards',
  UpdateCustomerCreditCard: 'customer/updateCustomerCreditCard',
  RemoveCustomerCreditCard: 'customer/removeCustomerCreditCard',
  AddCustomerCreditCard: 'customer/addCustomerCreditCard',
} as const;

export const CREDIT_CARD_ADDED = 'Credit card added!';
export const CREDIT_CARD_UPDATED = 'Credit card updated!';
export const CREDIT_CARD_REMOVED = 'Credit card removed!';

const readCards = ({ api, token }: CustomerCall, includeLinked = false) =>
  api.getCustomerCreditCards<SavedCard[]>(token, includeLinked);

/** Changes read again with linked cards, whatever the last fetch asked for. */
const rereadWithLinked = (call: CustomerCall) => readCards(call, true);

/** `includeLinked` true asks for linked cards too. */
export const fetchCustomerCreditCards = customerOperation<SavedCard[], boolean | undefined>(
  CustomerCreditCardsActionType.FetchCustomerCreditCards,
  (includeLinked, call) => readCards(call, includeLinked === true),
);

export type AddCustomerCreditCardArgs = WithCallback & { data: Record<string, unknown> };

export const addCustomerCreditCard = changeAndRefetch<AddCustomerCreditCardArgs, SavedCard[]>(
  CustomerCreditCardsActionType.AddCustomerCreditCard,
  {
    change: ({ data }, { api, token }) => api.postCustomerCreditCard(token, data),
    reread: rereadWithLinked,
    toast: CREDIT_CARD_ADDED,
  },
);

export type UpdateCustomerCreditCardArgs = WithCallback & {
  cardId: Id;
  data: Record<string, unknown>;
};

export const updateCustomerCreditCard = changeAndRefetch<UpdateCustomerCreditCardArgs, SavedCard[]>(
  CustomerCreditCardsActionType.UpdateCustomerCreditCard,
  {
    change: ({ cardId, data }, { api, token }) => api.putCustomerCreditCard(token, cardId, data),
    reread: rereadWithLinked,
    toast: CREDIT_CARD_UPDATED,
  },
);

export type RemoveCustomerCreditCardArgs = WithCallback & { cardId: Id };

export const removeCustomerCreditCard = changeAndRefetch<RemoveCustomerCreditCardArgs, SavedCard[]>(
  CustomerCreditCardsActionType.RemoveCustomerCreditCard,
  {
    change: ({ cardId }, { api, token }) => api.deleteCustomerCreditCard(token, cardId),
    reread: rereadWithLinked,
    toast: CREDIT_CARD_REMOVED,
  },
);

const creditCardsSlice = createSlice({
  name: ReducerType.CreditCards,
  initialState: initialListState<SavedCard>(),
  reducers: {
    resetCustomerCreditCards: () => initialListState<SavedCard>(),
    resetCustomerCreditCardsError: clearRequest,
    setCustomerCreditCards: (state, action: PayloadAction<SavedCard[]>) =>
      setListEntities(state, action),
  },
  extraReducers: (builder) =>
    addListPhases(builder, [
      fetchCustomerCreditCards,
      addCustomerCreditCard,
      updateCustomerCreditCard,
      removeCustomerCreditCard,
    ]),
});

export const { resetCustomerCreditCards, resetCustomerCreditCardsError, setCustomerCreditCards } =
  creditCardsSlice.actions;

export const selectCustomerCreditCards = (state: CreditCardsReader): CustomerCreditCardsState =>
  state.customer.creditCards;

/** The cards that can pay, in list order; the same list as long as the entities are. */
export const selectCustomerCreditCardsForPayment = createSelector(
  [(state: CreditCardsReader) => state.customer.creditCards.entities],
  (cards) => cards.filter((card) => card.has_profile === true),
);

export const customerCreditCardsReducer = creditCardsSlice.reducer;
