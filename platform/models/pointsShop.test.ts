/*
 * Checks how a reward and a points balance become a card's veil, cost and expiry text, and how a
 * refused exchange is worded. The clock is fixed because whether a reward has ended depends on the
 * current time and the device's zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { type PointsShopCardReward, makePointsShopCard, redeemFailureText } from './pointsShop';

// 2026-06-15 11:00 on a device in Los Angeles.
beforeEach(() => {
  setClock({
    now: () => new Date('2026-06-15T18:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
afterEach(() => resetClock());

describe('a points-shop card', () => {
  // Only a balance strictly below the cost locks a card, so 250 against 250 stays open. A missing
  // balance locks nothing, and a missing cost counts as 0. An end given as a date alone lasts
  // through that day.
  it.each<[string, PointsShopCardReward, number | null | undefined, string | null]>([
    ['a cost equal to the balance', { points: 250 }, 250, null],
    ['a cost above the balance', { points: 251 }, 250, 'Unlock at 251 Points'],
    ['no known balance', { points: 9000 }, null, null],
    ['no balance given', { points: 9000 }, undefined, null],
    ['no cost', {}, 0, null],
    ['an end that has passed', { points: 1, end_date: '2026-06-15T10:00:00' }, 500, 'Expired'],
    ['a date-only end yesterday', { points: 1, end_date: '2026-06-14' }, 500, 'Expired'],
    ['a date-only end today', { points: 1, end_date: '2026-06-15', today_only: true }, 500, null],
  ])('with %s is veiled by %j', (_, reward, balance, veil) => {
    const card = makePointsShopCard(reward, balance);
    expect(card.disabledMsg).toBe(veil);
    expect(card.locked).toBe(veil !== null);
  });

  // Only today_only being true gives "Today only"; otherwise the end is printed unformatted.
  it.each<[PointsShopCardReward, string | null]>([
    [{ points: 5 }, null],
    [{ points: 5, end_date: '2026-06-15', today_only: true }, 'Today only'],
    // An outside reward without the field shows its end as it comes.
    [{ points: 5, end_date: '2026-07-01T00:00:00Z' }, 'Expires 2026-07-01T00:00:00Z'],
    [{ points: 5, end_date: '2026-07-01', today_only: false }, 'Expires 2026-07-01'],
  ])('%j tells its end as %j', (reward, expiry) => {
    expect(makePointsShopCard(reward, null)).toMatchObject({ expiry, cost: '5 Points' });
  });

  // The balance wording is found anywhere in the detail and replaced whole. An empty detail, or a
  // failure with only a message, gives the general text.
  it.each([
    [{ detail: 'Insufficient Balance for reward 3' }, 'Insufficient points balance.'],
    [{ detail: 'This reward is gone.' }, 'This reward is gone.'],
    [{ message: 'Network down' }, 'Something went wrong. Please try again later.'],
    [{ detail: '' }, 'Something went wrong. Please try again later.'],
  ])('a refusal %j reads %j', (failure, text) => {
    expect(redeemFailureText(failure as never)).toBe(text);
  });
});
