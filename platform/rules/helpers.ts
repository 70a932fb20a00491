/**
 * Small pure helpers that forms, screens and the other rules share: tests on values, phone,
 * date and money texts, image choice and lists. None of them throws.
 */
import { random } from './clock';

// ---------------------------------------------------------------------------------------------
// Tests on values

/** True when the value is a text. */
export const isString = (value: unknown): value is string => typeof value === 'string';

/** True when the value is a record or a list (not null). */
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isObject(value) || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A "blank" value: absent, null, false, 0 or the empty text. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * True when the value is absent, null, false, 0 or the empty text, or a plain record without
 * entries. A list, even an empty one, is not empty.
 */
export const isEmpty = (value: unknown): boolean =>
  isBlank(value) || (isPlainRecord(value) && Object.keys(value).length === 0);

/** True when the value's text consists of one or more decimal digits and nothing else. */
export const isNum = (value: unknown): boolean => /^[0-9]+$/.test(String(value));

type List<T> = readonly T[] | null | undefined;

/** True when at least one wanted element is in the list. */
export const contains = <T>(list: List<T>, wanted: List<T>): boolean =>
  (wanted ?? []).some((item) => (list ?? []).includes(item));

/** True when the wanted list is empty or at least one wanted element is in the list. */
export const containsAny = <T>(list: List<T>, wanted: List<T>): boolean =>
  (wanted ?? []).length === 0 || contains(list, wanted);

/** True when every wanted element is in the list. */
export const containsAll = <T>(list: List<T>, wanted: List<T>): boolean =>
  (wanted ?? []).every((item) => (list ?? []).includes(item));

/** True when the record is empty or any of its values is absent, null, false, 0 or "". */
export const checkEmpty = (record: unknown): boolean =>
  isEmpty(record) || (isObject(record) && Object.values(record).some(isBlank));

/** The form errors that `checkNotFound` reads. */
export type NotFoundErrors = { email?: string; form?: string; [field: string]: unknown };

/**
 * Whether a sign-in complaint says the account does not exist: reads the `email` error text,
 * else the `form` one; null when there is no record or no such text.
 */
export const checkNotFound = (errors: NotFoundErrors | null | undefined): boolean | null => {
  if (!errors) return null;
  const text = (isString(errors.email) && errors.email) || (isString(errors.form) && errors.form);
  if (!text) return null;
  return text.includes('not associated') || text.includes('Account not found');
};

/** A fetching state section that holds a list. */
export type EntitiesSection = {
  entities?: readonly unknown[] | null;
  loading?: unknown;
  error?: unknown;
};

/** True when the section holds at least one entity and carries no error. */
export const hasEntities = (section: EntitiesSection | null | undefined): boolean =>
  !!section && Array.isArray(section.entities) && section.entities.length > 0 && !section.error;

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** True when the text holds exactly 10 decimal digits, wherever they stand. */
export const validatePhone = (text: string | null | undefined): boolean =>
  isString(text) && digitsOf(text).length === 10;

// A local part of plain runs joined by single dots, or a quoted text; then a bracketed IPv4
// address or dotted labels ending in a label of at least two letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text is one e-mail address. */
export const validateEmail = (text: string | null | undefined): boolean =>
  isString(text) && EMAIL_PATTERN.test(text);

// ---------------------------------------------------------------------------------------------
// Texts

/** The first character in upper case and the rest in lower case; "" when absent. */
export const capitalize = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** A lower-case, dash-separated text made of ASCII letters, digits, "_" and "-". */
export const slugify = (text: unknown): string => {
  if (text === undefined || text === null) return '';
  return String(text)
    .toLowerCase()
    .replace('_', '-')
    .replace(/\s+/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
};

/** The text with every tag removed and its first "&amp;" turned back into "&". */
export const stripTags = (text: string | null | undefined): string =>
  (text ?? '').replace(/<[^>]*>/g, '').replace('&amp;', '&');

/** A form body: every entry, in order, as encoded key "=" encoded value, joined by "&". */
export const serialize = (record: Record<string, string | number | boolean>): string =>
  Object.entries(record ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The comma-separated pieces of the text, trimmed, without empty ones. */
export const convertStringToArray = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/** A random whole number from 0 to 999,999,999 as decimal text (message identifiers). */
export const makeRandomNumberString = (): string =>
  Math.min(Math.floor(random() * 1_000_000_000), 999_999_999).toString();

// ---------------------------------------------------------------------------------------------
// Phone and date texts typed by the user

/** The digits typed so far, shaped as 555-123-4567. */
export const makePhone = (text: string | null | undefined): string => {
  if (text === undefined || text === null) return '';
  const d = digitsOf(text);
  if (d.length > 6) return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6, 10)}`;
  if (d.length >= 4) return `${d.slice(0, 3)}-${d.slice(3, 6)}`;
  return d;
};

/** A stored phone number shaped as 555-123-4567, a leading country code 1 dropped. */
export const cleanPhone = (text: string | null | undefined): string => {
  if (text === undefined || text === null) return '';
  let d = digitsOf(text);
  if (d.length > 11) return text;
  if (d.length === 11 && d.startsWith('1')) d = d.slice(1);
  if (d.length === 10) return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6, 10)}`;
  return d;
};

