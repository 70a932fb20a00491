/**
 * The brand's own loyalty programme: the customer's points, rewards, the points shop with
 * its exchanges, and reward codes (one seeded code adds a reward, once per customer). Unless
 * the run's brand names an outside programme, its endpoints refuse plainly; a run whose
 * brand is patched to Punchh also answers the account history, from the seed's entries.
 */
import { imageUrl } from '../pictures';
import { badRequest, invalidParams, notFound, ok, text, asFields } from '../http';
import { type Customer } from '../state';
import { type Register, asCustomer } from './common';
import { registerOutsideLoyaltyRoutes } from './outsideLoyalty';

export const registerLoyaltyRoutes: Register = (router, world) => {
  const { catalog } = world.fixtures;
  const { points_per_dollar: _rate, tiers, ...program } = catalog.loyaltyProgram;

  const tierList = tiers as Array<{ name: string; threshold: number }>;

  /** The tiers as the platform writes them: thresholds as decimal text, the reached one marked. */
  const statusOf = (customer: Customer, current: { name: string } | null) => ({
    progress: customer.loyalty_points.toFixed(2),
    tiers: tierList.map((tier) => ({
      ...tier,
      threshold: tier.threshold.toFixed(2),
      is_current_tier: tier.name === current?.name,
    })),
  });

  /** What the points buy: each shop entry's price, described by its name. */
  const thresholds = catalog.pointsShop.map((entry) => ({
    points: Math.trunc(Number(entry.points_shop_cost)),
    description: entry.name,
  }));

  const programFor = (customer: Customer) => {
    const reached = tierList.filter((tier) => customer.loyalty_points >= tier.threshold);
    const tier = reached[reached.length - 1] ?? null;
    return {
      ...program,
      perk: {
        loyalty_perk: 'BANKABLE_POINTS',
        credit: customer.loyalty_points.toFixed(2),
        thresholds,
      },
      points: { balance: customer.loyalty_points, name: program.spend_name },
      tier,
      status: statusOf(customer, tier),
    };
  };

  /** A reward's picture, as its link and as its one small image. */
  const imageFields = (image: string) => {
    const url = imageUrl(image);
    return { image_url: url, images: [{ type: 'SMALL_IMAGE', url }] };
  };

  const shopEntries = () =>
    catalog.pointsShop.map(({ image, ...entry }) => ({ ...entry, ...imageFields(image) }));

  router.add(
    'GET',
    '/v2/customer/loyalty',
    asCustomer(world, (customer) => ok([programFor(customer)])),
  );
  router.add(
    'GET',
    '/customer/loyalty',
    asCustomer(world, (customer) => ok([programFor(customer)])),
  );

  /** A bought shop entry as a reward of the customer's: its name is the reward's title. */
  const shopReward = (entryId: number) => {
    const entry = catalog.pointsShop.find((candidate) => candidate.discount_id === entryId);
    if (!entry) return [];
    const { points_shop_cost: _cost, ...fields } = entry;
    return [{ ...fields, title: entry.name, end_at: `${String(entry.end_date)}T23:59:00` }];
  };

  /** The seeded rewards of the customer, those of the codes they claimed, then those bought. */
  const rewardsOf = (customer: Customer) => [
    ...catalog.rewards
      .filter((reward) => reward.customer_id === customer.customer_id)
      .map(({ customer_id: _id, ...reward }) => reward),
    ...catalog.rewardCodes
      .filter(({ code }) => customer.claimed_codes.includes(code))
      .map(({ reward }) => reward),
    ...customer.shop_rewards.flatMap(shopReward),
  ];

  router.add(
    'GET',
    '/customer/rewards',
    asCustomer(world, (customer) =>
      ok(
        rewardsOf(customer)
          .filter((reward) => !customer.redeemed_rewards.includes(reward.discount_id))
          .map(({ image, ...reward }) => ({ ...reward, ...imageFields(image) })),
      ),
    ),
  );

  router.add(
    'GET',
    '/points-shop',
    asCustomer(world, (_customer) => ok(shopEntries())),
  );

  router.add(
    'POST',
    '/points-shop/:id/exchange',
    asCustomer(world, (customer, { params }) => {
      const entry = catalog.pointsShop.find(
        (candidate) => String(candidate.discount_id) === params.id,
      );
      if (!entry) return notFound('This reward is no longer offered.');
      const cost = Number(entry.points_shop_cost);
      if (customer.loyalty_points < cost) {
        return badRequest(`Insufficient Balance: this reward costs ${entry.points_shop_cost}.`);
      }
      customer.loyalty_points -= cost;
      customer.shop_rewards.push(entry.discount_id);
      return ok({
        discount_id: entry.discount_id,
        name: entry.name,
        points_shop_cost: entry.points_shop_cost,
        balance: customer.loyalty_points,
      });
    }),
  );

  router.add(
    'POST',
    '/claim-reward-code',
    asCustomer(world, (customer, { body }) => {
      const code = text(asFields(body).reward_code);
      // Codes are matched exactly as typed, the way they are printed.
      const known = catalog.rewardCodes.find((entry) => entry.code === code);
      if (known && customer.claimed_codes.includes(known.code)) {
        return badRequest(`Reward code "${code}" has already been claimed.`);
      }
      if (known) {
        customer.claimed_codes.push(known.code);
        return ok({ reward_code: known.code, discount_id: known.reward.discount_id });
      }
      const refusal = code
        ? `Reward code "${code}" is not valid.`
        : "'reward_code' is a required property";
      return invalidParams({ '$.reward_code': refusal }, refusal);
    }),
  );

  const noOutsideProgramme = asCustomer(world, () =>
    badRequest('This brand has no outside loyalty programme.'),
  );
  const isPunchh = world.fixtures.config.brand.tpls === 'PUNCHH';
  router.add(
    'GET',
    '/customer/tpls/history',
    isPunchh ? asCustomer(world, () => ok(catalog.tplsHistory)) : noOutsideProgramme,
  );
  // A run whose brand names an outside programme answers its account, shop and claims.
  const outside = Boolean(world.fixtures.config.brand.tpls);
  if (outside) registerOutsideLoyaltyRoutes(router, world);
  for (const path of ['/customer/tpls', '/tpls/points-shop', '/customer/thanx']) {
    if (!(outside && path !== '/customer/thanx')) router.add('GET', path, noOutsideProgramme);
  }
  const outsidePosts = ['/customer/tpls/retro-claim', '/tpls/points-shop/:id/exchange'];
  for (const path of [
    '/customer/tpls/email-verify',
    '/customer/tpls/retro-claim',
    '/tpls/points-shop/:id/exchange',
  ]) {
    if (!(outside && outsidePosts.includes(path))) router.add('POST', path, noOutsideProgramme);
  }
};
