// The root's toast host: the two kinds of toast the app shows, drawn with the kit's toast body.
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { ToastCustom } from '#/app/components';
import { ToastLayer } from './toastLayer';

/** The kinds a toast may be shown as; a toast shown without one is a "customToast". */
export type ToastKind = 'customToast' | 'customAlert';

export const toastConfig: ToastConfig & Record<ToastKind, ToastConfig[string]> = {
  customToast: ({ text1 }) => <ToastCustom message={text1} />,
  customAlert: ({ text1 }) => <ToastCustom message={text1} color="alert" />,
};

/** One toast at a time at the bottom, 30 points above the edge, for two seconds. */
export const TOAST_SETTINGS = {
  type: 'customToast',
  position: 'bottom',
  bottomOffset: 30,
  visibilityTime: 2000,
} as const;

export const ToastHost = () => (
  <ToastLayer>
    <Toast config={toastConfig} {...TOAST_SETTINGS} />
  </ToastLayer>
);
