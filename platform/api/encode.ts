/**
 * Writing argument values into addresses and forms. Every value goes through
 * `encodeURIComponent`, so an id, an address with blanks or an ampersand, or an e-mail address
 * with a plus sign can neither reach another endpoint nor lose a part on the way.
 */

/** A value the caller left out is written as an empty text, never as "undefined". */
export const encodeValue = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/** Optional query parts are added only for values that are set: not empty, not zero, not false. */
export const isSet = (value: unknown): boolean => Boolean(value);

/**
 * The query of the optional parts that are set, in the given order, behind a "?"; an empty
 * text when none is set.
 */
export const query = (parts: ReadonlyArray<readonly [string, unknown]>): string => {
  const written = parts
    .filter(([, value]) => isSet(value))
    .map(([name, value]) => `${name}=${encodeValue(value)}`);
  return written.length > 0 ? `?${written.join('&')}` : '';
};

/** An optional part "&name=value" (or "name=value" as the first part), or nothing. */
export const optionalPart = (name: string, value: unknown, first = false): string =>
  isSet(value) ? `${first ? '' : '&'}${name}=${encodeValue(value)}` : '';

/** A form body: every field in the record's order, name and value percent-encoded. */
export const encodeForm = (data: Record<string, unknown>): string =>
  Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`)
    .join('&');

/**
 * A caller-chosen path of several segments: each segment is encoded on its own, so the
 * slashes stay but a "?" or "#" can never start a query or fragment.
 */
export const encodeSegments = (segments: string): string =>
  segments.split('/').map(encodeValue).join('/');

/**
 * True when the path of an endpoint holds an empty, "." or ".." segment. Encoding leaves dots
 * as they are and the URL parser resolves such segments (also written "%2e"), so a value like
 * ".." would send the request, with the customer's token, to another endpoint.
 */
export const leavesItsEndpoint = (endpoint: string): boolean =>
  (endpoint.split(/[?#]/)[0] ?? '')
    .split('/')
    .slice(1)
    .map((segment) => segment.replace(/%2e/gi, '.'))
    .some((segment) => segment === '' || segment === '.' || segment === '..');

/** A path template whose every substituted value is encoded as one path segment. */
export const path = (strings: TemplateStringsArray, ...values: unknown[]): string =>
  strings.reduce((written, text, index) => written + encodeValue(values[index - 1]) + text);
