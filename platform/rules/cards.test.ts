/*
 * Checks the card rules from single digits up to a whole card: brand detection, display grouping,
 * formatting of each field, and final validation. Formatting detects the brand from the number
 * itself, while validation trusts the brand it is given, so some cases pair a number with another
 * brand on purpose. Formatting adds blanks and a slash that validation strips again, and the
 * shared valid card is written in that display form.
 */
import { describe, expect, it } from 'vitest';
import {
  type CardForm,
  type CardType,
  cardNames,
  formatCard,
  formatCardField,
  getCardType,
  makeAcctNumber,
  makeAlphaNumeric,
  makeNumeric,
  validateCreditCard,
} from './cards';

describe('getCardType', () => {
  // Only the leading digits matter, so '5100' is already MC. The near misses mark the edges: 56
  // lies outside 51 to 55, 6012 is not 6011, and 35 falls between the two AMEX prefixes.
  it.each([
    ['4111111111111111', 'VISA'],
    ['5500000000000004', 'MC'],
    ['5100', 'MC'],
    ['5600000000000000', 'OTHER'],
    ['6011000000000004', 'DISC'],
    ['6012', 'OTHER'],
    ['340000000000009', 'AMEX'],
    ['370000000000002', 'AMEX'],
    ['350000000000000', 'OTHER'],
    ['', 'OTHER'],
  ])('%j is %s', (number, type) => {
    expect(getCardType(number)).toBe(type);
  });

  it('names every brand', () => {
    expect(cardNames).toEqual({
      VISA: 'Visa',
      MC: 'Mastercard',
      DISC: 'Discover',
      AMEX: 'American Express',
      OTHER: 'Other Credit Card',
    });
  });
});

describe('card number display', () => {
  // AMEX groups 4-6-5 and drops digits after the 15th; other brands group 4-4-4-4 and stop after
  // 16. Empty groups are not added, so '42' gets no trailing blank.
  it.each<[string, CardType, string]>([
    ['371449635398431', 'AMEX', '3714 496353 98431'],
    ['3714496353984319999', 'AMEX', '3714 496353 98431'],
    ['41111111111111112222', 'VISA', '4111 1111 1111 1111'],
    ['4111-1111-11', 'VISA', '4111 1111 11'],
    ['42', 'VISA', '42'],
    ['abc', 'VISA', ''],
    ['', 'OTHER', ''],
  ])('%j as %s shows %j', (input, type, shown) => {
    expect(makeAcctNumber(input, type)).toBe(shown);
  });

  // The é is a letter but not an ASCII one, so both filters drop it.
  it('keeps only digits, or letters and digits', () => {
    expect(makeNumeric('a1 b2-3é')).toBe('123');
    expect(makeNumeric(null)).toBe('');
    expect(makeAlphaNumeric('AB 12-c!é')).toBe('AB12c');
  });
});

describe('formatCardField while typing', () => {
  // The slash appears with the third expiry digit: '01' stays bare and '012' becomes '01 / 2'.
  // Address and name pass through untouched, blanks included, while an unknown field such as 'pin'
  // keeps only its digits.
  it.each([
    ['acct', '3714 4963', '3714 4963'],
    ['acct', '371449635398431', '3714 496353 98431'],
    ['acct', '4111111111111111', '4111 1111 1111 1111'],
    ['exp', '0', '0'],
    ['exp', '01', '01'],
    ['exp', '012', '01 / 2'],
    ['exp', '1225', '12 / 25'],
    ['exp', '01/2025', '01 / 20'],
    ['cvv', '12a345', '1234'],
    ['zip', 'SW1A 1AA', 'SW1A1AA'],
    ['addr', ' 1 Main St. ', ' 1 Main St. '],
    ['cardholder_name', ' Ann Lee ', ' Ann Lee '],
    ['pin', 'a1b2', '12'],
  ])('%s %j shows %j', (field, value, shown) => {
    expect(formatCardField(field, value)).toBe(shown);
  });
});

describe('formatCard', () => {
  // The given save: false still comes back as true, and the unknown nickname is left out.
  it('formats the four fields, always saves, and copies only address and name', () => {
    expect(
      formatCard({
        acct: '4111111111111111',
        exp: '1225',
        cvv: '123',
        zip: '6060 1',
        save: false,
        nickname: 'x',
      }),
    ).toEqual([
      { acct: '4111 1111 1111 1111', exp: '12 / 25', cvv: '123', zip: '60601', save: true },
      'VISA',
    ]);
    // Address and name are copied only when their keys are present, whereas a missing expiry, code
    // or zip becomes an empty text.
    expect(formatCard({ acct: '3400', addr: '1 Main', cardholder_name: ' Ann ' })).toEqual([
      {
        acct: '3400',
        exp: '',
        cvv: '',
        zip: '',
        save: true,
        addr: '1 Main',
        cardholder_name: ' Ann ',
      },
      'AMEX',
    ]);
    // A missing card still yields a pair, so callers can destructure the result without a check.
    expect(formatCard(undefined)).toEqual([undefined, undefined]);
  });
});

