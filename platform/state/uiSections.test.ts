/*
 * Exercises the small interface sections of the store, each through its own actions and selectors:
 * loader, modal, misc, geolocation, QR parameters and the navigation panels, then the menu
 * display, which also sends requests. Nearly every test makes its own store, so no state carries
 * over from one to the next. The menu display tests stub fetch and check both the address asked
 * for and what the section keeps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StubAnswer, TEST_APP, stubFetch, storeWithClient } from './__fixtures__/store';
import {
  geolocationReducer,
  resetGeolocation,
  selectGeo,
  selectGeoLatLng,
  setGeoError,
  setGeoLatLng,
  setGeoLoading,
} from './geolocation';
import { makeStore } from './index';
import { LOADER_SUBTITLE, LOADER_TITLE, selectLoader, setLoading } from './loader';
import { fetchMenuDisplay, resetMenuDisplay, selectMenuDisplay } from './menuDisplay';
import {
  selectIsGroupOrder,
  selectMenuBrowse,
  selectMenuPath,
  selectMenuSection,
  selectThanxCode,
  selectTopOffset,
  setIsGroupOrder,
  setMenuBrowse,
  setMenuPath,
  setMenuSection,
  setThanxCode,
  setTopOffset,
} from './misc';
import { closeModal, openModal, selectModal } from './modal';
import { selectNav, toggleNav } from './nav';
import { selectNavSite, toggleNavSite } from './navSite';
import { resetQrParams, selectQrParams, setQrParams } from './qr';
import { selectSidebar, toggleSidebar } from './sidebar';
import { selectSidebarModal, toggleSidebarModal } from './sidebarModal';

afterEach(() => {
  // The menu display tests replace fetch globally; this undoes it after each test.
  vi.unstubAllGlobals();
});

describe('loader', () => {
  // The rows separate a missing or null text, which takes the default, from an empty string, which
  // is kept as given. A fallback on any falsy value would break the fourth row.
  it.each([
    { payload: { loading: true }, title: 'Submitting...', subtitle: 'Please hang tight for a sec' },
    {
      payload: { loading: true, title: 'Validating...' },
      title: 'Validating...',
      subtitle: LOADER_SUBTITLE,
    },
    {
      payload: { loading: true, title: null, subtitle: null },
      title: LOADER_TITLE,
      subtitle: LOADER_SUBTITLE,
    },
    { payload: { loading: true, title: '', subtitle: '' }, title: '', subtitle: '' },
    {
      payload: { loading: true, subtitle: 'Almost there' },
      title: LOADER_TITLE,
      subtitle: 'Almost there',
    },
  ])('shows $title / $subtitle for $payload', ({ payload, title, subtitle }) => {
    const store = makeStore();

    store.dispatch(setLoading(payload));

    expect(selectLoader(store.getState())).toEqual({ loading: true, title, subtitle });
  });

  it('puts the default texts back when the overlay is hidden', () => {
    const store = makeStore();
    // Custom texts go in first, since otherwise the defaults would be there already and the check
    // below would prove nothing.
    store.dispatch(setLoading({ loading: true, title: 'Validating...', subtitle: 'One moment' }));

    // The action is kept in a variable so that its type text can be checked after it is
    // dispatched.
    const hide = setLoading({ loading: false });
    store.dispatch(hide);

    expect(hide.type).toBe('loader/setLoading');
    expect(selectLoader(store.getState())).toEqual({
      loading: false,
      title: LOADER_TITLE,
      subtitle: LOADER_SUBTITLE,
    });
  });
});

describe('modal', () => {
  // Closing clears only the type. The args stay until the next open, which replaces them, with
  // null when it is given none.
  it('closes keeping its args, and a later open without args clears them', () => {
    const store = makeStore();
    const currentItem = { id: 12, name: 'Tomato soup' };

    store.dispatch(openModal({ type: 'item', args: { currentItem } }));
    expect(selectModal(store.getState())).toEqual({ type: 'item', args: { currentItem } });

    store.dispatch(closeModal());
    expect(selectModal(store.getState())).toEqual({ type: null, args: { currentItem } });

    // The soup is still held at this point, so a null here shows that opening overwrites the args
    // instead of keeping the old ones.
    store.dispatch(openModal({ type: 'allergens' }));
    expect(selectModal(store.getState())).toEqual({ type: 'allergens', args: null });
  });

  it('uses the section key in its type texts', () => {
    expect([openModal({ type: 'item' }).type, closeModal().type]).toEqual([
      'modal/openModal',
      'modal/closeModal',
    ]);
  });
});

describe('misc', () => {
  // Each row pairs a setter with the selector of the field it writes, so a setter wired to the
  // wrong field fails its own row.
  it.each([
    { action: setIsGroupOrder(true), select: selectIsGroupOrder, value: true },
    { action: setThanxCode('THX-42'), select: selectThanxCode, value: 'THX-42' },
    { action: setMenuBrowse(true), select: selectMenuBrowse, value: true },
    {
      action: setMenuPath({ name: 'Menu', params: {} }),
      select: selectMenuPath,
      value: { name: 'Menu', params: {} },
    },
    { action: setMenuSection('soups'), select: selectMenuSection, value: 'soups' },
    { action: setTopOffset(88), select: selectTopOffset, value: 88 },
  ])('$action.type sets its field', ({ action, select, value }) => {
    const store = makeStore();

    store.dispatch(action);

    expect(select(store.getState())).toEqual(value);
  });
});

describe('geolocation', () => {
  // The steps share one store on purpose: each expectation depends on what the earlier step left
  // behind.
  it('follows the position hook: loading, then a position, then a failure that drops it', () => {
    const store = makeStore();

    store.dispatch(setGeoLoading());
    expect(selectGeo(store.getState())).toEqual({ latLng: null, error: null, loading: true });

    store.dispatch(setGeoLatLng({ lat: 40.7128, lng: -74.006 }));
    expect(selectGeo(store.getState())).toEqual({
      latLng: { lat: 40.7128, lng: -74.006 },
      error: null,
      loading: false,
    });

    // The position from the previous step is still held when the failure arrives, so the null
    // latLng below is the work of setGeoError.
    store.dispatch(setGeoLoading());
    store.dispatch(setGeoError('User denied Geolocation'));
    expect(selectGeo(store.getState())).toEqual({
      latLng: null,
      error: 'User denied Geolocation',
      loading: false,
    });
    expect(selectGeoLatLng(store.getState())).toBeNull();
  });

  it('a position clears an earlier failure, and reset starts over', () => {
    // Calling the reducer with undefined makes it start from its initial state, so no store is
    // needed here.
    const failed = geolocationReducer(undefined, setGeoError('Timeout expired'));
    const located = geolocationReducer(failed, setGeoLatLng({ lat: 1, lng: 2 }));

    // The error came from the previous state, so a null shows that setting a position removes it.
    expect(located.error).toBeNull();
    expect(geolocationReducer(located, resetGeolocation())).toEqual({
      latLng: null,
      error: null,
      loading: false,
    });
  });
});

describe('qr', () => {
  // A new code replaces the earlier one entirely. Were the fields merged, table 12 of the first
  // code would stay attached to location 7.
  it('rewrites every field, leaving those the code lacks empty', () => {
    const store = makeStore();
    store.dispatch(
      setQrParams({ locationId: 4, prep_type: 'EAT_HERE', table: '12', service_type: 'PICKUP' }),
    );

    // Only locationId is given; the other three must come out as null, not undefined and not their
    // former values.
    store.dispatch(setQrParams({ locationId: 7 }));

    expect(selectQrParams(store.getState())).toEqual({
      locationId: 7,
      prep_type: null,
      table: null,
      service_type: null,
    });
    store.dispatch(resetQrParams());
    expect(selectQrParams(store.getState())).toEqual({
      locationId: null,
      prep_type: null,
      table: null,
      service_type: null,
    });
  });
});

describe('navigation panels', () => {
  // Under node there is no page body: the toggles must work all the same.
  it.each([
    { toggle: toggleNav, select: selectNav, type: 'nav/toggleNav' },
    { toggle: toggleNavSite, select: selectNavSite, type: 'navSite/toggleNavSite' },
    { toggle: toggleSidebar, select: selectSidebar, type: 'sidebar/toggleSidebar' },
    {
      toggle: toggleSidebarModal,
      select: selectSidebarModal,
      type: 'sidebarModal/toggleSidebarModal',
    },
  ])('$type opens, then closes, its own panel only', ({ toggle, select, type }) => {
    // A fresh store starts with the panels closed, so the first toggle opens and the second
    // closes.
    const store = makeStore();
    expect(toggle().type).toBe(type);

    store.dispatch(toggle());
    expect(select(store.getState())).toEqual({ isOpen: true });
    // Keeps the selectors whose panel is open. For the nav row the result has to be the nav
    // selector alone, so a toggle that also opened another panel would add a second entry.
    const openPanels = [selectNav, selectNavSite, selectSidebar, selectSidebarModal].filter(
      (panel) => panel(store.getState()).isOpen,
    );
    expect(openPanels).toEqual([select]);

    store.dispatch(toggle());
    expect(select(store.getState())).toEqual({ isOpen: false });
  });
});

describe('fetchMenuDisplay', () => {
  // The space in the id is deliberate: it has to reach the address as rc%209, which shows that the
  // path part is encoded.
  const ARGS = { revenueCenterId: 'rc 9', serviceType: 'PICKUP', weekday: 'TUESDAY', minutes: 690 };
  const CATEGORIES = [{ name: 'Soups', items: [] }];

  it('asks with the four values in order and keeps the menu of the answer', async () => {
    // The extra field in the answer must not reach the state; only the menu list is kept, under
    // categories.
    const { requests } = stubFetch(() => ({ body: { menu: CATEGORIES, other: 1 } }));
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchMenuDisplay(ARGS));

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}/menus/rc%209/display?service_type=PICKUP&weekday=TUESDAY&minutes=690`,
    ]);
    // The whole list is compared, so an additional action sent by the operation would fail the
    // test too.
    expect(actions).toEqual([
      'menuDisplay/fetchMenuDisplay/pending',
      'menuDisplay/fetchMenuDisplay/fulfilled',
    ]);
    expect(selectMenuDisplay(store.getState())).toEqual({
      categories: CATEGORIES,
      loading: 'idle',
      error: null,
    });
  });

  it('keeps the categories on a failure and without a client', async () => {
    const failure = { status: 404, code: 'errors.not_found', detail: 'No menu' };
    // Served in order: the first fetch fills the categories, the second is refused with a 404.
    // Once the list is empty the stub answers with an empty object.
    const answers: StubAnswer[] = [{ body: { menu: CATEGORIES } }, { status: 404, body: failure }];
    const { requests } = stubFetch(() => answers.shift() ?? {});
    const { store } = storeWithClient();
    await store.dispatch(fetchMenuDisplay(ARGS));

    // The same arguments again, now refused: the error is stored beside the categories of the
    // first answer.
    await store.dispatch(fetchMenuDisplay(ARGS));
    expect(selectMenuDisplay(store.getState())).toEqual({
      categories: CATEGORIES,
      loading: 'idle',
      error: failure,
    });

    // The second store starts from the first one's section, so it holds the categories, and the
    // earlier failure too, before it is asked for anything.
    const withoutClient = makeStore({
      preloadedState: { menuDisplay: selectMenuDisplay(store.getState()) },
    });
    await withoutClient.dispatch(fetchMenuDisplay(ARGS));
    // Still the two requests of the first store: the run without a client sent none.
    expect(requests).toHaveLength(2);
    // Only the categories are compared here, not how the run ended.
    expect(selectMenuDisplay(withoutClient.getState()).categories).toEqual(CATEGORIES);

    store.dispatch(resetMenuDisplay());
    expect(selectMenuDisplay(store.getState())).toEqual({
      categories: [],
      loading: 'idle',
      error: null,
    });
  });
});
