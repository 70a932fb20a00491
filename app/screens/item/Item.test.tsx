/*
 * Tests the item page over a real store: each test puts an item, and perhaps cart lines, into the
 * store, draws the page, presses its buttons and reads back the cart, the notices and the calls to
 * `goBack`. The first group covers adding, replacing, customising and the report of a viewed item.
 * The second puts its own sheet into the shared `hostedSlots` to follow what happens between
 * adding and leaving, and takes it out after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OrderItem } from '#/platform/rules';
import { addItemToCart, type RootState, setCurrentItem, type AppStore } from '#/platform/state';
import { menuWith } from '#/platform/state/__fixtures__/orderState';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { loadedConfig, makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, drink, endDialogAnimations, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { hostedSlots, type UpsellSheetProps } from './hostedSlots';
import { Item } from './Item';

/**
 * `vi.mock` is moved above the imports, so the list its factory refers to has to be hoisted with
 * it. One array serves the whole file, which is why it is emptied before each test of the first
 * group.
 */
const sentViews = vi.hoisted(() => [] as string[]);
// The other services stay real; only the report of a viewed item is replaced, by one that records
// the item's name.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendItemView: (item: { name: string }) => sentViews.push(item.name),
}));

/**
 * Fills the cart through the real action, so its lines get their indexes and merge as they would
 * in the app, and then sets the item that the page will show.
 */
const storeWith = (
  current: OrderItem,
  cart: OrderItem[] = [],
  preloaded: Partial<RootState> = {},
) => {
  const { store } = makeTestStore(preloaded);
  for (const line of cart) store.dispatch(addItemToCart(line));
  store.dispatch(setCurrentItem(current as never));
  return store;
};

const drawItem = (store: AppStore) => {
  const goBack = vi.fn();
  const drawn = renderWithProviders(<Item navigation={{ goBack }} />, { store });
  return { ...drawn, goBack };
};

/**
 * Reduces each cart line to its name, quantity and index, so one comparison covers merging, order
 * and position.
 */
const cartOf = (store: AppStore) =>
  (store.getState().order.cart ?? []).map((line) => [line.name, line.quantity, line.index]);

/**
 * The button's name goes on after "Add - ", so only its start is matched.
 */
const add = () => fireEvent.click(screen.getByRole('button', { name: /^Add - / }));

