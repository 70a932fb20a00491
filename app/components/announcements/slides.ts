// Pure helpers of the announcement slides: which picture, where the texts stand, the colours
// and the tint, and the pace of the carousel.
import { sanitizeImageUrl } from '#/platform/rules';
import { type AnnouncementImage, type AnnouncementRecord } from './types';

export type FlexAlignment = 'flex-start' | 'center' | 'flex-end';
export type TextAlignment = 'left' | 'center' | 'right';

const urlOfType = (images: readonly AnnouncementImage[], type: string) =>
  images.find((image) => image?.type === type)?.url;

/** The secondary picture, else the featured one, raised to a secure address; else nothing. */
export const makeImageUri = (images: AnnouncementRecord['images']): string | null => {
  const list = Array.isArray(images) ? images : [];
  return sanitizeImageUrl(urlOfType(list, 'SECONDARY_IMAGE') ?? urlOfType(list, 'FEATURED_IMAGE'));
};

export const makeVerticalAlignment = (vertical: string | null | undefined): FlexAlignment =>
  vertical === 'TOP' ? 'flex-start' : vertical === 'BOTTOM' ? 'flex-end' : 'center';

export const makeHorizontalAlignment = (horizontal: string | null | undefined): FlexAlignment =>
  horizontal === 'LEFT' ? 'flex-start' : horizontal === 'RIGHT' ? 'flex-end' : 'center';

export const makeHorizontalTextAlignment = (
  horizontal: string | null | undefined,
): TextAlignment => (horizontal === 'LEFT' ? 'left' : horizontal === 'RIGHT' ? 'right' : 'center');

export type Slide = { title?: string | null; subtitle?: string | null; imageUri: string | null };

/** One slide per announcement; nothing for an empty or absent list. */
export const makeSlides = (
  announcements: readonly AnnouncementRecord[] | null | undefined,
): Slide[] | null =>
  announcements && announcements.length > 0
    ? announcements.map(({ title, subtitle, images }) => ({
        title,
        subtitle,
        imageUri: makeImageUri(images),
      }))
    : null;

const HEX_DIGITS = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A slide colour as a style takes it: "#" and its 3, 6 or 8 hexadecimal digits (a "#" already
 * written is not doubled). Anything else is no colour, so the view keeps its style's own.
 */
export const slideColor = (digits: string | null | undefined): string | null => {
  const found = typeof digits === 'string' ? HEX_DIGITS.exec(digits.trim()) : null;
  return found ? `#${found[1]}` : null;
};

export type TintStyle = { backgroundColor: string; opacity?: number };

/** The tint over the picture: only with `show_overlay` and a colour; its opacity from percent. */
export const makeTint = ({
  show_overlay,
  overlay_color,
  overlay_opacity,
}: AnnouncementRecord): TintStyle | null => {
  const backgroundColor = show_overlay ? slideColor(overlay_color) : null;
  if (!backgroundColor) return null;
  return typeof overlay_opacity === 'number' && Number.isFinite(overlay_opacity)
    ? { backgroundColor, opacity: overlay_opacity / 100 }
    : { backgroundColor };
};

export const DEFAULT_AUTOPLAY_DELAY = 5000;

/** Milliseconds between two automatic advances: the page's own when positive, else 5 s. */
export const autoplayDelay = (durationMobile: unknown): number =>
  typeof durationMobile === 'number' && Number.isFinite(durationMobile) && durationMobile > 0
    ? durationMobile
    : DEFAULT_AUTOPLAY_DELAY;

/** With two or more slides, the slides and a closing copy of the first, so the loop is seamless. */
export const withClosingCopy = <Item>(slides: readonly Item[]): Item[] =>
  slides.length >= 2 && slides[0] !== undefined ? [...slides, slides[0]] : [...slides];
