/**
 * The gift cards on the signed-in customer's account: bought for the account, topped up,
 * added by number, given to someone else by e-mail, or removed. Payments use a saved card.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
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

/**
 * Only the id is required. The index signature lets other fields of the server's answer through as
 * unknown, so they need a check before use.
 */
export type CustomerGiftCard = {
  gift_card_id: number;
  card_number?: unknown;
  /** Money text with two decimals. */
  balance?: string;
  expiration?: string | null;
  qr_code_url?: string | null;
  [field: string]: unknown;
};

export type CustomerGiftCardsState = CustomerListState<CustomerGiftCard>;

/**
 * The selector asks for just this part of the state, so it accepts any state object that has the
 * section in this place.
 */
type GiftCardsReader = { customer: { giftCards: CustomerGiftCardsState } };

export const CustomerGiftCardsActionType = {
  FetchCustomerGiftCards: 'customer/fetchCustomerGiftCards',
  RemoveCustomerGiftCard: 'customer/removeCustomerGiftCard',
  AddCustomerGiftCard: 'customer/addCustomerGiftCard',
  AssignCustomerGiftCard: 'customer/assignCustomerGiftCard',
  AssignCustomerGiftCardOther: 'customer/assignCustomerGiftCardOther',
  UpdateCustomerGiftCard: 'customer/updateCustomerGiftCard',
} as const;

/**
 * The texts are exported constants, and the tests compare the shown toasts with the same words
 * written out, so a changed text needs a change there too.
 */
export const GIFT_CARD_ADDED = 'Gift card added!';
export const GIFT_CARD_UPDATED = 'Gift card balance updated!';
export const GIFT_CARD_REMOVED = 'Gift card removed!';
export const GIFT_CARD_ASSIGNED = 'Gift card added to your account!';
/**
 * A function, because the text depends on the recipient: the address appears in it exactly as it
 * was passed.
 */
export const giftCardAssignedTo = (email: string) => `Gift card assigned to ${email}`;

/**
 * The fetch and the re-read after each change share this function, so the list has the same shape
 * whichever of them stored it. The answer is used as the array itself, with no wrapper to unpack.
 */
const readGiftCards = ({ api, token }: CustomerCall) =>
  api.getCustomerGiftCards<CustomerGiftCard[]>(token);

export const fetchCustomerGiftCards = customerOperation<CustomerGiftCard[]>(
  CustomerGiftCardsActionType.FetchCustomerGiftCards,
  (_, call) => readGiftCards(call),
);

/** The entered amount as text and the id of the saved card that pays. */
export type GiftCardPayment = { amount: string; customer_card_id: number };

export type AddCustomerGiftCardArgs = WithCallback & { data: GiftCardPayment };

/**
 * The answer to the post is not used for the list. The new card appears once the re-read has
 * brought the whole list, and if that read fails the old list stays, with the error and without
 * the toast.
 */
export const addCustomerGiftCard = changeAndRefetch<AddCustomerGiftCardArgs, CustomerGiftCard[]>(
  CustomerGiftCardsActionType.AddCustomerGiftCard,
  {
    change: ({ data }, { api, token }) => api.postCustomerGiftCard(token, data),
    reread: readGiftCards,
    toast: GIFT_CARD_ADDED,
  },
);

/**
 * The payment has the same form as for a new card, while giftCardId picks the card that receives
 * the value.
 */
export type UpdateCustomerGiftCardArgs = WithCallback & { giftCardId: Id; data: GiftCardPayment };

/** Adds value to the card. */
export const updateCustomerGiftCard = changeAndRefetch<
  UpdateCustomerGiftCardArgs,
  CustomerGiftCard[]
>(CustomerGiftCardsActionType.UpdateCustomerGiftCard, {
  // For card 5 and an amount of '25.00', the request is a PUT to /customer/gift-cards/5 with
  // amount and customer_card_id as its body. The new balance is not computed here; it comes with
  // the re-read.
  change: ({ giftCardId, data }, { api, token }) =>
    api.putCustomerGiftCard(token, giftCardId, data),
  reread: readGiftCards,
  toast: GIFT_CARD_UPDATED,
});

