// Making a location the order's: the order section takes it (and moves the requested time to a
// valid one of it), and an outpost's own address becomes the order address.
import {
  type AppDispatch,
  type RevenueCenter,
  setAddress,
  setRevenueCenter,
} from '#/platform/state';

export const chooseLocation = (location: RevenueCenter) => (dispatch: AppDispatch) => {
  dispatch(setRevenueCenter(location));
  if (location.is_outpost) dispatch(setAddress(location.address ?? null));
};
