/*
 * Turns method calls into HTTP requests to the platform and settles each with decoded data or an
 * error record. REST methods build an endpoint and hand it to request, which has exchange send it
 * and handleResponse judge the answer. Sign-in and sign-out go through authRequest and
 * authExchange instead, which post a form and fail with a bare message. Both routes run inside
 * withDeadline, which covers sending and reading the body. No session is kept here: a method that
 * acts for a signed-in customer takes the token as an argument.
 */
import { type ApiError, isApiError } from '#/platform/rules';
import {
  encodeForm,
  encodeSegments,
  encodeValue,
  isSet,
  leavesItsEndpoint,
  optionalPart,
  path,
  query,
} from './encode';
import {
  BUSY_MESSAGE,
  TIMEOUT_MESSAGE,
  UNREACHABLE_MESSAGE,
  fiveHundredError,
  messageError,
  requestException,
  tooManyRequestsError,
  unauthorizedError,
  unreachableError,
} from './errors';

export type Id = string | number;

/** Where the platform lives and who this app is to it; any of them may be absent. */
export type AppConnection = {
  baseUrl?: string | null;
  authUrl?: string | null;
  /**
   * Travels as the client-id header on REST requests and as the client_id field in OAuth2 forms.
   */
  clientId?: Id | null;
  /**
   * Sent as a header on REST requests; the OAuth2 route does not use it.
   */
  brandId?: Id | null;
  /** Milliseconds after which any request without a deadline of its own fails as timed out. */
  requestTimeout?: number | null;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * null, undefined and an empty text all mean the same to exchange: no Authorization header is
 * sent.
 */
export type Token = string | null | undefined;

/** A flat record of text fields for the OAuth2 endpoint. */
export type FormData = Record<string, unknown>;

/**
 * Whether an id is worth a header. Unlike a plain truth test it keeps 0, which would go out as
 * '0'; null, undefined and empty text are left out.
 */
const hasValue = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** The query parts of `getOrders`, written in this order when set. */
export type OrdersParams = {
  business_date?: string | null;
  channel_type?: string | null;
  prep_status?: string | null;
  receipt_type?: string | null;
  parent_receipt_uuid?: string | null;
  search?: string | null;
  sort_by?: string | null;
  sort_direction?: string | null;
};

/** "&lat=…&lng=…", only when both are set and neither is 0. */
const position = (lat: unknown, lng: unknown): string =>
  isSet(lat) && isSet(lng) ? `&lat=${encodeValue(lat)}&lng=${encodeValue(lng)}` : '';

/** The fields of an answer body that may explain a failure, when the body is a record. */
type FailureBody = {
  /**
   * When set, the answer counts as a refusal even under status 200.
   */
  error?: unknown;
  /**
   * The first choice for the message shown to the user; detail and message follow in that order.
   */
  error_description?: unknown;
  detail?: unknown;
  message?: unknown;
};

/**
 * Lets the ?? chain in authFailureMessage move on. An empty text would stop such a chain, since ??
 * skips only null and undefined, and a record or number in the field would end up as the message.
 */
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
  /**
   * The fallback for REST requests that name no timeout, and the one limit that token requests
   * have.
   */
  readonly requestTimeout?: number | null;

  /**
   * Copies field by field, so other keys on the given record do not end up on the client. Without
   * a record every field is undefined and the client can still be built.
   */
  constructor(app?: AppConnection | null) {
    this.brandId = app?.brandId;
    this.clientId = app?.clientId;
    this.baseUrl = app?.baseUrl;
    this.authUrl = app?.authUrl;
    this.requestTimeout = app?.requestTimeout;
  }

  /**
   * One REST request. Succeeds with the decoded answer, with true for an answer without
   * content, or with the raw body of a 202 answer. Fails with an `ApiError`, or with the
   * message-only time-out when its deadline passes first (the given timeout, else the
   * client's; 0 means none).
   */
  request<T = unknown>(
    endpoint: string,
    method: HttpMethod = 'GET',
    data: unknown = null,
    timeout: number | null = null,
    token: Token = null,
  ): Promise<T> {
    // The ?? lets an explicit 0 through, so a request can switch off the client's limit. With a
    // client limit of 30,000, passing null gives 30,000, passing 5,000 gives 5,000 and passing 0
    // gives no deadline.
    return withDeadline(timeout ?? this.requestTimeout, (signal) =>
      this.exchange(endpoint, method, data, token, signal).catch((failure: unknown) => {
        // Only a failure that qualifies as an ApiError passes unchanged. A TypeError from fetch,
        // an unsafe path or a refusal without a code all become the unreachable record. The
        // time-out is rejected outside this catch by withDeadline, so it keeps its message-only
        // form.
        throw isApiError(failure) ? failure : unreachableError();
      }),
    ) as Promise<T>;
  }

  /**
   * Being async, it reports a refused endpoint as a rejection and not as a throw, which the catch
   * in request depends on. The code up to fetch runs within the call itself, so the request has
   * been started by the time the caller gets its promise.
   */
  private async exchange(
    endpoint: string,
    method: HttpMethod,
    data: unknown,
    token: Token,
    signal?: AbortSignal,
  ): Promise<unknown> {
    // Refused before anything is sent; carrying no `code`, it reaches the caller as the
    // default server failure.
    if (leavesItsEndpoint(endpoint)) throw messageError('Unsafe request path');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    // Ids may be numbers while header values are text, hence the conversion. An absent id leaves
    // the header out instead of sending 'undefined'.
    if (hasValue(this.clientId)) headers['client-id'] = String(this.clientId);
    if (hasValue(this.brandId)) headers['brand-id'] = String(this.brandId);
    if (token) headers.Authorization = `Bearer ${token}`;
    // The signal key is present only when there is a deadline; a request without one gets an init
    // that does not mention it.
    const init: RequestInit = signal ? { method, headers, signal } : { method, headers };
    // An empty record is data too and goes as "{}"; only a missing value means no body.
    if (data !== null && data !== undefined) init.body = JSON.stringify(data);
    // Without a base URL the endpoint is fetched as a relative address, which a browser resolves
    // against the origin of the page.
    const response = await fetch(`${this.baseUrl ?? ''}${endpoint}`, init);
    // A failure thrown while judging the answer rejects this promise too and so passes through the
    // same catch as a failed connection.
    return handleResponse(response);
  }

  /**
   * A form post to the OAuth2 endpoint ("/token" or "/revoke"). The record gains the field
   * `client_id`. Every failure is a message-only error or the HTTP client's own failure.
   */
  authRequest<T = Record<string, unknown>>(endpoint: string, data: FormData): Promise<T> {
    // Written into the caller's own record, so a record that is used again already holds the
    // field. A new key goes last in the form; an existing client_id is overwritten in its place.
    // Without a client id the field is still sent, with no text after the '='.
    data.client_id = this.clientId;
    return withDeadline(this.requestTimeout, (signal) =>
      this.authExchange(endpoint, data, signal),
    ) as Promise<T>;
  }

  /**
   * Reads the body before looking at the status, because a refusal explains itself in the body. It
   * does not use handleResponse: that would drop the body of a 401 or 500, and with it words such
   * as 'Wrong password'.
   */
  private async authExchange(
    endpoint: string,
    data: FormData,
    signal?: AbortSignal,
  ): Promise<unknown> {
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${this.authUrl ?? ''}/oauth2${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm(data),
        ...(signal ? { signal } : {}),
      });
      // Read inside the same try as fetch, so a connection that breaks halfway through the body
      // gives the same message as one that never opened. Parsing is kept apart because its failure
      // must be judged together with the status.
      text = await response.text();
    } catch {
      throw messageError(UNREACHABLE_MESSAGE);
    }
    const ok = response.status >= 200 && response.status <= 299;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // An unreadable refusal is still a refusal and must never pass for a sign-in.
      throw messageError(ok ? UNREACHABLE_MESSAGE : authFailureMessage(undefined, response));
    }
    // JSON can be valid without being a record. For a body of 'null' the second check is needed,
    // because typeof null is 'object' and reading error from it would throw.
    const record: FailureBody =
      typeof body === 'object' && body !== null ? (body as FailureBody) : {};
    // Two ways to be refused: a status outside 200 to 299, or an error named under a good status.
    // Status 200 with error 'invalid_client' therefore fails with its error_description.
    if (!ok || isSet(record.error)) throw messageError(authFailureMessage(record, response));
    // Returns what was parsed and not the record made for the checks, so the caller gets the
    // platform's answer unchanged.
    return body;
  }

  // Configuration and content

  /** With a timeout in milliseconds, a platform that never answers fails as timed out. */
  getConfig<T = unknown>(timeout: number | null = null): Promise<T> {
    // Of the endpoint methods this alone lets the caller choose a deadline; the others fall back
    // on the client's.
    return this.request('/config', 'GET', null, timeout);
  }

  getTerms<T = unknown>(): Promise<T> {
    return this.request('/terms');
  }

  getAnnouncementPage<T = unknown>(page: Id): Promise<T> {
    // path is used as a template tag, so it receives the id apart from the literal text around it.
    // A plain template would join the two first, and a '/' in the id could no longer be told from
    // a separator.
    return this.request(path`/announcement-pages/${page}`);
  }

  getPosts<T = unknown>(categorySlug?: string | null): Promise<T> {
    // query brings its own '?', so none is written here; endpoints built with optionalPart write
    // it themselves.
    return this.request(`/posts${query([['post_category_slug', categorySlug]])}`);
  }

  /** A customer's own deals are asked for with the customer's token, never by id alone. */
  getDeals<T = unknown>(customerId?: Id | null, token?: Token): Promise<T> {
    // The fixed with_related part comes first, so the optional part can follow it with a '&'
    // whether or not other parts are added later.
    return this.request(
      `/deals?with_related=true${optionalPart('customer_id', customerId)}`,
      'GET',
      null,
      null,
      token,
    );
  }

  // Locations and menus

  /** The "?" stays even when no part is set, and later parts keep their leading "&". */
  getRevenueCenters<T = unknown>(
    type?: string | null,
    isOutpost?: boolean | null,
    lat?: number | null,
    lng?: number | null,
    requestedAt?: string | null,
    serviceType?: string | null,
  ): Promise<T> {
    // The third argument marks the type as the first part, written without a leading '&'. With
    // only isOutpost set the address is '/revenue-centers?&is_outpost=true'. An isOutpost of false
    // is left out and not sent as false, and a position with one half missing is dropped whole.
    const endpoint =
      '/revenue-centers?' +
      optionalPart('revenue_center_type', type, true) +
      (isOutpost ? '&is_outpost=true' : '') +
      position(lat, lng) +
      optionalPart('requested_at', requestedAt) +
      optionalPart('service_type', serviceType);
    return this.request(endpoint);
  }

  /**
   * Built in the same way as getRevenueCenters, but the positional arguments differ: serviceType
   * is sixth there and eighth here, behind cartTotal and address. Several neighbours share the
   * type string, so the compiler does not notice two of them swapped; add new ones at the end.
   */
  getLocations<T = unknown>(
    type?: string | null,
    isOutpost?: boolean | null,
    lat?: number | null,
    lng?: number | null,
    requestedAt?: string | null,
    cartTotal?: Id | null,
    address?: string | null,
    serviceType?: string | null,
    limit?: number | null,
    cursor?: string | null,
  ): Promise<T> {
    const endpoint =
      '/locations?' +
      optionalPart('revenue_center_type', type, true) +
      (isOutpost ? '&is_outpost=true' : '') +
      position(lat, lng) +
      optionalPart('requested_at', requestedAt) +
      optionalPart('cart_total', cartTotal) +
      optionalPart('address', address) +
      optionalPart('service_type', serviceType) +
      optionalPart('limit', limit) +
      optionalPart('cursor', cursor);
    return this.request(endpoint);
  }

  getRevenueCenter<T = unknown>(id: Id, requestedAt?: string | null): Promise<T> {
    return this.request(path`/revenue-centers/${id}` + query([['requested_at', requestedAt]]));
  }

  getLocation<T = unknown>(id: Id, cartTotal?: Id | null): Promise<T> {
    return this.request(path`/locations/${id}` + query([['cart_total', cartTotal]]));
  }

  /**
   * Uses the same address as getLocation, with the slug standing where the id would. The client
   * does not mark which of the two it sends.
   */
  getLocationBySlug<T = unknown>(slug: string, cartTotal?: Id | null): Promise<T> {
    return this.request(path`/locations/${slug}` + query([['cart_total', cartTotal]]));
  }

  getValidTimes<T = unknown>(type: string): Promise<T> {
    return this.request(`/valid-times?revenue_center_type=${encodeValue(type)}`);
  }

  getMenu<T = unknown>(revenueCenterId: Id, serviceType: string, requestedAt: string): Promise<T> {
    return this.request(
      `/menus?revenue_center_id=${encodeValue(revenueCenterId)}` +
        `&service_type=${encodeValue(serviceType)}&requested_at=${encodeValue(requestedAt)}`,
    );
  }

  getMenuItems<T = unknown>(revenueCenterId: Id, serviceType: string): Promise<T> {
    return this.request(
      `/menu-items?revenue_center_id=${encodeValue(revenueCenterId)}` +
        `&service_type=${encodeValue(serviceType)}`,
    );
  }

  /**
   * The location sits in the path while the rest goes in the query. The minutes part is written
   * whatever its value, so 0 is sent and not treated as missing, as a limit of 0 is elsewhere.
   */
  getMenuDisplay<T = unknown>(
    revenueCenterId: Id,
    serviceType: string,
    weekday: string,
    minutes: number,
  ): Promise<T> {
    return this.request(
      path`/menus/${revenueCenterId}/display` +
        `?service_type=${encodeValue(serviceType)}` +
        `&weekday=${encodeValue(weekday)}&minutes=${encodeValue(minutes)}`,
    );
  }

  getTags<T = unknown>(): Promise<T> {
    return this.request('/tags?with_related=true');
  }

  getAllergens<T = unknown>(): Promise<T> {
    return this.request('/allergens?with_related=true');
  }

  getStates<T = unknown>(): Promise<T> {
    return this.request('/states-by-rc');
  }

  getCitiesByState<T = unknown>(state: string): Promise<T> {
    return this.request(`/cities-by-rc-state?state=${encodeValue(state)}`);
  }

  getHomeStoresByCity<T = unknown>(city: string): Promise<T> {
    return this.request(`/home-store-by-city?city=${encodeValue(city)}`);
  }

  // Orders

  postOrderValidate<T = unknown>(order: unknown, token?: Token): Promise<T> {
    return this.request('/orders/validate', 'POST', order, null, token);
  }

  postOrder<T = unknown>(order: unknown, token?: Token): Promise<T> {
    return this.request('/orders', 'POST', order, null, token);
  }

  /** Without a params record, the open orders of the kitchen in firing order. */
  getOrders<T = unknown>(params?: OrdersParams | null): Promise<T> {
    // The test is for a params record, not for its content: an empty record counts as one and goes
    // through query without the default filters. The default asks for three preparation states at
    // once, as a comma-separated list. A record with only search '12' gives '/orders?search=12'.
    const endpoint = params
      ? '/orders' +
        query([
          ['business_date', params.business_date],
          ['channel_type', params.channel_type],
          ['prep_status', params.prep_status],
          ['receipt_type', params.receipt_type],
          ['parent_receipt_uuid', params.parent_receipt_uuid],
          ['search', params.search],
          ['sort_by', params.sort_by],
          ['sort_direction', params.sort_direction],
        ])
      : '/orders?prep_status=TODO,IN_PROGRESS,DONE&sort_by=fire_at&sort_direction=ASC';
    return this.request(endpoint);
  }

  getQuote<T = unknown>(token: Token, uuid: string): Promise<T> {
    // The fixed 'uuid' segment keeps this address apart from '/orders/' followed by an order id.
    return this.request(path`/orders/uuid/${uuid}`, 'GET', null, null, token);
  }

  getOrderFulfillment<T = unknown>(orderId: Id): Promise<T> {
    return this.request(path`/orders/${orderId}/fulfillment`);
  }

  putOrderFulfillment<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    return this.request(path`/orders/${orderId}/fulfillment`, 'PUT', data);
  }

  getOrderRating<T = unknown>(uuid: string): Promise<T> {
    return this.request(path`/ratings/${uuid}`);
  }

  putOrderRating<T = unknown>(uuid: string, data: unknown): Promise<T> {
    return this.request(path`/ratings/${uuid}`, 'PUT', data);
  }

  postOrderRatingUnsubscribe<T = unknown>(uuid: string): Promise<T> {
    // The empty record makes exchange send '{}'. The campaign unsubscribe calls pass no data at
    // all and so send no body.
    return this.request(path`/ratings/${uuid}/unsubscribe`, 'POST', {});
  }

  postPurchaseGiftCards<T = unknown>(data: unknown): Promise<T> {
    return this.request('/gift-cards-purchase', 'POST', data);
  }

  postPurchaseDonation<T = unknown>(data: unknown): Promise<T> {
    return this.request('/donation-purchase', 'POST', data);
  }

  // Group orders

  getCart<T = unknown>(cartId: Id): Promise<T> {
    return this.request(path`/carts/${cartId}`);
  }

  putCart<T = unknown>(cartId: Id, data: unknown): Promise<T> {
    return this.request(path`/carts/${cartId}`, 'PUT', data);
  }

  postCartGuest<T = unknown>(data: unknown): Promise<T> {
    return this.request('/cart-guests', 'POST', data);
  }

  // Guests, sign-up and sign-in

  getGuest<T = unknown>(email: string): Promise<T> {
    return this.request(`/guest?email=${encodeValue(email)}`);
  }

  postUnsubscribe<T = unknown>(customerId: Id, campaignId: Id): Promise<T> {
    // The order of the segments is customer, then campaign. Both are of type Id, so swapped
    // arguments would compile and name the wrong pair.
    return this.request(path`/unsubscribe/campaign/${customerId}/${campaignId}`, 'POST');
  }

  postUnsubscribeByKey<T = unknown>(key: string): Promise<T> {
    return this.request(path`/unsubscribe/campaign/${key}`, 'POST');
  }

  postSignUp<T = unknown>(data: unknown): Promise<T> {
    return this.request('/customer', 'POST', data);
  }

  postCustomerSignIn<T = unknown>(data: unknown): Promise<T> {
    return this.request('/customer/sign-in', 'POST', data);
  }

  postThanxLogin<T = unknown>(
    email: string,
    origin?: string | null,
    recaptcha_token?: string | null,
  ): Promise<T> {
    // An empty or missing origin leaves the field out. A recaptcha_token of undefined also
    // vanishes, because JSON.stringify drops such fields, but null is sent as null.
    const data = origin ? { email, origin, recaptcha_token } : { email, recaptcha_token };
    return this.request('/thanx-login', 'POST', data);
  }

  postThanxAuth<T = unknown>(
    code: string,
    path?: string | null,
    origin?: string | null,
  ): Promise<T> {
    // The parameter path hides the imported path tag inside this method, so the tag cannot be used
    // here. Unset fields are left out of the record and do not travel as null.
    const data: Record<string, unknown> = { code };
    if (isSet(path)) data.path = path;
    if (isSet(origin)) data.origin = origin;
    return this.request('/thanx-auth', 'POST', data);
  }

  postLogin<T = Record<string, unknown>>(
    username: string,
    password: string,
    recaptcha_token?: string | null,
  ): Promise<T> {
    // Goes out as a form, so a missing recaptcha_token is sent as an empty field and not dropped
    // as it would be in JSON. The record is made for this call, so the client_id that authRequest
    // adds touches nothing of the caller's.
    return this.authRequest('/token', {
      grant_type: 'password',
      username,
      password,
      recaptcha_token,
    });
  }

  postLogout<T = Record<string, unknown>>(token: string): Promise<T> {
    // The token to revoke is a form field here; this route sends no Authorization header.
    return this.authRequest('/revoke', { token });
  }

  postSendPasswordResetEmail<T = unknown>(email: string, link_url: string): Promise<T> {
    return this.request('/customer/password/send-email', 'POST', { email, link_url });
  }

  /** The reset token travels in the body, not as the customer's bearer token. */
  postResetPassword<T = unknown>(new_password: string, token: string): Promise<T> {
    return this.request('/customer/password/set-new-password', 'POST', { new_password, token });
  }

  postVerifyAccount<T = unknown>(token: string): Promise<T> {
    return this.request('/verify-account', 'POST', { token });
  }

  // The signed-in customer

  getCustomer<T = unknown>(token: Token): Promise<T> {
    // No customer id appears in the address: the bearer token alone says whose record is meant.
    // The update and delete calls below work the same way, and sign-up posts to '/customer'
    // without a token.
    return this.request('/customer?with_related=true', 'GET', null, null, token);
  }

  putCustomer<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer', 'PUT', data, null, token);
  }

  deleteCustomer<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer', 'DELETE', null, null, token);
  }

  postCustomerPosToken<T = unknown>(token: Token, pos_token: string): Promise<T> {
    return this.request('/customer/pos-token', 'POST', { pos_token }, null, token);
  }

  postSendVerificationEmail<T = unknown>(token: Token, link_url: string): Promise<T> {
    return this.request('/customer/send-verification-email', 'POST', { link_url }, null, token);
  }

  getCustomerQRCode<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/qrcode', 'GET', null, null, token);
  }

  getCustomerRewards<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/rewards?with_related=true', 'GET', null, null, token);
  }

  getPointsShop<T = unknown>(token: Token): Promise<T> {
    return this.request('/points-shop?with_related=true', 'GET', null, null, token);
  }

  postPointsShopReward<T = unknown>(token: Token, rewardId: Id): Promise<T> {
    // The reward is named by the path and the customer by the token, so the null data leaves the
    // POST without a body. The tpls variant differs only in its address.
    return this.request(path`/points-shop/${rewardId}/exchange`, 'POST', null, null, token);
  }

  getTplsPointsShop<T = unknown>(token: Token): Promise<T> {
    return this.request('/tpls/points-shop', 'GET', null, null, token);
  }

  postTplsPointsShopReward<T = unknown>(token: Token, rewardId: Id): Promise<T> {
    return this.request(path`/tpls/points-shop/${rewardId}/exchange`, 'POST', null, null, token);
  }

  retroClaimPoints<T = unknown>(token: Token, receipt_id: Id, subtotal: Id): Promise<T> {
    const data = { receipt_id, subtotal };
    return this.request('/customer/tpls/retro-claim', 'POST', data, null, token);
  }

  getCustomerOrders<T = unknown>(
    token: Token,
    limit?: number | null,
    requestedType?: string | null,
  ): Promise<T> {
    const endpoint =
      '/customer/orders' +
      query([
        ['limit', limit],
        ['requested_type', requestedType],
      ]);
    return this.request(endpoint, 'GET', null, null, token);
  }

  getCustomerOrder<T = unknown>(token: Token, orderId: Id): Promise<T> {
    return this.request(path`/customer/orders/${orderId}`, 'GET', null, null, token);
  }

  putCustomerOrderRating<T = unknown>(token: Token, orderId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/orders/${orderId}/rating`, 'PUT', data, null, token);
  }

  postCustomerGroupOrder<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/carts', 'POST', data, null, token);
  }

  getCustomerGroupOrders<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/carts?expand=true', 'GET', null, null, token);
  }

  getCustomerGroupOrder<T = unknown>(token: Token, cartId: Id): Promise<T> {
    // Only the part with the cart id goes through the tag; the fixed query is joined on afterwards
    // as plain text.
    const endpoint = path`/customer/carts/${cartId}` + '?expand=customer&with_related=true';
    return this.request(endpoint, 'GET', null, null, token);
  }

  putCustomerGroupOrder<T = unknown>(token: Token, cartId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/carts/${cartId}`, 'PUT', data, null, token);
  }

  putCustomerGroupOrderStatus<T = unknown>(token: Token, cartId: Id, data: unknown): Promise<T> {
    // A separate address for the status, so changing it does not mean sending the cart record that
    // putCustomerGroupOrder takes.
    return this.request(path`/customer/carts/${cartId}/status`, 'PUT', data, null, token);
  }

  deleteCustomerGroupOrder<T = unknown>(token: Token, cartId: Id): Promise<T> {
    return this.request(path`/customer/carts/${cartId}`, 'DELETE', null, null, token);
  }

  getCustomerAllergens<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/allergens', 'GET', null, null, token);
  }

  putCustomerAllergens<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/allergens', 'PUT', data, null, token);
  }

  postCustomerAllergens<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/allergens', 'POST', data, null, token);
  }

  /** A limit that is not passed counts as 10; a limit of 0 asks for no limit at all. */
  getCustomerAddresses<T = unknown>(token: Token, limit: number | null = 10): Promise<T> {
    // The default of 10 stands in for undefined only. An explicit null is passed on to query as an
    // unset part.
    const endpoint = '/customer/addresses' + query([['limit', limit]]);
    return this.request(endpoint, 'GET', null, null, token);
  }

  putCustomerAddress<T = unknown>(token: Token, addressId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/addresses/${addressId}`, 'PUT', data, null, token);
  }

  deleteCustomerAddress<T = unknown>(token: Token, addressId: Id): Promise<T> {
    return this.request(path`/customer/addresses/${addressId}`, 'DELETE', null, null, token);
  }

  getCustomerCreditCards<T = unknown>(token: Token, includeLinked = false): Promise<T> {
    // false leaves the part out altogether instead of sending include_linked=false.
    const endpoint = '/customer/credit-cards' + (includeLinked ? '?include_linked=true' : '');
    return this.request(endpoint, 'GET', null, null, token);
  }

  postCustomerCreditCard<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/credit-cards', 'POST', data, null, token);
  }

  putCustomerCreditCard<T = unknown>(token: Token, cardId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/credit-cards/${cardId}`, 'PUT', data, null, token);
  }

  deleteCustomerCreditCard<T = unknown>(token: Token, cardId: Id): Promise<T> {
    return this.request(path`/customer/credit-cards/${cardId}`, 'DELETE', null, null, token);
  }

  getCustomerGiftCards<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/gift-cards', 'GET', null, null, token);
  }

  postCustomerGiftCard<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/gift-cards', 'POST', data, null, token);
  }

  /**
   * Names the card by its number in the body. The variant below names it by id in the path and
   * sends an email address instead, so the two take different kinds of identifier.
   */
  postCustomerGiftCardAssign<T = unknown>(token: Token, card_number: string | number): Promise<T> {
    return this.request('/customer/gift-cards/assign', 'POST', { card_number }, null, token);
  }

  postCustomerGiftCardAssignOther<T = unknown>(
    token: Token,
    giftCardId: Id,
    email: string,
  ): Promise<T> {
    const endpoint = path`/customer/gift-cards/${giftCardId}/assign`;
    return this.request(endpoint, 'POST', { email }, null, token);
  }

  putCustomerGiftCard<T = unknown>(token: Token, giftCardId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/gift-cards/${giftCardId}`, 'PUT', data, null, token);
  }

  deleteCustomerGiftCard<T = unknown>(token: Token, giftCardId: Id): Promise<T> {
    return this.request(path`/customer/gift-cards/${giftCardId}`, 'DELETE', null, null, token);
  }

  getCustomerFavorites<T = unknown>(token: Token, limit?: number | null): Promise<T> {
    const endpoint = '/customer/favorites' + query([['limit', limit]]);
    return this.request(endpoint, 'GET', null, null, token);
  }

  postCustomerFavorite<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/favorites', 'POST', data, null, token);
  }

  putCustomerFavorite<T = unknown>(token: Token, favoriteId: Id, data: unknown): Promise<T> {
    return this.request(path`/customer/favorites/${favoriteId}`, 'PUT', data, null, token);
  }

  deleteCustomerFavorite<T = unknown>(token: Token, favoriteId: Id): Promise<T> {
    return this.request(path`/customer/favorites/${favoriteId}`, 'DELETE', null, null, token);
  }

  getCustomerCommunicationPreferences<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/notification-preferences', 'GET', null, null, token);
  }

  postCustomerCommunicationPreference<T = unknown>(token: Token, data: unknown): Promise<T> {
    return this.request('/customer/notification-preferences', 'POST', data, null, token);
  }

  putCustomerCommunicationPreference<T = unknown>(token: Token, data: unknown): Promise<T> {
    // Sent to the address of the whole collection, so unlike the delete below, which puts the id
    // in the path, only the data can say which preference is meant.
    return this.request('/customer/notification-preferences', 'PUT', data, null, token);
  }

  deleteCustomerCommunicationPreference<T = unknown>(token: Token, preferenceId: Id): Promise<T> {
    const endpoint = path`/customer/notification-preferences/${preferenceId}`;
    return this.request(endpoint, 'DELETE', null, null, token);
  }

  postCustomerFcmToken<T = unknown>(token: Token, fcm_token: string): Promise<T> {
    return this.request('/customer/fcm-tokens', 'POST', { fcm_token }, null, token);
  }

  getCustomerFcmToken<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/fcm-tokens', 'GET', null, null, token);
  }

  deleteCustomerFcmToken<T = unknown>(token: Token): Promise<T> {
    // Neither the path nor a body names an FCM token; the request carries just the customer's
    // bearer token.
    return this.request('/customer/fcm-tokens', 'DELETE', null, null, token);
  }

  getCustomerLoyalty<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/loyalty', 'GET', null, null, token);
  }

  getCustomerLoyaltyV2<T = unknown>(token: Token): Promise<T> {
    return this.request('/v2/customer/loyalty', 'GET', null, null, token);
  }

  getCustomerThanx<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/thanx', 'GET', null, null, token);
  }

  getThanxCardSignature<T = unknown>(token: Token, acct: string): Promise<T> {
    const endpoint = `/customer/thanx-card-signature?acct=${encodeValue(acct)}`;
    return this.request(endpoint, 'GET', null, null, token);
  }

  postCustomerTplsVerify<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/tpls/email-verify', 'POST', null, null, token);
  }

  getCustomerTpls<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/tpls', 'GET', null, null, token);
  }

  getCustomerTplsHistory<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/tpls/history', 'GET', null, null, token);
  }

  getCustomerHouseAccounts<T = unknown>(token: Token): Promise<T> {
    return this.request('/customer/house-accounts', 'GET', null, null, token);
  }

  postClaimRewardCode<T = unknown>(token: Token, reward_code: string): Promise<T> {
    return this.request('/claim-reward-code', 'POST', { reward_code }, null, token);
  }

  // Point of sale, kiosk and back office

  /** `path` may hold several segments; each is encoded on its own. */
  post<T = unknown>(path: string, data: unknown): Promise<T> {
    // The parameter hides the path tag here too, and the tag would treat the whole text as one
    // value. encodeSegments keeps the slashes between segments, so 'a/b' is posted to '/a/b'; the
    // leading slash is added here.
    return this.request(`/${encodeSegments(path)}`, 'POST', data);
  }

  getHttpResponse<T = unknown>(path: string): Promise<T> {
    // The fixed last segment goes on after encoding, so a path of 'a/b' is asked for as
    // '/a/b/cors'.
    return this.request(`/${encodeSegments(path)}/cors`);
  }

  postSettings<T = unknown>(entityType?: string | null): Promise<T> {
    // force=true is always present, which lets the optional part follow with '&'. The empty record
    // sends '{}' as the body.
    const endpoint = '/settings/pull?force=true' + optionalPart('entity_type', entityType);
    return this.request(endpoint, 'POST', {});
  }

  postChipDNATender<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    return this.request(path`/orders/${orderId}/tenders/chipdna`, 'POST', data);
  }

  postChipDNACancel<T = unknown>(): Promise<T> {
    return this.request('/chipdna/cancel', 'POST', {});
  }

  postChipDNATmsUpdate<T = unknown>(): Promise<T> {
    return this.request('/chipdna/tms-update', 'POST', {});
  }

  getBarcodeRead<T = unknown>(): Promise<T> {
    // Passes no timeout, so the client's requestTimeout is the limit for this read; without one it
    // waits for as long as the connection stays open. The same goes for getCardRead.
    return this.request('/devices/qrcode/read');
  }

  postBarcodeCancel<T = unknown>(): Promise<T> {
    return this.request('/devices/qrcode/cancel', 'POST', {});
  }

  getCardRead<T = unknown>(): Promise<T> {
    return this.request('/devices/card/read');
  }

  postCardCancel<T = unknown>(): Promise<T> {
    return this.request('/devices/card/cancel', 'POST', {});
  }

  postCardAssign<T = unknown>(employee_id: Id, code: string): Promise<T> {
    return this.request('/employee-cards/assign', 'POST', { employee_id, code });
  }

  postCardUnassign<T = unknown>(code: string): Promise<T> {
    return this.request('/employee-cards/unassign', 'POST', { code });
  }

  getEmployee<T = unknown>(employeeId: Id): Promise<T> {
    return this.request(path`/employees/${employeeId}`);
  }

  postTimePunch<T = unknown>(data: unknown): Promise<T> {
    return this.request('/time-punches', 'POST', data);
  }

  getTimePunchesReport<T = unknown>(
    business_date?: string | null,
    employee_id?: Id | null,
  ): Promise<T> {
    // query writes the parts in the order of this list, whichever of them are set.
    const endpoint =
      '/time-punches-report' +
      query([
        ['business_date', business_date],
        ['employee_id', employee_id],
      ]);
    return this.request(endpoint);
  }

  postPrintShiftSummary<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/shift-summary/${id}/print`, 'POST', {});
  }

  postCashEvent<T = unknown>(data: unknown): Promise<T> {
    return this.request('/cash-events', 'POST', data);
  }

  getCashier<T = unknown>(): Promise<T> {
    return this.request('/cashier');
  }

  getCashSummary<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/cash-summary/${id}`);
  }

  postPrintCashSummary<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/cash-summary/${id}/print`, 'POST', {});
  }

  getAlerts<T = unknown>(): Promise<T> {
    return this.request('/alerts');
  }

  getAlert<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/alerts/${id}`);
  }

  putAlert<T = unknown>(id: Id, data: unknown): Promise<T> {
    return this.request(path`/alerts/${id}`, 'PUT', data);
  }

  deleteAlert<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/alerts/${id}`, 'DELETE');
  }

  getOfflineTransactions<T = unknown>(): Promise<T> {
    return this.request('/credit/offline-transactions');
  }

  postOfflineTransactions<T = unknown>(): Promise<T> {
    return this.request('/credit/offline-transactions/process', 'POST', {});
  }

  getSurcharges<T = unknown>(serviceType?: string | null): Promise<T> {
    return this.request('/surcharges' + query([['service_type', serviceType]]));
  }

  getDiscounts<T = unknown>(serviceType?: string | null, orderType?: string | null): Promise<T> {
    const endpoint =
      '/discounts' +
      query([
        ['service_type', serviceType],
        ['order_type', orderType],
      ]);
    return this.request(endpoint);
  }

  getTaxes<T = unknown>(serviceType?: string | null, orderType?: string | null): Promise<T> {
    const endpoint =
      '/taxes' +
      query([
        ['service_type', serviceType],
        ['order_type', orderType],
      ]);
    return this.request(endpoint);
  }

  getDiscount<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/discounts/${id}`);
  }

  getDiscountViaQRCode<T = unknown>(code: string): Promise<T> {
    // Goes from a scanned code to what it stands for. getDiscountQRCode goes the other way, from a
    // discount's id to its code, for one customer if an id is given.
    return this.request(path`/qrcodes/${code}`);
  }

  getDiscountQRCode<T = unknown>(id: Id, customerId?: Id | null): Promise<T> {
    return this.request(path`/discounts/${id}/qrcode` + query([['customer_id', customerId]]));
  }

  getItemTypes<T = unknown>(): Promise<T> {
    return this.request('/item-types');
  }

  getSelectOptions<T = unknown>(): Promise<T> {
    return this.request('/select-options');
  }

  postOpenCashDrawer<T = unknown>(): Promise<T> {
    return this.request('/devices/drawer/open', 'POST', {});
  }

  postTicketPrint<T = unknown>(orderId: Id, ticket: Id, data: unknown): Promise<T> {
    return this.request(path`/orders/${orderId}/tickets/${ticket}/print`, 'POST', data);
  }

  postTicketStatus<T = unknown>(orderId: Id, ticket: Id, status: string): Promise<T> {
    // The status is the last path segment and not a field in the body, so its text picks the
    // address: 'print' would reach the same one as postTicketPrint, with an empty record as data.
    return this.request(path`/orders/${orderId}/tickets/${ticket}/${status}`, 'POST', {});
  }

  postTicketsPrint<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    // Has no ticket segment, so it addresses the order's tickets together, where postTicketPrint
    // names one of them.
    return this.request(path`/orders/${orderId}/tickets/print`, 'POST', data);
  }

  postTicketsReset<T = unknown>(orderId: Id): Promise<T> {
    return this.request(path`/orders/${orderId}/tickets/reset`, 'POST', {});
  }

  getArrivals<T = unknown>(): Promise<T> {
    return this.request('/arrivals');
  }

  postAcknowledgeArrival<T = unknown>(orderId: Id): Promise<T> {
    return this.request(path`/orders/${orderId}/ack-arrival`, 'POST', {});
  }

  patchOrder<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    // PATCH with the order's id in the path; the data goes out as given, with no check here of
    // which fields it holds.
    return this.request(path`/orders/${orderId}`, 'PATCH', data);
  }

  postReceipt<T = unknown>(orderId: Id): Promise<T> {
    return this.request(path`/orders/${orderId}/print`, 'POST', {});
  }

  deleteOrder<T = unknown>(data: unknown): Promise<T> {
    // The order is named in the body, since the path holds no id. Called without data, this would
    // send a bare DELETE to '/orders'.
    return this.request('/orders', 'DELETE', data);
  }

  postRefundValidate<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    // Takes the same arguments as postRefund and differs only in the last segment, so leaving off
    // '/validate' turns a check into the refund itself.
    return this.request(path`/orders/${orderId}/refund/validate`, 'POST', data);
  }

  postRefund<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    return this.request(path`/orders/${orderId}/refund`, 'POST', data);
  }

  postTender<T = unknown>(orderId: Id, data: unknown): Promise<T> {
    return this.request(path`/orders/${orderId}/tenders`, 'POST', data);
  }

  patchTender<T = unknown>(orderId: Id, tender: Id, data: unknown): Promise<T> {
    // Order and tender share the type Id, so swapped arguments compile; the order comes first in
    // both the signature and the path.
    return this.request(path`/orders/${orderId}/tenders/${tender}`, 'PATCH', data);
  }

  postTenderVoid<T = unknown>(orderId: Id, tender: Id): Promise<T> {
    return this.request(path`/orders/${orderId}/tenders/${tender}/void`, 'POST', {});
  }

  postGiftCardCredit<T = unknown>(data: unknown, checkOnly?: boolean | null): Promise<T> {
    // Only a true value adds the part. With false, null or nothing the request is an ordinary
    // credit, so a caller who wants just the check must pass true.
    const endpoint = '/gift-cards/credit' + (checkOnly ? '?check_only=true' : '');
    return this.request(endpoint, 'POST', data);
  }

  getGiftCardBalance<T = unknown>(code?: string | null, cardNumber?: string | null): Promise<T> {
    // The code wins when both are given, and the card number is then not sent. With neither, the
    // address still ends in 'card_number=', so the platform gets the question and answers it.
    const endpoint = isSet(code)
      ? `/gift-cards/balance?code=${encodeValue(code)}`
      : `/gift-cards/balance?card_number=${isSet(cardNumber) ? encodeValue(cardNumber) : ''}`;
    return this.request(endpoint);
  }

  getInternalSettings<T = unknown>(): Promise<T> {
    return this.request('/internal-settings');
  }

  postInternalSettings<T = unknown>(data: unknown): Promise<T> {
    return this.request('/internal-settings', 'POST', data);
  }

  getStore<T = unknown>(): Promise<T> {
    return this.request('/store');
  }

  getMenuPages<T = unknown>(): Promise<T> {
    return this.request('/menu-pages');
  }

  getPages<T = unknown>(): Promise<T> {
    return this.request('/pages');
  }

  getPage<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/pages/${id}`);
  }

  getPost<T = unknown>(id: Id): Promise<T> {
    return this.request(path`/posts/${id}`);
  }

  getAnnouncements<T = unknown>(page: Id): Promise<T> {
    // Filters by page in the query, while getAnnouncementPage puts its page in the path and asks a
    // different address.
    return this.request(`/announcements?announcement_page=${encodeValue(page)}&with_related=true`);
  }

  postIdentifyCustomer<T = unknown>(data: unknown): Promise<T> {
    return this.request('/identify-customer', 'POST', data);
  }

  postApplePayValidate<T = unknown>(host: string, validationURL: string): Promise<T> {
    return this.request('/apple-pay/validate', 'POST', { host, validationURL });
  }

  /** `token` is the wallet's payment token and goes in the body, never as a bearer token. */
  postApplePayPayment<T = unknown>(
    token: unknown,
    amount: Id,
    customer_id?: Id | null,
  ): Promise<T> {
    // customer_id is added only when set, so a payment without a customer has no such field
    // instead of a null one.
    const data: Record<string, unknown> = { token, amount };
    if (isSet(customer_id)) data.customer_id = customer_id;
    return this.request('/apple-pay/payment', 'POST', data);
  }

  postCart<T = unknown>(data: unknown): Promise<T> {
    return this.request('/carts', 'POST', data);
  }

  deleteCart<T = unknown>(cartId: Id): Promise<T> {
    return this.request(path`/carts/${cartId}`, 'DELETE');
  }

  getSubscriber<T = unknown>(email: string): Promise<T> {
    return this.request(path`/subscribers/${email}`);
  }

  postSubscriber<T = unknown>(email: string): Promise<T> {
    return this.request('/subscribers', 'POST', { email });
  }
}

