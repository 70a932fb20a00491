// Tests of the address search: one request per change with the latest answer winning, the
// session token, the list, the choice and its failures, clearing, the labels, and makeAddress.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedConfig, makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import {
  type AutocompleteAnswer,
  type PlaceDetailsAnswer,
  type PlacesClient,
} from '#/platform/api';
import { type PlaceResult } from '#/platform/rules';
import { setAddress, setServiceType } from '#/platform/state';
import { AutoComplete, type AutoCompleteProps } from './AutoComplete';
import { makeAddress } from './makeAddress';
import { PlacesClientProvider } from './placesClient';

/**
 * The two settling functions of a pending promise, kept outside it so that a test decides when and
 * how the promise ends.
 */
type Held<T> = { resolve: (value: T) => void; reject: (failure: unknown) => void };

/** A places client whose every answer the test gives, in any order. */
const fakePlaces = () => {
  // Requests are stored in call order, so `searches[0]` is the first text sent and `searches[1]`
  // the second, whichever is answered first.
  const searches: Array<{ input: string; token: string } & Held<AutocompleteAnswer>> = [];
  const lookups: Array<{ placeId: string; token: string } & Held<PlaceDetailsAnswer>> = [];
  const client: PlacesClient = {
    // A promise runs its executor at once, so the request is in the array as soon as the component
    // has made the call. Tests can therefore read `searches` straight after a change, without
    // waiting.
    autocomplete: (input, token) =>
      new Promise((resolve, reject) => searches.push({ input, token, resolve, reject })),
    details: (placeId, token) =>
      new Promise((resolve, reject) => lookups.push({ placeId, token, resolve, reject })),
  };
  // The arrays themselves are returned, not copies, so a test that destructures them before typing
  // still sees the requests pushed later.
  return { client, searches, lookups };
};

const prediction = (id: string, description: string) => ({ place_id: id, description });
/**
 * The two descriptions differ, so a row can be found by its exact button name, and so do the ids,
 * which tell which row was chosen.
 */
const TWO = [prediction('p1', '12 Main St, Springfield'), prediction('p2', '12 Main Ave, Shelby')];

/**
 * A complete place by default. The overrides are spread last and replace whole top-level fields:
 * passing `geometry` swaps the entire object, it does not merge into the default location.
 */
const place = (overrides: Partial<PlaceResult> = {}): PlaceResult => ({
  formatted_address: '12 Main St, Springfield, IL 62701, USA',
  address_components: [
    { types: ['street_number'], long_name: '12', short_name: '12' },
    { types: ['route'], long_name: 'Main Street', short_name: 'Main St' },
    { types: ['locality', 'political'], long_name: 'Springfield', short_name: 'Springfield' },
    {
      types: ['administrative_area_level_1', 'political'],
      long_name: 'Illinois',
      short_name: 'IL',
    },
    { types: ['postal_code'], long_name: '62701', short_name: '62701' },
  ],
  geometry: { location: { lat: 39.8, lng: -89.6 } },
  ...overrides,
});

type DrawOptions = AutoCompleteProps & { key?: string; serviceType?: 'DELIVERY' | 'PICKUP' };

/**
 * Renders the field with its own store and fake client. `key` and `serviceType` go into the store
 * and the remaining options go to the component as props, so a test names only what differs from a
 * PICKUP order with a Places key.
 */
const draw = ({ key = 'places-key', serviceType = 'PICKUP', ...props }: DrawOptions = {}) => {
  const places = fakePlaces();
  // `usePlacesKey` reads the key from this path in the settings and turns anything but a string
  // into "".
  const made = makeTestStore({
    config: loadedConfig({ settings: { googleMaps: { apiKeyApp: key } } }),
  });
  // Dispatched before the render, so the first drawing already has the service type that decides
  // the placeholder.
  made.store.dispatch(setServiceType(serviceType));
  const view = renderWithProviders(
    <PlacesClientProvider client={places.client}>
      <AutoComplete {...props} />
    </PlacesClientProvider>,
    { store: made.store, navigation: false },
  );
  // A function rather than a stored element: each call looks the field up again and so reads the
  // current one. `getByRole` throws unless there is exactly one textbox.
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  // Sets the whole text in a single change event, not key by key, so one call stands for one
  // change and should give one request.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Awaiting an async `act` lets the promise callbacks run and React apply the resulting state.
  // Without it, assertions after a `resolve` or `reject` would look at the screen before the
  // answer arrived.
  const settle = () => act(async () => {});
  return { ...places, ...view, field, type, settle };
};

/**
 * The prediction rows are buttons, and so is the clear button, which is left out by its label.
 * With no rows this gives an empty array instead of throwing, so tests can compare it with `[]`.
 * Any further button added to the component would be counted as a row here.
 */
const listed = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.getAttribute('aria-label') !== 'Clear address');

