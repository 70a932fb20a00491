/*
 * Covers the configuration section in two parts. The first runs `fetchConfig` through a store with
 * a stubbed `fetch` and follows the build's ids and addresses into the request, the answer into
 * the state, and both into the API client that is kept there. It also covers late, failed and
 * repeated fetches, where what was loaded before must survive. The second part calls the
 * selectors, mostly on small hand-made states, to fix their fallbacks and what they give when
 * records are absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE, TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE } from '#/platform/api';
import { KorvelAPI } from '#/platform/api';
import { ANSWER_BRAND_ID, ANSWER_CLIENT_ID, brandConfigAnswer } from './__fixtures__/brandConfig';
import { type SentRequest, heldAnswer, recordActions, stubFetch } from './__fixtures__/store';
import { brandRawTheme, fixtureTheme } from './__fixtures__/theme';
import {
  type ConfigState,
  type FetchConfigArgs,
  configReducer,
  fetchConfig,
  incrementRetries,
  resetConfig,
  resetRetries,
  selectAccountConfig,
  selectApi,
  selectBottomTabsDisplayed,
  selectBottomTabsTitles,
  selectBrand,
  selectCateringOnly,
  selectCategoryType,
  selectConfig,
  selectConfigRetries,
  selectContent,
  selectContentSection,
  selectDisplaySettings,
  selectFulfillment,
  selectHasCatering,
  selectHeaderHeight,
  selectLightColor,
  selectOptIns,
  selectOutpostName,
  selectPage,
  selectPages,
  selectRecaptcha,
  selectSettings,
  selectShowLoyalty,
  selectSoldOutMsg,
  selectStylesheet,
  selectTheme,
} from './config';
import { makeStore } from './index';

// Tests here stub the global `fetch`, some of them twice, so the real one is put back after each.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The complete set of build arguments; tests spread it and replace only what they are about. Its
 * ids differ from those in the stubbed answer, which shows whose id was used.
 */
const BUILD: FetchConfigArgs = {
  baseUrl: 'https://api.test/v1',
  authUrl: 'https://auth.test',
  clientId: 'build-client',
  brandId: 3,
  isApp: true,
};

const startStore = () => {
  const recorder = recordActions();
  return { store: makeStore({ middleware: [recorder.middleware] }), actions: recorder.types };
};

/**
 * Gives the same body to each request, so a test can fetch again or call the stored client without
 * a new stub.
 */
const answering = (body: unknown = brandConfigAnswer()) => stubFetch(() => ({ body }));

/**
 * A missing request gives an empty record, on which a check for an absent header would pass. The
 * request itself therefore has to be checked first, as the tests below do.
 */
const headersOf = (request: SentRequest | undefined) => request?.headers ?? {};

