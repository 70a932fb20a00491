// The owner's group-order review over a real store and client, the platform stubbed and the
// poll's interval faked: when it draws at all, the saves of the first display, of a new time
// and of every tick (also under a screen pushed above, never after leaving the stack), the
// owner's own lines on every save and on coming back, the guests' items and the toast of a
// new order, and the ways on: checkout with one combined cart, saved, deleted, refreshed.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  askedRoutes,
  isDisabled,
  noticesOf,
  signedInStore,
  stubPlatform,
  type PlatformRoutes,
} from '#/app/screens/__fixtures__/screens';
import { type OrderItem, resetClock } from '#/platform/rules';
import { lineOf } from '#/platform/rules/__fixtures__/cartLines';
import {
  type GroupCartAnswer,
  type GroupCartLine,
  type GroupOrderState,
  type RootState,
  groupOrderReducer,
  makeCartPayload,
  setCart,
  setRequestedAt,
} from '#/platform/state';
import {
  GUEST_7_LINE,
  GUEST_9_LINE,
  OWNER,
  OWNER_LINE,
  groupCart,
} from '#/platform/state/__fixtures__/groupOrders';
import { burger, fries } from '#/platform/state/__fixtures__/menu';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { heldAnswer, type SentRequest } from '#/platform/state/__fixtures__/store';
import { GroupOrder } from '.';

/**
 * Each key includes the exact path and query, so location 12, "PICKUP" and cart 40 have to agree
 * with the state built below for a request to match its answer.
 */
const MENU_ITEMS = 'GET /menu-items?revenue_center_id=12&service_type=PICKUP';
const SAVE = 'PUT /customer/carts/40';
const RELOAD = 'GET /customer/carts/40?expand=customer&with_related=true';
const CLOSE = 'PUT /customer/carts/40/status';
const DELETE = 'DELETE /customer/carts/40';
const LIST = 'GET /customer/carts?expand=true';
const REQUESTED_AT = '2026-12-30T18:00:00Z';
const NEW_ORDER = 'New order added!';
const REFRESHED = 'Guest items refreshed';
const NO_GUEST_ITEMS = "Your guests haven't added any orders yet.";

/** The owner's own cheddar burger, as the item builder left it. */
const OWN_BURGER: OrderItem = { ...lineOf(burger, { 11: 1 }, { quantity: 1 }), index: 0 };
/** A guest's fries line as checkout left it in the owner's cart. */
const GUESTS_FRIES: OrderItem = { ...lineOf(fries, {}, { quantity: 1 }), index: 1, cartGuestId: 7 };

/**
 * Item 99 is not among the menu items the stubbed platform returns, which makes this a guest's
 * line that can't be matched to the menu.
 */
const UNKNOWN_ITEM_LINE: GroupCartLine = { ...GUEST_7_LINE, id: 99 };

/**
 * Builds the owner's group-order section in layers: the reducer's initial state (the action type
 * is one it doesn't handle), the payload of a platform answer, ownership, then the test's own
 * fields. Later layers win, so `{ cartId: null }` removes an id the answer supplied.
 */
const ownedSection = (answer: GroupCartAnswer, fields: Partial<GroupOrderState> = {}) => ({
  ...groupOrderReducer(undefined, { type: 'test/init' }),
  ...makeCartPayload(answer),
  isCartOwner: true,
  ...fields,
});

/**
 * `answer` and `fields` shape only the group order, while `cart` is the owner's local cart. The
 * two are separate, so a test that wants nobody to have a line must empty both.
 */
const reviewState = (
  answer: GroupCartAnswer = groupCart(),
  fields: Partial<GroupOrderState> = {},
  cart: OrderItem[] | null = [OWN_BURGER],
): Partial<RootState> => ({
  order: orderWith({
    orderType: 'OLO',
    serviceType: 'PICKUP',
    revenueCenter: revenueCenter({ revenue_center_id: 12 }),
    requestedAt: REQUESTED_AT,
    cart,
  }),
  groupOrder: ownedSection(answer, fields),
});

/** The platform holding `answer`, with the menu items of the burger and the fries. */
const platformOf = (answer: () => GroupCartAnswer, routes: PlatformRoutes = {}) =>
  stubPlatform({
    [MENU_ITEMS]: { body: [burger, fries] },
    [SAVE]: { body: {} },
    // Being a function, this route calls `answer()` on each reload, so a test can reassign its
    // variable and the next poll sees the changed cart.
    [RELOAD]: () => ({ body: answer() }),
    [CLOSE]: { body: {} },
    [DELETE]: { status: 204 },
    [LIST]: { body: [] },
    ...routes,
  });

