/*
 * Runs the hook against a test store whose requests are answered by a stub, then checks the
 * requests sent, the state left behind and the toasts shown. Timers are faked, so a test moves
 * time itself, mostly through settle, which steps just past the menu delay. The waiting fetch is
 * held by the hook's module and not by a display, so it survives the end of a test and must run
 * out during cleanup. A test that needs an answer to come late holds it back and releases it by
 * hand.
 */
import { act } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock } from '#/platform/rules';
import { setRequestedAt } from '#/platform/state';
import { burger, fries, friesLine, menuAnswer } from '#/platform/state/__fixtures__/menu';
import { menuWith, orderWith, requestLines } from '#/platform/state/__fixtures__/orderState';
import {
  PICKUP_FIRST,
  revenueCenter,
  setTestClock,
} from '#/platform/state/__fixtures__/revenueCenters';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { renderStoreHook } from '#/app/shell/hooks/__fixtures__/renderStoreHook';
import { MENU_FETCH_DELAY_MS, useMenu } from './useMenu';

/**
 * Its id is 12, the number the expected request lines carry.
 */
const main = revenueCenter();
const MENU = '/menus?';

/** The platform: the menu for any variables, the fixture location, empty lists. */
const platform =
  (
    menu: (request: SentRequest) => StubAnswer | Promise<StubAnswer> = () => ({
      body: menuAnswer(),
    }),
  ) =>
  (request: SentRequest): StubAnswer | Promise<StubAnswer> => {
    // The menu is the only answer a test can replace. Tag and allergen requests fall through to
    // the empty list at the end.
    if (request.url.includes(MENU)) return menu(request);
    if (request.url.includes('/locations/')) return { body: main };
    return { body: { data: [] } };
  };

/**
 * The default time is "asap", which can never have passed, so the location counts as fresh and no
 * refresh is sent unless a test gives a time. Later fields win over these defaults.
 */
const pickupOrder = (fields = {}) =>
  orderWith({ revenueCenter: main, serviceType: 'PICKUP', requestedAt: 'asap', ...fields });

const menuRequests = (requests: readonly SentRequest[]) =>
  requestLines(requests).filter((line) => line.includes(MENU));

