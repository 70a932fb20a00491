// Tests of the order detail view: what it shows of an order (title, time, notes, summary,
// payments), which buttons a viewer gets, the rating taken from the loaded order, and how
// edit, reorder and their alerts drive the overlay and the navigation.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  ModalComponentsProvider,
  type StoreModalProps,
} from '#/app/components/modals/modalComponents';
import { resetClock, setClock } from '#/platform/rules';
import { type AppStore, setAlert, setCustomerOrder } from '#/platform/state';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { orderViewStore, pickupOrder } from '../__fixtures__/orders';
import { type OrderRecord } from '../orderRecord';
import { Order } from './Order';
import {
  headerButtonsOf,
  orderTitleOf,
  requestedAtTextOf,
  summaryLinesOf,
} from './orderDetailView';

/**
 * Checks the order detail view at two levels: tables of cases call the pure helpers for title,
 * time, summary lines and buttons directly, while the other tests render the view against a store.
 * Cases lay a few fields over one base order, so a row names just what differs from it. Tests that
 * need the rating dialog or a route draw the view in a navigator with a fake dialog. Those that
 * reach the network replace fetch first, then watch the store's state, its recorded actions or the
 * requests sent.
 */
const NOW = '2026-12-30T18:00:00Z';

// Both the instant and the zone are fixed, because "Today", "ASAP" and the past/future choice
// depend on them. 18:00Z is noon in Chicago in winter, so an estimate of 18:20Z reads "Today @
// 12:20pm" on whatever machine runs the tests.
beforeEach(() => {
  setClock({ now: () => new Date(NOW), deviceZone: () => 'America/Chicago' });
});

// The clock and the stubbed globals outlive a single test, so both are put back to keep one case
// from leaking into the next.
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * Collects the props of each render of the fake dialog and is not emptied between tests, so read
 * it from the end: the last entry belongs to the latest render.
 */
const ratingProps: StoreModalProps[] = [];
/**
 * Stands in for the app's rating dialog. It draws its text only when visible, which lets a test
 * tell an open dialog from one that is mounted but closed.
 */
const FakeRating: ComponentType<StoreModalProps> = (props) => {
  ratingProps.push(props);
  return props.visible ? <span>rating dialog open</span> : null;
};

/**
 * The header finds its rating dialog through this provider's table, so the fake has to be supplied
 * here and not as a prop of the view.
 */
const withRating = (ui: React.ReactElement) => (
  <ModalComponentsProvider components={{ orderRating: FakeRating }}>{ui}</ModalComponentsProvider>
);

/**
 * Draws the view as a screen of a navigator, for tests whose buttons or alerts may change the
 * route. The buttons are on unless a case turns them off.
 */
const drawInStack = (order: OrderRecord | null, store: AppStore, showButtons = true) =>
  renderInNavigator(withRating(<Order order={order} showButtons={showButtons} />), {
    store,
    mainStackName: 'Order',
  });