/** Lets the stubbed answers arrive and their results reach the screen. */
const settle = () =>
  act(async () => {
    // Every round gives up one macrotask, and four of them let a chain such as menu items, save
    // and reload run through. This needs the real `setTimeout`, which is why only the interval
    // functions are faked.
    for (let round = 0; round < 4; round += 1) await new Promise((done) => setTimeout(done, 0));
  });

/**
 * One full poll period. The synchronous `act` fires the interval's callback, and settling then
 * lets the requests it started be answered.
 */
const tick = async () => {
  act(() => vi.advanceTimersByTime(15_000));
  await settle();
};

/**
 * The stub from `platformOf` has to be in place before this is called, because drawing already
 * sends requests. By the time it returns, the first display's requests have normally been
 * answered, so tests can take `requests.length` as their baseline.
 */
const draw = async (state: Partial<RootState> = reviewState()) => {
  const { store } = signedInStore(state);
  const drawn = renderInNavigator(GroupOrder, {
    store,
    memberName: 'GroupOrder',
    below: ['Home', 'Menu'],
    routes: ['Checkout'],
  });
  await settle();
  return drawn;
};

const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.click(screen.getByRole(role, { name }));
  await settle();
};

/**
 * `askedRoutes` works on a list, so each request is wrapped alone and its single key compared.
 * Closing the cart is also a PUT, but its path ends in `/status`, so it isn't counted as a save.
 */
const saves = (requests: SentRequest[]) =>
  requests.filter((request) => askedRoutes([request])[0] === SAVE);

/**
 * Reads the item ids from the body as it was sent, so the assertions check what goes to the
 * platform and not what the store holds.
 */
const savedLineIds = (request: SentRequest | undefined) =>
  (JSON.parse(request?.body ?? '{}') as { cart: { id: number }[] }).cart.map(({ id }) => id);

// Faking `setTimeout` as well would leave `settle` waiting forever, so the fake timers cover the
// poll's interval and nothing more.
beforeEach(() => {
  setTestClock();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// Timers, stubbed globals and the clock outlive a test, so all three are reset here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetClock();
});

describe('when the review draws', () => {
  // The tick matters as much as the first display: it shows that no poll was started behind the
  // empty screen.
  it('draws nothing and asks nothing without an owner', async () => {
    const { requests } = platformOf(() => groupCart());
    await draw(reviewState(groupCart(), { cartOwner: null }));
    expect(screen.queryByText('Review your group order')).toBeNull();
    await tick();
    expect(requests).toEqual([]);
  });

  // Each row blanks one field and leaves the other two filled, so every one of them is shown to be
  // required by itself. The empty request list shows that the screen leaves before it loads or
  // saves.
  it.each<[string, Partial<GroupOrderState>]>([
    ['the cart id', { cartId: null }],
    ['the location', { revenueCenterId: null }],
    ['the service type', { serviceType: null }],
  ])('goes home without %s', async (_case, fields) => {
    const { requests } = platformOf(() => groupCart());
    const { currentRoute } = await draw(reviewState(groupCart(), fields));
    expect(currentRoute()).toBe('Home');
    expect(askedRoutes(requests)).toEqual([]);
  });
});

