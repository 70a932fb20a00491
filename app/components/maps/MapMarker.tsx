// A map marker drawn with the brand's picture for its kind, or the platform's pin without one.
import { Image } from 'react-native';
import { type LatLng, makeLatLng, sanitizeImageUrl } from '#/platform/rules';
import { Marker, type MarkerAnchor, type MarkerProps } from '../map';
import { type MapIconSetting, useGoogleMaps } from './googleMaps';

export type MapMarkerProps = Omit<MarkerProps, 'coordinate' | 'anchor' | 'children'> & {
  coordinate: LatLng;
  /** The marker kind of the settings' pictures: "location" or "user". */
  icon?: string;
};

const USER_ANCHOR: MarkerAnchor = { x: 0.5, y: 0.5 };

/** The customer's own marker sits on its centre; other kinds take their setting's anchor. */
export const anchorOf = (
  icon: string,
  setting: MapIconSetting | undefined,
): MarkerAnchor | undefined => {
  if (icon === 'user') return USER_ANCHOR;
  if (setting && typeof setting.x === 'number' && typeof setting.y === 'number') {
    return { x: setting.x, y: setting.y };
  }
  return undefined;
};

export const MapMarker = ({ coordinate, icon = 'location', ...markerProps }: MapMarkerProps) => {
  const { icons } = useGoogleMaps();
  const setting = icons[icon];
  const url = setting ? sanitizeImageUrl(setting.url) : null;
  return (
    <Marker coordinate={makeLatLng(coordinate)} anchor={anchorOf(icon, setting)} {...markerProps}>
      {url ? (
        <Image
          testID="map-marker-picture"
          source={{ uri: url }}
          style={setting?.size}
          resizeMode="contain"
        />
      ) : undefined}
    </Marker>
  );
};
