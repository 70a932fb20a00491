/**
 * None of these operations sign the customer out on a 401: the refusal is kept in the
 * section's `error` like any other failure, and the customer stays signed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthorizedError } from '#/platform/api';
import { stubFetch } from './__fixtures__/store';
import { fetchAnnouncementPage } from './announcements';
import { CUSTOMER_AUTH, UNAUTHORIZED, customerStore } from './customer/__fixtures__/signedIn';
import { selectToken } from './customer/account';
import { purchaseDonation } from './donations';
import { purchaseGiftCards } from './giftCards';
import { type RootState } from './index';
import { fetchMenuDisplay } from './menuDisplay';
import { fetchOrderFulfillment, updateOrderFulfillment } from './orderFulfillment';
import { fetchOrderRating, unsubscribeOrderRating, updateOrderRating } from './orderRating';
import { fetchPosts } from './posts';
import { fetchQuote } from './quote';
import { fetchTerms } from './terms';
import { unsubscribe, unsubscribeByKey } from './unsubscribe';

// Without this the 401 stub of one case would still answer in the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Taken from the fixture's return type, so that `dispatch` accepts the thunks in the cases below.
 */
type Store = ReturnType<typeof customerStore>['store'];

type Case = {
  /**
   * The operation's type text without its phase; the test adds `/pending` and `/rejected` to it.
   */
  type: string;
  /**
   * Takes the store as an argument because each case gets a fresh one. The promise resolves even
   * when the operation is rejected, so the test can await it without a catch.
   */
  run: (store: Store) => Promise<unknown>;
  /**
   * Reads the slot where the failure must land. Operations of one section share a slot, as the
   * three for `orderRating` do.
   */
  error: (state: RootState) => unknown;
};

/**
 * The answer is a 401 whatever is asked, so these values only have to fit the operation's argument
 * type.
 */
const MENU_DISPLAY = { revenueCenterId: 1, serviceType: 'PICKUP', weekday: 'MONDAY', minutes: 0 };

const CASES: Case[] = [
  {
    type: 'announcements/fetchAnnouncementPage',
    run: (store) => store.dispatch(fetchAnnouncementPage('ACCOUNT')),
    error: (state) => state.announcements.error,
  },
  {
    type: 'posts/getPosts',
    run: (store) => store.dispatch(fetchPosts()),
    error: (state) => state.posts.error,
  },
  {
    type: 'donations/purchaseDonation',
    // An empty `data` is enough, since the request still has to go out for the 401 to come back.
    run: (store) => store.dispatch(purchaseDonation({ data: {} })),
    error: (state) => state.donations.error,
  },
  {
    type: 'giftCards/purchaseGiftCards',
    run: (store) => store.dispatch(purchaseGiftCards({ data: {} })),
    error: (state) => state.giftCards.error,
  },
  {
    type: 'menuDisplay/fetchMenuDisplay',
    run: (store) => store.dispatch(fetchMenuDisplay(MENU_DISPLAY)),
    error: (state) => state.menuDisplay.error,
  },
  {
    type: 'terms/getTerms',
    run: (store) => store.dispatch(fetchTerms()),
    error: (state) => state.terms.error,
  },
  {
    type: 'unsubscribe/unsubscribe',
    run: (store) => store.dispatch(unsubscribe({ customer_id: 1, campaign_id: 2 })),
    // This state key begins with a capital letter, unlike the other sections read here.
    error: (state) => state.Unsubscribe.error,
  },
  {
    type: 'unsubscribe/unsubscribeByKey',
    run: (store) => store.dispatch(unsubscribeByKey({ key: 'k' })),
    error: (state) => state.Unsubscribe.error,
  },
  {
    type: 'customer/fetchQuote',
    run: (store) => store.dispatch(fetchQuote('q-1')),
    // The type text begins with `customer/`, yet the failure is kept in the `quote` section.
    error: (state) => state.quote.error,
  },
  {
    type: 'orderFulfillment/fetchOrderFulfillment',
    run: (store) => store.dispatch(fetchOrderFulfillment(1)),
    error: (state) => state.orderFulfillment.error,
  },
  {
    type: 'orderFulfillment/updateOrderFulfillment',
    run: (store) => store.dispatch(updateOrderFulfillment({ orderId: 1, data: {} })),
    error: (state) => state.orderFulfillment.error,
  },
  {
    type: 'orderRating/fetchOrderRating',
    run: (store) => store.dispatch(fetchOrderRating('r-1')),
    error: (state) => state.orderRating.error,
  },
  {
    type: 'orderRating/updateOrderRating',
    run: (store) => store.dispatch(updateOrderRating({ orderUuid: 'r-1', data: {} })),
    error: (state) => state.orderRating.error,
  },
  {
    type: 'orderRating/unsubscribeOrderRating',
    run: (store) => store.dispatch(unsubscribeOrderRating('r-1')),
    error: (state) => state.orderRating.error,
  },
];

describe('a 401 answer to a signed-in customer', () => {
  it.each(CASES)('is an ordinary failure of $type', async ({ type, run, error }) => {
    const { store, types } = customerStore();
    // Set up after the store and without routes, so the same 401 answers whichever path the case
    // asks for.
    const { requests } = stubFetch(() => UNAUTHORIZED);

    await run(store);

    // Exactly one request: the refusal leads neither to a retry nor to a second call.
    expect(requests).toHaveLength(1);
    // Compares the whole list, so a sign-out action dispatched beside the rejection would fail the
    // case.
    expect(types()).toEqual([`${type}/pending`, `${type}/rejected`]);
    // The stored failure must equal the API module's own `unauthorizedError`, so a 401 reads the
    // same in every section listed.
    expect(error(store.getState())).toEqual(unauthorizedError);
    // The token held before the call is still there, which is what staying signed in means here.
    expect(selectToken(store.getState())).toBe(CUSTOMER_AUTH.access_token);
  });
});
