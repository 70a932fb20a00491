// Tests of the item page's upsell sheet: its texts, the list it shows and reports, and each
// way it hides, which calls its closing once.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { sendUpsillsMenuView } from '#/app/shell/services';
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { addItemToCart, closeModal, setSelectedTags } from '#/platform/state';
import { MenuItemUpsell } from './MenuItemUpsell';
import { UPSELL_MENU, configWith, line, stateWith } from './__fixtures__/cart';

// The rest of the module stays real, so the sheet still builds its list with the real
// `makeUpsellsAnalyticsItems`; just the sending is replaced by a spy that resolves to nothing.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendUpsillsMenuView: vi.fn(async () => undefined),
}));

// The spy is shared by all tests here, and they count its calls and read `calls[0]`, so its record
// is emptied before each one. `mockClear` keeps the resolving implementation.
beforeEach(() => vi.mocked(sendUpsillsMenuView).mockClear());

/**
 * Picked by position in the fixture menu: the empty slot passes over the third record, which
 * leaves cola as item 31 and caesar as item 33.
 */
const [pizza, cola, , caesar] = UPSELL_MENU.map((record) => makeOrderItem(record));
const SUGGESTIONS = [cola, caesar] as OrderItem[];

/**
 * `show` rerenders the same sheet with the same `onClose` and suggestions, so the component keeps
 * its state and sees just `visible` turn true.
 */
const draw = (config = configWith(), visible = true) => {
  const onClose = vi.fn();
  const sheet = (shown: boolean) => (
    <MenuItemUpsell
      upsellItems={SUGGESTIONS}
      initiatingMenuItem={pizza!}
      visible={shown}
      onClose={onClose}
    />
  );
  const drawn = renderWithProviders(sheet(visible), {
    preloadedState: stateWith([line(10, 0, { name: 'Margherita' })], { config }),
  });
  return { ...drawn, onClose, show: () => drawn.rerender(sheet(true)) };
};

describe('the upsell sheet', () => {
  it('opens when shown, with the item texts, and reports its list as the item position', () => {
    const { show } = draw(configWith(), false);
    expect(screen.queryByText('Make it a meal?')).toBeNull();
    show();
    expect(screen.getByRole('heading', { name: 'Make it a meal?' })).toBeTruthy();
    expect(screen.getByText('Goes well with it')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add To Order' })).toHaveLength(2);
    expect(sendUpsillsMenuView).toHaveBeenCalledTimes(1);
    const [items, position] = vi.mocked(sendUpsillsMenuView).mock.calls[0]!;
    expect(position).toBe('MENU_ITEM');
    expect(items.map(({ id, parent_item_name }) => [id, parent_item_name])).toEqual([
      [31, 'Margherita'],
      [33, 'Margherita'],
    ]);
  });

  it('keeps its texts and link when every suggestion is filtered out, and reports none', () => {
    const { store, show } = draw(configWith({}, { tagsFilter: 'SHOW_HIDE' }), false);
    const vegan = { tag_id: 9, name: 'Vegan' };
    // The filter has to be in the store before `show`, because the sheet fixes its list at the
    // moment it is first shown and does not filter it again later.
    act(() => {
      store.dispatch({ type: 'tags/fetchTags/fulfilled', payload: { data: [vegan], lookup: {} } });
      store.dispatch(setSelectedTags([vegan] as never));
    });
    show();
    expect(screen.getByRole('heading', { name: 'Make it a meal?' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'No thanks' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add To Order' })).toBeNull();
    // An empty list is still reported: the sheet sends on being shown, whatever the length of its
    // list.
    expect(vi.mocked(sendUpsillsMenuView).mock.calls[0]).toEqual([[], 'MENU_ITEM']);
  });

  // Each press is a function, so its query runs after the sheet is drawn and not while the table
  // is being built.
  it.each([
    ['its decline link', () => fireEvent.click(screen.getByRole('link', { name: 'No thanks' }))],
    [
      'a direct add',
      () => fireEvent.click(screen.getAllByRole('button', { name: 'Add To Order' })[0]!),
    ],
  ])('hides on %s, closing once', (_case, press) => {
    const { onClose } = draw();
    press();
    expect(screen.queryByText('Make it a meal?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides once the item dialog of a card adds its item, not when it is closed', () => {
    const { store, onClose } = draw();
    const openCaesar = () =>
      fireEvent.click(screen.getAllByRole('button', { name: 'Add To Order' })[1]!);
    openCaesar();
    expect(store.getState().modal).toMatchObject({ type: 'item' });
    // Closing with the cart untouched makes the sheet forget the cart it remembered at opening, so
    // the second opening starts afresh.
    act(() => void store.dispatch(closeModal()));
    expect(onClose).not.toHaveBeenCalled();
    openCaesar();
    // Stands in for the dialog's own add. The add goes first: once the dialog is closed, the sheet
    // compares the cart with the one remembered at opening, and an add arriving after that
    // comparison would no longer hide it.
    act(() => {
      store.dispatch(addItemToCart({ ...caesar!, quantity: 1 }));
      store.dispatch(closeModal());
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Make it a meal?')).toBeNull();
  });
});
