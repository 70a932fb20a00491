// The location card: distance and status, the first-time message, which buttons show for whom,
// and what "Order Now" and "Order for Later" write before they move on.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { sendLocationSelected } from '#/app/shell/services';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type RevenueCenter, type RootState, groupOrderReducer } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import {
  PICKUP_FIRST,
  revenueCenter,
  setTestClock,
} from '#/platform/state/__fixtures__/revenueCenters';
import { LocationListItem } from './LocationListItem';

// The rest of the services module stays real; only the send is replaced, so a press reaches no
// service and the tests can check what it was called with. Vitest lifts this call above the
// imports, which is why the buttons under test already hold the replacement.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendLocationSelected: vi.fn(async () => undefined),
}));

/**
 * LocationCard leaves the first-time message empty when the content has no status messages, so the
 * tests that look for that message need this object in the config.
 */
const STATUS_MESSAGES = { CLOSED: { title: 'Closed', subtitle: 'Closed right now.' } };

/**
 * Builds on the standard brand answer and replaces just its revenueCenters content. With
 * display_full_address on, the card prints street, city and state; without it only the street
 * would show.
 */
const config = () => {
  const answer = brandConfigAnswer();
  return loadedConfig({
    content: {
      ...answer.content,
      revenueCenters: { statusMessages: STATUS_MESSAGES, display_full_address: true },
    },
  });
};

/**
 * The wrapping View carries the test id that inCard searches under, which keeps anything the
 * navigator draws around the card out of the results. The given state is spread last, so a test
 * adds its order or group order beside the config.
 */
const draw = (location: RevenueCenter, state: Partial<RootState> = {}) =>
  renderInNavigator(
    <View testID="card">
      <LocationListItem location={location} />
    </View>,
    { routes: ['OrderTime'], preloadedState: { config: config(), ...state } },
  );

/**
 * A function rather than a value, because the card exists only after draw has run in each test.
 */
const inCard = () => within(screen.getByTestId('card'));
/**
 * The extra fields come after the service type, so a test can add to the pickup order or override
 * it. Without a service type the card draws no order buttons.
 */
const pickupOrder = (fields = {}) => ({ order: orderWith({ serviceType: 'PICKUP', ...fields }) });

let undoClock: () => void;
beforeEach(() => {
  // setTestClock hands back its own undo, which afterEach runs. Status and first-time texts depend
  // on the time of day, so a test left on the real clock could change its result by the hour.
  undoClock = setTestClock();
  // Forgets the calls of the test before but keeps the replaced function, so that call checks
  // count only what this test did.
  vi.mocked(sendLocationSelected).mockClear();
});
afterEach(() => undoClock());

