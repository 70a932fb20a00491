// Tests of the order history and order details screens: how many orders are asked for and
// shown, the orders held shown at once, the progress strip and the empty and failure texts;
// which order the details show, by record or by id, and what they show while loading or after
// a failed load.
import { act, screen, waitFor } from '@testing-library/react';
import { type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type OrderRecord } from '#/app/components';
import { signedInStore } from '#/app/screens/__fixtures__/screens';
import { makeTestStore } from '#/app/__fixtures__/render';
import { type AppStore, setCustomerOrder, setCustomerOrders } from '#/platform/state';
import { heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { shownDetailsOrderOf } from '#/platform/rules';
import { OrderDetails } from './OrderDetails';
import { OrderHistory } from './OrderHistory';

// Restores the globals a test stubbed, so its answers do not carry over into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a complete closed pickup order around an id. The extra fields are spread last, so they
 * override the defaults, as the rating does in the details test.
 */
const order = (order_id: number | string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id,
  order_type: 'OLO',
  service_type: 'PICKUP',
  status: 'CLOSED',
  revenue_center: { revenue_center_id: 11, name: 'Sondrel Loop' },
  requested_at: 'asap',
  cart: [{ id: 1, name: 'Margherita', quantity: 1, price_total: '15.50' }],
  totals: { subtotal: '15.50', total: '15.50' },
  tenders: [],
  ...fields,
});

/**
 * Ids count up from 900300, so many(3) gives 900300 to 900302. They must differ because the
 * history uses the order id as each card's key.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => order(900300 + index));

const drawHistory = (store: AppStore) =>
  renderInNavigator(OrderHistory as ComponentType<never>, {
    store,
    memberName: 'OrderHistory',
    routes: ['OrderDetails'],
    mainStackName: 'Order',
  });

const drawDetails = (store: AppStore, params: object) =>
  renderInNavigator(OrderDetails as ComponentType<never>, {
    store,
    memberName: 'OrderDetails',
    memberParams: params,
    mainStackName: 'Order',
  });

/**
 * The query form returns an empty list instead of throwing when no card is drawn, so the length
 * can be checked at any moment.
 */
const cards = () => screen.queryAllByTestId('order-card');
/**
 * Spelled out here instead of imported from the screen, so a change to the wording there makes
 * these tests fail.
 */
const EMPTY = "Looks like you haven't placed any orders yet.";

