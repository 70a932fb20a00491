// The configured map: the brand's colours, the customer's position, and a region from a centre.
import { useMemo } from 'react';
import { type LatLng, makeLatLng, makeMapStyles, zoomToDelta } from '#/platform/rules';
import { MapView, type MapViewProps, type Region } from '../map';
import { DEFAULT_ZOOM, useGoogleMaps } from './googleMaps';

export type MapProps = Omit<MapViewProps, 'initialRegion' | 'region'> & {
  initialCenter?: LatLng | null;
  center?: LatLng | null;
  zoom?: number;
};

/** The region around a position at a zoom level; none without a position. */
export const regionAround = (
  position: LatLng | null | undefined,
  zoom: number,
): Region | undefined => {
  if (!position) return undefined;
  const delta = zoomToDelta(zoom);
  return { ...makeLatLng(position), latitudeDelta: delta, longitudeDelta: delta };
};

/** The caller's own map properties come last, so they override every setting made here. */
export const Map = ({ initialCenter, center, zoom = DEFAULT_ZOOM, ...mapProps }: MapProps) => {
  const { styles } = useGoogleMaps();
  const customMapStyle = useMemo(() => (styles ? makeMapStyles(styles) : undefined), [styles]);
  const initialRegion = useMemo(() => regionAround(initialCenter, zoom), [initialCenter, zoom]);
  const region = useMemo(() => regionAround(center, zoom), [center, zoom]);
  return (
    <MapView
      provider="google"
      initialRegion={initialRegion}
      region={region}
      customMapStyle={customMapStyle}
      showsUserLocation
      showsMyLocationButton
      zoomEnabled
      followsUserLocation
      {...mapProps}
    />
  );
};