describe('LocationListItem', () => {
  // Zero is the edge case here: a distance of 0 must still count as a distance. It becomes the
  // text "0.00 miles away", which is not empty, so the line is drawn and the status gets its
  // bullet. The hours come in as markup and must appear without their tags.
  it('shows 0 miles, the green open status, the full address, phone and first time', () => {
    draw(
      revenueCenter({ distance: 0, hours: { description: '<p>Daily 24 hours</p>' } }),
      pickupOrder(),
    );
    expect(inCard().getByText('0.00 miles away')).toBeTruthy();
    const status = inCard().getByText('• Open Now');
    // A computed colour is reported in rgb form while the theme holds hex, so the theme colour is
    // converted before the two are compared.
    expect(getComputedStyle(status).color).toBe(hexToRgb(fixtureTheme.colors.success));
    expect(inCard().getByText(/^100 Main St, Philadelphia, PA$/)).toBeTruthy();
    expect(inCard().getByText('Daily 24 hours')).toBeTruthy();
    expect(inCard().getByText(/^The first available pickup time is/)).toBeTruthy();
    expect(inCard().getByRole('button', { name: 'Order Now' })).toBeTruthy();
    expect(inCard().getByRole('button', { name: 'Order for Later' })).toBeTruthy();
  });

  // The fixture has no distance of its own, so the status stands alone and without a bullet.
  // Turning has_asap off while keeping the other pickup times makes the location one that can be
  // ordered from later but not now.
  it('shows no distance and no bullet without a distance, and an alert status', () => {
    draw(
      revenueCenter({ first_times: { PICKUP: { ...PICKUP_FIRST, has_asap: false } } }),
      pickupOrder(),
    );
    expect(inCard().queryByText(/miles away/)).toBeNull();
    const status = inCard().getByText('Currently closed, order for later today');
    expect(getComputedStyle(status).color).toBe(hexToRgb(fixtureTheme.colors.alert));
    // The button stays on the card and is only disabled, so the test finds it first and then reads
    // its state.
    expect(inCard().getByRole('button', { name: 'Order Now' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('hides the message and buttons from a guest of a group order', () => {
    // Running the reducer with an unknown action gives the slice's starting state, and the guest
    // is laid over it. The location and order are otherwise ones that show the message and
    // buttons, so the guest alone accounts for their absence.
    const groupOrder = {
      ...groupOrderReducer(undefined, { type: 'test/init' }),
      cartGuest: { cartGuestId: 4, firstName: 'Bo', lastName: 'Li' },
    };
    draw(revenueCenter(), { ...pickupOrder(), groupOrder });
    expect(inCard().queryByText(/first available/)).toBeNull();
    expect(inCard().queryByRole('button', { name: 'Order Now' })).toBeNull();
  });

  it('reads the walk-in times and shows no buttons without a service type', () => {
    // No order is passed, so the card has no service type and reads the status as WALKIN. With
    // first_times empty there is no time to offer and the status is "Closed". The buttons need a
    // real service type, so the fallback does not bring them back.
    draw(revenueCenter({ first_times: {} }));
    expect(inCard().getByText('Closed')).toBeTruthy();
    expect(inCard().queryByRole('button', { name: 'Order for Later' })).toBeNull();
  });

  it('shows an outpost without status', () => {
    draw(revenueCenter({ is_outpost: true, hours: { description: 'Lobby' } }), pickupOrder());
    // The plain text is enough because this location has no distance, and so its status would
    // carry no bullet.
    expect(inCard().queryByText('Open Now')).toBeNull();
    expect(inCard().getByText('Lobby')).toBeTruthy();
  });
});

describe('LocationListItemActions', () => {
  it('orders now: soonest time, the location and its order type, then the menu', () => {
    const location = revenueCenter();
    // The order starts with a later time, so finding "asap" afterwards shows that the button
    // replaced it.
    const drawn = draw(location, pickupOrder({ requestedAt: '2026-12-31T18:00:00Z' }));
    fireEvent.click(inCard().getByRole('button', { name: 'Order Now' }));
    expect(drawn.store.getState().order).toMatchObject({
      requestedAt: 'asap',
      revenueCenter: location,
      orderType: 'OLO',
      serviceType: 'PICKUP',
      isOutpost: false,
    });
    // The service is told about the same location that went into the order.
    expect(sendLocationSelected).toHaveBeenCalledWith(location);
    expect(drawn.currentRoute()).toBe('Menu');
  });

  it('orders for later at an outpost: its address goes with it', () => {
    // For an outpost the order's address becomes the outpost's own, which the check on the order
    // below compares field by field.
    const outpost = revenueCenter({ is_outpost: true });
    const drawn = draw(outpost, pickupOrder());
    // An outpost has no open status, so it cannot be ordered for now.
    expect(inCard().getByRole('button', { name: 'Order Now' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    fireEvent.click(inCard().getByRole('button', { name: 'Order for Later' }));
    expect(drawn.store.getState().order).toMatchObject({
      revenueCenter: outpost,
      address: outpost.address,
    });
    // Neither the group order flag nor a group cart id is set in this state, so groupOrder comes
    // out false.
    expect(drawn.currentParams()).toEqual({ groupOrder: false, fromOrderType: true });
  });

  // A time chosen earlier belongs to the location it was chosen at. With 99 as the held id the
  // order moves to a different location and its time falls back to "asap"; with undefined the held
  // id is the card's own and the time survives.
  it.each([
    ['another location', 99, 'asap'],
    ['the same location', undefined, '2026-12-31T18:00:00Z'],
  ])(
    'orders for later after a time chosen at %s: the time becomes %j',
    (_case, heldId, expected) => {
      const location = revenueCenter();
      // The held location is a copy with its own identity, so the second case passes only when the
      // two are matched by their data and not as the same object. The ?? lets undefined mean "use
      // this location's id".
      const held = { ...location, revenue_center_id: heldId ?? location.revenue_center_id };
      const drawn = draw(
        location,
        pickupOrder({ requestedAt: '2026-12-31T18:00:00Z', revenueCenter: held }),
      );
      fireEvent.click(inCard().getByRole('button', { name: 'Order for Later' }));
      expect(drawn.store.getState().order.requestedAt).toBe(expected);
    },
  );

  // The group order flag is left unset and only the cart id, 31, is given, so this covers the
  // second half of the condition that makes groupOrder true. The order type starts as null and
  // must still be null afterwards, unlike Order Now, which sets it.
  it('orders for later at a group order: the location only, then the order time', () => {
    const location = revenueCenter();
    const drawn = draw(location, {
      ...pickupOrder({ orderType: null }),
      groupOrder: { ...groupOrderReducer(undefined, { type: 'test/init' }), cartId: 31 },
    });
    fireEvent.click(inCard().getByRole('button', { name: 'Order for Later' }));
    expect(drawn.store.getState().order).toMatchObject({
      revenueCenter: location,
      orderType: null,
    });
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'OrderTime',
      { groupOrder: true, fromOrderType: true },
    ]);
  });
});

/** The colour as the browser reports a computed colour. */
function hexToRgb(hex: string): string {
  const value = hex.replace('#', '');
  // Takes two hex digits at offsets 0, 2 and 4, so "#1a2b3c" gives rgb(26, 43, 60). It needs the
  // six-digit form: a short "#abc" would leave the last slice empty and give NaN.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('LocationListItem as a control', () => {
  // Passing onPress is what turns the card's name into a button; the cards drawn by the tests
  // above had none and could not be chosen.
  const drawChoosable = (onPress: () => void) =>
    renderInNavigator(
      <View testID="card">
        <LocationListItem location={revenueCenter()} onPress={onPress} />
      </View>,
      { routes: ['OrderTime'], preloadedState: { config: config(), ...pickupOrder() } },
    );

  it('is a group named by the location, holding its name and order buttons side by side', () => {
    drawChoosable(() => undefined);
    // The group has no label text of its own. It is found by the heading that aria-labelledby
    // points to, so this also checks that the two ids match.
    const group = inCard().getByRole('group', { name: 'Sondrel Main Street' });
    const buttons = within(group).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Sondrel Main Street',
      'Order Now',
      'Order for Later',
    ]);
    // No control sits inside another.
    for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([]);
  });

  // The name sits inside the larger touch area and both have the same handler. One click on the
  // name must count once and not again for the card around it; the click on the address then
  // reaches the card itself and brings the total to two.
  it('chooses the location once from its name, and from a tap elsewhere on the card', () => {
    const onPress = vi.fn();
    drawChoosable(onPress);
    fireEvent.click(inCard().getByRole('button', { name: 'Sondrel Main Street' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(inCard().getByText(/^100 Main St/));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
