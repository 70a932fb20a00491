/*
 * Checks the pure helpers behind the gift-card forms, without rendering any hook: how typed
 * amounts and card numbers are read, and how the list of rows is edited and turned into what is
 * sent. The tables pair an input with its exact result, with null standing both for "no errors"
 * from the amount check and for "not a number" from the card-number reader.
 */
import { describe, expect, it } from 'vitest';
import {
  changeGiftCardRow,
  giftCardNumberOf,
  makeGiftCards,
  POSITIVE_AMOUNT,
  rowAmountErrors,
  setGiftCardQuantity,
} from './giftCardForms';

describe('the amounts of purchased gift-card rows', () => {
  // The blank email is why the expected rows below carry no email key.
  const row = (amount: string) => ({ amount, quantity: 1, email: '' });

  it('sends each amount as money text', () => {
    expect(makeGiftCards([row('10'), row('25.5')])).toEqual([
      { amount: '10.00', quantity: 1 },
      { amount: '25.50', quantity: 1 },
    ]);
  });

  it.each<[string[], Record<string, string> | null]>([
    [['10.00', '500.00'], null],
    [['10.00', ''], { 'gift_cards.1.amount': POSITIVE_AMOUNT }],
    [
      ['abc', '1e9', '10.999'],
      {
        'gift_cards.0.amount': POSITIVE_AMOUNT,
        'gift_cards.1.amount': POSITIVE_AMOUNT,
        'gift_cards.2.amount': POSITIVE_AMOUNT,
      },
    ],
    [
      ['-5', '0'],
      { 'gift_cards.0.amount': POSITIVE_AMOUNT, 'gift_cards.1.amount': POSITIVE_AMOUNT },
    ],
  ])('rows of %j are refused as %j', (amounts, errors) => {
    expect(rowAmountErrors(amounts.map(row))).toEqual(errors);
  });
});

describe('gift-card numbers', () => {
  // The 24-digit case would lose digits as a JavaScript number, and ' 0012 ' its leading zeros, so
  // both pin the result to text.
  it.each([
    ['12345', '12345'],
    [' 0012 ', '0012'],
    ['123456789012345678901234', '123456789012345678901234'],
    ['12abc', null],
    ['a12', null],
    ['-12', null],
    ['', null],
  ])('%j reads as %j', (typed, number) => {
    expect(giftCardNumberOf(typed)).toBe(number);
  });
});

describe('gift-card rows', () => {
  const rows = [
    { amount: '10.00', quantity: 1, email: '' },
    { amount: '25.00', quantity: 2, email: 'a@b.c' },
  ];

  it('sends a row without a recipient as amount and quantity alone', () => {
    expect(makeGiftCards(rows)).toEqual([
      { amount: '10.00', quantity: 1 },
      { amount: '25.00', quantity: 2, email: 'a@b.c' },
    ]);
  });

  // Row 5 does not exist, so the last case expects the rows back unchanged.
  it.each([
    ['amount-0', '50.00', [{ ...rows[0], amount: '50.00' }, rows[1]]],
    ['email-1', 'x@y.z', [rows[0], { ...rows[1], email: 'x@y.z' }]],
    ['email-5', 'x@y.z', rows],
  ])('%s set to %j', (key, value, next) => {
    expect(changeGiftCardRow(rows, key, value)).toEqual(next);
  });

  // Zero and negative quantities both remove the row.
  it.each([
    [1, 3, [rows[0], { ...rows[1], quantity: 3 }]],
    [0, 0, [rows[1]]],
    [1, -1, [rows[0]]],
  ])('row %i at quantity %i', (index, quantity, next) => {
    expect(setGiftCardQuantity(rows, index, quantity)).toEqual(next);
  });
});
