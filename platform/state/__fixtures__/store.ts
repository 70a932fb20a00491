/**
 * Stores for tests: a real store over a real client whose `fetch` is stubbed, so a test can
 * answer each request and then check what was asked and what the store did.
 */
import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { type AppConnection, KorvelAPI } from '#/platform/api';
import { configReducer } from '../config';
import { type RootState, makeStore } from '../index';

export const TEST_APP: AppConnection = {
  baseUrl: 'https://api.test/v1',
  authUrl: 'https://auth.test',
  clientId: 'client-7',
  brandId: 3,
};

/** A request as the stubbed `fetch` received it. */
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/** An answer: `body` is written as JSON unless it is already text. */
export type StubAnswer = { status?: number; statusText?: string; body?: unknown };

export type Responder = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

const NO_BODY_STATUSES = [204, 205, 304];

const toResponse = ({ status = 200, statusText = '', body = {} }: StubAnswer): Response => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(NO_BODY_STATUSES.includes(status) ? null : text, { status, statusText });
};

/**
 * Replaces the global `fetch` (undo with `vi.unstubAllGlobals()`); each request is recorded
 * and answered by `respond`, which may return a promise to hold the answer back.
 */
export const stubFetch = (respond: Responder = () => ({ body: {} })) => {
  const requests: SentRequest[] = [];
  const fetch = vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    requests.push(request);
    return toResponse(await respond(request));
  });
  vi.stubGlobal('fetch', fetch);
  return { requests, fetch };
};

/** An answer held back until the test lets it go. */
export const heldAnswer = () => {
  let release: (answer: StubAnswer) => void = () => undefined;
  const answer = new Promise<StubAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
};

/** A middleware that writes down the type of every action the store sees. */
export const recordActions = () => {
  const types: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  return { types, middleware };
};

/** The configuration section as after a successful start: it holds a client for `app`. */
export const configWithClient = (app: AppConnection = TEST_APP) => ({
  ...configReducer(undefined, { type: 'test/init' }),
  app,
  api: new KorvelAPI(app),
});

/**
 * A store whose configuration section already holds a client for `app`, as after a
 * successful start, with the recorded action types.
 */
export const storeWithClient = (
  app: AppConnection = TEST_APP,
  preloadedState: Partial<RootState> = {},
) => {
  const recorder = recordActions();
  const config = configWithClient(app);
  const store = makeStore({
    preloadedState: { config, ...preloadedState },
    middleware: [recorder.middleware],
  });
  return { store, actions: recorder.types };
};