describe('AutoComplete', () => {
  // Follows one token through its life: both searches and the details lookup share it, and the
  // first search after the choice has another.
  it('sends one request per change, all with one token until a place is chosen', async () => {
    const { type, searches, lookups, settle } = draw();
    type('12');
    type('12 Ma');
    expect(searches.map((search) => search.input)).toEqual(['12', '12 Ma']);
    const [first, second] = searches;
    // The token is random, so only its shape is checked: 1 to 26 digits or lower-case letters.
    expect(first?.token).toMatch(/^[0-9a-z]{1,26}$/);
    expect(second?.token).toBe(first?.token);

    // Only the second request is answered; the first stays pending for the rest of the test, which
    // must not hold back the list.
    second?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '12 Main St, Springfield' }));
    // The lookup has to carry the token of the searches that led to it, so the token may be
    // renewed only after this call is made.
    expect(lookups[0]).toMatchObject({ placeId: 'p1', token: first?.token });
    lookups[0]?.resolve({ status: 'OK', result: place() });
    await settle();
    type('13');
    expect(searches[2]?.token).not.toBe(first?.token);
  });

  it('lists every prediction from a single one on, so an exact address can be chosen', async () => {
    const { type, searches, settle } = draw();
    type('12 Main');
    // A list of one is the edge case here: the single prediction must still be drawn as a row and
    // not be taken as already chosen.
    searches[0]?.resolve({ status: 'OK', predictions: TWO.slice(0, 1) });
    await settle();
    expect(listed().map((row) => row.textContent)).toEqual([TWO[0]?.description]);
    type('12 Mai');
    searches[1]?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    expect(listed().map((row) => row.textContent)).toEqual(TWO.map((entry) => entry.description));
  });

  it('applies only the latest request: a slow answer for an earlier text is dropped', async () => {
    const { type, searches, settle } = draw();
    type('12 Ma');
    type('12 Main St');
    // The answers come in reverse order: the one for "12 Main St" first, then the one for "12 Ma".
    // Applying answers simply as they arrive would end with the "Old" rows on screen.
    searches[1]?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    searches[0]?.resolve({
      status: 'OK',
      predictions: [prediction('old1', 'Old one'), prediction('old2', 'Old two')],
    });
    searches[0]?.reject(new Error('late failure'));
    await settle();
    expect(listed().map((row) => row.textContent)).toEqual(TWO.map((entry) => entry.description));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failure until the next answer, then lists again', async () => {
    const { type, searches, settle } = draw();
    type('12');
    // The failure's own message is what the alert shows, so the text must reach the screen
    // unchanged.
    searches[0]?.reject(new TypeError('Failed to fetch'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Failed to fetch');
    type('12 M');
    searches[1]?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    // Looked at only once the second answer is in, so either the typing or the answer may be what
    // removes the message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(listed()).toHaveLength(2);
  });

  it('sets the chosen place as the order address, reports its point and shows its address', async () => {
    const onPointChange = vi.fn();
    const { type, searches, lookups, settle, store, field } = draw({ onPointChange });
    type('12 Main');
    searches[0]?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '12 Main St, Springfield' }));
    lookups[0]?.resolve({ status: 'OK', result: place() });
    await settle();
    // The expected value comes from `makeAddress` itself, so this checks that its result reaches
    // the store; the mapping of the single fields is tested further down.
    expect(store.getState().order.address).toEqual(makeAddress(place()));
    expect(onPointChange).toHaveBeenCalledWith({ lat: 39.8, lng: -89.6 });
    expect(listed()).toEqual([]);
    // The field takes the formatted address from the details, which has the state, postal code and
    // country, and not the shorter description of the clicked row.
    expect(field().value).toBe('12 Main St, Springfield, IL 62701, USA');
  });

  // `placePoint` gives 0 for a missing coordinate, so a latitude of 0 counts as missing even
  // though the longitude, -89.6, is present. The second case has a status but no result at all.
  it.each([
    [
      'a zero latitude',
      { status: 'OK', result: place({ geometry: { location: { lat: 0, lng: -89.6 } } }) },
      'Address is missing latitude and longitude. Please make a different selection.',
    ],
    ['a status other than OK', { status: 'NOT_FOUND' }, 'Place could not be found'],
  ])(
    'leaves the order without an address after details with %s',
    async (_case, answer, message) => {
      const { type, searches, lookups, settle, store } = draw();
      // Puts an address in the order first, so that the null expected below shows a removal and
      // not merely an order that never had one.
      store.dispatch(setAddress({ formatted_address: 'Before' }));
      type('12 Main');
      searches[0]?.resolve({ status: 'OK', predictions: TWO });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: '12 Main Ave, Shelby' }));
      // The old address is gone right after the click, while the details are still pending, so the
      // order never keeps an address that no longer matches the choice.
      expect(store.getState().order.address).toBeNull();
      lookups[0]?.resolve(answer);
      await settle();
      expect(screen.getByRole('alert').textContent).toBe(message);
      expect(store.getState().order.address).toBeNull();
    },
  );

  it('clears field, list, error and order address, calls onClear and renews the token', async () => {
    const onClear = vi.fn();
    // DELIVERY is set because the label expected after clearing depends on the service type.
    const { type, searches, settle, store, field } = draw({ onClear, serviceType: 'DELIVERY' });
    type('12 Main');
    // With text in it the field is named "Address"; once empty it is named by its placeholder
    // again, as checked after the click.
    expect(screen.getByRole('textbox', { name: 'Address' })).toBeTruthy();
    searches[0]?.resolve({ status: 'OK', predictions: TWO });
    await settle();
    // The address is put in the store directly. Choosing a row would renew the token by itself,
    // and the last check could then not tell whether clearing did so.
    store.dispatch(setAddress({ formatted_address: '12 Main St' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear address' }));
    expect(field().value).toBe('');
    expect(listed()).toEqual([]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(store.getState().order.address).toBeNull();
    expect(
      screen.getByRole('textbox', { name: 'Enter address to find the nearest location' }),
    ).toBeTruthy();
    type('1');
    expect(searches[1]?.token).not.toBe(searches[0]?.token);
  });

  // The placeholder follows the service type unless the caller gives one, which then wins. `as
  // const` keeps the service types as literals, so they fit the option's type instead of widening
  // to string.
  it.each([
    ['DELIVERY', undefined, 'Enter address to find the nearest location'],
    ['PICKUP', undefined, 'Enter address for more accurate result'],
    ['DELIVERY', 'Catering address', 'Catering address'],
  ] as const)(
    'an empty field for %s with placeholder %s reads %s',
    (serviceType, placeholder, label) => {
      draw({ serviceType, placeholder });
      expect(screen.getByRole('textbox', { name: label })).toBeTruthy();
    },
  );

  it('without a Places key takes no text and sends nothing', () => {
    const { type, searches, field } = draw({ key: '' });
    type('12 Main');
    // The change event is fired, yet the field stays empty: text is refused and not just left
    // unsent.
    expect(field().value).toBe('');
    expect(searches).toEqual([]);
  });

  // Built by hand because `draw` creates the store and renders in one go, while here the address
  // must be in the store before the first render.
  it('starts from the order address', () => {
    const places = fakePlaces();
    const made = makeTestStore({
      config: loadedConfig({ settings: { googleMaps: { apiKeyApp: 'k' } } }),
    });
    made.store.dispatch(setAddress({ formatted_address: '233 S Wacker Dr, Chicago' }));
    renderWithProviders(
      <PlacesClientProvider client={places.client}>
        <AutoComplete />
      </PlacesClientProvider>,
      { store: made.store, navigation: false },
    );
    expect((screen.getByRole('textbox', { name: 'Address' }) as HTMLInputElement).value).toBe(
      '233 S Wacker Dr, Chicago',
    );
  });
});

describe('makeAddress', () => {
  // Most components need one name only, so the short name repeats the long one unless it is given.
  const component = (types: string[], long_name: string, short_name = long_name) => ({
    types,
    long_name,
    short_name,
  });

  // In the full place the number "12" and the route's long name give "12 Main Street", while the
  // state uses its short name, "IL". In the borough case "political" is skipped, so Brooklyn is
  // filed under `sublocality_level_1`, which ranks before the county; the missing number leaves a
  // leading space that is trimmed. In the last case the county is the only city candidate, 60602
  // overwrites 60601, and the coordinates are functions that have to be called.
  it.each([
    [
      'a full place',
      place(),
      {
        street: '12 Main Street',
        city: 'Springfield',
        state: 'IL',
        postal_code: '62701',
        lat: 39.8,
        lng: -89.6,
        formatted_address: '12 Main St, Springfield, IL 62701, USA',
      },
    ],
    ['no components', { formatted_address: 'x' }, null],
    [
      'a route alone, a borough for a city, "political" listed first, no geometry',
      {
        formatted_address: 'Main St, Brooklyn',
        address_components: [
          component(['route'], 'Main Street', 'Main St'),
          component(['political', 'sublocality_level_1'], 'Brooklyn'),
          component(['administrative_area_level_2'], 'Kings County'),
        ],
      },
      {
        street: 'Main Street',
        city: 'Brooklyn',
        state: '',
        postal_code: '',
        lat: 0,
        lng: 0,
        formatted_address: 'Main St, Brooklyn',
      },
    ],
    [
      'a county alone, and a later postal code replacing an earlier one',
      {
        address_components: [
          component(['administrative_area_level_2'], 'Cook County'),
          component(['postal_code'], '60601'),
          component(['postal_code'], '60602'),
        ],
        geometry: { location: { lat: () => 41.9, lng: () => -87.6 } },
      },
      {
        street: '',
        city: 'Cook County',
        state: '',
        postal_code: '60602',
        lat: 41.9,
        lng: -87.6,
        formatted_address: '',
      },
    ],
  ])('%s', (_case, given, expected) => {
    // The rows differ in shape, from a bare formatted address to coordinates given as functions,
    // so the cast brings them to the one parameter type.
    expect(makeAddress(given as PlaceResult)).toEqual(expected);
  });
});
