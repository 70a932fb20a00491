/**
 * Conversions of the theme's length texts. The theme keeps lengths as style texts ("16px",
 * "1.5rem", "0"); views turn them into numbers only where a native control needs one.
 */

/** Pixels in one rem: the brand themes are written for a 10-pixel root size. */
export const REM_IN_PIXELS = 10;

type LengthText = string | number | null | undefined;

/** The pixels of a length text with fractions ("0.5px" gives 0.5); 0 when it holds no number. */
export const pixelsToFloat = (text: LengthText): number => {
  const pixels = typeof text === 'number' ? text : parseFloat(text ?? '');
  return Number.isFinite(pixels) ? pixels : 0;
};

/** The whole pixels of a length text ("16px" gives 16, "0" gives 0); fractions are dropped. */
export const pixelsToInt = (text: LengthText): number => Math.trunc(pixelsToFloat(text));

const REM_PART = /(-?(?:\d+\.?\d*|\.\d+))rem\b/g;

/** Writes a pixel count without the noise of binary fractions ("15px", "12.5px"). */
const pixelText = (pixels: number): string => `${Number(pixels.toFixed(4))}px`;

/**
 * A length usable in a style from a rem text: every rem part of the text becomes pixels
 * ("1.5rem" gives "15px", "1rem 2rem" gives "10px 20px"); other parts stay as written, so a
 * pixel length passes unchanged.
 */
export const remsToPixels = (text: string | null | undefined): string =>
  (text ?? '').replace(REM_PART, (_match, rems: string) => pixelText(Number(rems) * REM_IN_PIXELS));
