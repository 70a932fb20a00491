// The order-time dialog over the menu: its titles by service type and day, the time buttons it
// offers, what taking a time dispatches and in which order, and the ways out that keep the cart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { stubPlatform } from '#/app/screens/__fixtures__/screens';
import { type FirstTimeChoice, type OrderItem } from '#/platform/rules';
import { type RootState } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { AdjustRequestedAt, type AdjustRequestedAtProps } from './AdjustRequestedAt';

// The clock reads Wednesday 30 December 2026, 11:30 in New York, the location's zone.
let undoClock: () => void;
// setTestClock hands back its own undo, kept here so that cleanup can restore the clock for other
// tests.
beforeEach(() => {
  undoClock = setTestClock();
});
afterEach(() => {
  undoClock();
  vi.unstubAllGlobals();
});

/**
 * The zone decides the button titles: New York is five hours behind UTC in winter, so 20:15 UTC
 * reads 3:15pm.
 */
const LOCATION = revenueCenter({ revenue_center_id: 12, timezone: 'US/Eastern' });
/**
 * Just enough of a cart line to tell a kept cart from an emptied one. Its id is the key used in
 * cartCounts below.
 */
const LINE = { id: 7, name: 'Garlic Knots', quantity: 2 } as unknown as OrderItem;

const pickup = (requestedAt: string): FirstTimeChoice => ({ serviceType: 'PICKUP', requestedAt });
const delivery = (requestedAt: string): FirstTimeChoice => ({
  serviceType: 'DELIVERY',
  requestedAt,
});

/**
 * Puts the same values in the dialog's props and in the store's alert. The dialog draws from its
 * props alone, while the alert is there so that a test can see it cleared. The order's own time,
 * 15:00 UTC, is none of the times offered, so a kept time cannot be mistaken for a taken one.
 */
const draw = (props: AdjustRequestedAtProps, serviceType: 'PICKUP' | 'WALKIN' = 'PICKUP') => {
  const { requests } = stubPlatform({});
  const made = makeTestStore({
    order: orderWith({
      orderType: 'OLO',
      serviceType,
      requestedAt: '2026-12-30T15:00:00Z',
      revenueCenter: LOCATION,
      cart: [LINE],
      cartCounts: { '7': 2 },
      alert: { type: 'adjustRequestedAt', args: { ...props, preventClose: true } },
    }),
  } as Partial<RootState>);
  const drawn = renderInNavigator(<AdjustRequestedAt {...props} />, { store: made.store });
  return { ...drawn, store: made.store, actions: made.actions, requests };
};

/**
 * Reads the footer only, which leaves out the dialog's close button, and gives the titles in the
 * order they are drawn.
 */
const buttonNames = () =>
  Array.from(
    screen.getByTestId('modal-footer').querySelectorAll('[role="button"]'),
    (button) => button.textContent,
  );

