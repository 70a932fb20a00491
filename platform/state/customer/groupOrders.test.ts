/*
 * Runs the owner's group order operations against a store whose requests are answered from a table
 * of routes, then checks the requests sent, the actions dispatched and the state left behind.
 * Tests mostly start from `ownerStore`, which signs in, loads the profile, puts an order in place
 * and empties the logs, so that only the operation under test is recorded. Route strings serve
 * both as keys for the answers and as the expected request log. Action lists are compared in
 * order, so moving a dispatch inside a thunk breaks them even when the final state is the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock } from '#/platform/rules';
import {
  GUEST_7_LINE,
  GUEST_9_LINE,
  OWNER,
  OWNER_LINE,
  groupCart,
} from '../__fixtures__/groupOrders';
import { burger, fries, friesLine } from '../__fixtures__/menu';
import { revenueCenter, setTestClock } from '../__fixtures__/revenueCenters';
import { adjustGroupOrder } from '../groupOrder';
import { type OrderState, addMessage, updateOrder } from '../order';
import { type Routes, UNAUTHORIZED, customerStore, jsonOf } from './__fixtures__/signedIn';
import { fetchCustomer } from './account';
import {
  closeGroupOrder,
  fetchCustomerGroupOrders,
  removeCustomerGroupOrder,
  reopenGroupOrder,
  setCustomerGroupOrders,
  updateCustomerGroupOrder,
} from './groupOrders';

beforeEach(() => {
  setTestClock();
});

// Stubbed globals and the test clock outlive a single test, so both are put back before the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

const NOT_FOUND = { status: 404, code: 'errors.not_found', title: 'Not Found', detail: 'No cart' };
/**
 * The method, path and query must match the request exactly, because the same string keys the
 * answer and is compared with `routesAsked()`.
 */
const CART = 'GET /customer/carts/40?expand=customer&with_related=true';
const LIST = 'GET /customer/carts?expand=true';

type Setup = { routes?: Routes; signedIn?: boolean; order?: Partial<OrderState> };

/** A signed-in owner (customer 5, profile loaded) with the given order. */
const ownerStore = async ({ routes = {}, signedIn = true, order }: Setup = {}) => {
  // The profile route comes first in the spread, so a test can replace it through its own
  // `routes`.
  const harness = customerStore({
    signedIn,
    routes: { 'GET /customer?with_related=true': { body: OWNER }, ...routes },
  });
  // `reopenGroupOrder` picks the owner's lines by the profile's customer id, so the profile has to
  // be loaded beforehand.
  if (signedIn) await harness.store.dispatch(fetchCustomer());
  if (order) harness.store.dispatch(updateOrder(order));
  // Both logs are emptied in place, not replaced, so the harness goes on recording into the arrays
  // its helpers read, without the setup's entries.
  harness.actions.length = 0;
  harness.requests.length = 0;
  return {
    ...harness,
    // Functions rather than values, so each call reads the state after the latest dispatch.
    section: () => harness.store.getState().customer.groupOrders,
    order: () => harness.store.getState().order,
  };
};

const pickup: Partial<OrderState> = {
  revenueCenter: revenueCenter(),
  serviceType: 'PICKUP',
  requestedAt: '2026-12-30T18:00:00Z',
  cart: [{ ...friesLine, index: 0 }],
};

