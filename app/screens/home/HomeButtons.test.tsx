// The home's order and sign-in buttons: which order button shows, what a press does, and the
// space below them.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { redrawCounter, shownAgainProbe } from '#/app/__fixtures__/redraws';
import { TEST_INSETS, renderWithProviders } from '#/app/__fixtures__/render';
import { type HomeStackNavigation } from './navigation';
import { type OrderItem } from '#/platform/rules';
import { addItemToCart } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { customerSection, fakeNavigation } from './__fixtures__/homeState';
import { HomeButtons } from './HomeButtons';

/**
 * Only the fields these tests read, cast to the full order item. The same object goes into
 * preloaded carts and through `addItemToCart`, so the carts can be compared with it.
 */
const line = { id: 7, name: 'Margherita', quantity: 1 } as unknown as OrderItem;
const location = revenueCenter();

/**
 * Sign-in and the tab bar are separate arguments because the component reads the first from the
 * store and takes the second as a prop. A signed-in home as the customer sees it needs both set to
 * true.
 */
const draw = (order = orderWith(), signedIn = false, isTabsVisible = false) => {
  const { navigation } = fakeNavigation();
  const rendered = renderWithProviders(
    <HomeButtons
      navigation={navigation as unknown as HomeStackNavigation}
      isTabsVisible={isTabsVisible}
    />,
    { preloadedState: { order, customer: customerSection(signedIn) } },
  );
  return { ...rendered, navigation };
};

describe('HomeButtons', () => {
  // An order is under way only with a location, a service type and a filled cart together. The
  // first row has all three, and each later row takes one away, which is enough to bring back
  // "Order Now".
  it.each([
    [
      'an order under way',
      { revenueCenter: location, serviceType: 'PICKUP', cart: [line] },
      'Continue Order',
    ],
    ['an empty cart', { revenueCenter: location, serviceType: 'PICKUP', cart: [] }, 'Order Now'],
    [
      'a cart without a location',
      { revenueCenter: null, serviceType: 'PICKUP', cart: [line] },
      'Order Now',
    ],
    [
      'a cart without a service type',
      { revenueCenter: location, serviceType: null, cart: [line] },
      'Order Now',
    ],
  ] as const)('with %s reads the matching title', (_, fields, title) => {
    // The `as const` table makes its rows readonly, so the cast lets them through to the fixture's
    // parameter type.
    draw(orderWith(fields as never));
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  // The cart changes while another screen covers the home. The buttons must not draw at that
  // moment, yet must read the new title when the home comes back.
  it('under the ordering screens stays still, and reads "Continue Order" once shown again', () => {
    const { Counted, redrawnBy } = redrawCounter();
    // A function, not a string, so the button's text is read at the moment of the call and not
    // once at the start.
    const orderButton = () => screen.getByTestId('home-buttons').textContent;
    const { Probe, seen } = shownAgainProbe(orderButton);
    // Only the buttons sit inside the counter, with the probe beside them, so the probe's own
    // drawings are not counted as theirs.
    const Member = () => (
      <>
        <Counted id="buttons">
          <HomeButtons navigation={useNavigation<HomeStackNavigation>()} />
        </Counted>
        <Probe />
      </>
    );
    // Location and service type are already set, so adding one line is the single change that
    // turns the order into one under way.
    const order = orderWith({ revenueCenter: location, serviceType: 'PICKUP', cart: [] });
    const { store, navigationRef } = renderInNavigator(Member, {
      preloadedState: { order, customer: customerSection(false) },
    });
    expect(orderButton()).toContain('Order Now');
    act(() => navigationRef.navigate('Menu'));
    // Entries noted before the home was covered are dropped, so the length checked below counts
    // the return alone.
    seen.length = 0;
    // This dispatch does change the selected yes or no, from false to true. A plain store selector
    // would redraw the buttons here, and the empty list proves that the change is held back while
    // the home is covered.
    expect(redrawnBy(() => store.dispatch(addItemToCart(line)))).toEqual([]);
    act(() => navigationRef.goBack());
    // One return gives one entry, and its text is already the new title.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain('Continue Order');
  });

  it('continues an order under way at the menu, keeping the order', () => {
    const order = orderWith({ revenueCenter: location, serviceType: 'PICKUP', cart: [line] });
    const { navigation, store } = draw(order);
    fireEvent.click(screen.getByRole('button', { name: 'Continue Order' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
    // The cart is intact because this branch of the press returns before `resetOrder` is
    // dispatched.
    expect(store.getState().order.cart).toEqual([line]);
  });

  it('starts afresh: the order is reset before the order-type screen opens', () => {
    // With an empty cart the order is not under way, although a location and service type are
    // still held. The reset has something to clear.
    const order = orderWith({ revenueCenter: location, serviceType: 'PICKUP', cart: [] });
    const { navigation, store } = draw(order);
    // The fake navigation reads the store at the moment it is called. Checking the store after the
    // click would pass with the reset and the navigation in either order.
    navigation.navigate.mockImplementation(() => {
      const { revenueCenter: held, serviceType, cart, requestedAt } = store.getState().order;
      expect({ held, serviceType, cart, requestedAt }).toEqual({
        held: null,
        serviceType: null,
        cart: [],
        requestedAt: 'asap',
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Order Now' }));
    // Also proves that the check inside the fake ran: without a call to `navigate` its expectation
    // would be skipped silently.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderType');
  });

  it('empties a cart without a location on "Order Now"', () => {
    // The cart holds a line but the order does not count as under way, so the press takes the
    // reset path and the line goes with it.
    const { store } = draw(orderWith({ cart: [line] }));
    fireEvent.click(screen.getByRole('button', { name: 'Order Now' }));
    expect(store.getState().order.cart).toEqual([]);
  });

  it('offers a guest the sign-in, and keeps the bottom inset below the buttons', () => {
    // The defaults draw a guest without the tab bar, the case in which the buttons are the lowest
    // thing on the screen and must clear the bottom inset themselves.
    const { navigation } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in or sign up' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'SignIn' });
    // The fixture theme's side inset is 16px.
    expect(getComputedStyle(screen.getByTestId('home-buttons')).paddingBottom).toBe(
      `${TEST_INSETS.bottom + 16}px`,
    );
  });

  it('gives a signed-in customer no sign-in button and only the side inset above the tab bar', () => {
    // With the tab bar shown the bottom inset is left out of the padding, which leaves the theme's
    // 16px alone.
    draw(orderWith(), true, true);
    expect(screen.queryByRole('button', { name: 'Sign in or sign up' })).toBeNull();
    expect(getComputedStyle(screen.getByTestId('home-buttons')).paddingBottom).toBe('16px');
  });
});
