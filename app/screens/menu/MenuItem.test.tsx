/*
 * Renders menu item cards against a real store and checks them from both sides: what a card shows,
 * and what a press leaves in the cart, the current item or the notifications. The fixtures at the
 * top differ in the one thing that decides the buttons: a size with a default, a required choice
 * still open, a price of zero, or no groups at all. The last two cases look at redraws instead,
 * first of whole cards, then of the tile inside one, which a wrapped kit button reports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redrawCounter } from '#/app/__fixtures__/redraws';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import type * as KitModule from '#/app/components';
import { MenuProvider } from '#/app/components/menu';
import { makeOrderItem, resetClock, setClock } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { addItemToCart, setCurrentCategory } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { menuWith, orderWith } from '#/platform/state/__fixtures__/orderState';
import { MenuItem } from './MenuItem';

// The tile the card draws, watched: which cards' tiles a change draws again.
const tileDrawn = vi.hoisted(() => vi.fn<(name: string) => void>());
// Vitest lifts this call above the imports, which is why the spy it uses comes from vi.hoisted.
// The wrapper notes the name and then calls the real button as a plain function, so the output
// stays the same; the rest of the kit is passed through untouched.
vi.mock('#/app/components', async (importOriginal) => {
  const kit = await importOriginal<typeof KitModule>();
  const MenuItemButton = (props: Parameters<typeof kit.MenuItemButton>[0]) => {
    tileDrawn(props.name);
    return kit.MenuItemButton(props);
  };
  return { ...kit, MenuItemButton };
});

// One case pins the clock; without the reset its time would carry over into the cases after it.
afterEach(() => resetClock());

/**
 * Option 31 is the default and costs nothing, so the group meets its minimum of 1 from the start;
 * option 32 adds 3.00.
 */
const size = (fields = {}) =>
  menuGroup(
    30,
    [menuOption(31, { price: '0.00', opt_is_default: true }), menuOption(32, { price: '3.00' })],
    { is_size: true, min_options: 1, max_options: 1, ...fields },
  );
/**
 * Needs one choice but marks no default, so an item with this group starts out incomplete.
 */
const sauce = menuGroup(40, [menuOption(41), menuOption(42)], { min_options: 1, max_options: 1 });

const pizza = menuItem(1, [size()], { name: 'Margherita', price: '13.00' });
const bowl = menuItem(2, [sauce], { name: 'Bowl', price: '12.00' });
const free = menuItem(3, undefined, { name: 'Water', price: '0.00' });
const fries = menuItem(4, undefined, { name: 'Fries', price: '5.00' });

/**
 * Several cards can be on screen with buttons of the same name, so queries are kept within one
 * card by its id.
 */
const buttonsOf = (id: number) => within(screen.getByTestId(`menu-item-${id}`));