describe('the order-time dialog', () => {
  it('says why it shows', () => {
    draw({ firstTimes: [pickup('asap'), null], revenueCenter: LOCATION });
    screen.getByText('Order time not currently available');
    // The sentence starts with a space. The default normalizer trims the drawn text but not the
    // text searched for, so the two would never match without this one, which changes nothing.
    screen.getByText(
      " This location can't accommodate your currently selected order time and service type. Please choose an option below.",
      { normalizer: (text) => text },
    );
  });

  // The day words follow the location's date and not the UTC one. With the clock on 30 December,
  // 17:00 UTC on the 31st is tomorrow at 12:00pm, and 2 January is far enough off to be written as
  // a date.
  it.each([
    ['ASAP', pickup('asap'), 'Pickup ASAP'],
    ['later today', pickup('2026-12-30T20:15:00Z'), 'Pickup Today @ 3:15pm'],
    ['tomorrow', delivery('2026-12-31T17:00:00Z'), 'Delivery Tomorrow @ 12:00pm'],
    ['a later date', pickup('2027-01-02T23:45:00Z'), 'Pickup Sat, Jan 2 @ 6:45pm'],
    ['a walk-in order', { serviceType: 'WALKIN', requestedAt: 'asap' } as const, 'Walkin ASAP'],
  ] as const)('titles a time for %s by the location clock: %j', (_case, choice, title) => {
    draw({ firstTimes: [choice, null], revenueCenter: LOCATION });
    expect(buttonNames()).toEqual([title, 'Change Location']);
  });

  // A null stands for a service type with no time to offer. It is skipped without leaving a gap,
  // and the remaining choices keep their order.
  it.each([
    ['both service types', [pickup('asap'), delivery('asap')], ['Pickup ASAP', 'Delivery ASAP']],
    ['the other service type only', [null, delivery('asap')], ['Delivery ASAP']],
  ] as const)('offers a time button for %s, then "Change Location"', (_case, times, titles) => {
    draw({ firstTimes: times, revenueCenter: LOCATION });
    expect(buttonNames()).toEqual([...titles, 'Change Location']);
  });

  // The order in the store still has its location here, so this also shows that the dialog depends
  // on the prop.
  it('shows nothing without the location', () => {
    draw({ firstTimes: [pickup('asap'), null], revenueCenter: null });
    expect(screen.queryByText('Order time not currently available')).toBeNull();
  });

  it('takes a time: service type, time, an empty cart, a new menu, then the alert closes', async () => {
    const { store, actions, requests } = draw({
      firstTimes: [pickup('2026-12-30T20:15:00Z'), delivery('2026-12-30T20:30:00Z')],
      revenueCenter: LOCATION,
    });
    // Drawing may already have recorded actions, so the count is taken first and only those after
    // the press are compared.
    const before = actions.length;
    fireEvent.click(screen.getByRole('button', { name: 'Delivery Today @ 3:30pm' }));
    // All six are recorded before the click returns, the pending one included, so no waiting is
    // needed. The alert closes without waiting for the menu's answer.
    expect(actions.slice(before, before + 6)).toEqual([
      'order/setServiceType',
      'order/setRequestedAt',
      'order/resetCart',
      'menu/resetMenuVars',
      'menu/fetchMenu/pending',
      'order/resetAlert',
    ]);
    const { order } = store.getState();
    expect([
      order.serviceType,
      order.requestedAt,
      order.cart,
      order.cartCounts,
      order.alert,
    ]).toEqual(['DELIVERY', '2026-12-30T20:30:00Z', null, null, null]);
    // The request is awaited apart from the actions. The expression cuts away whatever stands
    // before /menus, so the comparison does not depend on the host.
    await waitFor(() =>
      expect(requests.map(({ url }) => url.replace(/^.*?\/menus/, '/menus'))).toContain(
        '/menus?revenue_center_id=12&service_type=DELIVERY&requested_at=2026-12-30T20%3A30%3A00Z',
      ),
    );
  });

  // The choice carries its own service type, and that is what gets stored, so WALKIN must not turn
  // into PICKUP on the way.
  it('keeps a walk-in order a walk-in order with the pickup time', () => {
    const { store } = draw(
      {
        firstTimes: [{ serviceType: 'WALKIN', requestedAt: 'asap' }, null],
        revenueCenter: LOCATION,
      },
      'WALKIN',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Walkin ASAP' }));
    expect(store.getState().order.serviceType).toBe('WALKIN');
    expect(store.getState().order.requestedAt).toBe('asap');
  });

  // Closing clears the alert and nothing else: the unavailable time stays in the order, and no
  // request goes out.
  it('closes by its close button with the order, the time and the cart as they were', () => {
    const { store, requests } = draw({
      firstTimes: [pickup('asap'), null],
      revenueCenter: LOCATION,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const { order } = store.getState();
    expect(order.alert).toBeNull();
    expect([order.serviceType, order.requestedAt, order.cart]).toEqual([
      'PICKUP',
      '2026-12-30T15:00:00Z',
      [LINE],
    ]);
    expect(requests).toEqual([]);
  });

  it('goes to the locations after closing, the cart kept', async () => {
    const { store, currentRoute } = draw({
      firstTimes: [pickup('asap'), null],
      revenueCenter: LOCATION,
    });
    // The async act lets the navigator finish the change of screen before the route is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change Location' }));
    });
    expect(store.getState().order.alert).toBeNull();
    expect(store.getState().order.cart).toEqual([LINE]);
    expect(currentRoute()).toBe('Locations');
  });
});
