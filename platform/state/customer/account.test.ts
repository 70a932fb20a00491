/*
 * Runs the account operations against a real store whose requests are answered from a table of
 * routes, so each case covers the path from dispatch through request to stored state. Cases read
 * the result in three places: the recorded actions, the requests sent and the account section. The
 * recorder is emptied after the store is set up, so index 0 is normally the pending action of the
 * operation under test, unless the case dispatches something first. Many expectations compare
 * exact ordered lists, so adding or moving a dispatch in sign-out, deletion or the profile load
 * means updating the lists here.
 */
import { SESSION_ENDED_MESSAGE } from './lib/customerOperation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { unauthorizedError } from '#/platform/api';
import { heldAnswer } from '../__fixtures__/store';
import { setGuestEmail } from '../guest';
import { makeStore } from '../index';
import { type AppDispatch } from '../root';
import { MISSING_CUSTOMER, MISSING_CUSTOMER_TOKEN } from '../lib/missingCustomer';
import {
  CUSTOMER_AUTH,
  GET_CUSTOMER,
  REVOKE,
  SIGN_IN_TOKEN,
  UNAUTHORIZED,
  customerStore,
  formOf,
  jsonOf,
} from './__fixtures__/signedIn';
import {
  authCustomerThanx,
  checkAuth,
  deleteCustomer,
  fetchCustomer,
  linkPosToken,
  loginCustomer,
  loginCustomerThanx,
  logoutCustomer,
  resetLoginError,
  selectCustomer,
  selectToken,
  sendCustomerVerificationEmail,
  setCustomerAuth,
  updateCustomer,
} from './account';
import { toastsOf } from './__fixtures__/lists';
import { setCustomerCreditCards } from './creditCards';
import { setCustomerGroupOrders } from './groupOrders';

// Puts the stubbed globals back after each case, so one case's route table cannot answer requests
// made by the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The whole account section with nobody signed in. Compared with toEqual, it also shows that no
 * request is left pending and no error is stored; some cases spread it and override just auth or
 * error.
 */
const SIGNED_OUT = { auth: null, profile: null, loading: 'idle', error: null };

/**
 * The customer as the platform sends it: profile fields mixed with three lists that belong to
 * other sections, and an ISO birth date. Favourite 31 holds cart item 501, which yields the lookup
 * entry '501': 31.
 */
const CUSTOMER_RECORD = {
  customer_id: 12,
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '5550100',
  company: null,
  birth_date: '1990-12-10',
  is_verified: true,
  is_notification_set: false,
  allergens: [{ allergen_id: 4, name: 'Peanuts' }],
  gift_cards: [{ gift_card_id: 8 }],
  favorites: [{ favorite_id: 31, cart: [{ id: 501, quantity: 1, groups: [] }] }],
};

/**
 * What the account section keeps of the record: the three lists are gone and the birth date is
 * rewritten from year-month-day to month/day/year, 1990-12-10 becoming 12/10/1990.
 */
const PROFILE = {
  customer_id: 12,
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '5550100',
  company: null,
  birth_date: '12/10/1990',
  is_verified: true,
  is_notification_set: false,
};

/** What sign-out clears, in its order; the last one (external loyalty) only on sign-out. */
const CLEARED_ON_DELETION = [
  'checkout/updateCheckoutCustomer',
  'addresses/resetCustomerAddresses',
  'allergens/resetCustomerAllergens',
  'creditCards/resetCustomerCreditCards',
  'favorites/resetCustomerFavorites',
  'giftCards/resetCustomerGiftCards',
  'houseAccounts/resetCustomerHouseAccounts',
  'loyalty/resetCustomerLoyalty',
  'order/resetCustomerOrder',
  'orders/resetCustomerOrders',
  'groupOrder/resetGroupOrder',
  'groupOrders/resetCustomerGroupOrders',
  'history/resetCustomerHistory',
  'rewards/resetCustomerRewards',
  'pointsShop/resetPointsShop',
  'tplsPointsShop/resetTplsPointsShop',
  'thanx/resetCustomerThanx',
  'communicationPreferences/resetCustomerCommunicationPreferences',
  'qrcode/resetCustomerQRCode',
  'guest/resetGuest',
];
/**
 * Extends the deletion list, so both paths must share the same order for the common part. The
 * arrays are compared with toEqual, so an extra, missing or moved reset fails the cases that use
 * them.
 */
