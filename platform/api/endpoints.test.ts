/*
 * Pins down the request that each endpoint method of the API class sends. A table row holds a
 * label, a call on the client and the expected request, either a JSON one to the API address or a
 * form one to the sign-in address. The parameterised test runs a row against a stubbed fetch with
 * a fresh client, checks the returned answer, then compares what was sent with the expectation. A
 * second test compares the names taken from the labels with the methods on the class prototype, so
 * a new method needs a row and a row needs a real method. Addresses and bodies are compared as
 * exact text, so the order of query parts and fields is part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonAnswer, sentCall, stubFetch } from './__fixtures__/fakeFetch';
import { KorvelAPI } from './client';

const BASE = 'https://api.test/v1';
/**
 * A host different from the one in `BASE`, so a sign-in request that went to the API address, or
 * an API request that went here, fails the address check.
 */
const AUTH = 'https://auth.test';
/**
 * The customer token in the rows. It goes in as a plain argument of the call and must come out as
 * the header `Bearer tok-1`; a row without it expects no Authorization header.
 */
const T = 'tok-1';
/** A path value that would change the address if it were written unencoded. */
const HOSTILE = 'a/b?c#d';
/**
 * The encoded form of `HOSTILE`, written out by hand: "/" becomes %2F, "?" becomes %3F and "#"
 * becomes %23. Computing it with the client's own encoder would let an encoding mistake appear on
 * both sides of the comparison and pass.
 */
const HOSTILE_SEGMENT = 'a%2Fb%3Fc%23d';
/**
 * Consists of hex digits and hyphens, which percent-encoding leaves alone, so the rows can put it
 * into an expected path as it is.
 */
const UUID = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';
/**
 * Stands for any request body. The same object is passed to the method and named in the
 * expectation, so a row using it shows that the method sends `{"x":1}` with no field added,
 * renamed or wrapped.
 */
const DATA = { x: 1 };

/**
 * Expectation for a request to the API address. A row must never gain a field named `oauth`,
 * because the test tells the two kinds of expectation apart by the presence of that key.
 */
type Rest = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Path and query together, already encoded, exactly as they must follow `BASE`. The comparison
   * does not normalise anything: `/locations?` with nothing behind the "?" and
   * `/locations?&address=...` with a leading "&" are the literal texts expected, and swapping two
   * query parts fails the row.
   */
  path: string;
  /** The JSON body, compared as text so that field order counts; absent means no body. */
  body?: unknown;
  /**
   * The bare token without the "Bearer " prefix, which the test adds. Left out, it means that the
   * request must carry no Authorization header, which is how the guest rows are checked.
   */
  token?: string;
};
/**
 * Expectation for a form request. `oauth` is the path behind `AUTH` and also the key that marks
 * this kind; `form` is the whole encoded body, so field order counts there too. Method and headers
 * are not listed since they are the same for these rows and are fixed in the test.
 */
type OAuth = { oauth: string; form: string };
/**
 * The label has a second job besides naming the test: its text up to the first colon must be the
 * exact method name, because the coverage test reads it. The call receives the client as an
 * argument, so the table can be built before any client exists.
 */
type Case = [label: string, call: (api: KorvelAPI) => Promise<unknown>, expected: Rest | OAuth];

/**
 * Sets no body, so a row built with this also demands that the request has none.
 */
const get = (path: string, token?: string): Rest => ({ method: 'GET', path, token });
/**
 * Leaving the body out and passing `{}` are different expectations: the first demands no body, the
 * second the text `{}`. A row with a token but no body therefore passes `undefined` explicitly, as
 * the points-shop exchange rows do; otherwise the token would be taken for the body.
 */
const post = (path: string, body?: unknown, token?: string): Rest => ({
  method: 'POST',
  path,
  body,
  token,
});
/**
 * The body is a required parameter here, unlike in `post`, so a row cannot leave it out by
 * accident and silently expect a PUT without content. The token still comes last.
 */
const put = (path: string, body: unknown, token?: string): Rest => ({
  method: 'PUT',
  path,
  body,
  token,
});
/**
 * Token and body stand in the opposite order to `post` and `put`, because the deletes in the table
 * usually carry a token and no body. The `deleteOrder` row is the exception and passes `undefined`
 * as the token to reach the body: `del('/orders', undefined, DATA)`.
 */
const del = (path: string, token?: string, body?: unknown): Rest => ({
  method: 'DELETE',
  path,
  token,
  body,
});

