// The brand's map settings, read defensively: only well-formed entries reach the map views.
import { useMemo } from 'react';
import { type LatLng, type MapColors } from '#/platform/rules';
import { selectSettings, useAppSelector } from '#/platform/state';
import { type MarkerAnchor } from '../map';

/** A marker picture of the settings; its `x` and `y`, when given, anchor it. */
export type MapIconSetting = Partial<MarkerAnchor> & {
  url: string;
  size?: { width?: number; height?: number };
  [field: string]: unknown;
};

export type GoogleMapsSettings = {
  defaultCenter: LatLng | null;
  zoom: number | null;
  /** null keeps the provider's own look. */
  styles: MapColors | null;
  icons: Record<string, MapIconSetting>;
};

export const DEFAULT_ZOOM = 14;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPosition = (value: unknown): value is LatLng =>
  isRecord(value) && typeof value.lat === 'number' && typeof value.lng === 'number';

const iconsOf = (value: unknown): Record<string, MapIconSetting> => {
  if (!isRecord(value)) return {};
  const entries = Object.entries(value).filter(
    (entry): entry is [string, MapIconSetting] =>
      isRecord(entry[1]) && typeof entry[1].url === 'string',
  );
  return Object.fromEntries(entries);
};

/**
 * The `googleMaps` entry of the brand settings. Styles count as configured only when they are
 * a record: a list (the platform sends [] for none) would give style rules without colours.
 * A zoom of 0 is a zoom.
 */
export const readGoogleMaps = (settings: unknown): GoogleMapsSettings => {
  const maps = isRecord(settings) && isRecord(settings.googleMaps) ? settings.googleMaps : {};
  return {
    defaultCenter: isPosition(maps.defaultCenter) ? maps.defaultCenter : null,
    zoom: typeof maps.zoom === 'number' && Number.isFinite(maps.zoom) ? maps.zoom : null,
    styles: isRecord(maps.styles) ? (maps.styles as MapColors) : null,
    icons: iconsOf(maps.icons),
  };
};

export const useGoogleMaps = (): GoogleMapsSettings => {
  const settings = useAppSelector(selectSettings);
  return useMemo(() => readGoogleMaps(settings), [settings]);
};