const CLEARED_ON_SIGN_OUT = [...CLEARED_ON_DELETION, 'tpls/resetCustomerTpls'];

/**
 * The stored form of a server error that came without a usable body. For a 503 just the status
 * differs: the code, title and detail stay the same and the status text is not used.
 */
const SERVER_FAILURE = {
  status: 500,
  code: 'errors.server.internal',
  title: 'Internal Server Error',
  detail: BUSY_MESSAGE,
};

describe('selectToken', () => {
  it('gives the access token of the stored sign-in, or null when nobody is signed in', () => {
    expect(selectToken(customerStore({ signedIn: false }).store.getState())).toBeNull();
    expect(selectToken(customerStore().store.getState())).toBe('tok-customer-1');
  });

  // Covers a session whose token is put back after the store was created, for which the sign-in
  // record may be incomplete.
  it('is given back by setCustomerAuth to a state restored without its token', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { [GET_CUSTOMER]: { body: CUSTOMER_RECORD } },
    });
    // Carries an access token without token_type or expires_in; the request below still goes out
    // with the Bearer scheme, so those fields are not needed to read the profile.
    store.dispatch(setCustomerAuth({ access_token: 'restored-token' }));

    await store.dispatch(fetchCustomer());

    expect(requests[0]?.headers.Authorization).toBe('Bearer restored-token');
    expect(selectCustomer(store.getState()).profile).toEqual(PROFILE);
  });
});

describe('checkAuth', () => {
  // The 401 rule tests for the number 401: the text '401', a failure with no status and a null
  // failure all go to the fallback.
  it.each([
    { failure: SERVER_FAILURE, why: 'another platform error' },
    { failure: { message: MISSING_CUSTOMER }, why: 'a message-only failure' },
    { failure: { ...SERVER_FAILURE, status: '401' }, why: 'a status that is not the number 401' },
    { failure: null, why: 'no failure' },
  ])('takes the fallback for $why and sends nothing', async ({ failure }) => {
    // The customer is signed in here, so there is a token that a sign-out could revoke; the empty
    // request list therefore shows that the rule did not start one.
    const { store, requests, actions } = customerStore();

    // The fallback is passed as a function, and its return value becomes the result of the check.
    const result = await checkAuth(failure, store.dispatch, () => 'fallback');

    expect(result).toBe('fallback');
    expect(requests).toEqual([]);
    expect(actions).toEqual([]);
  });
});

