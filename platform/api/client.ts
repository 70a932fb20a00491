import { type ApiError, isApiError } from '../rules';
import { encodeForm } from './encode';
import {
  TIMEOUT_MESSAGE,
  fiveHundredError,
  messageError,
  requestException,
  unauthorizedError,
} from './errors';

export type Id = string | number;

/** Where the platform lives and who this app is to it; any of them may be absent. */
export type AppConnection = {
  baseUrl?: string | null;
  authUrl?: string | null;
  clientId?: Id | null;
  brandId?: Id | null;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Token = string | null | undefined;

/** A flat record of text fields for the OAuth2 endpoint. */
export type FormData = Record<string, unknown>;

const hasValue = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** The fields of an answer body that may explain a failure, when the body is a record. */
type FailureBody = {
  error?: unknown;
  error_description?: unknown;
  detail?: unknown;
  message?: unknown;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The client of the platform's REST API and OAuth2 endpoint. It holds only its connection
 * values, so any number of requests may share one instance.
 */
export class KorvelAPI {
  readonly brandId?: Id | null;
  readonly clientId?: Id | null;
  readonly baseUrl?: string | null;
  readonly authUrl?: string | null;

  constructor(app?: AppConnection | null) {
    this.brandId = app?.brandId;
    this.clientId = app?.clientId;
    this.baseUrl = app?.baseUrl;
    this.authUrl = app?.authUrl;
  }

  /**
   * One REST request. Succeeds with the decoded answer, with true for an answer without
   * content, or with the raw body of a 202 answer. Fails with an `ApiError`, or with the
   * message-only "Request timed out" when a timeout is given and passes first.
   */
  request<T = unknown>(
    endpoint: string,
    method: HttpMethod = 'GET',
    data: unknown = null,
    timeout: number | null = null,
    token: Token = null,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timedOut = false;
      // The exchange itself is not cancelled; its late outcome is simply ignored.
      const timer = timeout
        ? setTimeout(() => {
            timedOut = true;
            reject(messageError(TIMEOUT_MESSAGE));
          }, timeout)
        : undefined;
      this.exchange(endpoint, method, data, token)
        .then(
          (value) => {
            if (!timedOut) resolve(value as T);
          },
          (failure: unknown) => {
            if (!timedOut) reject(isApiError(failure) ? failure : fiveHundredError());
          },
        )
        .finally(() => clearTimeout(timer));
    });
  }

  private async exchange(
    endpoint: string,
    method: HttpMethod,
    data: unknown,
    token: Token,
  ): Promise<unknown> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (hasValue(this.clientId)) headers['client-id'] = String(this.clientId);
    if (hasValue(this.brandId)) headers['brand-id'] = String(this.brandId);
    if (token) headers.Authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    // An empty record is data too and goes as "{}"; only a missing value means no body.
    if (data !== null && data !== undefined) init.body = JSON.stringify(data);
    const response = await fetch(`${this.baseUrl ?? ''}${endpoint}`, init);
    return handleResponse(response);
  }

  /**
   * A form post to the OAuth2 endpoint ("/token" or "/revoke"). The record gains the field
   * `client_id`. Every failure is a message-only error or the HTTP client's own failure.
   */
  async authRequest<T = Record<string, unknown>>(endpoint: string, data: FormData): Promise<T> {
    data.client_id = this.clientId;
    const response = await fetch(`${this.authUrl ?? ''}/oauth2${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm(data),
    });
    const text = await response.text();
    const ok = response.status >= 200 && response.status <= 299;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (failure) {
      // An unreadable success is the reader's own failure; an unreadable refusal is still
      // a refusal and must never pass for a sign-in.
      if (ok) throw failure;
      throw messageError(authFailureMessage(undefined, response));
    }
    const record: FailureBody =
      typeof body === 'object' && body !== null ? (body as FailureBody) : {};
    if (!ok || textOf(record.error)) throw messageError(authFailureMessage(record, response));
    return body as T;
  }

  // Configuration

  getConfig<T = unknown>(): Promise<T> {
    return this.request('/config');
  }
}

/** The answer's own explanation, else its status text. */
const authFailureMessage = (body: FailureBody | undefined, response: Response): string =>
  textOf(body?.error_description) ??
  textOf(body?.detail) ??
  textOf(body?.message) ??
  (response.statusText || `Unknown ${response.status} error`);

/** Turns an answer into the request's value, or throws its failure. */
export const handleResponse = async (response: Response): Promise<unknown> => {
  const { status, statusText } = response;
  if (status >= 500) throw fiveHundredError(status, statusText);
  if (status === 401) throw unauthorizedError;
  if (statusText === 'NO CONTENT' || status === 204) return true;
  if (status === 202) return response.text();
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (failure) {
    throw requestException('Response could not be parsed', response, failure);
  }
  if (status >= 200 && status <= 299) return body;
  throw body as ApiError;
};

/** The same client class under the name the point-of-sale side knows it by. */
export const PosAPI = KorvelAPI;
export type PosAPI = KorvelAPI;