describe('the menu item card', () => {
  // The default size adds 0.00 to 13.00. Only a size group changes the second label: the bowl,
  // with a sauce group, and the fries, with no groups, both say Customize.
  it('prices the item with its default size and names the second button by its groups', () => {
    renderWithProviders(
      <>
        <MenuItem item={pizza} />
        <MenuItem item={bowl} />
        <MenuItem item={fries} />
      </>,
    );
    expect(buttonsOf(1).getByText('$13.00')).toBeTruthy();
    expect(buttonsOf(1).getByRole('button', { name: 'Choose Size' })).toBeTruthy();
    expect(buttonsOf(2).getByRole('button', { name: 'Customize' })).toBeTruthy();
    expect(buttonsOf(4).getByRole('button', { name: 'Customize' })).toBeTruthy();
  });

  it.each([
    ['a group below its minimum', true, bowl],
    ['a total of 0', true, free],
    ['a complete priced item', false, pizza],
  ])(
    'with %s has "Add To Order" disabled: %s; the item page still opens',
    (_case, disabled, item) => {
      const { store } = renderWithProviders(<MenuItem item={item} />);
      const add = buttonsOf(item.id).getByRole('button', { name: 'Add To Order' });
      // An enabled button carries no aria-disabled attribute at all, hence null and not "false".
      expect(add.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
      fireEvent.click(
        buttonsOf(item.id).getByRole('button', { name: new RegExp(`^${item.name}`) }),
      );
      // Opening the item does not depend on its being complete, so this holds for all three cases.
      expect(store.getState().order.currentItem).toMatchObject({ id: item.id });
    },
  );

  it('adds a complete item with a notice, once per press', () => {
    const { store } = renderWithProviders(<MenuItem item={pizza} />);
    fireEvent.click(buttonsOf(1).getByRole('button', { name: 'Add To Order' }));
    const { order, notifications } = store.getState();
    // The whole cart is compared, so a press that added two lines would fail here.
    expect(order.cart).toEqual([expect.objectContaining({ id: 1, index: 0, totalPrice: 13 })]);
    expect(notifications.at(-1)?.message).toBe('Margherita added to cart!');
  });

  // The saved line picks option 32, so the card shows 13.00 + 3.00 = 16.00. The cart already holds
  // fries at index 0: the first press appends the pizza at index 1, and the second finds the same
  // choices there and raises its quantity to 2.
  it('adds a favorite as a new or merged line, its index -1 dropped', () => {
    const favorite = {
      item: { id: 1, quantity: 1, groups: [{ id: 30, options: [{ id: 32, quantity: 1 }] }] },
    };
    const { store } = renderWithProviders(<MenuItem item={pizza} favorite={favorite} />, {
      preloadedState: { order: orderWith({ cart: [{ ...makeOrderItem(fries), index: 0 }] }) },
    });
    expect(buttonsOf(1).getByText('$16.00')).toBeTruthy();
    fireEvent.click(buttonsOf(1).getByRole('button', { name: 'Add To Order' }));
    fireEvent.click(buttonsOf(1).getByRole('button', { name: 'Add To Order' }));
    const cart = store.getState().order.cart ?? [];
    expect(cart.map(({ id, index }) => [id, index])).toEqual([
      [4, 0],
      [1, 1],
    ]);
    expect(cart[1]?.quantity).toBe(2);
    fireEvent.click(buttonsOf(1).getByRole('button', { name: /^Margherita/ }));
    // Viewing hands over the card's own order item, which still has the favorite's index of -1;
    // only adding drops it.
    expect(store.getState().order.currentItem).toMatchObject({ id: 1, index: -1 });
  });

  it('marks a sold-out item: overlay, both buttons disabled, the tile deaf', () => {
    const { store } = renderWithProviders(<MenuItem item={pizza} />, {
      preloadedState: { menu: menuWith({ soldOut: [1] }) },
    });
    expect(buttonsOf(1).getByText('Sold out for the day')).toBeTruthy();
    for (const name of ['Add To Order', 'Choose Size']) {
      expect(buttonsOf(1).getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    }
    // Matched anywhere in the name, not at its start, since the tile now holds the sold-out text
    // as well.
    fireEvent.click(buttonsOf(1).getByRole('button', { name: /Margherita/ }));
    expect(store.getState().order.currentItem).toBeNull();
  });

  // The card learns this from the menu context, not from a prop, so the provider has to wrap it.
  it('inside a browse-only menu shows no buttons and takes no press', () => {
    const { store } = renderWithProviders(
      <MenuProvider isItemReadOnly>
        <MenuItem item={pizza} />
      </MenuProvider>,
    );
    expect(buttonsOf(1).queryByRole('button', { name: 'Add To Order' })).toBeNull();
    fireEvent.click(buttonsOf(1).getByRole('button', { name: /^Margherita/ }));
    expect(store.getState().order.currentItem).toBeNull();
  });

  // The clock stands at noon in Chicago and the suspension ends at 20:00 UTC, which is 2:00pm
  // there in December. The item keeps that moment in seconds, so the parsed milliseconds are
  // divided by 1000.
  it("shows a suspension with the brand's message and, with SHOW_DATETIME, the time", () => {
    setClock({ now: () => new Date('2026-12-30T18:00:00Z'), deviceZone: () => 'America/Chicago' });
    const base = brandConfigAnswer();
    const suspended = menuItem(5, undefined, {
      name: 'Salmon Bowl',
      price: '16.00',
      suspend_until: Date.parse('2026-12-30T20:00:00Z') / 1000,
    });
    renderWithProviders(<MenuItem item={suspended} />, {
      preloadedState: {
        config: loadedConfig({
          brand: { ...base.brand, view_suspended_item: 'SHOW_DATETIME' },
          content: {
            ...base.content,
            menu: { soldOutMessage: 'Sold out until {{suspended_until}}' },
          },
        }),
      },
    });
    expect(buttonsOf(5).getByText('Sold out until 2:00pm')).toBeTruthy();
  });

  it('shows an alert chip for a chosen allergen only when the settings highlight it', () => {
    const base = brandConfigAnswer();
    const milky = menuItem(6, undefined, { name: 'Burrata', price: '12.00', allergens: 'Milk' });
    const chosen = {
      allergens: {
        entities: [{ allergen_id: 1, name: 'Milk' }],
        lookup: {},
        selectedAllergens: [{ allergen_id: 1, name: 'Milk' }],
        loading: 'idle' as const,
        error: null,
      },
    };
    // The chosen allergen is the same both times and only the display setting differs, so the
    // chip's absence in the second render comes from the setting.
    const settings = (allergens: boolean) => ({
      ...chosen,
      config: loadedConfig({
        settings: {
          ...base.settings,
          displaySettings: { OLO: { allergens, allergensFilter: 'HIGHLIGHT' } },
        },
      }),
    });
    const { unmount } = renderWithProviders(<MenuItem item={milky} />, {
      preloadedState: settings(true),
    });
    expect(buttonsOf(6).getByTestId('menu-item-alert')).toBeTruthy();
    // The first card has to go before the second render, or two elements would share the test id
    // and the lookup would throw.
    unmount();
    renderWithProviders(<MenuItem item={milky} />, { preloadedState: settings(false) });
    expect(buttonsOf(6).queryByTestId('menu-item-alert')).toBeNull();
  });

  // redrawnBy gives the ids of the wrapped cards that drew during the action. Each card selects
  // only the count of its own item, so adding fries leaves the pizza card still.
  it('is drawn again for its own count in the cart, not for another line or a menu move', () => {
    const { Counted, redrawnBy } = redrawCounter();
    const { store } = renderWithProviders(
      <>
        <Counted id="pizza">
          <MenuItem item={pizza} />
        </Counted>
        <Counted id="fries">
          <MenuItem item={fries} />
        </Counted>
      </>,
    );
    // Carries no index, as a line that has no place in the cart yet.
    const lineOf = (record: typeof pizza) => ({ ...makeOrderItem(record), index: undefined });
    expect(redrawnBy(() => store.dispatch(addItemToCart(lineOf(pizza))))).toEqual(['pizza']);
    expect(redrawnBy(() => store.dispatch(setCurrentCategory({ id: 9 })))).toEqual([]);
    expect(redrawnBy(() => store.dispatch(addItemToCart(lineOf(fries))))).toEqual(['fries']);
  });

  // The case above counts redraws of the card; this one looks a level deeper, at the memoized
  // tile, whose props leave out the cart count.
  it('leaves its tile as drawn when only its count in the cart changes, not when the item does', () => {
    const lineOf = { ...makeOrderItem(pizza), index: undefined };
    const { store, rerender } = renderWithProviders(<MenuItem item={pizza} />);
    // Forgets the first render, so only later draws are counted.
    tileDrawn.mockClear();
    // The void keeps the callback from returning what dispatch gives back, so act treats it as
    // synchronous.
    act(() => void store.dispatch(addItemToCart(lineOf)));
    act(() => void store.dispatch(addItemToCart(lineOf)));
    // Shows that the count really went to 2, so a silent tile cannot be put down to a dispatch
    // that did nothing.
    expect(store.getState().order.cartCounts).toEqual({ 1: 2 });
    expect(tileDrawn).not.toHaveBeenCalled();
    // A new record with the same id: the name reaches the tile as a prop, so it draws exactly once
    // more and is still found under id 1.
    rerender(<MenuItem item={{ ...pizza, name: 'Marinara' }} />);
    expect(tileDrawn.mock.calls).toEqual([['Marinara']]);
    expect(buttonsOf(1).getByRole('button', { name: /^Marinara/ })).toBeTruthy();
  });
});
