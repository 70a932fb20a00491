// The points shop and its reward cards over a real store and client, the platform stubbed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { resetClock, setClock } from '#/platform/rules';
import { setCustomerAuth } from '#/platform/state';
import {
  type SentRequest,
  type StubAnswer,
  TEST_APP,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { PointsShop } from './PointsShop';
import { PointsShopReward, type PointsShopRewardRecord } from './PointsShopReward';

/**
 * A function is run for each request, so a route can hold its answer back or count its calls; a
 * plain answer is the same every time.
 */
type PlatformRoutes = Record<string, StubAnswer | (() => StubAnswer | Promise<StubAnswer>)>;

/**
 * The query string stays in the key, so a request whose query differs from the table's misses its
 * route and gets the empty success.
 */
const routeOf = ({ method, url }: SentRequest) =>
  `${method} ${url.replace(TEST_APP.baseUrl ?? '', '')}`;
const askedRoutes = (requests: SentRequest[]) => requests.map(routeOf);

/** Answers each request from the table, unknown ones with an empty success. */
const stubPlatform = (routes: PlatformRoutes) =>
  stubFetch((request) => {
    const route = routes[routeOf(request)];
    if (!route) return { body: {} };
    return typeof route === 'function' ? route() : route;
  });

/**
 * The content given replaces whole top-level blocks of the loaded config, not single fields within
 * them. The customer is signed in before anything is drawn, so the first reads already run as that
 * customer.
 */
const signedInStore = (content: Record<string, unknown> = {}) => {
  const config = loadedConfig();
  const made = makeTestStore({ config: { ...config, content: { ...config.content, ...content } } });
  made.store.dispatch(setCustomerAuth({ access_token: 'tok-kit-1' }));
  return made;
};

// 2026-06-15 11:00 on a device in Los Angeles.
beforeEach(() => {
  // A fixed time and zone keep whatever is read from the clock the same on every run and every
  // machine.
  setClock({
    now: () => new Date('2026-06-15T18:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
afterEach(() => {
  // The clock and the stubbed globals outlast a single test, so both are put back before the next
  // one starts.
  resetClock();
  vi.unstubAllGlobals();
});

const SHOP = 'GET /points-shop?with_related=true';
const LOYALTY = 'GET /v2/customer/loyalty';
const REWARDS = 'GET /customer/rewards?with_related=true';
/**
 * The 501 has to match the id of COOKIE; an exchange for another id would miss this route and be
 * answered with the empty success.
 */
const EXCHANGE = 'POST /points-shop/501/exchange';

/**
 * The description repeats the name with a suffix, which cardTitles searches for to place each card
 * on the page.
 */
const entry = (discount_id: number, cost: string, name: string) => ({
  discount_id,
  name,
  description: `${name}, on us`,
  points_shop_cost: cost,
});

/**
 * Deliberately out of cost order, with two entries at 250.00 and one with an empty cost, so that
 * sorting, ties and a missing cost all show in the drawn order.
 */
const SHOP_ENTRIES = [
  entry(503, '1000.00', '$10 Off'),
  entry(501, '250.00', 'Free Cookie'),
  entry(504, '', 'Free Sticker'),
  entry(502, '250.00', 'Free Knots'),
];

const balance = (credit: string) => ({ body: [{ loyalty_type: 'POINTS', perk: { credit } }] });

/**
 * Costs 250 against the default balance of 420, so the card is unlocked and has its redeem button.
 */
const COOKIE: PointsShopRewardRecord = {
  id: '501',
  name: 'Free Cookie',
  description: 'A cookie',
  image: null,
  is_available: true,
  points: 250,
};

/**
 * The given routes are spread last and so override the default shop and balance answers. The
 * balance on the card comes from the argument, not from the loyalty answer.
 */
const drawCard = (routes: PlatformRoutes, reward = COOKIE, pointsBalance: number | null = 420) => {
  const platform = stubPlatform({
    [SHOP]: { body: SHOP_ENTRIES },
    [LOYALTY]: balance('420'),
    ...routes,
  });
  const { store } = signedInStore();
  const rendered = renderWithProviders(
    <PointsShopReward reward={reward} pointsBalance={pointsBalance} />,
    { store },
  );
  // Counts only POST requests, since the reads made when a card is drawn are recorded in the same
  // list.
  const exchanges = () =>
    askedRoutes(platform.requests).filter((route) => route.startsWith('POST'));
  return { ...rendered, ...platform, exchanges };
};

const button = (name: string) => screen.getByRole('button', { name });

describe('PointsShopReward', () => {
  it('asks "Are you sure?", then sends one exchange however often "Redeeming..." is pressed', async () => {
    // The exchange stays pending until release is called, which keeps the busy state in place long
    // enough to press and inspect it.
    const held = heldAnswer();
    const { exchanges } = drawCard({ [EXCHANGE]: () => held.answer, [REWARDS]: { body: [] } });

    fireEvent.click(button('Redeem'));
    // The element is kept because its title changes after the first press, and a second lookup by
    // the old name could fail.
    const confirm = button('Are you sure?');
    fireEvent.click(confirm);
    // Presses in the same frame, before the busy title is drawn, start nothing more.
    fireEvent.click(confirm);
    await screen.findByRole('button', { name: 'Redeeming...' });
    fireEvent.click(button('Redeeming...'));
    fireEvent.click(button('Redeeming...'));
    expect(button('Redeeming...').getAttribute('aria-disabled')).toBe('true');

    // Releasing inside act lets the state updates that follow the answer settle before the next
    // query.
    await act(async () => held.release({ body: { ok: true } }));

    await screen.findByRole('button', { name: 'Redeem' });
    expect(exchanges()).toEqual([EXCHANGE]);
  });

  // Mounting a second card makes the shop read again while the first card's exchange is still out.
  // The first card's title comes from its own step, so the reload must not reset it.
  it('stays redeeming while a card shown mid-exchange reloads the shop', async () => {
    const held = heldAnswer();
    const platform = stubPlatform({
      [SHOP]: { body: SHOP_ENTRIES },
      [LOYALTY]: balance('420'),
      [EXCHANGE]: () => held.answer,
    });
    const { store } = signedInStore();
    const { rerender } = renderWithProviders(
      <PointsShopReward reward={COOKIE} pointsBalance={420} />,
      {
        store,
      },
    );
    fireEvent.click(button('Redeem'));
    fireEvent.click(button('Are you sure?'));
    await screen.findByRole('button', { name: 'Redeeming...' });

    // The first card stays first in place, so React keeps its state; a remount would start it
    // again at "Redeem".
    rerender(
      <>
        <PointsShopReward reward={COOKIE} pointsBalance={420} />
        <PointsShopReward
          reward={{ ...COOKIE, id: '502', name: 'Free Knots' }}
          pointsBalance={420}
        />
      </>,
    );
    // The second read proves that the reload really happened; without this wait the title checks
    // could pass before it began.
    await waitFor(() =>
      expect(askedRoutes(platform.requests).filter((route) => route === SHOP).length).toBe(2),
    );
    await waitFor(() => expect(store.getState().customer.loyalty.loading).toBe('idle'));

    // One button of each title: the first card is still waiting for its answer and the new one is
    // idle.
    expect(screen.getAllByRole('button', { name: 'Redeeming...' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Redeem' })).toHaveLength(1);
    await act(async () => held.release({ body: { ok: true } }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Redeem' })).toHaveLength(2));
  });

  it('sends nothing for a reward that is not available and keeps asking', async () => {
    const { exchanges } = drawCard({}, { ...COOKIE, is_available: false });

    fireEvent.click(button('Redeem'));
    fireEvent.click(button('Are you sure?'));
    // Gives pending promises a turn, so a request sent by mistake would be on record before the
    // check for none.
    await act(async () => undefined);

    // The getByRole query behind this throws when nothing matches, so the bare call is itself an
    // assertion.
    button('Are you sure?');
    expect(exchanges()).toEqual([]);
  });

  // Both refusals arrive with status 400, so it is the body that decides between the specific text
  // and the general one.
  it.each([
    [{ code: 'errors.invalid', detail: 'Insufficient Balance' }, 'Insufficient points balance.'],
    [{ code: 'errors.server' }, 'Something went wrong. Please try again later.'],
  ])('shows a refusal %j on the card as %j', async (body, text) => {
    drawCard({ [EXCHANGE]: { status: 400, body }, [REWARDS]: { body: [] } });

    fireEvent.click(button('Redeem'));
    fireEvent.click(button('Are you sure?'));

    await screen.findByText(text);
    // The card is back at its first step after a refusal, so the customer can try again.
    button('Redeem');
  });

  it('veils a reward out of reach without a redeem button', () => {
    // A cost of 500 is above the balance of 420, which locks the card.
    drawCard({}, { ...COOKIE, points: 500 });
    screen.getByText('Unlock at 500 Points');
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
  });
});

const drawShop = (routes: PlatformRoutes, content: Record<string, unknown> = {}) => {
  const platform = stubPlatform({
    [SHOP]: { body: SHOP_ENTRIES },
    [LOYALTY]: balance('420.00'),
    ...routes,
  });
  const { store } = signedInStore(content);
  const rendered = renderWithProviders(<PointsShop />, { store });
  return { ...rendered, ...platform };
};

/**
 * Reads the drawn order from where each description starts in the page's text; a name that is not
 * drawn gives -1 and is dropped.
 */
const cardTitles = () =>
  ['$10 Off', 'Free Cookie', 'Free Sticker', 'Free Knots']
    .map((name) => ({ name, at: document.body.textContent?.indexOf(`${name}, on us`) ?? -1 }))
    .filter(({ at }) => at >= 0)
    .sort((first, second) => first.at - second.at)
    .map(({ name }) => name);

describe('PointsShop', () => {
  // The empty cost comes first, then the two at 250 with 501 ahead of 502 as the shop sent them,
  // then 1000, which is above the balance of 420 and so shows its unlock text.
  it('shows the balance above the rewards by rising cost, equal costs in the shop’s order', async () => {
    drawShop({});

    await screen.findByText('420');
    await screen.findByText('Free Cookie');
    expect(cardTitles()).toEqual(['Free Sticker', 'Free Cookie', 'Free Knots', '$10 Off']);
    screen.getByText('Points Balance');
    screen.getByText('Unlock at 1000 Points');
  });

  // Only the shop route fails; the loyalty route still answers, so the balance caption stays above
  // the failure text.
  it('shows only the failure text under the balance when the shop cannot be read', async () => {
    drawShop({ [SHOP]: { status: 500, body: { code: 'errors.server', detail: 'Down' } } });

    await screen.findByText('Something went wrong. Please try again later or contact support.');
    screen.getByText('Points Balance');
    expect(screen.queryByText('Free Cookie')).toBeNull();
  });

  it('says it is retrieving the offers while the first read runs', async () => {
    const held = heldAnswer();
    drawShop({ [SHOP]: () => held.answer });

    await screen.findByText("Retrieving today's offers...");
    await act(async () => held.release({ body: SHOP_ENTRIES }));
    await screen.findByText('Free Cookie');
  });

  // The default text stands in only when the block itself is absent. A block with a title but no
  // empty text shows nothing, which the null row expects.
  it.each([
    [
      'no points-shop block',
      {},
      "Looks like there aren't any offers today. Please check back tomorrow!",
    ],
    ['a configured empty text', { pointsShop: { empty: 'Nothing today.' } }, 'Nothing today.'],
    ['a block without one', { pointsShop: { title: 'Shop' } }, null],
  ])('with no rewards and %s shows %j', async (_, content, text) => {
    drawShop({ [SHOP]: { body: [] } }, content);

    // The empty text can appear only once loading ends, so without this wait the row expecting no
    // text could pass too early.
    await waitFor(() => expect(screen.queryByText("Retrieving today's offers...")).toBeNull());
    await screen.findByText('420');
    if (text) screen.getByText(text);
    // Compares presence with expectation both ways, so the default text must be there in its own
    // row and absent from the other two.
    expect(
      screen.queryByText(
        "Looks like there aren't any offers today. Please check back tomorrow!",
      ) !== null,
    ).toBe(text === "Looks like there aren't any offers today. Please check back tomorrow!");
  });

  // The route counts its calls, because the list looks the same after a second read and the screen
  // alone could not prove that one took place.
  it('reads the shop again when its screen comes back into view after a refused exchange', async () => {
    let shopReads = 0;
    stubPlatform({
      [SHOP]: () => {
        shopReads += 1;
        return { body: SHOP_ENTRIES };
      },
      [LOYALTY]: balance('420.00'),
      [EXCHANGE]: { status: 400, body: { code: 'errors.invalid', detail: 'Insufficient Balance' } },
      [REWARDS]: { body: [] },
    });
    const { store } = signedInStore();
    const { navigationRef } = renderInNavigator(PointsShop, { store });

    const cookie = await screen.findByText('Free Cookie');
    // Several cards each have a "Redeem" button, so the presses are scoped to the box around this
    // reward.
    const card = cookie.closest('[data-testid="card-box"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Redeem' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Are you sure?' }));
    // Within the shop a refusal takes the whole list away, so the shop's own failure text is
    // awaited here, not the text on the card.
    await screen.findByText('Something went wrong. Please try again later or contact support.');
    const readsBefore = shopReads;

    // Leaving for another route and going back brings the shop into focus again, which is what
    // sets off its reload.
    act(() => navigationRef.navigate('Home'));
    await screen.findByText('Route Home');
    act(() => navigationRef.goBack());

    await screen.findByText('Free Cookie');
    // Asks for at least one more read, not an exact number, since focus may lead to more than one.
    expect(shopReads).toBeGreaterThan(readsBefore);
  });
});