/**
 * One millisecond beyond the delay makes sure the timer has fired. The async variant also lets
 * promises run, so stubbed answers reach the store, and act applies the draws that follow.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(MENU_FETCH_DELAY_MS + 1));

let toasts: string[];

beforeEach(() => {
  setTestClock();
  // Only these two functions are faked. The time of day that the hook compares with comes from
  // setTestClock, so advancing the timers does not make a requested time pass.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  toasts = [];
  // Records the text in place of drawing a toast, so the order of the calls can be compared.
  vi.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});

afterEach(async () => {
  // The schedule outlives the display: let it go out before the next test.
  await vi.advanceTimersByTimeAsync(MENU_FETCH_DELAY_MS + 1);
  // Restoring comes after the wait above, which needs the fake timers to move and the stubbed
  // fetch to answer.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetClock();
});

describe('useMenu', () => {
  it('loads the lists at mount and the menu 100 ms later, without refreshing a fresh location', async () => {
    const { requests } = stubFetch(platform());
    renderStoreHook(() => useMenu(), { preloadedState: { order: pickupOrder() } });
    // Stops at 99 ms, one short of the delay: the two lists have been asked for at mount, and the
    // menu has not.
    await act(() => vi.advanceTimersByTimeAsync(MENU_FETCH_DELAY_MS - 1));
    expect(requestLines(requests)).toEqual([
      'GET /tags?with_related=true',
      'GET /allergens?with_related=true',
    ]);
    await settle();
    expect(menuRequests(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=asap',
    ]);
  });

  it('fetches once, with the last values, after three changes within 100 ms', async () => {
    const { requests } = stubFetch(platform());
    const { store } = renderStoreHook(() => useMenu(), {
      preloadedState: { order: pickupOrder({ requestedAt: '2026-12-30T18:00:00Z' }) },
    });
    // The changes come at 30, 60 and 90 ms, and each restarts the wait. The last one is due at 190
    // ms, and settle moves the time to 191. Without the restart, the fetch from mount would go out
    // at 100 ms.
    for (const time of ['2026-12-30T18:15:00Z', '2026-12-30T18:30:00Z', '2026-12-30T18:45:00Z']) {
      await act(() => vi.advanceTimersByTimeAsync(30));
      act(() => void store.dispatch(setRequestedAt(time)));
    }
    await settle();
    expect(menuRequests(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=2026-12-30T18%3A45%3A00Z',
    ]);
  });

  it('refreshes a location whose time has passed, says so and fetches the menu for the new time', async () => {
    const { requests } = stubFetch(platform());
    // 16:29 UTC is one minute before the test clock's 16:30, so the location is stale from the
    // first draw.
    const { store } = renderStoreHook(() => useMenu(), {
      preloadedState: { order: pickupOrder({ requestedAt: '2026-12-30T16:29:00Z' }) },
    });
    await settle();
    expect(requestLines(requests)).toContain('GET /locations/12');
    expect(store.getState().order.requestedAt).toBe(PICKUP_FIRST.utc);
    expect(toasts).toEqual(['Requested time updated to 12:00pm']);
    expect(store.getState().order.messages).toEqual([]);
    // The refreshed location moved the requested time to 17:00 UTC, which starts a new 100 ms
    // wait, so a second settle is needed. The single line expected below also shows that no menu
    // was requested for 16:29.
    await settle();
    expect(menuRequests(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=PICKUP&requested_at=2026-12-30T17%3A00%3A00Z',
    ]);
  });

  it('hands queued messages to the toast host in order, each once', async () => {
    stubFetch(platform());
    const messages = [
      { message: 'First', id: 'a' },
      { message: 'Second', id: 'b' },
    ];
    // The hook looks only at the first message. Showing it removes it, which brings the second to
    // the front and runs the effect again, until the queue is empty.
    const { store } = renderStoreHook(() => useMenu(), {
      preloadedState: { order: pickupOrder({ messages }) },
    });
    await settle();
    expect(toasts).toEqual(['First', 'Second']);
    expect(store.getState().order.messages).toEqual([]);
  });

  // The last two columns are the expected isLoading and menuLoading. The first needs an empty menu
  // and something pending; the second needs just one of no menu, a pending order or a pending
  // menu. So a held menu with the order pending gives false and true: the old menu can stay on
  // show while the new one loads.
  it.each([
    ['no menu, nothing pending', [], 'idle', 'idle', false, true],
    ['no menu, the order pending', [], 'pending', 'idle', true, true],
    ['no menu, the menu pending', [], 'idle', 'pending', true, true],
    [
      'a menu, nothing pending',
      [{ id: 1, name: 'Mains', items: [] }],
      'idle',
      'idle',
      false,
      false,
    ],
    [
      'a menu, the order pending',
      [{ id: 1, name: 'Mains', items: [] }],
      'pending',
      'idle',
      false,
      true,
    ],
    [
      'a menu, the menu pending',
      [{ id: 1, name: 'Mains', items: [] }],
      'idle',
      'pending',
      false,
      true,
    ],
  ] as const)(
    'with %s: isLoading %s, menuLoading %s',
    (_case, categories, orderLoading, menuLoadingState, isLoading, menuLoading) => {
      // No answer is ever released, so the preloaded loading states are not overtaken by finished
      // requests.
      stubFetch(() => heldAnswer().answer);
      const { result } = renderStoreHook(() => useMenu(), {
        preloadedState: {
          order: orderWith({ loading: orderLoading }),
          menu: menuWith({ categories: [...categories], loading: menuLoadingState }),
        },
      });
      expect(result.current).toMatchObject({ isLoading, menuLoading });
    },
  );

  it('uses the browse-only variables only where the order has none', async () => {
    const { requests } = stubFetch(platform());
    // The arguments differ from the order in location and service type, 99 and PICKUP against 12
    // and DELIVERY, so the request line tells which side won.
    renderStoreHook(
      () => useMenu({ revenueCenterId: 99, serviceType: 'PICKUP', requestedAt: 'asap' }),
      { preloadedState: { order: pickupOrder({ serviceType: 'DELIVERY' }) } },
    );
    await settle();
    expect(menuRequests(requests)).toEqual([
      'GET /menus?revenue_center_id=12&service_type=DELIVERY&requested_at=asap',
    ]);
  });

  it.each([
    ['a late answer', { body: menuAnswer([burger]) }],
    ['a late failure', { status: 400, body: { status: 400, detail: 'Too late' } }],
  ])('ignores %s for the old variables once the new menu is in', async (_case, lateAnswer) => {
    const late = heldAnswer();
    // The colon is encoded in the URL, so this matches the 18:00 request and not the 18:30 one,
    // whose text reads 18%3A30%3A00. Only the first request is held back.
    const { requests } = stubFetch(
      platform((request) =>
        request.url.includes('18%3A00') ? late.answer : { body: menuAnswer([burger, fries]) },
      ),
    );
    const { store } = renderStoreHook(() => useMenu(), {
      preloadedState: {
        order: pickupOrder({
          requestedAt: '2026-12-30T18:00:00Z',
          cart: [{ ...friesLine, index: 0 }],
          cartCounts: { 2: 2 },
        }),
      },
    });
    // This sends the 18:00 request, which stays open. The next settle sends the one for 18:30, and
    // starting it aborts the first.
    await settle();
    act(() => void store.dispatch(setRequestedAt('2026-12-30T18:30:00Z')));
    await settle();
    // A snapshot taken before the late answer arrives; afterwards the menu and the cart must still
    // equal it.
    const settled = store.getState();
    expect(settled.menu).toMatchObject({
      loading: 'idle',
      error: null,
      menuVars: { requestedAt: '2026-12-30T18:30:00Z' },
    });

    await act(async () => {
      late.release(lateAnswer);
      await vi.advanceTimersByTimeAsync(50);
    });
    const { menu, order } = store.getState();
    expect(menu).toEqual(settled.menu);
    expect(order.cart).toEqual(settled.order.cart);
    expect(order.alert).toBeNull();
    expect(order.requestedAt).toBe('2026-12-30T18:30:00Z');
    // Both times lie after the test clock, so a location request here could only come from the
    // late answer being acted upon.
    expect(requestLines(requests).filter((line) => line.includes('/locations/'))).toEqual([]);
  });
});
