// Tests of the cart sheet: when it shows, its motion and height, the cart view it reports, the
// header's texts, the lines' controls and the footer's limits and way on.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useIsFocused } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { TEST_INSETS } from '#/app/__fixtures__/render';
import { redrawCounter, shownAgainProbe } from '#/app/__fixtures__/redraws';
import { isDisabled } from '#/app/screens/__fixtures__/screens';
import { sendCartView } from '#/app/shell/services';
import { type OrderItem, EMPTY_CART as EMPTY } from '#/platform/rules';
import {
  type GroupOrderState,
  type RootState,
  addItemToCart,
  groupOrderReducer,
  setCustomerAuth,
  setCustomerFavoritesLookup,
} from '#/platform/state';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { Cart } from './Cart';
import { line, orderAt, stateWith } from './__fixtures__/cart';

/** Each drawing of the sheet itself: only it moves with an animated style here. */
const sheetDrawn = vi.hoisted(() => vi.fn());
// Wraps useAnimatedStyle in a counter and passes the call on, so the sheet still moves as usual.
// The counter comes from vi.hoisted because vi.mock is lifted above the file's other statements
// and would otherwise run before the counter exists.
vi.mock('react-native-reanimated', async (original) => {
  const actual = await original<{ useAnimatedStyle: (...args: unknown[]) => unknown }>();
  return {
    ...actual,
    useAnimatedStyle: (...args: unknown[]) => {
      // A hook is called once per drawing of its component, so the number of calls is the number
      // of drawings.
      sheetDrawn();
      return actual.useAnimatedStyle(...args);
    },
  };
});

// Stubs only the two view reports, so that calls to sendCartView can be counted; the rest of the
// services stay real.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendCartView: vi.fn(async () => undefined),
  sendUpsillsMenuView: vi.fn(async () => undefined),
}));

/** The page's height as the window size reads it in a browser (jsdom lays nothing out). */
const setPageHeight = (height: number) =>
  act(() => {
    // clientHeight is a getter without a setter, so a plain assignment would not change it. An own
    // property on the root element hides it, and configurable lets the next call define it again
    // with another height.
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: height,
    });
    // Changing the property notifies nobody; the resize event makes the window size be read again.
    window.dispatchEvent(new Event('resize'));
  });

let undoClock: () => void;
// The height and the clock are set before anything is drawn, and the calls counted in earlier
// tests are cleared because the stub is shared by the whole file.
beforeEach(() => {
  setPageHeight(844);
  undoClock = setTestClock();
  vi.mocked(sendCartView).mockClear();
});
afterEach(() => undoClock());

/**
 * Fields replace parts of the state around the cart, and routes adds screens to the two that every
 * test drawn this way gets.
 */
const draw = (cart: OrderItem[] | null, fields: Partial<RootState> = {}, routes: string[] = []) =>
  renderInNavigator(<Cart />, {
    preloadedState: stateWith(cart, fields),
    routes: ['AddOns', 'GroupOrder', ...routes],
  });

/** The sheet drawn and opened: below its strip it is out of reach while collapsed. */
const drawOpen = (...args: Parameters<typeof draw>) => {
  const drawn = draw(...args);
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  return drawn;
};

const sheet = () => screen.getByTestId('cart-sheet');
/**
 * Each toggle looks the strip up by its expanded state, so it throws if the sheet is not in the
 * state the test assumes.
 */
const toggle = () => fireEvent.click(screen.getByRole('button', { expanded: false }));
const toggleOpen = () => fireEvent.click(screen.getByRole('button', { expanded: true }));
const button = (name: string) => screen.getByRole('button', { name });

