/*
 * Checks what the platform client puts on the wire and how its promises settle, with the global
 * fetch replaced by a stub so that no request leaves the process. A test installs a hand-made
 * answer, calls the client, and then looks at the recorded call, the settled value or whether the
 * body was read. The deadline tests run on a fake clock and step to the last millisecond before
 * the limit, then over it. Stubs and clock are global state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, answer, jsonAnswer, sentCall, stubFetch } from './__fixtures__/fakeFetch';
import { KorvelAPI, PosAPI } from './client';
import {
  BUSY_MESSAGE,
  TIMEOUT_MESSAGE,
  UNREACHABLE_MESSAGE,
  fiveHundredError,
  unauthorizedError,
} from './errors';

/**
 * clientId is a number on purpose: the header tests expect it as the text '42', while the form
 * test expects the number 42 to land in the caller's record.
 */
const connection = {
  baseUrl: 'https://api.test/v1',
  authUrl: 'https://auth.test',
  clientId: 42,
  brandId: 'brand-7',
};

/**
 * The record a caller gets for a plain 500. Its detail comes from the same constant the client
 * uses, so a change of wording does not break the tests.
 */
const serverFailure = {
  status: 500,
  code: 'errors.server.internal',
  title: 'Internal Server Error',
  detail: BUSY_MESSAGE,
};
// No readable answer at all: the server failure's shape, in words about reaching the platform.
const defaultServerFailure = { ...serverFailure, detail: UNREACHABLE_MESSAGE };

/**
 * Gives the same answer object to every call. A real Response lets its body be read once, but this
 * text function can be called again, so two requests may share one answer.
 */
const replyWith = (reply: FakeAnswer) => stubFetch(async () => reply);

// Without this, a stubbed fetch or a stopped clock would carry over into the next test, and one
// that waits on real time would hang.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('KorvelAPI construction', () => {
  it('keeps the four connection values and nothing else; PosAPI is the same class', () => {
    const api = new PosAPI({ ...connection, extra: 'ignored' } as typeof connection);
    expect(PosAPI).toBe(KorvelAPI);
    expect(api).toBeInstanceOf(KorvelAPI);
    // The spread compares the instance's own fields only. toEqual passes over keys whose value is
    // undefined, so requestTimeout, which the constructor also assigns, makes no difference here.
    expect({ ...api }).toEqual(connection);
    expect({ ...new KorvelAPI() }).toEqual({
      brandId: undefined,
      clientId: undefined,
      baseUrl: undefined,
      authUrl: undefined,
    });
  });
});

