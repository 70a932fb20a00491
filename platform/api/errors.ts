import { type ApiError, type MessageError } from '#/platform/rules';

const SERVER_FAILURE_CODE = 'errors.server.internal';

/** The customer's words for the failures the platform itself gives no text for. */
export const UNREACHABLE_MESSAGE =
  "We can't reach the restaurant right now. Check your connection and try again.";
export const TIMEOUT_MESSAGE = 'That took too long. Please try again.';
export const BUSY_MESSAGE = "We're busy right now. Please try again in a moment.";

/** The failure the client reports when the platform broke (a 5xx answer). */
export const fiveHundredError = (status?: number | null): ApiError => ({
  status: status || 500,
  code: SERVER_FAILURE_CODE,
  title: 'Internal Server Error',
  detail: BUSY_MESSAGE,
});

/**
 * The failure of an exchange that brought no readable answer: a lost connection, a refused
 * request or a body that is no JSON. It keeps the server failure's status and code, so callers
 * treat it as they treat a broken platform.
 */
export const unreachableError = (): ApiError => ({
  ...fiveHundredError(),
  detail: UNREACHABLE_MESSAGE,
});

/** A 429: the platform asks the app to slow down. */
export const tooManyRequestsError = (): ApiError => ({
  status: 429,
  code: 'errors.too_many_requests',
  title: 'Too Many Requests',
  detail: BUSY_MESSAGE,
});

/** Every 401 answer gives this one record; the answer's body is never exposed. */
export const unauthorizedError: ApiError = Object.freeze({
  status: 401,
  code: 'errors.unauthorized',
  title: 'Unauthorized',
  detail: 'Provided token is not valid',
});

/** A plain record rather than an `Error`, so that it survives being stored and saved. */
export const messageError = (message: string): MessageError => ({ message });

/**
 * Raised inside the client when an answer cannot be read. It carries no `code`, so `request`
 * turns it into the default server failure before it reaches a caller.
 */
export type RequestException = {
  message: string;
  response: unknown;
  cause: unknown;
};

export const requestException = (
  message: string | null | undefined,
  response: unknown,
  cause: unknown,
): RequestException => ({
  message: message || 'An unknown exception was triggered.',
  response,
  cause,
});

/**
 * Ready-made records for common HTTP failures, kept for the point-of-sale side. The client
 * itself never uses them: its own codes are "errors.unauthorized" and "errors.server.internal".
 */
export const errorsApi = {
  notAuthorized: {
    code: 'not_authorized',
    status: 401,
    title: 'Not Authorized',
    detail: 'Your session has expired. Please login again.',
  },
  methodNotAllowed: {
    code: 'method_not_allowed',
    status: 405,
    title: 'Method Not Allowed',
    detail: 'The method is not allowed for the requested URL.',
  },
  parseError: {
    code: 'parse_error',
    status: 422,
    title: 'Cannot Read File',
    detail: 'There was an error reading this file. Please contact Korvel Support.',
  },
  internalServerError: {
    code: 'internal_server_error',
    status: 500,
    title: 'Internal Server Error',
    detail: 'Internal server error. Please contact Korvel Support.',
  },
  notImplemented: {
    code: 'not_implemented',
    status: 501,
    title: 'Servers Overloaded',
    detail:
      'Servers temporarily overloaded. Please retry your request. If this issue persists, please contact Korvel Support.',
  },
  badGateway: {
    code: 'bad_gateway',
    status: 502,
    title: 'Bad Gateway',
    detail:
      'Temporary gateway error. Please retry your request. If this issue persists, please contact Korvel Support.',
  },
  tempUnavailable: {
    code: 'temporarily_unavailable',
    status: 503,
    title: 'Service Temporarily Unavailable',
    detail:
      'Service Temporarily Unavailable. Please retry your request. If this issue persists, please contact Korvel Support.',
  },
  gatewayTimeout: {
    code: 'gateway_timeout',
    status: 504,
    title: 'Gateway Timeout',
    detail: 'Gateway Timeout. Please contact Korvel Support.',
  },
} as const satisfies Record<string, ApiError>;
