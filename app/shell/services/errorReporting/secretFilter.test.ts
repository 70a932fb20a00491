// Tests of the secret filter of error reports: a report built from a failed sign-up, through
// the reporting SDK itself, leaves the page without the customer's data or any secret.
import { addBreadcrumb, createTransport, flush } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { startBrowserSdk } from './browserSdk';
import { FILTERED, scrubText, withoutSecrets } from './secretFilter';

/**
 * Every key here is on the filter's list of secret fields. Values such as the names, the password
 * and the PIN match none of the text patterns, so they are caught only under their field name,
 * while the e-mail, phone and card numbers are also caught inside free text.
 */
const SECRETS = {
  email: 'sam+e2e@example.com',
  phone: '773-555-0100',
  first_name: 'Samantha',
  last_name: 'Reyesworth',
  password: 'Pizza-lover-2026',
  acct: '4111 1111 1111 1111',
  card_number: '6006491234500029',
  pin: '4821',
  token: 'sandbox-recaptcha:sandbox-recaptcha-web-key:signup',
  login_recaptcha: 'sandbox-recaptcha:sandbox-recaptcha-web-key:login',
};

/** Every secret value, also as it is written in an address's query. */
const leaked = (text: string) =>
  Object.values(SECRETS).filter(
    (secret) => text.includes(secret) || text.includes(encodeURIComponent(secret)),
  );

/** The sign-up section's failure, as the form model holds it, with the values it sent. */
const signUpFailure = () => ({
  status: 400,
  code: 'errors.request.invalid',
  title: 'Bad Request',
  detail: `An account with ${SECRETS.email} already exists.`,
  params: { '$.email': 'An account with this email address already exists.' },
  sent: { ...SECRETS, customer: { email: SECRETS.email, phone: SECRETS.phone } },
});

describe('the secret filter', () => {
  it.each([
    ['an e-mail address', `for ${SECRETS.email}.`, `for ${FILTERED}.`],
    ['a card number in groups', `card ${SECRETS.acct} refused`, `card ${FILTERED} refused`],
    ['a gift-card number', `card ${SECRETS.card_number}`, `card ${FILTERED}`],
    ['a phone number', `call (773) 555-0100 or 7735550100`, `call ${FILTERED} or ${FILTERED}`],
    ['a bearer token', 'Bearer abc.def-ghi', `Bearer ${FILTERED}`],
    [
      "an address's query values",
      'http://127.0.0.1:4010/guest?email=sam%2Be2e%40example.com&limit=2#top',
      `http://127.0.0.1:4010/guest?email=${FILTERED}&limit=${FILTERED}#top`,
    ],
    [
      'a text with none',
      'Cannot read properties of undefined',
      'Cannot read properties of undefined',
    ],
  ])('takes %s out of a text', (_, text, scrubbed) => {
    // The address row takes two steps: the e-mail pattern first turns `sam%2Be2e%40example.com`
    // into `sam%[Filtered]`, then the query pattern replaces that whole value. `limit=2` loses its
    // value too, since query values are filtered whatever their name, and `#top` stays because the
    // pattern stops at the hash.
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('drops the request body, cookies, telling headers and the user, and keeps the rest', () => {
    const report = withoutSecrets({
      event_id: '0123456789012345678901234567890a',
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      request: {
        url: 'http://127.0.0.1:5173/',
        data: JSON.stringify(SECRETS),
        cookies: { session: 'secret' },
        headers: { 'User-Agent': 'Chromium', Referer: `http://x.test/?email=${SECRETS.email}` },
      },
      user: { email: SECRETS.email, ip_address: '10.0.0.1' },
      extra: { form: { ...SECRETS, amount: '25.00' } },
    });
    // The Referer header is missing altogether, not scrubbed, as only the browser's name is kept.
    // In the form, `amount` survives because its name isn't on the list and `25.00` matches no
    // pattern.
    expect(report).toEqual({
      // The report's own id keeps its digits.
      event_id: '0123456789012345678901234567890a',
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      request: { url: 'http://127.0.0.1:5173/', headers: { 'User-Agent': 'Chromium' } },
      extra: {
        form: {
          ...Object.fromEntries(Object.keys(SECRETS).map((key) => [key, FILTERED])),
          amount: '25.00',
        },
      },
    });
  });

  it('lets no secret of a failed sign-up out through the reporting SDK', async () => {
    const sent: string[] = [];
    // This starts the real SDK, so the test also covers what it adds to an event. Only the
    // transport is replaced, which keeps the envelopes in `sent` and off the network.
    const sdk = startBrowserSdk(
      { dsn: 'http://public@127.0.0.1:4010/1', environment: 'production', tracesSampleRate: 0.1 },
      (options) =>
        createTransport(options, async (request) => {
          sent.push(
            typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body),
          );
          // A success status lets the SDK take the envelope as delivered.
          return { statusCode: 200 };
        }),
    );
    // Breadcrumbs travel with events captured after them, so both have to be added before the two
    // reports below. This one carries the e-mail in its encoded form, which `leaked` looks for as
    // well.
    addBreadcrumb({
      category: 'fetch',
      data: {
        method: 'GET',
        url: `http://127.0.0.1:4010/guest?email=${encodeURIComponent(SECRETS.email)}`,
      },
    });
    addBreadcrumb({ category: 'console', message: `sign-up of ${SECRETS.email} ${SECRETS.phone}` });
    // A plain object, where the next report is an Error: the first holds its secrets in nested
    // fields and in `detail`, the second in its message.
    sdk.captureException(signUpFailure());
    sdk.captureException(new Error(`Sign-up failed for ${SECRETS.email} (${SECRETS.phone})`));
    // Sending is asynchronous; without waiting here, for at most two seconds, `sent` could still
    // be empty when it is read.
    await flush(2000);

    // An envelope is a series of JSON lines: its header, then a header and a payload for each
    // item. Only the payload of an error event has an `exception` entry, so the filter drops the
    // rest.
    const events = sent
      .flatMap((envelope) => envelope.split('\n'))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((entry) => 'exception' in entry);
    // The count has to be checked first, since the loop below would pass without testing anything
    // if no event had been sent.
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event.environment).toBe('production');
      expect(leaked(JSON.stringify(event))).toEqual([]);
    }
    // What tells the developer what went wrong is still there.
    const text = JSON.stringify(events);
    expect(text).toContain('errors.request.invalid');
    expect(text).toContain('Sign-up failed for');
    // The parameter's name stays readable in the breadcrumb's address; only its value is replaced.
    expect(text).toContain('/guest?email=');
  });
});
