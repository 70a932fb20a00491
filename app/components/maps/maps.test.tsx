// Tests of the map views over the map facility, whose calls are recorded.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { makeMapStyles } from '#/platform/rules';
import type * as MapFacilityModule from '../map';
import { type MapViewProps, type MarkerProps } from '../map';
import { LocationsMap, type MapLocation } from './LocationsMap';

// The adapter is kept, but every call of it is recorded so the tests read what it received.
vi.mock('../map', async (importOriginal) => {
  const real = await importOriginal<typeof MapFacilityModule>();
  // The spies wrap the real components, so markers still reach the screen and can be queried and
  // pressed while their props are recorded.
  return { ...real, MapView: vi.fn(real.MapView), Marker: vi.fn(real.Marker) };
});
/**
 * This import yields the mocked module, so these are the same spies that the components under test
 * render.
 */
const adapter = await import('../map');
const mapView = vi.mocked(adapter.MapView);
const marker = vi.mocked(adapter.Marker);

// Clearing drops the recorded calls but keeps the wrapped components; otherwise `markerProps`
// would also return markers from earlier tests.
afterEach(() => vi.clearAllMocks());

/**
 * A redraw records another call, so the last one holds the props now in force.
 */
const lastMapProps = (): MapViewProps => mapView.mock.lastCall?.[0] as MapViewProps;
/**
 * One entry stands for one call of Marker, not one marker on screen: a redraw would list the same
 * marker again.
 */
const markerProps = (): MarkerProps[] => marker.mock.calls.map((call) => call[0] as MarkerProps);

const CHICAGO = { lat: 41.8858, lng: -87.6316 };
const HOME = { lat: 41.9, lng: -87.64 };
const colours = {
  labelColor: '#111111',
  roadColor: '#222222',
  featureColor: '#333333',
  waterColor: '#444444',
  backgroundColor: '#555555',
};

const locations: MapLocation[] = [
  { revenue_center_id: 7, name: 'Loop', address: { lat: 41.8858, lng: -87.6316 } },
  { revenue_center_id: 9, name: 'River North', address: { lat: 41.892, lng: -87.634 } },
];

/**
 * The settings go in through the preloaded store, so each test also runs the defensive reading in
 * `useGoogleMaps`.
 */
const drawWith = (
  googleMaps: Record<string, unknown>,
  ui = <LocationsMap locations={locations} />,
) =>
  renderWithProviders(ui, {
    preloadedState: { config: loadedConfig({ settings: { googleMaps } }) },
  });

describe('LocationsMap', () => {
  it('opens at the default centre without a starting point, with the fixed settings', () => {
    drawWith({ defaultCenter: CHICAGO });
    const props = lastMapProps();
    // The span halves with each zoom level: 360 degrees at zoom 0, and 360 / 16384, about 0.022,
    // at the default 14.
    expect(props.initialRegion).toEqual({
      latitude: CHICAGO.lat,
      longitude: CHICAGO.lng,
      latitudeDelta: 360 / 2 ** 14,
      longitudeDelta: 360 / 2 ** 14,
    });
    expect(props.region).toBeUndefined();
    expect(props).toMatchObject({
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: true,
      zoomEnabled: true,
      followsUserLocation: true,
    });
  });

  it.each([
    ['no zoom gives the span of zoom 14', {}, 360 / 2 ** 14],
    ['a zoom of 0 is used as 0', { zoom: 0 }, 360],
    ['a zoom of 12', { zoom: 12 }, 360 / 2 ** 12],
  ])('%s', (_case, zoom, delta) => {
    // The row with zoom 0 guards the null checks along the way: a plain truth test would replace 0
    // with 14 and shrink the span from 360 to about 0.022.
    drawWith({ defaultCenter: CHICAGO, ...zoom });
    expect(lastMapProps().initialRegion?.latitudeDelta).toBe(delta);
    expect(lastMapProps().initialRegion?.longitudeDelta).toBe(delta);
  });

  it('opens where the provider puts it with neither a starting point nor a default centre', () => {
    drawWith({});
    expect(lastMapProps().initialRegion).toBeUndefined();
  });

  it.each([
    ['no styles', {}, undefined],
    ['the platform’s empty list', { styles: [] }, undefined],
    ['a colour record', { styles: colours }, makeMapStyles(colours)],
  ])('with %s the map gets the matching style list', (_case, styles, expected) => {
    // An empty list is not a record, so it reads as no styles and the map gets undefined. The
    // colour row compares with `makeMapStyles` itself, so it proves that the rules are passed on,
    // not what they contain.
    drawWith({ defaultCenter: CHICAGO, ...styles });
    expect(lastMapProps().customMapStyle).toEqual(expected);
  });

  it('without a centre draws no user marker and leaves the region free', () => {
    drawWith({ defaultCenter: CHICAGO });
    expect(screen.queryByLabelText('Your location')).toBeNull();
    // Two markers for two locations: the default centre adds none of its own.
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
  });

  it('with a centre follows it and marks the customer at the centre of the picture', () => {
    drawWith(
      { defaultCenter: CHICAGO },
      <LocationsMap locations={[]} center={HOME} initialCenter={HOME} />,
    );
    // Only the centre is compared here; the spans are left to the zoom cases.
    expect(lastMapProps().region).toMatchObject({ latitude: HOME.lat, longitude: HOME.lng });
    expect(screen.getByLabelText('Your location')).toBeTruthy();
    // With no locations given, the anchor at half height can come only from the customer's marker,
    // whose kind has a fixed anchor.
    expect(markerProps().find((props) => props.anchor?.y === 0.5)).toBeTruthy();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });

  it('reports the pressed revenue center, each marker named by it', () => {
    const onLocationPress = vi.fn();
    drawWith(
      { defaultCenter: CHICAGO },
      <LocationsMap locations={locations} onLocationPress={onLocationPress} />,
    );
    // The marker has the button role only because a press handler was passed.
    fireEvent.click(screen.getByRole('button', { name: 'River North' }));
    expect(onLocationPress).toHaveBeenCalledWith(locations[1]);
  });

  it('draws default pins without icons, and the configured picture with its anchor', () => {
    drawWith({ defaultCenter: CHICAGO });
    expect(screen.queryAllByTestId('map-marker-picture')).toHaveLength(0);
    // Without a setting the anchor stays undefined, which leaves the choice to the adapter's
    // default, the bottom middle.
    expect(markerProps().every((props) => props.anchor === undefined)).toBe(true);
    // The first drawing is still mounted, but its calls must go, or its undefined anchors would
    // appear in the exact list compared below.
    vi.clearAllMocks();
    const { unmount } = drawWith(
      {
        defaultCenter: CHICAGO,
        icons: {
          location: { url: '//cdn.example/pin.png', size: { width: 30, height: 40 }, x: 0.5, y: 1 },
        },
      },
      <LocationsMap locations={locations.slice(0, 1)} center={CHICAGO} />,
    );
    const pictures = screen.getAllByTestId('map-marker-picture');
    // Two markers are drawn but only the location kind has a picture set; the customer's marker
    // falls back to the pin.
    expect(pictures).toHaveLength(1);
    // The setting's address has no scheme, and the picture must come out with https in front.
    expect(pictures[0]?.innerHTML).toContain('https://cdn.example/pin.png');
    // The order is that of drawing, locations before the customer. The comparison also requires
    // that each marker was rendered just once.
    expect(markerProps().map((props) => props.anchor)).toEqual([
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0.5 },
    ]);
    unmount();
  });
});
