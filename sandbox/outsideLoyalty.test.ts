/**
 * The outside loyalty programme on the stand-in, for a run whose brand names one: the member,
 * its shop and exchange, and the one claimable receipt; without one, the paths refuse.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from './credentials';
import { type RunningSandbox, startSandbox } from './server';

/**
 * Kept outside the tests so that the hook below closes the server even when an assertion fails.
 */
let sandbox: RunningSandbox | null = null;
afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

/**
 * A fixed clock, so results that depend on the date do not change with the day of the run.
 */
const NOW = new Date('2026-12-30T20:00:00Z');

const signedIn = async (tpls: string) => {
  sandbox = await startSandbox({ port: 0, now: () => NOW, config: { brand: { tpls } } });
  const api = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url });
  const { access_token: token } = await api.postLogin<{ access_token: string }>(
    SEEDED_CUSTOMER.email,
    SEEDED_CUSTOMER.password,
  );
  return { api, token };
};

type Member = { points: { balance: number }; rewards: Array<{ expires_at?: string }> };
type ShopEntry = { id: string; is_available: boolean; today_only?: boolean; points: number };

describe('the outside programme on the stand-in', () => {
  it('serves the member, its shop and an exchange that spends points', async () => {
    const { api, token } = await signedIn('SPARKFLY');
    const member = await api.getCustomerTpls<Member>(token);
    expect(member).toMatchObject({ credit: { balance: '12.50' }, points: { balance: 300 } });
    // Tests for the key itself, not its value: the second reward must lack `expires_at`
    // altogether.
    expect(member.rewards.map((reward) => 'expires_at' in reward)).toEqual([true, false]);

    const shop = await api.getTplsPointsShop<ShopEntry[]>(token);
    expect(shop.map(({ is_available, today_only }) => [is_available, today_only])).toEqual([
      [true, undefined],
      [true, true],
      [false, false],
    ]);
    // The refused exchange comes before the accepted one, so points wrongly taken for it would
    // show in the balance below.
    await expect(api.postTplsPointsShopReward(token, 'tp-103')).rejects.toMatchObject({
      status: 400,
    });
    await api.postTplsPointsShopReward(token, 'tp-101');
    const after = await api.getCustomerTpls<Member>(token);
    // The exchange costs 100 of the 300 points and adds one reward to the two already held.
    expect(after.points.balance).toBe(200);
    expect(after.rewards).toHaveLength(3);
  });

  it('claims ten points a dollar for the one receipt, once', async () => {
    const { api, token } = await signedIn('COMO');
    await api.retroClaimPoints(token, '555555-555', '55.00');
    // 55 dollars at ten points each are 550, on top of the 300 at the start.
    expect((await api.getCustomerTpls<Member>(token)).points.balance).toBe(850);
    await expect(api.retroClaimPoints(token, '555555-555', '55.00')).rejects.toMatchObject({
      detail: 'This receipt has already been claimed.',
    });
    await expect(api.retroClaimPoints(token, '111111-111', '5.00')).rejects.toMatchObject({
      status: 400,
    });
  });

  it('refuses the outside paths for a brand without one', async () => {
    const { api, token } = await signedIn('');
    await expect(api.getCustomerTpls(token)).rejects.toMatchObject({
      detail: 'This brand has no outside loyalty programme.',
    });
  });
});