describe('fetchCustomer', () => {
  it('signs out on a 401, tells the customer once, and fulfils with null', async () => {
    const { store, requests, actions } = customerStore({
      routes: { [GET_CUSTOMER]: UNAUTHORIZED, [REVOKE]: { body: {} } },
    });

    const outcome = await store.dispatch(fetchCustomer());

    // A refused token counts as handled, not failed: the operation fulfils with null. A caller
    // that looks just at the phase would take this for a loaded profile, so it must check the
    // payload too.
    expect(outcome.type).toBe('customer/fetchCustomer/fulfilled');
    expect(outcome.payload).toBeNull();
    // The sign-out runs to its end inside the profile load. The message and the toast come after
    // the resets, so clearing the order section cannot remove them, and the outer operation
    // settles last.
    expect(actions.map(({ type }) => type)).toEqual([
      'customer/fetchCustomer/pending',
      'customer/logoutCustomer/pending',
      ...CLEARED_ON_SIGN_OUT,
      'customer/logoutCustomer/fulfilled',
      'order/addMessage',
      'notifications/showNotification',
      'customer/fetchCustomer/fulfilled',
    ]);
    // Checkout is cleared through its ordinary update action, so the type alone proves nothing;
    // the null payload is what removes the customer. Index 2 follows the two pending actions.
    expect(actions[2]).toEqual({ type: 'checkout/updateCheckoutCustomer', payload: null });
    expect(actions.find(({ type }) => type === 'order/addMessage')?.payload).toBe(
      'Please login to reauthenticate your account',
    );
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);

    const [read, revoke] = requests;
    expect(read).toMatchObject({
      method: 'GET',
      url: 'https://api.test/v1/customer?with_related=true',
    });
    expect(read?.headers.Authorization).toBe('Bearer tok-customer-1');
    // The revoke differs from the other customer requests: it goes to the authorisation host as a
    // form, with the token and the client id in the body.
    expect(revoke?.url).toBe('https://auth.test/oauth2/revoke');
    expect(revoke?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(formOf(revoke)).toEqual({ token: 'tok-customer-1', client_id: 'client-7' });
  });

  it('tells the customer once when several operations meet the refused token together', async () => {
    const { store, routesAsked } = customerStore({
      routes: { [GET_CUSTOMER]: UNAUTHORIZED, [REVOKE]: { body: {} } },
    });

    // Both loads are dispatched before either answer is awaited, so both send the same token and
    // both meet the 401.
    const outcomes = await Promise.all([
      store.dispatch(fetchCustomer()),
      store.dispatch(fetchCustomer()),
    ]);

    expect(outcomes.map(({ type }) => type)).toEqual([
      'customer/fetchCustomer/fulfilled',
      'customer/fetchCustomer/fulfilled',
    ]);
    // Each load runs its own sign-out, hence two revokes; what is limited to one is the message in
    // the order section, checked next.
    expect(routesAsked().filter((route) => route === REVOKE)).toHaveLength(2);
    expect(store.getState().order.messages.map(({ message }) => message)).toEqual([
      'Please login to reauthenticate your account',
    ]);
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
  });

  it('stores the profile and hands the lists of the customer record to their sections', async () => {
    const { store, actions } = customerStore({
      routes: { [GET_CUSTOMER]: { body: CUSTOMER_RECORD } },
    });

    await store.dispatch(fetchCustomer());

    // Cutting the first and last action leaves what was dispatched between pending and fulfilled.
    // The allergens go out twice, as the customer's own list and as the current selection, and the
    // favourites are followed by a lookup from cart item id to favourite id.
    expect(actions.slice(1, -1)).toEqual([
      { type: 'allergens/setCustomerAllergens', payload: CUSTOMER_RECORD.allergens },
      { type: 'allergens/setSelectedAllergens', payload: CUSTOMER_RECORD.allergens },
      { type: 'giftCards/setCustomerGiftCards', payload: CUSTOMER_RECORD.gift_cards },
      { type: 'favorites/setCustomerFavorites', payload: CUSTOMER_RECORD.favorites },
      { type: 'favorites/setCustomerFavoritesLookup', payload: { '501': 31 } },
    ]);
    expect(selectCustomer(store.getState())).toEqual({
      auth: CUSTOMER_AUTH,
      profile: PROFILE,
      loading: 'idle',
      error: null,
    });
  });

  it('gives empty lists and an empty lookup for a record without them', async () => {
    const { store, actions } = customerStore({
      routes: { [GET_CUSTOMER]: { body: { customer_id: 12 } } },
    });

    await store.dispatch(fetchCustomer());

    // All five dispatches still happen when the record has no lists, with four empty arrays and an
    // empty object, so data from an earlier load is overwritten instead of left standing.
    expect(actions.slice(1, -1).map(({ payload }) => payload)).toEqual([[], [], [], [], {}]);
    // A missing birth date becomes null, not an invalid date text. toEqual treats undefined as
    // absent, so the other profile fields may be either.
    expect(selectCustomer(store.getState()).profile).toEqual({ customer_id: 12, birth_date: null });
  });

  it('keeps the profile and stores any other failure, without signing out', async () => {
    let reads = 0;
    const { store, types } = customerStore({
      routes: {
        // The route is a function because its answer must change: the counter is 0 on the first
        // read, which gives the record, and 1 on the second, which gives the 503.
        [GET_CUSTOMER]: () =>
          reads++ === 0 ? { body: CUSTOMER_RECORD } : { status: 503, statusText: 'Busy' },
      },
    });
    await store.dispatch(fetchCustomer());

    const outcome = await store.dispatch(fetchCustomer());

    expect(outcome.type).toBe('customer/fetchCustomer/rejected');
    // A failed reload sets the error beside the profile from the first read, so screens that show
    // the customer keep their data.
    expect(selectCustomer(store.getState())).toMatchObject({
      profile: PROFILE,
      error: { ...SERVER_FAILURE, status: 503 },
    });
    expect(types()).not.toContain('customer/logoutCustomer/pending');
  });
});

