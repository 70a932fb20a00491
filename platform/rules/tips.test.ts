/*
 * Checks how a typed tip becomes a two-decimal amount or null, and how the form's tip and the
 * offered amounts decide what the custom entry holds and which choice shows applied.
 */
import { describe, expect, it } from 'vitest';
import { initialCustomTip, isTipChoiceApplied, tipAmountOf } from './tips';

const OPTIONS = [
  { percent: 18, amount: '3.60' },
  { percent: 20, amount: '4.00' },
];

describe('typed tips', () => {
  // Rounding works on the digits as text: "0.995" gives 99 cents, and its third decimal, 5,
  // carries them to "1.00".
  it.each([
    ['3', '3.00'],
    ['3.5', '3.50'],
    [' 3.5 ', '3.50'],
    ['.5', '0.50'],
    ['4.', '4.00'],
    ['2.345', '2.35'],
    ['2.344', '2.34'],
    ['0.995', '1.00'],
    ['', null],
    ['.', null],
    ['abc', null],
    ['-2', null],
    ['1.2.3', null],
    ['3,50', null],
    ['1e3', null],
  ])('%j is the tip %j', (text, amount) => {
    expect(tipAmountOf(text)).toBe(amount);
  });

  // "4.00" equals an offered amount, so the entry stays empty; "5.25" equals none and is kept.
  it.each([
    ['4.00', ''],
    ['5.25', '5.25'],
    [null, ''],
  ])('a form tip of %j opens the custom entry with %j', (formTip, custom) => {
    expect(initialCustomTip(formTip, OPTIONS)).toBe(custom);
  });

  it('shows a choice applied only while nothing is typed', () => {
    expect(isTipChoiceApplied('', '4.00', OPTIONS[1]!)).toBe(true);
    expect(isTipChoiceApplied('4', '4.00', OPTIONS[1]!)).toBe(false);
    expect(isTipChoiceApplied('', '3.60', OPTIONS[1]!)).toBe(false);
  });
});