describe('updateCustomerGroupOrder', () => {
  // The two rows differ in the time the cart is read back with. An answer of 19:00Z against the
  // order's 18:00Z is a move: the new time is stored and its message (2:00pm at the location)
  // takes the place of the seeded 1:00 PM one. An answer of 18:00Z equals the order's time, so
  // neither action is dispatched and the seeded message stays.
  it.each([
    {
      name: 'takes a requested time the platform moved, with one message about it',
      answered: '2026-12-30T19:00:00Z',
      moves: ['order/setRequestedAt', 'order/addMessage'],
      messages: ['Requested time updated to 2:00pm'],
    },
    {
      name: 'adds no message while the time is unchanged',
      answered: '2026-12-30T18:00:00Z',
      moves: [],
      messages: ['Requested time updated to 1:00 PM'],
    },
  ])('$name', async ({ answered, moves, messages }) => {
    const callback = vi.fn();
    const harness = await ownerStore({
      order: pickup,
      routes: {
        'PUT /customer/carts/40': { body: groupCart() },
        [CART]: { body: groupCart({ requested_at: answered }) },
      },
    });
    // Stands for the message of an earlier move. The log is then emptied again so that the
    // expected actions start at `pending`.
    harness.store.dispatch(addMessage('Requested time updated to 1:00 PM'));
    harness.actions.length = 0;

    await harness.store.dispatch(updateCustomerGroupOrder({ cartId: 40, callback }));

    // The write comes before the read, and the time and lines that are kept come from the read;
    // the answer to the PUT is not used.
    expect(harness.routesAsked()).toEqual(['PUT /customer/carts/40', CART]);
    expect(harness.requests[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-customer-1' });
    // The order's line goes out without its local `index`, and a pickup order sends a null
    // address.
    expect(jsonOf(harness.requests[0])).toEqual({
      address: null,
      revenue_center_id: 12,
      service_type: 'PICKUP',
      requested_at: '2026-12-30T18:00:00Z',
      cart: [{ id: 2, quantity: 2, groups: [], made_for: '', notes: '' }],
    });
    expect(harness.types()).toEqual([
      'customer/updateCustomerGroupOrder/pending',
      ...moves,
      'groupOrder/adjustGroupOrder',
      'customer/updateCustomerGroupOrder/fulfilled',
    ]);
    expect(harness.order().requestedAt).toBe(answered);
    expect(harness.order().messages.map(({ message }) => message)).toEqual(messages);
    // The group order takes everyone's lines from the answer, guests included.
    expect(harness.store.getState().groupOrder).toMatchObject({
      cartId: 40,
      isCartOwner: true,
      cart: [OWNER_LINE, GUEST_7_LINE, GUEST_9_LINE],
    });
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('closeGroupOrder', () => {
  // `false` needs its own run: the reducer tests the payload against null, not for truthiness, so
  // letting guests in again is stored too.
  it.each([true, false])('sends and keeps closed = %s', async (closed) => {
    const harness = await ownerStore({ routes: { 'PUT /customer/carts/40/status': { body: {} } } });

    const outcome = await harness.store.dispatch(closeGroupOrder({ cartId: 40, closed }));

    expect(harness.routesAsked()).toEqual(['PUT /customer/carts/40/status']);
    expect(jsonOf(harness.requests[0])).toEqual({ closed });
    expect(outcome.payload).toBe(closed);
    expect(harness.section()).toMatchObject({ closed, loading: 'idle', error: null });
  });

  it('keeps the failure in the section', async () => {
    const harness = await ownerStore({
      routes: { 'PUT /customer/carts/40/status': { status: 404, body: NOT_FOUND } },
    });

    await harness.store.dispatch(closeGroupOrder({ cartId: 40, closed: true }));

    expect(harness.section()).toMatchObject({ error: NOT_FOUND, loading: 'idle' });
    // `closed` is missing from the initial state and written only on success, so after a failure
    // the key must not exist at all.
    expect(harness.section()).not.toHaveProperty('closed');
  });
});

describe('reopenGroupOrder', () => {
  // `as const` keeps the literal type; a plain `string` would not fit the thunk's `service_type`.
  const saved = {
    cart_id: 40,
    revenue_center_id: 12,
    service_type: 'PICKUP' as const,
    requested_at: '2026-12-30T18:00:00Z',
  };
  // The PUT answers 18:30 while `saved` holds 18:00, which shows whose time the order ends up
  // with.
  const reopenRoutes: Routes = {
    'GET /locations/12': { body: revenueCenter() },
    'GET /menu-items?revenue_center_id=12&service_type=PICKUP': { body: [burger, fries] },
    'PUT /customer/carts/40': { body: groupCart({ requested_at: '2026-12-30T18:30:00Z' }) },
  };

  it('makes the group order current with the owner lines only, then shows its toast', async () => {
    const harness = await ownerStore({ routes: reopenRoutes });

    await harness.store.dispatch(reopenGroupOrder(saved));

    expect(harness.routesAsked()).toEqual([
      'GET /locations/12',
      'GET /menu-items?revenue_center_id=12&service_type=PICKUP',
      'PUT /customer/carts/40',
    ]);
    // No lines are sent: the body carries just location, time and service type, and the cart comes
    // back in the answer.
    expect(jsonOf(harness.requests[2])).toEqual({
      revenue_center_id: 12,
      requested_at: '2026-12-30T18:00:00Z',
      service_type: 'PICKUP',
    });
    // The first `setAlert` raises the working overlay and the second replaces it with the group
    // order alert, once the order and group cart are in place.
    expect(harness.types()).toEqual([
      'customer/reopenGroupOrder/pending',
      'order/setAlert',
      'order/setRevenueCenter',
      'order/setRequestedAt',
      'order/setCart',
      'groupOrder/adjustGroupOrder',
      'notifications/showNotification',
      'order/setAlert',
      'customer/reopenGroupOrder/fulfilled',
    ]);
    // Of the three lines in the answer only the owner's reaches the order, renumbered from index
    // 0.
    expect(harness.order()).toMatchObject({
      revenueCenter: { revenue_center_id: 12 },
      requestedAt: '2026-12-30T18:30:00Z',
      cart: [{ id: 1, index: 0, quantity: 1 }],
      alert: { type: 'groupOrder' },
    });
    expect(harness.store.getState().groupOrder).toMatchObject({
      isCartOwner: true,
      cartOwner: { customer_id: 5 },
      cart: [OWNER_LINE, GUEST_7_LINE, GUEST_9_LINE],
    });
    expect(harness.store.getState().notifications).toEqual([
      { message: 'Group order reopened!', id: expect.any(String) as string },
    ]);
  });

  it('takes the owner lines by the cart owner while the profile has not loaded yet', async () => {
    // Signed in, but the customer record is still on its way: guest lines carry no
    // customer id, so an unknown id must not match them.
    const harness = customerStore({ routes: reopenRoutes });

    await harness.store.dispatch(reopenGroupOrder(saved));

    // Reopening does not load the profile itself, so the owner id can only have come from the
    // answer's customer record.
    expect(harness.store.getState().customer.account.profile).toBeNull();
    expect(harness.store.getState().order.cart).toMatchObject([{ id: 1, index: 0 }]);
    expect(harness.store.getState().order.cart).toHaveLength(1);
    expect(harness.store.getState().groupOrder.cart).toEqual([
      OWNER_LINE,
      GUEST_7_LINE,
      GUEST_9_LINE,
    ]);
  });

  it('closes the overlay and says so when a step fails, keeping what it already set', async () => {
    // The override follows the spread, so the third request fails after the location has been
    // fetched and set.
    const harness = await ownerStore({
      routes: { ...reopenRoutes, 'PUT /customer/carts/40': { status: 404, body: NOT_FOUND } },
    });

    const outcome = await harness.store.dispatch(reopenGroupOrder(saved));

    expect(outcome.type).toBe('customer/reopenGroupOrder/rejected');
    expect(harness.types().slice(-3)).toEqual([
      'order/resetAlert',
      'order/addMessage',
      'customer/reopenGroupOrder/rejected',
    ]);
    // Nothing is rolled back: the location set before the failure stays, while the overlay goes.
    expect(harness.order()).toMatchObject({
      alert: null,
      revenueCenter: { revenue_center_id: 12 },
      messages: [{ message: 'Something went wrong. Please contact support.' }],
    });
    expect(harness.section().error).toEqual(NOT_FOUND);
  });
});

describe('removeCustomerGroupOrder', () => {
  // Cart 41, not the deleted 40, so the refreshed list can be told apart.
  const held = [groupCart({ cart_id: 41 })];

  it('deletes, leaves the group order, reads the list again and calls back', async () => {
    const callback = vi.fn();
    const harness = await ownerStore({
      routes: { 'DELETE /customer/carts/40': { status: 204 }, [LIST]: { body: held } },
    });
    // Gives the reset something to clear; without it the null `cartId` below would prove nothing.
    harness.store.dispatch(adjustGroupOrder({ cartId: 40, isCartOwner: true }));

    await harness.store.dispatch(removeCustomerGroupOrder({ cartId: 40, callback }));

    expect(harness.routesAsked()).toEqual(['DELETE /customer/carts/40', LIST]);
    expect(harness.section().entities).toEqual(held);
    expect(harness.store.getState().groupOrder).toMatchObject({ cartId: null, isCartOwner: false });
    expect(callback).toHaveBeenCalledOnce();
  });

  // The 404 fails at the DELETE, while a missing sign-in fails before any request, hence the empty
  // `asked`. Both end in the thunk's catch block, which resets the group order and shows the toast
  // once each.
  it.each([
    {
      name: 'a cart the platform no longer knows',
      signedIn: true,
      asked: ['DELETE /customer/carts/40'],
    },
    { name: 'nobody signed in', signedIn: false, asked: [] },
  ])('still leaves the group order and shows the toast for $name', async ({ signedIn, asked }) => {
    const harness = await ownerStore({
      signedIn,
      routes: { 'DELETE /customer/carts/40': { status: 404, body: NOT_FOUND } },
    });
    harness.store.dispatch(setCustomerGroupOrders(held));
    harness.store.dispatch(adjustGroupOrder({ cartId: 40 }));
    harness.actions.length = 0;

    const outcome = await harness.store.dispatch(removeCustomerGroupOrder({ cartId: 40 }));

    expect(harness.routesAsked()).toEqual(asked);
    expect(harness.types()).toEqual([
      'customer/removeCustomerGroupOrder/pending',
      'groupOrder/resetGroupOrder',
      'notifications/showNotification',
      'customer/removeCustomerGroupOrder/rejected',
    ]);
    expect(outcome.payload).toEqual(
      signedIn ? NOT_FOUND : { message: expect.any(String) as string },
    );
    expect(harness.store.getState().groupOrder.cartId).toBeNull();
    // A rejected removal leaves the list as it was.
    expect(harness.section().entities).toEqual(held);
  });
});

describe('fetchCustomerGroupOrders', () => {
  it('signs out on a refused token and leaves an empty list, never none', async () => {
    // Signing out revokes the token, so that request needs an answer as well.
    const harness = await ownerStore({
      routes: { [LIST]: UNAUTHORIZED, 'POST /oauth2/revoke': { body: {} } },
    });
    // A list that already holds a cart shows that it is emptied, not merely left at its initial
    // value.
    harness.store.dispatch(setCustomerGroupOrders([groupCart()]));

    const outcome = await harness.store.dispatch(fetchCustomerGroupOrders());

    // The refused token ends as fulfilled, not rejected, which is why `error` stays null.
    expect(outcome.type).toBe('customer/fetchCustomerGroupOrders/fulfilled');
    expect(harness.section()).toMatchObject({ entities: [], loading: 'idle', error: null });
    expect(harness.store.getState().customer.account.auth).toBeNull();
  });
});
