/*
 * Pins how promo codes are cleaned, read from a check's discounts, limited, described and removed.
 * The cases call the helpers directly with literal input, and those that need a check share one
 * discount list, which the helpers only read.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsPromoCode,
  appliedPromoCodes,
  cleanPromoCode,
  getPromoCodeLimit,
  promoCodeSubtitle,
  withoutPromoCode,
} from './promoCodes';

/**
 * The mixed case and the blanks around FALL exercise the cleaning, while the entry with a false
 * flag must stay out of the applied codes.
 */
const DISCOUNTS = [
  { name: 'Save10', amount: '-2.40', is_promo_code: true },
  { name: 'Birthday Pizza', amount: '-12.00', is_promo_code: false },
  { name: ' FALL ', amount: '-1.00', is_promo_code: true },
];

describe('promo codes', () => {
  it('cleans codes, and lists the check promo discounts cleaned in its order', () => {
    expect(cleanPromoCode('  SAVE10 ')).toBe('save10');
    expect(appliedPromoCodes(DISCOUNTS)).toEqual(['save10', 'fall']);
    expect(appliedPromoCodes(null)).toEqual([]);
  });

  // Only the OLO limit counts, so a limit set under CATERING alone gives 0, which means unlimited.
  it.each([
    [{ checkout: { orderTypes: { OLO: { promo_code_limit: 2 } } } }, 2],
    [{ checkout: { orderTypes: { CATERING: { promo_code_limit: 1 } } } }, 0],
    [{ checkout: { orderTypes: { OLO: {} } } }, 0],
    [{}, 0],
    [null, 0],
  ])('the limit of %j is %d', (settings, limit) => {
    expect(getPromoCodeLimit(settings)).toBe(limit);
  });

  it.each([
    [2, 2, false],
    [1, 2, true],
    [5, 0, true],
  ])('with %d applied and a limit of %d another is accepted: %s', (applied, limit, accepts) => {
    expect(acceptsPromoCode(applied, limit)).toBe(accepts);
  });

  // The code is matched as given against cleaned names, so these rows pass it already clean.
  it.each([
    ['save10', '$2.40 discount applied'],
    ['fall', '$1.00 discount applied'],
    ['unknown', undefined],
  ])('the row of %s says %j', (code, subtitle) => {
    expect(promoCodeSubtitle(DISCOUNTS, code)).toBe(subtitle);
  });

  it('removes a code however it was typed', () => {
    expect(withoutPromoCode(['SAVE10', 'fall', ' Save10'], 'save10')).toEqual(['fall']);
  });
});
