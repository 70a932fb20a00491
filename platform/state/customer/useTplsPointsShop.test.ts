// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { type BrandConfig, fetchConfig } from '../config';
import { type Route, customerStore } from './__fixtures__/signedIn';
import { TEST_APP, heldAnswer } from '../__fixtures__/store';
import { type TplsPointsShopReward } from './tplsPointsShop';
import { useTplsPointsShop } from './useTplsPointsShop';

beforeEach(() => {
  // Pins the present so that the end dates below keep their meaning. At this moment ENDED is 18
  // hours and 1 minute past its end, and CURRENT has a little over 15 days left. The fixed zone
  // keeps the result from depending on the machine that runs the tests.
  setClock({
    now: () => new Date('2026-06-15T18:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});

afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

const SHOP = 'GET /tpls/points-shop';
const ACCOUNT = 'GET /customer/tpls';
/**
 * The path carries r-2, so it is CURRENT that can be exchanged in these cases.
 */
const EXCHANGE = 'POST /tpls/points-shop/r-2/exchange';

const ENDED: TplsPointsShopReward = { id: 'r-1', points: 10, end_date: '2026-06-14T23:59:00Z' };
const CURRENT: TplsPointsShopReward = { id: 'r-2', points: 40, end_date: '2026-07-01T00:00:00Z' };
const UNDATED: TplsPointsShopReward = { id: 'r-3', points: 90 };

const render = (
  routes: Record<string, Route>,
  brand: BrandConfig = { tpls: 'PUNCHH' },
  active = true,
) => {
  const setup = customerStore({ routes, brand });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store: setup.store, children });
  // The hook needs the Provider around it to reach the store. The store's helpers are returned
  // beside the hook, so a case can check requests and rendered values together.
  const hook = renderHook(() => useTplsPointsShop(active), { wrapper });
  return { ...setup, hook };
};

describe('useTplsPointsShop', () => {
  it('fetches the shop when first shown and offers the rewards that have not ended', async () => {
    const { hook, routesAsked } = render({ [SHOP]: { body: [ENDED, CURRENT, UNDATED] } });

    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    expect(routesAsked()).toEqual([SHOP]);
    // ENDED is dropped, while UNDATED stays because a reward without an end date doesn't expire.
    // The balance is null since reading the shop doesn't fetch the account.
    expect(hook.result.current).toMatchObject({
      rewards: [CURRENT, UNDATED],
      hasPointsRewards: true,
      pointsBalance: null,
      updatingBalance: false,
      error: null,
    });
  });

  it('is loading while the shop is read and has no rewards when only ended ones come', async () => {
    // The answer is held back so that the loading state lasts long enough to be seen; an immediate
    // answer could settle before the check.
    const held = heldAnswer();
    const { hook } = render({ [SHOP]: () => held.answer });

    await waitFor(() => expect(hook.result.current.isLoading).toBe(true));
    await act(async () => held.release({ body: [ENDED] }));

    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.rewards).toEqual([]);
    expect(hook.result.current.hasPointsRewards).toBe(false);
  });

  it('fetches on the first run whatever the provider is', async () => {
    const { routesAsked, hook } = render({ [SHOP]: { body: [] } }, { tpls: 'OTHER' });

    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    expect(routesAsked()).toEqual([SHOP]);
  });

  it('fetches nothing while it is not the chosen shop', async () => {
    const { routesAsked, hook } = render({ [SHOP]: { body: [] } }, { tpls: 'PUNCHH' }, false);

    // Gives effects and promise callbacks a chance to run before the absence of requests is
    // checked. Without it the check could pass merely by being early.
    await act(async () => undefined);

    expect(routesAsked()).toEqual([]);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('fetches again only when the brand turns to or from an outside provider', async () => {
    const { store, hook, routesAsked } = render({ [SHOP]: { body: [] } }, { tpls: 'OTHER' });
    // Puts a new brand in the store by dispatching the fulfilled action directly, with no config
    // request that would add to the routes asked. The act wrapper lets the hook render with the
    // new provider before the next step.
    const brandBecomes = (tpls: string) =>
      act(() => {
        store.dispatch(
          fetchConfig.fulfilled({ brand: { tpls }, isApp: false, app: TEST_APP }, 'config', {
            isApp: false,
          }),
        );
      });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    // Going from OTHER to COMO crosses into the outside providers and causes a second read. COMO
    // to SPARKFLY to PUNCHH stays among them and causes none. The empty provider crosses back out
    // and brings the count to three.
    brandBecomes('COMO');
    await waitFor(() => expect(routesAsked()).toEqual([SHOP, SHOP]));
    brandBecomes('SPARKFLY');
    brandBecomes('PUNCHH');
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(routesAsked()).toEqual([SHOP, SHOP]);

    brandBecomes('');
    await waitFor(() => expect(routesAsked()).toEqual([SHOP, SHOP, SHOP]));
  });

  it('reads the balance again after an exchange, also after a refused one', async () => {
    const { hook, routesAsked } = render({
      [SHOP]: { body: [CURRENT] },
      [EXCHANGE]: { status: 422, body: { code: 'errors.invalid', detail: 'Not enough points' } },
      [ACCOUNT]: { body: { points: { balance: 35 } } },
    });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    let failure: unknown;
    await act(async () => {
      // A refused exchange resolves with the failure instead of throwing, so a caller has to look
      // at the returned value and can't rely on a catch.
      failure = await hook.result.current.handleExchangePoints('r-2');
    });

    expect(failure).toMatchObject({ detail: 'Not enough points' });
    // SHOP isn't asked a second time because the refused post ends the operation before its second
    // read. ACCOUNT is asked all the same, which is where the balance of 35 comes from.
    expect(routesAsked()).toEqual([SHOP, EXCHANGE, ACCOUNT]);
    expect(hook.result.current.error).toMatchObject({ detail: 'Not enough points' });
    expect(hook.result.current.pointsBalance).toBe(35);
    expect(hook.result.current.rewards).toEqual([CURRENT]);
  });

  it('shows the balance being read again', async () => {
    const held = heldAnswer();
    const { hook } = render({
      [SHOP]: { body: [CURRENT] },
      [EXCHANGE]: { body: { ok: true } },
      [ACCOUNT]: () => held.answer,
    });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    let exchanged: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, because the account answer is still held and the
      // state in between is what this case looks at.
      exchanged = hook.result.current.handleExchangePoints('r-2');
    });
    await waitFor(() => expect(hook.result.current.updatingBalance).toBe(true));
    await act(async () => {
      // The answer is released before the exchange is awaited, and both happen in one act, so the
      // resulting updates are rendered by the time the assertions run.
      held.release({ body: { points: { balance: 5 } } });
      await exchanged;
    });

    expect(hook.result.current.updatingBalance).toBe(false);
    expect(hook.result.current.pointsBalance).toBe(5);
  });
});
