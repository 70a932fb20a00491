// The map facility the kit's map views draw with: a map view of a region and its markers.
import { type ComponentType, type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type MapCoordinate, type MapStyleRule } from '#/platform/rules';

/** The part of the earth a map shows: its centre and its spans in degrees. */
export type Region = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** Where a marker's picture sits on its point, as fractions of the picture (0.5, 1 = bottom middle). */
export type MarkerAnchor = { x: number; y: number };

export type MapViewHandle = { animateToRegion(region: Region, durationMs?: number): void };

export type MapViewProps = {
  provider?: 'google';
  initialRegion?: Region;
  region?: Region;
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomEnabled?: boolean;
  followsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  testID?: string;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  anchor?: MarkerAnchor;
  onPress?: () => void;
  /** The marker's picture; without one the platform's default pin. */
  children?: ReactNode;
  'aria-label'?: string;
  testID?: string;
};

export type MapFacility = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
};
