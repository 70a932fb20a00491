// Making a location the order's: the order section takes it (and moves the requested time to a
// valid one of it), and an outpost's own address becomes the order address. A time chosen at
// another location means nothing here (that day may be closed at this one), so moving to
// another location starts from its soonest time. "Order Now" also asks for the soonest time
// and takes the location's order type.
import { type ServiceType } from '#/platform/rules';
import {
  type AppDispatch,
  type RevenueCenter,
  type RootState,
  setAddress,
  setOrderServiceType,
  setRequestedAt,
  setRevenueCenter,
} from '#/platform/state';

const outpostAddress = (location: RevenueCenter) => (dispatch: AppDispatch) => {
  if (location.is_outpost) dispatch(setAddress(location.address ?? null));
};

export const chooseLocation =
  (location: RevenueCenter) => (dispatch: AppDispatch, getState: () => RootState) => {
    const held = getState().order.revenueCenter;
    if (held && held.revenue_center_id !== location.revenue_center_id)
      dispatch(setRequestedAt('asap'));
    dispatch(setRevenueCenter(location));
    dispatch(outpostAddress(location));
  };

export const orderNowAt =
  (location: RevenueCenter, serviceType: ServiceType) => (dispatch: AppDispatch) => {
    dispatch(setRequestedAt('asap'));
    dispatch(setRevenueCenter(location));
    dispatch(
      setOrderServiceType({
        orderType: location.revenue_center_type ?? 'OLO',
        serviceType,
        isOutpost: location.is_outpost ?? false,
      }),
    );
    dispatch(outpostAddress(location));
  };
