/*
 * Pins down the switches of the saved-card form as truth tables: whether the cardholder name is
 * asked for, and whether reCAPTCHA and Kount are on.
 */
import { describe, expect, it } from 'vitest';
import { isAddCardRecaptchaOn, isCardholderNameRequired, isKountEnabled } from './savedCardForm';

describe('the cardholder-name rule', () => {
  // Without a revenue center, an empty string included, the brand flag decides and the route flag
  // is ignored; with one, the route flag decides and the brand flag is ignored.
  it.each([
    // brand flag, revenue center, route flag → name asked for
    [true, null, false, true],
    [true, undefined, undefined, true],
    [true, '', false, true],
    [false, null, true, false],
    [undefined, null, undefined, false],
    [true, 12, false, false],
    [true, 12, undefined, false],
    [false, 12, true, true],
    [undefined, '7', true, true],
  ] as const)('brand %s, revenue center %s, route flag %s → %s', (brand, center, flag, asked) =>
    expect(isCardholderNameRequired(brand, center, flag)).toBe(asked),
  );
});

describe('the reCAPTCHA and Kount switches', () => {
  // Both the setting and the app must say yes; missing settings count as off.
  it.each([
    [{ addCard: true }, true, true],
    [{ addCard: true }, false, false],
    [{ addCard: false }, true, false],
    [{}, true, false],
    [null, true, false],
  ])('addCard %j with the app having reCAPTCHA %s → %s', (settings, app, on) =>
    expect(isAddCardRecaptchaOn(settings, app)).toBe(on),
  );

  // The setting may be a bare false instead of a record.
  it.each([
    [{ enabled: true }, true],
    [{ enabled: false }, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('kount %j → %s', (kount, enabled) => expect(isKountEnabled(kount)).toBe(enabled));
});
