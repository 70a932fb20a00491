// Checks that the forms index offers only the forms of its list, each a component, and every
// form built so far.
import { describe, expect, it } from 'vitest';
import * as forms from '.';

/**
 * As a set it would swallow a name entered twice; the size check below turns such a slip into a
 * failure.
 */
const CATALOGUE = new Set([
  'AddressForm',
  'AllergenForm',
  'CreditCardForm',
  'CurbsideForm',
  'DineInForm',
  'DonationForm',
  'GiftCardAssignForm',
  'GiftCardAssignOtherForm',
  'GiftCardForm',
  'GiftCardsForm',
  'GuestCheckoutForm',
  'GuestForm',
  'OneTimePasscodeForm',
  'OrderRatingForm',
  'ProfileForm',
  'SignInForm',
  'SignUpForm',
  'SignUpGuestForm',
]);

/**
 * Order is of no account here, since each name is only looked up in the index.
 */
const LANDED = [
  'CreditCardForm',
  'DonationForm',
  'GiftCardAssignForm',
  'GiftCardAssignOtherForm',
  'GiftCardForm',
  'GiftCardsForm',
  'OneTimePasscodeForm',
  'SignInForm',
  'SignUpForm',
  'SignUpGuestForm',
  'ProfileForm',
  'AddressForm',
  'AllergenForm',
  'CurbsideForm',
  'DineInForm',
  'GuestCheckoutForm',
  'GuestForm',
  'OrderRatingForm',
];

describe('forms index', () => {
  it('offers only the eighteen forms of its list, each a component', () => {
    expect(CATALOGUE.size).toBe(18);
    // Filtering to names makes a failure print the stray export. The exported props types don't
    // exist at run time and so never show up.
    expect(Object.keys(forms).filter((name) => !CATALOGUE.has(name))).toEqual([]);
    // A component wrapped in React's memo is an object and would fail this check.
    expect(Object.values(forms).every((value) => typeof value === 'function')).toBe(true);
  });

  it('offers every form built so far', () => {
    expect(LANDED.filter((name) => !(name in forms))).toEqual([]);
  });
});