describe('what the view shows', () => {
  // The view returns before it draws any block, so the text of the whole container is empty,
  // including the header and the section titles.
  it('draws nothing, not even the header, without an order', () => {
    const { store } = orderViewStore();
    const { container } = renderWithProviders(<Order order={null} />, { store });
    expect(container.textContent).toBe('');
  });

  // Any order_fulfillment object makes a pickup "Curbside", even an empty one. Catering skips that
  // prefix although its row has the object too, and a delivery never gets it. "Take Out" comes
  // from either the internal note or the preparation type, and a missing location empties the
  // title altogether.
  it.each<[string, Partial<OrderRecord>, string]>([
    ['a pickup in the store', {}, 'In-store Pickup from Sondrel Loop'],
    [
      'a curbside pickup',
      { order_fulfillment: { vehicle_type: 'Van' } },
      'Curbside Pickup from Sondrel Loop',
    ],
    [
      'a curbside take-out by note',
      { order_fulfillment: {}, details: { notes_internal: 'TAKE OUT please' } },
      'Curbside Take Out from Sondrel Loop',
    ],
    [
      'a take-out by preparation type',
      { order_prep: { prep_type: 'TAKE_OUT' } },
      'In-store Take Out from Sondrel Loop',
    ],
    [
      'a catering pickup',
      { order_type: 'CATERING', order_fulfillment: {} },
      'Catering from Sondrel Loop',
    ],
    ['a delivery', { service_type: 'DELIVERY' }, 'Delivery from Sondrel Loop'],
    ['no location', { revenue_center: null }, ''],
  ])('the title of %s', (_case, fields, title) => {
    expect(orderTitleOf(pickupOrder(fields))).toBe(title);
  });

  // "ASAP (around ...)" needs both is_asap and the status OPEN; the closed row sets just the flag
  // and gets the plain time. In the range row the day is what stands before "@", with its trailing
  // space kept, hence the two spaces in "Dec 20  @ 11:30 am - 12:00 pm".
  it.each<[string, Partial<OrderRecord>, string | null]>([
    ['a day and time', {}, 'Dec 20 @ 12:00pm'],
    [
      'an open asap order',
      { is_asap: true, status: 'OPEN', estimated_at: '2026-12-30T18:20:00Z' },
      'ASAP (around Today @ 12:20pm)',
    ],
    [
      'a closed asap order',
      { is_asap: true, estimated_at: '2026-12-30T18:20:00Z' },
      'Today @ 12:20pm',
    ],
    ['a time range', { requested_time: '11:30 AM - 12:00 PM' }, 'Dec 20  @ 11:30 am - 12:00 pm'],
    ['no estimate', { estimated_at: null }, null],
  ])('the order time of %s', (_case, fields, text) => {
    const line = requestedAtTextOf(pickupOrder(fields));
    // A null expectation means no line at all. For the other rows a leading "Dec 20" is cut from
    // the expected text, so the range row looks for "  @ 11:30 am - 12:00 pm" within the line.
    if (text === null) expect(line).toBeNull();
    else expect(line).toContain(text.replace(/^Dec 20/, ''));
  });

  it('shows the location, time, notes, lines, summary and payments of an order', () => {
    const { store } = orderViewStore();
    renderWithProviders(
      <Order
        order={pickupOrder({
          details: {
            notes: 'Ring twice',
            eating_utensils: true,
            serving_utensils: true,
            tax_exempt_id: 'TX-9',
          },
          gift_cards: [{ card_number: '6006491234500011', amount: '5.00' }],
          discounts: [{ id: 4, name: 'SAVE10', amount: '-1.55' }],
        })}
        showButtons={false}
      />,
      { store },
    );
    // The texts are drawn from different blocks of the view, so a block that drops out fails here.
    // The discount of "-1.55" is expected as "($1.55)": negative amounts are shown in parentheses.
    for (const text of [
      'ORDER TIME',
      'Sondrel Loop',
      '120 S State St, Chicago, IL 60603',
      '312-555-0110',
      'Ring twice',
      'Serving utensils included',
      'Tax exempt ID of TX-9',
      'Margherita',
      'Gift Card 6006491234500011',
      'SAVE10',
      '($1.55)',
      'Sales Tax',
      'Tip',
      'Visa ending in 1111',
      'Total Payments',
    ]) {
      // getAllByText accepts a text that appears more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Shipping')).toBeNull();
    expect(screen.getAllByText('$18.74')).toHaveLength(3);
  });

  // The tip and shipping lines are dropped only for the exact text "0.00". A missing tip is not
  // that text, so the second row still lists "Tip" while its "0.00" shipping disappears. Without
  // totals there are no lines, whatever else the order holds.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    [
      'a tip of "0.00" and shipping',
      { totals: { subtotal: '9.00', tip: '0.00', shipping: '4.00', total: '13.00' } },
      ['Subtotal', 'Sales Tax', 'Shipping'],
    ],
    [
      'no tip at all',
      { totals: { subtotal: '9.00', shipping: '0.00', total: '9.00' } },
      ['Subtotal', 'Sales Tax', 'Tip'],
    ],
    ['no totals', { totals: null }, []],
  ])('summary lines with %s', (_case, fields, texts) => {
    expect(summaryLinesOf(pickupOrder(fields), false).map((line) => line.text)).toEqual(texts);
  });

  // Late Fee comes first in the data but is listed after SAVE10, because apply_after_discount
  // moves it behind the discounts; Service Fee lacks the flag and stays ahead of them.
  it('marks surcharges, taxes and shipping for the highlight, and lists surcharges around discounts', () => {
    const lines = summaryLinesOf(
      pickupOrder({
        totals: { subtotal: '9.00', tip: '1.00', shipping: '2.00', total: '13.00' },
        surcharges: [
          { id: 1, name: 'Late Fee', amount: '1.00', apply_after_discount: true },
          { id: 2, name: 'Service Fee', amount: '0.50' },
        ],
        discounts: [{ id: 3, name: 'SAVE10', amount: '-0.90' }],
      }),
      true,
    );
    // The pairs fix order and highlight together: with the flag on, surcharges, taxes and shipping
    // carry it, while subtotal, discounts and tip stay false.
    expect(lines.map((line) => [line.text, line.highlight])).toEqual([
      ['Subtotal', false],
      ['Service Fee', true],
      ['SAVE10', false],
      ['Late Fee', true],
      ['Sales Tax', true],
      ['Tip', false],
      ['Shipping', true],
    ]);
  });

  // An empty list still draws the section, since its total is summed from the tenders: a sum that
  // starts at 0 and adds nothing gives "0.00".
  it('shows "Payments" with only "Total Payments" of $0.00 for no tenders', () => {
    const { store } = orderViewStore();
    renderWithProviders(<Order order={pickupOrder({ tenders: [] })} showButtons={false} />, {
      store,
    });
    expect(screen.getByText('Payments')).toBeTruthy();
    // getByText throws on a second match, so this also proves that no other amount on the screen
    // reads $0.00.
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  // Both rows carry the same tracking address; only the status differs, and the link is drawn for
  // OPEN alone.
  it.each([
    ['an open delivery', 'OPEN', true],
    ['a closed delivery', 'CLOSED', false],
  ])('%s: tracking link %s', (_case, status, shown) => {
    const { store } = orderViewStore();
    renderWithProviders(
      <Order
        order={pickupOrder({
          service_type: 'DELIVERY',
          status,
          address: {
            street: '1 W Lake St',
            unit: '4B',
            city: 'Chicago',
            state: 'IL',
            postal_code: '60601',
            contact: 'Avery',
            phone: '312-555-0199',
          },
          delivery: { tracking_url: 'https://track.courier.example/t/1' },
        })}
        showButtons={false}
      />,
      { store },
    );
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    // The unit joins the street on one line, and the contact joins the phone with " @ ".
    expect(screen.getByText('1 W Lake St, 4B')).toBeTruthy();
    expect(screen.getByText('Avery @ 312-555-0199')).toBeTruthy();
    expect(Boolean(screen.queryByRole('link', { name: 'Check delivery status' }))).toBe(shown);
  });
});

