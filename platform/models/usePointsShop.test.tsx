// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { type BrandConfig, type LoyaltyProgram, type PointsShopEntry } from '#/platform/state';
import { type Route, customerStore } from '#/platform/state/customer/__fixtures__/signedIn';
import { makePointsBalance, makePointsShopRewards } from './pointsShop';
import { usePointsShopModel } from './usePointsShop';

// 2026-06-15 11:00 on a device in Los Angeles.
beforeEach(() => {
  // End dates are judged against this fixed moment and zone, so the results do not depend on when
  // or where the tests run.
  setClock({
    now: () => new Date('2026-06-15T18:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});

afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * Each key is the method and the path with its query, and serves both to give a route its answer
 * and to name it in the list of requests made.
 */
const SHOP = 'GET /points-shop?with_related=true';
const LOYALTY = 'GET /v2/customer/loyalty';
const REWARDS = 'GET /customer/rewards?with_related=true';
const TPLS_SHOP = 'GET /tpls/points-shop';
const EXCHANGE = 'POST /points-shop/501/exchange';

const entry = (discount_id: number, fields: Partial<PointsShopEntry> = {}): PointsShopEntry => ({
  discount_id,
  name: `Reward ${discount_id}`,
  description: 'A reward',
  ...fields,
});

/**
 * The cast lets a test pass a credit as text or null, which the balance must also cope with.
 */
const points = (credit: unknown): LoyaltyProgram => ({
  loyalty_type: 'POINTS',
  perk: { credit: credit as number },
});

describe('the own shop’s rewards', () => {
  it('drops ended entries and reads cost, picture and today’s end', () => {
    // Entry 1 ended yesterday and entry 2 at 10:00 today, an hour before the clock's 11:00, so
    // both drop out. Entry 3 has no end, entry 4 ends today and entry 5 next month, so these three
    // stay in their order.
    const rewards = makePointsShopRewards([
      entry(1, { end_date: '2026-06-14' }),
      entry(2, { end_date: '2026-06-15T10:00:00' }),
      entry(3, { points_shop_cost: '250.00', images: [{ type: 'APP_IMAGE', url: 'a.png' }] }),
      entry(4, { points_shop_cost: '', end_date: '2026-06-15' }),
      entry(5, { points_shop_cost: '12.5', end_date: '2026-07-01' }),
    ]);

    // The numeric discount_id comes out as text, the cost '250.00' as the number 250, and an empty
    // cost as 0.
    expect(rewards).toEqual([
      {
        id: '3',
        name: 'Reward 3',
        description: 'A reward',
        image: 'a.png',
        is_available: true,
        points: 250,
        today_only: false,
      },
      // A date-only end today keeps the reward on offer through the day.
      expect.objectContaining({ id: '4', points: 0, end_date: '2026-06-15', today_only: true }),
      expect.objectContaining({ id: '5', points: 12.5, today_only: false }),
    ]);
    expect(makePointsShopRewards(undefined)).toEqual([]);
  });

  // The number 0 and the text "0" differ on purpose in this table: the first gives no balance
  // (null), the second a balance of 0. A change to the parsing must keep them apart.
  it.each([
    ['no points programme', [{ loyalty_type: 'DOLLARS', perk: { credit: '12.00' } }], null],
    ['no programme at all', [], null],
    ['a credit of the number 0', [points(0)], null],
    ['a credit of the text "0"', [points('0')], 0],
    ['a credit of "420.00"', [points('420.00')], 420],
    ['a credit of 420', [points(420)], 420],
    ['no credit', [points(null)], null],
  ])('the balance with %s is %j', (_, programs, balance) => {
    expect(makePointsBalance(programs as LoyaltyProgram[])).toBe(balance);
  });
});

/**
 * Renders the hook inside a store whose requests are answered from the given routes, and returns
 * the store's helpers beside the hook so a test can read which routes were asked.
 */
const render = (routes: Record<string, Route>, brand: BrandConfig | undefined) => {
  const setup = customerStore({ routes, brand: brand ?? undefined });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store: setup.store, children });
  const hook = renderHook(() => usePointsShopModel(), { wrapper });
  return { ...setup, hook };
};

describe('usePointsShopModel', () => {
  const routes = {
    [SHOP]: { body: [entry(501, { points_shop_cost: '250.00' })] },
    [LOYALTY]: { body: [points('420.00')] },
    [TPLS_SHOP]: { body: [{ id: 'r-1', points: 40, end_date: '2026-06-15' }] },
  };

  // The model calls both shop hooks on every render but activates one, so the list of requests
  // shows that the idle shop asked for nothing.
  it.each([
    ['no programme', { tpls: '' }, [SHOP, LOYALTY]],
    ['a brand without the field', {}, [SHOP, LOYALTY]],
    ['COMO', { tpls: 'COMO' }, [TPLS_SHOP]],
    ['SPARKFLY', { tpls: 'SPARKFLY' }, [TPLS_SHOP]],
  ])('loads only the chosen shop for %s', async (_, brand, asked) => {
    const { hook, routesAsked } = render(routes, brand);

    // The shop and the balance load separately, so both flags must settle before the requests are
    // compared.
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    await waitFor(() => expect(hook.result.current.updatingBalance).toBe(false));

    // Both lists are copied and sorted because the order of the requests is not part of the check.
    expect([...routesAsked()].sort()).toEqual([...asked].sort());
    // Either form keeps a reward whose date-only end is today.
    expect(hook.result.current.rewards).toHaveLength(1);
    expect(hook.result.current.hasPointsRewards).toBe(true);
  });

  it('counts an outside balance sent as text as its number', async () => {
    const { hook, store } = render(routes, { tpls: 'PUNCHH' });
    act(() => {
      // The finished action is dispatched by hand, so its type must match the thunk's name exactly
      // for the store to take in the balance.
      store.dispatch({
        type: 'customer/fetchCustomerTpls/fulfilled',
        payload: { points: { balance: '120.5' } },
      });
    });
    await waitFor(() => expect(hook.result.current.pointsBalance).toBe(120.5));
  });

  it.each([
    ['made', { body: { ok: true } }, null],
    [
      'refused',
      { status: 400, body: { code: 'errors.invalid', detail: 'Insufficient Balance' } },
      { detail: 'Insufficient Balance' },
    ],
  ])(
    'reads the balance and the rewards again after an exchange that was %s',
    async (_, answer, failure) => {
      const { hook, routesAsked } = render(
        { ...routes, [EXCHANGE]: answer, [REWARDS]: { body: [] } },
        { tpls: '' },
      );
      await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
      // Marks where the first load ends, so that its own balance request is not mistaken for the
      // one made after the exchange.
      const before = routesAsked().length;

      let outcome: unknown;
      await act(async () => {
        outcome = await hook.result.current.handleExchangePoints('501');
      });
      await waitFor(() => expect(hook.result.current.updatingBalance).toBe(false));

      const after = routesAsked().slice(before);
      // The exchange has to come first, since a balance read before it finished could still show
      // the old points. The two reads that follow may come in either order.
      expect(after[0]).toBe(EXCHANGE);
      expect(after).toEqual(expect.arrayContaining([LOYALTY, REWARDS]));
      // A refusal is both returned to the caller and kept as the model's error; a success gives
      // null in both places.
      if (failure) {
        expect(outcome).toMatchObject(failure);
        expect(hook.result.current.error).toMatchObject(failure);
      } else {
        expect(outcome).toBeNull();
        expect(hook.result.current.error).toBeNull();
      }
    },
  );
});