describe('keeping the saved group order in step', () => {
  // The order is part of the contract: menu items, then the save, then the reload that brings back
  // the guests' lines. A new requested time runs the same three again.
  it('loads the menu items and saves on first display, and again for a new time', async () => {
    const { requests } = platformOf(() => groupCart());
    const { store } = await draw();
    expect(askedRoutes(requests)).toEqual([MENU_ITEMS, SAVE, RELOAD]);
    // `toMatchObject` ignores further keys, so the cart lines in the same body don't matter here.
    expect(JSON.parse(requests[1]?.body ?? '{}')).toMatchObject({
      revenue_center_id: 12,
      service_type: 'PICKUP',
      requested_at: REQUESTED_AT,
    });
    await act(async () => {
      store.dispatch(setRequestedAt('2026-12-30T19:00:00Z'));
    });
    await settle();
    // Requests 0 to 2 belong to the first display, so positions 3 to 5 are the ones the new time
    // caused.
    expect(askedRoutes(requests).slice(3, 6)).toEqual([MENU_ITEMS, SAVE, RELOAD]);
  });

  // The running count is the proof: 1 save on display, still 1 at 14,999 ms, 2 at 15,000 ms, 4
  // after two ticks under "Checkout", and still 4 after two ticks once the review is gone.
  it('saves every 15 s, under a screen pushed above too, and stops once it leaves the stack', async () => {
    const { requests } = platformOf(() => groupCart());
    const { navigationRef } = await draw();
    expect(saves(requests)).toHaveLength(1);
    act(() => vi.advanceTimersByTime(14_999));
    await settle();
    expect(saves(requests)).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(saves(requests)).toHaveLength(2);
    // Navigating to "Checkout" pushes it on top and leaves the review mounted, so its interval
    // keeps running.
    await act(async () => navigationRef.navigate('Checkout'));
    await tick();
    await tick();
    expect(saves(requests)).toHaveLength(4);
    // Popping to "Home" takes both "Checkout" and the review off the stack, which unmounts the
    // review and has to end its poll.
    await act(async () => navigationRef.dispatch({ type: 'POP_TO', payload: { name: 'Home' } }));
    await tick();
    await tick();
    expect(saves(requests)).toHaveLength(4);
  });

  // While checkout is open, the local cart holds guests' lines too. Saving them as the owner's
  // would duplicate them on the platform, so every save must filter them out.
  it('saves only the owner’s lines while checkout holds the combined cart, and takes the guests’ lines out on coming back', async () => {
    const { requests } = platformOf(() => groupCart());
    const { store, navigationRef } = await draw();
    await act(async () => navigationRef.navigate('Checkout'));
    await act(async () => {
      // Stands in for what checkout leaves behind: the owner's burger plus a line marked with
      // `cartGuestId` 7.
      store.dispatch(setCart([OWN_BURGER, GUESTS_FRIES]));
    });
    await tick();
    expect(store.getState().order.cart).toHaveLength(2);
    // The loop covers the save of the first display as well as the one made by the tick. Each must
    // carry item 1 alone, although the store holds two lines by then.
    for (const save of saves(requests)) expect(savedLineIds(save)).toEqual([1]);
    // Coming back gives the review focus again, and that is when the line with a `cartGuestId`
    // leaves the local cart.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(store.getState().order.cart?.map(({ id }) => id)).toEqual([1]);
  });
});

describe('the guests’ items', () => {
  // With the menu answer held back, the guests' lines can't be shown as items yet, so the empty
  // note appears. Items turning up because the menu arrived are not a new order, hence no toast.
  it('shows them under their names once the menu items arrive, without a toast', async () => {
    const menu = heldAnswer();
    platformOf(() => groupCart(), { [MENU_ITEMS]: () => menu.answer });
    const { store } = await draw();
    screen.getByText(NO_GUEST_ITEMS);
    await act(async () => menu.release({ body: [burger, fries] }));
    await settle();
    expect(screen.queryByText(NO_GUEST_ITEMS)).toBeNull();
    const groups = screen.getAllByTestId('guest-items').map((group) => group.textContent);
    expect(groups).toEqual([
      expect.stringMatching(/^Bo Lee.*Item 2/),
      expect.stringMatching(/^Cy Ray.*Item 2/),
    ]);
    expect(noticesOf(store)).not.toContain(NEW_ORDER);
  });

  // Three polls tell the cases apart: an unchanged cart gives no toast, a cart with an extra line
  // for guest 9 gives one, and the same cart polled again leaves the count at one.
  it('tells of a new order only when a later answer changes the cart', async () => {
    let answer = groupCart();
    platformOf(() => answer);
    const { store } = await draw();
    await tick();
    expect(noticesOf(store)).not.toContain(NEW_ORDER);
    answer = groupCart({
      cart: [OWNER_LINE, GUEST_7_LINE, GUEST_9_LINE, { ...GUEST_9_LINE, quantity: 2 }],
    });
    await tick();
    expect(noticesOf(store).filter((text) => text === NEW_ORDER)).toHaveLength(1);
    await tick();
    expect(noticesOf(store).filter((text) => text === NEW_ORDER)).toHaveLength(1);
  });

  // Guest 9 has joined but has no line. The items view therefore lists only Bo Lee, the names view
  // lists both guests, and switching back hides Cy Ray again.
  it('lists every joined guest by name only, or those with items with their items', async () => {
    const answer = groupCart({
      cart: [OWNER_LINE, GUEST_7_LINE],
      cart_guests: [
        { cart_guest_id: 7, first_name: 'Bo', last_name: 'Lee' },
        { cart_guest_id: 9, first_name: 'Cy', last_name: 'Ray' },
      ],
    });
    platformOf(() => answer);
    await draw(reviewState(answer));
    expect(screen.getAllByTestId('guest-items').map((group) => group.textContent)).toEqual([
      expect.stringMatching(/^Bo Lee/),
    ]);
    expect(screen.queryByText('Cy Ray')).toBeNull();
    await press('show guest names only', 'link');
    screen.getByText('Bo Lee');
    screen.getByText('Cy Ray');
    expect(screen.queryByText('Item 2')).toBeNull();
    await press('show guest names & items', 'link');
    expect(screen.queryByText('Cy Ray')).toBeNull();
  });
});