describe('the item page', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  beforeEach(() => {
    sentViews.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The cart holds one lemonade and the page adds an identical one: 1 + 1 gives a single line of
  // quantity 2 at index 0, not a second line.
  it('adds a fresh item, merged with an identical line, with a notice, and goes back', () => {
    const store = storeWith(drink(), [drink()]);
    const { goBack } = drawItem(store);
    add();
    expect(cartOf(store)).toEqual([['Lemonade', 2, 0]]);
    expect(store.getState().notifications.map((each) => each.message)).toEqual([
      'Lemonade added to cart!',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The cart's own lemonade is made for Bo, so the two lines differ and cannot merge. An index of
  // -1 must not be taken for a place in the cart: the new line goes to the end, at index 1, and
  // carries no name.
  it('adds a favorite rebuilt with index -1 as a new line, never over line -1', () => {
    const other = { ...drink(), madeFor: 'Bo' };
    const store = storeWith({ ...drink(), index: -1 }, [other]);
    drawItem(store);
    add();
    expect(cartOf(store)).toEqual([
      ['Lemonade', 1, 0],
      ['Lemonade', 1, 1],
    ]);
    expect(store.getState().order.cart?.[1]?.madeFor).toBeNull();
  });

  it('replaces the edited cart line at its index', () => {
    const store = storeWith(drink(), [bowl(), drink(), drink({ id: 41, name: 'Iced Tea' })]);
    const lines = store.getState().order.cart ?? [];
    // The current item is a copy of the stored line, so it carries index 1, and that index makes
    // adding an edit. The quantity becomes 3, not 1 + 3, and the lines on both sides keep their
    // places.
    store.dispatch(setCurrentItem({ ...lines[1]!, quantity: 3 } as never));
    drawItem(store);
    add();
    expect(cartOf(store)).toEqual([
      ['Harbor Bowl', 1, 0],
      ['Lemonade', 3, 1],
      ['Iced Tea', 1, 2],
    ]);
  });

  it('opens the customise view by itself once when the item has groups', () => {
    drawItem(storeWith(bowl()));
    const allDone = () => screen.queryByRole('button', { name: 'All Done' });
    expect(allDone()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog's closing animation has to be ended by hand before its button leaves the tree.
    // The view must then stay closed until "Customize" is pressed.
    act(endDialogAnimations);
    expect(allDone()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    expect(allDone()).not.toBeNull();
  });

  it('does not open it for an item of sizes only', () => {
    drawItem(storeWith(drink()));
    expect(screen.queryByRole('button', { name: 'All Done' })).toBeNull();
  });

  // "Cancel" closes the view without undoing anything: the choice of Farro is made in the item
  // itself and is still listed on the page.
  it('keeps choices made in the customise view after "Cancel"', () => {
    drawItem(storeWith(bowl()));
    fireEvent.click(screen.getByRole('radio', { name: 'Farro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(endDialogAnimations);
    expect(screen.getByText('Current Selections:')).toBeTruthy();
    expect(screen.getByText('Farro')).toBeTruthy();
  });

  // Changing the current item under a page already drawn must report the second item too, in
  // order. Setting it to null must leave the page empty instead of failing on a missing item.
  it('reports each new item viewed, and draws nothing without one', () => {
    const store = storeWith(drink());
    const { container } = drawItem(store);
    act(() => {
      store.dispatch(setCurrentItem(bowl() as never));
    });
    expect(sentViews).toEqual(['Lemonade', 'Harbor Bowl']);
    act(() => {
      store.dispatch(setCurrentItem(null));
    });
    expect(container.textContent).toBe('');
  });
});

describe('the upsells after adding', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // A small sheet in place of the real one: its only button is labelled with the names of the
  // suggestions, so one query checks which were offered, and pressing it calls `onClose`.
  const UpsellSheet = ({ upsellItems, visible, onClose }: UpsellSheetProps) =>
    visible ? (
      <button type="button" onClick={onClose}>
        {upsellItems.map((each) => each.name).join(', ')}
      </button>
    ) : null;

  beforeEach(() => {
    // The slots are one object shared by whoever imports them, so the sheet is removed again after
    // each test to keep it from leaking into others.
    hostedSlots.MenuItemUpsell = UpsellSheet;
  });
  afterEach(() => {
    delete hostedSlots.MenuItemUpsell;
  });

  const cookie = (id: number) => menuItem(id, [], { name: `Cookie ${id}`, price: '2.50' });

  /** A lemonade suggesting two cookies, on a menu that holds both. */
  const storeWithUpsells = (show: boolean, cart: OrderItem[] = []) =>
    storeWith(drink({ upsell_items: [61, 62] }), cart, {
      config: loadedConfig({ content: { upsells: { item: { show } } } }),
      menu: menuWith({ categories: [{ id: 1, name: 'Sweets', items: [cookie(61), cookie(62)] }] }),
    });

  // While the sheet is open there is neither a notice nor a way back; closing it is what leads to
  // `goBack`, once.
  it('opens the sheet of suggestions and stays until it closes', () => {
    const store = storeWithUpsells(true);
    const { goBack } = drawItem(store);
    add();
    expect(store.getState().notifications).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cookie 61, Cookie 62' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['when the brand shows none', false, []],
    ['when every suggestion is in the cart', true, [61, 62]],
  ])('adds with the notice and goes back %s', (_, show, inCart) => {
    // The lines keep the lemonade's name and take only the suggestions' ids, 61 and 62, so a
    // suggestion is found in the cart by its id. With both there, nothing is left to offer and the
    // page leaves at once.
    const lines = inCart.map((id) => ({ ...drink(), id, index: undefined }));
    const store = storeWithUpsells(show, lines);
    const { goBack } = drawItem(store);
    add();
    expect(store.getState().notifications.map((each) => each.message)).toEqual([
      'Lemonade added to cart!',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
