/*
 * Exercises the announcements section through a real store and client, with only the global
 * `fetch` stubbed. Each test dispatches the page fetch, then reads the outcome through the
 * section's selectors, the recorded action types or the value the dispatch resolves to. Pages are
 * cached separately but share one loading flag and one error, and several cases pin down what that
 * sharing means for a page that was not itself requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
  storeWithClient,
} from './__fixtures__/store';
import {
  fetchAnnouncementPage,
  resetAnnouncements,
  resetAnnouncementsError,
  selectAnnouncements,
  selectAnnouncementsPage,
  selectHasAnnouncementsPage,
} from './announcements';
import { NO_API_CLIENT } from './config';
import { makeStore } from './index';

// The stub replaces a global, so without this it would stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The second slide has nothing but an id, which shows that slides are kept as sent, with no field
 * required beyond that.
 */
const SLIDES = [{ announcement_id: 1, title: 'Soup is back' }, { announcement_id: 2 }];
const ACCOUNT_PAGE = { title: 'Welcome back', display: { autoplay: true }, announcements: SLIDES };
const GUEST_PAGE = { title: 'Hello', announcements: [{ announcement_id: 9 }] };
const NOT_FOUND = { status: 404, code: 'errors.not_found', detail: 'No such page' };

/** Answers each page by its key, taken from the last segment of the path. */
const pagesAnswered = (pages: Record<string, StubAnswer>) =>
  stubFetch(({ url }) => pages[decodeURIComponent(url.split('/').pop() ?? '')] ?? {});

