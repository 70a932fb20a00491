/**
 * Stores for the customer's tests: a real store over a real client whose `fetch` is
 * stubbed by a table of routes, optionally with a signed-in customer, recording every action
 * with its payload.
 */
import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  configWithClient,
  stubFetch,
} from '../../__fixtures__/store';
import { type BrandConfig } from '../../config';
import { makeStore } from '../../index';
import { type CustomerAuth, setCustomerAuth } from '../account';

export const CUSTOMER_AUTH: CustomerAuth = {
  access_token: 'tok-customer-1',
  token_type: 'Bearer',
  expires_in: 3600,
};

export const REVOKE = 'POST /oauth2/revoke';
export const SIGN_IN_TOKEN = 'POST /oauth2/token';
export const GET_CUSTOMER = 'GET /customer?with_related=true';

/** An answer, or a function that makes one (it may hold the answer back). */
export type Route = StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

/** Requests keyed by method and address without the base ("GET /customer?with_related=true"). */
export type Routes = Record<string, Route>;

const NOT_ROUTED: StubAnswer = {
  status: 404,
  body: { code: 'errors.not_found', status: 404, title: 'Not Found', detail: 'No such route' },
};

export const routeOf = (request: SentRequest): string => {
  const address = request.url
    .replace(TEST_APP.authUrl ?? '', '')
    .replace(TEST_APP.baseUrl ?? '', '');
  return `${request.method} ${address}`;
};

export type RecordedAction = { type: string; payload?: unknown };

/** Every action the store sees, with its payload. */
export const recordActions = () => {
  const actions: RecordedAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    actions.push({ type, payload });
    return next(action);
  };
  return { actions, middleware };
};

export type CustomerStoreOptions = {
  routes?: Routes;
  signedIn?: boolean;
  brand?: BrandConfig;
};

/**
 * A store whose configuration holds a client for the test platform and, unless `signedIn`
 * is false, a customer's token; the actions recorded start after that setup.
 */
export const customerStore = ({
  routes = {},
  signedIn = true,
  brand,
}: CustomerStoreOptions = {}) => {
  const { requests } = stubFetch((request) => {
    const route = routes[routeOf(request)] ?? NOT_ROUTED;
    return typeof route === 'function' ? route(request) : route;
  });
  const recorder = recordActions();
  const config = { ...configWithClient(), brand: brand ?? null };
  const store = makeStore({ preloadedState: { config }, middleware: [recorder.middleware] });
  if (signedIn) store.dispatch(setCustomerAuth(CUSTOMER_AUTH));
  recorder.actions.length = 0;
  const { actions } = recorder;
  return {
    store,
    requests,
    actions,
    types: () => actions.map((action) => action.type),
    routesAsked: () => requests.map(routeOf),
  };
};

/** The form fields of an OAuth2 post. */
export const formOf = (request: SentRequest | undefined): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request?.body ?? ''));

export const jsonOf = (request: SentRequest | undefined): unknown =>
  request?.body === undefined ? undefined : JSON.parse(request.body);

export const UNAUTHORIZED: StubAnswer = { status: 401, body: { detail: 'expired' } };