describe('the cart sheet', () => {
  // Each case clears one field of the order and leaves a line in the cart, so the missing sheet
  // can't be put down to an empty cart.
  it.each([
    ['a location', { revenueCenter: null }],
    ['a service type', { serviceType: null }],
    ['a requested time', { requestedAt: null }],
  ])('is not drawn without %s', (_case, fields) => {
    draw([line(10, 0)], { order: orderAt([line(10, 0)], fields) });
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });

  it('is the window less the top inset and 4 px high, and follows a resize', () => {
    draw([line(10, 0)]);
    expect(getComputedStyle(sheet()).height).toBe(`${844 - TEST_INSETS.top - 4}px`);
    // The sheet is already drawn at this point, so the new height can only come from following the
    // window.
    setPageHeight(700);
    expect(getComputedStyle(sheet()).height).toBe(`${700 - TEST_INSETS.top - 4}px`);
  });

  it('shows a line added from the menu on its strip without drawing the sheet again', () => {
    const { store } = draw([line(10, 0)]);
    // Forgets the first drawing, so the check below counts only what the added line causes.
    sheetDrawn.mockClear();
    act(() => {
      store.dispatch(addItemToCart(line(11, 1)));
    });
    const strip = within(screen.getByRole('button', { expanded: false }));
    expect(strip.getByText('Items: 2')).toBeTruthy();
    // The default lines come to $5.00 each: two make $10.00 here, and three make $15.00 in the
    // test of the covered sheet.
    expect(strip.getByText('$10.00')).toBeTruthy();
    expect(sheetDrawn).not.toHaveBeenCalled();
  });

  it('stays as drawn while the screen around it is drawn again at a change of focus', () => {
    // A screen that follows its focus, as the menu's screens do.
    const Around = () => {
      // Subscribes this component to focus, so it is drawn again on leaving and on coming back.
      // Each time it creates a new Cart element, which would draw the sheet again unless something
      // further down stops it.
      useIsFocused();
      return <Cart />;
    };
    const { navigationRef } = renderInNavigator(Around, {
      preloadedState: stateWith([line(10, 0)]),
      routes: ['AddOns', 'GroupOrder'],
    });
    sheetDrawn.mockClear();
    act(() => navigationRef.navigate('AddOns'));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    expect(sheetDrawn).not.toHaveBeenCalled();
  });

  it('under another screen is not drawn for a new line, and shows it once shown again', () => {
    const { Counted, redrawnBy } = redrawCounter();
    // With hidden set, the query also matches elements outside the accessibility tree, where the
    // strip may be while another screen covers it.
    const strip = () => screen.getByRole('button', { expanded: false, hidden: true });
    // The probe reads the strip's text when the screen is shown again and keeps it in seen, so a
    // sheet that caught up one drawing late would be noticed.
    const { Probe, seen } = shownAgainProbe(() => strip().textContent);
    const { store, navigationRef } = renderInNavigator(
      () => (
        <>
          <Counted id="sheet">
            <Cart />
          </Counted>
          <Probe />
        </>
      ),
      { preloadedState: stateWith([line(10, 0)]), routes: ['AddOns', 'GroupOrder'] },
    );
    act(() => navigationRef.navigate('AddOns'));
    // Empties the array in place, because the probe goes on writing to this same one.
    seen.length = 0;
    // redrawnBy gives the ids of the counted parts drawn during the action, so an empty list means
    // the covered sheet ignored the new line.
    expect(redrawnBy(() => store.dispatch(addItemToCart(line(11, 1))))).toEqual([]);
    expect(redrawnBy(() => store.dispatch(addItemToCart(line(12, 2))))).toEqual([]);
    act(() => navigationRef.goBack());
    // Count and total are the cart's in the very drawing that shows the screen again.
    expect(seen).toHaveLength(1);
    // Three items: the preloaded line and the two added while the screen was covered.
    expect(seen[0]).toContain('Items: 3');
    expect(seen[0]).toContain('$15.00');
    // Shown, it follows the cart again.
    expect(redrawnBy(() => store.dispatch(addItemToCart(line(13, 3))))).toEqual(['sheet']);
    expect(strip().textContent).toContain('Items: 4');
  });

  it('reports the cart at each opening only, and a toggle mid-motion turns it back', () => {
    // Only frames, performance and Date are faked, so the test moves the animation on by hand
    // while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] });
    try {
      draw([line(10, 0)]);
      toggle();
      expect(sendCartView).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(100));
      // Only 100 ms into the opening the strip is already found as expanded: the state flips at
      // the press, not at the end of the motion.
      toggleOpen();
      act(() => vi.advanceTimersByTime(1000));
      // Back at rest after the reversal; the pattern takes the zero with or without a unit.
      expect(sheet().style.transform).toMatch(/translateY\(0(px)?\)/);
      expect(screen.queryByText('Complete your meal')).toBeNull();
      toggle();
      expect(sendCartView).toHaveBeenCalledTimes(2);
      fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
      // A change of quantity in the open cart must not count as another opening, so the count
      // stays at 2.
      expect(sendCartView).toHaveBeenCalledTimes(2);
      act(() => vi.advanceTimersByTime(1000));
      // The sheet's height less the part that shows while collapsed, which is the bottom inset
      // plus 85. With the page at 844 that is 755 less both insets, and the sheet moves up by this
      // much.
      const travel = 844 - TEST_INSETS.top - 4 - (TEST_INSETS.bottom + 85);
      expect(sheet().style.transform).toContain(`translateY(-${travel}px)`);
    } finally {
      // In a finally block, so that a failed check doesn't leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the cart header', () => {
  it.each([
    ['an edited order', { orderId: 4021 }, 'Editing Order'],
    ['a new order', {}, 'Your Order'],
  ])('titles %s "%s"', (_case, fields, title) => {
    draw([line(10, 0)], { order: orderAt([line(10, 0)], fields) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The large cart is a single line with a quantity of 1000, so "1,000" shows that quantities are
  // counted, not lines. The total is the line's totalPrice as it stands, not multiplied by the
  // quantity.
  it.each([
    ['a large cart', [line(10, 0, { totalPrice: 1234.5, quantity: 1000 })], '$1,234.50', '1,000'],
    ['an empty cart', [], '$0.00', '0'],
  ])('shows the total and count of %s', (_case, cart, total, count) => {
    draw(cart);
    const strip = within(screen.getByRole('button', { expanded: false }));
    expect(strip.getByText(total)).toBeTruthy();
    expect(strip.getByText(`Items: ${count}`)).toBeTruthy();
  });

  // The test clock stands at 11:30 on Wednesday 30 December in New York.
  it.each([
    ['asap', 'asap', 'Ready in about 15 minutes'],
    ['later today', '2026-12-30T23:30:00Z', 'Ready by 6:30pm'],
    ['tomorrow', '2026-12-31T23:30:00Z', 'Ready by 6:30pm tomorrow'],
    ['a later day', '2027-01-08T23:30:00Z', 'Ready by 6:30pm on Fri, Jan 08'],
  ])('reads the ready time for %s', (_case, requestedAt, text) => {
    // The times are in UTC and New York is five hours behind in winter, so 23:30Z reads as 6:30pm.
    // 8 January is nine days after the test clock's date, which calls for the weekday and date.
    draw([line(10, 0)], { order: orderAt([line(10, 0)], { requestedAt }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers "Cancel this edit" only while open; it resets the order and checkout, then goes home', () => {
    const { actions, currentRoute, store } = draw([line(10, 0)], {
      order: orderAt([line(10, 0)], { orderId: 4021 }),
    });
    expect(screen.queryByText('Cancel this edit')).toBeNull();
    toggle();
    // Drops what drawing and opening dispatched, so the list holds only what follows the press;
    // comparing it in full also fixes the order, with the order reset before the checkout.
    actions.length = 0;
    fireEvent.click(screen.getByRole('link', { name: 'Cancel this edit' }));
    expect(
      actions.filter((type) => type.startsWith('order/') || type.startsWith('checkout/')),
    ).toEqual(['order/resetOrder', 'checkout/resetCheckout']);
    expect(currentRoute()).toBe('Home');
    expect(store.getState().order.revenueCenter).toBeNull();
  });

  it('shows the location and service type with a "change" link that keeps the order', () => {
    const { currentRoute, currentParams } = draw([line(10, 0)], {}, ['OrderType']);
    toggle();
    expect(screen.getByText('Sondrel Main Street - Pickup')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'change' }));
    expect(currentRoute()).toBe('OrderType');
    // The parameter carries the choice to keep the order over to the next screen, so the link must
    // not lose it.
    expect(currentParams()).toEqual({ skipOrderReset: true });
  });
});

describe('the cart lines', () => {
  it('"edit" makes the line the current item, then opens the item page', () => {
    const edited = line(10, 0, { name: 'Margherita' });
    const { store, currentRoute } = drawOpen([edited]);
    fireEvent.click(screen.getByRole('link', { name: 'edit' }));
    expect(store.getState().order.currentItem).toMatchObject({ id: 10, index: 0 });
    expect(currentRoute()).toBe('MenuCategoryItem');
  });

  // The first line has max 0 and its plus still works, so 0 means no maximum; its quantity of 2
  // equals its increment, so one minus takes it to nothing and removes it. The second stands at 3
  // of 3, so its plus is disabled.
  it('steps within the limits: plus stops at the maximum, minus at the increment removes', () => {
    const { store } = drawOpen([
      line(10, 0, { quantity: 2, increment: 2, max: 0 }),
      line(11, 1, { quantity: 3, max: 3 }),
    ]);
    const [first, second] = screen.getAllByRole('button', { name: 'Increase quantity' });
    expect(isDisabled(first!)).toBe(false);
    expect(isDisabled(second!)).toBe(true);
    fireEvent.click(screen.getAllByRole('button', { name: 'Decrease quantity' })[0]!);
    expect(store.getState().order.cart?.map(({ id, index }) => [id, index])).toEqual([[11, 0]]);
    fireEvent.click(screen.getByRole('link', { name: 'remove' }));
    expect(store.getState().order.cart).toEqual([]);
    // Found twice, once in the empty list and once as the footer's message.
    expect(
      screen.getAllByText('Your cart is currently empty. Please add some items.'),
    ).toHaveLength(2);
  });

  // The lookup is keyed by item id, so '10' matches the line drawn. The guest case keeps that
  // entry to show that signing in is needed as well.
  it.each([
    ['signed in, a saved favorite', true, { '10': 7 }, 1],
    ['signed in, not a favorite', true, {}, 0],
    ['a guest, whatever the lookup', false, { '10': 7 }, 0],
  ])('shows the heart when %s', (_case, signedIn, lookup, hearts) => {
    const { store } = drawOpen([line(10, 0)]);
    // Dispatched after the drawing, so the heart has to follow the state and not just its first
    // value.
    act(() => {
      if (signedIn) store.dispatch(setCustomerAuth({ access_token: 'tok' }));
      store.dispatch(setCustomerFavoritesLookup(lookup));
    });
    expect(screen.queryAllByRole('button', { name: 'Remove from favorites' })).toHaveLength(hearts);
  });
});

/**
 * An action the reducer doesn't know yields its initial state, so each case names only the fields
 * that differ.
 */
const groupOrder = (fields: Partial<GroupOrderState>): GroupOrderState => ({
  ...groupOrderReducer(undefined, { type: 'test/init' }),
  ...fields,
});

const GUEST = { cartGuestId: 3, firstName: 'Rowan', lastName: 'Pike' };

describe('the cart footer', () => {
  // Columns are the cart, the location's minimum, the group order fields, the button's title and
  // the message; a null message means that the button can be pressed. The limits are checked by
  // total: 0 is below 10, 30 is above the guest's 25, and 330 is above the location's 300, which
  // applies where the guest has no limit.
  it.each([
    ['an empty cart', [], {}, {}, 'Checkout', EMPTY],
    [
      'an owner with an empty cart, no minimum',
      [],
      {},
      { isCartOwner: true },
      'Review Orders',
      null,
    ],
    [
      'an owner with an empty cart under a minimum',
      [],
      { PICKUP: '10.00' },
      { isCartOwner: true },
      'Review Orders',
      EMPTY,
    ],
    [
      'free items under a minimum of 10',
      [line(10, 0, { totalPrice: 0 })],
      { PICKUP: '10.00' },
      {},
      'Checkout',
      'Your cart total is below the order minimum of $10.00.',
    ],
    [
      "a guest's spending limit of 25 with a total of 30",
      [line(10, 0, { totalPrice: 30 })],
      {},
      { cartGuest: GUEST, spendingLimit: '25.00' },
      'Checkout',
      'Your cart total is above the spending limit of $25.00.',
    ],
    [
      'a guest without a spending limit over the location maximum',
      [line(10, 0, { totalPrice: 330 })],
      {},
      { cartGuest: GUEST },
      'Checkout',
      'Your cart total is above the order maximum of $300.00.',
    ],
  ])('with %s', (_case, cart, minimum, group, title, message) => {
    const location = revenueCenter({ order_minimum: minimum });
    drawOpen(cart, {
      order: orderAt(cart, { revenueCenter: location }),
      groupOrder: groupOrder(group),
    });
    expect(isDisabled(button(title))).toBe(message !== null);
    // An empty list shows the empty-cart text itself; the footer's message comes on top.
    const listTexts = cart.length === 0 ? 1 : 0;
    // At most one message about the total may show. A null message and the empty-cart text both
    // expect none here, as the latter is counted separately.
    expect(screen.queryAllByText(/^Your cart total/).map((each) => each.textContent)).toEqual(
      message && message !== EMPTY ? [message] : [],
    );
    expect(screen.queryAllByText(EMPTY)).toHaveLength(listTexts + (message === EMPTY ? 1 : 0));
  });

  // With AddOns already below, the cart's screen is dropped and the stack shrinks back to it, so
  // no second copy appears. Otherwise AddOns goes on top of Member, the route that holds the cart
  // here.
  it.each([
    ['goes back to the add-ons already stacked', ['Previous', 'AddOns'], ['Previous', 'AddOns']],
    ['opens the add-ons otherwise', ['Previous'], ['Previous', 'Member', 'AddOns']],
  ])('"Checkout" %s', (_case, below, stack) => {
    const { navigationRef } = renderInNavigator(<Cart />, {
      preloadedState: stateWith([line(10, 0)]),
      routes: ['AddOns'],
      below,
    });
    toggle();
    fireEvent.click(button('Checkout'));
    // The main stack is nested in the first route of the root navigator, so its routes are read
    // from that route's state.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes?.map(({ name }) => name)).toEqual(stack);
  });

  it('"Review Orders" pushes the group order review', () => {
    const { currentRoute } = drawOpen([line(10, 0)], {
      groupOrder: groupOrder({ isCartOwner: true }),
    });
    fireEvent.click(button('Review Orders'));
    expect(currentRoute()).toBe('GroupOrder');
  });
});
