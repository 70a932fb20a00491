/**
 * Texts and numbers of the brand's content and theme turned into what a view draws with:
 * image addresses, plain text out of brand HTML, shadows, colours, font sizes and map spans.
 * The kit and the app share them; none of them throws.
 */
import { type LatLng } from './revenueCenters';

// ---------------------------------------------------------------------------------------------
// Text

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** Every line-break tag (any letter case, optional spaces and "/") becomes two newlines. */
export const replaceBrWithNewlines = (text: string | null | undefined): string =>
  (text ?? '').replace(LINE_BREAK_TAG, '\n\n');

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
};

/** The five basic character entities, decoded in one pass so "&amp;lt;" stays "&lt;". */
const decodeEntities = (text: string): string =>
  text.replace(/&(?:amp|lt|gt|quot|#39|apos);/g, (entity) => ENTITIES[entity] ?? entity);

/**
 * A tag is "<", an optional "/", a letter, and everything up to the next ">" or the end of the
 * text. A "<" followed by a space or a digit is text ("5 < 6"), not the start of a tag.
 */
const TAG = /<\/?[A-Za-z][^>]*(?:>|$)/g;

export type RemoveHtmlOptions = { replaceBr?: boolean; decode?: boolean };

/**
 * Plain text out of HTML. Line breaks first become blank lines (with `replaceBr`), entities
 * are then decoded (with `decode`), and last every tag goes, so a tag written as entities goes
 * too.
 */
export const removeHTMLTags = (
  text: string | null | undefined,
  { replaceBr = false, decode = false }: RemoveHtmlOptions = {},
): string => {
  let plain = text ?? '';
  if (replaceBr) plain = replaceBrWithNewlines(plain);
  if (decode) plain = decodeEntities(plain);
  return plain.replace(TAG, '');
};

// ---------------------------------------------------------------------------------------------
// Images

/**
 * An image address the app may load: a secure address as it is, "http://" raised to
 * "https://", and a scheme-relative "//" address given "https:". Anything else is left as it
 * came; an empty or absent address is null.
 */
export const sanitizeImageUrl = (address: string | null | undefined): string | null => {
  if (!address) return null;
  if (address.startsWith('https')) return address;
  if (/^http:\/\//i.test(address)) return `https://${address.slice('http://'.length)}`;
  if (address.startsWith('//')) return `https:${address}`;
  return address;
};

// ---------------------------------------------------------------------------------------------
// Style values of the theme

export type BoxShadow = { x: number; y: number; blur: number; spread: number; color: string };

/** The number at the start of a length text ("4px" is 4); a part without one counts 0. */
const leadingNumber = (part: string | undefined): number => {
  const value = Number.parseFloat(part ?? '');
  return Number.isNaN(value) ? 0 : value;
};

/**
 * A theme shadow ("x y blur spread colour") as drawing values; "none", or no text, is null.
 * The colour is every part after the fourth, so "rgba(0, 0, 0, 0.5)" keeps its spaces.
 */
export const extractBoxShadow = (text: string | null | undefined): BoxShadow | null => {
  if (!text || text === 'none') return null;
  const parts = text.split(' ');
  return {
    x: leadingNumber(parts[0]),
    y: leadingNumber(parts[1]),
    blur: leadingNumber(parts[2]),
    spread: leadingNumber(parts[3]),
    color: parts.slice(4).join(' '),
  };
};

/** A colour text with its "#": black when empty, unchanged when it holds one. */
export const formatColor = (text: string | null | undefined): string => {
  if (!text) return '#000000';
  return text.includes('#') ? text : `#${text}`;
};

/** A font size with its unit: null when empty or zero, "px" added when it has no unit. */
export const formatFontSize = (value: string | number | null | undefined): string | null => {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return null;
  const text = String(value);
  return text.includes('px') || text.includes('rem') ? text : `${text}px`;
};

// ---------------------------------------------------------------------------------------------
// Maps

export type MapCoordinate = { latitude: number; longitude: number };

/** A platform point as a map coordinate. */
export const makeLatLng = ({ lat, lng }: LatLng): MapCoordinate => ({
  latitude: lat,
  longitude: lng,
});

/** The coordinate span shown at a zoom level. */
export const zoomToDelta = (zoom: number): number => 360 / 2 ** zoom;

/** The whole zoom level that shows a coordinate span. */
export const deltaToZoom = (delta: number): number => Math.round(Math.log2(360 / delta));
