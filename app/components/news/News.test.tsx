// The news list over a real store and client whose fetch is stubbed: the page that matches
// the customer, and what it draws while loading, empty, failed and refetched.
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fetchAnnouncementPage, logoutCustomer, setCustomerAuth } from '#/platform/state';
import {
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { NEWS_EMPTY, NEWS_LOADING, News } from './News';

/**
 * Drives News through a stubbed fetch: a test sets the answer for each page name, renders, then
 * waits for drawn text or for the announcements state. News dispatches the fetch itself on
 * mounting, so the tests steer it by signing in or out, by holding an answer back or by answering
 * with a failure. The stub has to be in place before rendering. The requests it records show which
 * pages were asked for, and in what order.
 */
const image = (name: string) => [{ type: 'FEATURED_IMAGE', url: `https://img.test/${name}.jpg` }];

/**
 * The second announcement sets hide_text, so one answer covers both a card with texts and a card
 * without them.
 */
const guestPage = {
  announcements: [
    {
      announcement_id: 11,
      title: 'Winter menu',
      subtitle: 'Soup is back',
      images: image('winter'),
    },
    {
      announcement_id: 12,
      title: 'Group orders',
      subtitle: 'Share a link',
      hide_text: true,
      images: image('group'),
    },
  ],
};
/**
 * Shares no title with the guest page, so the text on screen tells which page is drawn.
 */
const accountPage = {
  announcements: [{ announcement_id: 21, title: 'Double points', subtitle: 'This week' }],
};

/**
 * Used both to match requests in the stub and to state the expected ones, so the two cannot drift
 * apart.
 */
const pagePath = (page: string) => `${TEST_APP.baseUrl}/announcement-pages/${page}`;

/** Answers each announcement page from `pages`; any other request with an empty record. */
const answerPages = (pages: Record<string, StubAnswer | Promise<StubAnswer>>) =>
  stubFetch(({ url }) => {
    // The whole address must match. A page left out of the record gets the empty record too, not a
    // failure.
    const page = Object.keys(pages).find((name) => url === pagePath(name));
    // The answer may be a promise, which keeps the request pending until the test releases it.
    return page ? pages[page]! : { body: {} };
  });

const header = <Text>News header</Text>;

/** A refusal as the platform words it, without its detail. */
const refusal = { code: 'errors.client.bad_request', status: 400, title: 'Bad Request' };

/**
 * Drops requests to other addresses, so the counts below concern announcement pages alone.
 */
const pageRequests = (requests: { url: string }[]) =>
  requests.map(({ url }) => url).filter((url) => url.includes('/announcement-pages/'));

afterEach(() => {
  // Keeps one test's stubbed globals from reaching the next test.
  vi.unstubAllGlobals();
});

describe('News', () => {
  it('fetches the guest page and shows one card per announcement under the header', async () => {
    const { requests } = answerPages({ GUEST: { body: guestPage } });
    renderWithProviders(<News header={header} />);
    // Waits for the answer to be drawn; the checks after it can then read the screen at once.
    expect(await screen.findByText('Winter menu')).toBeTruthy();
    expect(screen.getByText('Soup is back')).toBeTruthy();
    expect(screen.getByText('News header')).toBeTruthy();
    // The announcement that hides its texts keeps only its picture.
    expect(screen.queryByText('Group orders')).toBeNull();
    // A list of exactly one address also proves that mounting does not fetch twice.
    expect(pageRequests(requests)).toEqual([pagePath('GUEST')]);
    // Cards without a press are no buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('switches to the account page on sign-in, and back to the guest page on sign-out', async () => {
    const { requests } = answerPages({
      GUEST: { body: guestPage },
      ACCOUNT: { body: accountPage },
    });
    const { store } = renderWithProviders(<News header={header} />);
    await screen.findByText('Winter menu');
    act(() => {
      // Sign-in turns the page name from GUEST to ACCOUNT, and that change makes the effect in
      // News fetch again.
      store.dispatch(setCustomerAuth({ access_token: 'token-1' }));
    });
    expect(await screen.findByText('Double points')).toBeTruthy();
    await act(() => store.dispatch(logoutCustomer()));
    expect(await screen.findByText('Winter menu')).toBeTruthy();
    // The third entry shows that returning to the guest page asks for it again, although it was
    // fetched before.
    expect(pageRequests(requests)).toEqual([
      pagePath('GUEST'),
      pagePath('ACCOUNT'),
      pagePath('GUEST'),
    ]);
  });

  it('shows the loading text while the first answer is on its way, then the empty text', async () => {
    // The held answer keeps the request pending long enough for the loading text to be seen.
    const held = heldAnswer();
    answerPages({ GUEST: held.answer });
    renderWithProviders(<News header={header} />);
    expect(await screen.findByText(NEWS_LOADING)).toBeTruthy();
    // Released inside an awaited act, so the store and the screen have both taken in the empty
    // list before the next check.
    await act(async () => held.release({ body: { announcements: [] } }));
    expect(await screen.findByText(NEWS_EMPTY)).toBeTruthy();
    expect(screen.queryByText(NEWS_LOADING)).toBeNull();
    expect(screen.getByText('News header')).toBeTruthy();
  });

  it('keeps the cards while the page is fetched again', async () => {
    answerPages({ GUEST: { body: guestPage } });
    const { store } = renderWithProviders(<News header={header} />);
    await screen.findByText('Winter menu');
    const held = heldAnswer();
    // Installed only after the first cards are drawn, so the first fetch is answered normally and
    // just the second one hangs.
    answerPages({ GUEST: held.answer });
    act(() => {
      void store.dispatch(fetchAnnouncementPage('GUEST'));
    });
    // Makes sure that the second fetch really is under way; otherwise finding the cards would
    // prove nothing about refetching.
    expect(store.getState().announcements.loading).toBe('pending');
    expect(screen.getByText('Winter menu')).toBeTruthy();
    expect(screen.queryByText(NEWS_LOADING)).toBeNull();
    // Lets the pending request finish within the test, so no state update arrives after it ends.
    await act(async () => held.release({ body: guestPage }));
  });

  // An ordinary detail is shown as it stands. The general sentence about invalid parameters gives
  // way to the message under params, here "Unknown page".
  it.each([
    [
      'its detail',
      { ...refusal, detail: 'Announcements are resting' },
      'Announcements are resting',
    ],
    [
      'the first parameter message for a detail about parameters',
      {
        ...refusal,
        detail: 'The parameters of your request were invalid.',
        params: { 'body.page': 'Unknown page' },
      },
      'Unknown page',
    ],
  ])("shows only a failure's text under the header: %s", async (_case, body, shown) => {
    answerPages({ GUEST: { status: 400, body } });
    renderWithProviders(<News header={header} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('News header')).toBeTruthy();
    expect(screen.queryByText(NEWS_EMPTY)).toBeNull();
    expect(screen.queryByText(NEWS_LOADING)).toBeNull();
  });

  it('shows the empty text after a failure without detail', async () => {
    answerPages({ GUEST: { status: 400, body: refusal } });
    const { store } = renderWithProviders(<News header={header} />);
    // The empty text looks the same for an empty page and for this failure, so the stored error is
    // awaited first to show which one happened.
    await waitFor(() => expect(store.getState().announcements.error).not.toBeNull());
    expect(await screen.findByText(NEWS_EMPTY)).toBeTruthy();
  });

  it('shows pictures only when the page hides its texts', async () => {
    answerPages({ GUEST: { body: { hide_text_mobile: true, ...guestPage } } });
    const { store } = renderWithProviders(<News header={header} />);
    // No text will appear to wait for, so the test waits for the stored page. Without this the
    // absence checks would also pass while the page was still loading.
    await waitFor(() => expect(store.getState().announcements.pages).toHaveLength(1));
    expect(screen.queryByText('Winter menu')).toBeNull();
    expect(screen.queryByText('Soup is back')).toBeNull();
  });
});
