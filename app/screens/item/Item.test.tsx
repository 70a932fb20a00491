import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OrderItem } from '#/platform/rules';
import { addItemToCart, setCurrentItem, type AppStore } from '#/platform/state';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, drink, endDialogAnimations, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { Item } from './Item';

const sentViews = vi.hoisted(() => [] as string[]);
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendItemView: (item: { name: string }) => sentViews.push(item.name),
}));

const storeWith = (current: OrderItem, cart: OrderItem[] = []) => {
  const { store } = makeTestStore();
  for (const line of cart) store.dispatch(addItemToCart(line));
  store.dispatch(setCurrentItem(current as never));
  return store;
};

const drawItem = (store: AppStore) => {
  const goBack = vi.fn();
  const drawn = renderWithProviders(<Item navigation={{ goBack }} />, { store });
  return { ...drawn, goBack };
};

const cartOf = (store: AppStore) =>
  (store.getState().order.cart ?? []).map((line) => [line.name, line.quantity, line.index]);

const add = () => fireEvent.click(screen.getByRole('button', { name: /^Add - / }));

describe('the item page', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  beforeEach(() => {
    sentViews.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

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
    act(endDialogAnimations);
    expect(allDone()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    expect(allDone()).not.toBeNull();
  });

  it('does not open it for an item of sizes only', () => {
    drawItem(storeWith(drink()));
    expect(screen.queryByRole('button', { name: 'All Done' })).toBeNull();
  });

  it('keeps choices made in the customise view after "Cancel"', () => {
    drawItem(storeWith(bowl()));
    fireEvent.click(screen.getByRole('radio', { name: 'Farro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(endDialogAnimations);
    expect(screen.getByText('Current Selections:')).toBeTruthy();
    expect(screen.getByText('Farro')).toBeTruthy();
  });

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
