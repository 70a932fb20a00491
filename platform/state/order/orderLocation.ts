/**
 * The order section's operations that bring a location from the platform into the order: the
 * revenue center or location made the order's, the return to an earlier menu, and the refresh
 * after the platform refused the location or time, which asks the user for a new choice.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { type KorvelAPI } from '#/platform/api';
import { type RequestedAt, type ServiceType, makeFirstTimes } from '#/platform/rules';
import { endsWithoutClient } from '../lib/clientOperation';
import {
  type MenuVars,
  type OrderAlert,
  OrderActionType,
  type RevenueCenter,
  setMenuVars,
  setRevenueCenter,
} from './index';

/**
 * An operation that fetches one location and then applies it to the order. Without a client
 * it ends with no result and sends nothing; a failure rejects with the client's failure.
 */
const locationOperation = <Args>(
  type: string,
  fetchIt: (api: KorvelAPI, args: Args) => Promise<RevenueCenter>,
  applyIt: (location: RevenueCenter, args: Args) => UnknownAction,
) =>
  endsWithoutClient<RevenueCenter, Args>(type, async (api, args, { dispatch }) => {
    const location = await fetchIt(api, args);
    dispatch(applyIt(location, args));
    return location;
  });

export type FetchRevenueCenterArgs = { revenueCenterId: number; requestedAt?: RequestedAt | null };

export const fetchRevenueCenter = locationOperation<FetchRevenueCenterArgs>(
  OrderActionType.FetchRevenueCenter,
  (api, { revenueCenterId, requestedAt }) =>
    api.getRevenueCenter<RevenueCenter>(revenueCenterId, requestedAt),
  (location) => setRevenueCenter(location),
);

export type FetchLocationArgs = { revenueCenterId: number; cartTotal?: string | number | null };

export const fetchLocation = locationOperation<FetchLocationArgs>(
  OrderActionType.FetchLocation,
  (api, { revenueCenterId, cartTotal }) =>
    api.getLocation<RevenueCenter>(revenueCenterId, cartTotal),
  (location) => setRevenueCenter(location),
);

export type FetchLocationBySlugArgs = { slug: string; cartTotal?: string | number | null };

/** Shares its type text with `fetchLocation`, so the order section answers both alike. */
export const fetchLocationBySlug = locationOperation<FetchLocationBySlugArgs>(
  OrderActionType.FetchLocation,
  (api, { slug, cartTotal }) => api.getLocationBySlug<RevenueCenter>(slug, cartTotal),
  (location) => setRevenueCenter(location),
);

export const revertMenu = locationOperation<MenuVars>(
  OrderActionType.RevertMenu,
  (api, { revenueCenterId }) => api.getLocation<RevenueCenter>(revenueCenterId ?? ''),
  (location, { serviceType, requestedAt }) =>
    setMenuVars({ revenueCenter: location, serviceType, requestedAt }),
);

export type RefreshRevenueCenterArgs = {
  revenueCenterId: number | null;
  serviceType: ServiceType | null;
  requestedAt: RequestedAt | null;
  /** Look for first times from now, whatever requested time is given. */
  reset: boolean;
};

/** What the user is asked after a refused location or time: new first times, or "closed". */
const refreshAlert = (
  location: RevenueCenter,
  { serviceType, requestedAt, reset }: RefreshRevenueCenterArgs,
): OrderAlert => {
  const from = reset ? null : requestedAt;
  const firstTimes = serviceType ? makeFirstTimes(location, serviceType, from) : null;
  if (firstTimes && location.status === 'OPEN') {
    return {
      type: 'adjustRequestedAt',
      args: { firstTimes, revenueCenter: location, preventClose: true },
    };
  }
  return { type: 'closed', args: { status: location.status, preventClose: true } };
};

/** Fetches the location again and yields the alert that the order section then holds. */
export const refreshRevenueCenter = endsWithoutClient<OrderAlert, RefreshRevenueCenterArgs>(
  OrderActionType.RefreshRevenueCenter,
  async (api, args) => {
    const location = await api.getLocation<RevenueCenter>(args.revenueCenterId ?? '');
    return refreshAlert(location, args);
  },
);
