import { describe, expect, it } from 'vitest';
import {
  changeGiftCardRow,
  giftCardNumberOf,
  makeGiftCards,
  makeMoneyInput,
  setGiftCardQuantity,
  toMoneyText,
} from './giftCardForms';

describe('money typed into the donation', () => {
  it.each([
    ['10.50', '10.50', '10.50'],
    ['10.5', '10.5', '10.50'],
    ['12abc', '12', '12.00'],
    ['1.2.3', '1.23', '1.23'],
    ['9.999', '9.99', '9.99'],
    ['$25', '25', '25.00'],
    ['.5', '.5', '0.50'],
    ['007', '007', '7.00'],
    ['.', '.', ''],
    ['', '', ''],
  ])('%j is kept as %j and sent as %j', (typed, kept, sent) => {
    expect(makeMoneyInput(typed)).toBe(kept);
    expect(toMoneyText(typed)).toBe(sent);
  });
});

describe('gift-card numbers', () => {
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

  it.each([
    ['amount-0', '50.00', [{ ...rows[0], amount: '50.00' }, rows[1]]],
    ['email-1', 'x@y.z', [rows[0], { ...rows[1], email: 'x@y.z' }]],
    ['email-5', 'x@y.z', rows],
  ])('%s set to %j', (key, value, next) => {
    expect(changeGiftCardRow(rows, key, value)).toEqual(next);
  });

  it.each([
    [1, 3, [rows[0], { ...rows[1], quantity: 3 }]],
    [0, 0, [rows[1]]],
    [1, -1, [rows[0]]],
  ])('row %i at quantity %i', (index, quantity, next) => {
    expect(setGiftCardQuantity(rows, index, quantity)).toEqual(next);
  });
});