describe('the rating', () => {
  // The loaded order's rating of 4 replaces the given order's 2 only when the ids match. With
  // 900102 loaded, the order keeps its own 2 stars.
  it.each([
    ['the loaded order is this one', 900101, '4 of 5 stars'],
    ['the loaded order is another', 900102, '2 of 5 stars'],
  ])('%s', (_case, loadedId, stars) => {
    const { store } = orderViewStore();
    store.dispatch(
      setCustomerOrder({ order_id: loadedId, rating: { rating: 4, comments: 'Crisp' } }),
    );
    renderWithProviders(
      <Order order={pickupOrder({ rating: { rating: 2, comments: '' } })} showButtons={false} />,
      { store },
    );
    expect(screen.getByRole('img', { name: stars })).toBeTruthy();
    // "Crisp" exists only on the loaded rating and the order's own comment is empty, so the text
    // shows that the comments were swapped along with the stars.
    expect(Boolean(screen.queryByText('Crisp'))).toBe(loadedId === 900101);
  });

  it('opens the dialog, whose save dispatches the update and gives it back', async () => {
    const { requests } = stubFetch(() => ({ body: {} }));
    const { store } = orderViewStore();
    drawInStack(pickupOrder(), store);
    fireEvent.click(screen.getByRole('button', { name: 'Rate Order' }));
    expect(screen.getByText('rating dialog open')).toBeTruthy();
    // The fake has no save button, so the test takes the update callback from the latest render's
    // props and calls it as the dialog would.
    const last = ratingProps.at(-1) as StoreModalProps & {
      update: (id: number, data: object) => Promise<unknown>;
    };
    expect(last.orderId).toBe(900101);
    // The save dispatches to the store and can render again, so it is awaited inside act before
    // the request is examined.
    await act(async () => {
      await last.update(900101, { rating: 5, comments: 'Great' });
    });
    // The PUT is picked by method, so the check does not depend on how many other requests were
    // made or in what order.
    const put = requests.find((request) => request.method === 'PUT');
    expect(put?.url).toContain('/customer/orders/900101/rating');
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ rating: 5, comments: 'Great' });
  });
});

