// Tests of the confirmation: the message for each kind of order, the ordering state cleared
// once, the order counted before the review is asked for, and when the preferences and the
// curbside arrival form are offered.
import { act, screen, waitFor } from '@testing-library/react';
import { type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type OrderRecord } from '#/app/components';
import { signedInStore, withContent } from '#/app/screens/__fixtures__/screens';
import { makeTestStore } from '#/app/__fixtures__/render';
import {
  type AppStore,
  type RootState,
  setConfirmationOrder,
  setServiceType,
  updateForm,
} from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { kindMessageOf, wantsCurbside, wantsPreferences } from '#/platform/rules';
import { Confirmation } from './Confirmation';

/**
 * Vitest moves vi.mock above the imports, so the list its factory refers to is created with
 * vi.hoisted, which runs just as early. Both mocks write to this one list, so a test can check the
 * order of the two calls and not just that each happened.
 */
const review = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('#/app/shell/utils', () => ({
  increaseOrdersNumber: vi.fn(async () => {
    review.calls.push('count');
  }),
  requestAppReview: vi.fn(async () => {
    review.calls.push('review');
  }),
}));

/**
 * There is a section for pickup, take-out, curbside and delivery but none for catering, which is
 * why the catering row below expects null.
 */
const CONTENT = {
  confirmation: {
    title: 'Thanks for your order!',
    subtitle: "We'll send you an email shortly.",
    sections: {
      pickup: { message: "We'll have it ready at the counter." },
      takeOut: { message: 'Your take-out order is on its way to the counter.' },
      curbside: { message: 'Pull up and tell us you are here.' },
      delivery: { message: 'Your driver will be on the way soon.' },
    },
  },
};

/**
 * The title doubles as the text the curbside test looks for on the screen, so changing it here
 * means changing that test too.
 */
const FULFILLMENT = {
  title: 'Curbside pickup',
  description: 'Tell us about your car.',
  fields: [],
};

/**
 * has_order_fulfillment is what makes this location curbside-capable. One row of the last table
 * spreads this object and turns the flag off to get a location without it.
 */
const LOOP = { revenue_center_id: 11, name: 'Sondrel Loop', has_order_fulfillment: true };

/**
 * Builds an open pickup at the curbside-capable location. The overrides are spread last and
 * replace whole top-level keys, so passing details drops the default object and does not merge
 * into it.
 */
const placed = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id: 900201,
  order_type: 'OLO',
  service_type: 'PICKUP',
  status: 'OPEN',
  revenue_center: LOOP,
  details: {},
  cart: [],
  tenders: [],
  ...fields,
});

beforeEach(() => {
  // The mocks look up review.calls each time they run, so putting a new array here is enough to
  // start every test from an empty list.
  review.calls = [];
  // Whatever the rendered screen requests is answered with an empty body, so no test depends on a
  // network.
  stubFetch(() => ({ body: {} }));
});

afterEach(() => vi.unstubAllGlobals());

/**
 * The order goes into the store before rendering because the screen reads it from there and not
 * from its props or route. Passing null renders the screen with no order placed.
 */
const draw = (store: AppStore, order: OrderRecord | null) => {
  store.dispatch(setConfirmationOrder(order));
  return renderInNavigator(Confirmation as ComponentType<never>, {
    store,
    memberName: 'Confirmation',
    mainStackName: 'Order',
  });
};

/**
 * The defaults meet the brand's side of both offers: curbside settings are present and marketing
 * is accepted. What a test then sees depends on its customer and order, unless it overrides a
 * brand field, which wins by being spread last.
 */
const preloaded = (brand: Record<string, unknown> = {}): Partial<RootState> =>
  withContent(CONTENT, { fulfillment: FULFILLMENT, accepts_marketing: true, ...brand });

describe('the order kind message', () => {
  // Each row gives the fields laid over the default pickup and the message expected. The curbside
  // row keeps the service type PICKUP and differs only by having order_fulfillment, so that must
  // be looked at before the plain pickup message is chosen. The take-out row is likewise a WALKIN
  // order told apart by its internal note.
  it.each<[string, Partial<OrderRecord> | null, string | null]>([
    ['a pickup', {}, "We'll have it ready at the counter."],
    [
      'a dine-in marked take-out',
      { service_type: 'WALKIN', details: { notes_internal: 'TAKE OUT' } },
      'Your take-out order is on its way to the counter.',
    ],
    [
      'a curbside pickup',
      { order_fulfillment: { vehicle_type: 'Van' } },
      'Pull up and tell us you are here.',
    ],
    ['a delivery', { service_type: 'DELIVERY' }, 'Your driver will be on the way soon.'],
    ['a catering order (no message set)', { order_type: 'CATERING' }, null],
    ['no order', null, null],
  ])('%s', (_case, fields, message) => {
    // An empty object is truthy, so the pickup row still builds a default order; only null stands
    // for having no order at all.
    expect(kindMessageOf(fields ? placed(fields) : null, CONTENT.confirmation)).toBe(message);
  });
});

