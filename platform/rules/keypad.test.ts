/*
 * Steps the keypad reducers from an entry and a key to the next entry, covering text, plain
 * numbers, dollars and the checkout pad with its quick keys.
 */
import { describe, expect, it } from 'vitest';
import {
  centsToDollars,
  reduceCheckout,
  reduceDollars,
  reduceKeypad,
  reduceNumpad,
} from './keypad';

describe('keypads', () => {
  it.each([
    ['ab', 'Clr', ''],
    ['ab', 'Clear', ''],
    ['ab', 'Del', 'a'],
    ['ab', 'Delete', 'a'],
    ['ab', 'Space', 'ab '],
    ['ab', 'q', 'abq'],
  ])('text keypad: %s then %s gives %j', (entry, key, next) => {
    expect(reduceKeypad(entry, key)).toBe(next);
  });

  // Deleting ignores `replace` and shortens the shown entry, while a digit with `replace` starts
  // afresh.
  it.each([
    ['123', 'Del', true, '12'],
    ['123', 'Clr', false, ''],
    ['123', '4', false, '1234'],
    ['123', '4', true, '4'],
  ])('number pad: %s then %s (replace %s) gives %j', (entry, key, replace, next) => {
    expect(reduceNumpad(entry, key, replace)).toBe(next);
  });

  it('enters dollars cent by cent', () => {
    const keys = ['5', '0', '00'];
    // Each result feeds the next key: "0.00" and 5 parse as 0005, or 5 cents; then 0050 is 50
    // cents; then 05000 is 5000 cents.
    const steps = keys.reduce<string[]>(
      (entries, key) => [...entries, reduceDollars(entries.at(-1) ?? '0.00', key, false)],
      [],
    );
    expect(steps).toEqual(['0.05', '0.50', '50.00']);
    expect(reduceDollars('12.34', '7', true)).toBe('0.07');
    expect(reduceDollars('12.34', 'Clr', false)).toBe('0.00');
    expect(centsToDollars(1234)).toBe('12.34');
  });

  // 12.34 with $5 goes to the next multiple, 15.00, but 10.00 is a round ten and gets the step
  // added. Quick keys ignore `replace`: 12.00 with $10 still counts from 12.00 and gives 20.00.
  it.each([
    ['12.34', '$5', false, '15.00'],
    ['12.34', 'Next $', false, '13.00'],
    ['15.00', '$5', false, '20.00'],
    ['10.00', '$5', false, '15.00'],
    ['10.00', '$20', false, '30.00'],
    ['0.00', '$20', false, '20.00'],
    ['12.00', 'Next $', false, '13.00'],
    ['12.00', '$10', true, '20.00'],
    ['12.34', '5', true, '0.05'],
    ['12.34', '5', false, '123.45'],
    ['12.34', 'Clr', false, '0.00'],
  ])('checkout pad: %s then %s (replace %s) gives %s', (entry, key, replace, next) => {
    expect(reduceCheckout(entry, key, replace)).toBe(next);
  });
});
