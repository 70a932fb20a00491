/*
 * Checks how locations are fetched, measured, paged and kept, with `fetch` stubbed and the query
 * strings compared in full. Both list operations share one path: round the point, call the
 * platform, add distances, then replace or extend the held list. The failure cases check that a
 * refused, aborted or impossible request leaves that list alone. The valid times, a section of
 * their own, are tested at the end with the same stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDistance } from '#/platform/rules';
import { revenueCenter } from './__fixtures__/revenueCenters';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
  storeWithClient,
} from './__fixtures__/store';
import { NO_API_CLIENT } from './config';
import { makeStore } from './index';
import {
  fetchLocations,
  fetchRevenueCenters,
  revenueCentersReducer,
  selectRevenueCenterCount,
  selectRevenueCenters,
} from './revenueCenters';
import { fetchValidTimes, selectValidTimes } from './validTimes';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The default fixture, whose id is 12; the lists of ids below rely on that.
 */
const main = revenueCenter();
const market = revenueCenter({
  revenue_center_id: 14,
  slug: 'market',
  address: { street: '9 Market St', lat: 39.96, lng: -75.2 },
});
/**
 * A latitude of 0 and no longitude: a location without a usable position.
 */
const harbor = revenueCenter({ revenue_center_id: 15, slug: 'harbor', address: { lat: 0 } });

/**
 * Builds one page of an answer; leaving out `links` means that no further page follows.
 */
const page = (data: object[], links: object = {}): StubAnswer => ({ body: { data, links } });

/**
 * Cuts the base URL off, so that expectations show only the path and its query.
 */
const path = (request: SentRequest | undefined) => request?.url.replace(TEST_APP.baseUrl ?? '', '');

/**
 * Reduces the held list to ids in order, which is enough to tell appending from replacing.
 */
const ids = (state: ReturnType<ReturnType<typeof makeStore>['getState']>) =>
  state.revenueCenters.revenueCenters.map(({ revenue_center_id }) => revenue_center_id);

