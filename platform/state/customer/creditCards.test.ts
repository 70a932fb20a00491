/*
 * Checks the saved cards section, and with it the full course of a change: send it, read the list
 * again, toast, call back, and only then store the new list. The failure cases stop that course at
 * different points and check what has already happened by then. An ended session counts as
 * fulfilled with a null payload and empties the list, while other failures reject and keep the old
 * one. The last groups cover how long an error stays and which cards can be used for payment.
 */
import { SESSION_ENDED_MESSAGE } from './lib/customerOperation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_API_CLIENT } from '../config';
import { MISSING_CUSTOMER } from '../lib/missingCustomer';
import { type AppDispatch } from '../root';
import {
  BUSY_FAILURE,
  type ListStoreOptions,
  REAUTHENTICATE,
  SERVER_BUSY,
  customerStoreHolding,
  toastsOf,
} from './__fixtures__/lists';
import { type Routes, REVOKE, UNAUTHORIZED, customerStore, jsonOf } from './__fixtures__/signedIn';
import { selectToken } from './account';
import {
  type SavedCard,
  addCustomerCreditCard,
  fetchCustomerCreditCards,
  removeCustomerCreditCard,
  resetCustomerCreditCardsError,
  selectCustomerCreditCards,
  selectCustomerCreditCardsForPayment,
  setCustomerCreditCards,
  updateCustomerCreditCard,
} from './creditCards';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The three cards differ in `has_profile`, which decides whether a card can pay: true for this one
 * and for `NEW_CARD`, false for `LINKED`.
 */
const VISA: SavedCard = {
  customer_card_id: 11,
  card_type: 'VISA',
  card_type_name: 'Visa',
  last4: '4242',
  is_default: true,
  has_profile: true,
};
const LINKED: SavedCard = { customer_card_id: 12, card_type: 'AMEX', has_profile: false };
const NEW_CARD: SavedCard = { customer_card_id: 13, card_type: 'MC', has_profile: true };

/**
 * The plain fetch uses the first route by default; the re-read after a change uses the second, so
 * linked cards stay in the list.
 */
const CARDS = 'GET /customer/credit-cards';
const CARDS_WITH_LINKED = 'GET /customer/credit-cards?include_linked=true';
/** A signed-in store that already holds `cards`; the recorded actions start after that. */
const storeHolding = (cards: SavedCard[], options: ListStoreOptions = {}) =>
  customerStoreHolding([setCustomerCreditCards(cards)], options);

describe('fetchCustomerCreditCards', () => {
  // Leaving the flag out and passing false must give the same request, with no query at all rather
  // than `include_linked=false`.
  it.each([
    { flag: undefined, route: CARDS },
    { flag: false, route: CARDS },
    { flag: true, route: CARDS_WITH_LINKED },
  ])('with $flag reads $route and stores the answer unchanged', async ({ flag, route }) => {
    const { store, requests, routesAsked } = customerStore({
      routes: { [route]: { body: [VISA, LINKED] } },
    });

    await store.dispatch(fetchCustomerCreditCards(flag));

    expect(routesAsked()).toEqual([route]);
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA, LINKED],
      loading: 'idle',
      error: null,
    });
  });
});