describe('validateCreditCard', () => {
  // Valid as VISA; the failing cases below spread it and change just the fields they need.
  const good: CardForm = { acct: '4111 1111 1111 1111', exp: '12 / 25', cvv: '123', zip: '60601' };

  it('returns the normalised card when valid', () => {
    // The expiry '12 / 25' loses its blanks and then its slash to become 1225. The zip is not
    // checked, just carried over.
    expect(validateCreditCard({ ...good, cardholder_name: '  Ann Lee ' }, 'VISA', true)).toEqual({
      card: {
        acct: '4111111111111111',
        exp: '1225',
        cvv: '123',
        zip: '60601',
        cardholder_name: 'Ann Lee',
      },
      cardType: 'VISA',
      errors: null,
    });
    // A name of blanks is trimmed to an empty text and accepted, because no name was required.
    const noName = validateCreditCard({ ...good, cardholder_name: '   ' }, 'VISA');
    expect(noName.errors).toBeNull();
    expect(noName.card.cardholder_name).toBe('');
    // toEqual would pass over a key that holds undefined, so this checks that the key itself is
    // absent.
    expect(validateCreditCard(good, 'VISA').card).not.toHaveProperty('cardholder_name');
    // A three-digit expiry is padded on the left, 125 to 0125. The slash in '1/25' goes first, so
    // it pads the same way.
    expect(validateCreditCard({ ...good, exp: '125' }, 'VISA').card.exp).toBe('0125');
    expect(validateCreditCard({ ...good, exp: '1/25' }, 'VISA').card.exp).toBe('0125');
  });

  // Length is tested before content, so a number needs 16 characters to reach the digits-only
  // message. Only the first slash is removed, which leaves '12//25' as '12/25' and fails the
  // format. An absent expiry is padded to '0000', passes the format and fails on the month; '0019'
  // also stops at the month, before the year is looked at.
  it.each<[string, Partial<CardForm>, CardType, Record<string, string>]>([
    ['16 digits as AMEX', { cvv: '1234' }, 'AMEX', { acct: 'Card number must be 15 digits' }],
    [
      'hyphens count',
      { acct: '4111-1111-1111-1111' },
      'VISA',
      { acct: 'Card number must be 16 digits' },
    ],
    [
      '15 digits and a letter',
      { acct: '411111111111111x' },
      'VISA',
      { acct: 'Card number must be only numbers' },
    ],
    ['absent number', { acct: undefined }, 'VISA', { acct: 'Card number must be 16 digits' }],
    [
      'month 13',
      { exp: '1325' },
      'VISA',
      { exp: 'Expiration month must be number between 1 and 12' },
    ],
    [
      'month 00',
      { exp: '0019' },
      'VISA',
      { exp: 'Expiration month must be number between 1 and 12' },
    ],
    ['year 19', { exp: '0119' }, 'VISA', { exp: 'Expiration year must be 2020 or later' }],
    [
      'two slashes',
      { exp: '12//25' },
      'VISA',
      { exp: 'Expiration must be 4 digits in MMYY format' },
    ],
    [
      'five digits',
      { exp: '12255' },
      'VISA',
      { exp: 'Expiration must be 4 digits in MMYY format' },
    ],
    [
      'absent expiry',
      { exp: undefined },
      'VISA',
      { exp: 'Expiration month must be number between 1 and 12' },
    ],
    [
      'VISA with 4-digit code',
      { cvv: '1234' },
      'VISA',
      { cvv: 'CVV must be 3 digits for this card type' },
    ],
    [
      'AMEX with 3-digit code',
      { acct: '371449635398431' },
      'AMEX',
      { cvv: 'CVV must be 4 digits for this card type' },
    ],
    ['letters in code', { cvv: '12a' }, 'VISA', { cvv: 'CVV must be only numbers' }],
  ])('%s', (_name, change, type, errors) => {
    const card = { ...good, ...change };
    // An invalid card comes back as it was typed, blanks included, so the form can go on showing
    // the user's own text.
    expect(validateCreditCard(card, type)).toEqual({ card, cardType: type, errors });
  });

  it('requires the cardholder name only when asked, and reports every failing field', () => {
    // Each field is checked independently, so one failure does not hide the others. The brand
    // OTHER takes the same lengths as VISA, 16 and 3.
    expect(validateCreditCard({ acct: '', exp: 'x', cvv: '' }, 'OTHER', true).errors).toEqual({
      acct: 'Card number must be 16 digits',
      exp: 'Expiration must be 4 digits in MMYY format',
      cvv: 'CVV must be 3 digits for this card type',
      cardholder_name: 'Cardholder name is required',
    });
  });
});
