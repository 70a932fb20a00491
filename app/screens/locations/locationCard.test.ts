// The card's distance text, status colour, picture and the cases of its order buttons.
import { describe, expect, it } from 'vitest';
import { type RevenueCenter } from '#/platform/state';
import { PICKUP_FIRST, revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { cardButtons, cardImageUrl, distanceText, statusColour } from './locationCard';

// A distance of 0 is a finite number, so it gets its text, while undefined and null fail the
// number check and give null. The text is rounded to two decimals, so 1.236 reads 1.24.
it.each([
  [0, '0.00 miles away'],
  [1.236, '1.24 miles away'],
  [undefined, null],
  [null, null],
])('distance %s reads %s', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

// The colour comes from an exact match with "Open Now", so a message that still offers ordering
// today gets the alert colour.
it('colours only "Open Now" as success', () => {
  expect(
    ['Open Now', 'Closed', 'Currently closed, order for later today'].map(statusColour),
  ).toEqual(['success', 'alert', 'alert']);
});

// The large picture stands first in the list, so getting the small one shows that the type decides
// and not the position.
it('takes the first small picture, else the first large one', () => {
  const large = { type: 'LARGE_IMAGE', url: 'https://img.test/l.jpg' };
  const small = { type: 'SMALL_IMAGE', url: 'https://img.test/s.jpg' };
  expect(cardImageUrl([large, small])).toBe(small.url);
  expect(cardImageUrl([large])).toBe(large.url);
  expect(cardImageUrl(undefined)).toBeNull();
});

describe('cardButtons', () => {
  // What the window holds plays no part in the buttons: cardButtons checks just whether there is a
  // value for the service type.
  const window = {
    weekday: 'FRIDAY',
    start_time: '11:00',
    end_time: '11:00',
    order_by: { weekday: 'THURSDAY', time: '17:00' },
  };
  const at = (fields: Partial<RevenueCenter>) => revenueCenter(fields);
  const now = (disabled: boolean) => ({ title: 'Order Now', color: 'primary', disabled });
  const later = (color: string) => ({ title: 'Order for Later', color, disabled: false });

  // The status column is the message passed beside the location, not its own status field. It
  // decides whether "Order Now" is disabled, while a status field other than OPEN removes both
  // buttons. In the last row the one first time is for DELIVERY, so a question about PICKUP finds
  // nothing and gives null.
  it.each([
    ['open now', at({}), 'Open Now', { orderNow: now(false), orderLater: later('secondary') }],
    [
      'closed for later today',
      at({}),
      'Currently closed, order for later today',
      { orderNow: now(true), orderLater: later('secondary') },
    ],
    [
      'a catering location with a first time',
      at({ revenue_center_type: 'CATERING' }),
      null,
      {
        orderNow: null,
        orderLater: { title: 'Order from Here', color: 'primary', disabled: false },
      },
    ],
    [
      'order windows without a first time',
      at({ first_times: {}, order_times: { PICKUP: [window] } }),
      null,
      { orderNow: null, orderLater: later('primary') },
    ],
    ['a location not open', at({ status: 'CLOSED' }), 'Closed', null],
    ['no times at all', at({ first_times: { DELIVERY: PICKUP_FIRST } }), 'Closed', null],
  ])('%s', (_case, location, status, buttons) => {
    expect(cardButtons(location, 'PICKUP', status)).toEqual(buttons);
  });
});
