/*
 * Checks how the store is put together: which sections exist and in what order, how the clearing
 * action acts on the two root reducers, and what the index re-exports. A second suite runs the
 * same list tests over alerts and notifications, which share their behaviour but name their
 * dismiss action differently. Fixing the clock's random source there makes entry ids predictable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { resetClock, setClock } from '#/platform/rules';
import { TEST_APP, storeWithClient } from './__fixtures__/store';
import {
  CLEAR_STATE,
  PosAPI,
  addAlert,
  appReducer,
  errorsApi,
  makeStore,
  rootReducer,
  showNotification,
} from './index';

// Restores the random source that the removal test fixes, so later tests draw differing ids again.
afterEach(resetClock);

describe('store root', () => {
  it('combines the sections built so far under their keys, in the key table order', () => {
    // Array equality is order-sensitive, so a new section must be added here at the same position
    // as its key in `appReducer`.
    expect(Object.keys(makeStore().getState())).toEqual([
      'alerts',
      'allergens',
      'announcements',
      'checkout',
      'completedOrders',
      'config',
      'confirmation',
      'customer',
      'deals',
      'donations',
      'geolocation',
      'giftCards',
      'groupOrder',
      'guest',
      'loader',
      'menu',
      'menuDisplay',
      'menuItems',
      'modal',
      'misc',
      'nav',
      'navSite',
      'notifications',
      'oneTimePasscode',
      'order',
      'orderFulfillment',
      'orderRating',
      'posts',
      'pushNotifications',
      'qr',
      'quote',
      'resetPassword',
      'revenueCenters',
      'rewardCode',
      'sidebar',
      'sidebarModal',
      'signUp',
      'states',
      'tags',
      'terms',
      'Unsubscribe',
      'validTimes',
      'verifyAccount',
    ]);
  });

  it("nests the customer's sub-sections under their keys, in the key table order", () => {
    expect(Object.keys(makeStore().getState().customer)).toEqual([
      'account',
      'communicationPreferences',
      'creditCards',
      'allergens',
      'addresses',
      'favorites',
      'fcmToken',
      'giftCards',
      'groupOrders',
      'history',
      'houseAccounts',
      'loyalty',
      'order',
      'orders',
      'pointsShop',
      'tplsPointsShop',
      'qrcode',
      'rewards',
      'thanx',
      'tpls',
    ]);
  });

  it('leaves the app store untouched by "clearState"', () => {
    const { store } = storeWithClient();
    store.dispatch(addAlert('Saved'));
    store.dispatch(showNotification('Account updated!'));
    const before = store.getState();

    store.dispatch({ type: CLEAR_STATE });

    // `toBe` compares identity: combined reducers hand back the same state object when no section
    // changed, so even an equal copy would fail.
    expect(store.getState()).toBe(before);
    expect(store.getState().config.api).toBeInstanceOf(KorvelAPI);
  });

  it('rebuilds every section from its initial state when the clearing root sees "clearState"', () => {
    const { store } = storeWithClient();
    store.dispatch(addAlert('Saved'));
    store.dispatch(showNotification('Account updated!'));

    // Called directly because the store itself runs on `appReducer`, so dispatching the action
    // would never reach this reducer.
    const cleared = rootReducer(store.getState(), { type: CLEAR_STATE });

    // An undefined state makes each section fall back to its initial state, which gives the
    // reference to compare with. The configured client is therefore cleared as well.
    expect(cleared).toEqual(appReducer(undefined, { type: 'test/init' }));
    expect(rootReducer(store.getState(), { type: 'other/action' })).toBe(store.getState());
  });

  it('offers the client class under its point-of-sale name and the HTTP error table', () => {
    expect(new PosAPI(TEST_APP)).toBeInstanceOf(KorvelAPI);
    expect(errorsApi.tempUnavailable.status).toBe(503);
  });
});

describe.each([
  { section: 'alerts', post: addAlert, dismiss: 'dismissAlert' },
  { section: 'notifications', post: showNotification, dismiss: 'hideNotification' },
] as const)('$section list', ({ section, post, dismiss }) => {
  // Builds the action from its type text, such as "alerts/dismissAlert", so one helper serves both
  // sections.
  const remove = (id: string) => ({ type: `${section}/${dismiss}`, payload: id });

  it('keeps every post with its own id, even the same text twice', () => {
    const store = makeStore();
    store.dispatch(post('Account updated!'));
    store.dispatch(post('Account updated!'));

    const entries = store.getState()[section];
    expect(entries.map((entry) => entry.message)).toEqual(['Account updated!', 'Account updated!']);
    expect(entries[0]?.id).not.toBe(entries[1]?.id);
    // Ids are digit texts of at most nine characters, in line with a draw below 1 scaled by
    // 1,000,000,000.
    entries.forEach((entry) => expect(entry.id).toMatch(/^\d{1,9}$/));
  });

  it('removes by id: an unknown id changes nothing, a shared id removes all who hold it', () => {
    const store = makeStore();
    // With the draw held at 0.25, "first" and "second" both get the id "250000000"; the later 0.5
    // gives "third" the id "500000000".
    setClock({ random: () => 0.25 });
    store.dispatch(post('first'));
    store.dispatch(post('second'));
    setClock({ random: () => 0.5 });
    store.dispatch(post('third'));
    const before = store.getState()[section];

    store.dispatch(remove('1'));
    expect(store.getState()[section]).toEqual(before);

    // One removal takes out both entries holding the shared id, so removal filters the whole list
    // and does not stop at the first match.
    store.dispatch(remove('250000000'));
    expect(store.getState()[section]).toEqual([{ message: 'third', id: '500000000' }]);
  });
});
