/*
 * Pins how refunds are netted against a placed order and how the lookups behind such matching
 * treat duplicate keys. Each netting case builds a new order and passes refunds that override an
 * otherwise empty one. Refunds carry negative amounts but positive quantities, so amounts are
 * added while quantities are subtracted.
 */
import { describe, expect, it } from 'vitest';
import {
  makeAmountsLookup,
  makeNetOrder,
  makeRefundCartLookup,
  type RefundableOrder,
} from './refunds';

const totals = (total: string) => ({
  subtotal: total,
  gift_card: '0.00',
  surcharge: '0.00',
  discount: '0.00',
  tax: '0.00',
  tip: '0.00',
  shipping: '0.00',
  total,
});

/**
 * The same builder makes both the input and the expected options, so a comparison with it also
 * shows that the unit price is left alone.
 */
const option = (line_no: number) => ({ line_no, quantity: 1, price: '1.00', price_total: '2.00' });

const order = (): RefundableOrder => ({
  cart: [
    {
      line_no: 1,
      quantity: 2,
      price_total: '10.00',
      groups: [{ options: [option(2), option(3)] }],
    },
    { line_no: 4, quantity: 3, price_total: '9.00', groups: [{ options: [option(5)] }] },
  ],
  gift_cards: [{ code: 'G1', amount: '5.00' }],
  taxes: [{ id: 7, amount: '1.50' }],
  tenders: [{ tender_type: 'CREDIT', tender_index: 0, amount: '20.00' }],
  totals: totals('20.00'),
});

/**
 * Every refund built here takes 5.00 off the order total unless a case overrides the totals; an
 * override replaces a whole field, not parts of it.
 */
const refund = (overrides: Partial<RefundableOrder>): RefundableOrder => ({
  cart: [],
  totals: { ...totals('0.00'), total: '-5.00' },
  ...overrides,
});

describe('makeNetOrder', () => {
  // Identity is checked with toBe: with an empty or absent refund list the caller gets the same
  // object back, not a copy.
  it('returns the order itself without refunds', () => {
    const placed = order();
    expect(makeNetOrder(placed, [])).toBe(placed);
    expect(makeNetOrder(placed, undefined)).toBe(placed);
  });

  it('zeroes a fully refunded line and its options, and keeps a partly refunded one', () => {
    const placed = order();
    const net = makeNetOrder(placed, [
      refund({
        cart: [
          { line_no: 1, quantity: 2, price_total: '-10.00' },
          { line_no: 4, quantity: 1, price_total: '-3.00' },
        ],
      }),
    ]);
    expect(net.cart?.[0]).toMatchObject({ quantity: 0, price_total: '0.00' });
    expect(net.cart?.[0]?.groups?.[0]?.options).toEqual([
      { ...option(2), quantity: 0, price_total: '0.00' },
      { ...option(3), quantity: 0, price_total: '0.00' },
    ]);
    expect(net.cart?.[1]).toMatchObject({ quantity: 2, price_total: '6.00' });
    expect(net.cart?.[1]?.groups?.[0]?.options).toEqual([option(5)]);
    // Netting must leave the placed order as it was, with its original 2 units.
    expect(placed.cart?.[0]?.quantity).toBe(2);
  });

  it('adds refunded amounts and totals, refund after refund', () => {
    const net = makeNetOrder(order(), [
      refund({
        taxes: [{ id: 7, amount: '-0.50' }],
        tenders: [{ tender_type: 'CREDIT', tender_index: 0, amount: '-5.00' }],
      }),
      refund({}),
    ]);
    // Both refunds count towards the total: 20.00 - 5.00 - 5.00 = 10.00. The second has no taxes
    // or tenders, so those keep what the first left.
    expect(net.totals?.total).toBe('10.00');
    expect(net.totals?.tip).toBe('0.00');
    expect(net.taxes).toEqual([{ id: 7, amount: '1.00' }]);
    expect(net.tenders?.[0]?.amount).toBe('15.00');
    expect(net.gift_cards).toEqual([{ code: 'G1', amount: '5.00' }]);
  });

  it('applies refunded gift-card amounts by code', () => {
    const net = makeNetOrder(order(), [refund({ gift_cards: [{ code: 'G1', amount: '-2.00' }] })]);
    expect(net.gift_cards).toEqual([{ code: 'G1', amount: '3.00' }]);
  });
});

describe('lookups', () => {
  // The option reuses its item's line number on purpose: its entry replaces the item's whole, so
  // the item's price_total of 5 is gone, not merged in.
  it('lets a later entry replace an earlier one, options sharing the line map', () => {
    expect(
      makeAmountsLookup([
        { id: 1, amount: '1' },
        { id: 1, amount: '2' },
      ]),
    ).toEqual({ 1: '2' });
    expect(makeAmountsLookup(undefined)).toEqual({});
    expect(
      makeRefundCartLookup([
        {
          line_no: 1,
          quantity: 1,
          price_total: '5',
          groups: [{ options: [{ line_no: 1, quantity: 3, price: '1' }] }],
        },
      ]),
    ).toEqual({ 1: { quantity: 3, price: '1' } });
  });
});