describe('a customer operation without a token', () => {
  // Each row takes dispatch and calls it itself, which lets operations with different arguments
  // and results share one case.
  it.each([
    { name: 'fetchCustomer', run: (dispatch: AppDispatch) => dispatch(fetchCustomer()) },
    {
      name: 'updateCustomer',
      run: (dispatch: AppDispatch) => dispatch(updateCustomer({ data: { first_name: 'Ada' } })),
    },
    { name: 'deleteCustomer', run: (dispatch: AppDispatch) => dispatch(deleteCustomer()) },
  ])('$name fails with the missing-customer error before any request', async ({ run }) => {
    const { store, requests, types } = customerStore({ signedIn: false });

    const outcome = await run(store.dispatch);

    // The failure has a message but no status, so the 401 rule does not apply to it. That is why
    // no sign-out starts and no order message is added.
    expect(outcome.payload).toEqual({ message: MISSING_CUSTOMER });
    expect(requests).toEqual([]);
    expect(types()).not.toContain('order/addMessage');
    expect(types()).not.toContain('customer/logoutCustomer/pending');
  });

  it('stores the error for a profile load but not for a deletion, which ends signed out', async () => {
    const { store } = customerStore({ signedIn: false });

    // Leaves an error in the account section on purpose, so the deletion that follows has
    // something to clear.
    await store.dispatch(fetchCustomer());
    expect(selectCustomer(store.getState()).error).toEqual({ message: MISSING_CUSTOMER });

    await store.dispatch(deleteCustomer());
    // The deletion is rejected as well, yet its failure is not stored and the error left by the
    // profile load is gone.
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
  });

  it('adds two order messages for the verification e-mail and keeps the account error', async () => {
    const { store, requests, actions } = customerStore({ signedIn: false });

    const outcome = await store.dispatch(
      sendCustomerVerificationEmail('https://sondrel.test/verify'),
    );

    expect(outcome.payload).toEqual({ message: MISSING_CUSTOMER_TOKEN });
    expect(requests).toEqual([]);
    // Two messages are added for one failure: a short fixed text, then the text that is also the
    // rejection's payload. The payload is checked above, so here the rejected action is matched by
    // type alone.
    expect(actions).toEqual([
      { type: 'customer/verifyCustomer/pending', payload: undefined },
      { type: 'order/addMessage', payload: 'Missing customer token' },
      { type: 'order/addMessage', payload: MISSING_CUSTOMER_TOKEN },
      expect.objectContaining({ type: 'customer/verifyCustomer/rejected' }),
    ]);
    // The error is still null after the rejection: this operation reports through order messages
    // and leaves the account section's error as it was.
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
  });

  it('adds the missing-customer text as an order message when linking an order', async () => {
    const { store, requests, actions } = customerStore({ signedIn: false });

    await store.dispatch(linkPosToken('pos-1'));

    expect(requests).toEqual([]);
    expect(actions[1]).toEqual({ type: 'order/addMessage', payload: MISSING_CUSTOMER });
  });

  it('signing out resets only the account and sends nothing', async () => {
    const { store, requests, types } = customerStore({ signedIn: false });
    // The guest e-mail serves as a marker. The sign-out resets include the guest section, so an
    // e-mail that survives shows they did not run.
    store.dispatch(setGuestEmail('ada@example.com'));

    await store.dispatch(logoutCustomer());

    expect(requests).toEqual([]);
    // Index 0 is the action that set the guest e-mail, recorded because it was dispatched after
    // the setup.
    expect(types().slice(1)).toEqual([
      'customer/logoutCustomer/pending',
      'customer/logoutCustomer/rejected',
    ]);
    expect(store.getState().guest.email).toBe('ada@example.com');
  });
});

