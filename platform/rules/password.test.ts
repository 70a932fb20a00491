/*
 * Checks the password rules through both exports: one flag for each rule, and the verdict that
 * needs every flag to be true.
 */
import { describe, expect, it } from 'vitest';
import { getPasswordRequirements, validatePassword } from './password';

describe('password policy', () => {
  // Flags follow rule order, length then characters: 'long enough but spaced' passes the first,
  // fails the second and so is invalid.
  it.each([
    ['Sondrel-test-2026', [true, true], true],
    ['abcdefgh', [true, true], true],
    ['abc1234', [false, true], false],
    ['', [false, true], false],
    ['long enough but spaced', [true, false], false],
    ['pässwörter', [true, false], false],
    ['short!', [false, true], false],
    ['12345678<>.', [true, true], true],
  ])('%j meets %j', (password, met, isValid) => {
    expect(getPasswordRequirements(password).map((rule) => rule.met)).toEqual(met);
    expect(validatePassword(password).isValid).toBe(isValid);
  });

  it('lists the rules in the order the checklist shows them', () => {
    // A missing password is tested as '', too short but without a forbidden character.
    expect(getPasswordRequirements(undefined)).toEqual([
      { met: false, message: 'At least 8 characters' },
      { met: true, message: 'Only letters, numbers and ! @ # $ % ^ & _ - + = < > .' },
    ]);
  });
});