describe('Confirmation', () => {
  it('without an order shows the header texts and both buttons only', async () => {
    const { store } = makeTestStore(preloaded());
    draw(store, null);
    expect(await screen.findByText('Thanks for your order!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Head back home' })).toBeTruthy();
    // A string name is matched in full, so this finds the large button at the foot and not "Head
    // back home" near the top.
    expect(screen.getByRole('button', { name: 'Back Home' })).toBeTruthy();
    expect(screen.queryByText(/Order #/)).toBeNull();
  });

  it('empties the cart, the checkout form and the location, once, and keeps the order', async () => {
    // The cart, location, service type and form notes are all filled before drawing. Without that,
    // the empty values expected below would hold even if the screen cleared nothing.
    const { store } = makeTestStore({
      ...preloaded(),
      order: orderWith({ revenueCenter: { revenue_center_id: 11 }, cart: [{ id: 1 } as never] }),
    });
    store.dispatch(setServiceType('PICKUP'));
    await store.dispatch(updateForm({ details: { notes: 'Extra napkins' } }));
    const { rerender } = draw(store, placed());
    // The message is worked out from the confirmation's own copy of the order, which the resets
    // leave alone, so it still shows after the cart and location are gone.
    await screen.findByText("We'll have it ready at the counter.");
    const state = store.getState();
    expect(state.order.cart).toEqual([]);
    expect(state.order.revenueCenter).toBeNull();
    expect(state.order.serviceType).toBeNull();
    expect(state.checkout.form.details).toEqual({});
    expect(state.confirmation.order?.order_id).toBe(900201);
    expect(screen.getByText('Order #900201')).toBeTruthy();
    // The review is requested only after the awaited count has finished, so the second entry
    // arrives later than the first render and has to be waited for.
    await waitFor(() => expect(review.calls).toEqual(['count', 'review']));
    // Swaps the screen for an empty tree. The list must stay at two entries, so leaving the screen
    // neither counts the order again nor asks again.
    rerender(<></>);
    expect(review.calls).toEqual(['count', 'review']);
  });

  it('offers the preferences to a customer who never set them, and keeps them once set', async () => {
    // A signed-in customer with is_notification_set false, at a brand that accepts marketing, is
    // the combination that makes the screen offer the preferences.
    const { store } = signedInStore(preloaded(), { customer_id: 5, is_notification_set: false });
    draw(store, placed());
    expect(await screen.findByText('Update your communication preferences')).toBeTruthy();
    act(() => {
      // Dispatches the fulfilled action by hand, as though the profile had been fetched again with
      // the preferences now set. From here wantsPreferences gives false, and the block stays only
      // because the screen remembers in its own state that it was offered.
      store.dispatch({
        type: 'customer/fetchCustomer/fulfilled',
        payload: { customer_id: 5, is_notification_set: true },
        meta: { requestStatus: 'fulfilled' },
      });
    });
    expect(screen.getByText('Update your communication preferences')).toBeTruthy();
  });

  it('offers the curbside arrival for a curbside-capable pickup', async () => {
    const { store } = makeTestStore(preloaded());
    // The store has no signed-in customer, so this also shows that a guest is offered the curbside
    // arrival.
    draw(store, placed());
    expect(await screen.findByText('Curbside pickup')).toBeTruthy();
  });
});

describe('when the confirmation offers', () => {
  // The columns are the case name, signed in, profile, whether the brand accepts marketing, and
  // the expected answer. Only the second row gives true: a signed-in customer, a loaded profile
  // with the flag false, and a brand with opt-ins. A null profile gives false, so the offer waits
  // until the profile is there.
  it.each([
    ['a guest', false, { is_notification_set: false }, true, false],
    ['a customer who never set them', true, { is_notification_set: false }, true, true],
    ['a customer who set them', true, { is_notification_set: true }, true, false],
    ['no profile yet', true, null, true, false],
    ['a brand without opt-ins', true, {}, false, false],
  ])('preferences to %s', (_case, signedIn, profile, optIn, wanted) => {
    expect(
      wantsPreferences({ signedIn, profile, acceptsMarketing: optIn, orderNotifications: false }),
    ).toBe(wanted);
  });

  // The columns are the case name, order fields, the brand's curbside settings, hasExtCurbside and
  // the expected answer. The first row meets every condition, and each later row changes one input
  // from it, so a failing row points at the condition that broke.
  it.each<[string, Partial<OrderRecord>, unknown, unknown, boolean]>([
    ['a pickup at a curbside location, signed in or not', {}, FULFILLMENT, false, true],
    ['a delivery', { service_type: 'DELIVERY' }, FULFILLMENT, false, false],
    ['a brand with curbside elsewhere', {}, FULFILLMENT, true, false],
    [
      'a location without curbside',
      { revenue_center: { ...LOOP, has_order_fulfillment: false } },
      FULFILLMENT,
      false,
      false,
    ],
    ['a brand without curbside settings', {}, undefined, false, false],
  ])('curbside for %s', (_case, fields, fulfillment, hasExtCurbside, wanted) => {
    expect(wantsCurbside({ order: placed(fields), fulfillment, hasExtCurbside })).toBe(wanted);
  });
});