describe('logoutCustomer', () => {
  // The three revoke answers are a success, a refusal by the endpoint and a server error. They
  // change the final phase but not what is cleared.
  it.each([
    { revoke: { body: {} }, phase: 'fulfilled' },
    { revoke: { status: 400, body: { error: 'invalid_token' } }, phase: 'rejected' },
    { revoke: { status: 503 }, phase: 'rejected' },
  ])('clears every customer section when the revoke ends $phase', async ({ revoke, phase }) => {
    const { store, types } = customerStore({ routes: { [REVOKE]: revoke } });
    store.dispatch(setGuestEmail('ada@example.com'));

    const outcome = await store.dispatch(logoutCustomer());

    expect(outcome.type).toBe(`customer/logoutCustomer/${phase}`);
    // The resets come before the settling action in all three rows, so code that waits for the
    // sign-out finds the sections already empty.
    expect(types().slice(1)).toEqual([
      'customer/logoutCustomer/pending',
      ...CLEARED_ON_SIGN_OUT,
      `customer/logoutCustomer/${phase}`,
    ]);
    // Holds for the rejected rows too: a failed revoke still drops the token, and its failure is
    // not kept as the account error.
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
    expect(store.getState().guest.email).toBeNull();
  });

  it('after a refused revoke leaves nothing of the customer in the store', async () => {
    const { store } = customerStore({
      routes: {
        [GET_CUSTOMER]: { body: CUSTOMER_RECORD },
        [REVOKE]: { status: 400, body: { error: 'invalid_token' } },
      },
    });
    // Fills several sections before the sign-out: the profile load brings allergens, gift cards
    // and favourites, and the dispatches below add cards, group orders and a guest e-mail.
    await store.dispatch(fetchCustomer());
    store.dispatch(setCustomerCreditCards([{ customer_card_id: 3, last4: '4242' }]));
    store.dispatch(setCustomerGroupOrders([{ cart_id: 7, customer: { first_name: 'Ada' } }]));
    store.dispatch(setGuestEmail('ada@example.com'));
    // Confirms that the store really holds customer data; without it the comparison with an empty
    // store could pass because nothing had been stored.
    expect(store.getState().customer.creditCards.entities).toHaveLength(1);

    await store.dispatch(logoutCustomer());

    // The expected state comes from a fresh store, not a written list, so a section added under
    // customer or guest is compared as well.
    const { customer, guest } = makeStore().getState();
    expect(store.getState().customer).toEqual(customer);
    expect(store.getState().guest).toEqual(guest);
  });

  it('keeps the token readable while the revoke runs, and clears it only at the end', async () => {
    // Keeps the revoke unanswered until it is released, which makes the state in the middle of a
    // sign-out observable.
    const held = heldAnswer();
    const { store } = customerStore({ routes: { [REVOKE]: () => held.answer } });

    const signingOut = store.dispatch(logoutCustomer());
    await vi.waitFor(() => expect(selectCustomer(store.getState()).loading).toBe('pending'));
    // The token has to outlive the start of the sign-out because the revoke sends it; only the
    // settling action removes it.
    expect(selectToken(store.getState())).toBe('tok-customer-1');

    held.release({ body: {} });
    await signingOut;
    expect(selectToken(store.getState())).toBeNull();
  });

  it('with the flag also clears the order, the checkout and the chosen allergens first', async () => {
    const { store, actions } = customerStore({ routes: { [REVOKE]: { body: {} } } });

    await store.dispatch(logoutCustomer(true));

    // Positions 1 to 3 follow the pending action. The chosen allergens are set to null by their
    // own action here, in addition to the reset of the customer's allergens that belongs to each
    // sign-out with a token.
    expect(actions.slice(1, 4)).toEqual([
      { type: 'order/resetOrder', payload: undefined },
      { type: 'checkout/resetCheckout', payload: undefined },
      { type: 'allergens/setSelectedAllergens', payload: null },
    ]);
  });
});

