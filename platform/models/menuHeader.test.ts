/*
 * Checks the menu header rules with plain values, with no rendering. The scroll cases feed offsets
 * one after another through the state function, because whether the header shows depends on the
 * path taken and not just on the current offset. The dropdown cases start from one complete set of
 * order inputs and override single fields, so a changed row can be traced to the field behind it.
 * The clock is shared module state: the case that pins it relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import {
  makeDropdownRows,
  makeMenuFilterButtons,
  menuBackTarget,
  menuHeaderAtTop,
  menuHeaderHeight,
  menuHeaderScrollHeight,
  menuHeaderTargetHeight,
  menuTitlePreface,
  nextMenuHeaderScroll,
  type DropdownInputs,
} from './menuHeader';

// With a nav height of 50 the full height is 50, or 100 once a filter is enabled; enabling both
// still gives 100, as there is one filter row. The offset then scales it: 75 is halfway through
// the 0 to 150 range, so 100 becomes 50 and 50 becomes 25. Offsets outside the range are clamped,
// so -20 gives the full height and 400 gives 0.
describe('the header height', () => {
  it.each([
    [{}, -20, 50],
    [{}, 0, 50],
    [{}, 75, 25],
    [{}, 150, 0],
    [{}, 400, 0],
    [{ tags: true }, -20, 100],
    [{ allergens: true }, 75, 50],
    [{ tags: true, allergens: true }, 150, 0],
  ])('with %j at offset %d aims at %d', (settings, offset, height) => {
    expect(menuHeaderTargetHeight(offset, menuHeaderHeight(50, settings))).toBe(height);
  });
});

describe('the header following the list', () => {
  /** The heights aimed at along a run of scroll offsets, from the top with the full header. */
  const heightsAlong = (offsets: readonly number[], mayTurn = true) => {
    // Each state must be fed into the next call, since the turn point carries over from one offset
    // to the next.
    let scroll = menuHeaderAtTop;
    return offsets.map((offset) => {
      scroll = nextMenuHeaderScroll(scroll, offset, mayTurn);
      // Rounding removes floating-point residue: at offset 105 the sum is 100 * (1 - 0.7), which
      // is not exactly 30.
      return Math.round(menuHeaderScrollHeight(scroll, 100));
    });
  };

  // Take the offsets 105, 40, 60. At 105 the height is 30 and the turn point is 105. 40 lies below
  // 105 - 10, so the header comes back at 100 and the turn point becomes 40. 60 lies above 40 +
  // 10, so the header is let go and follows the offset again: 100 * (1 - 60 / 150) = 60. A move of
  // exactly 10 does not turn it, as both comparisons are strict.
  it.each([
    ['goes away scrolling down', [75, 150, 900], [50, 0, 0]],
    ['comes back whole on the first scroll up, far down the list', [900, 880], [0, 100]],
    ['goes again on the next scroll down', [900, 880, 895], [0, 100, 0]],
    ['stays back while the offset holds still', [900, 880, 880], [0, 100, 100]],
    ['stays back while scrolling on up', [900, 880, 600, 605], [0, 100, 100, 100]],
    [
      'holds when the list settles by a point as the header moves',
      [800, 799, 800, 799],
      [0, 0, 0, 0],
    ],
    ['turns only once the list has moved back past the distance', [800, 791, 789], [0, 0, 100]],
    [
      'near the top, collapses with the offset again once scrolling down',
      [105, 40, 60],
      [30, 100, 60],
    ],
    ['is whole when pulled past the top', [300, -30], [0, 100]],
  ])('%s', (_case, offsets, heights) => {
    expect(heightsAlong(offsets)).toEqual(heights);
  });

  it('does not turn on moves the list makes by itself, then measures from the farthest point', () => {
    // At the list's end the offset is pushed back as the list grows under a going header.
    expect(heightsAlong([900, 850, 800], false)).toEqual([0, 0, 0]);
    // The barred move to 860 leaves the turn point at 900, so 855 counts as 45 points back and
    // turns the header. Measured from 860 it would be a move of 5, too short to turn.
    let scroll = nextMenuHeaderScroll(menuHeaderAtTop, 900);
    scroll = nextMenuHeaderScroll(scroll, 860, false);
    expect(nextMenuHeaderScroll(scroll, 855).revealed).toBe(true);
  });
});

describe('the title and the back button', () => {
  it.each([
    ['OLO', 'PICKUP', 'Ordering Pickup at'],
    ['OLO', 'WALKIN', 'Ordering Dine-In at'],
    ['OLO', 'DELIVERY', 'Ordering Delivery from'],
    ['CATERING', 'DELIVERY', 'Catering Delivery from'],
  ] as const)('a %s %s order reads %s', (orderType, serviceType, text) => {
    expect(menuTitlePreface(orderType, serviceType)).toBe(text);
  });

  // The catering start wins over the requested path; a null order type counts as not catering and
  // keeps the path it was given.
  it('sends a catering order back to the catering start, whatever the screen asks', () => {
    expect(menuBackTarget('CATERING', 'Menu')).toBe('Catering');
    expect(menuBackTarget('OLO', 'Menu')).toBe('Menu');
    expect(menuBackTarget(null, 'Locations')).toBe('Locations');
  });
});

