/*
 * Checks the settings screen's entries, logging out and account deletion, then the separate
 * deletion screen. Each test stubs the platform first and draws with a signed-in store, except for
 * the guest case. The fake navigation, the record of store actions and the list of requests
 * together show both what happened and in which order. Deletion is followed through success,
 * refusal and cancelling, with the dialog's visibility read through one shared helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { addItemToCart } from '#/platform/state';
import {
  askedRoutes,
  asScreenNavigation,
  fakeNavigation,
  settleDialogs,
  signedInStore,
  stubPlatform,
  withBrand,
} from '#/app/screens/__fixtures__/screens';
import { AccountDelete } from './AccountDelete';
import { AccountSettings } from './AccountSettings';

type SettingsNavigation = ScreenProps<'AccountSettings'>['navigation'];

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The three flags are set to false explicitly, so the short list of entries does not depend on
 * what the fixture brand happens to have.
 */
const NO_FLAGS = withBrand({
  has_allergens: false,
  has_gift_cards: false,
  has_house_accounts: false,
});

/**
 * The same `log` is written to by the fake navigation and returned to the test, so calls can be
 * checked by number and order as well as by argument.
 */
const drawSettings = (preloaded = NO_FLAGS) => {
  const log: string[] = [];
  const navigation = fakeNavigation(log);
  const made = signedInStore(preloaded);
  const view = renderWithProviders(
    <AccountSettings
      navigation={asScreenNavigation<SettingsNavigation>(navigation)}
      route={{ key: 'AccountSettings', name: 'AccountSettings' }}
    />,
    { store: made.store },
  );
  return { ...view, navigation, log, actions: made.actions };
};

/**
 * Takes a button's aria-label or, without one, the text of its first element with a `dir`
 * attribute, which is how React Native text is rendered on the web. The two header buttons are
 * left out.
 */
const entryTitles = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) => button.getAttribute('aria-label') ?? button.querySelector('[dir]')?.textContent,
    )
    .filter((label) => label !== 'Go back' && label !== 'Open the menu');

/**
 * Closing animations have to be ended before looking, or a dialog that is already hidden would
 * still be found in the document.
 */
const dialogShown = () => {
  settleDialogs();
  return screen.queryByText('Yes, Delete My Account Forever') !== null;
};

