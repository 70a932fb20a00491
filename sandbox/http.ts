/**
 * The little HTTP layer of the stand-in: a route table with path parameters, request bodies
 * read as JSON or as a form, answers in the platform's shapes, and its error body
 * {status, code, title, detail, params?}.
 */
import { type IncomingMessage } from 'node:http';

/**
 * A status and a JSON body, or a text body with its own content type. `closeConnection` ends
 * the connection after the answer, when what is left of the request was not read.
 */
export type Answer = {
  status: number;
  body?: unknown;
  contentType?: string;
  closeConnection?: boolean;
};

export type RequestContext = {
  method: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  /** Query values, percent-decoded. */
  query: Record<string, string>;
  /** The JSON body, or the form fields of a form post; null without a body. */
  body: unknown;
  /** The bearer token of the "Authorization" header, or null. */
  token: string | null;
  /** The stand-in's own address, for the image links it answers. */
  origin: string;
  /** The request came from this machine, and not from a page served elsewhere. */
  loopback: boolean;
};

export type Handler = (context: RequestContext) => Answer | Promise<Answer>;

type Route = { method: string; segments: string[]; handler: Handler };

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

/** Routes such as "/customer/addresses/:addressId"; a literal segment wins over a parameter. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  match(method: string, segments: readonly string[]): Match {
    const candidates = this.routes
      .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
      .filter((entry): entry is { route: Route; params: Record<string, string> } => !!entry.params)
      .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
    const found = candidates.find(({ route }) => route.method === method);
    if (found) return { kind: 'found', handler: found.route.handler, params: found.params };
    return candidates.length > 0 ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}

const splitPath = (path: string): string[] => path.split('/').filter((part) => part !== '');

const matchSegments = (
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null => {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] as string;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return params;
};

/** The decoded segments of a raw path, or null when one of them is not valid percent-encoding. */
export const decodeSegments = (rawPath: string): string[] | null => {
  try {
    return splitPath(rawPath).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
};

/**
 * Query or form fields. "+" stays a plus sign: the app writes blanks as "%20", and an e-mail
 * address with a plus sign must arrive whole.
 */
export const parseFields = (text: string): Record<string, string> | null => {
  const fields: Record<string, string> = {};
  try {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const name = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
      fields[name] = at === -1 ? '' : decodeURIComponent(pair.slice(at + 1));
    }
  } catch {
    return null;
  }
  return fields;
};

const MAX_BODY_BYTES = 1_000_000;

/** A body the stand-in will not read, with the answer that says why. */
export class BodyError extends Error {
  readonly answer: Answer;

  constructor(answer: Answer) {
    super(`The request body was refused (${answer.status}).`);
    this.answer = answer;
  }
}

// Reading stops part-way, so the rest of the body is still on the connection: it is closed.
const tooLarge = () =>
  new BodyError({
    ...apiError(
      413,
      'errors.request.too_large',
      'Payload Too Large',
      'The request body is too large.',
    ),
    closeConnection: true,
  });

const unreadable = (detail: string) =>
  new BodyError(apiError(400, 'errors.request.invalid', 'Bad Request', detail));

/**
 * The REST API reads JSON bodies; the OAuth2 endpoint reads forms; the error-report intake
 * reads the reporting SDK's envelopes, which its browser client posts as plain text.
 */
export type BodyKind = 'json' | 'form' | 'envelope';

const MEDIA_TYPES: Record<BodyKind, (type: string) => boolean> = {
  json: (type) => type === 'application/json' || type.endsWith('+json'),
  form: (type) => type === 'application/x-www-form-urlencoded',
  envelope: (type) => type === 'text/plain' || type === 'application/x-sentry-envelope',
};

const EXPECTED_TYPES: Record<BodyKind, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  envelope: 'text/plain',
};

const mediaType = (header: string | undefined) =>
  (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

/**
 * The request body of the kind the endpoint reads; null when there is none. A body of another
 * content type is refused rather than guessed at.
 */
export const readBody = async (request: IncomingMessage, kind: BodyKind): Promise<unknown> => {
  if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw tooLarge();
    chunks.push(buffer);
  }
  const bytes = Buffer.concat(chunks);
  const text = bytes.toString('utf8');
  if (text.trim() === '') return null;
  if (!MEDIA_TYPES[kind](mediaType(request.headers['content-type']))) {
    const expected = EXPECTED_TYPES[kind];
    throw new BodyError(
      apiError(
        415,
        'errors.request.unsupported_media_type',
        'Unsupported Media Type',
        `The request body must be sent as ${expected}.`,
      ),
    );
  }
  // An envelope's items give their lengths in bytes.
  if (kind === 'envelope') return bytes;
  if (kind === 'form') {
    const fields = parseFields(text);
    if (!fields) throw unreadable('The form body could not be read.');
    return fields;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw unreadable('The request body is not valid JSON.');
  }
};

export const bearerToken = (header: string | undefined): string | null => {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1] ?? null;
};

// Answers

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const created = (body: unknown): Answer => ({ status: 201, body });
export const noContent = (): Answer => ({ status: 204 });

/** Field complaints keyed by "$."-paths ("$.customer.phone", "$.cart.0.quantity"). */
export type Params = Record<string, unknown>;

export const apiError = (
  status: number,
  code: string,
  title: string,
  detail: string,
  params?: Params,
): Answer => ({
  status,
  body: params ? { status, code, title, detail, params } : { status, code, title, detail },
});

export const invalidParams = (
  params: Params,
  detail = 'The parameters of your request were invalid.',
) => apiError(400, 'errors.request.invalid', 'Bad Request', detail, params);

export const badRequest = (detail: string): Answer =>
  apiError(400, 'errors.request.invalid', 'Bad Request', detail);

export const notFound = (detail = 'The requested entity does not exist.'): Answer =>
  apiError(404, 'errors.entity.not_found', 'Not Found', detail);

export const unauthorized = (): Answer =>
  apiError(401, 'errors.unauthorized', 'Unauthorized', 'Provided token is not valid');

export const forbidden = (detail: string): Answer =>
  apiError(403, 'errors.forbidden', 'Forbidden', detail);

// Reading request values

export type Fields = Record<string, unknown>;

export const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A whole-number id from a path or body, or null. */
export const wholeId = (value: unknown): number | null => {
  const candidate = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(candidate) && candidate > 0 && text(value) !== '' ? candidate : null;
};