/** Methods the app's operations call. */
const appMethods: Case[] = [
  ['getConfig', (api) => api.getConfig(), get('/config')],
  ['getRevenueCenters', (api) => api.getRevenueCenters(), get('/revenue-centers?')],
  [
    'getRevenueCenters: outpost without type',
    (api) => api.getRevenueCenters(null, true),
    get('/revenue-centers?&is_outpost=true'),
  ],
  [
    'getRevenueCenters: every part',
    (api) => api.getRevenueCenters('OLO', true, 40.7, -74.01, '2026-12-30T18:00:00Z', 'PICKUP'),
    get(
      '/revenue-centers?revenue_center_type=OLO&is_outpost=true&lat=40.7&lng=-74.01' +
        '&requested_at=2026-12-30T18%3A00%3A00Z&service_type=PICKUP',
    ),
  ],
  [
    'getRevenueCenters: only lat set',
    (api) => api.getRevenueCenters('OLO', false, 40.7, null, 'asap'),
    get('/revenue-centers?revenue_center_type=OLO&requested_at=asap'),
  ],
  [
    'getRevenueCenters: a latitude of 0',
    (api) => api.getRevenueCenters('CATERING', false, 0, -74.01),
    get('/revenue-centers?revenue_center_type=CATERING'),
  ],
  [
    'getLocations: every part',
    (api) =>
      api.getLocations(
        'OLO',
        true,
        1.5,
        2.5,
        'asap',
        '12.50',
        '1 Main St & Elm',
        'DELIVERY',
        20,
        'c/2',
      ),
    get(
      '/locations?revenue_center_type=OLO&is_outpost=true&lat=1.5&lng=2.5&requested_at=asap' +
        '&cart_total=12.50&address=1%20Main%20St%20%26%20Elm&service_type=DELIVERY&limit=20' +
        '&cursor=c%2F2',
    ),
  ],
  [
    'getLocations: a longitude of 0, only the address',
    (api) => api.getLocations(null, false, 1.5, 0, null, null, 'Elm & 5th'),
    get('/locations?&address=Elm%20%26%205th'),
  ],
  ['getLocations: nothing set', (api) => api.getLocations(), get('/locations?')],
  [
    'getRevenueCenter',
    (api) => api.getRevenueCenter(HOSTILE),
    get(`/revenue-centers/${HOSTILE_SEGMENT}`),
  ],
  [
    'getRevenueCenter: requested time',
    (api) => api.getRevenueCenter(12, '2026-12-30T18:00:00Z'),
    get('/revenue-centers/12?requested_at=2026-12-30T18%3A00%3A00Z'),
  ],
  ['getLocation', (api) => api.getLocation(12), get('/locations/12')],
  [
    'getLocation: cart total',
    (api) => api.getLocation(12, '30.00'),
    get('/locations/12?cart_total=30.00'),
  ],
  [
    'getLocationBySlug',
    (api) => api.getLocationBySlug('main street', 5),
    get('/locations/main%20street?cart_total=5'),
  ],
  ['getValidTimes', (api) => api.getValidTimes('OLO'), get('/valid-times?revenue_center_type=OLO')],
  [
    'getMenu',
    (api) => api.getMenu(12, 'PICKUP', '2026-12-30T18:00:00Z'),
    get('/menus?revenue_center_id=12&service_type=PICKUP&requested_at=2026-12-30T18%3A00%3A00Z'),
  ],
  [
    'getMenuItems',
    (api) => api.getMenuItems(12, 'DELIVERY'),
    get('/menu-items?revenue_center_id=12&service_type=DELIVERY'),
  ],
  [
    'getMenuDisplay',
    (api) => api.getMenuDisplay(HOSTILE, 'PICKUP', 'MONDAY', 690),
    get(`/menus/${HOSTILE_SEGMENT}/display?service_type=PICKUP&weekday=MONDAY&minutes=690`),
  ],
  ['getTags', (api) => api.getTags(), get('/tags?with_related=true')],
  ['getAllergens', (api) => api.getAllergens(), get('/allergens?with_related=true')],
  [
    'getAnnouncementPage',
    (api) => api.getAnnouncementPage('HOME'),
    get('/announcement-pages/HOME'),
  ],
  ['getPosts', (api) => api.getPosts(), get('/posts')],
  [
    'getPosts: category',
    (api) => api.getPosts('news & events'),
    get('/posts?post_category_slug=news%20%26%20events'),
  ],
  ['getDeals', (api) => api.getDeals(), get('/deals?with_related=true')],
  ['getDeals: customer', (api) => api.getDeals(77), get('/deals?with_related=true&customer_id=77')],
  [
    'getDeals: signed-in customer',
    (api) => api.getDeals(77, T),
    get('/deals?with_related=true&customer_id=77', T),
  ],
  ['getTerms', (api) => api.getTerms(), get('/terms')],
  ['getStates', (api) => api.getStates(), get('/states-by-rc')],
  [
    'getCitiesByState',
    (api) => api.getCitiesByState('New York'),
    get('/cities-by-rc-state?state=New%20York'),
  ],
  [
    'getHomeStoresByCity',
    (api) => api.getHomeStoresByCity('Salt Lake'),
    get('/home-store-by-city?city=Salt%20Lake'),
  ],
  ['postOrderValidate', (api) => api.postOrderValidate(DATA, T), post('/orders/validate', DATA, T)],
  [
    'postOrderValidate: guest',
    (api) => api.postOrderValidate(DATA),
    post('/orders/validate', DATA),
  ],
  ['postOrder', (api) => api.postOrder(DATA, T), post('/orders', DATA, T)],
  [
    'getOrders: fixed query without params',
    (api) => api.getOrders(),
    get('/orders?prep_status=TODO,IN_PROGRESS,DONE&sort_by=fire_at&sort_direction=ASC'),
  ],
  [
    'getOrders: every part, in order',
    (api) =>
      api.getOrders({
        sort_direction: 'DESC',
        sort_by: 'fire_at',
        search: 'Jo Ann',
        parent_receipt_uuid: UUID,
        receipt_type: 'SALE',
        prep_status: 'COMPLETED,FULFILLED',
        channel_type: 'APP',
        business_date: '2026-12-30',
      }),
    get(
      '/orders?business_date=2026-12-30&channel_type=APP&prep_status=COMPLETED%2CFULFILLED' +
        `&receipt_type=SALE&parent_receipt_uuid=${UUID}&search=Jo%20Ann&sort_by=fire_at` +
        '&sort_direction=DESC',
    ),
  ],
  [
    'getOrders: no business date',
    (api) => api.getOrders({ prep_status: 'COMPLETED,FULFILLED' }),
    get('/orders?prep_status=COMPLETED%2CFULFILLED'),
  ],
  [
    'getOrders: every field empty',
    (api) => api.getOrders({ business_date: '', channel_type: null, prep_status: undefined }),
    get('/orders'),
  ],
  ['getQuote', (api) => api.getQuote(T, UUID), get(`/orders/uuid/${UUID}`, T)],
  [
    'getQuote: no token',
    (api) => api.getQuote(null, HOSTILE),
    get(`/orders/uuid/${HOSTILE_SEGMENT}`),
  ],
  ['getOrderFulfillment', (api) => api.getOrderFulfillment(5), get('/orders/5/fulfillment')],
  [
    'putOrderFulfillment',
    (api) => api.putOrderFulfillment(5, DATA),
    put('/orders/5/fulfillment', DATA),
  ],
  ['getOrderRating', (api) => api.getOrderRating(UUID), get(`/ratings/${UUID}`)],
  [
    'putOrderRating',
    (api) => api.putOrderRating(HOSTILE, DATA),
    put(`/ratings/${HOSTILE_SEGMENT}`, DATA),
  ],
  [
    'postOrderRatingUnsubscribe',
    (api) => api.postOrderRatingUnsubscribe(UUID),
    post(`/ratings/${UUID}/unsubscribe`, {}),
  ],
  [
    'postPurchaseGiftCards',
    (api) => api.postPurchaseGiftCards(DATA),
    post('/gift-cards-purchase', DATA),
  ],
  [
    'postPurchaseDonation',
    (api) => api.postPurchaseDonation(DATA),
    post('/donation-purchase', DATA),
  ],
  ['getCart', (api) => api.getCart(HOSTILE), get(`/carts/${HOSTILE_SEGMENT}`)],
  ['putCart', (api) => api.putCart(8, DATA), put('/carts/8', DATA)],
  ['postCartGuest', (api) => api.postCartGuest(DATA), post('/cart-guests', DATA)],
  ['getGuest', (api) => api.getGuest('jo+x@ex.com'), get('/guest?email=jo%2Bx%40ex.com')],
  [
    'postUnsubscribe',
    (api) => api.postUnsubscribe(3, HOSTILE),
    post(`/unsubscribe/campaign/3/${HOSTILE_SEGMENT}`),
  ],
  [
    'postUnsubscribeByKey',
    (api) => api.postUnsubscribeByKey('k=1'),
    post('/unsubscribe/campaign/k%3D1'),
  ],
  ['postSignUp', (api) => api.postSignUp(DATA), post('/customer', DATA)],
  ['postCustomerSignIn', (api) => api.postCustomerSignIn(DATA), post('/customer/sign-in', DATA)],
  [
    'postThanxLogin: with origin',
    (api) => api.postThanxLogin('a@b.co', 'https://app', 'rc'),
    post('/thanx-login', { email: 'a@b.co', origin: 'https://app', recaptcha_token: 'rc' }),
  ],
  [
    'postThanxLogin: no origin field at all',
    (api) => api.postThanxLogin('a@b.co', '', 'rc'),
    post('/thanx-login', { email: 'a@b.co', recaptcha_token: 'rc' }),
  ],
  ['postThanxAuth', (api) => api.postThanxAuth('c1'), post('/thanx-auth', { code: 'c1' })],
  [
    'postThanxAuth: path and origin',
    (api) => api.postThanxAuth('c1', '/account', 'https://app'),
    post('/thanx-auth', { code: 'c1', path: '/account', origin: 'https://app' }),
  ],
  [
    'postThanxAuth: origin only',
    (api) => api.postThanxAuth('c1', null, 'https://app'),
    post('/thanx-auth', { code: 'c1', origin: 'https://app' }),
  ],
  [
    'postLogin: client_id last, after recaptcha_token',
    (api) => api.postLogin('jo+x@ex.com', 'p&ss word', 'rc'),
    {
      oauth: '/oauth2/token',
      form: 'grant_type=password&username=jo%2Bx%40ex.com&password=p%26ss%20word&recaptcha_token=rc&client_id=c1',
    },
  ],
  [
    'postLogin: absent reCAPTCHA token',
    (api) => api.postLogin('jo', 'pw'),
    {
      oauth: '/oauth2/token',
      form: 'grant_type=password&username=jo&password=pw&recaptcha_token=&client_id=c1',
    },
  ],
  [
    'postLogout',
    (api) => api.postLogout('t/1'),
    { oauth: '/oauth2/revoke', form: 'token=t%2F1&client_id=c1' },
  ],
  [
    'postSendPasswordResetEmail',
    (api) => api.postSendPasswordResetEmail('a@b.co', 'https://app/reset'),
    post('/customer/password/send-email', { email: 'a@b.co', link_url: 'https://app/reset' }),
  ],
  [
    'postResetPassword: the reset token in the body',
    (api) => api.postResetPassword('new pw', 'reset-tok'),
    post('/customer/password/set-new-password', { new_password: 'new pw', token: 'reset-tok' }),
  ],
  [
    'postVerifyAccount: the verification token in the body',
    (api) => api.postVerifyAccount('verify-tok'),
    post('/verify-account', { token: 'verify-tok' }),
  ],
  ['getCustomer', (api) => api.getCustomer(T), get('/customer?with_related=true', T)],
  ['putCustomer', (api) => api.putCustomer(T, DATA), put('/customer', DATA, T)],
  ['deleteCustomer', (api) => api.deleteCustomer(T), del('/customer', T)],
  [
    'postCustomerPosToken',
    (api) => api.postCustomerPosToken(T, 'pos'),
    post('/customer/pos-token', { pos_token: 'pos' }, T),
  ],
  [
    'postSendVerificationEmail',
    (api) => api.postSendVerificationEmail(T, 'https://app/verify'),
    post('/customer/send-verification-email', { link_url: 'https://app/verify' }, T),
  ],
  ['getCustomerQRCode', (api) => api.getCustomerQRCode(T), get('/customer/qrcode', T)],
  [
    'getCustomerRewards',
    (api) => api.getCustomerRewards(T),
    get('/customer/rewards?with_related=true', T),
  ],
  ['getPointsShop', (api) => api.getPointsShop(T), get('/points-shop?with_related=true', T)],
  [
    'postPointsShopReward',
    (api) => api.postPointsShopReward(T, HOSTILE),
    post(`/points-shop/${HOSTILE_SEGMENT}/exchange`, undefined, T),
  ],
  ['getTplsPointsShop', (api) => api.getTplsPointsShop(T), get('/tpls/points-shop', T)],
  [
    'postTplsPointsShopReward',
    (api) => api.postTplsPointsShopReward(T, 4),
    post('/tpls/points-shop/4/exchange', undefined, T),
  ],
  [
    'retroClaimPoints',
    (api) => api.retroClaimPoints(T, 'R-1', '12.00'),
    post('/customer/tpls/retro-claim', { receipt_id: 'R-1', subtotal: '12.00' }, T),
  ],
  ['getCustomerOrders', (api) => api.getCustomerOrders(T), get('/customer/orders', T)],
  [
    'getCustomerOrders: limit and type',
    (api) => api.getCustomerOrders(T, 5, 'OLO'),
    get('/customer/orders?limit=5&requested_type=OLO', T),
  ],
  [
    'getCustomerOrders: type only',
    (api) => api.getCustomerOrders(T, 0, 'CATERING'),
    get('/customer/orders?requested_type=CATERING', T),
  ],
  [
    'getCustomerOrder',
    (api) => api.getCustomerOrder(T, HOSTILE),
    get(`/customer/orders/${HOSTILE_SEGMENT}`, T),
  ],
  [
    'putCustomerOrderRating',
    (api) => api.putCustomerOrderRating(T, 9, DATA),
    put('/customer/orders/9/rating', DATA, T),
  ],
  [
    'postCustomerGroupOrder',
    (api) => api.postCustomerGroupOrder(T, DATA),
    post('/customer/carts', DATA, T),
  ],
  [
    'getCustomerGroupOrders',
    (api) => api.getCustomerGroupOrders(T),
    get('/customer/carts?expand=true', T),
  ],
  [
    'getCustomerGroupOrder',
    (api) => api.getCustomerGroupOrder(T, HOSTILE),
    get(`/customer/carts/${HOSTILE_SEGMENT}?expand=customer&with_related=true`, T),
  ],
  [
    'putCustomerGroupOrder',
    (api) => api.putCustomerGroupOrder(T, 8, DATA),
    put('/customer/carts/8', DATA, T),
  ],
  [
    'putCustomerGroupOrderStatus',
    (api) => api.putCustomerGroupOrderStatus(T, 8, DATA),
    put('/customer/carts/8/status', DATA, T),
  ],
  [
    'deleteCustomerGroupOrder',
    (api) => api.deleteCustomerGroupOrder(T, 8),
    del('/customer/carts/8', T),
  ],
  ['getCustomerAllergens', (api) => api.getCustomerAllergens(T), get('/customer/allergens', T)],
  [
    'putCustomerAllergens',
    (api) => api.putCustomerAllergens(T, [1]),
    put('/customer/allergens', [1], T),
  ],
  [
    'getCustomerAddresses: a limit not passed counts as 10',
    (api) => api.getCustomerAddresses(T),
    get('/customer/addresses?limit=10', T),
  ],
  [
    'getCustomerAddresses: a limit of 0 asks for no query',
    (api) => api.getCustomerAddresses(T, 0),
    get('/customer/addresses', T),
  ],
  [
    'getCustomerAddresses: a limit',
    (api) => api.getCustomerAddresses(T, 25),
    get('/customer/addresses?limit=25', T),
  ],
  [
    'putCustomerAddress',
    (api) => api.putCustomerAddress(T, HOSTILE, DATA),
    put(`/customer/addresses/${HOSTILE_SEGMENT}`, DATA, T),
  ],
  [
    'deleteCustomerAddress',
    (api) => api.deleteCustomerAddress(T, 6),
    del('/customer/addresses/6', T),
  ],
  [
    'getCustomerCreditCards',
    (api) => api.getCustomerCreditCards(T),
    get('/customer/credit-cards', T),
  ],
  [
    'getCustomerCreditCards: linked cards',
    (api) => api.getCustomerCreditCards(T, true),
    get('/customer/credit-cards?include_linked=true', T),
  ],
  [
    'postCustomerCreditCard',
    (api) => api.postCustomerCreditCard(T, DATA),
    post('/customer/credit-cards', DATA, T),
  ],
  [
    'putCustomerCreditCard',
    (api) => api.putCustomerCreditCard(T, 3, DATA),
    put('/customer/credit-cards/3', DATA, T),
  ],
  [
    'deleteCustomerCreditCard',
    (api) => api.deleteCustomerCreditCard(T, HOSTILE),
    del(`/customer/credit-cards/${HOSTILE_SEGMENT}`, T),
  ],
  ['getCustomerGiftCards', (api) => api.getCustomerGiftCards(T), get('/customer/gift-cards', T)],
  [
    'postCustomerGiftCard',
    (api) => api.postCustomerGiftCard(T, DATA),
    post('/customer/gift-cards', DATA, T),
  ],
  [
    'postCustomerGiftCardAssign',
    (api) => api.postCustomerGiftCardAssign(T, '6000 1234'),
    post('/customer/gift-cards/assign', { card_number: '6000 1234' }, T),
  ],
  [
    'postCustomerGiftCardAssignOther',
    (api) => api.postCustomerGiftCardAssignOther(T, 11, 'friend@ex.com'),
    post('/customer/gift-cards/11/assign', { email: 'friend@ex.com' }, T),
  ],
  [
    'putCustomerGiftCard',
    (api) => api.putCustomerGiftCard(T, 11, DATA),
    put('/customer/gift-cards/11', DATA, T),
  ],
  [
    'deleteCustomerGiftCard',
    (api) => api.deleteCustomerGiftCard(T, 11),
    del('/customer/gift-cards/11', T),
  ],
  ['getCustomerFavorites', (api) => api.getCustomerFavorites(T), get('/customer/favorites', T)],
  [
    'getCustomerFavorites: a limit',
    (api) => api.getCustomerFavorites(T, 3),
    get('/customer/favorites?limit=3', T),
  ],
  [
    'postCustomerFavorite',
    (api) => api.postCustomerFavorite(T, DATA),
    post('/customer/favorites', DATA, T),
  ],
  [
    'putCustomerFavorite',
    (api) => api.putCustomerFavorite(T, 2, DATA),
    put('/customer/favorites/2', DATA, T),
  ],
  [
    'deleteCustomerFavorite',
    (api) => api.deleteCustomerFavorite(T, 2),
    del('/customer/favorites/2', T),
  ],
  [
    'getCustomerCommunicationPreferences',
    (api) => api.getCustomerCommunicationPreferences(T),
    get('/customer/notification-preferences', T),
  ],
  [
    'postCustomerCommunicationPreference',
    (api) => api.postCustomerCommunicationPreference(T, DATA),
    post('/customer/notification-preferences', DATA, T),
  ],
  [
    'putCustomerCommunicationPreference',
    (api) => api.putCustomerCommunicationPreference(T, DATA),
    put('/customer/notification-preferences', DATA, T),
  ],
  [
    'deleteCustomerCommunicationPreference',
    (api) => api.deleteCustomerCommunicationPreference(T, 5),
    del('/customer/notification-preferences/5', T),
  ],
  [
    'postCustomerFcmToken',
    (api) => api.postCustomerFcmToken(T, 'fcm'),
    post('/customer/fcm-tokens', { fcm_token: 'fcm' }, T),
  ],
  ['getCustomerFcmToken', (api) => api.getCustomerFcmToken(T), get('/customer/fcm-tokens', T)],
  [
    'deleteCustomerFcmToken',
    (api) => api.deleteCustomerFcmToken(T),
    del('/customer/fcm-tokens', T),
  ],
  ['getCustomerLoyaltyV2', (api) => api.getCustomerLoyaltyV2(T), get('/v2/customer/loyalty', T)],
  ['getCustomerThanx', (api) => api.getCustomerThanx(T), get('/customer/thanx', T)],
  [
    'postCustomerTplsVerify',
    (api) => api.postCustomerTplsVerify(T),
    post('/customer/tpls/email-verify', undefined, T),
  ],
  ['getCustomerTpls', (api) => api.getCustomerTpls(T), get('/customer/tpls', T)],
  [
    'getCustomerTplsHistory',
    (api) => api.getCustomerTplsHistory(T),
    get('/customer/tpls/history', T),
  ],
  [
    'getCustomerHouseAccounts',
    (api) => api.getCustomerHouseAccounts(T),
    get('/customer/house-accounts', T),
  ],
  [
    'postClaimRewardCode',
    (api) => api.postClaimRewardCode(T, 'FREE1'),
    post('/claim-reward-code', { reward_code: 'FREE1' }, T),
  ],
];

