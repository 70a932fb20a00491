/*
 * Checks the helpers beneath the form hooks as plain functions, with no component rendered:
 * shaping typed values, fetching a reCAPTCHA token, judging passwords, rewriting messages and
 * comparing data. Several cases assert identity with toBe rather than equality, because callers
 * rely on getting the same object back when nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { awaitToken, formatFormValue, replaceMessage, sameData, withValue } from './formPattern';
import { getPasswordErrors, isPasswordValid, shouldShowRequirements } from './passwordValidation';

describe('formatting while typing', () => {
  it.each([
    ['phone', '5551234567', '555-123-4567'],
    ['phone', '5551234567890', '555-123-4567'],
    ['phone', '55512', '555-12'],
    ['phone', '', ''],
    ['birth_date', '07041990', '07/04/1990'],
    ['birth_date', '070419901234', '07/04/1990'],
    ['birth_date', '0704', '07/04'],
    ['email', ' Ada@Example.com', ' Ada@Example.com'],
    ['is_default', true, true],
  ])('%s typed as %j is kept as %j', (name, typed, kept) => {
    // Digits past the tenth of a phone or the eighth of a birth date are dropped, and partial
    // input gets only the separators it has reached. Other names, and values that are not strings,
    // pass through untouched.
    expect(formatFormValue(name, typed)).toEqual(kept);
  });

  it('a cleared birth date is sent as no date', () => {
    expect(formatFormValue('birth_date', '')).toBeFalsy();
  });

  it('replacing a value with the same value keeps the record', () => {
    const data = { email: 'a@b.c' };
    // Returning the same object from a state updater lets React treat the change as none.
    expect(withValue(data, 'email', 'a@b.c')).toBe(data);
    expect(withValue(data, 'email', 'x@b.c')).toEqual({ email: 'x@b.c' });
  });
});

describe('the reCAPTCHA token', () => {
  it.each([
    ['a token', async () => 'tok', 'tok'],
    ['an empty token', async () => '', null],
    ['nothing', () => undefined, null],
    ['a failing client', async () => Promise.reject(new Error('timeout')), null],
  ])('%s gives %j', async (_, getToken, token) => {
    // A getter may return a promise or a plain value. Every failure collapses to null, which
    // submit takes as a failed reCAPTCHA step, so a rejection never escapes.
    expect(await awaitToken(getToken)).toBe(token);
  });

  it('no getter gives no token', async () => {
    expect(await awaitToken(undefined)).toBeNull();
  });
});

describe('password checks', () => {
  it.each([
    ['', false],
    ['seven77', false],
    ['Eight888', true],
    ['has space 1', false],
  ])('%j valid: %s', (password, valid) => {
    expect(isPasswordValid(password)).toBe(valid);
  });

  it.each([
    ['', false, false],
    ['abc', false, true],
    ['abc', true, false],
  ])('requirements for %j (hidden %s) shown: %s', (password, hidden, shown) => {
    expect(shouldShowRequirements(password, hidden)).toBe(shown);
  });

  const server = { password: 'Password too weak', email: 'Taken', form: 'There are errors' };
  it.each([
    ['', server, 'password', { password: 'Password too weak' }],
    ['Eight888', server, 'password', { password: 'Password too weak' }],
    ['short', server, 'password', {}],
    ['Eight888', { form: 'x' }, 'password', {}],
    ['', { new_password: 'Nope' }, 'new_password', { new_password: 'Nope' }],
  ])('getPasswordErrors(%j, %j, %s) is %j', (password, errors, name, shown) => {
    // Only the named field's message comes back. The server's text shows for an empty or valid
    // password, but gives way while the typed one is invalid, as with "short".
    expect(getPasswordErrors(password, errors, name)).toEqual(shown);
  });

  it('replaces a message only when it matches', () => {
    const errors = { form: 'Customer not found' };
    expect(replaceMessage(errors, 'form', (m) => m.includes('not found'), 'Gone')).toEqual({
      form: 'Gone',
    });
    // A missing entry returns the same object, even though this predicate accepts everything.
    expect(replaceMessage(errors, 'email', () => true, 'Gone')).toBe(errors);
  });
});

describe('following an input', () => {
  it.each([
    [{ a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    ['x', 'x', true],
  ])('%j and %j are the same data: %s', (a, b, same) => {
    // An undefined entry still counts as a key, so one key against two differs; a list never
    // equals a record with the same indexes. useFollow depends on this to ignore records rebuilt
    // with equal data.
    expect(sameData(a, b)).toBe(same);
  });
});
