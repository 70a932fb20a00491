// How the app's toasts are shown: read by the toast host and by the queue that feeds it, which
// must not load the toast library itself.

/** The kinds a toast may be shown as; a toast shown without one is a "customToast". */
export type ToastKind = 'customToast' | 'customAlert';

/** One toast at a time at the bottom, 30 points above the edge, for two seconds. */
export const TOAST_SETTINGS = {
  type: 'customToast',
  position: 'bottom',
  bottomOffset: 30,
  visibilityTime: 2000,
} as const;

/** Shows one toast of the host's kind, replacing the one showing. */
export type ShowToast = (toast: { type: ToastKind; text1?: string }) => void;