/** Methods of the point-of-sale, kiosk and back-office side. */
const otherMethods: Case[] = [
  ['post', (api) => api.post('orders/validate', DATA), post('/orders/validate', DATA)],
  ['post: each segment encoded', (api) => api.post('a b/c?d', DATA), post('/a%20b/c%3Fd', DATA)],
  ['getHttpResponse', (api) => api.getHttpResponse('menus/1'), get('/menus/1/cors')],
  ['postSettings', (api) => api.postSettings(), post('/settings/pull?force=true', {})],
  [
    'postSettings: entity type',
    (api) => api.postSettings('MENU'),
    post('/settings/pull?force=true&entity_type=MENU', {}),
  ],
  [
    'postChipDNATender',
    (api) => api.postChipDNATender(5, DATA),
    post('/orders/5/tenders/chipdna', DATA),
  ],
  ['postChipDNACancel', (api) => api.postChipDNACancel(), post('/chipdna/cancel', {})],
  ['postChipDNATmsUpdate', (api) => api.postChipDNATmsUpdate(), post('/chipdna/tms-update', {})],
  ['getBarcodeRead', (api) => api.getBarcodeRead(), get('/devices/qrcode/read')],
  ['postBarcodeCancel', (api) => api.postBarcodeCancel(), post('/devices/qrcode/cancel', {})],
  ['getCardRead', (api) => api.getCardRead(), get('/devices/card/read')],
  ['postCardCancel', (api) => api.postCardCancel(), post('/devices/card/cancel', {})],
  [
    'postCardAssign',
    (api) => api.postCardAssign(3, 'C9'),
    post('/employee-cards/assign', { employee_id: 3, code: 'C9' }),
  ],
  [
    'postCardUnassign',
    (api) => api.postCardUnassign('C9'),
    post('/employee-cards/unassign', { code: 'C9' }),
  ],
  ['getEmployee', (api) => api.getEmployee(HOSTILE), get(`/employees/${HOSTILE_SEGMENT}`)],
  ['postTimePunch', (api) => api.postTimePunch(DATA), post('/time-punches', DATA)],
  ['getTimePunchesReport', (api) => api.getTimePunchesReport(), get('/time-punches-report')],
  [
    'getTimePunchesReport: both',
    (api) => api.getTimePunchesReport('2026-12-30', 3),
    get('/time-punches-report?business_date=2026-12-30&employee_id=3'),
  ],
  [
    'getTimePunchesReport: employee only',
    (api) => api.getTimePunchesReport(null, 3),
    get('/time-punches-report?employee_id=3'),
  ],
  [
    'postPrintShiftSummary',
    (api) => api.postPrintShiftSummary(4),
    post('/shift-summary/4/print', {}),
  ],
  ['postCashEvent', (api) => api.postCashEvent(DATA), post('/cash-events', DATA)],
  ['getCashier', (api) => api.getCashier(), get('/cashier')],
  ['getCashSummary', (api) => api.getCashSummary(4), get('/cash-summary/4')],
  ['postPrintCashSummary', (api) => api.postPrintCashSummary(4), post('/cash-summary/4/print', {})],
  ['getAlerts', (api) => api.getAlerts(), get('/alerts')],
  ['getAlert', (api) => api.getAlert(2), get('/alerts/2')],
  ['putAlert', (api) => api.putAlert(2, DATA), put('/alerts/2', DATA)],
  ['deleteAlert', (api) => api.deleteAlert(HOSTILE), del(`/alerts/${HOSTILE_SEGMENT}`)],
  [
    'getOfflineTransactions',
    (api) => api.getOfflineTransactions(),
    get('/credit/offline-transactions'),
  ],
  [
    'postOfflineTransactions',
    (api) => api.postOfflineTransactions(),
    post('/credit/offline-transactions/process', {}),
  ],
  ['getSurcharges', (api) => api.getSurcharges(), get('/surcharges')],
  [
    'getSurcharges: service type',
    (api) => api.getSurcharges('PICKUP'),
    get('/surcharges?service_type=PICKUP'),
  ],
  [
    'getDiscounts',
    (api) => api.getDiscounts('PICKUP', 'OLO'),
    get('/discounts?service_type=PICKUP&order_type=OLO'),
  ],
  [
    'getDiscounts: order type only',
    (api) => api.getDiscounts(null, 'OLO'),
    get('/discounts?order_type=OLO'),
  ],
  ['getTaxes', (api) => api.getTaxes(), get('/taxes')],
  [
    'getTaxes: service type only',
    (api) => api.getTaxes('WALKIN'),
    get('/taxes?service_type=WALKIN'),
  ],
  ['getDiscount', (api) => api.getDiscount(7), get('/discounts/7')],
  [
    'getDiscountViaQRCode',
    (api) => api.getDiscountViaQRCode(HOSTILE),
    get(`/qrcodes/${HOSTILE_SEGMENT}`),
  ],
  ['getDiscountQRCode', (api) => api.getDiscountQRCode(7), get('/discounts/7/qrcode')],
  [
    'getDiscountQRCode: customer',
    (api) => api.getDiscountQRCode(7, 77),
    get('/discounts/7/qrcode?customer_id=77'),
  ],
  ['getItemTypes', (api) => api.getItemTypes(), get('/item-types')],
  ['getSelectOptions', (api) => api.getSelectOptions(), get('/select-options')],
  ['postOpenCashDrawer', (api) => api.postOpenCashDrawer(), post('/devices/drawer/open', {})],
  [
    'postTicketPrint',
    (api) => api.postTicketPrint(5, 'KITCHEN', DATA),
    post('/orders/5/tickets/KITCHEN/print', DATA),
  ],
  [
    'postTicketStatus',
    (api) => api.postTicketStatus(5, 1, 'done?x'),
    post('/orders/5/tickets/1/done%3Fx', {}),
  ],
  [
    'postTicketsPrint',
    (api) => api.postTicketsPrint(5, DATA),
    post('/orders/5/tickets/print', DATA),
  ],
  ['postTicketsReset', (api) => api.postTicketsReset(5), post('/orders/5/tickets/reset', {})],
  ['getArrivals', (api) => api.getArrivals(), get('/arrivals')],
  [
    'postAcknowledgeArrival',
    (api) => api.postAcknowledgeArrival(5),
    post('/orders/5/ack-arrival', {}),
  ],
  [
    'patchOrder',
    (api) => api.patchOrder(5, DATA),
    { method: 'PATCH', path: '/orders/5', body: DATA },
  ],
  ['postReceipt', (api) => api.postReceipt(5), post('/orders/5/print', {})],
  ['deleteOrder', (api) => api.deleteOrder(DATA), del('/orders', undefined, DATA)],
  [
    'postRefundValidate',
    (api) => api.postRefundValidate(5, DATA),
    post('/orders/5/refund/validate', DATA),
  ],
  ['postRefund', (api) => api.postRefund(5, DATA), post('/orders/5/refund', DATA)],
  ['postTender', (api) => api.postTender(5, DATA), post('/orders/5/tenders', DATA)],
  [
    'patchTender',
    (api) => api.patchTender(5, HOSTILE, DATA),
    { method: 'PATCH', path: `/orders/5/tenders/${HOSTILE_SEGMENT}`, body: DATA },
  ],
  ['postTenderVoid', (api) => api.postTenderVoid(5, 2), post('/orders/5/tenders/2/void', {})],
  ['postGiftCardCredit', (api) => api.postGiftCardCredit(DATA), post('/gift-cards/credit', DATA)],
  [
    'postGiftCardCredit: check only',
    (api) => api.postGiftCardCredit(DATA, true),
    post('/gift-cards/credit?check_only=true', DATA),
  ],
  [
    'getGiftCardBalance: code wins',
    (api) => api.getGiftCardBalance('A&B', '6000'),
    get('/gift-cards/balance?code=A%26B'),
  ],
  [
    'getGiftCardBalance: card number',
    (api) => api.getGiftCardBalance(null, '6000 1'),
    get('/gift-cards/balance?card_number=6000%201'),
  ],
  [
    'getGiftCardBalance: neither',
    (api) => api.getGiftCardBalance(),
    get('/gift-cards/balance?card_number='),
  ],
  ['getInternalSettings', (api) => api.getInternalSettings(), get('/internal-settings')],
  [
    'postInternalSettings',
    (api) => api.postInternalSettings(DATA),
    post('/internal-settings', DATA),
  ],
  ['getStore', (api) => api.getStore(), get('/store')],
  ['getMenuPages', (api) => api.getMenuPages(), get('/menu-pages')],
  ['getPages', (api) => api.getPages(), get('/pages')],
  ['getPage', (api) => api.getPage('about'), get('/pages/about')],
  ['getPost', (api) => api.getPost(HOSTILE), get(`/posts/${HOSTILE_SEGMENT}`)],
  [
    'getAnnouncements',
    (api) => api.getAnnouncements('HOME PAGE'),
    get('/announcements?announcement_page=HOME%20PAGE&with_related=true'),
  ],
  [
    'postIdentifyCustomer',
    (api) => api.postIdentifyCustomer(DATA),
    post('/identify-customer', DATA),
  ],
  [
    'postApplePayValidate',
    (api) => api.postApplePayValidate('shop.test', 'https://pay.test/v'),
    post('/apple-pay/validate', { host: 'shop.test', validationURL: 'https://pay.test/v' }),
  ],
  [
    'postApplePayPayment: the payment token stays in the body',
    (api) => api.postApplePayPayment('pay-tok', '10.00'),
    post('/apple-pay/payment', { token: 'pay-tok', amount: '10.00' }),
  ],
  [
    'postApplePayPayment: customer',
    (api) => api.postApplePayPayment('pay-tok', '10.00', 77),
    post('/apple-pay/payment', { token: 'pay-tok', amount: '10.00', customer_id: 77 }),
  ],
  ['postCart', (api) => api.postCart(DATA), post('/carts', DATA)],
  ['deleteCart', (api) => api.deleteCart(8), del('/carts/8')],
  ['getSubscriber', (api) => api.getSubscriber('jo+x@ex.com'), get('/subscribers/jo%2Bx%40ex.com')],
  [
    'postSubscriber',
    (api) => api.postSubscriber('jo+x@ex.com'),
    post('/subscribers', { email: 'jo+x@ex.com' }),
  ],
  [
    'postCustomerAllergens',
    (api) => api.postCustomerAllergens(T, [1]),
    post('/customer/allergens', [1], T),
  ],
  ['getCustomerLoyalty', (api) => api.getCustomerLoyalty(T), get('/customer/loyalty', T)],
  [
    'getThanxCardSignature',
    (api) => api.getThanxCardSignature(T, '12&34'),
    get('/customer/thanx-card-signature?acct=12%2634', T),
  ],
];

