/**
 * Turns the brand configuration's raw theme (written for the web, with rem lengths and
 * desktop and mobile variants) into the complete app theme the views draw with.
 */
import { remsToPixels } from '#/platform/rules';
import { isRecord } from './records';
import { type AppTheme, defaultAppTheme } from '#/platform/theme';

type Tree = { [key: string]: unknown };

const PIXEL_PART = /^(0|-?(\d+\.?\d*|\.\d+)px)$/;
const REM_PART = /^(0|-?(\d+\.?\d*|\.\d+)rem)$/;

const partsMatch = (text: string, part: RegExp): boolean =>
  text.split(/\s+/).every((piece) => part.test(piece));

/** A key whose default is a pixel length ("16px", "12px 20px", "0") holds pixel lengths. */
const holdsPixels = (fallback: string): boolean =>
  fallback !== '' && partsMatch(fallback, PIXEL_PART);

/** A key whose default is written in rems is converted by its readers, so it keeps rems. */
const holdsRems = (fallback: string): boolean =>
  /rem\b/.test(fallback) && partsMatch(fallback, REM_PART);

const textLeaf = (fallback: string, raw: unknown): string => {
  if (typeof raw === 'string') return holdsPixels(fallback) ? remsToPixels(raw.trim()) : raw;
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    if (holdsPixels(fallback)) return `${raw}px`;
    if (holdsRems(fallback)) return `${raw}rem`;
    return String(raw);
  }
  return fallback;
};

const numberLeaf = (fallback: number, raw: unknown): number => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

/** A leaf of the raw theme in the kind its default says; the default where it has none. */
const leaf = (fallback: unknown, raw: unknown): unknown => {
  if (raw === undefined || raw === null) return fallback;
  if (typeof fallback === 'string') return textLeaf(fallback, raw);
  if (typeof fallback === 'number') return numberLeaf(fallback, raw);
  if (typeof fallback === 'boolean') return typeof raw === 'boolean' ? raw : fallback;
  return fallback;
};

/**
 * Where a raw record keeps the value of an app key: the key itself, else its mobile or
 * plain web variant ("widthApp" → "widthMobile" → "width"), else the same key in the
 * record's `mobile` branch.
 */
const rawValue = (raw: Tree, key: string): unknown => {
  const names = [key];
  if (key.endsWith('App')) names.push(`${key.slice(0, -3)}Mobile`, key.slice(0, -3));
  else if (key.endsWith('Mobile')) names.push(key.slice(0, -6));
  const found = names
    .map((name) => raw[name])
    .find((value) => value !== undefined && value !== null);
  if (found !== undefined) return found;
  return isRecord(raw.mobile) ? raw.mobile[key] : undefined;
};

/** An open map (no default keys, such as the named shadows) keeps the raw texts it is given. */
const openMap = (raw: Tree): Tree =>
  Object.fromEntries(Object.entries(raw).filter(([, value]) => typeof value === 'string'));

const decorateBranch = (defaults: Tree, raw: Tree): Tree => {
  const keys = Object.keys(defaults);
  if (keys.length === 0) return openMap(raw);
  return Object.fromEntries(
    keys.map((key) => {
      const fallback = defaults[key];
      const value = rawValue(raw, key);
      if (isRecord(fallback)) return [key, decorateBranch(fallback, isRecord(value) ? value : {})];
      return [key, leaf(fallback, value)];
    }),
  );
};

/**
 * The complete app theme for a raw theme: every group and key present, each taken from the
 * raw theme where it holds a value of the right kind and from the defaults otherwise. Pixel
 * lengths written in rems or as bare numbers become pixel texts; the few keys the views read
 * as rem lengths keep their rems. The raw theme is not changed.
 */
export const decorateTheme = (raw: unknown): AppTheme =>
  decorateBranch(defaultAppTheme, isRecord(raw) ? raw : {}) as AppTheme;
