// Tests of the cart's suggestions and the upsell card: which items are suggested, what the
// block reports, and what a card's "Add To Order" does for a complete item and for one that
// needs the item dialog.
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { noticesOf } from '#/app/screens/__fixtures__/screens';
import { sendUpsillsMenuView } from '#/app/shell/services';
import { makeOrderItem, type MenuItem } from '#/platform/rules';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { type RootState } from '#/platform/state';
import { UpsellItem } from './UpsellItem';
import { UpsellItems } from './UpsellItems';
import {
  UPSELL_MENU,
  configWith,
  line,
  menuOf,
  stateWith,
  upsellContent,
} from './__fixtures__/cart';

// Keeps the services module real except for the sending, which becomes a spy, so the tests can
// look at what would be reported.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendUpsillsMenuView: vi.fn(async () => undefined),
}));

// Drops the calls recorded by the previous test, while the spy goes on resolving to nothing.
beforeEach(() => vi.mocked(sendUpsillsMenuView).mockClear());

/**
 * Lists the test ids of the drawn cards in page order, so comparing the result checks both which
 * items are suggested and their order. With no cards it gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^upsell-item-/).map((card) => card.dataset.testid);

/** Items 1, 2 and 3 suggest five items each: 11-15, 21-25 and 31-35. */
const FIVE_EACH: MenuItem[] = [1, 2, 3].flatMap((owner) => [
  menuItem(owner, undefined, {
    upsell_items: [1, 2, 3, 4, 5].map((step) => owner * 10 + step),
  }),
  ...[1, 2, 3, 4, 5].map((step) => menuItem(owner * 10 + step, undefined, { price: '2.00' })),
]);

/**
 * A null `cart` stands for no cart at all, which is a different case from an empty one; `fields`
 * sets further parts of the state.
 */
const drawBlock = (cart: ReturnType<typeof line>[] | null, fields: Partial<RootState> = {}) =>
  renderWithProviders(<UpsellItems />, { preloadedState: stateWith(cart, fields) });

describe('the cart suggestions', () => {
  // The share of each line depends on how many lines there are: three lines give 3 x 2 = 6 cards,
  // two lines give 2 x 5 = 10. The cards follow the order of the lines, and within a line the
  // order of its `upsell_items`.
  it.each([
    ['three lines take two of each', [1, 2, 3], [11, 12, 21, 22, 31, 32]],
    ['two lines take all of each', [1, 2], [11, 12, 13, 14, 15, 21, 22, 23, 24, 25]],
  ])('%s', (_case, ids, suggested) => {
    drawBlock(
      ids.map((id, index) => line(id, index)),
      { menu: menuOf(FIVE_EACH) },
    );
    expect(cards()).toEqual(suggested.map((id) => `upsell-item-${id}`));
  });

  it('leaves out items in the cart, sold out or hidden by a tag filter', () => {
    // Each left-out item fails for one reason: 32 is listed as sold out, 33 lacks the selected
    // tag, and 34 is already in the cart. 32 and 34 do carry the tag, so the filter cannot be what
    // removes them. That leaves 31.
    const menu = menuOf(
      [
        menuItem(10, undefined, { upsell_items: [31, 32, 33, 34] }),
        menuItem(31, undefined, { price: '3.50', tags: 'Vegan' }),
        menuItem(32, undefined, { price: '3.00', tags: 'Vegan' }),
        menuItem(33, undefined, { price: '8.00' }),
        menuItem(34, undefined, { price: '2.00', tags: 'Vegan' }),
      ],
      [32],
    );
    const vegan = { tag_id: 9, name: 'Vegan' };
    // The same tag is both known and selected, and `SHOW_HIDE` is the setting under which items
    // without it are hidden.
    drawBlock([line(10, 0), line(34, 1)], {
      menu,
      config: configWith({}, { tagsFilter: 'SHOW_HIDE' }),
      tags: { entities: [vegan], selectedTags: [vegan], lookup: {}, error: null, loading: 'idle' },
    } as Partial<RootState>);
    expect(cards()).toEqual(['upsell-item-31']);
  });

  it('shows the titles; switched off it shows nothing yet still reports its list once', () => {
    drawBlock([line(10, 0)]);
    expect(screen.getByRole('heading', { name: 'Complete your meal' })).toBeTruthy();
    expect(screen.getByText('Popular add-ons')).toBeTruthy();
    // Serves as a check by itself, since `getByTestId` throws when the card is missing.
    screen.getByTestId('upsell-item-31');
    // The first block has already reported, so its call is cleared before the second one is drawn.
    vi.mocked(sendUpsillsMenuView).mockClear();

    // Drawn next to the first block, which is still on the page. That is why one heading is
    // expected below and not none: it belongs to the first block.
    drawBlock([line(10, 0)], { config: configWith({ upsells: upsellContent(false) }) });
    expect(screen.getAllByRole('heading', { name: 'Complete your meal' })).toHaveLength(1);
    expect(sendUpsillsMenuView).toHaveBeenCalledTimes(1);
    expect(vi.mocked(sendUpsillsMenuView).mock.calls[0]![1]).toBe('CART');
  });

  it('drops a suggestion once it is added', () => {
    drawBlock([line(10, 0)]);
    // All four cards have a button with the same label, so the search is narrowed to the card of
    // item 31.
    const cola = within(screen.getByTestId('upsell-item-31'));
    fireEvent.click(cola.getByRole('button', { name: 'Add To Order' }));
    expect(cards()).toEqual(['upsell-item-32', 'upsell-item-33', 'upsell-item-34']);
  });

  it('shows nothing without a cart, and reports nothing', () => {
    drawBlock(null);
    expect(cards()).toEqual([]);
    expect(sendUpsillsMenuView).not.toHaveBeenCalled();
  });
});