describe('the dropdown rows', () => {
  // The case with a fixed date replaces the shared clock, which would otherwise leak into the
  // tests that follow.
  afterEach(() => resetClock());
  // A truthy group_ordering is what brings up the group ordering row; its content is not read.
  const loop = { name: 'Sondrel Loop', group_ordering: { prep_time: 15 } };
  const inputs = (fields: Partial<DropdownInputs> = {}): DropdownInputs => ({
    orderType: 'OLO',
    serviceType: 'PICKUP',
    isOutpost: false,
    prepType: null,
    requestedAt: 'asap',
    revenueCenter: loop,
    groupCartId: null,
    autoSelect: false,
    outpostName: null,
    zone: 'America/Chicago',
    ...fields,
  });
  // Leaves out each row's target, so these tests pin the label, icon, text and order but not where
  // a row leads.
  const rows = (fields: Partial<DropdownInputs> = {}) =>
    makeDropdownRows(inputs(fields)).map(({ label, icon, text }) => [label, icon, text]);

  it('lists group ordering, location, service type and time', () => {
    expect(rows()).toEqual([
      ['Group Ordering', 'Users', 'Start Group Order'],
      ['Location', 'MapPin', 'Sondrel Loop'],
      ['Service Type', 'ShoppingBag', 'Pickup'],
      ['Requested Time', 'Clock', 'ASAP'],
    ]);
    expect(rows({ groupCartId: 'cart-1' })[0]?.[2]).toBe('Review Group Order');
  });

  // A null revenue center removes the group ordering, location and time rows together, even though
  // the requested time is still "asap"; that isolates the service type row. A center with just a
  // name drops group ordering alone.
  it.each([
    [
      'auto-selected location',
      { autoSelect: true, revenueCenter: { name: 'A' } },
      [
        ['Service Type', 'ShoppingBag', 'Pickup'],
        ['Requested Time', 'Clock', 'ASAP'],
      ],
    ],
    [
      'dine-in to take out',
      { serviceType: 'WALKIN', prepType: 'TAKE_OUT', revenueCenter: null },
      [['Service Type', 'ShoppingBag', 'Take Out']],
    ],
    [
      'dine-in eaten in',
      { serviceType: 'WALKIN', prepType: 'EAT_HERE', revenueCenter: null },
      [['Service Type', 'Coffee', 'Dine-In']],
    ],
    [
      'catering delivery',
      { orderType: 'CATERING', serviceType: 'DELIVERY', revenueCenter: null },
      [['Service Type', 'Calendar', 'Catering Delivery']],
    ],
    [
      'outpost without a name',
      { isOutpost: true, revenueCenter: null },
      [['Service Type', 'ShoppingBag', 'outpost Pickup']],
    ],
    [
      'outpost with a name',
      { isOutpost: true, outpostName: 'Pop-up', revenueCenter: null },
      [['Service Type', 'ShoppingBag', 'Pop-up Pickup']],
    ],
    [
      'delivery',
      { serviceType: 'DELIVERY', revenueCenter: null },
      [['Service Type', 'Truck', 'Delivery']],
    ],
    [
      'no service type',
      { serviceType: null, revenueCenter: { name: 'A' } },
      [
        ['Location', 'MapPin', 'A'],
        ['Requested Time', 'Clock', 'ASAP'],
      ],
    ],
  ] as const)('with %s', (_case, fields, expected) => {
    expect(rows(fields as Partial<DropdownInputs>)).toEqual(expected);
  });

  // In December Chicago is six hours behind UTC, so the clock stands at noon on the 30th and the
  // request is for 12:30pm on the 31st. The time row is the fourth, after group ordering, location
  // and service type.
  it('shows a time tomorrow with Tmrw and the time', () => {
    setClock({ now: () => new Date('2026-12-30T18:00:00Z'), deviceZone: () => 'America/Chicago' });
    const [, , , time] = rows({ requestedAt: '2026-12-31T18:30:00Z' });
    expect(time?.[2]).toBe('Tmrw @ 12:30pm');
  });
});

describe('the filter buttons', () => {
  // A choice for a filter that is not enabled adds no button, as with Milk in the second check.
  // The count is the plain length of the list, so the empty text counts too and gives 3.
  it('offer what the settings enable, with the number of choices', () => {
    expect(makeMenuFilterButtons({}, [], [])).toEqual([]);
    expect(makeMenuFilterButtons({ tags: true }, ['Vegan'], ['Milk'])).toEqual([
      { kind: 'tags', caption: 'Tags', icon: 'Tag', count: 1 },
    ]);
    expect(
      makeMenuFilterButtons({ tags: true, allergens: true }, [], ['Milk', 'Egg', '']).map(
        ({ caption, count }) => [caption, count],
      ),
    ).toEqual([
      ['Tags', 0],
      ['Allergens', 3],
    ]);
  });
});
