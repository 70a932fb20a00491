/**
 * The local stand-in of the Korvel platform: its REST API and OAuth2 endpoint on one HTTP
 * server, seeded with the brand Sondrel, state in memory.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { type Duplex } from 'node:stream';
import {
  type Answer,
  BodyError,
  type BodyKind,
  Router,
  apiError,
  badRequest,
  bearerToken,
  decodeSegments,
  parseFields,
  readBody,
} from './http';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerContentRoutes } from './routes/content';
import { registerCustomerListRoutes } from './routes/customerLists';
import { isEnvelopePath, registerErrorReportRoutes } from './routes/errorReports';
import { registerGiftCardRoutes } from './routes/giftCards';
import { registerGroupOrderRoutes } from './routes/groupOrders';
import { registerLocationRoutes } from './routes/locations';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerMenuRoutes } from './routes/menus';
import { registerOrderRoutes } from './routes/orders';
import { registerPlacesRoutes } from './routes/places';
import { registerPreferenceRoutes } from './routes/preferences';
import { registerPurchaseRoutes } from './routes/purchases';
import { registerSandboxRoutes } from './routes/sandbox';
import { clearSeededPreferences, seedState } from './seed';
import { type ConfigPatch } from './configPatch';
import {
  type CheckFields,
  type PointsOffer,
  type SandboxRefusals,
  type World,
  createWorld,
} from './world';

export type SandboxOptions = {
  /** 0 takes any free port. */
  port?: number;
  host?: string;
  /** The stand-in's clock; the real one when not given. */
  now?: () => Date;
  /** Every answer waits this long, to show the app's loading states. */
  delayMs?: number;
  /**
   * Requests for these paths (the query aside) are taken and never answered, as by a platform
   * that has hung; closing the stand-in drops them.
   */
  hangPaths?: readonly string[];
  /** Changes to the brand's configuration for this run; the seed files stay as they are. */
  config?: ConfigPatch;
  /** Requests refused for this run, with the platform's detail. */
  refusals?: SandboxRefusals;
  /** The payment types the checks of this run offer, in place of the catalogue's list. */
  tenderTypes?: readonly string[];
  /** Checks ask for a deposit of a fifth of the total, which is all that placing charges. */
  deposit?: boolean;
  /** The brand lists no menu tags for this run. */
  withoutTags?: boolean;
  /** The fields the checks of this run ask for, in place of the catalogue's lists. */
  checkFields?: CheckFields;
  /** Points that pay for cart lines, offered on signed-in customers' checks in this run. */
  pointsOffer?: PointsOffer;
  /** The address every open delivery gives as its tracking page, in place of the stand-in's. */
  trackingUrl?: string;
  /** The seeded customer has never set communication preferences in this run. */
  customerWithoutPreferences?: boolean;
};

export type RunningSandbox = { url: string; world: World; close: () => Promise<void> };

const ALLOWED_HEADERS = 'accept, content-type, client-id, brand-id, authorization';

/** The app is served from this machine; only such pages may call the stand-in. */
const isLocalOrigin = (origin: string): boolean => {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
};

/**
 * A "." or ".." segment, plain or percent-encoded. Browsers resolve them before sending; one
 * that arrives is refused rather than resolved, so that no path reaches an endpoint it does not
 * name.
 */
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)/i;

const isLoopbackAddress = (address: string | undefined): boolean =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/**
 * A caller on this machine. A page from elsewhere open in this machine's browser also connects
 * from loopback; its browser names the page's origin, and such a request is not one of ours.
 */
const isFromThisMachine = (request: IncomingMessage): boolean => {
  const origin = request.headers.origin;
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    (origin === undefined || isLocalOrigin(origin))
  );
};