/** The answer's own explanation; else, for a busy or broken platform, the busy text; else its status text. */
const authFailureMessage = (body: FailureBody | undefined, response: Response): string =>
  textOf(body?.error_description) ??
  textOf(body?.detail) ??
  textOf(body?.message) ??
  (response.status === 429 || response.status >= 500
    ? BUSY_MESSAGE
    : response.statusText || `Unknown ${response.status} error`);

/**
 * The run's outcome, unless the deadline passes first: it then fails with the message-only
 * time-out, its exchange is aborted and whatever it still brings is dropped. Without a
 * deadline (none, or 0) the run is left alone and gets no abort signal.
 */
const withDeadline = (
  timeout: number | null | undefined,
  run: (signal?: AbortSignal) => Promise<unknown>,
): Promise<unknown> => {
  // null, undefined and 0 all end here. The run's own promise is returned, with no timer or
  // wrapper around it.
  if (!timeout) return run();
  return new Promise((resolve, reject) => {
    // Tells a late outcome from one in time. The handlers below look at it before they settle
    // anything.
    let timedOut = false;
    const abort = new AbortController();
    // The flag is set first, so the failure that the abort brings out of fetch counts as late and
    // is dropped. The caller keeps the time-out message and does not see an unreachable one.
    const timer = setTimeout(() => {
      timedOut = true;
      reject(messageError(TIMEOUT_MESSAGE));
      abort.abort();
    }, timeout);
    // Success and failure go to one then, so each run reaches exactly one handler. The finally
    // clears the timer either way; without it a finished request would leave a timer pending,
    // which would later abort a completed exchange and can keep a Node process alive.
    run(abort.signal)
      .then(
        (value) => {
          if (!timedOut) resolve(value);
        },
        (failure: unknown) => {
          if (!timedOut) reject(failure);
        },
      )
      .finally(() => clearTimeout(timer));
  });
};

