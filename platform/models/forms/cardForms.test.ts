/*
 * Checks the card entry's pure functions without rendering a hook: typing into a field, leaving
 * it, and building the payload to save. Typed text goes through changeCardField for its format and
 * card type, while the result of validateCreditCard feeds blurCardField, whose messages then help
 * decide isCardComplete.
 */
import { describe, expect, it } from 'vitest';
import { validateCreditCard } from '#/platform/rules';
import {
  blurCardField,
  changeCardField,
  getDefaultCard,
  isCardComplete,
  makeSavedCardPayload,
} from './cardForms';

/**
 * Passes whole as a VISA card, so a case that overrides one field can tie the outcome to that
 * field.
 */
const GOOD = { acct: '4111 1111 1111 1111', exp: '12 / 30', cvv: '123', zip: '60601' };

describe('typing a card', () => {
  it.each([
    ['acct', '4111111111111111', '4111 1111 1111 1111', 'VISA'],
    ['acct', '41111111111111112', '4111 1111 1111 1111', 'VISA'],
    ['acct', '378282246310005', '3782 822463 10005', 'AMEX'],
    ['acct', '5105105105105100', '5105 1051 0510 5100', 'MC'],
    ['acct', '', '', 'OTHER'],
    ['exp', '1230', '12 / 30', 'OTHER'],
    ['exp', '12', '12', 'OTHER'],
    ['cvv', '12345', '1234', 'OTHER'],
    ['zip', 'SW1A 1AA', 'SW1A1AA', 'OTHER'],
    ['cardholder_name', ' Ada B ', ' Ada B ', 'OTHER'],
  ])('%s typed as %j is kept as %j (%s)', (name, typed, kept, type) => {
    // Only acct recomputes the type; the other rows get back the OTHER passed in. A 17th digit is
    // dropped, and the 15-digit AMEX number is grouped 4-6-5.
    const [card, cardType] = changeCardField(getDefaultCard(), 'OTHER', name, typed);
    expect(card[name]).toBe(kept);
    expect(cardType).toBe(type);
  });

  it('keeps the switch as given', () => {
    expect(changeCardField(getDefaultCard(), 'VISA', 'is_default', true)[0].is_default).toBe(true);
  });

  it.each([
    ['125', null],
    ['0125', null],
    ['1319', 'Expiration month must be number between 1 and 12'],
    ['0030', 'Expiration month must be number between 1 and 12'],
    ['1219', 'Expiration year must be 2020 or later'],
  ])('an expiry of %j gives %j', (exp, message) => {
    expect(validateCreditCard({ ...GOOD, exp }, 'VISA').errors?.exp ?? null).toBe(message);
  });
});

describe('leaving a field', () => {
  it('clears that field while another is wrong, and the card stays incomplete', () => {
    const card = { ...GOOD, cvv: '12' };
    const errors = {
      acct: 'Card number must be 16 digits',
      cvv: 'CVV must be 3 digits for this card type',
    };
    // The acct key stays, now holding undefined. Since isCardComplete counts keys rather than
    // texts, the messages must shrink to {} before a card can be complete.
    const next = blurCardField(errors, validateCreditCard(card, 'VISA'), 'acct');
    expect(next).toEqual({ acct: undefined, cvv: 'CVV must be 3 digits for this card type' });
    expect(isCardComplete(card, next)).toBe(false);
  });

  it('empties the messages once the whole card passes', () => {
    const next = blurCardField({ acct: undefined }, validateCreditCard(GOOD, 'VISA'), 'zip');
    expect(next).toEqual({});
    expect(isCardComplete({ ...GOOD, is_default: false }, next)).toBe(true);
    // GOOD has no addr, so requiring an address makes the same card incomplete.
    expect(isCardComplete(GOOD, next, true)).toBe(false);
  });
});

describe('the saved card payload', () => {
  it.each([
    [7, 'kount-1', { revenue_center_id: 7, kount_device_session_id: 'kount-1' }],
    [null, null, {}],
  ])('with revenue center %j and session %j', (center, session, extra) => {
    // A null center or session contributes no key.
    expect(makeSavedCardPayload({ acct: '4111' }, center, session)).toEqual({
      acct: '4111',
      ...extra,
    });
  });
});