describe('the account settings screen', () => {
  it.each([
    [
      'without the brand flags',
      NO_FLAGS,
      ['Profile', 'Communicaton Preferences', 'Payment Methods', 'Addresses'],
    ],
    [
      'with every flag',
      withBrand({ has_allergens: true, has_gift_cards: true, has_house_accounts: true }),
      [
        'Profile',
        'Communicaton Preferences',
        'Dietary Preferences',
        'Gift Cards',
        'Payment Methods',
        'Addresses',
        'House Accounts',
      ],
    ],
  ])('lists the entries %s, each leading to its route', (_name, preloaded, titles) => {
    stubPlatform({});
    const { navigation } = drawSettings(preloaded);
    // The screen has other buttons, such as the one for deletion, so the titles are narrowed to
    // the expected ones first; the comparison then checks that all of them are present and in
    // order.
    expect(entryTitles().filter((title) => titles.includes(title ?? ''))).toEqual(titles);
    fireEvent.click(screen.getByRole('button', { name: 'Communicaton Preferences' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommsPrefs');
  });

  it('logs out, then goes home', async () => {
    // Holds the resolver of each revoke request, which keeps the request pending until the test
    // releases it.
    const held: Array<() => void> = [];
    const { requests } = stubPlatform({
      'POST /oauth2/revoke': () =>
        new Promise((resolve) => held.push(() => resolve({ status: 200, body: {} }))),
    });
    const { store, navigation } = drawSettings();
    fireEvent.click(screen.getByText('Log out of your account'));
    // Once the request has arrived but is unanswered, navigation must not have happened yet.
    // Without this wait the next check would pass simply because nothing had started.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Releasing inside an async `act` lets the resulting store updates and renders finish before
    // the checks go on.
    await act(async () => held[0]?.());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' }),
    );
    expect(store.getState().customer.account.auth).toBeNull();
    expect(askedRoutes(requests)).toEqual(['POST /oauth2/revoke']);
  });

  it('deletes the account: closes the dialog, deletes, empties the order, then goes home', async () => {
    const { requests } = stubPlatform({ 'DELETE /customer': { status: 204 } });
    const { store, navigation, log, actions } = drawSettings();
    // The cart needs an item beforehand; otherwise the empty cart at the end would prove nothing.
    store.dispatch(addItemToCart({ id: 7, name: 'Fries', quantity: 1, groups: [] } as never));
    expect(dialogShown()).toBe(false);
    fireEvent.click(screen.getByText('Delete Your Account'));
    expect(dialogShown()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Yes, Delete My Account Forever' }));
    // Checked straight after the click with nothing awaited, so the dialog closes without waiting
    // for the platform's answer.
    expect(dialogShown()).toBe(false);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' }),
    );

    // Deletion comes before the token is revoked. The revoke route is not in the table, so it gets
    // the default empty success.
    expect(askedRoutes(requests)).toEqual(['DELETE /customer', 'POST /oauth2/revoke']);
    const deleted = actions.indexOf('customer/deleteCustomer/fulfilled');
    // `indexOf` gives -1 for an action that never ran, and any recorded reset would be greater
    // than that, so the comparison below means something only once this holds.
    expect(deleted).toBeGreaterThan(-1);
    expect(actions.indexOf('order/resetOrder')).toBeGreaterThan(deleted);
    // The exact match also shows that the screen navigated once, not once for the deletion and
    // again for the sign-out.
    expect(log).toEqual(['navigate Order']);
    expect(store.getState().order.cart).toEqual([]);
    expect(store.getState().notifications.map(({ message }) => message)).toEqual([
      'Account deleted!',
    ]);
  });

  // Each row gives the platform's answer and the toasts expected, oldest first. The 400 yields one
  // toast with the platform's detail added to the sentence; the 401 yields two, with the expired
  // session first and its own detail not shown.
  it.each([
    [
      'a refusal with a detail',
      {
        status: 400,
        body: {
          status: 400,
          code: 'errors.request.invalid',
          detail: 'Accounts with open orders cannot be deleted.',
        },
      },
      ['Your account was not deleted. Accounts with open orders cannot be deleted.'],
    ],
    [
      'a refused token',
      { status: 401, body: { status: 401, detail: 'Provided token is not valid' } },
      ['Your session has expired. Please login again.', 'Your account was not deleted.'],
    ],
  ])(
    'after %s still signs out and goes home, saying the account was not deleted',
    async (_name, answer, notice) => {
      stubPlatform({ 'DELETE /customer': answer });
      const { store, navigation } = drawSettings();
      fireEvent.click(screen.getByText('Delete Your Account'));
      fireEvent.click(screen.getByRole('button', { name: 'Yes, Delete My Account Forever' }));
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' }),
      );
      // The toasts get a wait of their own, so the test does not depend on whether they are stored
      // before or after the navigation.
      await waitFor(() =>
        expect(store.getState().notifications.map(({ message }) => message)).toEqual(notice),
      );
      expect(store.getState().customer.account.auth).toBeNull();
    },
  );

  // The ways of closing are functions because the table is built before anything is drawn. "Close"
  // is searched for inside the modal frame so that no button elsewhere on the screen can match.
  it.each([
    ['"Nevermind"', () => fireEvent.click(screen.getByText("Nevermind, I'll keep my account"))],
    [
      'the close button',
      () =>
        fireEvent.click(
          within(screen.getByTestId('modal-frame')).getByRole('button', { name: 'Close' }),
        ),
    ],
  ])('closes the dialog with %s and changes nothing', (_name, close) => {
    const { requests } = stubPlatform({});
    const { store, navigation } = drawSettings();
    fireEvent.click(screen.getByText('Delete Your Account'));
    close();
    expect(dialogShown()).toBe(false);
    // No request at all, not even a revoke, shows that cancelling leaves the session alone as well
    // as the account.
    expect(requests).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().customer.account.auth).not.toBeNull();
  });
});

describe('the account deletion screen', () => {
  type DeleteNavigation = ScreenProps<'AccountDelete'>['navigation'];

  it('leaves for home at once while signed out, and when the customer signs out', async () => {
    stubPlatform({});
    const navigation = fakeNavigation();
    const route = { key: 'AccountDelete', name: 'AccountDelete' } as const;
    // Without a store of its own this render gets the default one, which has no signed-in
    // customer, so the effect navigates right after mounting.
    const guest = renderWithProviders(
      <AccountDelete navigation={asScreenNavigation<DeleteNavigation>(navigation)} route={route} />,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' });
    // The guest page is removed so that only one "Delete Your Account" button is in the document
    // for the second half.
    guest.unmount();

    // Both renders share this fake, so its calls are cleared; otherwise the guest's navigation
    // would break the "not called" check below.
    navigation.navigate.mockClear();
    const { store } = signedInStore();
    renderWithProviders(
      <AccountDelete navigation={asScreenNavigation<DeleteNavigation>(navigation)} route={route} />,
      { store },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Your Account' }));
    expect(dialogShown()).toBe(true);
    // The sign-out is dispatched from outside React, so `act` is needed for the render and its
    // effect to have run before the check. The dialog is still open at this point, which shows
    // that it does not hold the customer on the page.
    act(() => {
      store.dispatch({ type: 'customer/logoutCustomer/fulfilled', payload: null });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' });
  });
});