describe('deleteCustomer', () => {
  const DELETE = 'DELETE /customer';

  // The deletion succeeds in both rows; a revoke refused afterwards does not turn the result into
  // a failure.
  it.each([
    { revoke: { body: {} }, how: 'revoked' },
    { revoke: { status: 400, body: { error: 'invalid_token' } }, how: 'refused by the revoke' },
  ])(
    'after the deletion, with the token $how, clears all but the external loyalty',
    async ({ revoke }) => {
      const callback = vi.fn();
      const { store, types, routesAsked, actions } = customerStore({
        routes: { [DELETE]: { status: 204 }, [REVOKE]: revoke },
      });

      const outcome = await store.dispatch(
        deleteCustomer({ data: { reason: 'moving' }, callback }),
      );

      expect(outcome.type).toBe('customer/deleteCustomer/fulfilled');
      expect(routesAsked()).toEqual([DELETE, REVOKE]);
      // No sign-out actions appear although the token is revoked: the deletion sends the revoke
      // and the resets itself, which is why the external loyalty section is left alone.
      expect(types()).toEqual([
        'customer/deleteCustomer/pending',
        ...CLEARED_ON_DELETION,
        'notifications/showNotification',
        'customer/deleteCustomer/fulfilled',
      ]);
      expect(toastsOf(store.getState())).toEqual(['Account deleted!']);
      // The callback receives the data the caller passed in, not the platform's answer, which is
      // an empty 204 here.
      expect(callback).toHaveBeenCalledWith({ reason: 'moving' });
      expect(actions.at(-1)?.payload).toBeUndefined();
      expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
    },
  );

  it('refused by the platform: no revoke, no toast, no callback, signed out and cleared', async () => {
    const callback = vi.fn();
    const { store, types, routesAsked } = customerStore({ routes: { [DELETE]: { status: 500 } } });

    const outcome = await store.dispatch(deleteCustomer({ callback }));

    expect(outcome.type).toBe('customer/deleteCustomer/rejected');
    expect(routesAsked()).toEqual([DELETE]);
    // The same resets run as after a successful deletion, but without the toast, so the toast and
    // the callback are what tell success apart for the customer and the caller.
    expect(types()).toEqual([
      'customer/deleteCustomer/pending',
      ...CLEARED_ON_DELETION,
      'customer/deleteCustomer/rejected',
    ]);
    expect(callback).not.toHaveBeenCalled();
    expect(selectCustomer(store.getState())).toEqual(SIGNED_OUT);
  });

  it('answered 401 goes through the sign-out', async () => {
    const { store, types } = customerStore({
      routes: { [DELETE]: UNAUTHORIZED, [REVOKE]: { body: {} } },
    });

    const outcome = await store.dispatch(deleteCustomer());

    expect(outcome.type).toBe('customer/deleteCustomer/fulfilled');
    // This reset is missing from the deletion's own list, so its presence shows that the 401 went
    // through the full sign-out.
    expect(types()).toContain('tpls/resetCustomerTpls');
    // The only toast is the one that says the session ended.
    expect(toastsOf(store.getState())).toEqual([SESSION_ENDED_MESSAGE]);
  });
});

