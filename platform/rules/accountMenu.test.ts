/*
 * Runs accountEntries over different brand records and checks which entries come out, in what
 * order, and which route each one opens. Titles and routes are checked apart, so a wrong pairing
 * shows up in one list or the other.
 */
import { describe, expect, it } from 'vitest';
import { accountEntries } from './accountMenu';

const titles = (brand: Parameters<typeof accountEntries>[0]) =>
  accountEntries(brand).map(({ title }) => title);

describe('the account menu entries', () => {
  // A flag counts only when it is exactly true: 'yes' and 1 are truthy, yet both leave their
  // entries out, just as a null brand does.
  it.each([
    ['no brand', null, ['Profile', 'Communicaton Preferences', 'Payment Methods', 'Addresses']],
    ['no flags', {}, ['Profile', 'Communicaton Preferences', 'Payment Methods', 'Addresses']],
    [
      'every flag',
      { has_allergens: true, has_gift_cards: true, has_house_accounts: true },
      [
        'Profile',
        'Communicaton Preferences',
        'Dietary Preferences',
        'Gift Cards',
        'Payment Methods',
        'Addresses',
        'House Accounts',
      ],
    ],
    [
      'flags that are not true',
      { has_allergens: 'yes', has_gift_cards: 1, has_house_accounts: false },
      ['Profile', 'Communicaton Preferences', 'Payment Methods', 'Addresses'],
    ],
  ])('with %s', (_name, brand, expected) => {
    expect(titles(brand)).toEqual(expected);
  });

  it('lead to their routes', () => {
    expect(accountEntries({ has_allergens: true }).map(({ route }) => route)).toEqual([
      'Profile',
      'CommsPrefs',
      'DietaryPrefs',
      'PaymentMethods',
      'Addresses',
    ]);
  });
});
