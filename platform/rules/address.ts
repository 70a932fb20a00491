/**
 * Two small pieces that stand apart from ordering: turning a map place result into the
 * platform's address record, and noticing that a newer web build has been deployed.
 */

export type AddressComponent = {
  types: readonly string[];
  long_name: string;
  short_name: string;
};

/** A coordinate either as plain numbers or as the accessor functions some map libraries return. */
type Coordinate = number | (() => number);

export type PlaceResult = {
  address_components?: readonly AddressComponent[] | null;
  formatted_address?: string;
  geometry?: { location?: { lat: Coordinate; lng: Coordinate } | null } | null;
};

export type PlaceAddress = {
  street: string;
  city: string;
  state: string;
  postal_code: string;
  lat: number;
  lng: number;
  formatted_address: string;
};

type ComponentNames = { long_name: string; short_name: string };

const readCoordinate = (value: Coordinate | undefined): number =>
  (typeof value === 'function' ? value() : value) || 0;

export const makeAddress = (place: PlaceResult | null | undefined): PlaceAddress | null => {
  const components = place?.address_components;
  if (!components) return null;
  // Each component counts only under its first type; a later one of the same type wins.
  const byType = new Map<string, ComponentNames>();
  for (const component of components) {
    const type = component.types[0];
    if (type !== undefined) {
      byType.set(type, { long_name: component.long_name, short_name: component.short_name });
    }
  }
  const location = place.geometry?.location;
  return {
    street:
      `${byType.get('street_number')?.short_name ?? ''} ${byType.get('route')?.long_name ?? ''}`.trim(),
    city: (byType.get('locality') ?? byType.get('sublocality_level_1'))?.long_name ?? '',
    state: byType.get('administrative_area_level_1')?.short_name ?? '',
    postal_code: byType.get('postal_code')?.short_name ?? '',
    lat: readCoordinate(location?.lat),
    lng: readCoordinate(location?.lng),
    formatted_address: place.formatted_address ?? '',
  };
};

const versionParts = (version: string): number[] => version.split('.').map((part) => Number(part));

/** Whether version `a` is newer than `b`; a part that is missing or not a number never equals another. */
export const isNewerVersion = (
  a: string | null | undefined,
  b: string | null | undefined,
): boolean => {
  if (!a || !b) return false;
  const left = versionParts(a);
  const right = versionParts(b);
  for (let position = 0; position < Math.max(left.length, right.length); position += 1) {
    const mine = left[position] ?? NaN;
    const theirs = right[position] ?? NaN;
    if (mine === theirs) continue;
    return mine > theirs || Number.isNaN(theirs);
  }
  return false;
};

export type VersionNotice = {
  type: 'version';
  args: { latest: string; current: string; preventClose: true };
};

declare global {
  // The running web build's version, set by the host page.
  var appVersion: string | undefined;
}

/** Reads the deployed version and, when it is newer than the running one, asks for a blocking notice. */
export const maybeRefreshVersion = (notify: (notice: VersionNotice) => void): void => {
  const check = async (): Promise<void> => {
    const response = await fetch('/meta.json', { cache: 'no-store' });
    const meta = (await response.json()) as { version?: unknown };
    const latest = typeof meta.version === 'string' ? meta.version : String(meta.version ?? '');
    const current = globalThis.appVersion;
    if (current && isNewerVersion(latest, current)) {
      notify({ type: 'version', args: { latest, current, preventClose: true } });
    }
  };
  check().catch((error: unknown) => {
    console.log('Version check failed', error);
  });
};