describe('fetchAnnouncementPage', () => {
  it('asks for the page and keeps its settings apart from its announcements', async () => {
    const { requests } = pagesAnswered({ ACCOUNT: { body: ACCOUNT_PAGE } });
    const { store, actions } = storeWithClient();

    await store.dispatch(fetchAnnouncementPage('ACCOUNT'));

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TEST_APP.baseUrl}/announcement-pages/ACCOUNT`,
    ]);
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(actions).toEqual([
      'announcements/fetchAnnouncementPage/pending',
      'announcements/fetchAnnouncementPage/fulfilled',
    ]);
    expect(selectAnnouncements(store.getState())).toEqual({
      pages: [
        {
          page: 'ACCOUNT',
          settings: { title: 'Welcome back', display: { autoplay: true } },
          entities: SLIDES,
        },
      ],
      loading: 'idle',
      error: null,
    });
  });

  it('keeps one entry per page, the latest arrival last', async () => {
    // Counts the answers for ACCOUNT, so its title tells the first fetch ("Visit 1") from the
    // second ("Visit 2").
    let accountAnswers = 0;
    stubFetch(({ url }) =>
      url.endsWith('GUEST')
        ? { body: GUEST_PAGE }
        : { body: { ...ACCOUNT_PAGE, title: `Visit ${++accountAnswers}` } },
    );
    const { store } = storeWithClient();

    await store.dispatch(fetchAnnouncementPage('ACCOUNT'));
    await store.dispatch(fetchAnnouncementPage('GUEST'));
    // Refetching removes the old entry and appends the new one: the order goes from ACCOUNT, GUEST
    // to GUEST, ACCOUNT.
    await store.dispatch(fetchAnnouncementPage('ACCOUNT'));

    const { pages } = selectAnnouncements(store.getState());
    expect(pages.map(({ page, settings }) => [page, settings.title])).toEqual([
      ['GUEST', 'Hello'],
      ['ACCOUNT', 'Visit 2'],
    ]);
  });

  it('drops only the failed page, and shows its failure through every page until cleared', async () => {
    const pages: Record<string, StubAnswer> = {
      ACCOUNT: { body: ACCOUNT_PAGE },
      GUEST: { body: GUEST_PAGE },
    };
    pagesAnswered(pages);
    const { store, actions } = storeWithClient();
    await store.dispatch(fetchAnnouncementPage('ACCOUNT'));
    await store.dispatch(fetchAnnouncementPage('GUEST'));
    // The stub looks the page up in this object at each request, so changing the entry changes the
    // next answer without stubbing again.
    pages.ACCOUNT = { status: 404, body: NOT_FOUND };

    const run = await store.dispatch(fetchAnnouncementPage('ACCOUNT'));

    // A rejected thunk still resolves its dispatch, so the failure is read from `payload` rather
    // than caught.
    expect(run.payload).toEqual({ error: NOT_FOUND, page: 'ACCOUNT' });
    expect(actions.at(-1)).toBe('announcements/fetchAnnouncementPage/rejected');
    const state = store.getState();
    expect(selectAnnouncements(state).pages.map(({ page }) => page)).toEqual(['GUEST']);
    expect(selectAnnouncementsPage('ACCOUNT')(state)).toEqual({
      settings: null,
      entities: [],
      loading: 'idle',
      error: NOT_FOUND,
    });
    // GUEST keeps its slides yet reports the error of ACCOUNT, because the section holds a single
    // error for all pages.
    expect(selectAnnouncementsPage('GUEST')(state)).toMatchObject({
      entities: GUEST_PAGE.announcements,
      error: NOT_FOUND,
    });

    store.dispatch(resetAnnouncementsError());
    expect(selectAnnouncements(store.getState()).error).toBeNull();
    expect(selectAnnouncements(store.getState()).pages).toHaveLength(1);
  });

  it('fails with the page and a message record when there is no client, sending nothing', async () => {
    const { requests } = stubFetch();
    // A store made without preloaded configuration has no client, so the thunk rejects before it
    // reaches `fetch`.
    const store = makeStore();

    const run = await store.dispatch(fetchAnnouncementPage('GUEST'));

    expect(requests).toHaveLength(0);
    expect(run.payload).toEqual({ error: { message: NO_API_CLIENT }, page: 'GUEST' });
    expect(selectAnnouncements(store.getState())).toEqual({
      pages: [],
      loading: 'idle',
      error: { message: NO_API_CLIENT },
    });
  });
});

describe('announcement page selectors', () => {
  it('tell whether a page has slides to show: always while any page loads', async () => {
    const held = heldAnswer();
    pagesAnswered({ ACCOUNT: { body: { title: 'Quiet', announcements: [] } } });
    const { store } = storeWithClient();
    const hasAccount = selectHasAnnouncementsPage('ACCOUNT');
    const hasGuest = selectHasAnnouncementsPage('GUEST');

    await store.dispatch(fetchAnnouncementPage('ACCOUNT'));
    expect(selectAnnouncementsPage('ACCOUNT')(store.getState()).entities).toEqual([]);
    expect(hasAccount(store.getState())).toBe(false);
    expect(hasGuest(store.getState())).toBe(false);

    // Stubbed again only after ACCOUNT has been answered; this answer stays pending until it is
    // released.
    stubFetch(() => held.answer);
    // Not awaited: the pending action is reduced before `dispatch` returns, so the selectors can
    // be read in mid-request.
    const run = store.dispatch(fetchAnnouncementPage('GUEST'));
    // True although ACCOUNT has no slides and is not the page being fetched, since the loading
    // flag is shared.
    expect(hasAccount(store.getState())).toBe(true);
    expect(hasGuest(store.getState())).toBe(true);

    held.release({ body: GUEST_PAGE });
    // Waits for the fulfilled action to be reduced; from then on the slide counts decide, 0 for
    // ACCOUNT and 1 for GUEST.
    await run;
    expect(hasAccount(store.getState())).toBe(false);
    expect(hasGuest(store.getState())).toBe(true);
  });

  it('give a page never fetched no settings and no slides, and the same record while nothing changes', () => {
    const store = makeStore();
    // Each call makes a selector with its own cache, so the identity check below needs this one
    // instance to be used twice.
    const selectPage = selectAnnouncementsPage('ACCOUNT');

    const first = selectPage(store.getState());
    expect(first).toEqual({ settings: null, entities: [], loading: 'idle', error: null });
    // `toBe` checks identity, not just equal content: a new record on every read would make
    // subscribed components render again for nothing.
    expect(selectPage(store.getState())).toBe(first);
  });

  it('reset empties the section', async () => {
    pagesAnswered({ GUEST: { body: GUEST_PAGE } });
    const { store } = storeWithClient();
    await store.dispatch(fetchAnnouncementPage('GUEST'));

    store.dispatch(resetAnnouncements());

    expect(selectAnnouncements(store.getState())).toEqual({
      pages: [],
      loading: 'idle',
      error: null,
    });
  });
});
