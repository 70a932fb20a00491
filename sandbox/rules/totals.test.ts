/*
 * Covers the money arithmetic from text to order total: reading and writing cents, applying a
 * decimal rate, and combining lines, discounts, surcharges, tax and tip. Several values sit on or
 * near half a cent, where rounding decides the result. The computeTotals cases share a base input
 * and override only what they test.
 */
import { describe, expect, it } from 'vitest';
import { applyRate, centsToText, toCents } from './money';
import { computeTotals, percentage } from './totals';

describe('money texts', () => {
  // Half a cent rounds away from zero: 0.005 becomes 1 and -3.335 becomes -334.
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['0.005', 1],
    ['0.004', 0],
    ['-3.335', -334],
    [12.5, 1250],
    ['7', 700],
  ])('reads %s as %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // Exponent notation is refused, and so is a 401-digit number, which would otherwise turn into
  // Infinity.
  it.each(['', 'abc', '1.2.3', null, undefined, Number.NaN, '1e3', `1${'0'.repeat(400)}`])(
    'refuses %s',
    (value) => {
      expect(toCents(value)).toBeNull();
    },
  );

  it('writes cents with two places and a sign only when not zero', () => {
    expect([0, 5, 1250, -5, -0].map(centsToText)).toEqual([
      '0.00',
      '0.05',
      '12.50',
      '-0.05',
      '0.00',
    ]);
  });
});

describe('rates', () => {
  it.each([
    // 10.25% of 19.99 is 2.048975: rounds down
    [1999, '0.1025', 205],
    // 10.25% of 2.00 is exactly 0.205: a half rounds up, which binary floats would miss
    [200, '0.1025', 21],
    [1000, '0.18', 180],
    [0, '0.1025', 0],
  ])('%i cents at %s is %i cents', (cents, rate, expected) => {
    expect(applyRate(cents, rate)).toBe(expected);
  });
});

describe('computeTotals', () => {
  const base = { discounts: [], surcharges: [], taxRate: '0.1025', tip: 0 };

  it('taxes the subtotal less discounts plus surcharges, and adds the untaxed tip', () => {
    const totals = computeTotals({
      ...base,
      lineTotals: [1500, 600],
      discounts: [210],
      surcharges: [499],
      tip: 300,
    });
    // taxable 21.00 - 2.10 + 4.99 = 23.89; tax 2.448725 -> 2.45
    expect(totals).toEqual({
      subtotal: 2100,
      discount: 210,
      surcharge: 499,
      tax: 245,
      tip: 300,
      total: 2389 + 245 + 300,
    });
  });

  it('never lets a discount take the subtotal below zero', () => {
    // The discount of 800 is capped at the subtotal of 500, so the taxable amount, the tax and the
    // total are all 0.
    const totals = computeTotals({ ...base, lineTotals: [500], discounts: [800] });
    expect(totals.discount).toBe(500);
    expect(totals.total).toBe(0);
  });

  it('charges no tax on a tax-exempt order', () => {
    expect(computeTotals({ ...base, lineTotals: [1000], taxExempt: true }).tax).toBe(0);
  });

  it('offers tip percentages rounded to the cent', () => {
    // The exact values are 351.75, 422.1 and 469 cents.
    expect([15, 18, 20].map((percent) => percentage(2345, percent))).toEqual([352, 422, 469]);
  });
});