/** The digits typed so far, shaped as MM/DD/YYYY. */
export const makeBirthDate = (text: string | null | undefined): string | null => {
  if (text === undefined || text === null) return null;
  const d = digitsOf(text);
  if (d.length > 4) return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4, 8)}`;
  if (d.length >= 3) return `${d.slice(0, 2)}/${d.slice(2, 4)}`;
  return d;
};

const SLASHED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DASHED_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * month/day/year becomes year-month-day; a text already year-month-day stays as it is; null
 * when there is no text.
 */
export const slashesToDashes = (text: string | null | undefined): string | null => {
  if (!text) return null;
  const dashed = DASHED_DATE.exec(text);
  if (dashed) return `${dashed[1]}-${dashed[2]}-${dashed[3]}`;
  const [month = '', day = '', year = ''] = text.split('/');
  return `${year}-${month}-${day}`;
};

/**
 * year-month-day (a date-time too) becomes month/day/year; null when there is no text. A
 * text in any other form is shown as it is rather than pulled apart.
 */
export const dashesToSlashes = (text: string | null | undefined): string | null => {
  if (!text) return null;
  const dashed = DASHED_DATE.exec(text);
  return dashed ? `${dashed[2]}/${dashed[3]}/${dashed[1]}` : text;
};

/**
 * A birth date as the platform keeps it (year-month-day) from what a form holds: null for
 * none, undefined when the text is no whole date, so that it is never sent.
 */
export const readBirthDate = (text: string | null | undefined): string | null | undefined => {
  if (!text) return null;
  const slashed = SLASHED_DATE.exec(text);
  if (slashed) return `${slashed[3]}-${slashed[1]}-${slashed[2]}`;
  const dashed = DASHED_DATE.exec(text);
  return dashed ? `${dashed[1]}-${dashed[2]}-${dashed[3]}` : undefined;
};

// ---------------------------------------------------------------------------------------------
// Money and numbers

/** A number, or a decimal text read as one. */
export type Numeric = number | string;

const TYPED_MONEY = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * A typed amount as the money text it stands for ("10.5" is "10.50"): digits with at most one
 * decimal point and two places after it, above zero. Anything else ("", "abc", "-5", "1e9",
 * "10.999") is null, so that nothing other than what was typed is ever charged.
 */
export const readMoneyAmount = (typed: string | null | undefined): string | null => {
  const match = TYPED_MONEY.exec((typed ?? '').trim());
  if (!match) return null;
  const dollars = (match[1] ?? '').replace(/^0+(?=\d)/, '');
  const cents = match[2] ?? '';
  if (!dollars && !cents) return null;
  if (/^0*$/.test(dollars) && /^0*$/.test(cents)) return null;
  return `${dollars || '0'}.${cents.padEnd(2, '0')}`;
};

// toFixed accepts 0 to 100 fraction digits and throws outside that.
const clampDecimals = (decimals: number): number =>
  Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;

/**
 * The number with exactly `decimals` decimals (shortest form when none is given), with ","
 * between every group of three digits of its whole-number part.
 */
export const addCommas = (value: Numeric, decimals?: number): string => {
  const number = Number(value);
  const text = decimals === undefined ? String(number) : number.toFixed(clampDecimals(decimals));
  const match = /^(-?)([0-9]+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', rest = ''] = match;
  return sign + whole.replace(/\B(?=(?:[0-9]{3})+$)/g, ',') + rest;
};

/** "$1,234.50" and the suffix; a negative amount as "($5.00)" without the suffix. */
export const formatDollars = (amount: Numeric, suffix = '', decimals = 2): string => {
  const number = Number(amount);
  if (number < 0) return `($${addCommas(Math.abs(number), decimals)})`;
  return `$${addCommas(number, decimals)}${suffix}`;
};

/** A whole quantity with comma grouping. */
export const formatQuantity = (value: Numeric): string => addCommas(value, 0);

/** A percentage figure with comma grouping and the given decimals. */
export const formatPercentage = (value: Numeric, decimals?: number): string =>
  addCommas(value, decimals);

/** The value with exactly two decimals and no grouping. */
export const displayPrice = (value: Numeric): string => Number(value).toFixed(2);

// ---------------------------------------------------------------------------------------------
// Images and lists

/** An image record of the platform. */
export type ImageRecord = { type: string; url?: string | null; [extra: string]: unknown };

/** Type to url over the images that have a url; a later image of a type wins. */
export const makeImageMap = (
  images: readonly ImageRecord[] | null | undefined,
): Record<string, string> => {
  const map: Record<string, string> = {};
  for (const image of images ?? []) {
    if (image.url) map[image.type] = image.url;
  }
  return map;
};

/** The url of the first secondary image (with the flag) or featured image; absent when none. */
export const makeImageUrl = (
  images: readonly ImageRecord[] | null | undefined,
  secondary?: boolean,
): string | undefined => {
  const wanted = secondary ? 'SECONDARY_IMAGE' : 'FEATURED_IMAGE';
  return (images ?? []).find((image) => image.type === wanted)?.url ?? undefined;
};

/** Each record copied with the `imageUrl` of its images; null for no records. */
export const makeSlides = <T extends { images?: readonly ImageRecord[] | null }>(
  records: readonly T[] | null | undefined,
  secondary?: boolean,
): (T & { imageUrl: string | undefined })[] | null => {
  if (!records || records.length === 0) return null;
  return records.map((record) => ({ ...record, imageUrl: makeImageUrl(record.images, secondary) }));
};

/**
 * With one number n: 0 to n - 1. Otherwise start, start + step, ... while below end. A step
 * of 0 gives an empty list rather than an endless one.
 */
export const range = (start: number, end?: number, step = 1): number[] => {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  const count = Math.ceil((to - from) / step);
  if (!Number.isFinite(count) || count <= 0) return [];
  return Array.from({ length: count }, (_, i) => from + i * step);
};

/** A uniformly random element of the list; nothing for an empty list. */
export const sample = <T>(list: readonly T[] | null | undefined): T | undefined => {
  if (!list || list.length === 0) return undefined;
  return list[Math.min(Math.floor(random() * list.length), list.length - 1)];
};

type Measured = { scrollWidth: number; offsetWidth: number; clientWidth: number } & {
  scrollHeight: number;
  offsetHeight: number;
  clientHeight: number;
};

const pageParts = (): Measured[] => {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return [];
  return [doc.body, doc.documentElement].filter((el): el is HTMLElement => !!el) as Measured[];
};

/** The page's width: the largest scroll, offset and client width of its body and root. */
export const getWidth = (): number =>
  Math.max(0, ...pageParts().flatMap((el) => [el.scrollWidth, el.offsetWidth, el.clientWidth]));

/** The page's height: the largest scroll, offset and client height of its body and root. */
export const getHeight = (): number =>
  Math.max(0, ...pageParts().flatMap((el) => [el.scrollHeight, el.offsetHeight, el.clientHeight]));

// ---------------------------------------------------------------------------------------------
// Guest contact

/** The contact details a guest gives at checkout. */
export type GuestContact = {
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
};

export type GuestData = {
  first_name: string | null | undefined;
  last_name: string | null | undefined;
  phone: string | null | undefined;
  email: string | null | undefined;
};

/** The guest's contact record with the e-mail, and whether anything required is missing. */
export const checkGuestData = (
  guest: GuestContact | null | undefined,
  email: string | null | undefined,
): { guestData: GuestData; guestIncomplete: boolean } => {
  const { first_name, last_name, phone } = guest ?? {};
  const guestData: GuestData = { first_name, last_name, phone, email };
  const guestIncomplete = !first_name || !last_name || !email || !validatePhone(phone);
  return { guestData, guestIncomplete };
};
