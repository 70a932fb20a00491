// In the browser every modal, sheet and pager frame is drawn in a layer of its own at the end
// of the page, above the app. Toasts get a layer of their own above those, so a toast raised
// from inside a dialog is seen over it.
import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the modal layers of the browser build (theirs is 9999). */
export const TOAST_LAYER_Z_INDEX = 10_000;

export const ToastLayer = ({ children }: { children: ReactNode }) =>
  createPortal(
    // A live region: a toast is read out as it shows, and stays reachable over an open dialog.
    <View testID="toast-layer" aria-live="polite" pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    document.body,
  );

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: TOAST_LAYER_Z_INDEX,
  },
});