describe('loginCustomer', () => {
  it('signs in by password, stores the token record, then loads the profile', async () => {
    const { store, requests, types } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_IN_TOKEN]: { body: CUSTOMER_AUTH },
        [GET_CUSTOMER]: { body: CUSTOMER_RECORD },
      },
    });

    await store.dispatch(
      loginCustomer({ email: 'ada@example.com', password: 's3cret', recaptcha_token: 'rc-1' }),
    );

    // The e-mail is sent as username, as the OAuth2 password grant requires, and the client id is
    // added from the store's configuration, not by the caller.
    expect(formOf(requests[0])).toEqual({
      grant_type: 'password',
      username: 'ada@example.com',
      password: 's3cret',
      recaptcha_token: 'rc-1',
      client_id: 'client-7',
    });
    // The profile is read with the token just received, so the token record must be stored before
    // the load starts.
    expect(requests[1]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(types()[1]).toBe('account/setCustomerAuth');
    // The sign-in settles after the profile load, so awaiting it is enough to have the profile
    // when that load succeeds.
    expect(types().at(-1)).toBe('customer/loginCustomer/fulfilled');
    expect(selectCustomer(store.getState())).toEqual({
      auth: CUSTOMER_AUTH,
      profile: PROFILE,
      loading: 'idle',
      error: null,
    });
  });

  it("stores the endpoint's refusal as a message, with nobody signed in", async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_IN_TOKEN]: {
          status: 400,
          body: { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
        },
      },
    });

    await store.dispatch(loginCustomer({ email: 'ada@example.com', password: 'wrong' }));

    // A refused sign-in stops there: the profile is not requested without a token.
    expect(requests).toHaveLength(1);
    // The endpoint's error_description becomes the message; its error code is not kept.
    expect(selectCustomer(store.getState())).toEqual({
      ...SIGNED_OUT,
      error: { message: 'Invalid credentials given.' },
    });
  });

  it('ends signed in without a profile and without an error when the profile load fails', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: { [SIGN_IN_TOKEN]: { body: CUSTOMER_AUTH }, [GET_CUSTOMER]: { status: 500 } },
    });

    await store.dispatch(loginCustomer({ email: 'ada@example.com', password: 's3cret' }));

    // The failed load leaves no error behind, so a null error after sign-in does not mean a
    // profile is present; code that needs one has to check for it.
    expect(selectCustomer(store.getState())).toEqual({ ...SIGNED_OUT, auth: CUSTOMER_AUTH });
  });

  it('resetLoginError keeps the token and the profile', async () => {
    const { store } = customerStore({
      signedIn: false,
      routes: {
        [SIGN_IN_TOKEN]: { body: CUSTOMER_AUTH },
        [GET_CUSTOMER]: { body: CUSTOMER_RECORD },
      },
    });
    await store.dispatch(loginCustomer({ email: 'ada@example.com', password: 's3cret' }));
    // Taken after a successful sign-in, when the error is already null, so any difference
    // afterwards would be an unwanted change to the token or the profile.
    const held = selectCustomer(store.getState());

    store.dispatch(resetLoginError());

    expect(selectCustomer(store.getState())).toEqual(held);
  });
});

describe('updateCustomer', () => {
  it('saves the fields, shows the toast, gives the caller the fields sent and stores the answer', async () => {
    const callback = vi.fn();
    const data = { first_name: 'Augusta' };
    const { store, requests } = customerStore({
      routes: { 'PUT /customer': { body: { ...CUSTOMER_RECORD, first_name: 'Augusta' } } },
    });

    const outcome = await store.dispatch(updateCustomer({ data, callback }));

    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    expect(jsonOf(requests[0])).toEqual(data);
    expect(toastsOf(store.getState())).toEqual(['Account updated!']);
    // The caller gets back the single field it sent, while the payload and the store below get the
    // whole profile made from the answer.
    expect(callback).toHaveBeenCalledWith(data);
    // The answer passes through the same conversion as a profile load: the lists are dropped and
    // the birth date is rewritten.
    expect(outcome.payload).toEqual({ ...PROFILE, first_name: 'Augusta' });
    expect(selectCustomer(store.getState()).profile).toEqual({ ...PROFILE, first_name: 'Augusta' });
  });

  it('keeps the profile and stores a refusal', async () => {
    const refusal = { status: 422, code: 'errors.invalid', title: 'Invalid', detail: 'Bad phone' };
    const { store } = customerStore({
      routes: { 'PUT /customer': { status: 422, body: refusal } },
    });

    await store.dispatch(updateCustomer({ data: { phone: '1' } }));

    // The profile is null because this store starts with a token but no loaded profile; the
    // refusal's body is stored with its own status, code, title and detail.
    expect(selectCustomer(store.getState())).toMatchObject({ profile: null, error: refusal });
    expect(store.getState().notifications).toEqual([]);
  });
});

