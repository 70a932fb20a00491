/*
 * Checks that payments are compared with an order total in whole cents and sorted into covered,
 * short, over or invalid, and that the resulting message shows the difference in dollars.
 */
import { describe, expect, it } from 'vitest';
import { coverageMessage, tenderCoverage } from './tenders';

describe('tenderCoverage', () => {
  // Totals are cents and amounts are decimal text. The negative case adds up to exactly 1000 and
  // must still be invalid, so each amount is judged before any sum is compared.
  it.each([
    ['one card for the whole total', 2389, ['23.89'], { kind: 'covered' }],
    ['a gift card and a card that add up exactly', 2389, ['10.00', '13.89'], { kind: 'covered' }],
    ['amounts whose float sum is not exact', 30, ['0.10', '0.20'], { kind: 'covered' }],
    ['a free order without tenders', 0, [], { kind: 'covered' }],
    ['a payment one cent short', 2389, ['23.88'], { kind: 'short', remaining: 1 }],
    ['no tenders for a paid order', 500, [], { kind: 'short', remaining: 500 }],
    ['an overpayment', 1000, ['8.00', '5.00'], { kind: 'over', excess: 300 }],
    ['an unreadable amount', 1000, ['10.00', 'ten'], { kind: 'invalid', index: 1 }],
    ['a negative amount', 1000, ['12.00', '-2.00'], { kind: 'invalid', index: 1 }],
  ])('%s', (_case, total, amounts, expected) => {
    const tenders = amounts.map((amount) => ({ tender_type: 'CREDIT', amount }));
    expect(tenderCoverage(total, tenders)).toEqual(expected);
  });

  it('explains a shortfall and an overpayment with the amounts', () => {
    // Differences are held in cents: 1 prints as $0.01.
    expect(coverageMessage({ kind: 'short', remaining: 1 })).toBe(
      'The payments leave $0.01 of the total unpaid.',
    );
    expect(coverageMessage({ kind: 'over', excess: 300 })).toBe(
      'The payments exceed the order total by $3.00.',
    );
    expect(coverageMessage({ kind: 'covered' })).toBeNull();
  });
});
