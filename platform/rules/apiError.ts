/**
 * The failure record of a platform request. It lives with the rules because the error
 * shaping rules read it; the API client builds it and re-exports it.
 */

/** A field complaint: a message text, or a record carrying one. */
export type ApiErrorParam = string | { message?: string; detail?: string; [key: string]: unknown };

export type ApiError = {
  /** The HTTP status, or the fixed status of a failure the client made itself. */
  status: number;
  /** Machine-readable code; a failure counts as an `ApiError` only when this is non-empty. */
  code: string;
  title: string;
  /** The message for the user. */
  detail: string;
  /** Validation complaints keyed by a path text such as "$.customer.phone". */
  params?: Record<string, ApiErrorParam>;
  /** Whatever else the platform's error body carried goes to the caller with it. */
  [extra: string]: unknown;
};

/**
 * True for the platform's own refusal of what was asked (a 4xx answer with its code): not a
 * lost session (401), not a request to slow down (429), nor anything the client made itself
 * for a broken, unreachable or slow platform.
 */
export const isPlatformRefusal = (value: unknown): value is ApiError =>
  isApiError(value) &&
  value.status >= 400 &&
  value.status <= 499 &&
  value.status !== 401 &&
  value.status !== 429;

/** A failure that carries only a message for the user. */
export type MessageError = { message: string };

/** True for a value that counts as an `ApiError`: a record with a non-empty `code`. */
export const isApiError = (value: unknown): value is ApiError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { code?: unknown }).code === 'string' &&
  (value as { code: string }).code !== '';
