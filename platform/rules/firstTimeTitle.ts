// The title of an offered first time: its service type as a word ("Pickup", "Walkin") and the
// time as the location's clock reads it.
import { makeReadableDateStrFromIso } from './dates';
import { capitalize } from './helpers';
import { type FirstTimeChoice, revenueCenterZone } from './orderTimes';

export const firstTimeTitle = (
  { serviceType, requestedAt }: FirstTimeChoice,
  revenueCenter: { timezone?: string | null },
): string =>
  `${capitalize(serviceType)} ${makeReadableDateStrFromIso(requestedAt, revenueCenterZone(revenueCenter), true)}`;
