// The pizza preview's sizes, in pixels, and the scroll offsets over which they change; the
// item page lays its option list out under the preview with the same numbers.
import { Extrapolation } from 'react-native-reanimated';

/** The preview's height before any scroll in a window tall enough for it. */
export const initialViewHeight = 405;
export const shrinkViewHeight = 180;
export const initialPizzaSize = 240;
export const shrinkPizzaSize = 156;
export const initialImageSize = 12;
export const shrinkImageSize = 8;
export const interpolateRange = [0, 200] as const;
export const detailsInterpolateRange = [0, 50] as const;
export const opacityInterpolateRange = [1, 0] as const;

/**
 * The share of the window's height the unscrolled preview may take, so a short window (a
 * desktop browser, a small phone) still shows several option rows under it.
 */
export const PREVIEW_WINDOW_SHARE = 0.35;

/** The preview stands this far below the top inset, under the page's navigation bar. */
export const PREVIEW_TOP = 56;

/** Offsets outside a range take the value at its nearer end. */
export const extrapolation = Extrapolation.CLAMP;
