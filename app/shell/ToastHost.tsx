// The root's toast host: the two kinds of toast the app shows, drawn with the kit's toast body.
import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { ToastCustom } from '#/app/components';
import { ToastLayer } from './toastLayer';
import { type ShowToast, TOAST_SETTINGS, type ToastKind } from './toastSettings';

export { TOAST_SETTINGS, type ToastKind } from './toastSettings';

export const toastConfig: ToastConfig & Record<ToastKind, ToastConfig[string]> = {
  customToast: ({ text1 }) => <ToastCustom message={text1} />,
  customAlert: ({ text1 }) => <ToastCustom message={text1} color="alert" />,
};

export type ToastHostProps = {
  /** Handed the way to show a toast once the host is drawn and can show one. */
  onShown?: (show: ShowToast) => void;
};

export const ToastHost = ({ onShown }: ToastHostProps) => {
  useEffect(() => {
    onShown?.((toast) => Toast.show(toast));
  }, [onShown]);
  return (
    <ToastLayer>
      <Toast config={toastConfig} {...TOAST_SETTINGS} />
    </ToastLayer>
  );
};
