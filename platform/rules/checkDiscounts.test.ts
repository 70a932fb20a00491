/*
 * Pins down how a check's discounts become rows on the payment screen and changes to the form's
 * list. Options come from one small factory and go straight into pure functions, so no case
 * depends on another having run. The groups follow the data: what is listed and in which order,
 * which listed positions count as applied, how a row at such a position behaves, and what the
 * form's list holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  type CheckDiscountOption,
  type DiscountRowContext,
  appliedDiscountMarks,
  discountRow,
  listDiscounts,
  missingRequiredDiscounts,
  roomToDiscount,
  usesSingleDiscount,
  withDiscount,
  withoutDiscount,
} from './checkDiscounts';

/**
 * The fields are spread last, so a case can override any default. Optional is the default because
 * a row without it says "automatic" before any other subtitle is considered.
 */
const option = (id: number, fields: Partial<CheckDiscountOption> = {}): CheckDiscountOption => ({
  id,
  name: `Discount ${id}`,
  discount_type: 'DISCOUNT',
  is_optional: true,
  ...fields,
});

const ids = (options: readonly CheckDiscountOption[]) => options.map((entry) => entry.id);

describe('the discounts listed', () => {
  // Ids 8 and 9 both carry the ps_ prefix, but the name test is case-sensitive: "points" takes 8
  // out, while "Points" leaves 9 among the deals. Id 7 has a type outside the listed order, so it
  // appears in neither result.
  const offered = [
    option(1, { discount_type: 'DEAL' }),
    option(2, { discount_type: 'DISCOUNT', tpls_type: 'REDEEMABLE' }),
    option(3, { discount_type: 'LOYALTY' }),
    option(4, { discount_type: 'REWARD', is_redeemable: false }),
    option(5, { discount_type: 'REWARD' }),
    option(6, { discount_type: 'DISCOUNT' }),
    option(7, { discount_type: 'PROMO' }),
    option(8, { discount_type: 'DEAL', ext_id: 'ps_12', name: '100 points off' }),
    option(9, { discount_type: 'DEAL', ext_id: 'ps_13', name: '100 Points off' }),
  ];

  it('orders loyalty, rewards, deals, discounts, unredeemable last, points-shop entries out', () => {
    const { redeemable, unredeemable } = listDiscounts(offered, null);
    // Within one type the offered order survives: deal 1 stays before 9, and discount 2 before 6.
    expect(ids(redeemable)).toEqual([3, 5, 1, 9, 2, 6]);
    expect(ids(unredeemable)).toEqual([4]);
  });

  it('under PUNCHH takes only the discounts without a provider type', () => {
    const { redeemable, unredeemable } = listDiscounts(offered, 'PUNCHH');
    // Id 2 has the right type too, but its provider type rules it out.
    expect(ids(redeemable)).toEqual([6]);
    expect(unredeemable).toEqual([]);
  });

  it.each([
    [{ has_thanx: true }, true],
    [{ tpls: 'COMO' }, true],
    [{ tpls: 'PUNCHH' }, true],
    [{ tpls: 'SPARKFLY' }, false],
    [null, false],
  ])('the single-discount rule for %j is %s', (brand, single) => {
    expect(usesSingleDiscount(brand)).toBe(single);
  });

  // The discount already carries its sign, so the first row is 20.00 + 0.50 - 5.00 = 15.5. An
  // empty subtotal ends the sum early; without that exit the third row would give -1.
  it.each([
    [{ subtotal: '20.00', surcharge: '0.50', discount: '-5.00' }, 15.5],
    [{ subtotal: '10.00', surcharge: '0.00', discount: '-10.00' }, 0],
    [{ subtotal: '', discount: '-1.00' }, 0],
    [null, 0],
  ])('room left in %j is %d', (totals, room) => {
    expect(roomToDiscount(totals)).toBe(room);
  });
});

describe('applied marks', () => {
  it('marks one row per form entry, so a discount listed twice can be applied twice', () => {
    const redeemable = [option(5), option(6), option(5)];
    expect(appliedDiscountMarks([{ id: 5 }], redeemable)).toEqual(['5-0']);
    // The first entry takes position 0, the second skips that marked row and takes 2, and the
    // third finds no free row with id 5, so it adds no mark.
    expect(appliedDiscountMarks([{ id: 5 }, { id: 5 }, { id: 5 }], redeemable)).toEqual([
      '5-0',
      '5-2',
    ]);
    expect(appliedDiscountMarks([{ id: 6 }, { id: 99 }], redeemable)).toEqual(['6-1']);
  });
});

