// Tests of the group-order type dialog: a signed-in customer chooses pickup or delivery and
// goes on to the locations at once; a guest is sent to sign in or sign up after the dialog
// has closed; the cancel link only closes.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { fakeNavigation, signedInStore } from '#/app/screens/__fixtures__/screens';
import { GroupOrderType } from './GroupOrderType';

/**
 * Draws the dialog already visible and returns the store with both spies, so a test can check what
 * was stored, whether the dialog closed and where it went. Nothing hides the dialog when the
 * closing spy runs, so its controls stay on screen after a press.
 */
const draw = (signedIn: boolean) => {
  const { store } = signedIn ? signedInStore() : makeTestStore();
  const closeModal = vi.fn();
  const navigation = fakeNavigation();
  renderWithProviders(
    <GroupOrderType visible closeModal={closeModal} navigation={navigation as never} />,
    { store, navigation: false },
  );
  return { store, closeModal, navigate: navigation.navigate };
};

/**
 * The role is part of the check: getByRole throws unless exactly one control has that role and
 * name, so a link turned into a button fails here.
 */
const press = (name: string, role: 'button' | 'link' = 'button') =>
  act(() => {
    fireEvent.click(screen.getByRole(role, { name }));
  });

// The fake clock must be in place before a press, or the guest's delayed navigation would be
// scheduled on the real one. Only the two timeout functions are replaced; dates and intervals stay
// real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('GroupOrderType for a signed-in customer', () => {
  it.each([
    ['Order Pickup', 'PICKUP'],
    ['Order Delivery', 'DELIVERY'],
  ])('"%s" sets a %s group order and goes on to the locations at once', (name, serviceType) => {
    const { store, closeModal, navigate } = draw(true);
    screen.getByText('Choose order type');
    screen.getByText('What type of group order would you like to place?');
    press(name);
    expect(store.getState().order).toMatchObject({ orderType: 'OLO', serviceType });
    expect(store.getState().misc.isGroupOrder).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // No timer has been advanced by this point, so the navigation must have happened within the
    // press itself.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Locations');
  });
});

describe('GroupOrderType for a guest', () => {
  it.each([
    ['Log Into Your Account', 'button', 'SignIn'],
    ['Click here to create one.', 'link', 'SignUp'],
  ] as const)('"%s" closes, then opens %s 300 ms later', (name, role, screenName) => {
    const { store, closeModal, navigate } = draw(false);
    screen.getByText('Account Required');
    screen.getByText('You must be logged into an account to start a group order.');
    screen.getByText("Don't have an account?");
    expect(screen.queryByText('Order Pickup')).toBeNull();
    // Kept for an identity check with toBe: even an equal copy of the order would fail it, so the
    // guest's press may not change the order at all.
    const before = store.getState();
    press(name, role);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Together the two steps pin the delay: at 299 ms nothing has happened, and 1 ms more makes
    // 300. A delay of 299 fails the first check, one of 301 the second.
    act(() => vi.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Auth', { screen: screenName });
    expect(store.getState().order).toBe(before.order);
  });
});

describe('GroupOrderType, either way', () => {
  it.each([true, false])('signed in %s: the cancel link only closes', (signedIn) => {
    const { store, closeModal, navigate } = draw(signedIn);
    const before = store.getState();
    press('Nevermind, cancel this group order', 'link');
    // Goes well past the 300 ms of the guest's links, so a navigation scheduled by mistake would
    // have shown by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().order).toBe(before.order);
    expect(store.getState().misc).toBe(before.misc);
  });
});
