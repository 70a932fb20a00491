/*
 * Checks that a surcharge's title falls back from label to name when the label is null or empty,
 * and that a price shows just for amounts above zero.
 */
import { describe, expect, it } from 'vitest';
import { surchargeTitle } from './surcharges';

describe('surchargeTitle', () => {
  it.each([
    [{ id: 1, name: 'Utensils kit', label: 'Utensils', amount: '0.00' }, 'Utensils (no charge)'],
    [
      { id: 2, name: 'Delivery Insurance', label: null, amount: '2.5' },
      'Delivery Insurance ($2.50)',
    ],
    [{ id: 3, name: 'Bag', label: '', amount: '-1.00' }, 'Bag (no charge)'],
  ])('titles %j %j', (surcharge, title) => {
    expect(surchargeTitle(surcharge)).toBe(title);
  });
});
