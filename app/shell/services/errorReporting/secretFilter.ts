// The filter every error report passes before it leaves the page: no request body, no
// cookie, no known secret field, and no e-mail address, phone or card number in any text.

/** What takes the place of a secret that was in a report. */
export const FILTERED = '[Filtered]';

/**
 * Fields whose values are the customer's personal data or secrets, wherever they sit in a
 * report (a form's values, an API error's payload, a stored section). Compared without case,
 * on the last step of a path such as "$.customer.email".
 */
const SECRET_FIELDS = new Set([
  'email',
  'phone',
  'first_name',
  'last_name',
  'full_name',
  'cardholder_name',
  'password',
  'new_password',
  'confirm_password',
  'acct',
  'card_number',
  'cvv',
  'exp',
  'zip',
  'pin',
  'token',
  'access_token',
  'refresh_token',
  'recaptcha_token',
  'login_recaptcha',
  'authorization',
  'cookie',
  'auth',
]);

/** The report's own identifiers and times: long hexadecimal or digit texts, never secrets. */
const REPORT_IDS = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'sid']);

/** Of the request's headers, only the browser's name says nothing about the customer. */
const KEPT_HEADERS = new Set(['user-agent']);

const lastStep = (key: string) =>
  key
    .split(/[.$[\]]/)
    .filter(Boolean)
    .at(-1) ?? key;

const isSecretField = (key: string) => SECRET_FIELDS.has(lastStep(key).toLowerCase());

const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
/** 13 to 19 digits, blanks or hyphens between them: a card or gift-card number. */
const CARD_NUMBER = /(?<!\w)(?:\d[ -]?){12,18}\d(?!\w)/g;
/** Ten digits in the usual groups, with or without the country code. */
const PHONE = /(?<!\w)(?:\+?1[ .-]?)?\(?\d{3}\)?[ .-]?\d{3}[ .-]?\d{4}(?!\w)/g;
const BEARER = /\b(Bearer)\s+[\w.~+/-]+=*/gi;
/** The values of an address's query: an e-mail or a token may travel there. */
const QUERY_VALUE = /([?&][^=&#\s]+=)[^&#\s]*/g;

/** A text without e-mail addresses, card numbers, phone numbers, bearer tokens or query values. */
export const scrubText = (text: string): string =>
  text
    .replace(EMAIL, FILTERED)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(QUERY_VALUE, `$1${FILTERED}`)
    .replace(CARD_NUMBER, FILTERED)
    .replace(PHONE, FILTERED);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the value with every secret field's value filtered and every text scrubbed. */
export const scrubValue = (value: unknown, key = ''): unknown => {
  if (key !== '' && isSecretField(key)) return FILTERED;
  if (typeof value === 'string') return REPORT_IDS.has(key) ? value : scrubText(value);
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [scrubText(name), scrubValue(entry, name)]),
  );
};

/** The request part of a report: its address, and no body, cookies or telling headers. */
const scrubRequest = (request: Record<string, unknown>) => {
  const { data: _body, cookies: _cookies, headers, ...rest } = request;
  const kept = isRecord(headers)
    ? Object.fromEntries(
        Object.entries(headers).filter(([name]) => KEPT_HEADERS.has(name.toLowerCase())),
      )
    : undefined;
  return { ...rest, ...(kept ? { headers: kept } : {}) };
};

/**
 * The report as it may leave the page. Request bodies and cookies are dropped, and so is the
 * user record (the app never names its customer to the service).
 */
export const withoutSecrets = <Report extends object>(report: Report): Report => {
  const { request, user: _user, ...rest } = report as Record<string, unknown>;
  const scrubbed = scrubValue(rest) as Record<string, unknown>;
  if (isRecord(request)) scrubbed.request = scrubValue(scrubRequest(request));
  return scrubbed as Report;
};