describe('the buttons', () => {
  // One day after the fixed clock, which makes an order with this requested time a future one.
  const FUTURE = '2026-12-31T18:00:00Z';
  // A guest and a view with its buttons off get nothing, even for an editable order. A future
  // order can be rated only if it already has a rating, while "asap" never counts as future. MERCH
  // loses both reorder and rating; walk-in and held orders lose reorder only.
  it.each<[string, Partial<OrderRecord>, boolean, boolean, ReturnType<typeof headerButtonsOf>]>([
    ['a guest', {}, false, true, { edit: false, reorder: false, rating: null }],
    [
      'buttons off',
      { is_editable: true },
      true,
      false,
      { edit: false, reorder: false, rating: null },
    ],
    ['a past order', {}, true, true, { edit: false, reorder: true, rating: 'Rate Order' }],
    [
      'a future unrated order',
      { requested_at: FUTURE, is_editable: true },
      true,
      true,
      { edit: true, reorder: true, rating: null },
    ],
    [
      'a future rated order',
      { requested_at: FUTURE, rating: { rating: 3 } },
      true,
      true,
      { edit: false, reorder: true, rating: 'Update Rating' },
    ],
    [
      'an asap order',
      { requested_at: 'asap' },
      true,
      true,
      { edit: false, reorder: true, rating: 'Rate Order' },
    ],
    [
      'a gift-card purchase',
      { order_type: 'MERCH' },
      true,
      true,
      { edit: false, reorder: false, rating: null },
    ],
    [
      'a walk-in',
      { service_type: 'WALKIN' },
      true,
      true,
      { edit: false, reorder: false, rating: 'Rate Order' },
    ],
    [
      'a held order',
      { status: 'HELD' },
      true,
      true,
      { edit: false, reorder: false, rating: 'Rate Order' },
    ],
  ])('%s', (_case, fields, signedIn, showButtons, buttons) => {
    // The table gives signedIn before showButtons, but the function takes them the other way
    // round; swapping them here would mix up the first two rows' meaning.
    expect(headerButtonsOf(pickupOrder(fields), showButtons, signedIn)).toEqual(buttons);
  });

  // The server answers 500, so the rebuild ends as rejected. That is enough here, because the test
  // is about the order of the steps that lead up to the request.
  it('reorders: service type, address, then the rebuild at the location', async () => {
    stubFetch(() => ({ status: 500, body: {} }));
    const { store, actions } = orderViewStore();
    drawInStack(pickupOrder(), store);
    fireEvent.click(screen.getByRole('button', { name: 'Reorder' }));
    await waitFor(() => expect(actions).toContain('order/reorderPastOrder/rejected'));
    // Cutting from the first service type action leaves out whatever was dispatched while the view
    // was mounting.
    const rebuild = actions.slice(actions.indexOf('order/setOrderServiceType'));
    expect(rebuild.slice(0, 3)).toEqual([
      'order/setOrderServiceType',
      'order/setAddress',
      'order/reorderPastOrder/pending',
    ]);
    expect(store.getState().order.serviceType).toBe('PICKUP');
  });

  it.each([
    ['Edit', { is_editable: true }],
    ['Reorder', {}],
  ])('takes the overlay down after a failed %s, keeping the message', async (name, fields) => {
    stubFetch(() => ({ status: 500, body: { message: 'down' } }));
    const { store } = orderViewStore();
    drawInStack(pickupOrder(fields), store);
    fireEvent.click(screen.getByRole('button', { name }));
    // The overlay must be seen up first. Waiting straight away for loading to be false could be
    // met by the state before the press took effect.
    await waitFor(() => expect(store.getState().loader.loading).toBe(true));
    await waitFor(() =>
      expect(store.getState().loader).toMatchObject({ loading: false, title: '' }),
    );
    // An entry may be an object with a message field or the message itself, so both forms are
    // reduced to one before matching.
    expect(
      store.getState().order.messages.map((message) => message.message ?? message),
    ).toContainEqual(expect.stringContaining('Something went wrong. Please contact support.'));
    // For Edit this shows that the button, disabled while the edit runs, can be pressed again
    // after the failure.
    expect(screen.getByRole('button', { name }).getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the order alert', () => {
  // Each alert is dispatched to a mounted view and should be taken out of the store once handled.
  // Only "working" leaves the overlay up, with its own text as title; the last column is the route
  // the navigator ends on.
  it.each([
    ['working', { type: 'working', args: { text: 'Building your order...' } }, true, 'Member'],
    ['requestedAt', { type: 'requestedAt' }, false, 'OrderTime'],
    ['closeAndSidebar', { type: 'closeAndSidebar' }, false, 'Menu'],
    ['closed', { type: 'closed' }, false, 'Member'],
  ])('%s', async (_case, alert, loading, route) => {
    const { store } = orderViewStore();
    // The buttons are off here, yet alerts are still handled, because the header listens for them
    // whether or not it draws buttons.
    const { currentRoute } = drawInStack(pickupOrder(), store, false);
    act(() => {
      store.dispatch(setAlert(alert));
    });
    await waitFor(() => expect(store.getState().order.alert).toBeNull());
    expect(store.getState().loader.loading).toBe(loading);
    if (loading) expect(store.getState().loader.title).toBe('Building your order...');
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
