// The order-type buttons on both hosts: keys, the delivery-partner button, the closed brand's
// message, dispatch before analytics, the group-order type dialog, the reset on focus unless
// skipped and a joined group order left.
import { fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  SIGNED_IN_PROFILE,
  customerWith,
} from '#/app/shell/analytics/__fixtures__/recordingAnalytics';
import { sendOrderTypeSelected } from '#/app/shell/services';
import {
  type AppStore,
  type ConfigAnswer,
  type RootState,
  groupOrderReducer,
  miscReducer,
} from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { PICKUP_FIRST, revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { OrderTypes } from './OrderTypes';

vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendOrderTypeSelected: vi.fn(async () => undefined),
}));

/**
 * There is no entry for UNKNOWN or CATERING here, so a key without content of its own can be
 * checked for its empty title.
 */
const HOME_ORDER_TYPES = {
  PICKUP: { title: 'Pickup', subtitle: 'Grab it' },
  DELIVERY: { title: 'Delivery', subtitle: 'To your door' },
  GROUP: { title: 'Group Order', subtitle: 'Together' },
  GIFT_CARDS: { title: 'Gift Cards', subtitle: 'Give' },
};

/**
 * Builds a loaded config around the three things these tests vary. A null or an empty orderTypes
 * both mean that nothing is configured, and the brand fields given are spread last so that they
 * win over the fixture's, as with tpls set to COMO.
 */
const config = (orderTypes: string[] | null, brand: Partial<ConfigAnswer['brand']> = {}) => {
  const answer = brandConfigAnswer();
  return loadedConfig({
    brand: { ...answer.brand, ...brand },
    content: { ...answer.content, home: { orderTypes: HOME_ORDER_TYPES } },
    settings: { ...answer.settings, orderTypes },
  });
};

/**
 * An action type of the test's own: given undefined as state, the reducers answer with their
 * initial state, which a test can then spread and change in one or two fields.
 */
const INIT = { type: 'test/init' };
const makeMisc = () => miscReducer(undefined, INIT);
const makeGroupOrder = () => groupOrderReducer(undefined, INIT);

const ROUTES = ['OrderTime', 'Catering'];
/**
 * The component navigates to these without the EXISTING option, unlike the stack routes above.
 */
const DRAWER = ['CustomDelivery', 'GiftCards', 'Donations'];

/**
 * The wrapping view carries a test id so that queries can be limited to what the component draws
 * inside it.
 */
const draw = (ui: React.ReactElement, preloadedState: Partial<RootState>) =>
  renderInNavigator(<View testID="order-types">{ui}</View>, {
    routes: ROUTES,
    drawerRoutes: DRAWER,
    preloadedState,
  });

/** The list's own buttons (the test drawer has buttons of its own). */
const buttons = () => within(screen.getByTestId('order-types')).queryAllByRole('button');
/**
 * The pattern is tied to the start but not the end, because a shown subtitle follows the title in
 * the accessible name. Without the start anchor, "Delivery" would also match "Order for Delivery",
 * and getByRole throws on two matches.
 */
const button = (name: string) =>
  within(screen.getByTestId('order-types')).getByRole('button', { name: new RegExp(`^${name}`) });
/** The shown title of each button (its subtitle, when shown, follows it in its name). */
const titles = () => buttons().map((entry) => entry.querySelector('[dir]')?.textContent ?? '');

beforeEach(() => {
  // Clears the recorded calls, so that a check for no report looks at the presses of its own test
  // and not at those of an earlier one.
  vi.mocked(sendOrderTypeSelected).mockClear();
});

