// The page's map: no tiles can be loaded here, so the region is a themed surface and every
// marker sits at its place within the region's spans; markers outside it are not drawn.
import { useTheme } from '@emotion/react';
import { createContext, useContext, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';
import { MapPin } from '../icons';
import {
  type MapFacility,
  type MapViewProps,
  type MarkerAnchor,
  type MarkerProps,
  type Region,
} from './types';

export * from './types';

const RegionContext = createContext<Region | null>(null);

/** The pin's point is its bottom middle. */
const DEFAULT_ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };
const PIN_SIZE = 32;

/** A point's place in the region as percentages from the left and top; null outside it. */
export const placeInRegion = (
  { latitude, longitude }: MarkerProps['coordinate'],
  region: Region | null,
): { left: number; top: number } | null => {
  // Without a region the page knows no frame for its points; they gather at the middle.
  if (!region) return { left: 50, top: 50 };
  const left = 50 + ((longitude - region.longitude) / region.longitudeDelta) * 100;
  const top = 50 - ((latitude - region.latitude) / region.latitudeDelta) * 100;
  const inside = left >= 0 && left <= 100 && top >= 0 && top <= 100;
  return inside ? { left, top } : null;
};

const MapView = ({ initialRegion, region, style, children, ref, testID }: MapViewProps) => {
  const theme = useTheme();
  const [moved, setMoved] = useState<Region | null>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (next: Region) => setMoved(next) }), []);
  const shown = region ?? moved ?? initialRegion ?? null;
  return (
    // A group, not a picture: its markers are buttons.
    <View
      role="group"
      aria-label="Map"
      testID={testID ?? 'map'}
      style={[
        { flex: 1, overflow: 'hidden', backgroundColor: theme.bgColors.tertiary },
        style,
        { position: 'relative' },
      ]}
    >
      <RegionContext.Provider value={shown}>{children}</RegionContext.Provider>
    </View>
  );
};

const Marker = ({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  onPress,
  children,
  testID,
  ...label
}: MarkerProps) => {
  const region = useContext(RegionContext);
  const place = placeInRegion(coordinate, region);
  if (!place) return null;
  const picture = children ?? <MapPin size={PIN_SIZE} />;
  const style = {
    position: 'absolute' as const,
    left: `${place.left}%` as const,
    top: `${place.top}%` as const,
    transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
  };
  if (!onPress) {
    return (
      <View
        testID={testID ?? 'map-marker'}
        role={label['aria-label'] ? 'img' : undefined}
        aria-label={label['aria-label']}
        style={style}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID ?? 'map-marker'}
      role="button"
      aria-label={label['aria-label']}
      onPress={onPress}
      style={style}
    >
      {picture}
    </Pressable>
  );
};

export const mapFacility = { MapView, Marker } satisfies MapFacility;
export { MapView, Marker };
