// Tests of the cart errors: the revert offer's rule, the list and its texts, and the two ways
// out with what they leave in the store.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { askedRoutes, stubPlatform } from '#/app/screens/__fixtures__/screens';
import { type CartItemErrors, type InvalidCartItem, isCartRevertable } from '#/platform/rules';
import { option } from '#/platform/rules/__fixtures__/orderItems';
import { type MenuVars, addItemToCart } from '#/platform/state';
import { menuWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { CartErrors } from './CartErrors';
import { configWith, line, orderAt } from './__fixtures__/cart';

/**
 * Holds the undo function that setTestClock returns, so the clock set before a test is put back
 * after it and does not carry over to the next.
 */
let undoClock: () => void;
beforeEach(() => {
  undoClock = setTestClock();
});
afterEach(() => undoClock());

/**
 * The two menus differ in location alone, so a LOOP and WICKER pair tests a change of location
 * with service type and time held equal.
 */
const LOOP: MenuVars = { revenueCenterId: 101, serviceType: 'PICKUP', requestedAt: 'asap' };
const WICKER: MenuVars = { ...LOOP, revenueCenterId: 102 };
// The test clock stands at 16:30 UTC on 30 December 2026.
const LATER = '2026-12-30T20:00:00Z';
/**
 * Ninety minutes before the test clock, where LATER is three and a half hours after it. The two
 * let a row change the time with or without it having passed.
 */
const PAST = '2026-12-30T15:00:00Z';

describe('isCartRevertable', () => {
  // Each row gives the previous menu, the current one and whether a revert is offered. The "same
  // menu" row passes a copy, so the rule has to compare values, not object identity. In the last
  // two rows the menus do differ, yet a passed time on either side withdraws the offer.
  it.each([
    ['no previous menu', null, LOOP, false],
    ['no current menu', LOOP, null, false],
    ['the same menu', LOOP, { ...LOOP }, false],
    ['another location', LOOP, WICKER, true],
    ['another service type', LOOP, { ...LOOP, serviceType: 'DELIVERY' as const }, true],
    ['another time', LOOP, { ...LOOP, requestedAt: LATER }, true],
    ['a current time passed', LOOP, { ...LOOP, requestedAt: PAST }, false],
    ['a previous time passed', { ...LOOP, requestedAt: PAST }, WICKER, false],
  ])('with %s offers a revert: %s', (_case, previous, current, offered) => {
    const offer = isCartRevertable(previous, current);
    // An offer carries the previous menu back under newMenuVars; a refusal is null, not false.
    expect(offer).toEqual(offered ? { newMenuVars: previous } : null);
  });
});

const margherita = line(10, 0, { name: 'Margherita' });
const clam = line(12, 1, { name: 'White Clam' });
const knots = line(14, 2, { name: 'Garlic Knots' });
/**
 * Builds an invalid line from the Margherita. The type makes each caller name the missing options,
 * while the other three lists start empty; fields is spread last, so it wins over those defaults.
 */
const invalid = (
  fields: Partial<InvalidCartItem> & Pick<InvalidCartItem, 'missingOptions'>,
): InvalidCartItem => ({
  ...margherita,
  missingGroups: [],
  invalidGroups: [],
  invalidOptions: [],
  ...fields,
});

/**
 * Clam is gone from the menu and Margherita has lost two options, which leaves Garlic Knots as the
 * one line that still fits.
 */
const ERRORS: CartItemErrors = {
  missingItems: [clam],
  invalidItems: [
    invalid({
      missingOptions: [option(71, { name: 'Black Olives' }), option(72, { name: 'Fresh Basil' })],
    }),
  ],
};

/**
 * Draws the screen over a Menu route, with WICKER loaded and LOOP as the previous menu, so a
 * revert is on offer by default. An explicit null stays null, since a default parameter replaces
 * only undefined; that is how a first menu load is set up.
 */
const draw = (errors: CartItemErrors | null, previousMenuVars: MenuVars | null = LOOP) => {
  const { requests } = stubPlatform({
    'GET /locations/101': { body: revenueCenter({ revenue_center_id: 101, name: 'Loop' }) },
  });
  // The order still holds all three lines, while newCart holds only the knots, renumbered from
  // index 2 to 0 as the sole line left. Comparing the cart with these two shows which way out was
  // taken.
  const drawn = renderInNavigator(CartErrors as never, {
    preloadedState: {
      config: configWith({ menu: { cartErrors: { title: 'Cart Errors', subtitle: 'Sorry' } } }),
      order: orderAt([margherita, clam, knots]),
      menu: menuWith({
        menuVars: WICKER,
        previousMenuVars,
        cartErrors: errors ? { newCart: [{ ...knots, index: 0 }], errors } : null,
      }),
    },
    memberName: 'CartErrors',
    below: ['Menu'],
  });
  return { ...drawn, requests };
};

/**
 * Reads each entry's text in drawn order. textContent joins nested texts with no space, hence
 * "MargheritaUnavailable modifiers" in the expected list.
 */
const namesIn = (list: HTMLElement) =>
  [...list.querySelectorAll('[role="listitem"]')].map((entry) => entry.textContent);

describe('the cart errors screen', () => {
  it('draws nothing without errors', () => {
    draw(null);
    expect(screen.queryByText('Cart Errors')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Items' })).toBeNull();
  });

  it('lists the invalid lines before the missing ones, with their unavailable options', () => {
    draw(ERRORS);
    expect(screen.getByText('Cart Errors')).toBeTruthy();
    expect(
      screen.getByText('The following items will need to be removed from your cart:'),
    ).toBeTruthy();
    expect(namesIn(screen.getByRole('list'))).toEqual([
      'MargheritaUnavailable modifiers: Black Olives, Fresh Basil',
      'White Clam',
    ]);
    expect(
      screen.getByText('Please either remove these items or switch back to your previous menu.'),
    ).toBeTruthy();
  });

  it('offers only "Remove Items" on a first menu load', () => {
    draw(ERRORS, null);
    expect(screen.queryByRole('button', { name: 'Back to Previous Menu' })).toBeNull();
    expect(
      screen.getByText(
        'Please click the button below to remove these items and proceed with your order.',
      ),
    ).toBeTruthy();
  });

  it('"Remove Items" keeps the validated cart, clears the errors and closes', () => {
    const { store, actions, currentRoute } = draw(ERRORS);
    // Empties the recorded actions in place, so the exact list below holds only what the press
    // dispatched and nothing from the drawing.
    actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Remove Items' }));
    expect(actions).toEqual(['order/setCart', 'menu/resetCartErrors']);
    expect(store.getState().order.cart?.map(({ name }) => name)).toEqual(['Garlic Knots']);
    expect(store.getState().menu.cartErrors).toBeNull();
    expect(currentRoute()).toBe('Menu');
    // A later failed menu load finds no errors to reopen the screen with, so a line added
    // meanwhile stays.
    act(() => {
      // The undefined index overrides the one line() sets, so the cola goes in as a new line after
      // the knots. The load's pending and rejected actions are then dispatched by hand, without a
      // request.
      store.dispatch(addItemToCart({ ...line(16, 0, { name: 'Craft Cola' }), index: undefined }));
      store.dispatch({ type: 'menu/fetchMenu/pending', meta: { arg: WICKER } });
      store.dispatch({ type: 'menu/fetchMenu/rejected', payload: null, meta: { arg: WICKER } });
    });
    expect(store.getState().menu.cartErrors).toBeNull();
    expect(store.getState().order.cart?.map(({ name }) => name)).toEqual([
      'Garlic Knots',
      'Craft Cola',
    ]);
  });

  it.each([
    ['the location is fetched', 200],
    ['the location fetch fails', 500],
  ])(
    '"Back to Previous Menu" restores the previous menu when %s, then clears and closes',
    async (_case, status) => {
      const { store, currentRoute, requests } = draw(ERRORS);
      // Stubbed again after drawing, so the press meets the failing location route instead of the
      // good one set up by draw.
      if (status !== 200) {
        stubPlatform({ 'GET /locations/101': { status, body: { detail: 'Down' } } });
      }
      // The handler awaits the revert before it clears and closes, so the async act lets those
      // later steps finish before the store is read.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back to Previous Menu' }));
      });
      const { order, menu } = store.getState();
      // The whole cart is expected for both statuses: this way out never puts newCart in place,
      // whether or not the location arrives.
      expect(order.cart?.map(({ name }) => name)).toEqual([
        'Margherita',
        'White Clam',
        'Garlic Knots',
      ]);
      expect(menu.cartErrors).toBeNull();
      expect(currentRoute()).toBe('Menu');
      if (status === 200) {
        expect(askedRoutes(requests)).toContain('GET /locations/101');
        expect(order.revenueCenter?.name).toBe('Loop');
      }
    },
  );
});
