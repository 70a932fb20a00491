/**
 * The stand-in's HTTP surface against requests the app never sends: odd bodies, paths and
 * callers must get the platform's error body, and must not open a way into an account.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildValues } from '../scripts/buildValues.mjs';
import { sandboxForThisFile } from './__fixtures__/runningSandbox';
import { startSandbox } from './server';

/**
 * The sandbox's clock is fixed at this instant. `running` is a function, called inside tests and
 * helpers and not while the file loads.
 */
const running = sandboxForThisFile(() => new Date('2026-12-30T18:00:00Z'));

/**
 * The body is serialized as given, so a test can send a field with the wrong JSON type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${running().url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The token endpoint takes a form, not JSON. URLSearchParams does the escaping, such as the @ of
 * an email.
 */
const passwordGrant = (username: string, password: string) =>
  fetch(`${running().url}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });

describe('sign-up', () => {
  // JavaScript turns a list holding one text into that same text when it coerces it, so the list
  // case passes only if the type itself is checked.
  it.each([
    ['a number', 12345678],
    ['a list', ['Cobol-1959']],
    ['an object', { value: 'Cobol-1959' }],
  ])('refuses a password given as %s, so no account signs in without one', async (_, password) => {
    const email = 'no.password@example.com';
    const answer = await postJson('/customer', {
      first_name: 'Ada',
      last_name: 'Byron',
      email,
      password,
    });

    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      status: 400,
      params: { '$.password': expect.any(String) },
    });
    // The refusal alone would not show that no account was stored, so a sign-in is tried as well.
    expect((await passwordGrant(email, '')).status).toBe(400);
  });
});

describe('the seed reset', () => {
  // Without an argument no Origin header is set, as with a command-line tool.
  const reset = (origin?: string) =>
    fetch(`${running().url}/__sandbox/reset`, {
      method: 'POST',
      headers: origin ? { origin } : {},
    });

  it('is refused to a page served elsewhere, even in a browser on this machine', async () => {
    // This account serves as a marker: a reset would remove it, so the sign-in at the end proves
    // that the state was left alone.
    await postJson('/customer', {
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
      password: 'Engine-1843',
    });

    const refused = await reset('http://attacker.example');

    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ status: 403, code: 'errors.forbidden' });
    expect((await passwordGrant('ada@example.com', 'Engine-1843')).status).toBe(200);
  });

  // The ports differ on purpose: the host decides, not the port.
  it.each(['http://localhost:5173', 'http://127.0.0.1:8081', undefined])(
    'is done for a page on this machine or a tool without an origin (%s)',
    async (origin) => {
      expect((await reset(origin)).status).toBe(200);
    },
  );
});

describe('a body above the size limit', () => {
  // One byte per character makes this 1,100,012 bytes.
  const oversized = `{"notes":"${'x'.repeat(1_100_000)}"}`;
  const streamed = () =>
    new ReadableStream<Uint8Array>({
      // A stream has no length known in advance, so fetch sends it in chunks, and the size can
      // only be found by counting what arrives. Fetch also demands `duplex: 'half'` for such a
      // body.
      start(controller) {
        controller.enqueue(new TextEncoder().encode(oversized));
        controller.close();
      },
    });

  it.each([
    ['with its length announced', () => ({ body: oversized })],
    ['sent in chunks', () => ({ body: streamed(), duplex: 'half' })],
  ])('is refused %s, and the requests after it are answered', async (_, body) => {
    const answer = await fetch(`${running().url}/orders/validate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...body(),
    } as RequestInit);

    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ status: 413, code: 'errors.request.too_large' });
    // Fetch may reuse a connection, where unread bytes of the refused body could spoil the next
    // request. Several rounds make that show.
    for (let round = 0; round < 3; round += 1) {
      expect((await fetch(`${running().url}/config`)).status).toBe(200);
    }
  });
});

describe("the day's order list", () => {
  it("shows every caller the orders and their names, never a customer's contact or payments", async () => {
    // No authorization header is sent, so this is what an anonymous caller gets.
    const answer = await fetch(`${running().url}/orders`);
    const orders = (await answer.json()) as Array<Record<string, unknown>>;

    // An empty list would pass the checks for absent text below without proving anything.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders[0]).toMatchObject({ customer: { first_name: 'Avery', last_name: 'Lindqvist' } });
    // Searching the serialized list finds a value at any depth. The quotes around last4 make it
    // match the field name.
    const listed = JSON.stringify(orders);
    for (const secret of ['avery@sondrel.example', '312-555-0188', '1632 W North Ave', '"last4"']) {
      expect(listed).not.toContain(secret);
    }
  });
});

describe('an address with dot segments', () => {
  /** Sent as written: fetch would resolve the dot segments before sending. */
  const getRaw = (path: string) =>
    new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const { hostname, port } = new URL(running().url);
      request({ hostname, port, path }, (answer) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split between chunks.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
      })
        .on('error', reject)
        .end();
    });

  // Once resolved, each of these would be /config, which exists. A 400 therefore shows that the
  // path was refused as written, not that nothing was found.
  it.each(['/customer/../config', '/%2e%2e/config', '/customer/%2E%2e/config', '/./config'])(
    'is refused with the platform error body: %s',
    async (path) => {
      expect(await getRaw(path)).toEqual({
        status: 400,
        body: {
          status: 400,
          code: 'errors.request.invalid',
          title: 'Bad Request',
          detail: 'The address could not be read.',
        },
      });
    },
  );
});

