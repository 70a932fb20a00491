/*
 * Holds the sandbox's password check to the app's own `validatePassword`, first on generated
 * strings and then on three fixed passwords with known answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { validatePassword } from '#/platform/rules';
import { isAcceptablePassword } from './credentials';

describe('the sign-up password check', () => {
  it('accepts exactly what the app checklist accepts', () => {
    // Mixes letters, a digit and marks with a space, an accented letter and a line break; up to
    // twelve are joined, the empty string included.
    const marks = fc.constantFrom(...'aZ9!@#$%^&_-+=<>. é\n/'.split(''));
    fc.assert(
      fc.property(fc.array(marks, { maxLength: 12 }), (chars) => {
        const password = chars.join('');
        expect(isAcceptablePassword(password)).toBe(validatePassword(password).isValid);
      }),
    );
  });

  it.each([
    ['Sondrel-test-2026', true],
    ['seven77', false],
    ['with space 1', false],
  ])('%j acceptable: %s', (password, acceptable) => {
    expect(isAcceptablePassword(password)).toBe(acceptable);
  });
});
