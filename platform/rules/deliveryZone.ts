// Whether the order's delivery address lies in the chosen location's delivery zone.
import { type Polygon, inZone } from './revenueCenters';

export type ZoneCheck = 'noAddress' | 'inside' | 'outside';

type OrderAddress = { lat?: unknown; lng?: unknown; [field: string]: unknown } | null | undefined;
type ZoneHolder = { delivery_zone?: { coordinates?: Polygon | null } | null } | null | undefined;

export const ZONE_ERROR =
  'Address not in delivery zone. Please try again or try a different location.';

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A point counts only with both coordinates set and non-zero, and a zone to hold it. */
export const checkDeliveryZone = (address: OrderAddress, revenueCenter: ZoneHolder): ZoneCheck => {
  if (!address) return 'noAddress';
  const { lat, lng } = address;
  const polygon = revenueCenter?.delivery_zone?.coordinates;
  if (!nonZero(lat) || !nonZero(lng) || !polygon) return 'outside';
  return inZone({ lat, lng }, polygon) ? 'inside' : 'outside';
};
