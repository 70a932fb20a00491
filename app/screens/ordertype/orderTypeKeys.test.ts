// The order-type keys listed with and without a location, and what each key's button does.
import { describe, expect, it } from 'vitest';
import { PICKUP_FIRST, revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { orderTypeAction, orderTypeKeys, takesOnlineOrders } from './orderTypeKeys';

/**
 * One order window for the cases below. Its days and times play no part in the result, since a
 * service type counts as soon as it has an entry.
 */
const window = {
  weekday: 'FRIDAY',
  start_time: '11:00',
  end_time: '13:00',
  order_by: { weekday: 'THURSDAY', time: '17:00' },
};

describe('orderTypeKeys', () => {
  it('lists the configured keys in their order without a location, none without settings', () => {
    // The order differs from the fixed one used at a location, which shows that the brand's own
    // order is kept.
    expect(orderTypeKeys(null, ['DELIVERY', 'PICKUP', 'GROUP'])).toEqual([
      'DELIVERY',
      'PICKUP',
      'GROUP',
    ]);
    // Undefined stands for "no location" just as null does, and missing settings give an empty
    // list, not an error.
    expect(orderTypeKeys(undefined, undefined)).toEqual([]);
  });

  // The second case names DELIVERY first in its fields but expects PICKUP, WALKIN, DELIVERY, as
  // the order comes from the list in the code. In the third, the empty DELIVERY list still counts
  // because it is not null.
  it.each([
    ['pickup first time only', { first_times: { PICKUP: PICKUP_FIRST } }, ['PICKUP']],
    [
      'every service type and group ordering',
      {
        first_times: { DELIVERY: PICKUP_FIRST, WALKIN: PICKUP_FIRST, PICKUP: PICKUP_FIRST },
        group_ordering: { prep_time: 10 },
      },
      ['PICKUP', 'WALKIN', 'DELIVERY', 'GROUP'],
    ],
    [
      'order windows, an empty list counting',
      { first_times: {}, order_times: { PICKUP: [window], DELIVERY: [] } },
      ['PICKUP', 'DELIVERY'],
    ],
    ['nothing offered', { first_times: null, order_times: null }, []],
  ])('at a location with %s', (_case, fields, keys) => {
    // The settings do not filter a location's list.
    expect(orderTypeKeys(revenueCenter(fields), ['CATERING'])).toEqual(keys);
  });
});

describe('orderTypeAction', () => {
  // DELIVERY appears twice because it is the one key whose step depends on the location:
  // "continue" without one, "deliveryAddress" with one. Its choice is the same in both.
  it.each([
    ['OUTPOST', false, { orderType: 'OLO', serviceType: 'PICKUP', isOutpost: true }, 'continue'],
    ['WALKIN', false, { orderType: 'OLO', serviceType: 'WALKIN' }, 'continue'],
    ['PICKUP', true, { orderType: 'OLO', serviceType: 'PICKUP' }, 'continue'],
    ['DELIVERY', false, { orderType: 'OLO', serviceType: 'DELIVERY' }, 'continue'],
    ['DELIVERY', true, { orderType: 'OLO', serviceType: 'DELIVERY' }, 'deliveryAddress'],
    ['GROUP', false, null, 'groupOrderType'],
    ['CATERING', false, { orderType: 'CATERING', serviceType: 'DELIVERY' }, 'catering'],
    ['MERCH', false, { orderType: 'MERCH', serviceType: 'DELIVERY' }, 'continue'],
    ['GIFT_CARDS', false, null, 'giftCards'],
    ['DONATIONS', false, null, 'donations'],
  ])('%s (at a location: %s)', (key, atLocation, choice, step) => {
    expect(orderTypeAction(key, atLocation)).toEqual({ choice, step });
  });

  it('knows no action for a key outside the table, nor for a name inherited by records', () => {
    // OLO is an order type that choices carry, not a button key.
    expect(orderTypeAction('OLO', false)).toBeNull();
    // A plain lookup in the table would find the inherited toString function, so the key check has
    // to look at own properties.
    expect(orderTypeAction('toString', false)).toBeNull();
  });
});

it('takes online orders only while some order type is configured', () => {
  // The list's length decides, not its contents: OLO is no button key, yet it counts as a
  // configured entry.
  expect([undefined, null, [], ['OLO']].map(takesOnlineOrders)).toEqual([
    false,
    false,
    false,
    true,
  ]);
});