/** Turns an answer into the request's value, or throws its failure. */
export const handleResponse = async (response: Response): Promise<unknown> => {
  const { status, statusText } = response;
  // The order of these checks decides which bodies are read. A 5xx is settled by its status alone,
  // so a 503 with a JSON record still fails with the busy text and the status 503.
  if (status >= 500) throw fiveHundredError(status);
  // Throws the one shared record instead of a new one, without reading what the platform says
  // about the token.
  if (status === 401) throw unauthorizedError;

  // Must come before any parsing: an answer without content has nothing to decode and would
  // otherwise fail as unreadable. The status text is compared exactly, in capitals.
  if (statusText === 'NO CONTENT' || status === 204) return true;
  // The raw text, even if it looks like JSON; a caller that wants a record from it has to parse
  // it.
  if (status === 202) return response.text();
  let body: unknown;
  try {
    // An empty text is not valid JSON, so a 200 with an empty body ends in the catch and fails,
    // unlike a 204.
    body = JSON.parse(await response.text());
  } catch (failure) {
    if (status === 429) throw tooManyRequestsError();
    // For callers of request this becomes the default server failure, so a 404 with an HTML page
    // is reported in the unreachable words.
    throw requestException('Response could not be parsed', response, failure);
  }
  if (status >= 200 && status <= 299) return body;
  // A 429 keeps the platform's own words when it sends them; without them it asks to wait.
  if (status === 429 && !isApiError(body)) throw tooManyRequestsError();
  // The cast checks nothing: the body may be any JSON, such as a record without a code. request
  // tests it with isApiError and replaces what does not qualify, but a direct caller of this
  // function gets it as it came.
  throw body as ApiError;
};

/** The same client class under the name the point-of-sale side knows it by. */
export const PosAPI = KorvelAPI;
/**
 * The constant above exists only as a value. This alias adds the type of the same name, so PosAPI
 * can also be written in annotations, as a class name can.
 */
export type PosAPI = KorvelAPI;