describe('KorvelAPI.request: what is sent', () => {
  it.each([
    {
      name: 'no ids and no token',
      app: { baseUrl: connection.baseUrl },
      token: null,
      expected: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
    {
      name: 'client id and brand id (numbers sent as text), empty token',
      app: { ...connection, clientId: 42, brandId: 9 },
      token: '',
      expected: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'client-id': '42',
        'brand-id': '9',
      },
    },
    {
      name: 'empty ids count as absent; a token becomes a bearer header',
      app: { ...connection, clientId: '', brandId: null },
      token: 'tok-1',
      expected: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-1',
      },
    },
  ])('headers: $name', async ({ app, token, expected }) => {
    const fetchMock = replyWith(jsonAnswer(200, { ok: true }));
    await new KorvelAPI(app).request('/customer', 'GET', null, null, token);
    const sent = sentCall(fetchMock);
    expect(sent.url).toBe('https://api.test/v1/customer');
    expect(sent.method).toBe('GET');
    // Comparing the whole record also catches a header too many: the first case fails if a
    // client-id, brand-id or Authorization value slips in.
    expect(sent.headers).toEqual(expected);
  });

  // Separates an empty record, which is sent as '{}', from missing data, which sends no body at
  // all. The const assertion keeps the methods as literals, as HttpMethod needs.
  it.each([
    { name: 'an empty record', method: 'POST', data: {}, body: '{}' },
    { name: 'a record', method: 'PUT', data: { a: 1, b: [null] }, body: '{"a":1,"b":[null]}' },
    { name: 'no data on a POST', method: 'POST', data: undefined, body: undefined },
    { name: 'null data on a PUT', method: 'PUT', data: null, body: undefined },
  ] as const)('body for $name', async ({ method, data, body }) => {
    const fetchMock = replyWith(jsonAnswer(200, {}));
    await new KorvelAPI(connection).request('/orders', method, data);
    const sent = sentCall(fetchMock);
    expect(sent.method).toBe(method);
    expect(sent.body).toBe(body);
  });

  it('defaults to GET without body', async () => {
    const fetchMock = replyWith(jsonAnswer(200, {}));
    await new KorvelAPI(connection).request('/config');
    expect(sentCall(fetchMock)).toMatchObject({ method: 'GET', body: undefined });
  });

  // Endpoints that an id of '..', '.' or nothing would produce. Percent-encoding leaves dots as
  // they are, and URL parsing reads %2E as a dot too, so a DELETE on '/customer/addresses/..'
  // would reach '/customer/'. The last case hides the step in the middle, ahead of a query.
  it.each(['/customer/addresses/..', '/carts/.', '/carts/', '/carts/%2E%2e', '/a/../b?x=1'])(
    'refuses %s without sending it',
    async (endpoint) => {
      const fetchMock = replyWith(jsonAnswer(200, {}));
      await expect(new KorvelAPI(connection).request(endpoint, 'DELETE')).rejects.toEqual(
        defaultServerFailure,
      );
      // A failed exchange rejects with the same record, so only the untouched stub shows that the
      // refusal came first.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('KorvelAPI.request: answers', () => {
  // The 202 body is cut-off JSON, so that case passes only if the client hands the text over
  // without parsing it.
  it.each([
    { name: '200 with JSON', reply: jsonAnswer(200, [{ id: 1 }]), value: [{ id: 1 }] },
    { name: '201 with JSON', reply: jsonAnswer(201, { id: 2 }), value: { id: 2 } },
    { name: '202 gives the raw body', reply: answer(202, '{"queued":'), value: '{"queued":' },
  ])('$name', async ({ reply, value }) => {
    replyWith(reply);
    await expect(new KorvelAPI(connection).request('/x')).resolves.toEqual(value);
  });

  it.each([
    { name: '204 with a body', reply: answer(204, '{"ignored":true}') },
    { name: '200 whose status text is "NO CONTENT"', reply: answer(200, 'not json', 'NO CONTENT') },
  ])('$name gives true without reading the body', async ({ reply }) => {
    replyWith(reply);
    await expect(new KorvelAPI(connection).request('/x', 'DELETE')).resolves.toBe(true);
    expect(reply.text).not.toHaveBeenCalled();
  });

  // Carries message and params besides the usual four fields, to show that the platform's record
  // reaches the caller whole and not rebuilt from known fields.
  const platformError = {
    status: 404,
    code: 'errors.not_found',
    title: 'Not Found',
    detail: 'No such card',
    message: 'kept',
    params: { '$.card_id': 'unknown' },
  };

  // The bodyRead column records which answers are settled by status alone. 5xx and 401 are, so a
  // body such as 'token abc expired' cannot reach the caller. A 429 and the other refusals are
  // read first, because their own record is passed on when it has a code; an empty code counts as
  // none.
  it.each([
    {
      name: '503 carries its status and the busy text; the body is not read',
      reply: jsonAnswer(503, { code: 'hidden' }, 'Service Unavailable'),
      failure: { ...fiveHundredError(), status: 503, detail: BUSY_MESSAGE },
      bodyRead: false,
    },
    {
      name: '500 without status text',
      reply: answer(500, ''),
      failure: serverFailure,
      bodyRead: false,
    },
    {
      name: '429 without a record of its own asks to slow down, in the busy text',
      reply: answer(429, '', 'Too Many Requests'),
      failure: {
        status: 429,
        code: 'errors.too_many_requests',
        title: 'Too Many Requests',
        detail: BUSY_MESSAGE,
      },
      bodyRead: true,
    },
    {
      name: '429 with its own code and detail reaches the caller unchanged',
      reply: jsonAnswer(429, { ...platformError, status: 429 }, 'Too Many Requests'),
      failure: { ...platformError, status: 429 },
      bodyRead: true,
    },
    {
      name: '401 is the one unauthorised record; the body is not read',
      reply: jsonAnswer(401, { code: 'secret', detail: 'token abc expired' }, 'Unauthorized'),
      failure: unauthorizedError,
      bodyRead: false,
    },
    {
      name: '404 with a JSON code reaches the caller unchanged',
      reply: jsonAnswer(404, platformError, 'Not Found'),
      failure: platformError,
      bodyRead: true,
    },
    {
      name: '404 whose JSON has no code',
      reply: jsonAnswer(404, { detail: 'No such card' }, 'Not Found'),
      failure: defaultServerFailure,
      bodyRead: true,
    },
    {
      name: '404 whose body is not JSON',
      reply: answer(404, '<html>Not Found</html>', 'Not Found'),
      failure: defaultServerFailure,
      bodyRead: true,
    },
    {
      name: '404 whose JSON code is empty',
      reply: jsonAnswer(404, { code: '', detail: 'x' }),
      failure: defaultServerFailure,
      bodyRead: true,
    },
    {
      name: '200 with an empty body',
      reply: answer(200, '', 'OK'),
      failure: defaultServerFailure,
      bodyRead: true,
    },
  ])('$name', async ({ reply, failure, bodyRead }) => {
    replyWith(reply);
    await expect(new KorvelAPI(connection).request('/x')).rejects.toEqual(failure);
    expect(reply.text).toHaveBeenCalledTimes(bodyRead ? 1 : 0);
  });

  it('a lost connection or an unreadable body gives the default server failure', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new KorvelAPI(connection).request('/x')).rejects.toEqual(defaultServerFailure);

    // The second way to lose an answer: the status arrives, but reading the body fails. Both must
    // look the same to the caller.
    const broken = answer(200);
    broken.text.mockRejectedValue(new TypeError('stream broke'));
    replyWith(broken);
    await expect(new KorvelAPI(connection).request('/x')).rejects.toEqual(defaultServerFailure);
  });

  it('every 401 gives the same frozen record', async () => {
    replyWith(answer(401));
    const api = new KorvelAPI(connection);
    const first = await api.request('/a').catch((failure: unknown) => failure);
    const second = await api.request('/b').catch((failure: unknown) => failure);
    // toBe compares identity, not content. One record is shared by all callers, which is why it
    // must be frozen: a change made by one would show up for the others.
    expect(first).toBe(second);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('KorvelAPI.request: timeout', () => {
  // The delay starts when the client calls fetch, and on whichever clock is then in force, so a
  // test switches to fake timers before sending its request.
  const lateAnswer = (after: number, settle: 'answer' | 'failure') => {
    const reply = jsonAnswer(200, { late: true });
    stubFetch(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(
            () => (settle === 'answer' ? resolve(reply) : reject(new TypeError('offline'))),
            after,
          ),
        ),
    );
    return reply;
  };

  it.each(['answer', 'failure'] as const)(
    'fails at 1000 ms and drops a late %s at 1500 ms',
    async (settle) => {
      vi.useFakeTimers();
      lateAnswer(1500, settle);
      const outcome = vi.fn();
      // Both handlers feed one spy, so a promise that settled as resolved and one that settled as
      // rejected can be told apart, and the rejection counts as handled.
      new KorvelAPI(connection).request('/x', 'GET', null, 1000).then(
        (value) => outcome('resolved', value),
        (failure) => outcome('rejected', failure),
      );

      // 999 ms is still inside the limit and the next millisecond reaches it. The further 500 ms
      // bring the clock to 1500, when the late answer arrives and must change nothing.
      await vi.advanceTimersByTimeAsync(999);
      expect(outcome).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledExactlyOnceWith('rejected', { message: TIMEOUT_MESSAGE });

      await vi.advanceTimersByTimeAsync(500);
      expect(outcome).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('an answer inside the time succeeds and cancels the timer; 0 means no timeout', async () => {
    vi.useFakeTimers();
    lateAnswer(200, 'answer');
    const api = new KorvelAPI(connection);
    const quick = api.request('/x', 'GET', null, 1000);
    await vi.advanceTimersByTimeAsync(200);
    await expect(quick).resolves.toEqual({ late: true });
    // A deadline timer left running would still be counted here, although the request has already
    // succeeded.
    expect(vi.getTimerCount()).toBe(0);

    lateAnswer(60_000, 'answer');
    const unbounded = api.request('/x', 'GET', null, 0);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(unbounded).resolves.toEqual({ late: true });
  });
  it('aborts the exchange when the time passes, and sends no abort signal without a timeout', async () => {
    vi.useFakeTimers();
    // This promise never settles and pays no attention to the signal, so the deadline alone can
    // end the request.
    const fetchMock = stubFetch(() => new Promise(() => undefined));
    const api = new KorvelAPI(connection);
    const hung = api.getConfig(15_000).catch((failure: unknown) => failure);
    // Can be read at once because the client calls fetch within getConfig itself, before its first
    // wait.
    const signal = fetchMock.mock.calls[0]?.[1].signal;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(hung).resolves.toEqual({ message: TIMEOUT_MESSAGE });

    void api.getConfig();
    // Checks that the key is left out, not merely set to undefined.
    expect(fetchMock.mock.calls[1]?.[1]).not.toHaveProperty('signal');
  });
});

describe('the deadline of every request', () => {
  const hangingApi = () => {
    vi.useFakeTimers();
    const fetchMock = stubFetch(() => new Promise(() => undefined));
    return { api: new KorvelAPI({ ...connection, requestTimeout: 30_000 }), fetchMock };
  };

  // REST and token requests take separate routes through the client, so both are run against the
  // client-wide limit of 30,000 ms.
  it.each([
    ['a REST request', (api: KorvelAPI) => api.request('/x')],
    ['a token request', (api: KorvelAPI) => api.authRequest('/token', { username: 'a' })],
  ])('%s that never answers fails as timed out at the deadline', async (_kind, send) => {
    const { api, fetchMock } = hangingApi();
    const outcome = send(api).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ message: TIMEOUT_MESSAGE });
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it("a request's own timeout goes before the client's", async () => {
    const { api } = hangingApi();
    // The client's limit is 30,000 ms, so failing at 5,000 shows that the argument was used.
    const outcome = api.getConfig(5_000).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(outcome).resolves.toEqual({ message: TIMEOUT_MESSAGE });
  });
});

describe('KorvelAPI.authRequest', () => {
  it('posts the form, percent-encoded exactly, with only the form header', async () => {
    const fetchMock = replyWith(jsonAnswer(200, { access_token: 'a' }));
    // Chosen to cover each kind of character: '+' and '&' would change the form's meaning if left
    // bare, a space must become %20 and not '+', the marks -_.!~*'() stay as they are, and ö and €
    // take two and three encoded bytes.
    const form = {
      username: 'jo+x@ex.com',
      password: "p&ss wörd=1 -_.!~*'()",
      note: '€/?#',
    };
    await expect(new KorvelAPI(connection).authRequest('/token', form)).resolves.toEqual({
      access_token: 'a',
    });
    const sent = sentCall(fetchMock);
    expect(sent.url).toBe('https://auth.test/oauth2/token');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(sent.body).toBe(
      'username=jo%2Bx%40ex.com' +
        "&password=p%26ss%20w%C3%B6rd%3D1%20-_.!~*'()" +
        '&note=%E2%82%AC%2F%3F%23' +
        '&client_id=42',
    );
    // The client writes into the record it was given, and keeps the id as a number there; only the
    // sent body holds it as text.
    expect(form).toHaveProperty('client_id', 42);
  });

  it('writes absent values, the client id included, as empty text', async () => {
    const fetchMock = replyWith(jsonAnswer(200, {}));
    await new KorvelAPI({ authUrl: connection.authUrl }).authRequest('/token', {
      username: 'a',
      recaptcha_token: undefined,
      other: null,
    });
    // Absent fields keep their name and place with nothing after the '=', where the JSON route
    // would drop an undefined field.
    expect(sentCall(fetchMock).body).toBe('username=a&recaptcha_token=&other=&client_id=');
  });

  // Shows the order in which an explanation is looked for: the body's own words win even on a 500,
  // where 'Database down' beats both the busy text and the second field. An error named under
  // status 200 is still a failure.
  it.each([
    {
      name: '400 with error and error_description',
      reply: jsonAnswer(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
      message: 'Wrong password',
    },
    {
      name: '200 that still names an error',
      reply: jsonAnswer(200, { error: 'invalid_client', error_description: 'Unknown client' }),
      message: 'Unknown client',
    },
    {
      name: '500 whose JSON has no error field',
      reply: jsonAnswer(500, { trace: 'x' }, 'Internal Server Error'),
      message: BUSY_MESSAGE,
    },
    {
      name: '500 with a detail',
      reply: jsonAnswer(500, { detail: 'Database down', message: 'second' }),
      message: 'Database down',
    },
    {
      name: '403 with a message',
      reply: jsonAnswer(403, { message: 'Blocked' }, 'Forbidden'),
      message: 'Blocked',
    },
    {
      name: '502 whose body is not JSON',
      reply: answer(502, '<html>', 'Bad Gateway'),
      message: BUSY_MESSAGE,
    },
    {
      name: '503 without body or status text',
      reply: answer(503),
      message: BUSY_MESSAGE,
    },
  ])('$name fails with a message-only error', async ({ reply, message }) => {
    replyWith(reply);
    // toStrictEqual also fails on extra keys that hold undefined, so the error must carry message
    // and nothing else.
    await expect(
      new KorvelAPI(connection).authRequest('/token', { username: 'a' }),
    ).rejects.toStrictEqual({ message });
  });

  it('tells a lost connection and an unreadable success in plain words', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const api = new KorvelAPI(connection);
    const unreachable = { message: UNREACHABLE_MESSAGE };
    await expect(api.authRequest('/revoke', { token: 't' })).rejects.toStrictEqual(unreachable);

    // A success that cannot be read must fail too, or the caller would take it for a completed
    // call.
    replyWith(answer(200, 'not json'));
    await expect(api.authRequest('/revoke', { token: 't' })).rejects.toStrictEqual(unreachable);
  });
});
