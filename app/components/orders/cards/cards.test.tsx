// Tests of the order cards and the orders list: titles, time and address lines, which buttons
// a card offers, edit and reopen (also when they fail), the small card's tag and picture, and
// how many orders the list asks for and shows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { resetClock, setClock } from '#/platform/rules';
import { type AppStore, setCustomerOrders } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { LOOP, orderViewStore, pickupOrder, pizzaLine } from '../__fixtures__/orders';
import { type OrderRecord } from '../orderRecord';
import { OrderCard } from './OrderCard';
import { OrderCardGroup } from './OrderCardGroup';
import { OrderCardSimple } from './OrderCardSimple';
import { Orders } from './Orders';
import { cardTimeAndTotalOf, dearestLinePictureOf } from './orderCardView';
import { type GroupCardOrder } from './useGroupCardActions';

// Fixes the present at noon in Chicago on December 30, 2026, so the fixture's order of December 20
// is past and one for December 31 is still to come, whatever day the tests run.
beforeEach(() => {
  setClock({ now: () => new Date('2026-12-30T18:00:00Z'), deviceZone: () => 'America/Chicago' });
});

// Both the clock and the stubbed globals outlive a test unless put back, and would leak into the
// next one.
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * The given fields are spread last, so they win over the standard brand answer while the rest of
 * the brand stays as it was.
 */
const withBrand = (brand: Record<string, unknown>) => ({
  config: loadedConfig({ brand: { ...brandConfigAnswer().brand, ...brand } }),
});

const drawCard = (order: OrderRecord, store: AppStore) =>
  renderInNavigator(<OrderCard order={order} viewDetails={() => undefined} />, {
    store,
    mainStackName: 'Order',
  });

/**
 * Scoped to the one card, so buttons elsewhere on the screen do not count. The query form that
 * returns an empty list is used, so a card without buttons gives [] and not an error. Labels come
 * in document order.
 */
const buttons = () =>
  within(screen.getByTestId('order-card'))
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('OrderCard', () => {
  // The lists are compared with their order, so moving a button fails these cases as well as
  // adding or losing one. The first case changes nothing in the fixture, which is not editable and
  // therefore has no Edit.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['a past pickup', {}, ['Reorder', 'View Details']],
    ['a gift-card purchase', { order_type: 'MERCH' }, ['View Details']],
    ['an editable order', { is_editable: true }, ['Edit', 'Reorder', 'View Details']],
    ['a walk-in', { service_type: 'WALKIN' }, ['View Details']],
  ])('%s offers %j', (_case, fields, offered) => {
    const { store } = orderViewStore();
    drawCard(pickupOrder(fields), store);
    expect(buttons()).toEqual(offered);
  });

  // The order is editable in both cases, so the brand's programme alone decides the outcome. The
  // empty name guards the truthiness test in the card: a check for null would hide Edit there.
  it.each([
    ['an external programme ("COMO")', 'COMO', false],
    ['an empty programme name', '', true],
  ])('with %s, Edit is offered: %s', (_case, tpls, edit) => {
    const { store } = orderViewStore(true, withBrand({ tpls }));
    drawCard(pickupOrder({ is_editable: true }), store);
    expect(buttons().includes('Edit')).toBe(edit);
    expect(buttons()).toContain('Reorder');
  });

  it('names a gift-card purchase, and a card without address or totals says so', () => {
    const { store } = orderViewStore();
    // Null totals matter here: with a total the line would read "ASAP", the separator and the
    // amount, and the exact match on "ASAP" further down would find nothing. The fixture sets no
    // address, which brings up the fallback text.
    drawCard(pickupOrder({ order_type: 'MERCH', totals: null, requested_at: 'asap' }), store);
    expect(screen.getByText('Gift Card Purchase')).toBeTruthy();
    expect(screen.getByText('No address provided')).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
  });

  // Compared on the returned string and not on the screen, because text queries collapse
  // whitespace and would not tell the non-breaking spaces from plain ones. 18:00 UTC is 12:00PM in
  // Chicago in December, six hours behind.
  it.each<[string, Partial<OrderRecord>, string]>([
    ['asap', { requested_at: 'asap' }, 'ASAP \u00a0|\u00a0 $18.74'],
    [
      'a time in the location zone',
      { requested_at: '2026-12-20T18:00:00Z' },
      'December 20, 2026 @ 12:00PM \u00a0|\u00a0 $18.74',
    ],
  ])('the time line for %s', (_case, fields, line) => {
    expect(cardTimeAndTotalOf(pickupOrder(fields))).toBe(line);
  });

  it('marks an order placed from a group order', () => {
    const { store } = orderViewStore();
    drawCard(pickupOrder({ details: { cart_id: 700101 } }), store);
    expect(screen.getByText('Group Order')).toBeTruthy();
  });

  it('disables Edit while it runs, and gives it back with the overlay down when it fails', async () => {
    // Holds the resolver of the pending answer, so the test decides when the request ends and can
    // look at the card while it is still running.
    let fail: (() => void) | null = null;
    stubFetch(
      () =>
        new Promise((resolve) => {
          // The failure is an answered request with status 500, not a rejected fetch.
          fail = () => resolve({ status: 500, body: {} });
        }),
    );
    const { store } = orderViewStore();
    drawCard(pickupOrder({ is_editable: true }), store);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The overlay going up shows that the edit is under way; the disabled state is checked while
    // the answer is still held back.
    await waitFor(() => expect(store.getState().loader.loading).toBe(true));
    expect(screen.getByRole('button', { name: 'Edit' }).getAttribute('aria-disabled')).toBe('true');
    // Wrapped in act so that the state updates following the answer are applied before the next
    // check.
    await act(async () => fail?.());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Edit' }).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    // The title must be emptied too, or the next overlay could open with the old text.
    expect(store.getState().loader).toMatchObject({ loading: false, title: '' });
  });
});