describe('a change and the fresh read of the list', () => {
  it('posts the card, re-reads with linked cards, toasts, calls back, then stores the list', async () => {
    const { store, requests, routesAsked, types } = storeHolding([VISA], {
      routes: {
        'POST /customer/credit-cards': { body: NEW_CARD },
        [CARDS_WITH_LINKED]: { body: [VISA, LINKED, NEW_CARD] },
      },
    });
    const data = { acct: '4111111111111111', exp: '1230', cvv: '123', zip: '10001' };
    // The callback copies the state at the moment it runs. Reading the store after the await would
    // show only the final state and say nothing about the order.
    const seenByCallback: unknown[] = [];
    const callback = vi.fn(() => {
      const state = store.getState();
      seenByCallback.push(selectCustomerCreditCards(state), toastsOf(state));
    });

    const outcome = await store.dispatch(addCustomerCreditCard({ data, callback }));

    expect(routesAsked()).toEqual(['POST /customer/credit-cards', CARDS_WITH_LINKED]);
    expect(jsonOf(requests[0])).toEqual(data);
    // Two entries mean that both the change and the re-read carry the customer's token.
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-customer-1',
      'Bearer tok-customer-1',
    ]);
    // The re-read is part of the same thunk, so it adds no fetch actions, and the toast comes
    // before fulfilled.
    expect(types()).toEqual([
      'customer/addCustomerCreditCard/pending',
      'notifications/showNotification',
      'customer/addCustomerCreditCard/fulfilled',
    ]);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith();
    // When the callback runs, the toast is already shown but the section is still pending with the
    // old single card. A callback that needs the new card must not look for it in the store.
    expect(seenByCallback).toEqual([
      { entities: [VISA], loading: 'pending', error: null },
      ['Credit card added!'],
    ]);
    // The caller gets the re-read list as the payload, not the single card that the POST answered
    // with.
    expect(outcome.payload).toEqual([VISA, LINKED, NEW_CARD]);
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA, LINKED, NEW_CARD],
      loading: 'idle',
      error: null,
    });
  });

  // Both changes answer 204 without a body, so the new list has to come from the re-read. The
  // removal sends no body either, hence the `undefined` compared below.
  it.each([
    {
      name: 'update',
      run: (dispatch: AppDispatch) =>
        dispatch(updateCustomerCreditCard({ cardId: 11, data: { is_default: true } })),
      change: 'PUT /customer/credit-cards/11',
      body: { is_default: true },
      toast: 'Credit card updated!',
    },
    {
      name: 'remove',
      run: (dispatch: AppDispatch) => dispatch(removeCustomerCreditCard({ cardId: 11 })),
      change: 'DELETE /customer/credit-cards/11',
      body: undefined,
      toast: 'Credit card removed!',
    },
  ])('$name sends its change, re-reads with linked cards and toasts', async (operation) => {
    const { store, requests, routesAsked } = storeHolding([VISA], {
      routes: { [operation.change]: { status: 204 }, [CARDS_WITH_LINKED]: { body: [LINKED] } },
    });

    await operation.run(store.dispatch);

    expect(routesAsked()).toEqual([operation.change, CARDS_WITH_LINKED]);
    expect(jsonOf(requests[0])).toEqual(operation.body);
    expect(toastsOf(store.getState())).toEqual([operation.toast]);
    expect(selectCustomerCreditCards(store.getState()).entities).toEqual([LINKED]);
  });

  // The POST succeeds here and only the second request gets the 401, so the session can end
  // halfway through a change.
  it('signs out on a 401 from the re-read: an empty list, only the session toast, no callback', async () => {
    const { store, routesAsked, actions } = storeHolding([VISA], {
      routes: {
        'POST /customer/credit-cards': { body: NEW_CARD },
        [CARDS_WITH_LINKED]: UNAUTHORIZED,
        [REVOKE]: { body: {} },
      },
    });
    const callback = vi.fn();

    const outcome = await store.dispatch(addCustomerCreditCard({ data: {}, callback }));

    // An ended session is handled inside the operation, so the thunk does not reject. Code that
    // awaits it must check for a null payload, since a fulfilled type alone does not prove that a
    // list came back.
    expect(outcome.type).toBe('customer/addCustomerCreditCard/fulfilled');
    expect(outcome.payload).toBeNull();
    expect(routesAsked()).toEqual(['POST /customer/credit-cards', CARDS_WITH_LINKED, REVOKE]);
    expect(callback).not.toHaveBeenCalled();
    // The message about the added card is missing because that toast waits for the re-read, which
    // failed.
    expect(toastsOf(store.getState())).toEqual([SESSION_ENDED_MESSAGE]);
    expect(actions).toContainEqual(REAUTHENTICATE);
    expect(selectToken(store.getState())).toBeNull();
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [],
      loading: 'idle',
      error: null,
    });
  });

  // In the second case the platform has accepted the card, yet the section reports an error and
  // still shows the old list. A rejected change therefore does not mean that nothing was changed,
  // and sending it again may repeat it.
  it.each<{ step: string; routes: Routes }>([
    { step: 'the change', routes: { 'POST /customer/credit-cards': SERVER_BUSY } },
    {
      step: 'the re-read, although the card was added',
      routes: {
        'POST /customer/credit-cards': { body: NEW_CARD },
        [CARDS_WITH_LINKED]: SERVER_BUSY,
      },
    },
  ])('keeps the old list and stores the error when $step fails', async ({ routes }) => {
    const { store, types } = storeHolding([VISA], { routes });
    const callback = vi.fn();

    const outcome = await store.dispatch(addCustomerCreditCard({ data: {}, callback }));

    expect(outcome.type).toBe('customer/addCustomerCreditCard/rejected');
    expect(callback).not.toHaveBeenCalled();
    expect(toastsOf(store.getState())).toEqual([]);
    // Only an ended session signs the customer out; this failure must leave the session alone.
    expect(types()).not.toContain('customer/logoutCustomer/pending');
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA],
      loading: 'idle',
      error: BUSY_FAILURE,
    });
  });

  // The callback runs inside the thunk, so its exception becomes the thunk's own failure even
  // though both requests succeeded.
  it('rejects when the callback throws, after the toast, without storing the new list', async () => {
    const { store } = storeHolding([VISA], {
      routes: {
        'DELETE /customer/credit-cards/11': { status: 204 },
        [CARDS_WITH_LINKED]: { body: [] },
      },
    });
    const callback = () => {
      throw new Error('form already closed');
    };

    const outcome = await store.dispatch(removeCustomerCreditCard({ cardId: 11, callback }));

    // The thrown error is reduced to its message, the same form that request failures leave in the
    // section.
    expect(outcome.payload).toEqual({ message: 'form already closed' });
    // The toast was sent before the callback threw and is not taken back. The re-read gave an
    // empty list, but the section still holds the removed card because fulfilled was never
    // reached.
    expect(toastsOf(store.getState())).toEqual(['Credit card removed!']);
    expect(selectCustomerCreditCards(store.getState()).entities).toEqual([VISA]);
  });

  // Each case lacks one thing that every call needs, and the two failures carry different
  // messages, so the cause can be told from the stored error.
  it.each([
    { missing: 'token', options: { signedIn: false }, failure: { message: MISSING_CUSTOMER } },
    { missing: 'client', options: { withoutClient: true }, failure: { message: NO_API_CLIENT } },
  ])('fails before any request without a $missing', async ({ options, failure }) => {
    const { store, requests } = storeHolding([VISA], options);
    const callback = vi.fn();

    const outcome = await store.dispatch(addCustomerCreditCard({ data: {}, callback }));

    expect(outcome.type).toBe('customer/addCustomerCreditCard/rejected');
    expect(outcome.payload).toEqual(failure);
    // Nothing is sent, so unlike a failed re-read, this rejection does mean that the platform's
    // list is unchanged.
    expect(requests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA],
      loading: 'idle',
      error: failure,
    });
  });
});

