// A screen under the stack is not seen: what it shows of the store can wait until it is shown
// again, instead of being drawn again, in the frame of the tap, for every change made on the
// screen above it.
import { useIsFocused } from '@react-navigation/native';
import { type RootState, useAppSelector } from '#/platform/state';

// While hidden every new selection counts as the one held.
const heldWhileHidden = () => true;

/**
 * The store's selection while the screen is shown; while it is not, the one it had when it was
 * last shown. Shown again, it reads the store afresh in the same drawing that shows the screen
 * (a new comparison makes the store binding select again), so its first frame is up to date.
 */
export const useSelectorWhileShown = <Selected>(
  selector: (state: RootState) => Selected,
): Selected => useAppSelector(selector, useIsFocused() ? undefined : heldWhileHidden);
