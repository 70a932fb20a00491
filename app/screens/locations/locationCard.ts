// What a location card shows: its picture, distance, status colour, first-time message and
// which of its order buttons appear, in which colour and whether they can be pressed.
import { type ServiceType } from '#/platform/rules';
import { type RevenueCenter } from '#/platform/state';

type Image = { type?: string | null; url?: string | null };

/** The first small picture, else the first large one; none without either. */
export const cardImageUrl = (images: unknown): string | null => {
  if (!Array.isArray(images)) return null;
  const list = images as Image[];
  const ofType = (type: string) => list.find((image) => image?.type === type)?.url ?? null;
  return ofType('SMALL_IMAGE') ?? ofType('LARGE_IMAGE');
};

/** "1.25 miles away"; none when the fetch knew no point (0 miles is a distance). */
export const distanceText = (distance: unknown): string | null =>
  typeof distance === 'number' && Number.isFinite(distance)
    ? `${distance.toFixed(2)} miles away`
    : null;

export const OPEN_NOW = 'Open Now';

export const statusColour = (status: string): 'success' | 'alert' =>
  status === OPEN_NOW ? 'success' : 'alert';

export type CardButton = { title: string; color: 'primary' | 'secondary'; disabled: boolean };

export type CardButtons = { orderNow: CardButton | null; orderLater: CardButton };

/**
 * The card's order buttons: none while the location has neither a first time nor order windows
 * for the service type, or is not open. "Order Now" for a non-catering location with a first
 * time, pressable only while it is open now; always the later (or catering) button.
 */
export const cardButtons = (
  location: RevenueCenter,
  serviceType: ServiceType,
  statusMessage: string | null,
): CardButtons | null => {
  const firstTime = location.first_times?.[serviceType];
  const orderTimes = location.order_times?.[serviceType];
  if ((firstTime == null && orderTimes == null) || location.status !== 'OPEN') return null;
  const isCatering = location.revenue_center_type === 'CATERING';
  const hasFirstTime = firstTime != null;
  return {
    orderNow:
      !isCatering && hasFirstTime
        ? { title: 'Order Now', color: 'primary', disabled: statusMessage !== OPEN_NOW }
        : null,
    orderLater: {
      title: isCatering ? 'Order from Here' : 'Order for Later',
      color: isCatering || !hasFirstTime ? 'primary' : 'secondary',
      disabled: false,
    },
  };
};