describe('the error of the section', () => {
  it('stays through a new pending phase and goes with the next success or the plain actions', async () => {
    // Counts the reads so that one route can fail first and succeed later: read 0 gets the
    // failure, and the following ones get the list with the linked card.
    let reads = 0;
    const { store } = storeHolding([VISA], {
      routes: { [CARDS]: () => (reads++ === 0 ? SERVER_BUSY : { body: [LINKED] }) },
    });
    await store.dispatch(fetchCustomerCreditCards());

    // Not awaited on purpose: the pending action is dispatched at once, so the next check sees the
    // state before the answer arrives. The old error and the old cards are both still there, so a
    // view must look at `loading` as well as `error`.
    const pending = store.dispatch(fetchCustomerCreditCards());
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA],
      loading: 'pending',
      error: BUSY_FAILURE,
    });
    await pending;
    expect(selectCustomerCreditCards(store.getState()).error).toBeNull();

    // Starting the count again makes the next read fail, which puts an error back for
    // `setCustomerCreditCards` to clear.
    reads = 0;
    await store.dispatch(fetchCustomerCreditCards());
    store.dispatch(setCustomerCreditCards([NEW_CARD]));
    expect(selectCustomerCreditCards(store.getState())).toMatchObject({
      entities: [NEW_CARD],
      error: null,
    });
  });

  it('is cleared with the loading flag by resetCustomerCreditCardsError', async () => {
    const { store } = storeHolding([VISA], { routes: { [CARDS]: SERVER_BUSY } });
    await store.dispatch(fetchCustomerCreditCards());

    store.dispatch(resetCustomerCreditCardsError());

    // The error goes but the card stays, so dismissing a message does not cost the customer the
    // list.
    expect(selectCustomerCreditCards(store.getState())).toEqual({
      entities: [VISA],
      loading: 'idle',
      error: null,
    });
  });
});

describe('selectCustomerCreditCardsForPayment', () => {
  it('keeps only the cards that can pay, and gives the same list while the cards stay', () => {
    // The linked card comes first, so the result shows that cards are filtered out wherever they
    // stand and the rest keep their order.
    const { store } = storeHolding([LINKED, VISA, NEW_CARD]);

    const first = selectCustomerCreditCardsForPayment(store.getState());
    store.dispatch(resetCustomerCreditCardsError());

    expect(first).toEqual([VISA, NEW_CARD]);
    // `toBe` compares the reference: the cards have not changed, so the selector must return the
    // very same array. One that filtered anew on each call would give an equal list but fail here,
    // and would make components that select it render again without need.
    expect(selectCustomerCreditCardsForPayment(store.getState())).toBe(first);
  });

  // The section is not empty here, yet nothing in it can pay. Code that offers payment must
  // therefore test this selector's result, not the length of `entities`.
  it('gives no card for a list of linked cards only', () => {
    const { store } = storeHolding([LINKED]);

    expect(selectCustomerCreditCardsForPayment(store.getState())).toEqual([]);
  });
});
