// Tests of the sign-in road's rules: the "Sign In" disabled table, closing over checkout, the
// verification identifier, and the reset screen's error line.
import { describe, expect, it } from 'vitest';
import {
  closesAfterSignIn,
  resetErrorLine,
  routeBeneathOf,
  signInDisabled,
  verificationIdentifier,
  verificationKind,
  verificationRequest,
  verificationSubtitle,
} from './signIn';

describe('signInDisabled', () => {
  // Two fields and two flags interact here. With Thanx an empty password no longer disables the
  // button, yet an empty e-mail still does, and a pending sign-in disables it even when the fields
  // are fine.
  it.each([
    // pending, hasThanx, email, password, disabled
    [false, false, 'a@b.co', 'secret', false],
    [true, false, 'a@b.co', 'secret', true],
    [false, false, '', 'secret', true],
    [false, false, 'a@b.co', '', true],
    [false, true, 'a@b.co', '', false],
    [false, true, '', '', true],
    [true, true, 'a@b.co', '', true],
  ])(
    'pending %s, Thanx %s, e-mail %j, password %j: %s',
    (pending, hasThanx, email, password, disabled) => {
      expect(signInDisabled({ pending, hasThanx, email, password })).toBe(disabled);
    },
  );
});

describe('closing the sign-in modal', () => {
  // The null row guards the separate null test in `closesAfterSignIn`: null is not among the
  // checkout routes, so the list alone would let the modal close.
  it.each([
    ['Home', true],
    ['Menu', true],
    ['CheckoutGuest', false],
    ['CheckoutSignUp', false],
    ['CheckoutSignIn', false],
    ['Checkout', false],
    [null, false],
  ])('over %s: %s', (route, closes) => {
    expect(closesAfterSignIn(route)).toBe(closes);
  });

  it('notes the route beneath the top of a stack of two or more', () => {
    const routes = [{ name: 'Home' }, { name: 'CheckoutGuest' }, { name: 'Auth' }];
    expect(routeBeneathOf({ routes })).toBe('CheckoutGuest');
    // Without an index the last route counts as the top, which puts CheckoutGuest beneath Auth.
    // Index 1 makes CheckoutGuest itself the top, so the answer moves down to Home.
    expect(routeBeneathOf({ routes, index: 1 })).toBe('Home');
    expect(routeBeneathOf({ routes: [{ name: 'Auth' }] })).toBeNull();
    expect(routeBeneathOf(undefined)).toBeNull();
  });
});

describe('sign-up verification', () => {
  // An empty phone falls through to the e-mail just as an absent one does. From there the
  // identifier alone decides: an '@' in it selects both the wording and the request's field.
  it.each([
    [
      { phone: '312-555-0100', email: 'a@b.co' },
      '312-555-0100',
      'phone number',
      { phone: '312-555-0100' },
    ],
    [{ phone: '', email: 'a@b.co' }, 'a@b.co', 'email', { email: 'a@b.co' }],
    [{ email: 'a@b.co' }, 'a@b.co', 'email', { email: 'a@b.co' }],
  ])('%j: the code goes to %s (%s) with %j', (customer, identifier, kind, request) => {
    expect(verificationIdentifier(customer)).toBe(identifier);
    expect(verificationKind(identifier)).toBe(kind);
    expect(verificationRequest(identifier)).toEqual(request);
  });

  it('names the kind twice in the subtitle', () => {
    expect(verificationSubtitle('a@b.co')).toBe(
      'We just sent a 4 digit security code to the email you entered. Please enter this code to verify your email and complete the sign up process.',
    );
  });
});

describe('resetErrorLine', () => {
  // A `return_url` error wins over the e-mail's, and its own text is replaced by the fixed line.
  // Errors under other keys give an empty line.
  it.each([
    [{ return_url: 'Invalid domain name', email: 'bad' }, 'Invalid domain'],
    [{ email: 'Please enter a valid email' }, 'Please enter a valid email'],
    [{ form: 'Something else' }, ''],
  ])('%j reads %j', (errors, line) => {
    expect(resetErrorLine(errors)).toBe(line);
  });
});