describe('a discount row', () => {
  const customer = { customer_id: 7, is_verified: true };
  const context: DiscountRowContext = { marks: [], customer, room: 10 };
  // Rows are drawn at position 0, so for option 1 the mark "1-0" is the one that means applied.
  const row = (entry: CheckDiscountOption, changes: Partial<DiscountRowContext> = {}) =>
    discountRow(entry, 0, { ...context, ...changes });

  // Missing room, account or verification blocks only a row that isn't applied yet, so an applied
  // optional discount can still be taken off at room -1. An unredeemable row stays disabled either
  // way. A guest facing a verified-only discount fails both checks, and the account message wins.
  it.each([
    ['required, applied', option(1, { is_optional: false }), { marks: ['1-0'] }, true, 'automatic'],
    ['optional, applied', option(1), { marks: ['1-0'] }, false, 'description'],
    ['account, guest', option(1, { auth_type: 'ACCOUNT' }), { customer: {} }, true, 'needsAccount'],
    [
      'verified, guest',
      option(1, { auth_type: 'VERIFIED' }),
      { customer: {} },
      true,
      'needsAccount',
    ],
    [
      'verified, unverified',
      option(1, { auth_type: 'VERIFIED' }),
      { customer: { customer_id: 7, is_verified: false } },
      true,
      'needsVerification',
    ],
    ['verified, verified', option(1, { auth_type: 'VERIFIED' }), {}, false, 'description'],
    ['one per order', option(1, { per_order: 1 }), {}, false, 'alone'],
    ['nothing left', option(1), { room: 0 }, true, 'description'],
    ['applied, nothing left', option(1), { room: -1, marks: ['1-0'] }, false, 'description'],
    ['unredeemable', option(1, { is_redeemable: false }), {}, true, 'description'],
    [
      'unredeemable applied',
      option(1, { is_redeemable: false }),
      { marks: ['1-0'] },
      true,
      'description',
    ],
  ])('%s: disabled %s, says %s', (_case, entry, changes, disabled, subtitle) => {
    const drawn = row(entry, changes);
    expect(drawn.disabled).toBe(disabled);
    expect(drawn.subtitle.kind).toBe(subtitle);
  });

  it('takes the title, else the name, and the description as its text', () => {
    expect(row(option(1, { title: 'Free Drink', description: 'Any size' }))).toMatchObject({
      title: 'Free Drink',
      subtitle: { kind: 'description', text: 'Any size' },
    });
    expect(row(option(1)).title).toBe('Discount 1');
  });
});

describe('the form list of discounts', () => {
  it('appends, or replaces under the single-discount rule', () => {
    const held = [{ id: 1, ext_id: '' }];
    expect(withDiscount(held, { id: 2, ext_id: 'x' }, false)).toEqual([
      ...held,
      { id: 2, ext_id: 'x' },
    ]);
    expect(withDiscount(held, { id: 2, ext_id: 'x' }, true)).toEqual([{ id: 2, ext_id: 'x' }]);
  });

  it('drops only the first entry of the id', () => {
    // Matching goes by id alone, and the later entry with id 1 keeps its own external id.
    expect(withoutDiscount([{ id: 1 }, { id: 2 }, { id: 1, ext_id: 'b' }], 1)).toEqual([
      { id: 2 },
      { id: 1, ext_id: 'b' },
    ]);
  });

  it('finds required discounts the form lacks, in check order, with an empty external id', () => {
    // Only 3 and 6 come out: 4 is optional and 5 is already held. Their null and absent external
    // ids both become the empty text.
    const applied = [
      { id: 3, ext_id: null, is_optional: false },
      { id: 4, ext_id: 'e4', is_optional: true },
      { id: 5, ext_id: 'e5', is_optional: false },
      { id: 6, is_optional: false },
    ];
    expect(missingRequiredDiscounts(applied, [{ id: 5, ext_id: 'e5' }])).toEqual([
      { id: 3, ext_id: '' },
      { id: 6, ext_id: '' },
    ]);
    expect(missingRequiredDiscounts(null, [])).toEqual([]);
  });
});
