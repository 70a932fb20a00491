// The map of a list of revenue centers, with the customer's position when it is known.
import { type StyleProp, type ViewStyle } from 'react-native';
import { type LatLng, type RevenueCenterPlace } from '#/platform/rules';
import { DEFAULT_ZOOM, useGoogleMaps } from './googleMaps';
import { Map } from './Map';
import { MapMarker } from './MapMarker';

/**
 * `revenue_center_id` must be unique within a list, since it is the React key of the marker.
 */
export type MapLocation = RevenueCenterPlace & {
  revenue_center_id: number;
  name?: string | null;
};

export type LocationsMapProps<Location extends MapLocation> = {
  locations: readonly Location[];
  style?: StyleProp<ViewStyle>;
  onLocationPress?: (location: Location) => void;
  initialCenter?: LatLng | null;
  center?: LatLng | null;
};

/** A revenue center's point, when its address carries one. */
const pointOf = ({ address }: MapLocation): LatLng | null =>
  typeof address?.lat === 'number' && typeof address.lng === 'number'
    ? { lat: address.lat, lng: address.lng }
    : null;

/**
 * The type parameter lets `onLocationPress` receive the caller's own location type, with any extra
 * fields, and not just the base one.
 */
export const LocationsMap = <Location extends MapLocation>({
  locations,
  style,
  onLocationPress,
  initialCenter,
  center,
}: LocationsMapProps<Location>) => {
  const { zoom, defaultCenter } = useGoogleMaps();
  // A zoom of 0 survives `??` and is used. `center` is passed without a fallback: when it is null
  // the map gets no region and stays free to move, while the default centre only decides where it
  // opens.
  return (
    <Map
      style={style}
      zoom={zoom ?? DEFAULT_ZOOM}
      center={center}
      initialCenter={initialCenter ?? defaultCenter}
    >
      {locations.map((location) => {
        const point = pointOf(location);
        // A revenue center without numeric coordinates gets no marker, but stays in the caller's
        // list.
        if (!point) return null;
        // The press handler stays undefined when the caller gave none, because a marker with a
        // handler is drawn as a button.
        return (
          <MapMarker
            key={location.revenue_center_id}
            coordinate={point}
            icon="location"
            aria-label={location.name ?? undefined}
            onPress={onLocationPress ? () => onLocationPress(location) : undefined}
          />
        );
      })}
      {center ? (
        <MapMarker key="user" coordinate={center} icon="user" aria-label="Your location" />
      ) : null}
    </Map>
  );
};