describe('fetchConfig', () => {
  it('asks GET /config with the build ids it has, and takes the missing ones from the answer', async () => {
    const { requests } = answering();
    const { store, actions } = startStore();

    await store.dispatch(fetchConfig({ ...BUILD, clientId: '', brandId: null }));

    expect(requests[0]).toMatchObject({
      url: 'https://api.test/v1/config',
      method: 'GET',
      body: undefined,
    });
    // The ids are not known yet when this request is built, so the headers must be left out
    // altogether.
    expect(headersOf(requests[0])).not.toHaveProperty('client-id');
    expect(headersOf(requests[0])).not.toHaveProperty('brand-id');
    expect(headersOf(requests[0])).not.toHaveProperty('Authorization');
    expect(actions).toEqual(['config/getConfig/pending', 'config/getConfig/fulfilled']);
    const { app, api } = store.getState().config;
    expect(app).toEqual({
      baseUrl: BUILD.baseUrl,
      authUrl: BUILD.authUrl,
      clientId: ANSWER_CLIENT_ID,
      brandId: ANSWER_BRAND_ID,
      requestTimeout: null,
    });

    // A second request through the stored client shows that the ids taken from the answer reached
    // the client's headers and not only the `app` record.
    await api?.getTerms();
    expect(requests[1]?.url).toBe('https://api.test/v1/terms');
    expect(headersOf(requests[1])).toMatchObject({
      'client-id': ANSWER_CLIENT_ID,
      'brand-id': String(ANSWER_BRAND_ID),
    });
  });

  it("keeps the build's ids even when the answer names others", async () => {
    const { requests } = answering();
    const { store } = startStore();

    await store.dispatch(fetchConfig(BUILD));

    // The header carries the brand id as text, '3', while the state and the client keep the number
    // 3.
    expect(headersOf(requests[0])).toMatchObject({ 'client-id': 'build-client', 'brand-id': '3' });
    expect(store.getState().config.app).toMatchObject({ clientId: 'build-client', brandId: 3 });
    expect(store.getState().config.api?.brandId).toBe(3);
  });

  it('fails plainly when the build has no brand id and the answer no brand', async () => {
    answering(brandConfigAnswer({ brand: null }));
    const { store, actions } = startStore();

    await store.dispatch(fetchConfig({ ...BUILD, brandId: '' }));

    // The request itself succeeds here; the operation still has to end as rejected, because no
    // brand id can be had from either side. No client may be left behind in that case.
    expect(actions).toEqual(['config/getConfig/pending', 'config/getConfig/rejected']);
    // Only the shape is fixed, so the wording of the message can change without breaking this
    // test.
    expect(store.getState().config.error).toEqual({ message: expect.any(String) });
    expect(store.getState().config.api).toBeNull();
  });

  it('is pending while the answer is on its way, then holds the configuration and a new client', async () => {
    const held = heldAnswer();
    stubFetch(() => held.answer);
    const { store } = startStore();
    // The expectation runs at the moment of the call, so it shows that the callback comes before
    // the loaded configuration is stored. Code in a callback must not count on finding the new
    // configuration in the state.
    const callback = vi.fn(() => expect(store.getState().config.loading).toBe('pending'));

    const running = store.dispatch(fetchConfig({ ...BUILD, callback }));
    expect(store.getState().config).toMatchObject({ loading: 'pending', isBackgroundFetch: true });
    held.release({ body: brandConfigAnswer() });
    await running;

    const answer = brandConfigAnswer();
    // Needed beside the expectation inside the callback, which would prove nothing if the callback
    // were never called.
    expect(callback).toHaveBeenCalledOnce();
    expect(store.getState().config).toMatchObject({
      brand: answer.brand,
      content: answer.content,
      settings: answer.settings,
      stylesheet: answer.stylesheet,
      pages: answer.pages,
      theme: null,
      appTheme: fixtureTheme,
      loading: 'idle',
      error: null,
      retries: 0,
      isApp: false,
    });
    expect(store.getState().config.api).toBeInstanceOf(KorvelAPI);
    expect(store.getState().config.api?.baseUrl).toBe(BUILD.baseUrl);
  });

  it('fails as timed out when the answer is later than the deadline, and drops the late answer', async () => {
    // The fake clock has to be in place before the dispatch, or the deadline would be set on the
    // real one and advancing the time would not reach it.
    vi.useFakeTimers();
    try {
      const held = heldAnswer();
      stubFetch(() => held.answer);
      const { store, actions } = startStore();

      const running = store.dispatch(fetchConfig({ ...BUILD, timeout: 2000 }));
      // One millisecond short of the 2000 allowed, the fetch must still be waiting; the single
      // step that follows completes the 2000 and ends it.
      await vi.advanceTimersByTimeAsync(1999);
      expect(store.getState().config.loading).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await running;
      // The answer arrives after the failure was stored. The extra 100 ms give it time to do harm:
      // no third action may appear, and neither `app` nor `api` may be filled.
      held.release({ body: brandConfigAnswer() });
      await vi.advanceTimersByTimeAsync(100);

      expect(actions).toEqual(['config/getConfig/pending', 'config/getConfig/rejected']);
      expect(store.getState().config).toMatchObject({
        error: { message: TIMEOUT_MESSAGE },
        loading: 'idle',
        app: null,
        api: null,
      });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the later tests waiting on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  // A theme ends up in one of two places: the app build gets the decorated one in `appTheme` and
  // null in `theme`, the other build keeps the raw one in `theme` and null in `appTheme`. Without
  // a theme both stay null.
  it.each([
    { isApp: true, theme: brandRawTheme, kept: null, decorated: fixtureTheme },
    { isApp: false, theme: brandRawTheme, kept: brandRawTheme, decorated: null },
    { isApp: true, theme: null, kept: null, decorated: null },
  ])(
    'with isApp $isApp and a theme $theme.colors.primary',
    async ({ isApp, theme, kept, decorated }) => {
      answering(brandConfigAnswer({ theme }));
      const { store } = startStore();

      await store.dispatch(fetchConfig({ ...BUILD, isApp }));

      expect(store.getState().config.theme).toEqual(kept);
      expect(store.getState().config.appTheme).toEqual(decorated);
    },
  );

  // Two ways to fail: the server answers with an error status, or `fetch` itself rejects. The
  // second has no status of its own and is stored as 500, with the message for an unreachable
  // server.
  it.each([
    {
      failure: 'a 503 answer',
      answer: () => ({ status: 503, statusText: 'Service Unavailable' }),
      error: { status: 503, code: 'errors.server.internal', detail: BUSY_MESSAGE },
    },
    {
      failure: 'a lost connection',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      error: { status: 500, code: 'errors.server.internal', detail: UNREACHABLE_MESSAGE },
    },
  ])('keeps client, theme and brand when a refetch meets $failure', async ({ answer, error }) => {
    answering();
    const { store } = startStore();
    await store.dispatch(fetchConfig(BUILD));
    const before = store.getState().config;

    // Replaces the first stub, so the configuration is loaded successfully before the refetch
    // fails.
    stubFetch(answer);
    await store.dispatch(fetchConfig(BUILD));

    const after = store.getState().config;
    expect(after.error).toMatchObject(error);
    expect(after.loading).toBe('idle');
    // Compared by identity: the refetch may not even rebuild the client, the theme or the brand,
    // since equal copies would look like changes to whoever holds them.
    expect(after.api).toBe(before.api);
    expect(after.appTheme).toBe(before.appTheme);
    expect(after.brand).toBe(before.brand);
    expect(after.app).toBe(before.app);
  });

  it('clears the error, the retries and everything else again on the next success', async () => {
    stubFetch(() => ({ status: 503, statusText: 'Service Unavailable' }));
    const { store } = startStore();
    await store.dispatch(fetchConfig(BUILD));
    // The failed fetch does not count itself. The two increments alone bring the number to 2, so
    // whoever retries has to dispatch them.
    store.dispatch(incrementRetries());
    store.dispatch(incrementRetries());
    expect(selectConfigRetries(store.getState())).toBe(2);

    answering();
    await store.dispatch(fetchConfig(BUILD));
    expect(store.getState().config).toMatchObject({
      error: null,
      retries: 0,
      appTheme: fixtureTheme,
    });

    store.dispatch(incrementRetries());
    // Clears the counter alone, while `resetConfig` below has to bring the whole section back to
    // its initial state, the loaded configuration included.
    store.dispatch(resetRetries());
    expect(selectConfigRetries(store.getState())).toBe(0);
    store.dispatch(resetConfig());
    expect(store.getState().config).toEqual(configReducer(undefined, { type: 'test/init' }));
  });
});

/**
 * A reducer given no state and an action it does not know answers with its initial state, which
 * gives a baseline without building a store.
 */
const initial = configReducer(undefined, { type: 'test/init' });

/**
 * Builds just the two sections these selectors read. The fields are laid one level deep, so a
 * given `settings` or `content` is the whole record, and an order type that is not given stays
 * undefined.
 */
const withConfig = (config: Partial<ConfigState>, orderType?: string | null) => ({
  config: { ...initial, ...config },
  order: { orderType },
});

describe('configuration selectors', () => {
  it('read the fields of a loaded configuration', async () => {
    answering();
    const { store } = startStore();
    await store.dispatch(fetchConfig(BUILD));
    const state = store.getState();
    const { config } = state;

    // Identity is checked with `toBe` for the plain readers: they must hand out the held record
    // itself, so that a component does not see a change at each call.
    expect(selectConfig(state)).toBe(config);
    expect(selectBrand(state)).toBe(config.brand);
    // Null although the answer brought a theme: this is the app build, whose theme is kept
    // decorated in another field.
    expect(selectTheme(state)).toBeNull();
    expect(selectContent(state)).toBe(config.content);
    expect(selectSettings(state)).toBe(config.settings);
    expect(selectStylesheet(state)).toBe(config.stylesheet);
    expect(selectPages(state)).toBe(config.pages);
    expect(selectApi(state)).toBe(config.api);
    expect(selectAccountConfig(state)).toEqual({ title: 'Your account' });
    expect(selectFulfillment(state)).toEqual({ arrival_message: 'We are on our way' });
    expect(selectRecaptcha(state)).toEqual({ login: true, addCard: false });
    // The selectors for a section and a page are made in two steps, first the name and then the
    // state.
    expect(selectContentSection('menu')(state)).toEqual({ soldOutMessage: 'Gone for today' });
    expect(selectPage('about')(state)).toEqual({ title: 'About us' });
    expect(selectSoldOutMsg(state)).toBe('Gone for today');
  });

  // Covers gaps at different depths: the whole record absent, settings without display settings,
  // and location names without the wanted entry. Each has to give undefined instead of throwing.
  it('give no value for records that are absent', () => {
    const empty = withConfig({});
    expect(selectAccountConfig(empty)).toBeUndefined();
    expect(selectFulfillment(empty)).toBeUndefined();
    expect(selectRecaptcha(empty)).toBeUndefined();
    expect(selectContentSection('menu')(empty)).toBeUndefined();
    expect(selectPage('about')(empty)).toBeUndefined();
    expect(selectDisplaySettings(empty)).toBeUndefined();
    expect(
      selectDisplaySettings(withConfig({ settings: { orderTypes: ['OLO'] } })),
    ).toBeUndefined();
    expect(selectOutpostName(empty)).toBeUndefined();
    expect(selectOutpostName(withConfig({ settings: { locationName: {} } }))).toBeUndefined();
  });

  // "Only" needs catering to be the sole order type, "offered" just needs it in the list. With
  // CATERING and OLO it is therefore offered but not the only one; an empty or absent list gives
  // false for both.
  it.each([
    { orderTypes: ['CATERING', 'OLO'], only: false, has: true },
    { orderTypes: ['CATERING'], only: true, has: true },
    { orderTypes: ['OLO', 'MERCH'], only: false, has: false },
    { orderTypes: [], only: false, has: false },
    { orderTypes: undefined, only: false, has: false },
  ])(
    'catering with order types $orderTypes: only $only, offered $has',
    ({ orderTypes, only, has }) => {
      const state = withConfig({ settings: { orderTypes } });
      expect(selectCateringOnly(state)).toBe(only);
      expect(selectHasCatering(state)).toBe(has);
    },
  );

  it('has no catering without settings', () => {
    expect(selectCateringOnly(withConfig({}))).toBe(false);
    expect(selectHasCatering(withConfig({}))).toBe(false);
  });

  // Without an order type the OLO settings are given. An order type that has no entry, MERCH here,
  // gives undefined and does not fall back to OLO.
  it.each([
    { orderType: null, expected: { olo: true } },
    { orderType: '', expected: { olo: true } },
    { orderType: 'CATERING', expected: { catering: true } },
    { orderType: 'MERCH', expected: undefined },
  ])('display settings for order type $orderType', ({ orderType, expected }) => {
    const settings = { displaySettings: { OLO: { olo: true }, CATERING: { catering: true } } };
    expect(selectDisplaySettings(withConfig({ settings }, orderType))).toEqual(expected);
  });

  // Either field can make loyalty show. The first two rows differ only in `tpls`, and with
  // `has_loyalty` false just the second shows it; the third shows it with no flag at all. In the
  // fourth the flag alone is enough.
  it.each([
    { brand: { tpls: 'SPARKFLY', has_loyalty: false }, shown: false },
    { brand: { tpls: 'PUNCHH', has_loyalty: false }, shown: true },
    { brand: { tpls: 'COMO' }, shown: true },
    { brand: { tpls: '', has_loyalty: true }, shown: true },
    { brand: { tpls: null }, shown: false },
    { brand: null, shown: false },
  ])('loyalty shown for $brand: $shown', ({ brand, shown }) => {
    expect(selectShowLoyalty(withConfig({ brand }))).toBe(shown);
  });

  // A blank message counts as none, so the standard text takes its place, as it does when the menu
  // section or the whole content is absent.
  it.each([
    { content: { menu: { soldOutMessage: '' } }, message: 'Sold out for day' },
    { content: { menu: {} }, message: 'Sold out for day' },
    { content: null, message: 'Sold out for day' },
    { content: { menu: { soldOutMessage: 'All gone' } }, message: 'All gone' },
  ])('sold-out message for $content', ({ content, message }) => {
    expect(selectSoldOutMsg(withConfig({ content }))).toBe(message);
  });

  // Only the first name in the list is used; OUTPOSTS is passed over. The text is lowered and its
  // first letter raised, so 'pick-up POINT' becomes 'Pick-up point' and a word inside the name
  // gets no capital.
  it.each([
    { names: ['OUTPOST', 'OUTPOSTS'], name: 'Outpost' },
    { names: ['pick-up POINT'], name: 'Pick-up point' },
    { names: [''], name: '' },
  ])('outpost name from $names is $name', ({ names, name }) => {
    expect(selectOutpostName(withConfig({ settings: { locationName: { OUTPOST: names } } }))).toBe(
      name,
    );
  });

  // The expected height is the whole number at the start of the text times ten. The fraction is
  // dropped before multiplying: '6.4rem' gives 60 and not 64, '3.5rem' gives 30. A missing unit
  // does not matter, so '4' gives 40, and text without a leading number gives 0.
  it.each([
    { layout: { navHeight: '6.4rem', navHeightMobile: '3.5rem' }, desktop: 60, mobile: 30 },
    { layout: { navHeight: '10rem', navHeightMobile: '4' }, desktop: 100, mobile: 40 },
    { layout: { navHeight: 'auto' }, desktop: 0, mobile: 0 },
    { layout: undefined, desktop: 0, mobile: 0 },
  ])('header height of $layout', ({ layout, desktop, mobile }) => {
    // The selector answers with a function; true asks for the desktop height and false for the
    // mobile one.
    const height = selectHeaderHeight(withConfig({ theme: { layout } }));
    expect(height(true)).toBe(desktop);
    expect(height(false)).toBe(mobile);
  });

  it('has no header height, the white light colour and list categories without a raw theme', () => {
    const state = withConfig({ theme: null });
    expect(selectHeaderHeight(state)(false)).toBe(0);
    expect(selectLightColor(state)).toBe('#ffffff');
    expect(selectCategoryType(true)(state)).toBe('LIST');
    // A theme that is present but names no category type falls back to LIST just like a missing
    // theme.
    expect(selectCategoryType(false)(withConfig({ theme: { colors: {} } }))).toBe('LIST');
  });

  it('reads the light colour and category types of a raw theme', () => {
    const state = withConfig({ theme: brandRawTheme });
    expect(selectLightColor(state)).toBe('#fffaf0');
    // The argument picks between two separate theme settings, which is why the same state gives
    // SQUARES for true and CARDS for false.
    expect(selectCategoryType(true)(state)).toBe('SQUARES');
    expect(selectCategoryType(false)(state)).toBe('CARDS');
  });

  it('copies the opt-ins into a new record at each call', () => {
    const state = withConfig({ brand: { accepts_marketing: true, order_notifications: 'EMAIL' } });
    const first = selectOptIns(state);
    expect(first).toEqual({ accepts_marketing: true, order_notifications: 'EMAIL' });
    // A new object at each call, even for the same state. Used directly as a store subscription it
    // would look changed every time, so callers must not compare it by identity.
    expect(selectOptIns(state)).not.toBe(first);
    // `toEqual` treats an undefined field like an absent one, so this accepts a record with or
    // without the two keys.
    expect(selectOptIns(withConfig({ brand: null }))).toEqual({
      accepts_marketing: undefined,
      order_notifications: undefined,
    });
  });

  // The result is a list in each case, so a caller can loop over it without a check, even when
  // tabs are configured but none are named as displayed.
  it.each([
    { content: null, displayed: [] },
    { content: {}, displayed: [] },
    { content: { bottomTabs: { HOME: { title: 'Home' } } }, displayed: [] },
    { content: { bottomTabs: { displayed: ['HOME'] } }, displayed: ['HOME'] },
  ])('displayed bottom tabs of $content', ({ content, displayed }) => {
    expect(selectBottomTabsDisplayed(withConfig({ content }))).toEqual(displayed);
  });

  it('maps bottom tab keys to titles, made again only when the tabs change', () => {
    // Kept in one variable so that two states can share the very same record, on which the
    // identity check below depends.
    const bottomTabs = {
      displayed: ['HOME', 'MENU'],
      HOME: { title: 'Home' },
      MENU: { title: 'Menu' },
    };
    const state = withConfig({ content: { bottomTabs } });
    const titles = selectBottomTabsTitles(state);

    // The `displayed` list sits among the tab entries but must not turn into a title of its own.
    expect(titles).toEqual({ HOME: 'Home', MENU: 'Menu' });
    // The content record around the tabs is new here and the retries differ, yet the same titles
    // object comes back: what counts is the `bottomTabs` record alone. The next expectation gives
    // a new tabs record, and the titles are made again with 'Order'.
    expect(selectBottomTabsTitles(withConfig({ content: { bottomTabs }, retries: 4 }))).toBe(
      titles,
    );
    expect(
      selectBottomTabsTitles(
        withConfig({ content: { bottomTabs: { ...bottomTabs, MENU: { title: 'Order' } } } }),
      ),
    ).toEqual({ HOME: 'Home', MENU: 'Order' });
    expect(selectBottomTabsTitles(withConfig({ content: null }))).toEqual({});
  });
});