const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin && isLocalOrigin(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : { Vary: 'Origin' };

/** What a path's body is read as: OAuth2 forms, error-report envelopes, JSON elsewhere. */
const bodyKindOf = (segments: readonly string[]): BodyKind => {
  if (segments[0] === 'oauth2') return 'form';
  return isEnvelopePath(segments) ? 'envelope' : 'json';
};

const buildRouter = (world: World): Router => {
  const router = new Router();
  for (const register of [
    registerSandboxRoutes,
    registerAuthRoutes,
    registerContentRoutes,
    registerLocationRoutes,
    registerMenuRoutes,
    registerOrderRoutes,
    registerPurchaseRoutes,
    registerAccountRoutes,
    registerCustomerListRoutes,
    registerGiftCardRoutes,
    registerPreferenceRoutes,
    registerLoyaltyRoutes,
    registerGroupOrderRoutes,
    registerPlacesRoutes,
    registerErrorReportRoutes,
  ]) {
    register(router, world);
  }
  return router;
};

const send = (response: ServerResponse, answer: Answer, cors: Record<string, string>) => {
  const headers: Record<string, string> = answer.closeConnection
    ? { ...cors, Connection: 'close' }
    : cors;
  if (answer.body === undefined) {
    response.writeHead(answer.status, headers).end();
    return;
  }
  if (answer.contentType) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType });
    response.end(String(answer.body));
    return;
  }
  response
    .writeHead(answer.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(answer.body));
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const startSandbox = async (options: SandboxOptions = {}): Promise<RunningSandbox> => {
  const world = createWorld(options.now ?? (() => new Date()), seedState, options.config);
  world.refusals = options.refusals;
  world.tenderTypes = options.tenderTypes;
  world.deposit = options.deposit;
  world.withoutTags = options.withoutTags;
  world.checkFields = options.checkFields;
  world.pointsOffer = options.pointsOffer;
  if (options.customerWithoutPreferences) {
    world.withoutStoredPreferences = true;
    clearSeededPreferences(world.state);
  }
  const router = buildRouter(world);
  let origin = '';

  const answer = async (request: IncomingMessage): Promise<Answer> => {
    const rawPath = (request.url ?? '/').split('?')[0] ?? '';
    if (DOT_SEGMENT.test(rawPath)) return badRequest('The address could not be read.');
    const url = new URL(request.url ?? '/', 'http://sandbox.invalid');
    const segments = decodeSegments(url.pathname);
    const query = parseFields(url.search.replace(/^\?/, ''));
    if (!segments || !query) return badRequest('The address could not be read.');
    const method = request.method ?? 'GET';
    const match = router.match(method, segments);
    if (match.kind === 'none') {
      return apiError(
        404,
        'errors.route.not_found',
        'Not Found',
        `No endpoint ${method} ${url.pathname}`,
      );
    }
    if (match.kind === 'wrongMethod') {
      return apiError(
        405,
        'method_not_allowed',
        'Method Not Allowed',
        'The method is not allowed for the requested URL.',
      );
    }
    let body: unknown;
    try {
      body = await readBody(request, bodyKindOf(segments));
    } catch (failure) {
      if (failure instanceof BodyError) return failure.answer;
      throw failure;
    }
    return match.handler({
      method,
      params: match.params,
      query,
      body,
      token: bearerToken(request.headers.authorization),
      origin,
      loopback: isFromThisMachine(request),
    });
  };

  const server = createServer((request, response) => {
    const cors = corsHeaders(request.headers.origin);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const path = (request.url ?? '/').split('?')[0] ?? '';
    if (options.hangPaths?.includes(path)) return;
    const delay = options.delayMs ?? 0;
    (delay > 0 ? wait(delay) : Promise.resolve())
      .then(() => answer(request))
      .catch((failure: unknown) => {
        // The cause goes to the console for the developer; the app gets the platform's 500.
        console.error(
          'sandbox: request failed',
          failure instanceof Error ? failure.message : failure,
        );
        return apiError(
          500,
          'errors.server.internal',
          'Internal Server Error',
          'Unknown 500 error',
        );
      })
      .then((result) => send(response, result, cors));
  });

  // A request too broken to reach a handler (a header that cannot be read, a length that is no
  // number, headers past Node's limit) still gets the platform's error body.
  server.on('clientError', (failure: NodeJS.ErrnoException, socket: Duplex) => {
    if (failure.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const [status, code, title] =
      failure.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'errors.request.headers_too_large', 'Request Header Fields Too Large']
        : [400, 'errors.request.invalid', 'Bad Request'];
    const body = JSON.stringify(
      apiError(status, code, title, 'The request could not be read.').body,
    );
    socket.end(
      `HTTP/1.1 ${status} ${title}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${host}:${address.port}`;
  world.trackingUrlOf = (uuid) =>
    options.trackingUrl ?? `${origin}/track/${encodeURIComponent(uuid)}`;
  return {
    url: origin,
    world,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((failure) => (failure ? reject(failure) : resolve()));
      }),
  };
};