describe('linking an order and sending the verification e-mail', () => {
  it.each([
    {
      name: 'linkPosToken',
      run: () => linkPosToken('pos-77'),
      route: 'POST /customer/pos-token',
      body: { pos_token: 'pos-77' },
      toast: 'Order successfully linked!',
    },
    {
      name: 'sendCustomerVerificationEmail',
      run: () => sendCustomerVerificationEmail('https://sondrel.test/verify'),
      route: 'POST /customer/send-verification-email',
      body: { link_url: 'https://sondrel.test/verify' },
      toast: 'Verification email sent!',
    },
  ])('$name posts with the token and shows "$toast"', async ({ run, route, body, toast }) => {
    // The profile route is answered as well, so a profile load triggered by the operation would
    // not fail and add to the toasts.
    const { store, requests } = customerStore({
      routes: { [route]: { body: {} }, [GET_CUSTOMER]: { body: CUSTOMER_RECORD } },
    });

    await store.dispatch(run());

    expect(requests[0]?.headers.Authorization).toBe('Bearer tok-customer-1');
    // The single argument is wrapped under the field name the platform expects, for example
    // 'pos-77' as pos_token.
    expect(jsonOf(requests[0])).toEqual(body);
    expect(toastsOf(store.getState())).toEqual([toast]);
  });

  it.each([
    { run: () => linkPosToken('pos-77'), route: 'POST /customer/pos-token' },
    {
      run: () => sendCustomerVerificationEmail('https://sondrel.test/verify'),
      route: 'POST /customer/send-verification-email',
    },
  ])('shows a failure of $route as an order message, even a 401', async ({ run, route }) => {
    const { store, actions, types } = customerStore({ routes: { [route]: UNAUTHORIZED } });

    const outcome = await store.dispatch(run());

    // The stored failure is the client's fixed unauthorised error; the detail 'expired' from the
    // answer's body does not appear in it.
    expect(outcome.payload).toEqual(unauthorizedError);
    expect(actions[1]).toEqual({
      type: 'order/addMessage',
      payload: 'Provided token is not valid',
    });
    // Unlike the profile operations, these two do not apply the 401 rule: the failure becomes a
    // message and the token stays in the store.
    expect(types()).not.toContain('customer/logoutCustomer/pending');
    expect(selectToken(store.getState())).toBe('tok-customer-1');
  });
});

describe('Thanx sign-in', () => {
  it('asks for the link, closes the dialog and tells the customer to check the mail', async () => {
    const { store, requests, actions } = customerStore({
      signedIn: false,
      routes: { 'POST /thanx-login': { body: {} } },
    });

    await store.dispatch(
      loginCustomerThanx({
        email: 'ada@example.com',
        origin: 'https://sondrel.test',
        recaptcha_token: 'rc',
      }),
    );

    expect(jsonOf(requests[0])).toEqual({
      email: 'ada@example.com',
      origin: 'https://sondrel.test',
      recaptcha_token: 'rc',
    });
    // The dialog is closed before the message is added. Nobody is signed in at this point; that
    // takes the code from the mailed link.
    expect(actions.slice(1, 3)).toEqual([
      { type: 'order/setAlert', payload: { type: 'close' } },
      { type: 'order/addMessage', payload: 'Thanks! Please check your email on this device.' },
    ]);
  });

  // An e-mail complaint about an invalid address gets a readable text, while another complaint
  // about the same field keeps the platform's general detail.
  it.each([
    { complaint: "'email' is not a valid address", detail: 'Please enter a valid email address' },
    { complaint: 'is required', detail: 'The parameters of your request were invalid.' },
  ])('stores "$detail" for the e-mail complaint "$complaint"', async ({ complaint, detail }) => {
    const refusal = {
      status: 400,
      code: 'errors.invalid',
      title: 'Invalid',
      detail: 'The parameters of your request were invalid.',
      params: { '$.email': complaint },
    };
    const { store } = customerStore({
      signedIn: false,
      routes: { 'POST /thanx-login': { status: 400, body: refusal } },
    });

    await store.dispatch(loginCustomerThanx({ email: 'ada' }));

    // Just the detail may be replaced; the status, code, title and params are stored as the
    // platform sent them.
    expect(selectCustomer(store.getState()).error).toEqual({ ...refusal, detail });
  });

  it('completes the sign-in with the link code and loads the profile', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: {
        'POST /thanx-auth': { body: CUSTOMER_AUTH },
        [GET_CUSTOMER]: { body: CUSTOMER_RECORD },
      },
    });

    await store.dispatch(authCustomerThanx({ code: 'c-9', origin: 'https://sondrel.test' }));

    expect(jsonOf(requests[0])).toEqual({ code: 'c-9', origin: 'https://sondrel.test' });
    // The code exchange ends like a password sign-in, with the token record stored and then the
    // profile. toMatchObject leaves loading and error unchecked here.
    expect(selectCustomer(store.getState())).toMatchObject({
      auth: CUSTOMER_AUTH,
      profile: PROFILE,
    });
  });
});
