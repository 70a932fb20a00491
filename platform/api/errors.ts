import { type ApiError, type MessageError } from '#/platform/rules';

const SERVER_FAILURE_CODE = 'errors.server.internal';

/**
 * The failure the client reports when the platform broke or could not be reached. Without
 * an answer (lost connection, unreadable body) it carries status 500 and "Unknown 500 error".
 */
export const fiveHundredError = (status?: number | null, statusText?: string | null): ApiError => ({
  status: status || 500,
  code: SERVER_FAILURE_CODE,
  title: 'Internal Server Error',
  detail: statusText || 'Unknown 500 error',
});

/** Every 401 answer gives this one record; the answer's body is never exposed. */
export const unauthorizedError: ApiError = Object.freeze({
  status: 401,
  code: 'errors.unauthorized',
  title: 'Unauthorized',
  detail: 'Provided token is not valid',
});

export const TIMEOUT_MESSAGE = 'Request timed out';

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
