/**
 * Reward codes on the stand-in, through the store as the app uses it: the seeded code adds its
 * reward to the customer's rewards once, and any other code is refused with a readable detail.
 */
import { describe, expect, it } from 'vitest';
import {
  claimRewardCode,
  fetchCustomerRewards,
  loginCustomer,
  selectCustomerRewards,
  selectRewardCode,
} from '#/platform/state';
import { sandboxForThisFile, startAppStore } from './__fixtures__/runningSandbox';
import { SEEDED_CUSTOMER } from './credentials';

/**
 * The tests below each expect the birthday reward alone at first, so a claim made in one must not
 * carry over to the next.
 */
const running = sandboxForThisFile(() => new Date('2026-12-30T18:00:00Z'));

const signedIn = async () => {
  const store = await startAppStore(running());
  await store.dispatch(loginCustomer({ ...SEEDED_CUSTOMER }));
  return store;
};

/**
 * The names keep the order of the stored list, and the assertions compare that order too: a
 * claimed reward is expected after the seeded one.
 */
const rewardNames = (store: Awaited<ReturnType<typeof signedIn>>) =>
  selectCustomerRewards(store.getState()).entities.map((reward) => reward.name);

/** The detail of the section's last refusal. */
const refusalOf = (store: Awaited<ReturnType<typeof signedIn>>) =>
  (selectRewardCode(store.getState()).error as { detail?: string } | null)?.detail;

describe('reward codes on the stand-in', () => {
  it('adds the seeded code reward once, and refuses the same code again', async () => {
    const store = await signedIn();
    await store.dispatch(fetchCustomerRewards());
    expect(rewardNames(store)).toEqual(['Birthday Dessert']);

    const claimed = await store.dispatch(claimRewardCode({ rewardCode: 'SONDREL-THANKS' }));
    // A dispatched thunk resolves even when the request is refused, so the action's type is what
    // proves that the claim succeeded.
    expect(claimed.type).toBe('rewardCode/claimRewardCode/fulfilled');
    await store.dispatch(fetchCustomerRewards());
    expect(rewardNames(store)).toEqual(['Birthday Dessert', 'Free Cookie']);

    await store.dispatch(claimRewardCode({ rewardCode: 'SONDREL-THANKS' }));
    expect(refusalOf(store)).toBe('Reward code "SONDREL-THANKS" has already been claimed.');
  });

  // Codes are compared letter for letter, so "sondrel-thanks" is as unknown as "NOPE", and each
  // detail repeats the code as typed. Three blanks count as no code at all and get the
  // missing-property text.
  it.each([
    ['another code', 'NOPE', 'Reward code "NOPE" is not valid.'],
    [
      'the seeded code in other letters',
      'sondrel-thanks',
      'Reward code "sondrel-thanks" is not valid.',
    ],
    ['blanks only', '   ', "'reward_code' is a required property"],
  ])('refuses %s with a detail', async (_, rewardCode, detail) => {
    const store = await signedIn();
    await store.dispatch(claimRewardCode({ rewardCode }));
    expect(refusalOf(store)).toBe(detail);
    await store.dispatch(fetchCustomerRewards());
    expect(rewardNames(store)).toEqual(['Birthday Dessert']);
  });
});
