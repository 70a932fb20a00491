/*
 * Checks how a raw customer record is cut down to a profile and how the latest order is picked
 * from a list. The profile cases share one record and copy it before altering it, while the order
 * cases mix up list order and date order where the choice depends on it.
 */
import { describe, expect, it } from 'vitest';
import { getLastOrder, makeCustomerProfile } from './names';

describe('makeCustomerProfile', () => {
  const customer = {
    customer_id: 7,
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.com',
    phone: '555-123-4567',
    birth_date: '1990-05-21',
    is_verified: true,
    addresses: [{ street: '12 Main St' }],
    access_token: 'secret',
  };

  it('keeps the profile fields only, with the birth date as month/day/year', () => {
    // An extra field with a value fails toEqual, so addresses or access_token slipping through
    // would show here.
    expect(makeCustomerProfile(customer)).toEqual({
      customer_id: 7,
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      phone: '555-123-4567',
      birth_date: '05/21/1990',
      is_verified: true,
    });
  });

  it.each([
    ['no birth date', {}],
    ['an empty birth date', { birth_date: '' }],
    ['a null birth date', { birth_date: null }],
  ])('gives a null birth date for %s', (_name, fields) => {
    // Taking the date out first leaves the key truly missing in the first case.
    const { birth_date: _drop, ...rest } = customer;
    expect(makeCustomerProfile({ ...rest, ...fields }).birth_date).toBeNull();
  });
});

describe('getLastOrder', () => {
  const order = (id: number, order_type: string, created_at: string) => ({
    id,
    order_type,
    created_at,
  });

  it('gives the latest order that is not a merchandise order, dated', () => {
    const last = getLastOrder([
      order(1, 'MERCH', '2024-03-06T12:00:00Z'),
      order(2, 'OLO', '2024-03-05T12:00:00Z'),
      order(3, 'CATERING', '2024-03-04T12:00:00Z'),
    ]);
    // Order 1 is the newest but is filtered out before the sort.
    expect(last).toMatchObject({ id: 2, order_type: 'OLO' });
    expect(last?.createdAt.getTime()).toBe(Date.parse('2024-03-05T12:00:00Z'));
  });

  it('takes the one that came last among orders of the same instant', () => {
    const at = '2024-03-05T12:00:00Z';
    // The stable sort keeps 1, 2 and the reversal then puts 2 first.
    expect(getLastOrder([order(1, 'OLO', at), order(2, 'OLO', at)])?.id).toBe(2);
  });

  it('never takes an order with an unreadable date for the latest', () => {
    const orders = [
      order(1, 'OLO', '2024-03-05T12:00:00Z'),
      order(2, 'OLO', 'soon'),
      order(3, 'OLO', '2024-03-07T12:00:00Z'),
      order(4, 'OLO', ''),
      order(5, 'OLO', '2024-03-06T12:00:00Z'),
    ];
    // Orders 2 and 4 sort as -Infinity, giving 2, 4, 1, 5, 3 before the reversal.
    expect(getLastOrder(orders)?.id).toBe(3);
  });

  it('is null without orders and nothing when all are merchandise orders', () => {
    expect(getLastOrder(null)).toBeNull();
    expect(getLastOrder([])).toBeNull();
    // The list is emptied after the null check, so index 0 is undefined.
    expect(getLastOrder([order(1, 'MERCH', '2024-03-05T12:00:00Z')])).toBeUndefined();
  });
});