describe('"Proceed To Checkout"', () => {
  // Both sources are empty here: the platform's cart has no lines and the owner's local cart is
  // `[]`.
  it('is disabled while neither the owner nor a guest has a line', async () => {
    const answer = groupCart({ cart: [] });
    platformOf(() => answer);
    await draw(reviewState(answer, {}, []));
    expect(isDisabled(screen.getByRole('button', { name: 'Proceed To Checkout' }))).toBe(true);
    screen.getByText("You haven't added any items for yourself yet.");
  });

  // Of the four lines on the platform, two reach checkout. Guest 9's is dropped because that guest
  // is no longer in `cart_guests`, and item 99 because the menu lacks it.
  it('checks out the owner’s lines first and the joined guests’ known items, closed to guests', async () => {
    // Guest 9 left the group order; guest 7 also has a line of an item the location lacks.
    const answer = groupCart({
      cart: [OWNER_LINE, GUEST_7_LINE, UNKNOWN_ITEM_LINE, GUEST_9_LINE],
      cart_guests: [{ cart_guest_id: 7, first_name: 'Bo', last_name: 'Lee' }],
    });
    const { requests } = platformOf(() => answer);
    const { store, currentRoute } = await draw(reviewState(answer));
    expect(screen.queryByText('Item 99')).toBeNull();
    // The count before the press limits the later search to requests that the press itself caused.
    const before = requests.length;
    await press('Proceed To Checkout');
    expect(currentRoute()).toBe('Checkout');
    // Only item and attribution are compared, in order. The owner's line carries a customer id and
    // no guest id, and the guest's line the reverse.
    expect(
      store.getState().order.cart?.map(({ id, madeFor, customerId, cartGuestId }) => ({
        id,
        madeFor,
        customerId,
        cartGuestId,
      })),
    ).toEqual([
      { id: 1, madeFor: 'Ann Owner', customerId: OWNER.customer_id, cartGuestId: null },
      { id: 2, madeFor: 'Bo Lee', customerId: null, cartGuestId: 7 },
    ]);
    const close = requests.slice(before).find((request) => askedRoutes([request])[0] === CLOSE);
    // If no closing request was sent, the fallback parses to an empty object and the comparison
    // fails.
    expect(JSON.parse(close?.body ?? '{}')).toEqual({ closed: true });
  });
});

describe('leaving the group order', () => {
  // The request count is taken before the press and compared after a tick, so it shows both that
  // saving for later sends nothing and that the poll has stopped.
  it('"Save for Later" forgets it here, keeps the cart and goes home', async () => {
    const { requests } = platformOf(() => groupCart());
    const { store, currentRoute } = await draw();
    const asked = requests.length;
    await press('Save for Later');
    expect(currentRoute()).toBe('Home');
    expect(store.getState().groupOrder.cartId).toBeNull();
    expect(store.getState().order.cart).toEqual([OWN_BURGER]);
    await tick();
    expect(requests).toHaveLength(asked);
  });

  it('"Delete Forever" deletes it on the platform and goes home', async () => {
    const { requests } = platformOf(() => groupCart());
    const { store, currentRoute } = await draw();
    await press('Delete Forever');
    expect(currentRoute()).toBe('Home');
    // The list of carts is asked for again after the delete, so these two must come last and in
    // this order.
    expect(askedRoutes(requests).slice(-2)).toEqual([DELETE, LIST]);
    expect(noticesOf(store)).toContain('Group order deleted!');
  });
});

describe('"Refresh orders"', () => {
  // The refusing route is in place from the first display on, so in that row the initial save
  // fails too, and the review must still be there to offer the link.
  it.each<[string, PlatformRoutes, boolean]>([
    ['a save that went through', {}, true],
    [
      'a refused save',
      { [SAVE]: { status: 400, body: { code: 'x', detail: 'No saving now' } } },
      false,
    ],
  ])('toasts only after a save that went through: %s', async (_case, routes, toasted) => {
    const { requests } = platformOf(() => groupCart(), routes);
    const { store } = await draw();
    const asked = requests.length;
    await press('Refresh orders', 'link');
    // In both rows the press starts with a save, so the toast depends on how that save was
    // answered and not on whether it was sent.
    expect(askedRoutes(requests.slice(asked))[0]).toBe(SAVE);
    expect(noticesOf(store).includes(REFRESHED)).toBe(toasted);
  });
});
