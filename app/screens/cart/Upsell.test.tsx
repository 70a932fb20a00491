// Tests of the add-ons screen: its skip link, where it leads, stepping aside before drawing,
// the list it reports once per showing visit, and the link that becomes a button.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { sendUpsillsMenuView } from '#/app/shell/services';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { type RootState, setCustomerAuth } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { Upsell } from './Upsell';
import {
  UPSELL_MENU,
  configWith,
  line,
  menuOf,
  stateWith,
  upsellContent,
} from './__fixtures__/cart';

// Replaces just the sending of the report; the module's other exports stay real for the screen and
// its cards.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendUpsillsMenuView: vi.fn(async () => undefined),
}));

// Without this, reports from an earlier test would count towards the single report expected below,
// and would break the check that a skipped screen reports nothing.
beforeEach(() => vi.mocked(sendUpsillsMenuView).mockClear());

/**
 * The screens that the tests expect to be led to. They are registered in the test navigator so
 * that `push` and `replace` have a route to land on.
 */
const NEXT_ROUTES = ['Checkout', 'CheckoutGuest', 'CheckoutSignIn'];

/**
 * Opens the screen with the menu below it and one Margherita in the cart. `stack` reads the route
 * names of the navigator nested in the first root route, bottom first, so a test can tell a pushed
 * screen from a replaced one.
 */
const draw = (fields: Partial<RootState> = {}, cart = [line(10, 0, { name: 'Margherita' })]) => {
  const drawn = renderInNavigator(Upsell as never, {
    preloadedState: stateWith(cart, fields),
    memberName: 'AddOns',
    below: ['Menu'],
    routes: NEXT_ROUTES,
  });
  const stack = () =>
    drawn.navigationRef.getRootState()?.routes[0]?.state?.routes?.map(({ name }) => name);
  return { ...drawn, stack };
};

/**
 * The Margherita here suggests cola alone, while the other records stay in the menu. One add
 * therefore uses up all there is to offer.
 */
const COLA_ONLY = menuOf([
  menuItem(10, undefined, { name: 'Margherita', price: '9.50', upsell_items: [31] }),
  ...UPSELL_MENU.slice(1),
]);

describe('the add-ons screen', () => {
  it('shows the title and the cards, with "Skip" as the big see-more link', () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Anything else?' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add To Order' })).toHaveLength(4);
    expect(getComputedStyle(screen.getByText('Skip')).fontSize).toBe(fixtureTheme.fonts.sizes.big);
  });

  // Being signed in decides first; for guests the brand's `tpls` value picks between the two guest
  // routes.
  it.each([
    ['a signed-in customer', null, true, 'Checkout'],
    ['a guest of the passcode programme', 'COMO', false, 'CheckoutSignIn'],
    ['any other guest', 'PUNCHH', false, 'CheckoutGuest'],
  ])('leads %s (programme %s) on, keeping itself under it', (_case, tpls, signedIn, next) => {
    const config = configWith();
    const { store, stack } = draw({ config: { ...config, brand: { ...config.brand, tpls } } });
    // The sign-in happens after the first drawing, so the link must follow the route worked out in
    // the latest render.
    if (signedIn) act(() => void store.dispatch(setCustomerAuth({ access_token: 'tok' })));
    fireEvent.click(screen.getByRole('link', { name: 'Skip' }));
    expect(stack()).toEqual(['Menu', 'AddOns', next]);
  });

  // The second case keeps just the first menu record, so the suggested items 31 to 34 have no
  // record left to be offered from.
  it.each([
    ['the offer is switched off', { config: configWith({ upsells: upsellContent(false) }) }],
    ['nothing is left to offer', { menu: menuOf(UPSELL_MENU.slice(0, 1)) }],
  ])('steps aside before drawing when %s, and reports nothing', (_case, fields) => {
    const { stack } = draw(fields);
    // `AddOns` is gone from the stack, which shows that it was replaced and not covered: Back
    // would lead to the menu.
    expect(stack()).toEqual(['Menu', 'CheckoutGuest']);
    expect(screen.queryByText('Anything else?')).toBeNull();
    expect(sendUpsillsMenuView).not.toHaveBeenCalled();
  });

  it('reports its list once per showing visit, as the checkout position', () => {
    const { store } = draw();
    expect(sendUpsillsMenuView).toHaveBeenCalledTimes(1);
    const [items, position] = vi.mocked(sendUpsillsMenuView).mock.calls[0]!;
    expect(position).toBe('CHECKOUT');
    expect(items.map(({ id, upsells_position }) => [id, upsells_position])).toEqual([
      [31, 'CHECKOUT'],
      [32, 'CHECKOUT'],
      [33, 'CHECKOUT'],
      [34, 'CHECKOUT'],
    ]);
    // Neither another dispatch nor a press on a card may send a second report, even where the
    // press changes the list of suggestions.
    act(() => void store.dispatch({ type: 'test/redraw' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Add To Order' })[1]!);
    expect(sendUpsillsMenuView).toHaveBeenCalledTimes(1);
  });

  it('turns the decline link into the proceed button after a direct add only', () => {
    const { store, stack } = draw();
    // Cards three and four are the caesar, whose required group is unfilled, and the free bread.
    // Both open the item dialog instead of adding, so the decline link must survive both presses.
    const [, , caesar, bread] = screen.getAllByRole('button', { name: 'Add To Order' });
    fireEvent.click(caesar!);
    fireEvent.click(bread!);
    expect(store.getState().modal.type).toBe('item');
    expect(screen.getByRole('link', { name: 'No thanks, take me to checkout' })).toBeTruthy();
    // The first card is the cola, which adds in one press and so runs the callback that swaps the
    // link for the button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add To Order' })[0]!);
    expect(screen.queryByRole('link', { name: 'No thanks, take me to checkout' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed To Checkout' }));
    expect(stack()).toEqual(['Menu', 'AddOns', 'CheckoutGuest']);
  });

  // Adding item 31 empties the suggestions, so the screen turns from showing to skipping while it
  // is open. It then replaces itself just as it would have done at the start, and the guest lands
  // on `CheckoutGuest` with the menu directly below.
  it('is replaced by the next screen once its last suggestion is added', () => {
    const { stack, store } = draw({ menu: COLA_ONLY });
    fireEvent.click(screen.getByRole('button', { name: 'Add To Order' }));
    expect(store.getState().order.cart?.map(({ id }) => id)).toEqual([10, 31]);
    expect(stack()).toEqual(['Menu', 'CheckoutGuest']);
  });
});