/**
 * The empty slots pass over the first and third records, leaving items 31, 33 and 34.
 */
const [, cola, , caesar, bread] = UPSELL_MENU.map((record) => makeOrderItem(record));

describe('the upsell card', () => {
  it('adds a complete item in one press, merged into its line, with a notice and the callback', () => {
    const addCallback = vi.fn();
    // The cart already holds a cola line, so the press has to raise its quantity from 1 to 2
    // instead of adding a third line.
    const { store } = renderWithProviders(
      <UpsellItem orderItem={cola!} addCallback={addCallback} />,
      {
        preloadedState: stateWith([line(10, 0), { ...cola!, index: 1 }]),
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add To Order' }));
    expect(store.getState().order.cart?.map(({ id, quantity }) => [id, quantity])).toEqual([
      [10, 1],
      [31, 2],
    ]);
    expect(noticesOf(store)).toEqual(['Craft Cola added to cart!']);
    expect(addCallback).toHaveBeenCalledTimes(1);
    // The card goes on showing the price of one cola, although the cart line now counts two.
    expect(screen.getByText('$3.50')).toBeTruthy();
  });

  // Each item breaks a different condition for adding directly: its price, its quantity or its
  // choices. Cola adds in one press in the test above, so the 0 alone sends it to the dialog.
  it.each([
    ['a free item', bread!],
    ['an item counted 0', { ...cola!, quantity: 0 }],
    ['an item whose required group is unfilled', caesar!],
  ])('opens the item dialog for %s, without the callback', (_case, item) => {
    const addCallback = vi.fn();
    const { store } = renderWithProviders(
      <UpsellItem orderItem={item} addCallback={addCallback} />,
      {
        preloadedState: stateWith([line(10, 0)]),
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add To Order' }));
    // The dialog must receive the card's own item, while the cart keeps its single line until the
    // dialog adds something.
    expect(store.getState().modal).toMatchObject({ type: 'item', args: { currentItem: item } });
    expect(store.getState().order.cart).toHaveLength(1);
    expect(addCallback).not.toHaveBeenCalled();
  });

  it('shows no price row for a free item', () => {
    renderWithProviders(<UpsellItem orderItem={bread!} />, { preloadedState: stateWith([]) });
    const card = within(screen.getByTestId('upsell-item-34'));
    // Finding the name shows that the card's text was drawn, so the missing dollar amount below is
    // not just the result of an empty card.
    expect(card.getByText('Bread')).toBeTruthy();
    expect(card.queryByText(/^\$/)).toBeNull();
  });
});