describe('fetchLocations', () => {
  it('sends the point rounded to 7 places and measures the distances from it', async () => {
    const { requests } = stubFetch(() => page([main, harbor], { next: '/locations?cursor=b2' }));
    const { store, actions } = storeWithClient();

    await store.dispatch(
      fetchLocations({
        type: 'OLO',
        service_type: 'PICKUP',
        lat: 40.123456789,
        lng: -75.987654321,
        limit: 20,
      }),
    );

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', body: undefined });
    // Arguments that were not given leave no empty parameter in the query.
    expect(path(requests[0])).toBe(
      '/locations?revenue_center_type=OLO&lat=40.1234568&lng=-75.9876543&service_type=PICKUP&limit=20',
    );
    expect(actions).toEqual([
      'revenueCenters/fetchLocations/pending',
      'revenueCenters/fetchLocations/fulfilled',
    ]);
    const section = selectRevenueCenters(store.getState());
    // The distance must start from the same rounded point that was sent: 40.123456789 becomes
    // 40.1234568 and -75.987654321 becomes -75.9876543.
    const rounded = { lat: 40.1234568, lng: -75.9876543 };
    expect(section.revenueCenters[0]?.distance).toBe(
      getDistance(rounded, { lat: 39.95, lng: -75.16 }),
    );
    // The platform's way of saying a location has no position.
    expect(section.revenueCenters[1]?.distance).toBe(1000);
    expect(section).toMatchObject({
      links: { next: '/locations?cursor=b2' },
      loading: 'idle',
      error: null,
    });
  });

  it('appends the page asked for by cursor and replaces the list otherwise', async () => {
    // One answer for each of the three fetches below, in order; a further fetch would get an empty
    // page.
    const answers = [page([main], { next: 'c2' }), page([market], {}), page([harbor])];
    const { requests } = stubFetch(() => answers.shift() ?? page([]));
    const { store } = storeWithClient();

    await store.dispatch(fetchLocations({ type: 'OLO' }));
    await store.dispatch(fetchLocations({ type: 'OLO', cursor: 'c2' }));
    // The cursor makes the second page extend the held list, so 12 is followed by 14.
    expect(ids(store.getState())).toEqual([12, 14]);
    expect(selectRevenueCenterCount(store.getState())).toBe(2);
    // Links are replaced, not merged: the second answer has none, so the `next` of the first page
    // is gone.
    expect(store.getState().revenueCenters.links).toEqual({});

    await store.dispatch(fetchLocations({ type: 'OLO' }));
    // Without a cursor the answer stands alone, so 12 and 14 give way to 15.
    expect(ids(store.getState())).toEqual([15]);

    expect(requests.map(path)).toEqual([
      '/locations?revenue_center_type=OLO',
      '/locations?revenue_center_type=OLO&cursor=c2',
      '/locations?revenue_center_type=OLO',
    ]);
    // Without a point, no distances.
    expect(store.getState().revenueCenters.revenueCenters[0]).not.toHaveProperty('distance');
  });

  it('keeps the held list when a fetch fails', async () => {
    const refusal = { status: 400, code: 'bad_request', title: 'Bad', detail: 'No type' };
    const answers = [page([main]), { status: 400, body: refusal }];
    stubFetch(() => answers.shift() ?? page([]));
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchLocations({ type: 'OLO' }));
    await store.dispatch(fetchLocations({ type: 'CATERING', requestedAt: '2026-12-31T17:00:00Z' }));

    // The first two entries belong to the successful run, so the slice starts at the failing one.
    expect(actions.slice(2)).toEqual([
      'revenueCenters/fetchLocations/pending',
      'revenueCenters/fetchLocations/rejected',
    ]);
    expect(ids(store.getState())).toEqual([12]);
    expect(store.getState().revenueCenters).toMatchObject({ error: refusal, loading: 'idle' });
  });

  it('does not apply the late answer of an aborted run', async () => {
    const held = heldAnswer();
    // The first fetch fills the list; the second stays unanswered until the test releases it.
    const answers: (StubAnswer | Promise<StubAnswer>)[] = [page([main]), held.answer];
    stubFetch(() => answers.shift() ?? page([]));
    const { store, actions } = storeWithClient();
    await store.dispatch(fetchLocations({ type: 'OLO' }));

    const running = store.dispatch(fetchLocations({ type: 'OLO', lat: 39.9, lng: -75.1 }));
    // Aborting settles the thunk as rejected at once, so the await below returns although the
    // answer is still held back.
    running.abort();
    const outcome = await running;
    held.release(page([market, harbor]));
    // Gives the released answer a full turn of the event loop, so that if it were applied late,
    // the checks below would see it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(outcome.type).toBe('revenueCenters/fetchLocations/rejected');
    expect(actions.slice(2)).toEqual([
      'revenueCenters/fetchLocations/pending',
      'revenueCenters/fetchLocations/rejected',
    ]);
    // Still the list of the first run; the late page would have made it 14 and 15.
    expect(ids(store.getState())).toEqual([12]);
    expect(store.getState().revenueCenters.loading).toBe('idle');
  });

  it('fails without a client and sends nothing', async () => {
    const { requests } = stubFetch();
    // Passing `undefined` with an action the slice does not handle yields its initial state, which
    // this store starts from.
    const store = makeStore({
      preloadedState: { revenueCenters: revenueCentersReducer(undefined, { type: 'init' }) },
    });

    await store.dispatch(fetchLocations({ type: 'OLO' }));

    expect(requests).toEqual([]);
    expect(store.getState().revenueCenters.error).toEqual({ message: NO_API_CLIENT });
  });
});

describe('fetchRevenueCenters', () => {
  it('asks the revenue-center list with the point rounded and without paging', async () => {
    const { requests } = stubFetch(() => page([main]));
    const { store, actions } = storeWithClient();

    // The same record as for `fetchLocations`, with `limit` and `cursor` filled in to show that
    // this call leaves them out of its query.
    await store.dispatch(
      fetchRevenueCenters({
        type: 'OLO',
        is_outpost: true,
        lat: 40.123456789,
        lng: -75.987654321,
        service_type: 'DELIVERY',
        limit: 5,
        cursor: 'c9',
      }),
    );

    expect(path(requests[0])).toBe(
      '/revenue-centers?revenue_center_type=OLO&is_outpost=true&lat=40.1234568&lng=-75.9876543&service_type=DELIVERY',
    );
    expect(actions).toEqual([
      'revenueCenters/fetchRevenueCenters/pending',
      'revenueCenters/fetchRevenueCenters/fulfilled',
    ]);
    expect(ids(store.getState())).toEqual([12]);
  });
});

describe('fetchValidTimes', () => {
  it('stores the answer for the revenue-center type, and keeps it with a later failure', async () => {
    const times = { PICKUP: { TUESDAY: [] } };
    // The second answer is a 500, so the second fetch fails while the first one's times are held.
    const answers = [{ body: times }, { status: 500, body: '' }];
    const { requests } = stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient();

    await store.dispatch(fetchValidTimes('CATERING'));
    expect(path(requests[0])).toBe('/valid-times?revenue_center_type=CATERING');
    expect(selectValidTimes(store.getState())).toEqual({
      entity: times,
      loading: 'idle',
      error: null,
    });

    await store.dispatch(fetchValidTimes('CATERING'));
    // The failure sits beside the times already held. Only the status is compared, so the rest of
    // the error may vary.
    expect(selectValidTimes(store.getState())).toMatchObject({
      entity: times,
      error: { status: 500 },
    });
  });
});
