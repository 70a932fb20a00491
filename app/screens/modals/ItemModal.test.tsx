// The item dialog as the app's modal hosts draw it: its card's width fixed from the window at
// start, one dialog while the upsell sheet's own host is mounted, and the ways it closes.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders, TEST_INSETS } from '#/app/__fixtures__/render';
import { Button, Modals, type StoreModalProps } from '#/app/components';
import { ModalComponentsProvider } from '#/app/components/modals/modalComponents';
import { styleOf } from '#/app/components/__fixtures__/style';
import { drink, PAGE_TEST_TIMEOUT_MS } from '#/app/screens/item/__fixtures__/items';
import { type AppStore, openModal } from '#/platform/state';
import { ITEM_MODAL_WIDTH, ItemModal } from './ItemModal';

// A 400 by 800 window when the dialog's module is first loaded (jsdom lays out nothing).
const viewport = vi.hoisted(() => {
  // Hoisted code runs before the imports. As a plain statement this would run after them, when the
  // dialog's module had already fixed its width from another window size.
  const size = { width: 400, height: 800 };
  for (const [name, key] of [
    ['clientWidth', 'width'],
    ['clientHeight', 'height'],
  ] as const) {
    Object.defineProperty(document.documentElement, name, {
      configurable: true,
      // Reads the shared object at each call, so a test resizes the window by assigning to
      // viewport.width, with no need to redefine the property.
      get: () => size[key],
    });
  }
  return size;
});

// Keeps the real services and replaces only sendItemView, which then does nothing when the item
// page is drawn.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendItemView: () => undefined,
}));

/**
 * The key must equal the type passed to openModal, since that is how a host finds the component to
 * draw.
 */
const components = { item: ItemModal as React.ComponentType<StoreModalProps> };

/** The screen with the root's host, and a sheet that mounts a host of its own while shown. */
const UpsellSheetStandIn = () => {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Button title={shown ? 'Hide sheet' : 'Show sheet'} onPress={() => setShown(!shown)} />
      {shown ? <Modals containerStyle={{ top: TEST_INSETS.top }} /> : null}
    </>
  );
};

/**
 * The root's host is mounted throughout, and the sheet starts hidden, so there is one host until
 * "Show sheet" is pressed and two after it.
 */
const drawHosts = () => {
  const { store } = makeTestStore();
  renderWithProviders(
    <ModalComponentsProvider components={components}>
      <UpsellSheetStandIn />
      <Modals />
    </ModalComponentsProvider>,
    { store },
  );
  return store;
};

const open = (store: AppStore) =>
  act(() => store.dispatch(openModal({ type: 'item', args: { currentItem: drink() } })));

/**
 * Uses the queryAll form so that none and two can both be counted; a single-element query would
 * throw on a duplicate instead of reporting it.
 */
const cards = () => screen.queryAllByTestId('item-modal');
const notices = (store: AppStore) => store.getState().notifications.map(({ message }) => message);

describe('the item dialog', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('is 360 pixels wide on a 400-pixel window and 80% high, and stays so after a resize', () => {
    expect(ITEM_MODAL_WIDTH).toBe(360);
    open(drawHosts());
    const card = styleOf(cards()[0]!);
    expect([card.width, card.height]).toEqual(['360px', '80%']);

    act(() => {
      // The card stays at 360 because its style sheet took the width once, when the module loaded.
      // The window remains 800 wide for the tests that follow, which do not check the width.
      viewport.width = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(styleOf(cards()[0]!).width).toBe('360px');
  });

  it("is drawn once, by the sheet's host, while the upsell sheet shows", () => {
    const store = drawHosts();
    fireEvent.click(screen.getByRole('button', { name: 'Show sheet' }));
    open(store);
    // Both hosts are mounted and read the same store, so a count of two would mean that each had
    // drawn the dialog.
    expect(cards()).toHaveLength(1);
    // Only the sheet's host passes the top inset as containerStyle, which the card merges last
    // into its style. The card's top therefore tells which host drew it.
    expect(styleOf(cards()[0]!).top).toBe(`${TEST_INSETS.top}px`);
    // Without the sheet, the root's host draws it again.
    fireEvent.click(screen.getByRole('button', { name: 'Hide sheet' }));
    // Hiding the sheet dispatches nothing, so the item is still the open modal in the store and
    // the remaining host takes it over.
    expect(cards()).toHaveLength(1);
    expect(styleOf(cards()[0]!).top).not.toBe(`${TEST_INSETS.top}px`);
  });

  it('closes by its close button with nothing added', () => {
    const store = drawHosts();
    open(store);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modal.type).toBeNull();
    expect(cards()).toHaveLength(0);
    // The fallback lets a cart that was never created count as empty.
    expect(store.getState().order.cart ?? []).toEqual([]);
  });

  it('adds the item with its notice and closes', () => {
    const store = drawHosts();
    open(store);
    // Matched by its beginning, so the test does not depend on what the label says after "Add - ".
    fireEvent.click(screen.getByRole('button', { name: /^Add - / }));
    expect((store.getState().order.cart ?? []).map(({ name }) => name)).toEqual(['Lemonade']);
    expect(notices(store)).toEqual(['Lemonade added to cart!']);
    // Nobody pressed "Close" here: adding the item must itself close the dialog.
    expect(cards()).toHaveLength(0);
  });
});
