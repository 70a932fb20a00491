// The locations screen over a stubbed platform: the headline and cards for pickup, delivery
// without an address, the nearest picked by itself (with an outpost's address), quick address
// changes keeping only the last answer, the group-order notice, and a card choosing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redrawCounter } from '#/app/__fixtures__/redraws';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { sendLocationSelected } from '#/app/shell/services';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { item } from '#/platform/rules/__fixtures__/orderItems';
import {
  type OrderState,
  type RevenueCenter,
  type RootState,
  addItemToCart,
  miscReducer,
  setAddress,
  setCurrentCategory,
  setRequestedAt,
} from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { type StubAnswer, heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { Locations } from './Locations';

// Replaces only the send, so the tests can tell a location chosen by hand, which is reported, from
// one picked automatically, which is not.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<object>()),
  sendLocationSelected: vi.fn(async () => undefined),
}));

// Locations near 39.95, -75.16 (the fixture's Philadelphia address).
const near = (id: number, name: string, fields: Partial<RevenueCenter> = {}) =>
  revenueCenter({
    revenue_center_id: id,
    name,
    service_types: ['PICKUP', 'DELIVERY'],
    address: {
      street: `${id} Main St`,
      city: 'Philadelphia',
      state: 'PA',
      lat: 39.95,
      lng: -75.16,
    },
    ...fields,
  });

/**
 * About a thousandth of a degree from the locations that near builds, so they count as close by
 * under any sensible distance limit.
 */
const HOME = { street: '1 Home St', lat: 39.951, lng: -75.161 };

/**
 * The singular and plural words here are what the headline uses, as in "2 stores near you".
 * Settings passed by a test are spread last and win over both these and the fixture's.
 */
const config = (settings: object = {}) => {
  const answer = brandConfigAnswer();
  return loadedConfig({
    settings: {
      ...answer.settings,
      locationName: { PICKUP: ['store', 'stores'], OUTPOST: ['outpost', 'outposts'] },
      ...settings,
    },
  });
};

/**
 * The answer's body as the locations request expects it: the list under data, and an empty links
 * object.
 */
const answerWith = (locations: RevenueCenter[]): StubAnswer => ({
  body: { data: locations, links: {} },
});

/**
 * Gives the screen its route params and the routes it can move to. The params matter because
 * choosing a card hands them on unchanged to the order time.
 */
const draw = (order: Partial<OrderState>, state: Partial<RootState> = {}) =>
  renderInNavigator(Locations, {
    memberName: 'Locations',
    memberParams: { fromOrderType: true },
    below: ['Previous', 'Menu'],
    routes: ['OrderTime', 'Catering'],
    preloadedState: { config: config(), order: orderWith(order), ...state },
  });

let undoClock: () => void;
beforeEach(() => {
  undoClock = setTestClock();
  vi.mocked(sendLocationSelected).mockClear();
});
afterEach(() => {
  undoClock();
  // Takes the stubbed fetch away again, so that one test's answers cannot reach the next.
  vi.unstubAllGlobals();
});