describe('OrderTypes on the order-type screen', () => {
  it('lists the configured keys; pickup writes the order before reporting, then goes on', () => {
    // Holds the service type found in the store at the moment of each report. Were the report sent
    // before the dispatch, it would hold null instead of PICKUP.
    const seen: unknown[] = [];
    // The reporter is set up before the store exists, so it reads the store through this holder,
    // which is filled once the component is drawn.
    const holder: { store?: AppStore } = {};
    vi.mocked(sendOrderTypeSelected).mockImplementation(async () => {
      seen.push(holder.store?.getState().order.serviceType);
    });
    const drawn = draw(<OrderTypes />, {
      config: config(['PICKUP', 'DELIVERY', 'GROUP', 'GIFT_CARDS', 'UNKNOWN']),
    });
    holder.store = drawn.store;
    // UNKNOWN still gets a button; with no content entry its title falls back to the empty string.
    expect(titles()).toEqual(['Pickup', 'Delivery', 'Group Order', 'Gift Cards', '']);
    fireEvent.click(button('Pickup'));
    expect(drawn.store.getState().order).toMatchObject({ orderType: 'OLO', serviceType: 'PICKUP' });
    expect(sendOrderTypeSelected).toHaveBeenCalledWith({ orderType: 'OLO', serviceType: 'PICKUP' });
    expect(seen).toEqual(['PICKUP']);
    // Without a revenue center the "continue" step leads to the locations; at a location the same
    // step leads to the order time.
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'Locations',
      { fromOrderType: true },
    ]);
  });

  it('sends gift cards on without touching the order, and a key it does not know does nothing', () => {
    const drawn = draw(<OrderTypes />, { config: config(['UNKNOWN', 'GIFT_CARDS']) });
    // The unknown key has no title to query by, so its button is taken by position. Member is the
    // route the navigator starts on, which shows that the press led nowhere.
    fireEvent.click(buttons()[0]!);
    expect(drawn.currentRoute()).toBe('Member');
    fireEvent.click(button('Gift Cards'));
    expect(drawn.currentRoute()).toBe('GiftCards');
    // Gift cards carry no choice, so nothing is dispatched to the order and nothing is reported.
    expect(drawn.store.getState().order.orderType).toBeNull();
    expect(sendOrderTypeSelected).not.toHaveBeenCalled();
  });

  it('starts the order afresh on focus and leaves a joined group order', () => {
    const loop = revenueCenter();
    // Two separate effects are under test: the focus effect clears the order, the revenue centers
    // and the group-order flag, while the guest id of 3 is what triggers the reset of the joined
    // group order.
    const { store } = draw(<OrderTypes />, {
      config: config(['PICKUP']),
      order: orderWith({ orderType: 'OLO', serviceType: 'DELIVERY', revenueCenter: loop }),
      revenueCenters: { revenueCenters: [loop], links: {}, loading: 'idle', error: null },
      misc: { ...makeMisc(), isGroupOrder: true },
      groupOrder: {
        ...makeGroupOrder(),
        cartId: 8,
        cartGuest: { cartGuestId: 3, firstName: 'Bo', lastName: 'Li' },
      },
    });
    const state = store.getState();
    expect(state.order).toMatchObject({ orderType: null, serviceType: null, revenueCenter: null });
    expect(state.revenueCenters.revenueCenters).toEqual([]);
    expect(state.misc.isGroupOrder).toBe(false);
    expect(state.groupOrder).toMatchObject({ cartId: null, cartGuest: null });
  });

  it('opens the group-order type dialog from the group order, which leads on to the locations', () => {
    const drawn = draw(<OrderTypes />, {
      config: config(['PICKUP', 'GROUP']),
      customer: customerWith(SIGNED_IN_PROFILE),
    });
    expect(screen.queryByText('Choose order type')).toBeNull();
    fireEvent.click(button('Group Order'));
    screen.getByText('Choose order type');
    fireEvent.click(screen.getByRole('button', { name: 'Order Delivery' }));
    // The group button itself writes no choice, so this service type can have come only from the
    // button pressed in the dialog.
    expect(drawn.store.getState().order).toMatchObject({ serviceType: 'DELIVERY' });
    expect(drawn.store.getState().misc.isGroupOrder).toBe(true);
    expect(drawn.currentRoute()).toBe('Locations');
  });

  it('shows only the closed message without order types, also for a partner brand', () => {
    // The COMO brand would add the partner button to the list, but the empty setting replaces the
    // whole list with the message.
    draw(<OrderTypes />, { config: config([], { tpls: 'COMO' }) });
    expect(screen.getByText('This brand is not currently accepting online orders.')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});

describe('OrderTypes at a location', () => {
  // The null group_ordering keeps the group button out, so the expected titles are those of pickup
  // and the partner button.
  const pickupOnly = revenueCenter({ first_times: { PICKUP: PICKUP_FIRST }, group_ordering: null });

  it('offers the location service types, keeps the order, and goes on to the order time', () => {
    const order = orderWith({ revenueCenter: pickupOnly, isOutpost: true });
    // skipOrderReset matters here: the reset on focus would otherwise clear the chosen revenue
    // center before the press.
    const drawn = draw(<OrderTypes revenueCenter={pickupOnly} skipOrderReset />, {
      config: config(['CATERING'], { tpls: 'COMO' }),
      order,
    });
    // CATERING is configured but not listed, since at a location the settings decide whether
    // ordering is open, not which buttons appear. The trailing space belongs to the partner
    // button's title.
    expect(titles()).toEqual(['Pickup', 'Order for Delivery ']);
    fireEvent.click(button('Pickup'));
    // The choice carries no outpost flag, so the earlier one stays.
    expect(drawn.store.getState().order).toMatchObject({
      serviceType: 'PICKUP',
      isOutpost: true,
      revenueCenter: pickupOnly,
    });
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'OrderTime',
      { fromOrderType: true },
    ]);
  });

  it('sends the partner button to the delivery partners without a choice', () => {
    const drawn = draw(<OrderTypes revenueCenter={pickupOnly} skipOrderReset />, {
      config: config(['PICKUP'], { tpls: 'COMO' }),
    });
    fireEvent.click(button('Order for Delivery'));
    expect(drawn.currentRoute()).toBe('CustomDelivery');
    expect(sendOrderTypeSelected).not.toHaveBeenCalled();
  });

  it('shows the closed message instead of the buttons when no order type is configured', () => {
    // The location does offer pickup, yet a null setting closes ordering there too.
    draw(<OrderTypes revenueCenter={pickupOnly} skipOrderReset />, { config: config(null) });
    expect(screen.getByText('This brand is not currently accepting online orders.')).toBeTruthy();
  });
});

