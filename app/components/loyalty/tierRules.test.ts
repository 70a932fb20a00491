// The tier block's figures: the standing sentence, the fill, and each marker's place and label.
import { describe, expect, it } from 'vitest';
import { type LoyaltyTierRecord } from '#/platform/state';
import { FIRST_ORDER, makeTierBar, makeTierStanding, tierColour } from './tierRules';

/**
 * Thresholds need the two-decimal text form: the label code compares with exactly '0.00' to leave
 * an orders programme's entry tier without its unit, so '0' would come out as "0 Dollars".
 */
const tier = (name: string, threshold: string, hex_code = 'c8102e'): LoyaltyTierRecord => ({
  name,
  threshold,
  hex_code,
});

/**
 * The scale is 1.1 times the highest threshold, here 275, so 100 lands at 100 / 275 = 36.36364
 * percent and 250 at 90.90909. In the points and orders ladders the middle tier is half the top
 * one, which gives 45.45455 both times.
 */
const DOLLAR_TIERS = [tier('Bronze', '0.00'), tier('Silver', '100.00'), tier('Gold', '250.00')];
const POINT_TIERS = [tier('Bronze', '0.00'), tier('Silver', '500.00'), tier('Gold', '1000.00')];
const ORDER_TIERS = [tier('Bronze', '0.00'), tier('Silver', '5.00'), tier('Gold', '10.00')];

describe('the tier block', () => {
  it.each([
    {
      case: 'no progress yet',
      loyaltyType: 'DOLLARS',
      progress: '0.00',
      tiers: DOLLAR_TIERS,
      sentence: FIRST_ORDER,
      fill: 0,
      markers: [
        [0, '$0'],
        [36.36364, '$100'],
        [90.90909, '$250'],
      ],
    },
    {
      case: 'dollars between two tiers',
      loyaltyType: 'DOLLARS',
      progress: '120.00',
      tiers: DOLLAR_TIERS,
      sentence: "You're at $120 Dollars, which is $130 from achieving the next tier!",
      fill: (120 / 275) * 100,
      markers: [
        [0, '$0'],
        [36.36364, '$100'],
        [90.90909, '$250'],
      ],
    },
    {
      case: 'points past every tier',
      loyaltyType: 'POINTS',
      progress: '1500.00',
      tiers: POINT_TIERS,
      sentence: "You're at 1,500 Dollars and off the charts!",
      fill: 100,
      markers: [
        [0, '0'],
        [45.45455, '500'],
        [90.90909, '1000'],
      ],
    },
    {
      case: 'orders: counts with the unit, but a bare entry tier',
      loyaltyType: 'ORDERS',
      progress: '3.00',
      tiers: ORDER_TIERS,
      sentence: "You're at 3 Dollars, which is 2 from achieving the next tier!",
      fill: (3 / 11) * 100,
      markers: [
        [0, '0'],
        [45.45455, '5 Dollars'],
        [90.90909, '10 Dollars'],
      ],
    },
    {
      case: 'no tiers',
      loyaltyType: 'POINTS',
      progress: '420.00',
      tiers: [],
      sentence: "You're at 420 Dollars and off the charts!",
      fill: 0,
      markers: [],
    },
    {
      case: 'every threshold 0',
      loyaltyType: 'POINTS',
      progress: '0.00',
      tiers: [tier('Bronze', '0.00'), tier('Silver', '0.00')],
      sentence: FIRST_ORDER,
      fill: 0,
      markers: [
        [0, '0'],
        [0, '0'],
      ],
    },
  ])('$case', ({ loyaltyType, progress, tiers, sentence, fill, markers }) => {
    // One unit name serves every case, which is why the points and orders sentences also say
    // "Dollars". The ladder is read from the outer `tiers`; from `status` the two functions take
    // only `progress`.
    const input = { loyaltyType, status: { progress, tiers }, tiers, spendName: 'Dollars' };
    expect(makeTierStanding(input)).toBe(sentence);
    const bar = makeTierBar(input);
    // The fill is not rounded, so it is compared within a tolerance. With no tiers the scale is
    // minus infinity and 420 gives a negative zero, raised to 0; with every threshold 0 the
    // division 0 / 0 is not a number and also becomes 0.
    expect(bar.fill).toBeCloseTo(fill, 8);
    // Percents are already rounded to five decimals, so exact equality holds, and the order of the
    // ladder is checked with them.
    expect(bar.markers.map((marker) => [marker.percent, marker.label])).toEqual(markers);
  });

  it.each([
    ['c8102e', '#c8102e'],
    ['C8102E', '#C8102E'],
    ['', null],
    [null, null],
    ['#c8102e', null],
    ['c810', null],
    ['zz102e', null],
  ])('hex code %j gives the colour %j', (hexCode, colour) => {
    // The letter case of the code is kept, and a code that already has its "#" is refused because
    // the function adds one itself.
    expect(tierColour(hexCode)).toBe(colour);
  });
});
