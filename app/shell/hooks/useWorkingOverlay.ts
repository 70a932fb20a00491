// Long purchases ask for the blocking overlay through the order alert: "working" shows it with
// its text, any other alert hides it. A screen that hosts such a purchase turns each alert
// into the loader section's state, then clears the alert.
import { useEffect } from 'react';
import {
  type OrderAlert,
  type SetLoadingPayload,
  resetAlert,
  selectAlert,
  setLoading,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/** The overlay an alert asks for: shown with the alert's text for "working", else hidden. */
export const overlayOfAlert = (alert: OrderAlert): SetLoadingPayload => {
  if (alert.type !== 'working') return { loading: false, title: '' };
  const text = alert.args?.text;
  return { loading: true, title: typeof text === 'string' ? text : '' };
};

export const useWorkingOverlay = () => {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(selectAlert);
  useEffect(() => {
    if (!alert) return;
    dispatch(setLoading(overlayOfAlert(alert)));
    dispatch(resetAlert());
  }, [alert, dispatch]);
};