/**
 * The revenue center carries the type and zone the card reads, as they are not looked for on the
 * group order itself. The null address goes through the same fallback as a missing one.
 */
const GROUP: GroupCardOrder = {
  cart_id: 700101,
  service_type: 'PICKUP',
  requested_at: 'asap',
  address: null,
  guest_count: 2,
  revenue_center: { ...LOOP, revenue_center_type: 'OLO', timezone: 'US/Central' },
};

describe('OrderCardGroup', () => {
  // No confirmation step stands between the press and the request, so a single click must be
  // enough.
  it('shows the group order and deletes it at once', async () => {
    const { requests } = stubFetch(() => ({ body: [] }));
    const { store } = orderViewStore();
    renderInNavigator(<OrderCardGroup order={GROUP} />, { store, mainStackName: 'Order' });
    expect(screen.getByText('Group Order #700101')).toBeTruthy();
    expect(screen.getByText('Pickup from Sondrel Loop')).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText('2 guests have submitted orders')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Looks for the method and the cart id together among all requests, so other calls made by the
    // screen do not disturb the check.
    await waitFor(() =>
      expect(
        requests.some((request) => request.method === 'DELETE' && request.url.includes('/700101')),
      ).toBe(true),
    );
  });

  // The two statuses share one body of checks because the hook raises its flag after the reopen
  // has ended, whether it was fulfilled or rejected, and the flag is what triggers the move.
  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('reopens the order and moves to the menu when the reopen %s', async (_case, status) => {
    stubFetch(() => ({ status, body: { revenue_center_id: 11, cart: [] } }));
    const { store, actions } = orderViewStore();
    const { currentRoute } = renderInNavigator(<OrderCardGroup order={GROUP} />, {
      store,
      mainStackName: 'Order',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reopen' }));
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    // The order in the store must be set up before the reopen starts, so the positions in the
    // recorded actions are compared.
    const update = actions.indexOf('order/updateOrder');
    // indexOf gives -1 for an action that never ran, and the comparison below would then pass with
    // any reopen; this line rules that out.
    expect(update).toBeGreaterThanOrEqual(0);
    expect(actions.indexOf('customer/reopenGroupOrder/pending')).toBeGreaterThan(update);
    // The values come from the saved order and its revenue center. The null orderId matters
    // because the cart being reopened is not an already placed order.
    expect(store.getState().order).toMatchObject({
      orderId: null,
      serviceType: 'PICKUP',
      orderType: 'OLO',
      isOutpost: false,
    });
    // Of special weight in the failing case: a rejected reopen raises no closing alert, so the
    // hook itself has to take the overlay down.
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
  });
});

describe('OrderCardSimple', () => {
  // Measured against the fixed clock, December 31 is one day ahead and earns the tag. "asap" is
  // not a date, so it passes through as a word and gets no tag.
  it.each<[string, Partial<OrderRecord>, string, boolean]>([
    [
      'an order for tomorrow',
      { requested_at: '2026-12-31T18:00:00Z' },
      'Ordered on December 31, 2026',
      true,
    ],
    ['an asap order', { requested_at: 'asap' }, 'Ordered on ASAP', false],
  ])('%s', (_case, fields, subtitle, comingUp) => {
    const { store } = orderViewStore();
    renderWithProviders(<OrderCardSimple order={pickupOrder(fields)} />, { store });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(Boolean(screen.queryByText('Coming Up'))).toBe(comingUp);
  });

  it('takes the picture of the dearest line, the earliest of equal ones, without reordering', () => {
    const cheap = pizzaLine('4.00', 1);
    const dear = {
      ...pizzaLine('12.00', 2),
      images: [
        { type: 'LARGE_IMAGE', url: 'https://img.sondrel.example/large.png' },
        { type: 'APP_IMAGE', url: 'https://img.sondrel.example/app.png' },
      ],
    };
    const tie = pizzaLine('12.00', 3);
    const order = pickupOrder({ cart: [cheap, dear, tie] });
    expect(dearestLinePictureOf(order)).toBe('https://img.sondrel.example/app.png');
    // Sorting the cart in place would find the same line but change the order held by others, so
    // the ids are checked afterwards.
    expect(order.cart?.map((line) => line.id)).toEqual([1, 2, 3]);
    // With no lines there is no dearest one, and the answer is null and not an error.
    expect(dearestLinePictureOf(pickupOrder({ cart: [] }))).toBeNull();
  });

  it('opens the order details by id', () => {
    const navigate = vi.fn();
    const { store } = orderViewStore();
    renderWithProviders(
      <OrderCardSimple order={pickupOrder()} navigation={{ navigate } as never} />,
      { store },
    );
    // Matched by its beginning, because the name of the card's button may go on with the subtitle
    // after the title.
    fireEvent.click(screen.getByRole('button', { name: /^Pickup from Sondrel Loop/ }));
    expect(navigate).toHaveBeenCalledWith('Orders', {
      screen: 'OrderDetails',
      params: { orderId: 900101 },
    });
  });
});

describe('Orders', () => {
  // The ids count up from 900200, so they differ from one another, as the list needs for its keys.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) => pickupOrder({ order_id: 900200 + index }));

  // Six orders come back and five are drawn: the sixth is proof that there are more, not something
  // to show. The limit in the address is 5 + 1.
  it('asks for one more than the limit and shows the increment, fixed at first display', async () => {
    const { requests } = stubFetch(() => ({ body: { data: many(6) } }));
    const { store } = orderViewStore();
    const { rerender } = renderInNavigator(
      <Orders limit={5} increment={5} goToOrder={() => undefined} />,
      { store, mainStackName: 'Order' },
    );
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(5));
    expect(requests[0]?.url).toContain('limit=6');
    rerender(<></>);
  });

  // The effect checks for a sign-in before dispatching, so the stub stands ready but is not
  // called. Nothing is loading or failed either, which leaves the empty text.
  it('loads nothing for a guest and shows the empty text', () => {
    const { requests } = stubFetch(() => ({ body: { data: many(2) } }));
    const { store } = orderViewStore(false);
    renderWithProviders(<Orders limit={5} increment={5} goToOrder={() => undefined} />, { store });
    expect(requests).toHaveLength(0);
    expect(screen.getByText("Looks like you haven't placed any orders yet.")).toBeTruthy();
  });

  // Signing in governs the loading alone; the drawing goes by what the store holds. Both orders
  // fit within the increment of 5.
  it('shows the orders already held to a guest', () => {
    stubFetch(() => ({ body: {} }));
    const { store } = orderViewStore(false);
    store.dispatch(setCustomerOrders(many(2) as never));
    renderWithProviders(<Orders limit={5} increment={5} goToOrder={() => undefined} />, { store });
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
  });

  it('tells the platform’s reason when the load fails with nothing held', async () => {
    stubFetch(() => ({
      status: 400,
      body: { code: 'errors.request.invalid', detail: 'Orders are resting.' },
    }));
    const { store } = orderViewStore();
    renderWithProviders(<Orders limit={5} increment={5} goToOrder={() => undefined} />, { store });
    // Waits for the load to end first, since the list shows neither reason nor empty text while it
    // is pending. The reason is tested for before the empty text, so the two do not appear
    // together.
    await waitFor(() => expect(store.getState().customer.orders.loading).toBe('idle'));
    expect(await screen.findByText('Orders are resting.')).toBeTruthy();
    expect(screen.queryByText("Looks like you haven't placed any orders yet.")).toBeNull();
  });

  // The card knows nothing of ids or routes here: its button calls the function the list made for
  // that order, which passes the id on as a number. The click has to wait until the load has drawn
  // the card.
  it('hands the order id to goToOrder from "View Details"', async () => {
    stubFetch(() => ({ body: { data: many(1) } }));
    const goToOrder = vi.fn();
    const { store } = orderViewStore();
    renderInNavigator(<Orders limit={5} increment={5} goToOrder={goToOrder} />, {
      store,
      mainStackName: 'Order',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'View Details' }));
    expect(goToOrder).toHaveBeenCalledWith(900200);
  });
});
