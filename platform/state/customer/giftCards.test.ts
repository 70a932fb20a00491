/*
 * Checks the gift card section from dispatched operation to stored list, with stubbed routes. The
 * five changes share one table because they take the same path: the change request, a fresh read
 * of the list, then toast and callback. Further cases break that path at the re-read and, with a
 * 401, at the change itself. The last suite covers the plain setter and the error reset while a
 * fetch is under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppDispatch } from '../root';
import {
  BUSY_FAILURE,
  REAUTHENTICATE,
  SERVER_BUSY,
  customerStoreHolding,
  toastsOf,
} from './__fixtures__/lists';
import { REVOKE, UNAUTHORIZED, jsonOf } from './__fixtures__/signedIn';
import {
  type CustomerGiftCard,
  addCustomerGiftCard,
  assignCustomerGiftCard,
  assignCustomerGiftCardOther,
  fetchCustomerGiftCards,
  removeCustomerGiftCard,
  resetCustomerGiftCardsError,
  selectCustomerGiftCards,
  setCustomerGiftCards,
  updateCustomerGiftCard,
} from './giftCards';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The store starts with this card and the re-reads answer with the other one, so the stored list
 * tells whether the fresh read was used.
 */
const OLD: CustomerGiftCard = { gift_card_id: 5, card_number: 6001, balance: '0.00' };
const FRESH: CustomerGiftCard = { gift_card_id: 6, card_number: 6002, balance: '25.00' };
const GIFT_CARDS = 'GET /customer/gift-cards';
const PAYMENT = { amount: '25.00', customer_card_id: 11 };

/**
 * Each test adds only the routes it needs; the list already holds the old card.
 */
const holdingOld = (routes = {}) => customerStoreHolding([setCustomerGiftCards([OLD])], { routes });

describe('fetchCustomerGiftCards', () => {
  it('stores the answer unchanged', async () => {
    const { store } = holdingOld({ [GIFT_CARDS]: { body: [OLD, FRESH] } });

    await store.dispatch(fetchCustomerGiftCards());

    expect(selectCustomerGiftCards(store.getState()).entities).toEqual([OLD, FRESH]);
  });
});

describe('the changes of the gift cards', () => {
  // The body column is what the server must receive, which differs from the arguments where a name
  // changes, as with cardNumber 6002 sent as card_number 6002.
  it.each([
    {
      name: 'add',
      run: (dispatch: AppDispatch, callback: () => void) =>
        dispatch(addCustomerGiftCard({ data: PAYMENT, callback })),
      change: 'POST /customer/gift-cards',
      body: PAYMENT,
      toast: 'Gift card added!',
    },
    {
      name: 'update',
      run: (dispatch: AppDispatch, callback: () => void) =>
        dispatch(updateCustomerGiftCard({ giftCardId: 5, data: PAYMENT, callback })),
      change: 'PUT /customer/gift-cards/5',
      body: PAYMENT,
      toast: 'Gift card balance updated!',
    },
    {
      name: 'remove',
      run: (dispatch: AppDispatch, callback: () => void) =>
        dispatch(removeCustomerGiftCard({ giftCardId: 5, callback })),
      change: 'DELETE /customer/gift-cards/5',
      body: undefined,
      toast: 'Gift card removed!',
    },
    {
      name: 'assign',
      run: (dispatch: AppDispatch, callback: () => void) =>
        dispatch(assignCustomerGiftCard({ cardNumber: 6002, callback })),
      change: 'POST /customer/gift-cards/assign',
      body: { card_number: 6002 },
      toast: 'Gift card added to your account!',
    },
    {
      name: 'assign to someone else',
      // The address mixes upper and lower case and has a plus sign, so any normalizing would show
      // in the request body or in the toast.
      run: (dispatch: AppDispatch, callback: () => void) =>
        dispatch(
          assignCustomerGiftCardOther({ giftCardId: 5, email: 'Bo+gifts@Example.com', callback }),
        ),
      change: 'POST /customer/gift-cards/5/assign',
      body: { email: 'Bo+gifts@Example.com' },
      toast: 'Gift card assigned to Bo+gifts@Example.com',
    },
  ])('$name: its change, a fresh read, the toast and the callback', async (operation) => {
    // The change answers with an empty object, so the fresh card can reach the list only through
    // the read that follows.
    const { store, requests, routesAsked } = holdingOld({
      [operation.change]: { body: {} },
      [GIFT_CARDS]: { body: [FRESH] },
    });
    const callback = vi.fn();

    await operation.run(store.dispatch, callback);

    // The order matters: a read sent before the change was answered could bring back the old list.
    expect(routesAsked()).toEqual([operation.change, GIFT_CARDS]);
    expect(jsonOf(requests[0])).toEqual(operation.body);
    expect(toastsOf(store.getState())).toEqual([operation.toast]);
    expect(callback).toHaveBeenCalledOnce();
    expect(selectCustomerGiftCards(store.getState())).toEqual({
      entities: [FRESH],
      loading: 'idle',
      error: null,
    });
  });

  // The server has accepted the new card here, yet the operation counts as failed because its
  // second half did. The list stays at the old card until a later read succeeds.
  it('keeps the old list with the error when the re-read fails after the change', async () => {
    const { store } = holdingOld({
      'POST /customer/gift-cards': { body: FRESH },
      [GIFT_CARDS]: SERVER_BUSY,
    });
    const callback = vi.fn();

    await store.dispatch(addCustomerGiftCard({ data: PAYMENT, callback }));

    // Callback and toast wait for the re-read, so a successful change alone triggers neither.
    expect(callback).not.toHaveBeenCalled();
    expect(toastsOf(store.getState())).toEqual([]);
    expect(selectCustomerGiftCards(store.getState())).toMatchObject({
      entities: [OLD],
      error: BUSY_FAILURE,
    });
  });

  // The refused token ends the operation at the change: the revoke follows and the list is not
  // read again.
  it('signs out on a 401 from the change and ends with an empty list', async () => {
    const { store, routesAsked, actions } = holdingOld({
      'DELETE /customer/gift-cards/5': UNAUTHORIZED,
      [REVOKE]: { body: {} },
    });

    await store.dispatch(removeCustomerGiftCard({ giftCardId: 5 }));

    expect(routesAsked()).toEqual(['DELETE /customer/gift-cards/5', REVOKE]);
    expect(actions).toContainEqual(REAUTHENTICATE);
    // The list is emptied by the sign-out, and the section shows no error for the 401.
    expect(selectCustomerGiftCards(store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });
});

describe('the plain actions of the gift cards', () => {
  it('setCustomerGiftCards clears an earlier error but leaves the loading flag', async () => {
    const { store } = holdingOld({ [GIFT_CARDS]: SERVER_BUSY });
    // This first fetch is awaited and fails, which gives the section a failed request to start
    // from.
    await store.dispatch(fetchCustomerGiftCards());
    // Not awaited on purpose: the setter below has to run while this request is still pending.
    const pending = store.dispatch(fetchCustomerGiftCards());

    store.dispatch(setCustomerGiftCards([FRESH]));

    // The setter changes the entities and the error only. The loading flag belongs to the running
    // fetch, which sets it back when it ends.
    expect(selectCustomerGiftCards(store.getState())).toEqual({
      entities: [FRESH],
      loading: 'pending',
      error: null,
    });
    // The fetch must settle before the reset, or its outcome could land afterwards and overwrite
    // what the reset did.
    await pending;
    store.dispatch(resetCustomerGiftCardsError());
    expect(selectCustomerGiftCards(store.getState())).toMatchObject({
      loading: 'idle',
      error: null,
    });
  });
});