describe('a body of the wrong content type', () => {
  const send = (path: string, type: string | undefined, body: string) =>
    fetch(`${running().url}${path}`, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body,
    });
  // This body and the form below are accepted under their proper content types in the last test of
  // this group, so the 415 answers come from the type alone.
  const GUEST = JSON.stringify({
    first_name: 'Ada',
    last_name: 'Byron',
    email: 'ada@example.com',
    password: 'Engine-1843',
  });
  const FORM = 'grant_type=password&username=avery%40sondrel.example&password=Sondrel-test-2026';

  // The last column is the type the endpoint expects, which the error text must name: a form for
  // the token endpoint, JSON for the REST API.
  it.each([
    ['JSON sent as plain text', '/customer', 'text/plain', GUEST, 'application/json'],
    ['JSON without a content type', '/customer', undefined, GUEST, 'application/json'],
    [
      'a form to the REST API',
      '/customer',
      'application/x-www-form-urlencoded',
      FORM,
      'application/json',
    ],
    [
      'JSON to the OAuth2 endpoint',
      '/oauth2/token',
      'application/json',
      '{"grant_type":"password"}',
      'application/x-www-form-urlencoded',
    ],
  ])('is refused with 415: %s', async (_, path, type, body, expected) => {
    const answer = await send(path, type, body);

    expect(answer.status).toBe(415);
    expect(await answer.json()).toEqual({
      status: 415,
      code: 'errors.request.unsupported_media_type',
      title: 'Unsupported Media Type',
      detail: `The request body must be sent as ${expected}.`,
    });
  });

  it("does not stop the app's own forms: JSON with a charset, a form with one", async () => {
    // Parameters after the media type must not affect the comparison, with or without a space
    // before the charset.
    expect((await send('/customer', 'application/json; charset=utf-8', GUEST)).status).toBe(200);
    const grant = await send(
      '/oauth2/token',
      'application/x-www-form-urlencoded;charset=UTF-8',
      FORM,
    );
    expect(grant.status).toBe(200);
  });
});

describe('a request that is not readable HTTP', () => {
  /** Writes the text as it is and reads the whole answer until the stand-in closes. */
  const exchange = (text: string) =>
    new Promise<string>((resolve, reject) => {
      // A plain socket is used because an HTTP client would refuse to send, or would correct, a
      // malformed request.
      const { hostname, port } = new URL(running().url);
      let received = '';
      const socket = connect(Number(port), hostname, () => socket.write(text));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      // The promise settles when the other side closes, so an answer on a connection left open
      // would end in a test timeout.
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });

  // The padding of 20,000 characters is above Node's default header limit of 16 KiB.
  it.each([
    ['a length that is no number', 'Content-Length: many\r\n', 400, 'errors.request.invalid'],
    [
      'headers past the size limit',
      `X-Padding: ${'x'.repeat(20_000)}\r\n`,
      431,
      'errors.request.headers_too_large',
    ],
  ])('gets the platform error body: %s', async (_, header, status, code) => {
    // Each header already ends its own line, so the final line break makes the blank line that
    // closes the header block.
    const answer = await exchange(`POST /orders HTTP/1.1\r\nHost: 127.0.0.1\r\n${header}\r\n`);
    // The first blank line separates status line and headers from the body; the defaults cover an
    // answer without one.
    const [head = '', body = ''] = answer.split('\r\n\r\n');

    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(head).toContain('Content-Type: application/json');
    expect(JSON.parse(body)).toMatchObject({
      status,
      code,
      detail: 'The request could not be read.',
    });
  });
});

describe('a stand-in that hangs', () => {
  it('takes the named paths and never answers them, and answers the others', async () => {
    // A separate instance keeps the hanging path away from the shared one. Port 0 lets the system
    // pick a free port.
    const hung = await startSandbox({ port: 0, hangPaths: ['/config'] });
    try {
      // The query string shows that the path alone is matched. The request never ends by itself,
      // so the signal aborts it after 300 ms and the TimeoutError is the proof.
      const config = fetch(`${hung.url}/config?app=1`, { signal: AbortSignal.timeout(300) });
      await expect(config).rejects.toMatchObject({ name: 'TimeoutError' });
      expect((await fetch(`${hung.url}/terms`)).status).toBe(200);
    } finally {
      // Closing in `finally` frees the port even when an expectation fails.
      await hung.close();
    }
  });
});

describe("the platform's legal pages", () => {
  it("serve the app's default terms and privacy addresses as web pages", async () => {
    const port = new URL(running().url).port;
    // The default addresses are built from the port, so the running sandbox's port is passed in
    // and the links lead back to it.
    const { DEFAULT_TERMS_URL, DEFAULT_PRIVACY_URL } = buildValues({ SANDBOX_PORT: port });
    for (const [address, title] of [
      [DEFAULT_TERMS_URL, 'Terms of Use'],
      [DEFAULT_PRIVACY_URL, 'Privacy Policy'],
    ] as const) {
      const answer = await fetch(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await answer.text()).toContain(`<h1>${title}</h1>`);
    }
  });
});