describe('OrderTypes at a location that delivers', () => {
  // Corners as latitude and longitude: 41.8 to 41.9 by -87.7 to -87.6. The point 41.85, -87.65 is
  // in the middle, and 42.2 lies north of the upper edge.
  const SQUARE: [number, number][] = [
    [41.8, -87.7],
    [41.8, -87.6],
    [41.9, -87.6],
    [41.9, -87.7],
  ];
  const delivering = revenueCenter({
    group_ordering: null,
    delivery_zone: { coordinates: SQUARE },
  });
  const ZONE_ERROR = 'Address not in delivery zone. Please try again or try a different location.';

  it.each([
    ['outside the zone shows the zone error and stays', { lat: 42.2, lng: -87.65 }, 'Member', true],
    ['inside the zone goes on to the order time', { lat: 41.85, lng: -87.65 }, 'OrderTime', false],
  ])('opens the delivery-address dialog; an address %s', (_name, point, route, error) => {
    // The address is already in the order and the test types none, so opening the dialog is enough
    // to bring about either outcome.
    const order = orderWith({
      revenueCenter: delivering,
      address: { street: '1 Main St', ...point },
    });
    const drawn = draw(<OrderTypes revenueCenter={delivering} skipOrderReset />, {
      config: config(['PICKUP', 'DELIVERY']),
      order,
    });
    fireEvent.click(button('Delivery'));
    // A refused address leaves the navigator on Member, its starting route; an accepted one runs
    // the dialog's callback, which goes on to the order time.
    expect(drawn.currentRoute()).toBe(route);
    expect(screen.queryByText(ZONE_ERROR) !== null).toBe(error);
  });
});
