/**
 * The own points shop and the deals on the stand-in, through the store as the app uses it: an
 * exchange spends the price written as decimal text and adds the reward to the customer's
 * rewards; too few points are refused with "Insufficient Balance"; deals end relative to today.
 */
import { describe, expect, it } from 'vitest';
import {
  exchangePointsShopReward,
  fetchCustomerLoyalty,
  fetchCustomerRewards,
  fetchDeals,
  fetchPointsShop,
  loginCustomer,
  selectCustomerLoyalty,
  selectCustomerRewards,
  selectDeals,
  selectPointsShop,
} from '#/platform/state';
import { sandboxForThisFile, startAppStore } from './__fixtures__/runningSandbox';
import { SEEDED_CUSTOMER } from './credentials';

/**
 * The clock stands still at this instant, and the deal test below works out its "today" from the
 * same one.
 */
const running = sandboxForThisFile(() => new Date('2026-12-30T20:00:00Z'));

const signedIn = async () => {
  const store = await startAppStore(running());
  await store.dispatch(loginCustomer({ ...SEEDED_CUSTOMER }));
  return store;
};

type Store = Awaited<ReturnType<typeof signedIn>>;

const credit = async (store: Store) => {
  await store.dispatch(fetchCustomerLoyalty());
  return selectCustomerLoyalty(store.getState()).entities[0]?.perk?.credit;
};

describe('the points shop on the stand-in', () => {
  it('prices entries as decimal text and adds a bought one to the rewards', async () => {
    const store = await signedIn();
    await store.dispatch(fetchPointsShop());
    expect(
      selectPointsShop(store.getState()).entities.map((entry) => entry.points_shop_cost),
    ).toEqual(['250.00', '500.00', '1000.00']);
    expect(await credit(store)).toBe('420.00');

    // Entry 501 costs 250.00, so 420.00 becomes 170.00, which is less than the cheapest price and
    // makes the second exchange below fail.
    const bought = await store.dispatch(exchangePointsShopReward(501));
    expect(bought.type).toBe('pointsShop/exchangePointsShopReward/fulfilled');
    expect(await credit(store)).toBe('170.00');
    await store.dispatch(fetchCustomerRewards());
    // The bought reward is expected at the end of the list, after those the customer already had.
    expect(selectCustomerRewards(store.getState()).entities.at(-1)).toMatchObject({
      discount_id: 501,
      title: 'Free Cookie',
      end_at: '2027-12-31T23:59:00',
    });

    // A refused exchange does not throw: the dispatch resolves to a rejected action, and the
    // reason is read from the store.
    const refused = await store.dispatch(exchangePointsShopReward(501));
    expect(refused.type).toBe('pointsShop/exchangePointsShopReward/rejected');
    expect(selectPointsShop(store.getState()).error).toMatchObject({
      detail: expect.stringContaining('Insufficient Balance'),
    });
    // The refusal took no points.
    expect(await credit(store)).toBe('170.00');
  });

  it('serves one deal ending today and one that ended yesterday', async () => {
    const store = await startAppStore(running());
    await store.dispatch(fetchDeals());
    // Keyed by id, so the order of the deals does not matter.
    const ends = Object.fromEntries(
      selectDeals(store.getState()).entities.map((deal) => [deal.discount_id, deal.end_date]),
    );
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // The day depends on the zone of the machine running the test: 20:00 UTC is still the 30th in
    // Chicago but already the 31st in Tokyo. The en-CA locale writes it as year-month-day, like
    // end_date.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(
      new Date('2026-12-30T20:00:00Z'),
    );
    expect(ends[303]).toBe(today);
    // Dates written year first sort as text in calendar order, so a plain comparison is enough.
    expect(ends[304]! < today).toBe(true);
  });
});