export type RemoveCustomerGiftCardArgs = WithCallback & { giftCardId: Id };

export const removeCustomerGiftCard = changeAndRefetch<
  RemoveCustomerGiftCardArgs,
  CustomerGiftCard[]
>(CustomerGiftCardsActionType.RemoveCustomerGiftCard, {
  // Nothing is taken out of the stored list directly. The card disappears when the re-read list
  // replaces the old one.
  change: ({ giftCardId }, { api, token }) => api.deleteCustomerGiftCard(token, giftCardId),
  reread: readGiftCards,
  toast: GIFT_CARD_REMOVED,
});

/** The assign form reads the entered digits as a whole number; a text is passed on as well. */
export type AssignCustomerGiftCardArgs = WithCallback & { cardNumber: number | string };

/** Adds an existing card to the account by its number. */
export const assignCustomerGiftCard = changeAndRefetch<
  AssignCustomerGiftCardArgs,
  CustomerGiftCard[]
>(CustomerGiftCardsActionType.AssignCustomerGiftCard, {
  // The number is handed over as it comes, without parsing or trimming: 6002 is sent as
  // card_number 6002.
  change: ({ cardNumber }, { api, token }) => api.postCustomerGiftCardAssign(token, cardNumber),
  reread: readGiftCards,
  toast: GIFT_CARD_ASSIGNED,
});

/**
 * The card is named by its gift_card_id, not by the printed number that the assignment to the own
 * account takes.
 */
export type AssignCustomerGiftCardOtherArgs = WithCallback & { giftCardId: Id; email: string };

/** Gives a card of the account to someone else by e-mail address. */
export const assignCustomerGiftCardOther = changeAndRefetch<
  AssignCustomerGiftCardOtherArgs,
  CustomerGiftCard[]
>(CustomerGiftCardsActionType.AssignCustomerGiftCardOther, {
  // The id goes into the path and the address into the body, so card 5 is posted to
  // /customer/gift-cards/5/assign.
  change: ({ giftCardId, email }, { api, token }) =>
    api.postCustomerGiftCardAssignOther(token, giftCardId, email),
  reread: readGiftCards,
  // The toast is given as a function of the operation's arguments, so it names the address of this
  // very call.
  toast: ({ email }) => giftCardAssignedTo(email),
});

const customerGiftCardsSlice = createSlice({
  name: ReducerType.GiftCards,
  initialState: initialListState<CustomerGiftCard>(),
  reducers: {
    // Builds a new initial state and drops entities, error and loading together, whereas the error
    // reset below leaves the list alone.
    resetCustomerGiftCards: () => initialListState<CustomerGiftCard>(),
    resetCustomerGiftCardsError: clearRequest,
    // Replaces the whole list and clears an earlier error, but leaves loading as it is, since a
    // fetch may still be under way.
    setCustomerGiftCards: (state, action: PayloadAction<CustomerGiftCard[]>) =>
      setListEntities(state, action),
  },
  // Each operation has to be listed here to have its phases and its resulting list stored. One
  // left out would still send its requests, but the section would not change.
  extraReducers: (builder) =>
    addListPhases(builder, [
      fetchCustomerGiftCards,
      addCustomerGiftCard,
      updateCustomerGiftCard,
      removeCustomerGiftCard,
      assignCustomerGiftCard,
      assignCustomerGiftCardOther,
    ]),
});

export const { resetCustomerGiftCards, resetCustomerGiftCardsError, setCustomerGiftCards } =
  customerGiftCardsSlice.actions;

/**
 * Returns the whole section, so a caller gets loading and error along with the entities.
 */
export const selectCustomerGiftCards = (state: GiftCardsReader): CustomerGiftCardsState =>
  state.customer.giftCards;

export const customerGiftCardsReducer = customerGiftCardsSlice.reducer;