/**
 * Both tests read this joined list, so a row added to either table is run and also counts towards
 * coverage. Which of the two tables holds a row makes no difference to the result.
 */
const cases = [...appMethods, ...otherMethods];

/**
 * Cuts the label at its first colon: "getOrders: no business date" gives "getOrders", and
 * "getTerms" stays whole. Further colons or commas in the description do no harm. `split` returns
 * at least one piece, so the fallback is there for the type checker, which may treat an indexed
 * element as possibly undefined.
 */
const methodOf = ([label]: Case): string => label.split(':')[0] ?? label;

// Runs after a failed test as well, so a row whose assertion throws still gets its cleanup before
// the next row starts.
afterEach(() => {
  // Puts back globals replaced through `vi.stubGlobal`, so that a fake set up for one row is not
  // left in place for later tests.
  vi.unstubAllGlobals();
});

// The first test only inspects names and sends nothing; the second produces one test per table
// row. A coverage failure therefore points at the table or the class, a row failure at one
// particular request.
describe('KorvelAPI endpoint methods', () => {
  // Fails in both directions: when the class has a method that no label names, and when a label
  // names something that is not a method, for instance after a rename or a typing error. The
  // number in this title is plain text and has to be changed together with the one in the length
  // check.
  it('the table covers every endpoint method of the class, 168 in all', () => {
    // Names on the prototype that are not counted as endpoints and need no row. `constructor` is
    // in the list because the prototype itself owns a property of that name. A new shared helper
    // method on the class belongs here too, even a TypeScript `private` one, since that modifier
    // is gone at run time; without an entry it would be counted as an endpoint.
    const primitives = ['constructor', 'request', 'authRequest', 'exchange', 'authExchange'];
    // Class methods are not enumerable, so `Object.keys` would return an empty list here, while
    // `getOwnPropertyNames` includes them. It sees only what sits on this prototype: a method
    // inherited from a base class, or an arrow function assigned as an instance field, would not
    // be found, so endpoints have to be ordinary methods of the class.
    const endpointMethods = Object.getOwnPropertyNames(KorvelAPI.prototype).filter(
      (name) => !primitives.includes(name),
    );
    // Catches what the set comparison below cannot: if a method and its rows are deleted together,
    // the two sets still match, but the count drops. Adding or removing an endpoint on purpose
    // means changing this number as well.
    expect(endpointMethods).toHaveLength(168);
    // Sets are used because a method may have several rows: the three `getDeals` rows collapse
    // into one name. They are also compared without regard to order, so the tables need not follow
    // the order of the methods in the class.
    expect(new Set(cases.map(methodOf))).toEqual(new Set(endpointMethods));
  });

  // Each row is spread over the three parameters, and `%s` prints the first of them, so the label
  // becomes the test's title. The label is not needed inside the body, hence the underscore.
  it.each(cases)('%s', async (_label, call, expected) => {
    // An arbitrary content that no endpoint treats specially. Since the same object feeds the fake
    // answer and the expectation, a row also shows that the method hands the answer on without
    // unwrapping or reshaping it.
    const answerBody = { answered: true };
    // Must be installed before the call, or the method would reach for the real fetch. The answer
    // is built inside the handler, when a request comes in. Its status is 200 in every row, so the
    // rows are about how requests are built and how a successful answer is returned, not about
    // error handling.
    const fetchMock = stubFetch(async () => jsonAnswer(200, answerBody));
    // A new client for each row keeps rows independent of one another and of their order.
    // `clientId` shows up again as `client_id=c1` at the end of the expected sign-in and sign-out
    // forms. `brandId` must not add a header to those form requests, because their headers are
    // compared as a whole.
    const api = new KorvelAPI({ baseUrl: BASE, authUrl: AUTH, clientId: 'c1', brandId: 'b1' });

    // Awaiting the call first ensures that the request has been made before it is inspected below,
    // and a rejected promise fails the row here. `toEqual` compares by content, so an equal object
    // decoded from JSON passes although it is not the same instance.
    await expect(call(api)).resolves.toEqual(answerBody);

    // Read only after the call has settled. The address, method, headers and body checked below
    // come from this one recorded request.
    const sent = sentCall(fetchMock);
    // Tells the two kinds of expectation apart at run time and narrows the type as well: inside
    // the block `expected` has `form`, behind it `path`, `method`, `body` and `token`.
    if ('oauth' in expected) {
      expect(sent.url).toBe(AUTH + expected.oauth);
      // Fixed here rather than in the rows, so a form endpoint using another method would need a
      // new field in the `OAuth` type.
      expect(sent.method).toBe('POST');
      // Compares the complete set of headers, unlike the API branch, which looks at Authorization
      // alone. An extra header, such as a bearer token on the sign-out request, fails the row.
      expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      expect(sent.body).toBe(expected.form);
      // Ends the row for form requests. The checks below rely on it: without this exit the type
      // would not be narrowed to `Rest`, and `expected.path` would be undefined for a form row.
      return;
    }
    expect(sent.url).toBe(BASE + expected.path);
    // Upper and lower case count. That matters for PATCH in particular: fetch turns a lower-case
    // get, post, put or delete into capitals but sends "patch" as written.
    expect(sent.method).toBe(expected.method);
    // An expected body of `undefined` demands that no body is sent at all, which differs from the
    // text `{}`. Otherwise the JSON texts must match, so `email`, `origin` and `recaptcha_token`
    // have to be written in that order. `JSON.stringify` drops fields whose value is undefined, so
    // such a field passes as left out, while an empty text or null would show and fail the row.
    expect(sent.body).toBe(expected.body === undefined ? undefined : JSON.stringify(expected.body));
    // With a token the right side is `Bearer tok-1`; without one `&&` yields undefined, and the
    // header has to be absent. This way `getQuote(null, ...)` also proves that a null token does
    // not turn into the header "Bearer null".
    expect(sent.headers.Authorization).toBe(expected.token && `Bearer ${expected.token}`);
  });
});
