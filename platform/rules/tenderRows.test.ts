// Tests of the tender rows' rules: a house account's limits, checked in their order, and the
// tender a typed card becomes.
import { describe, expect, it } from 'vitest';
import { capitalisedCardType, entryTenderOf, houseAccountLimit } from './tenderRows';

/**
 * The order is placed at location 1, so limits of `[2]` shut it out while `[1, 2]` let it through.
 */
const here = {
  order_type: 'OLO',
  service_type: 'PICKUP',
  revenue_center: { revenue_center_id: 1 },
};

describe('houseAccountLimit', () => {
  // The account limited to location 2 and CATERING breaks two rules at once; the location message
  // comes back because that check runs first. An absent limit is no limit, so the empty object
  // gives null.
  it.each([
    ['an account for everything', {}, null],
    [
      'another location, before its order type',
      { revenue_centers: [2], order_type: 'CATERING' },
      'Cannot be used with this location',
    ],
    ['this location', { revenue_centers: [1, 2] }, null],
    ['another order type', { order_type: 'CATERING' }, 'Cannot be used with this order type'],
    ['another service type', { service_type: 'DELIVERY' }, 'Cannot be used with this service type'],
    ['its own order and service type', { order_type: 'OLO', service_type: 'PICKUP' }, null],
  ])('%s', (_name, limits, expected) => {
    expect(houseAccountLimit({ house_account_id: 1, ...limits }, here)).toBe(expected);
  });
});

describe('entryTenderOf', () => {
  const options = { requireName: false, requireAddress: false };
  const card = { acct: '4111 1111 1111 1111', exp: '12/30', cvv: '737', zip: '60614' };

  // `last4` is cut from the validated number, after its spaces are gone, and '12/30' comes out as
  // '1230'. With both options off, the tender must carry neither a name nor an address.
  it('makes the validated card a tender of what is due', () => {
    expect(entryTenderOf(card, 'VISA', '30.00', options)).toEqual({
      tender_type: 'CREDIT',
      amount: '30.00',
      card_type_name: 'Visa',
      last4: '1111',
      acct: '4111111111111111',
      exp: '1230',
      cvv: '737',
      zip: '60614',
      is_default: false,
    });
  });

  it('adds the trimmed name and the address when they are asked for', () => {
    const tender = entryTenderOf(
      { ...card, cardholder_name: ' Ann Lee ', addr: ' 1 Main St ' },
      'VISA',
      '5.00',
      { requireName: true, requireAddress: true },
    );
    expect(tender).toMatchObject({ cardholder_name: 'Ann Lee', addr: '1 Main St' });
  });

  // The empty zip is turned down before validation by the filled-in check. The short number and
  // month 13 pass that check, so their null comes from the errors of `validateCreditCard`.
  it.each([
    ['without a zip', { ...card, zip: '' }],
    ['with a short number', { ...card, acct: '4111' }],
    ['with a bad month', { ...card, exp: '13/30' }],
  ])('gives none %s', (_name, typed) => {
    expect(entryTenderOf(typed, 'VISA', '30.00', options)).toBeNull();
  });

  // 'MC' reads 'Mc' because the rule merely lowers the letters after the first; it knows no brand
  // names.
  it.each([
    ['VISA', 'Visa'],
    ['AMEX', 'Amex'],
    ['MC', 'Mc'],
  ] as const)('names %s %s', (cardType, name) => {
    expect(capitalisedCardType(cardType)).toBe(name);
  });
});
