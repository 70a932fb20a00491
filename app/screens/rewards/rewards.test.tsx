// The deals, rewards and outside-programme rewards screens over a real store, the platform
// stubbed.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  askedRoutes,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { makeTestStore } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { Deals } from './Deals';
import { Rewards } from './Rewards';
import { RewardsTpls } from './RewardsTpls';

// Fixes both the time and the zone, so the expiry text doesn't depend on the machine running the
// tests. The moment is noon on December 30 in Los Angeles, a month before the end date used below.
beforeEach(() => {
  setClock({
    now: () => new Date('2026-12-30T20:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
// The clock set above is shared by all the code under test, so it is put back after each test.
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * The stub's keys hold method, path and query together. This is the read without a customer; a
 * signed-in one adds `customer_id`, as the sign-in test shows.
 */
const GUEST_DEALS = 'GET /deals?with_related=true';
const REWARDS = 'GET /customer/rewards?with_related=true';
const DEALS_BLOCK = { deals: { title: 'Deals', subtitle: 'Offers for everyone' } };
const deal = (discount_id: number, title: string) => ({ discount_id, title });

describe('Deals', () => {
  // Equal ids need distinct React keys, which is why the screen passes the index along with the
  // deal to `discountCardKey`.
  it('lists every deal, the same deal twice as two cards, under the content header', async () => {
    stubPlatform({
      [GUEST_DEALS]: { body: [deal(1, 'Knots'), deal(1, 'Knots'), deal(2, 'Bowls')] },
    });
    const { store } = makeTestStore(withContent(DEALS_BLOCK));
    renderInNavigator(Deals, { store });

    await waitFor(() => expect(screen.getAllByText('Knots')).toHaveLength(2));
    screen.getByText('Bowls');
    screen.getByText('Offers for everyone');
  });

  // Both answers keep the content header on this screen, unlike the rewards screen, where the same
  // two answers drop it.
  it.each([
    [
      'a refusal with a detail',
      { status: 400, body: { code: 'errors.invalid', detail: 'Deals are resting' } },
      'Deals are resting',
    ],
    ['an empty list', { body: [] }, "We're not featuring any deals today. Please check back soon!"],
  ])('shows %s as %j under the header', async (_, answer, text) => {
    stubPlatform({ [GUEST_DEALS]: answer });
    const { store } = makeTestStore(withContent(DEALS_BLOCK));
    renderInNavigator(Deals, { store });
    await screen.findByText(text);
    screen.getByText('Offers for everyone');
  });

  // A good read comes first, so there are cards to lose. The failure is then dispatched by hand
  // with a message but no detail, and the cards must give way to the empty text.
  it('shows the empty text for a failure without a detail', async () => {
    stubPlatform({ [GUEST_DEALS]: { body: [deal(1, 'Knots')] } });
    const { store } = makeTestStore(withContent(DEALS_BLOCK));
    renderInNavigator(Deals, { store });
    await screen.findByText('Knots');
    act(() => {
      store.dispatch({ type: 'deals/fetchDeals/rejected', payload: { message: 'Offline' } });
    });
    await screen.findByText("We're not featuring any deals today. Please check back soon!");
    expect(screen.queryByText('Knots')).toBeNull();
  });

  it('says it is retrieving the deals while they load', async () => {
    // The held answer keeps the read pending until `release`, so the loading text can be seen
    // without racing the response.
    const held = heldAnswer();
    stubPlatform({ [GUEST_DEALS]: () => held.answer });
    const { store } = makeTestStore(withContent({}));
    renderInNavigator(Deals, { store });
    await screen.findByText("Retrieving today's deals...");
    await act(async () => held.release({ body: [deal(1, 'Knots')] }));
    await screen.findByText('Knots');
  });

  // Signing in takes two actions, the token and then the customer. The second brings the id that
  // the screen's effect depends on.
  it('reads the deals once more when a customer signs in on the screen', async () => {
    const { requests } = stubPlatform({});
    const { store } = makeTestStore(withContent({}));
    renderInNavigator(Deals, { store });
    await waitFor(() => expect(askedRoutes(requests)).toEqual([GUEST_DEALS]));

    act(() => {
      store.dispatch({ type: 'customer/setCustomerAuth', payload: { access_token: 'tok-1' } });
      store.dispatch({
        type: 'customer/fetchCustomer/fulfilled',
        payload: { customer_id: 7, first_name: 'Avery' },
      });
    });

    await waitFor(() =>
      expect(askedRoutes(requests).filter((route) => route.startsWith('GET /deals'))).toEqual([
        GUEST_DEALS,
        'GET /deals?with_related=true&customer_id=7',
      ]),
    );
  });
});

describe('Rewards', () => {
  // The nesting is the shape the screen reads: a `rewards` block inside the `rewards` section.
  const REWARDS_BLOCK = {
    rewards: { rewards: { title: 'Your rewards', subtitle: 'Ready to use' } },
  };

  it('lists the rewards under the content header, equal ids as two cards', async () => {
    stubPlatform({
      [REWARDS]: {
        body: [
          { discount_id: 4, title: 'Cookie', end_at: '2027-01-31T23:59:00' },
          { discount_id: 4, title: 'Cookie' },
        ],
      },
    });
    // With the claim code off, the screen's header shows its plain title. The last check finds
    // that title alone, because a text query given a string matches the whole text and so passes
    // over "Your rewards".
    const { store } = signedInStore(withContent(REWARDS_BLOCK, { display_reward_code: false }));
    renderInNavigator(Rewards, { store });

    await waitFor(() => expect(screen.getAllByText('Cookie')).toHaveLength(2));
    screen.getByText('Expires Jan 31, 2027');
    screen.getByText('Your rewards');
    screen.getByText('Rewards');
  });

  // The content header is drawn only together with cards, so its title must be absent for an empty
  // list as well as for a refusal.
  it.each([
    ['an empty list', { body: [] }, "Looks like you don't currently have any rewards."],
    [
      'a refusal with a detail',
      { status: 400, body: { code: 'errors.invalid', detail: 'Try later' } },
      'Try later',
    ],
  ])('shows %s as %j without the content header', async (_, answer, text) => {
    stubPlatform({ [REWARDS]: answer });
    const { store } = signedInStore(withContent(REWARDS_BLOCK));
    renderInNavigator(Rewards, { store });
    await screen.findByText(text);
    expect(screen.queryByText('Your rewards')).toBeNull();
  });

  // The button takes the place of the title in the header rather than joining it, hence the check
  // that "Rewards" is gone.
  it('offers the claim-by-code button in the header where the brand allows it', async () => {
    stubPlatform({ [REWARDS]: { body: [] } });
    const { store } = signedInStore(withContent(REWARDS_BLOCK, { display_reward_code: true }));
    renderInNavigator(Rewards, { store });
    await screen.findByRole('button', { name: 'Claim Reward Code' });
    expect(screen.queryByText('Rewards', { exact: true })).toBeNull();
  });
});

describe('RewardsTpls', () => {
  // An empty rewards list is enough here, as the test looks only at the screen's title and its
  // account read.
  const MEMBER = {
    first_name: 'Avery',
    last_name: 'Lin',
    points: { balance: 120.5 },
    rewards: [],
  };

  // PUNCHH is the one provider value with a title of its own; COMO takes the general one. The
  // count looks at the account route alone, since the provider's other reads, such as the points
  // shop, may be asked too.
  it.each([
    ['PUNCHH', 'Point Balance'],
    ['COMO', 'Rewards'],
  ])('is titled for %s as %j and reads the member account once', async (tpls, title) => {
    const { requests } = stubPlatform({
      'GET /customer/tpls': { body: MEMBER },
      'GET /tpls/points-shop': { body: [] },
    });
    const { store } = signedInStore(withContent({}, { tpls }));
    renderInNavigator(RewardsTpls, { store });
    await screen.findByText(title);
    await waitFor(() =>
      expect(askedRoutes(requests).filter((route) => route === 'GET /customer/tpls')).toHaveLength(
        1,
      ),
    );
  });
});