describe('OrderHistory', () => {
  it('asks for 61 orders and shows at most 60', async () => {
    // The answer holds one order more than may be drawn, so the 60 cards below show that the
    // screen itself cuts the list.
    const { requests } = stubFetch(() => ({ body: { data: many(61) } }));
    const { store } = signedInStore();
    drawHistory(store);
    await waitFor(() => expect(cards()).toHaveLength(60));
    expect(requests[0]?.url).toContain('/customer/orders?limit=61');
  });

  it('shows the orders held at once, then the fresh list', async () => {
    // The answer stays open until release is called, which lets the test look at the screen while
    // the load is still running.
    const held = heldAnswer();
    stubFetch(() => held.answer);
    const { store } = signedInStore();
    // Seeds the store before drawing, so the 11 cards have to be there without any waiting.
    store.dispatch(setCustomerOrders(many(11) as never));
    drawHistory(store);
    expect(cards()).toHaveLength(11);
    // The strip is drawn whether or not a load runs, so its child count tells whether the bar is
    // inside: 1 while pending, 0 afterwards.
    expect(screen.getByTestId('orders-progress').childElementCount).toBe(1);
    await act(async () => held.release({ body: { data: many(3) } }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('orders-progress').childElementCount).toBe(0);
  });

  it('shows only the progress strip while the first load runs, then the empty text', async () => {
    const held = heldAnswer();
    stubFetch(() => held.answer);
    const { store } = signedInStore();
    drawHistory(store);
    expect(screen.getByTestId('orders-progress').childElementCount).toBe(1);
    // The empty text must hold back until the load ends; otherwise a customer with orders would
    // briefly read that there are none.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => held.release({ body: { data: [] } }));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it('tells the platform’s reason for a failed load with nothing held', async () => {
    // The detail of the failed answer is the text the screen is expected to show, in place of the
    // empty text.
    stubFetch(() => ({
      status: 400,
      body: { code: 'errors.request.invalid', detail: 'History is resting.' },
    }));
    const { store } = signedInStore();
    drawHistory(store);
    expect(await screen.findByText('History is resting.')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('asks nothing for a signed-out visitor', () => {
    const { requests } = stubFetch(() => ({ body: {} }));
    const { store } = makeTestStore();
    drawHistory(store);
    // The plain store has no access token, so the history's effect ends before dispatching. With
    // no load and no error, the screen goes straight to the empty text.
    expect(requests).toHaveLength(0);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('OrderDetails', () => {
  // The columns are the case's name, the passed order, the held order, the requested id and the id
  // expected to be shown, where null means no order. The '2' row checks that an id given as text
  // matches a numeric one.
  it.each<[string, OrderRecord | undefined, OrderRecord | null, unknown, unknown]>([
    ['the passed order', order(1), order(2), 2, 1],
    ['the held order, opened without id', undefined, order(2), undefined, 2],
    ['the held order of the same id', undefined, order(2), 2, 2],
    ['the held order of the same id given as text', undefined, order(2), '2', 2],
    ['another held order', undefined, order(3), 2, null],
    ['an empty held record', undefined, {} as OrderRecord, undefined, null],
  ])('shows %s', (_case, passed, held, orderId, shownId) => {
    // Missing results of either kind, no order or an order without an id, are folded into null so
    // that one comparison serves every row.
    expect(shownDetailsOrderOf(passed, held, orderId)?.order_id ?? null).toBe(shownId);
  });

  it('shows a passed order at once and still loads it by id', async () => {
    // The loaded copy differs from the passed one only by its rating, so the stars at the end can
    // come only from the loaded record.
    const { requests } = stubFetch(() => ({ body: order(900101, { rating: { rating: 4 } }) }));
    const { store } = signedInStore();
    drawDetails(store, { order: order(900101), orderId: 900101 });
    expect(screen.getByText('Order #900101')).toBeTruthy();
    // Looks through all requests instead of the first, so the check does not depend on the order
    // in which they are made.
    await waitFor(() =>
      expect(requests.some((request) => request.url.endsWith('/customer/orders/900101'))).toBe(
        true,
      ),
    );
    expect(await screen.findByRole('img', { name: '4 of 5 stars' })).toBeTruthy();
  });

  it('retrieves an unknown id, then says it could not be found', async () => {
    const held = heldAnswer();
    stubFetch(() => held.answer);
    const { store } = signedInStore();
    // Another order is already held, 900101 against the requested 424242. It must not appear while
    // the right one is being retrieved.
    store.dispatch(setCustomerOrder(order(900101) as never));
    drawDetails(store, { orderId: '424242' });
    expect(await screen.findByText('Retrieving Order #424242')).toBeTruthy();
    expect(screen.queryByText('Order #900101')).toBeNull();
    await act(async () =>
      held.release({ status: 404, body: { code: 'errors.entity.not_found', detail: 'Not here.' } }),
    );
    // The answer's own detail was "Not here.", yet the screen tells the failure in its fixed
    // words.
    expect(
      await screen.findByText(
        "We couldn't find this order. Please double check your order ID and give it another try.",
      ),
    ).toBeTruthy();
  });

  it('drops the loaded order when it loses focus', async () => {
    stubFetch(() => ({ body: order(900101) }));
    const { store } = signedInStore();
    const { navigationRef } = drawDetails(store, { orderId: 900101 });
    await screen.findByText('Order #900101');
    // Moving to another route takes the focus away, which runs the cleanup in OrderDetails. The
    // store is then checked directly, since the screen is no longer the one in view.
    act(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(store.getState().customer.order.entity).toBeNull());
  });
});