describe('Locations', () => {
  it('lists pickup locations near the address in the brand words; a card goes on', async () => {
    const { requests } = stubFetch(() => answerWith([near(1, 'Elm'), near(2, 'Oak')]));
    const drawn = draw({ orderType: 'OLO', serviceType: 'PICKUP', address: HOME });
    expect(await screen.findByText('2 stores near you')).toBeTruthy();
    expect(screen.getByText('Please choose a store below.')).toBeTruthy();
    // The request carries both the order type and the address's latitude, so the list is fetched
    // for this order and this place.
    expect(requests[0]?.url).toContain('revenue_center_type=OLO');
    expect(requests[0]?.url).toContain('lat=39.951');
    // Oak is the second card, so finding id 2 in the order shows that each row passes on its own
    // location and not simply the first.
    fireEvent.click(screen.getByRole('button', { name: 'Oak' }));
    expect(drawn.store.getState().order.revenueCenter?.revenue_center_id).toBe(2);
    expect(sendLocationSelected).toHaveBeenCalledWith(expect.objectContaining({ name: 'Oak' }));
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'OrderTime',
      { fromOrderType: true },
    ]);
  });

  it('shows no delivery list before an address, whatever the fetch returned', async () => {
    stubFetch(() => answerWith([near(1, 'Elm', { inZone: true })]));
    const drawn = draw({ orderType: 'OLO', serviceType: 'DELIVERY' });
    expect(await screen.findByText("Let's find the nearest location")).toBeTruthy();
    expect(screen.getByText('Please enter your address.')).toBeTruthy();
    // Waits for the load to finish before looking for the card. Checked sooner, the card would be
    // absent merely because the answer had not arrived.
    await waitFor(() => expect(drawn.store.getState().revenueCenters.loading).toBe('idle'));
    expect(screen.queryByRole('button', { name: 'Elm' })).toBeNull();
  });

  it('says when no dine-in location is in range, with the way back to the order types', async () => {
    const far = near(1, 'Far', { service_types: ['WALKIN'] });
    // Moves the location to latitude 41.0, about 1.05 degrees or some 72 miles north of the home
    // address, well past the limit of 25 set below.
    stubFetch(() => answerWith([{ ...far, address: { ...far.address, lat: 41.0 } }]));
    const drawn = renderInNavigator(Locations, {
      memberName: 'Locations',
      preloadedState: {
        config: config({ maxDistance: 25 }),
        order: orderWith({ orderType: 'OLO', serviceType: 'WALKIN', address: HOME }),
      },
    });
    expect(
      await screen.findByText(
        "Looks like we don't have any locations that offer dine-in in your area",
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Choose a different order type' }));
    expect(drawn.currentRoute()).toBe('OrderType');
  });

  // autoSelect is read by order type and then service type, so OLO with PICKUP turns it on for
  // this order. The screen then goes straight to the menu, and the order takes the outpost's own
  // address in place of HOME.
  it('picks the nearest itself where the settings say so, with the outpost address', async () => {
    const outpost = near(7, 'Lobby', { is_outpost: true });
    stubFetch(() => answerWith([outpost]));
    const answer = brandConfigAnswer();
    const drawn = renderInNavigator(Locations, {
      memberName: 'Locations',
      below: ['Previous', 'Menu'],
      preloadedState: {
        config: config({ ...answer.settings, autoSelect: { OLO: { PICKUP: true } } }),
        order: orderWith({ orderType: 'OLO', serviceType: 'PICKUP', address: HOME }),
      },
    });
    await waitFor(() => expect(drawn.currentRoute()).toBe('Menu'));
    expect(drawn.store.getState().order).toMatchObject({
      revenueCenter: expect.objectContaining({ revenue_center_id: 7 }),
      address: outpost.address,
    });
    // An automatic pick is not reported as a selection; only a press is.
    expect(sendLocationSelected).not.toHaveBeenCalled();
    // The list must not be left on screen behind the move.
    expect(screen.queryByRole('button', { name: 'Lobby' })).toBeNull();
  });

  it('keeps only the answer for the last of three quick address changes', async () => {
    // Four answers for four requests: the first load and one for each of the three address
    // changes. Holding them back keeps every request open until all have been made.
    const held = [heldAnswer(), heldAnswer(), heldAnswer(), heldAnswer()];
    let call = 0;
    stubFetch(() => held[call++]!.answer);
    const drawn = draw({ orderType: 'OLO', serviceType: 'PICKUP', address: HOME });
    const streets = ['2 Two St', '3 Three St', '4 Four St'];
    // The first request has to be out before the address changes. Otherwise it could be skipped or
    // merged with the next, and the answers would no longer line up with the addresses.
    await waitFor(() => expect(call).toBe(1));
    for (const [index, street] of streets.entries()) {
      act(() => {
        // The latitude moves with each step, 39.95, 39.96 and 39.97, so each change is a new point
        // as well as a new street.
        drawn.store.dispatch(setAddress({ street, lat: 39.95 + index / 100, lng: -75.16 }));
      });
      await waitFor(() => expect(call).toBe(index + 2));
    }
    // Each answer names a different place, from "Place 0" for the first load to "Place 3" for the
    // last change. Whichever name ends up in the store tells which request won.
    held.forEach(({ release }, index) => release(answerWith([near(index + 1, `Place ${index}`)])));
    await waitFor(() => expect(drawn.store.getState().revenueCenters.loading).toBe('idle'));
    expect(drawn.store.getState().revenueCenters.revenueCenters.map((rc) => rc.name)).toEqual([
      'Place 3',
    ]);
    expect(await screen.findByRole('button', { name: 'Place 3' })).toBeTruthy();
  });

  it('tells a group order that no location near takes group orders', async () => {
    // The location is in range and offers pickup, so its null group_ordering is the only thing
    // that rules it out for a group order.
    stubFetch(() => answerWith([near(1, 'Elm', { group_ordering: null })]));
    draw(
      { orderType: 'OLO', serviceType: 'PICKUP', address: HOME },
      { misc: { ...miscReducer(undefined, { type: 'test/init' }), isGroupOrder: true } },
    );
    expect(
      await screen.findByText(
        "We're sorry but Group Ordering Pickup isn't available in your area at this time",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please go back and choose a different order type')).toBeTruthy();
  });

  it('goes back to the catering start for catering, else to the order types', async () => {
    stubFetch(() => answerWith([]));
    // No address is given, since the way back depends on the order type alone.
    const drawn = draw({ orderType: 'CATERING', serviceType: 'PICKUP' });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(drawn.currentRoute()).toBe('Catering');
  });

  // Counts draws around the whole screen. The cart and the current category change in the same
  // store but are not read here, so they must cost nothing. The requested time is read by each
  // card for its first-time message, so that change has to show.
  it('is not drawn again by a cart change or a menu move behind it; a new time redraws it', async () => {
    stubFetch(() => answerWith([near(1, 'Elm'), near(2, 'Oak')]));
    const { Counted, redrawnBy } = redrawCounter();
    const { store } = renderInNavigator(
      (props: ScreenProps<'Locations'>) => (
        <Counted>
          <Locations {...props} />
        </Counted>
      ),
      {
        memberName: 'Locations',
        preloadedState: {
          config: config(),
          order: orderWith({ orderType: 'OLO', serviceType: 'PICKUP', address: HOME }),
        },
      },
    );
    expect(await screen.findByRole('button', { name: 'Oak' })).toBeTruthy();
    // The end of the load is itself a redraw, so counting starts only after it has settled.
    await waitFor(() => expect(store.getState().revenueCenters.loading).toBe('idle'));
    expect(redrawnBy(() => store.dispatch(addItemToCart(item(16))))).toEqual([]);
    expect(redrawnBy(() => store.dispatch(setCurrentCategory({ id: 3 })))).toEqual([]);
    expect(redrawnBy(() => store.dispatch(setRequestedAt('2026-12-31T18:00:00Z')))).toEqual([
      'counted',
    ]);
  });
});
