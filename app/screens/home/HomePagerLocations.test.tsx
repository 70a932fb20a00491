// The home pager's locations page: the query without an order, markers for every location and
// cards for those that serve pickup, a superseded answer dropped, and a choice that opens the
// location screen and closes the pager.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type RevenueCenter, geolocationReducer, setAddress } from '#/platform/state';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { HomePagerLocations } from './HomePagerLocations';

// Puts back every global replaced through `vi.stubGlobal`, so nothing stubbed in one case reaches
// the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Serves both as the device's position in the preloaded state and as the base of the fixture
 * addresses.
 */
const LOOP = { lat: 41.8837, lng: -87.6325 };

/**
 * `offset` moves the latitude only: 0.004 gives 41.8877 on the same longitude. The cast through
 * `unknown` stops the compiler from checking the object against `RevenueCenter`, so a field that
 * the page starts to read has to be added here by hand.
 */
const location = (id: number, name: string, serviceTypes: string[], offset = 0): RevenueCenter =>
  ({
    revenue_center_id: id,
    name,
    revenue_center_type: 'OLO',
    is_outpost: false,
    status: 'OPEN',
    service_types: serviceTypes,
    address: {
      street: `${id} State St`,
      city: 'Chicago',
      state: 'IL',
      postal_code: '60601',
      lat: LOOP.lat + offset,
      lng: LOOP.lng,
    },
    first_times: {},
    order_times: {},
  }) as unknown as RevenueCenter;

const PICKUP_NEAR = location(101, 'Sondrel Loop', ['PICKUP', 'DELIVERY']);
/**
 * The one fixture without PICKUP. It is what tells the cards from the markers: it must be missing
 * from the first and present among the second.
 */
const DELIVERY_ONLY = location(102, 'Sondrel Kitchen', ['DELIVERY'], 0.002);
const OTHER_SIDE = location(103, 'Sondrel River North', ['PICKUP'], 0.004);

/**
 * Matches on the path alone, so the query string can change without affecting which requests
 * count.
 */
const isLocations = (request: SentRequest) => new URL(request.url).pathname.endsWith('/locations');

/**
 * Only locations requests reach `answer`; other requests get an empty body. A counter inside
 * `answer` therefore counts location fetches and nothing else.
 */
const draw = (answer: (request: SentRequest) => StubAnswer | Promise<StubAnswer>) => {
  const fetched = stubFetch((request) => (isLocations(request) ? answer(request) : { body: {} }));
  const setPage = vi.fn();
  const view = renderInNavigator(<HomePagerLocations setPage={setPage} />, {
    routes: ['Location'],
    preloadedState: {
      config: homeConfig(),
      customer: customerSection(true),
      geolocation: { ...geolocationReducer(undefined, { type: 'init' }), latLng: LOOP },
    },
  });
  // `requests` holds the other requests too, which is why callers filter it with `isLocations`.
  return { ...view, setPage, requests: fetched.requests };
};

const listed = (list: RevenueCenter[]): StubAnswer => ({ body: { data: list, links: {} } });
/**
 * Reads the card names in page order. The `Sondrel` prefix separates cards from the page's other
 * buttons, so a new fixture needs a name that starts with it. With no cards the result is an empty
 * list, not an error.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((label) => label?.startsWith('Sondrel'));

describe('HomePagerLocations', () => {
  it("asks for the brand's own locations near the device when no order is set up", async () => {
    const { requests } = draw(() => listed([PICKUP_NEAR]));
    await waitFor(() => expect(requests.filter(isLocations)).toHaveLength(1));
    const query = new URL(requests.find(isLocations)!.url).searchParams;
    // The state has no order type, so this value comes from the page's own `'OLO'` fallback.
    expect(query.get('revenue_center_type')).toBe('OLO');
    expect(query.has('service_type')).toBe(false);
    // Five digits allow a difference below 0.000005, enough for rounding on the way through the
    // query string.
    expect(Number(query.get('lat'))).toBeCloseTo(LOOP.lat, 5);
    expect(screen.getByRole('heading', { name: 'Locations' })).toBeTruthy();
  });

  it('lists the pickup locations as cards and marks every location on the map', async () => {
    draw(() => listed([PICKUP_NEAR, DELIVERY_ONLY, OTHER_SIDE]));
    // Three locations are answered but two are counted, because the title and the cards both leave
    // out the delivery-only one.
    await screen.findByText('2 locations in your area');
    expect(cardNames()).toEqual(['Sondrel Loop', 'Sondrel River North']);
    fireEvent.click(screen.getByText('Map'));
    await waitFor(() =>
      expect(
        screen.getAllByTestId('map-marker').map((marker) => marker.getAttribute('aria-label')),
      ).toEqual(expect.arrayContaining(['Sondrel Loop', 'Sondrel Kitchen', 'Sondrel River North'])),
    );
  });

  it('drops the answer of a fetch that a new address superseded', async () => {
    const first = heldAnswer();
    let calls = 0;
    // The first call gets the held answer and each later one gets the River North list at once.
    const { store } = draw(() => (++calls === 1 ? first.answer : listed([OTHER_SIDE])));
    // The first fetch must be under way before the address changes, or there would be nothing to
    // supersede.
    await waitFor(() => expect(calls).toBe(1));
    act(() => {
      store.dispatch(
        setAddress({
          street: '1 River St',
          city: 'Chicago',
          state: 'IL',
          postal_code: '60654',
          lat: 41.89,
          lng: -87.63,
        } as never),
      );
    });
    await screen.findByText('Sondrel River North');
    // Released only once the newer list is on screen, the order in which a late answer could
    // overwrite it.
    first.release(listed([PICKUP_NEAR]));
    // Gives the late answer time to arrive. Checked at once, the expectation below would pass even
    // if the old list were about to replace the new one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(cardNames()).toEqual(['Sondrel River North']);
  });

  it('makes a chosen card the order location, opens "Location" and closes the pager', async () => {
    const view = draw(() => listed([PICKUP_NEAR]));
    fireEvent.click(await screen.findByRole('button', { name: 'Sondrel Loop' }));
    expect(view.store.getState().order.revenueCenter?.revenue_center_id).toBe(101);
    expect(view.setPage).toHaveBeenCalledWith(null);
    await waitFor(() => expect(view.currentRoute()).toBe('Location'));
  });
});
